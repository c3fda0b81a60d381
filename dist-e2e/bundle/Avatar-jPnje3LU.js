/*
 * Provides an avatar that degrades step by step when its picture is missing or broken, together
 * with a right-chevron icon. S loads the picture off-screen through the hook x, decides from the
 * result whether to show it, and only then computes classes and slot props, because the
 * colorDefault flag depends on that decision. The person icon is the last fallback.
 */
import {
  Si as a,
  ei as c,
  xi as d,
  $r as e,
  Mi as i,
  fi as l,
  Ei as n,
  Wr as o,
  Fi as r,
  cr as s,
  Ci as t,
  pn as u,
} from "./index-DoG1Wb-v.js";
var f = n(),
  p = s(f.jsx(`path`, { d: `M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z` }), `ChevronRight`),
  m = r(i(), 1),
  h = s(
    f.jsx(`path`, {
      d: `M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z`,
    }),
    `Person`,
  );
function g(e) {
  return a(`MuiAvatar`, e);
}
d(`MuiAvatar`, [`root`, `colorDefault`, `circular`, `rounded`, `square`, `img`, `fallback`]);
var _ = (e) => {
    const { classes: t, variant: n, colorDefault: r } = e;
    return l(
      { root: [`root`, n, r && `colorDefault`], img: [`img`], fallback: [`fallback`] },
      g,
      t,
    );
  },
  v = c(`div`, {
    name: `MuiAvatar`,
    slot: `Root`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [t.root, t[n.variant], n.colorDefault && t.colorDefault];
    },
  })(
    o(({ theme: e }) => ({
      position: `relative`,
      display: `flex`,
      alignItems: `center`,
      justifyContent: `center`,
      flexShrink: 0,
      width: 40,
      height: 40,
      fontFamily: e.typography.fontFamily,
      fontSize: e.typography.pxToRem(20),
      lineHeight: 1,
      borderRadius: `50%`,
      overflow: `hidden`,
      userSelect: `none`,
      variants: [
        {
          props: { variant: `rounded` },
          style: { borderRadius: (e.vars || e).shape.borderRadius },
        },
        { props: { variant: `square` }, style: { borderRadius: 0 } },
        {
          props: { colorDefault: !0 },
          style: {
            color: (e.vars || e).palette.background.default,
            "@media (forced-colors: active)": {
              boxSizing: `border-box`,
              border: `1px solid ButtonBorder`,
            },
            ...(e.vars
              ? { backgroundColor: e.vars.palette.Avatar.defaultBg }
              : {
                  backgroundColor: e.palette.grey[400],
                  ...e.applyStyles(`dark`, { backgroundColor: e.palette.grey[600] }),
                }),
          },
        },
      ],
    })),
  ),
  y = c(`img`, { name: `MuiAvatar`, slot: `Img` })({
    width: `100%`,
    height: `100%`,
    textAlign: `center`,
    objectFit: `cover`,
    color: `transparent`,
    textIndent: 1e4,
  }),
  b = c(h, { name: `MuiAvatar`, slot: `Fallback` })({ width: `75%`, height: `75%` });
/**
 * Reports false while loading, then loaded or error. The state restarts at false whenever a source
 * or a request setting changes.
 */
function x(e, t, n, r) {
  const [i, a] = m.useState(!1);
  return (
    m.useEffect(() => {
      // Without any source the earlier state is left alone, which is harmless because S tests for
      // a source before it looks at this result.
      if (!e && !t) return;
      a(!1);
      // Ties both handlers to this run. The cleanup clears it, so a slow picture from a previous
      // src cannot overwrite the state of the current one.
      let i = !0,
        o = new Image();
      // Handlers and request settings are assigned before src, since setting src starts the fetch
      // with whatever settings are present at that moment.
      return (
        (o.onload = () => {
          i && a(`loaded`);
        }),
        (o.onerror = () => {
          i && a(`error`);
        }),
        (o.crossOrigin = n),
        (o.referrerPolicy = r),
        (o.src = e),
        t && (o.srcset = t),
        () => {
          i = !1;
        }
      );
    }, [n, r, e, t]),
    i
  );
}
var S = m.forwardRef((n, r) => {
  let i = e({ props: n, name: `MuiAvatar` }),
    {
      alt: a,
      children: o,
      className: s,
      component: c = `div`,
      slots: l = {},
      slotProps: d = {},
      sizes: p,
      src: m,
      srcSet: h,
      variant: g = `circular`,
      ...S
    } = i,
    C = null,
    w = { ...i, component: c, variant: g },
    { crossOrigin: T, referrerPolicy: E } = (typeof d.img == `function` ? d.img(w) : d.img) ?? {},
    D = x(m, h, T, E),
    O = m || h,
    k = O && D !== `error`;
  // Must precede the class computation below, which reads colorDefault. The value k is also true
  // while loading, as false differs from error, so the img is rendered at once and swapped out
  // only after a failure.
  (w.colorDefault = !k), delete w.ownerState;
  const A = _(w),
    j = { slots: l, slotProps: d },
    [M, N] = u(`root`, {
      ref: r,
      className: t(A.root, s),
      elementType: v,
      externalForwardedProps: { ...j, component: c, ...S },
      ownerState: w,
    }),
    [P, F] = u(`img`, {
      className: A.img,
      elementType: y,
      externalForwardedProps: j,
      additionalProps: { alt: a, src: m, srcSet: h, sizes: p },
      ownerState: w,
    }),
    [I, L] = u(`fallback`, {
      className: A.fallback,
      elementType: b,
      externalForwardedProps: j,
      shouldForwardComponentProp: !0,
      ownerState: w,
    });
  // Order of preference: picture, children (0 counts as content), first character of alt, person
  // icon. The alt character needs a source that failed: a broken src with alt Ana shows A, while
  // alt Ana without any src shows the icon.
  return (
    (C = k ? f.jsx(P, { ...F }) : o || o === 0 ? o : O && a ? a[0] : f.jsx(I, { ...L })),
    f.jsx(M, { ...N, children: C })
  );
});
export { p as n, S as t };
