import { Capacitor } from "@capacitor/core";
import type { ServiceContainer, ServiceKey } from "@/core/locator/ServiceContainer";
import { newApiClient } from "@/core/network/loadApiClient";
import { NetworkInfo } from "@/core/network/NetworkInfo";
import { UserLocalDataSource } from "@/core/storage/UserLocalDataSource";
import { AccountRemoteDataSource } from "@/features/account/data/AccountRemoteDataSource";
import { AccountRepository } from "@/features/account/data/AccountRepository";
import { OtpRemoteDataSource } from "@/features/account/data/OtpRemoteDataSource";
import { OtpRepository } from "@/features/account/data/OtpRepository";
import { PasswordResetRemoteDataSource } from "@/features/account/data/PasswordResetRemoteDataSource";
import { PasswordResetRepository } from "@/features/account/data/PasswordResetRepository";
import { AccountController } from "@/features/account/presentation/AccountController";
import { OtpController } from "@/features/account/presentation/OtpController";
import { PasswordResetController } from "@/features/account/presentation/PasswordResetController";
import { ImagePicker } from "@/platform/ImagePicker";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";

/** The shared registrations the account pages build on. */
export interface AccountServiceDeps {
  readonly plainClient: ServiceKey<PlainHttpClient>;
  readonly newPlainClient: ServiceKey<() => PlainHttpClient>;
}

/** A picker whose adapter loads with the first pick. */
function pickerLoadedOnUse(load: () => Promise<ImagePicker>): ImagePicker {
  let loaded: Promise<ImagePicker> | undefined;
  return {
    async pick(source) {
      loaded ??= load();
      return (await loaded).pick(source);
    },
  };
}

/**
 * The rows of registration, password reset and profile update. `OtpController` and
 * `AccountController` are the root's; every controller is a factory, the rest lazy singletons.
 */
export function registerAccountServices(sl: ServiceContainer, deps: AccountServiceDeps): void {
  sl.registerFactory(OtpController, () => new OtpController(sl.get(OtpRepository)));
  sl.registerFactory(AccountController, () => new AccountController(sl.get(AccountRepository)));
  sl.registerFactory(
    PasswordResetController,
    () => new PasswordResetController(sl.get(PasswordResetRepository)),
  );
  sl.provideAtRoot(OtpController, AccountController);

  sl.registerLazySingleton(
    OtpRepository,
    () => new OtpRepository(sl.get(OtpRemoteDataSource), sl.get(NetworkInfo)),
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
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    AccountRemoteDataSource,
    () => new AccountRemoteDataSource(async () => (await newApiClient()).client),
  );
  sl.registerLazySingleton(
    PasswordResetRepository,
    () =>
      new PasswordResetRepository(
        sl.get(PasswordResetRemoteDataSource),
        sl.get(OtpRemoteDataSource),
        sl.get(UserLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    PasswordResetRemoteDataSource,
    () => new PasswordResetRemoteDataSource(sl.get(deps.plainClient), sl.get(deps.newPlainClient)),
  );
  sl.registerLazySingleton(ImagePicker, () =>
    Capacitor.isNativePlatform()
      ? pickerLoadedOnUse(() =>
          import("@/platform/CapacitorImagePicker").then((m) => m.capacitorImagePicker),
        )
      : pickerLoadedOnUse(() =>
          import("@/platform/BrowserImagePicker").then((m) => m.browserImagePicker),
        ),
  );
}
