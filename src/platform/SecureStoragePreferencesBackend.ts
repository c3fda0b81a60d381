import type { SecureStoragePlugin } from "@aparajita/capacitor-secure-storage";
import type { PreferencesBackend } from "@/platform/PreferencesStore";

type SecureStorage = Pick<SecureStoragePlugin, "keys" | "getItem" | "setItem" | "removeItem">;

/** Values kept encrypted by a key of the Android Keystore. */
export function newSecureStoragePreferencesBackend(
  loadStorage: () => Promise<SecureStorage>,
): PreferencesBackend {
  return {
    async loadAll() {
      const storage = await loadStorage();
      const keys = await storage.keys();
      const entries = await Promise.all(
        keys.map(async (key) => [key, await storage.getItem(key)] as const),
      );
      return new Map(entries.filter((entry): entry is [string, string] => entry[1] !== null));
    },
    async write(key, raw) {
      await (await loadStorage()).setItem(key, raw);
    },
    async remove(key) {
      await (await loadStorage()).removeItem(key);
    },
  };
}

// The plugin loads with the first use, so the web build does not carry it.
export const secureStoragePreferencesBackend = newSecureStoragePreferencesBackend(async () => {
  const { SecureStorage } = await import("@aparajita/capacitor-secure-storage");
  return SecureStorage;
}) satisfies PreferencesBackend;
