/*
 * Stores string preferences in localStorage, separating groups by a key prefix. Reads, writes and
 * listings go through that prefix, so changing the group changes which entries are visible without
 * moving any.
 */
import { $t as e } from "./index-DoG1Wb-v.js";
var t = class extends e {
  constructor() {
    super(...arguments), (this.group = `CapacitorStorage`);
  }
  async configure({ group: e }) {
    typeof e == `string` && (this.group = e);
  }
  async get(e) {
    return { value: this.impl.getItem(this.applyPrefix(e.key)) };
  }
  async set(e) {
    this.impl.setItem(this.applyPrefix(e.key), e.value);
  }
  async remove(e) {
    this.impl.removeItem(this.applyPrefix(e.key));
  }
  /**
   * Returns names without the prefix: `CapacitorStorage.user` is listed as `user`, ready to pass
   * to get.
   */
  async keys() {
    return { keys: this.rawKeys().map((e) => e.substring(this.prefix.length)) };
  }
  async clear() {
    // rawKeys returns a finished array, so removing items during the loop skips none.
    for (const e of this.rawKeys()) this.impl.removeItem(e);
  }
  /**
   * Copies entries from the old `_cap_` naming into the current group: `_cap_user` loses its
   * five-character prefix and becomes `user`. A key that already has a value is kept and listed
   * under existing. The old entries remain until removeOld runs.
   */
  async migrate() {
    const e = [],
      t = [],
      n = Object.keys(this.impl).filter((e) => e.indexOf(`_cap_`) === 0);
    for (const r of n) {
      const n = r.substring(5),
        i = this.impl.getItem(r) ?? ``,
        { value: a } = await this.get({ key: n });
      typeof a == `string` ? t.push(n) : (await this.set({ key: n, value: i }), e.push(n));
    }
    return { migrated: e, existing: t };
  }
  /**
   * Deletes old entries without checking that they were copied, so migrate has to finish first.
   */
  async removeOld() {
    const e = Object.keys(this.impl).filter((e) => e.indexOf(`_cap_`) === 0);
    for (const t of e) this.impl.removeItem(t);
  }
  get impl() {
    return window.localStorage;
  }
  /**
   * The group `NativeStorage` has no prefix, so rawKeys then matches each key in localStorage, and
   * clear removes entries written by other code of the same origin too.
   */
  get prefix() {
    return this.group === `NativeStorage` ? `` : `${this.group}.`;
  }
  rawKeys() {
    return Object.keys(this.impl).filter((e) => e.indexOf(this.prefix) === 0);
  }
  applyPrefix(e) {
    return this.prefix + e;
  }
};
export { t as PreferencesWeb };
