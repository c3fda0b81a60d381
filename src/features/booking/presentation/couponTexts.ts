import { dateText } from "@/core/format/dateTimeText";
import type { Coupon } from "@/models/couponRecords";

/** A back-end date ("2026-12-01", a time may follow) as "Dec 1, 2026"; other text as it is. */
export function couponDateText(value: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[ T])/.exec(value);
  if (!match) return value;
  const [, year, month, day] = match.map(Number);
  const date = new Date(year ?? 0, (month ?? 1) - 1, day ?? 1);
  // Rejects dates that roll over, such as "2026-02-31".
  if (date.getMonth() !== (month ?? 1) - 1 || date.getDate() !== day) return value;
  return dateText(date);
}

export function couponDiscountText(coupon: Pick<Coupon, "discount" | "discountValue">): string {
  const value = String(coupon.discountValue);
  return `Discount price of ${coupon.discount === 1 ? `${value}%` : `₱${value}`}`;
}

export function couponPeriodText(coupon: Pick<Coupon, "datefromval" | "datetoval">): string {
  return `Promo period from ${couponDateText(coupon.datefromval)} to ${couponDateText(coupon.datetoval)}`;
}

export function couponCapText(coupon: Pick<Coupon, "discountCap">): string {
  return `Max discount cap  ₱${String(coupon.discountCap)}`;
}

/** The coupons whose name holds the text as typed; letter case counts. */
export function filterCoupons<C extends Pick<Coupon, "name">>(
  coupons: readonly C[],
  text: string,
): readonly C[] {
  return text === "" ? [] : coupons.filter((coupon) => coupon.name.includes(text));
}
