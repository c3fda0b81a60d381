/*
 * Shows a transient message at a screen edge and asks its owner to close it on a timeout, Escape
 * or an outside click. The hook T runs the countdown and returns root handlers plus a click-away
 * callback; the component R puts the handlers on the root and passes the callback to D, which
 * wraps the animated content. Visibility belongs to the caller: the code calls onClose with a
 * reason and never changes open itself. R's one state flag keeps the tree rendered until the exit
 * transition ends.
 */
import { t as S } from "./Grow-CtYbbFLR.js";
import {
  ri as _,
  Mi as a,
  Wr as c,
  ei as d,
  $r as e,
  fi as f,
  pn as g,
  nr as h,
  Jr as i,
  Xr as l,
  hn as m,
  Ei as n,
  Si as o,
  gi as p,
  Fi as r,
  Ur as s,
  Ci as t,
  Yr as u,
  si as v,
  xi as y,
} from "./index-DoG1Wb-v.js";
import { t as C } from "./Paper-Bwc-S5hm.js";
import { i as b, r as x } from "./Transition-HAgmTzUm.js";
var w = r(a(), 1);
function T(e = {}) {
  const {
      autoHideDuration: t = null,
      disableWindowBlurListener: n = !1,
      onClose: r,
      open: i,
      resumeHideDuration: a,
    } = e,
    o = h();
  // Escape is heard on the document, so focus need not be inside the snackbar; an event that
  // another handler has default-prevented is ignored.
  w.useEffect(() => {
    if (!i) return;
    function e(e) {
      e.defaultPrevented || (e.key === `Escape` && r?.(e, `escapeKeyDown`));
    }
    return (
      document.addEventListener(`keydown`, e),
      () => {
        document.removeEventListener(`keydown`, e);
      }
    );
  }, [i, r]);
  const s = u((e, t) => {
      r?.(e, t);
    }),
    c = u((e) => {
      // No countdown starts without onClose or with a null duration, but 0 passes the check and
      // does start one.
      r &&
        e != null &&
        o.start(e, () => {
          s(null, `timeout`);
        });
    });
  // Returning o.clear as the cleanup cancels a pending countdown on closing, on a changed duration
  // and on unmount.
  w.useEffect(() => (i && c(t), o.clear), [i, t, c, o]);
  const l = (e) => {
      r?.(e, `clickaway`);
    },
    d = o.clear,
    f = w.useCallback(() => {
      // Resuming waits resumeHideDuration or, if that is null or undefined, half the full
      // duration: 6000 gives 3000, however much had already elapsed. Without the null check, null
      // * 0.5 would be 0 and start a countdown nobody asked for.
      t != null && c(a ?? t * 0.5);
    }, [t, a, c]),
    p = (e) => (t) => {
      // The caller's handler runs first, then the countdown resumes; focus and mouse enter pause
      // it in the same way.
      (0, e.onBlur)?.(t), f();
    },
    g = (e) => (t) => {
      (0, e.onFocus)?.(t), d();
    },
    _ = (e) => (t) => {
      (0, e.onMouseEnter)?.(t), d();
    },
    v = (e) => (t) => {
      (0, e.onMouseLeave)?.(t), f();
    };
  return (
    w.useEffect(() => {
      // Leaving the window pauses the countdown and coming back resumes it, so a message does not
      // expire while the user is elsewhere.
      if (!n && i)
        return (
          window.addEventListener(`focus`, f),
          window.addEventListener(`blur`, d),
          () => {
            window.removeEventListener(`focus`, f), window.removeEventListener(`blur`, d);
          }
        );
    }, [n, i, f, d]),
    {
      getRootProps: (t = {}) => {
        // On a name clash the handlers passed to getRootProps win over the hook's own. The four
        // wrapped handlers must come last in the result, since they call the merged ones and add
        // the pausing.
        const n = { ...m(e), ...m(t) };
        return {
          role: `presentation`,
          ...t,
          ...n,
          onBlur: p(n),
          onFocus: g(n),
          onMouseEnter: _(n),
          onMouseLeave: v(n),
        };
      },
      onClickAway: l,
    }
  );
}
function E(e) {
  // Turns a React prop name into a DOM event name: `onTouchEnd` becomes `touchend`.
  return e.substring(2).toLowerCase();
}
/**
 * Reports clicks and touches outside its single child. Each event is seen twice: a handler on the
 * child sets f while React dispatches, then the document listener m reads f and tests the DOM
 * position.
 */
function D(e) {
  const {
      children: t,
      disableReactTree: n = !1,
      mouseEvent: r = `onClick`,
      onClickAway: a,
      touchEvent: o = `onTouchEnd`,
    } = e,
    s = w.useRef(!1),
    c = w.useRef(null),
    d = w.useRef(!1),
    f = w.useRef(!1);
  w.useEffect(
    () => (
      setTimeout(() => {
        // Arming waits for a zero-delay timer, so the click that caused the mount, still bubbling
        // to the document, is not taken for an outside click.
        d.current = !0;
      }, 0),
      () => {
        d.current = !1;
      }
    ),
    [],
  );
  const p = l(x(t), c),
    m = u((e) => {
      // Read and cleared at once, so an inside event cannot mask the next outside one.
      const t = f.current;
      f.current = !1;
      const r = i(c.current);
      // The callback runs only if every test before it is false. Unarmed or unmounted states end
      // it, as do scrollbar clicks: with clientWidth 1000, clientX 1005 is ignored. A touchmove
      // mark is used up and skips this event. Without composedPath, a target already removed from
      // the document counts as inside.
      !d.current ||
        !c.current ||
        (`clientX` in e &&
          ((e, t) =>
            t.documentElement.clientWidth < e.clientX ||
            t.documentElement.clientHeight < e.clientY)(e, r)) ||
        (s.current
          ? (s.current = !1)
          : (e.composedPath
              ? e.composedPath().includes(c.current)
              : !b(r.documentElement, e.target) || b(c.current, e.target)) ||
            (!n && t) ||
            a(e));
    }),
    h = (e) => (n) => {
      // Events from a portal bubble through the React tree, so they count as inside though their
      // DOM node lies elsewhere, unless disableReactTree is set.
      f.current = !0;
      const r = t.props[e];
      // cloneElement replaces the child's own handler of this name, so it has to be called from
      // here.
      r && r(n);
    },
    g = { ref: p };
  return (
    o !== !1 && (g[o] = h(o)),
    w.useEffect(() => {
      // Passing false as touchEvent drops both the child handler and these listeners; mouseEvent
      // works alike.
      if (o !== !1) {
        const e = E(o),
          t = i(c.current),
          n = () => {
            s.current = !0;
          };
        return (
          t.addEventListener(e, m),
          t.addEventListener(`touchmove`, n),
          () => {
            t.removeEventListener(e, m), t.removeEventListener(`touchmove`, n);
          }
        );
      }
    }, [m, o]),
    r !== !1 && (g[r] = h(r)),
    w.useEffect(() => {
      if (r !== !1) {
        const e = E(r),
          t = i(c.current);
        return (
          t.addEventListener(e, m),
          () => {
            t.removeEventListener(e, m);
          }
        );
      }
    }, [m, r]),
    w.cloneElement(t, g)
  );
}
function O(e) {
  return o(`MuiSnackbarContent`, e);
}
y(`MuiSnackbarContent`, [`root`, `message`, `action`]);
var k = n(),
  A = (e) => {
    const { classes: t } = e;
    return f({ root: [`root`], action: [`action`], message: [`message`] }, O, t);
  },
  j = d(C, { name: `MuiSnackbarContent`, slot: `Root` })(
    c(({ theme: e }) => {
      // Text contrast is computed against the same shade as the background, so both calls must
      // share this coefficient. Themes with CSS variables use ready-made colours instead.
      const t = e.palette.mode === `light` ? 0.8 : 0.98;
      return {
        ...(e.focusVisible && v(`0 0 0 4px ${(e.vars || e).palette.background.default}`)),
        ...e.typography.body2,
        color: e.vars
          ? e.vars.palette.SnackbarContent.color
          : e.palette.getContrastText(p(e.palette.background.default, t)),
        backgroundColor: e.vars
          ? e.vars.palette.SnackbarContent.bg
          : p(e.palette.background.default, t),
        display: `flex`,
        alignItems: `center`,
        flexWrap: `wrap`,
        padding: `6px 16px`,
        flexGrow: 1,
        [e.breakpoints.up(`sm`)]: { flexGrow: `initial`, minWidth: 288 },
      };
    }),
  ),
  M = d(`div`, { name: `MuiSnackbarContent`, slot: `Message` })({ padding: `8px 0` }),
  N = d(`div`, { name: `MuiSnackbarContent`, slot: `Action` })({
    display: `flex`,
    alignItems: `center`,
    marginLeft: `auto`,
    paddingLeft: 16,
    marginRight: -8,
  }),
  P = w.forwardRef((n, r) => {
    const i = e({ props: n, name: `MuiSnackbarContent` }),
      { action: a, className: o, message: s, role: c = `alert`, ...l } = i,
      u = i,
      d = A(u);
    // Remaining props are spread after the defaults, so a caller can override elevation.
    return k.jsxs(j, {
      role: c,
      elevation: 6,
      className: t(d.root, o),
      ownerState: u,
      ref: r,
      ...l,
      children: [
        k.jsx(M, { className: d.message, ownerState: u, children: s }),
        a ? k.jsx(N, { className: d.action, ownerState: u, children: a }) : null,
      ],
    });
  });
function F(e) {
  return o(`MuiSnackbar`, e);
}
y(`MuiSnackbar`, [
  `root`,
  `anchorOriginTopCenter`,
  `anchorOriginBottomCenter`,
  `anchorOriginTopRight`,
  `anchorOriginBottomRight`,
  `anchorOriginTopLeft`,
  `anchorOriginBottomLeft`,
]);
var I = (e) => {
    // Vertical `bottom` with horizontal `left` gives the slot `anchorOriginBottomLeft`.
    const { classes: t, anchorOrigin: n } = e,
      r = { root: [`root`, `anchorOrigin${s(n.vertical)}${s(n.horizontal)}`] };
    return f(r, F, t);
  },
  L = d(`div`, {
    name: `MuiSnackbar`,
    slot: `Root`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [
        t.root,
        t[`anchorOrigin${s(n.anchorOrigin.vertical)}${s(n.anchorOrigin.horizontal)}`],
      ];
    },
  })(
    c(({ theme: e }) => ({
      zIndex: (e.vars || e).zIndex.snackbar,
      position: `fixed`,
      display: `flex`,
      left: 8,
      right: 8,
      justifyContent: `center`,
      alignItems: `center`,
      variants: [
        {
          props: ({ ownerState: e }) => e.anchorOrigin.vertical === `top`,
          style: { top: 8, [e.breakpoints.up(`sm`)]: { top: 24 } },
        },
        {
          // Any vertical value other than `top` is placed at the bottom, and R picks the slide
          // direction by the same test.
          props: ({ ownerState: e }) => e.anchorOrigin.vertical !== `top`,
          style: { bottom: 8, [e.breakpoints.up(`sm`)]: { bottom: 24 } },
        },
        {
          props: ({ ownerState: e }) => e.anchorOrigin.horizontal === `left`,
          style: {
            justifyContent: `flex-start`,
            [e.breakpoints.up(`sm`)]: { left: 24, right: `auto` },
          },
        },
        {
          props: ({ ownerState: e }) => e.anchorOrigin.horizontal === `right`,
          style: {
            justifyContent: `flex-end`,
            [e.breakpoints.up(`sm`)]: { right: 24, left: `auto` },
          },
        },
        {
          // From `sm` up the box shrinks to its content, and the transform pulls it back by half
          // its own width. Below that, it spans the screen with 8px margins and justifyContent
          // does the centring.
          props: ({ ownerState: e }) => e.anchorOrigin.horizontal === `center`,
          style: {
            [e.breakpoints.up(`sm`)]: { left: `50%`, right: `auto`, transform: `translateX(-50%)` },
          },
        },
      ],
    })),
  ),
  R = w.forwardRef((t, n) => {
    const r = e({ props: t, name: `MuiSnackbar` }),
      i = _(),
      a = {
        enter: i.transitions.duration.enteringScreen,
        exit: i.transitions.duration.leavingScreen,
      },
      {
        action: o,
        anchorOrigin: { vertical: s, horizontal: c } = { vertical: `bottom`, horizontal: `left` },
        autoHideDuration: l = null,
        children: u,
        className: d,
        disableWindowBlurListener: f = !1,
        message: p,
        onBlur: m,
        onClose: h,
        onFocus: v,
        onMouseEnter: y,
        onMouseLeave: b,
        open: x,
        resumeHideDuration: C,
        slots: E = {},
        slotProps: O = {},
        transitionDuration: A = a,
        ...j
      } = r,
      M = {
        ...r,
        anchorOrigin: { vertical: s, horizontal: c },
        autoHideDuration: l,
        disableWindowBlurListener: f,
        transitionDuration: A,
      },
      N = I(M),
      { getRootProps: F, onClickAway: R } = T(M),
      [z, B] = w.useState(!0),
      V = { slots: E, slotProps: O },
      [H, U] = g(`root`, {
        ref: n,
        className: [N.root, d],
        elementType: L,
        getSlotProps: F,
        externalForwardedProps: { ...V, ...j },
        ownerState: M,
      }),
      [W, { ownerState: G, ...K }] = g(`clickAwayListener`, {
        elementType: D,
        externalForwardedProps: V,
        // A handler supplied through slotProps runs first and can keep the snackbar open by
        // setting defaultMuiPrevented on the event.
        getSlotProps: (e) => ({
          onClickAway: (...t) => {
            const n = t[0];
            e.onClickAway?.(...t), n?.defaultMuiPrevented || R(...t);
          },
        }),
        ownerState: M,
      }),
      [q, J] = g(`content`, {
        elementType: P,
        shouldForwardComponentProp: !0,
        externalForwardedProps: V,
        additionalProps: { message: p, action: o },
        ownerState: M,
      }),
      [Y, X] = g(`transition`, {
        elementType: S,
        externalForwardedProps: V,
        // B tracks whether the exit has finished: false once entering starts, true again after
        // onExited.
        getSlotProps: (e) => ({
          onEnter: (...t) => {
            e.onEnter?.(...t), B(!1);
          },
          onExited: (...t) => {
            e.onExited?.(...t), B(!0);
          },
        }),
        additionalProps: { appear: !0, in: x, timeout: A, direction: s === `top` ? `down` : `up` },
        ownerState: M,
      });
    // The flag starts true, so a snackbar that was never opened renders nothing. After open turns
    // false it is still false, which leaves the tree in place for the exit animation. Custom
    // children replace the default content, message and action included.
    return !x && z
      ? null
      : k.jsx(W, {
          ...K,
          ...(E.clickAwayListener && { ownerState: G }),
          children: k.jsx(H, {
            ...U,
            children: k.jsx(Y, { ...X, children: u || k.jsx(q, { ...J }) }),
          }),
        });
  });
export { R as default };
