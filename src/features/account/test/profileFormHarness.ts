import { Result } from "@/core/error/Result";
import { ServiceContainer, serviceLocator } from "@/core/locator/ServiceContainer";
import { RootScope } from "@/core/state/RootScope";
import type { ProfileUpdate } from "@/features/account/data/ProfileUpdate";
import { AccountController } from "@/features/account/presentation/AccountController";
import { AuthResponseModel } from "@/models/accountRecords";
import type { AreaModel } from "@/models/orderRecords";
import { FakeImagePicker, ImagePicker } from "@/platform/ImagePicker";
import { AreasController } from "@/shared/areas/AreasController";
import { loginReplyJson } from "@/test/accountFixtures";

/**
 * The services a profile form uses, with fakes: the service areas, the image picker and the root
 * account controller whose updates answer with `update`. Records what was sent and asked.
 */
export function profileFormServices(
  areas: readonly AreaModel[],
  update: () => Promise<Result<AuthResponseModel>> = async () =>
    Result.value(AuthResponseModel.fromJson(loginReplyJson())),
) {
  const sent: ProfileUpdate[] = [];
  const areaFetches = { count: 0 };
  const picker = new FakeImagePicker();
  serviceLocator.registerFactory(
    AreasController,
    () =>
      new AreasController({
        getAreas: async () => {
          areaFetches.count += 1;
          return Result.value([...areas]);
        },
      }),
  );
  serviceLocator.registerLazySingleton(ImagePicker, () => picker);
  const container = new ServiceContainer();
  container.registerFactory(
    AccountController,
    () =>
      new AccountController({
        register: () => new Promise(() => {}),
        updateProfile: (profile) => {
          sent.push(profile);
          return update();
        },
      }),
  );
  container.provideAtRoot(AccountController);
  return { sent, picker, areaFetches, scope: new RootScope(container) };
}
