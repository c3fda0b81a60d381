/*
 * Provides a storage class whose platform operations come from the object passed to the
 * constructor. Those assignments become own properties, so they shadow the stub methods of the
 * same name below, while clear stays in use.
 */
import { t as e } from "./base-CC76dN2c.js";
var t = class extends e {
  constructor(e) {
    super();
    const t = e;
    (this.setSynchronizeKeychain = t.setSynchronizeKeychain),
      (this.internalGetItem = t.internalGetItem),
      (this.internalSetItem = t.internalSetItem),
      (this.internalRemoveItem = t.internalRemoveItem),
      (this.internalClearItemsWithPrefix = t.internalClearItemsWithPrefix),
      (this.internalGetPrefixedKeys = t.internalGetPrefixedKeys);
  }
  async setSynchronizeKeychain(e) {}
  async internalGetItem(e) {
    return { data: `` };
  }
  async internalSetItem(e) {}
  async internalRemoveItem(e) {
    return { success: !0 };
  }
  async clear(e) {
    // An explicit false is kept; just null or undefined falls back to this.sync.
    return this.tryOperation(async () =>
      this.clearItemsWithPrefix({ prefix: this.prefix, sync: e ?? this.sync }),
    );
  }
  async internalClearItemsWithPrefix(e) {}
  async internalGetPrefixedKeys(e) {
    return { keys: [] };
  }
};
export { t as SecureStorageNative };
