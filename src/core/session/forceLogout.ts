import { ignoreUncaughtErrorsWhere } from "@/core/error/reportUncaughtError";

/**
 * Ends the operation that met a refused token. It is an expected outcome, not a crash, so the
 * uncaught-error hook does not record it; the caller's controller keeps its last state.
 */
export class SessionExpiredError extends Error {
  override readonly name = "SessionExpiredError";

  constructor() {
    super("");
  }
}

ignoreUncaughtErrorsWhere((error) => error instanceof SessionExpiredError);

/** Given the token the refused request carried, when it carried one. */
export type ForceLogoutHandler = (refusedToken: string | undefined) => void;

let handler: ForceLogoutHandler | undefined;

/** Installed by the app's root: signs out and opens the login page. */
export function setForceLogoutHandler(next: ForceLogoutHandler | undefined): void {
  handler = next;
}

/** The app's reaction to a token the back end refuses; returns at once. */
export function forceLogout(refusedToken?: string): void {
  handler?.(refusedToken);
}
