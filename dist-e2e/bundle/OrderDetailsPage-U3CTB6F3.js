/*
 * Shows one order live: a tracking map, a status bar, a driver card and the dialogs around
 * waiting, cancelling and rating. A status watch acts as a signal to refetch, and the loaded order
 * updates both the rendered state and a ref that long-lived callbacks read. While the order has
 * status 1, a timer raises the busy-drivers dialog. Cancelling goes through the orders controller,
 * whose events are heeded only while this page has a cancel in progress. Leaving by the back
 * button, a cancel or a rating replaces the whole route stack.
 */
import { n as F, t as I } from "./AppCard-9dzoJjTU.js";
import { t as e } from "./ArrowBack-BPMIom8q.js";
import { n as j, t as M } from "./Avatar-jPnje3LU.js";
import { t as H } from "./ChangeNotifier-5USF10_k.js";
import { t as V } from "./Chip-BX5xQy95.js";
import {
  cr as _,
  Fi as a,
  gt as b,
  pr as C,
  Kn as c,
  Sn as d,
  yr as E,
  hi as ee,
  Xn as f,
  at as g,
  _r as h,
  Ei as i,
  Mi as l,
  Yt as m,
  nn as ne,
  Gn as o,
  Yn as p,
  Di as r,
  t as re,
  it as S,
  Jn as s,
  xn as T,
  kt as te,
  Nn as u,
  fr as v,
  qn as w,
  hr as x,
  gr as y,
} from "./index-DoG1Wb-v.js";
import { t as se } from "./OrderDetailsController-YGxg2JHH.js";
import { t as ce } from "./OrdersController-DXdWDTxF.js";
import { n as R, r as z } from "./orderMoney-CkrYRFvB.js";
import { t as B } from "./orderPages-D5CR5Xji.js";
import { n as A, r as ae, i as ie, a as k, t as oe } from "./RateDriverDialog-BNjDIe7S.js";
import { r as D, t as O } from "./showLoadingDialog-BDSNJzKj.js";
import { t as n, n as t } from "./Toolbar-mxcfKf1c.js";
import { n as N, t as P } from "./TripOrigin-DfypI0tc.js";
import { t as L } from "./useNotifier-CDME20j0.js";
var U = a(l(), 1),
  W = i(),
  G = `You're about to cancel your order`;
function le({ onProceed: e }) {
  return W.jsxs(W.Fragment, {
    children: [
      W.jsx(A, { component: `h2`, children: G }),
      W.jsxs(D, {
        children: [
          W.jsx(f, {
            onClick: () => y.current.pop(),
            sx: { color: v.grey700, minHeight: 44 },
            children: `Back`,
          }),
          W.jsx(f, {
            variant: `contained`,
            onClick: () => {
              // The confirmation is popped before the callback runs. In the reverse order, the pop
              // could close something the callback had just opened.
              y.current.pop(), e();
            },
            sx: { bgcolor: v.accent, color: v.white, minHeight: 44 },
            children: `Proceed`,
          }),
        ],
      }),
    ],
  });
}
var K = `Drivers are currently busy`;
/**
 * Closes nothing by itself: the caller's `onContinue` has to pop this dialog, while `onCancel`
 * leaves it up and opens the confirmation over it.
 */
function ue({ onContinue: e, onCancel: t }) {
  return W.jsxs(E, {
    sx: { p: 3, display: `flex`, flexDirection: `column`, gap: 1.5, alignItems: `center` },
    children: [
      W.jsx(E, {
        component: `h2`,
        sx: { m: 0, fontSize: 20, fontWeight: 600, textAlign: `center` },
        children: K,
      }),
      W.jsx(s, { text: `This may take a while.`, size: 17, align: `center`, maxLines: 1 / 0 }),
      W.jsx(s, { text: `Thank you for waiting.`, size: 17, align: `center`, maxLines: 1 / 0 }),
      W.jsxs(E, {
        sx: { display: `flex`, gap: 2, mt: 1 },
        children: [
          W.jsx(f, {
            variant: `contained`,
            onClick: e,
            sx: { bgcolor: v.accent, color: v.white, minHeight: 44 },
            children: `Continue`,
          }),
          W.jsx(f, {
            variant: `contained`,
            onClick: t,
            sx: { bgcolor: v.red700, color: v.white, minHeight: 44 },
            children: `Cancel`,
          }),
        ],
      }),
    ],
  });
}
/**
 * Marker hues for the pick-up (`q`), the drop-offs (`de`) and the driver (`et`). Pick-up and
 * driver share a value, so those two differ by id and title, not by hue.
 */
var q = 120,
  de = 240,
  et = 120,
  J = (e, t) =>
    ((e, t) => {
      // Wraps longitude into -180 up to but not including 180: 190 gives 370 % 360 = 10, then
      // -170, and 180 itself becomes -180. The second `+ 360` is needed because `%` keeps the
      // sign: for -190 the remainder is -10, which becomes 350 and then 170. Latitude is clamped
      // instead, so 95 becomes 90.
      const n = t >= -180 && t < 180 ? t : ((((t + 180) % 360) + 360) % 360) - 180;
      return { latitude: Math.min(90, Math.max(-90, e)), longitude: n };
    })(Number(e), Number(t));
/**
 * The pick-up comes first, and the map relies on that when it takes the first marker as its
 * starting camera target. Drop-off ids count from 1, so the first is `dropoff-1`.
 */
function Y(e) {
  const t = e.pickupInfo;
  return [
    { id: String(t.orderId), title: t.address, position: J(t.latitude, t.longitude), hue: q },
    ...e.dropoffLocations.map((e, t) => ({
      id: `dropoff-${t + 1}`,
      title: e.address,
      position: J(e.latitude, e.longitude),
      hue: de,
    })),
  ];
}
/**
 * Builds the smallest box around the positions, or returns undefined for an empty list, where
 * `Math.min` would give Infinity. The corners need not be real points: (14.5, 121.0) and (14.6,
 * 120.9) give southwest (14.5, 120.9) and northeast (14.6, 121.0).
 */
function tt(e) {
  if (e.length === 0) return;
  const t = e.map((e) => e.latitude),
    n = e.map((e) => e.longitude);
  return {
    southwest: { latitude: Math.min(...t), longitude: Math.min(...n) },
    northeast: { latitude: Math.max(...t), longitude: Math.max(...n) },
  };
}
var nt = 10,
  rt = 50;
/**
 * Status 10 still shows the map, 11 and above a plain box. Crossing that limit unmounts `at`,
 * whose cleanup ends the driver subscription.
 */
function it({ order: e }) {
  return e.orderStatus.id > nt
    ? W.jsx(E, { "aria-hidden": !0, sx: { position: `absolute`, inset: 0, bgcolor: v.pinkBox } })
    : W.jsx(at, { order: e });
}
/**
 * Draws the order's fixed markers plus the driver's latest position. The map component itself is
 * loaded on demand, with a grey box in its place until then, or for good if loading fails.
 */
function at({ order: e }) {
  const [t, n] = U.useState(),
    [r, i] = U.useState(),
    a = U.useRef([]);
  U.useEffect(() => {
    // Set by the cleanup so that a load finishing after unmount changes no state. The loaded
    // component is stored through `n(() => t)` because React would call a bare function as a state
    // updater.
    let e = !1;
    return (
      h
        .get(g)
        .load()
        .then(
          (t) => !e && n(() => t),
          () => {},
        ),
      () => {
        e = !0;
      }
    );
  }, []),
    U.useEffect(() => {
      const t = h
        .get(b)
        .watchDriverLocation(e.id)
        .subscribe({
          next: (e) => {
            if (e.type !== `NodeValue` || e.value === void 0) return;
            const t = ((e, t) => ({ id: `id`, title: `RIDER`, position: J(e, t), hue: et }))(
              e.value.lat,
              e.value.lng,
            );
            // The position goes into the ref before the state is set, since changing a ref causes
            // no render; the render that `i(t)` triggers then includes it in the bounds. Positions
            // are only added, so the bounds cover the driver's whole path since mounting, while
            // just the latest one gets a marker.
            a.current.push(t.position), i(t);
          },
          error: () => {},
        });
      return () => t.unsubscribe();
    }, [e.id]);
  const o = U.useMemo(() => Y(e), [e]),
    s = r ? [...o, r] : o,
    c = tt([...o.map((e) => e.position), ...a.current]),
    l = U.useRef(c);
  // Refreshed on each render so that `onReady`, which may fire later than the render that created
  // it, fits the current bounds and not older ones.
  l.current = c;
  // The initialiser runs once, so the map receives the same camera object on every render, even
  // after the order or the driver's position changes.
  const [u] = U.useState(() => ({ target: o[0].position, zoom: 12 }));
  return t
    ? W.jsx(E, {
        sx: { position: `absolute`, inset: 0 },
        children: W.jsx(t, {
          label: `Driver tracking map`,
          initialCamera: u,
          markers: s,
          cameraTargetBounds: c,
          onReady: (e) => {
            l.current && e.animateToBounds(l.current, rt);
          },
        }),
      })
    : W.jsx(E, { sx: { position: `absolute`, inset: 0, bgcolor: v.grey200 } });
}
var ot = _(
    W.jsx(`path`, {
      d: `M19 14V6c0-1.1-.9-2-2-2H3c-1.1 0-2 .9-2 2v8c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2m-2 0H3V6h14zm-7-7c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3m13 0v11c0 1.1-.9 2-2 2H4v-2h17V7z`,
    }),
    `PaymentsOutlined`,
  ),
  st = 11;
/**
 * One stop. With an empty `adname` the address becomes the bold heading and the second line is
 * dropped, so it isn't printed twice. `instruction` has to be a string: undefined would pass the
 * `!==` test and print as "Note: undefined", which is why the drop-off caller supplies an empty
 * default.
 */
function X({ icon: e, adname: t, address: n, instruction: r }) {
  return W.jsxs(E, {
    component: `li`,
    sx: { display: `flex`, gap: 1, py: 0.75 },
    children: [
      e,
      W.jsxs(E, {
        sx: { minWidth: 0 },
        children: [
          W.jsx(s, { text: t || n, weight: 700, maxLines: 1 / 0 }),
          t !== `` && W.jsx(s, { text: n, size: 12, maxLines: 1 / 0 }),
          r !== `` &&
            W.jsx(s, { text: `Note: ${r}`, size: 12, fontStyle: `italic`, maxLines: 1 / 0 }),
        ],
      }),
    ],
  });
}
/**
 * Contents of the bottom sheet. The order is the one current when the sheet was opened, but the
 * share link comes through a notifier because it may arrive after opening; Share stays disabled
 * while the link is empty. The stop list is 165 high for fewer than two drop-offs and 190
 * otherwise, scrolling beyond that. Cancel is offered only at status 1.
 */
function ct({ order: e, shareLink: t, onShare: n, onCancel: r }) {
  L(t);
  const i = e.pickupInfo,
    a = t.link;
  return W.jsxs(E, {
    sx: { p: 2, display: `flex`, flexDirection: `column`, gap: 1.5 },
    children: [
      W.jsxs(E, {
        component: `ul`,
        "aria-label": `Stops`,
        sx: {
          listStyle: `none`,
          m: 0,
          p: 1,
          height: e.dropoffLocations.length < 2 ? 165 : 190,
          overflowY: `auto`,
          border: 1,
          borderColor: v.grey500,
          borderRadius: 2,
        },
        children: [
          W.jsx(X, {
            icon: W.jsx(N, { sx: { color: v.accent } }),
            adname: i.adname,
            address: i.address,
            instruction: i.instruction,
          }),
          e.dropoffLocations.map((e, t) =>
            W.jsx(
              X,
              {
                icon: W.jsx(P, { sx: { color: v.accent } }),
                adname: e.adname,
                address: e.address,
                instruction: e.instruction ?? ``,
              },
              t,
            ),
          ),
        ],
      }),
      R(e) >= 1 &&
        W.jsxs(F, {
          onClick: () => void c(W.jsx(B, { order: e })),
          sx: { minHeight: 44, gap: 1, borderRadius: 2 },
          children: [
            W.jsx(ot, {}),
            W.jsx(E, {
              sx: { flex: 1 },
              children: W.jsx(s, { text: `Additional Fees`, weight: 700 }),
            }),
            W.jsx(j, {}),
          ],
        }),
      W.jsxs(E, {
        sx: { display: `flex`, gap: 1, alignItems: `center` },
        children: [
          W.jsx(k, {}),
          W.jsxs(E, {
            children: [
              W.jsx(s, { text: i.date }),
              W.jsx(s, { text: z(e, e.orderStatusId === st), weight: 700, color: v.accent }),
            ],
          }),
        ],
      }),
      W.jsx(f, {
        variant: `contained`,
        disabled: a === ``,
        onClick: () => n(a),
        sx: { minHeight: 44, bgcolor: v.accent, color: v.white },
        children: `Share`,
      }),
      e.orderStatusId === 1 &&
        W.jsx(f, {
          variant: `outlined`,
          onClick: r,
          sx: { minHeight: 44, color: v.red700, borderColor: v.red700 },
          children: `Cancel`,
        }),
    ],
  });
}
var lt = _(
    W.jsx(`path`, {
      d: `M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2M6 9h12v2H6zm8 5H6v-2h8zm4-6H6V6h12z`,
    }),
    `Chat`,
  ),
  ut = _(
    W.jsx(`path`, {
      d: `M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z`,
    }),
    `Star`,
  ),
  dt = 11;
/**
 * Summary card that adapts to what the order has: without a driver it reads as a plain "Order
 * Details" entry, and without a vehicle it shows "View Details" in place of the brand and plate
 * chips. The Call and Message buttons need a driver and a status below 11.
 */
function en({ order: e, onOpen: t, onMessage: n }) {
  const r = e.driver,
    i = r?.user,
    a = ((e) => {
      const t = e.driver?.driverVehicles ?? [];
      // Prefers the vehicle assigned to the order, then falls back to the driver's first one. An
      // empty or absent vehicle list yields undefined, which the card handles.
      return t.find((t) => t.vehicleId === e.vehicleId) ?? t[0];
    })(e),
    o = i ? `${i.userInfo.firstName} ${i.userInfo.lastName}`.toUpperCase() : ``,
    c = i?.userInfo.profilePicture ?? ``;
  // The Call link below reduces the number to its digits and keeps a plus only when the trimmed
  // text starts with one, so "+1 (555) 010-2000" becomes "+15550102000".
  return W.jsxs(E, {
    sx: { p: 1 },
    children: [
      W.jsx(I, {
        radius: 16,
        elevation: 3,
        onClick: t,
        label: `Order Details`,
        padding: `12px`,
        children: W.jsxs(E, {
          sx: { display: `flex`, alignItems: `center`, gap: 1.5 },
          children: [
            r &&
              W.jsxs(E, {
                sx: { display: `flex`, flexDirection: `column`, alignItems: `center` },
                children: [
                  W.jsx(M, {
                    alt: ``,
                    src: c ? `${m.profilePictureUrl}${encodeURIComponent(c)}` : void 0,
                    sx: { width: 35, height: 35 },
                  }),
                  W.jsxs(E, {
                    sx: { display: `flex`, alignItems: `center` },
                    children: [
                      W.jsx(s, { text: String(r.driverRating), size: 10 }),
                      W.jsx(ut, { sx: { fontSize: 12, color: v.amber } }),
                    ],
                  }),
                ],
              }),
            W.jsxs(E, {
              sx: { flex: 1, minWidth: 0 },
              children: [
                r
                  ? W.jsx(s, { text: o, size: 12, weight: 600, maxLines: 2, overflow: `ellipsis` })
                  : W.jsx(s, { text: `Order Details`, size: 20, weight: 600 }),
                a
                  ? W.jsx(E, {
                      sx: { display: `flex`, gap: 0.5, flexWrap: `wrap`, mt: 0.5 },
                      children: [`${a.vehicleBrand} ${a.vehicleModel}`, a.licensePlateNumber].map(
                        (e) =>
                          W.jsx(
                            V,
                            {
                              label: e.toUpperCase(),
                              size: `small`,
                              sx: { bgcolor: v.accent, color: v.white },
                            },
                            e,
                          ),
                      ),
                    })
                  : W.jsx(s, { text: `View Details`, size: 20 }),
              ],
            }),
            W.jsx(j, { "aria-hidden": !0 }),
          ],
        }),
      }),
      r &&
        e.orderStatusId < dt &&
        W.jsxs(E, {
          sx: { display: `flex`, justifyContent: `space-around`, mt: 1 },
          children: [
            W.jsx(f, {
              variant: `contained`,
              startIcon: W.jsx(d, {}),
              href: `tel:${((e) => {
                const t = e.trim(),
                  n = t.replace(/\D/g, ``);
                return t.startsWith(`+`) ? `+${n}` : n;
              })(i?.mobileNumber ?? ``)}`,
              sx: { width: `40%`, minHeight: 44, bgcolor: v.accent, color: v.white },
              children: `Call`,
            }),
            W.jsx(f, {
              variant: `contained`,
              startIcon: W.jsx(lt, {}),
              onClick: n,
              sx: { width: `40%`, minHeight: 44, bgcolor: v.lavender, color: v.dark },
              children: `Message`,
            }),
          ],
        }),
    ],
  });
}
var tn = r`
  0% { transform: translateX(-28px); }
  50% { transform: translateX(28px); }
  100% { transform: translateX(-28px); }
`;
/**
 * Pure decoration, hidden from assistive technology; the text beside it in `rn` carries the
 * message. The movement stops when the user prefers reduced motion.
 */
function nn() {
  return W.jsx(E, {
    "aria-hidden": !0,
    sx: {
      width: 120,
      height: 64,
      display: `flex`,
      alignItems: `center`,
      justifyContent: `center`,
      overflow: `hidden`,
    },
    children: W.jsxs(E, {
      component: `svg`,
      viewBox: `0 0 64 32`,
      sx: {
        width: 64,
        animation: `${tn} 2.4s ease-in-out infinite`,
        "@media (prefers-reduced-motion: reduce)": { animation: `none` },
      },
      children: [
        W.jsx(`path`, { d: `M8 18 L16 8 H44 L54 18 H60 V26 H4 V18 Z`, fill: v.primary }),
        W.jsx(`rect`, { x: `20`, y: `10`, width: `10`, height: `7`, fill: v.white }),
        W.jsx(`rect`, { x: `33`, y: `10`, width: `10`, height: `7`, fill: v.white }),
        W.jsx(`rect`, { x: `26`, y: `3`, width: `12`, height: `5`, rx: `1`, fill: v.accent }),
        W.jsx(`circle`, { cx: `16`, cy: `26`, r: `5`, fill: v.dark }),
        W.jsx(`circle`, { cx: `48`, cy: `26`, r: `5`, fill: v.dark }),
      ],
    }),
  });
}
function rn() {
  return W.jsxs(E, {
    role: `status`,
    sx: {
      mx: `auto`,
      bgcolor: v.white,
      borderRadius: 4,
      px: 3,
      py: 2,
      display: `flex`,
      flexDirection: `column`,
      alignItems: `center`,
      boxShadow: 2,
    },
    children: [W.jsx(nn, {}), W.jsx(s, { text: `Searching for drivers...`, size: 14 })],
  });
}
/**
 * Holds the share link outside React state so that an already open sheet can follow it. The empty
 * string means no link yet.
 */
var an = class extends H {
    current = ``;
    get link() {
      return this.current;
    }
    set link(e) {
      // Assigned before notifying, so listeners that read `link` during the call get the new
      // value. Setting the same value notifies again.
      (this.current = e), this.notifyListeners();
    }
  },
  Z = `OrderDetailsPage`,
  Q = 180,
  on = 2,
  sn = {
    2: { message: `Your booking is accepted!`, action: `OK` },
    11: { message: `Your booking is complete!`, action: `To Rate` },
  };
/**
 * Replaces the stack instead of popping, so the user ends on the main page whatever lay beneath
 * this one.
 */
function $() {
  y.current.replaceAll(p.main(on));
}
/**
 * `l` is the order being rendered and `_` the same order for callbacks that outlive a render. `p`
 * remembers the first status seen and whether it has changed, which drives the accepted and
 * complete popups.
 */
function cn({ order: r }) {
  const i = x(() => h.get(se)),
    a = ne(ce),
    [l, d] = U.useState(r),
    [p, m] = U.useState({ statusChanged: !1 }),
    [g] = U.useState(() => new an()),
    _ = U.useRef(l);
  _.current = l;
  // These refs survive renders without causing any: `D` holds the pending timer, `k` tells whether
  // the busy dialog is up and `A` whether a cancel started here is still unanswered.
  const D = U.useRef(void 0),
    k = U.useRef(!1),
    A = U.useRef(!1),
    j = () => {
      clearTimeout(D.current), (D.current = void 0);
    },
    M = (e) => {
      // Takes seconds and first clears the earlier timer, so at most one is pending. When it
      // fires, it does nothing if the busy dialog is already open.
      j(),
        (D.current = setTimeout(() => {
          (D.current = void 0), k.current || F();
        }, e * 1e3));
    },
    N = () => {
      // The flag blocks a second cancel while one is in progress, and it also opens the gate for
      // the orders listener further down.
      A.current || ((A.current = !0), a.add({ type: `CancelOrderEvent`, orderId: _.current.id }));
    },
    P = () => void ((e) => y.current.showDialog(W.jsx(le, { onProceed: e }), { label: G }))(N),
    F = () => {
      // The dialog can't be dismissed from outside, so `k` stays true until Continue clears it.
      // Choosing Cancel and then Back in the confirmation therefore returns to this dialog with
      // the flag still correct.
      (k.current = !0),
        ((e) => y.current.showDialog(W.jsx(ue, { ...e }), { dismissible: !1, label: K }))({
          onContinue: () => {
            // Waiting starts over with a full 180 seconds, but only if the latest order is still
            // at status 1 by the time the user answers.
            y.current.pop(), (k.current = !1), _.current.orderStatus.id === 1 && M(Q);
          },
          onCancel: P,
        });
    };
  U.useEffect(() => {
    const e = h
      .get(b)
      .watchOrderStatus(r.id)
      .subscribe({
        next: (e) => {
          // The watched value itself is unused beyond its presence; it only prompts a fetch, so
          // the displayed order comes from the controller alone.
          e.type === `NodeValue` &&
            e.value !== void 0 &&
            i.add({ type: `FetchOrderDetailsEvent`, orderId: r.id });
        },
        error: (e) => w(Z, `The status watch failed: ${String(e)}`),
      });
    return () => e.unsubscribe();
  }, [i, r.id]),
    U.useEffect(() => {
      if (r.orderStatus.id === 1) {
        const e = ((e) => {
          const t = te(e.createdAt);
          return t ? Math.trunc((Date.now() - t.epochMs) / 1e3) : 0;
        })(r);
        // An order 50 seconds old gets a timer of 130. One 200 seconds old shows the dialog at
        // once and also starts a 180 second timer, which Continue replaces. A creation time that
        // can't be parsed counts as zero elapsed, giving the full 180.
        w(Z, `elapsed: ${e}`), M(e < Q ? Q - e : Q), e >= Q && !k.current && F();
      }
      return () => {
        // With an empty dependency list this runs on unmount, not on order updates, so the
        // countdown isn't restarted by each refetch.
        w(Z, `_timer disposed`), j();
      };
    }, []),
    U.useEffect(() => {
      let e = !0;
      return (
        ae(r.id).then((t) => {
          e && (g.link = t);
        }, u),
        () => {
          // Keeps a link that arrives after unmount, or after the order id has changed, from being
          // written to the notifier.
          e = !1;
        }
      );
    }, [r.id, g]),
    C(i, (e) => {
      switch (e.type) {
        case `OrderDetailsError`:
          w(Z, e.message);
          return;
        case `OrderDetailsLoaded`: {
          // The first loaded status becomes the baseline. If it is 1 and a later load brings 2,
          // `statusChanged` turns true and the accepted popup shows; a page whose first load
          // already finds 2 shows none. Any status above 1 also stops the waiting timer.
          const t = e.order.orderStatus.id;
          (_.current = e.order),
            d(e.order),
            m((e) =>
              e.firstStatus === void 0
                ? { ...e, firstStatus: t }
                : t === e.firstStatus
                  ? e
                  : { ...e, statusChanged: !0 },
            ),
            t > 1 && j();
        }
      }
    }),
    C(a, (e) => {
      // Events that arrive when this page has no cancel in progress are ignored; otherwise the
      // pops below would close a route that has nothing to do with them.
      if (A.current)
        switch (e.type) {
          case `OrdersLoading`:
            // Both outcomes below pop once, to take down the loading dialog opened here.
            O();
            return;
          case `OrderCancelled`:
            // Writing the new status is not awaited: a failure goes to the handler `u`, and the
            // page is left at once either way.
            (A.current = !1),
              y.current.pop(),
              h.get(b).setLocationData(e.statusId, _.current.id).catch(u),
              $();
            return;
          case `OrdersError`:
            // Clearing the flag lets the user try the cancel again after an error.
            (A.current = !1), y.current.pop(), w(Z, e.message), o(e.message);
        }
    });
  const I = (e) => {
      h.get(S)
        .share(e, `Order Details`)
        .then((e) => {
          // Only the copied and failed results produce a message; any other result passes
          // silently.
          e === `copied` && o(`Link copied to the clipboard`),
            e === `failed` && o(`The link could not be shared`);
        });
    },
    L = () =>
      void y.current.showBottomSheet(
        W.jsx(ct, { order: _.current, shareLink: g, onShare: I, onCancel: P }),
        { label: `Order Details` },
      ),
    R = () => {
      const e = l.driver;
      e && c(W.jsx(re, { orderId: l.id, driverUserId: e.userId, customerId: l.customerId }));
    },
    z = () =>
      void oe(async (e, t) => {
        // Read from the ref at submission, so the rating goes with the latest loaded order even if
        // the dialog was opened several renders earlier.
        const { id: n, customerId: r } = _.current;
        try {
          await ie(n, e, t, r);
        } catch (e) {
          u(e);
          // Returning here skips the navigation, so a failed rating leaves the user on this page.
          return;
        }
        $();
      }),
    B = () => {
      // Makes the current status the new baseline. After "accepted" is acknowledged at 2, a later
      // change to 11 can raise the completion popup.
      m({ firstStatus: _.current.orderStatus.id, statusChanged: !1 });
    },
    V = l.pickupInfo,
    H = sn[l.orderStatus.id],
    q = p.firstStatus !== void 0 && p.statusChanged && H !== void 0;
  // The popup is drawn inside the page and not as a route, so it closes when its condition turns
  // false, with nothing to pop. Statuses without an entry in `sn` show none.
  return W.jsxs(E, {
    sx: { display: `flex`, flexDirection: `column`, height: `100%`, position: `relative` },
    children: [
      W.jsx(t, {
        position: `static`,
        elevation: 0,
        children: W.jsxs(n, {
          children: [
            W.jsx(T, {
              edge: `start`,
              color: `inherit`,
              "aria-label": `Back`,
              onClick: $,
              children: W.jsx(e, {}),
            }),
            W.jsxs(E, {
              component: `h1`,
              sx: { m: 0, width: `70%`, color: v.white, fontWeight: 500 },
              children: [
                W.jsx(s, { text: V.adname || V.address, size: 20, overflow: `ellipsis` }),
                V.adname !== `` && W.jsx(s, { text: V.address, size: 10, overflow: `ellipsis` }),
              ],
            }),
          ],
        }),
      }),
      W.jsxs(E, {
        component: `main`,
        sx: { flex: 1, position: `relative`, minHeight: 0 },
        children: [
          W.jsx(it, { order: l }),
          W.jsxs(E, {
            sx: {
              position: `absolute`,
              inset: 0,
              display: `flex`,
              flexDirection: `column`,
              justifyContent: `space-between`,
              pointerEvents: `none`,
              "& > *": { pointerEvents: `auto` },
            },
            children: [
              W.jsx(E, {
                role: `status`,
                sx: {
                  height: 35,
                  bgcolor: v.grey200,
                  borderRadius: `0 0 20px 20px`,
                  display: `flex`,
                  alignItems: `center`,
                  justifyContent: `center`,
                },
                children: W.jsx(s, { text: l.orderStatus.status, size: 16, color: v.accent }),
              }),
              l.orderStatusId === 1 && W.jsx(rn, {}),
              W.jsx(en, { order: l, onOpen: L, onMessage: R }),
            ],
          }),
        ],
      }),
      q &&
        W.jsx(E, {
          role: `alertdialog`,
          "aria-label": H.message,
          sx: {
            position: `absolute`,
            inset: 0,
            zIndex: 1,
            bgcolor: ee(v.black, 0.5),
            display: `flex`,
            alignItems: `center`,
            justifyContent: `center`,
          },
          children: W.jsxs(E, {
            sx: {
              width: `70%`,
              bgcolor: v.white,
              borderRadius: 4,
              p: 3,
              display: `flex`,
              flexDirection: `column`,
              alignItems: `center`,
              gap: 2,
            },
            children: [
              W.jsx(s, { text: H.message, size: 14, align: `center`, maxLines: 1 / 0 }),
              W.jsx(f, {
                variant: `contained`,
                onClick: H.action === `OK` ? B : z,
                sx: { minHeight: 44, bgcolor: v.accent, color: v.white },
                children: H.action,
              }),
            ],
          }),
        }),
    ],
  });
}
export { cn as OrderDetailsPage };
