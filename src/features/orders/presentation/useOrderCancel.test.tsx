import { act, renderHook } from "@testing-library/react";
import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { registerPage } from "@/core/navigation/pageRegistry";
import { RealtimeDatabaseService } from "@/core/realtime/RealtimeDatabaseService";
import { snackbarQueue } from "@/core/ui/SnackbarQueue";
import { useOrderCancel } from "@/features/orders/presentation/useOrderCancel";
import { FakeRealtimeDatabase } from "@/platform/RealtimeDatabase";
import { OrdersController } from "@/shared/orders/OrdersController";
import { captureConsole, settle, withTestNavigator } from "@/test/harness";

const navigator = withTestNavigator();
const labels = () => navigator().routes.map((route) => route.label ?? route.content);

/** A root orders controller whose cancel answers the test gives, in turn. */
function setUp(...answers: Result<number>[]) {
  const database = new FakeRealtimeDatabase();
  serviceLocator.registerLazySingleton(
    RealtimeDatabaseService,
    () => new RealtimeDatabaseService(database),
  );
  const cancels = vi.fn(async () => answers.shift() ?? Result.value(12));
  const never = () => new Promise<never>(() => {});
  const orders = new OrdersController({
    updateOrderStatus: cancels,
    getOngoingOrders: async () => Result.failure(new ServerFailure("Down")),
    getOngoing: never,
    getCompletedOrders: never,
    getCancelledOrders: never,
    createOrder: never,
  });
  const { result } = renderHook(() => useOrderCancel(orders, () => 9001));
  return { orders, cancels, database, cancel: () => act(() => result.current()) };
}

beforeEach(() => {
  captureConsole();
  registerPage("main", (section) => `Main ${section}`);
  navigator().ensureHome("Order");
});
afterEach(() => {
  serviceLocator.reset();
  snackbarQueue.hideCurrent();
});

describe("useOrderCancel", () => {
  it("sends one cancellation, shows progress, signals it and returns to Bookings", async () => {
    const { cancels, database, cancel } = setUp();
    cancel();
    cancel();
    expect(labels()).toEqual(["Order", "Loading"]);
    await act(settle);
    expect(cancels).toHaveBeenCalledTimes(1);
    expect(database.read("locations/9001")).toEqual({ data: 12 });
    expect(labels()).toEqual(["Main 2"]);
  });

  it("a refused cancellation closes the progress, tells why and lets the next one go", async () => {
    const { cancels, cancel } = setUp(Result.failure(new ServerFailure("Too late")));
    cancel();
    await act(settle);
    expect(labels()).toEqual(["Order"]);
    expect(snackbarQueue.current?.message).toBe("Too late");

    cancel();
    await act(settle);
    expect(cancels).toHaveBeenCalledTimes(2);
    expect(labels()).toEqual(["Main 2"]);
  });

  it("leaves alone the states of events it did not send", async () => {
    const { orders } = setUp();
    act(() => orders.add({ type: "FetchOngoingOrdersEvent" }));
    await act(settle);
    expect(labels()).toEqual(["Order"]);
    expect(snackbarQueue.current).toBeUndefined();
  });
});
