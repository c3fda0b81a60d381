import type { AppNavigator } from "@/core/navigation/AppNavigator";
import type { SystemBackButton } from "@/platform/SystemBackButton";

/** A press pops the top route, or leaves the app on the first page. */
export function connectBackButton(navigator: AppNavigator, button: SystemBackButton): () => void {
  return button.listen(() => {
    if (navigator.canPop) navigator.pop();
    else button.exitApp();
  });
}
