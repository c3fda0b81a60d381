import type { PreferencesBackend } from "@/platform/PreferencesStore";

/**
 * Keeps the named keys in the secure backend and every other key in the plain one. A named key
 * that an earlier version left in the plain backend moves to the secure one when loaded; while
 * that move fails, the value stays where it is and is still read.
 */
export function splitPreferencesBackend(
  secureKeys: ReadonlySet<string>,
  secure: PreferencesBackend,
  plain: PreferencesBackend,
): PreferencesBackend {
  const holderOf = (key: string) => (secureKeys.has(key) ? secure : plain);
  return {
    async loadAll() {
      const [plainValues, secureValues] = await Promise.all([plain.loadAll(), secure.loadAll()]);
      const values = new Map<string, string>();
      for (const [key, raw] of plainValues) {
        if (!secureKeys.has(key)) {
          values.set(key, raw);
          continue;
        }
        if (secureValues.has(key)) {
          await plain.remove(key);
          continue;
        }
        try {
          await secure.write(key, raw);
          secureValues.set(key, raw);
          await plain.remove(key);
        } catch {
          values.set(key, raw);
        }
      }
      for (const [key, raw] of secureValues) if (secureKeys.has(key)) values.set(key, raw);
      return values;
    },
    write: (key, raw) => holderOf(key).write(key, raw),
    remove: async (key) => {
      await holderOf(key).remove(key);
      // A value the move above could not take along must not come back at the next start.
      if (secureKeys.has(key)) await plain.remove(key);
    },
  };
}
