import Box from "@mui/material/Box";
import { useEffect, useRef } from "react";
import { LazyMainPage as MainPage } from "@/app/LazyMainPage";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { useControllerListener, useOwnedController } from "@/core/state/useController";
import { AppLogo } from "@/core/ui/AppLogo";
import { whenIdleAfterPaint } from "@/core/ui/whenIdleAfterPaint";
import { LoginPage } from "@/features/account/presentation/LoginPage";
import {
  CheckSessionEvent,
  SessionController,
  SessionError,
  SessionSuccess,
} from "@/features/account/presentation/SessionController";

export const splashDelayMs = 5_000;

/** The first page: the logo while the stored sign-in is checked, then the main or login page. */
export function SplashPage() {
  const session = useOwnedController(() => serviceLocator.get(SessionController));
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useControllerListener(session, (state) => {
    const next =
      state instanceof SessionSuccess ? (
        <MainPage />
      ) : state instanceof SessionError ? (
        <LoginPage />
      ) : null;
    if (next)
      timer.current = setTimeout(() => rootNavigatorKey.current.replaceAll(next), splashDelayMs);
  });
  useEffect(() => {
    session.add(new CheckSessionEvent());
    return () => clearTimeout(timer.current);
  }, [session]);
  useEffect(
    () =>
      whenIdleAfterPaint(() => {
        // Where the first screen's own loading ends: `npm run bench` measures up to this mark.
        performance.mark("tarvo:prefetch");
        void import("@/app/prefetchNextScreens").then((m) => m.prefetchNextScreens());
      }),
    [],
  );

  return (
    <Box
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
