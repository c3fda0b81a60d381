import { setUncaughtErrorSink, type UncaughtErrorSink } from "@/core/error/reportUncaughtError";
import { type ForceLogoutHandler, setForceLogoutHandler } from "@/core/session/forceLogout";
import { SessionRemoteDataSource } from "@/features/account/data/SessionRemoteDataSource";
import { SessionRepository } from "@/features/account/data/SessionRepository";
import {
  checkSessionEvent,
  SessionController,
  type SessionState,
} from "@/features/account/presentation/SessionController";
import { AuthResponseModel } from "@/models/accountRecords";
import { cachedUserKey } from "@/models/storedLogin";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import { FakePlainHttpClient, jsonReply } from "@/platform/FakePlainHttpClient";
import type { PlainResponse } from "@/platform/PlainHttpClient";
import { openMemoryPreferences } from "@/platform/PreferencesStore";
import { FakeReachabilityProbe } from "@/platform/ReachabilityProbe";
import { loginReplyJson } from "@/test/accountFixtures";
import { captureConsole, settle, withTestFlavor } from "@/test/harness";

type Answer = () => PlainResponse | Promise<PlainResponse>;

const storedText = AuthResponseModel.fromJson(loginReplyJson()).toJsonText();

/** `stored: null` leaves "CACHED_USER" out. */
async function setUp({
  stored = storedText as string | null,
  online = true,
  answer = (() => jsonReply(200, { message: "Token is valid" })) as Answer,
} = {}) {
  const store = await openMemoryPreferences(stored === null ? {} : { [cachedUserKey]: stored });
  const writes = [vi.spyOn(store, "setString"), vi.spyOn(store, "remove")];
  const clients: FakePlainHttpClient[] = [];
  const repository = new SessionRepository(
    new UserLocalDataSource(store),
    new SessionRemoteDataSource(() => {
      const client = new FakePlainHttpClient(answer);
      clients.push(client);
      return client;
    }),
    new FakeReachabilityProbe(online),
  );
  const controller = new SessionController(repository);
  const seen: SessionState[] = [];
  controller.stream.subscribe((state) => seen.push(state));
  return { store, writes, clients, controller, seen };
}

let crashSink: ReturnType<typeof vi.fn<UncaughtErrorSink>>;
let forceLogout: ReturnType<typeof vi.fn<ForceLogoutHandler>>;

withTestFlavor();

beforeEach(() => {
  captureConsole();
  crashSink = vi.fn<UncaughtErrorSink>();
  setUncaughtErrorSink(crashSink);
  forceLogout = vi.fn<ForceLogoutHandler>();
  setForceLogoutHandler(forceLogout);
});

afterEach(() => {
  setUncaughtErrorSink(undefined);
  setForceLogoutHandler(undefined);
  expect(crashSink).not.toHaveBeenCalled();
});

describe("SessionController over the whole session check", () => {
  it.each([
    ["nothing is stored", { stored: null }],
    ["the device is offline", { online: false }],
  ])("ends in SessionError without a request when %s", async (_case, options) => {
    const { controller, seen, clients } = await setUp(options);
    controller.add(checkSessionEvent);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([{ type: "SessionLoading" }, { type: "SessionError" }]);
    expect(clients).toEqual([]);
  });

  it("ends in SessionSuccess on 200 and leaves the stored record as it was", async () => {
    const { controller, seen, clients, store, writes } = await setUp();
    controller.add(checkSessionEvent);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([{ type: "SessionLoading" }, { type: "SessionSuccess" }]);
    expect(clients[0]!.requests[0]!.headers?.Authorization).toBe("Bearer token-123");
    expect(store.getString(cachedUserKey)).toBe(storedText);
    for (const write of writes) expect(write).not.toHaveBeenCalled();
  });

  it("stays in SessionLoading on 401, leaves it to the forced logout and reports no crash", async () => {
    const { controller, seen, store } = await setUp({
      answer: () => jsonReply(401, { message: "Unauthenticated." }),
    });
    const errors = captureConsole("error").spy;
    controller.add(checkSessionEvent);
    await vi.waitFor(() => expect(forceLogout).toHaveBeenCalledTimes(1));
    await settle();
    expect(seen).toStrictEqual([{ type: "SessionLoading" }]);
    expect(controller.state).toStrictEqual({ type: "SessionLoading" });
    expect(errors).not.toHaveBeenCalled();
    expect(store.getString(cachedUserKey)).toBe(storedText);
  });

  it.each<[string, Answer]>([
    ["a 500 with a message object", () => jsonReply(500, { message: { a: "Server down" } })],
    ["no reply at all", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["a body that is not JSON", () => ({ status: 500, headers: {}, body: "<h1>Oops</h1>" })],
    ["a 500 without a message object", () => jsonReply(500, { message: "Server Error" })],
    ["an empty message object", () => jsonReply(403, { message: {} })],
  ])("ends in SessionError after %s", async (_case, answer) => {
    const { controller, seen, store } = await setUp({ answer });
    controller.add(checkSessionEvent);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([{ type: "SessionLoading" }, { type: "SessionError" }]);
    expect(store.getString(cachedUserKey)).toBe(storedText);
  });

  it("ends in SessionError for a stored record it cannot read, and removes it", async () => {
    const { controller, seen, clients, store } = await setUp({
      stored: JSON.stringify({ token: "t", user: { id: "7" } }),
    });
    controller.add(checkSessionEvent);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([{ type: "SessionLoading" }, { type: "SessionError" }]);
    expect(clients).toEqual([]);
    expect(store.containsKey(cachedUserKey)).toBe(false);
  });

  it("runs the whole check again for a second CheckSessionEvent", async () => {
    const { controller, seen, clients } = await setUp();
    controller.add(checkSessionEvent);
    controller.add(checkSessionEvent);
    await vi.waitFor(() => expect(clients).toHaveLength(2));
    await vi.waitFor(() => expect(controller.state).toStrictEqual({ type: "SessionSuccess" }));
    expect(seen).toStrictEqual([{ type: "SessionLoading" }, { type: "SessionSuccess" }]);
  });
});
