import { FirebaseCrashlytics } from "@capacitor-firebase/crashlytics";
import type { CrashReporter } from "@/platform/CrashReporter";

/** Android: Firebase Crashlytics of the default app. */
export const crashlyticsCrashReporter = {
  async recordFatal(error, _stack) {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    // The plugin reads the JavaScript stack from the error itself when given one.
    await FirebaseCrashlytics.recordException({ message });
  },
} satisfies CrashReporter;
