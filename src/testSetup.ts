import "@testing-library/jest-dom/vitest";
import { configure } from "@testing-library/react";
import { DialogRouteView, SheetRouteView } from "@/core/navigation/RootNavigator";
import { Snackbar } from "@/core/ui/SnackbarHost";

// Components are tested as the development build runs them: StrictMode rehearses every mount.
configure({ reactStrictMode: true });

// Tests render overlays at once; the app loads their code with the first one shown.
await Promise.all([DialogRouteView.preload(), SheetRouteView.preload(), Snackbar.preload()]);

// jsdom lays nothing out and has no element scrolling.
if (typeof Element !== "undefined") Element.prototype.scrollTo ??= () => {};

// findBy and waitFor give a busy machine time to render; a real hang still fails the test.
configure({ asyncUtilTimeout: 5_000 });
