import PlaceIcon from "@mui/icons-material/Place";
import Box from "@mui/material/Box";
import ListItemButton from "@mui/material/ListItemButton";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { AppText } from "@/core/ui/AppText";
import { LocationModel, RecipientModel, StopModel } from "@/models/locationRecords";
import type { SavedLocation } from "@/models/savedLocationRecords";

/** A coordinate text as a number; an empty or unreadable one gives 0. */
function coordinate(text: string): number {
  const value = Number(text);
  return text.trim() !== "" && Number.isFinite(value) ? value : 0;
}

/** The stop a saved entry stands for; status 1 marks a place from the saved list. */
export function savedLocationStop(entry: SavedLocation): StopModel {
  return StopModel.create({
    locationModel: LocationModel.create({
      placeId: String(entry.placeid ?? null),
      adrName: entry.address,
      name: entry.locationname,
      latitude: coordinate(entry.latitude),
      longitude: coordinate(entry.longitude),
      status: 1,
    }),
    recipient: RecipientModel.create({
      instruction: "",
      name: entry.name,
      contactNumber: entry.contact,
    }),
  });
}

/** One saved place; a tap closes the page with it. */
export function SavedLocationTile({ entry }: { entry: SavedLocation }) {
  return (
    <ListItemButton
      onClick={() => {
        (document.activeElement as HTMLElement | null)?.blur();
        rootNavigatorKey.current.pop(savedLocationStop(entry));
      }}
      sx={{ gap: 2, alignItems: "center" }}
    >
      <PlaceIcon sx={{ color: "app.blue800", fontSize: 50 }} />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <AppText text={entry.locationname} variant="lead" color="text.dark" />
        <AppText
          text={entry.address}
          variant="note"
          color="grey.700"
          maxLines={2}
          overflow="ellipsis"
          cut="address"
        />
        <AppText text={entry.contact} variant="note" color="grey.700" />
        {entry.instruction !== undefined && (
          <AppText
            text={entry.instruction}
            variant="note"
            color="grey.700"
            maxLines={2}
            overflow="ellipsis"
          />
        )}
      </Box>
    </ListItemButton>
  );
}
