import { App } from "@capacitor/app";
import { token } from "@/core/locator/ServiceContainer";

/** The device's own back button. */
export interface SystemBackButton {
  /** Calls `onBack` for every press until the returned function is called. */
  listen(onBack: () => void): () => void;
  exitApp(): void;
}

/** Android's back button; a browser has none, its Back goes through the history. */
export const SystemBackButton = token<SystemBackButton | null>("SystemBackButton");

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
