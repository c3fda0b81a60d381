import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import type { ReactNode } from "react";
import { useEffect } from "react";
import { debugLog } from "@/core/logging/debugLog";
import { loadOrOffline } from "@/core/navigation/loadOrOffline";
import { registeredPage } from "@/core/navigation/pageRegistry";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { useControllerListener, useControllerState } from "@/core/state/useController";
import { useOwnedService } from "@/core/state/useService";
import { AppLogo } from "@/core/ui/AppLogo";
import { AppText } from "@/core/ui/AppText";
import { LoginBackgroundView } from "@/core/ui/LoginBackgroundView";
import { LoginProgressView } from "@/core/ui/LoginProgressView";
import { showMessageSnackBar } from "@/core/ui/showMessageSnackBar";
import { TopThirdBox } from "@/core/ui/TopThirdBox";
import { visuallyHidden } from "@/core/ui/visuallyHidden";
import { AuthController, type AuthState } from "@/features/account/presentation/AuthController";
import { appVersion } from "@/features/account/presentation/appVersion";
import { LoginFormView } from "@/features/account/presentation/LoginFormView";
import { openFindAccountPage } from "@/features/account/presentation/openAccountPage";
import { RegisterPromptView } from "@/features/account/presentation/RegisterPromptView";

export interface LoginPageProps {
  /** Given, with the password, by "Continue Login" after a password change. */
  readonly mobileNumber?: string;
  readonly password?: string;
}

function LoginHeader({ state }: { state: AuthState }) {
  switch (state.type) {
    case "AuthInitial":
    case "AuthError":
      return <AppLogo />;
    case "AuthLoading":
      return <LoginProgressView />;
    case "LoginSuccess":
    case "LogoutSuccess":
      return <TopThirdBox />;
  }
}

/** Sign-in with mobile number and password, and the ways to a reset or a new account. */
declare module "@/core/navigation/pageRegistry" {
  interface RegisteredPages {
    /** The login page, its fields filled when the props give them. */
    login: (props: LoginPageProps) => ReactNode;
  }
}

export function LoginPage({ mobileNumber, password }: LoginPageProps) {
  const controller = useOwnedService(AuthController);
  const state = useControllerState(controller);

  useEffect(() => debugLog("LoginPage", `${appVersion.name}+${appVersion.buildNumber}`), []);

  useControllerListener(controller, (next) => {
    if (next.type === "AuthError") showMessageSnackBar(next.message);
    // The page stays until the main page's code is there; offline without it, the next LOGIN
    // tries again.
    if (next.type === "LoginSuccess") {
      void loadOrOffline(() => registeredPage("loadMain")().then(() => true)).then((loaded) => {
        if (loaded) void rootNavigatorKey.current.replaceAll(registeredPage("main")());
      });
    }
  });

  return (
    <Box sx={{ position: "relative", height: "100dvh", overflow: "hidden" }}>
      <Box sx={{ position: "absolute", inset: 0 }}>
        <LoginBackgroundView />
      </Box>
      <Box component="main" sx={{ position: "absolute", inset: 0, overflowY: "auto", p: "16px" }}>
        {/* The page's focus starts here, so that the first Tab reaches the mobile number. */}
        <Box component="h1" sx={visuallyHidden}>
          Login
        </Box>
        <LoginHeader state={state} />
        <LoginFormView
          controller={controller}
          mobileNumber={mobileNumber}
          password={password}
          busy={state.type === "AuthLoading"}
        />
        <Box sx={{ height: 10 }} />
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          <Button
            variant="text"
            onClick={openFindAccountPage}
            sx={{ bgcolor: "background.scrim", px: 1.5, borderRadius: "22px" }}
          >
            <AppText
              text="forgot password?"
              variant="small"
              fontStyle="italic"
              color="text.light"
            />
          </Button>
        </Box>
        <Box sx={{ height: 10 }} />
        <RegisterPromptView />
        <Box sx={{ height: 150 }} />
      </Box>
    </Box>
  );
}
