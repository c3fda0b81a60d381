import type { AxiosInstance } from "axios";
import { OnboardingController } from "@/app/onboarding/OnboardingController";
import {
  OnboardingLocalDataSource,
  OnboardingLocalDataSourceImpl,
} from "@/app/onboarding/OnboardingLocalDataSource";
import {
  OnboardingRepository,
  OnboardingRepositoryImpl,
} from "@/app/onboarding/OnboardingRepository";
import { GetOnboardingSeen, SetOnboardingSeen } from "@/app/onboarding/onboardingUseCases";
import type { StartupPlatform } from "@/app/startupPlatform";
import { serviceLocator, token } from "@/core/locator/ServiceContainer";
import { newApiClient } from "@/core/network/loadApiClient";
import { NetworkInfo, NetworkInfoImpl } from "@/core/network/NetworkInfo";
import { PushTokenService, PushTokenServiceFactory } from "@/core/push/PushTokenService";
import { RealtimeDatabaseService } from "@/core/realtime/RealtimeDatabaseService";
import { UserLocalDataSource, UserLocalDataSourceImpl } from "@/core/storage/UserLocalDataSource";
import {
  AuthRemoteDataSource,
  AuthRemoteDataSourceImpl,
} from "@/features/account/data/AuthRemoteDataSource";
import { AuthRepository, AuthRepositoryImpl } from "@/features/account/data/AuthRepository";
import {
  SessionLocalDataSource,
  SessionLocalDataSourceImpl,
} from "@/features/account/data/SessionLocalDataSource";
import {
  SessionRemoteDataSource,
  SessionRemoteDataSourceImpl,
} from "@/features/account/data/SessionRemoteDataSource";
import {
  SessionRepository,
  SessionRepositoryImpl,
} from "@/features/account/data/SessionRepository";
import { CheckToken } from "@/features/account/domain/CheckToken";
import { GetCachedUser } from "@/features/account/domain/GetCachedUser";
import { Login } from "@/features/account/domain/Login";
import { Logout } from "@/features/account/domain/Logout";
import { AuthController } from "@/features/account/presentation/AuthController";
import { SessionController } from "@/features/account/presentation/SessionController";
import {
  type ForegroundPushMessages,
  foregroundPushMessagesOf,
} from "@/platform/ForegroundPushMessages";
import type { LocalNotifications } from "@/platform/LocalNotifications";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";
import { openPreferencesStore, type PreferencesStore } from "@/platform/PreferencesStore";
import type { PushMessageSource } from "@/platform/PushMessageSource";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";
import { SystemBackButton } from "@/platform/SystemBackButton";
import { UrlLauncher, windowUrlLauncher } from "@/platform/UrlLauncher";

export const Preferences = token<PreferencesStore>("the preferences store");
/** The shared configured client, loaded at its first use. */
export const ConfiguredHttpClient = token<() => Promise<AxiosInstance>>(
  "the configured HTTP client",
);
export const SharedPlainHttpClient = token<PlainHttpClient>("the plain HTTP client");
export const PlainHttpClientFactory = token<() => PlainHttpClient>("a new plain HTTP client");
export const SharedReachabilityProbe = token<ReachabilityProbe>("the reachability probe");
export const ForegroundMessages = token<ForegroundPushMessages>("the foreground push messages");
export const PushMessages = token<PushMessageSource>("the push messages");
export const LocalNotificationsPort = token<LocalNotifications>("the local notifications");

/** Fills the service locator once, during start-up; its only wait is opening the preferences. */
export async function initServiceLocator(platform: StartupPlatform): Promise<void> {
  const sl = serviceLocator;
  sl.registerFactory(AuthController, () => new AuthController(sl.get(Login), sl.get(Logout)));
  sl.registerLazySingleton(Login, () => new Login(sl.get(AuthRepository)));
  sl.registerLazySingleton(Logout, () => new Logout(sl.get(AuthRepository)));
  sl.registerLazySingleton(
    AuthRepository,
    () =>
      new AuthRepositoryImpl(
        sl.get(AuthRemoteDataSource),
        sl.get(UserLocalDataSource),
        sl.get(NetworkInfo),
        sl.get(PushTokenServiceFactory),
      ),
  );
  sl.registerLazySingleton(
    AuthRemoteDataSource,
    () => new AuthRemoteDataSourceImpl(sl.get(ConfiguredHttpClient)),
  );
  sl.registerLazySingleton(
    UserLocalDataSource,
    () => new UserLocalDataSourceImpl(sl.get(Preferences)),
  );
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(sl.get(SharedReachabilityProbe)));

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
  sl.registerLazySingleton(SharedReachabilityProbe, () => platform.reachability);
  sl.registerLazySingleton(UrlLauncher, () => windowUrlLauncher);
  sl.registerLazySingleton(SystemBackButton, () => platform.backButton);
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
    SessionController,
    () => new SessionController(sl.get(GetCachedUser), sl.get(CheckToken)),
  );
  sl.registerLazySingleton(GetCachedUser, () => new GetCachedUser(sl.get(SessionRepository)));
  sl.registerLazySingleton(CheckToken, () => new CheckToken(sl.get(SessionRepository)));
  sl.registerLazySingleton(
    SessionRepository,
    () =>
      new SessionRepositoryImpl(
        sl.get(SessionLocalDataSource),
        sl.get(SessionRemoteDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    SessionRemoteDataSource,
    () => new SessionRemoteDataSourceImpl(sl.get(PlainHttpClientFactory)),
  );
  sl.registerLazySingleton(
    SessionLocalDataSource,
    () => new SessionLocalDataSourceImpl(sl.get(Preferences)),
  );

  sl.registerFactory(
    OnboardingController,
    () => new OnboardingController(sl.get(GetOnboardingSeen), sl.get(SetOnboardingSeen)),
  );
  sl.registerLazySingleton(
    GetOnboardingSeen,
    () => new GetOnboardingSeen(sl.get(OnboardingRepository)),
  );
  sl.registerLazySingleton(
    SetOnboardingSeen,
    () => new SetOnboardingSeen(sl.get(OnboardingRepository)),
  );
  sl.registerLazySingleton(
    OnboardingRepository,
    () => new OnboardingRepositoryImpl(sl.get(OnboardingLocalDataSource)),
  );
  sl.registerLazySingleton(
    OnboardingLocalDataSource,
    () => new OnboardingLocalDataSourceImpl(sl.get(Preferences)),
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

export const ServiceLocator = { init: initServiceLocator };
