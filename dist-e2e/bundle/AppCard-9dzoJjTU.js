/*
 * Provides a list-row button and a card, both built on clickable Material UI surfaces. The row
 * button E merges its props with the theme defaults, combines its own density with that of the
 * surrounding list context, and passes the result on through the same context so that nested items
 * follow it. Its classes come from w and its styles from T, and both read the single ownerState
 * object that E assembles. The card D wraps its children in padded content and adds a click area
 * only when an onClick is given.
 */
import { n as _, t as v } from "./CardActionArea-B3GkLVI3.js";
import {
  Hr as a,
  Si as c,
  ei as d,
  $n as e,
  fi as f,
  yr as h,
  Fi as i,
  Vr as l,
  xi as m,
  Ci as n,
  Mi as o,
  ti as p,
  Ei as r,
  Mr as s,
  $r as t,
  Wr as u,
} from "./index-DoG1Wb-v.js";
import { t as g } from "./ListContext-asNtvSre.js";
var y = i(o(), 1);
function b(e) {
  return c(`MuiListItemButton`, e);
}
var x = m(`MuiListItemButton`, [
    `root`,
    `focusVisible`,
    `dense`,
    `alignItemsFlexStart`,
    `disabled`,
    `divider`,
    `gutters`,
    `selected`,
  ]),
  S = r(),
  C = (e, t) => {
    // Selects the theme overrides for the root from the active flags. Gutters are tested through
    // the negated disableGutters, so a row that leaves that prop out receives the gutters
    // overrides.
    const { ownerState: n } = e;
    return [
      t.root,
      n.dense && t.dense,
      n.alignItems === `flex-start` && t.alignItemsFlexStart,
      n.divider && t.divider,
      !n.disableGutters && t.gutters,
    ];
  },
  w = (e) => {
    // Spreads the caller's classes first and the composed ones second, so the merged root string
    // replaces the caller's root entry, while keys not composed here, such as focusVisible,
    // survive and travel on to the base button.
    const {
        alignItems: t,
        classes: n,
        dense: r,
        disabled: i,
        disableGutters: a,
        divider: o,
        selected: s,
      } = e,
      c = f(
        {
          root: [
            `root`,
            r && `dense`,
            !a && `gutters`,
            o && `divider`,
            i && `disabled`,
            t === `flex-start` && `alignItemsFlexStart`,
            s && `selected`,
          ],
        },
        b,
        n,
      );
    return { ...n, ...c };
  },
  T = d(e, {
    // The classes prop is let through in addition to what p admits, because E hands the remaining
    // class keys to the root under that name.
    shouldForwardProp: (e) => p(e) || e === `classes`,
    name: `MuiListItemButton`,
    slot: `Root`,
    overridesResolver: C,
  })(
    u(({ theme: e }) => ({
      display: `flex`,
      flexGrow: 1,
      justifyContent: `flex-start`,
      alignItems: `center`,
      position: `relative`,
      textDecoration: `none`,
      minWidth: 0,
      boxSizing: `border-box`,
      textAlign: `left`,
      paddingTop: 8,
      paddingBottom: 8,
      ...s(e, `background-color`, { duration: e.transitions.duration.shortest }),
      "&:hover": {
        textDecoration: `none`,
        backgroundColor: (e.vars || e).palette.action.hover,
        "@media (hover: none)": { backgroundColor: `transparent` },
      },
      [`&.${x.selected}`]: {
        backgroundColor: e.alpha(
          (e.vars || e).palette.primary.main,
          (e.vars || e).palette.action.selectedOpacity,
        ),
        ...(!e.focusVisible && {
          [`&.${x.focusVisible}`]: {
            backgroundColor: e.alpha(
              (e.vars || e).palette.primary.main,
              `${(e.vars || e).palette.action.selectedOpacity} + ${(e.vars || e).palette.action.focusOpacity}`,
            ),
          },
        }),
      },
      [`&.${x.selected}:hover`]: {
        backgroundColor: e.alpha(
          (e.vars || e).palette.primary.main,
          `${(e.vars || e).palette.action.selectedOpacity} + ${(e.vars || e).palette.action.hoverOpacity}`,
        ),
        "@media (hover: none)": {
          backgroundColor: e.alpha(
            (e.vars || e).palette.primary.main,
            (e.vars || e).palette.action.selectedOpacity,
          ),
        },
      },
      [`&.${x.focusVisible}`]: e.focusVisible
        ? e.applyFocusVisible(`inset`)
        : { backgroundColor: (e.vars || e).palette.action.focus },
      [`&.${x.disabled}`]: { opacity: (e.vars || e).palette.action.disabledOpacity },
      variants: [
        {
          props: ({ ownerState: e }) => e.divider,
          style: {
            borderBottom: `1px solid ${(e.vars || e).palette.divider}`,
            backgroundClip: `padding-box`,
          },
        },
        { props: { alignItems: `flex-start` }, style: { alignItems: `flex-start` } },
        {
          props: ({ ownerState: e }) => !e.disableGutters,
          style: { paddingLeft: 16, paddingRight: 16 },
        },
        { props: ({ ownerState: e }) => e.dense, style: { paddingTop: 4, paddingBottom: 4 } },
      ],
    })),
  ),
  E = y.forwardRef((e, r) => {
    const i = t({ props: e, name: `MuiListItemButton` }),
      {
        alignItems: o = `center`,
        autoFocus: s = !1,
        component: c = `div`,
        children: u,
        dense: d = !1,
        disableGutters: f = !1,
        divider: p = !1,
        focusVisibleClassName: m,
        selected: h = !1,
        className: _,
        ...v
      } = i,
      b = y.useContext(g),
      x = y.useMemo(
        () => ({ dense: d || b.dense || !1, alignItems: o, disableGutters: f }),
        [o, b.dense, d, f],
      ),
      C = y.useRef(null);
    l(() => {
      // Runs after the ref has been attached and again only when autoFocus changes, so ordinary
      // re-renders do not pull focus back to the row.
      s && C.current && C.current.focus();
    }, [s]);
    // Density is read from the context value x rather than from the prop: a row with dense false
    // inside a dense list gets false || true, which is true, and is drawn dense.
    const E = { ...i, alignItems: o, dense: x.dense, disableGutters: f, divider: p, selected: h },
      D = w(E),
      { root: O, ...k } = D,
      A = a(C, r);
    // A row left at the default div turns into a button element as soon as href or to is given,
    // while an explicitly chosen component is kept. The classes k follow the spread of v so that
    // nothing in v can replace them.
    return S.jsx(g.Provider, {
      value: x,
      children: S.jsx(T, {
        ref: A,
        href: v.href || v.to,
        component: (v.href || v.to) && c === `div` ? `button` : c,
        internalNativeButton: !1,
        focusVisibleClassName: n(D.focusVisible, m),
        ownerState: E,
        className: n(D.root, _),
        ...v,
        classes: k,
        children: u,
      }),
    });
  });
/**
 * The label ends up on the click area, so it has an effect only together with onClick.
 */
function D({
  children: e,
  radius: t = 4,
  elevation: n = 1,
  padding: r,
  color: i = `#FFFFFF`,
  shadowColor: a,
  onClick: o,
  label: s,
}) {
  const c = S.jsx(h, { sx: { padding: r }, children: e });
  // A shadowColor replaces the elevation shadow with an offset of n and a blur of twice that:
  // elevation 3 gives 0 3px 6px. The radius is written with its px unit because sx multiplies a
  // bare number by the theme's shape radius.
  return S.jsx(_, {
    elevation: n,
    sx: { borderRadius: `${t}px`, bgcolor: i, ...(a && { boxShadow: `0 ${n}px ${n * 2}px ${a}` }) },
    children: o ? S.jsx(v, { onClick: o, "aria-label": s, children: c }) : c,
  });
}
export { D as t, E as n, x as r };
