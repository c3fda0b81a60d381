import { LazyLoginPage } from "@/app/LazyLoginPage";
import { LazyMainPage } from "@/app/LazyMainPage";
import { DialogRouteView, SheetRouteView } from "@/core/navigation/RootNavigator";
import { debugLog } from "@/core/ui/debugLog";
import { Snackbar } from "@/core/ui/SnackbarHost";

/**
 * Fetches the code of the screens after the splash while it waits, so that no tap waits on a
 * download. A part that fails here loads again when it is first shown.
 */
export async function prefetchNextScreens(): Promise<void> {
  const parts = [
    LazyLoginPage.preload(),
    Snackbar.preload(),
    DialogRouteView.preload(),
    SheetRouteView.preload(),
  ];
  const sections = LazyMainPage.preload()
    .then(() => import("@/app/navItems"))
    .then(({ navItems }) => Promise.all(navItems.map((item) => item.page?.preload())));
  const outcomes = await Promise.allSettled([...parts, sections]);
  const failed = outcomes.filter((outcome) => outcome.status === "rejected").length;
  if (failed > 0) debugLog("prefetchNextScreens", `${failed} parts could not be fetched`);
}
