import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";

describe("Result.fold", () => {
  it.each([
    [
      "a failure",
      "failure",
      Result.failure<number>(new ServerFailure("down")),
      new ServerFailure("down"),
    ],
    ["a value", "value", Result.value(42), 42],
    ["an absent value", "value", Result.value<number | undefined>(undefined), undefined],
  ])("on %s runs only the %s side and returns what it returns", (_, side, result, payload) => {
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
