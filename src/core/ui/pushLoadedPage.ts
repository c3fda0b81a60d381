import type { ReactNode } from "react";
import { loadOrOffline } from "@/core/ui/loadOrOffline";
import { pushPage } from "@/core/ui/pushPage";

/**
 * Opens `element` once its lazy page's code has loaded; offline, the asking screen stays with the
 * offline snack bar and the next tap loads again.
 */
export async function pushLoadedPage(
  page: { preload(): Promise<void> },
  element: ReactNode,
): Promise<void> {
  const loaded = await loadOrOffline(() => page.preload().then(() => true));
  if (loaded) await pushPage(element);
}
