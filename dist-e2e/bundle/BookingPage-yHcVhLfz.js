/**
 * Runs the ride booking screen: the user picks a pickup, drop-offs, a time and a vehicle, and the
 * stops are checked before the details page opens. The page dg keeps the choices in state, sends
 * events to controllers and reacts to the states they report. Picker pages, sheets and dialogs
 * hand their result back through M.current.pop, and callers treat a missing result as cancelled.
 * The long middle part is a positioning engine with the tooltip built on it, and li is a store
 * shared across visits. This first helper maps indexes to the bundle paths needed by the lazily
 * loaded schedule pickers.
 */
const __vite__mapDeps = (
  i,
  m = __vite__mapDeps,
  d = m.f ||
    (m.f = [
      "bundle/SchedulePickers-BCJk1vaF.js",
      "bundle/index-DoG1Wb-v.js",
      "bundle/index-DZoihVlY.css",
      "bundle/useSlotProps-C8f-JZrB.js",
      "bundle/Transition-HAgmTzUm.js",
      "bundle/Modal-XGFx0g7E.js",
      "bundle/showLoadingDialog-BDSNJzKj.js",
      "bundle/List-CpxbGjP7.js",
      "bundle/ListContext-asNtvSre.js",
      "bundle/ListItem-DYVokCSZ.js",
      "bundle/AppCard-9dzoJjTU.js",
      "bundle/CardActionArea-B3GkLVI3.js",
      "bundle/Paper-Bwc-S5hm.js",
      "bundle/Chip-BX5xQy95.js",
    ]),
) => i.map((i) => d[i]);
import { t as ti } from "./Add-CkL0CegE.js";
import { t as G, n as nt } from "./AppCard-9dzoJjTU.js";
import { t as er } from "./ArrowBack-BPMIom8q.js";
import { t as un } from "./BackAppBar-CmNK5QR0.js";
import { t as ai, n as ii } from "./CardActionArea-B3GkLVI3.js";
import { t as dn } from "./ChangeNotifier-5USF10_k.js";
import { n as le, r as U, o as ue } from "./fare-BUc50TJA.js";
import { t as cr } from "./Grow-CtYbbFLR.js";
import {
  Xr as _,
  fi as A,
  Fi as a,
  sr as ae,
  qn as B,
  _r as b,
  br as C,
  Jr as c,
  xi as ce,
  dr as D,
  Nn as d,
  dn as E,
  $n as e,
  mr as ee,
  ir as F,
  Si as f,
  Xn as g,
  yr as H,
  Wr as h,
  lr as I,
  Ei as i,
  ri as ie,
  fr as j,
  ei as k,
  mi as L,
  Kn as l,
  gr as M,
  Ur as m,
  hr as N,
  Ci as n,
  nr as ne,
  dt as O,
  Hr as o,
  tr as oe,
  in as P,
  Tr as p,
  or as R,
  Cn as r,
  pn as re,
  bn as S,
  Jn as s,
  vi as se,
  cr as T,
  $r as t,
  nn as te,
  Mi as u,
  xn as V,
  Yn as v,
  cn as w,
  at as x,
  Yt as y,
  pr as z,
} from "./index-DoG1Wb-v.js";
import { t as ir } from "./List-CpxbGjP7.js";
import { t as ei } from "./MainPage-DTfgwgwD.js";
import { i as or, l as sr } from "./Modal-XGFx0g7E.js";
import { t as tr } from "./Paper-Bwc-S5hm.js";
import {
  s as an,
  S as at,
  x as cn,
  d as ct,
  h as dt,
  i as en,
  n as K,
  y as ln,
  f as lt,
  p as nn,
  t as on,
  a as ot,
  r as rn,
  u as sn,
  c as st,
  m as tn,
  g as ut,
} from "./SameAreaController-80Cu8pxA.js";
import { t as it, n as rt } from "./showLoadingDialog-BDSNJzKj.js";
import { n as nr, t as rr } from "./Toolbar-mxcfKf1c.js";
import { r as ar } from "./Transition-HAgmTzUm.js";
import { n as ni, t as ri } from "./TripOrigin-DfypI0tc.js";
import { t as dr } from "./useNotifier-CDME20j0.js";
import { n as lr, t as ur } from "./useSlotProps-C8f-JZrB.js";
import { a as de, r as et, t as tt, i as W } from "./vehiclePicture-N8PGnpyI.js";
var oi = sr,
  q = a(u(), 1),
  J = i();
/**
 * Shows a message in a dismissible dialog. The final then discards whatever value the dialog
 * closes with, so a caller can wait for it but cannot depend on a result.
 */
function si(e) {
  return M.current
    .showDialog(
      J.jsx(rt, {
        children: J.jsx(s, { text: e, size: 20, weight: 400, color: j.accent, maxLines: 5 }),
      }),
      { dismissible: !0 },
    )
    .then(() => void 0);
}
function ci(e) {
  return J.jsxs(H, {
    sx: { display: `flex`, flexDirection: `column`, height: `100%` },
    children: [
      J.jsx(un, {}),
      J.jsx(H, {
        component: `main`,
        sx: { flex: 1, display: `flex` },
        children: r(`Booking details are not available yet`),
      }),
    ],
  });
}
/**
 * One instance serves the whole module: cm subscribes to it for the pictures, and dg writes both
 * fields. Assigning lastRouteKm notifies nobody, which suffices because dg reads it at the moment
 * the area check succeeds.
 */
var li = new (class extends dn {
    names = [];
    lastRouteKm = 0;
    get promoImageNames() {
      return this.names;
    }
    /**
     * Copies the incoming array so that later changes to the caller's array do not slip in without
     * a notification, and notifies only after the assignment so that listeners read the new list.
     */
    set promoImageNames(e) {
      (this.names = [...e]), this.notifyListeners();
    }
  })(),
  ui = [
    `street`,
    `subThoroughfare`,
    `thoroughfare`,
    `locality`,
    `subLocality`,
    `subAdministrativeArea`,
    `administrativeArea`,
    `country`,
    `postalCode`,
  ];
/**
 * Joins the address parts in the fixed order of ui and drops the empty ones: street A, locality B
 * and the rest empty gives "A, B". The parts are expected to be strings, because only an exact
 * empty string is filtered out.
 */
function di(e) {
  return ui
    .map((t) => e[t])
    .filter((e) => e !== ``)
    .join(`, `);
}
/**
 * Rounds a coordinate to seven decimals, the precision at which ta compares places.
 */
var ea = (e) => Number(e.toFixed(7));
/**
 * Treats two points as the same place when both axes differ by no more than two units in the
 * seventh decimal. Latitudes 10.2929112 and 10.2929113 match, 10.2929112 and 10.2929115 do not.
 * The slack absorbs small shifts between a stored place and the map centre reported for it.
 */
function ta(e, t) {
  return (
    Math.abs(ea(e.latitude) - ea(t.latitude)) <= 2e-7 &&
    Math.abs(ea(e.longitude) - ea(t.longitude)) <= 2e-7
  );
}
/**
 * Passes an accepted location through unchanged and throws otherwise. It is called inside the
 * second try of ra, which turns the exception into a Refused result with its message.
 */
function na(e) {
  if (ut(e)) return e;
  throw new ln();
}
/**
 * Turns a map position into one of three outcomes that im switches on. A failed or empty lookup
 * gives Unchanged, so the location chosen before stays in place, while an error when building or
 * accepting the location gives Refused with a text to display.
 */
async function ra(e, t, n) {
  let r;
  try {
    r = await e.placemarksAt(t);
  } catch {
    return { type: `Unchanged` };
  }
  // Only the first placemark is used; an empty answer leaves i undefined and ends in Unchanged.
  const [i] = r;
  if (!i) return { type: `Unchanged` };
  try {
    // Status 0 separates a place found on the map from a saved one, which eh creates with status
    // 1. When the picker is confirmed, im reads the difference to decide whether the place still
    // has to be saved.
    const e = nn.create({
      placeId: ``,
      adrName: di(i),
      name: i.name,
      latitude: t.latitude,
      longitude: t.longitude,
      status: 0,
    });
    // If the map centre still lies on the place picked in the search, that place is returned
    // instead of the looked-up one. Otherwise its placeId and name would be lost, since the entry
    // built here has an empty placeId.
    return { type: `Selected`, location: na(n && ta(n, t) ? n : e) };
  } catch (e) {
    return { type: `Refused`, text: e instanceof Error ? e.message : String(e) };
  }
}
var ia = T(
    J.jsx(`path`, {
      d: `M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z`,
    }),
    `Clear`,
  ),
  aa = T(
    [
      J.jsx(
        `path`,
        {
          d: `M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7M7 9c0-2.76 2.24-5 5-5s5 2.24 5 5c0 2.88-2.88 7.19-5 9.88C9.92 16.21 7 11.85 7 9`,
        },
        `0`,
      ),
      J.jsx(`circle`, { cx: `12`, cy: `9`, r: `2.5` }, `1`),
    ],
    `LocationOnOutlined`,
  ),
  oa = `bottom`,
  sa = `right`,
  ca = `left`,
  la = [`top`, oa, sa, ca],
  ua = `start`,
  da = `clippingParents`,
  eo = `viewport`,
  to = `popper`,
  no = `reference`,
  ro = la.reduce((e, t) => e.concat([t + `-` + ua, t + `-end`]), []),
  io = [].concat(la, [`auto`]).reduce((e, t) => e.concat([t, t + `-` + ua, t + `-end`]), []),
  ao = [
    `beforeRead`,
    `read`,
    `afterRead`,
    `beforeMain`,
    `main`,
    `afterMain`,
    `beforeWrite`,
    `write`,
    `afterWrite`,
  ];
/**
 * Gives the lower-case tag name, or null for a missing node. Things without a nodeName, such as a
 * window, give an empty string, which is falsy and so fails the checks that use it as a guard.
 */
function Y(e) {
  return e ? (e.nodeName || ``).toLowerCase() : null;
}
/**
 * Finds the window a node belongs to, falling back to the global one for null or a detached
 * document. The type checks below need it because an element from an iframe is not an instance of
 * the outer window's classes.
 */
function X(e) {
  if (e == null) return window;
  if (e.toString() !== `[object Window]`) {
    var t = e.ownerDocument;
    return (t && t.defaultView) || window;
  }
  return e;
}
function oo(e) {
  return e instanceof X(e).Element || e instanceof Element;
}
function Z(e) {
  return e instanceof X(e).HTMLElement || e instanceof HTMLElement;
}
/**
 * The comparison with u is a short test for undefined: among the possible typeof results only
 * "undefined" sorts after it. Browsers without shadow DOM therefore get false instead of a
 * reference error.
 */
function so(e) {
  return typeof ShadowRoot > `u` ? !1 : e instanceof X(e).ShadowRoot || e instanceof ShadowRoot;
}
var co = {
  name: `applyStyles`,
  enabled: !0,
  phase: `write`,
  // Last step of an update: copies the styles and attributes that earlier modifiers collected in
  // the state onto the real elements. Running in the write phase keeps DOM writes behind the
  // measuring.
  fn: (e) => {
    var t = e.state;
    Object.keys(t.elements).forEach((e) => {
      var n = t.styles[e] || {},
        r = t.attributes[e] || {},
        i = t.elements[e];
      // Skips anything that is not an HTML element, for instance the virtual reference that the
      // tooltip uses when it follows the cursor.
      Z(i) &&
        Y(i) &&
        (Object.assign(i.style, n),
        Object.keys(r).forEach((e) => {
          var t = r[e];
          // False removes the attribute and true writes it with an empty value, so the flags set
          // by du can be matched in CSS by the mere presence of the attribute.
          t === !1 ? i.removeAttribute(e) : i.setAttribute(e, t === !0 ? `` : t);
        }));
    });
  },
  // Puts the popper at the top left without margin before the first measurement, so that leftover
  // positions cannot distort it. The returned function undoes the writes when the instance is
  // destroyed or reconfigured.
  effect: (e) => {
    var t = e.state,
      n = {
        popper: { position: t.options.strategy, left: `0`, top: `0`, margin: `0` },
        arrow: { position: `absolute` },
        reference: {},
      };
    return (
      Object.assign(t.elements.popper.style, n.popper),
      (t.styles = n),
      t.elements.arrow && Object.assign(t.elements.arrow.style, n.arrow),
      () => {
        // Blanks each style property recorded in the state, or the initial set if the element has
        // no recorded styles, and removes the recorded attributes. Properties that were never
        // recorded keep the values others gave them.
        Object.keys(t.elements).forEach((e) => {
          var r = t.elements[e],
            i = t.attributes[e] || {},
            a = Object.keys(Object.hasOwn(t.styles, e) ? t.styles[e] : n[e]).reduce(
              (e, t) => ((e[t] = ``), e),
              {},
            );
          Z(r) &&
            Y(r) &&
            (Object.assign(r.style, a),
            Object.keys(i).forEach((e) => {
              r.removeAttribute(e);
            }));
        });
      }
    );
  },
  requires: [`computeStyles`],
};
/**
 * Cuts a placement down to its side: bottom-start becomes bottom, and a bare bottom stays as it
 * is. Its counterpart sc returns the part after the dash, or undefined if there is none.
 */
function Q(e) {
  return e.split(`-`)[0];
}
var lo = Math.max,
  uo = Math.min,
  es = Math.round;
/**
 * Builds a browser string from the structured brand list where the browser offers one, and
 * otherwise uses the plain user agent. The checks for Safari, Firefox and Trident all read this
 * string.
 */
function ts() {
  var e = navigator.userAgentData;
  return e != null && e.brands && Array.isArray(e.brands)
    ? e.brands.map((e) => e.brand + `/` + e.version).join(` `)
    : navigator.userAgent;
}
/**
 * The pattern matches safari only when neither chrome nor android occurs before it, because those
 * browsers also mention Safari in their user agent. The result is negated: false means Safari.
 */
function ns() {
  return !/^((?!chrome|android).)*safari/i.test(ts());
}
/**
 * Measures an element relative to the viewport. With t set, CSS scaling is divided out; with n
 * set, the visual viewport offset is added in Safari. The result is a fresh object, which lets
 * callers such as tu modify it.
 */
function rs(e, t, n) {
  t === void 0 && (t = !1), n === void 0 && (n = !1);
  var r = e.getBoundingClientRect(),
    i = 1,
    a = 1;
  // The scale is the rendered size over the layout size: an element 100 wide that a transform
  // draws at 150 gives 1.5, and dividing by it restores 100. A zero layout size falls back to 1
  // and so avoids a division by zero.
  t &&
    Z(e) &&
    ((i = (e.offsetWidth > 0 && es(r.width) / e.offsetWidth) || 1),
    (a = (e.offsetHeight > 0 && es(r.height) / e.offsetHeight) || 1));
  var o = (oo(e) ? X(e) : window).visualViewport,
    s = !ns() && n,
    c = (r.left + (s && o ? o.offsetLeft : 0)) / i,
    l = (r.top + (s && o ? o.offsetTop : 0)) / a,
    u = r.width / i,
    d = r.height / a;
  return { width: u, height: d, top: l, right: c + u, bottom: l + d, left: c, x: c, y: l };
}
/**
 * Prefers the fractional rectangle size when it is within one pixel of the layout size, so 100.4
 * against 100 gives 100.4. A larger gap means a transform is at work, as with 150 against 100, and
 * then the untransformed 100 is kept.
 */
function is(e) {
  var t = rs(e),
    n = e.offsetWidth,
    r = e.offsetHeight;
  return (
    Math.abs(t.width - n) <= 1 && (n = t.width),
    Math.abs(t.height - r) <= 1 && (r = t.height),
    { x: e.offsetLeft, y: e.offsetTop, width: n, height: r }
  );
}
/**
 * Extends contains across shadow roots: when the plain test fails, it climbs from the child
 * through parentNode, and through host at a shadow root, until it meets the ancestor or runs out
 * of nodes.
 */
function as(e, t) {
  var n = t.getRootNode && t.getRootNode();
  if (e.contains(t)) return !0;
  if (n && so(n)) {
    var r = t;
    do {
      if (r && e.isSameNode(r)) return !0;
      r = r.parentNode || r.host;
    } while (r);
  }
  return !1;
}
function $(e) {
  return X(e).getComputedStyle(e);
}
function os(e) {
  return [`table`, `td`, `th`].indexOf(Y(e)) >= 0;
}
function ss(e) {
  return ((oo(e) ? e.ownerDocument : e.document) || window.document).documentElement;
}
/**
 * Steps to the visual parent: an assigned slot comes before parentNode, and a shadow root leads to
 * its host. The html element returns itself, so callers that climb must recognise the top on their
 * own.
 */
function cs(e) {
  return Y(e) === `html` ? e : e.assignedSlot || e.parentNode || (so(e) ? e.host : null) || ss(e);
}
function ls(e) {
  // Fixed elements yield null, because they are positioned against the viewport or a containing
  // block that ds has to look up separately.
  return !Z(e) || $(e).position === `fixed` ? null : e.offsetParent;
}
/**
 * Climbs to the nearest ancestor that acts as containing block through a transform, perspective,
 * containment or, in Firefox, a filter. Positions are relative to such an ancestor, so missing it
 * would shift the popper by that ancestor's offset.
 */
function us(e) {
  var t = /firefox/i.test(ts());
  if (/Trident/i.test(ts()) && Z(e) && $(e).position === `fixed`) return null;
  var n = cs(e);
  // Stops at html and body and at anything that is not an HTML element. A shadow root is replaced
  // by its host first, as it would otherwise end the climb immediately.
  for (so(n) && (n = n.host); Z(n) && [`html`, `body`].indexOf(Y(n)) < 0; ) {
    var r = $(n);
    if (
      r.transform !== `none` ||
      r.perspective !== `none` ||
      r.contain === `paint` ||
      [`transform`, `perspective`].indexOf(r.willChange) !== -1 ||
      (t && r.willChange === `filter`) ||
      (t && r.filter && r.filter !== `none`)
    )
      return n;
    n = n.parentNode;
  }
  return null;
}
/**
 * Resolves what the popper's coordinates are relative to. Unpositioned table parts are skipped,
 * since browsers report them as offsetParent although they do not position anything, and the
 * window is the answer when no real ancestor qualifies.
 */
function ds(e) {
  for (var t = X(e), n = ls(e); n && os(n) && $(n).position === `static`; ) n = ls(n);
  return n && (Y(n) === `html` || (Y(n) === `body` && $(n).position === `static`))
    ? t
    : n || us(e) || t;
}
/**
 * Gives the axis along the reference's edge, not the one pointing away from it: top and bottom
 * give x, left and right give y.
 */
function ec(e) {
  return [`top`, `bottom`].indexOf(e) >= 0 ? `x` : `y`;
}
/**
 * Clamps t between e and n. When the bounds cross, the lower one wins: tc(10, 5, 3) is max(10,
 * min(5, 3)), which is 10.
 */
function tc(e, t, n) {
  return lo(e, uo(t, n));
}
function nc() {
  return { top: 0, right: 0, bottom: 0, left: 0 };
}
function rc(e) {
  return Object.assign({}, nc(), e);
}
/**
 * Spreads one value over the listed keys, so a padding of 4 becomes 4 on each of the four sides.
 * Objects go through rc instead, which fills the sides they omit with 0.
 */
function ic(e, t) {
  return t.reduce((t, n) => ((t[n] = e), t), {});
}
/**
 * Accepts the padding as a function of the current rectangles and placement, as a number or as a
 * partial object, and reduces all three forms to a complete set of sides.
 */
var ac = (e, t) => (
    (e = typeof e == `function` ? e(Object.assign({}, t.rects, { placement: t.placement })) : e),
    rc(typeof e == `number` ? ic(e, la) : e)
  ),
  oc = {
    name: `arrow`,
    enabled: !0,
    phase: `main`,
    // Positions the arrow along the popper's edge so that it points at the middle of the
    // reference. It does nothing until an arrow element is registered and the popper offsets are
    // known.
    fn: (e) => {
      var t,
        n = e.state,
        r = e.name,
        i = e.options,
        a = n.elements.arrow,
        o = n.modifiersData.popperOffsets,
        s = Q(n.placement),
        c = ec(s),
        l = [`left`, `right`].indexOf(s) >= 0 ? `height` : `width`;
      if (a && o) {
        // Take a reference 40 wide at x 100, a popper 120 wide at x 60 that is also the arrow's
        // offset parent, a 16 wide arrow and padding 4. Then m and h are both -40, v is 0, the
        // ideal position x is 60 - 8 = 52, and clamping it between 4 and 100 leaves 52.
        var u = ac(i.padding, n),
          d = is(a),
          f = c === `y` ? `top` : ca,
          p = c === `y` ? oa : sa,
          m = n.rects.reference[l] + n.rects.reference[c] - o[c] - n.rects.popper[l],
          h = o[c] - n.rects.reference[c],
          g = ds(a),
          _ = g ? (c === `y` ? g.clientHeight || 0 : g.clientWidth || 0) : 0,
          v = m / 2 - h / 2,
          y = u[f],
          b = _ - d[l] - u[p],
          x = _ / 2 - d[l] / 2 + v,
          S = tc(y, x, b),
          C = c;
        // The difference between the clamped and the ideal position is stored as centerOffset; a
        // value other than zero means the padding kept the arrow from pointing at the exact
        // centre.
        n.modifiersData[r] = ((t = {}), (t[C] = S), (t.centerOffset = S - x), t);
      }
    },
    effect: (e) => {
      var t = e.state,
        n = e.options.element,
        r = n === void 0 ? `[data-popper-arrow]` : n;
      // A string is looked up inside the popper, and the arrow is registered only if the popper
      // contains it. Without registration, the modifiers that read elements.arrow behave as if
      // there were no arrow.
      r != null &&
        (typeof r != `string` || (r = t.elements.popper.querySelector(r))) &&
        as(t.elements.popper, r) &&
        (t.elements.arrow = r);
    },
    requires: [`popperOffsets`],
    requiresIfExists: [`preventOverflow`],
  };
function sc(e) {
  return e.split(`-`)[1];
}
var cc = { top: `auto`, right: `auto`, bottom: `auto`, left: `auto` };
/**
 * Converts offsets into CSS for the popper and the arrow alike. Adaptive mode may anchor to the
 * bottom or right edge instead of top left, so that a popper above or left of its reference grows
 * away from it when its content changes.
 */
function lc(e) {
  var t,
    n = e.popper,
    r = e.popperRect,
    i = e.placement,
    a = e.variation,
    o = e.offsets,
    s = e.position,
    c = e.gpuAcceleration,
    l = e.adaptive,
    u = e.roundOffsets,
    d = e.isFixed,
    f = o.x,
    p = f === void 0 ? 0 : f,
    m = o.y,
    h = m === void 0 ? 0 : m,
    g = typeof u == `function` ? u({ x: p, y: h }) : { x: p, y: h };
  (p = g.x), (h = g.y);
  // The arrow's offsets contain a single axis. These flags blank the style of the absent axis,
  // where writing 0 would pin the arrow to a corner.
  var _ = Object.hasOwn(o, `x`),
    v = Object.hasOwn(o, `y`),
    y = ca,
    b = `top`,
    x = window;
  if (l) {
    var S = ds(n),
      C = `clientHeight`,
      w = `clientWidth`;
    // Switches the anchor to the bottom edge for top placements and for side placements aligned to
    // their end. A window is replaced by the document element for measuring, and its scroll size
    // is used when the root is itself positioned.
    if (
      (S === X(n) &&
        ((S = ss(n)),
        $(S).position !== `static` &&
          s === `absolute` &&
          ((C = `scrollHeight`), (w = `scrollWidth`))),
      (S = S),
      i === `top` || ((i === `left` || i === `right`) && a === `end`))
    ) {
      b = oa;
      var T = d && S === x && x.visualViewport ? x.visualViewport.height : S[C];
      // Re-expresses y from the bottom edge. With a parent 800 high, a popper 50 high and y 200,
      // this gives 200 - 750 = -550. A transform uses it as it stands, while the plain bottom
      // property needs the sign flipped to 550.
      (h -= T - r.height), (h *= c ? 1 : -1);
    }
    if (i === `left` || ((i === `top` || i === `bottom`) && a === `end`)) {
      y = sa;
      var E = d && S === x && x.visualViewport ? x.visualViewport.width : S[w];
      (p -= E - r.width), (p *= c ? 1 : -1);
    }
  }
  var D = Object.assign({ position: s }, l && cc),
    O =
      u === !0
        ? ((e, t) => {
            var n = e.x,
              r = e.y,
              i = t.devicePixelRatio || 1;
            // Rounds to whole device pixels to avoid blurred text: at a pixel ratio of 2, an
            // offset of 10.3 becomes 21 / 2 = 10.5.
            return { x: es(n * i) / i || 0, y: es(r * i) / i || 0 };
          })({ x: p, y: h }, X(n))
        : { x: p, y: h };
  if (((p = O.x), (h = O.y), c)) {
    var k;
    return Object.assign(
      {},
      D,
      ((k = {}),
      (k[b] = v ? `0` : ``),
      (k[y] = _ ? `0` : ``),
      (k.transform =
        (x.devicePixelRatio || 1) <= 1
          ? `translate(` + p + `px, ` + h + `px)`
          : `translate3d(` + p + `px, ` + h + `px, 0)`),
      k),
    );
  }
  // Without GPU acceleration the offsets go straight into the side properties, and the transform
  // is blanked so that one from an earlier accelerated run does not add to them.
  return Object.assign(
    {},
    D,
    ((t = {}), (t[b] = v ? h + `px` : ``), (t[y] = _ ? p + `px` : ``), (t.transform = ``), t),
  );
}
var uc = {
    name: `computeStyles`,
    enabled: !0,
    phase: `beforeWrite`,
    // Runs the style computation once for the popper and once for the arrow. The arrow is
    // positioned inside the popper, so it uses absolute positioning and does not adapt its anchor
    // edge.
    fn: (e) => {
      var t = e.state,
        n = e.options,
        r = n.gpuAcceleration,
        i = r === void 0 || r,
        a = n.adaptive,
        o = a === void 0 || a,
        s = n.roundOffsets,
        c = s === void 0 || s,
        l = {
          placement: Q(t.placement),
          variation: sc(t.placement),
          popper: t.elements.popper,
          popperRect: t.rects.popper,
          gpuAcceleration: i,
          isFixed: t.options.strategy === `fixed`,
        };
      t.modifiersData.popperOffsets != null &&
        (t.styles.popper = Object.assign(
          {},
          t.styles.popper,
          lc(
            Object.assign({}, l, {
              offsets: t.modifiersData.popperOffsets,
              position: t.options.strategy,
              adaptive: o,
              roundOffsets: c,
            }),
          ),
        )),
        t.modifiersData.arrow != null &&
          (t.styles.arrow = Object.assign(
            {},
            t.styles.arrow,
            lc(
              Object.assign({}, l, {
                offsets: t.modifiersData.arrow,
                position: `absolute`,
                adaptive: !1,
                roundOffsets: c,
              }),
            ),
          )),
        (t.attributes.popper = Object.assign({}, t.attributes.popper, {
          "data-popper-placement": t.placement,
        }));
    },
    data: {},
  },
  dc = { passive: !0 },
  el = {
    name: `eventListeners`,
    enabled: !0,
    phase: `write`,
    // Nothing happens during an update; the listeners are attached by the effect. The entry still
    // needs a function so that it has the same shape as the other modifiers.
    fn: () => {},
    // Requests an update whenever a scroll parent of the reference or of the popper scrolls, or
    // the window is resized. The update is debounced, so a burst of events leads to one
    // calculation.
    effect: (e) => {
      var t = e.state,
        n = e.instance,
        r = e.options,
        i = r.scroll,
        a = i === void 0 || i,
        o = r.resize,
        s = o === void 0 || o,
        c = X(t.elements.popper),
        l = [].concat(t.scrollParents.reference, t.scrollParents.popper);
      return (
        a &&
          l.forEach((e) => {
            e.addEventListener(`scroll`, n.update, dc);
          }),
        s && c.addEventListener(`resize`, n.update, dc),
        () => {
          // Removal has to name the same n.update function and the same parent list as the
          // registration, which is why both are held in this closure.
          a &&
            l.forEach((e) => {
              e.removeEventListener(`scroll`, n.update, dc);
            }),
            s && c.removeEventListener(`resize`, n.update, dc);
        }
      );
    },
    data: {},
  },
  tl = { left: `right`, right: `left`, bottom: `top`, top: `bottom` };
/**
 * Mirrors each side name and keeps the alignment: top-start becomes bottom-start. The sibling il
 * does the reverse, turning top-start into top-end.
 */
function nl(e) {
  return e.replace(/left|right|bottom|top/g, (e) => tl[e]);
}
var rl = { start: `end`, end: `start` };
function il(e) {
  return e.replace(/start|end/g, (e) => rl[e]);
}
function al(e) {
  var t = X(e);
  return { scrollLeft: t.pageXOffset, scrollTop: t.pageYOffset };
}
function ol(e) {
  return rs(ss(e)).left + al(e).scrollLeft;
}
/**
 * Gives the visible area. The visual viewport is preferred, as it shrinks with pinch zoom or an
 * open keyboard; its offset is left out only for non-fixed positioning in Safari.
 */
function sl(e, t) {
  var n = X(e),
    r = ss(e),
    i = n.visualViewport,
    a = r.clientWidth,
    o = r.clientHeight,
    s = 0,
    c = 0;
  if (i) {
    (a = i.width), (o = i.height);
    var l = ns();
    (l || (!l && t === `fixed`)) && ((s = i.offsetLeft), (c = i.offsetTop));
  }
  return { width: a, height: o, x: s + ol(e), y: c };
}
/**
 * Gives the rectangle of the entire document relative to the viewport. The size is the largest of
 * the scroll and client sizes of html and body, since browsers differ in which of them scrolls.
 */
function cl(e) {
  var t = ss(e),
    n = al(e),
    r = e.ownerDocument?.body,
    i = lo(t.scrollWidth, t.clientWidth, r ? r.scrollWidth : 0, r ? r.clientWidth : 0),
    a = lo(t.scrollHeight, t.clientHeight, r ? r.scrollHeight : 0, r ? r.clientHeight : 0),
    o = -n.scrollLeft + ol(e),
    s = -n.scrollTop;
  // In right-to-left documents the overflow extends to the left, so x moves by the client width
  // minus the scroll width: 1000 - 1500 shifts it by -500.
  return (
    $(r || t).direction === `rtl` && (o += lo(t.clientWidth, r ? r.clientWidth : 0) - i),
    { width: i, height: a, x: o, y: s }
  );
}
/**
 * The overflow value hidden counts too, because such an element clips the popper and can still be
 * scrolled by script.
 */
function ll(e) {
  var t = $(e),
    n = t.overflow,
    r = t.overflowX,
    i = t.overflowY;
  return /auto|scroll|overlay|hidden/.test(n + i + r);
}
/**
 * Recurses upwards to the nearest scrolling ancestor. The root nodes answer with the body, which
 * guarantees an end to the climb.
 */
function ul(e) {
  return [`html`, `body`, `#document`].indexOf(Y(e)) >= 0
    ? e.ownerDocument.body
    : Z(e) && ll(e)
      ? e
      : ul(cs(e));
}
/**
 * Collects all scroll containers from the inside out and stops at the body, for which it adds the
 * window, the visual viewport and the body itself if it scrolls. The list serves for attaching
 * listeners and for computing the clipping area.
 */
function dl(e, t) {
  t === void 0 && (t = []);
  var n = ul(e),
    r = n === e.ownerDocument?.body,
    i = X(n),
    a = r ? [i].concat(i.visualViewport || [], ll(n) ? n : []) : n,
    o = t.concat(a);
  return r ? o : o.concat(dl(cs(a)));
}
function eu(e) {
  return Object.assign({}, e, {
    left: e.x,
    top: e.y,
    right: e.x + e.width,
    bottom: e.y + e.height,
  });
}
/**
 * Shrinks the border box to the part where content is visible, leaving out borders and scrollbars,
 * because a clipping parent cuts its content there.
 */
function tu(e, t) {
  var n = rs(e, !1, t === `fixed`);
  return (
    (n.top += e.clientTop),
    (n.left += e.clientLeft),
    (n.bottom = n.top + e.clientHeight),
    (n.right = n.left + e.clientWidth),
    (n.width = e.clientWidth),
    (n.height = e.clientHeight),
    (n.x = n.left),
    (n.y = n.top),
    n
  );
}
function nu(e, t, n) {
  return t === `viewport` ? eu(sl(e, n)) : oo(t) ? tu(t, n) : eu(cl(ss(e)));
}
/**
 * Intersects the boundaries into one rectangle in which the popper stays visible. The root
 * boundary is appended last, so the viewport takes part even when no ancestor clips.
 */
function ru(e, t, n, r) {
  var i =
      t === `clippingParents`
        ? ((e) => {
            // For an absolute or fixed element only ancestors that contain its offset parent can
            // clip it; scroll containers in between are ignored. The body is left out because its
            // overflow is applied to the viewport.
            var t = dl(cs(e)),
              n = [`absolute`, `fixed`].indexOf($(e).position) >= 0 && Z(e) ? ds(e) : e;
            return oo(n) ? t.filter((e) => oo(e) && as(e, n) && Y(e) !== `body`) : [];
          })(e)
        : [].concat(t),
    a = [].concat(i, [n]),
    o = a[0],
    s = a.reduce(
      (t, n) => {
        // Each boundary can only tighten the result: vertical spans of 0 to 100 and 20 to 150
        // leave 20 to 100. The first one serves as the starting value and is visited again without
        // changing anything.
        var i = nu(e, n, r);
        return (
          (t.top = lo(i.top, t.top)),
          (t.right = uo(i.right, t.right)),
          (t.bottom = uo(i.bottom, t.bottom)),
          (t.left = lo(i.left, t.left)),
          t
        );
      },
      nu(e, o, r),
    );
  return (
    (s.width = s.right - s.left), (s.height = s.bottom - s.top), (s.x = s.left), (s.y = s.top), s
  );
}
/**
 * Computes where the element goes next to the reference: centred on the given side first, then
 * shifted for a start or end alignment. Without a placement both top left corners coincide.
 */
function iu(e) {
  var t = e.reference,
    n = e.element,
    r = e.placement,
    i = r ? Q(r) : null,
    a = r ? sc(r) : null,
    o = t.x + t.width / 2 - n.width / 2,
    s = t.y + t.height / 2 - n.height / 2,
    c;
  switch (i) {
    case `top`:
      c = { x: o, y: t.y - n.height };
      break;
    case oa:
      c = { x: o, y: t.y + t.height };
      break;
    case sa:
      c = { x: t.x + t.width, y: s };
      break;
    case ca:
      c = { x: t.x - n.width, y: s };
      break;
    default:
      c = { x: t.x, y: t.y };
  }
  var l = i ? ec(i) : null;
  if (l != null) {
    var u = l === `y` ? `height` : `width`;
    switch (a) {
      case ua:
        // With a reference 40 wide at x 100 and a popper 120 wide, the centred x is 60. Start
        // gives 60 - (20 - 60) = 100, equal left edges; end gives 60 + (20 - 60) = 20, where both
        // right edges lie at 140.
        c[l] = c[l] - (t[u] / 2 - n[u] / 2);
        break;
      case `end`:
        c[l] = c[l] + (t[u] / 2 - n[u] / 2);
    }
  }
  return c;
}
/**
 * Tells how far the popper, or the reference, sticks out of the clipping area on each side for a
 * hypothetical placement. Positive means overflow and negative means room left: a clipping top of
 * 0, a popper top of -10 and padding 5 give 15.
 */
function au(e, t) {
  t === void 0 && (t = {});
  var n = t,
    r = n.placement,
    i = r === void 0 ? e.placement : r,
    a = n.strategy,
    o = a === void 0 ? e.strategy : a,
    s = n.boundary,
    c = s === void 0 ? da : s,
    l = n.rootBoundary,
    u = l === void 0 ? eo : l,
    d = n.elementContext,
    f = d === void 0 ? to : d,
    p = n.altBoundary,
    m = p !== void 0 && p,
    h = n.padding,
    g = h === void 0 ? 0 : h,
    _ = rc(typeof g == `number` ? ic(g, la) : g),
    v = f === `popper` ? no : to,
    y = e.rects.popper,
    b = e.elements[m ? v : f],
    x = ru(oo(b) ? b : b.contextElement || ss(e.elements.popper), c, u, o),
    S = rs(e.elements.reference),
    C = iu({ reference: S, element: y, strategy: `absolute`, placement: i }),
    w = eu(Object.assign({}, y, C)),
    T = f === `popper` ? w : S,
    E = {
      top: x.top - T.top + _.top,
      bottom: T.bottom - x.bottom + _.bottom,
      left: x.left - T.left + _.left,
      right: T.right - x.right + _.right,
    },
    D = e.modifiersData.offset;
  // The rectangle above does not include the offset modifier's shift, so it is added here. It
  // counts positively towards the right and bottom overflow and negatively towards the left and
  // top.
  if (f === `popper` && D) {
    var O = D[i];
    Object.keys(E).forEach((e) => {
      var t = [`right`, `bottom`].indexOf(e) >= 0 ? 1 : -1,
        n = [`top`, `bottom`].indexOf(e) >= 0 ? `y` : `x`;
      E[e] += O[n] * t;
    });
  }
  return E;
}
/**
 * Ranks placements for auto by their overflow on their own side, least first. If the allow list
 * rules out every candidate, the unfiltered candidates are used instead, so the result is not
 * empty.
 */
function ou(e, t) {
  t === void 0 && (t = {});
  var n = t,
    r = n.placement,
    i = n.boundary,
    a = n.rootBoundary,
    o = n.padding,
    s = n.flipVariations,
    c = n.allowedAutoPlacements,
    l = c === void 0 ? io : c,
    u = sc(r),
    d = u ? (s ? ro : ro.filter((e) => sc(e) === u)) : la,
    f = d.filter((e) => l.indexOf(e) >= 0);
  f.length === 0 && (f = d);
  var p = f.reduce(
    (t, n) => ((t[n] = au(e, { placement: n, boundary: i, rootBoundary: a, padding: o })[Q(n)]), t),
    {},
  );
  return Object.keys(p).sort((e, t) => p[e] - p[t]);
}
/**
 * Lists the alternatives to a placement in order of closeness: for top-start these are top-end,
 * bottom-start and bottom-end. The value auto has no opposite and adds nothing.
 */
function su(e) {
  if (Q(e) === `auto`) return [];
  var t = nl(e);
  return [il(e), t, il(t)];
}
var cu = {
  name: `flip`,
  enabled: !0,
  phase: `main`,
  // Tries the preferred placement and then the fallbacks, and takes the first that fits. Without a
  // full fit it settles for the one that passes the most important checks.
  fn: (e) => {
    var t = e.state,
      n = e.options,
      r = e.name;
    // A changed placement makes forceUpdate start over from the first modifier. This mark stops
    // the second pass from flipping again, which could otherwise go back and forth without end.
    if (!t.modifiersData[r]._skip) {
      for (
        var i = n.mainAxis,
          a = i === void 0 || i,
          o = n.altAxis,
          s = o === void 0 || o,
          c = n.fallbackPlacements,
          l = n.padding,
          u = n.boundary,
          d = n.rootBoundary,
          f = n.altBoundary,
          p = n.flipVariations,
          m = p === void 0 || p,
          h = n.allowedAutoPlacements,
          g = t.options.placement,
          _ = Q(g) === g,
          v = c || (_ || !m ? [nl(g)] : su(g)),
          y = [g]
            .concat(v)
            .reduce(
              (e, n) =>
                e.concat(
                  Q(n) === `auto`
                    ? ou(t, {
                        placement: n,
                        boundary: u,
                        rootBoundary: d,
                        padding: l,
                        flipVariations: m,
                        allowedAutoPlacements: h,
                      })
                    : n,
                ),
              [],
            ),
          b = t.rects.reference,
          x = t.rects.popper,
          S = new Map(),
          C = !0,
          w = y[0],
          T = 0;
        T < y.length;
        T++
      ) {
        var E = y[T],
          D = Q(E),
          O = sc(E) === ua,
          k = [`top`, oa].indexOf(D) >= 0,
          A = k ? `width` : `height`,
          j = au(t, { placement: E, boundary: u, rootBoundary: d, altBoundary: f, padding: l }),
          M = k ? (O ? sa : ca) : O ? oa : `top`;
        // M is the cross-axis side the popper extends to. For bottom-start that is the right, but
        // if the reference is wider than the popper the left edge is the critical one, so the side
        // is mirrored.
        b[A] > x[A] && (M = nl(M));
        var N = nl(M),
          P = [];
        // The main side is pushed first and the two cross sides after it, an order the fallback
        // search below relies on. A placement that passes all enabled checks ends the loop
        // immediately.
        if ((a && P.push(j[D] <= 0), s && P.push(j[M] <= 0, j[N] <= 0), P.every((e) => e))) {
          (w = E), (C = !1);
          break;
        }
        S.set(E, P);
      }
      if (C)
        for (
          var F = m ? 3 : 1,
            I = (e) => {
              // Looks for the first placement whose leading e checks pass, beginning with three
              // and going down to one. A result of true, false, true therefore counts only at one,
              // so fitting on the main side outweighs the alignment.
              var t = y.find((t) => {
                var n = S.get(t);
                if (n) return n.slice(0, e).every((e) => e);
              });
              if (t) return ((w = t), `break`);
            },
            L = F;
          L > 0 && I(L) !== `break`;
          L--
        );
      // The reset flag makes all modifiers run again, because the offsets computed so far belong
      // to the old placement.
      t.placement !== w && ((t.modifiersData[r]._skip = !0), (t.placement = w), (t.reset = !0));
    }
  },
  requiresIfExists: [`offset`],
  data: { _skip: !1 },
};
/**
 * Converts overflow into distance beyond the boundary by subtracting the element's own size: a
 * value of at least 0 means the element lies entirely outside on that side. The shift made by
 * preventOverflow is taken back out; with no shift given, zero is used.
 */
function lu(e, t, n) {
  return (
    n === void 0 && (n = { x: 0, y: 0 }),
    {
      top: e.top - t.height - n.y,
      right: e.right - t.width + n.x,
      bottom: e.bottom - t.height + n.y,
      left: e.left - t.width - n.x,
    }
  );
}
function uu(e) {
  return [`top`, sa, oa, ca].some((t) => e[t] >= 0);
}
var du = {
  name: `hide`,
  enabled: !0,
  phase: `main`,
  requiresIfExists: [`preventOverflow`],
  // Determines whether the reference has been scrolled out of its clipping area and whether the
  // popper has left that of its reference. The outcome is also exposed as data attributes for
  // styling.
  fn: (e) => {
    var t = e.state,
      n = e.name,
      r = t.rects.reference,
      i = t.rects.popper,
      a = t.modifiersData.preventOverflow,
      o = au(t, { elementContext: `reference` }),
      s = au(t, { altBoundary: !0 }),
      c = lu(o, r),
      l = lu(s, i, a),
      u = uu(c),
      d = uu(l);
    (t.modifiersData[n] = {
      referenceClippingOffsets: c,
      popperEscapeOffsets: l,
      isReferenceHidden: u,
      hasPopperEscaped: d,
    }),
      (t.attributes.popper = Object.assign({}, t.attributes.popper, {
        "data-popper-reference-hidden": u,
        "data-popper-escaped": d,
      }));
  },
};
/**
 * Interprets an offset pair as a shift along the edge and a distance away from it. For [0, 8], top
 * gives y -8 and right gives x 8: the distance is negated on the top and left sides.
 */
function ed(e, t, n) {
  var r = Q(e),
    i = [`left`, `top`].indexOf(r) >= 0 ? -1 : 1,
    a = typeof n == `function` ? n(Object.assign({}, t, { placement: e })) : n,
    o = a[0],
    s = a[1];
  return (
    (o ||= 0),
    (s = (s || 0) * i),
    [`left`, `right`].indexOf(r) >= 0 ? { x: s, y: o } : { x: o, y: s }
  );
}
var td = {
    name: `offset`,
    enabled: !0,
    phase: `main`,
    requires: [`popperOffsets`],
    // Computes the shift for every placement, not just the current one, because au looks up the
    // entry of whichever candidate flip is testing. Only the entry of the current placement is
    // added to the offsets.
    fn: (e) => {
      var t = e.state,
        n = e.options,
        r = e.name,
        i = n.offset,
        a = i === void 0 ? [0, 0] : i,
        o = io.reduce((e, n) => ((e[n] = ed(n, t.rects, a)), e), {}),
        s = o[t.placement],
        c = s.x,
        l = s.y;
      t.modifiersData.popperOffsets != null &&
        ((t.modifiersData.popperOffsets.x += c), (t.modifiersData.popperOffsets.y += l)),
        (t.modifiersData[r] = o);
    },
  },
  nd = {
    name: `popperOffsets`,
    enabled: !0,
    phase: `read`,
    fn: (e) => {
      var t = e.state,
        n = e.name;
      t.modifiersData[n] = iu({
        reference: t.rects.reference,
        element: t.rects.popper,
        strategy: `absolute`,
        placement: t.placement,
      });
    },
    data: {},
  },
  rd = {
    name: `preventOverflow`,
    enabled: !0,
    phase: `main`,
    // Shifts the popper back into the clipping area. The axis along the reference's edge is
    // handled by default and the other one on request; tethering limits the shift so that the
    // popper stays attached to its reference.
    fn: (e) => {
      var t = e.state,
        n = e.options,
        r = e.name,
        i = n.mainAxis,
        a = i === void 0 || i,
        o = n.altAxis,
        s = o !== void 0 && o,
        c = n.boundary,
        l = n.rootBoundary,
        u = n.altBoundary,
        d = n.padding,
        f = n.tether,
        p = f === void 0 || f,
        m = n.tetherOffset,
        h = m === void 0 ? 0 : m,
        g = au(t, { boundary: c, rootBoundary: l, padding: d, altBoundary: u }),
        _ = Q(t.placement),
        v = sc(t.placement),
        y = !v,
        b = ec(_),
        x = b === `x` ? `y` : `x`,
        S = t.modifiersData.popperOffsets,
        C = t.rects.reference,
        w = t.rects.popper,
        T = typeof h == `function` ? h(Object.assign({}, t.rects, { placement: t.placement })) : h,
        E =
          typeof T == `number`
            ? { mainAxis: T, altAxis: T }
            : Object.assign({ mainAxis: 0, altAxis: 0 }, T),
        D = t.modifiersData.offset ? t.modifiersData.offset[t.placement] : null,
        O = { x: 0, y: 0 };
      if (S) {
        if (a) {
          var k = b === `y` ? `top` : ca,
            A = b === `y` ? oa : sa,
            j = b === `y` ? `height` : `width`,
            M = S[b],
            N = M + g[k],
            P = M - g[A],
            F = p ? -w[j] / 2 : 0,
            I = v === `start` ? C[j] : w[j],
            L = v === `start` ? -w[j] : -C[j],
            ee = t.elements.arrow,
            te = p && ee ? is(ee) : { width: 0, height: 0 },
            ne = t.modifiersData[`arrow#persistent`]
              ? t.modifiersData[`arrow#persistent`].padding
              : nc(),
            R = ne[k],
            re = ne[A],
            z = tc(0, C[j], te[j]),
            B = y ? C[j] / 2 - F - z - R - E.mainAxis : I - z - R - E.mainAxis,
            ie = y ? -C[j] / 2 + F + z + re + E.mainAxis : L + z + re + E.mainAxis,
            ae = t.elements.arrow && ds(t.elements.arrow),
            oe = ae ? (b === `y` ? ae.clientTop || 0 : ae.clientLeft || 0) : 0,
            se = D?.[b] ?? 0,
            ce = M + B - se - oe,
            V = M + ie - se,
            H = tc(p ? uo(N, ce) : N, M, p ? lo(P, V) : P);
          // Saves the corrected coordinate and records the shift. The hide modifier later
          // subtracts that shift to learn where the popper would have been.
          (S[b] = H), (O[b] = H - M);
        }
        if (s) {
          var le = b === `x` ? `top` : ca,
            ue = b === `x` ? oa : sa,
            U = S[x],
            de = x === `y` ? `height` : `width`,
            W = U + g[le],
            et = U - g[ue],
            tt = [`top`, ca].indexOf(_) !== -1,
            nt = D?.[x] ?? 0,
            G = tt ? W : U - C[de] - w[de] - nt + E.altAxis,
            rt = tt ? U + C[de] + w[de] - nt - E.altAxis : et,
            it =
              p && tt
                ? ((e, t, n) => {
                    var r = tc(e, t, n);
                    // When the bounds cross, the clamp returns the lower bound; capping it here
                    // lets the upper bound win instead.
                    return r > n ? n : r;
                  })(G, U, rt)
                : tc(p ? G : W, U, p ? rt : et);
          (S[x] = it), (O[x] = it - U);
        }
        t.modifiersData[r] = O;
      }
    },
    requiresIfExists: [`offset`],
  };
/**
 * Expresses the reference in the coordinates of the popper's offset parent: viewport position plus
 * the parent's scroll, minus the parent's origin inside its border. With left 150, scroll 20,
 * parent left 100 and border 2 this is 150 + 20 - 102 = 68.
 */
function id(e, t, n) {
  n === void 0 && (n = !1);
  var r = Z(t),
    i =
      Z(t) &&
      ((e) => {
        // A scaled parent changes the meaning of the measured pixels, so the reference is divided
        // by its own scale only if the parent's rendered size differs from its layout size.
        var t = e.getBoundingClientRect(),
          n = es(t.width) / e.offsetWidth || 1,
          r = es(t.height) / e.offsetHeight || 1;
        return n !== 1 || r !== 1;
      })(t),
    a = ss(t),
    o = rs(e, i, n),
    s = { scrollLeft: 0, scrollTop: 0 },
    c = { x: 0, y: 0 };
  return (
    (r || (!r && !n)) &&
      ((Y(t) !== `body` || ll(a)) &&
        (s = t === X(t) || !Z(t) ? al(t) : { scrollLeft: t.scrollLeft, scrollTop: t.scrollTop }),
      Z(t) ? ((c = rs(t, !0)), (c.x += t.clientLeft), (c.y += t.clientTop)) : a && (c.x = ol(a))),
    {
      x: o.left + s.scrollLeft - c.x,
      y: o.top + s.scrollTop - c.y,
      width: o.width,
      height: o.height,
    }
  );
}
/**
 * Sorts modifiers so that each one comes after those it names in requires or requiresIfExists.
 * Names that are not present are skipped without an error.
 */
function ad(e) {
  var t = new Map(),
    n = new Set(),
    r = [];
  e.forEach((e) => {
    t.set(e.name, e);
  });
  function i(e) {
    // Marked as visited before its dependencies are followed, so two modifiers that name each
    // other do not recurse forever.
    n.add(e.name),
      [].concat(e.requires || [], e.requiresIfExists || []).forEach((e) => {
        if (!n.has(e)) {
          var r = t.get(e);
          r && i(r);
        }
      }),
      r.push(e);
  }
  return (
    e.forEach((e) => {
      n.has(e.name) || i(e);
    }),
    r
  );
}
/**
 * Groups the sorted modifiers by phase and keeps the dependency order within each phase. A
 * dependency in a later phase therefore does not pull a modifier forward.
 */
function od(e) {
  var t = ad(e);
  return ao.reduce((e, n) => e.concat(t.filter((e) => e.phase === n)), []);
}
/**
 * Merges all calls made before the next microtask into one run that shares a single promise.
 */
function sd(e) {
  var t;
  return () =>
    (t ||= new Promise((n) => {
      Promise.resolve().then(() => {
        // Cleared before e runs, so an update requested from within that run schedules a new one
        // instead of receiving the promise that is already being settled.
        (t = void 0), n(e());
      });
    }));
}
/**
 * Merges modifiers of the same name; the later entry wins, while options and data are combined key
 * by key. This lets a caller pass only a name and options to adjust a built-in modifier and keep
 * its function.
 */
function cd(e) {
  var t = e.reduce((e, t) => {
    var n = e[t.name];
    return (
      (e[t.name] = n
        ? Object.assign({}, n, t, {
            options: Object.assign({}, n.options, t.options),
            data: Object.assign({}, n.data, t.data),
          })
        : t),
      e
    );
  }, {});
  return Object.keys(t).map((e) => t[e]);
}
var ld = { placement: `bottom`, modifiers: [], strategy: `absolute` };
/**
 * Asks only for a getBoundingClientRect method, so a plain object can act as reference, as the
 * tooltip does when it follows the cursor.
 */
function ud() {
  return ![...arguments].some((e) => !(e && typeof e.getBoundingClientRect == `function`));
}
var dd = ((e) => {
  e === void 0 && (e = {});
  var t = e,
    n = t.defaultModifiers,
    r = n === void 0 ? [] : n,
    i = t.defaultOptions,
    a = i === void 0 ? ld : i;
  // Creates an instance whose state i is shared by all modifiers. If either element cannot be
  // measured, the instance is returned without running effects or a first update.
  return (e, t, n) => {
    n === void 0 && (n = a);
    var i = {
        placement: `bottom`,
        orderedModifiers: [],
        options: Object.assign({}, ld, a),
        modifiersData: {},
        elements: { reference: e, popper: t },
        attributes: {},
        styles: {},
      },
      o = [],
      s = !1,
      c = {
        state: i,
        setOptions: (n) => {
          var o = typeof n == `function` ? n(i.options) : n;
          // The cleanups of the previous configuration run first. Otherwise its scroll listeners
          // and styles would remain next to the new ones.
          u(),
            (i.options = Object.assign({}, a, i.options, o)),
            (i.scrollParents = {
              reference: oo(e) ? dl(e) : e.contextElement ? dl(e.contextElement) : [],
              popper: dl(t),
            });
          var s = od(cd([].concat(r, i.options.modifiers)));
          return ((i.orderedModifiers = s.filter((e) => e.enabled)), l(), c.update());
        },
        forceUpdate: () => {
          // Blocks calculations after destroy, including one that had already been queued by the
          // debounced update.
          if (!s) {
            var e = i.elements,
              t = e.reference,
              n = e.popper;
            if (ud(t, n)) {
              // Both rectangles are measured once per update, before any modifier runs, and the
              // placement returns to the requested one so that an earlier flip does not stick once
              // there is room again.
              (i.rects = {
                reference: id(t, ds(n), i.options.strategy === `fixed`),
                popper: is(n),
              }),
                (i.reset = !1),
                (i.placement = i.options.placement),
                i.orderedModifiers.forEach(
                  (e) => (i.modifiersData[e.name] = Object.assign({}, e.data)),
                );
              for (var r = 0; r < i.orderedModifiers.length; r++)
                if (i.reset === !0) (i.reset = !1), (r = -1);
                else {
                  var a = i.orderedModifiers[r],
                    o = a.fn,
                    l = a.options,
                    u = l === void 0 ? {} : l,
                    d = a.name;
                  // A modifier may return a new state or simply change the existing one; an empty
                  // return value keeps i.
                  typeof o == `function` &&
                    (i = o({ state: i, options: u, name: d, instance: c }) || i);
                }
            }
          }
        },
        update: sd(
          () =>
            new Promise((e) => {
              c.forceUpdate(), e(i);
            }),
        ),
        destroy: () => {
          u(), (s = !0);
        },
      };
    if (!ud(e, t)) return c;
    c.setOptions(n).then((e) => {
      // Skips the first-update callback if the instance was destroyed while the promise was
      // pending.
      !s && n.onFirstUpdate && n.onFirstUpdate(e);
    });
    function l() {
      i.orderedModifiers.forEach((e) => {
        var t = e.name,
          n = e.options,
          r = n === void 0 ? {} : n,
          a = e.effect;
        if (typeof a == `function`) {
          // Effects run once per configuration, not once per update. A missing cleanup is replaced
          // by an empty function so that u can call every entry without checking.
          var s = a({ state: i, name: t, instance: c, options: r });
          o.push(s || (() => {}));
        }
      });
    }
    function u() {
      o.forEach((e) => e()), (o = []);
    }
    return c;
  };
})({ defaultModifiers: [el, nd, uc, co, td, cu, rd, oc, du] });
function ef(e) {
  return f(`MuiPopper`, e);
}
ce(`MuiPopper`, [`root`]);
/**
 * Swaps start and end for top and bottom placements in right-to-left layouts, where the text
 * starts at the other end. Left and right placements run vertically and pass through unchanged.
 */
function tf(e, t) {
  if (t === `ltr`) return e;
  switch (e) {
    case `bottom-end`:
      return `bottom-start`;
    case `bottom-start`:
      return `bottom-end`;
    case `top-end`:
      return `top-start`;
    case `top-start`:
      return `top-end`;
    default:
      return e;
  }
}
function nf(e) {
  return typeof e == `function` ? e() : e;
}
var rf = (e) => {
    const { classes: t } = e;
    return A({ root: [`root`] }, ef, t);
  },
  af = {},
  of = q.forwardRef((e, t) => {
    const {
        anchorEl: n,
        children: r,
        direction: i,
        disablePortal: a,
        modifiers: o,
        open: s,
        placement: c,
        popperOptions: l,
        popperRef: u,
        slotProps: d = {},
        slots: f = {},
        TransitionProps: p,
        ownerState: m,
        ...h
      } = e,
      g = q.useRef(null),
      v = _(g, t),
      y = q.useRef(null),
      b = _(y, u),
      x = q.useRef(b);
    // Keeps the newest ref callback reachable through x, so the effect that creates the
    // positioning instance need not depend on it and is not torn down when a caller passes a new
    // function.
    se(() => {
      x.current = b;
    }, [b]),
      q.useImperativeHandle(u, () => y.current, []);
    const S = tf(c, i),
      [C, w] = q.useState(S),
      T = q.useRef(S),
      E = q.useMemo(() => nf(n), [n]);
    q.useEffect(() => {
      // Runs after each render because new children may have changed the popper's size without any
      // scroll or resize event.
      y.current && y.current.forceUpdate();
    }),
      se(() => {
        if (!E || !s) return;
        let e = (e) => {
            // Stores the placement actually used after flipping, so that children can adapt to it.
            // The comparison with T prevents a render on every update, which would in turn force
            // another update.
            e.placement !== T.current && ((T.current = e.placement), w(e.placement));
          },
          t = [
            { name: `preventOverflow`, options: { altBoundary: a } },
            { name: `flip`, options: { altBoundary: a } },
            {
              name: `onUpdate`,
              enabled: !0,
              phase: `afterWrite`,
              fn: ({ state: t }) => {
                e(t);
              },
            },
          ];
        // Caller modifiers are appended after the defaults, so on equal names their options take
        // precedence in the merge by cd.
        o != null && (t = t.concat(o)), l && l.modifiers != null && (t = t.concat(l.modifiers));
        const n = dd(E, g.current, { placement: S, ...l, modifiers: t });
        x.current(n);
        const r = g.current;
        return () => {
          // Destroying the instance blanks the inline position. Putting the old values back keeps
          // a popper that is still fading out where it was instead of letting it jump to the
          // corner.
          if (r) {
            const { style: e } = r,
              t = e.position,
              i = e.top,
              a = e.left,
              o = e.transform;
            n.destroy(), (e.position = t), (e.top = i), (e.left = a), (e.transform = o);
          } else n.destroy();
          x.current(null);
        };
      }, [E, a, o, s, l, S]);
    const D = { placement: C };
    p !== null && (D.TransitionProps = p);
    const O = rf(e),
      k = f.root ?? `div`,
      A = ur({
        elementType: k,
        externalSlotProps: d.root,
        externalForwardedProps: h,
        additionalProps: { role: `tooltip`, ref: v },
        ownerState: e,
        className: O.root,
      });
    return J.jsx(k, { ...A, children: typeof r == `function` ? r(D) : r });
  }),
  sf = k(
    q.forwardRef((e, t) => {
      let {
          anchorEl: n,
          children: r,
          container: i,
          direction: a = `ltr`,
          disablePortal: o = !1,
          keepMounted: s = !1,
          modifiers: l,
          open: u,
          placement: d = `bottom`,
          popperOptions: f = af,
          popperRef: p,
          style: m,
          transition: h = !1,
          slotProps: g = {},
          slots: _ = {},
          ...v
        } = e,
        [y, b] = q.useState(!0),
        x = () => {
          b(!1);
        },
        S = () => {
          b(!0);
        },
        C;
      // A closed popper is not rendered unless keepMounted is set. With a transition, y turns true
      // only once the exit has finished, so the element stays until its animation is over.
      if (!s && !u && (!h || y)) return null;
      if (i) C = i;
      else if (n) {
        const e = nf(n);
        // Mounts into the body of the document the anchor lives in, which matters for anchors
        // inside iframes. A virtual anchor has no nodeType and uses the default document.
        C = e && e.nodeType !== void 0 ? c(e).body : c(null).body;
      }
      // Hides a kept-mounted popper through display instead of removing it, and waits for the end
      // of the exit transition before doing so.
      const w = !u && s && (!h || y) ? `none` : void 0,
        T = h ? { in: u, onEnter: x, onExited: S } : void 0;
      return J.jsx(or, {
        disablePortal: o,
        container: C,
        children: J.jsx(of, {
          anchorEl: n,
          direction: a,
          disablePortal: o,
          modifiers: l,
          ref: t,
          open: h ? !y : u,
          placement: d,
          popperOptions: f,
          popperRef: p,
          slotProps: g,
          slots: _,
          ...v,
          style: { position: `fixed`, top: 0, left: 0, display: w, ...m },
          TransitionProps: T,
          children: r,
        }),
      });
    }),
    { name: `MuiPopper`, slot: `Root` },
  )({}),
  cf = q.forwardRef((e, n) => {
    const r = L(),
      {
        anchorEl: i,
        component: a,
        container: o,
        disablePortal: s,
        keepMounted: c,
        modifiers: l,
        open: u,
        placement: d,
        popperOptions: f,
        popperRef: p,
        transition: m,
        slots: h,
        slotProps: g,
        ..._
      } = t({ props: e, name: `MuiPopper` }),
      v = {
        anchorEl: i,
        container: o,
        disablePortal: s,
        keepMounted: c,
        modifiers: l,
        open: u,
        placement: d,
        popperOptions: f,
        popperRef: p,
        transition: m,
        ..._,
      };
    return J.jsx(sf, { as: a, direction: r ? `rtl` : `ltr`, slots: h, slotProps: g, ...v, ref: n });
  });
function lf(e) {
  return f(`MuiTooltip`, e);
}
var uf = ce(`MuiTooltip`, [
    `popper`,
    `popperInteractive`,
    `popperArrow`,
    `popperClose`,
    `tooltip`,
    `tooltipArrow`,
    `touch`,
    `tooltipPlacementLeft`,
    `tooltipPlacementRight`,
    `tooltipPlacementTop`,
    `tooltipPlacementBottom`,
    `arrow`,
  ]),
  df = (e) => {
    // The popperClose class is present whenever the tooltip is not open, which includes the
    // closing animation. The placement class uses the side alone, so bottom-start is styled like
    // bottom.
    const { classes: t, disableInteractive: n, arrow: r, touch: i, placement: a, open: o } = e,
      s = {
        popper: [`popper`, !n && `popperInteractive`, r && `popperArrow`, !o && `popperClose`],
        tooltip: [
          `tooltip`,
          r && `tooltipArrow`,
          i && `touch`,
          `tooltipPlacement${m(a.split(`-`)[0])}`,
        ],
        arrow: [`arrow`],
      };
    return A(s, lf, t);
  },
  ep = k(cf, {
    name: `MuiTooltip`,
    slot: `Popper`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [
        t.popper,
        !n.disableInteractive && t.popperInteractive,
        n.arrow && t.popperArrow,
        !n.open && t.popperClose,
      ];
    },
  })(
    h(({ theme: e }) => ({
      zIndex: (e.vars || e).zIndex.tooltip,
      pointerEvents: `none`,
      variants: [
        {
          // The popper ignores the pointer by default, so it does not block what lies under it.
          // Only an open, interactive tooltip receives pointer events, which lets the user move
          // onto it.
          props: ({ ownerState: e }) => e.open && !e.disableInteractive,
          style: { pointerEvents: `auto` },
        },
        {
          props: ({ ownerState: e }) => e.arrow,
          style: {
            [`&[data-popper-placement*="bottom"] .${uf.arrow}`]: {
              top: 0,
              marginTop: `-0.71em`,
              "&::before": { transformOrigin: `0 100%` },
            },
            [`&[data-popper-placement*="top"] .${uf.arrow}`]: {
              bottom: 0,
              marginBottom: `-0.71em`,
              "&::before": { transformOrigin: `100% 0` },
            },
            [`&[data-popper-placement*="right"] .${uf.arrow}`]: {
              height: `1em`,
              width: `0.71em`,
              insetInlineStart: 0,
              marginInlineStart: `-0.71em`,
              "&::before": { transformOrigin: `100% 100%` },
            },
            [`&[data-popper-placement*="left"] .${uf.arrow}`]: {
              height: `1em`,
              width: `0.71em`,
              insetInlineEnd: 0,
              marginInlineEnd: `-0.71em`,
              "&::before": { transformOrigin: `0 0` },
            },
          },
        },
      ],
    })),
  ),
  tp = k(`div`, {
    name: `MuiTooltip`,
    slot: `Tooltip`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [
        t.tooltip,
        n.touch && t.touch,
        n.arrow && t.tooltipArrow,
        t[`tooltipPlacement${m(n.placement.split(`-`)[0])}`],
      ];
    },
  })(
    h(({ theme: e }) => ({
      backgroundColor: e.vars ? e.vars.palette.Tooltip.bg : e.alpha(e.palette.grey[700], 0.92),
      borderRadius: (e.vars || e).shape.borderRadius,
      color: (e.vars || e).palette.common.white,
      fontFamily: e.typography.fontFamily,
      padding: `4px 8px`,
      fontSize: e.typography.pxToRem(11),
      maxWidth: 300,
      margin: 2,
      wordWrap: `break-word`,
      fontWeight: e.typography.fontWeightMedium,
      "--_spacing": `14px`,
      [`.${uf.popper}[data-popper-placement*="left"] &`]: {
        transformOrigin: `right center`,
        marginInlineEnd: `var(--_spacing)`,
      },
      [`.${uf.popper}[data-popper-placement*="right"] &`]: {
        transformOrigin: `left center`,
        marginInlineStart: `var(--_spacing)`,
      },
      [`.${uf.popper}[data-popper-placement*="top"] &`]: {
        transformOrigin: `center bottom`,
        marginBottom: `var(--_spacing)`,
      },
      [`.${uf.popper}[data-popper-placement*="bottom"] &`]: {
        transformOrigin: `center top`,
        marginTop: `var(--_spacing)`,
      },
      variants: [
        { props: ({ ownerState: e }) => e.arrow, style: { position: `relative`, marginBlock: 0 } },
        {
          // Touch gets larger text and a gap of 24px instead of 14px, leaving the tooltip visible
          // beside the finger.
          props: ({ ownerState: e }) => e.touch,
          style: {
            "--_spacing": `24px`,
            padding: `8px 16px`,
            fontSize: e.typography.pxToRem(14),
            lineHeight: `1.14286em`,
            fontWeight: e.typography.fontWeightRegular,
          },
        },
      ],
    })),
  ),
  np = k(`span`, { name: `MuiTooltip`, slot: `Arrow` })(
    h(({ theme: e }) => ({
      overflow: `hidden`,
      position: `absolute`,
      width: `1em`,
      height: `0.71em`,
      boxSizing: `border-box`,
      color: e.vars ? e.vars.palette.Tooltip.bg : e.alpha(e.palette.grey[700], 0.9),
      "&::before": {
        content: `""`,
        margin: `auto`,
        display: `block`,
        width: `100%`,
        height: `100%`,
        backgroundColor: `currentColor`,
        transform: `rotate(45deg)`,
      },
    })),
  ),
  rp = !1,
  ip = new oe(),
  ap = { x: 0, y: 0 };
/**
 * Combines two handlers so that the child's own one runs first and the tooltip's second. A missing
 * child handler is skipped.
 */
function op(e, t) {
  return (n, ...r) => {
    t && t(n, ...r), e(n, ...r);
  };
}
/**
 * Attaches a tooltip to a single child by cloning it with extra handlers. All instances share rp,
 * which says that a tooltip is or was just open, the timer ip that resets it, and the last pointer
 * position ap. The local timers are z for opening, B for closing, te for the touch flag and oe for
 * the long press.
 */
var sp = q.forwardRef((e, r) => {
  let i = t({ props: e, name: `MuiTooltip` }),
    {
      arrow: a = !1,
      children: s,
      classes: c,
      describeChild: l = !1,
      disableFocusListener: u = !1,
      disableHoverListener: d = !1,
      disableInteractive: f = !1,
      disableTouchListener: p = !1,
      enterDelay: m = 100,
      enterNextDelay: h = 0,
      enterTouchDelay: g = 700,
      followCursor: _ = !1,
      id: v,
      leaveDelay: y = 0,
      leaveTouchDelay: b = 1500,
      onClose: x,
      onOpen: S,
      open: C,
      placement: w = `bottom`,
      slotProps: T = {},
      slots: E = {},
      title: D,
      ...O
    } = i,
    k = q.isValidElement(s) ? s : J.jsx(`span`, { children: s }),
    A = ie(),
    [j, M] = q.useState(),
    [N, P] = q.useState(null),
    I = q.useRef(!1),
    L = q.useRef(!1),
    ee = f || _,
    te = ne(),
    z = ne(),
    B = ne(),
    oe = ne(),
    [se, ce] = lr({ controlled: C, default: !1, name: `Tooltip`, state: `open` }),
    V = se,
    { current: H } = q.useRef(C !== void 0),
    le = ae(v),
    ue = q.useRef(),
    U = R(() => {
      // Restores the page's text selection if a long press had disabled it, and cancels the
      // pending press. It also runs on unmount, as selection would otherwise stay disabled for the
      // whole page.
      ue.current !== void 0 &&
        ((document.body.style.WebkitUserSelect = ue.current), (ue.current = void 0)),
        oe.clear();
    });
  q.useEffect(() => U, [U]);
  const de = (e) => {
      ip.clear(), (rp = !0), ce(!0), S && !V && S(e);
    },
    W = R((e) => {
      (L.current = !1),
        ip.start(800 + y, () => {
          rp = !1;
        }),
        ce(!1),
        x && V && x(e),
        te.start(A.transitions.duration.shortest, () => {
          I.current = !1;
        });
    }),
    et = (e) => {
      (I.current && e.type !== `touchstart`) ||
        (j && j.removeAttribute(`title`),
        z.clear(),
        B.clear(),
        m || (rp && h)
          ? z.start(rp ? h : m, () => {
              de(e);
            })
          : de(e));
    },
    tt = (e) => {
      // On a disabled, uncontrolled anchor, a tooltip that is already open is not triggered again
      // unless L shows that it was opened over the disabled state. L also tells nt whether
      // hovering the popper may keep it open.
      if (j?.disabled && !H) {
        if (V && !L.current) return;
        L.current = !0;
      } else L.current = !1;
      et(e);
    },
    nt = (e) => {
      (!j?.disabled || H || L.current) && et(e);
    },
    G = (e) => {
      // Drops a pending opening and closes after the leave delay. Entering the popper within that
      // time runs et, which clears this timer, so the tooltip can be reached with the pointer.
      z.clear(),
        B.start(y, () => {
          W(e);
        });
    },
    [, rt] = q.useState(!1),
    it = (e) => {
      // Closes on blur when the target is gone, disabled or no longer accepted by F. A call
      // without an event creates a blur event and defines its target by hand, as those properties
      // are read-only.
      const t = e?.target ?? j;
      if (!t || t.disabled || !F(t)) {
        rt(!1);
        const n = e ?? new Event(`blur`);
        !e &&
          t &&
          (Object.defineProperty(n, "target", { value: t }),
          Object.defineProperty(n, "currentTarget", { value: t })),
          G(n);
      }
    },
    at = (e) => {
      if ((j || M(e.currentTarget), (L.current = !1), F(e.target))) {
        // Listens for blur on the element itself to cover one that becomes disabled while focused,
        // and removes itself after the first blur.
        const t = (e) => {
          e.target.disabled && it(e), e.target.removeEventListener(`blur`, t);
        };
        e.target.addEventListener(`blur`, t), rt(!0), et(e);
      }
    },
    ot = (e) => {
      I.current = !0;
      const t = k.props;
      t.onTouchStart && t.onTouchStart(e);
    },
    st = (e) => {
      // Starts the long press. U must run before the current selection style is saved, since a
      // second touch would otherwise store none as the original value and selection would never
      // return.
      ot(e),
        B.clear(),
        te.clear(),
        U(),
        (ue.current = document.body.style.WebkitUserSelect),
        (document.body.style.WebkitUserSelect = `none`),
        oe.start(g, () => {
          (document.body.style.WebkitUserSelect = ue.current), tt(e);
        });
    },
    ct = (e) => {
      // Lifting the finger cancels a press that has not reached 700 ms. An open tooltip stays for
      // another 1500 ms by default so that it can be read.
      k.props.onTouchEnd && k.props.onTouchEnd(e),
        U(),
        B.start(b, () => {
          W(e);
        });
    };
  // Listens on the document only while the tooltip is open, so Escape closes it wherever the focus
  // is.
  q.useEffect(() => {
    if (!V) return;
    function e(e) {
      e.key === `Escape` && W(e);
    }
    return (
      document.addEventListener(`keydown`, e),
      () => {
        document.removeEventListener(`keydown`, e);
      }
    );
  }, [W, V]);
  const lt = o(ar(k), M, r);
  // An empty title keeps the tooltip shut even in controlled mode, while the number 0 is accepted
  // as content.
  !D && D !== 0 && (V = !1);
  const ut = q.useRef(),
    dt = (e) => {
      const t = k.props;
      t.onMouseMove && t.onMouseMove(e),
        (ap = { x: e.clientX, y: e.clientY }),
        ut.current && ut.current.update();
    },
    en = {},
    tn = typeof D == `string`;
  // When describing, the tooltip text supplements the child's own name; otherwise it becomes the
  // name itself, as aria-label for a string or by reference to the open popper for other content.
  l
    ? ((en.title = !V && tn && !d ? D : null), (en[`aria-describedby`] = V ? le : null))
    : ((en[`aria-label`] = tn ? D : null), (en[`aria-labelledby`] = V && !tn ? le : null));
  // The child's own props come after the forwarded ones and win on conflict. Class names are
  // joined instead, and the ref is the merged one that also records the anchor.
  const K = {
      ...en,
      ...O,
      ...k.props,
      className: n(O.className, k.props.className),
      onTouchStart: ot,
      ref: lt,
      ...(_ ? { onMouseMove: dt } : {}),
    },
    nn = {};
  // Adds handlers only for triggers that are not disabled. An interactive tooltip also gets hover
  // and focus handlers on its popper, which keep it open while the pointer or focus is inside.
  p || ((K.onTouchStart = st), (K.onTouchEnd = ct)),
    d ||
      ((K.onMouseOver = op(tt, K.onMouseOver)),
      (K.onMouseLeave = op(G, K.onMouseLeave)),
      ee || ((nn.onMouseOver = nt), (nn.onMouseLeave = G))),
    u ||
      ((K.onFocus = op(at, K.onFocus)),
      (K.onBlur = op(it, K.onBlur)),
      ee || ((nn.onFocus = at), (nn.onBlur = it)));
  const rn = { ...i, arrow: a, disableInteractive: ee, open: V, placement: w, touch: I.current },
    an = typeof T.popper == `function` ? T.popper(rn) : T.popper,
    on = q.useMemo(() => {
      // The arrow modifier stays disabled until the arrow element has been mounted and stored in
      // N; that state change then rebuilds the options.
      let e = [{ name: `arrow`, enabled: !!N, options: { element: N, padding: 4 } }];
      return (
        an?.popperOptions?.modifiers && (e = e.concat(an.popperOptions.modifiers)),
        { ...an?.popperOptions, modifiers: e }
      );
    }, [N, an?.popperOptions]),
    sn = df(rn),
    cn = {
      slots: E,
      slotProps: { arrow: T.arrow, popper: an, tooltip: T.tooltip, transition: T.transition },
    },
    [ln, un] = re(`popper`, {
      elementType: ep,
      externalForwardedProps: cn,
      ownerState: rn,
      className: sn.popper,
    }),
    [dn, er] = re(`transition`, { elementType: cr, externalForwardedProps: cn, ownerState: rn }),
    [tr, nr] = re(`tooltip`, {
      elementType: tp,
      className: sn.tooltip,
      externalForwardedProps: cn,
      ownerState: rn,
    }),
    [rr, ir] = re(`arrow`, {
      elementType: np,
      className: sn.arrow,
      externalForwardedProps: cn,
      ownerState: rn,
      ref: P,
    });
  return J.jsxs(q.Fragment, {
    children: [
      q.cloneElement(k, K),
      J.jsx(ln, {
        as: cf,
        placement: w,
        anchorEl: _
          ? {
              // A rectangle without size at the last pointer position serves as anchor when the
              // tooltip follows the cursor. It reads ap at call time, so each update sees the
              // latest position.
              getBoundingClientRect: () => ({
                top: ap.y,
                left: ap.x,
                right: ap.x,
                bottom: ap.y,
                width: 0,
                height: 0,
              }),
            }
          : j,
        popperRef: ut,
        open: j ? V : !1,
        id: le,
        transition: !0,
        ...nn,
        ...un,
        popperOptions: on,
        // The popper's transition callbacks are chained with those of the slot. If the slot's
        // replaced them, the popper would not learn that the exit has finished and would stay
        // mounted.
        children: ({ TransitionProps: e }) =>
          J.jsx(dn, {
            timeout: A.transitions.duration.shorter,
            ...e,
            ...er,
            onEnter: oi(e?.onEnter, er.onEnter),
            onExited: oi(e?.onExited, er.onExited),
            children: J.jsxs(tr, { ...nr, children: [D, a ? J.jsx(rr, { ...ir }) : null] }),
          }),
      }),
    ],
  });
});
function cp({ place: e }) {
  return J.jsxs(nt, {
    // Hands the chosen place to whoever opened the search page; im waits for it and sends it on to
    // be checked.
    onClick: () => M.current.pop(e),
    sx: { gap: 2, alignItems: `center` },
    children: [
      J.jsx(aa, { sx: { color: j.accent } }),
      J.jsxs(H, {
        sx: { minWidth: 0, flex: 1 },
        children: [
          J.jsx(s, { text: e.name, size: 20, color: j.accent }),
          J.jsx(s, { text: e.adrName, size: 16, color: j.dark, overflow: `ellipsis` }),
        ],
      }),
    ],
  });
}
/**
 * Results take priority over the loading state, so an existing list remains visible during a new
 * search. With no results and nothing loading, nothing is drawn.
 */
function lp({ controller: e }) {
  const { places: t, isLoading: n } = ee(e);
  return t.length > 0
    ? J.jsx(ir, {
        "aria-label": `Places`,
        children: t.map((e) => J.jsx(cp, { place: e }, e.placeId)),
      })
    : n
      ? P()
      : null;
}
function up({ controller: e }) {
  const [t, n] = q.useState(``),
    [r, i] = q.useState(!1);
  // Sends the query after the first render, when it is still empty, and again after each change of
  // the text.
  q.useEffect(() => {
    e.add({ type: `SearchPlacesEvent`, query: t });
  }, [e, t]);
  const a = (e) => {
    // Any edit, including clearing the field, brings back the result list that Enter had hidden.
    n(e), i(!1);
  };
  return J.jsxs(H, {
    sx: { display: `flex`, flexDirection: `column`, minHeight: `100%` },
    children: [
      J.jsx(nr, {
        position: `sticky`,
        elevation: 1,
        sx: { bgcolor: j.white },
        children: J.jsxs(rr, {
          sx: { gap: 1 },
          children: [
            J.jsx(sp, {
              title: `Back`,
              children: J.jsx(V, {
                edge: `start`,
                "aria-label": `Back`,
                onClick: () => M.current.pop(),
                children: J.jsx(er, { sx: { color: j.dark } }),
              }),
            }),
            J.jsx(p, {
              autoFocus: !0,
              fullWidth: !0,
              type: `search`,
              placeholder: `Search`,
              value: t,
              onChange: (e) => a(e.target.value),
              onFocus: () => i(!1),
              onKeyDown: (e) => {
                // Enter hides the results until the text changes or the field receives focus
                // again.
                e.key === `Enter` && i(!0);
              },
              slotProps: { input: { "aria-label": `Search`, enterKeyHint: `search` } },
              sx: {
                flex: 1,
                fontSize: 18,
                color: j.dark,
                "& input::-webkit-search-cancel-button": { display: `none` },
              },
            }),
            J.jsx(sp, {
              title: `Clear`,
              children: J.jsx(V, {
                edge: `end`,
                "aria-label": `Clear`,
                onClick: () => a(``),
                children: J.jsx(ia, { sx: { color: j.dark } }),
              }),
            }),
          ],
        }),
      }),
      J.jsx(H, {
        component: `main`,
        sx: { flex: 1, display: `flex`, flexDirection: `column` },
        children: !r && t.trim() !== `` && J.jsx(lp, { controller: e }),
      }),
    ],
  });
}
var dp = { latitude: 10.2929112, longitude: 123.9014045 },
  em = 15,
  tm = `LocationPickerPage`;
async function nm(e) {
  try {
    (await e.isServiceEnabled()) || B(tm, `The location service is off`);
    // Asks for permission only when the check says denied. A permanent denial is not asked about
    // again, and im moves the map only if a position comes back.
    let t = await e.checkPermission();
    return (
      t === `denied` && (t = await e.requestPermission()),
      (t === `denied` || t === `deniedForever`) && B(tm, `Location permission refused`),
      cn(await e.currentPosition())
    );
  } catch {
    B(tm, `No current position`);
  }
}
/**
 * Builds a stop from a place and a note. An empty note becomes undefined, and the contact fields
 * stay blank here because lg fills them in from the signed-in user.
 */
function rm(e, t) {
  return dt.create({
    locationModel: e,
    recipient: tn.create({ instruction: t === `` ? void 0 : t, name: ``, contactNumber: `` }),
  });
}
/**
 * Lets the user choose a point by moving the map under a fixed pin or by searching. Refs carry the
 * map centre, the searched place and the mounted flag, since map callbacks read them without
 * needing a render; h holds the location that will be returned.
 */
function im() {
  const t = te(ct),
    n = te(lt),
    i = te(sn),
    [a, o] = q.useState(),
    [c, u] = q.useState(``),
    [d, f] = q.useState(``),
    [p, m] = q.useState(``),
    [h, g] = q.useState(),
    [_, v] = q.useState(`Cancel`),
    y = q.useRef(dp),
    C = q.useRef(void 0),
    T = q.useRef(!0),
    O = q.useRef(void 0);
  // Creates a promise once together with its resolver. Camera moves await it, so a move requested
  // before the map is ready is carried out later instead of being lost.
  if (!O.current) {
    let e = () => {};
    O.current = {
      ready: new Promise((t) => {
        e = t;
      }),
      complete: e,
    };
  }
  const [k] = q.useState(() => ({ target: y.current, zoom: em })),
    A = q.useCallback(async (e) => {
      await (await O.current?.ready)?.animateCamera({ target: e, zoom: em });
    }, []);
  // Loads the map component and the current position side by side. The component is wrapped in a
  // function when stored, because a state setter would call a bare function as an updater.
  q.useEffect(() => {
    T.current = !0;
    let e = !1;
    return (
      b
        .get(x)
        .load()
        .then(
          (t) => !e && o(() => t),
          () => !e && o(`failed`),
        ),
      nm(b.get(en)).then((t) => {
        !e && t && A(t);
      }),
      () => {
        // Clearing both flags keeps late answers from updating a closed page: e covers this
        // effect's requests, and T covers address lookups started by the map.
        (e = !0), (T.current = !1);
      }
    );
  }, [A]);
  // Resolves the address after the map has come to rest. It reads the centre and the searched
  // place through refs, so the callback keeps its identity across renders.
  const N = q.useCallback(() => {
    ra(b.get(ot), y.current, C.current).then((e) => {
      if (T.current)
        switch (e.type) {
          case `Unchanged`:
            return;
          case `Selected`:
            m(e.location.adrName), g(e.location), v(`Confirm`);
            return;
          case `Refused`:
            // Shows the reason in the address field and drops the location, so neither button can
            // return the refused place.
            m(e.text), g(void 0), v(`Cancel`);
        }
    });
  }, []);
  z(n, (e) => {
    switch (e.type) {
      case `LocationCheckInitial`:
      case `LocationCheckLoading`:
        return;
      case `LocationCheckSuccess`:
        // The checked place is stored before the camera moves there, so the lookup that follows
        // can recognise it and keep its name and placeId.
        (C.current = e.location), u(e.location.name), v(`Confirm`), A(cn(e.location));
        return;
      case `LocationCheckError`:
        si(e.message);
    }
  });
  const F = async () => {
    const e = await ((e) => l(J.jsx(up, { controller: e })))(t);
    e && n.add({ type: `CheckLocationEvent`, location: e });
  };
  return J.jsxs(H, {
    component: `main`,
    sx: { position: `absolute`, inset: 0, overflow: `hidden` },
    children: [
      a === void 0 && P(),
      a === `failed` && r(`Check Network Connection`),
      a !== void 0 &&
        a !== `failed` &&
        J.jsx(a, {
          label: `Map`,
          initialCamera: k,
          onReady: (e) => O.current?.complete(e),
          onCameraMove: (e) => {
            // Kept in a ref because the position changes continuously while dragging; state would
            // re-render the page on each movement.
            y.current = e;
          },
          onCameraIdle: N,
        }),
      J.jsx(H, {
        component: `img`,
        src: D(`assets/image/map_pin.png`),
        alt: ``,
        sx: {
          position: `absolute`,
          left: `50%`,
          top: `50%`,
          width: 32,
          height: 48,
          transform: `translate(-50%, -100%)`,
          pointerEvents: `none`,
          zIndex: 500,
        },
      }),
      J.jsxs(tr, {
        elevation: 3,
        sx: {
          position: `absolute`,
          top: 12,
          left: 12,
          right: 12,
          zIndex: 1e3,
          display: `flex`,
          alignItems: `center`,
          borderRadius: `30px`,
          pl: 0.5,
        },
        children: [
          J.jsx(V, {
            "aria-label": `Back`,
            onClick: () => M.current.pop(),
            children: J.jsx(er, { sx: { color: j.dark } }),
          }),
          J.jsx(e, {
            "aria-label": `Enter Location`,
            onClick: () => void F(),
            sx: {
              flex: 1,
              minHeight: 48,
              justifyContent: `flex-start`,
              px: 1,
              borderRadius: `30px`,
            },
            children: J.jsx(s, {
              text: c === `` ? `Enter Location` : c,
              size: 16,
              color: c === `` ? j.grey700 : j.dark,
            }),
          }),
        ],
      }),
      J.jsxs(tr, {
        elevation: 3,
        sx: {
          position: `absolute`,
          left: 12,
          right: 12,
          bottom: `calc(12px + env(safe-area-inset-bottom))`,
          zIndex: 1e3,
          borderRadius: `16px`,
          p: 2,
          display: `flex`,
          flexDirection: `column`,
          gap: 1.5,
        },
        children: [
          J.jsx(H, {
            "aria-live": `polite`,
            children: J.jsx(s, {
              text: p,
              size: 16,
              weight: 700,
              maxLines: 6,
              overflow: `ellipsis`,
            }),
          }),
          (() => {
            const e = w({ hint: `Notes` });
            return J.jsx(E, {
              ...e,
              fullWidth: !0,
              value: d,
              onChange: (e) => f(e.target.value),
              slotProps: { ...e.slotProps, htmlInput: { "aria-label": `Notes` } },
            });
          })(),
          J.jsx(S, {
            label: `Confirm / Save Location`,
            onClick: () => {
              // Without a resolved location the page closes with no result, which callers treat as
              // cancelled.
              if (!h) {
                M.current.pop();
                return;
              }
              const e = rm(h, d);
              // Saving runs in the background and the page closes without waiting for it; a
              // failure goes to B and does not hold up the choice. Places with status 1 come from
              // the saved list and are not stored again.
              h.status !== 1 && i.save(e, d).catch(() => B(tm, `Saving the place failed`)),
                M.current.pop(e);
            },
          }),
          J.jsx(S, { label: _, onClick: () => M.current.pop(h ? rm(h, d) : void 0) }),
        ],
      }),
    ],
  });
}
function am() {
  return l(J.jsx(im, {}));
}
function om({ text: e, scheduled: t, onClick: n }) {
  const r = t ? `SCHEDULED` : `ASAP`;
  return J.jsxs(H, {
    children: [
      J.jsx(s, { text: `Pickup Time`, size: 13, color: j.accent }),
      J.jsx(G, {
        radius: 12,
        onClick: n,
        label: `Pickup Time, ${e}, ${r}`,
        children: J.jsxs(H, {
          sx: { display: `flex`, alignItems: `center`, gap: 1.5, p: 1.5 },
          children: [
            J.jsx(H, {
              component: `img`,
              src: D(`assets/image/schedule.png`),
              alt: ``,
              sx: { width: 32, height: 32 },
            }),
            J.jsx(H, {
              sx: { flex: 1, minWidth: 0 },
              children: J.jsx(s, { text: e, size: 12, weight: 900, color: j.dark }),
            }),
            J.jsx(s, { text: r, size: 13, color: j.accent }),
          ],
        }),
      }),
    ],
  });
}
/**
 * Encodes the name so that a slash or question mark in it stays within one path segment of the
 * address.
 */
function sm(e) {
  return `${y.storageUrl}/content/${encodeURIComponent(e)}`;
}
function cm() {
  const { promoImageNames: t } = dr(li);
  return J.jsx(H, {
    component: `ul`,
    "aria-label": `Promotions`,
    sx: {
      listStyle: `none`,
      m: 0,
      p: 0,
      height: 200,
      display: `flex`,
      gap: 1.5,
      overflowX: `auto`,
      alignItems: `center`,
    },
    children: t.map((t, n) =>
      J.jsx(
        H,
        {
          component: `li`,
          sx: { flex: `none` },
          children: J.jsx(e, {
            "aria-label": `Open promotion`,
            onClick: () =>
              ((e) => {
                // Opens the tapped picture enlarged. It receives the name as an argument, so the
                // dialog keeps showing that picture even if the list changes afterwards.
                M.current.showDialog(
                  J.jsx(H, {
                    component: `img`,
                    src: sm(e),
                    alt: `Promotion`,
                    sx: {
                      display: `block`,
                      width: `100%`,
                      height: `calc(100dvh - 120px)`,
                      objectFit: `cover`,
                    },
                  }),
                  { label: `Promotion` },
                );
              })(t),
            sx: { borderRadius: `8px`, overflow: `hidden` },
            children: J.jsx(H, {
              component: `img`,
              src: sm(t),
              alt: ``,
              sx: {
                display: `block`,
                width: `calc((100vw - 60px) / 2)`,
                height: 150,
                objectFit: `cover`,
              },
            }),
          }),
        },
        n,
      ),
    ),
  });
}
var lm = T(
    J.jsx(`path`, {
      d: `M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14`,
    }),
    `Search`,
  ),
  um = T(
    J.jsx(`path`, {
      d: `M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7m0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5`,
    }),
    `Place`,
  );
/**
 * Converts text to a number and uses 0 for blank or non-numeric input: " 12.5 " gives 12.5, "abc"
 * gives 0.
 */
function dm(e) {
  const t = Number(e);
  return e.trim() !== `` && Number.isFinite(t) ? t : 0;
}
/**
 * Converts a saved record into the same stop shape the map picker returns, so dg can handle both
 * sources alike. Status 1 marks the place as already saved.
 */
function eh(e) {
  return dt.create({
    locationModel: nn.create({
      placeId: String(e.placeid ?? null),
      adrName: e.address,
      name: e.locationname,
      latitude: dm(e.latitude),
      longitude: dm(e.longitude),
      status: 1,
    }),
    recipient: tn.create({ instruction: ``, name: e.name, contactNumber: e.contact }),
  });
}
function th({ entry: e }) {
  return J.jsxs(nt, {
    onClick: () => {
      // Takes the focus off the search field before the page closes, then returns the converted
      // entry.
      document.activeElement?.blur(), M.current.pop(eh(e));
    },
    sx: { gap: 2, alignItems: `center` },
    children: [
      J.jsx(um, { sx: { color: j.blue800, fontSize: 50 } }),
      J.jsxs(H, {
        sx: { minWidth: 0, flex: 1 },
        children: [
          J.jsx(s, { text: e.locationname, size: 16, color: j.dark }),
          J.jsx(s, {
            text: e.address,
            size: 13,
            color: j.grey700,
            maxLines: 2,
            overflow: `ellipsis`,
          }),
          J.jsx(s, { text: e.contact, size: 13, color: j.grey700 }),
          e.instruction !== void 0 &&
            J.jsx(s, {
              text: e.instruction,
              size: 13,
              color: j.grey700,
              maxLines: 2,
              overflow: `ellipsis`,
            }),
        ],
      }),
    ],
  });
}
function nh() {
  const e = dr(te(sn)),
    [t, n] = q.useState(``),
    i = q.useRef(!1);
  q.useEffect(() => {
    // The guard limits the request to one per mount, even when the effect runs again. The list is
    // fetched through save with no place to store.
    i.current ||
      ((i.current = !0),
      e.save(void 0, ``).catch(() => B(`SavedLocationListView`, `Loading the list failed`)));
  }, [e]);
  const { data: a, error: o } = e;
  // Data takes precedence: an error is shown only if there is no list yet, so a later failure does
  // not hide entries already loaded.
  if (!a) return o ? r(`Error Data`) : P();
  // Filters by name or address with an exact, case-sensitive match. A query without hits shows an
  // empty list rather than falling back to the full one; only an empty field shows all entries.
  const s = a.details,
    c = ((e, t) => (t === `` ? [] : e.filter((e) => e.name.includes(t) || e.address.includes(t))))(
      s,
      t,
    ),
    l = c.length > 0 || t !== `` ? c : s;
  return J.jsx(H, {
    sx: { p: 1.5 },
    children: J.jsxs(G, {
      children: [
        J.jsxs(H, {
          sx: { display: `flex`, alignItems: `center`, gap: 1, px: 1.5 },
          children: [
            J.jsx(lm, { sx: { color: j.grey700 } }),
            J.jsx(p, {
              fullWidth: !0,
              placeholder: `Search`,
              value: t,
              onChange: (e) => n(e.target.value),
              inputProps: { "aria-label": `Search` },
              sx: { minHeight: 48, "& input::placeholder": { color: j.grey700, opacity: 1 } },
            }),
            J.jsx(V, {
              "aria-label": `Clear`,
              onClick: () => n(``),
              children: J.jsx(ia, { sx: { color: j.dark } }),
            }),
          ],
        }),
        J.jsx(ei, {}),
        J.jsx(ir, {
          "aria-label": `Saved locations`,
          children: l.map((e, t) =>
            J.jsxs(
              H,
              {
                children: [
                  t > 0 && J.jsx(ei, { component: `li`, "aria-hidden": !0 }),
                  J.jsx(`li`, { children: J.jsx(th, { entry: e }) }),
                ],
              },
              e.id,
            ),
          ),
        }),
      ],
    }),
  });
}
function rh() {
  return J.jsxs(H, {
    sx: { display: `flex`, flexDirection: `column`, minHeight: `100%` },
    children: [
      J.jsx(un, { title: `Saved Locations` }),
      J.jsx(H, { component: `main`, sx: { flex: 1 }, children: J.jsx(nh, {}) }),
    ],
  });
}
function ih() {
  return l(J.jsx(rh, {}));
}
function ah({ title: e }) {
  return J.jsx(H, {
    component: `h2`,
    sx: {
      m: 0,
      py: 1.5,
      textAlign: `center`,
      bgcolor: j.grey200,
      color: j.dark,
      fontSize: 18,
      fontWeight: 700,
    },
    children: e,
  });
}
/**
 * The position plus one is the sheet's result, so ASAP is 1 and SCHEDULE is 2. The handler oe in
 * dg compares against these numbers, so reordering the list means changing it as well.
 */
var oh = [`ASAP`, `SCHEDULE`];
function sh() {
  return J.jsxs(H, {
    sx: { pb: 2 },
    children: [
      J.jsx(ah, { title: `Select Schedule` }),
      J.jsx(H, {
        sx: { display: `grid`, gridTemplateColumns: `1fr 1fr`, gap: 1.5, p: 1.5 },
        children: oh.map((e, t) =>
          J.jsx(
            G,
            {
              label: e,
              // Counting from one keeps the first choice distinct from a sheet dismissed without a
              // result.
              onClick: () => M.current.pop(t + 1),
              children: J.jsx(H, {
                sx: {
                  aspectRatio: `1`,
                  display: `flex`,
                  alignItems: `center`,
                  justifyContent: `center`,
                },
                children: J.jsx(s, { text: `${e} `, size: 20, weight: 700, color: j.dark }),
              }),
            },
            e,
          ),
        ),
      }),
    ],
  });
}
var ch = T(
    J.jsx(`path`, {
      d: `M17 3H7c-1.1 0-1.99.9-1.99 2L5 21l7-3 7 3V5c0-1.1-.9-2-2-2m0 15-5-2.18L7 18V5h10z`,
    }),
    `BookmarkBorder`,
  ),
  lh = T(
    J.jsx(`path`, {
      d: `M16 9v10H8V9zm-1.5-6h-5l-1 1H5v2h14V4h-3.5zM18 7H6v12c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2z`,
    }),
    `DeleteOutlined`,
  );
/**
 * Draws one location field as a button, with a second button for saved places. The spoken label
 * combines the hint with the chosen text, because the visible text alone would not tell pickup
 * from drop-off.
 */
function uh(t) {
  return J.jsxs(H, {
    sx: { display: `flex`, alignItems: `center`, gap: 1 },
    children: [
      J.jsxs(e, {
        "aria-label": t.text === `` ? t.hint : `${t.hint}: ${t.text}`,
        onClick: t.onPick,
        sx: {
          flex: 1,
          minWidth: 0,
          minHeight: 44,
          gap: 1,
          px: 1.25,
          justifyContent: `flex-start`,
          borderRadius: `30px`,
          border: `1px solid ${j.grey500}`,
          bgcolor: j.fieldFill,
        },
        children: [
          t.icon,
          J.jsx(H, {
            sx: { flex: 1, minWidth: 0, textAlign: `start` },
            children: J.jsx(s, {
              text: t.text === `` ? t.hint : t.text,
              size: 14,
              color: t.text === `` ? j.grey700 : j.dark,
              overflow: `ellipsis`,
            }),
          }),
          J.jsx(lm, { sx: { color: j.grey700 } }),
        ],
      }),
      J.jsx(sp, {
        title: t.savedTooltip,
        children: J.jsx(V, {
          "aria-label": t.savedTooltip,
          onClick: t.onSaved,
          children: J.jsx(ch, { sx: { color: j.accent } }),
        }),
      }),
    ],
  });
}
/**
 * Holds no state of its own: texts and extra stops come in from dg, and each action goes back
 * through a callback.
 */
function dh(e) {
  return J.jsxs(G, {
    radius: 12,
    children: [
      J.jsx(H, { sx: { height: 8, bgcolor: j.accent } }),
      J.jsxs(H, {
        sx: { p: 1.5, display: `flex`, flexDirection: `column`, gap: 1 },
        children: [
          J.jsx(uh, {
            hint: `Pick Up Location`,
            text: e.pickUpText,
            icon: J.jsx(ni, { sx: { color: j.accent } }),
            savedTooltip: `Saved Pick Up Locations`,
            onPick: e.onPickUp,
            onSaved: e.onSavedPickUp,
          }),
          J.jsx(uh, {
            hint: `Drop off Location`,
            text: e.dropOffText,
            icon: J.jsx(ri, { sx: { color: j.accent } }),
            savedTooltip: `Save Drop Off Locations`,
            onPick: e.onDropOff,
            onSaved: e.onSavedDropOff,
          }),
          J.jsx(H, {
            sx: { display: `flex`, justifyContent: `flex-end` },
            children: J.jsx(g, {
              onClick: e.onAddDrop,
              startIcon: J.jsx(ti, {}),
              sx: { color: j.accent, fontSize: 16, minHeight: 44 },
              children: `Add Drop`,
            }),
          }),
          e.extraDrops.length > 0 &&
            J.jsx(H, {
              component: `ul`,
              "aria-label": `Extra drops`,
              sx: { listStyle: `none`, m: 0, p: 0 },
              children: e.extraDrops.map((t, n) =>
                J.jsxs(
                  H,
                  {
                    component: `li`,
                    children: [
                      n > 0 && J.jsx(ei, {}),
                      J.jsxs(H, {
                        sx: { display: `flex`, alignItems: `center`, gap: 1 },
                        children: [
                          J.jsx(H, {
                            sx: { flex: 1, minWidth: 0 },
                            children: J.jsx(s, {
                              text: t.stop.locationModel.name,
                              size: 12,
                              color: j.accent,
                              overflow: `ellipsis`,
                            }),
                          }),
                          J.jsx(V, {
                            "aria-label": `Remove ${t.stop.locationModel.name}`,
                            // Removes by key, not by position, so two stops at the same place
                            // remain distinguishable.
                            onClick: () => e.onRemoveDrop(t.key),
                            children: J.jsx(lh, { sx: { color: j.red700, fontSize: 18 } }),
                          }),
                        ],
                      }),
                    ],
                  },
                  t.key,
                ),
              ),
            }),
        ],
      }),
    ],
  });
}
function eg({ vehicle: e, extraChargesTotal: t, additionalStops: n, route: r }) {
  const i = le(e);
  // A vehicle without a matching rate renders nothing, since neither a price nor a picture can be
  // derived for it.
  if (!i) return null;
  // Computes the price from the same inputs as the selection sheet, so the card and the sheet show
  // the same amount for a vehicle.
  const a = U({ rate: i, route: r, additionalStops: n, extraChargesTotal: t });
  return J.jsx(G, {
    padding: `8px`,
    elevation: 0,
    children: J.jsxs(H, {
      sx: { display: `flex`, flexDirection: `column`, alignItems: `center`, gap: 0.5 },
      children: [
        J.jsx(H, { component: `img`, src: tt(i), alt: e.type, sx: { height: 75 } }),
        J.jsx(s, { text: a.priceText, size: 12, weight: 700, color: j.dark }),
        a.feeShown &&
          J.jsx(s, {
            text: `plus booking fee of ${a.feeText}`,
            size: 12,
            weight: 700,
            color: j.dark,
          }),
      ],
    }),
  });
}
function tg(e) {
  return J.jsx(I, { ...e, children: J.jsx(`circle`, { cx: `12`, cy: `12`, r: `2.5` }) });
}
function ng({ children: e, selected: t, onClick: n, label: r }) {
  return J.jsx(ii, {
    elevation: t ? 5 : 1,
    sx: { width: 200, borderRadius: `5px`, bgcolor: `#FFFFFF` },
    children: J.jsxs(ai, {
      onClick: n,
      "aria-pressed": t,
      "aria-label": r,
      children: [
        J.jsx(H, {
          sx: { display: `flex`, justifyContent: `flex-end` },
          children: J.jsx(tg, { sx: { color: t ? j.accent : j.dark } }),
        }),
        J.jsx(H, { sx: { padding: `8px` }, children: e }),
      ],
    }),
  });
}
/**
 * Prices this vehicle for the route already measured, which lets the user compare vehicles without
 * another distance request. Tapping returns the vehicle as the sheet's result.
 */
function rg({ vehicle: e, selected: t, choice: n }) {
  const r = le(e);
  if (!r) return null;
  const i = U({
    rate: r,
    route: n.route,
    additionalStops: n.additionalStops,
    extraChargesTotal: n.extraChargesTotal,
  });
  return J.jsxs(ng, {
    selected: t,
    label: `${e.type}, ${i.priceText}`,
    onClick: () => M.current.pop(e),
    children: [
      J.jsx(s, { text: e.type, size: 20, weight: 700, color: t ? j.accent : j.dark }),
      J.jsxs(G, {
        padding: `8px`,
        elevation: 0,
        children: [
          J.jsx(H, { component: `img`, src: tt(r), alt: ``, sx: { height: 75, maxWidth: `100%` } }),
          J.jsx(s, { text: i.priceText, size: 12, color: j.dark }),
          J.jsx(s, { text: `Fee: ${i.feeText}`, size: 8, fontStyle: `italic`, color: j.dark }),
        ],
      }),
    ],
  });
}
function ig(e) {
  // The sheet creates its own controller and loads the vehicle types itself instead of reusing the
  // list held by the booking page.
  const t = N(() => b.get(an)),
    n = ee(t),
    [r, i] = q.useState([]);
  return (
    q.useEffect(() => t.add(st), [t]),
    q.useEffect(() => {
      // Copies the loaded types into state after the render that reported them, so the list may be
      // empty for one render.
      n.type === `VehicleTypesLoaded` && i(ue(n.vehicleTypes));
    }, [n]),
    J.jsxs(H, {
      sx: { pb: 2 },
      children: [
        J.jsx(ah, { title: `Select Vehicle` }),
        n.type === `VehicleTypesLoading`
          ? J.jsx(H, { sx: { height: 160, display: `flex` }, children: P() })
          : J.jsx(H, {
              component: `ul`,
              "aria-label": `Vehicles`,
              sx: {
                listStyle: `none`,
                m: 0,
                p: 1.5,
                display: `grid`,
                gridTemplateColumns: `repeat(2, minmax(0, 1fr))`,
                gap: 1.5,
                justifyItems: `center`,
                "& .MuiCard-root": { width: `100%` },
              },
              children: r.map((t) =>
                J.jsx(
                  H,
                  {
                    component: `li`,
                    sx: { width: `100%`, aspectRatio: `1` },
                    children: J.jsx(rg, { vehicle: t, selected: t.id === e.vehicle.id, choice: e }),
                  },
                  t.id,
                ),
              ),
            }),
      ],
    })
  );
}
/**
 * Texts and settings for the page below. The function cg fetches the picker bundle on demand; a
 * repeated call gets the module that is already loaded.
 */
var ag = `No vehicle can be booked in this area yet`,
  og = `Total distance between locations is invalid. Please check your locations again.`,
  sg = 2,
  cg = () =>
    C(
      () => import(`./SchedulePickers-BCJk1vaF.js`),
      __vite__mapDeps([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]),
    );
/**
 * Replaces the recipient with the signed-in user's name and number while keeping the place and the
 * note. Any failure, such as an unavailable user, gives undefined, and callers then leave their
 * selection unchanged.
 */
async function lg(e, t) {
  try {
    const { user: n } = await b.get(O).getCachedUser();
    return dt.create({
      locationModel: e.locationModel,
      recipient: tn.create({
        instruction: t,
        name: `${n.userInfo.firstName} ${n.userInfo.lastName}`,
        contactNumber: n.mobileNumber,
      }),
    });
  } catch {}
}
/**
 * Goes through JSON to get a separate copy of the location instead of sharing the object held in
 * the page state.
 */
var ug = (e) => nn.fromJson(e.locationModel.toJson());
/**
 * Coordinates the whole booking: state for stops, time and vehicle, a distance request whenever
 * those change, and the area check behind the main button. The rendered price depends on R, which
 * exists only while both ends are set and a distance is loaded.
 */
function dg() {
  const e = te(K),
    t = te(on),
    n = N(() => b.get(an)),
    i = ee(n),
    a = ee(e),
    [o, c] = q.useState(),
    [u, f] = q.useState(),
    [p, m] = q.useState([]),
    [h] = q.useState([]),
    [g, _] = q.useState(() => new Date()),
    [y, x] = q.useState(() => W(new Date())),
    [C, w] = q.useState(0),
    [T, E] = q.useState(),
    D = q.useRef(1),
    O = h.reduce((e, t) => e + t.amount, 0),
    k = q.useRef(!1),
    A = q.useMemo(() => (i.type === `VehicleTypesLoaded` ? ue(i.vehicleTypes) : []), [i]);
  q.useEffect(() => {
    // Limits the start-up work to one run per mount, even if the effect is executed twice.
    if (k.current) return;
    k.current = !0;
    const e = b.get(at);
    e.ongoingOrdersTotal().then((e) => {
      // A running order takes the user away from this page: the whole page stack is replaced by
      // the main page.
      e > 0 && M.current.replaceAll(v.main(sg));
    }, d),
      e.promoImageNames().then((e) => {
        li.promoImageNames = e;
      }, d),
      cg().catch(() => {});
  }, []),
    q.useEffect(() => n.add(st), [n]),
    q.useEffect(() => {
      // Selects the first vehicle of the processed list once the types have arrived, so that a
      // price can appear without a choice by the user.
      i.type === `VehicleTypesLoaded` && E(A[0]);
    }, [i, A]);
  // Stays empty until the main drop-off is chosen, so extra stops alone do not trigger a distance
  // request. The main drop-off always comes first.
  const F = q.useMemo(() => (u ? [u, ...p.map((e) => e.stop)] : []), [u, p]),
    I = q.useMemo(
      () =>
        o && F.length > 0 && T ? { points: [o.locationModel, ...F.map(ug)], vehicle: T } : void 0,
      [o, F, T, g, y, C],
    ),
    L = q.useRef(I);
  L.current = I;
  const ne = q.useRef(!1);
  // Sends each new request at once. If one is still loading, ne notes that the inputs changed
  // meanwhile, so that the callback below can ask again.
  q.useEffect(() => {
    I &&
      (e.state.type === `RouteDistanceLoading` && (ne.current = !0),
      e.add(rn(I.points, I.vehicle, Date.now())));
  }, [e, I]),
    z(e, (t) => {
      // When the running request finishes, successfully or not, the latest inputs are sent once
      // more. The flag is cleared before sending, which prevents an endless chain of repeats.
      const n = L.current;
      t.type !== `RouteDistanceLoading` &&
        ne.current &&
        n &&
        ((ne.current = !1), e.add(rn(n.points, n.vehicle, Date.now())));
    });
  // Ignores a distance left in the controller while the pickup or the drop-off is missing.
  const R = o && u && a.type === `RouteDistanceLoaded` ? a.distanceMatrix : void 0;
  q.useEffect(() => {
    // Remembers the last known mileage in the shared store; it is kept when R becomes undefined
    // during a new request.
    R && (li.lastRouteKm = R.mileage);
  }, [R]),
    z(t, (e) => {
      // The loading dialog is opened once and popped by either outcome before anything else
      // appears; popping later would close the new page or message instead.
      switch (e.type) {
        case `SameAreaInitial`:
          return;
        case `SameAreaLoading`:
          it();
          return;
        case `SameAreaError`:
          M.current.pop(), si(e.message);
          return;
        case `SameAreaSuccess`:
          // A distance of 0 or less means the stops do not form a usable route, so a message is
          // shown in place of the details page.
          M.current.pop(),
            li.lastRouteKm > 0
              ? o &&
                u &&
                T &&
                l(
                  J.jsx(ci, {
                    date: g,
                    time: y,
                    pickup: o,
                    dropOffs: F,
                    extraCharges: h,
                    vehicle: T,
                    area: e.area,
                    scheduleType: C,
                  }),
                )
              : si(og);
      }
    });
  // Common path of the pickers: releases the focus, waits for a stop and attaches the user's
  // contact data. A cancelled picker returns undefined and changes nothing.
  const re = async (e) => {
      document.activeElement?.blur();
      const t = await e();
      return t && lg(t, t.recipient.instruction);
    },
    B = async (e) => {
      const t = await re(e ? ih : am);
      t && c(t);
    },
    ie = async (e) => {
      const t = await re(e ? ih : am);
      t && f(t);
    },
    ae = async () => {
      const e = await am(),
        t = e && (await lg(e, e.recipient.instruction));
      // Gives each extra stop a running number as its key. Numbers are not reused after a removal,
      // so React does not mix up the rows.
      t && m((e) => [...e, { key: D.current++, stop: t }]);
    },
    oe = async () => {
      const e = await M.current.showBottomSheet(J.jsx(sh, {}), { label: `Select Schedule` });
      // Choosing ASAP resets date and time to the present moment, discarding an earlier schedule.
      if (e === 1) {
        const e = new Date();
        _(e), x(W(e)), w(0);
      } else if (e === 2) {
        let e;
        try {
          // Waits for the picker bundle, which is normally loaded by now. If it cannot be fetched,
          // the current schedule stays as it was.
          e = await cg();
        } catch {
          si(`Check Network Connection`);
          return;
        }
        // The date range starts today at midnight and ends on 1 January five years after the year
        // currently selected.
        const t = new Date(),
          n = new Date(t.getFullYear(), t.getMonth(), t.getDate()),
          r = new Date(g.getFullYear() + 5, 0, 1);
        e.pickDate({ initial: n, first: n, last: r }).then((e) => {
          // Dismissing the date picker falls back to the moment it was opened and still switches
          // to a scheduled ride.
          _(e ?? t), w(1);
        });
        const i = y;
        e.pickTime(i).then((e) => {
          // The time picker is started without waiting for the date. Its result is stored only if
          // hour or minute differ, because a new object would trigger another distance request.
          e && (e.hour !== i.hour || e.minute !== i.minute) && x(e);
        });
      }
    },
    se = async (e) => {
      // Needs a measured route, as the sheet prices every vehicle with it. The last drop is not an
      // additional stop: a drop-off with two extras gives 3 - 1 = 2.
      if (!R) return;
      const t = await ((e) =>
        M.current.showBottomSheet(J.jsx(ig, { ...e }), { label: `Select Vehicle` }))({
        vehicle: e,
        extraChargesTotal: O,
        additionalStops: F.length - 1,
        route: R,
      });
      t && E(t);
    },
    ce = o && u ? () => t.add({ type: `CheckSameAreaEvent`, stops: [o, ...F] }) : void 0;
  // Returns early for each state in which no booking is possible. It comes after all hooks,
  // because React needs them to run in the same order on each render.
  switch (i.type) {
    case `VehicleTypesInitial`:
      return null;
    case `VehicleTypesLoading`:
      return P();
    case `VehicleTypesError`:
      return r(i.message);
    case `VehicleTypesLoaded`:
      if (A.length === 0) return r(ag);
  }
  return J.jsxs(H, {
    sx: { overflowY: `auto`, flex: 1, p: 1.5, display: `flex`, flexDirection: `column`, gap: 1.5 },
    children: [
      J.jsx(H, { component: `h1`, sx: e_, children: `Book a ride` }),
      J.jsx(dh, {
        pickUpText: o?.locationModel.name ?? ``,
        dropOffText: u?.locationModel.name ?? ``,
        extraDrops: p,
        onPickUp: () => void B(!1),
        onDropOff: () => void ie(!1),
        onSavedPickUp: () => void B(!0),
        onSavedDropOff: () => void ie(!0),
        onAddDrop: () => void ae(),
        onRemoveDrop: (e) => m((t) => t.filter((t) => t.key !== e)),
      }),
      J.jsx(om, {
        text: ((e, t, n) => {
          // An ASAP ride shows the time contained in the date object, a scheduled one the time
          // chosen separately.
          const r = e === 1 ? n : W(t);
          return `${et(t)} ${de(r)}`;
        })(C, g, y),
        scheduled: C === 1,
        onClick: () => void oe(),
      }),
      R &&
        T &&
        J.jsxs(H, {
          children: [
            J.jsx(s, { text: `Vehicle`, size: 13, color: j.accent }),
            J.jsx(G, {
              radius: 12,
              label: `Vehicle, ${T.type}`,
              onClick: () => void se(T),
              children: J.jsx(eg, {
                vehicle: T,
                extraChargesTotal: O,
                additionalStops: F.length - 1,
                route: R,
              }),
            }),
            J.jsx(s, { text: T.type, size: 13, color: j.accent }),
          ],
        }),
      J.jsx(S, { label: `Book Now`, onClick: ce }),
      J.jsx(cm, {}),
    ],
  });
}
/**
 * Hides the heading visually while screen readers still announce it; display none would remove it
 * for them too.
 */
var e_ = {
  position: `absolute`,
  width: 1,
  height: 1,
  overflow: `hidden`,
  clip: `rect(0 0 0 0)`,
  whiteSpace: `nowrap`,
};
export { dg as BookingPage };
