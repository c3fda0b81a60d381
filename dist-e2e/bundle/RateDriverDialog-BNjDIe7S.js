/*
 * Shows the dialog in which a customer rates a driver with stars and a note, and holds the MUI
 * rating and dialog title components it is built from. et opens the dialog; X keeps the stars, the
 * note and a busy flag, and hands the first two to the onOk callback. Separately, F posts a rating
 * and re fetches a share link, both with the token from the store. Within the rating, J owns the
 * value, hover and focus state, and ce draws an item from it as an icon with a visually hidden
 * radio button.
 */
import { t as A } from "./DialogContext-DZ-Vozaj.js";
import {
  fr as _,
  Mi as a,
  ir as b,
  pn as C,
  Si as c,
  Xn as d,
  $r as e,
  mi as ee,
  _i as f,
  fi as g,
  ei as h,
  Hr as i,
  Ur as l,
  cr as m,
  Ei as n,
  Mr as o,
  _r as p,
  Fi as r,
  ni as S,
  Nn as s,
  yr as T,
  Ci as t,
  sr as te,
  Wr as u,
  gr as v,
  xi as w,
  ln as x,
  gt as y,
} from "./index-DoG1Wb-v.js";
import { t as M } from "./OrderRemoteDataSource-DhySuLtJ.js";
import { n as j } from "./OrdersController-DXdWDTxF.js";
import { i as D, r as k, n as O } from "./showLoadingDialog-BDSNJzKj.js";
import { t as E } from "./TextField-2H-eq8Pw.js";
import { n as ne } from "./useSlotProps-C8f-JZrB.js";
var N = n(),
  P = m(
    N.jsx(`path`, {
      d: `M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m0 18H4V10h16zm0-13H4V5h16z`,
    }),
    `CalendarTodayOutlined`,
  );
/**
 * The rating is awaited, so a failed post rejects here and setCustomerOrder is not called. The
 * setCustomerOrder call itself is not awaited: F can resolve before it finishes, and its rejection
 * goes to the catch handler instead of the caller.
 */
async function F(e, t, n, r) {
  const i = await p.get(j).getToken();
  await p.get(M).rateDriver(e, t, n, i), p.get(y).setCustomerOrder(r, String(e)).catch(s);
}
async function re(e) {
  const t = await p.get(j).getToken();
  return p.get(M).getShareLink(e, t);
}
var I = r(a(), 1),
  L = (e) => {
    const { classes: t } = e;
    return g({ root: [`root`] }, D, t);
  },
  R = h(x, { name: `MuiDialogTitle`, slot: `Root` })({ padding: `16px 24px`, flex: `0 0 auto` }),
  z = I.forwardRef((n, r) => {
    const i = e({ props: n, name: `MuiDialogTitle` }),
      { className: a, id: o, ...s } = i,
      c = i,
      l = L(c),
      { titleId: u = o } = I.useContext(A);
    // An explicit id wins over the titleId from the dialog context; with neither, the heading gets
    // no id.
    return N.jsx(R, {
      component: `h2`,
      className: t(l.root, a),
      ownerState: c,
      ref: r,
      variant: `h6`,
      id: o ?? u,
      ...s,
    });
  }),
  B = {
    border: 0,
    clipPath: `inset(50%)`,
    height: `1px`,
    margin: `-1px`,
    overflow: `hidden`,
    padding: 0,
    position: `absolute`,
    whiteSpace: `nowrap`,
    width: `1px`,
  },
  ie = m(
    N.jsx(`path`, {
      d: `M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z`,
    }),
    `Star`,
  ),
  V = m(
    N.jsx(`path`, {
      d: `M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z`,
    }),
    `StarBorder`,
  );
function H(e) {
  return c(`MuiRating`, e);
}
var U = w(`MuiRating`, [
  `root`,
  `sizeSmall`,
  `sizeMedium`,
  `sizeLarge`,
  `readOnly`,
  `disabled`,
  `focusVisible`,
  `visuallyHidden`,
  `pristine`,
  `label`,
  `labelEmptyValueActive`,
  `icon`,
  `iconEmpty`,
  `iconFilled`,
  `iconHover`,
  `iconFocus`,
  `iconActive`,
  `decimal`,
]);
/**
 * Rounds to the nearest multiple of the precision, then trims floating point noise to the
 * precision's own number of decimals. For 0.7 at precision 0.1, the product is 0.7000000000000001
 * and toFixed(1) brings it back to 0.7. Null passes through, which keeps an empty rating distinct
 * from 0.
 */
function W(e, t) {
  if (e == null) return e;
  const n = Math.round(e / t) * t;
  return Number(
    n.toFixed(
      ((e) => {
        const t = e.toString().split(`.`)[1];
        return t ? t.length : 0;
      })(t),
    ),
  );
}
/**
 * `labelEmptyValue` holds only the active class; J joins it with the plain label classes for the
 * label of the empty choice.
 */
var ae = (e) => {
    const {
        classes: t,
        size: n,
        readOnly: r,
        disabled: i,
        emptyValueFocused: a,
        focusVisible: o,
      } = e,
      s = {
        root: [`root`, `size${l(n)}`, i && `disabled`, o && `focusVisible`, r && `readOnly`],
        label: [`label`, `pristine`],
        labelEmptyValue: [a && `labelEmptyValueActive`],
        icon: [`icon`],
        iconEmpty: [`iconEmpty`],
        iconFilled: [`iconFilled`],
        iconHover: [`iconHover`],
        iconFocus: [`iconFocus`],
        iconActive: [`iconActive`],
        decimal: [`decimal`],
        visuallyHidden: [`visuallyHidden`],
      };
    return g(s, H, t);
  },
  oe = h(`span`, {
    name: `MuiRating`,
    slot: `Root`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [
        { [`& .${U.visuallyHidden}`]: t.visuallyHidden },
        t.root,
        t[`size${l(n.size)}`],
        n.readOnly && t.readOnly,
      ];
    },
  })(
    u(({ theme: e }) => ({
      display: `inline-flex`,
      position: `relative`,
      fontSize: e.typography.pxToRem(24),
      color: `#faaf00`,
      cursor: `pointer`,
      textAlign: `left`,
      width: `min-content`,
      WebkitTapHighlightColor: `transparent`,
      [`&.${U.disabled}`]: {
        opacity: (e.vars || e).palette.action.disabledOpacity,
        pointerEvents: `none`,
      },
      [`&.${U.focusVisible} .${U.iconActive}`]: e.focusVisible || { outline: `1px solid #999` },
      [`& .${U.visuallyHidden}`]: B,
      variants: [
        { props: { size: `small` }, style: { fontSize: e.typography.pxToRem(18) } },
        { props: { size: `large` }, style: { fontSize: e.typography.pxToRem(30) } },
        { props: ({ ownerState: e }) => e.readOnly, style: { pointerEvents: `none` } },
      ],
    })),
  ),
  G = h(`label`, {
    name: `MuiRating`,
    slot: `Label`,
    overridesResolver: ({ ownerState: e }, t) => [
      t.label,
      e.emptyValueFocused && t.labelEmptyValueActive,
    ],
  })(
    u(({ theme: e }) => ({
      cursor: `inherit`,
      variants: [
        {
          // The radio for the empty choice is visually hidden, so its focus is shown by stretching
          // its label over the whole row and outlining it.
          props: ({ ownerState: e }) => e.emptyValueFocused,
          style: {
            top: 0,
            bottom: 0,
            position: `absolute`,
            width: `100%`,
            ...(e.focusVisible || { outline: `1px solid #999` }),
          },
        },
      ],
    })),
  ),
  K = h(`span`, {
    name: `MuiRating`,
    slot: `Icon`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [
        t.icon,
        n.iconEmpty && t.iconEmpty,
        n.iconFilled && t.iconFilled,
        n.iconHover && t.iconHover,
        n.iconFocus && t.iconFocus,
        n.iconActive && t.iconActive,
      ];
    },
  })(
    u(({ theme: e }) => ({
      display: `flex`,
      ...o(e, `transform`, { duration: e.transitions.duration.shortest }),
      pointerEvents: `none`,
      variants: [
        { props: ({ ownerState: e }) => e.iconActive, style: { transform: `scale(1.2)` } },
        {
          props: ({ ownerState: e }) => e.iconEmpty,
          style: { color: (e.vars || e).palette.action.disabled },
        },
      ],
    })),
  ),
  se = h(`span`, {
    name: `MuiRating`,
    slot: `Decimal`,
    // iconActive is passed to this slot as a direct prop, not inside ownerState. The styles need
    // it, but it must not reach the span as an unknown DOM attribute.
    shouldForwardProp: (e) => S(e) && e !== `iconActive`,
    overridesResolver: (e, t) => {
      const { iconActive: n } = e;
      return [t.decimal, n && t.iconActive];
    },
  })({
    position: `relative`,
    variants: [{ props: ({ iconActive: e }) => e, style: { transform: `scale(1.2)` } }],
  });
/**
 * Removes the item value that ce adds for the icon slot, so the plain span does not receive it as
 * an attribute.
 */
function q(e) {
  const { value: t, ...n } = e;
  return N.jsx(`span`, { ...n });
}
/**
 * Draws one selectable value. Fill follows the displayed value, while the radio's checked state
 * follows the committed one: with value 3 and the pointer on star 4, stars 1 to 4 look filled but
 * radio 3 stays checked. With highlightSelectedOnly, only the exact match is filled. A hover or
 * focus of -1 matches no item. The generated id links the label to its input, so a click on the
 * star selects the radio.
 */
function ce(e) {
  const {
      classes: n,
      disabled: r,
      emptyIcon: i,
      focus: a,
      getLabelText: o,
      highlightSelectedOnly: s,
      hover: c,
      icon: l,
      isActive: u,
      itemValue: d,
      labelProps: f,
      name: p,
      onBlur: m,
      onChange: h,
      onClick: g,
      onFocus: _,
      readOnly: v,
      ownerState: y,
      ratingValue: b,
      ratingValueRounded: x,
      slots: ee = {},
      slotProps: S = {},
    } = e,
    w = s ? d === b : d <= b,
    T = d <= c,
    E = d <= a,
    D = d === x,
    O = `${p}-${te()}`,
    k = { slots: ee, slotProps: S },
    [ne, A] = C(`icon`, {
      elementType: K,
      className: t(
        n.icon,
        w ? n.iconFilled : n.iconEmpty,
        T && n.iconHover,
        E && n.iconFocus,
        u && n.iconActive,
      ),
      externalForwardedProps: k,
      ownerState: { ...y, iconEmpty: !w, iconFilled: w, iconHover: T, iconFocus: E, iconActive: u },
      additionalProps: { value: d },
      internalForwardedProps: { as: q },
    }),
    [j, M] = C(`label`, {
      elementType: G,
      externalForwardedProps: k,
      ownerState: { ...y, emptyValueFocused: void 0 },
      additionalProps: { style: f?.style, htmlFor: O },
    }),
    P = N.jsx(ne, { ...A, children: i && !w ? i : l });
  // Read-only items render just the icon, leaving no radio to focus or change.
  return v
    ? N.jsx(`span`, { ...f, children: P })
    : N.jsxs(I.Fragment, {
        children: [
          N.jsxs(j, {
            ...M,
            children: [P, N.jsx(`span`, { className: n.visuallyHidden, children: o(d) })],
          }),
          N.jsx(`input`, {
            className: n.visuallyHidden,
            onFocus: _,
            onBlur: m,
            onChange: h,
            onClick: g,
            disabled: r,
            value: d,
            id: O,
            type: `radio`,
            name: p,
            checked: D,
          }),
        ],
      });
}
var le = N.jsx(ie, { fontSize: `inherit` }),
  ue = N.jsx(V, { fontSize: `inherit` });
/**
 * Null and 0 both give `0 Stars`, 1 gives `1 Star`, and 0.5 gives `0.5 Stars`.
 */
function de(e) {
  return `${e || `0`} Star${e === 1 ? `` : `s`}`;
}
/**
 * F is the committed value rounded to the precision, and B is the value shown at the moment. Hover
 * and focus use -1 for none. When a value prop is given, the component is controlled and the stars
 * change only once the parent passes a new value.
 */
var J = I.forwardRef((n, r) => {
    let a = e({ name: `MuiRating`, props: n }),
      {
        component: o = `span`,
        className: s,
        defaultValue: c = null,
        disabled: l = !1,
        emptyIcon: u = ue,
        emptyLabelText: d = `Empty`,
        getLabelText: p = de,
        highlightSelectedOnly: m = !1,
        icon: h = le,
        max: g = 5,
        name: _,
        onChange: v,
        onChangeActive: y,
        onMouseLeave: x,
        onMouseMove: S,
        precision: w = 1,
        readOnly: T = !1,
        size: E = `medium`,
        value: D,
        slots: O = {},
        slotProps: k = {},
        ...A
      } = a,
      j = te(_),
      [M, P] = ne({ controlled: D, default: c, name: `Rating` }),
      F = W(M, w),
      re = ee(),
      [{ hover: L, focus: R }, z] = I.useState({ hover: -1, focus: -1 }),
      B = F;
    // Focus is applied last and so beats hover, which beats the committed value: with value 2,
    // hover 4 and focus 3, three stars are shown.
    L !== -1 && (B = L), R !== -1 && (B = R);
    const [ie, V] = I.useState(!1),
      H = I.useRef(),
      U = i(H, r),
      K = (e) => {
        S && S(e);
        let { right: t, left: n, width: r } = H.current.getBoundingClientRect(),
          i;
        // The fraction is measured from the edge where the first star sits, which is the right
        // edge in right-to-left layouts.
        i = re ? (t - e.clientX) / r : (e.clientX - n) / r;
        // Adding half a step makes the rounding act as a ceiling, so the star under the pointer is
        // chosen. With five stars at precision 1, a fraction of 0.41 gives 2.05 + 0.5 = 2.55,
        // hence star 3, while 0.39 gives 2.45, hence star 2.
        let a = W(g * i + w / 2, w);
        // The result is held between one step and the maximum, so pointing at the very edge cannot
        // produce 0. Returning the old state object when nothing changed avoids a render for each
        // mouse move within the same star.
        (a = f(a, w, g)),
          z((e) => (e.hover === a && e.focus === a ? e : { hover: a, focus: a })),
          V(!1),
          y && L !== a && y(e, a);
      },
      q = (e) => {
        // Leaving clears focus as well as hover, but onChangeActive is told only if a star was
        // hovered.
        x && x(e), z({ hover: -1, focus: -1 }), y && L !== -1 && y(e, -1);
      },
      J = (e) => {
        // The empty choice has an empty string as its value, which becomes null here.
        let t = e.target.value === `` ? null : parseFloat(e.target.value);
        // While the pointer is over the stars, the hovered value replaces the one from the input,
        // so the result matches what is displayed.
        L !== -1 && (t = L), P(t), v && v(e, t);
      },
      Y = (e) => {
        // Clicks at 0,0 come from the keyboard and are ignored, as arrow keys would otherwise
        // clear the rating. Picking the current star again fires no change event on its checked
        // radio, so this handler is what reports null and lets the user remove the rating.
        (e.clientX !== 0 || e.clientY !== 0) &&
          (z({ hover: -1, focus: -1 }),
          P(null),
          v && parseFloat(e.target.value) === F && v(e, null));
      },
      et = (e) => {
        b(e.target) && V(!0);
        const t = parseFloat(e.target.value);
        z((e) => ({ hover: e.hover, focus: t }));
      },
      X = (e) => {
        // A blur during hover leaves the focus state alone; it is cleared when the pointer leaves.
        L === -1 && (b(e.target) || V(!1), z((e) => ({ hover: e.hover, focus: -1 })));
      },
      [tt, nt] = I.useState(!1),
      Z = {
        ...a,
        component: o,
        defaultValue: c,
        disabled: l,
        emptyIcon: u,
        emptyLabelText: d,
        emptyValueFocused: tt,
        focusVisible: ie,
        getLabelText: p,
        icon: h,
        max: g,
        precision: w,
        readOnly: T,
        size: E,
      },
      Q = ae(Z),
      $ = { slots: O, slotProps: k },
      [rt, it] = C(`root`, {
        ref: U,
        className: t(Q.root, s),
        elementType: oe,
        externalForwardedProps: { ...$, ...A, component: o },
        // Internal hover tracking runs first, then a handler supplied for the root slot.
        getSlotProps: (e) => ({
          ...e,
          onMouseMove: (t) => {
            K(t), e.onMouseMove?.(t);
          },
          onMouseLeave: (t) => {
            q(t), e.onMouseLeave?.(t);
          },
        }),
        ownerState: Z,
        additionalProps: { role: T ? `img` : null, "aria-label": T ? p(B) : null },
      }),
      [at, ot] = C(`label`, {
        className: t(Q.label, Q.labelEmptyValue),
        elementType: G,
        externalForwardedProps: $,
        ownerState: Z,
      }),
      [st, ct] = C(`decimal`, {
        className: Q.decimal,
        elementType: se,
        externalForwardedProps: $,
        ownerState: Z,
      });
    return N.jsxs(rt, {
      ...it,
      children: [
        Array.from(Array(g)).map((e, n) => {
          // Star values start at 1. The star containing the displayed value counts as active, but
          // only during hover or focus: a displayed 2.5 makes star 3 active.
          const r = n + 1,
            i = {
              classes: Q,
              disabled: l,
              emptyIcon: u,
              focus: R,
              getLabelText: p,
              highlightSelectedOnly: m,
              hover: L,
              icon: h,
              name: j,
              onBlur: X,
              onChange: J,
              onClick: Y,
              onFocus: et,
              ratingValue: B,
              ratingValueRounded: F,
              readOnly: T,
              ownerState: Z,
              slots: O,
              slotProps: k,
            },
            a = r === Math.ceil(B) && (L !== -1 || R !== -1);
          // A fractional precision splits a star into 1 / precision stacked items, two for 0.5.
          // The quotient must be a whole number, since Array throws a RangeError for a fractional
          // length.
          if (w < 1) {
            const e = Array.from(Array(1 / w));
            return I.createElement(
              st,
              { ...ct, key: r, className: t(ct.className, a && Q.iconActive), iconActive: a },
              e.map((t, n) => {
                // Star 3 at precision 0.5 gets the items 2.5 and 3. The last item stays in normal
                // flow and gives the star its size; earlier ones lie on top, clipped to their
                // share of the width. Only the one equal to the displayed value is visible, so 2.5
                // shows a filled half over an empty star, and at 3 the half has width 0%.
                const a = W(r - 1 + (n + 1) * w, w);
                return N.jsx(
                  ce,
                  {
                    ...i,
                    isActive: !1,
                    itemValue: a,
                    labelProps: {
                      style:
                        e.length - 1 === n
                          ? {}
                          : {
                              width: a === B ? `${(n + 1) * w * 100}%` : `0%`,
                              overflow: `hidden`,
                              position: `absolute`,
                            },
                    },
                  },
                  a,
                );
              }),
            );
          }
          return N.jsx(ce, { ...i, isActive: a, itemValue: r }, r);
        }),
        !T &&
          !l &&
          N.jsxs(at, {
            ...ot,
            children: [
              N.jsx(`input`, {
                className: Q.visuallyHidden,
                value: ``,
                id: `${j}-empty`,
                type: `radio`,
                name: j,
                checked: F == null,
                // This flag switches on the outline of the empty choice's label.
                onFocus: () => nt(!0),
                onBlur: () => nt(!1),
                onChange: J,
              }),
              N.jsx(`span`, { className: Q.visuallyHidden, children: d }),
            ],
          }),
      ],
    });
  }),
  Y = `Rate Driver`;
/**
 * The dialog is not dismissible and pressing OK does not close it here, so closing after a
 * successful rating is up to the callback.
 */
function et(e) {
  return v.current.showDialog(N.jsx(X, { onOk: e }), { dismissible: !1, label: Y });
}
/**
 * The rating starts at 0 and OK is enabled from the beginning, so onOk must be ready for 0 stars
 * and an empty note.
 */
function X({ onOk: e }) {
  const [t, n] = I.useState(0),
    [r, i] = I.useState(``),
    [a, o] = I.useState(!1);
  return N.jsxs(N.Fragment, {
    children: [
      N.jsx(z, { component: `h2`, children: Y }),
      N.jsxs(O, {
        children: [
          N.jsx(T, {
            sx: { display: `flex`, justifyContent: `center`, mb: 2 },
            children: N.jsx(J, {
              name: `driver-rating`,
              value: t,
              precision: 1,
              sx: { fontSize: 30 },
              // Null arrives when the current star is clicked again. Ignoring it keeps the chosen
              // rating, because the value is controlled from this state.
              onChange: (e, t) => {
                t !== null && n(Math.round(t));
              },
            }),
          }),
          N.jsx(E, {
            placeholder: `Add note`,
            slotProps: { htmlInput: { "aria-label": `Add note` } },
            multiline: !0,
            minRows: 1,
            maxRows: 3,
            fullWidth: !0,
            value: r,
            onChange: (e) => i(e.target.value),
          }),
        ],
      }),
      N.jsxs(k, {
        children: [
          N.jsx(d, {
            variant: `contained`,
            onClick: () => v.current.pop(),
            sx: { bgcolor: _.red700, color: _.white, minHeight: 44 },
            children: `CANCEL`,
          }),
          N.jsx(d, {
            variant: `contained`,
            disabled: a,
            // onOk may return nothing, which leaves the button enabled, or a promise, which
            // disables OK until it settles and so blocks a double submission. Both outcomes
            // re-enable the button, allowing another try after a failure. The rejection is
            // absorbed here without a message, so the callback has to report errors itself.
            onClick: () => {
              const n = e(t, r);
              n &&
                (o(!0),
                n.then(
                  () => o(!1),
                  () => o(!1),
                ));
            },
            sx: { bgcolor: _.green700, color: _.white, minHeight: 44 },
            children: `OK`,
          }),
        ],
      }),
    ],
  });
}
export { et as t, F as i, P as a, re as r, z as n };
