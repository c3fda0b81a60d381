import { CacheException } from "@/core/error/exceptions";
import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { debugLog } from "@/core/logging/debugLog";
import { type Transition, transitionText } from "@/core/state/Controller";
import {
  ListController,
  type ListEvent,
  type ListState,
  ownMessage,
} from "@/core/state/ListController";
import type { ProfileRepository } from "@/features/account/data/ProfileRepository";
import { noLoginText } from "@/features/account/presentation/noLoginText";
import type { UserModel } from "@/models/accountRecords";

export type ProfileEvent = ListEvent<"Profile">;

type Loaded = { readonly user: UserModel };

export type ProfileState = ListState<"Profile", Loaded>;

/** The signed-in customer's profile, fetched for the Profile section. */
export class ProfileController extends ListController<"Profile", UserModel, Loaded> {
  constructor(repository: Pick<ProfileRepository, "getProfile">) {
    super({
      name: "Profile",
      fetch: async () => {
        try {
          return await repository.getProfile();
        } catch (error) {
          // No stored login: say so rather than keep the spinner.
          if (!(error instanceof CacheException)) throw error;
          return Result.failure(new ServerFailure(noLoginText));
        }
      },
      loaded: (user) => ({ user }),
      message: ownMessage,
    });
  }

  protected override onTransition(transition: Transition<ProfileEvent, ProfileState>): void {
    debugLog("ProfileController", transitionText(transition));
  }
}
