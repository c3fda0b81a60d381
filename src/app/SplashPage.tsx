import Box from "@mui/material/Box";
import { type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import { claimHtmlSplash, removeHtmlSplash } from "@/app/htmlSplash";
import { LazyLoginPage as LoginPage } from "@/app/LazyLoginPage";
import { LazyMainPage as MainPage } from "@/app/LazyMainPage";
import type { PreparedPage } from "@/core/navigation/AppNavigator";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { useControllerListener } from "@/core/state/useController";
import { useOwnedService } from "@/core/state/useService";
import { useStartEvent } from "@/core/state/useStartEvent";
import { AppLogo } from "@/core/ui/AppLogo";
import { whenIdleAfterPaint } from "@/core/ui/whenIdleAfterPaint";
import {
  checkSessionEvent,
  SessionController,
  type SessionState,
} from "@/features/account/presentation/SessionController";

export const splashDelayMs = 5_000;

/** The splash page now waiting to move on, while it waits. */
let waitingSplash: { keepShownPage(): void } | undefined;

/**
 * The message that started the app has opened its order above the splash page: the splash page's
 * next step, which replaces every route, is not taken, and that order page stays.
 */
export function keepStartingOrderPage(): void {
  waitingSplash?.keepShownPage();
}

/** The page after the splash, with its code. */
function nextPage(
  state: SessionState,
): { readonly element: ReactNode; readonly code: () => Promise<void> } | undefined {
  switch (state.type) {
    case "SessionSuccess":
      return { element: <MainPage />, code: MainPage.preload };
    case "SessionError":
      return { element: <LoginPage />, code: LoginPage.preload };
    case "SessionInitial":
    case "SessionLoading":
      return undefined;
  }
}

/** The first page: the logo while the stored sign-in is checked, then the main or login page. */
export function SplashPage() {
  const session = useOwnedService(SessionController);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const cancelPrefetch = useRef(() => {});
  const page = useRef<HTMLElement>(null);
  const keepShownPage = useRef(false);
  const dropAhead = useRef(() => {});

  useControllerListener(session, (state) => {
    const next = nextPage(state);
    if (!next) return;
    let nextShown = () => {};
    const shown = new Promise<void>((resolve) => {
      nextShown = resolve;
    });
    // Once its code is there, drawn ahead, unseen, while the splash waits, so that showing it
    // costs only its reveal.
    let ahead: PreparedPage | undefined;
    let waiting = true;
    next.code().then(
      () => {
        if (!waiting) return;
        ahead = rootNavigatorKey.current.prepare(next.element);
        dropAhead.current = ahead.drop;
      },
      () => {},
    );
    timer.current = setTimeout(() => {
      waiting = false;
      if (keepShownPage.current) ahead?.drop();
      else if (!ahead?.replaceAll()) rootNavigatorKey.current.replaceAll(next.element);
      // The other screens' code waits until the next one has painted and the thread is idle.
      whenIdleAfterPaint(nextShown);
    }, splashDelayMs);
    cancelPrefetch.current = whenIdleAfterPaint(() => {
      // Where the prefetch of the later screens starts: `npm run bench` notes what it fetched.
      performance.mark("tarvo:prefetch");
      const signedIn = state.type === "SessionSuccess";
      void import("@/app/prefetchNextScreens").then((m) => m.prefetchNextScreens(signedIn, shown));
    });
  });
  useStartEvent(session, checkSessionEvent);
  // The page's own splash stays over this one until the logo is drawn: the same pixels, no flash.
  useLayoutEffect(() => {
    claimHtmlSplash();
    const logo = page.current?.querySelector("img");
    const loaded = logo?.decode ? logo.decode() : Promise.resolve();
    loaded.then(removeHtmlSplash, removeHtmlSplash);
    return removeHtmlSplash;
  }, []);
  useEffect(() => {
    const waiting = {
      keepShownPage: () => {
        keepShownPage.current = true;
      },
    };
    waitingSplash = waiting;
    return () => {
      if (waitingSplash === waiting) waitingSplash = undefined;
      clearTimeout(timer.current);
      cancelPrefetch.current();
      dropAhead.current();
    };
  }, []);

  return (
    <Box
      ref={page}
      component="main"
      sx={{
        height: "100%",
        bgcolor: "accent.main",
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
      }}
    >
      <AppLogo />
    </Box>
  );
}
