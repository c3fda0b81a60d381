import Box from "@mui/material/Box";
import { type ReactNode, useEffect, useSyncExternalStore } from "react";
import type { AppNavigator } from "@/core/navigation/AppNavigator";
import { DialogRouteView } from "@/core/navigation/DialogRouteView";
import { PageRouteView } from "@/core/navigation/PageRouteView";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { SheetRouteView } from "@/core/navigation/SheetRouteView";
import { syncBrowserHistory } from "@/core/navigation/syncBrowserHistory";
import {
  connectBackButton,
  platformBackButton,
  type SystemBackButton,
} from "@/core/navigation/systemBackButton";
import { SnackbarHost } from "@/core/ui/SnackbarHost";

interface RootNavigatorProps {
  /** The first page. */
  readonly home: ReactNode;
  readonly navigator?: AppNavigator;
  /** The device's back button; none in a browser. */
  readonly backButton?: SystemBackButton | null;
}

/** Shows the root navigator's stack, with the snack bars above it. */
export function RootNavigator({
  home,
  navigator = rootNavigatorKey.current,
  backButton = platformBackButton(),
}: RootNavigatorProps) {
  navigator.ensureHome(home);
  const routes = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.routes,
    () => navigator.routes,
  );

  useEffect(() => syncBrowserHistory(navigator), [navigator]);
  useEffect(
    () => (backButton ? connectBackButton(navigator, backButton) : undefined),
    [navigator, backButton],
  );

  const topPage = routes.findLastIndex((route) => route.kind === "page");
  const dismiss = (id: number) => {
    if (navigator.isTop(id)) navigator.pop();
  };

  return (
    <Box sx={{ position: "fixed", inset: 0 }}>
      {routes.map((route, index) => {
        switch (route.kind) {
          case "page":
            return (
              <PageRouteView key={route.id} visible={index === topPage}>
                {route.content}
              </PageRouteView>
            );
          case "dialog":
            return (
              <DialogRouteView
                key={route.id}
                route={route}
                open={index > topPage}
                onDismiss={() => dismiss(route.id)}
              />
            );
          case "sheet":
            return (
              <SheetRouteView
                key={route.id}
                route={route}
                open={index > topPage}
                onDismiss={() => dismiss(route.id)}
              />
            );
        }
        return null;
      })}
      <SnackbarHost />
    </Box>
  );
}
