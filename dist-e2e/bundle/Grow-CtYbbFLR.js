/*
 * Renders one child that fades and grows in while `in` is true and shrinks away when it turns
 * false. The imported component `d` is given the element ref, the stage callbacks and a render
 * function. The enter and exit callbacks write the inline CSS transition, and the render function
 * merges the styles for the current state into the child through cloneElement. With a `timeout` of
 * `auto`, both callbacks take the duration from the element's height and keep it in the ref `j`,
 * which `getAutoTimeout` reads.
 */
import {
  Mi as a,
  jr as c,
  Ar as e,
  Hr as i,
  ri as l,
  Fi as n,
  Pr as o,
  Fr as r,
  er as s,
  Ei as t,
} from "./index-DoG1Wb-v.js";
import { t as d, r as u } from "./Transition-HAgmTzUm.js";
var f = n(a(), 1),
  p = t();
/**
 * Squares the vertical factor, so height changes more strongly than width: 0.75 gives `scale(0.75,
 * 0.5625)`.
 */
function m(e) {
  return `scale(${e}, ${e ** 2})`;
}
/**
 * The settled state uses `none` instead of an identity scale, because any transform creates a
 * stacking context and changes how fixed descendants are placed.
 */
var h = {
    entering: { opacity: 1, transform: m(1) },
    entered: { opacity: 1, transform: `none` },
    exiting: { opacity: 0, transform: m(0.75) },
    exited: { opacity: 0, transform: m(0.75) },
  },
  g = { opacity: 0, transform: m(0.75), visibility: `hidden` },
  _ = f.forwardRef((t, n) => {
    const {
        addEndListener: a,
        appear: _ = !0,
        children: v,
        disablePrefersReducedMotion: y = !1,
        easing: b,
        in: x,
        onEnter: S,
        onEntered: C,
        onEntering: w,
        onExit: T,
        onExited: E,
        onExiting: D,
        style: O,
        timeout: k = `auto`,
        ...A
      } = t,
      j = f.useRef(null),
      M = l(),
      N = s(M.motion.reducedMotion, y),
      P = f.useRef(null),
      F = i(P, u(v), n),
      I = o(P, w),
      L = o(P, (e, t) => {
        N.shouldReduceMotion || r(e);
        let {
            duration: n,
            delay: i,
            easing: a,
          } = c({ style: O, timeout: k, easing: b }, { mode: `enter` }),
          o;
        // The height-based duration goes into `j` as well as the CSS, so the two agree. A given
        // timeout sets `j` back to null.
        k === `auto` && !N.shouldReduceMotion
          ? ((o = M.transitions.getAutoHeightDuration(e.clientHeight)), (j.current = o))
          : ((o = n), (j.current = null));
        const s = N.getTransitionTiming({ duration: o, delay: i });
        // The scale runs for 0.666 of the fade: 300 gives 199.8. A string duration can't be
        // multiplied, so it is used whole.
        (e.style.transition = [
          M.transitions.create(`opacity`, { duration: s.duration, delay: s.delay }),
          M.transitions.create(`transform`, {
            duration: typeof s.duration == `string` ? s.duration : s.duration * 0.666,
            delay: s.delay,
            easing: a,
          }),
        ].join(`,`)),
          S && S(e, t);
      }),
      R = o(P, C),
      z = o(P, D),
      B = o(P, (e) => {
        let {
            duration: t,
            delay: n,
            easing: r,
          } = c({ style: O, timeout: k, easing: b }, { mode: `exit` }),
          i;
        k === `auto` && !N.shouldReduceMotion
          ? ((i = M.transitions.getAutoHeightDuration(e.clientHeight)), (j.current = i))
          : ((i = t), (j.current = null));
        const a = N.getTransitionTiming({ duration: i, delay: n });
        // Without a delay the scale starts a third of the way in: for 300 it waits 99.9 and runs
        // 199.8, ending with the fade.
        (e.style.transition = [
          M.transitions.create(`opacity`, { duration: a.duration, delay: a.delay }),
          M.transitions.create(`transform`, {
            duration: typeof a.duration == `string` ? a.duration : a.duration * 0.666,
            delay: a.delay || (typeof a.duration == `string` ? a.duration : a.duration * 0.333),
            easing: r,
          }),
        ].join(`,`)),
          (e.style.opacity = 0),
          (e.style.transform = m(0.75)),
          T && T(e);
      }),
      V = o(P, (e) => {
        // Clears the inline transition so later style changes don't animate with the exit timing.
        (e.style.transition = ``), E && E(e);
      });
    return p.jsx(d, {
      appear: _,
      in: x,
      nodeRef: P,
      onEnter: L,
      onEntered: R,
      onEntering: I,
      onExit: B,
      onExited: V,
      onExiting: z,
      addEndListener: a
        ? (e) => {
            a(P.current, e);
          }
        : void 0,
      getAutoTimeout: k === `auto` ? () => j.current : void 0,
      reduceMotion: N.shouldReduceMotion,
      timeout: k === `auto` ? null : k,
      ...A,
      children: (t, { ownerState: n, ...r }) => {
        const i = e(t, x, h, g, O, v.props.style);
        return f.cloneElement(v, { style: i, ref: F, ...r });
      },
    });
  });
_ && (_.muiSupportAuto = !0);
export { _ as t };
