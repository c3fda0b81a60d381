/*
 * Renders a list root element and shares its density with descendants through the list context.
 * Resolved props are merged with local defaults into one owner state, which drives both the class
 * names and the style variants. The subheader is placed ahead of the children inside the same
 * root.
 */
import {
  Si as a,
  xi as c,
  $r as e,
  Mi as i,
  Ei as n,
  ei as o,
  Fi as r,
  fi as s,
  Ci as t,
} from "./index-DoG1Wb-v.js";
import { t as l } from "./ListContext-asNtvSre.js";
var u = r(i(), 1);
function d(e) {
  return a(`MuiList`, e);
}
c(`MuiList`, [`root`, `padding`, `dense`, `subheader`]);
var f = n(),
  p = (e) => {
    const { classes: t, disablePadding: n, dense: r, subheader: i } = e;
    return s({ root: [`root`, !n && `padding`, r && `dense`, i && `subheader`] }, d, t);
  },
  m = o(`ul`, {
    name: `MuiList`,
    slot: `Root`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [
        t.root,
        !n.disablePadding && t.padding,
        n.dense && t.dense,
        n.subheader && t.subheader,
      ];
    },
  })({
    listStyle: `none`,
    margin: 0,
    padding: 0,
    position: `relative`,
    variants: [
      {
        // Later matching variants win: a padded list with a subheader gets paddingTop 8, then 0,
        // while paddingBottom stays 8.
        props: ({ ownerState: e }) => !e.disablePadding,
        style: { paddingTop: 8, paddingBottom: 8 },
      },
      { props: ({ ownerState: e }) => e.subheader, style: { paddingTop: 0, isolation: `isolate` } },
    ],
  }),
  h = u.forwardRef((n, r) => {
    // The context value is memoized on dense, so a re-render with unchanged density does not by
    // itself update context consumers.
    const i = e({ props: n, name: `MuiList` }),
      {
        children: a,
        className: o,
        component: s = `ul`,
        dense: c = !1,
        disablePadding: d = !1,
        subheader: h,
        ...g
      } = i,
      _ = u.useMemo(() => ({ dense: c }), [c]),
      v = { ...i, component: s, dense: c, disablePadding: d },
      y = p(v);
    return f.jsx(l.Provider, {
      value: _,
      children: f.jsxs(m, {
        as: s,
        className: t(y.root, o),
        ref: r,
        ownerState: v,
        ...g,
        children: [h, a],
      }),
    });
  });
export { h as t };
