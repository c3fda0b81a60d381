import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { unreadableReplyText } from "@/core/error/remoteFailure";
import { setUncaughtErrorSink } from "@/core/error/reportUncaughtError";
import { unansweredCallText } from "@/core/network/backendCall";
import { setForceLogoutHandler } from "@/core/session/forceLogout";
import {
  OrderDetailsController,
  type OrderDetailsState,
} from "@/features/orders/presentation/OrderDetailsController";
import { OrderModel } from "@/models/orderRecords";
import { jsonReply } from "@/platform/FakePlainHttpClient";
import type { PlainResponse } from "@/platform/PlainHttpClient";
import { type Answer, orderTestChain } from "@/shared/orders/test/orderTestChain";
import { connectionReset } from "@/test/backendFakes";
import { orderJson } from "@/test/orderFixtures";

async function setUp(options: Parameters<typeof orderTestChain>[0] = {}) {
  const chain = await orderTestChain(options);
  const controller = new OrderDetailsController(chain.repository);
  const seen: OrderDetailsState[] = [];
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

const settle = () => new Promise((done) => setTimeout(done, 0));
const order = (overrides = {}) => OrderModel.fromJson(orderJson(overrides));
const fetchOf = (orderId: number) => ({ type: "FetchOrderDetailsEvent", orderId }) as const;

describe("OrderDetailsController", () => {
  it("fetches the order from its path and shows it", async () => {
    const { controller, seen, requests } = await setUp({
      answer: () => jsonReply(200, { order: orderJson({ id: 1042 }) }),
    });
    controller.add(fetchOf(1042));

    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([
      { type: "OrderDetailsLoading" },
      { type: "OrderDetailsLoaded", order: order({ id: 1042 }) },
    ]);
    expect(requests().map((request) => request.url.pathname)).toEqual(["/api/customer/order/1042"]);
  });

  it("runs one more fetch, for the latest one asked for while one ran, one at a time", async () => {
    const replies: ((reply: PlainResponse) => void)[] = [];
    const { controller, seen, requests } = await setUp({
      answer: () => new Promise((done) => replies.push(done)),
    });
    controller.add(fetchOf(1));
    await vi.waitFor(() => expect(replies).toHaveLength(1));
    controller.add(fetchOf(2));
    controller.add(fetchOf(3));
    await settle();
    expect(replies).toHaveLength(1);

    replies[0]!(jsonReply(200, { order: orderJson({ id: 1, order_status_id: 1 }) }));
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    replies[1]!(jsonReply(200, { order: orderJson({ id: 3, order_status_id: 2 }) }));
    await vi.waitFor(() => expect(seen).toHaveLength(4));
    await settle();

    expect(requests().map((request) => request.url.pathname)).toEqual([
      "/api/customer/order/1",
      "/api/customer/order/3",
    ]);
    expect(seen).toStrictEqual([
      { type: "OrderDetailsLoading" },
      { type: "OrderDetailsLoaded", order: order({ id: 1, order_status_id: 1 }) },
      { type: "OrderDetailsLoading" },
      { type: "OrderDetailsLoaded", order: order({ id: 3, order_status_id: 2 }) },
    ]);
  });

  it("takes a fetch asked for once the last one has ended", async () => {
    const { controller, seen, requests } = await setUp({
      answer: () => jsonReply(200, { order: orderJson({ id: 1 }) }),
    });
    controller.add(fetchOf(1));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    controller.add(fetchOf(1));
    await vi.waitFor(() => expect(requests()).toHaveLength(2));
  });

  it.each<[string, { online?: boolean; answer?: Answer }, string]>([
    ["offline", { online: false }, "Check Network Connection"],
    [
      "refused",
      { answer: () => jsonReply(404, { message: "[Order] not found" }) },
      "Order not found",
    ],
    [
      "refused with a reply without a message",
      { answer: () => jsonReply(500, { error: "boom" }) },
      "null",
    ],
    [
      "answered with a body that is not JSON",
      { answer: () => ({ status: 200, headers: {}, body: "" }) },
      unreadableReplyText,
    ],
    ["cut off by a reset connection", { answer: connectionReset }, unansweredCallText],
    [
      "answered without an order",
      { answer: () => jsonReply(200, { message: "ok" }) },
      unreadableReplyText,
    ],
  ])("%s ends in the error text", async (_, options, text) => {
    const { controller, seen } = await setUp(options);
    controller.add(fetchOf(1));

    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([
      { type: "OrderDetailsLoading" },
      { type: "OrderDetailsError", message: text },
    ]);
  });

  it.each<[string, Parameters<typeof orderTestChain>[0], boolean]>([
    ["answered 401", { answer: () => jsonReply(401, { message: "Unauthenticated." }) }, true],
    ["without a stored login record", { signedIn: false }, false],
  ])("%s stays loading", async (_, options, loggedOut) => {
    const { controller, seen } = await setUp(options);
    controller.add(fetchOf(1));

    if (loggedOut) {
      await vi.waitFor(() => expect(forceLogout).toHaveBeenCalledTimes(1));
      await settle();
      expect(uncaught).not.toHaveBeenCalled();
    } else {
      await vi.waitFor(() => expect(uncaught).toHaveBeenCalledTimes(1));
    }
    expect(seen).toStrictEqual([{ type: "OrderDetailsLoading" }]);
  });

  it("takes a new fetch after one that ended with an error", async () => {
    const { controller, seen, answerWith } = await setUp({ answer: () => jsonReply(401, {}) });
    controller.add(fetchOf(1));
    await vi.waitFor(() => expect(forceLogout).toHaveBeenCalled());
    await settle();

    answerWith(() => jsonReply(200, { order: orderJson() }));
    controller.add(fetchOf(1));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1]).toStrictEqual({ type: "OrderDetailsLoaded", order: order() });
  });
});
