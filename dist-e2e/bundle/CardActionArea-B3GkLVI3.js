/*
 * Defines two MUI components: a card built on Paper with clipped overflow, and a button surface
 * for cards that lays a highlight over its children. Both resolve theme default props first, then
 * derive class names and owner state from the result and pass them to styled slots. The highlight
 * starts out transparent, and the hover and focus rules of the surrounding root raise its opacity.
 */
import {
  Mi as a,
  Wr as c,
  pn as d,
  $n as e,
  xi as f,
  Fi as i,
  ei as l,
  Ci as n,
  Mr as o,
  Ei as r,
  Si as s,
  $r as t,
  fi as u,
} from "./index-DoG1Wb-v.js";
import { t as p } from "./Paper-Bwc-S5hm.js";
var m = i(a(), 1);
function h(e) {
  return s(`MuiCard`, e);
}
f(`MuiCard`, [`root`]);
var g = r(),
  _ = (e) => {
    const { classes: t } = e;
    return u({ root: [`root`] }, h, t);
  },
  v = l(p, { name: `MuiCard`, slot: `Root` })({ overflow: `hidden` }),
  y = m.forwardRef((e, r) => {
    const i = t({ props: e, name: `MuiCard` }),
      { className: a, raised: o = !1, ...s } = i,
      c = { ...i, raised: o },
      l = _(c);
    // A raised card gets elevation 8; otherwise undefined leaves the choice to Paper. The
    // remaining props are spread last, so an explicit elevation wins over both.
    return g.jsx(v, {
      className: n(l.root, a),
      elevation: o ? 8 : void 0,
      ref: r,
      ownerState: c,
      ...s,
    });
  });
function b(e) {
  return s(`MuiCardActionArea`, e);
}
/**
 * The styles below build selectors from these names, which is how hover or focus on the root
 * reaches the nested highlight span.
 */
var x = f(`MuiCardActionArea`, [`root`, `focusVisible`, `focusHighlight`]),
  S = (e) => {
    const { classes: t } = e;
    return u({ root: [`root`], focusHighlight: [`focusHighlight`] }, b, t);
  },
  C = l(e, { name: `MuiCardActionArea`, slot: `Root` })(
    c(({ theme: e }) => ({
      display: `block`,
      textAlign: `inherit`,
      borderRadius: `inherit`,
      width: `100%`,
      [`&:hover .${x.focusHighlight}`]: {
        opacity: (e.vars || e).palette.action.hoverOpacity,
        "@media (hover: none)": { opacity: 0 },
      },
      [`&.${x.focusVisible}`]: e.focusVisible
        ? e.applyFocusVisible(`inset`)
        : { [`& .${x.focusHighlight}`]: { opacity: (e.vars || e).palette.action.focusOpacity } },
    })),
  ),
  w = l(`span`, { name: `MuiCardActionArea`, slot: `FocusHighlight` })(
    c(({ theme: e }) => ({
      overflow: `hidden`,
      pointerEvents: `none`,
      position: `absolute`,
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      borderRadius: `inherit`,
      opacity: 0,
      backgroundColor: `currentcolor`,
      ...o(e, `opacity`, { duration: e.transitions.duration.short }),
    })),
  ),
  T = m.forwardRef((e, r) => {
    const i = t({ props: e, name: `MuiCardActionArea` }),
      {
        children: a,
        className: o,
        focusVisibleClassName: s,
        slots: c = {},
        slotProps: l = {},
        ...u
      } = i,
      f = i,
      p = S(f),
      m = { slots: c, slotProps: l },
      [h, _] = d(`root`, {
        elementType: C,
        externalForwardedProps: { ...m, ...u },
        shouldForwardComponentProp: !0,
        ownerState: f,
        ref: r,
        className: n(p.root, o),
        additionalProps: { internalNativeButton: !0, focusVisibleClassName: n(s, p.focusVisible) },
      }),
      [v, y] = d(`focusHighlight`, {
        elementType: w,
        externalForwardedProps: m,
        ownerState: f,
        className: p.focusHighlight,
      });
    // The highlight comes after the children and is absolutely positioned over them;
    // pointer-events none in its style lets clicks through to the content.
    return g.jsxs(h, { ..._, children: [a, g.jsx(v, { ...y })] });
  });
export { T as t, y as n };
