import { inBackground } from "@/core/storage/inBackground";
import type { PreferencesStore } from "@/platform/PreferencesStore";

export const couponIdKey = "couponid";
export const couponDiscountKey = "coupon_discount";

/** The coupon that Booking Details stored last; 0 and 0.0 when none was stored. */
export interface StoredCoupon {
  readonly couponId: number;
  /** The coupon's raw value (a percentage or an amount), not the amount it takes off. */
  readonly couponDiscount: number;
}

export function readStoredCoupon(store: PreferencesStore): StoredCoupon {
  return {
    couponId: store.getInt(couponIdKey) ?? 0,
    couponDiscount: store.getDouble(couponDiscountKey) ?? 0,
  };
}

/** Stores the coupon for the order request; reads see it at once, the device write follows. */
export function storeCoupon(store: PreferencesStore, coupon: StoredCoupon): void {
  inBackground(store.setInt(couponIdKey, coupon.couponId), "Storing the coupon");
  inBackground(store.setDouble(couponDiscountKey, coupon.couponDiscount), "Storing the coupon");
}
