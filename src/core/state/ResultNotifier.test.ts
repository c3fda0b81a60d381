import { CacheFailure, ServerFailure } from "@/core/error/failures";
import { ResultNotifier } from "@/core/state/ResultNotifier";

describe("ResultNotifier", () => {
  it("starts with neither data nor error", () => {
    const notifier = new ResultNotifier<string[]>();
    expect(notifier.data).toBeUndefined();
    expect(notifier.error).toBeUndefined();
  });

  it("keeps only the latest outcome and notifies once per call", () => {
    const notifier = new ResultNotifier<string[]>();
    const listener = vi.fn();
    notifier.subscribe(listener);

    notifier.onData(["a"]);
    expect([notifier.data, notifier.error]).toEqual([["a"], undefined]);
    notifier.onError(new ServerFailure("down"));
    expect([notifier.data, notifier.error]).toEqual([undefined, new ServerFailure("down")]);
    notifier.onData(["b"]);
    expect([notifier.data, notifier.error]).toEqual([["b"], undefined]);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it("notifies again for an equal outcome", () => {
    const notifier = new ResultNotifier<string>();
    const listener = vi.fn();
    notifier.subscribe(listener);
    notifier.onError(new CacheFailure());
    notifier.onError(new CacheFailure());
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
