import { LoadNotifier } from "@/core/state/LoadNotifier";
import type { CouponRepository } from "@/features/booking/data/CouponRepository";
import type { CouponsResponseModel } from "@/models/couponRecords";

/** The coupons of the latest opening of the coupon page, kept for the whole run. */
export class CouponsNotifier extends LoadNotifier<CouponsResponseModel> {
  constructor(private readonly repository: Pick<CouponRepository, "getAvailableCoupons">) {
    super();
  }

  async load(vehicleId: number, amount: number): Promise<void> {
    await this.settle(() => this.repository.getAvailableCoupons(vehicleId, amount));
  }
}
