import { SecureStorage, type SecureStoragePlugin } from "@aparajita/capacitor-secure-storage";
import type { PreferencesBackend } from "@/platform/PreferencesStore";

type SecureStorageItems = Pick<SecureStoragePlugin, "keys" | "getItem" | "setItem" | "removeItem">;

/** Values kept encrypted by a key of the Android Keystore. */
export function newSecureStoragePreferencesBackend(
  storage: SecureStorageItems,
): PreferencesBackend {
  return {
    async loadAll() {
      const keys = await storage.keys();
      const entries = await Promise.all(
        keys.map(async (key) => [key, await storage.getItem(key)] as const),
      );
      return new Map(entries.filter((entry): entry is [string, string] => entry[1] !== null));
    },
    async write(key, raw) {
      await storage.setItem(key, raw);
    },
    async remove(key) {
      await storage.removeItem(key);
    },
  };
}

export const secureStoragePreferencesBackend = newSecureStoragePreferencesBackend(
  SecureStorage,
) satisfies PreferencesBackend;
