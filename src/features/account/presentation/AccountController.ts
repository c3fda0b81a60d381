import { CacheException } from "@/core/error/exceptions";
import { failureMessage } from "@/core/error/failureMessage";
import { debugLog } from "@/core/logging/debugLog";
import { Controller, type Emitter, type Transition, transitionText } from "@/core/state/Controller";
import { droppable } from "@/core/state/eventTransformers";
import type { AccountRepository } from "@/features/account/data/AccountRepository";
import type { ProfileUpdate } from "@/features/account/data/ProfileUpdate";
import type { Registration } from "@/features/account/data/Registration";
import { noLoginText } from "@/features/account/presentation/noLoginText";

export type AccountEvent =
  | ({ readonly type: "RegisterEvent" } & Registration)
  | ({ readonly type: "UpdateProfileEvent" } & ProfileUpdate);

export type AccountState =
  | { readonly type: "AccountInitial" }
  | { readonly type: "AccountLoading" }
  | { readonly type: "AccountSuccess" }
  | { readonly type: "AccountError"; readonly message: string };

/** Registration and profile update; an event of a kind that is running is ignored. */
export class AccountController extends Controller<AccountEvent, AccountState> {
  constructor(private readonly repository: Pick<AccountRepository, "register" | "updateProfile">) {
    super({ type: "AccountInitial" });
    this.on(
      "RegisterEvent",
      ({ email, mobileNumber, password, passwordConfirmation }, emit) =>
        this.run(
          () => this.repository.register({ email, mobileNumber, password, passwordConfirmation }),
          emit,
        ),
      droppable,
    );
    this.on(
      "UpdateProfileEvent",
      ({ type: _type, ...profile }, emit) =>
        this.run(() => this.repository.updateProfile(profile), emit),
      droppable,
    );
  }

  protected override onTransition(transition: Transition<AccountEvent, AccountState>): void {
    debugLog("AccountController", transitionText(transition));
  }

  private async run(
    call: () => ReturnType<AccountRepository["register"]>,
    emit: Emitter<AccountState>,
  ): Promise<void> {
    emit({ type: "AccountLoading" });
    let result: Awaited<ReturnType<typeof call>>;
    try {
      result = await call();
    } catch (error) {
      // Without a login record the "Processing ..." dialog would otherwise stay for ever.
      if (!(error instanceof CacheException)) throw error;
      emit({ type: "AccountError", message: noLoginText });
      return;
    }
    emit(
      result.fold<AccountState>(
        (failure) => ({ type: "AccountError", message: failureMessage(failure) }),
        () => ({ type: "AccountSuccess" }),
      ),
    );
  }
}
