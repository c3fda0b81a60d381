import type { Failure } from "@/core/error/failures";
import { ChangeNotifier } from "@/core/state/ChangeNotifier";

/** Keeps the outcome of its latest call only: the last reply or the last failure. */
export class ResultNotifier<T> extends ChangeNotifier {
  private current: { data?: T; error?: Failure } = {};

  get data(): T | undefined {
    return this.current.data;
  }

  get error(): Failure | undefined {
    return this.current.error;
  }

  onData(data: T): void {
    this.current = { data };
    this.notifyListeners();
  }

  onError(error: Failure): void {
    this.current = { error };
    this.notifyListeners();
  }
}
