import { CacheException } from "@/core/error/exceptions";
import { token } from "@/core/locator/ServiceContainer";
import { inBackground } from "@/core/storage/inBackground";
import type { PreferencesStore } from "@/platform/PreferencesStore";

export const onboardingSeenKey = "CACHED_ISLOGGED";

export interface OnboardingLocalDataSource {
  /** True once the slides were skipped or finished; an absent or false flag raises CacheException. */
  getSeen(): Promise<boolean>;
  setSeen(): Promise<void>;
}

export const OnboardingLocalDataSource = token<OnboardingLocalDataSource>(
  "OnboardingLocalDataSource",
);

export class OnboardingLocalDataSourceImpl implements OnboardingLocalDataSource {
  constructor(private readonly store: PreferencesStore) {}

  async getSeen(): Promise<boolean> {
    if (this.store.getBool(onboardingSeenKey) !== true) throw new CacheException();
    return true;
  }

  async setSeen(): Promise<void> {
    inBackground(this.store.setBool(onboardingSeenKey, true), "Storing the onboarding flag");
  }
}
