import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import type { ReactNode } from "react";
import type { RouteHandle } from "@/core/navigation/AppNavigator";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";

function Spinner() {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", padding: 2 }}>
      <CircularProgress color="accent" aria-label="Loading" />
    </Box>
  );
}

/**
 * A modal progress card that only its opener closes, through the handle: closing it by handle
 * leaves whatever was shown above it (a message, a sheet) in place.
 */
export function openLoadingDialog(
  content: ReactNode = <Spinner />,
  label = "Loading",
): RouteHandle<void> {
  return rootNavigatorKey.current.openDialog<void>(content, { dismissible: false, label });
}

/** A modal spinner on a card that only the caller closes, by popping the top route. */
export function showLoadingDialog(): Promise<void> {
  return openLoadingDialog().done.then(() => undefined);
}
