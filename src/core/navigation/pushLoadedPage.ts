import type { ReactNode } from "react";
import type { PushOptions } from "@/core/navigation/AppNavigator";
import { loadOrOffline } from "@/core/navigation/loadOrOffline";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";

/**
 * Opens `element` once its lazy page's code has loaded, and resolves with the value the page pops
 * with; offline, the asking screen stays with the offline snack bar, the value is undefined and
 * the next tap loads again.
 */
export async function pushLoadedPage<T = unknown>(
  page: { preload(): Promise<void> },
  element: ReactNode,
  options?: PushOptions,
): Promise<T | undefined> {
  const loaded = await loadOrOffline(() => page.preload().then(() => true));
  return loaded ? rootNavigatorKey.current.push<T>(element, options) : undefined;
}
