import type { ReactNode } from "react";
import type { AppNavigator } from "@/core/navigation/AppNavigator";
import type { ForceLogoutHandler } from "@/core/session/forceLogout";
import { type AuthController, logoutEvent } from "@/features/account/presentation/AuthController";

export const forceLogoutDelayMs = 3_000;

interface ForceLogoutDeps {
  readonly rootAuth: () => Pick<AuthController, "add">;
  readonly navigator: () => AppNavigator;
  readonly loginPage: () => ReactNode;
  /** The token stored at this moment, undefined when nothing is stored. */
  readonly storedToken: () => string | undefined;
}

/**
 * The forced logout: sign out through the root controller and, 3 s later, show the login page
 * alone so that Back cannot return into signed-in pages. A call while one is pending does nothing,
 * and so does a refusal of a token that is no longer the stored one: the customer has signed in
 * again since that request was sent.
 */
export function createForceLogoutHandler({
  rootAuth,
  navigator,
  loginPage,
  storedToken,
}: ForceLogoutDeps): ForceLogoutHandler {
  let pending = false;
  return (refusedToken) => {
    if (pending) return;
    if (refusedToken !== undefined && refusedToken !== storedToken()) return;
    pending = true;
    rootAuth().add(logoutEvent);
    setTimeout(() => {
      pending = false;
      navigator().replaceAll(loginPage());
    }, forceLogoutDelayMs);
  };
}
