import { useEffect, useState, useSyncExternalStore } from "react";
import { createPortal } from "react-dom";
import { lazyComponent } from "@/core/ui/lazyComponent";
import { PlainSnackbar } from "@/core/ui/PlainSnackbar";
import { type SnackbarQueue, snackbarQueue } from "@/core/ui/SnackbarQueue";
import { useSnackbarBottom } from "@/core/ui/snackbarClearance";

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
 * navigator's fixed box, which is a layer of its own below them. It keeps clear of the elements
 * registered with `useSnackbarClearance`.
 */
export function SnackbarHost({ queue = snackbarQueue }: SnackbarHostProps) {
  const current = useSyncExternalStore(
    queue.subscribe,
    () => queue.current,
    () => queue.current,
  );
  const [used, setUsed] = useState(false);
  if (current !== undefined && !used) setUsed(true);
  const bottom = useSnackbarBottom(current !== undefined);

  // The host keeps the time, not the toolkit: its timer stops while a pointer rests on the bar,
  // which on a touch screen lasts until the next touch elsewhere.
  useEffect(() => {
    if (current === undefined) return;
    const timer = setTimeout(() => {
      if (queue.current?.id === current.id) queue.hideCurrent();
    }, SHOWN_FOR_MS);
    return () => clearTimeout(timer);
  }, [current, queue]);

  if (!used) return null;
  return createPortal(
    <Snackbar
      key={current?.id}
      open={current !== undefined}
      message={current?.message}
      style={bottom > 0 ? { bottom } : undefined}
      onClose={(_event, reason) => {
        // Like the toolkit's own snack bars, a tap elsewhere leaves it on screen.
        if (reason !== "clickaway") queue.hideCurrent();
      }}
    />,
    document.body,
  );
}
