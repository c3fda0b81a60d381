import { CacheException } from "@/core/error/exceptions";
import type { Result } from "@/core/error/Result";
import { debugLog } from "@/core/logging/debugLog";
import {
  Controller,
  type Emitter,
  type TagOf,
  type Transition,
  transitionText,
} from "@/core/state/Controller";
import { droppable } from "@/core/state/eventTransformers";
import type { OtpChallenge } from "@/features/account/data/OtpChallenge";
import type { PasswordResetRepository } from "@/features/account/data/PasswordResetRepository";
import { noLoginText } from "@/features/account/presentation/noLoginText";

type PasswordResetEvent =
  | { readonly type: "FindAccountEvent"; readonly account: string }
  | { readonly type: "RequestResetOtpEvent"; readonly mobileNumber: string }
  | {
      readonly type: "VerifyResetOtpEvent";
      readonly otpId: number;
      readonly mobileNumber: string;
      readonly code: number;
    }
  | {
      readonly type: "ChangePasswordEvent";
      readonly password: string;
      readonly passwordConfirmation: string;
      readonly inside: boolean;
      readonly mobileNumber: string;
    };

export type PasswordResetState =
  | { readonly type: "PasswordResetInitial" }
  | { readonly type: "PasswordResetLoading" }
  | { readonly type: "PasswordResetError"; readonly message: string }
  | { readonly type: "PasswordResetOtpSent"; readonly otp: OtpChallenge }
  | { readonly type: "PasswordResetOtpVerified" }
  | { readonly type: "PasswordResetSuccess"; readonly mobileNumber: string };

type Repository = Pick<
  PasswordResetRepository,
  "findAccount" | "requestResetOtp" | "verifyResetOtp" | "changePassword"
>;

/** The steps of a password reset or change. Its log names events and states by kind only. */
export class PasswordResetController extends Controller<PasswordResetEvent, PasswordResetState> {
  constructor(private readonly repository: Repository) {
    super({ type: "PasswordResetInitial" });
    this.on("FindAccountEvent", (event, emit) =>
      this.step(
        emit,
        () => this.repository.findAccount(event.account),
        (mobileNumber) => {
          this.add({ type: "RequestResetOtpEvent", mobileNumber });
        },
      ),
    );
    this.on(
      "RequestResetOtpEvent",
      (event, emit) =>
        this.step(
          emit,
          () => this.repository.requestResetOtp(event.mobileNumber),
          (otp) => emit({ type: "PasswordResetOtpSent", otp }),
        ),
      droppable,
    );
    this.on(
      "VerifyResetOtpEvent",
      (event, emit) =>
        this.step(
          emit,
          () => this.repository.verifyResetOtp(event.otpId, event.mobileNumber, event.code),
          () => emit({ type: "PasswordResetOtpVerified" }),
        ),
      droppable,
    );
    this.on(
      "ChangePasswordEvent",
      ({ type: _type, ...change }: TagOf<PasswordResetEvent, "ChangePasswordEvent">, emit) =>
        this.step(
          emit,
          () => this.repository.changePassword(change),
          (mobileNumber) => emit({ type: "PasswordResetSuccess", mobileNumber }),
        ),
      droppable,
    );
  }

  protected override onTransition(
    transition: Transition<PasswordResetEvent, PasswordResetState>,
  ): void {
    debugLog("PasswordResetController", transitionText(transition));
  }

  private async step<T>(
    emit: Emitter<PasswordResetState>,
    call: () => Promise<Result<T>>,
    onValue: (value: T) => void,
  ): Promise<void> {
    emit({ type: "PasswordResetLoading" });
    let result: Result<T>;
    try {
      result = await call();
    } catch (error) {
      // A signed-in change without a login record would otherwise keep its spinner for ever.
      if (!(error instanceof CacheException)) throw error;
      emit({ type: "PasswordResetError", message: noLoginText });
      return;
    }
    result.fold(
      (failure) => emit({ type: "PasswordResetError", message: failure.message ?? "" }),
      onValue,
    );
  }
}
