import type { ServiceContainer, ServiceKey } from "@/core/locator/ServiceContainer";
import { newApiClient } from "@/core/network/loadApiClient";
import { AccountDeletionRemoteDataSource } from "@/features/account/data/AccountDeletionRemoteDataSource";
import { AccountDeletionRepository } from "@/features/account/data/AccountDeletionRepository";
import { AccountRemoteDataSource } from "@/features/account/data/AccountRemoteDataSource";
import { AccountRepository } from "@/features/account/data/AccountRepository";
import { OtpRemoteDataSource } from "@/features/account/data/OtpRemoteDataSource";
import { OtpRepository } from "@/features/account/data/OtpRepository";
import { PasswordResetRemoteDataSource } from "@/features/account/data/PasswordResetRemoteDataSource";
import { PasswordResetRepository } from "@/features/account/data/PasswordResetRepository";
import { ProfileRemoteDataSource } from "@/features/account/data/ProfileRemoteDataSource";
import { ProfileRepository } from "@/features/account/data/ProfileRepository";
import { AccountController } from "@/features/account/presentation/AccountController";
import { AccountDeletionController } from "@/features/account/presentation/AccountDeletionController";
import { OtpController } from "@/features/account/presentation/OtpController";
import { PasswordResetController } from "@/features/account/presentation/PasswordResetController";
import { ProfileController } from "@/features/account/presentation/ProfileController";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import { ImagePicker } from "@/platform/ImagePicker";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";
import { platformImagePicker } from "@/platform/platformImagePicker";
import { ReachabilityProbe } from "@/platform/ReachabilityProbe";

/** The shared registrations the account pages build on. */
interface AccountServiceDeps {
  readonly plainClient: ServiceKey<PlainHttpClient>;
  readonly newPlainClient: ServiceKey<() => PlainHttpClient>;
}

/** A configured client made for one call. */
async function newConfiguredClient() {
  return (await newApiClient()).client;
}

/**
 * The rows of registration, password reset, the profile and its update, and account deletion. `OtpController` and
 * `AccountController` are the root's; every controller is a factory, the rest lazy singletons.
 */
export function registerAccountServices(sl: ServiceContainer, deps: AccountServiceDeps): void {
  sl.registerFactory(OtpController, () => new OtpController(sl.get(OtpRepository)));
  sl.registerFactory(AccountController, () => new AccountController(sl.get(AccountRepository)));
  sl.registerFactory(
    PasswordResetController,
    () => new PasswordResetController(sl.get(PasswordResetRepository)),
  );
  sl.registerFactory(ProfileController, () => new ProfileController(sl.get(ProfileRepository)));
  sl.registerFactory(
    AccountDeletionController,
    () => new AccountDeletionController(sl.get(AccountDeletionRepository)),
  );
  sl.provideAtRoot(OtpController, AccountController);

  sl.registerLazySingleton(
    OtpRepository,
    () => new OtpRepository(sl.get(OtpRemoteDataSource), sl.get(ReachabilityProbe)),
  );
  sl.registerLazySingleton(
    OtpRemoteDataSource,
    () => new OtpRemoteDataSource(sl.get(deps.plainClient), sl.get(deps.newPlainClient)),
  );
  sl.registerLazySingleton(
    AccountRepository,
    () =>
      new AccountRepository(
        sl.get(AccountRemoteDataSource),
        sl.get(UserLocalDataSource),
        sl.get(ReachabilityProbe),
      ),
  );
  sl.registerLazySingleton(
    AccountRemoteDataSource,
    () => new AccountRemoteDataSource(newConfiguredClient),
  );
  sl.registerLazySingleton(
    PasswordResetRepository,
    () =>
      new PasswordResetRepository(
        sl.get(PasswordResetRemoteDataSource),
        sl.get(OtpRemoteDataSource),
        sl.get(ReachabilityProbe),
      ),
  );
  sl.registerLazySingleton(
    PasswordResetRemoteDataSource,
    () => new PasswordResetRemoteDataSource(sl.get(deps.plainClient), sl.get(deps.newPlainClient)),
  );
  sl.registerLazySingleton(
    ProfileRepository,
    () => new ProfileRepository(sl.get(ProfileRemoteDataSource), sl.get(ReachabilityProbe)),
  );
  sl.registerLazySingleton(
    ProfileRemoteDataSource,
    () => new ProfileRemoteDataSource(sl.get(deps.newPlainClient)),
  );
  sl.registerLazySingleton(
    AccountDeletionRepository,
    () =>
      new AccountDeletionRepository(
        sl.get(AccountDeletionRemoteDataSource),
        sl.get(ReachabilityProbe),
      ),
  );
  sl.registerLazySingleton(
    AccountDeletionRemoteDataSource,
    () => new AccountDeletionRemoteDataSource(newConfiguredClient),
  );
  sl.registerLazySingleton(ImagePicker, platformImagePicker);
}
