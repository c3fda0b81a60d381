/*
 * Provides a drawer panel together with the slide transition that moves it. The transition
 * measures its child, pushes it just past an edge with an inline transform, and animates between
 * that offset and `none`. The drawer turns its anchor into a slide direction and then wraps the
 * same paper in one of three ways, according to its variant: docked alone, docked with the slide,
 * or modal with the slide. The transition's callbacks share the child's node and a flag describing
 * how the current exit began.
 */
import {
  pn as _,
  Hr as a,
  xi as b,
  Pr as c,
  Wr as d,
  $r as e,
  ei as f,
  mi as g,
  jr as h,
  Fr as i,
  Si as l,
  fi as m,
  Ei as n,
  Mi as o,
  er as p,
  Fi as r,
  Nr as s,
  Ci as t,
  Ur as u,
  ri as v,
  ti as y,
} from "./index-DoG1Wb-v.js";
import { t as x } from "./Modal-XGFx0g7E.js";
import { t as E, r as T, n as w } from "./mergeSlotProps-BhMkBvVH.js";
import { t as D } from "./Paper-Bwc-S5hm.js";
import { t as C, r as S } from "./Transition-HAgmTzUm.js";
var O = r(o(), 1),
  k = n(),
  A = { visibility: `hidden` },
  j = {};
/**
 * Returns the transform that places the element just outside the container, or outside the window
 * when there is none. The direction is the way the element travels when entering, so `left` parks
 * it beyond the right edge: with a 1000px window and a resting left of 200, the result is
 * translateX(800px).
 */
function M(e, t, n, r = j) {
  let { resetInlineTransform: i = !0 } = r,
    a = n && n.getBoundingClientRect(),
    o = w(t),
    c,
    l;
  // Measuring needs the resting position, so an inline transform left by an earlier slide is
  // removed first. The other branch measures with the transform in place.
  if (i) {
    const e = t.style.transform,
      n = t.style.transition;
    // The transition is cleared as well, so that removing the transform takes effect at once
    // instead of animating during the measurement. Both values are restored before returning.
    (t.style.transition = ``),
      (t.style.transform = ``),
      (c = t.getBoundingClientRect()),
      (l = o.getComputedStyle(t).getPropertyValue(`transform`)),
      (t.style.transform = e),
      (t.style.transition = n);
  } else (c = t.getBoundingClientRect()), (l = o.getComputedStyle(t).getPropertyValue(`transform`));
  // The measured box already includes the computed transform, which the new inline value will
  // replace, so its offset is added back. A stylesheet shift of 50px with a measured left of 200
  // gives 1000 + 50 - 200 = 850px, and 150 + 850 reaches the edge at 1000.
  const { offsetX: u, offsetY: d } = s(l);
  return e === `left`
    ? a
      ? `translateX(${a.right + u - c.left}px)`
      : `translateX(${o.innerWidth + u - c.left}px)`
    : e === `right`
      ? a
        ? `translateX(-${c.right - a.left - u}px)`
        : `translateX(-${c.left + c.width - u}px)`
      : e === `up`
        ? a
          ? `translateY(${a.bottom + d - c.top}px)`
          : `translateY(${o.innerHeight + d - c.top}px)`
        : a
          ? `translateY(-${c.top - a.top + c.height - d}px)`
          : `translateY(-${c.top + c.height - d}px)`;
}
/**
 * The container may be a function, called at each measurement, so a ref that was still empty
 * during render can be read later.
 */
function N(e, t, n, r) {
  const i = M(e, t, typeof n == `function` ? n() : n, r);
  i && (t.style.transform = i);
}
/**
 * L holds the child's node and is merged with the child's own ref and the forwarded one, so the
 * child must accept a ref. R is set while an exit that started from a two-argument translate is
 * running.
 */
var P = O.forwardRef((e, t) => {
  const n = v(),
    r = { enter: n.transitions.easing.easeOut, exit: n.transitions.easing.sharp },
    o = {
      enter: n.transitions.duration.enteringScreen,
      exit: n.transitions.duration.leavingScreen,
    },
    {
      addEndListener: s,
      appear: l = !0,
      children: u,
      container: d,
      disablePrefersReducedMotion: f = !1,
      direction: m = `down`,
      easing: g = r,
      in: _,
      onEnter: y,
      onEntered: b,
      onEntering: x,
      onExit: E,
      onExited: D,
      onExiting: j,
      style: M,
      timeout: P = o,
      ...F
    } = e,
    I = p(n.motion.reducedMotion, f),
    L = O.useRef(null),
    R = O.useRef(!1),
    z = a(S(u), L, t),
    B = c(L, (e, t) => {
      // Puts the child off-screen before V sets the transition and the final transform; without
      // this starting offset there would be nothing to animate from.
      N(m, e, d), I.shouldReduceMotion || i(e), y && y(e, t);
    }),
    V = c(L, (e, t) => {
      const r = h({ timeout: P, style: M, easing: g }, { mode: `enter` }),
        i = I.getTransitionTiming({ duration: r.duration, delay: r.delay });
      // With the transition set, changing the transform to `none` slides the child from the offset
      // applied in B to its resting place.
      (e.style.transition = n.transitions.create(`transform`, {
        duration: i.duration,
        easing: r.easing,
        delay: i.delay,
      })),
        (e.style.transform = `none`),
        x && x(e, t);
    }),
    H = c(L, b),
    U = c(L, j),
    W = c(L, (e) => {
      var t;
      const r = h({ timeout: P, style: M, easing: g }, { mode: `exit` }),
        i = I.getTransitionTiming({ duration: r.duration, delay: r.delay });
      e.style.transition = n.transitions.create(`transform`, {
        duration: i.duration,
        easing: r.easing,
        delay: i.delay,
      });
      // Matches `translate(10px, 20px)` but not `translateX(10px)` or `none`. Such a transform
      // stays in place during measurement, since clearing it would make the exit start from the
      // resting position instead of the shifted one.
      const a = typeof (t = e.style.transform) == `string` && /^translate\(.+,\s*.+\)$/.test(t);
      (R.current = a), N(m, e, d, { resetInlineTransform: !a }), E && E(e);
    }),
    G = c(L, (e) => {
      // Dropping the transition lets later repositioning of the hidden child happen without
      // animation.
      (R.current = !1), (e.style.transition = ``), D && D(e);
    }),
    K = s
      ? (e) => {
          s(L.current, e);
        }
      : void 0,
    q = O.useCallback(() => {
      L.current && N(m, L.current, d);
    }, [m, d]);
  return (
    O.useEffect(() => {
      // While closed, only `left` and `up` need to follow a resize, as they park the child past
      // the window's right or bottom edge. The offsets for `right` and `down` come from the
      // child's own far edge.
      if (_ || m === `down` || m === `right`) return;
      const e = T(() => {
          L.current && N(m, L.current, d);
        }),
        t = w(L.current);
      return (
        t.addEventListener(`resize`, e),
        () => {
          e.clear(), t.removeEventListener(`resize`, e);
        }
      );
    }, [m, _, d]),
    O.useEffect(() => {
      // Keeps a closed child parked when it mounts or its direction changes. The flag holds this
      // back during an exit from a two-argument translate, because q measures with that transform
      // cleared.
      !_ && !R.current && q();
    }, [_, q]),
    k.jsx(C, {
      nodeRef: L,
      onEnter: B,
      onEntered: H,
      onEntering: V,
      onExit: W,
      onExited: G,
      onExiting: U,
      addEndListener: K,
      appear: l,
      in: _,
      reduceMotion: I.shouldReduceMotion,
      timeout: P,
      ...F,
      // A fully exited child is hidden, which also takes its controls out of the tab order. The
      // child's own style is spread last and wins, and ownerState is removed so that it does not
      // reach the child.
      children: (e, { ownerState: t, ...n }) => {
        let r;
        return (
          (r =
            e === `exited` && !_
              ? M || u.props.style
                ? { visibility: `hidden`, ...M, ...u.props.style }
                : A
              : M && u.props.style
                ? { ...M, ...u.props.style }
                : M || u.props.style),
          O.cloneElement(u, { ref: z, style: r, ...n })
        );
      },
    })
  );
});
function F(e) {
  return l(`MuiDrawer`, e);
}
b(`MuiDrawer`, [
  `root`,
  `docked`,
  `paper`,
  `anchorLeft`,
  `anchorRight`,
  `anchorTop`,
  `anchorBottom`,
  `modal`,
]);
/**
 * Shared by the root and docked slots, so one function must cover both; the variant decides
 * between the docked and modal overrides.
 */
var I = (e, t) => {
    const { ownerState: n } = e;
    return [
      t.root,
      (n.variant === `permanent` || n.variant === `persistent`) && t.docked,
      n.variant === `temporary` && t.modal,
    ];
  },
  L = (e) => {
    const { classes: t, anchor: n, variant: r } = e,
      i = {
        root: [`root`, `anchor${u(n)}`],
        docked: [(r === `permanent` || r === `persistent`) && `docked`],
        modal: [`modal`],
        paper: [`paper`],
      };
    return m(i, F, t);
  },
  R = f(x, { name: `MuiDrawer`, slot: `Root`, overridesResolver: I })(
    d(({ theme: e }) => ({ zIndex: (e.vars || e).zIndex.drawer })),
  ),
  z = f(`div`, {
    shouldForwardProp: y,
    name: `MuiDrawer`,
    slot: `Docked`,
    skipVariantsResolver: !1,
    overridesResolver: I,
  })({ flex: `0 0 auto` }),
  B = f(D, { name: `MuiDrawer`, slot: `Paper` })(
    d(({ theme: e }) => ({
      overflowY: `auto`,
      display: `flex`,
      flexDirection: `column`,
      height: `100%`,
      flex: `1 0 auto`,
      zIndex: (e.vars || e).zIndex.drawer,
      WebkitOverflowScrolling: `touch`,
      position: `fixed`,
      top: 0,
      outline: 0,
      variants: [
        { props: { anchor: `left` }, style: { left: 0 } },
        {
          props: { anchor: `top` },
          style: { top: 0, left: 0, right: 0, height: `auto`, maxHeight: `100%` },
        },
        { props: { anchor: `right` }, style: { right: 0 } },
        {
          props: { anchor: `bottom` },
          style: { top: `auto`, left: 0, bottom: 0, right: 0, height: `auto`, maxHeight: `100%` },
        },
        {
          // Non-temporary drawers get no elevation, so this and the next three variants draw a
          // divider on the side facing the page content.
          props: ({ ownerState: e }) => e.anchor === `left` && e.variant !== `temporary`,
          style: { borderRight: `1px solid ${(e.vars || e).palette.divider}` },
        },
        {
          props: ({ ownerState: e }) => e.anchor === `top` && e.variant !== `temporary`,
          style: { borderBottom: `1px solid ${(e.vars || e).palette.divider}` },
        },
        {
          props: ({ ownerState: e }) => e.anchor === `right` && e.variant !== `temporary`,
          style: { borderLeft: `1px solid ${(e.vars || e).palette.divider}` },
        },
        {
          props: ({ ownerState: e }) => e.anchor === `bottom` && e.variant !== `temporary`,
          style: { borderTop: `1px solid ${(e.vars || e).palette.divider}` },
        },
      ],
    })),
  ),
  V = { left: `right`, right: `left`, top: `down`, bottom: `up` };
/**
 * Mirrors only horizontal anchors: `left` becomes `right` under rtl, while `top` is returned
 * unchanged. V serves twice, as the opposite side here and as the anchor's slide direction in U,
 * where a `left` anchor slides `right`.
 */
function H({ direction: e }, t) {
  return e === `rtl` && ((e) => [`left`, `right`].includes(e))(t) ? V[t] : t;
}
var U = O.forwardRef((n, r) => {
  const i = e({ props: n, name: `MuiDrawer` }),
    o = v(),
    s = g(),
    c = {
      enter: o.transitions.duration.enteringScreen,
      exit: o.transitions.duration.leavingScreen,
    },
    {
      anchor: l = `left`,
      children: u,
      className: d,
      elevation: f = 16,
      hideBackdrop: p = !1,
      ModalProps: m = {},
      onClose: h,
      open: y = !1,
      transitionDuration: b = c,
      variant: x = `temporary`,
      slots: S = {},
      slotProps: C = {},
      ...w
    } = i,
    T = O.useRef(!1),
    D = O.useRef(null),
    A = a(r, D);
  // The ref is still false in the first render, so a drawer mounted open appears without sliding;
  // later renders pass appear as true.
  O.useEffect(() => {
    T.current = !0;
  }, []);
  // Gives the default slide the modal root to measure against instead of the window; a custom
  // transition slot does not receive it. Of the values below, just the slide direction uses the
  // mirrored anchor M, while styles and class names keep the anchor as passed.
  const j = O.useCallback(() => D.current, []),
    M = H({ direction: s ? `rtl` : `ltr` }, l),
    N = l,
    F = { ...i, anchor: N, elevation: f, open: y, variant: x, ...w },
    I = L(F),
    U = { slots: S, slotProps: { ...C, backdrop: E(C.backdrop, { transitionDuration: b }) } },
    [W, G] = _(`root`, {
      ref: A,
      elementType: R,
      className: t(I.root, I.modal, d),
      shouldForwardComponentProp: !0,
      ownerState: F,
      externalForwardedProps: { ...U, ...w, ...m },
      additionalProps: {
        closeAfterTransition: !0,
        open: y,
        onClose: h,
        hideBackdrop: p,
        slots: { backdrop: U.slots.backdrop },
        slotProps: { backdrop: U.slotProps.backdrop },
      },
    }),
    [K, q] = _(`paper`, {
      elementType: B,
      shouldForwardComponentProp: !0,
      className: I.paper,
      ownerState: F,
      externalForwardedProps: U,
      additionalProps: {
        elevation: x === `temporary` ? f : 0,
        square: !0,
        ...(x === `temporary` && {
          role: `dialog`,
          "aria-modal": `true`,
          "data-mui-focusable": ``,
          tabIndex: -1,
        }),
      },
    }),
    [J, Y] = _(`docked`, {
      elementType: z,
      ref: A,
      className: t(I.root, I.docked, d),
      ownerState: F,
      externalForwardedProps: U,
      additionalProps: w,
    }),
    [X, Z] = _(`transition`, {
      elementType: P,
      ownerState: F,
      externalForwardedProps: U,
      additionalProps: {
        in: y,
        direction: V[M],
        timeout: b,
        appear: T.current,
        ...(x === `temporary` && (S.transition == null || S.transition === P) && { container: j }),
      },
    }),
    Q = k.jsx(K, { ...q, children: u });
  // This variant has no transition, so `open` neither moves nor hides it.
  if (x === `permanent`) return k.jsx(J, { ...Y, children: Q });
  const $ = k.jsx(X, { ...Z, children: Q });
  // onClose is handed to the modal root alone, so a persistent drawer does not call it.
  return x === `persistent` ? k.jsx(J, { ...Y, children: $ }) : k.jsx(W, { ...G, children: $ });
});
export { U as t };
