/*
 * Reports the browser's connectivity, on request through getStatus and as networkStatusChange
 * events driven by the window's online and offline events. Both use t to reduce the browser's
 * connection details to a few type names.
 */
import { $t as e } from "./index-DoG1Wb-v.js";
/**
 * Prefers the real connection type and falls back to effectiveType, which describes speed rather
 * than hardware. With only effectiveType available, `3g` gives `cellular` and `4g` gives `wifi`,
 * so the result can be an estimate. Without connection data it stays `unknown`.
 */
function t() {
  let e =
      window.navigator.connection ||
      window.navigator.mozConnection ||
      window.navigator.webkitConnection,
    t = `unknown`,
    n = e ? e.type || e.effectiveType : null;
  if (n && typeof n == `string`)
    switch (n) {
      case `bluetooth`:
      case `cellular`:
        t = `cellular`;
        break;
      case `none`:
        t = `none`;
        break;
      case `ethernet`:
      case `wifi`:
      case `wimax`:
        t = `wifi`;
        break;
      case `other`:
      case `unknown`:
        t = `unknown`;
        break;
      case `slow-2g`:
      case `2g`:
      case `3g`:
        t = `cellular`;
        break;
      case `4g`:
        t = `wifi`;
    }
  return t;
}
var n = class extends e {
  /**
   * The handlers are arrow functions, so `this` still refers to the instance when the window calls
   * them. Listeners are added only where window exists: `object` sorts before `u`, `undefined`
   * after it.
   */
  constructor() {
    super(),
      (this.handleOnline = () => {
        const e = { connected: !0, connectionType: t() };
        this.notifyListeners(`networkStatusChange`, e);
      }),
      (this.handleOffline = () => {
        this.notifyListeners(`networkStatusChange`, { connected: !1, connectionType: `none` });
      }),
      typeof window < `u` &&
        (window.addEventListener(`online`, this.handleOnline),
        window.addEventListener(`offline`, this.handleOffline));
  }
  async getStatus() {
    if (!window.navigator)
      throw this.unavailable(`Browser does not support the Network Information API`);
    const e = window.navigator.onLine,
      n = t();
    // Being offline overrides the detected type, so a disconnected status does not report `wifi`.
    return { connected: e, connectionType: e ? n : `none` };
  }
};
new n();
export { n as NetworkWeb };
