import { CacheFailure, ServerFailure } from "@/core/error/failures";
import { ResultNotifier } from "@/core/state/ResultNotifier";

describe("ResultNotifier", () => {
  it("starts loading, with neither data nor failure", () => {
    const notifier = new ResultNotifier<string[]>();
    expect(notifier.state).toEqual({ type: "Loading" });
  });

  it("keeps only the latest outcome and notifies once per call", () => {
    const notifier = new ResultNotifier<string[]>();
    const listener = vi.fn();
    notifier.subscribe(listener);

    notifier.onData(["a"]);
    expect(notifier.state).toStrictEqual({ type: "Loaded", data: ["a"] });
    notifier.onError(new ServerFailure("down"));
    expect(notifier.state).toStrictEqual({ type: "Failed", failure: new ServerFailure("down") });
    notifier.onData(["b"]);
    expect(notifier.state).toStrictEqual({ type: "Loaded", data: ["b"] });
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
