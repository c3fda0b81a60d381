import Snackbar from "@mui/material/Snackbar";
import { useSyncExternalStore } from "react";
import { type SnackbarQueue, snackbarQueue } from "@/core/ui/SnackbarQueue";

const SHOWN_FOR_MS = 4000;

interface SnackbarHostProps {
  readonly queue?: SnackbarQueue;
}

/** Shows the current snack bar of the queue at the bottom of the screen. */
export function SnackbarHost({ queue = snackbarQueue }: SnackbarHostProps) {
  const current = useSyncExternalStore(
    queue.subscribe,
    () => queue.current,
    () => queue.current,
  );
  return (
    <Snackbar
      key={current?.id}
      open={current !== undefined}
      message={current?.message}
      autoHideDuration={SHOWN_FOR_MS}
      onClose={(_event, reason) => {
        // Like the toolkit's own snack bars, a tap elsewhere leaves it on screen.
        if (reason !== "clickaway") queue.hideCurrent();
      }}
    />
  );
}
