import type { OnboardingRepository } from "@/app/onboarding/OnboardingRepository";
import type { Result } from "@/core/error/Result";
import type { Public } from "@/core/locator/Public";
import { Controller, type Emitter } from "@/core/state/Controller";

type OnboardingEvent =
  { readonly type: "CheckOnboardingEvent" } | { readonly type: "CompleteOnboardingEvent" };

export const checkOnboardingEvent: OnboardingEvent = { type: "CheckOnboardingEvent" };
export const completeOnboardingEvent: OnboardingEvent = { type: "CompleteOnboardingEvent" };

export type OnboardingState =
  | { readonly type: "OnboardingInitial" }
  | { readonly type: "OnboardingLoading" }
  | { readonly type: "OnboardingLoaded"; readonly seen: boolean }
  | { readonly type: "OnboardingError" };

/** Whether the introduction was seen, and marking it seen. */
export class OnboardingController extends Controller<OnboardingEvent, OnboardingState> {
  constructor(repository: Public<OnboardingRepository>) {
    super({ type: "OnboardingInitial" });
    this.on("CheckOnboardingEvent", (_event, emit) =>
      this.settle(emit, () => repository.getSeen()),
    );
    this.on("CompleteOnboardingEvent", (_event, emit) =>
      this.settle(emit, () => repository.setSeen()),
    );
  }

  private async settle(
    emit: Emitter<OnboardingState>,
    call: () => Promise<Result<boolean>>,
  ): Promise<void> {
    emit({ type: "OnboardingLoading" });
    const result = await call();
    emit(
      result.fold<OnboardingState>(
        () => ({ type: "OnboardingError" }),
        (seen) => ({ type: "OnboardingLoaded", seen }),
      ),
    );
  }
}
