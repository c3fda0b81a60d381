/*
 * Implements the MUI Chip, a compact label with an optional avatar or icon and an optional delete
 * control. The component merges theme defaults with its props, decides whether the root is a
 * button or a plain element, and gathers the outcome in one owner state. That state drives both
 * the class names and the style variants, so the two stay in step. Deletion has two routes to the
 * same onDelete callback: a click on the delete icon, or Backspace or Delete released while the
 * root itself has focus.
 */
import {
  xi as _,
  Hr as a,
  Qn as c,
  Wr as d,
  $n as e,
  cr as f,
  ti as g,
  pn as h,
  Fi as i,
  Si as l,
  fi as m,
  Ci as n,
  Mi as o,
  ei as p,
  Ei as r,
  Mr as s,
  $r as t,
  Ur as u,
} from "./index-DoG1Wb-v.js";
var v = i(o(), 1),
  y = r(),
  b = f(
    y.jsx(`path`, {
      d: `M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z`,
    }),
    `Cancel`,
  );
function x(e) {
  return l(`MuiChip`, e);
}
/**
 * The style rules below use these generated names to reach the nested avatar, icon and delete
 * icon, and to react to the disabled and focus-visible states.
 */
var S = _(`MuiChip`, [
    `root`,
    `sizeSmall`,
    `sizeMedium`,
    `colorDefault`,
    `colorError`,
    `colorInfo`,
    `colorPrimary`,
    `colorSecondary`,
    `colorSuccess`,
    `colorWarning`,
    `disabled`,
    `clickable`,
    `deletable`,
    `outlined`,
    `filled`,
    `avatar`,
    `icon`,
    `label`,
    `deleteIcon`,
    `focusVisible`,
  ]),
  C = (e) => {
    // States that are off leave a falsy entry in the root list, which adds no class. The value
    // names are built from the props: size small gives sizeSmall and color primary gives
    // colorPrimary.
    const { classes: t, disabled: n, size: r, color: i, onDelete: a, clickable: o, variant: s } = e,
      c = {
        root: [
          `root`,
          s,
          n && `disabled`,
          `size${u(r)}`,
          `color${u(i)}`,
          o && `clickable`,
          a && `deletable`,
        ],
        label: [`label`],
        avatar: [`avatar`],
        icon: [`icon`],
        deleteIcon: [`deleteIcon`],
      };
    return m(c, x, t);
  },
  w = p(`div`, {
    name: `MuiChip`,
    slot: `Root`,
    // Keeps the two focus-related props away from the rendered element, on top of what the default
    // filter already holds back.
    shouldForwardProp: (e) =>
      g(e) && e !== `focusableWhenDisabled` && e !== `skipFocusWhenDisabled`,
    // Theme overrides for the avatar, icon and delete icon are returned under nested selectors,
    // because those parts are plain children without a styled slot of their own. The other entries
    // apply to the root, and conditional ones are included only when that state is on.
    overridesResolver: (e, t) => {
      const { ownerState: n } = e,
        { color: r, clickable: i, onDelete: a, size: o, variant: s } = n;
      return [
        { [`& .${S.avatar}`]: t.avatar },
        { [`& .${S.icon}`]: t.icon },
        { [`& .${S.deleteIcon}`]: t.deleteIcon },
        t.root,
        t[`size${u(o)}`],
        t[`color${u(r)}`],
        i && t.clickable,
        a && t.deletable,
        t[s],
      ];
    },
  })(
    d(({ theme: e }) => {
      // These two greys and the black or white serve as fallbacks for the icon and avatar when the
      // theme has no CSS variables. With e.vars set, the Chip palette variables are used instead.
      const t = e.palette.mode === `light` ? e.palette.grey[700] : e.palette.grey[300],
        n = e.palette.mode === `light` ? e.palette.common.black : e.palette.common.white;
      // The order of the variants matters, as later matches override earlier ones. The outlined
      // rules come near the end so that their transparent background replaces the filled colour,
      // and the small outlined rules follow so that their margins win over the general outlined
      // ones. Colour variants are generated from the palette, so a suitable colour added to the
      // theme gets its styles without changes here. The radius of 16 is half the default height of
      // 32, which gives fully round ends.
      return {
        maxWidth: `100%`,
        fontFamily: e.typography.fontFamily,
        fontSize: e.typography.pxToRem(13),
        display: `inline-flex`,
        alignItems: `center`,
        justifyContent: `center`,
        height: 32,
        lineHeight: 1.5,
        color: (e.vars || e).palette.text.primary,
        backgroundColor: (e.vars || e).palette.action.selected,
        borderRadius: 16,
        whiteSpace: `nowrap`,
        ...s(e, [`background-color`, `box-shadow`]),
        cursor: `unset`,
        outline: 0,
        textDecoration: `none`,
        border: 0,
        padding: 0,
        verticalAlign: `middle`,
        boxSizing: `border-box`,
        [`&.${S.disabled}`]: {
          opacity: (e.vars || e).palette.action.disabledOpacity,
          pointerEvents: `none`,
        },
        [`& .${S.avatar}`]: {
          marginLeft: 5,
          marginRight: -6,
          width: 24,
          height: 24,
          color: e.vars ? e.vars.palette.Chip.defaultAvatarColor : n,
          fontSize: e.typography.pxToRem(12),
        },
        [`& .${S.icon}`]: { marginLeft: 5, marginRight: -6 },
        [`& .${S.deleteIcon}`]: {
          WebkitTapHighlightColor: `transparent`,
          color: e.alpha((e.vars || e).palette.text.primary, 0.26),
          fontSize: 22,
          cursor: `pointer`,
          margin: `0 5px 0 -6px`,
          "&:hover": { color: e.alpha((e.vars || e).palette.text.primary, 0.4) },
        },
        variants: [
          {
            props: { color: `primary` },
            style: {
              [`& .${S.avatar}`]: {
                color: (e.vars || e).palette.primary.contrastText,
                backgroundColor: (e.vars || e).palette.primary.dark,
              },
            },
          },
          {
            props: { color: `secondary` },
            style: {
              [`& .${S.avatar}`]: {
                color: (e.vars || e).palette.secondary.contrastText,
                backgroundColor: (e.vars || e).palette.secondary.dark,
              },
            },
          },
          {
            props: { size: `small` },
            style: {
              height: 24,
              [`& .${S.avatar}`]: {
                marginLeft: 4,
                marginRight: -4,
                width: 18,
                height: 18,
                fontSize: e.typography.pxToRem(10),
              },
              [`& .${S.icon}`]: { fontSize: 18, marginLeft: 4, marginRight: -4 },
              [`& .${S.deleteIcon}`]: { fontSize: 16, marginRight: 4, marginLeft: -4 },
            },
          },
          ...Object.entries(e.palette)
            .filter(c([`contrastText`]))
            .map(([t]) => ({
              props: { color: t },
              style: {
                backgroundColor: (e.vars || e).palette[t].main,
                color: (e.vars || e).palette[t].contrastText,
                [`& .${S.deleteIcon}`]: {
                  color: e.alpha((e.vars || e).palette[t].contrastText, 0.7),
                  "&:hover, &:active": { color: (e.vars || e).palette[t].contrastText },
                },
              },
            })),
          {
            // The component sets iconColor to the icon's own color prop, or to the chip colour if
            // there is none. Equality therefore means the icon asked for nothing different; an
            // icon with color primary in a default chip does not match and keeps its own colour.
            props: (e) => e.iconColor === e.color,
            style: {
              [`& .${S.icon}`]: { color: e.vars ? e.vars.palette.Chip.defaultIconColor : t },
            },
          },
          {
            // Placed after the previous rule to override it: in a coloured chip the icon inherits
            // the text colour instead of taking the default icon colour.
            props: (e) => e.iconColor === e.color && e.color !== "default",
            style: { [`& .${S.icon}`]: { color: `inherit` } },
          },
          {
            props: { onDelete: !0 },
            style: !e.focusVisible && {
              [`&.${S.focusVisible}`]: {
                backgroundColor: e.alpha(
                  (e.vars || e).palette.action.selected,
                  `${(e.vars || e).palette.action.selectedOpacity} + ${(e.vars || e).palette.action.focusOpacity}`,
                ),
              },
            },
          },
          ...Object.entries(e.palette)
            .filter(c([`dark`]))
            .map(([t]) => ({
              props: { color: t, onDelete: !0 },
              style: !e.focusVisible && {
                [`&.${S.focusVisible}`]: { background: (e.vars || e).palette[t].dark },
              },
            })),
          {
            props: { clickable: !0 },
            style: {
              userSelect: `none`,
              WebkitTapHighlightColor: `transparent`,
              cursor: `pointer`,
              "&:hover": {
                backgroundColor: e.alpha(
                  (e.vars || e).palette.action.selected,
                  `${(e.vars || e).palette.action.selectedOpacity} + ${(e.vars || e).palette.action.hoverOpacity}`,
                ),
              },
              ...(!e.focusVisible && {
                [`&.${S.focusVisible}`]: {
                  backgroundColor: e.alpha(
                    (e.vars || e).palette.action.selected,
                    `${(e.vars || e).palette.action.selectedOpacity} + ${(e.vars || e).palette.action.focusOpacity}`,
                  ),
                },
              }),
              "&:active": { boxShadow: (e.vars || e).shadows[1] },
            },
          },
          ...Object.entries(e.palette)
            .filter(c([`dark`]))
            .map(([t]) => ({
              props: { color: t, clickable: !0 },
              style: {
                "&:hover": { backgroundColor: (e.vars || e).palette[t].dark },
                ...(!e.focusVisible && {
                  [`&.${S.focusVisible}`]: { backgroundColor: (e.vars || e).palette[t].dark },
                }),
              },
            })),
          {
            props: { variant: `outlined` },
            style: {
              backgroundColor: `transparent`,
              border: e.vars
                ? `1px solid ${e.vars.palette.Chip.defaultBorder}`
                : `1px solid ${e.palette.mode === `light` ? e.palette.grey[400] : e.palette.grey[700]}`,
              [`&.${S.clickable}:hover`]: { backgroundColor: (e.vars || e).palette.action.hover },
              ...(!e.focusVisible && {
                [`&.${S.focusVisible}`]: { backgroundColor: (e.vars || e).palette.action.focus },
              }),
              [`& .${S.avatar}`]: { marginLeft: 4 },
              [`& .${S.icon}`]: { marginLeft: 4 },
              [`& .${S.deleteIcon}`]: { marginRight: 5 },
            },
          },
          {
            props: { size: `small`, variant: `outlined` },
            style: {
              [`& .${S.avatar}`]: { marginLeft: 2 },
              [`& .${S.icon}`]: { marginLeft: 2 },
              [`& .${S.deleteIcon}`]: { marginRight: 3 },
            },
          },
          ...Object.entries(e.palette)
            .filter(c())
            .map(([t]) => ({
              props: { variant: `outlined`, color: t },
              style: {
                color: (e.vars || e).palette[t].main,
                border: `1px solid ${e.alpha((e.vars || e).palette[t].main, 0.7)}`,
                [`&.${S.clickable}:hover`]: {
                  backgroundColor: e.alpha(
                    (e.vars || e).palette[t].main,
                    (e.vars || e).palette.action.hoverOpacity,
                  ),
                },
                ...(!e.focusVisible && {
                  [`&.${S.focusVisible}`]: {
                    backgroundColor: e.alpha(
                      (e.vars || e).palette[t].main,
                      (e.vars || e).palette.action.focusOpacity,
                    ),
                  },
                }),
                [`& .${S.deleteIcon}`]: {
                  color: e.alpha((e.vars || e).palette[t].main, 0.7),
                  "&:hover, &:active": { color: (e.vars || e).palette[t].main },
                },
              },
            })),
        ],
      };
    }),
  ),
  T = p(`span`, { name: `MuiChip`, slot: `Label` })({
    overflow: `hidden`,
    textOverflow: `ellipsis`,
    paddingLeft: 12,
    paddingRight: 12,
    whiteSpace: `nowrap`,
    variants: [
      { props: { variant: `outlined` }, style: { paddingLeft: 11, paddingRight: 11 } },
      { props: { size: `small` }, style: { paddingLeft: 8, paddingRight: 8 } },
      { props: { size: `small`, variant: `outlined` }, style: { paddingLeft: 7, paddingRight: 7 } },
    ],
  });
/**
 * Used by both key handlers, so the key whose default action is cancelled on press is the same one
 * that deletes on release.
 */
function E(e) {
  return e.key === `Backspace` || e.key === `Delete`;
}
var D = v.forwardRef((r, i) => {
  // clickable gets no default, so an unset value can be told from false. With onClick given, unset
  // becomes true and the root turns into a button; an explicit false keeps it a plain element
  // unless onDelete is present, which also calls for the button base.
  let o = t({ props: r, name: `MuiChip` }),
    {
      avatar: s,
      className: c,
      clickable: l,
      color: u = `default`,
      component: d,
      deleteIcon: f,
      disabled: p = !1,
      icon: m,
      label: g,
      onClick: _,
      onDelete: x,
      onKeyDown: S,
      onKeyUp: D,
      size: O = `medium`,
      variant: k = `filled`,
      tabIndex: A,
      skipFocusWhenDisabled: j = !1,
      slots: M = {},
      slotProps: N = {},
      ...P
    } = o,
    { nativeButton: F, ...I } = P,
    L = v.useRef(null),
    R = a(L, i),
    z = (e) => {
      // The icon sits inside the root, so without this the click would bubble up and also run the
      // chip's onClick.
      e.stopPropagation(), x(e);
    },
    B = (e) => {
      // The target check ignores keys pressed in nested elements. Cancelling the default on key
      // down stops browsers that go back a page on Backspace; the deletion itself waits for key
      // up.
      e.currentTarget === e.target && E(e) && e.preventDefault(), S && S(e);
    },
    V = (e) => {
      // Deletes only if onDelete exists, the chip is enabled and the root itself received the key.
      // The caller's onKeyUp runs afterwards in every case.
      e.currentTarget === e.target && x && !p && E(e) && x(e), D && D(e);
    },
    H = l !== !1 && _ ? !0 : l,
    U = H || x ? e : d || `div`,
    W = {
      ...o,
      component: U,
      disabled: p,
      size: O,
      color: u,
      iconColor: (v.isValidElement(m) && m.props.color) || u,
      onDelete: !!x,
      clickable: H,
      variant: k,
    },
    G = C(W),
    K =
      U === e
        ? {
            component: d || `div`,
            internalNativeButton: !1,
            focusVisibleClassName: G.focusVisible,
            ...(x && { disableRipple: !0 }),
            ...(F !== void 0 && { nativeButton: F }),
          }
        : {},
    q = null;
  // Nothing is rendered without onDelete. A custom icon element is cloned, keeping its own classes
  // but having its onClick replaced by the delete handler; a missing or non-element value falls
  // back to the built-in cancel icon.
  x &&
    (q =
      f && v.isValidElement(f)
        ? v.cloneElement(f, { className: n(f.props.className, G.deleteIcon), onClick: z })
        : y.jsx(b, { className: G.deleteIcon, onClick: z }));
  let J = null;
  // Cloning adds the class that the root's nested selectors look for. A value that is not a React
  // element, such as a plain string, cannot be cloned and is left out.
  s &&
    v.isValidElement(s) &&
    (J = v.cloneElement(s, { className: n(G.avatar, s.props.className) }));
  let Y = null;
  // Handled like the avatar: only a real element is accepted, and its own classes are kept next to
  // the chip's.
  m && v.isValidElement(m) && (Y = v.cloneElement(m, { className: n(G.icon, m.props.className) }));
  // Slots and slotProps go to both the root and the label, while the leftover props go to the root
  // alone. nativeButton was split off from those so that it is passed on only when the root is the
  // button base. The disabled prop is set just for clickable chips; others show the state through
  // classes. A disabled chip leaves the tab order only with skipFocusWhenDisabled, which forces
  // tabIndex to -1.
  const X = { slots: M, slotProps: N },
    [Z, Q] = h(`root`, {
      elementType: w,
      externalForwardedProps: { ...X, ...I },
      ownerState: W,
      shouldForwardComponentProp: !0,
      ref: R,
      className: n(G.root, c),
      additionalProps: { disabled: H && p ? !0 : void 0, tabIndex: j && p ? -1 : A, ...K },
      // Handlers supplied through slot props run first and the chip's own follow, so a custom
      // handler adds to the behaviour and does not replace it.
      getSlotProps: (e) => ({
        ...e,
        onClick: (t) => {
          e.onClick?.(t), _?.(t);
        },
        // Goes through B rather than calling the onKeyDown prop directly; the prop is called from
        // inside it, after the default action has been dealt with.
        onKeyDown: (t) => {
          e.onKeyDown?.(t), B(t);
        },
        // V holds the keyboard deletion, so dropping this call would leave the delete icon as the
        // only way to remove a chip.
        onKeyUp: (t) => {
          e.onKeyUp?.(t), V(t);
        },
      }),
    }),
    [$, ee] = h(`label`, {
      elementType: T,
      externalForwardedProps: X,
      ownerState: W,
      className: G.label,
    });
  // The avatar wins when both an avatar and an icon are given. The as prop swaps in the element
  // type chosen above while keeping the chip's root styles, and q is null when the chip cannot be
  // deleted.
  return y.jsxs(Z, { as: U, ...Q, children: [J || Y, y.jsx($, { ...ee, children: g }), q] });
});
export { D as t };
