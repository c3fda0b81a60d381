import { App } from "@capacitor/app";
import type { SystemBackButton } from "@/platform/SystemBackButton";

/** Android's back button, through the app plugin. */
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
