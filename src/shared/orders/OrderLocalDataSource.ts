import { readStoredCoupon, type StoredCoupon } from "@/core/storage/storedCoupon";
import { readStoredCustomerId } from "@/models/storedLogin";
import type { PreferencesStore } from "@/platform/PreferencesStore";

/** What the order feature reads from the preferences store. */
export class OrderLocalDataSource {
  constructor(private readonly store: PreferencesStore) {}

  /** The stored user's customer id, absent without a customer record; `CacheException` likewise. */
  async getCustomerId(): Promise<number | undefined> {
    return readStoredCustomerId(this.store);
  }

  /** The coupon that Booking Details stored last; 0 and 0.0 when none was stored. */
  async getStoredCoupon(): Promise<StoredCoupon> {
    return readStoredCoupon(this.store);
  }
}
