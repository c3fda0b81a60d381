import type { ServiceContainer } from "@/core/locator/ServiceContainer";
import { ConfiguredHttpClient } from "@/core/network/loadApiClient";
import { PushTokenServiceFactory } from "@/core/push/PushTokenService";
import { AuthRemoteDataSource } from "@/features/account/data/AuthRemoteDataSource";
import { AuthRepository } from "@/features/account/data/AuthRepository";
import { SessionRemoteDataSource } from "@/features/account/data/SessionRemoteDataSource";
import { SessionRepository } from "@/features/account/data/SessionRepository";
import { AuthController } from "@/features/account/presentation/AuthController";
import { SessionController } from "@/features/account/presentation/SessionController";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import { PlainHttpClientFactory } from "@/platform/PlainHttpClient";
import { ReachabilityProbe } from "@/platform/ReachabilityProbe";

/**
 * The rows of login, logout and the session check at start-up. They load with the app itself,
 * not with the account pages: the splash and the login page need them first.
 */
export function registerSignInServices(sl: ServiceContainer): void {
  sl.registerFactory(AuthController, () => new AuthController(sl.get(AuthRepository)));
  sl.registerLazySingleton(
    AuthRepository,
    () =>
      new AuthRepository(
        sl.get(AuthRemoteDataSource),
        sl.get(UserLocalDataSource),
        sl.get(ReachabilityProbe),
        sl.get(PushTokenServiceFactory),
      ),
  );
  sl.registerLazySingleton(
    AuthRemoteDataSource,
    () => new AuthRemoteDataSource(sl.get(ConfiguredHttpClient)),
  );

  sl.registerFactory(SessionController, () => new SessionController(sl.get(SessionRepository)));
  sl.registerLazySingleton(
    SessionRepository,
    () =>
      new SessionRepository(
        sl.get(UserLocalDataSource),
        sl.get(SessionRemoteDataSource),
        sl.get(ReachabilityProbe),
      ),
  );
  sl.registerLazySingleton(
    SessionRemoteDataSource,
    () => new SessionRemoteDataSource(sl.get(PlainHttpClientFactory)),
  );
}
