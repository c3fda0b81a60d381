import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import type { AppNavigator } from "@/core/navigation/AppNavigator";

/** The device's own back button. */
export interface SystemBackButton {
  /** Calls `onBack` for every press until the returned function is called. */
  listen(onBack: () => void): () => void;
  exitApp(): void;
}

export const capacitorBackButton = {
  listen(onBack) {
    const handle = App.addListener("backButton", () => onBack());
    return () => {
      void handle.then((registration) => registration.remove());
    };
  },
  exitApp() {
    void App.exitApp();
  },
} satisfies SystemBackButton;

/** Android's back button; in a browser, Back goes through the history instead. */
export function platformBackButton(): SystemBackButton | null {
  return Capacitor.isNativePlatform() ? capacitorBackButton : null;
}

/** A press pops the top route, or leaves the app on the first page. */
export function connectBackButton(navigator: AppNavigator, button: SystemBackButton): () => void {
  return button.listen(() => {
    if (navigator.canPop) navigator.pop();
    else button.exitApp();
  });
}
