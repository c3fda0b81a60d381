import CssBaseline from "@mui/material/CssBaseline";
// The system's provider: the app's theme has no CSS variables, so the material one's
// CSS-variables provider would be code that never runs.
import { ThemeProvider } from "@mui/system";
import { useEffect } from "react";
import { LazyLoginPage as LoginPage } from "@/app/LazyLoginPage";
import { LazyMainPage } from "@/app/LazyMainPage";
import { SplashPage } from "@/app/SplashPage";
import { usePushNotifications } from "@/app/usePushNotifications";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { registerPage } from "@/core/navigation/pageRegistry";
import { RootNavigator } from "@/core/navigation/RootNavigator";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { setForceLogoutHandler } from "@/core/session/forceLogout";
import { RootScope, RootScopeProvider } from "@/core/state/RootScope";
import { useOwnedController } from "@/core/state/useController";
import { useService } from "@/core/state/useService";
import { appTheme } from "@/core/ui/theme";
import { AuthController } from "@/features/account/presentation/AuthController";
import { createForceLogoutHandler } from "@/features/account/presentation/forceLogoutHandler";
import { LazyDriverChatPage } from "@/features/messaging/presentation/messagingPages";
import { openCreatedOrder } from "@/features/orders/presentation/openCreatedOrder";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import { SystemBackButton } from "@/platform/SystemBackButton";

registerPage("main", (section) => <LazyMainPage initialIndex={section} />);
registerPage("loadMain", LazyMainPage.preload);
registerPage("splash", () => <SplashPage />);
registerPage("createdOrder", openCreatedOrder);
registerPage("driverChat", LazyDriverChatPage);
registerPage("login", (props) => <LoginPage {...props} />);

/** The root of the UI: the shared holders (closed with it), the theme and the root navigator. */
export function App() {
  const users = useService(UserLocalDataSource);
  const backButton = useService(SystemBackButton);
  const scope = useOwnedController(() => new RootScope(serviceLocator));
  usePushNotifications();

  useEffect(() => {
    setForceLogoutHandler(
      createForceLogoutHandler({
        rootAuth: () => scope.get(AuthController),
        navigator: () => rootNavigatorKey.current,
        loginPage: () => <LoginPage />,
        storedToken: () => users.currentToken(),
      }),
    );
    return () => setForceLogoutHandler(undefined);
  }, [scope, users]);

  return (
    <RootScopeProvider scope={scope}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <RootNavigator home={<SplashPage />} backButton={backButton} />
      </ThemeProvider>
    </RootScopeProvider>
  );
}
