import { failureMessage } from "@/core/error/failureMessage";
import { ServerFailure } from "@/core/error/failures";
import type { Result } from "@/core/error/Result";
import { debugLog } from "@/core/logging/debugLog";
import { reportCallError } from "@/core/network/reportCallError";
import { sendFailureText, somethingWentWrongText } from "@/core/network/sendFailureText";
import { ResultNotifier } from "@/core/state/ResultNotifier";

/** The text kept as the failure of a call that ended without a reply. */
export const noReplyText = "No reply from the server";

/** How a send the customer started ended: accepted, or refused with the text to show. */
export type SendOutcome =
  { readonly type: "Accepted" } | { readonly type: "Refused"; readonly message: string };

/** A root notifier: it holds the outcome of the call that ended last. */
export class LoadNotifier<T> extends ResultNotifier<T> {
  /** Folds the call's result in; true when it gave a value. */
  protected async settle(call: () => Promise<Result<T>>): Promise<boolean> {
    try {
      return (await call()).fold(
        (failure) => {
          this.onError(failure);
          return false;
        },
        (value) => {
          this.onData(value);
          return true;
        },
      );
    } catch (error) {
      // What is shown stays; a screen that shows nothing yet gets an error instead of a spinner.
      if (this.state.type === "Loading") {
        this.onError(new ServerFailure(noReplyText));
      }
      reportCallError(error);
      return false;
    }
  }

  /**
   * A send whose reply replaces what is shown. A refusal leaves what is shown as it is and comes
   * back with its text: a refused request is an outcome for the customer, not a crash.
   */
  protected async settleSend(call: () => Promise<Result<T>>): Promise<SendOutcome> {
    try {
      return (await call()).fold<SendOutcome>(
        (failure) => ({
          type: "Refused",
          message: failureMessage(failure) || somethingWentWrongText,
        }),
        (value) => {
          this.onData(value);
          return { type: "Accepted" };
        },
      );
    } catch (error) {
      debugLog(
        "LoadNotifier",
        `A send failed: ${error instanceof Error ? error.name : typeof error}`,
      );
      return { type: "Refused", message: sendFailureText(error) };
    }
  }
}
