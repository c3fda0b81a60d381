import PlaceIcon from "@mui/icons-material/Place";
import TripOriginIcon from "@mui/icons-material/TripOrigin";
import Box from "@mui/material/Box";
import { AppText } from "@/core/ui/AppText";
import type { StopModel } from "@/models/locationRecords";

/** The stops top to bottom, joined by a thin line: the pick-up, then the drop-offs in order. */
export function StopsTimeline({ stops }: { stops: readonly StopModel[] }) {
  return (
    <Box component="ol" aria-label="Stops" sx={{ listStyle: "none", m: 0, p: 0 }}>
      {stops.map((stop, index) => {
        const Marker = index === 0 ? TripOriginIcon : PlaceIcon;
        const note = stop.recipient.instruction ?? "";
        return (
          // Stops carry the customer's name, so only the position tells them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while shown
          <Box component="li" key={index} sx={{ display: "flex", gap: 1.5 }}>
            <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
              <Marker aria-hidden sx={{ color: "accent.main", fontSize: 22, mt: 1 }} />
              {index < stops.length - 1 && (
                <Box sx={{ flex: 1, width: "1px", bgcolor: "grey.500", minHeight: 12 }} />
              )}
            </Box>
            <Box
              sx={{
                flex: 1,
                minWidth: 0,
                border: 1,
                borderColor: "divider",
                borderRadius: 2,
                p: 1,
                mb: 1,
              }}
            >
              <AppText
                text={stop.locationModel.name}
                variant="lead"
                color="accent.dark"
                overflow="ellipsis"
                cut="name"
              />
              <AppText
                text={stop.locationModel.adrName}
                variant="small"
                maxLines={2}
                overflow="ellipsis"
                cut="address"
              />
              {note !== "" && (
                <AppText
                  text={`Note: ${note}`}
                  variant="small"
                  fontStyle="italic"
                  maxLines={2}
                  overflow="ellipsis"
                />
              )}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
