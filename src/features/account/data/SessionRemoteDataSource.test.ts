import { ServerException } from "@/core/error/exceptions";
import {
  type ForceLogoutHandler,
  SessionExpiredError,
  setForceLogoutHandler,
} from "@/core/session/forceLogout";
import { SessionRemoteDataSource } from "@/features/account/data/SessionRemoteDataSource";
import { FakePlainHttpClient, jsonReply } from "@/platform/FakePlainHttpClient";
import type { PlainResponse } from "@/platform/PlainHttpClient";
import { type ConsoleCapture, captureConsole, withTestFlavor } from "@/test/harness";

type Answer = () => PlainResponse | Promise<PlainResponse>;

/** Each check gets a fresh client; `openAtReply` tells whether it was still open when it answered. */
function setUp(answer: Answer) {
  const clients: FakePlainHttpClient[] = [];
  const openAtReply: boolean[] = [];
  const source = new SessionRemoteDataSource(() => {
    const client: FakePlainHttpClient = new FakePlainHttpClient(() => {
      openAtReply.push(!client.closed);
      return answer();
    });
    clients.push(client);
    return client;
  });
  return { source, clients, openAtReply };
}

function rejection(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error("the check succeeded");
    },
    (error: unknown) => error,
  );
}

let forceLogout: ReturnType<typeof vi.fn<ForceLogoutHandler>>;
let debug: ConsoleCapture;

withTestFlavor();

beforeEach(() => {
  debug = captureConsole();
  forceLogout = vi.fn<ForceLogoutHandler>();
  setForceLogoutHandler(forceLogout);
});

afterEach(() => setForceLogoutHandler(undefined));

describe("SessionRemoteDataSource.checkToken", () => {
  it("posts to the token endpoint with the bearer header and no body, and accepts a 200", async () => {
    const { source, clients } = setUp(() => jsonReply(200, { message: "Token is valid" }));
    await expect(source.checkToken("tok-1")).resolves.toBe(true);
    const [request] = clients[0]!.requests;
    expect(request!.method).toBe("POST");
    expect(request!.url.href).toBe("https://backend.test/api/customer/token");
    expect(request!.headers).toEqual({
      "Content-Type": "application/json",
      Accept: "application/json",
      Authorization: "Bearer tok-1",
    });
    expect(request!.body).toBeUndefined();
    expect(forceLogout).not.toHaveBeenCalled();
  });

  it("on 401 runs the forced logout once, naming the refused token, and ends with SessionExpiredError", async () => {
    const { source } = setUp(() => jsonReply(401, { message: "Unauthenticated." }));
    const error = await rejection(source.checkToken("tok-1"));
    expect(error).toBeInstanceOf(SessionExpiredError);
    expect((error as Error).message).toBe("");
    expect(forceLogout.mock.calls).toEqual([["tok-1"]]);
  });

  it("on 500 gives the first message value and writes every value to the debug log", async () => {
    const { source } = setUp(() =>
      jsonReply(500, { message: { a: "Server down", b: "Try later" } }),
    );
    expect(await rejection(source.checkToken("tok-1"))).toStrictEqual(
      new ServerException("Server down"),
    );
    expect(debug.lines().filter((line) => line.startsWith("SessionRemoteDataSource -> "))).toEqual([
      expect.stringContaining("-> Server down ["),
      expect.stringContaining("-> Try later ["),
    ]);
    expect(forceLogout).not.toHaveBeenCalled();
  });

  it.each<[string, Answer]>([
    ["another success status", () => jsonReply(204, { message: { a: "No content" } })],
    ["a body that is not JSON", () => ({ status: 500, headers: {}, body: "<h1>Oops</h1>" })],
    ["a message that is not an object", () => jsonReply(500, { message: "Server Error" })],
    ["an empty message object", () => jsonReply(403, { message: {} })],
  ])("raises ServerException for %s", async (_case, answer) => {
    const { source } = setUp(answer);
    expect(await rejection(source.checkToken("tok-1"))).toBeInstanceOf(ServerException);
    expect(forceLogout).not.toHaveBeenCalled();
  });

  it.each<[string, Answer]>([
    ["200", () => jsonReply(200, {})],
    ["401", () => jsonReply(401, {})],
    ["500", () => jsonReply(500, { message: { a: "Server down" } })],
    ["no reply", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("uses a client of its own and closes it after the reply: %s", async (_case, answer) => {
    const { source, clients, openAtReply } = setUp(answer);
    await source.checkToken("tok-1").catch(() => {});
    await source.checkToken("tok-2").catch(() => {});
    expect(clients).toHaveLength(2);
    expect(clients.map((client) => [client.requests.length, client.closed])).toEqual([
      [1, true],
      [1, true],
    ]);
    expect(openAtReply).toEqual([true, true]);
  });
});
