import type { Observable } from "rxjs";
import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { unreadableReplyText } from "@/core/error/remoteFailure";
import { setUncaughtErrorSink, type UncaughtErrorSink } from "@/core/error/reportUncaughtError";
import { unansweredCallText } from "@/core/network/backendCall";
import { setForceLogoutHandler } from "@/core/session/forceLogout";
import { setTokenSource } from "@/core/session/signedIn";
import { ItemTypesRemoteDataSource } from "@/features/booking/data/ItemTypesRemoteDataSource";
import { ItemTypesRepository } from "@/features/booking/data/ItemTypesRepository";
import { ShopTypesRemoteDataSource } from "@/features/booking/data/ShopTypesRemoteDataSource";
import { ShopTypesRepository } from "@/features/booking/data/ShopTypesRepository";
import {
  ItemTypesController,
  type ItemTypesState,
} from "@/features/booking/presentation/ItemTypesController";
import {
  ShopTypesController,
  type ShopTypesState,
} from "@/features/booking/presentation/ShopTypesController";
import { type FakePlainHttpClient, jsonReply } from "@/platform/FakePlainHttpClient";
import type { PlainResponse } from "@/platform/PlainHttpClient";
import { AreasController, type AreasState } from "@/shared/areas/AreasController";
import { AreasRemoteDataSource } from "@/shared/areas/AreasRemoteDataSource";
import { AreasRepository } from "@/shared/areas/AreasRepository";
import {
  type Answer,
  connectionReset,
  connectivity,
  fakeClients,
  settle,
  tokenSource,
} from "@/test/backendFakes";
import { itemTypesReplyJson, shopTypesReplyJson } from "@/test/bookingFixtures";

type AnyState = AreasState | ItemTypesState | ShopTypesState;

interface Options {
  readonly answer?: Answer;
  readonly online?: boolean;
  readonly signedIn?: boolean;
}

/** One list's whole chain, from the controller down to a fake client per request. */
interface Chain {
  readonly name: string;
  readonly url: string;
  readonly signed: boolean;
  readonly reply: unknown;
  /** Concurrent, or dropped while one runs. */
  readonly overlap: "side by side" | "dropped";
  build(options: Options): {
    readonly controller: { readonly state: AnyState; readonly stream: Observable<AnyState> };
    fetch(): void;
    readonly clients: readonly FakePlainHttpClient[];
  };
}

const areasJson = [
  { id: 1, description: "Cebu" },
  { id: 2, description: "Mandaue" },
];

const areas: Chain = {
  name: "AreasController",
  url: "https://backend.test/api/customer/areas",
  signed: true,
  reply: areasJson,
  overlap: "side by side",
  build({ answer, online, signedIn }) {
    setTokenSource(tokenSource(signedIn));
    const client = fakeClients(answer ?? (() => jsonReply(200, areasJson)));
    const controller = new AreasController(
      new AreasRepository(new AreasRemoteDataSource(client.newClient), connectivity(online)),
    );
    return { controller, fetch: () => controller.add({ type: "FetchAreasEvent" }), ...client };
  },
};

const itemTypes: Chain = {
  name: "ItemTypesController",
  url: "https://backend.test/api/customer/item-types",
  signed: true,
  reply: itemTypesReplyJson,
  overlap: "dropped",
  build({ answer, online, signedIn }) {
    setTokenSource(tokenSource(signedIn));
    const client = fakeClients(answer ?? (() => jsonReply(200, itemTypesReplyJson)));
    const controller = new ItemTypesController(
      new ItemTypesRepository(
        new ItemTypesRemoteDataSource(client.newClient),
        connectivity(online),
      ),
    );
    return { controller, fetch: () => controller.add({ type: "FetchItemTypesEvent" }), ...client };
  },
};

const shopTypes: Chain = {
  name: "ShopTypesController",
  url: "https://backend.test/api/dropdown/shop-types",
  signed: false,
  reply: shopTypesReplyJson,
  overlap: "side by side",
  build({ answer, online }) {
    const client = fakeClients(answer ?? (() => jsonReply(200, shopTypesReplyJson)));
    const controller = new ShopTypesController(
      new ShopTypesRepository(
        new ShopTypesRemoteDataSource(client.newClient),
        connectivity(online),
      ),
    );
    return { controller, fetch: () => controller.add({ type: "FetchShopTypesEvent" }), ...client };
  },
};

const chains = [areas, itemTypes, shopTypes];

function start(chain: Chain, options: Options = {}) {
  const built = chain.build(options);
  const seen: AnyState[] = [];
  built.controller.stream.subscribe((state) => seen.push(state));
  return { ...built, seen, kinds: () => seen.map((state) => state.type) };
}

const prefix = (chain: Chain) => chain.name.replace("Controller", "");

let crashSink: ReturnType<typeof vi.fn<UncaughtErrorSink>>;
let forceLogout: ReturnType<typeof vi.fn<() => void>>;

beforeAll(() => {
  new FlavorConfig(Flavor.DEV, { baseUrl: "https://backend.test" });
});

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  crashSink = vi.fn<UncaughtErrorSink>();
  setUncaughtErrorSink(crashSink);
  forceLogout = vi.fn<() => void>();
  setForceLogoutHandler(forceLogout);
});

afterEach(() => {
  setUncaughtErrorSink(undefined);
  setForceLogoutHandler(undefined);
  setTokenSource(undefined);
});

describe.each(chains)("$name", (chain) => {
  const errorOf = (message: string) => ({ type: `${prefix(chain)}Error`, message });

  it("loads with a GET without a body over a client of its own, the token only where needed", async () => {
    const { controller, fetch, seen, kinds, clients } = start(chain);
    expect(controller.state.type).toBe(`${prefix(chain)}Initial`);
    fetch();
    await vi.waitFor(() => expect(seen).toHaveLength(2));

    expect(kinds()).toEqual([`${prefix(chain)}Loading`, `${prefix(chain)}Loaded`]);
    const [request] = clients[0]!.requests;
    expect([request!.method, request!.url.href, request!.body]).toEqual([
      "GET",
      chain.url,
      undefined,
    ]);
    expect(request!.headers).toEqual({
      "Content-Type": "application/json",
      Accept: "application/json",
      ...(chain.signed ? { Authorization: "Bearer token-123" } : {}),
    });
    expect(clients[0]!.closed).toBe(true);
  });

  it.each<[string, Options, string]>([
    ["offline", { online: false }, "Cache Failure"],
    ["the reply is a 500", { answer: () => jsonReply(500, {}) }, "Internal Server Error"],
    ["the connection is reset", { answer: connectionReset }, unansweredCallText],
    [
      "the body is not JSON",
      { answer: () => ({ status: 200, headers: {}, body: "<h1>Hi</h1>" }) },
      unreadableReplyText,
    ],
    ["one item is bad", { answer: () => jsonReply(200, badItem(chain)) }, unreadableReplyText],
  ])("ends in the error state with its text when %s", async (_, options, message) => {
    const { fetch, seen } = start(chain, options);
    fetch();
    await vi.waitFor(() => expect(seen).toHaveLength(2));

    expect(seen[1]).toStrictEqual(errorOf(message));
    expect(crashSink).not.toHaveBeenCalled();
  });

  it("stays loading after the forced logout of a 401, and reports no crash", async () => {
    const { fetch, kinds } = start(chain, { answer: () => jsonReply(401, {}) });
    fetch();
    await vi.waitFor(() => expect(forceLogout).toHaveBeenCalledTimes(1));
    await settle();

    expect(kinds()).toEqual([`${prefix(chain)}Loading`]);
    expect(crashSink).not.toHaveBeenCalled();
  });

  it(`handles a second fetch sent while one runs: ${chain.overlap}`, async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { fetch, clients, seen } = start(chain, {
      answer: async () => {
        await gate;
        return jsonReply(200, chain.reply);
      },
    });
    fetch();
    fetch();
    await vi.waitFor(() => expect(clients.length).toBeGreaterThan(0));
    await settle();
    release();
    await vi.waitFor(() => expect(seen.at(-1)?.type).toBe(`${prefix(chain)}Loaded`));

    expect(clients).toHaveLength(chain.overlap === "dropped" ? 1 : 2);
  });
});

/** A reply whose second item lacks its type. */
function badItem(chain: Chain): unknown {
  if (chain === areas) return [areasJson[0], { id: 2 }];
  if (chain === itemTypes) return [itemTypesReplyJson[0], { id: 2 }];
  return { shop_types: [shopTypesReplyJson.shop_types[0], { id: 2 }] };
}

describe.each([areas, itemTypes])("$name without a stored login record", (chain) => {
  it("sends nothing and stays loading; the missing record reaches the crash hook", async () => {
    const { fetch, kinds, clients } = start(chain, { signedIn: false });
    fetch();
    await vi.waitFor(() => expect(crashSink).toHaveBeenCalledTimes(1));

    expect(kinds()).toEqual([`${prefix(chain)}Loading`]);
    expect(clients).toEqual([]);
  });
});

describe("ShopTypesController", () => {
  it.each<[string, unknown]>([
    ["an empty object", {}],
    ["an empty list", []],
    ["null", null],
    ["a number", 7],
    ["shop_types that is not a list", { shop_types: "none" }],
  ])("ends in ShopTypesError with the unreadable-reply text for %s", async (_, body) => {
    const { fetch, seen } = start(shopTypes, { answer: () => jsonReply(200, body) });
    fetch();
    await vi.waitFor(() => expect(seen).toHaveLength(2));

    expect(seen[1]).toStrictEqual({ type: "ShopTypesError", message: unreadableReplyText });
    expect(crashSink).not.toHaveBeenCalled();
  });

  it.each<[string, PlainResponse, string]>([
    [
      "the first value under errors",
      jsonReply(422, { errors: { type: ["The type is invalid."], other: "x" } }),
      "The type is invalid.",
    ],
    [
      "the reason phrase without errors",
      jsonReply(503, { message: "Down" }),
      "Service Unavailable",
    ],
  ])("gives a refusal %s as its text", async (_, reply, message) => {
    const { fetch, seen } = start(shopTypes, { answer: () => reply });
    fetch();
    await vi.waitFor(() => expect(seen).toHaveLength(2));

    expect(seen[1]).toStrictEqual({ type: "ShopTypesError", message });
  });

  it("reads the list under shop_types, a missing image as empty", async () => {
    const { newClient } = fakeClients(() => jsonReply(200, shopTypesReplyJson));
    const types = await new ShopTypesRemoteDataSource(newClient).getShopTypes();

    expect(types.map((type) => [type.id, type.type, type.image])).toEqual([
      [1, "Grocery", "grocery.png"],
      [2, "Pharmacy", ""],
    ]);
  });
});

describe("AreasController", () => {
  it("reads the areas in order", async () => {
    const { fetch, seen } = start(areas);
    fetch();
    await vi.waitFor(() => expect(seen).toHaveLength(2));

    const loaded = seen[1] as Extract<AreasState, { type: "AreasLoaded" }>;
    expect(loaded.areas.map((area) => [area.id, area.description])).toEqual([
      [1, "Cebu"],
      [2, "Mandaue"],
    ]);
  });

  it("writes every transition by its kinds and the reply's status to the debug log, never the token", async () => {
    const { fetch, seen } = start(areas);
    fetch();
    await vi.waitFor(() => expect(seen).toHaveLength(2));

    const lines = vi.mocked(console.debug).mock.calls.map((call) => String(call[0]));
    expect(lines).toEqual([
      expect.stringMatching(
        /^AreasController -> Transition \{ currentState: AreasInitial, event: FetchAreasEvent, nextState: AreasLoading \} \[/,
      ),
      expect.stringMatching(/^AreasRemoteDataSource -> GET \/customer\/areas answered 200 \[/),
      expect.stringMatching(
        /^AreasController -> Transition \{ currentState: AreasLoading, event: FetchAreasEvent, nextState: AreasLoaded \} \[/,
      ),
    ]);
    for (const line of lines) expect(line).not.toContain("token-123");
  });
});

describe("ItemTypesRemoteDataSource", () => {
  it("reads every item in order", async () => {
    const { newClient } = fakeClients(() => jsonReply(200, itemTypesReplyJson));
    setTokenSource(tokenSource());
    const types = await new ItemTypesRemoteDataSource(newClient).fetchItemTypes();

    expect(types.map((type) => [type.id, type.type])).toEqual([
      [1, "Documents"],
      [7, "Others"],
    ]);
  });
});
