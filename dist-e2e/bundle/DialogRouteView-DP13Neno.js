/*
 * Shows a route's content in a modal dialog. The exported view maps the route's flags onto the
 * props of a general dialog component, which resolves its defaults, derives class names from them
 * and builds root, backdrop, transition, container and paper slots. The styled slots pick their
 * variants from the same resolved state, so class names and styles agree. Closing runs the other
 * way: a press and click outside the paper reach the dialog's handlers, then the view, which
 * decides whether the route may be dismissed.
 */
import { t as y } from "./DialogContext-DZ-Vozaj.js";
import {
  Si as a,
  ei as c,
  pn as d,
  $r as e,
  ri as f,
  Mi as i,
  fi as l,
  Ei as n,
  Ur as o,
  xi as p,
  Fi as r,
  Wr as s,
  Ci as t,
  pi as u,
} from "./index-DoG1Wb-v.js";
import { t as _, r as g, n as h, a as m } from "./Modal-XGFx0g7E.js";
import { t as v } from "./Paper-Bwc-S5hm.js";
function b(e) {
  return a(`MuiDialog`, e);
}
p(`MuiDialog`, [
  `root`,
  `backdrop`,
  `scrollPaper`,
  `scrollBody`,
  `container`,
  `paper`,
  `paperWidthFalse`,
  `paperWidthXs`,
  `paperWidthSm`,
  `paperWidthMd`,
  `paperWidthLg`,
  `paperWidthXl`,
  `paperFullWidth`,
  `paperFullScreen`,
]);
/**
 * The negative z-index on the backdrop keeps it behind the container, so it dims the page without
 * covering the paper.
 */
var x = r(i(), 1),
  S = n(),
  C = c(h, { name: `MuiDialog`, slot: `Backdrop` })({ zIndex: -1 }),
  w = (e) => {
    // The class keys depend on resolved props: scroll `paper` with maxWidth `sm` gives scrollPaper
    // and paperWidthSm. String() is there because maxWidth may be false, which has its own key,
    // paperWidthFalse.
    const { classes: t, scroll: n, maxWidth: r, fullWidth: i, fullScreen: a } = e,
      s = {
        root: [`root`],
        backdrop: [`backdrop`],
        container: [`container`, `scroll${o(n)}`],
        paper: [
          `paper`,
          `paperWidth${o(String(r))}`,
          i && `paperFullWidth`,
          a && `paperFullScreen`,
        ],
      };
    return l(s, b, t);
  },
  T = c(_, { name: `MuiDialog`, slot: `Root` })({
    "@media print": { position: `absolute !important` },
  }),
  E = c(`div`, {
    name: `MuiDialog`,
    slot: `Container`,
    // Selects theme overrides by the same scroll key as the class names. In the variants below,
    // `paper` mode centres with flex, while in `body` mode the container scrolls and the
    // full-height, zero-width ::after gives the inline-block paper something to align with
    // vertically.
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [t.container, t[`scroll${o(n.scroll)}`]];
    },
  })({
    height: `100%`,
    "@media print": { height: `auto` },
    outline: 0,
    variants: [
      {
        props: { scroll: `paper` },
        style: { display: `flex`, justifyContent: `center`, alignItems: `center` },
      },
      {
        props: { scroll: `body` },
        style: {
          overflowY: `auto`,
          overflowX: `hidden`,
          textAlign: `center`,
          "&::after": {
            content: `""`,
            display: `inline-block`,
            verticalAlign: `middle`,
            height: `100%`,
            width: `0`,
          },
        },
      },
    ],
  }),
  D = c(v, {
    name: `MuiDialog`,
    slot: `Paper`,
    // These keys must stay in step with the ones built in w, or a theme override would apply
    // without its matching class name.
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [
        t.paper,
        t[`paperWidth${o(String(n.maxWidth))}`],
        n.fullWidth && t.paperFullWidth,
        n.fullScreen && t.paperFullScreen,
      ];
    },
  })(
    s(({ theme: e }) => ({
      "--_dialogMargin": `32px`,
      margin: `var(--_dialogMargin)`,
      position: `relative`,
      overflowY: `auto`,
      outline: 0,
      "@media print": { overflowY: `visible`, boxShadow: `none` },
      variants: [
        {
          props: { scroll: `paper` },
          style: {
            display: `flex`,
            flexDirection: `column`,
            maxHeight: `calc(100% - 2*var(--_dialogMargin))`,
          },
        },
        {
          props: { scroll: `body` },
          style: { display: `inline-block`, verticalAlign: `middle`, textAlign: `initial` },
        },
        {
          // Without a maxWidth just the two margins limit the paper: in an 800px container it may
          // grow to 800 - 64 = 736px. The xs variants that follow use a 444px floor, since a
          // theme's xs breakpoint can be 0. In `body` mode their query starts at 444 + 64 = 508px,
          // where the paper and its two 32px margins no longer fit.
          props: ({ ownerState: e }) => !e.maxWidth,
          style: { maxWidth: `calc(100% - 2*var(--_dialogMargin))` },
        },
        {
          props: { maxWidth: `xs` },
          style: {
            maxWidth:
              e.breakpoints.unit === `px`
                ? Math.max(e.breakpoints.values.xs, 444)
                : `max(${e.breakpoints.values.xs}${e.breakpoints.unit}, 444px)`,
          },
        },
        {
          props: { maxWidth: `xs`, scroll: `body` },
          style: {
            [e.breakpoints.down(Math.max(e.breakpoints.values.xs, 444) + 64)]: {
              maxWidth: `calc(100% - 64px)`,
            },
          },
        },
        ...Object.keys(e.breakpoints.values)
          .filter((e) => e !== `xs`)
          .map((t) => ({
            props: { maxWidth: t },
            style: { maxWidth: `${e.breakpoints.values[t]}${e.breakpoints.unit}` },
          })),
        ...Object.keys(e.breakpoints.values)
          .filter((e) => e !== `xs`)
          .map((t) => ({
            props: { maxWidth: t, scroll: `body` },
            style: {
              [e.breakpoints.down(e.breakpoints.values[t] + 64)]: { maxWidth: `calc(100% - 64px)` },
            },
          })),
        {
          // Sets width and leaves max-width alone, so the breakpoint cap still holds: in a 1000px
          // container with a 600px `sm`, the width asks for 936px and is held at 600px.
          props: ({ ownerState: e }) => e.fullWidth,
          style: { width: `calc(100% - 2*var(--_dialogMargin))` },
        },
        {
          // Has to come after the width variants, because its margin, width and maxWidth override
          // theirs when both match.
          props: ({ ownerState: e }) => e.fullScreen,
          style: {
            margin: 0,
            width: `100%`,
            maxWidth: `100%`,
            height: `100%`,
            maxHeight: `none`,
            borderRadius: 0,
          },
        },
        {
          props: ({ ownerState: e }) => e.fullScreen && e.scroll === `body`,
          style: { margin: 0, maxWidth: `100%` },
        },
      ],
    })),
  ),
  O = x.forwardRef((n, r) => {
    // Theme defaults are merged first and the destructuring defaults fill what is left. The
    // resolved values then go back into z, so that the slots' variants see `sm` and `paper` even
    // when the caller passed neither.
    const i = e({ props: n, name: `MuiDialog` }),
      a = f(),
      o = {
        enter: a.transitions.duration.enteringScreen,
        exit: a.transitions.duration.leavingScreen,
      },
      {
        "aria-describedby": s,
        "aria-labelledby": c,
        "aria-modal": l = !0,
        children: p,
        className: h,
        fullScreen: _ = !1,
        fullWidth: b = !1,
        maxWidth: O = `sm`,
        onClick: k,
        onClose: A,
        open: j,
        PaperComponent: M = v,
        role: N = `dialog`,
        scroll: P = `paper`,
        slots: F = {},
        slotProps: I = {},
        transitionDuration: L = o,
        ...R
      } = i,
      z = { ...i, fullScreen: _, fullWidth: b, maxWidth: O, scroll: P },
      B = w(z),
      V = x.useRef(),
      H = (e) => {
        // True only when the press starts on the container itself; a press inside the paper
        // bubbles up with a different target. The container lies over the backdrop, so this is
        // where presses beside the paper land.
        V.current = e.target === e.currentTarget;
      },
      U = (e) => {
        // The caller's onClick runs for each click, but closing also needs the flag from H.
        // Selecting text in the paper and releasing outside it therefore leaves the dialog open.
        // Clearing the flag first means one press closes at most once.
        k && k(e), V.current && ((V.current = null), A && A(e, `backdropClick`));
      },
      W = u(c),
      G = x.useMemo(() => ({ titleId: W }), [W]),
      K = { slots: F, slotProps: I },
      [q, J] = d(`root`, {
        elementType: T,
        shouldForwardComponentProp: !0,
        externalForwardedProps: K,
        ownerState: z,
        className: t(B.root, h),
        ref: r,
      }),
      [Y, X] = d(`backdrop`, {
        elementType: C,
        shouldForwardComponentProp: !0,
        externalForwardedProps: K,
        ownerState: z,
        className: B.backdrop,
      }),
      [Z, Q] = d(`paper`, {
        elementType: D,
        shouldForwardComponentProp: !0,
        externalForwardedProps: K,
        ownerState: z,
        className: B.paper,
        additionalProps: {
          elevation: 24,
          role: N,
          "aria-describedby": s,
          "aria-labelledby": W,
          "aria-modal": l,
          tabIndex: -1,
          [m]: ``,
        },
      }),
      [$, ee] = d(`container`, {
        elementType: E,
        externalForwardedProps: K,
        ownerState: z,
        className: B.container,
      }),
      [te, ne] = d(`transition`, {
        elementType: g,
        externalForwardedProps: K,
        ownerState: z,
        additionalProps: { appear: !0, in: j, timeout: L, role: `presentation` },
      });
    // J and then R are spread after the fixed props, so remaining caller props win. The provider
    // passes down the same id that the paper uses for aria-labelledby, which lets a title inside
    // the children name the dialog; the memoised object changes only with that id.
    return S.jsx(q, {
      closeAfterTransition: !0,
      slots: { backdrop: Y },
      slotProps: { backdrop: { transitionDuration: L, ...X } },
      onClose: A,
      open: j,
      onClick: U,
      ...J,
      ...R,
      children: S.jsx(te, {
        ...ne,
        children: S.jsx($, {
          onMouseDown: H,
          ...ee,
          children: S.jsx(Z, {
            as: M,
            ...Q,
            children: S.jsx(y.Provider, { value: G, children: p }),
          }),
        }),
      }),
    });
  }),
  k = { bgcolor: `transparent`, boxShadow: `none`, overflow: `visible` };
/**
 * When a label is given, aria-labelledby is explicitly set to undefined, because it would
 * otherwise take precedence over aria-label. keepMounted leaves the content mounted while the
 * dialog is closed, so its state survives.
 */
function A({ route: e, open: t, onDismiss: n }) {
  return S.jsx(O, {
    open: t,
    keepMounted: !0,
    fullScreen: e.fullScreen,
    // Close requests for a route that is not dismissible end here, and the dialog stays open
    // because `open` belongs to the parent. onDismiss gets neither the event nor the reason.
    onClose: () => {
      e.dismissible && n();
    },
    slotProps: {
      paper: {
        ...(e.label !== void 0 && { "aria-label": e.label, "aria-labelledby": void 0 }),
        sx: e.transparent ? k : void 0,
      },
    },
    children: e.content,
  });
}
export { A as DialogRouteView };
