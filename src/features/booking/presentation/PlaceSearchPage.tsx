import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import ClearIcon from "@mui/icons-material/Clear";
import LocationOnOutlinedIcon from "@mui/icons-material/LocationOnOutlined";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import Toolbar from "@mui/material/Toolbar";
import Tooltip from "@mui/material/Tooltip";
import { useEffect, useState } from "react";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { useControllerState } from "@/core/state/useController";
import { AppText } from "@/core/ui/AppText";
import { LoadStateView } from "@/core/ui/LoadStateView";
import type { PlaceSearchController } from "@/features/booking/presentation/PlaceSearchController";
import type { LocationModel } from "@/models/locationRecords";

function PlaceRow({ place }: { place: LocationModel }) {
  return (
    <ListItem disablePadding>
      <ListItemButton
        onClick={() => rootNavigatorKey.current.pop(place)}
        sx={{ gap: 2, alignItems: "center" }}
      >
        <LocationOnOutlinedIcon sx={{ color: "accent.main" }} />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <AppText text={place.name} variant="message" overflow="ellipsis" cut="name" />
          <AppText
            text={place.adrName}
            variant="lead"
            color="text.dark"
            overflow="ellipsis"
            cut="address"
          />
        </Box>
      </ListItemButton>
    </ListItem>
  );
}

function Suggestions({ controller }: { controller: PlaceSearchController }) {
  const { places, isLoading } = useControllerState(controller);
  // The error text is never shown: the customer may change the query or close the page.
  if (places.length > 0) {
    return (
      <List aria-label="Places">
        {places.map((place) => (
          <PlaceRow key={place.placeId} place={place} />
        ))}
      </List>
    );
  }
  return isLoading ? <LoadStateView state="loading" /> : null;
}

/** A full-screen search for a stop by name; closes with the picked place, or nothing on Back. */
function PlaceSearchPage({ controller }: { controller: PlaceSearchController }) {
  const [query, setQuery] = useState("");
  // After the keyboard's submit the (empty) results view replaces the suggestions.
  const [showingResults, setShowingResults] = useState(false);

  // An empty query is sent too: it ends a search still running for the text before it.
  useEffect(() => {
    controller.add({ type: "SearchPlacesEvent", query });
  }, [controller, query]);

  const changeQuery = (next: string) => {
    setQuery(next);
    setShowingResults(false);
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <AppBar component="header" position="sticky" elevation={1} sx={{ bgcolor: "common.white" }}>
        <Toolbar sx={{ gap: 1 }}>
          <Tooltip title="Back">
            <IconButton
              edge="start"
              aria-label="Back"
              onClick={() => rootNavigatorKey.current.pop()}
            >
              <ArrowBackIcon sx={{ color: "text.dark" }} />
            </IconButton>
          </Tooltip>
          <InputBase
            autoFocus
            fullWidth
            type="search"
            placeholder="Search"
            value={query}
            onChange={(event) => changeQuery(event.target.value)}
            onFocus={() => setShowingResults(false)}
            onKeyDown={(event) => {
              if (event.key === "Enter") setShowingResults(true);
            }}
            slotProps={{
              input: { "aria-label": "Search", enterKeyHint: "search" },
            }}
            sx={{
              flex: 1,
              typography: "subheading",
              color: "text.dark",
              // The browser's own clear button would duplicate the one beside the field.
              "& input::-webkit-search-cancel-button": { display: "none" },
            }}
          />
          <Tooltip title="Clear">
            <IconButton edge="end" aria-label="Clear" onClick={() => changeQuery("")}>
              <ClearIcon sx={{ color: "text.dark" }} />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, display: "flex", flexDirection: "column" }}>
        {!showingResults && query.trim() !== "" && <Suggestions controller={controller} />}
      </Box>
    </Box>
  );
}

/** Opens the place search; resolves with the picked place, or undefined when closed without one. */
export function openPlaceSearch(
  controller: PlaceSearchController,
): Promise<LocationModel | undefined> {
  return rootNavigatorKey.current.push<LocationModel>(<PlaceSearchPage controller={controller} />);
}
