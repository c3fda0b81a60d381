import { t as e } from "./base-CC76dN2c.js";
var t = class extends e {
  async setSynchronizeKeychain(e) {}
  async internalGetItem(e) {
    return { data: localStorage.getItem(e.prefixedKey) };
  }
  async internalSetItem(e) {
    localStorage.setItem(e.prefixedKey, e.data);
  }
  async internalRemoveItem(e) {
    return localStorage.getItem(e.prefixedKey) === null
      ? { success: !1 }
      : (localStorage.removeItem(e.prefixedKey), { success: !0 });
  }
  async clear() {
    const { keys: e } = await this.internalGetPrefixedKeys({ prefix: this.prefix });
    for (const t of e) localStorage.removeItem(t);
  }
  async internalClearItemsWithPrefix(e) {
    console.warn(`internalClearItemsWithPrefix is native only`);
  }
  async internalGetPrefixedKeys(e) {
    const t = [];
    for (let n = 0; n < localStorage.length; n++) {
      const r = localStorage.key(n);
      r?.startsWith(e.prefix) && t.push(r);
    }
    return { keys: t };
  }
};
export { t as SecureStorageWeb };
