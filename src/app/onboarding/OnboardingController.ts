import type { GetOnboardingSeen, SetOnboardingSeen } from "@/app/onboarding/onboardingUseCases";
import type { Result } from "@/core/error/Result";
import { noParams } from "@/core/error/UseCase";
import { Controller, type Emitter } from "@/core/state/Controller";

export class CheckOnboardingEvent {}
export class CompleteOnboardingEvent {}
export type OnboardingEvent = CheckOnboardingEvent | CompleteOnboardingEvent;

export class OnboardingInitial {}
export class OnboardingLoading {}
export class OnboardingLoaded {
  constructor(readonly seen: boolean) {}
}
export class OnboardingError {}
export type OnboardingState =
  OnboardingInitial | OnboardingLoading | OnboardingLoaded | OnboardingError;

export class OnboardingController extends Controller<OnboardingEvent, OnboardingState> {
  constructor(getSeen: GetOnboardingSeen, setSeen: SetOnboardingSeen) {
    super(new OnboardingInitial());
    this.on(CheckOnboardingEvent, (_event, emit) =>
      this.settle(emit, () => getSeen.call(noParams)),
    );
    this.on(CompleteOnboardingEvent, (_event, emit) =>
      this.settle(emit, () => setSeen.call(noParams)),
    );
  }

  private async settle(
    emit: Emitter<OnboardingState>,
    call: () => Promise<Result<boolean>>,
  ): Promise<void> {
    emit(new OnboardingLoading());
    const result = await call();
    emit(
      result.fold(
        () => new OnboardingError(),
        (seen) => new OnboardingLoaded(seen),
      ),
    );
  }
}
