import { type ReactNode, StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "@/app/App";
import { ErrorBoundary } from "@/app/ErrorBoundary";
import { initServiceLocator } from "@/app/ServiceLocator";
import { startApp } from "@/app/startApp";
import { currentPlatform } from "@/app/startupPlatform";
import { reportUncaughtError } from "@/core/error/reportUncaughtError";
import { onBackgroundMessage } from "@/features/orders/push/onBackgroundMessage";

/** Development builds render under StrictMode, which rehearses every mount to show unsafe ownership. */
function inDevelopmentChecks(node: ReactNode): ReactNode {
  return import.meta.env.DEV ? <StrictMode>{node}</StrictMode> : node;
}

/** Starts the guarded start-up and returns at once. */
export function main(): void {
  window.addEventListener("error", (event) => reportUncaughtError(event.error ?? event.message));
  window.addEventListener("unhandledrejection", (event) => reportUncaughtError(event.reason));
  currentPlatform()
    .then((platform) =>
      startApp({
        platform,
        createUiRoot: () => {
          const root = createRoot(document.getElementById("root")!);
          return {
            render: (node) =>
              root.render(inDevelopmentChecks(<ErrorBoundary>{node}</ErrorBoundary>)),
          };
        },
        initServiceLocator,
        app: () => <App />,
        backgroundMessageHandler: onBackgroundMessage,
      }),
    )
    .catch((error: unknown) => reportUncaughtError(error));
}

main();
