import { EarlyAnswer, earlyAnswerMaxAgeMs } from "@/core/storage/EarlyAnswer";

function counted(answers: Array<string | Error>) {
  const calls = { count: 0 };
  const fetch = async () => {
    calls.count += 1;
    const next = answers.shift() ?? "none left";
    if (next instanceof Error) throw next;
    return next;
  };
  return { fetch, calls };
}

describe("EarlyAnswer", () => {
  it.each([
    ["the same key, in time", "a", "a", 0, "early", 1],
    ["another key", "a", "b", 0, "own", 2],
    ["an answer past its age", "a", "a", earlyAnswerMaxAgeMs + 1, "own", 2],
  ])("with %s, the ask gets the %s answer", async (_, startKey, askKey, waitMs, gets, fetches) => {
    const clock = { now: 0 };
    const early = new EarlyAnswer<string>({ now: () => clock.now });
    const { fetch, calls } = counted(["early", "own"]);
    early.start(fetch, startKey);
    clock.now += waitMs;
    expect(await early.take(fetch, askKey)).toBe(gets);
    expect(calls.count).toBe(fetches);
  });

  it("is not fetched twice for one key, and serves one ask only", async () => {
    const early = new EarlyAnswer<string>();
    const { fetch, calls } = counted(["early", "second"]);
    early.start(fetch);
    early.start(fetch);
    expect(calls.count).toBe(1);
    expect(await early.take(fetch)).toBe("early");
    expect(await early.take(fetch)).toBe("second");
  });

  it.each([
    ["a thrown error", new Error("offline"), () => true],
    ["an unusable answer", "failure", (answer: string) => answer !== "failure"],
  ])("after %s, the ask fetches on its own", async (_, first, usable) => {
    const early = new EarlyAnswer<string>({ usable });
    const { fetch, calls } = counted([first, "own"]);
    early.start(fetch);
    expect(await early.take(fetch)).toBe("own");
    expect(calls.count).toBe(2);
  });
});
