import { CacheException } from "@/core/error/exceptions";
import type { Result } from "@/core/error/Result";
import { debugLog } from "@/core/logging/debugLog";
import { Controller, type Emitter, type Transition, transitionText } from "@/core/state/Controller";
import type { ProfileRepository } from "@/features/account/data/ProfileRepository";
import { noLoginText } from "@/features/account/presentation/noLoginText";
import type { UserModel } from "@/models/accountRecords";

type ProfileEvent = { readonly type: "FetchProfileEvent" };

export type ProfileState =
  | { readonly type: "ProfileInitial" }
  | { readonly type: "ProfileLoading" }
  | { readonly type: "ProfileLoaded"; readonly user: UserModel }
  | { readonly type: "ProfileError"; readonly message: string };

/** The signed-in customer's profile, fetched for the Profile section. */
export class ProfileController extends Controller<ProfileEvent, ProfileState> {
  constructor(private readonly repository: Pick<ProfileRepository, "getProfile">) {
    super({ type: "ProfileInitial" });
    this.on("FetchProfileEvent", (_event, emit) => this.onFetch(emit));
  }

  protected override onTransition(transition: Transition<ProfileEvent, ProfileState>): void {
    debugLog("ProfileController", transitionText(transition));
  }

  private async onFetch(emit: Emitter<ProfileState>): Promise<void> {
    emit({ type: "ProfileLoading" });
    let result: Result<UserModel>;
    try {
      result = await this.repository.getProfile();
    } catch (error) {
      // No stored login: say so rather than keep the spinner.
      if (!(error instanceof CacheException)) throw error;
      emit({ type: "ProfileError", message: noLoginText });
      return;
    }
    emit(
      result.fold<ProfileState>(
        (failure) => ({ type: "ProfileError", message: failure.message ?? "" }),
        (user) => ({ type: "ProfileLoaded", user }),
      ),
    );
  }
}
