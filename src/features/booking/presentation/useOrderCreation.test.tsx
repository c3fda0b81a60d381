import { act, renderHook } from "@testing-library/react";
import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { registerPage } from "@/core/navigation/pageRegistry";
import { useOrderCreation } from "@/features/booking/presentation/useOrderCreation";
import { OrderModel } from "@/models/orderRecords";
import type { OngoingOrders } from "@/shared/orders/OrderRemoteDataSource";
import {
  checkingCreatedOrderText,
  createdOrderWindow,
  createOrderEvent,
  OrdersController,
  unknownCreatedOrderText,
} from "@/shared/orders/OrdersController";
import { newOrderFixture } from "@/shared/orders/test/newOrderFixture";
import { UnconfirmedOrderFailure } from "@/shared/orders/UnconfirmedOrder";
import { withTestNavigator } from "@/test/harness";
import { orderJson } from "@/test/orderFixtures";

const navigator = withTestNavigator();
const labels = () => navigator().routes.map((route) => route.label ?? route.content);
const made = OrderModel.fromJson(orderJson({ id: 1006, order_status_id: 1 }));
const none: Result<OngoingOrders> = Result.value({ total: 0, orders: [] });
const down: Result<OngoingOrders> = Result.failure(new ServerFailure("Down"));
const found: Result<OngoingOrders> = Result.value({ total: 1, orders: [made] });

/** A root orders controller whose create and ongoing answers the test gives. */
function rootOrders(
  create: () => Promise<Result<OrderModel>>,
  ongoing: () => Result<OngoingOrders>,
) {
  const never = () => new Promise<never>(() => {});
  const creates = vi.fn(create);
  const controller = new OrdersController({
    createOrder: creates,
    getOngoing: async () => ongoing(),
    getOngoingOrders: never,
    getCompletedOrders: never,
    getCancelledOrders: never,
    updateOrderStatus: never,
  });
  return { controller, creates };
}

const lost = () => Promise.resolve(Result.failure<OrderModel>(new UnconfirmedOrderFailure("Lost")));

let opened: OrderModel[];
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => {});
  opened = [];
  registerPage("createdOrder", (order) => opened.push(order));
  navigator().ensureHome("Booking Details");
});
afterEach(() => {
  vi.useRealTimers();
});

describe("useOrderCreation", () => {
  it("shows progress while sending, then says it is checking, then opens the order found", async () => {
    let ongoing = none;
    const { controller, creates } = rootOrders(lost, () => ongoing);
    const { result } = renderHook(() => useOrderCreation(controller));

    act(() => result.current.confirm(createOrderEvent(newOrderFixture())));
    expect(labels()).toEqual(["Booking Details", "Loading"]);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(labels()).toEqual(["Booking Details"]);
    expect(result.current.unconfirmed).toEqual({
      type: "OrderUnconfirmed",
      message: checkingCreatedOrderText,
      canCheckAgain: false,
    });

    act(() => result.current.confirm(createOrderEvent(newOrderFixture())));
    ongoing = found;
    await act(() => vi.advanceTimersByTimeAsync(createdOrderWindow.everyMs));
    expect(opened).toEqual([made]);
    expect(result.current.unconfirmed).toBeUndefined();
    expect(creates).toHaveBeenCalledTimes(1);
  });

  it("shows the create's text once the ongoing orders show none, and lets the customer book", async () => {
    const { controller } = rootOrders(lost, () => none);
    const { result } = renderHook(() => useOrderCreation(controller));

    act(() => result.current.confirm(createOrderEvent(newOrderFixture())));
    await act(() => vi.advanceTimersByTimeAsync(createdOrderWindow.windowMs));
    expect(labels()).toEqual(["Booking Details", "Booking refused"]);
    expect(result.current.unconfirmed).toBeUndefined();
    expect(opened).toEqual([]);
  });

  it("offers to check again when asking did not tell, and a page opened then follows it", async () => {
    let ongoing = down;
    const { controller } = rootOrders(lost, () => ongoing);
    const first = renderHook(() => useOrderCreation(controller));
    act(() => first.result.current.confirm(createOrderEvent(newOrderFixture())));
    await act(() => vi.advanceTimersByTimeAsync(createdOrderWindow.windowMs));
    first.unmount();

    const { result } = renderHook(() => useOrderCreation(controller));
    expect(result.current.unconfirmed).toEqual({
      type: "OrderUnconfirmed",
      message: unknownCreatedOrderText,
      canCheckAgain: true,
    });
    ongoing = found;
    act(() => result.current.checkAgain());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(opened).toEqual([made]);
  });

  it("leaves alone the states of events it did not send", async () => {
    const { controller } = rootOrders(lost, () => none);
    renderHook(() => useOrderCreation(controller));

    act(() => controller.add({ type: "FetchOngoingOrdersEvent" }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(labels()).toEqual(["Booking Details"]);
  });
});
