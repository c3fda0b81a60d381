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
import type { PlainResponse } from "@/platform/PlainHttpClient";
import { connectionTimeoutText, PlainTimeoutError } from "@/platform/PlainTimeoutError";
import {
  checkingCreatedOrderText,
  createdOrderWindow,
  createOrderEvent,
  OrdersController,
  type OrdersEvent,
  type OrdersState,
  signedOutText,
  unknownCreatedOrderText,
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

  it.each(
    events.map(([name, event]): [string, () => OrdersEvent, number] => [
      name,
      event,
      // A 500 may come after the order was made: create's is followed further below.
      name === "create" ? 422 : 500,
    ]),
  )("%s refused shows the server's message without brackets", async (_, event, status) => {
    const { controller, seen } = await setUp({
      answer: () => jsonReply(status, { message: "Order [1042] is [locked] for now" }),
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

  it.each(events.filter(([name]) => name !== "create"))(
    "%s cut off by a reset connection ends in a clear text",
    async (_, event) => {
      const { controller, seen } = await setUp({ answer: connectionReset });
      controller.add(event());

      await vi.waitFor(() => expect(seen).toHaveLength(2));
      expect(seen[1]).toStrictEqual({ type: "OrdersError", message: unansweredCallText });
      expect(uncaught).not.toHaveBeenCalled();
    },
  );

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
});

describe("a create whose outcome is unknown", () => {
  const made = orderJson({ id: 1006, order_status_id: 1 });
  const none = () => jsonReply(200, { total_orders: 0, orders: [] });
  const found = () => jsonReply(200, { total_orders: 1, orders: [orderJson({ id: 1001 }), made] });
  const createdState: OrdersState = { type: "OrderCreated", order: OrderModel.fromJson(made) };
  const checking: OrdersState = {
    type: "OrderUnconfirmed",
    message: checkingCreatedOrderText,
    canCheckAgain: false,
  };
  const unknown: OrdersState = {
    type: "OrderUnconfirmed",
    message: unknownCreatedOrderText,
    canCheckAgain: true,
  };
  const { windowMs, everyMs } = createdOrderWindow;

  // Each way a create can end without telling, and the text shown if it made no order.
  const lost: [string, Answer, string][] = [
    ["timed out", () => Promise.reject(new PlainTimeoutError()), connectionTimeoutText],
    ["cut off after it was sent", connectionReset, unansweredCallText],
    [
      "answered 500 after the order was made",
      () => jsonReply(500, { message: "Order [saved], mail failed" }),
      "Order saved, mail failed",
    ],
    [
      "answered 504 by a gateway",
      () => ({ status: 504, headers: {}, body: "<h1>Gateway Timeout</h1>" }),
      unreadableReplyText,
    ],
    [
      "answered with an unreadable 201",
      () => ({ status: 201, headers: {}, body: "{ not" }),
      unreadableReplyText,
    ],
  ];

  /** The create answers `create`; the ongoing orders answer from `ongoing`, in turn, the last for ever. */
  async function lostCreate(create: Answer, ...ongoing: Answer[]) {
    let asked = 0;
    const chain = await setUp({
      answer: (request) => {
        if (request.url.pathname.endsWith("/order/create")) return create(request);
        const reply = ongoing[Math.min(asked, ongoing.length - 1)]!;
        asked += 1;
        return reply(request);
      },
    });
    const paths = () => chain.requests().map((request) => request.url.pathname);
    return {
      ...chain,
      creates: () => paths().filter((path) => path.endsWith("/order/create")).length,
      checks: () => paths().filter((path) => path.endsWith("/orders/ongoing")).length,
    };
  }

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(lost)(
    "%s: no create goes out while the ongoing orders are asked",
    async (_how, create) => {
      const { controller, seen, creates, checks } = await lostCreate(create, none);
      controller.add(createEvent());
      await vi.advanceTimersByTimeAsync(0);

      expect(seen).toStrictEqual([{ type: "OrdersLoading" }, checking]);
      expect(checks()).toBe(1);
      for (let waited = 0; waited < windowMs; waited += everyMs) {
        controller.add(createEvent());
        await vi.advanceTimersByTimeAsync(everyMs);
      }
      expect(creates()).toBe(1);
      expect(controller.state).not.toStrictEqual(checking);
    },
  );

  it.each(lost)("%s: an order that lands late opens as the created one", async (_how, create) => {
    // The request was held up on its way: the first three asks see nothing yet.
    const { controller, seen, creates } = await lostCreate(create, none, none, none, found);
    controller.add(createEvent());

    await vi.advanceTimersByTimeAsync(2 * everyMs);
    expect(controller.state).toStrictEqual(checking);
    await vi.advanceTimersByTimeAsync(everyMs);
    expect(seen).toStrictEqual([{ type: "OrdersLoading" }, checking, createdState]);
    expect(creates()).toBe(1);
  });

  it.each(lost)(
    "%s: no order in the whole window shows its text, and then a tap may book",
    async (_how, create, text) => {
      const { controller, seen, creates, checks, answerWith } = await lostCreate(create, none);
      controller.add(createEvent());

      await vi.advanceTimersByTimeAsync(windowMs - 1);
      expect(controller.state).toStrictEqual(checking);
      await vi.advanceTimersByTimeAsync(1);
      expect(seen).toStrictEqual([
        { type: "OrdersLoading" },
        checking,
        { type: "OrdersError", message: text },
      ]);
      // One ask now and one every few seconds, then no more.
      expect(checks()).toBe(windowMs / everyMs + 1);
      await vi.advanceTimersByTimeAsync(windowMs);
      expect(checks()).toBe(windowMs / everyMs + 1);

      answerWith(() => jsonReply(201, { order: made }));
      controller.add(createEvent());
      await vi.advanceTimersByTimeAsync(0);
      expect(creates()).toBe(2);
      expect(controller.state).toStrictEqual(createdState);
    },
  );

  it("asks that fail stay unknown: no create until asking again finds the order", async () => {
    const down = () => jsonReply(503, { message: "Down" });
    const { controller, seen, creates, checks, answerWith } = await lostCreate(
      () => Promise.reject(new PlainTimeoutError()),
      down,
    );
    controller.add(createEvent());
    await vi.advanceTimersByTimeAsync(windowMs);
    expect(seen).toStrictEqual([{ type: "OrdersLoading" }, checking, unknown]);

    controller.add(createEvent());
    await vi.advanceTimersByTimeAsync(windowMs);
    expect(creates()).toBe(1);
    expect(checks()).toBe(windowMs / everyMs + 1);

    answerWith(found);
    controller.add({ type: "CheckCreatedOrderEvent" });
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.slice(3)).toStrictEqual([checking, createdState]);
    expect(creates()).toBe(1);
  });

  it("a last ask that fails after earlier ones saw none leaves it unknown", async () => {
    const asks = Array.from({ length: windowMs / everyMs }, () => none);
    const { controller } = await lostCreate(connectionReset, ...asks, () =>
      jsonReply(500, { message: "Down" }),
    );
    controller.add(createEvent());

    await vi.advanceTimersByTimeAsync(windowMs);
    expect(controller.state).toStrictEqual(unknown);
  });

  it("a count without the order to open tells nothing", async () => {
    const { controller } = await lostCreate(connectionReset, () =>
      jsonReply(200, { total_orders: 1, orders: [] }),
    );
    controller.add(createEvent());

    await vi.advanceTimersByTimeAsync(windowMs);
    expect(controller.state).toStrictEqual(unknown);
  });

  it("CheckCreatedOrderEvent asks nothing while no create is unconfirmed", async () => {
    const { controller, checks } = await lostCreate(connectionReset, none);

    controller.add({ type: "CheckCreatedOrderEvent" });
    await vi.advanceTimersByTimeAsync(0);
    expect(checks()).toBe(0);
    expect(controller.state).toStrictEqual({ type: "OrdersInitial" });
  });

  it("a second tap while the create is on its way sends nothing more", async () => {
    const replies: ((reply: PlainResponse) => void)[] = [];
    const { controller, creates, seen } = await lostCreate(
      () => new Promise((done) => replies.push(done)),
      none,
    );
    controller.add(createEvent());
    controller.add(createEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(creates()).toBe(1);

    replies[0]!(jsonReply(201, { order: made }));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toStrictEqual([{ type: "OrdersLoading" }, createdState]);
  });

  it("a clear refusal asks nothing more, and the next tap books", async () => {
    const { controller, seen, checks, creates } = await lostCreate(
      () => jsonReply(422, { message: "Invalid booking" }),
      found,
    );
    controller.add(createEvent());
    await vi.advanceTimersByTimeAsync(0);

    expect(seen[1]).toStrictEqual({ type: "OrdersError", message: "Invalid booking" });
    expect(checks()).toBe(0);
    controller.add(createEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(creates()).toBe(2);
  });

  it("a refused token while asking ends the wait: the next session may book", async () => {
    const { controller, creates, answerWith } = await lostCreate(connectionReset, () =>
      jsonReply(401, {}),
    );
    controller.add(createEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(forceLogout).toHaveBeenCalledTimes(1);

    answerWith(() => jsonReply(201, { order: made }));
    controller.add(createEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(creates()).toBe(2);
  });
});
