import type { AppNavigator } from "@/core/navigation/AppNavigator";
import type { SnackbarQueue } from "@/core/ui/SnackbarQueue";

/**
 * A snack bar belongs to the screen that showed it: when every route is replaced (the bottom route
 * is another one), the snack bars of the screens that went are dropped. Returns the unsubscribe.
 */
export function clearSnackbarsOnReplaceAll(
  navigator: AppNavigator,
  queue: SnackbarQueue,
): () => void {
  let bottom = navigator.routes[0]?.id;
  return navigator.subscribe(() => {
    const next = navigator.routes[0]?.id;
    if (next === bottom) return;
    bottom = next;
    queue.clearReplacedScreens();
  });
}
