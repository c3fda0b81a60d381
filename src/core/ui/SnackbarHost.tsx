import { useState, useSyncExternalStore } from "react";
import { createPortal } from "react-dom";
import { lazyComponent } from "@/core/ui/lazyComponent";
import { PlainSnackbar } from "@/core/ui/PlainSnackbar";
import { type SnackbarQueue, snackbarQueue } from "@/core/ui/SnackbarQueue";

const SHOWN_FOR_MS = 4000;

// Loaded with the first message: the first screen may never show one.
export const Snackbar = lazyComponent(
  () => import("@mui/material/Snackbar").then((m) => m.default),
  { failed: (props) => <PlainSnackbar {...props} /> },
);

interface SnackbarHostProps {
  readonly queue?: SnackbarQueue;
}

/**
 * Shows the current snack bar of the queue at the bottom of the screen, above every sheet and
 * dialog: it is drawn at the end of the document's body, as they are, and not inside the
 * navigator's fixed box, which is a layer of its own below them.
 */
export function SnackbarHost({ queue = snackbarQueue }: SnackbarHostProps) {
  const current = useSyncExternalStore(
    queue.subscribe,
    () => queue.current,
    () => queue.current,
  );
  const [used, setUsed] = useState(false);
  if (current !== undefined && !used) setUsed(true);
  if (!used) return null;
  return createPortal(
    <Snackbar
      key={current?.id}
      open={current !== undefined}
      message={current?.message}
      autoHideDuration={SHOWN_FOR_MS}
      onClose={(_event, reason) => {
        // Like the toolkit's own snack bars, a tap elsewhere leaves it on screen.
        if (reason !== "clickaway") queue.hideCurrent();
      }}
    />,
    document.body,
  );
}
