import type { OnboardingLocalDataSource } from "@/app/onboarding/OnboardingLocalDataSource";
import { CacheException } from "@/core/error/exceptions";
import { CacheFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { token } from "@/core/locator/ServiceContainer";

export interface OnboardingRepository {
  getSeen(): Promise<Result<boolean>>;
  setSeen(): Promise<Result<boolean>>;
}

export const OnboardingRepository = token<OnboardingRepository>("OnboardingRepository");

async function cached<T>(read: () => Promise<T>): Promise<Result<T>> {
  try {
    return Result.value(await read());
  } catch (error) {
    if (error instanceof CacheException) return Result.failure(new CacheFailure());
    throw error;
  }
}

export class OnboardingRepositoryImpl implements OnboardingRepository {
  constructor(private readonly local: OnboardingLocalDataSource) {}

  getSeen(): Promise<Result<boolean>> {
    return cached(() => this.local.getSeen());
  }

  setSeen(): Promise<Result<boolean>> {
    return cached(async () => {
      await this.local.setSeen();
      return true;
    });
  }
}
