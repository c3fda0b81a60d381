import { snackbarQueue } from "@/core/ui/SnackbarQueue";
import { showMessageSnackBar } from "@/core/ui/showMessageSnackBar";

/**
 * Shows a failed send's text in place of a progress snack bar still on screen, which would
 * otherwise drop it when it closes.
 */
export async function showSendFailure(message: string, progress?: string): Promise<void> {
  if (progress !== undefined && snackbarQueue.current?.message === progress) {
    snackbarQueue.hideCurrent();
    // The progress bar's own close runs first and finds nothing left to hide.
    await Promise.resolve();
  }
  showMessageSnackBar(message);
}
