import { renderHook } from "@testing-library/react";
import { StrictMode } from "react";
import { setUncaughtErrorSink } from "@/core/error/reportUncaughtError";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { registerPage } from "@/core/navigation/pageRegistry";
import { BookingStartRemoteDataSource } from "@/features/booking/data/BookingStartRemoteDataSource";
import { bookingPageMemory } from "@/features/booking/presentation/bookingPageMemory";
import { useBookingStart } from "@/features/booking/presentation/useBookingStart";
import { settle, withTestNavigator } from "@/test/harness";

const navigator = withTestNavigator();

function start(total: () => Promise<number>, promos: () => Promise<string[]>) {
  const calls = { total: vi.fn(total), promos: vi.fn(promos) };
  serviceLocator.registerLazySingleton(
    BookingStartRemoteDataSource,
    () =>
      ({
        ongoingOrdersTotal: calls.total,
        promoImageNames: calls.promos,
      }) as unknown as BookingStartRemoteDataSource,
  );
  renderHook(() => useBookingStart(), { wrapper: StrictMode });
  return calls;
}

let uncaught: unknown[];
beforeEach(() => {
  uncaught = [];
  setUncaughtErrorSink((error) => uncaught.push(error));
  registerPage("main", (section) => `Main ${section}`);
  navigator().ensureHome("Home");
  bookingPageMemory.promoImageNames = ["old.png"];
});
afterEach(() => {
  serviceLocator.reset();
  setUncaughtErrorSink(undefined);
});

describe("useBookingStart", () => {
  it("asks each call once, and a running order goes to Bookings", async () => {
    const calls = start(
      async () => 1,
      async () => ["ride promo.png"],
    );
    await settle();
    expect(calls.total).toHaveBeenCalledTimes(1);
    expect(calls.promos).toHaveBeenCalledTimes(1);
    expect(navigator().routes.map((route) => route.content)).toEqual(["Main 2"]);
    expect(bookingPageMemory.promoImageNames).toEqual(["ride promo.png"]);
  });

  it("with no running order stays, and failed calls change nothing", async () => {
    const refused = new Error("Request failed with status code 500");
    start(
      async () => 0,
      () => Promise.reject(refused),
    );
    await settle();
    expect(navigator().routes.map((route) => route.content)).toEqual(["Home"]);
    expect(bookingPageMemory.promoImageNames).toEqual(["old.png"]);
    expect(uncaught).toEqual([refused]);
  });
});
