import { capacitorPreferencesBackend } from "@/platform/CapacitorPreferencesBackend";
import type { PreferencesBackend } from "@/platform/PreferencesStore";
import { secureStoragePreferencesBackend } from "@/platform/SecureStoragePreferencesBackend";
import { splitPreferencesBackend } from "@/platform/SplitPreferencesBackend";

/** Android: the given keys in the Keystore, every other key in Capacitor Preferences. */
export function newAndroidPreferencesBackend(secureKeys: ReadonlySet<string>): PreferencesBackend {
  return splitPreferencesBackend(
    secureKeys,
    secureStoragePreferencesBackend,
    capacitorPreferencesBackend,
  );
}
