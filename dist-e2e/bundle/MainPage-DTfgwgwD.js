/**
 * Draws the app's main screen: a top bar, a drawer of sections, and the page or action behind the
 * chosen one. nn holds the selected index; lt reports a choice through onSelect, and nn then
 * renders the page from X or runs its action. Lazy pages pass index lists to __vite__mapDeps,
 * which builds its path table once, keeps it on the function and maps 27, 1, 2 to the profile
 * chunk, the index script and its stylesheet. On mounting, nn adds an event whose answering state
 * decides whether the welcome slides open.
 */
const __vite__mapDeps = (
  i,
  m = __vite__mapDeps,
  d = m.f ||
    (m.f = [
      "bundle/BookingPage-yHcVhLfz.js",
      "bundle/index-DoG1Wb-v.js",
      "bundle/index-DZoihVlY.css",
      "bundle/fare-BUc50TJA.js",
      "bundle/vehiclePicture-N8PGnpyI.js",
      "bundle/AppCard-9dzoJjTU.js",
      "bundle/ListContext-asNtvSre.js",
      "bundle/CardActionArea-B3GkLVI3.js",
      "bundle/Paper-Bwc-S5hm.js",
      "bundle/showLoadingDialog-BDSNJzKj.js",
      "bundle/SameAreaController-80Cu8pxA.js",
      "bundle/itemTypeRecords-VJpS7Q-s.js",
      "bundle/ResultNotifier-2oJseGm9.js",
      "bundle/ChangeNotifier-5USF10_k.js",
      "bundle/backendCall-DKE86qQI.js",
      "bundle/remoteFailure-CIMl6lcK.js",
      "bundle/BackAppBar-CmNK5QR0.js",
      "bundle/ArrowBack-BPMIom8q.js",
      "bundle/Toolbar-mxcfKf1c.js",
      "bundle/List-CpxbGjP7.js",
      "bundle/Transition-HAgmTzUm.js",
      "bundle/Modal-XGFx0g7E.js",
      "bundle/Grow-CtYbbFLR.js",
      "bundle/useSlotProps-C8f-JZrB.js",
      "bundle/useNotifier-CDME20j0.js",
      "bundle/Add-CkL0CegE.js",
      "bundle/TripOrigin-DfypI0tc.js",
      "bundle/ProfileTabView-6Y9XR-j3.js",
      "bundle/BookingsPage-CLx4M-pS.js",
      "bundle/TextField-2H-eq8Pw.js",
      "bundle/mergeSlotProps-BhMkBvVH.js",
      "bundle/OrdersController-DXdWDTxF.js",
      "bundle/orderMoney-CkrYRFvB.js",
      "bundle/RateDriverDialog-BNjDIe7S.js",
      "bundle/DialogContext-DZ-Vozaj.js",
      "bundle/OrderRemoteDataSource-DhySuLtJ.js",
      "bundle/orderRecords-DBgpyZn9.js",
      "bundle/orderPages-D5CR5Xji.js",
    ]),
) => i.map((i) => d[i]);
import { t as H, n as V } from "./AppCard-9dzoJjTU.js";
import { t as z } from "./Drawer-D8-Uo-_9.js";
import {
  Wr as _,
  pr as A,
  Fi as a,
  qt as ae,
  _r as b,
  cr as C,
  Jn as c,
  gr as D,
  Kt as d,
  fr as E,
  $r as e,
  Wt as ee,
  xn as F,
  Mi as f,
  Tn as g,
  Si as h,
  yr as I,
  En as i,
  n as ie,
  rt as j,
  nn as k,
  Jt as l,
  ur as M,
  On as m,
  wn as N,
  Dn as n,
  dr as ne,
  hr as O,
  Gn as o,
  r as oe,
  xi as P,
  Nn as p,
  Ei as r,
  in as re,
  br as S,
  Gt as s,
  sn as se,
  fi as T,
  Ci as t,
  Yt as te,
  Kn as u,
  Xn as v,
  ei as w,
  bn as x,
  Xt as y,
} from "./index-DoG1Wb-v.js";
import { t as B } from "./List-CpxbGjP7.js";
import { t as U } from "./ListItemText-SGXTm4yi.js";
import { r as G, t as K, n as W } from "./showLoadingDialog-BDSNJzKj.js";
import { n as L, t as R } from "./Toolbar-mxcfKf1c.js";
function ce(e) {
  return h(`MuiDivider`, e);
}
P(`MuiDivider`, [
  `root`,
  `absolute`,
  `fullWidth`,
  `inset`,
  `middle`,
  `flexItem`,
  `vertical`,
  `withChildren`,
  `textAlignRight`,
  `textAlignLeft`,
  `wrapper`,
  `wrapperVertical`,
]);
/**
 * q must be assigned first, because the icon initialisers below call q.jsx as soon as the module
 * loads.
 */
var q = r(),
  le = C(q.jsx(`path`, { d: `M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z` }), `Menu`),
  ue = C(
    q.jsx(`path`, {
      d: `M12 22c1.1 0 2-.9 2-2h-4c0 1.1.9 2 2 2m6-6v-5c0-3.07-1.63-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.64 5.36 6 7.92 6 11v5l-2 2v1h16v-1zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5z`,
    }),
    `NotificationsNone`,
  ),
  J = a(f(), 1),
  de = C(
    q.jsx(`path`, {
      d: `M10.09 15.59 11.5 17l5-5-5-5-1.41 1.41L12.67 11H3v2h9.67zM19 3H5c-1.11 0-2 .9-2 2v4h2V5h14v14H5v-4H3v4c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2`,
    }),
    `ExitToApp`,
  ),
  et = (e) => {
    const {
      absolute: t,
      children: n,
      classes: r,
      flexItem: i,
      orientation: a,
      textAlign: o,
      variant: s,
    } = e;
    // Falsy entries are left out. Alignment counts only when the line isn't vertical: a vertical
    // fullWidth divider with children and textAlign left gets root, fullWidth, vertical and
    // withChildren, but no textAlignLeft.
    return T(
      {
        root: [
          `root`,
          t && `absolute`,
          s,
          a === `vertical` && `vertical`,
          i && `flexItem`,
          n && `withChildren`,
          o === `right` && a !== `vertical` && `textAlignRight`,
          o === `left` && a !== `vertical` && `textAlignLeft`,
        ],
        wrapper: [`wrapper`, a === `vertical` && `wrapperVertical`],
      },
      ce,
      r,
    );
  },
  tt = w(`div`, {
    name: `MuiDivider`,
    slot: `Root`,
    // Picks theme overrides by the same conditions et uses for class names, so the two lists must
    // change together.
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [
        t.root,
        n.absolute && t.absolute,
        t[n.variant],
        n.orientation === `vertical` && t.vertical,
        n.flexItem && t.flexItem,
        n.children && t.withChildren,
        n.textAlign === `right` && n.orientation !== `vertical` && t.textAlignRight,
        n.textAlign === `left` && n.orientation !== `vertical` && t.textAlignLeft,
      ];
    },
  })(
    _(({ theme: e }) => ({
      margin: 0,
      flexShrink: 0,
      borderWidth: 0,
      borderStyle: `solid`,
      borderColor: (e.vars || e).palette.divider,
      borderBottomWidth: `thin`,
      variants: [
        {
          props: { absolute: !0 },
          style: { position: `absolute`, bottom: 0, left: 0, width: `100%` },
        },
        { props: { variant: `inset` }, style: { marginLeft: 72 } },
        {
          props: { variant: `middle`, orientation: `horizontal` },
          style: { marginLeft: e.spacing(2), marginRight: e.spacing(2) },
        },
        {
          props: { variant: `middle`, orientation: `vertical` },
          style: { marginTop: e.spacing(1), marginBottom: e.spacing(1) },
        },
        {
          props: { orientation: `vertical` },
          style: { height: `100%`, borderBottomWidth: 0, borderRightWidth: `thin` },
        },
        { props: { flexItem: !0 }, style: { alignSelf: `stretch`, height: `auto` } },
        {
          // With children, border: 0 here overrides the base bottom border, and the line is drawn
          // instead by the two pseudo-elements on either side of the text.
          props: ({ ownerState: e }) => !!e.children,
          style: {
            display: `flex`,
            textAlign: `center`,
            border: 0,
            borderTopStyle: `solid`,
            borderLeftStyle: `solid`,
            "&::before, &::after": { content: `""`, alignSelf: `center` },
          },
        },
        {
          props: ({ ownerState: e }) => e.children && e.orientation !== `vertical`,
          style: {
            "&::before, &::after": {
              width: `100%`,
              borderTop: `thin solid ${(e.vars || e).palette.divider}`,
              borderTopStyle: `inherit`,
            },
          },
        },
        {
          props: ({ ownerState: e }) => e.orientation === `vertical` && e.children,
          style: {
            flexDirection: `column`,
            "&::before, &::after": {
              height: `100%`,
              borderLeft: `thin solid ${(e.vars || e).palette.divider}`,
              borderLeftStyle: `inherit`,
            },
          },
        },
        {
          props: ({ ownerState: e }) => e.textAlign === `right` && e.orientation !== `vertical`,
          style: { "&::before": { width: `90%` }, "&::after": { width: `10%` } },
        },
        {
          props: ({ ownerState: e }) => e.textAlign === `left` && e.orientation !== `vertical`,
          style: { "&::before": { width: `10%` }, "&::after": { width: `90%` } },
        },
      ],
    })),
  ),
  nt = w(`span`, {
    name: `MuiDivider`,
    slot: `Wrapper`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [t.wrapper, n.orientation === `vertical` && t.wrapperVertical];
    },
  })(
    _(({ theme: e }) => ({
      display: `inline-block`,
      paddingLeft: `calc(${e.spacing(1)} * 1.2)`,
      paddingRight: `calc(${e.spacing(1)} * 1.2)`,
      whiteSpace: `nowrap`,
      variants: [
        {
          props: { orientation: `vertical` },
          style: {
            paddingTop: `calc(${e.spacing(1)} * 1.2)`,
            paddingBottom: `calc(${e.spacing(1)} * 1.2)`,
          },
        },
      ],
    })),
  ),
  Y = J.forwardRef((n, r) => {
    // A horizontal divider without children defaults to an hr, which already has the separator
    // role, so role stays undefined. Children or a vertical orientation switch it to a div, which
    // needs the role spelled out. h carries these resolved defaults to the styled slots.
    const i = e({ props: n, name: `MuiDivider` }),
      {
        absolute: a = !1,
        children: o,
        className: s,
        orientation: c = `horizontal`,
        component: l = o || c === `vertical` ? `div` : `hr`,
        flexItem: u = !1,
        role: d = l === `hr` ? void 0 : `separator`,
        textAlign: f = `center`,
        variant: p = `fullWidth`,
        ...m
      } = i,
      h = {
        ...i,
        absolute: a,
        component: l,
        flexItem: u,
        orientation: c,
        role: d,
        textAlign: f,
        variant: p,
      },
      g = et(h);
    // aria-orientation goes only with the separator role: a vertical divider renders a div with
    // aria-orientation vertical, while a plain hr gets none.
    return q.jsx(tt, {
      as: l,
      className: t(g.root, s),
      role: d,
      ref: r,
      ownerState: h,
      "aria-orientation": d === `separator` && (l !== `hr` || c === `vertical`) ? c : void 0,
      ...m,
      children: o ? q.jsx(nt, { className: g.wrapper, ownerState: h, children: o }) : null,
    });
  }),
  rt = C(
    q.jsx(`path`, {
      d: `m17 7-1.41 1.41L18.17 11H8v2h10.17l-2.58 2.58L17 17l5-5zM4 5h8V3H4c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h8v-2H4z`,
    }),
    `Logout`,
  );
/**
 * Close pops the dialog itself, while Logout only calls onLogout and leaves the dialog in place,
 * so the callback's owner decides what follows.
 */
function it({ onLogout: e }) {
  return q.jsxs(q.Fragment, {
    children: [
      q.jsxs(W, {
        sx: { textAlign: `center` },
        children: [
          q.jsx(rt, { color: `primary`, sx: { fontSize: 100 } }),
          q.jsx(c, {
            text: `Are you sure you want to logout?`,
            size: 15,
            align: `center`,
            maxLines: 2,
          }),
        ],
      }),
      q.jsxs(G, {
        sx: { justifyContent: `space-between`, px: 2, pb: 2 },
        children: [
          q.jsx(v, { color: `primary`, onClick: () => D.current.pop(), children: `Close` }),
          q.jsx(I, {
            sx: { width: `30vw` },
            children: q.jsx(v, {
              variant: `contained`,
              color: `primary`,
              onClick: e,
              sx: { width: `100%`, height: 40, borderRadius: `10px`, color: `#FFFFFF` },
              children: `Logout`,
            }),
          }),
        ],
      }),
    ],
  });
}
/**
 * The modules are awaited before the page chunk is imported, so a failed module load rejects the
 * lazy page before its import starts.
 */
var at = J.lazy(async () => {
    await b.loadModules(`booking`, `orders`);
    const { BookingPage: e } = await S(
      async () => {
        const { BookingPage: e } = await import(`./BookingPage-yHcVhLfz.js`);
        return { BookingPage: e };
      },
      __vite__mapDeps([
        0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24,
        25, 26,
      ]),
    );
    // React.lazy expects an object with a default export, so the named export is wrapped.
    return { default: e };
  }),
  ot = J.lazy(() =>
    S(
      () => import(`./ProfileTabView-6Y9XR-j3.js`).then((e) => ({ default: e.ProfileTabView })),
      __vite__mapDeps([27, 1, 2]),
    ),
  ),
  st = J.lazy(async () => {
    await b.loadModules(`orders`);
    const { BookingsPage: e } = await S(
      async () => {
        const { BookingsPage: e } = await import(`./BookingsPage-CLx4M-pS.js`);
        return { BookingsPage: e };
      },
      __vite__mapDeps([
        28, 1, 2, 29, 20, 23, 21, 30, 19, 6, 22, 8, 31, 32, 3, 33, 9, 34, 35, 36, 11, 26, 4, 5, 7,
        37,
      ]),
    );
    return { default: e };
  }),
  X = [
    { label: `Home`, page: at },
    { label: `Profile`, page: ot },
    { label: `Bookings`, page: st },
    { label: `Contact Us`, page: oe },
    {
      label: `Facebook Chat Support`,
      action: () => {
        b.get(j)
          .openExternal(y.supportPageUrl)
          .catch(() => !1);
      },
    },
  ];
/**
 * A launch that resolves to false and one that rejects share one path: catch yields false, and ||
 * then passes an Error to p.
 */
async function ct() {
  const e = te.privacyPolicyUrl;
  (await b
    .get(j)
    .openExternal(e)
    .catch(() => !1)) || p(Error(`Could not launch ${e}`));
}
function lt({ open: e, onClose: t, onSelect: r }) {
  // s records that this drawer started a logout, c that K was called for it. They are refs so that
  // the listener reads current values and changing them causes no render.
  const a = k(N),
    s = J.useRef(!1),
    c = J.useRef(!1);
  // States arriving while s is false are ignored, so changes not started here have no effect. An i
  // state calls K; m and g both end the flow by resetting the flags. The pop depends on c, so a g
  // without an earlier i pops nothing.
  A(a, (e) => {
    s.current &&
      (e instanceof i
        ? ((c.current = !0), K())
        : e instanceof m
          ? ((s.current = !1), (c.current = !1), D.current.replaceAll(q.jsx(se, {})))
          : e instanceof g &&
            ((s.current = !1), c.current && D.current.pop(), (c.current = !1), o(e.message)));
  });
  const l = (e) => {
    r(e), t();
  };
  return q.jsx(z, {
    open: e,
    onClose: t,
    keepMounted: !0,
    children: q.jsxs(I, {
      sx: { width: 280, display: `flex`, flexDirection: `column`, height: `100%` },
      children: [
        q.jsx(I, { sx: { bgcolor: E.accent }, children: q.jsx(M, {}) }),
        q.jsx(B, {
          component: `nav`,
          "aria-label": `Sections`,
          children: X.map((e, t) =>
            q.jsx(V, { onClick: () => l(t), children: q.jsx(U, { primary: e.label }) }, e.label),
          ),
        }),
        q.jsx(Y, {}),
        q.jsxs(V, {
          onClick: () => {
            t(),
              ((e) =>
                D.current.showDialog(q.jsx(it, { onLogout: e }), {
                  dismissible: !1,
                  label: `Logout`,
                }))(() => {
                // The flag must be set before the event is added, or the listener could drop the
                // first state that answers it.
                (s.current = !0), a.add(new n());
              });
          },
          sx: { justifyContent: `center`, flexGrow: 0 },
          children: [
            q.jsx(de, { sx: { color: E.primary, mr: 1 } }),
            q.jsx(U, { primary: `Logout`, sx: { flex: `none` } }),
          ],
        }),
        q.jsx(v, { onClick: () => void ct(), children: `Privacy Policy` }),
      ],
    }),
  });
}
/**
 * en builds the picture name and the label from the id: slide 2 loads welcome_page_2.png and reads
 * as 2 of 3. Keep ids numbered from 1 in array order.
 */
var Z = [
    {
      id: 1,
      title: `Set location`,
      text: `Let your driver know the exact location of your orders' pickup and dropoff points`,
    },
    {
      id: 2,
      title: `Track your driver`,
      text: `See your driver's location and the order's current status on the map`,
    },
    {
      id: 3,
      title: `Book your Order`,
      text: `Request multiple dropoffs, pickup schedules, preferred vehicles, and many more`,
    },
  ],
  ut = 400;
/**
 * One coordinate of a cubic Bezier curve from 0 to 1 at parameter e, with control values t and n.
 * Q(0.5, 0.42, 0.58) is 0.1575 + 0.2175 + 0.125 = 0.5.
 */
function Q(e, t, n) {
  const r = 1 - e;
  return 3 * r * r * e * t + 3 * r * e * e * n + e * e * e;
}
/**
 * Ease-in-out for a progress e. The curve gives x and y through a parameter, so the parameter
 * whose x equals e is searched first and then put into the y formula.
 */
function dt(e) {
  // The ends need no search, and values outside are clamped: -0.2 gives 0, 1.3 gives 1.
  if (e <= 0 || e >= 1) return Math.max(0, Math.min(1, e));
  let t = 0,
    n = 1;
  // Bisection works because x rises with the parameter. Each pass halves the interval, leaving it
  // about 0.00000006 wide after 24.
  for (let r = 0; r < 24; r++) {
    const r = (t + n) / 2;
    Q(r, 0.42, 0.58) < e ? (t = r) : (n = r);
  }
  return Q((t + n) / 2, 0, 1);
}
function $(e, t, n) {
  let r = e.scrollLeft,
    i,
    a = !1,
    o = () => {
      // The flag makes this run once, so n is called at most one time per call of $.
      a || ((a = !0), (e.style.scrollSnapType = ``), n());
    },
    s = (n) => {
      // The first frame's own timestamp becomes the start, so progress begins at 0 however long
      // that frame took to arrive.
      i ??= n;
      const a = Math.min(1, (n - i) / ut);
      (e.scrollLeft = r + (t - r) * dt(a)), a < 1 ? (c = requestAnimationFrame(s)) : o();
    };
  // Mandatory snapping must be off before scrollLeft is written, or the browser could pull
  // in-between offsets to a slide edge.
  e.style.scrollSnapType = `none`;
  const c = requestAnimationFrame(s);
  // Cancelling runs o as well, so n is also called on a stop and the caller can drop its handle.
  return () => {
    cancelAnimationFrame(c), o();
  };
}
/**
 * Each slide is exactly as wide as the scroller, which tn's offset arithmetic relies on. For the
 * current slide aria-hidden is undefined, so the attribute is left out.
 */
function en({ slide: e, current: t }) {
  return q.jsxs(I, {
    role: `group`,
    "aria-roledescription": `slide`,
    "aria-label": `${e.id} of ${Z.length}`,
    "aria-hidden": !t || void 0,
    sx: {
      flex: `0 0 100%`,
      minWidth: 0,
      boxSizing: `border-box`,
      scrollSnapAlign: `start`,
      scrollSnapStop: `always`,
      display: `flex`,
      flexDirection: `column`,
      alignItems: `center`,
      p: `20px 30px`,
    },
    children: [
      q.jsx(I, {
        component: `img`,
        src: ((e) => ne(`assets/image/welcome_page_${e.id}.png`))(e),
        alt: ``,
        sx: { flex: 1, minHeight: 0, width: `100%`, objectFit: `contain` },
      }),
      q.jsx(I, { sx: { height: 20, flexShrink: 0 } }),
      q.jsx(c, { text: e.title, size: 20, weight: 900, color: E.accent, align: `center` }),
      q.jsx(I, { sx: { height: 20, flexShrink: 0 } }),
      q.jsx(c, { text: e.text, size: 12, color: E.dark, align: `center`, maxLines: 3 }),
      q.jsx(I, { sx: { height: 50, flexShrink: 0 } }),
    ],
  });
}
/**
 * t is the current slide and r the scroller. i holds the cancel function from $ and also serves as
 * the sign that code, not the user, is scrolling.
 */
function tn() {
  const e = k(d),
    [t, n] = J.useState(0),
    r = J.useRef(null),
    i = J.useRef(void 0),
    a = Z.length - 1;
  J.useEffect(() => () => i.current?.(), []);
  // SKIP and Start Now both end here. A dialog closed in another way doesn't pass through this
  // function, so s isn't added then.
  const o = () => {
      e.add(new s()), D.current.pop();
    },
    l = () => {
      const e = Math.min(t + 1, a);
      n(e);
      const o = r.current;
      // The old run is cancelled before the new handle is stored, because its callback clears
      // i.current and would otherwise wipe the new one. The target is index times width: index 2
      // at 360 px gives 720.
      o &&
        (i.current?.(),
        (i.current = $(o, e * o.clientWidth, () => {
          i.current = void 0;
        })));
    },
    u = () => {
      const e = r.current;
      // While a handle is set, in-between offsets would move t back to the slide being left. A
      // width of 0 would break the division below.
      if (!e || i.current || e.clientWidth === 0) return;
      // Rounds to the nearest slide: 500 / 360 is about 1.39, so index 1.
      const t = Math.round(e.scrollLeft / e.clientWidth);
      n(Math.max(0, Math.min(a, t)));
    },
    f = t >= a;
  return q.jsxs(I, {
    sx: {
      height: `calc(100dvh - 64px)`,
      width: `100vw`,
      maxWidth: `100%`,
      display: `flex`,
      flexDirection: `column`,
      boxSizing: `border-box`,
      pt: `env(safe-area-inset-top)`,
      pb: `env(safe-area-inset-bottom)`,
    },
    children: [
      q.jsx(I, {
        sx: { display: `flex`, justifyContent: `flex-end`, pr: `20px`, flexShrink: 0 },
        children: q.jsx(v, {
          variant: `text`,
          onClick: o,
          children: q.jsx(c, { text: `SKIP`, size: 8, color: E.grey500 }),
        }),
      }),
      q.jsx(I, {
        ref: r,
        component: `section`,
        "aria-roledescription": `carousel`,
        "aria-label": `Introduction`,
        onScroll: u,
        // Pressing on the slides cancels the programmed scroll and clears i.current, so u follows
        // the user's own scrolling again.
        onPointerDown: () => i.current?.(),
        sx: {
          flex: 1,
          minHeight: 0,
          display: `flex`,
          overflowX: `auto`,
          overflowY: `hidden`,
          scrollSnapType: `x mandatory`,
          overscrollBehaviorX: `contain`,
          scrollbarWidth: `none`,
          "&::-webkit-scrollbar": { display: `none` },
        },
        children: Z.map((e, n) => q.jsx(en, { slide: e, current: n === t }, e.id)),
      }),
      q.jsx(x, { label: f ? `Start Now` : `Next`, onClick: f ? o : l, padding: `0 16px` }),
      q.jsx(I, { sx: { height: 50, flexShrink: 0 } }),
    ],
  });
}
function nn({ initialIndex: e = 0 }) {
  const [t, n] = J.useState(e),
    [r, i] = J.useState(!1),
    a = O(() => b.get(d));
  // Opens the slides for an ae state, or for an l state whose seen is false. Keep this hook before
  // the effect that adds ee: React runs a component's effects in the order they are declared.
  A(a, (e) => {
    (e instanceof ae || (e instanceof l && !e.seen)) &&
      D.current.showDialog(q.jsx(H, { radius: 20, elevation: 0, children: q.jsx(tn, {}) }), {
        dismissible: !0,
        label: `Welcome`,
      });
  }),
    J.useEffect(() => a.add(new ee()), [a]);
  // An entry with an action and no page leaves the current page in place: index 1 switches to
  // Profile, index 4 only runs its action.
  const o = (e) => {
      const t = X[e];
      t.page || !t.action ? n(e) : t.action();
    },
    s = X[t]?.page;
  // An initialIndex outside X gives no page, so main stays empty. The index is also the key, so
  // another section mounts a fresh component, with the fallback shown while its chunk loads.
  return q.jsxs(I, {
    sx: { display: `flex`, flexDirection: `column`, height: `100%` },
    children: [
      q.jsx(L, {
        position: `static`,
        elevation: 0,
        children: q.jsxs(R, {
          children: [
            q.jsx(F, {
              edge: `start`,
              color: `inherit`,
              "aria-label": `Open menu`,
              onClick: () => i(!0),
              children: q.jsx(le, {}),
            }),
            q.jsx(I, { sx: { flex: 1 } }),
            q.jsx(F, {
              "aria-label": `Notifications`,
              onClick: () => void u(q.jsx(ie, {})),
              children: q.jsx(ue, { sx: { color: E.light } }),
            }),
          ],
        }),
      }),
      q.jsx(lt, { open: r, onClose: () => i(!1), onSelect: o }),
      q.jsx(I, {
        component: `main`,
        sx: {
          flex: 1,
          minHeight: 0,
          display: `flex`,
          flexDirection: `column`,
          pb: `env(safe-area-inset-bottom)`,
        },
        children: q.jsx(J.Suspense, { fallback: re(), children: s ? q.jsx(s, {}, t) : null }),
      }),
    ],
  });
}
export { nn as MainPage, Y as t };
