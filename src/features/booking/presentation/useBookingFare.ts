import { useEffect, useRef, useState } from "react";
import type { TimeOfDay } from "@/core/format/dateTimeText";
import { useControllerState } from "@/core/state/useController";
import { useOwnedService, useService } from "@/core/state/useService";
import { storeCoupon } from "@/core/storage/storedCoupon";
import { whenIdleAfterPaint } from "@/core/ui/whenIdleAfterPaint";
import { departureMs } from "@/features/booking/domain/bookingOrder";
import {
  computeRouteEvent,
  RouteDistanceController,
} from "@/features/booking/presentation/RouteDistanceController";
import type { Coupon } from "@/models/couponRecords";
import { bookingFareTexts, type FareCoupon, fareSubtotal, noCoupon } from "@/models/fare";
import { LocationModel, type StopModel } from "@/models/locationRecords";
import type { VehicleRateModel, VehicleTypeModel } from "@/models/vehicleTypeRecords";
import { Preferences } from "@/platform/PreferencesStore";

export interface FareBooking {
  readonly date: Date;
  readonly time: TimeOfDay;
  readonly pickup: StopModel;
  /** The drop-off first, then the extra drops in order. */
  readonly dropOffs: readonly StopModel[];
  readonly extraCharges: readonly { readonly amount: number }[];
  readonly vehicle: VehicleTypeModel;
}

/** The figures of the last computed fare; 0 until a route has loaded. */
interface FareFigures {
  readonly kilometres: number;
  readonly subtotal: number;
  readonly surcharge: number;
}

interface BookingFare extends FareFigures {
  /** The card's texts; none before the first computation. */
  readonly texts: ReturnType<typeof bookingFareTexts> | undefined;
  /** A route with a length is loaded. */
  readonly canConfirm: boolean;
  readonly coupon: Coupon | undefined;
  /** Applies the coupon to the fare and stores it for the order request. */
  applyCoupon(coupon: Coupon): void;
}

/** What a coupon takes off: its value as a percentage when `discount` is 1, else in pesos. */
function fareCouponOf(coupon: Coupon): FareCoupon {
  const value = Number(coupon.discountValue);
  return coupon.discount === 1 ? { fixed: 0, percent: value } : { fixed: value, percent: 0 };
}

/**
 * Booking Details' fare: the stored coupon reset as the page opens, the route asked for the
 * pickup time, and the fare of each loaded route, whose figures stay while another is asked.
 */
export function useBookingFare(
  booking: FareBooking,
  rate: VehicleRateModel | undefined,
): BookingFare {
  const { date, time, pickup, dropOffs, extraCharges, vehicle } = booking;
  const preferences = useService(Preferences);
  // Its own controller: the booking page's computation on the shared one must not stand in for
  // the route of the chosen pickup time.
  const route = useOwnedService(RouteDistanceController);
  const routeState = useControllerState(route);
  const [coupon, setCoupon] = useState<Coupon | undefined>();
  const last = useRef<FareFigures>({ kilometres: 0, subtotal: 0, surcharge: 0 });

  useEffect(() => {
    storeCoupon(preferences, { couponId: 0, couponDiscount: 0 });
  }, [preferences]);

  // Asked once the page's first frame is drawn and the thread is idle, so that showing the page
  // waits on nothing.
  useEffect(() => {
    if (!rate) return;
    return whenIdleAfterPaint(() => {
      const points = [pickup, ...dropOffs].map((stop) =>
        LocationModel.fromJson(stop.locationModel.toJson()),
      );
      route.add(computeRouteEvent(points, vehicle, departureMs(date, time, Date.now())));
    });
  }, [route, rate, pickup, dropOffs, vehicle, date, time]);

  const loaded = routeState.type === "RouteDistanceLoaded" ? routeState.distanceMatrix : undefined;
  if (rate && loaded) {
    last.current = {
      kilometres: loaded.mileage,
      surcharge: loaded.surcharge,
      subtotal: fareSubtotal({
        rate,
        route: { mileage: loaded.mileage, duration: loaded.duration },
        additionalStops: dropOffs.length - 1,
        extraChargesTotal: extraCharges.reduce((sum, charge) => sum + charge.amount, 0),
        surcharge: loaded.surcharge,
      }),
    };
  }
  const texts =
    rate && (loaded || last.current.subtotal > 0)
      ? bookingFareTexts(rate, last.current.subtotal, coupon ? fareCouponOf(coupon) : noCoupon)
      : undefined;

  return {
    ...last.current,
    texts,
    canConfirm: loaded !== undefined && loaded.mileage > 0,
    coupon,
    applyCoupon: (chosen) => {
      storeCoupon(preferences, {
        couponId: chosen.id,
        couponDiscount: Number(chosen.discountValue),
      });
      setCoupon(chosen);
    },
  };
}
