import ClearIcon from "@mui/icons-material/Clear";
import SearchIcon from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import { useEffect, useRef, useState } from "react";
import { debugLog } from "@/core/logging/debugLog";
import { useRoot } from "@/core/state/RootScope";
import { useNotifier } from "@/core/state/useNotifier";
import { AppCard } from "@/core/ui/AppCard";
import { LoadStateView } from "@/core/ui/LoadStateView";
import { WindowedList } from "@/core/ui/WindowedList";
import { SavedLocationsNotifier } from "@/features/booking/presentation/SavedLocationsNotifier";
import { SavedLocationTile } from "@/features/booking/presentation/SavedLocationTile";
import type { SavedLocation } from "@/models/savedLocationRecords";

/** The entries whose name or address holds the text, case-sensitive; none for an empty text. */
export function filterSavedLocations(
  entries: readonly SavedLocation[],
  text: string,
): SavedLocation[] {
  if (text === "") return [];
  return entries.filter((entry) => entry.name.includes(text) || entry.address.includes(text));
}

/** A row's height before it is measured: a place of two lines with its contact. */
const estimatedRowHeight = 100;
/** The space above and below the rows, as a list's own. */
const listPadding = 8;
const entryKey = (entry: SavedLocation) => entry.id;

// The list holds only its items: the line between them is the item's own border.
const entryRow = (entry: SavedLocation, index: number) => (
  <Box component="li" sx={index > 0 ? { borderTop: 1, borderColor: "divider" } : undefined}>
    <SavedLocationTile entry={entry} />
  </Box>
);

/** The customer's saved places with a search field; shows the last list until a new one comes. */
export function SavedLocationListView() {
  const notifier = useNotifier(useRoot(SavedLocationsNotifier));
  const [search, setSearch] = useState("");
  const loaded = useRef(false);

  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    notifier
      .save(undefined, "")
      .catch(() => debugLog("SavedLocationListView", "Loading the list failed"));
  }, [notifier]);

  const { state } = notifier;
  if (state.type === "Loading") return <LoadStateView state="loading" />;
  if (state.type === "Failed") return <LoadStateView state="failed" text="Error Data" />;
  const allEntries = state.data.details;
  const filtered = filterSavedLocations(allEntries, search);
  const shown = filtered.length > 0 || search !== "" ? filtered : allEntries;

  return (
    <Box sx={{ p: 1.5 }}>
      <AppCard>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 1.5 }}>
          <SearchIcon sx={{ color: "grey.700" }} />
          <InputBase
            fullWidth
            placeholder="Search"
            value={search}
            onChange={(event) => setSearch(event.target.value)}
            inputProps={{ "aria-label": "Search" }}
            sx={{ minHeight: 48, "& input::placeholder": { color: "grey.700", opacity: 1 } }}
          />
          <IconButton aria-label="Clear" onClick={() => setSearch("")}>
            <ClearIcon sx={{ color: "text.dark" }} />
          </IconButton>
        </Box>
        <Divider />
        <WindowedList
          label="Saved locations"
          items={shown}
          itemKey={entryKey}
          renderItem={entryRow}
          estimatedSize={estimatedRowHeight}
          paddingTop={listPadding}
          paddingBottom={listPadding}
        />
      </AppCard>
    </Box>
  );
}
