import AddIcon from "@mui/icons-material/Add";
import BookmarkBorderIcon from "@mui/icons-material/BookmarkBorder";
import DeleteOutlinedIcon from "@mui/icons-material/DeleteOutlined";
import PlaceOutlinedIcon from "@mui/icons-material/PlaceOutlined";
import SearchIcon from "@mui/icons-material/Search";
import TripOriginIcon from "@mui/icons-material/TripOrigin";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Tooltip from "@mui/material/Tooltip";
import type { ReactNode } from "react";
import { AppCard } from "@/core/ui/AppCard";
import { AppText } from "@/core/ui/AppText";
import type { StopModel } from "@/models/locationRecords";

export interface ExtraDrop {
  readonly key: number;
  readonly stop: StopModel;
}

function StopRow(props: {
  hint: string;
  text: string;
  icon: ReactNode;
  savedTooltip: string;
  onPick: () => void;
  onSaved: () => void;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
      <ButtonBase
        aria-label={props.text === "" ? props.hint : `${props.hint}: ${props.text}`}
        onClick={props.onPick}
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: 44,
          gap: 1,
          px: 1.25,
          justifyContent: "flex-start",
          borderRadius: "30px",
          border: "1px solid",
          borderColor: "grey.500",
          bgcolor: "background.field",
        }}
      >
        {props.icon}
        <Box sx={{ flex: 1, minWidth: 0, textAlign: "start" }}>
          <AppText
            text={props.text === "" ? props.hint : props.text}
            variant="text"
            color={props.text === "" ? "grey.700" : "text.dark"}
            overflow="ellipsis"
            cut={props.text === "" ? undefined : "name"}
          />
        </Box>
        <SearchIcon sx={{ color: "grey.700" }} />
      </ButtonBase>
      <Tooltip title={props.savedTooltip}>
        <IconButton aria-label={props.savedTooltip} onClick={props.onSaved}>
          <BookmarkBorderIcon sx={{ color: "accent.main" }} />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

interface StopsCardProps {
  readonly pickUpText: string;
  readonly dropOffText: string;
  readonly extraDrops: readonly ExtraDrop[];
  onPickUp(): void;
  onDropOff(): void;
  onSavedPickUp(): void;
  onSavedDropOff(): void;
  onAddDrop(): void;
  onRemoveDrop(key: number): void;
}

/** The pick-up, the drop-off and the extra drops of the booking. */
export function StopsCard(props: StopsCardProps) {
  return (
    <AppCard radius={12}>
      <Box sx={{ height: 8, bgcolor: "accent.main" }} />
      <Box sx={{ p: 1.5, display: "flex", flexDirection: "column", gap: 1 }}>
        <StopRow
          hint="Pick Up Location"
          text={props.pickUpText}
          icon={<PlaceOutlinedIcon sx={{ color: "accent.main" }} />}
          savedTooltip="Saved Pick Up Locations"
          onPick={props.onPickUp}
          onSaved={props.onSavedPickUp}
        />
        <StopRow
          hint="Drop off Location"
          text={props.dropOffText}
          icon={<TripOriginIcon sx={{ color: "accent.main" }} />}
          savedTooltip="Save Drop Off Locations"
          onPick={props.onDropOff}
          onSaved={props.onSavedDropOff}
        />
        <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
          <Button
            onClick={props.onAddDrop}
            startIcon={<AddIcon />}
            sx={{ color: "accent.dark", typography: "lead", minHeight: 44 }}
          >
            Add Drop
          </Button>
        </Box>
        {props.extraDrops.length > 0 && (
          <Box component="ul" aria-label="Extra drops" sx={{ listStyle: "none", m: 0, p: 0 }}>
            {props.extraDrops.map((drop, index) => (
              <Box component="li" key={drop.key}>
                {index > 0 && <Divider />}
                <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <AppText
                      text={drop.stop.locationModel.name}
                      variant="small"
                      color="accent.dark"
                      overflow="ellipsis"
                      cut="name"
                    />
                  </Box>
                  <IconButton
                    aria-label={`Remove ${drop.stop.locationModel.name}`}
                    onClick={() => props.onRemoveDrop(drop.key)}
                  >
                    <DeleteOutlinedIcon sx={{ color: "app.red700", fontSize: 18 }} />
                  </IconButton>
                </Box>
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </AppCard>
  );
}
