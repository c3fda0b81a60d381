import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { StrictMode } from "react";
import { type Observable, Subject } from "rxjs";
import { Result } from "@/core/error/Result";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { RootScope, RootScopeProvider } from "@/core/state/RootScope";
import { BookingsPage } from "@/features/orders/presentation/BookingsPage";
import { registerOrderRequestFakes } from "@/features/orders/test/registerOrderRequestFakes";
import { OrderModel } from "@/models/orderRecords";
import { FakeRealtimeDatabase } from "@/platform/RealtimeDatabase";
import { OrderLocalDataSource } from "@/shared/orders/OrderLocalDataSource";
import { OrdersController } from "@/shared/orders/OrdersController";
import { settle, withTestNavigator } from "@/test/harness";
import { orderJson } from "@/test/orderFixtures";

withTestNavigator();

let ongoingFetches = 0;
let completedFetches = 0;
let cancelledFetches = 0;
let completed: OrderModel[] = [];

/** Registers the fakes for a customer with `customerId` over `database`. */
function register(customerId: number | undefined, database: FakeRealtimeDatabase) {
  const repository = {
    getOngoingOrders: async () => {
      ongoingFetches += 1;
      return Result.value([]);
    },
    getCompletedOrders: async () => {
      completedFetches += 1;
      return Result.value(completed);
    },
    getCancelledOrders: async () => {
      cancelledFetches += 1;
      return Result.value([]);
    },
    updateOrderStatus: async () => Result.value(12),
    createOrder: async () => {
      throw new Error("not in these tests");
    },
    getOngoing: async () => {
      throw new Error("not in these tests");
    },
  };
  serviceLocator.registerFactory(OrdersController, () => new OrdersController(repository));
  // The completed cards take the services of their rating as they mount.
  registerOrderRequestFakes(database, () => ({}));
  serviceLocator.registerLazySingleton(
    OrderLocalDataSource,
    () => ({ getCustomerId: async () => customerId }) as unknown as OrderLocalDataSource,
  );
}

beforeEach(() => {
  ongoingFetches = 0;
  completedFetches = 0;
  cancelledFetches = 0;
  completed = [];
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // Without a customer id the lists load without the orders signal.
  register(undefined, new FakeRealtimeDatabase(null));
});

afterEach(() => {
  serviceLocator.reset();
});

async function show() {
  render(
    <StrictMode>
      <RootScopeProvider scope={new RootScope(serviceLocator)}>
        <BookingsPage />
      </RootScopeProvider>
    </StrictMode>,
  );
  await act(settle);
  expect(await screen.findByText("No Ongoing Order")).toBeInTheDocument();
}

/** One finger from `from` to `to`, through a point a fifth of the way. */
async function drag(from: [number, number], to: [number, number], target?: HTMLElement) {
  const on = target ?? screen.getByRole("tabpanel");
  const at = (t: number) => ({
    clientX: from[0] + (to[0] - from[0]) * t,
    clientY: from[1] + (to[1] - from[1]) * t,
  });
  fireEvent.touchStart(on, { touches: [at(0)] });
  fireEvent.touchMove(on, { touches: [at(0.2)] });
  fireEvent.touchMove(on, { touches: [at(1)] });
  fireEvent.touchEnd(on, { changedTouches: [at(1)] });
  await act(settle);
}

const selectedTab = () => screen.getByRole("tab", { selected: true }).textContent;

describe("BookingsPage swipes", () => {
  it("moves through the four pages by swiping, the tab following, and stops at either end", async () => {
    await show();

    const seen: (string | null)[] = [];
    for (let step = 0; step < 4; step += 1) {
      await drag([300, 400], [100, 410]);
      seen.push(selectedTab());
    }
    expect(seen).toEqual(["Scheduled", "Completed", "Cancelled", "Cancelled"]);
    expect(screen.getByText("No Cancelled Order")).toBeInTheDocument();

    await drag([100, 400], [300, 390]);
    expect(selectedTab()).toBe("Completed");
    expect(screen.getByText("No Completed Order")).toBeInTheDocument();
  });

  it.each([
    ["a scroll up", [200, 500], [260, 300]],
    ["a short sideways move", [200, 400], [160, 400]],
    ["a scroll that turns sideways", [200, 400], [60, 380], [200, 420]],
  ] as const)("keeps the page for %s", async (_, from, to, via?: readonly [number, number]) => {
    await show();
    const panel = screen.getByRole("tabpanel");
    if (via) {
      fireEvent.touchStart(panel, { touches: [{ clientX: from[0], clientY: from[1] }] });
      fireEvent.touchMove(panel, { touches: [{ clientX: via[0], clientY: via[1] }] });
      fireEvent.touchMove(panel, { touches: [{ clientX: to[0], clientY: to[1] }] });
      fireEvent.touchEnd(panel, { changedTouches: [{ clientX: to[0], clientY: to[1] }] });
      await act(settle);
    } else {
      await drag([from[0], from[1]], [to[0], to[1]]);
    }
    expect(selectedTab()).toBe("Ongoing");
  });

  it("refreshes on a pull down and not on a sideways swipe that drifts down", async () => {
    await show();
    const before = ongoingFetches;

    // To the right on the first page: no page to go to, and no pull either.
    await drag([100, 100], [300, 160], screen.getByText("No Ongoing Order"));
    expect(ongoingFetches).toBe(before);

    await drag([200, 100], [210, 200], screen.getByText("No Ongoing Order"));
    expect(selectedTab()).toBe("Ongoing");
    expect(ongoingFetches).toBe(before + 1);
  });
});

describe("BookingsPage long lists", () => {
  it("builds only the cards near the view of a tab with 2,000 orders", async () => {
    completed = Array.from({ length: 2_000 }, (_, i) =>
      OrderModel.fromJson(orderJson({ id: 100_000 + i })),
    );
    await show();

    fireEvent.click(screen.getByRole("tab", { name: "Completed" }));
    await act(settle);

    const list = await screen.findByRole("list", { name: "Completed" });
    const cards = within(list).getAllByRole("button", { name: /^Booking# / });
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(50);
  });
});

/** A Realtime Database out of reach until the test lets its values through. */
class UnreachableDatabase extends FakeRealtimeDatabase {
  readonly reached = new Subject<unknown>();
  override values(): Observable<unknown> {
    return this.reached;
  }
}

describe("BookingsPage loading", () => {
  const fetches = () => ({
    Ongoing: ongoingFetches,
    Scheduled: ongoingFetches,
    Completed: completedFetches,
    Cancelled: cancelledFetches,
  });

  it.each([
    ["Scheduled", undefined],
    ["Completed", undefined],
    ["Cancelled", undefined],
    ["Scheduled", 42],
    ["Completed", 42],
    ["Cancelled", 42],
  ] as const)("the %s tab asks for its list once as it opens (customer %s)", async (tab, id) => {
    serviceLocator.reset();
    register(id, new FakeRealtimeDatabase({ customers: { 42: { order: "1001" } } }));
    await show();
    expect(ongoingFetches).toBe(1);

    const before = fetches()[tab];
    fireEvent.click(screen.getByRole("tab", { name: tab }));
    await act(settle);
    expect(await screen.findByText(/^No .* Order$/)).toBeInTheDocument();
    expect(fetches()[tab]).toBe(before + 1);
  });

  it("reloads a live list at each signal of the customer's node after its first load", async () => {
    const database = new FakeRealtimeDatabase({ customers: { 42: { order: "1001" } } });
    serviceLocator.reset();
    register(42, database);
    await show();
    expect(ongoingFetches).toBe(1);

    await act(async () => database.put("customers/42/order", "1002"));
    await act(async () => database.put("customers/42/message", "Hello"));
    await act(settle);
    expect(ongoingFetches).toBe(3);
  });

  it.each(["Ongoing", "Scheduled"] as const)(
    "shows the %s list at once while the Realtime Database is out of reach",
    async (tab) => {
      serviceLocator.reset();
      register(42, new UnreachableDatabase());
      await show();
      fireEvent.click(screen.getByRole("tab", { name: tab }));
      await act(settle);
      expect(screen.getByText("No Ongoing Order")).toBeVisible();
      expect(ongoingFetches).toBe(tab === "Ongoing" ? 1 : 2);
    },
  );

  it("loads a live list again when the database is reached after the first load", async () => {
    const database = new UnreachableDatabase();
    serviceLocator.reset();
    register(42, database);
    await show();
    expect(ongoingFetches).toBe(1);

    // The node may have changed while it was out of reach.
    await act(async () => database.reached.next({ order: "1001" }));
    await act(settle);
    expect(ongoingFetches).toBe(2);
  });
});
