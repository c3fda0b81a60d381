/*
 * Provides the action row and content area of a dialog, plus T, which opens a loading dialog. Both
 * components follow one path: theme defaults are merged into the props, the resolved flag goes
 * into ownerState, class names are derived from it, and the styled root picks its variants from
 * the same ownerState. The title's root class is defined here too, because the content's spacing
 * depends on whether a title precedes it.
 */
import {
  Si as a,
  ei as c,
  xi as d,
  $r as e,
  yr as f,
  Mi as i,
  fi as l,
  Ei as n,
  Wr as o,
  Fi as r,
  Zn as s,
  Ci as t,
  gr as u,
} from "./index-DoG1Wb-v.js";
var p = r(i(), 1),
  m = n();
function h(e) {
  return a(`MuiDialogTitle`, e);
}
var g = d(`MuiDialogTitle`, [`root`]);
function _(e) {
  return a(`MuiDialogActions`, e);
}
d(`MuiDialogActions`, [`root`, `spacing`]);
/**
 * With spacing on, the root slot collects `root` and `spacing`; with disableSpacing set, the
 * second entry is false and only `root` remains.
 */
var v = (e) => {
    const { classes: t, disableSpacing: n } = e;
    return l({ root: [`root`, !n && `spacing`] }, _, t);
  },
  y = c(`div`, {
    name: `MuiDialogActions`,
    slot: `Root`,
    // Applies the theme's `spacing` override under the same condition as the class name, so the
    // two must change together.
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [t.root, !n.disableSpacing && t.spacing];
    },
  })({
    display: `flex`,
    alignItems: `center`,
    padding: 8,
    justifyContent: `flex-end`,
    flex: `0 0 auto`,
    variants: [
      {
        // The sibling selector gives the margin to children after the first, so three buttons get
        // 0, 8 and 8. Style elements are left out of the match because server rendering may insert
        // them between the children.
        props: ({ ownerState: e }) => !e.disableSpacing,
        style: { "& > :not(style) ~ :not(style)": { marginLeft: 8 } },
      },
    ],
  }),
  b = p.forwardRef((n, r) => {
    const i = e({ props: n, name: `MuiDialogActions` }),
      { className: a, disableSpacing: o = !1, ...s } = i,
      c = { ...i, disableSpacing: o },
      l = v(c);
    // className and disableSpacing were taken out of s, so spreading it last cannot replace the
    // joined class name or pass the flag on as a plain prop.
    return m.jsx(y, { className: t(l.root, a), ownerState: c, ref: r, ...s });
  });
function x(e) {
  return a(`MuiDialogContent`, e);
}
d(`MuiDialogContent`, [`root`, `dividers`]);
var S = (e) => {
    const { classes: t, dividers: n } = e;
    return l({ root: [`root`, n && `dividers`] }, x, t);
  },
  C = c(`div`, {
    name: `MuiDialogContent`,
    slot: `Root`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [t.root, n.dividers && t.dividers];
    },
  })(
    o(({ theme: e }) => ({
      flex: `1 1 auto`,
      WebkitOverflowScrolling: `touch`,
      overflowY: `auto`,
      padding: `20px 24px`,
      ...(e.focusVisible && { "&:focus-visible": e.applyFocusVisible(`inset`) }),
      variants: [
        {
          // With dividers, the vertical padding drops from 20px to 16px and lines are drawn above
          // and below. The colour comes from the theme's CSS variables when it has them, otherwise
          // from its palette.
          props: ({ ownerState: e }) => e.dividers,
          style: {
            padding: `16px 24px`,
            borderTop: `1px solid ${(e.vars || e).palette.divider}`,
            borderBottom: `1px solid ${(e.vars || e).palette.divider}`,
          },
        },
        {
          // Content directly after a title loses its top padding, so the gap is not doubled. With
          // dividers on, the padding stays to keep text off the line.
          props: ({ ownerState: e }) => !e.dividers,
          style: { [`.${g.root} + &`]: { paddingTop: 0 } },
        },
      ],
    })),
  ),
  w = p.forwardRef((n, r) => {
    const i = e({ props: n, name: `MuiDialogContent` }),
      { className: a, dividers: o = !1, ...s } = i,
      c = { ...i, dividers: o },
      l = S(c);
    return m.jsx(C, { className: t(l.root, a), ownerState: c, ref: r, ...s });
  });
/**
 * The dialog is opened as not dismissible. The returned promise settles when showDialog's promise
 * does and drops its result, so awaiting it before starting the work would hold that work back.
 */
function T() {
  return u.current
    .showDialog(
      m.jsx(f, {
        sx: { display: `flex`, justifyContent: `center`, padding: 2 },
        children: m.jsx(s, { "aria-label": `Loading` }),
      }),
      { dismissible: !1, transparent: !0, label: `Loading` },
    )
    .then(() => void 0);
}
export { b as r, h as i, T as t, w as n };
