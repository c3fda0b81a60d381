import Box from "@mui/material/Box";
import { Activity, type ReactNode, useEffect, useRef, useSyncExternalStore } from "react";
import type { AppNavigator } from "@/core/navigation/AppNavigator";
import { clearSnackbarsOnReplaceAll } from "@/core/navigation/clearSnackbarsOnReplaceAll";
import { PageRouteView } from "@/core/navigation/PageRouteView";
import { PlainRouteView } from "@/core/navigation/PlainRouteView";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { syncBrowserHistory } from "@/core/navigation/syncBrowserHistory";
import { connectBackButton } from "@/core/navigation/systemBackButton";
import { lazyComponent } from "@/core/ui/lazyComponent";
import { SnackbarHost } from "@/core/ui/SnackbarHost";
import { type SnackbarQueue, snackbarQueue } from "@/core/ui/SnackbarQueue";
import type { SystemBackButton } from "@/platform/SystemBackButton";

// Dialogs and sheets load with the first one shown: the first screen has none.
export const DialogRouteView = lazyComponent(
  () => import("@/core/navigation/DialogRouteView").then((m) => m.DialogRouteView),
  { failed: (props) => <PlainRouteView {...props} /> },
);
export const SheetRouteView = lazyComponent(
  () => import("@/core/navigation/SheetRouteView").then((m) => m.SheetRouteView),
  { failed: (props) => <PlainRouteView {...props} /> },
);

interface RootNavigatorProps {
  /** The first page. */
  readonly home: ReactNode;
  readonly navigator?: AppNavigator;
  /** The device's back button; none in a browser. */
  readonly backButton?: SystemBackButton | null;
  readonly snackbars?: SnackbarQueue;
}

/** Shows the root navigator's stack, with the snack bars above it. */
export function RootNavigator({
  home,
  navigator = rootNavigatorKey.current,
  backButton = null,
  snackbars = snackbarQueue,
}: RootNavigatorProps) {
  navigator.ensureHome(home);
  const routes = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.routes,
    () => navigator.routes,
  );
  const prepared = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.preparedRoutes,
    () => navigator.preparedRoutes,
  );

  useEffect(() => syncBrowserHistory(navigator), [navigator]);
  useEffect(() => clearSnackbarsOnReplaceAll(navigator, snackbars), [navigator, snackbars]);
  useEffect(
    () => (backButton ? connectBackButton(navigator, backButton) : undefined),
    [navigator, backButton],
  );

  // The page the app starts on leaves focus where the browser put it; later pages take it.
  const firstPage = useRef(routes[0]?.id);
  const topPage = routes.findLastIndex((route) => route.kind === "page");
  const topModal = routes.findLastIndex((route) => route.kind !== "layer");
  const dismiss = (id: number) => {
    if (navigator.isTop(id)) navigator.pop();
  };

  return (
    <Box sx={{ position: "fixed", inset: 0 }}>
      {[
        ...routes.map((route, index) => {
          switch (route.kind) {
            case "page":
              return (
                <Activity key={route.id} mode="visible">
                  <PageRouteView
                    visible={index === topPage}
                    active={index === topModal}
                    takesFocus={route.id !== firstPage.current}
                  >
                    {route.content}
                  </PageRouteView>
                </Activity>
              );
            case "dialog":
              return (
                <DialogRouteView
                  key={route.id}
                  route={route}
                  open={index > topPage}
                  covered={index < topModal}
                  onDismiss={() => dismiss(route.id)}
                />
              );
            case "sheet":
              return (
                <SheetRouteView
                  key={route.id}
                  route={route}
                  open={index > topPage}
                  covered={index < topModal}
                  onDismiss={() => dismiss(route.id)}
                />
              );
          }
          return null;
        }),
        ...prepared.map((route) => (
          // Drawn ahead in the same list, so that pushing it keeps what is drawn.
          <Activity key={route.id} mode="hidden">
            <PageRouteView visible={false} active={false}>
              {route.content}
            </PageRouteView>
          </Activity>
        )),
      ]}
      <SnackbarHost queue={snackbars} />
    </Box>
  );
}
