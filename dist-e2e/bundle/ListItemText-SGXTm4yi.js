/*
 * Renders the primary and secondary text of a list item inside one root. Density comes from the
 * list context, and children stand in for a missing primary prop. Each text is wrapped in a
 * typography slot unless wrapping is disabled or the text already is a typography element. The
 * owner state is computed before wrapping and records only whether each text is truthy.
 */
import {
  Si as a,
  ln as c,
  xi as d,
  $r as e,
  Mi as i,
  pn as l,
  Ei as n,
  ei as o,
  Fi as r,
  fi as s,
  Ci as t,
  un as u,
} from "./index-DoG1Wb-v.js";
import { t as f } from "./ListContext-asNtvSre.js";
var p = r(i(), 1);
function m(e) {
  return a(`MuiListItemText`, e);
}
var h = d(`MuiListItemText`, [`root`, `multiline`, `dense`, `inset`, `primary`, `secondary`]),
  g = n(),
  _ = (e) => {
    const { classes: t, inset: n, primary: r, secondary: i, dense: a } = e;
    return s(
      {
        root: [`root`, n && `inset`, a && `dense`, r && i && `multiline`],
        primary: [`primary`],
        secondary: [`secondary`],
      },
      m,
      t,
    );
  },
  v = o(`div`, {
    name: `MuiListItemText`,
    slot: `Root`,
    // The two text slots are descendants of the root, so their overrides are nested under class
    // selectors, while the root's own overrides apply directly.
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [
        { [`& .${h.primary}`]: t.primary },
        { [`& .${h.secondary}`]: t.secondary },
        t.root,
        n.inset && t.inset,
        n.primary && n.secondary && t.multiline,
        n.dense && t.dense,
      ];
    },
  })({
    flex: `1 1 auto`,
    minWidth: 0,
    marginTop: 4,
    marginBottom: 4,
    [`.${u.root}:where(& .${h.primary})`]: { display: `block` },
    [`.${u.root}:where(& .${h.secondary})`]: { display: `block` },
    variants: [
      {
        // With both texts present, the vertical margins grow from 4 to 6, the same condition that
        // adds the multiline class.
        props: ({ ownerState: e }) => e.primary && e.secondary,
        style: { marginTop: 6, marginBottom: 6 },
      },
      { props: ({ ownerState: e }) => e.inset, style: { paddingLeft: 56 } },
    ],
  }),
  y = p.forwardRef((n, r) => {
    // The nullish fallback means an empty string or 0 as primary still beats children. Such a
    // value is rendered, since the later check is only against null and undefined, but it counts
    // as absent for the multiline styling.
    let i = e({ props: n, name: `MuiListItemText` }),
      {
        children: a,
        className: o,
        disableTypography: s = !1,
        inset: u = !1,
        primary: d,
        secondary: m,
        slots: h = {},
        slotProps: y = {},
        ...b
      } = i,
      { dense: x } = p.useContext(f),
      S = d ?? a,
      C = m,
      w = { ...i, disableTypography: s, inset: u, primary: !!S, secondary: !!C, dense: x },
      T = _(w),
      E = { slots: h, slotProps: y },
      [D, O] = l(`root`, {
        className: t(T.root, o),
        elementType: v,
        externalForwardedProps: { ...E, ...b },
        ownerState: w,
        ref: r,
      }),
      [k, A] = l(`primary`, {
        className: T.primary,
        elementType: c,
        externalForwardedProps: E,
        ownerState: w,
      }),
      [j, M] = l(`secondary`, {
        className: T.secondary,
        elementType: c,
        externalForwardedProps: E,
        ownerState: w,
      });
    // Slot props are spread after the default variant, so they can override it. The span default
    // for component is dropped when those props carry a variant, leaving the element choice to the
    // typography component.
    return (
      S != null &&
        S.type !== c &&
        !s &&
        (S = g.jsx(k, {
          variant: x ? `body2` : `body1`,
          component: A?.variant ? void 0 : `span`,
          ...A,
          children: S,
        })),
      C != null &&
        C.type !== c &&
        !s &&
        (C = g.jsx(j, { variant: `body2`, color: `textSecondary`, ...M, children: C })),
      g.jsxs(D, { ...O, children: [S, C] })
    );
  });
export { y as t };
