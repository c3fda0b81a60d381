import type { Failure } from "@/core/error/failures";
import { ChangeNotifier } from "@/core/state/ChangeNotifier";

/**
 * What a root notifier holds: nothing yet, the last reply, or the last failure. A failure
 * replaces the reply it follows, so a view never shows a stale list beside an error.
 */
type LoadState<T> =
  | { readonly type: "Loading" }
  | { readonly type: "Loaded"; readonly data: T }
  | { readonly type: "Failed"; readonly failure: Failure };

/** Keeps the outcome of its latest call only: the last reply or the last failure. */
export class ResultNotifier<T> extends ChangeNotifier {
  private current: LoadState<T> = { type: "Loading" };

  get state(): LoadState<T> {
    return this.current;
  }

  onData(data: T): void {
    this.current = { type: "Loaded", data };
    this.notifyListeners();
  }

  onError(failure: Failure): void {
    this.current = { type: "Failed", failure };
    this.notifyListeners();
  }
}
