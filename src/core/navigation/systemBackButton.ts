import type { AppNavigator } from "@/core/navigation/AppNavigator";
import type { SystemBackButton } from "@/platform/SystemBackButton";

/** A press pops the top route, or leaves the app on the first page, unless the top refuses it. */
export function connectBackButton(navigator: AppNavigator, button: SystemBackButton): () => void {
  return button.listen(() => {
    if (navigator.topRefusesBack) return;
    if (navigator.canPop) navigator.pop();
    else button.exitApp();
  });
}
