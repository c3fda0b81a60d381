import { clientErrorKind } from "@/core/network/clientErrorKind";
import { isClientError } from "@/core/network/clientErrors";
import { isTooLongStatus } from "@/core/network/queryBudget";
import { connectionTimeoutText, PlainTimeoutError } from "@/platform/PlainTimeoutError";

/** Shown for a failed send that has no text of its own. */
export const somethingWentWrongText = "Something went wrong. Please try again.";
/** Shown when the server refuses a request line that is too long. */
export const tooLongToSendText = "This text is too long to send. Please shorten it.";

// The interceptor's own exceptions carry a text meant for the customer.
const interceptorExceptionNames = new Set([
  "ConnectionException",
  "UnexpectedNetworkException",
  "InternalServerErrorException",
  "BadGatewayException",
]);

/**
 * The text a screen shows for an error thrown by a request the customer started: the refusal's
 * own text where it has one, else the general one.
 */
export function sendFailureText(error: unknown): string {
  if (isClientError(error)) {
    const status = error.response?.status;
    if (isTooLongStatus(status)) return tooLongToSendText;
    if (interceptorExceptionNames.has(error.name)) return error.message;
    if (clientErrorKind(error) === "timeout") return connectionTimeoutText;
    return somethingWentWrongText;
  }
  if (error instanceof PlainTimeoutError) return error.message;
  return somethingWentWrongText;
}
