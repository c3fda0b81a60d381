import type { VehicleRateModel, VehicleTypeModel } from "@/models/vehicleTypeRecords";

/** The area whose rates price every booking. */
export const pricingAreaId = 1;

/** The first rate of the vehicle type for the pricing area, or undefined when it has none. */
export function areaOneRate(vehicle: VehicleTypeModel): VehicleRateModel | undefined {
  return vehicle.vehicleRates.find((rate) => rate.areaId === pricingAreaId);
}

/** The vehicle types that can be priced, in list order: the only ones the app offers. */
export function priceableVehicleTypes(vehicles: readonly VehicleTypeModel[]): VehicleTypeModel[] {
  return vehicles.filter((vehicle) => areaOneRate(vehicle) !== undefined);
}

/** Half away from zero, to a whole number. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The amount with `decimals` digits after the point, a halfway case away from zero, judged on
 * the double's exact value (2.675 is stored below the half and gives 2.67); no grouping.
 */
export function amountText(value: number, decimals: number): string {
  // toFixed rounds the exact value, halves upward in magnitude, and never groups digits.
  const text = value.toFixed(decimals);
  // A negative value that rounds to zero is written as zero.
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

/** The route figures a price is computed from. */
interface FareRoute {
  readonly mileage: number;
  readonly duration: number;
}

interface FareInputs {
  readonly rate: VehicleRateModel;
  readonly route: FareRoute;
  /** Drop-offs beyond the first. */
  readonly additionalStops: number;
  readonly extraChargesTotal: number;
  /** The traffic surcharge; the estimate leaves it out, the booking's fare adds it. */
  readonly surcharge?: number;
}

/** The subtotal t, in the order of additions that the prices are defined by. */
export function fareSubtotal({
  rate,
  route,
  additionalStops,
  extraChargesTotal,
  surcharge = 0,
}: FareInputs): number {
  const distanceCharge = Math.ceil(route.mileage * rate.chargePerKm);
  const minutes = roundHalfAway(route.duration);
  const timeCharge = Math.ceil(minutes * (rate.perMin ?? 0));
  let t = rate.baseFair + distanceCharge;
  t = t + additionalStops * rate.perAddStop;
  t = t + extraChargesTotal;
  t = t + surcharge;
  t = t + timeCharge;
  return t;
}

/** Range mode shows a price span instead of one price. */
export function isRangeMode(rate: Pick<VehicleRateModel, "serviceTypeId">): boolean {
  return rate.serviceTypeId === 2;
}

/** The low and high ends of the span around t. */
export function fareRange(
  rate: Pick<VehicleRateModel, "baseFair">,
  t: number,
): { low: number; high: number } {
  const low = Math.max(rate.baseFair, 0.8 * t);
  return { low, high: 1.2 * t };
}

interface BookingFee {
  /** The fixed part B. */
  readonly fixed: number;
  /** The percentage C, 0 when none applies. */
  readonly percent: number;
  /** The percentage part on an amount x: x / (1 − C/100) − x. */
  on(amount: number): number;
}

/**
 * The booking fee of a rate. A percentage of 100 or more would make the fee infinite or
 * negative, so it counts as no percentage at all.
 */
export function bookingFee(rate: VehicleRateModel): BookingFee {
  const fixed = rate.fixedStatus === 1 ? rate.bookingFixed : 0;
  const given = rate.percentStatus === 1 ? rate.bookingPercent : 0;
  const percent = given < 100 ? given : 0;
  const keep = 1 - percent / 100;
  return { fixed, percent, on: (amount) => amount / keep - amount };
}

/** The price and fee texts of a vehicle type for a route, as its tile and its card show them. */
interface FareEstimate {
  readonly priceText: string;
  readonly feeText: string;
  /** Whether the card shows its booking-fee line. */
  readonly feeShown: boolean;
}

/** The estimate of a vehicle for a route: the booking's fare without the traffic surcharge. */
export function fareEstimate(inputs: Omit<FareInputs, "surcharge">): FareEstimate {
  const { rate } = inputs;
  const t = fareSubtotal(inputs);
  const fee = bookingFee(rate);
  const feeOnT = amountText(fee.on(t) + fee.fixed, 2);
  const feeShown = Number(feeOnT) > 0;
  if (!isRangeMode(rate)) {
    return { priceText: `PHP ${amountText(t, 2)}`, feeText: `PHP ${feeOnT}`, feeShown };
  }
  const { low, high } = fareRange(rate, t);
  const priceText = `PHP ${amountText(low, 0)} - ${amountText(high, 0)}`;
  const feeText =
    fee.percent > 0
      ? `PHP ${amountText(fee.on(low) + fee.fixed, 0)} - ${amountText(fee.on(high) + fee.fixed, 0)}`
      : `PHP ${amountText(fee.fixed, 0)}`;
  return { priceText, feeText, feeShown };
}

/** A coupon as the fare applies it: a fixed amount O or a percentage p, the other 0. */
export interface FareCoupon {
  readonly fixed: number;
  readonly percent: number;
}

export const noCoupon: FareCoupon = { fixed: 0, percent: 0 };

/** The texts of the payment-details card of a booking. */
interface BookingFareTexts {
  readonly subtotal: string;
  readonly bookingFee: string;
  readonly discount: string;
  readonly total: string;
}

/**
 * The fare of a booking from its subtotal t: fee, coupon discount and total, a span in range
 * mode. A fixed coupon larger than the fare gives a total of 0, never below.
 */
export function bookingFareTexts(
  rate: VehicleRateModel,
  t: number,
  coupon: FareCoupon,
): BookingFareTexts {
  const fee = bookingFee(rate);
  const discountOn = (x: number) =>
    coupon.fixed !== 0 ? coupon.fixed : (coupon.percent * x) / 100;
  const totalOf = (x: number) => Math.max(0, x + fee.on(x) + fee.fixed - discountOn(x));
  if (!isRangeMode(rate)) {
    return {
      subtotal: ` PHP ${amountText(t, 2)}`,
      bookingFee: `PHP ${amountText(fee.on(t) + fee.fixed, 2)}`,
      discount: ` PHP ${amountText(discountOn(t), 2)}`,
      total: ` PHP ${amountText(totalOf(t), 2)}`,
    };
  }
  const { low, high } = fareRange(rate, t);
  return {
    subtotal: ` PHP ${amountText(low, 0)} - ${amountText(high, 0)}`,
    bookingFee:
      fee.percent > 0
        ? `PHP ${amountText(fee.on(low) + fee.fixed, 0)} - ${amountText(fee.on(high) + fee.fixed, 0)}`
        : `PHP ${amountText(fee.fixed, 2)}`,
    discount:
      coupon.fixed !== 0
        ? `PHP ${amountText(coupon.fixed, 2)}`
        : `PHP ${amountText((coupon.percent * low) / 100, 2)} - ${amountText((coupon.percent * high) / 100, 2)}`,
    total: ` PHP ${amountText(totalOf(low), 0)} - ${amountText(totalOf(high), 0)}`,
  };
}
