/*
 * Shows a customer's bookings in four tabs, with the MUI Tab, scroll button and Tabs components
 * that draw the tab bar defined ahead of the page. The page first resolves a customer id through a
 * small event-driven controller, and only then draws the tabs. Each panel hands an event name and
 * a filter to a shared order list, which fetches, filters and renders cards. The Ongoing and
 * Scheduled panels also pass the customer id, which makes the list fetch again whenever a watched
 * order node delivers a value. Orders move between panels purely by their `schedule` flag, status
 * id and pickup date, so those filters have to agree with each other.
 */
import { t as lt } from "./AppCard-9dzoJjTU.js";
import {
  Wr as _,
  pn as A,
  Ei as a,
  ri as ae,
  ci as b,
  fi as C,
  Jn as c,
  hr as D,
  Mr as d,
  gt as E,
  $n as e,
  er as ee,
  yr as F,
  Nn as f,
  Vr as g,
  Ur as h,
  Cn as i,
  or as ie,
  qn as j,
  mr as k,
  Kn as l,
  tn as M,
  Si as m,
  wr as N,
  Br as n,
  kt as ne,
  in as O,
  Fi as o,
  xi as P,
  Rr as p,
  Ci as r,
  mi as re,
  ei as S,
  Hr as s,
  gr as T,
  $r as t,
  kn as te,
  Mi as u,
  Xn as v,
  fr as w,
  cr as x,
  _r as y,
} from "./index-DoG1Wb-v.js";
import { o as et } from "./Modal-XGFx0g7E.js";
import { r as de, n as ue } from "./mergeSlotProps-BhMkBvVH.js";
import { n as L, t as R } from "./OrdersController-DXdWDTxF.js";
import { r as tt, t as z } from "./orderMoney-CkrYRFvB.js";
import { n as ut } from "./orderPages-D5CR5Xji.js";
import { a as B, i as nt, t as rt } from "./RateDriverDialog-BNjDIe7S.js";
import { r as ce, n as I, a as oe, i as se } from "./TextField-2H-eq8Pw.js";
import { t as at, n as it } from "./TripOrigin-DfypI0tc.js";
import { t as le } from "./useSlotProps-C8f-JZrB.js";
import { r as ct, a as ot, n as st } from "./vehiclePicture-N8PGnpyI.js";
function dt(e) {
  return m(`MuiTab`, e);
}
var V = P(`MuiTab`, [
    `root`,
    `labelIcon`,
    `textColorInherit`,
    `textColorPrimary`,
    `textColorSecondary`,
    `selected`,
    `disabled`,
    `fullWidth`,
    `wrapped`,
    `icon`,
  ]),
  H = o(u(), 1),
  U = a(),
  en = (e) => {
    // Turns the tab's state into class names per slot. `labelIcon` needs both an icon and a label,
    // matching the taller layout variant in the root styles.
    const {
        classes: t,
        textColor: n,
        fullWidth: r,
        wrapped: i,
        icon: a,
        label: o,
        selected: s,
        disabled: c,
      } = e,
      l = {
        root: [
          `root`,
          a && o && `labelIcon`,
          `textColor${h(n)}`,
          r && `fullWidth`,
          i && `wrapped`,
          s && `selected`,
          c && `disabled`,
        ],
        icon: [`icon`],
      };
    return C(l, dt, t);
  },
  tn = S(e, {
    name: `MuiTab`,
    slot: `Root`,
    // The icon has no styled element of its own, so its theme override is nested under the icon
    // class. That class reaches the icon only when the Tab clones it.
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [
        t.root,
        n.label && n.icon && t.labelIcon,
        t[`textColor${h(n.textColor)}`],
        n.fullWidth && t.fullWidth,
        n.wrapped && t.wrapped,
        { [`& .${V.icon}`]: t.icon },
      ];
    },
  })(
    _(({ theme: e }) => ({
      ...e.typography.button,
      maxWidth: 360,
      minWidth: 90,
      position: `relative`,
      minHeight: 48,
      flexShrink: 0,
      padding: `12px 16px`,
      overflow: `hidden`,
      whiteSpace: `normal`,
      textAlign: `center`,
      lineHeight: 1.25,
      ...(e.focusVisible && { [`&.${N.focusVisible}`]: b(e.applyFocusVisible(`inset`), 6) }),
      variants: [
        {
          // Only the label is tested here, so a tab with a label and no icon also gets a flex
          // direction. The next variant takes each remaining position, which makes the two
          // mutually exclusive.
          props: ({ ownerState: e }) =>
            e.label && (e.iconPosition === `top` || e.iconPosition === `bottom`),
          style: { flexDirection: `column` },
        },
        {
          props: ({ ownerState: e }) =>
            e.label && e.iconPosition !== `top` && e.iconPosition !== `bottom`,
          style: { flexDirection: `row` },
        },
        {
          // Icon and label together need more room than the 48px base height, so this variant
          // raises it to 72 and trims the vertical padding from 12 to 9.
          props: ({ ownerState: e }) => e.icon && e.label,
          style: { minHeight: 72, paddingTop: 9, paddingBottom: 9 },
        },
        {
          // `iconPosition` is read beside `ownerState`, although the root element receives it only
          // inside `ownerState`. The match therefore depends on the styling engine merging
          // `ownerState` into this argument. The other three icon margin variants rely on the same
          // thing.
          props: ({ ownerState: e, iconPosition: t }) => e.icon && e.label && t === `top`,
          style: { [`& > .${V.icon}`]: { marginBottom: 6 } },
        },
        {
          props: ({ ownerState: e, iconPosition: t }) => e.icon && e.label && t === `bottom`,
          style: { [`& > .${V.icon}`]: { marginTop: 6 } },
        },
        {
          props: ({ ownerState: e, iconPosition: t }) => e.icon && e.label && t === `start`,
          style: { [`& > .${V.icon}`]: { marginRight: e.spacing(1) } },
        },
        {
          props: ({ ownerState: e, iconPosition: t }) => e.icon && e.label && t === `end`,
          style: { [`& > .${V.icon}`]: { marginLeft: e.spacing(1) } },
        },
        {
          props: { textColor: `inherit` },
          style: {
            color: `inherit`,
            opacity: 0.6,
            [`&.${V.selected}`]: { opacity: 1 },
            ...(e.focusVisible && { [`&.${N.focusVisible}`]: { opacity: 1 } }),
            [`&.${V.disabled}`]: { opacity: (e.vars || e).palette.action.disabledOpacity },
          },
        },
        {
          props: { textColor: `primary` },
          style: {
            color: (e.vars || e).palette.text.secondary,
            [`&.${V.selected}`]: { color: (e.vars || e).palette.primary.main },
            [`&.${V.disabled}`]: { color: (e.vars || e).palette.text.disabled },
          },
        },
        {
          props: { textColor: `secondary` },
          style: {
            color: (e.vars || e).palette.text.secondary,
            [`&.${V.selected}`]: { color: (e.vars || e).palette.secondary.main },
            [`&.${V.disabled}`]: { color: (e.vars || e).palette.text.disabled },
          },
        },
        {
          // A zero basis with equal growth gives each tab the same share of the row whatever its
          // label length. The 360px cap from the base styles has to be lifted for that to work on
          // wide screens.
          props: ({ ownerState: e }) => e.fullWidth,
          style: { flexShrink: 1, flexGrow: 1, flexBasis: 0, maxWidth: `none` },
        },
        { props: ({ ownerState: e }) => e.wrapped, style: { fontSize: e.typography.pxToRem(12) } },
      ],
    })),
  ),
  W = H.forwardRef((e, n) => {
    // The Tab is driven by its parent: Tabs clones it with `selected`, `value`, `onChange` and
    // `indicator`. While the item map is still empty, a selected tab is given tabIndex 0 so that
    // it can be reached by keyboard before registration has happened. The icon is cloned with the
    // icon class only if it is a React element and a label exists; a string icon is rendered as it
    // is.
    const i = t({ props: e, name: `MuiTab` }),
      {
        className: a,
        disabled: o = !1,
        disableFocusRipple: s = !1,
        fullWidth: c,
        icon: l,
        iconPosition: u = `top`,
        indicator: d,
        label: f,
        onChange: p,
        onClick: m,
        onFocus: h,
        selected: g,
        selectionFollowsFocus: _,
        textColor: v = `inherit`,
        value: y,
        wrapped: b = !1,
        ...x
      } = i,
      S = oe(),
      ee = I({ id: y, ref: n, disabled: o, selected: g }),
      C = S.getItemMap().size === 0 && g ? 0 : ee.tabIndex,
      w = {
        ...i,
        disabled: o,
        disableFocusRipple: s,
        selected: g,
        icon: !!l,
        iconPosition: u,
        label: !!f,
        fullWidth: c,
        textColor: v,
        wrapped: b,
      },
      T = en(w),
      E =
        l && f && H.isValidElement(l)
          ? H.cloneElement(l, { className: r(T.icon, l.props.className) })
          : l;
    // Props left over in `x` are spread after the built-in ones, so a caller's value wins where
    // both set the same name. Children come last and can't be replaced that way.
    return U.jsxs(tn, {
      internalNativeButton: !0,
      focusRipple: !s,
      className: r(T.root, a),
      ref: ee.ref,
      role: `tab`,
      "aria-selected": g,
      disabled: o,
      onClick: (e) => {
        // `onChange` is skipped for the tab that is already selected, while the tab's own
        // `onClick` runs on each click. The change is reported first.
        !g && p && p(e, y), m && m(e);
      },
      onFocus: (e) => {
        // With `selectionFollowsFocus`, moving focus to an unselected tab selects it just as a
        // click would. Without it, focus only triggers the caller's `onFocus`.
        _ && !g && p && p(e, y), h && h(e);
      },
      tabIndex: C,
      ownerState: w,
      ...x,
      children: [
        u === `top` || u === `start`
          ? U.jsxs(H.Fragment, { children: [E, f] })
          : U.jsxs(H.Fragment, { children: [f, E] }),
        d,
      ],
    });
  });
/**
 * Sine easing that starts and ends slowly, for progress between 0 and 1. Progress 0 gives 0, 0.25
 * gives about 0.15, 0.5 gives 0.5 and 1 gives 1.
 */
function G(e) {
  return (1 + Math.sin(Math.PI * e - Math.PI / 2)) / 2;
}
/**
 * Animates the numeric property `e` of object `t` from its current value to `n`, one animation
 * frame at a time, and returns a function that cancels it. The callback `i` receives null on
 * completion, or an Error when the run is cancelled or there is nothing to move.
 */
function nn(e, t, n, r = {}, i = () => {}) {
  let { ease: a = G, duration: o = 300 } = r,
    s = null,
    c = t[e],
    l = !1,
    u = () => {
      // Cancelling only sets a flag. The next frame sees it and stops there, leaving the property
      // at whatever value was last written.
      l = !0;
    },
    d = (r) => {
      if (l) {
        i(Error(`Animation cancelled`));
        return;
      }
      // The clock starts at the first frame's timestamp rather than at the call, so that first
      // frame has progress 0 and a delay before it causes no jump.
      s === null && (s = r);
      // Capping at 1 keeps a late frame from overshooting: 320ms into a 300ms run still counts as
      // exactly 1.
      const u = Math.min(1, (r - s) / o);
      // Interpolates between the start value `c` and the target. Going from 0 to 200 in 300ms, the
      // frame at 150ms has eased progress 0.5 and writes 100.
      (t[e] = a(u) * (n - c) + c),
        requestAnimationFrame(
          u >= 1
            ? () => {
                // Completion is reported one frame after the final value was written, and no
                // further step is scheduled.
                i(null);
              }
            : d,
        );
    };
  // When the start already equals the target no frame is requested. The callback gets an Error
  // synchronously, before the cancel function has been returned to the caller.
  return c === n
    ? (i(Error(`Element already at target position`)), u)
    : (requestAnimationFrame(d), u);
}
/**
 * Inline style for the scrollbar measuring element: a fixed 99px box moved far above the viewport,
 * so it can be laid out and measured without being seen or catching pointer events.
 */
var rn = {
    width: 99,
    height: 99,
    position: `absolute`,
    top: -9999,
    overflow: `scroll`,
    pointerEvents: `none`,
  },
  K = x(
    U.jsx(`path`, { d: `M15.41 16.09l-4.58-4.59 4.58-4.59L14 5.5l-6 6 6 6z` }),
    `KeyboardArrowLeft`,
  ),
  an = x(
    U.jsx(`path`, { d: `M8.59 16.34l4.58-4.59-4.58-4.59L10 5.75l6 6-6 6z` }),
    `KeyboardArrowRight`,
  );
function q(e) {
  return m(`MuiTabScrollButton`, e);
}
var J = P(`MuiTabScrollButton`, [`root`, `vertical`, `horizontal`, `disabled`]),
  on = (e) => {
    // The orientation value is itself used as a slot name, so it has to stay one of the class
    // names listed above, `vertical` or `horizontal`.
    const { classes: t, orientation: n, disabled: r } = e;
    return C({ root: [`root`, n, r && `disabled`] }, q, t);
  },
  sn = S(e, {
    name: `MuiTabScrollButton`,
    slot: `Root`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [t.root, n.orientation && t[n.orientation]];
    },
  })({
    width: 40,
    flexShrink: 0,
    opacity: 0.8,
    [`&.${J.disabled}`]: { opacity: 0 },
    variants: [
      {
        props: { orientation: `vertical` },
        style: {
          width: `100%`,
          height: 40,
          "& svg": { transform: `var(--TabScrollButton-svgRotate)` },
        },
      },
    ],
  }),
  cn = H.forwardRef((e, n) => {
    // `nativeButton` is taken out of the remaining props so that it isn't forwarded to the root
    // element. Custom icons from `slots` replace the default arrows.
    const i = t({ props: e, name: `MuiTabScrollButton` }),
      {
        className: a,
        slots: o = {},
        slotProps: s = {},
        direction: c,
        orientation: l,
        disabled: u,
        ...d
      } = i,
      { nativeButton: f, ...p } = d,
      m = re(),
      h = { isRtl: m, ...i },
      g = on(h),
      _ = o.StartScrollButtonIcon ?? K,
      v = o.EndScrollButtonIcon ?? an,
      y = le({
        elementType: _,
        externalSlotProps: s.startScrollButtonIcon,
        additionalProps: { fontSize: `small` },
        ownerState: h,
      }),
      b = le({
        elementType: v,
        externalSlotProps: s.endScrollButtonIcon,
        additionalProps: { fontSize: `small` },
        ownerState: h,
      });
    // Rendered as a div with null role and tabIndex, since the tabs themselves are the keyboard
    // path and these arrows are a pointer aid. In vertical orientation the horizontal arrow is
    // rotated: the left arrow by 90 degrees points up. In right-to-left layouts Tabs gives its
    // start button direction `right`, so -90 degrees is needed to make that arrow point up as
    // well.
    return U.jsx(sn, {
      component: `div`,
      className: r(g.root, a),
      ref: n,
      role: null,
      ownerState: h,
      tabIndex: null,
      ...p,
      style: {
        ...p.style,
        ...(l === `vertical` && { "--TabScrollButton-svgRotate": `rotate(${m ? -90 : 90}deg)` }),
      },
      children: c === `left` ? U.jsx(_, { ...y }) : U.jsx(v, { ...b }),
    });
  });
function ln(e) {
  return m(`MuiTabs`, e);
}
var un = P(`MuiTabs`, [
    `root`,
    `vertical`,
    `list`,
    `centered`,
    `scroller`,
    `fixed`,
    `scrollableX`,
    `scrollableY`,
    `hideScrollbar`,
    `scrollButtons`,
    `scrollButtonsHideMobile`,
    `indicator`,
  ]),
  dn = (e) => {
    // `fixed`, `scrollableX`, `scrollableY` and `hideScrollbar` are not props of Tabs. They are
    // derived there from `variant`, `orientation` and `visibleScrollbar` before this function is
    // called.
    const {
      vertical: t,
      fixed: n,
      hideScrollbar: r,
      scrollableX: i,
      scrollableY: a,
      centered: o,
      scrollButtonsHideMobile: s,
      classes: c,
    } = e;
    return C(
      {
        root: [`root`, t && `vertical`],
        scroller: [
          `scroller`,
          n && `fixed`,
          r && `hideScrollbar`,
          i && `scrollableX`,
          a && `scrollableY`,
        ],
        list: [`list`, t && `vertical`, o && `centered`],
        indicator: [`indicator`],
        scrollButtons: [`scrollButtons`, s && `scrollButtonsHideMobile`],
        scrollableX: [i && `scrollableX`],
        hideScrollbar: [r && `hideScrollbar`],
      },
      ln,
      c,
    );
  },
  er = S(`div`, {
    name: `MuiTabs`,
    slot: `Root`,
    // Overrides for the scroll buttons are nested under their class because the buttons are
    // separate elements inside this root. The second entry applies only if the buttons are to be
    // hidden on small screens.
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [
        { [`& .${un.scrollButtons}`]: t.scrollButtons },
        { [`& .${un.scrollButtons}`]: n.scrollButtonsHideMobile && t.scrollButtonsHideMobile },
        t.root,
        n.vertical && t.vertical,
      ];
    },
  })(
    _(({ theme: e }) => ({
      overflow: `hidden`,
      minHeight: 48,
      WebkitOverflowScrolling: `touch`,
      display: `flex`,
      variants: [
        { props: ({ ownerState: e }) => e.vertical, style: { flexDirection: `column` } },
        {
          props: ({ ownerState: e }) => e.scrollButtonsHideMobile,
          style: {
            [`& .${un.scrollButtons}`]: { [e.breakpoints.down(`sm`)]: { display: `none` } },
          },
        },
      ],
    })),
  ),
  tr = S(`div`, {
    name: `MuiTabs`,
    slot: `Scroller`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [
        t.scroller,
        n.fixed && t.fixed,
        n.hideScrollbar && t.hideScrollbar,
        n.scrollableX && t.scrollableX,
        n.scrollableY && t.scrollableY,
      ];
    },
  })({
    position: `relative`,
    display: `inline-block`,
    flex: `1 1 auto`,
    whiteSpace: `nowrap`,
    variants: [
      { props: ({ ownerState: e }) => e.fixed, style: { overflowX: `hidden`, width: `100%` } },
      {
        // Hides the bar while leaving the area scrollable. Two rules are needed because some
        // browsers follow `scrollbar-width` and others the WebKit pseudo-element.
        props: ({ ownerState: e }) => e.hideScrollbar,
        style: { scrollbarWidth: `none`, "&::-webkit-scrollbar": { display: `none` } },
      },
      {
        props: ({ ownerState: e }) => e.scrollableX,
        style: { overflowX: `auto`, overflowY: `hidden` },
      },
      {
        props: ({ ownerState: e }) => e.scrollableY,
        style: { overflowY: `auto`, overflowX: `hidden` },
      },
    ],
  }),
  nr = S(`div`, {
    name: `MuiTabs`,
    slot: `List`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [t.list, n.centered && t.centered];
    },
  })({
    display: `flex`,
    variants: [
      { props: ({ ownerState: e }) => e.vertical, style: { flexDirection: `column` } },
      { props: ({ ownerState: e }) => e.centered, style: { justifyContent: `center` } },
    ],
  }),
  rr = S(`span`, { name: `MuiTabs`, slot: `Indicator` })(
    _(({ theme: e }) => ({
      position: `absolute`,
      height: 2,
      bottom: 0,
      width: `100%`,
      ...d(e),
      variants: [
        {
          props: { indicatorColor: `primary` },
          style: { backgroundColor: (e.vars || e).palette.primary.main },
        },
        {
          props: { indicatorColor: `secondary` },
          style: { backgroundColor: (e.vars || e).palette.secondary.main },
        },
        { props: ({ ownerState: e }) => e.vertical, style: { height: `100%`, width: 2, right: 0 } },
      ],
    })),
  ),
  ir = S((e) => {
    // Renders the hidden measuring box and reports the height taken by a horizontal scrollbar
    // through `onChange`. The ref `r` keeps the last measured height so that later measurements
    // can be compared with it.
    const { onChange: t, ...n } = e,
      r = H.useRef(),
      i = H.useRef(null),
      a = () => {
        // The outer height includes the scrollbar and the client height doesn't, so their
        // difference is its size. An offsetHeight of 99 with a clientHeight of 84 gives 15.
        r.current = i.current.offsetHeight - i.current.clientHeight;
      };
    return (
      g(() => {
        // The previous size is saved before measuring again, and the parent hears about it only
        // when the size has changed. This avoids a state update in Tabs for each window resize.
        const e = de(() => {
            const e = r.current;
            a(), e !== r.current && t(r.current);
          }),
          n = ue(i.current);
        return (
          n.addEventListener(`resize`, e),
          () => {
            e.clear(), n.removeEventListener(`resize`, e);
          }
        );
      }, [t]),
      H.useEffect(() => {
        // Reports once after mounting, and again if the callback changes, even when the size is 0.
        // Tabs needs this first report to drop its initial `overflow: hidden`.
        a(), t(r.current);
      }, [t]),
      U.jsx(`div`, { style: rn, ...n, ref: i })
    );
  })({
    overflowX: `auto`,
    overflowY: `hidden`,
    scrollbarWidth: `none`,
    "&::-webkit-scrollbar": { display: `none` },
  }),
  ar = {};
/**
 * Converts a computed CSS length to pixels, taking percentages of `t`. `12px` gives 12, `10%` of
 * 300 gives 30, and a keyword such as `auto` gives 0 because it doesn't parse as a number.
 */
function or(e, t) {
  const n = parseFloat(e);
  return Number.isNaN(n) ? 0 : e.endsWith(`%`) ? (n / 100) * t : n;
}
var sr = H.forwardRef((e, i) => {
    // Orientation is turned into property names once (`scrollLeft` or `scrollTop`, `width` or
    // `height`), and the measuring code below uses those names for both layouts. A `value` of
    // false means that no tab is selected. Indicator state starts as the shared `ar` object, and
    // comparing by identity with it tells whether a measurement has been stored yet. Many locals
    // in here, such as `X`, `Y`, `Z` and `dr`, shadow unrelated module-level names further down.
    const a = t({ props: e, name: `MuiTabs` }),
      o = ae(),
      c = re(),
      l = ee(o.motion.reducedMotion, !1),
      {
        "aria-label": u,
        "aria-labelledby": d,
        action: f,
        centered: m = !1,
        children: h,
        className: g,
        component: _ = `div`,
        allowScrollButtonsMobile: v = !1,
        indicatorColor: y = `primary`,
        onChange: b,
        orientation: x = `horizontal`,
        scrollButtons: S = `auto`,
        selectionFollowsFocus: C,
        slots: w = {},
        slotProps: T = {},
        textColor: E = `primary`,
        value: D,
        variant: O = `standard`,
        visibleScrollbar: te = !1,
        ...ne
      } = a,
      k = O === `scrollable`,
      j = x === `vertical`,
      M = j ? `scrollTop` : `scrollLeft`,
      N = j ? `top` : `left`,
      P = j ? `bottom` : `right`,
      F = j ? `clientHeight` : `clientWidth`,
      oe = j ? `offsetHeight` : `offsetWidth`,
      I = j ? `height` : `width`,
      L = {
        ...a,
        component: _,
        allowScrollButtonsMobile: v,
        indicatorColor: y,
        orientation: x,
        vertical: j,
        scrollButtons: S,
        textColor: E,
        variant: O,
        visibleScrollbar: te,
        fixed: !k,
        hideScrollbar: k && !te,
        scrollableX: k && !j,
        scrollableY: k && j,
        centered: m && !k,
        scrollButtonsHideMobile: !v,
      },
      R = dn(L),
      tt = le({
        elementType: w.startScrollButtonIcon,
        externalSlotProps: T.startScrollButtonIcon,
        ownerState: L,
      }),
      z = le({
        elementType: w.endScrollButtonIcon,
        externalSlotProps: T.endScrollButtonIcon,
        ownerState: L,
      }),
      [B, nt] = H.useState(ar),
      [rt, it] = H.useState(!1),
      [at, ot] = H.useState(!1),
      [st, ct] = H.useState(!1),
      lt = D === !1 ? null : D,
      [ut, dt] = H.useState(!1),
      [V, en] = H.useState({ overflow: `hidden`, scrollbarWidth: 0 }),
      tn = new Map(),
      W = H.useRef(null),
      G = H.useRef(null),
      rn = B !== ar,
      K = { slots: w, slotProps: T },
      an = () => {
        // Measures the scroller and the selected tab together. `tabsMeta` is undefined before the
        // scroller is mounted. `tabMeta` is undefined or null if nothing is selected, the list is
        // empty or the value matches no tab, so callers have to check both.
        let e = W.current,
          t,
          n;
        if (e) {
          const n = e.getBoundingClientRect();
          // Bounding rectangles include CSS transforms while offset sizes and scroll positions
          // don't, hence the `scale` ratio. A rectangle 150 wide on a 300 wide element gives 0.5.
          // Differences under 1px, and a zero-sized rectangle, count as 1, which avoids both
          // rounding noise and a later division by zero.
          t = {
            clientWidth: e.clientWidth,
            clientHeight: e.clientHeight,
            scrollLeft: e.scrollLeft,
            scrollTop: e.scrollTop,
            scrollWidth: e.scrollWidth,
            top: n.top,
            bottom: n.bottom,
            left: n.left,
            right: n.right,
            scale: ((e, t) => (!e || Math.abs(e - t) < 1 ? 1 : e / t))(n[I], e[oe]),
          };
        }
        if (e && D !== !1) {
          const e = G.current.children;
          if (e.length > 0) {
            // Looks the DOM child up by its position. The map is filled while the children are
            // cloned during render, so this has to run after rendering, as it does from effects
            // and observers.
            const t = e[tn.get(D)];
            n = t ? t.getBoundingClientRect() : null;
          }
        }
        return { tabsMeta: t, tabMeta: n };
      },
      q = ie(() => {
        let { tabsMeta: e, tabMeta: t } = an(),
          n = 0,
          r,
          i = e?.scale ?? 1;
        // Converts the tab's viewport position into an offset within the scrolled content. With
        // the scroller at left 20, the tab at 120, scrollLeft 30 and scale 1, the offset is 130.
        // In right-to-left layouts it is measured from the right edge with the sign flipped: right
        // edges at 300 and 400 with scrollLeft -50 give 150.
        j
          ? ((r = `top`), t && e && (n = (t.top - e.top) / i + e.scrollTop))
          : ((r = c ? `right` : `left`),
            t && e && (n = (c ? -1 : 1) * ((t[r] - e[r]) / i + e.scrollLeft)));
        // With no selected tab, both the offset and the size become 0, which collapses the
        // indicator.
        const a = { [r]: n, [I]: t ? t[I] / i : 0 };
        // A missing key means either that nothing was measured yet or that orientation or
        // direction changed and other keys are needed, so the new style is stored without
        // comparing.
        if (typeof B[r] != `number` || typeof B[I] != `number`) nt(a);
        else {
          const e = Math.abs(B[r] - a[r]),
            t = Math.abs(B[I] - a[I]);
          // Moves under 1px are ignored. An effect runs this function after each render, and
          // storing sub-pixel differences every time could keep the component rendering again and
          // again.
          (e >= 1 || t >= 1) && nt(a);
        }
      }),
      J = (e, { animation: t = !0 } = {}) => {
        // Scrolling is animated unless the caller declines or reduced motion is in force.
        // Otherwise the position is assigned at once.
        t && !l.shouldReduceMotion
          ? nn(M, W.current, e, { duration: o.transitions.duration.standard })
          : (W.current[M] = e);
      },
      on = (e) => {
        // Adds a signed distance to the current position. Horizontal right-to-left scrolling runs
        // the other way, so the sign is flipped there and callers can think in terms of start and
        // end.
        let t = W.current[M];
        (t += j ? e : e * (c ? -1 : 1)), J(t);
      },
      sn = () => {
        // Works out how far one press of a scroll button moves: the total size of the leading tabs
        // that fit completely in the visible area. With 300px visible and tabs of 120 each, two
        // fit and the result is 240.
        let e = W.current[F],
          t = 0,
          n = Array.from(G.current.children);
        for (let r = 0; r < n.length; r += 1) {
          const i = n[r];
          if (t + i[F] > e) {
            // If even the first tab is larger than the visible area, the sum would be 0 and the
            // button would do nothing. One full visible length is used instead.
            r === 0 && (t = e);
            break;
          }
          t += i[F];
        }
        return t;
      },
      ln = () => {
        on(-1 * sn());
      },
      un = () => {
        on(sn());
      },
      [sr, { onChange: cr, ...lr }] = A(`scrollbar`, {
        className: r(R.scrollableX, R.hideScrollbar),
        elementType: ir,
        shouldForwardComponentProp: !0,
        externalForwardedProps: K,
        ownerState: L,
      }),
      Y = H.useCallback(
        (e) => {
          // Receives the measured scrollbar size. It releases the initial `overflow: hidden`, and
          // the stored size becomes a negative margin on the scroller that pushes the scrollbar
          // out of view.
          cr?.(e), en({ overflow: null, scrollbarWidth: e });
        },
        [cr],
      ),
      [ur, dr] = A(`scrollButtons`, {
        className: R.scrollButtons,
        elementType: cn,
        externalForwardedProps: K,
        ownerState: L,
        additionalProps: {
          orientation: x,
          slots: {
            StartScrollButtonIcon: w.startScrollButtonIcon,
            EndScrollButtonIcon: w.endScrollButtonIcon,
          },
          slotProps: { startScrollButtonIcon: tt, endScrollButtonIcon: z },
        },
      }),
      ei = () => {
        const e = {};
        e.scrollbarSizeListener = k ? U.jsx(sr, { ...lr, onChange: Y }) : null;
        // In `auto` mode both buttons appear as soon as either end overflows, and the one whose
        // end has nothing more to show is disabled. With `true` they are present whenever the
        // variant is scrollable.
        const t = k && ((S === `auto` && (rt || at)) || S === !0);
        return (
          (e.scrollButtonStart = t
            ? U.jsx(ur, { direction: c ? `right` : `left`, onClick: ln, disabled: !rt, ...dr })
            : null),
          (e.scrollButtonEnd = t
            ? U.jsx(ur, { direction: c ? `left` : `right`, onClick: un, disabled: !at, ...dr })
            : null),
          e
        );
      },
      X = ie((e) => {
        // Scrolls the selected tab into view, moving only if it sticks out of the visible area.
        // The CSS scroll padding shrinks that area at both ends.
        const { tabsMeta: t, tabMeta: n } = an();
        if (!n || !t) return;
        const r = ue(W.current).getComputedStyle(W.current),
          i = j ? t.clientHeight : t.clientWidth,
          a = or(r[j ? `scrollPaddingTop` : `scrollPaddingLeft`], i),
          o = or(r[j ? `scrollPaddingBottom` : `scrollPaddingRight`], i),
          { scale: s } = t,
          c = t[N] + a * s,
          l = t[P] - o * s,
          u = t[M] + (n[N] - c) / s;
        // A tab cut off at the start is aligned to the start. One cut off at the end is aligned to
        // the end, unless it is larger than the visible area, in which case its start is shown.
        // With a visible range of 0 to 300, scroll position 100 and a tab from 280 to 380, the new
        // position is 180.
        n[N] < c
          ? J(u, { animation: e })
          : n[P] > l &&
            (n[P] - n[N] > l - c
              ? J(u, { animation: e })
              : J(t[M] + (n[P] - l) / s, { animation: e }));
      }),
      Z = ie(() => {
        // The flag's value has no meaning of its own. Flipping it changes a dependency of the
        // intersection effect, which then observes the current first and last tabs afresh.
        k && S !== !1 && ct(!st);
      });
    H.useEffect(() => {
      // The mounted check matters because the wrapped handler can have a call pending, as the
      // `clear` in the cleanup shows, and the scroller may be gone by then.
      let e = de(() => {
          W.current && q();
        }),
        t,
        n = (n) => {
          // Keeps the size observer in step with the DOM: removed tabs are released and new ones
          // watched. After that the indicator and the overflow detection are refreshed.
          n.forEach((e) => {
            e.removedNodes.forEach((e) => {
              t?.unobserve(e);
            }),
              e.addedNodes.forEach((e) => {
                t?.observe(e);
              });
          }),
            e(),
            Z();
        },
        r = ue(W.current);
      r.addEventListener(`resize`, e);
      // The `typeof ... < "u"` tests below check that an API exists: the string `undefined` sorts
      // after `u`, while `function` sorts before it. An effect further down uses the opposite
      // comparison to return early.
      let i;
      return (
        typeof ResizeObserver < `u` &&
          ((t = new ResizeObserver(e)),
          Array.from(G.current.children).forEach((e) => {
            t.observe(e);
          })),
        typeof MutationObserver < `u` &&
          (i = new MutationObserver(n)).observe(G.current, { childList: !0 }),
        () => {
          // Drops a pending update and detaches everything the effect attached, so a new run
          // triggered by its dependencies starts without duplicates.
          e.clear(), r.removeEventListener(`resize`, e), i?.disconnect(), t?.disconnect();
        }
      );
    }, [q, Z]),
      H.useEffect(() => {
        const e = Array.from(G.current.children),
          t = e.length;
        // Overflow is detected by watching only the outermost tabs: if the first isn't visible
        // there is more at the start, and the same goes for the last at the end. The 0.99
        // threshold tolerates a sliver lost to rounding. With a single tab, both observers watch
        // the same element.
        if (typeof IntersectionObserver < `u` && t > 0 && k && S !== !1) {
          const n = e[0],
            r = e[t - 1],
            i = { root: W.current, threshold: 0.99 },
            a = new IntersectionObserver((e) => {
              it(!e[0].isIntersecting);
            }, i);
          a.observe(n);
          const o = new IntersectionObserver((e) => {
            ot(!e[0].isIntersecting);
          }, i);
          return (
            o.observe(r),
            () => {
              a.disconnect(), o.disconnect();
            }
          );
        }
      }, [k, S, st, h?.length]),
      H.useEffect(() => {
        // Has no dependency list on purpose, because any render can change label widths or the
        // selection. The 1px limit in the function keeps this from looping.
        q();
      }),
      H.useEffect(() => {
        // The first pass still sees the initial indicator object and scrolls without animation, so
        // the page doesn't open with a moving tab bar. Later selection changes are animated.
        X(ar !== B);
      }, [X, B]),
      H.useEffect(() => {
        if (typeof ResizeObserver > `u` || !k || S !== `auto`) return;
        const e = new ResizeObserver(() => {
          // In `auto` mode, buttons that appear or vanish change the scroller's width and can push
          // the selected tab out of view. It is brought back without animation.
          X(!1);
        });
        return (
          e.observe(W.current),
          () => {
            e.disconnect();
          }
        );
      }, [k, S, X]),
      H.useImperativeHandle(f, () => ({ updateIndicator: q, updateScrollButtons: Z }), [q, Z]);
    // One indicator element serves two places. Before the first measurement it sits inside the
    // selected tab, where the CSS width of 100% already fits. Once offsets are known it moves to
    // the scroller, where the measured style positions it.
    const [ti, ni] = A(`indicator`, {
        className: R.indicator,
        elementType: rr,
        externalForwardedProps: K,
        ownerState: L,
        additionalProps: { style: B },
      }),
      ri = U.jsx(ti, { ...ni }),
      ii = ce({ activeItemId: ut ? void 0 : lt, orientation: x, isRtl: c }),
      ai = ii.getContainerProps(),
      oi = H.Children.toArray(h)
        .filter(H.isValidElement)
        .map((e, t) => {
          // A tab without a `value` is identified by its position among the valid children. Values
          // must be unique: with a duplicate, both tabs would count as selected and the map would
          // keep only the last position.
          const n = e.props.value === void 0 ? t : e.props.value;
          return (tn.set(n, t), { child: e, index: t, childValue: n });
        })
        .map(({ child: e, childValue: t }) => {
          // Strict comparison, so a `value` of "1" doesn't select the tab with value 1.
          const n = t === D;
          // These props replace the ones set on the tab itself, so handlers and colours such as
          // `onChange` and `textColor` have to be given to Tabs and not to the single tab.
          return H.cloneElement(e, {
            fullWidth: O === `fullWidth`,
            indicator: n && !rn && ri,
            selected: n,
            selectionFollowsFocus: C,
            onChange: b,
            textColor: E,
            value: t,
          });
        }),
      si = ei(),
      [Q, ci] = A(`root`, {
        ref: i,
        className: r(R.root, g),
        elementType: er,
        externalForwardedProps: { ...K, ...ne, component: _ },
        ownerState: L,
      }),
      [$, li] = A(`scroller`, {
        ref: W,
        className: R.scroller,
        elementType: tr,
        externalForwardedProps: K,
        ownerState: L,
        additionalProps: {
          style: {
            overflow: V.overflow,
            [j ? `margin${c ? `Left` : `Right`}` : `marginBottom`]: te ? void 0 : -V.scrollbarWidth,
          },
        },
      }),
      ui = s(ai.ref, G),
      di = (e) => {
        const t = G.current;
        // The container's key handling is called only when the element found has the role `tab`. A
        // null result or another role leaves the key press to the caller's own handler.
        p(n(t))?.getAttribute(`role`) === `tab` && ai.onKeyDown(e);
      },
      [ea, ta] = A(`list`, {
        ref: ui,
        className: R.list,
        elementType: nr,
        externalForwardedProps: K,
        ownerState: L,
        getSlotProps: (e) => ({
          ...e,
          onBlur: (t) => {
            // Clears the focus flag unless the check on the list and the newly focused element
            // succeeds. Once it is cleared, the selected tab is again passed as the active item.
            et(t.currentTarget, t.relatedTarget) || dt(!1), e.onBlur?.(t);
          },
          onKeyDown: (t) => {
            di(t), e.onKeyDown?.(t);
          },
          onFocus: (t) => {
            // While the flag is set, no active item is dictated from outside, so arrow keys can
            // move focus away from the selected tab. The caller's handler runs last.
            dt(!0), ai.onFocus(t), e.onFocus?.(t);
          },
        }),
      });
    return U.jsxs(Q, {
      ...ci,
      children: [
        si.scrollButtonStart,
        si.scrollbarSizeListener,
        U.jsxs($, {
          ...li,
          children: [
            U.jsx(ea, {
              "aria-label": u,
              "aria-labelledby": d,
              "aria-orientation": x === `vertical` ? `vertical` : null,
              role: `tablist`,
              ...ta,
              children: U.jsx(se.Provider, { value: ii, children: oi }),
            }),
            rn && ri,
          ],
        }),
        si.scrollButtonEnd,
      ],
    });
  }),
  cr = { defaultTextStyle: { fontFamily: M, fontSize: 12, color: `#000000` } };
/**
 * Toggle button for the date filter. The hover style repeats the background and shadow settings,
 * which would otherwise come from the base button's own hover style, and adds only a slight
 * darkening.
 */
function lr({ selected: e, onClick: t, label: n, labelSize: r = 10 }) {
  const i = e ? w.accent : w.grey200;
  return U.jsx(v, {
    disableElevation: !0,
    variant: `contained`,
    onClick: t,
    "aria-pressed": e,
    sx: {
      borderRadius: `20px`,
      bgcolor: i,
      color: e ? w.white : w.black,
      textTransform: `none`,
      boxShadow: `none`,
      "&:hover": { bgcolor: i, boxShadow: `none`, filter: `brightness(0.95)` },
    },
    children: U.jsx(c, { text: n, size: r }),
  });
}
/**
 * The order of the keys is the order of the filter buttons on screen, as they are built from
 * `Object.values(Y)`. A new entry also needs a caption in `ur` and a branch in `ti`.
 */
var Y = { today: `today`, tomorrow: `tomorrow`, thisWeek: `thisWeek`, upcoming: `upcoming` },
  ur = { today: `TODAY`, tomorrow: `TOMORROW`, thisWeek: `THIS WEEK`, upcoming: `UPCOMING` };
/**
 * Decides what counts as ongoing: immediate orders with `schedule` 0, and any order whose status
 * id is above 2. A scheduled order therefore moves here from the Scheduled tab when its status
 * goes from 2 to 3. Change it together with `ni`, which tests the opposite case.
 */
function dr(e) {
  return e.schedule === 0 || e.orderStatusId > 2;
}
/**
 * Sorts by descending id, so 12 comes before 7. The ids have to be numeric for the subtraction to
 * work.
 */
function ei(e, t) {
  return t.id - e.id;
}
/**
 * Both helpers return local midnight, which lets days be compared by timestamp. Adding days
 * through the Date constructor rolls over month ends, so the 31st plus 1 becomes the 1st, and it
 * stays on midnight across clock changes, where adding 24 hours would not.
 */
var X = (e) => new Date(e.getFullYear(), e.getMonth(), e.getDate()),
  Z = (e, t) => new Date(e.getFullYear(), e.getMonth(), e.getDate() + t);
/**
 * Sorts a pickup day into one of the four filters, with weeks running from Monday to Sunday.
 * Sunday's `getDay()` of 0 is mapped to 7 for that reason. On a Wednesday, `i` is 3, `a` is the
 * Monday two days before and `o` the Sunday four days later. Thursday is then tomorrow, Saturday
 * falls in this week and the next Monday is upcoming.
 */
function ti(e, t = new Date()) {
  const n = X(e).getTime(),
    r = X(t),
    i = r.getDay() === 0 ? 7 : r.getDay(),
    a = Z(r, -(i - 1)),
    o = Z(r, 7 - i);
  // The order of the tests matters. Past days count as today, so overdue bookings remain visible,
  // and tomorrow is tested before the week. On a Sunday, the following Monday is thus still
  // tomorrow although it belongs to the next week.
  return n <= r.getTime()
    ? Y.today
    : n === Z(r, 1).getTime()
      ? Y.tomorrow
      : n > Z(a, -1).getTime() && n < Z(o, 1).getTime()
        ? Y.thisWeek
        : Y.upcoming;
}
/**
 * Tells whether an order belongs under filter `t` of the Scheduled tab. It must have `schedule` 1
 * and a status id of at most 2, so `dr` and this test never accept the same order.
 */
function ni(e, t, n = new Date()) {
  if (e.schedule !== 1 || e.orderStatusId > 2) return !1;
  const r = ne(e.pickupInfo.date);
  // If no date could be obtained from the pickup text, the order is listed as upcoming instead of
  // disappearing from all four filters.
  return (r ? ti(new Date(r.epochMs), n) : Y.upcoming) === t;
}
/**
 * State holder for the page's sign-in step. It goes from initial to loading and then to loaded or
 * error, and it repeats that path each time the load event is added.
 */
var ri = class extends te {
    local;
    constructor(e) {
      super({ type: `BookingsTabInitial` }),
        (this.local = e),
        this.on(`LoadCustomerIdEvent`, async (e, t) => {
          t({ type: `BookingsTabLoading` });
          try {
            // The id is awaited while the state object is being built, so the loaded state is
            // emitted only after the lookup succeeds. A resolved id of undefined still counts as
            // loaded, and the order lists handle that case themselves.
            t({ type: `BookingsTabLoaded`, customerId: await this.local.getCustomerId() });
          } catch {
            // Any failure of the lookup ends in the same message, and the error itself isn't
            // passed on.
            t({ type: `BookingsTabError`, message: `Please sign in again to see your bookings.` });
          }
        });
    }
  },
  ii = x(
    U.jsx(`path`, {
      d: `m22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28z`,
    }),
    `StarBorder`,
  );
function ai({ vehicleTypeId: e, imageName: t, label: n }) {
  return U.jsx(lt, {
    padding: `8px`,
    children: U.jsx(F, {
      component: `img`,
      src: st(e, t),
      alt: n,
      sx: { height: 75, display: `block` },
    }),
  });
}
/**
 * Address row for pickup and drop-off. The first line falls back to the address if there is no
 * `adname`, so the row keeps a readable main line.
 */
function oi({ icon: e, adname: t, address: n, trailing: r }) {
  return U.jsxs(F, {
    sx: { display: `flex`, alignItems: `center`, gap: 1 },
    children: [
      e,
      U.jsxs(F, {
        sx: { flex: 1, minWidth: 0 },
        children: [
          U.jsx(c, { text: t || n, size: 16, overflow: `ellipsis` }),
          t !== `` && U.jsx(c, { text: n, size: 12, color: w.accent, overflow: `ellipsis` }),
        ],
      }),
      r,
    ],
  });
}
function si({ type: e, order: t, onOpen: n }) {
  // Only the first drop-off is written out, and the number beside it is the total count. An order
  // without drop-offs simply lacks that row. Rating is offered for status id 11 while `rating` is
  // still undefined.
  const r = t.pickupInfo,
    i = t.dropoffLocations[0],
    a = t.orderStatus,
    o = t.rating === void 0 && a.id === 11;
  // The rating button is placed beside the clickable card and not inside it, so pressing it
  // doesn't also open the order.
  return U.jsxs(F, {
    component: `li`,
    sx: { listStyle: `none` },
    children: [
      U.jsx(lt, {
        radius: 20,
        elevation: 2,
        onClick: n,
        label: `Booking# ${t.id}`,
        children: U.jsxs(F, {
          sx: { p: 1.5, display: `flex`, flexDirection: `column`, gap: 1 },
          children: [
            U.jsxs(F, {
              sx: { display: `flex`, alignItems: `center`, gap: 1 },
              children: [
                U.jsx(ai, { vehicleTypeId: t.vehicleId, imageName: ``, label: t.vehicle.type }),
                U.jsx(F, {
                  sx: { flex: 1 },
                  children: U.jsx(c, { text: `Booking# ${t.id}`, weight: 600 }),
                }),
                U.jsx(c, {
                  text: tt(t, e === z.COMPLETED),
                  size: 12,
                  weight: 700,
                  color: w.accent,
                }),
              ],
            }),
            U.jsx(oi, {
              icon: U.jsx(it, { sx: { color: w.accent } }),
              adname: r.adname,
              address: r.address,
            }),
            i &&
              U.jsx(oi, {
                icon: U.jsx(at, { sx: { color: w.accent } }),
                adname: i.adname,
                address: i.address,
                trailing: U.jsx(c, {
                  text: String(t.dropoffLocations.length),
                  size: 20,
                  color: w.accent,
                }),
              }),
            U.jsxs(F, {
              sx: { display: `flex`, alignItems: `center`, gap: 1 },
              children: [
                U.jsx(B, {}),
                U.jsx(F, {
                  sx: { flex: 1 },
                  children: U.jsx(c, {
                    text: ((e, t) => {
                      const n = ne(e),
                        [r, i] = t.split(`:`).map(Number);
                      // Each half falls back to the raw text. A time of `14:30` splits into 14 and
                      // 30 and is formatted, while `14` alone leaves the minute undefined and is
                      // shown unchanged.
                      return `${n ? ct(new Date(n.epochMs)) : e} - ${Number.isInteger(r) && Number.isInteger(i) ? ot({ hour: r, minute: i }) : t}`;
                    })(r.date, r.time),
                    size: 16,
                  }),
                }),
                U.jsx(F, {
                  sx: { bgcolor: w.accent, color: w.white, px: 1, borderRadius: 1 },
                  children: U.jsx(c, { text: t.schedule === 0 ? `ASAP` : `SCHEDULED`, size: 12 }),
                }),
              ],
            }),
          ],
        }),
      }),
      o &&
        U.jsx(F, {
          sx: { display: `flex`, justifyContent: `center`, mt: 1 },
          children: U.jsx(v, {
            variant: `contained`,
            startIcon: U.jsx(ii, {}),
            onClick: () =>
              void rt((e, n) => {
                // The pop happens before the rating call is made, so it doesn't wait for the
                // result. A rejected call goes to `f`.
                T.current.pop(), nt(t.id, e, n, t.customerId).catch(f);
              }),
            sx: { width: `50%`, minHeight: 44, bgcolor: w.accent, color: w.white },
            children: `To Rate`,
          }),
        }),
      U.jsx(F, {
        sx: {
          mt: `10px`,
          height: 20,
          bgcolor: w.statusGrey,
          borderRadius: `0 0 20px 20px`,
          display: `flex`,
          alignItems: `center`,
          justifyContent: `center`,
        },
        children: U.jsx(c, {
          text: a.id === 1 ? `Searching drivers...` : a.status,
          size: 12,
          color: w.accent,
        }),
      }),
    ],
  });
}
function Q({ label: e, event: t, shown: n, emptyText: r, cardType: a, liveCustomerId: o }) {
  // `s` receives the fetch events and `c` is its current state. The flag `u` says whether the list
  // may be drawn: at once without a customer id, otherwise only after the first value from the
  // watch.
  const s = D(() => y.get(R)),
    c = k(s),
    [u, d] = H.useState(o === void 0),
    f = () => s.add({ type: t });
  // The effect sits inside the condition so that it is registered on each render, ahead of the
  // early return. Moving it below that return would change the number of hooks between renders,
  // which React doesn't allow.
  if (
    (H.useEffect(() => {
      // Without a customer id there is nothing to watch, so the orders are fetched once when the
      // effect runs.
      if (o === void 0) {
        s.add({ type: t });
        return;
      }
      const e = y
        .get(E)
        .watchCustomerOrder(o)
        .subscribe({
          next: (e) => {
            // The watched value serves only as a signal. Its content isn't used, and each defined
            // value triggers a full fetch, which keeps one source for the list.
            e.type === `NodeValue` && e.value !== void 0 && (d(!0), s.add({ type: t }));
          },
          // A failing watch is only logged. Orders already on screen stay there.
          error: (e) => j(`OrderListView`, `The orders watch failed: ${String(e)}`),
        });
      // Ends the old subscription when the customer id or event changes or the list unmounts.
      // Otherwise, several watches would trigger fetches at once.
      return () => e.unsubscribe();
    }, [s, t, o]),
    !u)
  )
    return null;
  switch (c.type) {
    case `OrdersInitial`:
      return null;
    case `OrdersLoading`:
      return O();
    case `OrdersError`:
      return i(c.message);
    case `OrdersLoaded`: {
      // Filtering happens at render time on the orders already loaded. Choosing another date
      // filter therefore changes the list without a new request.
      const t = n(c.orders);
      return t.length === 0
        ? U.jsxs(F, {
            sx: { flex: 1, display: `flex`, flexDirection: `column`, justifyContent: `center` },
            children: [
              U.jsx(F, { sx: { flex: `none` }, children: i(r) }),
              U.jsx(v, {
                onClick: f,
                sx: { mx: `auto`, minHeight: 44, color: w.grey700, fontSize: 12 },
                children: `Refresh`,
              }),
            ],
          })
        : U.jsx(F, {
            component: `ul`,
            "aria-label": e,
            sx: { m: 0, p: 1, overflowY: `auto`, display: `flex`, flexDirection: `column`, gap: 1 },
            children: t.map((e) =>
              U.jsx(si, { type: a, order: e, onOpen: () => void l(U.jsx(ut, { order: e })) }, e.id),
            ),
          });
    }
    // Neither of these states is read for orders, so the panel stays blank until an orders state
    // follows.
    case `OrderCancelled`:
    case `OrderCreated`:
      return null;
  }
}
/**
 * The position in this array is the tab index, and `ta` switches on the same strings, so a renamed
 * label must be changed in both places. `$` copies the array before sorting, because sorting in
 * place would reorder the list held in the controller's state.
 */
var ci = [`Ongoing`, `Scheduled`, `Completed`, `Cancelled`],
  $ = (e) => [...e].sort(ei);
function li({ customerId: e }) {
  return U.jsx(Q, {
    label: `Ongoing`,
    event: `FetchOngoingOrdersEvent`,
    // Newest-first sorting is applied only when a customer id is known. Without one, the orders
    // keep the sequence in which they were loaded.
    shown: (t) => {
      const n = t.filter(dr);
      return e === void 0 ? n : $(n);
    },
    emptyText: `No Ongoing Order`,
    cardType: z.ONNGOING,
    liveCustomerId: e,
  });
}
/**
 * Uses the same fetch event as the Ongoing tab and differs only in its filter. The chosen date
 * filter is local state, so it returns to today when the panel is mounted again.
 */
function ui({ customerId: e }) {
  const [t, n] = H.useState(Y.today);
  return U.jsxs(F, {
    sx: { display: `flex`, flexDirection: `column`, flex: 1, minHeight: 0 },
    children: [
      U.jsx(F, {
        role: `toolbar`,
        "aria-label": `Pick-up date`,
        sx: { display: `flex`, gap: `5px`, px: `20px`, py: `10px`, overflowX: `auto` },
        children: Object.values(Y).map((e) =>
          U.jsx(lr, { label: ur[e], selected: e === t, onClick: () => n(e) }, e),
        ),
      }),
      U.jsx(Q, {
        label: `Scheduled`,
        event: `FetchOngoingOrdersEvent`,
        shown: (n) => {
          const r = n.filter((e) => ni(e, t));
          return e === void 0 ? r : $(r);
        },
        emptyText: `No Ongoing Order`,
        cardType: z.ONNGOING,
        liveCustomerId: e,
      }),
    ],
  });
}
/**
 * Passes no customer id, so the list is fetched on mounting and isn't watched. Reopening the tab
 * fetches it again.
 */
function di() {
  return U.jsx(Q, {
    label: `Completed`,
    event: `FetchCompletedOrdersEvent`,
    shown: $,
    emptyText: `No Completed Order`,
    cardType: z.COMPLETED,
  });
}
function ea() {
  return U.jsx(Q, {
    label: `Cancelled`,
    event: `FetchCancelledOrdersEvent`,
    shown: $,
    emptyText: `No Cancelled Order`,
    cardType: z.CANCELLED,
  });
}
/**
 * Ongoing is served by the default branch, which also catches an index outside the label array.
 */
function ta({ index: e, customerId: t }) {
  switch (ci[e]) {
    case `Scheduled`:
      return U.jsx(ui, { customerId: t });
    case `Completed`:
      return U.jsx(di, {});
    case `Cancelled`:
      return U.jsx(ea, {});
    default:
      return U.jsx(li, { customerId: t });
  }
}
function na() {
  const e = D(() => new ri(y.get(L))),
    t = k(e),
    [n, r] = H.useState(0);
  // The load event is added from an effect inside the switch expression, so the hook runs before
  // any branch returns. Until that effect fires, the initial state draws an empty box.
  switch (
    (H.useEffect(() => {
      e.add({ type: `LoadCustomerIdEvent` });
    }, [e]),
    t.type)
  ) {
    case `BookingsTabInitial`:
      return U.jsx(F, {});
    case `BookingsTabLoading`:
      return O();
    case `BookingsTabError`:
      return i(t.message);
    case `BookingsTabLoaded`:
      return U.jsxs(F, {
        sx: { display: `flex`, flexDirection: `column`, flex: 1, minHeight: 0 },
        children: [
          U.jsx(sr, {
            value: n,
            // The tabs carry no `value` of their own, so Tabs reports the index, and `n` can be
            // used directly to look up the label in `ta`. That index is also the panel's key, so
            // each switch mounts a fresh panel, which restarts its fetch or watch.
            onChange: (e, t) => r(t),
            variant: `fullWidth`,
            "aria-label": `Bookings`,
            children: ci.map((e, t) =>
              U.jsx(
                W,
                {
                  label: e,
                  id: `bookings-tab-${t}`,
                  "aria-controls": `bookings-tabpanel`,
                  sx: { ...cr.defaultTextStyle, textTransform: `none`, minHeight: 44 },
                },
                e,
              ),
            ),
          }),
          U.jsx(F, {
            role: `tabpanel`,
            id: `bookings-tabpanel`,
            "aria-labelledby": `bookings-tab-${n}`,
            sx: { display: `flex`, flexDirection: `column`, flex: 1, minHeight: 0 },
            children: U.jsx(ta, { index: n, customerId: t.customerId }, n),
          }),
        ],
      });
  }
}
export { na as BookingsPage };
