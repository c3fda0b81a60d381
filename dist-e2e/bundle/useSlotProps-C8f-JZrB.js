/*
 * Holds two hooks: s manages a value that is either controlled by the caller or kept in local
 * state, and l resolves a slot's external props, merges them with its own and combines up to three
 * refs into one.
 */
import { mn as a, Fi as e, gn as i, Xr as n, _n as r, Mi as t } from "./index-DoG1Wb-v.js";
var o = e(t(), 1);
function s(e) {
  const { controlled: t, default: n, name: r, state: i = `value` } = e,
    { current: a } = o.useRef(t !== void 0),
    [s, c] = o.useState(n);
  return [
    a ? t : s,
    o.useCallback((e) => {
      // The ref fixes the mode at the first render, so the empty dependency list cannot go stale.
      // In controlled mode, setting does nothing.
      a || c(e);
    }, []),
  ];
}
var c = s;
function l(e) {
  const {
      elementType: t,
      externalSlotProps: o,
      ownerState: s,
      skipResolvingSlotProps: c = !1,
      ...l
    } = e,
    u = c ? {} : i(o, s),
    { props: d, internalRef: f } = a({ ...l, externalSlotProps: u }),
    p = n(f, u?.ref, e.additionalProps?.ref);
  return r(t, { ...d, ref: p }, s);
}
export { c as n, l as t, s as r };
