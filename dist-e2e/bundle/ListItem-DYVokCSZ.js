/*
 * Renders a list item with an optional secondary action pinned to its right edge. The item reads
 * density from the surrounding list context, combines it with its own props, and provides a new
 * context to its content. The secondary action wrapper reads disableGutters from that new context,
 * so its offset follows the item without a prop being passed. Owner state built from the resolved
 * values feeds the class names, style overrides and variants.
 */
import { r as p } from "./AppCard-9dzoJjTU.js";
import {
  Mr as a,
  ei as c,
  xi as d,
  $r as e,
  Mi as i,
  fi as l,
  Ei as n,
  Si as o,
  Fi as r,
  Wr as s,
  Ci as t,
  pn as u,
} from "./index-DoG1Wb-v.js";
import { t as f } from "./ListContext-asNtvSre.js";
var m = r(i(), 1),
  h = n();
function g(e) {
  return o(`MuiListItem`, e);
}
d(`MuiListItem`, [
  `root`,
  `dense`,
  `alignItemsFlexStart`,
  `divider`,
  `gutters`,
  `padding`,
  `secondaryAction`,
]);
function _(e) {
  return o(`MuiListItemSecondaryAction`, e);
}
d(`MuiListItemSecondaryAction`, [`root`, `disableGutters`]);
var v = (e) => {
    const { disableGutters: t, classes: n } = e;
    return l({ root: [`root`, t && `disableGutters`] }, _, n);
  },
  y = c(`div`, {
    name: `MuiListItemSecondaryAction`,
    slot: `Root`,
    // The disableGutters override comes after the root one so that it can take precedence when
    // both set the same property.
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [t.root, n.disableGutters && t.disableGutters];
    },
  })({
    position: `absolute`,
    right: 16,
    top: `50%`,
    transform: `translateY(-50%)`,
    variants: [{ props: ({ ownerState: e }) => e.disableGutters, style: { right: 0 } }],
  }),
  b = m.forwardRef((n, r) => {
    // The context value is written after the props spread, so it replaces any disableGutters prop.
    // With the empty default context it is undefined, and the action sits 16 from the right edge
    // instead of 0.
    const i = e({ props: n, name: `MuiListItemSecondaryAction` }),
      { className: a, component: o, ...s } = i,
      c = m.useContext(f),
      l = { ...i, disableGutters: c.disableGutters },
      u = v(l);
    return h.jsx(y, { as: o, className: t(u.root, a), ownerState: l, ref: r, ...s });
  });
b.muiName = `ListItemSecondaryAction`;
var x = (e, t) => {
    const { ownerState: n } = e;
    return [
      t.root,
      n.dense && t.dense,
      n.alignItems === `flex-start` && t.alignItemsFlexStart,
      n.divider && t.divider,
      !n.disableGutters && t.gutters,
      !n.disablePadding && t.padding,
    ];
  },
  S = (e) => {
    // Gutters and padding are negated flags: the class is present unless the matching disable prop
    // is set. The center alignment adds no class, as only flex-start has one.
    const {
      alignItems: t,
      classes: n,
      dense: r,
      disableGutters: i,
      disablePadding: a,
      divider: o,
    } = e;
    return l(
      {
        root: [
          `root`,
          r && `dense`,
          !i && `gutters`,
          !a && `padding`,
          o && `divider`,
          t === `flex-start` && `alignItemsFlexStart`,
        ],
        secondaryAction: [`secondaryAction`],
      },
      g,
      n,
    );
  },
  C = c(`div`, { name: `MuiListItem`, slot: `Root`, overridesResolver: x })(
    s(({ theme: e }) => ({
      display: `flex`,
      justifyContent: `flex-start`,
      alignItems: `center`,
      position: `relative`,
      textDecoration: `none`,
      width: `100%`,
      boxSizing: `border-box`,
      textAlign: `left`,
      variants: [
        {
          // Padding variants build on each other, and later matches win. A dense item with gutters
          // and a secondary action starts at 8 top and bottom, drops to 4, gains 16 left and
          // right, then has its right side raised to 48.
          props: ({ ownerState: e }) => !e.disablePadding,
          style: { paddingTop: 8, paddingBottom: 8 },
        },
        {
          props: ({ ownerState: e }) => !e.disablePadding && e.dense,
          style: { paddingTop: 4, paddingBottom: 4 },
        },
        {
          props: ({ ownerState: e }) => !e.disablePadding && !e.disableGutters,
          style: { paddingLeft: 16, paddingRight: 16 },
        },
        {
          // Must stay after the gutters variant, or the 16 right padding would replace the 48 that
          // keeps content clear of the absolutely positioned action.
          props: ({ ownerState: e }) => !e.disablePadding && !!e.secondaryAction,
          style: { paddingRight: 48 },
        },
        {
          // Applies even when disablePadding is set, because then the direct child carrying this
          // class supplies the padding and needs the same 48 of room for the action.
          props: ({ ownerState: e }) => !!e.secondaryAction,
          style: { [`& > .${p.root}`]: { paddingRight: 48 } },
        },
        { props: { alignItems: `flex-start` }, style: { alignItems: `flex-start` } },
        {
          // Clipping the background to the padding box keeps the item's background colour from
          // showing beneath its bottom border.
          props: ({ ownerState: e }) => e.divider,
          style: {
            borderBottom: `1px solid ${(e.vars || e).palette.divider}`,
            backgroundClip: `padding-box`,
          },
        },
        {
          // The hover background is reset on devices without hover, where a tap could otherwise
          // leave the item highlighted.
          props: ({ ownerState: e }) => e.button,
          style: {
            ...a(e, `background-color`, { duration: e.transitions.duration.shortest }),
            "&:hover": {
              textDecoration: `none`,
              backgroundColor: (e.vars || e).palette.action.hover,
              "@media (hover: none)": { backgroundColor: `transparent` },
            },
          },
        },
      ],
    })),
  ),
  w = c(b, { name: `MuiListItem`, slot: `secondaryAction` })({}),
  T = m.forwardRef((n, r) => {
    // Density is inherited with a logical OR, so dense set to false on an item cannot undo a dense
    // list: false || true gives true. The owner state uses this combined value, not the raw prop,
    // so styling and descendants agree.
    const i = e({ props: n, name: `MuiListItem` }),
      {
        alignItems: a = `center`,
        children: o,
        className: s,
        component: c = `li`,
        dense: l = !1,
        disableGutters: d = !1,
        disablePadding: p = !1,
        divider: g = !1,
        secondaryAction: _,
        slotProps: v = {},
        slots: y = {},
        ...b
      } = i,
      x = m.useContext(f),
      T = m.useMemo(
        () => ({ dense: l || x.dense || !1, alignItems: a, disableGutters: d }),
        [a, x.dense, l, d],
      ),
      E = {
        ...i,
        alignItems: a,
        dense: T.dense,
        disableGutters: d,
        disablePadding: p,
        divider: g,
        secondaryAction: _,
      },
      D = S(E),
      O = { slots: y, slotProps: v },
      [k, A] = u(`root`, {
        ref: r,
        elementType: C,
        externalForwardedProps: { component: c, ...O, ...b },
        ownerState: E,
        className: t(D.root, s),
      }),
      [j, M] = u(`secondaryAction`, {
        elementType: w,
        shouldForwardComponentProp: !0,
        externalForwardedProps: O,
        ownerState: E,
        className: D.secondaryAction,
      });
    // The provider also encloses the secondary action, which therefore sees this item's
    // disableGutters rather than the outer list's. A falsy secondaryAction renders no wrapper.
    return h.jsx(f.Provider, {
      value: T,
      children: h.jsxs(k, { ...A, children: [o, _ && h.jsx(j, { ...M, children: _ })] }),
    });
  });
export { T as t };
