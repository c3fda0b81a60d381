import type { AxiosInstance } from "axios";
import { OnboardingController } from "@/app/onboarding/OnboardingController";
import { OnboardingLocalDataSource } from "@/app/onboarding/OnboardingLocalDataSource";
import { OnboardingRepository } from "@/app/onboarding/OnboardingRepository";
import type { StartupPlatform } from "@/app/startupPlatform";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { ConfiguredHttpClient, newApiClient } from "@/core/network/loadApiClient";
import { PushTokenService, PushTokenServiceFactory } from "@/core/push/PushTokenService";
import { RealtimeDatabaseService } from "@/core/realtime/RealtimeDatabaseService";
import { setTokenSource } from "@/core/session/signedIn";
import { AuthController } from "@/features/account/presentation/AuthController";
import { SessionController } from "@/features/account/presentation/SessionController";
import { registerSignInServices } from "@/features/account/registerSignInServices";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import { ForegroundMessages, foregroundPushMessagesOf } from "@/platform/ForegroundPushMessages";
import { LocalNotificationsPort } from "@/platform/LocalNotifications";
import { PlainHttpClientFactory, SharedPlainHttpClient } from "@/platform/PlainHttpClient";
import { openPreferencesStore, Preferences } from "@/platform/PreferencesStore";
import { PushMessages } from "@/platform/PushMessageSource";
import { ReachabilityProbe } from "@/platform/ReachabilityProbe";
import { ShareSheet } from "@/platform/ShareSheet";
import { SystemBackButton } from "@/platform/SystemBackButton";
import { UrlLauncher, windowUrlLauncher } from "@/platform/UrlLauncher";

/** Fills the service locator once, during start-up; its only wait is opening the preferences. */
export async function initServiceLocator(platform: StartupPlatform): Promise<void> {
  const sl = serviceLocator;
  registerSignInServices(sl);
  sl.registerLazySingleton(UserLocalDataSource, () => new UserLocalDataSource(sl.get(Preferences)));
  // Every signed-in request, of either client, takes its token from the stored login.
  setTokenSource({ getToken: () => sl.get(UserLocalDataSource).getToken() });

  const preferences = await openPreferencesStore(platform.preferences);
  sl.registerLazySingleton(Preferences, () => preferences);
  sl.registerLazySingleton(ConfiguredHttpClient, () => {
    let shared: Promise<AxiosInstance> | undefined;
    return () => {
      // A failed load (offline on the web) is tried again by the next call.
      shared ??= newApiClient().then(
        (api) => api.client,
        (error: unknown) => {
          shared = undefined;
          throw error;
        },
      );
      return shared;
    };
  });
  sl.registerLazySingleton(SharedPlainHttpClient, () => platform.newPlainClient());
  sl.registerLazySingleton(PlainHttpClientFactory, () => () => platform.newPlainClient());
  sl.registerLazySingleton(ReachabilityProbe, () => platform.reachability);
  sl.registerLazySingleton(UrlLauncher, () => windowUrlLauncher);
  sl.registerLazySingleton(SystemBackButton, () => platform.backButton);
  sl.registerLazySingleton(ShareSheet, () => platform.shareSheet);
  sl.registerLazySingleton(PushMessages, () => platform.pushMessages);
  sl.registerLazySingleton(LocalNotificationsPort, () => platform.localNotifications);
  sl.registerLazySingleton(ForegroundMessages, () =>
    foregroundPushMessagesOf(platform.pushMessages),
  );
  sl.registerLazySingleton(
    RealtimeDatabaseService,
    () => new RealtimeDatabaseService(platform.realtimeDatabase),
  );
  sl.registerLazySingleton(
    PushTokenServiceFactory,
    () => () => new PushTokenService(platform.push),
  );

  sl.registerFactory(
    OnboardingController,
    () => new OnboardingController(sl.get(OnboardingRepository)),
  );
  sl.registerLazySingleton(
    OnboardingRepository,
    () => new OnboardingRepository(sl.get(OnboardingLocalDataSource)),
  );
  sl.registerLazySingleton(
    OnboardingLocalDataSource,
    () => new OnboardingLocalDataSource(sl.get(Preferences)),
  );

  sl.provideAtRoot(AuthController, SessionController, OnboardingController);

  sl.registerModule("booking", async () => {
    const { registerBookingServices } = await import("@/features/booking/registerBookingServices");
    return (container) =>
      registerBookingServices(container, {
        plainClient: SharedPlainHttpClient,
        newPlainClient: PlainHttpClientFactory,
        preferences: Preferences,
      });
  });
  sl.registerModule("account", async () => {
    const { registerAccountServices } = await import("@/features/account/registerAccountServices");
    return (container) =>
      registerAccountServices(container, {
        plainClient: SharedPlainHttpClient,
        newPlainClient: PlainHttpClientFactory,
      });
  });
  sl.registerModule("coupons", async () => {
    const { registerCouponServices } = await import("@/features/booking/registerCouponServices");
    return (container) => registerCouponServices(container, { preferences: Preferences });
  });
  sl.registerModule("messaging", async () => {
    const { registerMessagingServices } = await import(
      "@/features/messaging/registerMessagingServices"
    );
    return (container) =>
      registerMessagingServices(container, {
        preferences: Preferences,
        foregroundMessages: ForegroundMessages,
      });
  });
  sl.registerModule("orders", async () => {
    const { registerOrderServices } = await import("@/features/orders/registerOrderServices");
    return (container) =>
      registerOrderServices(container, {
        preferences: Preferences,
        newPlainClient: PlainHttpClientFactory,
      });
  });
}
