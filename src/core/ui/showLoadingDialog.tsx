import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";

/** A modal spinner on a card that only the caller closes, by popping the top route. */
export function showLoadingDialog(): Promise<void> {
  return rootNavigatorKey.current
    .showDialog(
      <Box sx={{ display: "flex", justifyContent: "center", padding: 2 }}>
        <CircularProgress color="accent" aria-label="Loading" />
      </Box>,
      { dismissible: false, label: "Loading" },
    )
    .then(() => undefined);
}
