import { needsReload } from "@/core/chunks/chunkLoader";
import { showReloadDialog } from "@/core/navigation/showReloadDialog";
import { loadFailedText } from "@/core/ui/LoadFailedView";
import type { SnackbarQueue } from "@/core/ui/SnackbarQueue";
import { showMessageSnackBar } from "@/core/ui/showMessageSnackBar";

/**
 * Loads what a tap opens. A load that fails (offline before the code was kept) shows the offline
 * snack bar and resolves undefined, so the asking screen stays and the next tap loads again; one
 * that only a reload can mend offers the reload.
 */
export async function loadOrOffline<T>(
  load: () => Promise<T>,
  message: string = loadFailedText,
  queue?: SnackbarQueue,
): Promise<T | undefined> {
  try {
    return await load();
  } catch (error) {
    if (needsReload(error)) void showReloadDialog();
    else showMessageSnackBar(message, queue);
    return undefined;
  }
}
