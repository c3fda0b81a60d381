import { amountText, fareRange, isRangeMode, pricingAreaId } from "@/models/fare";
import type { OrderModel } from "@/models/orderRecords";

/** The list an order card is shown in. */
export const OrderType = {
  ONNGOING: "ONNGOING",
  COMPLETED: "COMPLETED",
  CANCELLED: "CANCELLED",
} as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

/** The sum of the order's additional fees, 0 without any. */
export function orderFeesTotal(order: OrderModel): number {
  return (order.additionalFee ?? []).reduce((sum, fee) => sum + fee.feeAmount, 0);
}

/**
 * The order's total as its card and details page show it: the back end's own booking-fee amounts,
 * no coupon, whole pesos; the completed form adds the additional fees. An order whose vehicle has
 * no area-1 rate is priced as a single amount.
 */
export function orderTotalText(order: OrderModel, completed: boolean): string {
  const info = order.bookingFeeInfo;
  const gross = info?.gross ?? order.totalAmount;
  const pct = info?.bookingFeePercent ?? 0;
  const fixed = info?.bookingFeeFixed ?? 0;
  const fmt = (value: number) => amountText(value, 0);
  if (completed) return ` PHP ${fmt(gross + pct + fixed + orderFeesTotal(order))}`;
  const rate = order.vehicle.vehicleRates.find((candidate) => candidate.areaId === pricingAreaId);
  if (rate !== undefined && isRangeMode(rate)) {
    const { low, high } = fareRange(rate, gross);
    return ` PHP ${fmt(low + 0.8 * pct + fixed)}-${fmt(high + 1.2 * pct + fixed)}`;
  }
  return ` PHP ${fmt(gross + pct + fixed)}`;
}
