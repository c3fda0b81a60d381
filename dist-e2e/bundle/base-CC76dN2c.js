/*
 * Implements the shared logic of a key-value store whose raw reads and writes go through
 * `internal...` methods that are called here but not defined in the class. Each item call builds a
 * prefixed key, fills in omitted options from the instance's `sync` and `access` fields, and runs
 * the internal call through `tryOperation`, which normalises errors. `get` and `set` carry JSON
 * values, while `getItem` and `setItem` pass data through unchanged. Changing the prefix or sync
 * setting affects later calls only; nothing already stored is moved.
 */
import { t as a, r as i, n as r } from "./AndroidPreferencesBackend-RU9VE7Tv.js";
import { $t as e, Zt as n, Qt as t } from "./index-DoG1Wb-v.js";
function o(e) {
  return e !== void 0 && Object.keys(i).includes(e);
}
var s = class s extends e {
    constructor() {
      super(...arguments),
        (this.prefix = `capacitor-storage_`),
        (this.sync = !1),
        (this.access = a.whenUnlocked);
    }
    async setSynchronize(e) {
      // The field is assigned before the platform test, so the new default applies on every
      // platform, while the extra call runs only on iOS.
      if (((this.sync = e), n.getPlatform() === `ios`))
        return this.setSynchronizeKeychain({ sync: e });
    }
    async getSynchronize() {
      return this.sync;
    }
    async setDefaultKeychainAccess(e) {
      this.access = e;
    }
    async tryOperation(e) {
      try {
        return await e();
      } catch (e) {
        // Only a `t` error whose code is a key of `i` is rewrapped; anything else is rethrown as
        // the same object. The `await` above is needed for rejected promises to land here.
        throw e instanceof t && o(e.code) ? new r(e.message, e.code) : e;
      }
    }
    async get(e, t = !0, n) {
      if (e) {
        const { data: a } = await this.tryOperation(async () =>
          this.internalGetItem({ prefixedKey: this.prefixedKey(e), sync: n ?? this.sync }),
        );
        if (a === null) return null;
        if (t) {
          // Dates are tested on the raw JSON text, so a plain string in the same ISO form also
          // comes back as a Date unless `t` is false.
          const e = l(a);
          if (e) return e;
        }
        try {
          return JSON.parse(a);
        } catch {
          throw new r(`Invalid data`, i.invalidData);
        }
      }
      return s.missingKey();
    }
    async getItem(e) {
      if (e) {
        const { data: t } = await this.tryOperation(async () =>
          this.internalGetItem({ prefixedKey: this.prefixedKey(e), sync: this.sync }),
        );
        return t;
      }
      // An empty key yields null here, whereas `get` rejects.
      return null;
    }
    async set(e, t, n = !0, r, i) {
      if (e) {
        let a = t;
        return (
          n && t instanceof Date && (a = t.toISOString()),
          this.tryOperation(async () =>
            this.internalSetItem({
              prefixedKey: this.prefixedKey(e),
              data: JSON.stringify(a),
              sync: r ?? this.sync,
              access: i ?? this.access,
            }),
          )
        );
      }
      return s.missingKey();
    }
    async setItem(e, t) {
      return e
        ? this.tryOperation(async () =>
            this.internalSetItem({
              prefixedKey: this.prefixedKey(e),
              data: t,
              sync: this.sync,
              access: this.access,
            }),
          )
        : s.missingKey();
    }
    async remove(e, t) {
      if (e) {
        const { success: n } = await this.tryOperation(async () =>
          this.internalRemoveItem({ prefixedKey: this.prefixedKey(e), sync: t ?? this.sync }),
        );
        return n;
      }
      return s.missingKey();
    }
    async removeItem(e) {
      e
        ? await this.tryOperation(async () =>
            this.internalRemoveItem({ prefixedKey: this.prefixedKey(e), sync: this.sync }),
          )
        : s.missingKey();
    }
    async clearItemsWithPrefix(e) {
      // This uses the caller's prefix, not `this.prefix`, and rejects a blank one before anything
      // is cleared.
      const t = this.checkPrefix(e.prefix);
      await this.tryOperation(async () =>
        this.internalClearItemsWithPrefix({ prefix: t, sync: this.sync }),
      );
    }
    checkPrefix(e) {
      if (e.trim().length === 0) throw new r(`Non-blank prefix provided`, i.missingPrefix);
      return e;
    }
    async keys(e) {
      const { keys: t } = await this.tryOperation(async () =>
          this.internalGetPrefixedKeys({ prefix: this.prefix, sync: e ?? this.sync }),
        ),
        n = this.prefix.length;
      // With the initial 18-character prefix, `capacitor-storage_user` becomes `user`.
      return t.map((e) => e.slice(n));
    }
    async getKeyPrefix() {
      return this.prefix;
    }
    async setKeyPrefix(e) {
      this.prefix = this.checkPrefix(e);
    }
    prefixedKey(e) {
      return this.prefix + e;
    }
    static missingKey() {
      throw new r(`No key provided`, i.missingKey);
    }
  },
  c = /^"(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2}).(\d{3})Z"$/u;
function l(e) {
  const t = c.exec(e);
  if (t) {
    const e = Number.parseInt(t[1], 10),
      n = Number.parseInt(t[2], 10) - 1,
      r = Number.parseInt(t[3], 10),
      i = Number.parseInt(t[4], 10),
      a = Number.parseInt(t[5], 10),
      o = Number.parseInt(t[6], 10),
      s = Number.parseInt(t[7], 10);
    return new Date(Date.UTC(e, n, r, i, a, o, s));
  }
  return null;
}
export { s as t };
