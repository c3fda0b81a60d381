import type { Result } from "@/core/error/Result";
import { cachedSignedInCall } from "@/core/network/cachedSignedInCall";
import { ReplyCache } from "@/core/storage/ReplyCache";
import type { CouponRemoteDataSource } from "@/features/booking/data/CouponRemoteDataSource";
import { CouponsResponseModel } from "@/models/couponRecords";
import { readStoredToken } from "@/models/storedLogin";
import type { PreferencesStore } from "@/platform/PreferencesStore";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";

export const cachedCouponsKey = "CACHED_COUPON";

/** The available coupons; offline, the last reply. */
export class CouponRepository {
  private readonly cache: ReplyCache<CouponsResponseModel>;

  constructor(
    private readonly remote: Pick<CouponRemoteDataSource, "getAvailableCoupons">,
    private readonly store: PreferencesStore,
    private readonly network: ReachabilityProbe,
  ) {
    this.cache = new ReplyCache(store, cachedCouponsKey, CouponsResponseModel);
  }

  getAvailableCoupons(vehicleId: number, amount: number): Promise<Result<CouponsResponseModel>> {
    return cachedSignedInCall({
      network: this.network,
      cache: this.cache,
      token: () => readStoredToken(this.store),
      call: (bearer) => this.remote.getAvailableCoupons(bearer, vehicleId, amount),
    });
  }
}
