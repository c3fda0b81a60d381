/*
 * Loads data online or falls back when offline, and reports the outcome to a notifier. A fresh
 * result is stored before it is returned; offline, a supplied handler takes priority over the
 * cache. Recognised errors become failure values, while others are rethrown for settle to catch.
 */
import {
  Ut as a,
  Bt as e,
  Ot as i,
  Ht as n,
  Wn as o,
  Nn as r,
  ut as s,
  Hn as t,
} from "./index-DoG1Wb-v.js";
import { t as c } from "./ResultNotifier-2oJseGm9.js";
import { n as l } from "./remoteFailure-CIMl6lcK.js";
var u = `This is a server exception`;
function d(e) {
  if (e instanceof a) return new o(u);
  if (e instanceof SyntaxError || e instanceof i) return new o(l);
}
function f(r) {
  try {
    return e.value(r.read());
  } catch (r) {
    if (r instanceof n) return e.failure(new t());
    throw r;
  }
}
async function p({ network: t, cache: n, token: r, call: i, offline: a }) {
  if (!(await t.isConnected())) return a ? a() : f(n);
  try {
    const t = await i(r());
    // Awaiting the write inside the try means a storage error also goes through the error mapping,
    // and the fetched value is then not returned.
    return (await n.write(t), e.value(t));
  } catch (t) {
    const n = d(t);
    if (n) return e.failure(n);
    throw t;
  }
}
var m = class {
  store;
  key;
  reader;
  constructor(e, t, n) {
    (this.store = e), (this.key = t), (this.reader = n);
  }
  async write(e) {
    await this.store.setString(this.key, e.toJsonText());
  }
  read() {
    const e = this.store.getString(this.key);
    if (e === void 0) throw new n();
    try {
      return this.reader.fromJsonText(e);
    } catch (e) {
      // Unparseable stored text is treated like a missing entry, so f returns a failure instead of
      // throwing.
      throw e instanceof i ? new n() : e;
    }
  }
};
function h(e) {
  if (!s(e)) {
    r(e);
    return;
  }
  const t = e.response?.status;
  r(Error(`${e.message}${t === void 0 ? `` : ` (HTTP ${t})`}`));
}
var g = `No reply from the server`,
  _ = class extends c {
    async settle(e) {
      try {
        return (await e()).fold(
          (e) => (this.onError(e), !1),
          (e) => (this.onData(e), !0),
        );
      } catch (e) {
        // The generic error is set only when neither data nor an error exists, so earlier state is
        // kept.
        return (this.data === void 0 && this.error === void 0 && this.onError(new o(g)), h(e), !1);
      }
    }
  };
export { _ as t, f as a, h as n, m as r, p as i };
