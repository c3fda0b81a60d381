import Box from "@mui/material/Box";
import { PageAppBar } from "@/core/navigation/PageAppBar";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { SavedLocationListView } from "@/features/booking/presentation/SavedLocationListView";
import type { StopModel } from "@/models/locationRecords";

/** "Saved Locations": closes with the tapped place as a stop, or nothing. */
export function SavedLocationsPage() {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <PageAppBar title="Saved Locations" />
      <Box component="main" sx={{ flex: 1 }}>
        <SavedLocationListView />
      </Box>
    </Box>
  );
}

export function openSavedLocations(): Promise<StopModel | undefined> {
  return rootNavigatorKey.current.push<StopModel>(<SavedLocationsPage />);
}
