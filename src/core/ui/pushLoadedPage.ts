import type { ReactNode } from "react";
import type { PushOptions } from "@/core/navigation/AppNavigator";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { loadOrOffline } from "@/core/ui/loadOrOffline";

/**
 * Opens `element` once its lazy page's code has loaded; offline, the asking screen stays with the
 * offline snack bar and the next tap loads again.
 */
export async function pushLoadedPage(
  page: { preload(): Promise<void> },
  element: ReactNode,
  options?: PushOptions,
): Promise<void> {
  const loaded = await loadOrOffline(() => page.preload().then(() => true));
  if (loaded) await rootNavigatorKey.current.push(element, options);
}
