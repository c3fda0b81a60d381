/*
 * Runs the enter and exit lifecycle of an animated child, next to small helpers for DOM
 * containment and ref lookup. A change of `in` makes an effect start a phase, the new status
 * renders, and a later effect fires the callbacks and schedules the end status. The ref `j`
 * mirrors the status state `k`, so effects in the same pass see a status that has been set but not
 * yet rendered. At most one completion is pending, held in `P`.
 */
import { vi as a, Ei as e, rr as i, Fr as n, Mi as r, Fi as t } from "./index-DoG1Wb-v.js";
/**
 * `contains` stops at shadow boundaries, so a node inside a shadow tree is checked by climbing
 * parents and stepping from each shadow root to its host.
 */
function o(e, t) {
  if (!e || !t) return !1;
  if (e.contains(t)) return !0;
  const n = t.getRootNode?.();
  if (n && n instanceof (t.ownerDocument?.defaultView?.ShadowRoot ?? ShadowRoot)) {
    let n = t;
    for (; n; ) {
      if (e === n) return !0;
      n = n.parentNode ?? n.host ?? null;
    }
  }
  return !1;
}
var s = t(r(), 1);
function c(e) {
  return e?.props?.ref || null;
}
function l(e) {
  const t = i(() =>
    ((e) => {
      const t = {
        current: e,
        next: e,
        effect: () => {
          t.current = t.next;
        },
      };
      return t;
    })(e),
  ).current;
  // Rendering writes only `next`; the effect copies it to `current`. The hook must be called
  // before the effects that read it, so that they find the latest props.
  return ((t.next = e), a(t.effect), t);
}
var u = t(r()).createContext(null),
  d = e();
function f(e) {
  if (e == null) return { appear: void 0, enter: void 0, exit: void 0 };
  if (typeof e == `number`) return { appear: e, enter: e, exit: e };
  const t = e.enter,
    n = e.exit;
  // `{enter: 300, exit: 200}` gives an `appear` of 300.
  return { appear: e.appear === void 0 ? t : e.appear, enter: t, exit: n };
}
function p(e) {
  // An automatic timeout wins over the configured ones. A null result means no duration is known.
  if (e.autoTimeout != null) return e.autoTimeout;
  const t = f(e.timeout);
  return e.currentStatus === `entering`
    ? e.isAppearing
      ? (t.appear ?? t.enter ?? null)
      : (t.enter ?? null)
    : (t.exit ?? null);
}
/**
 * `children` is a function receiving the status and leftover props. Inside a parent group that has
 * finished mounting, `enter` replaces `appear` in deciding whether the first display animates.
 */
function m(e) {
  const {
      in: t = !1,
      appear: r = !1,
      enter: i = !0,
      exit: o = !0,
      mountOnEnter: c = !1,
      unmountOnExit: f = !1,
      timeout: m,
      addEndListener: h,
      reduceMotion: g = !1,
      getAutoTimeout: _,
      nodeRef: v,
      onEnter: y,
      onEntering: b,
      onEntered: x,
      onExit: S,
      onExiting: C,
      onExited: w,
      children: T,
      ...E
    } = e,
    D = s.useContext(u),
    O = D && !D.isMounting ? i : r,
    [k, A] = s.useState(() => (t ? (O ? `exited` : `entered`) : c || f ? `unmounted` : `exited`)),
    j = s.useRef(k);
  // Leaves `unmounted` during render, so the child's node exists before the enter phase starts.
  (j.current = k), t && k === `unmounted` && ((j.current = `exited`), A(`exited`));
  const M = s.useRef(t && O),
    N = s.useRef(!1),
    P = s.useRef(null),
    F = s.useRef(k),
    I = s.useRef(!1),
    L = s.useRef(g),
    R = l({
      timeout: m,
      addEndListener: h,
      reduceMotion: g,
      getAutoTimeout: _,
      onEnter: y,
      onEntering: b,
      onEntered: x,
      onExit: S,
      onExiting: C,
      onExited: w,
      enter: i,
      exit: o,
      mountOnEnter: c,
      unmountOnExit: f,
      nodeRef: v,
      parentGroup: D,
    }),
    z = s.useCallback(() => {
      P.current !== null && (P.current.cancel(), (P.current = null));
    }, []),
    B = s.useCallback((e) => {
      let t = !0,
        n = () => {
          // Timer and end listener may both call this; only the first call counts, and none does
          // after `cancel`.
          t && ((t = !1), (P.current = null), e());
        };
      return (
        (n.cancel = () => {
          t = !1;
        }),
        (P.current = n),
        n
      );
    }, []),
    V = s.useCallback(
      (e, t) => {
        let n,
          r = () => {
            n !== void 0 && (clearTimeout(n), (n = void 0));
          },
          i = B(() => {
            r(), (j.current = e), A(e);
          }),
          a = i.cancel;
        i.cancel = () => {
          r(), a();
        };
        const o = R.current.nodeRef.current,
          s = R.current.addEndListener,
          c = R.current.getAutoTimeout !== void 0,
          l = R.current.getAutoTimeout?.(),
          u = p({
            currentStatus: t,
            isAppearing: I.current,
            timeout: R.current.timeout,
            autoTimeout: l,
          }),
          d = L.current,
          f = u ?? (d && c ? 0 : null),
          m = (e) => {
            n = setTimeout(i, e);
          };
        // With a listener and no timeout, only the listener ends the phase. A 300 ms timeout also
        // caps the wait, or 0 under reduced motion. Without a node, the phase ends on a zero-delay
        // timer.
        o
          ? s
            ? (f != null && m(d ? 0 : f), s.length >= 2 ? s(o, i) : s(i))
            : m(d ? 0 : (u ?? 0))
          : m(0);
      },
      [B, R],
    ),
    H = s.useCallback(
      (e) => {
        const t = R.current,
          n = t.parentGroup ? t.parentGroup.isMounting : e;
        // With `enter` off after mounting, the status jumps to `entered`, skipping `onEnter` and
        // `onEntering`; the status effect still fires `onEntered`.
        (I.current = n),
          !e && !t.enter
            ? ((j.current = `entered`), A(`entered`))
            : ((L.current = t.reduceMotion),
              t.onEnter?.(n),
              (j.current = `entering`),
              A(`entering`));
      },
      [R],
    ),
    U = s.useCallback(() => {
      const e = R.current;
      e.exit
        ? ((L.current = e.reduceMotion), e.onExit?.(), (j.current = `exiting`), A(`exiting`))
        : ((j.current = `exited`), A(`exited`));
    }, [R]),
    W = s.useCallback(
      (e, t) => {
        // Cancelling first keeps an interrupted phase from later setting its own end status.
        if ((z(), t === `entering`)) {
          const t = R.current;
          if (t.mountOnEnter || t.unmountOnExit) {
            const e = t.nodeRef.current;
            e && n(e);
          }
          H(e);
        } else U();
      },
      [z, H, U, R],
    );
  return (
    a(
      () => (
        (N.current = !0),
        M.current && ((M.current = !1), W(!0, `entering`)),
        () => {
          (N.current = !1), z();
        }
      ),
      [z, W],
    ),
    a(() => {
      if (!N.current) return;
      // Reading the ref stops this effect from restarting an enter phase that the mount effect has
      // just begun.
      const e = j.current;
      t
        ? e !== `entering` && e !== `entered` && W(!1, `entering`)
        : e === `entering` || e === `entered`
          ? W(!1, `exiting`)
          : e === `exited` && f && ((j.current = `unmounted`), A(`unmounted`));
    }, [t, k, f, W]),
    a(() => {
      if (k === `unmounted` || F.current === `unmounted`) {
        F.current = k;
        return;
      }
      // Callbacks need a real status change, but the timer needs only an empty `P`, so a rerun
      // after cancellation can schedule completion again.
      const e = F.current !== k;
      e && (F.current = k);
      const t = R.current;
      k === `entering`
        ? (e && t.onEntering?.(I.current),
          P.current === null && j.current === k && V(`entered`, `entering`))
        : k === `exiting`
          ? (e && t.onExiting?.(), P.current === null && j.current === k && V(`exited`, `exiting`))
          : k === `entered` && e
            ? t.onEntered?.(I.current)
            : k === `exited` && e && t.onExited?.();
    }, [R, V, k]),
    k === `unmounted` ? null : d.jsx(u.Provider, { value: null, children: T(k, E) })
  );
}
export { c as r, m as t, o as i, u as n };
