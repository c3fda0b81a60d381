import type { ReactNode } from "react";
import type { AppNavigator } from "@/core/navigation/AppNavigator";
import { type AuthController, LogoutEvent } from "@/features/account/presentation/AuthController";

export const forceLogoutDelayMs = 3_000;

/**
 * The forced logout: sign out through the root controller and, 3 s later, show the login page
 * alone so that Back cannot return into signed-in pages. A call while one is pending does nothing.
 */
export function createForceLogoutHandler(
  rootAuth: () => AuthController,
  navigator: () => AppNavigator,
  loginPage: () => ReactNode,
): () => void {
  let pending = false;
  return () => {
    if (pending) return;
    pending = true;
    rootAuth().add(new LogoutEvent());
    setTimeout(() => {
      pending = false;
      navigator().replaceAll(loginPage());
    }, forceLogoutDelayMs);
  };
}
