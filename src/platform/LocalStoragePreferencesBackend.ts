import type { PreferencesBackend } from "@/platform/PreferencesStore";

const prefix = "tarvo:";

/** The web's preferences: window.localStorage, under a prefix of the app's own. */
export const localStoragePreferencesBackend = {
  async loadAll() {
    const values = new Map<string, string>();
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key?.startsWith(prefix)) values.set(key.slice(prefix.length), localStorage.getItem(key)!);
    }
    return values;
  },
  async write(key, raw) {
    localStorage.setItem(prefix + key, raw);
  },
  async remove(key) {
    localStorage.removeItem(prefix + key);
  },
} satisfies PreferencesBackend;
