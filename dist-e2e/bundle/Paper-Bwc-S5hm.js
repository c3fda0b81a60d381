/*
 * Defines the MUI Paper surface: a styled `div` with the theme's background, optional rounded
 * corners, and either a border or a shadow. Props are merged with theme defaults and gathered into
 * an ownerState that drives both class names and style variants, while the shadow reaches the
 * stylesheet through CSS variables set inline on the element.
 */
import {
  Mr as a,
  ei as c,
  oi as d,
  $r as e,
  ri as f,
  Mi as i,
  fi as l,
  Ei as n,
  Si as o,
  xi as p,
  Fi as r,
  Wr as s,
  Ci as t,
  hi as u,
} from "./index-DoG1Wb-v.js";
var m = r(i(), 1);
function h(e) {
  return o(`MuiPaper`, e);
}
p(
  `MuiPaper`,
  `root.rounded.outlined.elevation.elevation0.elevation1.elevation2.elevation3.elevation4.elevation5.elevation6.elevation7.elevation8.elevation9.elevation10.elevation11.elevation12.elevation13.elevation14.elevation15.elevation16.elevation17.elevation18.elevation19.elevation20.elevation21.elevation22.elevation23.elevation24`.split(
    `.`,
  ),
);
var g = n(),
  _ = (e) => {
    // With the defaults (elevation 1, not square) the root slot collects `root`, `elevation`,
    // `rounded` and `elevation1`; false entries are dropped.
    const { square: t, elevation: n, variant: r, classes: i } = e,
      a = { root: [`root`, r, !t && `rounded`, r === `elevation` && `elevation${n}`] };
    return l(a, h, i);
  },
  v = c(`div`, {
    name: `MuiPaper`,
    slot: `Root`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [
        t.root,
        t[n.variant],
        !n.square && t.rounded,
        n.variant === `elevation` && t[`elevation${n.elevation}`],
      ];
    },
  })(
    s(({ theme: e }) => ({
      backgroundColor: (e.vars || e).palette.background.paper,
      color: (e.vars || e).palette.text.primary,
      ...a(e, `box-shadow`),
      variants: [
        {
          props: ({ ownerState: e }) => !e.square,
          style: { borderRadius: (e.vars || e).shape.borderRadius },
        },
        {
          props: { variant: `outlined` },
          style: { border: `1px solid ${(e.vars || e).palette.divider}` },
        },
        {
          props: { variant: `elevation` },
          style: { boxShadow: `var(--Paper-shadow)`, backgroundImage: `var(--Paper-overlay)` },
        },
      ],
    })),
  ),
  y = m.forwardRef((n, r) => {
    const i = e({ props: n, name: `MuiPaper` }),
      a = f(),
      {
        className: o,
        component: s = `div`,
        elevation: c = 1,
        square: l = !1,
        variant: p = `elevation`,
        ...m
      } = i,
      h = { ...i, component: s, elevation: c, square: l, variant: p },
      y = _(h);
    // The inline variables feed `var(--Paper-shadow)` and `var(--Paper-overlay)` in the elevation
    // variant. Without theme variables, dark mode builds the overlay as a gradient between two
    // equal colours, giving a flat tint. The caller's style is spread last, so it can override
    // these variables.
    return g.jsx(v, {
      as: s,
      ownerState: h,
      className: t(y.root, o),
      ref: r,
      ...m,
      style: {
        ...(p === `elevation` && {
          "--Paper-shadow": (a.vars || a).shadows[c],
          ...(a.vars && { "--Paper-overlay": a.vars.overlays?.[c] }),
          ...(!a.vars &&
            a.palette.mode === `dark` && {
              "--Paper-overlay": `linear-gradient(${u(`#fff`, d(c))}, ${u(`#fff`, d(c))})`,
            }),
        }),
        ...m.style,
      },
    });
  });
export { y as t };
