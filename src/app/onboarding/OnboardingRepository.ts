/*
 * Turns what the data source returns or throws into a Result. Both methods go through cached,
 * where a CacheException becomes a CacheFailure.
 */
import type { OnboardingLocalDataSource } from "@/app/onboarding/OnboardingLocalDataSource";
import { CacheException } from "@/core/error/exceptions";
import { CacheFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import type { Public } from "@/core/locator/Public";

async function cached<T>(read: () => Promise<T>): Promise<Result<T>> {
  try {
    return Result.value(await read());
  } catch (error) {
    if (error instanceof CacheException) return Result.failure(new CacheFailure());
    // Other errors still reject the promise, so a caller cannot rely on the Result alone.
    throw error;
  }
}

export class OnboardingRepository {
  constructor(private readonly local: Public<OnboardingLocalDataSource>) {}

  getSeen(): Promise<Result<boolean>> {
    return cached(() => this.local.getSeen());
  }

  setSeen(): Promise<Result<boolean>> {
    return cached(async () => {
      // This resolves without waiting for the write itself.
      await this.local.setSeen();
      return true;
    });
  }
}
