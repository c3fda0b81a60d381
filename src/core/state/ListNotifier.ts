import type { Result } from "@/core/error/Result";
import { LoadNotifier } from "@/core/state/LoadNotifier";

/** A root notifier of one list: each load fetches it with its parameters and keeps the outcome. */
export class ListNotifier<P extends unknown[], T> extends LoadNotifier<T> {
  constructor(private readonly fetch: (...params: P) => Promise<Result<T>>) {
    super();
  }

  async load(...params: P): Promise<void> {
    await this.settle(() => this.fetch(...params));
  }
}
