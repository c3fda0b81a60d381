/*
 * Merges caller props (t) over default props (r): caller values win, but class names, style, sx
 * and shared handlers are combined. If either argument is a function, a function is returned and
 * the merge happens on its call.
 */
import { Ci as e, ar as n, qr as r, Zr as t } from "./index-DoG1Wb-v.js";
var i = t,
  a = r;
function o(t, r) {
  if (!t) return r;
  // Chains a handler only when both sides define it: the caller's runs first, then the default.
  // The result is spread last so it replaces both originals.
  function i(e, t) {
    const r = {};
    return (
      Object.keys(t).forEach((i) => {
        n(i, t[i]) &&
          typeof e[i] == `function` &&
          (r[i] = (...n) => {
            e[i](...n), t[i](...n);
          });
      }),
      r
    );
  }
  if (typeof t == `function` || typeof r == `function`)
    return (n) => {
      // Defaults are resolved first because a caller function receives them along with the
      // original argument.
      const a = typeof r == `function` ? r(n) : r,
        o = typeof t == `function` ? t({ ...n, ...a }) : t,
        s = e(n?.className, a?.className, o?.className),
        c = i(o, a),
        l = { ...a, ...o, ...c };
      return (
        s && (l.className = s),
        a?.style && o?.style && (l.style = { ...a.style, ...o.style }),
        a?.sx &&
          o?.sx &&
          (l.sx = [
            ...(Array.isArray(a.sx) ? a.sx : [a.sx]),
            ...(Array.isArray(o.sx) ? o.sx : [o.sx]),
          ]),
        l
      );
    };
  const a = r,
    o = i(t, a),
    s = e(a?.className, t?.className),
    c = { ...r, ...t, ...o };
  return (
    s && (c.className = s),
    a?.style && t?.style && (c.style = { ...a.style, ...t.style }),
    a?.sx &&
      t?.sx &&
      (c.sx = [...(Array.isArray(a.sx) ? a.sx : [a.sx]), ...(Array.isArray(t.sx) ? t.sx : [t.sx])]),
    c
  );
}
export { a as n, i as r, o as t };
