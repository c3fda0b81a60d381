import type { AxiosInstance } from "axios";
import type { ServiceContainer, ServiceKey } from "@/core/locator/ServiceContainer";
import { newApiClient } from "@/core/network/loadApiClient";
import { requestSignedInJson } from "@/core/network/sendSignedInRequest";
import { realText } from "@/core/records/jsonNumberText";
import { ListNotifier } from "@/core/state/ListNotifier";
import { cachedSignedInList } from "@/core/storage/cachedSignedInList";
import { CouponsNotifier } from "@/features/booking/presentation/CouponsNotifier";
import { CouponsResponseModel } from "@/models/couponRecords";
import type { PreferencesStore } from "@/platform/PreferencesStore";
import { ReachabilityProbe } from "@/platform/ReachabilityProbe";

export const cachedCouponsKey = "CACHED_COUPON";

interface CouponServiceDeps {
  readonly preferences: ServiceKey<PreferencesStore>;
  /** Makes the configured client of a new `ApiClient`, one per call. */
  readonly newClient?: () => Promise<AxiosInstance>;
}

const newConfiguredClient = async () => (await newApiClient()).client;

/** The coupon list of Booking Details: the coupons that apply to a vehicle and an order amount. */
export function registerCouponServices(
  sl: ServiceContainer,
  { preferences, newClient = newConfiguredClient }: CouponServiceDeps,
): void {
  sl.registerFactory(
    CouponsNotifier,
    () =>
      new ListNotifier(
        cachedSignedInList(
          { store: sl.get(preferences), network: sl.get(ReachabilityProbe) },
          {
            key: cachedCouponsKey,
            record: CouponsResponseModel,
            fetch: async (vehicleId: number, amount: number) =>
              CouponsResponseModel.fromJson(
                await requestSignedInJson(await newClient(), {
                  method: "GET",
                  path: "/customer/coupon/get-available-coupon",
                  // 89 goes as "89.0".
                  query: [
                    ["vehicle_id", String(vehicleId)],
                    ["min_amount_order", realText(amount)],
                  ],
                }),
              ),
          },
        ),
      ),
  );
  sl.provideAtRoot(CouponsNotifier);
}
