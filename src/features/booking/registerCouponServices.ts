import type { ServiceContainer, ServiceKey } from "@/core/locator/ServiceContainer";
import { newApiClient } from "@/core/network/loadApiClient";
import { CouponRemoteDataSource } from "@/features/booking/data/CouponRemoteDataSource";
import { CouponRepository } from "@/features/booking/data/CouponRepository";
import { CouponsNotifier } from "@/features/booking/presentation/CouponsNotifier";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import type { PreferencesStore } from "@/platform/PreferencesStore";
import { ReachabilityProbe } from "@/platform/ReachabilityProbe";

/** The coupon list of Booking Details: its root notifier and what it stands on. */
export function registerCouponServices(
  sl: ServiceContainer,
  deps: { readonly preferences: ServiceKey<PreferencesStore> },
): void {
  sl.registerLazySingleton(
    CouponRepository,
    () =>
      new CouponRepository(
        new CouponRemoteDataSource(async () => (await newApiClient()).client),
        sl.get(UserLocalDataSource),
        sl.get(deps.preferences),
        sl.get(ReachabilityProbe),
      ),
  );
  sl.registerFactory(CouponsNotifier, () => new CouponsNotifier(sl.get(CouponRepository)));
  sl.provideAtRoot(CouponsNotifier);
}
