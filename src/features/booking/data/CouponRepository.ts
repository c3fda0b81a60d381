import type { Result } from "@/core/error/Result";
import type { TokenSource } from "@/core/network/backendCall";
import { cachedSignedInCall } from "@/core/network/cachedSignedInCall";
import { ReplyCache } from "@/core/storage/ReplyCache";
import type { CouponRemoteDataSource } from "@/features/booking/data/CouponRemoteDataSource";
import { CouponsResponseModel } from "@/models/couponRecords";
import type { PreferencesStore } from "@/platform/PreferencesStore";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";

export const cachedCouponsKey = "CACHED_COUPON";

/** The available coupons; offline, the last reply. */
export class CouponRepository {
  private readonly cache: ReplyCache<CouponsResponseModel>;

  constructor(
    private readonly remote: Pick<CouponRemoteDataSource, "getAvailableCoupons">,
    private readonly tokens: TokenSource,
    store: PreferencesStore,
    private readonly network: ReachabilityProbe,
  ) {
    this.cache = new ReplyCache(store, cachedCouponsKey, CouponsResponseModel);
  }

  getAvailableCoupons(vehicleId: number, amount: number): Promise<Result<CouponsResponseModel>> {
    return cachedSignedInCall({
      network: this.network,
      cache: this.cache,
      tokens: this.tokens,
      call: (bearer) => this.remote.getAvailableCoupons(bearer, vehicleId, amount),
    });
  }
}
