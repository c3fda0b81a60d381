import { CacheException } from "@/core/error/exceptions";
import { inBackground } from "@/core/storage/inBackground";
import type { PreferencesStore } from "@/platform/PreferencesStore";

export const onboardingSeenKey = "CACHED_ISLOGGED";

/** The flag that the introduction's slides were skipped or finished. */
export class OnboardingLocalDataSource {
  constructor(private readonly store: PreferencesStore) {}

  /** True once seen; an absent or false flag raises `CacheException`. */
  async getSeen(): Promise<boolean> {
    if (this.store.getBool(onboardingSeenKey) !== true) throw new CacheException();
    return true;
  }

  async setSeen(): Promise<void> {
    inBackground(this.store.setBool(onboardingSeenKey, true), "Storing the onboarding flag");
  }
}
