import { Preferences } from "@capacitor/preferences";
import type { PreferencesBackend } from "@/platform/PreferencesStore";

/** Android: Capacitor Preferences. */
export const capacitorPreferencesBackend = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    return new Map(entries.filter((entry): entry is [string, string] => entry[1] !== null));
  },
  async write(key, raw) {
    await Preferences.set({ key, value: raw });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
} satisfies PreferencesBackend;
