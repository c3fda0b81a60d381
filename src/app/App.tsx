import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { useEffect, useState } from "react";
import { rootProviders } from "@/app/rootProviders";
import { SplashPage } from "@/app/SplashPage";
import { RootNavigator } from "@/core/navigation/RootNavigator";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { setForceLogoutHandler } from "@/core/session/forceLogout";
import { RootScope, RootScopeProvider } from "@/core/state/RootScope";
import { appTheme } from "@/core/ui/theme";
import { AuthController } from "@/features/account/presentation/AuthController";
import { createForceLogoutHandler } from "@/features/account/presentation/forceLogoutHandler";
import { LoginPage } from "@/features/account/presentation/LoginPage";

/** The root of the UI: the shared holders, the theme and the root navigator. */
export function App() {
  const [scope] = useState(() => new RootScope(rootProviders()));

  useEffect(() => {
    setForceLogoutHandler(
      createForceLogoutHandler(
        () => scope.get(AuthController),
        () => rootNavigatorKey.current,
        () => <LoginPage />,
      ),
    );
    return () => {
      setForceLogoutHandler(undefined);
      scope.dispose();
    };
  }, [scope]);

  return (
    <RootScopeProvider scope={scope}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <RootNavigator home={<SplashPage />} />
      </ThemeProvider>
    </RootScopeProvider>
  );
}
