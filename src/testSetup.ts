import "@testing-library/jest-dom/vitest";
import { DialogRouteView, SheetRouteView } from "@/core/navigation/RootNavigator";
import { Snackbar } from "@/core/ui/SnackbarHost";

// Tests render overlays at once; the app loads their code with the first one shown.
await Promise.all([DialogRouteView.preload(), SheetRouteView.preload(), Snackbar.preload()]);

// jsdom lays nothing out and has no element scrolling.
if (typeof Element !== "undefined") Element.prototype.scrollTo ??= () => {};
