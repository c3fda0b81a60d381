import { failureMessage } from "@/core/error/failureMessage";
import { debugLog } from "@/core/logging/debugLog";
import {
  Controller,
  type Emitter,
  type TagOf,
  type Transition,
  transitionText,
} from "@/core/state/Controller";
import { restartable } from "@/core/state/eventTransformers";
import type { OtpChallenge } from "@/features/account/data/OtpChallenge";
import type { OtpRepository } from "@/features/account/data/OtpRepository";

type OtpEvent =
  | { readonly type: "RequestOtpEvent"; readonly mobileNumber: string }
  | {
      readonly type: "VerifyOtpEvent";
      readonly mobileNumber: string;
      readonly otpId: number;
      readonly code: string;
    };

export type OtpState =
  | { readonly type: "OtpInitial" }
  | { readonly type: "OtpRequestLoading" }
  | { readonly type: "OtpRequestSuccess"; readonly otp: OtpChallenge }
  | { readonly type: "OtpVerifyLoading" }
  | { readonly type: "OtpVerifySuccess"; readonly mobileNumber: string }
  | { readonly type: "OtpError"; readonly message: string };

/** Registration codes; a new event of a kind replaces the one of that kind still running. */
export class OtpController extends Controller<OtpEvent, OtpState> {
  constructor(private readonly repository: Pick<OtpRepository, "requestOtp" | "verifyOtp">) {
    super({ type: "OtpInitial" });
    this.on("RequestOtpEvent", (event, emit) => this.onRequestOtp(event, emit), restartable);
    this.on("VerifyOtpEvent", (event, emit) => this.onVerifyOtp(event, emit), restartable);
  }

  protected override onTransition(transition: Transition<OtpEvent, OtpState>): void {
    debugLog("OtpController", transitionText(transition));
  }

  private async onRequestOtp(
    event: TagOf<OtpEvent, "RequestOtpEvent">,
    emit: Emitter<OtpState>,
  ): Promise<void> {
    emit({ type: "OtpRequestLoading" });
    const result = await this.repository.requestOtp(event.mobileNumber);
    emit(
      result.fold<OtpState>(
        // The request's own text: a list of errors keeps its brackets here.
        (failure) => ({ type: "OtpError", message: failure.message ?? "" }),
        (otp) => ({ type: "OtpRequestSuccess", otp }),
      ),
    );
  }

  private async onVerifyOtp(
    event: TagOf<OtpEvent, "VerifyOtpEvent">,
    emit: Emitter<OtpState>,
  ): Promise<void> {
    emit({ type: "OtpVerifyLoading" });
    const result = await this.repository.verifyOtp(event.otpId, event.mobileNumber, event.code);
    emit(
      result.fold<OtpState>(
        (failure) => ({ type: "OtpError", message: failureMessage(failure) }),
        (mobileNumber) => ({ type: "OtpVerifySuccess", mobileNumber }),
      ),
    );
  }
}
