import type { MockInstance } from "vitest";
import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { ServerException } from "@/core/error/exceptions";
import { unreadableReplyText } from "@/core/error/remoteFailure";
import { unansweredCallText } from "@/core/network/backendCall";
import { RecordReadError } from "@/core/records/RecordReadError";
import { SessionExpiredError, setForceLogoutHandler } from "@/core/session/forceLogout";
import { OrderModel } from "@/models/orderRecords";
import { FakePlainHttpClient, jsonReply } from "@/platform/FakePlainHttpClient";
import type { PlainRequest, PlainResponse } from "@/platform/PlainHttpClient";
import { connectionTimeoutText, PlainTimeoutError } from "@/platform/PlainTimeoutError";
import { OrderRemoteDataSource } from "@/shared/orders/OrderRemoteDataSource";
import { newOrderFixture } from "@/shared/orders/test/newOrderFixture";
import { UnconfirmedOrderError } from "@/shared/orders/UnconfirmedOrder";
import { withTokenSource } from "@/test/backendFakes";
import { orderJson } from "@/test/orderFixtures";

withTokenSource(() => ({ getToken: async () => "tok-1" }));

type Answer = (request: PlainRequest) => PlainResponse | Promise<PlainResponse>;
type Call = (source: OrderRemoteDataSource) => Promise<unknown>;

function setUp(answer: Answer) {
  const clients: FakePlainHttpClient[] = [];
  const openAtReply: boolean[] = [];
  const source = new OrderRemoteDataSource(() => {
    const client: FakePlainHttpClient = new FakePlainHttpClient((request) => {
      openAtReply.push(!client.closed);
      return answer(request);
    });
    clients.push(client);
    return client;
  });
  return { source, clients, openAtReply, request: () => clients[0]!.requests[0]! };
}

function rejection(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error("the call succeeded");
    },
    (error: unknown) => error,
  );
}

const orderReply = (overrides = {}) => orderJson(overrides);

// Every call, with the reply that it accepts and the value it gives for it.
const calls: [string, Call, string, string, number, unknown, (value: unknown) => void][] = [
  [
    "getOngoingOrders",
    (s) => s.getOngoingOrders(),
    "GET",
    "/api/customer/orders/ongoing",
    200,
    { message: "ok", orders: [orderReply({ id: 7 }), orderReply({ id: 12 })] },
    (orders) => expect((orders as OrderModel[]).map((order) => order.id)).toEqual([7, 12]),
  ],
  [
    "getCompletedOrders",
    (s) => s.getCompletedOrders(),
    "GET",
    "/api/customer/orders/completed",
    200,
    { orders: [orderReply({ order_status_id: 11 })] },
    (orders) => expect((orders as OrderModel[])[0]!.orderStatusId).toBe(11),
  ],
  [
    "getCancelledOrders",
    (s) => s.getCancelledOrders(),
    "GET",
    "/api/customer/orders/cancelled",
    200,
    { orders: [] },
    (orders) => expect(orders).toEqual([]),
  ],
  [
    "getOrderDetails",
    (s) => s.getOrderDetails(1042),
    "GET",
    "/api/customer/order/1042",
    200,
    { order: orderReply({ id: 1042 }) },
    (order) =>
      expect((order as OrderModel).equals(OrderModel.fromJson(orderReply({ id: 1042 })))).toBe(
        true,
      ),
  ],
  [
    "updateOrderStatus",
    (s) => s.updateOrderStatus(1042),
    "POST",
    "/api/customer/order/update/1042",
    200,
    { message: "Order cancelled", order: { id: 1042, order_status_id: 5 } },
    (statusId) => expect(statusId).toBe(5),
  ],
  [
    "createOrder",
    (s) => s.createOrder(newOrderFixture(), 10, 3),
    "POST",
    "/api/customer/order/create",
    201,
    { message: "Order created", order: orderReply({ id: 1043, order_status_id: 1 }) },
    (order) => expect((order as OrderModel).id).toBe(1043),
  ],
];

let forceLogout: ReturnType<typeof vi.fn<() => void>>;
let debug: MockInstance<Console["debug"]>;

beforeAll(() => {
  new FlavorConfig(Flavor.DEV, { baseUrl: "https://backend.test" });
});

beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => {});
  forceLogout = vi.fn<() => void>();
  setForceLogoutHandler(forceLogout);
});

afterEach(() => setForceLogoutHandler(undefined));

const debugLines = () =>
  debug.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith("OrderRemote"));

describe("OrderRemoteDataSource", () => {
  it.each(calls)(
    "%s sends its own request with the bearer headers and reads the success reply",
    async (_name, call, method, path, status, reply, check) => {
      const { source, clients, openAtReply, request } = setUp(() => jsonReply(status, reply));

      check(await call(source));
      expect(request().method).toBe(method);
      expect(request().url.href).toBe(`https://backend.test${path}`);
      expect(request().headers).toEqual({
        "Content-Type": "application/json",
        Accept: "application/json",
        Authorization: "Bearer tok-1",
      });
      expect(clients.map((client) => client.closed)).toEqual([true]);
      expect(openAtReply).toEqual([true]);
      expect(forceLogout).not.toHaveBeenCalled();
    },
  );

  it.each(calls)("%s on 401 runs the forced logout and ends without a result", async (...row) => {
    const call = row[1];
    const { source, clients } = setUp(() => ({ status: 401, headers: {}, body: "Unauthorized" }));

    const error = await rejection(call(source));
    expect(error).toBeInstanceOf(SessionExpiredError);
    expect(error).not.toBeInstanceOf(ServerException);
    expect(forceLogout.mock.calls).toEqual([["tok-1"]]);
    expect(clients[0]!.closed).toBe(true);
  });

  it.each<[string, Call]>([
    ["rateDriver", (s) => s.rateDriver(1042, 4, "ok")],
    ["getShareLink", (s) => s.getShareLink(1042)],
  ])("%s on 401 fails with the refusal's text and keeps the session", async (_name, call) => {
    const { source } = setUp(() => jsonReply(401, { message: "Unauthenticated." }));

    expect(await rejection(call(source))).toStrictEqual(new ServerException("Unauthenticated."));
    expect(forceLogout).not.toHaveBeenCalled();
  });

  it.each(calls.filter(([name]) => name !== "createOrder"))(
    "%s raises ServerException with the reply's message for any other status",
    async (_name, call) => {
      const { source } = setUp(() =>
        jsonReply(422, { message: "Order [1042] is [already] cancelled", orders: [] }),
      );

      expect(await rejection(call(source))).toStrictEqual(
        new ServerException("Order [1042] is [already] cancelled"),
      );
      expect(forceLogout).not.toHaveBeenCalled();
    },
  );

  it.each(calls)("%s lets a reply that is not JSON pass as another error", async (...row) => {
    const [name, call] = row;
    // A create's 5xx may come after the order was made: it is left unconfirmed below.
    const status = name === "createOrder" ? 422 : 500;
    const { source } = setUp(() => ({ status, headers: {}, body: "<h1>Server Error</h1>" }));

    const error = await rejection(call(source));
    expect(error).toBeInstanceOf(SyntaxError);
    expect(String(error)).toContain("is not JSON");
  });

  it.each<[string, Call, unknown]>([
    ["a list without orders", (s) => s.getOngoingOrders(), { message: "ok" }],
    ["orders that are not a list", (s) => s.getCompletedOrders(), { orders: {} }],
    [
      "one order without a status",
      (s) => s.getCancelledOrders(),
      { orders: [orderReply(), orderReply({ order_status_id: null })] },
    ],
    ["details without an order", (s) => s.getOrderDetails(1), { message: "ok" }],
    ["a cancel reply without a status id", (s) => s.updateOrderStatus(1), { order: {} }],
    [
      "a cancel reply with a text status id",
      (s) => s.updateOrderStatus(1),
      { order: { order_status_id: "12" } },
    ],
    ["a list reply that is a list", (s) => s.getOngoingOrders(), [orderReply()]],
  ])("refuses %s with a reading error, not a server error", async (_case, call, reply) => {
    const { source } = setUp(() => jsonReply(200, reply));

    expect(await rejection(call(source))).toBeInstanceOf(RecordReadError);
  });

  describe("a list of 2,000 orders", () => {
    const lists = calls.filter(([name]) => /^get\w+Orders$/.test(name));
    const orders = Array.from({ length: 2_000 }, (_, i) => orderReply({ id: 100_000 + i }));

    it.each(lists)("%s is read while other tasks go on, every order in order", async (...row) => {
      const call = row[1];
      let settled = false;
      let otherTaskRanFirst = false;
      const { source } = setUp(() => {
        // Queued once the reply is handed over: only a reading that gives way lets it run first.
        setTimeout(() => {
          otherTaskRanFirst = !settled;
        }, 0);
        return jsonReply(200, { orders });
      });

      const read = (await call(source)) as OrderModel[];
      settled = true;
      expect(read.map((order) => order.id)).toEqual(orders.map((order) => order.id));
      expect(otherTaskRanFirst).toBe(true);
    });

    it.each(lists)("%s still fails as a whole on one malformed order", async (...row) => {
      const call = row[1];
      const malformed = orders.with(1_990, orderReply({ pickup_info: { id: "700" } }));
      const { source } = setUp(() => jsonReply(200, { orders: malformed }));

      const error = await rejection(call(source));
      expect(error).toBeInstanceOf(RecordReadError);
      expect(String(error)).toContain('"pickup_info"');
    });
  });

  it("writes the completed and cancelled replies as debug lines, the ongoing one not", async () => {
    const { source } = setUp(() => jsonReply(200, { orders: [] }));

    await source.getOngoingOrders();
    expect(debugLines()).toEqual([]);
    await source.getCompletedOrders();
    await source.getCancelledOrders();
    expect(debugLines()).toEqual([
      expect.stringContaining('-> {"orders":[]} ['),
      expect.stringContaining('-> {"orders":[]} ['),
    ]);
  });

  it("puts the order id into the paths in decimal, one segment each", async () => {
    const paths: string[] = [];
    const { source } = setUp((request) => {
      paths.push(request.url.pathname);
      return jsonReply(200, { order: orderReply() });
    });

    await source.getOrderDetails(1042);
    await source.updateOrderStatus(-7);
    expect(paths).toEqual(["/api/customer/order/1042", "/api/customer/order/update/-7"]);
  });

  it.each([
    ["not a number", Number.NaN],
    ["a fraction", 1.5],
    ["past the safe integers", 1e21],
  ])("refuses an order id that is %s before sending", async (_, id) => {
    const { source, clients } = setUp(() => jsonReply(200, {}));

    await expect(source.getOrderDetails(id)).rejects.toThrow(RangeError);
    await expect(source.updateOrderStatus(id)).rejects.toThrow(RangeError);
    expect(clients).toEqual([]);
  });

  it("sends no body with the cancel request and the booking's JSON with the create request", async () => {
    const bodies: unknown[] = [];
    const { source } = setUp((request) => {
      bodies.push(request.body);
      return request.url.pathname.endsWith("create")
        ? jsonReply(201, { order: orderReply() })
        : jsonReply(200, { order: { order_status_id: 12 } });
    });

    await source.updateOrderStatus(1);
    await source.createOrder(newOrderFixture(), 10, 3);
    expect(bodies[0]).toBeUndefined();
    expect(JSON.parse(bodies[1] as string)).toMatchObject({ coupon_discount: 10, coupon_id: 3 });
  });

  describe("createOrder refusals", () => {
    it.each<[string, unknown, string]>([
      [
        "with errors: the message and the first error without brackets",
        {
          message: "The given data was invalid.",
          errors: { p_contact: ["The p contact field is required."], p_date: ["Bad date"] },
        },
        "The given data was invalid.: The p contact field is required.",
      ],
      [
        "without errors: the message alone",
        { message: "You still have a [pending] booking." },
        "You still have a [pending] booking.",
      ],
      ["with an empty errors object: the message alone", { message: "M", errors: {} }, "M"],
      ["with a list message", { message: ["M1", "M2"] }, "[M1, M2]"],
    ])("%s", async (_case, reply, text) => {
      const { source } = setUp(() => jsonReply(422, reply));

      expect(await rejection(source.createOrder(newOrderFixture(), 0, 0))).toStrictEqual(
        new ServerException(text),
      );
    });

    it("writes every error value to the debug log", async () => {
      const { source } = setUp(() =>
        jsonReply(422, { message: "M", errors: { a: ["first"], b: "second" } }),
      );

      await rejection(source.createOrder(newOrderFixture(), 0, 0));
      expect(debugLines()).toEqual([
        expect.stringContaining("-> [first] ["),
        expect.stringContaining("-> second ["),
      ]);
    });

    it("treats a 200 as a refusal: only 201 creates", async () => {
      const { source } = setUp(() => jsonReply(200, { message: "Queued", order: orderReply() }));

      expect(await rejection(source.createOrder(newOrderFixture(), 0, 0))).toStrictEqual(
        new ServerException("Queued"),
      );
    });

    // The back end may have made the order: the caller must not simply send it again.
    it.each<[string, Answer, string]>([
      [
        "a created reply without a readable order",
        () => jsonReply(201, { order: { id: 1 } }),
        unreadableReplyText,
      ],
      [
        "a created reply that is not JSON",
        () => ({ status: 201, headers: {}, body: "{ not json" }),
        unreadableReplyText,
      ],
      [
        "a request that ran out of time",
        () => Promise.reject(new PlainTimeoutError()),
        connectionTimeoutText,
      ],
      [
        "a connection cut after the request went out",
        () => Promise.reject(new TypeError("Failed to fetch")),
        unansweredCallText,
      ],
      [
        "a 500 with the server's message",
        () => jsonReply(500, { message: "Server Error", errors: { mail: ["[Mail] failed"] } }),
        "Server Error: Mail failed",
      ],
      [
        "a gateway's 504 page",
        () => ({ status: 504, headers: {}, body: "<h1>Gateway Timeout</h1>" }),
        unreadableReplyText,
      ],
      ["a 503", () => jsonReply(503, { message: "Service Unavailable" }), "Service Unavailable"],
    ])("leaves %s unconfirmed", async (_name, answer, text) => {
      const { source } = setUp(answer);

      expect(await rejection(source.createOrder(newOrderFixture(), 0, 0))).toStrictEqual(
        new UnconfirmedOrderError(text),
      );
    });

    it("keeps an unreadable refusal a plain unreadable reply", async () => {
      const { source } = setUp(() => ({ status: 422, headers: {}, body: "<h1>Error</h1>" }));

      expect(await rejection(source.createOrder(newOrderFixture(), 0, 0))).toBeInstanceOf(
        SyntaxError,
      );
    });
  });

  it("closes its client also when no reply came", async () => {
    const { source, clients } = setUp(() => Promise.reject(new TypeError("Failed to fetch")));

    await expect(source.getOngoingOrders()).rejects.toThrow(TypeError);
    expect(clients[0]!.closed).toBe(true);
  });
});
