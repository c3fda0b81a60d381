import { startApp } from "@/app/startApp";
import { currentPlatform } from "@/app/startupPlatform";
import { reportUncaughtError } from "@/core/error/reportUncaughtError";
import { onBackgroundMessage } from "@/features/orders/presentation/onBackgroundMessage";

/** Starts the guarded start-up and returns at once. */
function main(): void {
  window.addEventListener("error", (event) => reportUncaughtError(event.error ?? event.message));
  window.addEventListener("unhandledrejection", (event) => reportUncaughtError(event.reason));
  // index.html has painted the splash: React and the screens load while the platform starts.
  Promise.all([currentPlatform(), import("@/app/appUi")])
    .then(([platform, ui]) =>
      startApp({
        platform,
        createUiRoot: ui.createUiRoot,
        initServiceLocator: ui.initServiceLocator,
        app: ui.app,
        backgroundMessageHandler: onBackgroundMessage,
      }),
    )
    .catch((error: unknown) => reportUncaughtError(error));
}

main();
