import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { AppColors } from "@/core/ui/AppColors";
import { pushPage } from "@/core/ui/pushPage";
import { SavedLocationListView } from "@/features/booking/presentation/SavedLocationListView";
import type { StopModel } from "@/models/locationRecords";

/** "Saved Locations": closes with the tapped place as a stop, or nothing. */
export function SavedLocationsPage() {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <AppBar position="sticky" elevation={0}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Back"
            onClick={() => rootNavigatorKey.current.pop()}
          >
            <ArrowBackIcon />
          </IconButton>
          <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 500, color: AppColors.white }}>
            Saved Locations
          </Box>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1 }}>
        <SavedLocationListView />
      </Box>
    </Box>
  );
}

export function openSavedLocations(): Promise<StopModel | undefined> {
  return pushPage<StopModel>(<SavedLocationsPage />);
}
