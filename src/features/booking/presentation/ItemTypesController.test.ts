/*
 * Checks how a fetch event travels through the item types controller, use case, repository and
 * remote data source, with fakes only at the edges: HTTP client, preferences and reachability.
 * Each test builds its own chain with setUp, adds an event and compares the recorded states or the
 * requests made. Handlers that live outside the chain, such as the error sink and the forced
 * logout, are set before each test and cleared after it.
 */
import { Flavor } from "@/app/Flavor";
import { FlavorConfig } from "@/app/FlavorConfig";
import { setUncaughtErrorSink } from "@/core/error/reportUncaughtError";
import { setForceLogoutHandler } from "@/core/session/forceLogout";
import { cachedUserKey } from "@/core/storage/storedLogin";
import { UserLocalDataSource } from "@/core/storage/UserLocalDataSource";
import { ItemTypesRemoteDataSourceImpl } from "@/features/booking/data/ItemTypesRemoteDataSource";
import { ItemTypesRepositoryImpl } from "@/features/booking/data/ItemTypesRepository";
import { FetchItemTypes } from "@/features/booking/domain/FetchItemTypes";
import {
  FetchItemTypesEvent,
  ItemTypesController,
  ItemTypesError,
  ItemTypesInitial,
  ItemTypesLoaded,
  ItemTypesLoading,
  type ItemTypesState,
} from "@/features/booking/presentation/ItemTypesController";
import { AuthResponseModel } from "@/models/accountRecords";
import { FakePlainHttpClient, jsonReply } from "@/platform/FakePlainHttpClient";
import type { PlainResponse } from "@/platform/PlainHttpClient";
import { openMemoryPreferences } from "@/platform/PreferencesStore";
import { FakeReachabilityProbe } from "@/platform/ReachabilityProbe";
import { loginReplyJson } from "@/test/accountFixtures";
import { itemTypesReplyJson } from "@/test/bookingFixtures";

type Answer = () => PlainResponse | Promise<PlainResponse>;

/**
 * The defaults describe the good case: online, signed in and a 200 reply with the fixture list. A
 * test overrides just the condition it is about; signedIn false leaves the preferences empty, so
 * no user record can be read.
 */
async function setUp({
  answer = (() => jsonReply(200, itemTypesReplyJson)) as Answer,
  online = true,
  signedIn = true,
} = {}) {
  const store = await openMemoryPreferences(
    signedIn ? { [cachedUserKey]: AuthResponseModel.fromJson(loginReplyJson()).toJsonText() } : {},
  );
  // The data source gets a factory rather than a client, so the length of this list tells how many
  // clients were asked for, and each can be inspected afterwards.
  const clients: FakePlainHttpClient[] = [];
  const remote = new ItemTypesRemoteDataSourceImpl(() => {
    const client = new FakePlainHttpClient(answer);
    clients.push(client);
    return client;
  });
  const controller = new ItemTypesController(
    new FetchItemTypes(
      new ItemTypesRepositoryImpl(
        remote,
        new UserLocalDataSource(store),
        new FakeReachabilityProbe(online),
      ),
    ),
  );
  // Subscribed before any event is added, so no transition is missed. The initial state is not
  // recorded, which is why a complete fetch gives two entries and not three.
  const seen: ItemTypesState[] = [];
  controller.stream.subscribe((state) => seen.push(state));
  return { controller, seen, clients, remote };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so one call lets a chain of
 * already answered promises finish.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let forceLogout: ReturnType<typeof vi.fn<() => void>>;

// The instance is not kept: constructing it is enough to supply the base URL that the first test
// finds in the request.
beforeAll(() => {
  new FlavorConfig(Flavor.DEV, { baseUrl: "https://backend.test" });
});

// Keeps expected failures out of the test output and gives each test a fresh logout mock, so calls
// do not carry over.
beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  setUncaughtErrorSink(() => {});
  forceLogout = vi.fn<() => void>();
  setForceLogoutHandler(forceLogout);
});

// Both are module-wide settings, so they are cleared lest they reach into another test.
afterEach(() => {
  setUncaughtErrorSink(undefined);
  setForceLogoutHandler(undefined);
});

describe("ItemTypesController", () => {
  it("loads with a GET that carries the token and no body", async () => {
    const { controller, seen, clients } = await setUp();
    expect(controller.state).toStrictEqual(new ItemTypesInitial());
    controller.add(new FetchItemTypesEvent());
    // Retries until the second state has arrived, as the fetch finishes asynchronously after add
    // returns.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([new ItemTypesLoading(), new ItemTypesLoaded()]);
    const [request] = clients[0]!.requests;
    expect([request!.method, request!.url.href, request!.body]).toEqual([
      "GET",
      "https://backend.test/api/customer/item-types",
      undefined,
    ]);
    expect(request!.headers).toEqual({
      "Content-Type": "application/json",
      Accept: "application/json",
      Authorization: "Bearer token-123",
    });
    // The client must be closed once its reply has been read.
    expect(clients[0]!.closed).toBe(true);
  });

  it("reads every item in order", async () => {
    const { remote } = await setUp();
    // Asks the data source directly, because the loaded state carries no list to compare.
    const types = await remote.fetchItemTypes("t");
    expect(types.map((type) => [type.id, type.type])).toEqual([
      [1, "Documents"],
      [7, "Others"],
    ]);
  });

  // The failures arise at different depths: the probe, the status code and the body, where an
  // object wrapping a list is refused because the list must be at the top level.
  it.each([
    ["offline", { online: false }],
    ["a reply with status 404", { answer: () => jsonReply(404, {}) }],
    ["a reply that is not a list", { answer: () => jsonReply(200, { item_types: [] }) }],
  ])("ends in ItemTypesError when %s", async (_, options) => {
    const { controller, seen } = await setUp(options);
    controller.add(new FetchItemTypesEvent());
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([new ItemTypesLoading(), new ItemTypesError()]);
  });

  // Neither case may produce an error state: the controller gets no outcome to show and stays
  // where it was.
  it.each<[string, { answer?: Answer; signedIn?: boolean }]>([
    ["a 401", { answer: () => jsonReply(401, {}) }],
    ["no stored login record", { signedIn: false }],
  ])("stays in ItemTypesLoading on %s", async (_, options) => {
    const { controller, seen } = await setUp(options);
    controller.add(new FetchItemTypesEvent());
    // Waiting for a condition cannot prove that nothing more comes, so two timer turns give an
    // unwanted second state time to appear.
    await settle();
    await settle();
    expect(seen).toStrictEqual([new ItemTypesLoading()]);
  });

  // Both events are added in the same turn, so the second arrives while the first fetch is
  // pending. A single client shows that it was dropped, not queued.
  it("drops a fetch sent while one runs", async () => {
    const { controller, clients } = await setUp();
    controller.add(new FetchItemTypesEvent());
    controller.add(new FetchItemTypesEvent());
    await settle();
    expect(clients).toHaveLength(1);
  });
});
