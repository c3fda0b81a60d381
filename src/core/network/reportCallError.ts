import { reportUncaughtError } from "@/core/error/reportUncaughtError";
import { isClientError } from "@/core/network/clientErrors";

/**
 * Hands an error to the uncaught-error hook. A client error carries its request, bearer token
 * included, so only its text and status go on.
 */
export function reportCallError(error: unknown): void {
  if (!isClientError(error)) {
    reportUncaughtError(error);
    return;
  }
  const status = error.response?.status;
  reportUncaughtError(
    new Error(`${error.message}${status === undefined ? "" : ` (HTTP ${status})`}`),
  );
}
