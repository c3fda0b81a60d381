import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { CacheException } from "@/core/error/exceptions";
import { unreadableReplyText } from "@/core/error/remoteFailure";
import { setUncaughtErrorSink } from "@/core/error/reportUncaughtError";
import { unansweredCallText } from "@/core/network/backendCall";
import { setForceLogoutHandler } from "@/core/session/forceLogout";
import type { NewOrder } from "@/models/NewOrder";
import { OrderModel } from "@/models/orderRecords";
import { jsonReply } from "@/platform/FakePlainHttpClient";
import type { PlainRequest, PlainResponse } from "@/platform/PlainHttpClient";
import { connectionTimeoutText, PlainTimeoutError } from "@/platform/PlainTimeoutError";
import {
  createOrderEvent,
  OrdersController,
  type OrdersEvent,
  type OrdersState,
  signedOutText,
} from "@/shared/orders/OrdersController";
import { newOrderFixture } from "@/shared/orders/test/newOrderFixture";
import { type Answer, orderTestChain } from "@/shared/orders/test/orderTestChain";
import { connectionReset } from "@/test/backendFakes";
import { orderJson } from "@/test/orderFixtures";

async function setUp(options: Parameters<typeof orderTestChain>[0] = {}) {
  const chain = await orderTestChain(options);
  const controller = new OrdersController(chain.repository);
  const seen: OrdersState[] = [];
  controller.stream.subscribe((state) => seen.push(state));
  return { ...chain, controller, seen };
}

let forceLogout: ReturnType<typeof vi.fn<() => void>>;
let uncaught: ReturnType<typeof vi.fn<(error: unknown) => void>>;

beforeAll(() => {
  new FlavorConfig(Flavor.DEV, { baseUrl: "https://backend.test" });
});

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  forceLogout = vi.fn<() => void>();
  uncaught = vi.fn<(error: unknown) => void>();
  setForceLogoutHandler(forceLogout);
  setUncaughtErrorSink(uncaught);
});

afterEach(() => {
  setForceLogoutHandler(undefined);
  setUncaughtErrorSink(undefined);
});

/** Lets every pending reply and handler run to its end. */
const settle = () => new Promise((done) => setTimeout(done, 0));

type StuckCase = [string, () => OrdersEvent, Answer | undefined, boolean, unknown];

const createEvent = () => createOrderEvent(newOrderFixture());

// Each event with its success reply and state, its offline text.
const events: [string, () => OrdersEvent, number, unknown, OrdersState, string][] = [
  [
    "ongoing",
    () => ({ type: "FetchOngoingOrdersEvent" }),
    200,
    { orders: [orderJson({ id: 12 }), orderJson({ id: 7 })] },
    {
      type: "OrdersLoaded",
      orders: [
        OrderModel.fromJson(orderJson({ id: 12 })),
        OrderModel.fromJson(orderJson({ id: 7 })),
      ],
    },
    "Check Network Connection",
  ],
  [
    "completed",
    () => ({ type: "FetchCompletedOrdersEvent" }),
    200,
    { orders: [] },
    { type: "OrdersLoaded", orders: [] },
    "Check Network Connection",
  ],
  [
    "cancelled",
    () => ({ type: "FetchCancelledOrdersEvent" }),
    200,
    { orders: [orderJson({ order_status_id: 12 })] },
    { type: "OrdersLoaded", orders: [OrderModel.fromJson(orderJson({ order_status_id: 12 }))] },
    "Check Network Connection",
  ],
  [
    "cancel",
    () => ({ type: "CancelOrderEvent", orderId: 1042 }),
    200,
    { order: orderJson({ id: 1042, order_status_id: 5 }) },
    { type: "OrderCancelled", statusId: 5 },
    "Cache Failure",
  ],
  [
    "create",
    createEvent,
    201,
    { message: "Order created", order: orderJson({ order_status_id: 1 }) },
    { type: "OrderCreated", order: OrderModel.fromJson(orderJson({ order_status_id: 1 })) },
    "Cache Failure",
  ],
];

describe("OrdersController", () => {
  it.each(events)(
    "%s: loading, then the reply's outcome",
    async (_, event, status, reply, state) => {
      const { controller, seen } = await setUp({ answer: () => jsonReply(status, reply) });
      controller.add(event());

      await vi.waitFor(() => expect(seen).toHaveLength(2));
      expect(seen).toStrictEqual([{ type: "OrdersLoading" }, state]);
    },
  );

  it.each(events)("%s offline ends in its error text", async (_, event, _s, _r, _st, text) => {
    const { controller, seen, requests } = await setUp({ online: false });
    controller.add(event());

    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([{ type: "OrdersLoading" }, { type: "OrdersError", message: text }]);
    expect(requests()).toEqual([]);
  });

  it.each(events)("%s refused shows the server's message without brackets", async (_, event) => {
    const { controller, seen } = await setUp({
      answer: () => jsonReply(500, { message: "Order [1042] is [locked] for now" }),
    });
    controller.add(event());

    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1]).toStrictEqual({ type: "OrdersError", message: "Order 1042 is locked for now" });
  });

  it.each<[string, () => OrdersEvent, Answer]>([
    ...events.map(([name, event]): [string, () => OrdersEvent, Answer] => [
      `${name} answered with a body that is not JSON`,
      event,
      () => ({ status: 200, headers: {}, body: "<html>" }),
    ]),
    [
      "a list with one bad order",
      () => ({ type: "FetchOngoingOrdersEvent" }),
      () => jsonReply(200, { orders: [orderJson(), { id: 1 }] }),
    ],
  ])("%s ends in the unreadable-reply text", async (_, event, answer) => {
    const { controller, seen } = await setUp({ answer });
    controller.add(event());

    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1]).toStrictEqual({ type: "OrdersError", message: unreadableReplyText });
  });

  it("create without a stored login record ends in an error, never in a spinner", async () => {
    const { controller, seen } = await setUp({ signedIn: false });
    controller.add(createEvent());

    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1]).toStrictEqual({ type: "OrdersError", message: signedOutText });
    expect(uncaught).not.toHaveBeenCalled();
  });

  it.each(events)("%s cut off by a reset connection ends in a clear text", async (_, event) => {
    const { controller, seen } = await setUp({ answer: connectionReset });
    controller.add(event());

    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1]).toStrictEqual({ type: "OrdersError", message: unansweredCallText });
    expect(uncaught).not.toHaveBeenCalled();
  });

  it.each<StuckCase>([
    ...events.map(
      ([name, event]): StuckCase => [
        `${name} answered 401`,
        event,
        () => jsonReply(401, {}),
        true,
        undefined,
      ],
    ),
    ...events
      .filter(([name]) => name !== "create")
      .map(
        ([name, event]): StuckCase => [
          `${name} without a stored login record`,
          event,
          undefined,
          false,
          CacheException,
        ],
      ),
  ])("%s stays loading", async (_, event, answer, loggedOut, errorClass) => {
    const { controller, seen } = await setUp(
      answer ? { answer } : { signedIn: false, answer: () => jsonReply(200, {}) },
    );
    controller.add(event());

    if (loggedOut) {
      await vi.waitFor(() => expect(forceLogout).toHaveBeenCalledTimes(1));
      await settle();
      expect(uncaught).not.toHaveBeenCalled();
    } else {
      await vi.waitFor(() => expect(uncaught).toHaveBeenCalledTimes(1));
      expect(uncaught.mock.calls[0]![0]).toBeInstanceOf(errorClass as typeof Error);
      expect(forceLogout).not.toHaveBeenCalled();
    }
    expect(seen).toStrictEqual([{ type: "OrdersLoading" }]);
    expect(controller.state).toStrictEqual({ type: "OrdersLoading" });
  });

  it("creates with the refusal's message and first error as one text", async () => {
    const { controller, seen } = await setUp({
      answer: () =>
        jsonReply(422, {
          message: "The given data was invalid.",
          errors: { p_contact: ["The p contact field is required."] },
        }),
    });
    controller.add(createEvent());

    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1]).toStrictEqual({
      type: "OrdersError",
      message: "The given data was invalid.: The p contact field is required.",
    });
  });

  it("sends the booking of the event one to one, the stored coupon with it", async () => {
    const { controller, seen, requests, store } = await setUp({
      answer: () => jsonReply(201, { order: orderJson() }),
    });
    await store.setInt("couponid", 2);
    await store.setDouble("coupon_discount", 10);
    controller.add(createEvent());

    await vi.waitFor(() => expect(seen).toHaveLength(2));
    const body = JSON.parse(requests()[0]!.body as string);
    expect(body).toMatchObject({ p_adname: "SM City Cebu", coupon_id: 2, coupon_discount: 10 });
    expect(requests()[0]!.headers?.Authorization).toBe("Bearer token-123");
  });

  it("handles overlapping events side by side: the last reply decides the state", async () => {
    const replies: ((value: ReturnType<typeof jsonReply>) => void)[] = [];
    const { controller, seen } = await setUp({
      answer: () => new Promise((done) => replies.push(done)),
    });
    controller.add({ type: "FetchOngoingOrdersEvent" });
    controller.add({ type: "FetchCompletedOrdersEvent" });
    await vi.waitFor(() => expect(replies).toHaveLength(2));

    replies[1]!(jsonReply(200, { orders: [] }));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    replies[0]!(jsonReply(200, { orders: [orderJson()] }));
    await vi.waitFor(() => expect(seen).toHaveLength(3));

    // The second loading state equals the first and is not emitted again.
    expect(seen).toStrictEqual([
      { type: "OrdersLoading" },
      { type: "OrdersLoaded", orders: [] },
      { type: "OrdersLoaded", orders: [OrderModel.fromJson(orderJson())] },
    ]);
  });
});

describe("createOrderEvent", () => {
  it("holds its tag and exactly the twenty booking values, frozen", () => {
    const event = createOrderEvent({ ...newOrderFixture(), extra: 1 } as NewOrder);

    expect(Object.keys(event)).toHaveLength(21);
    expect(event).toMatchObject({ type: "CreateOrderEvent", ...newOrderFixture() });
    expect(Object.isFrozen(event)).toBe(true);
  });

  describe("a create whose outcome is unknown", () => {
    const made = orderJson({ id: 1006, order_status_id: 1 });
    const lost: [string, () => PlainResponse | Promise<PlainResponse>, string][] = [
      ["timed out", () => Promise.reject(new PlainTimeoutError()), connectionTimeoutText],
      [
        "an unreadable 201",
        () => ({ status: 201, headers: {}, body: "{ not" }),
        unreadableReplyText,
      ],
    ];
    const ongoing = (reply: () => PlainResponse) => (request: PlainRequest) =>
      request.url.pathname.endsWith("/order/create") ? lostCreate(request) : reply();
    let lostCreate: Answer = () => jsonReply(500, {});

    const cases: [string, () => PlainResponse, OrdersState | ((text: string) => OrdersState)][] = [
      [
        "an ongoing order opens as the created one",
        () => jsonReply(200, { total_orders: 1, orders: [orderJson({ id: 1001 }), made] }),
        { type: "OrderCreated", order: OrderModel.fromJson(made) },
      ],
      [
        "no ongoing order shows the error and allows another create",
        () => jsonReply(200, { total_orders: 0, orders: [] }),
        (message) => ({ type: "OrdersError", message }),
      ],
      [
        "a failed check keeps it unconfirmed",
        () => jsonReply(500, { message: "Down" }),
        (message) => ({ type: "OrdersError", message, unconfirmed: true }),
      ],
      [
        "a count without the order keeps it unconfirmed",
        () => jsonReply(200, { total_orders: 1, orders: [] }),
        (message) => ({ type: "OrdersError", message, unconfirmed: true }),
      ],
    ];

    it.each(
      lost.flatMap(([how, create, text]) =>
        cases.map(([what, reply, state]) => [how, what, create, text, reply, state] as const),
      ),
    )("%s: %s", async (_how, _what, create, text, reply, state) => {
      lostCreate = create;
      const { controller, seen, requests } = await setUp({ answer: ongoing(reply) });
      controller.add(createEvent());

      await vi.waitFor(() => expect(seen).toHaveLength(2));
      expect(seen[1]).toStrictEqual(typeof state === "function" ? state(text) : state);
      expect(requests().map((request) => `${request.method} ${request.url.pathname}`)).toEqual([
        "POST /api/customer/order/create",
        "GET /api/customer/orders/ongoing",
      ]);
    });

    it("asks again on CheckCreatedOrderEvent and never creates a second order", async () => {
      lostCreate = () => Promise.reject(new PlainTimeoutError());
      const chain = await setUp({ answer: ongoing(() => jsonReply(503, {})) });
      chain.controller.add(createEvent());
      await vi.waitFor(() => expect(chain.seen).toHaveLength(2));

      chain.answerWith(ongoing(() => jsonReply(200, { total_orders: 1, orders: [made] })));
      chain.controller.add({ type: "CheckCreatedOrderEvent", message: connectionTimeoutText });
      await vi.waitFor(() => expect(chain.seen).toHaveLength(4));
      expect(chain.seen.slice(2)).toStrictEqual([
        { type: "OrdersLoading" },
        { type: "OrderCreated", order: OrderModel.fromJson(made) },
      ]);
      const creates = chain.requests().filter((r) => r.url.pathname.endsWith("/order/create"));
      expect(creates).toHaveLength(1);
    });

    it("a clear refusal asks nothing more", async () => {
      lostCreate = () => jsonReply(422, { message: "Invalid booking" });
      const { controller, seen, requests } = await setUp({
        answer: ongoing(() => jsonReply(200, { total_orders: 1, orders: [made] })),
      });
      controller.add(createEvent());

      await vi.waitFor(() => expect(seen).toHaveLength(2));
      expect(seen[1]).toStrictEqual({ type: "OrdersError", message: "Invalid booking" });
      expect(requests()).toHaveLength(1);
    });
  });
});
