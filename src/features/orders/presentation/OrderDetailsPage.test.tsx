import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { Result } from "@/core/error/Result";
import { setUncaughtErrorSink } from "@/core/error/reportUncaughtError";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { AppNavigator } from "@/core/navigation/AppNavigator";
import { registerPage } from "@/core/navigation/pageRegistry";
import { RootNavigator } from "@/core/navigation/RootNavigator";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { setForceLogoutHandler } from "@/core/session/forceLogout";
import { setTokenSource } from "@/core/session/signedIn";
import { RootScope, RootScopeProvider } from "@/core/state/RootScope";
import { OrderDetailsController } from "@/features/orders/presentation/OrderDetailsController";
import { OrderDetailsPage } from "@/features/orders/presentation/OrderDetailsPage";
import { registerOrderRequestFakes } from "@/features/orders/test/registerOrderRequestFakes";
import { OrderModel } from "@/models/orderRecords";
import { FakeMap } from "@/platform/FakeMapView";
import { FakePlainHttpClient, jsonReply } from "@/platform/FakePlainHttpClient";
import { MapViewPort } from "@/platform/MapView";
import { FakeRealtimeDatabase } from "@/platform/RealtimeDatabase";
import { FakeShareSheet, ShareSheet } from "@/platform/ShareSheet";
import type { SystemBackButton } from "@/platform/SystemBackButton";
import { fakeAnimationLoader, VectorAnimationPort } from "@/platform/VectorAnimation";
import { OrderRemoteDataSource } from "@/shared/orders/OrderRemoteDataSource";
import { OrdersController } from "@/shared/orders/OrdersController";
import { tokenSource } from "@/test/backendFakes";
import { FakeBackButton } from "@/test/FakeBackButton";
import { driverJson, orderJson } from "@/test/orderFixtures";

const now = new Date("2026-02-01T04:00:00.000Z");
const originalNavigator = rootNavigatorKey.current;

function orderAt(statusId: number, overrides: Record<string, unknown> = {}): OrderModel {
  return OrderModel.fromJson(
    orderJson({
      order_status_id: statusId,
      order_status: { id: statusId, status: `Status ${statusId}` },
      ...overrides,
    }),
  );
}

interface World {
  database: FakeRealtimeDatabase;
  backend: OrderModel;
  fetches: number;
  cancels: number;
  ratings: unknown[][];
  share: FakeShareSheet;
  shareRequests: number;
  resolveShare: (link: string) => void;
}

function setUp(
  opened: OrderModel,
  { node = true, remote }: { node?: boolean; remote?: OrderRemoteDataSource } = {},
): World {
  const database = new FakeRealtimeDatabase(
    node ? { orders: { [opened.id]: { status: opened.orderStatus.id } } } : null,
  );
  const world: World = {
    database,
    backend: opened,
    fetches: 0,
    cancels: 0,
    ratings: [],
    share: new FakeShareSheet(),
    shareRequests: 0,
    resolveShare: () => {},
  };
  const sharePending = new Promise<string>((resolve) => {
    world.resolveShare = resolve;
  });
  const repository = {
    getOrderDetails: async () => {
      world.fetches += 1;
      return Result.value(world.backend);
    },
    updateOrderStatus: async () => {
      world.cancels += 1;
      return Result.value(12);
    },
    getOngoingOrders: async () => Result.value([]),
    getOngoing: async () => Result.value({ total: 0, orders: [] }),
    getCompletedOrders: async () => Result.value([]),
    getCancelledOrders: async () => Result.value([]),
    createOrder: async () => Result.value(opened),
  };
  const map = new FakeMap();
  serviceLocator.registerFactory(
    OrderDetailsController,
    () => new OrderDetailsController(repository),
  );
  serviceLocator.registerFactory(OrdersController, () => new OrdersController(repository));
  serviceLocator.provideAtRoot(OrdersController);
  serviceLocator.registerLazySingleton(MapViewPort, () => map.loader);
  serviceLocator.registerLazySingleton(ShareSheet, () => world.share);
  serviceLocator.registerLazySingleton(VectorAnimationPort, () => fakeAnimationLoader);
  registerOrderRequestFakes(
    database,
    () =>
      remote ?? {
        getShareLink: () => {
          world.shareRequests += 1;
          return sharePending;
        },
        rateDriver: async (...args: unknown[]) => {
          world.ratings.push(args);
        },
      },
  );
  registerPage("main", (section) => <h1>Main page {section}</h1>);
  const navigator = new AppNavigator();
  rootNavigatorKey.current = navigator;
  return world;
}

function show(order: OrderModel, backButton: SystemBackButton | null = null) {
  return render(
    <StrictMode>
      <RootScopeProvider scope={new RootScope(serviceLocator)}>
        <RootNavigator home={<OrderDetailsPage order={order} />} backButton={backButton} />
      </RootScopeProvider>
    </StrictMode>,
  );
}

/** The browser's Back, once its popstate has been handled: the browser queues it as a task. */
async function browserBack() {
  let popped = false;
  window.addEventListener("popstate", () => (popped = true), { once: true });
  window.history.back();
  await vi.waitFor(async () => {
    await pass(0);
    expect(popped).toBe(true);
  });
}

/** The back end moves the order on and signals it. */
async function moveTo(world: World, statusId: number) {
  world.backend = orderAt(statusId);
  await act(async () => world.database.put(`orders/${world.backend.id}`, { status: statusId }));
}

async function pass(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  vi.setSystemTime(now);
  vi.spyOn(console, "debug").mockImplementation(() => {});
  setUncaughtErrorSink(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  serviceLocator.reset();
  rootNavigatorKey.current = originalNavigator;
  setUncaughtErrorSink(undefined);
});

const createdAgo = (seconds: number) =>
  new Date(now.getTime() - seconds * 1000).toISOString().replace("Z", "000Z");

// Each case runs minutes of the page's timers under StrictMode; a loaded machine needs the room.
describe("OrderDetailsPage", { timeout: 20_000 }, () => {
  it.each([
    [100, 80_000],
    [200, 0],
  ])("an order created %d s ago raises the busy dialog %d ms after opening", async (ago, after) => {
    const order = orderAt(1, { created_at: createdAgo(ago), driver: null });
    setUp(order);
    show(order);
    await pass(Math.max(0, after - 1_000));
    if (after > 0) expect(screen.queryByText("Drivers are currently busy")).toBeNull();
    await pass(1_000);
    expect(screen.getByRole("dialog", { name: "Drivers are currently busy" })).toBeVisible();
    expect(screen.getByText("Searching for drivers...")).toBeVisible();

    fireEvent.click(screen.getByRole("button", { name: "Continue" }));
    await pass(179_000);
    expect(screen.queryByText("Drivers are currently busy")).toBeNull();
    await pass(1_000);
    expect(screen.getByText("Drivers are currently busy")).toBeVisible();
  });

  it("announces acceptance and completion, then rates and returns to Bookings", async () => {
    const order = orderAt(1, { created_at: createdAgo(10), driver: null });
    const world = setUp(order);
    show(order);
    await pass(0);
    // StrictMode's trial mount watches once more; afterwards only deliveries fetch.
    const opened = world.fetches;
    expect(opened).toBeGreaterThan(0);
    await pass(1_000);
    expect(world.fetches).toBe(opened);
    expect(screen.queryByRole("alertdialog")).toBeNull();

    await moveTo(world, 2);
    expect(screen.getByRole("alertdialog", { name: "Your booking is accepted!" })).toBeVisible();
    // The search ended with the driver: no busy dialog later.
    await pass(200_000);
    expect(screen.queryByText("Drivers are currently busy")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(screen.queryByRole("alertdialog")).toBeNull();

    await moveTo(world, 11);
    fireEvent.click(screen.getByRole("button", { name: "To Rate" }));
    fireEvent.click(screen.getAllByRole("radio")[3] as HTMLElement);
    fireEvent.change(screen.getByRole("textbox", { name: "Add note" }), {
      target: { value: "Kind & quick" },
    });
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await pass(0);
    expect(world.ratings).toEqual([[9001, 4, "Kind & quick"]]);
    expect(world.database.read("customers/42")).toEqual({ order: "9001" });
    expect(screen.getByRole("heading", { name: "Main page 2" })).toBeVisible();
  });

  it("the acceptance holds focus while it shows and leaves it on the page after OK", async () => {
    const order = orderAt(1, { created_at: createdAgo(10), driver: null });
    const world = setUp(order);
    show(order);
    await pass(0);
    await moveTo(world, 2);
    await pass(0);
    const accepted = screen.getByRole("alertdialog", { name: "Your booking is accepted!" });
    expect(accepted).toContainElement(document.activeElement as HTMLElement);
    // The page under it is out of reach while it shows.
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    // The page takes focus back in its next frame.
    await pass(50);
    expect(screen.queryByRole("alertdialog")).toBeNull();
    const page = screen.getByRole("main", { name: "Booking# 9001" }).parentElement;
    expect(document.activeElement).not.toBe(document.body);
    expect(page).toContainElement(document.activeElement as HTMLElement);
  });

  const announcementsAndBacks = [
    [2, "Your booking is accepted!", "OK"],
    [11, "Your booking is complete!", "To Rate"],
  ].flatMap(([status, message, action]) =>
    ["the back button", "the browser's Back"].map(
      (back) => [status, message, back, action] as [number, string, string, string],
    ),
  );

  it.each(announcementsAndBacks)(
    "status %d keeps %s up on %s",
    async (status, message, back, action) => {
      const order = orderAt(1, { created_at: createdAgo(10), driver: null });
      const world = setUp(order);
      const backButton = new FakeBackButton();
      show(order, backButton);
      await pass(0);
      await moveTo(world, status);
      const announcement = screen.getByRole("alertdialog", { name: message });

      for (let press = 0; press < 2; press += 1) {
        if (back === "the back button") backButton.press();
        else await browserBack();
        await pass(0);
      }
      expect(announcement).toBeVisible();
      expect(backButton.exitApp).not.toHaveBeenCalled();

      // Its button still answers it.
      fireEvent.click(screen.getByRole("button", { name: action }));
      if (action === "OK") expect(screen.queryByRole("alertdialog")).toBeNull();
      else expect(screen.getByRole("dialog", { name: "Rate Driver" })).toBeVisible();
    },
  );

  it("a status with no message is not announced", async () => {
    const order = orderAt(1, { created_at: createdAgo(10), driver: null });
    const world = setUp(order);
    show(order);
    await pass(0);
    await moveTo(world, 3);
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("cancels once, signals the cancellation and returns to Bookings", async () => {
    const order = orderAt(1, { created_at: createdAgo(10), driver: null });
    const world = setUp(order);
    show(order);
    fireEvent.click(screen.getByRole("button", { name: /Order Details/ }));
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    const proceed = screen.getByRole("button", { name: "Proceed" });
    fireEvent.click(proceed);
    fireEvent.click(proceed);
    await pass(0);
    expect(world.cancels).toBe(1);
    expect(world.database.read("locations/9001")).toEqual({ data: 12 });
    expect(screen.getByRole("heading", { name: "Main page 2" })).toBeVisible();
  });

  it("a 401 on the share link and on the rating shows the refusal and keeps the session", async () => {
    new FlavorConfig(Flavor.DEV, { baseUrl: "https://backend.test" });
    const forceLogout = vi.fn();
    setForceLogoutHandler(forceLogout);
    setTokenSource(tokenSource());
    const refused = new OrderRemoteDataSource(
      () => new FakePlainHttpClient(() => jsonReply(401, { message: "Unauthenticated." })),
    );
    const order = orderAt(2, { created_at: createdAgo(10) });
    const world = setUp(order, { remote: refused });
    show(order);
    await pass(0);
    expect(screen.getByRole("alert")).toHaveTextContent("Unauthenticated.");
    await pass(5_000);
    expect(screen.queryByRole("alert")).toBeNull();

    await moveTo(world, 11);
    fireEvent.click(screen.getByRole("button", { name: "To Rate" }));
    fireEvent.click(screen.getAllByRole("radio")[3] as HTMLElement);
    fireEvent.change(screen.getByRole("textbox", { name: "Add note" }), {
      target: { value: "Quick & kind" },
    });
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await pass(0);
    // The dialog stays open for another try, the refusal's text shown over the page.
    expect(screen.getByRole("dialog", { name: "Rate Driver" })).toBeVisible();
    expect(screen.getByRole("radio", { name: "4 Stars" })).toBeChecked();
    expect(screen.getByRole("textbox", { name: "Add note" })).toHaveValue("Quick & kind");
    expect(screen.getByText("Unauthenticated.")).toBeVisible();
    expect(forceLogout).not.toHaveBeenCalled();
    expect(world.database.read("customers/42")).toBeNull();
    expect(screen.queryByRole("heading", { name: "Main page 2" })).toBeNull();
    // The app-wide snack bar queue outlives the test: let the message go.
    await pass(5_000);
    setForceLogoutHandler(undefined);
    setTokenSource(undefined);
  });

  it("shares only once the link has arrived", async () => {
    const order = orderAt(2);
    const world = setUp(order);
    show(order);
    fireEvent.click(screen.getByRole("button", { name: /Order Details/ }));
    expect(screen.getByRole("button", { name: "Share" })).toBeDisabled();
    await act(async () => world.resolveShare("https://share.test/9001"));
    fireEvent.click(screen.getByRole("button", { name: "Share" }));
    expect(world.share.shared).toEqual([
      { text: "https://share.test/9001", subject: "Order Details" },
    ]);
  });

  it("asks for the share link once as it opens", async () => {
    const order = orderAt(2);
    const world = setUp(order);
    show(order);
    await pass(0);
    expect(world.shareRequests).toBe(1);
    await act(async () => world.resolveShare("https://share.test/9001"));
    fireEvent.click(screen.getByRole("button", { name: /Order Details/ }));
    fireEvent.click(screen.getByRole("button", { name: "Share" }));
    await pass(0);
    expect(world.shareRequests).toBe(1);
  });

  it("after a failed share link, Share asks again and shares the link that comes", async () => {
    const order = orderAt(2);
    let asked = 0;
    const getShareLink = async () => {
      asked += 1;
      if (asked === 1) throw new Error("The connection was reset");
      return "https://share.test/9001";
    };
    const world = setUp(order, { remote: { getShareLink } as never });
    show(order);
    await pass(0);
    expect(screen.getByRole("alert")).toBeVisible();
    fireEvent.click(screen.getByRole("button", { name: /Order Details/ }));
    const shareButton = screen.getByRole("button", { name: "Share" });
    expect(shareButton).toBeEnabled();

    fireEvent.click(shareButton);
    await pass(0);
    expect(asked).toBe(2);
    expect(world.share.shared).toEqual([
      { text: "https://share.test/9001", subject: "Order Details" },
    ]);
    // The link is kept: another tap shares it without asking.
    fireEvent.click(shareButton);
    await pass(0);
    expect(asked).toBe(2);
    expect(world.share.shared).toHaveLength(2);
    await pass(5_000);
  });

  it("calls the driver on a dialable number only", async () => {
    const driver = driverJson();
    const odd = orderAt(2, {
      driver: { ...driver, user: { ...(driver.user as object), mobile_number: "+63 928?x=1" } },
    });
    setUp(odd);
    show(odd);
    expect(screen.getByRole("link", { name: "Call" })).toHaveAttribute("href", "tel:+639281");
    expect(screen.getByRole("button", { name: "Message" })).toBeVisible();
  });

  it("a completed order shows its total with the fees and no search, call or timer", async () => {
    const order = orderAt(11);
    setUp(order);
    show(order);
    expect(screen.queryByText("Searching for drivers...")).toBeNull();
    expect(screen.queryByRole("link", { name: "Call" })).toBeNull();
    // Once the page's first frame (and its focus step) is drawn, nothing waits.
    await pass(50);
    expect(vi.getTimerCount()).toBe(0);
    fireEvent.click(screen.getByRole("button", { name: /Order Details/ }));
    // gross 165.5 + 5 + 10 + fees 40
    expect(screen.getByText(" PHP 221", { normalizer: (text) => text })).toBeVisible();
    expect(screen.getByRole("button", { name: "Additional Fees" })).toBeVisible();
  });

  it.each([
    [[0.25, 0.25], false],
    [[0.5, 0.5], true],
  ])("fees of %j show the Additional Fees row: %s", async (amounts, shown) => {
    const order = orderAt(2, {
      additional_fee: amounts.map((fee_amount) => ({
        order_id: 9001,
        fee_description: "Fee",
        fee_amount,
      })),
    });
    setUp(order);
    show(order);
    fireEvent.click(screen.getByRole("button", { name: /Order Details/ }));
    expect(screen.queryByRole("button", { name: "Additional Fees" }) !== null).toBe(shown);
  });

  it("without an order node, shows the order given and never fetches", async () => {
    const order = orderAt(2);
    const world = setUp(order, { node: false });
    show(order);
    await pass(0);
    expect(world.fetches).toBe(0);
    expect(screen.getByText("Status 2")).toBeVisible();
  });

  it("leaves no watch and no timer behind after 20 openings", async () => {
    const order = orderAt(1, { created_at: createdAgo(10), driver: null });
    const world = setUp(order);
    for (let i = 0; i < 20; i += 1) {
      const view = show(order);
      await pass(0);
      expect(world.database.watchCount).toBeGreaterThan(0);
      view.unmount();
    }
    expect(world.database.watchCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
