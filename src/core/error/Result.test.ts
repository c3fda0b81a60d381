import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";

describe("Result.fold", () => {
  it.each([
    [
      "a failure",
      Result.failure<number>(new ServerFailure("down")),
      "failure",
      new ServerFailure("down"),
    ],
    ["a value", Result.value(42), "value", 42],
    ["an absent value", Result.value<number | undefined>(undefined), "value", undefined],
  ])("on %s runs only the %s side and returns what it returns", (_, result, side, payload) => {
    const onFailure = vi.fn((_f: unknown) => "from failure");
    const onValue = vi.fn((_v: unknown) => "from value");
    const returned = result.fold(onFailure, onValue);
    const [ran, skipped] = side === "failure" ? [onFailure, onValue] : [onValue, onFailure];
    expect(returned).toBe(`from ${side}`);
    expect(ran.mock.calls).toEqual([[payload]]);
    expect(skipped).not.toHaveBeenCalled();
    expect(result.isFailure).toBe(side === "failure");
  });
});
