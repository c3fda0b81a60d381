/**
 * Builds a key-value store over two plugins: keys in a given set live in SecureStorage, the others
 * in Preferences. Loading reads both stores and moves listed keys still found in Preferences.
 * Plugin implementations are imported on demand.
 */
const __vite__mapDeps = (
  i,
  m = __vite__mapDeps,
  d = m.f ||
    (m.f = [
      "bundle/web-BRnMlOJG.js",
      "bundle/index-DoG1Wb-v.js",
      "bundle/index-DZoihVlY.css",
      "bundle/web-CCuLlrP6.js",
      "bundle/base-CC76dN2c.js",
      "bundle/native-CoP8BZPR.js",
    ]),
) => i.map((i) => d[i]);

import { br as e, en as t } from "./index-DoG1Wb-v.js";
var n;
{
  const e = (n ||= {});
  (e.missingKey = `missingKey`),
    (e.invalidData = `invalidData`),
    (e.osError = `osError`),
    (e.unknownError = `unknownError`),
    (e.missingPrefix = `missingPrefix`);
}
var r;
{
  const e = (r ||= {});
  (e[(e.whenUnlocked = 0)] = `whenUnlocked`),
    (e[(e.whenUnlockedThisDeviceOnly = 1)] = `whenUnlockedThisDeviceOnly`),
    (e[(e.afterFirstUnlock = 2)] = `afterFirstUnlock`),
    (e[(e.afterFirstUnlockThisDeviceOnly = 3)] = `afterFirstUnlockThisDeviceOnly`),
    (e[(e.whenPasscodeSetThisDeviceOnly = 4)] = `whenPasscodeSetThisDeviceOnly`);
}
var i = class extends Error {
    constructor(e, t) {
      super(e), (this.name = `StorageError`), (this.code = t);
    }
  },
  a = t(`Preferences`, {
    web: () =>
      e(
        () => import(`./web-BRnMlOJG.js`).then((e) => new e.PreferencesWeb()),
        __vite__mapDeps([0, 1, 2]),
      ),
  }),
  o = {
    async loadAll() {
      const { keys: e } = await a.keys(),
        t = await Promise.all(e.map(async (e) => [e, (await a.get({ key: e })).value]));
      // Keys that read back as null are dropped, so the map holds stored values only.
      return new Map(t.filter((e) => e[1] !== null));
    },
    async write(e, t) {
      await a.set({ key: e, value: t });
    },
    async remove(e) {
      await a.remove({ key: e });
    },
  },
  s = t(`SecureStorage`, {
    web: async () =>
      new (
        await e(() => import(`./web-CCuLlrP6.js`), __vite__mapDeps([3, 4, 1, 2]))
      ).SecureStorageWeb(),
    // The loader runs after s is assigned, so the implementation can receive the plugin object
    // itself.
    ios: async () =>
      new (
        await e(() => import(`./native-CoP8BZPR.js`), __vite__mapDeps([5, 4, 1, 2]))
      ).SecureStorageNative(s),
    android: async () =>
      new (
        await e(() => import(`./native-CoP8BZPR.js`), __vite__mapDeps([5, 4, 1, 2]))
      ).SecureStorageNative(s),
  }),
  c = ((e) => ({
    async loadAll() {
      const t = await e.keys(),
        n = await Promise.all(t.map(async (t) => [t, await e.getItem(t)]));
      return new Map(n.filter((e) => e[1] !== null));
    },
    async write(t, n) {
      await e.setItem(t, n);
    },
    async remove(t) {
      await e.removeItem(t);
    },
  }))(s);
function l(e, t, n) {
  const r = (r) => (e.has(r) ? t : n);
  return {
    async loadAll() {
      const [r, i] = await Promise.all([n.loadAll(), t.loadAll()]),
        a = new Map();
      // A listed key already in the secure store wins, and its Preferences copy is deleted.
      for (const [o, s] of r)
        if (!e.has(o)) a.set(o, s);
        else if (i.has(o)) await n.remove(o);
        else
          try {
            // Write first, delete second: a failure in between leaves a copy to load.
            await t.write(o, s), i.set(o, s), await n.remove(o);
          } catch {
            // A failed move still serves the old value; the next load tries again.
            a.set(o, s);
          }
      // Secure entries outside the set are ignored.
      for (const [t, n] of i) e.has(t) && a.set(t, n);
      return a;
    },
    write: (e, t) => r(e).write(e, t),
    remove: async (t) => {
      // A listed key leaves both stores, or a leftover in Preferences would be moved back on the
      // next load.
      await r(t).remove(t), e.has(t) && (await n.remove(t));
    },
  };
}
function u(e) {
  return l(e, c, o);
}
export { i as n, n as r, r as t, u as newAndroidPreferencesBackend };
