import type { MockInstance } from "vitest";
import { Flavor } from "@/app/Flavor";
import { FlavorConfig } from "@/app/FlavorConfig";
import { setUncaughtErrorSink, type UncaughtErrorSink } from "@/core/error/reportUncaughtError";
import { setForceLogoutHandler } from "@/core/session/forceLogout";
import { cachedUserKey } from "@/core/storage/storedLogin";
import { UserLocalDataSource } from "@/core/storage/UserLocalDataSource";
import { AreasRemoteDataSourceImpl } from "@/features/booking/data/AreasRemoteDataSource";
import { AreasRepositoryImpl } from "@/features/booking/data/AreasRepository";
import { GetAreas } from "@/features/booking/domain/GetAreas";
import {
  AreasController,
  AreasError,
  AreasInitial,
  type AreasLoaded,
  AreasLoading,
  type AreasState,
  FetchAreasEvent,
} from "@/features/booking/presentation/AreasController";
import { AuthResponseModel } from "@/models/accountRecords";
import { FakePlainHttpClient, jsonReply } from "@/platform/FakePlainHttpClient";
import type { PlainResponse } from "@/platform/PlainHttpClient";
import { openMemoryPreferences } from "@/platform/PreferencesStore";
import { FakeReachabilityProbe } from "@/platform/ReachabilityProbe";
import { loginReplyJson } from "@/test/accountFixtures";

type Answer = () => PlainResponse | Promise<PlainResponse>;

const areasJson = [
  { id: 1, description: "Cebu" },
  { id: 2, description: "Mandaue" },
];

async function setUp({
  answer = (() => jsonReply(200, areasJson)) as Answer,
  online = true,
  signedIn = true,
} = {}) {
  const store = await openMemoryPreferences(
    signedIn ? { [cachedUserKey]: AuthResponseModel.fromJson(loginReplyJson()).toJsonText() } : {},
  );
  const clients: FakePlainHttpClient[] = [];
  const controller = new AreasController(
    new GetAreas(
      new AreasRepositoryImpl(
        new AreasRemoteDataSourceImpl(() => {
          const client = new FakePlainHttpClient(answer);
          clients.push(client);
          return client;
        }),
        new UserLocalDataSource(store),
        new FakeReachabilityProbe(online),
      ),
    ),
  );
  const seen: AreasState[] = [];
  controller.stream.subscribe((state) => seen.push(state));
  return { controller, seen, clients };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let crashSink: ReturnType<typeof vi.fn<UncaughtErrorSink>>;
let forceLogout: ReturnType<typeof vi.fn<() => void>>;
let debug: MockInstance<Console["debug"]>;

beforeAll(() => {
  new FlavorConfig(Flavor.DEV, { baseUrl: "https://backend.test" });
});

beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  crashSink = vi.fn<UncaughtErrorSink>();
  setUncaughtErrorSink(crashSink);
  forceLogout = vi.fn<() => void>();
  setForceLogoutHandler(forceLogout);
});

afterEach(() => {
  setUncaughtErrorSink(undefined);
  setForceLogoutHandler(undefined);
});

describe("AreasController", () => {
  it("loads the areas in order with a GET that carries the token, over a client of its own", async () => {
    const { controller, seen, clients } = await setUp();
    expect(controller.state).toStrictEqual(new AreasInitial());
    controller.add(new FetchAreasEvent());
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[0]).toStrictEqual(new AreasLoading());
    expect((seen[1] as AreasLoaded).areas.map((area) => [area.id, area.description])).toEqual([
      [1, "Cebu"],
      [2, "Mandaue"],
    ]);
    const [request] = clients[0]!.requests;
    expect(request!.method).toBe("GET");
    expect(request!.url.href).toBe("https://backend.test/api/customer/areas");
    expect(request!.headers).toEqual({
      "Content-Type": "application/json",
      Accept: "application/json",
      Authorization: "Bearer token-123",
    });
    expect(clients[0]!.closed).toBe(true);
  });

  it("writes every transition and the reply's status to the debug log, never the token", async () => {
    const { controller, seen } = await setUp();
    controller.add(new FetchAreasEvent());
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    const lines = debug.mock.calls.map((call) => String(call[0]));
    expect(lines).toEqual([
      expect.stringMatching(
        /^AreasController -> Transition \{ currentState: AreasInitial, event: FetchAreasEvent, nextState: AreasLoading \} \[/,
      ),
      expect.stringMatching(/^AreasRemoteDataSource -> GET \/customer\/areas answered 200 \[/),
      expect.stringMatching(
        /^AreasController -> Transition \{ currentState: AreasLoading, event: FetchAreasEvent, nextState: AreasLoaded\(Cebu, Mandaue\) \} \[/,
      ),
    ]);
    for (const line of lines) expect(line).not.toContain("token-123");
  });

  it.each([
    ["offline", { online: false }],
    ["a reply with status 500", { answer: () => jsonReply(500, { message: "Server Error" }) }],
  ])("ends in AreasError when %s", async (_, options) => {
    const { controller, seen } = await setUp(options);
    controller.add(new FetchAreasEvent());
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([new AreasLoading(), new AreasError()]);
  });

  it("gives the reason phrase of a refused reply as the failure's text", async () => {
    const source = new AreasRemoteDataSourceImpl(
      () => new FakePlainHttpClient(() => jsonReply(500, {})),
    );
    await expect(source.getAreas("t")).rejects.toThrow("Internal Server Error");
  });

  it.each<[string, { answer?: Answer; signedIn?: boolean }, number]>([
    ["a 401, after the forced logout", { answer: () => jsonReply(401, {}) }, 1],
    ["no stored login record", { signedIn: false }, 0],
  ])("stays in AreasLoading on %s", async (_, options, logouts) => {
    const { controller, seen, clients } = await setUp(options);
    controller.add(new FetchAreasEvent());
    await settle();
    await settle();
    expect(seen).toStrictEqual([new AreasLoading()]);
    expect(forceLogout).toHaveBeenCalledTimes(logouts);
    expect(clients).toHaveLength(logouts);
  });

  it("handles fetches side by side", async () => {
    const { controller, clients } = await setUp();
    controller.add(new FetchAreasEvent());
    controller.add(new FetchAreasEvent());
    await vi.waitFor(() => expect(clients).toHaveLength(2));
  });
});
