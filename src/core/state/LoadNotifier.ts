import { ServerFailure } from "@/core/error/failures";
import type { Result } from "@/core/error/Result";
import { reportCallError } from "@/core/error/reportCallError";
import { ResultNotifier } from "@/core/state/ResultNotifier";

/** The text kept as the failure of a call that ended without a reply. */
export const noReplyText = "No reply from the server";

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
      if (this.data === undefined && this.error === undefined) {
        this.onError(new ServerFailure(noReplyText));
      }
      reportCallError(error);
      return false;
    }
  }
}
