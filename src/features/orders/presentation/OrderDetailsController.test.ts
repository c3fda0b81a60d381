import { Flavor } from "@/app/Flavor";
import { FlavorConfig } from "@/app/FlavorConfig";
import { unreadableReplyText } from "@/core/error/remoteFailure";
import { setUncaughtErrorSink } from "@/core/error/reportUncaughtError";
import { setForceLogoutHandler } from "@/core/session/forceLogout";
import { GetOrderDetails } from "@/features/orders/domain/GetOrderDetails";
import {
  FetchOrderDetailsEvent,
  OrderDetailsController,
  OrderDetailsError,
  OrderDetailsLoaded,
  OrderDetailsLoading,
  type OrderDetailsState,
} from "@/features/orders/presentation/OrderDetailsController";

import { type Answer, orderTestChain } from "@/features/orders/test/orderTestChain";
import { OrderModel } from "@/models/orderRecords";
import { jsonReply } from "@/platform/FakePlainHttpClient";
import type { PlainResponse } from "@/platform/PlainHttpClient";
import { orderJson } from "@/test/orderFixtures";

async function setUp(options: Parameters<typeof orderTestChain>[0] = {}) {
  const chain = await orderTestChain(options);
  const controller = new OrderDetailsController(new GetOrderDetails(chain.repository));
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

describe("OrderDetailsController", () => {
  it("fetches the order from its path and shows it", async () => {
    const { controller, seen, requests } = await setUp({
      answer: () => jsonReply(200, { order: orderJson({ id: 1042 }) }),
    });
    controller.add(new FetchOrderDetailsEvent(1042));

    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([
      new OrderDetailsLoading(),
      new OrderDetailsLoaded(order({ id: 1042 })),
    ]);
    expect(requests().map((request) => request.url.pathname)).toEqual(["/api/customer/order/1042"]);
  });

  it("drops the fetches asked for while one runs, and takes the next one after it", async () => {
    const replies: ((reply: PlainResponse) => void)[] = [];
    const { controller, seen, requests } = await setUp({
      answer: () => new Promise((done) => replies.push(done)),
    });
    controller.add(new FetchOrderDetailsEvent(1));
    controller.add(new FetchOrderDetailsEvent(2));
    controller.add(new FetchOrderDetailsEvent(3));
    controller.add(new FetchOrderDetailsEvent(4));
    await vi.waitFor(() => expect(replies).toHaveLength(1));
    await settle();
    expect(replies).toHaveLength(1);

    replies[0]!(jsonReply(200, { order: orderJson({ id: 1 }) }));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(requests().map((request) => request.url.pathname)).toEqual(["/api/customer/order/1"]);
    expect(seen).toStrictEqual([
      new OrderDetailsLoading(),
      new OrderDetailsLoaded(order({ id: 1 })),
    ]);

    controller.add(new FetchOrderDetailsEvent(5));
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    replies[1]!(jsonReply(200, { order: orderJson({ id: 5, order_status_id: 11 }) }));
    await vi.waitFor(() => expect(seen).toHaveLength(4));
    expect(seen[3]).toStrictEqual(new OrderDetailsLoaded(order({ id: 5, order_status_id: 11 })));
    expect(requests().map((request) => request.url.pathname)).toEqual([
      "/api/customer/order/1",
      "/api/customer/order/5",
    ]);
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
    [
      "answered without an order",
      { answer: () => jsonReply(200, { message: "ok" }) },
      unreadableReplyText,
    ],
  ])("%s ends in the error text", async (_, options, text) => {
    const { controller, seen } = await setUp(options);
    controller.add(new FetchOrderDetailsEvent(1));

    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([new OrderDetailsLoading(), new OrderDetailsError(text)]);
  });

  it.each<[string, Parameters<typeof orderTestChain>[0], boolean]>([
    ["answered 401", { answer: () => jsonReply(401, { message: "Unauthenticated." }) }, true],
    ["without a stored login record", { signedIn: false }, false],
  ])("%s stays loading", async (_, options, loggedOut) => {
    const { controller, seen } = await setUp(options);
    controller.add(new FetchOrderDetailsEvent(1));

    if (loggedOut) {
      await vi.waitFor(() => expect(forceLogout).toHaveBeenCalledTimes(1));
      await settle();
      expect(uncaught).not.toHaveBeenCalled();
    } else {
      await vi.waitFor(() => expect(uncaught).toHaveBeenCalledTimes(1));
    }
    expect(seen).toStrictEqual([new OrderDetailsLoading()]);
  });

  it("takes a new fetch after one that ended with an error", async () => {
    const { controller, seen, answerWith } = await setUp({ answer: () => jsonReply(401, {}) });
    controller.add(new FetchOrderDetailsEvent(1));
    await vi.waitFor(() => expect(forceLogout).toHaveBeenCalled());
    await settle();

    answerWith(() => jsonReply(200, { order: orderJson() }));
    controller.add(new FetchOrderDetailsEvent(1));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1]).toStrictEqual(new OrderDetailsLoaded(order()));
  });
});
