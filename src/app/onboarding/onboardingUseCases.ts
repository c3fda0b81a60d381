/*
 * Wraps reading and storing the seen flag as use cases that pass straight to the repository and
 * ignore their parameters. A flag not yet set arrives as a failure Result, not as false.
 */
import type { OnboardingRepository } from "@/app/onboarding/OnboardingRepository";
import type { Result } from "@/core/error/Result";
import type { NoParams, UseCase } from "@/core/error/UseCase";

export class GetOnboardingSeen implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: OnboardingRepository) {}

  call(_params: NoParams): Promise<Result<boolean>> {
    return this.repository.getSeen();
  }
}

export class SetOnboardingSeen implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: OnboardingRepository) {}

  call(_params: NoParams): Promise<Result<boolean>> {
    return this.repository.setSeen();
  }
}
