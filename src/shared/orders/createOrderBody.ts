import { realText } from "@/core/records/jsonNumberText";
import type { NewOrder } from "@/models/NewOrder";

function wholeText(key: string, value: number): string {
  if (!Number.isSafeInteger(value))
    throw new RangeError(`"${key}" needs a whole number, got ${value}`);
  return String(value);
}

const present = (value: string | undefined): value is string => value !== undefined && value !== "";

/**
 * The JSON text of POST "/customer/order/create". Written by hand rather than by JSON.stringify,
 * which drops the ".0" of whole doubles that the back end is sent.
 */
export function createOrderBody(order: NewOrder, couponDiscount: number, couponId: number): string {
  const entries: [string, string][] = [
    ["payment_method", wholeText("payment_method", order.paymentMethodId)],
    ["p_payment_status", wholeText("p_payment_status", order.pickupPaymentStatus)],
    ["p_address", JSON.stringify(order.pickupAddress)],
    ["p_adname", JSON.stringify(order.pickupName)],
    ["p_lat", JSON.stringify(order.pickupLatitude)],
    ["p_long", JSON.stringify(order.pickupLongitude)],
    ["p_time", JSON.stringify(order.pickupTime)],
    ["p_contact", JSON.stringify(order.pickupContact)],
    ["p_date", JSON.stringify(order.pickupDate)],
    ["p_name", JSON.stringify(order.pickupRecipientName || "Contact Customer")],
    ["total_mileage", realText(order.totalMileage)],
    ["total_amount", realText(order.totalAmount)],
    ["vehicle_id", wholeText("vehicle_id", order.vehicle.id)],
    ["area_id", wholeText("area_id", order.area.id)],
    ["dropoffs", `[${order.dropoffs.map((dropoff) => dropoff.toJsonText()).join(",")}]`],
    ["gross", realText(order.gross)],
    ["vehicle_rate_id", wholeText("vehicle_rate_id", order.vehicleRateId)],
    ["envi", JSON.stringify("test")],
    ["schedule", wholeText("schedule", order.schedule)],
    ["coupon_discount", realText(couponDiscount)],
    ["coupon_id", wholeText("coupon_id", couponId)],
  ];
  if (present(order.pickupInstruction)) {
    entries.push(["p_instruction", JSON.stringify(order.pickupInstruction)]);
  }
  if (present(order.pickupLandmark)) {
    entries.push(["p_landmark", JSON.stringify(order.pickupLandmark)]);
  }
  return `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${value}`).join(",")}}`;
}
