import { type SnackbarQueue, snackbarQueue } from "@/core/ui/SnackbarQueue";

/**
 * Shows the message for 4 s. When it closes, whatever snack bar is current then is hidden too, so
 * a message asked for meanwhile is dropped. Cleared with its screen, it takes nothing with it: the
 * new screen's message stays.
 */
export function showMessageSnackBar(message: string, queue: SnackbarQueue = snackbarQueue): void {
  void queue.show(message).then((end) => {
    if (end === "hidden") queue.hideCurrent();
  });
}
