/*
 * Builds two MUI components: an app bar drawn as a `header` on the imported Paper, and a toolbar
 * laid out as a flex row. Each forwardRef component resolves its props, fills in defaults and
 * packs the result into `ownerState`, which then drives both the class names and the style
 * variants of its styled root. App bar colours travel through two CSS variables,
 * `--AppBar-background` and `--AppBar-color`, which the colour variants set and the painting
 * variants read.
 */
import {
  Qn as a,
  Wr as c,
  si as d,
  $r as e,
  xi as f,
  Mi as i,
  ei as l,
  Ei as n,
  Si as o,
  Fi as r,
  Ur as s,
  Ci as t,
  fi as u,
} from "./index-DoG1Wb-v.js";
import { t as p } from "./Paper-Bwc-S5hm.js";
var m = r(i(), 1);
function h(e) {
  return o(`MuiAppBar`, e);
}
f(`MuiAppBar`, [
  `root`,
  `positionFixed`,
  `positionAbsolute`,
  `positionSticky`,
  `positionStatic`,
  `positionRelative`,
  `colorDefault`,
  `colorPrimary`,
  `colorSecondary`,
  `colorInherit`,
  `colorTransparent`,
  `colorError`,
  `colorInfo`,
  `colorSuccess`,
  `colorWarning`,
]);
var g = n(),
  _ = (e) => {
    // With the defaults `primary` and `fixed`, the slot list becomes `root`, `colorPrimary`,
    // `positionFixed`, matching names registered above.
    const { color: t, position: n, classes: r } = e,
      i = { root: [`root`, `color${s(t)}`, `position${s(n)}`] };
    return u(i, h, r);
  },
  v = (e, t) => (e ? `${e.replace(`)`, ``)}, ${t})` : t),
  y = l(p, {
    name: `MuiAppBar`,
    slot: `Root`,
    // Picks theme overrides by the same keys as the utility classes, so a new position or colour
    // must be named alike in both places.
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [t.root, t[`position${s(n.position)}`], t[`color${s(n.color)}`]];
    },
  })(
    c(({ theme: e }) => ({
      display: `flex`,
      flexDirection: `column`,
      width: `100%`,
      boxSizing: `border-box`,
      flexShrink: 0,
      variants: [
        {
          props: { position: `fixed` },
          style: {
            position: `fixed`,
            zIndex: (e.vars || e).zIndex.appBar,
            top: 0,
            left: `auto`,
            right: 0,
            "@media print": { position: `absolute` },
          },
        },
        {
          props: { position: `absolute` },
          style: {
            position: `absolute`,
            zIndex: (e.vars || e).zIndex.appBar,
            top: 0,
            left: `auto`,
            right: 0,
          },
        },
        {
          props: { position: `sticky` },
          style: {
            position: `sticky`,
            zIndex: (e.vars || e).zIndex.appBar,
            top: 0,
            left: `auto`,
            right: 0,
          },
        },
        { props: { position: `static` }, style: { position: `static` } },
        { props: { position: `relative` }, style: { position: `relative` } },
        {
          props: { color: `inherit` },
          style: { "--AppBar-color": `inherit`, color: `var(--AppBar-color)` },
        },
        {
          props: { color: `default` },
          style: {
            "--AppBar-background": e.vars ? e.vars.palette.AppBar.defaultBg : e.palette.grey[100],
            "--AppBar-color": e.vars
              ? e.vars.palette.text.primary
              : e.palette.getContrastText(e.palette.grey[100]),
            ...e.applyStyles(`dark`, {
              "--AppBar-background": e.vars ? e.vars.palette.AppBar.defaultBg : e.palette.grey[900],
              "--AppBar-color": e.vars
                ? e.vars.palette.text.primary
                : e.palette.getContrastText(e.palette.grey[900]),
            }),
          },
        },
        ...Object.entries(e.palette)
          .filter(a([`contrastText`]))
          .map(([t]) => ({
            props: { color: t },
            style: {
              "--AppBar-background": (e.vars ?? e).palette[t].main,
              "--AppBar-color": (e.vars ?? e).palette[t].contrastText,
              ...(e.focusVisible && d(`0 0 0 4px ${(e.vars || e).palette.background.default}`)),
            },
          })),
        {
          // `inherit` and `transparent` are left out because their own variants set the text
          // colour. The comparison is strict: a truthy value other than `true` matches neither
          // this variant nor the next, so neither paints the bar.
          props: (e) => e.enableColorOnDark === !0 && ![`inherit`, `transparent`].includes(e.color),
          style: { backgroundColor: `var(--AppBar-background)`, color: `var(--AppBar-color)` },
        },
        {
          // In dark mode with theme variables, `v` nests the bar's own colour as a fallback:
          // `var(--x)` and `var(--AppBar-background)` give `var(--x, var(--AppBar-background))`.
          // Without theme variables, the nulls replace the two values above, so those declarations
          // drop out and Paper's colours show.
          props: (e) => e.enableColorOnDark === !1 && ![`inherit`, `transparent`].includes(e.color),
          style: {
            backgroundColor: `var(--AppBar-background)`,
            color: `var(--AppBar-color)`,
            ...e.applyStyles(`dark`, {
              backgroundColor: e.vars
                ? v(e.vars.palette.AppBar.darkBg, `var(--AppBar-background)`)
                : null,
              color: e.vars ? v(e.vars.palette.AppBar.darkColor, `var(--AppBar-color)`) : null,
            }),
          },
        },
        {
          props: { color: `transparent` },
          style: {
            "--AppBar-background": `transparent`,
            "--AppBar-color": `inherit`,
            backgroundColor: `var(--AppBar-background)`,
            color: `var(--AppBar-color)`,
            ...e.applyStyles(`dark`, { backgroundImage: `none` }),
          },
        },
      ],
    })),
  ),
  b = m.forwardRef((n, r) => {
    // Defaults apply only to `undefined`, after theme default props are merged. The three named
    // options reach the root solely through `ownerState`, because they are taken out of the rest
    // props.
    const i = e({ props: n, name: `MuiAppBar` }),
      {
        className: a,
        color: o = `primary`,
        enableColorOnDark: s = !1,
        position: c = `fixed`,
        ...l
      } = i,
      u = { ...i, color: o, position: c, enableColorOnDark: s },
      d = _(u);
    // The rest props come last, so a caller can replace `square`, `component` or `elevation`,
    // while `className` is merged instead. `mui-fixed` is the class MUI's scroll locking looks for
    // when it compensates for a hidden scrollbar.
    return g.jsx(y, {
      square: !0,
      component: `header`,
      ownerState: u,
      elevation: 4,
      className: t(d.root, a, c === `fixed` && `mui-fixed`),
      ref: r,
      ...l,
    });
  });
function x(e) {
  return o(`MuiToolbar`, e);
}
f(`MuiToolbar`, [`root`, `gutters`, `regular`, `dense`]);
/**
 * Defaults yield `root`, `gutters`, `regular`; a dense toolbar without gutters yields just `root`
 * and `dense`, since the false entry is skipped.
 */
var S = (e) => {
    const { classes: t, disableGutters: n, variant: r } = e;
    return u({ root: [`root`, !n && `gutters`, r] }, x, t);
  },
  C = l(`div`, {
    name: `MuiToolbar`,
    slot: `Root`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [t.root, !n.disableGutters && t.gutters, t[n.variant]];
    },
  })(
    c(({ theme: e }) => ({
      position: `relative`,
      display: `flex`,
      alignItems: `center`,
      variants: [
        {
          // A function is needed because the test is a negation. With MUI's default 8px spacing,
          // the sides get 16px, then 24px from the `sm` breakpoint up.
          props: ({ ownerState: e }) => !e.disableGutters,
          style: {
            paddingLeft: e.spacing(2),
            paddingRight: e.spacing(2),
            [e.breakpoints.up(`sm`)]: { paddingLeft: e.spacing(3), paddingRight: e.spacing(3) },
          },
        },
        { props: { variant: `dense` }, style: { minHeight: 48 } },
        { props: { variant: `regular` }, style: e.mixins.toolbar },
      ],
    })),
  ),
  w = m.forwardRef((n, r) => {
    const i = e({ props: n, name: `MuiToolbar` }),
      {
        className: a,
        component: o = `div`,
        disableGutters: s = !1,
        variant: c = `regular`,
        ...l
      } = i,
      u = { ...i, component: o, disableGutters: s, variant: c },
      d = S(u);
    // `as` swaps the rendered element while keeping the toolbar styles.
    return g.jsx(C, { as: o, className: t(d.root, a), ref: r, ownerState: u, ...l });
  });
/**
 * Export names differ from local ones: `n` is the app bar, `t` the toolbar.
 */
export { b as n, w as t };
