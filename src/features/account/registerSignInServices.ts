import type { AxiosInstance } from "axios";
import type { ServiceContainer, ServiceKey } from "@/core/locator/ServiceContainer";
import type { PushTokenService } from "@/core/push/PushTokenService";
import { AuthRemoteDataSource } from "@/features/account/data/AuthRemoteDataSource";
import { AuthRepository } from "@/features/account/data/AuthRepository";
import { SessionRemoteDataSource } from "@/features/account/data/SessionRemoteDataSource";
import { SessionRepository } from "@/features/account/data/SessionRepository";
import { AuthController } from "@/features/account/presentation/AuthController";
import { SessionController } from "@/features/account/presentation/SessionController";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";
import { ReachabilityProbe } from "@/platform/ReachabilityProbe";

/** The shared registrations sign-in builds on. */
interface SignInServiceDeps {
  readonly configuredClient: ServiceKey<() => Promise<AxiosInstance>>;
  readonly newPlainClient: ServiceKey<() => PlainHttpClient>;
  readonly pushTokens: ServiceKey<() => PushTokenService>;
}

/**
 * The rows of login, logout and the session check at start-up. They load with the app itself,
 * not with the account pages: the splash and the login page need them first.
 */
export function registerSignInServices(sl: ServiceContainer, deps: SignInServiceDeps): void {
  sl.registerFactory(AuthController, () => new AuthController(sl.get(AuthRepository)));
  sl.registerLazySingleton(
    AuthRepository,
    () =>
      new AuthRepository(
        sl.get(AuthRemoteDataSource),
        sl.get(UserLocalDataSource),
        sl.get(ReachabilityProbe),
        sl.get(deps.pushTokens),
      ),
  );
  sl.registerLazySingleton(
    AuthRemoteDataSource,
    () => new AuthRemoteDataSource(sl.get(deps.configuredClient)),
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
    () => new SessionRemoteDataSource(sl.get(deps.newPlainClient)),
  );
}
