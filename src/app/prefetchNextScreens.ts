import { LazyLoginPage } from "@/app/LazyLoginPage";
import { LazyMainPage } from "@/app/LazyMainPage";
import { debugLog } from "@/core/logging/debugLog";
import { DialogRouteView, SheetRouteView } from "@/core/navigation/RootNavigator";
import { loadFontWeights } from "@/core/ui/fonts";
import { Snackbar } from "@/core/ui/SnackbarHost";

/** Fetches one part of the app: a page's code, or what it draws first. */
type Part = () => Promise<unknown>;

export interface ScreenParts {
  readonly login: Part;
  readonly main: Part;
  /** The code of the main page's first section. */
  readonly home: Part;
  /** The data the first section draws first, for the signed-in customer; after its code. */
  readonly homeData: Part;
  /** Everything else a tap may open, and the font weights it draws. */
  readonly others: readonly Part[];
}

const sections = () => import("@/app/navItems");

const appParts: ScreenParts = {
  login: LazyLoginPage.preload,
  main: LazyMainPage.preload,
  home: () => sections().then(({ navItems }) => navItems[0]?.page?.preload()),
  homeData: () => sections().then((m) => m.prefetchHomeData()),
  others: [
    () => loadFontWeights(),
    Snackbar.preload,
    DialogRouteView.preload,
    SheetRouteView.preload,
    () =>
      sections().then(({ navItems }) =>
        Promise.all(navItems.slice(1).map((item) => item.page?.preload())),
      ),
  ],
};

async function fetchAll(parts: readonly Part[]): Promise<void> {
  const outcomes = await Promise.allSettled(parts.map((part) => part()));
  const failed = outcomes.filter((outcome) => outcome.status === "rejected").length;
  if (failed > 0) debugLog("prefetchNextScreens", `${failed} parts could not be fetched`);
}

/**
 * Fetches, while the splash waits, only what the screen after it draws first: the login page, or
 * the main page with its first section. The rest follows once `nextShown` resolves, so that it
 * neither delays that screen nor blocks the thread before it, yet is there before a later tap. A
 * part that fails here loads again when it is first shown.
 */
export async function prefetchNextScreens(
  signedIn: boolean,
  nextShown: Promise<void>,
  parts: ScreenParts = appParts,
): Promise<void> {
  const home = () => parts.home().then(parts.homeData);
  const next = signedIn ? [parts.main, home] : [parts.login];
  const rest = signedIn
    ? [parts.login, ...parts.others]
    : [parts.main, parts.home, ...parts.others];
  await fetchAll(next);
  await nextShown;
  await fetchAll(rest);
}
