import { token } from "@/core/locator/ServiceContainer";
import { readStoredCustomerId, readStoredToken } from "@/core/storage/storedLogin";
import type { PreferencesStore } from "@/platform/PreferencesStore";

/** The coupon that Booking Details stored last; 0 and 0.0 when none was stored. */
export interface StoredCoupon {
  readonly couponId: number;
  /** The coupon's raw value (a percentage or an amount), not the amount it takes off. */
  readonly couponDiscount: number;
}

export const couponIdKey = "couponid";
export const couponDiscountKey = "coupon_discount";

/** What the order feature reads from the preferences store. */
export interface OrderLocalDataSource {
  /** The stored login record's token; `CacheException` when there is no record. */
  getToken(): Promise<string>;
  /** The stored user's customer id, absent without a customer record; `CacheException` likewise. */
  getCustomerId(): Promise<number | undefined>;
  getStoredCoupon(): Promise<StoredCoupon>;
}

export const OrderLocalDataSource = token<OrderLocalDataSource>("OrderLocalDataSource");

export class OrderLocalDataSourceImpl implements OrderLocalDataSource {
  constructor(private readonly store: PreferencesStore) {}

  async getToken(): Promise<string> {
    return readStoredToken(this.store);
  }

  async getCustomerId(): Promise<number | undefined> {
    return readStoredCustomerId(this.store);
  }

  async getStoredCoupon(): Promise<StoredCoupon> {
    return {
      couponId: this.store.getInt(couponIdKey) ?? 0,
      couponDiscount: this.store.getDouble(couponDiscountKey) ?? 0,
    };
  }
}
