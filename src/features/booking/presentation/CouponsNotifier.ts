import type { ListNotifier } from "@/core/state/ListNotifier";
import type { CouponsResponseModel } from "@/models/couponRecords";
import { token } from "@/platform/serviceToken";

/** The coupons of the latest opening of the coupon page, kept for the whole run. */
export const CouponsNotifier =
  token<ListNotifier<[vehicleId: number, amount: number], CouponsResponseModel>>("CouponsNotifier");
