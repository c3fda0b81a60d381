import { CacheException, ServerException } from "@/core/error/exceptions";
import { CacheFailure, type Failure, ServerFailure } from "@/core/error/failures";
import type { Result } from "@/core/error/Result";
import { unreadableReplyText } from "@/core/error/remoteFailure";
import { signedInCall } from "@/core/network/signedInCall";
import { RecordReadError } from "@/core/records/RecordReadError";
import { SessionExpiredError } from "@/core/session/forceLogout";
import { FakeReachabilityProbe } from "@/platform/ReachabilityProbe";

function outcome<T>(result: Result<T>): unknown {
  return result.fold<unknown>(
    (failure) => failure,
    (value) => value,
  );
}

function setUp(online = true) {
  const calls: string[] = [];
  let stored = "token-1";
  const tokens = {
    async getToken() {
      if (!stored) throw new CacheException();
      return stored;
    },
  };
  const run = <T>(call: (bearer: string) => Promise<T>) =>
    signedInCall(
      new FakeReachabilityProbe(online),
      tokens,
      () => new CacheFailure(),
      (bearer) => {
        calls.push(bearer);
        return call(bearer);
      },
    );
  return { calls, run, store: (token: string) => (stored = token) };
}

describe("signedInCall", () => {
  it("calls with the token stored at the moment of the call", async () => {
    const { calls, run, store } = setUp();
    expect(outcome(await run(async () => "first"))).toBe("first");
    store("token-2");
    expect(outcome(await run(async () => "second"))).toBe("second");
    expect(calls).toEqual(["token-1", "token-2"]);
  });

  it("gives the offline failure and calls nothing without a connection", async () => {
    const { calls, run } = setUp(false);
    expect(outcome(await run(async () => "unused"))).toStrictEqual(new CacheFailure());
    expect(calls).toEqual([]);
  });

  it.each<[string, Error, Failure]>([
    ["a refusal", new ServerException("Not found"), new ServerFailure("Not found")],
    [
      "a body that is not JSON",
      new SyntaxError("Unexpected token"),
      new ServerFailure(unreadableReplyText),
    ],
    [
      "a record that does not read",
      new RecordReadError("order", ["id"]),
      new ServerFailure(unreadableReplyText),
    ],
  ])("turns %s into a failure", async (_case, error, failure) => {
    const { run } = setUp();
    expect(outcome(await run(() => Promise.reject(error)))).toStrictEqual(failure);
  });

  it("passes a refused token on", async () => {
    const { run } = setUp();
    const refused = new SessionExpiredError();
    await expect(run(() => Promise.reject(refused))).rejects.toBe(refused);
  });

  it("passes a missing login record on and calls nothing", async () => {
    const { calls, run, store } = setUp();
    store("");
    await expect(run(async () => "unused")).rejects.toBeInstanceOf(CacheException);
    expect(calls).toEqual([]);
  });
});
