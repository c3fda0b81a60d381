import { type ReactNode, StrictMode, startTransition, useEffect } from "react";
import { createRoot } from "react-dom/client";
import { App } from "@/app/App";
import { ErrorBoundary } from "@/app/ErrorBoundary";
import { removeUnclaimedHtmlSplash } from "@/app/htmlSplash";
import type { UiRoot } from "@/app/startApp";

export { initServiceLocator } from "@/app/ServiceLocator";

/** Development builds render under StrictMode, which rehearses every mount to show unsafe ownership. */
function inDevelopmentChecks(node: ReactNode): ReactNode {
  return import.meta.env.DEV ? <StrictMode>{node}</StrictMode> : node;
}

/** Runs after every layout effect of the first render, React's splash's included. */
function HtmlSplashFallback() {
  useEffect(removeUnclaimedHtmlSplash, []);
  return null;
}

/**
 * The React side of start-up, in its own chunk: index.html paints the splash, so the entry only
 * starts the device steps while this loads beside them.
 */
export function createUiRoot(): UiRoot {
  const root = createRoot(document.getElementById("root")!);
  return {
    // As a transition the first render yields to the browser every few milliseconds instead of
    // holding the thread while the theme, the global styles and the navigator are first drawn; the
    // page's own splash covers it meanwhile.
    render: (node) =>
      startTransition(() =>
        root.render(
          <>
            {inDevelopmentChecks(<ErrorBoundary>{node}</ErrorBoundary>)}
            <HtmlSplashFallback />
          </>,
        ),
      ),
  };
}

export const app = (): ReactNode => <App />;
