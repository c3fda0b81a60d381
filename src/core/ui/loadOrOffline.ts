import { loadFailedText } from "@/core/ui/LoadFailedView";
import type { SnackbarQueue } from "@/core/ui/SnackbarQueue";
import { showMessageSnackBar } from "@/core/ui/showMessageSnackBar";

/**
 * Loads what a tap opens. A load that fails (offline before the code was kept) shows the offline
 * snack bar and resolves undefined, so the asking screen stays and the next tap loads again.
 */
export async function loadOrOffline<T>(
  load: () => Promise<T>,
  message: string = loadFailedText,
  queue?: SnackbarQueue,
): Promise<T | undefined> {
  try {
    return await load();
  } catch {
    showMessageSnackBar(message, queue);
    return undefined;
  }
}
