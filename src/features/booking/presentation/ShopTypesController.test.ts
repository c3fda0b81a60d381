import { Flavor } from "@/app/Flavor";
import { FlavorConfig } from "@/app/FlavorConfig";
import { ServerException } from "@/core/error/exceptions";
import { setUncaughtErrorSink } from "@/core/error/reportUncaughtError";
import { setForceLogoutHandler } from "@/core/session/forceLogout";
import { ShopTypesRemoteDataSourceImpl } from "@/features/booking/data/ShopTypesRemoteDataSource";
import { ShopTypesRepositoryImpl } from "@/features/booking/data/ShopTypesRepository";
import { GetShopTypes } from "@/features/booking/domain/GetShopTypes";
import {
  FetchShopTypesEvent,
  ShopTypesController,
  ShopTypesError,
  ShopTypesInitial,
  ShopTypesLoaded,
  ShopTypesLoading,
  type ShopTypesState,
} from "@/features/booking/presentation/ShopTypesController";
import { FakePlainHttpClient, jsonReply } from "@/platform/FakePlainHttpClient";
import type { PlainResponse } from "@/platform/PlainHttpClient";
import { FakeReachabilityProbe } from "@/platform/ReachabilityProbe";
import { shopTypesReplyJson } from "@/test/bookingFixtures";

type Answer = () => PlainResponse | Promise<PlainResponse>;

function setUp({
  answer = (() => jsonReply(200, shopTypesReplyJson)) as Answer,
  online = true,
} = {}) {
  const clients: FakePlainHttpClient[] = [];
  const remote = new ShopTypesRemoteDataSourceImpl(() => {
    const client = new FakePlainHttpClient(answer);
    clients.push(client);
    return client;
  });
  const controller = new ShopTypesController(
    new GetShopTypes(new ShopTypesRepositoryImpl(remote, new FakeReachabilityProbe(online))),
  );
  const seen: ShopTypesState[] = [];
  controller.stream.subscribe((state) => seen.push(state));
  return { controller, seen, clients, remote };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let forceLogout: ReturnType<typeof vi.fn<() => void>>;

beforeAll(() => {
  new FlavorConfig(Flavor.DEV, { baseUrl: "https://backend.test" });
});

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  setUncaughtErrorSink(() => {});
  forceLogout = vi.fn<() => void>();
  setForceLogoutHandler(forceLogout);
});

afterEach(() => {
  setUncaughtErrorSink(undefined);
  setForceLogoutHandler(undefined);
});

describe("ShopTypesController", () => {
  it("loads with a GET without a token and without a body", async () => {
    const { controller, seen, clients } = setUp();
    expect(controller.state).toStrictEqual(new ShopTypesInitial());
    controller.add(new FetchShopTypesEvent());
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([new ShopTypesLoading(), new ShopTypesLoaded()]);
    const [request] = clients[0]!.requests;
    expect([request!.method, request!.url.href, request!.body]).toEqual([
      "GET",
      "https://backend.test/api/dropdown/shop-types",
      undefined,
    ]);
    expect(request!.headers).toEqual({
      "Content-Type": "application/json",
      Accept: "application/json",
    });
    expect(clients[0]!.closed).toBe(true);
  });

  it("reads the list under shop_types, a missing image as empty", async () => {
    const { remote } = setUp();
    const types = await remote.getShopTypes();
    expect(types.map((type) => [type.id, type.type, type.image])).toEqual([
      [1, "Grocery", "grocery.png"],
      [2, "Pharmacy", ""],
    ]);
  });

  it.each<[string, PlainResponse, string]>([
    [
      "the first value under errors",
      jsonReply(422, { errors: { type: ["The type is invalid."], other: "x" } }),
      "[The type is invalid.]",
    ],
    [
      "the reason phrase without errors",
      jsonReply(503, { message: "Down" }),
      "Service Unavailable",
    ],
  ])("refuses another status with %s", async (_, reply, text) => {
    const { remote } = setUp({ answer: () => reply });
    await expect(remote.getShopTypes()).rejects.toStrictEqual(new ServerException(text));
  });

  it.each([
    ["offline", { online: false }],
    ["a reply with status 500", { answer: () => jsonReply(500, { errors: { a: "Oops" } }) }],
  ])("ends in ShopTypesError when %s", async (_, options) => {
    const { controller, seen } = setUp(options);
    controller.add(new FetchShopTypesEvent());
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([new ShopTypesLoading(), new ShopTypesError()]);
  });

  it("stays in ShopTypesLoading on a 401, after the forced logout", async () => {
    const { controller, seen } = setUp({ answer: () => jsonReply(401, {}) });
    controller.add(new FetchShopTypesEvent());
    await settle();
    await settle();
    expect(seen).toStrictEqual([new ShopTypesLoading()]);
    expect(forceLogout).toHaveBeenCalledTimes(1);
  });

  it("handles fetches side by side", async () => {
    const { controller, clients } = setUp();
    controller.add(new FetchShopTypesEvent());
    controller.add(new FetchShopTypesEvent());
    await vi.waitFor(() => expect(clients).toHaveLength(2));
  });
});
