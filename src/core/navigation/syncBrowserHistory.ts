import type { AppNavigator } from "@/core/navigation/AppNavigator";

const DEPTH_KEY = "tarvoRouteDepth";
// A traversal can be dropped by the browser; after this long the current entry is trusted again.
const TRAVERSAL_TIMEOUT_MS = 1000;

function depthOf(state: unknown): number {
  if (typeof state !== "object" || state === null) return 0;
  const depth: unknown = Reflect.get(state, DEPTH_KEY);
  return typeof depth === "number" && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * Keeps one browser history entry per route above the first, so that the browser's Back pops the
 * top route. Routes closed by the app take their entries back with `history.go`; while that
 * traversal is under way nothing else is written, since a new entry could cancel it. A route that
 * refuses Back gets one more entry above it, so that Back stays inside the app and the entry it
 * took is written again.
 */
export function syncBrowserHistory(navigator: AppNavigator, win: Window = window): () => void {
  const { history } = win;
  let traversal: number | undefined;
  let poppingFromHistory = false;

  const stackDepth = () =>
    Math.max(0, navigator.routes.length - 1) + (navigator.topRefusesBack ? 1 : 0);

  const reconcile = () => {
    if (traversal !== undefined || poppingFromHistory) return;
    const target = stackDepth();
    let depth = depthOf(history.state);
    while (depth < target) {
      depth += 1;
      history.pushState({ [DEPTH_KEY]: depth }, "");
    }
    if (depth > target) {
      traversal = win.setTimeout(endTraversal, TRAVERSAL_TIMEOUT_MS);
      history.go(target - depth);
    }
  };

  const endTraversal = () => {
    win.clearTimeout(traversal);
    traversal = undefined;
    reconcile();
  };

  const onPopState = (event: PopStateEvent) => {
    if (traversal !== undefined) {
      endTraversal();
      return;
    }
    const depth = depthOf(event.state);
    poppingFromHistory = true;
    try {
      while (stackDepth() > depth && navigator.canPop && !navigator.topRefusesBack) navigator.pop();
    } finally {
      poppingFromHistory = false;
    }
    // A Forward to an entry above the stack, or a refused Back, is undone here.
    reconcile();
  };

  // This document starts at depth 0, whatever an earlier load left in the entry.
  const kept = typeof history.state === "object" && history.state !== null ? history.state : {};
  history.replaceState({ ...kept, [DEPTH_KEY]: 0 }, "");
  reconcile();
  const unsubscribe = navigator.subscribe(reconcile);
  win.addEventListener("popstate", onPopState);
  return () => {
    unsubscribe();
    win.removeEventListener("popstate", onPopState);
    win.clearTimeout(traversal);
  };
}
