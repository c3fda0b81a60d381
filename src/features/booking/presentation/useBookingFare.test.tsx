import { act, renderHook } from "@testing-library/react";
import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { readStoredCoupon } from "@/core/storage/storedCoupon";
import { RouteDistanceController } from "@/features/booking/presentation/RouteDistanceController";
import { type FareBooking, useBookingFare } from "@/features/booking/presentation/useBookingFare";
import { CouponModel } from "@/models/couponRecords";
import { DistanceMatrix } from "@/models/DistanceMatrix";
import { areaOneRate } from "@/models/fare";
import { LocationModel, RecipientModel, StopModel } from "@/models/locationRecords";
import { VehicleTypeModel } from "@/models/vehicleTypeRecords";
import {
  openMemoryPreferences,
  Preferences,
  type PreferencesStore,
} from "@/platform/PreferencesStore";
import { vehicleRateJson, vehicleTypeJson } from "@/test/bookingFixtures";
import { couponJson } from "@/test/couponFixtures";

const now = new Date("2026-02-01T04:00:00.000Z");
// Outside range mode, t = 41 + ceil(4.8 × 10) = 89, a fee of 10 % and 5.
const vehicle = VehicleTypeModel.fromJson(
  vehicleTypeJson({
    vehicle_rates: [
      vehicleRateJson({
        base_fair: 41,
        charge_per_km: 10,
        per_min: 0,
        booking_percent: 10,
        percent_status: 1,
        booking_fixed: 5,
        fixed_status: 1,
      }),
    ],
  }),
);
const stop = (name: string) =>
  StopModel.create({
    locationModel: LocationModel.create({
      placeId: name,
      adrName: name,
      name,
      latitude: 10.3,
      longitude: 123.9,
      status: 1,
    }),
    recipient: RecipientModel.create({ name: "", contactNumber: "" }),
  });
const booking: FareBooking = {
  date: new Date(2026, 0, 1),
  time: { hour: 9, minute: 0 },
  pickup: stop("Fort"),
  dropOffs: [stop("Park")],
  extraCharges: [],
  vehicle,
};
const route = (mileage: number) =>
  Result.value(new DistanceMatrix({ mileage, duration: 0, surcharge: 0 }));

let store: PreferencesStore;
let asked: { points: readonly LocationModel[]; departureMs: number }[];
let answer: () => Result<DistanceMatrix>;

beforeEach(async () => {
  vi.useFakeTimers({ now });
  store = await openMemoryPreferences();
  await store.setInt("couponid", 7);
  await store.setDouble("coupon_discount", 25);
  asked = [];
  answer = () => route(4.8);
  serviceLocator.registerLazySingleton(Preferences, () => store);
  serviceLocator.registerFactory(
    RouteDistanceController,
    () =>
      new RouteDistanceController({
        getRouteDistance: async (points, _vehicle, departureMs) => {
          asked.push({ points, departureMs });
          return answer();
        },
      }),
  );
});
afterEach(() => {
  vi.useRealTimers();
  serviceLocator.reset();
});

/** The first frame drawn, and the idle time after it. */
const frame = () => act(() => vi.advanceTimersByTimeAsync(150));

async function open() {
  const view = renderHook(
    ({ date }) => useBookingFare({ ...booking, date }, areaOneRate(vehicle)),
    {
      initialProps: { date: booking.date },
    },
  );
  await frame();
  return view;
}

describe("useBookingFare", () => {
  it("asks the route only once its first frame is drawn", async () => {
    renderHook(() => useBookingFare(booking, areaOneRate(vehicle)));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(asked).toEqual([]);
    await frame();
    expect(asked).toHaveLength(1);
  });

  it("resets the stored coupon and asks the route of copied places, five minutes from a past time", async () => {
    await open();
    expect(readStoredCoupon(store)).toEqual({ couponId: 0, couponDiscount: 0 });
    expect(asked).toHaveLength(1);
    expect(asked[0]?.points.map((point) => [point.name, point.status])).toEqual([
      ["Fort", 0],
      ["Park", 0],
    ]);
    // Now being when the route is asked, after the first frame.
    expect(asked[0]?.departureMs).toBeGreaterThanOrEqual(now.getTime() + 300_000);
    expect(asked[0]?.departureMs).toBeLessThanOrEqual(Date.now() + 300_000);
  });

  it("prices the loaded route", async () => {
    const { result } = await open();
    expect(result.current).toMatchObject({ kilometres: 4.8, subtotal: 89, canConfirm: true });
    expect(result.current.texts).toMatchObject({
      subtotal: " PHP 89.00",
      bookingFee: "PHP 14.89",
      total: " PHP 103.89",
    });
  });

  it("a coupon takes its part off and is stored with its raw value", async () => {
    const { result } = await open();
    const coupon = CouponModel.fromJson(couponJson({ id: 21, discount: 1, discount_value: 10 }));
    act(() => result.current.applyCoupon(coupon));
    expect(result.current.coupon).toBe(coupon);
    expect(result.current.texts).toMatchObject({ discount: " PHP 8.90", total: " PHP 94.99" });
    expect(readStoredCoupon(store)).toEqual({ couponId: 21, couponDiscount: 10 });
  });

  it("a route that fails after one loaded keeps the last fare, and no booking", async () => {
    const { result, rerender } = await open();
    answer = () => Result.failure(new ServerFailure("Down"));
    rerender({ date: new Date(2026, 0, 2) });
    await frame();
    expect(asked).toHaveLength(2);
    expect(result.current).toMatchObject({ subtotal: 89, canConfirm: false });
    expect(result.current.texts?.total).toBe(" PHP 103.89");
  });

  it("a route of no length is priced, but cannot be booked", async () => {
    answer = () => route(0);
    const { result } = await open();
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(result.current.canConfirm).toBe(false);
    expect(result.current.texts?.subtotal).toBe(" PHP 41.00");
  });
});
