const __vite__mapDeps = (
  i,
  m = __vite__mapDeps,
  d = m.f ||
    (m.f = [
      "bundle/MainPage-DTfgwgwD.js",
      "bundle/Toolbar-mxcfKf1c.js",
      "bundle/Paper-Bwc-S5hm.js",
      "bundle/Drawer-D8-Uo-_9.js",
      "bundle/Modal-XGFx0g7E.js",
      "bundle/Transition-HAgmTzUm.js",
      "bundle/mergeSlotProps-BhMkBvVH.js",
      "bundle/List-CpxbGjP7.js",
      "bundle/ListContext-asNtvSre.js",
      "bundle/AppCard-9dzoJjTU.js",
      "bundle/CardActionArea-B3GkLVI3.js",
      "bundle/ListItemText-SGXTm4yi.js",
      "bundle/showLoadingDialog-BDSNJzKj.js",
      "bundle/rootPushNotifications-hpAvAKB9.js",
      "bundle/OrderRemoteDataSource-DhySuLtJ.js",
      "bundle/orderRecords-DBgpyZn9.js",
      "bundle/itemTypeRecords-VJpS7Q-s.js",
      "bundle/orderPages-D5CR5Xji.js",
      "bundle/FcmNotifData-C8EwOKPn.js",
      "bundle/PushMessage-BngHhcuw.js",
      "bundle/Snackbar-DNqm0uVj.js",
      "bundle/Grow-CtYbbFLR.js",
      "bundle/DialogRouteView-DP13Neno.js",
      "bundle/DialogContext-DZ-Vozaj.js",
      "bundle/SheetRouteView-BXMr9b90.js",
      "bundle/web-Coo2MODE.js",
      "bundle/index.esm-BkuWB-cc.js",
      "bundle/CapacitorRuntimePermissions-C9Q9KJdf.js",
      "bundle/esm-yc_d7DOQ.js",
      "bundle/CapacitorPushMessageSource-D0dyr-y3.js",
      "bundle/FirebaseWebPushMessageSource-DagcbDb5.js",
      "bundle/StandinPushMessageSource-D2W66mxa.js",
      "bundle/LeafletMapView-BhyNFXWD.js",
      "bundle/LeafletMapView-Ds4Udj8m.css",
      "bundle/registerBookingServices-CRAnEOzn.js",
      "bundle/backendCall-DKE86qQI.js",
      "bundle/remoteFailure-CIMl6lcK.js",
      "bundle/SameAreaController-80Cu8pxA.js",
      "bundle/ResultNotifier-2oJseGm9.js",
      "bundle/ChangeNotifier-5USF10_k.js",
      "bundle/registerMessagingServices-VW34XmGe.js",
      "bundle/ChatNotifier-Cazd0Q5k.js",
      "bundle/LoadNotifier-DZZqdC_8.js",
      "bundle/NotificationsNotifier-Bbpi3Oly.js",
      "bundle/ApiClient-BjYg47eH.js",
      "bundle/SupportPushSource-Drd_SXBr.js",
      "bundle/registerOrderServices-BKS9j0OZ.js",
      "bundle/OrdersController-DXdWDTxF.js",
      "bundle/OrderDetailsController-YGxg2JHH.js",
      "bundle/readBackgroundMessage-C0IuxWoG.js",
      "bundle/NotificationsPage-C3oyhyER.js",
      "bundle/BackAppBar-CmNK5QR0.js",
      "bundle/ArrowBack-BPMIom8q.js",
      "bundle/Avatar-jPnje3LU.js",
      "bundle/ListItem-DYVokCSZ.js",
      "bundle/useNotifier-CDME20j0.js",
      "bundle/BottomUpList-CSkoft5Z.js",
      "bundle/SupportPage-qJqpRsD4.js",
      "bundle/TextField-2H-eq8Pw.js",
      "bundle/useSlotProps-C8f-JZrB.js",
      "bundle/MessageBubble-DDjvpOWY.js",
      "bundle/DriverChatPage-CuKQ9Vql.js",
      "bundle/Add-CkL0CegE.js",
    ]),
) => i.map((i) => d[i]);
var e = Object.create,
  t = Object.defineProperty,
  n = Object.getOwnPropertyDescriptor,
  r = Object.getOwnPropertyNames,
  i = Object.getPrototypeOf,
  a = Object.prototype.hasOwnProperty,
  o = (e, t) => () => (
    t || (e((t = { exports: {} }).exports, t, t.exports), (e = null)), t.exports
  ),
  s = (e, n) => {
    const r = Object.setPrototypeOf({}, null);
    for (var i in e) t(r, i, { get: e[i], enumerable: !0 });
    return (
      n & 1 || t(r, Symbol.toStringTag, { value: `Module` }),
      n & 2 ? r : Object.preventExtensions(r)
    );
  },
  c = (e, i, o, s) => {
    if ((i && typeof i == `object`) || typeof i == `function`)
      for (const c of r(i))
        !a.call(e, c) &&
          c !== o &&
          ((s = n(i, c)),
          t(e, c, {
            get: s && s.get && !s.configurable ? s.get : () => i[c],
            enumerable: !s || s.enumerable,
          }));
    return e;
  },
  l = (n, r, o) => (
    (o = n == null ? {} : e(i(n))),
    c(
      r || !n || !n.__esModule || !a.call(n, `default`)
        ? t(o, `default`, { value: n, enumerable: !0 })
        : o,
      n,
    )
  );
(() => {
  const e = document.createElement(`link`).relList;
  if (e && e.supports && e.supports(`modulepreload`)) return;
  for (const e of document.querySelectorAll(`link[rel="modulepreload"]`)) t(e);
  new MutationObserver((e) => {
    for (const n of e)
      if (n.type === `childList`)
        for (const e of n.addedNodes) e.tagName === `LINK` && e.rel === `modulepreload` && t(e);
  }).observe(document, { childList: !0, subtree: !0 });
  function t(e) {
    var t;
    if (e.ep) return;
    e.ep = !0;
    const n =
      ((t = {}),
      e.integrity && (t.integrity = e.integrity),
      e.referrerPolicy && (t.referrerPolicy = e.referrerPolicy),
      (t.credentials =
        e.crossOrigin === `use-credentials`
          ? `include`
          : e.crossOrigin === `anonymous`
            ? `omit`
            : `same-origin`),
      t);
    fetch(e.href, n);
  }
})();
var u = o((e) => {
    function t(e, t) {
      var n = e.length;
      for (e.push(t); 0 < n; ) {
        var r = (n - 1) >>> 1,
          a = e[r];
        if (0 < i(a, t)) (e[r] = t), (e[n] = a), (n = r);
        else break;
      }
    }
    function n(e) {
      return e.length === 0 ? null : e[0];
    }
    function r(e) {
      if (e.length === 0) return null;
      var t = e[0],
        n = e.pop();
      if (n !== t) {
        e[0] = n;
        for (var r = 0, a = e.length, o = a >>> 1; r < o; ) {
          var s = 2 * (r + 1) - 1,
            c = e[s],
            l = s + 1,
            u = e[l];
          if (0 > i(c, n))
            l < a && 0 > i(u, c)
              ? ((e[r] = u), (e[l] = n), (r = l))
              : ((e[r] = c), (e[s] = n), (r = s));
          else if (l < a && 0 > i(u, n)) (e[r] = u), (e[l] = n), (r = l);
          else break;
        }
      }
      return t;
    }
    function i(e, t) {
      var n = e.sortIndex - t.sortIndex;
      return n === 0 ? e.id - t.id : n;
    }
    if (
      ((e.unstable_now = void 0),
      typeof performance == `object` && typeof performance.now == `function`)
    ) {
      var a = performance;
      e.unstable_now = () => a.now();
    } else {
      var o = Date,
        s = o.now();
      e.unstable_now = () => o.now() - s;
    }
    var c = [],
      l = [],
      u = 1,
      d = null,
      f = 3,
      p = !1,
      m = !1,
      h = !1,
      g = !1,
      _ = typeof setTimeout == `function` ? setTimeout : null,
      v = typeof clearTimeout == `function` ? clearTimeout : null,
      y = typeof setImmediate < `u` ? setImmediate : null;
    function b(e) {
      for (var i = n(l); i !== null; ) {
        if (i.callback === null) r(l);
        else if (i.startTime <= e) r(l), (i.sortIndex = i.expirationTime), t(c, i);
        else break;
        i = n(l);
      }
    }
    function x(e) {
      if (((h = !1), b(e), !m)) {
        if (n(c) !== null) (m = !0), S || ((S = !0), D());
        else {
          var t = n(l);
          t !== null && ne(x, t.startTime - e);
        }
      }
    }
    var S = !1,
      C = -1,
      w = 5,
      T = -1;
    function E() {
      return g ? !0 : !(e.unstable_now() - T < w);
    }
    function ee() {
      if (((g = !1), S)) {
        var t = e.unstable_now();
        T = t;
        var i = !0;
        try {
          e: {
            (m = !1), h && ((h = !1), v(C), (C = -1)), (p = !0);
            var a = f;
            try {
              t: {
                for (b(t), d = n(c); d !== null && !(d.expirationTime > t && E()); ) {
                  var o = d.callback;
                  if (typeof o == `function`) {
                    (d.callback = null), (f = d.priorityLevel);
                    var s = o(d.expirationTime <= t);
                    if (((t = e.unstable_now()), typeof s == `function`)) {
                      (d.callback = s), b(t), (i = !0);
                      break t;
                    }
                    d === n(c) && r(c), b(t);
                  } else r(c);
                  d = n(c);
                }
                if (d !== null) i = !0;
                else {
                  var u = n(l);
                  u !== null && ne(x, u.startTime - t), (i = !1);
                }
              }
              break e;
            } finally {
              (d = null), (f = a), (p = !1);
            }
            i = void 0;
          }
        } finally {
          i ? D() : (S = !1);
        }
      }
    }
    var D;
    if (typeof y == `function`)
      D = () => {
        y(ee);
      };
    else if (typeof MessageChannel < `u`) {
      var O = new MessageChannel(),
        te = O.port2;
      (O.port1.onmessage = ee),
        (D = () => {
          te.postMessage(null);
        });
    } else
      D = () => {
        _(ee, 0);
      };
    function ne(t, n) {
      C = _(() => {
        t(e.unstable_now());
      }, n);
    }
    (e.unstable_IdlePriority = 5),
      (e.unstable_ImmediatePriority = 1),
      (e.unstable_LowPriority = 4),
      (e.unstable_NormalPriority = 3),
      (e.unstable_Profiling = null),
      (e.unstable_UserBlockingPriority = 2),
      (e.unstable_cancelCallback = (e) => {
        e.callback = null;
      }),
      (e.unstable_forceFrameRate = (e) => {
        0 > e || 125 < e
          ? console.error(
              `forceFrameRate takes a positive int between 0 and 125, forcing frame rates higher than 125 fps is not supported`,
            )
          : (w = 0 < e ? Math.floor(1e3 / e) : 5);
      }),
      (e.unstable_getCurrentPriorityLevel = () => f),
      (e.unstable_next = (e) => {
        switch (f) {
          case 1:
          case 2:
          case 3:
            var t = 3;
            break;
          default:
            t = f;
        }
        var n = f;
        f = t;
        try {
          return e();
        } finally {
          f = n;
        }
      }),
      (e.unstable_requestPaint = () => {
        g = !0;
      }),
      (e.unstable_runWithPriority = (e, t) => {
        switch (e) {
          case 1:
          case 2:
          case 3:
          case 4:
          case 5:
            break;
          default:
            e = 3;
        }
        var n = f;
        f = e;
        try {
          return t();
        } finally {
          f = n;
        }
      }),
      (e.unstable_scheduleCallback = (r, i, a) => {
        var o = e.unstable_now();
        switch (
          (typeof a == `object` && a
            ? ((a = a.delay), (a = typeof a == `number` && 0 < a ? o + a : o))
            : (a = o),
          r)
        ) {
          case 1:
            var s = -1;
            break;
          case 2:
            s = 250;
            break;
          case 5:
            s = 0x3fffffff;
            break;
          case 4:
            s = 1e4;
            break;
          default:
            s = 5e3;
        }
        return (
          (s = a + s),
          (r = {
            id: u++,
            callback: i,
            priorityLevel: r,
            startTime: a,
            expirationTime: s,
            sortIndex: -1,
          }),
          a > o
            ? ((r.sortIndex = a),
              t(l, r),
              n(c) === null && r === n(l) && (h ? (v(C), (C = -1)) : (h = !0), ne(x, a - o)))
            : ((r.sortIndex = s), t(c, r), m || p || ((m = !0), S || ((S = !0), D()))),
          r
        );
      }),
      (e.unstable_shouldYield = E),
      (e.unstable_wrapCallback = (e) => {
        var t = f;
        return function () {
          var n = f;
          f = t;
          try {
            return e.apply(this, arguments);
          } finally {
            f = n;
          }
        };
      });
  }),
  d = o((e, t) => {
    t.exports = u();
  }),
  f = o((e) => {
    var t = Symbol.for(`react.transitional.element`),
      n = Symbol.for(`react.portal`),
      r = Symbol.for(`react.fragment`),
      i = Symbol.for(`react.strict_mode`),
      a = Symbol.for(`react.profiler`),
      o = Symbol.for(`react.consumer`),
      s = Symbol.for(`react.context`),
      c = Symbol.for(`react.forward_ref`),
      l = Symbol.for(`react.suspense`),
      u = Symbol.for(`react.memo`),
      d = Symbol.for(`react.lazy`),
      f = Symbol.for(`react.activity`),
      p = Symbol.for(`react.view_transition`),
      m = Symbol.iterator,
      h = {
        isMounted: () => !1,
        enqueueForceUpdate: () => {},
        enqueueReplaceState: () => {},
        enqueueSetState: () => {},
      },
      g = Object.assign,
      _ = {};
    function v(e, t, n) {
      (this.props = e), (this.context = t), (this.refs = _), (this.updater = n || h);
    }
    (v.prototype.isReactComponent = {}),
      (v.prototype.setState = function (e, t) {
        if (typeof e != `object` && typeof e != `function` && e != null)
          throw Error(
            `takes an object of state variables to update or a function which returns an object of state variables.`,
          );
        this.updater.enqueueSetState(this, e, t, `setState`);
      }),
      (v.prototype.forceUpdate = function (e) {
        this.updater.enqueueForceUpdate(this, e, `forceUpdate`);
      });
    function y() {}
    y.prototype = v.prototype;
    function b(e, t, n) {
      (this.props = e), (this.context = t), (this.refs = _), (this.updater = n || h);
    }
    var x = (b.prototype = new y());
    (x.constructor = b), g(x, v.prototype), (x.isPureReactComponent = !0);
    var S = Array.isArray;
    function C() {}
    var w = { H: null, A: null, T: null, S: null },
      T = Object.prototype.hasOwnProperty;
    function E(e, n, r) {
      var i = r.ref;
      return { $$typeof: t, type: e, key: n, ref: i === void 0 ? null : i, props: r };
    }
    function ee(e) {
      return typeof e == `object` && !!e && e.$$typeof === t;
    }
    var D = /\/+/g;
    function O(e, t) {
      return typeof e == `object` && e && e.key != null
        ? ((e) => {
            var t = { "=": `=0`, ":": `=2` };
            return `$` + e.replace(/[=:]/g, (e) => t[e]);
          })(`` + e.key)
        : t.toString(36);
    }
    function te(e) {
      switch (e.status) {
        case `fulfilled`:
          return e.value;
        case `rejected`:
          throw e.reason;
        default:
          switch (
            (typeof e.status == `string`
              ? e.then(C, C)
              : ((e.status = `pending`),
                e.then(
                  (t) => {
                    e.status === `pending` && ((e.status = `fulfilled`), (e.value = t));
                  },
                  (t) => {
                    e.status === `pending` && ((e.status = `rejected`), (e.reason = t));
                  },
                )),
            e.status)
          ) {
            case `fulfilled`:
              return e.value;
            case `rejected`:
              throw e.reason;
          }
      }
      throw e;
    }
    function ne(e, r, i, a, o) {
      var s = typeof e;
      (s === `undefined` || s === `boolean`) && (e = null);
      var c = !1;
      if (e === null) c = !0;
      else
        switch (s) {
          case `bigint`:
          case `string`:
          case `number`:
            c = !0;
            break;
          case `object`:
            switch (e.$$typeof) {
              case t:
              case n:
                c = !0;
                break;
              case d:
                return ((c = e._init), ne(c(e._payload), r, i, a, o));
            }
        }
      if (c)
        return (
          (o = o(e)),
          (c = a === `` ? `.` + O(e, 0) : a),
          S(o)
            ? ((i = ``), c != null && (i = c.replace(D, `$&/`) + `/`), ne(o, r, i, ``, (e) => e))
            : o != null &&
              (ee(o) &&
                (o = ((e, t) => E(e.type, t, e.props))(
                  o,
                  i +
                    (o.key == null || (e && e.key === o.key)
                      ? ``
                      : (`` + o.key).replace(D, `$&/`) + `/`) +
                    c,
                )),
              r.push(o)),
          1
        );
      c = 0;
      var l = a === `` ? `.` : a + `:`;
      if (S(e))
        for (var u = 0; u < e.length; u++) (a = e[u]), (s = l + O(a, u)), (c += ne(a, r, i, s, o));
      else if (
        typeof (u = ((e) =>
          typeof e != `object` || !e
            ? null
            : typeof (e = (m && e[m]) || e[`@@iterator`]) == `function`
              ? e
              : null)(e)) == `function`
      )
        for (e = u.call(e), u = 0; !(a = e.next()).done; )
          (a = a.value), (s = l + O(a, u++)), (c += ne(a, r, i, s, o));
      else if (s === `object`) {
        if (typeof e.then == `function`) return ne(te(e), r, i, a, o);
        throw (
          (r = String(e)),
          Error(
            `Objects are not valid as a React child (found: ` +
              (r === `[object Object]`
                ? `object with keys {` + Object.keys(e).join(`, `) + `}`
                : r) +
              `). If you meant to render a collection of children, use an array instead.`,
          )
        );
      }
      return c;
    }
    function re(e, t, n) {
      if (e == null) return e;
      var r = [],
        i = 0;
      return (ne(e, r, ``, ``, (e) => t.call(n, e, i++)), r);
    }
    function k(e) {
      if (e._status === -1) {
        var t = (0, e._result)();
        t.then(
          (n) => {
            (e._status === 0 || e._status === -1) &&
              ((e._status = 1),
              (e._result = n),
              t.status === void 0 && ((t.status = `fulfilled`), (t.value = n)));
          },
          (n) => {
            (e._status === 0 || e._status === -1) &&
              ((e._status = 2),
              (e._result = n),
              t.status === void 0 && ((t.status = `rejected`), (t.reason = n)));
          },
        ),
          e._status === -1 && ((e._status = 0), (e._result = t));
      }
      if (e._status === 1) return e._result.default;
      throw e._result;
    }
    var ie =
      typeof reportError == `function`
        ? reportError
        : (e) => {
            if (typeof window == `object` && typeof window.ErrorEvent == `function`) {
              var t = new window.ErrorEvent(`error`, {
                bubbles: !0,
                cancelable: !0,
                message:
                  typeof e == `object` && e && typeof e.message == `string`
                    ? String(e.message)
                    : String(e),
                error: e,
              });
              if (!window.dispatchEvent(t)) return;
            } else if (typeof process == `object` && typeof process.emit == `function`) {
              process.emit(`uncaughtException`, e);
              return;
            }
            console.error(e);
          };
    function ae(e) {
      var t = w.T,
        n = {};
      (n.types = t === null ? null : t.types), (w.T = n);
      try {
        var r = e(),
          i = w.S;
        i !== null && i(n, r),
          typeof r == `object` && r && typeof r.then == `function` && r.then(C, ie);
      } catch (e) {
        ie(e);
      } finally {
        t !== null && n.types !== null && (t.types = n.types), (w.T = t);
      }
    }
    function oe(e) {
      var t = w.T;
      if (t !== null) {
        var n = t.types;
        n === null ? (t.types = [e]) : n.indexOf(e) === -1 && n.push(e);
      } else ae(oe.bind(null, e));
    }
    var se = {
      map: re,
      forEach: (e, t, n) => {
        re(
          e,
          function () {
            t.apply(this, arguments);
          },
          n,
        );
      },
      count: (e) => {
        var t = 0;
        return (
          re(e, () => {
            t++;
          }),
          t
        );
      },
      toArray: (e) => re(e, (e) => e) || [],
      only: (e) => {
        if (!ee(e))
          throw Error(`React.Children.only expected to receive a single React element child.`);
        return e;
      },
    };
    (e.Activity = f),
      (e.Children = se),
      (e.Component = v),
      (e.Fragment = r),
      (e.Profiler = a),
      (e.PureComponent = b),
      (e.StrictMode = i),
      (e.Suspense = l),
      (e.ViewTransition = p),
      (e.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE = w),
      (e.__COMPILER_RUNTIME = { __proto__: null, c: (e) => w.H.useMemoCache(e) }),
      (e.addTransitionType = oe),
      (e.cache = (e) =>
        function () {
          return e.apply(null, arguments);
        }),
      (e.cacheSignal = () => null),
      (e.cloneElement = function (e, t, n) {
        if (e == null)
          throw Error(`The argument must be a React element, but you passed ` + e + `.`);
        var r = g({}, e.props),
          i = e.key;
        if (t != null)
          for (a in (t.key !== void 0 && (i = `` + t.key), t))
            !T.call(t, a) ||
              a === `key` ||
              a === `__self` ||
              a === `__source` ||
              (a === `ref` && t.ref === void 0) ||
              (r[a] = t[a]);
        var a = arguments.length - 2;
        if (a === 1) r.children = n;
        else if (1 < a) {
          for (var o = Array(a), s = 0; s < a; s++) o[s] = arguments[s + 2];
          r.children = o;
        }
        return E(e.type, i, r);
      }),
      (e.createContext = (e) => (
        (e = {
          $$typeof: s,
          _currentValue: e,
          _currentValue2: e,
          _threadCount: 0,
          Provider: null,
          Consumer: null,
        }),
        (e.Provider = e),
        (e.Consumer = { $$typeof: o, _context: e }),
        e
      )),
      (e.createElement = function (e, t, n) {
        var r,
          i = {},
          a = null;
        if (t != null)
          for (r in (t.key !== void 0 && (a = `` + t.key), t))
            T.call(t, r) && r !== `key` && r !== `__self` && r !== `__source` && (i[r] = t[r]);
        var o = arguments.length - 2;
        if (o === 1) i.children = n;
        else if (1 < o) {
          for (var s = Array(o), c = 0; c < o; c++) s[c] = arguments[c + 2];
          i.children = s;
        }
        if (e && e.defaultProps) for (r in (o = e.defaultProps)) i[r] === void 0 && (i[r] = o[r]);
        return E(e, a, i);
      }),
      (e.createRef = () => ({ current: null })),
      (e.forwardRef = (e) => ({ $$typeof: c, render: e })),
      (e.isValidElement = ee),
      (e.lazy = (e) => ({ $$typeof: d, _payload: { _status: -1, _result: e }, _init: k })),
      (e.memo = (e, t) => ({ $$typeof: u, type: e, compare: t === void 0 ? null : t })),
      (e.startTransition = ae),
      (e.unstable_useCacheRefresh = () => w.H.useCacheRefresh()),
      (e.use = (e) => w.H.use(e)),
      (e.useActionState = (e, t, n) => w.H.useActionState(e, t, n)),
      (e.useCallback = (e, t) => w.H.useCallback(e, t)),
      (e.useContext = (e) => w.H.useContext(e)),
      (e.useDebugValue = () => {}),
      (e.useDeferredValue = (e, t) => w.H.useDeferredValue(e, t)),
      (e.useEffect = (e, t) => w.H.useEffect(e, t)),
      (e.useEffectEvent = (e) => w.H.useEffectEvent(e)),
      (e.useId = () => w.H.useId()),
      (e.useImperativeHandle = (e, t, n) => w.H.useImperativeHandle(e, t, n)),
      (e.useInsertionEffect = (e, t) => w.H.useInsertionEffect(e, t)),
      (e.useLayoutEffect = (e, t) => w.H.useLayoutEffect(e, t)),
      (e.useMemo = (e, t) => w.H.useMemo(e, t)),
      (e.useOptimistic = (e, t) => w.H.useOptimistic(e, t)),
      (e.useReducer = (e, t, n) => w.H.useReducer(e, t, n)),
      (e.useRef = (e) => w.H.useRef(e)),
      (e.useState = (e) => w.H.useState(e)),
      (e.useSyncExternalStore = (e, t, n) => w.H.useSyncExternalStore(e, t, n)),
      (e.useTransition = () => w.H.useTransition()),
      (e.version = `19.3.1`);
  }),
  p = o((e, t) => {
    t.exports = f();
  }),
  m = o((e) => {
    var t = p();
    function n(e) {
      var t = `https://react.dev/errors/` + e;
      if (1 < arguments.length) {
        t += `?args[]=` + encodeURIComponent(arguments[1]);
        for (var n = 2; n < arguments.length; n++)
          t += `&args[]=` + encodeURIComponent(arguments[n]);
      }
      return (
        `Minified React error #` +
        e +
        `; visit ` +
        t +
        ` for the full message or use the non-minified dev environment for full errors and additional helpful warnings.`
      );
    }
    function r() {}
    var i = {
        d: {
          f: r,
          r: () => {
            throw Error(n(522));
          },
          D: r,
          C: r,
          L: r,
          m: r,
          X: r,
          S: r,
          M: r,
        },
        p: 0,
        findDOMNode: null,
      },
      a = Symbol.for(`react.portal`),
      o = Symbol.for(`react.recoverable`),
      s = Symbol.for(`react.optimistic_key`),
      c = t.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
    function l(e, t) {
      if (e === `font`) return ``;
      if (typeof t == `string`) return t === `use-credentials` ? t : ``;
    }
    (e.__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE = i),
      (e.browser = (e) => ({ $$typeof: o, _reason: e })),
      (e.createPortal = function (e, t) {
        var r = 2 < arguments.length && arguments[2] !== void 0 ? arguments[2] : null;
        if (!t || (t.nodeType !== 1 && t.nodeType !== 9 && t.nodeType !== 11)) throw Error(n(299));
        return (function (e, t, n) {
          var r = 3 < arguments.length && arguments[3] !== void 0 ? arguments[3] : null;
          return {
            $$typeof: a,
            key: r == null ? null : r === s ? s : `` + r,
            children: e,
            containerInfo: t,
            implementation: n,
          };
        })(e, t, null, r);
      }),
      (e.flushSync = (e) => {
        var t = c.T,
          n = i.p;
        try {
          if (((c.T = null), (i.p = 2), e)) return e();
        } finally {
          (c.T = t), (i.p = n), i.d.f();
        }
      }),
      (e.preconnect = (e, t) => {
        typeof e == `string` &&
          (t
            ? ((t = t.crossOrigin),
              (t = typeof t == `string` ? (t === `use-credentials` ? t : ``) : void 0))
            : (t = null),
          i.d.C(e, t));
      }),
      (e.prefetchDNS = (e) => {
        typeof e == `string` && i.d.D(e);
      }),
      (e.preinit = (e, t) => {
        if (typeof e == `string` && t && typeof t.as == `string`) {
          var n = t.as,
            r = l(n, t.crossOrigin),
            a = typeof t.integrity == `string` ? t.integrity : void 0,
            o = typeof t.fetchPriority == `string` ? t.fetchPriority : void 0;
          n === `style`
            ? i.d.S(e, typeof t.precedence == `string` ? t.precedence : void 0, {
                crossOrigin: r,
                integrity: a,
                fetchPriority: o,
              })
            : n === `script` &&
              i.d.X(e, {
                crossOrigin: r,
                integrity: a,
                fetchPriority: o,
                nonce: typeof t.nonce == `string` ? t.nonce : void 0,
              });
        }
      }),
      (e.preinitModule = (e, t) => {
        if (typeof e == `string`) {
          if (typeof t == `object` && t) {
            if (t.as == null || t.as === `script`) {
              var n = l(t.as, t.crossOrigin);
              i.d.M(e, {
                crossOrigin: n,
                integrity: typeof t.integrity == `string` ? t.integrity : void 0,
                nonce: typeof t.nonce == `string` ? t.nonce : void 0,
                fetchPriority: typeof t.fetchPriority == `string` ? t.fetchPriority : void 0,
              });
            }
          } else t ?? i.d.M(e);
        }
      }),
      (e.preload = (e, t) => {
        if (typeof e == `string` && typeof t == `object` && t && typeof t.as == `string`) {
          var n = t.as,
            r = l(n, t.crossOrigin);
          i.d.L(e, n, {
            crossOrigin: r,
            integrity: typeof t.integrity == `string` ? t.integrity : void 0,
            nonce: typeof t.nonce == `string` ? t.nonce : void 0,
            type: typeof t.type == `string` ? t.type : void 0,
            fetchPriority: typeof t.fetchPriority == `string` ? t.fetchPriority : void 0,
            referrerPolicy: typeof t.referrerPolicy == `string` ? t.referrerPolicy : void 0,
            imageSrcSet: typeof t.imageSrcSet == `string` ? t.imageSrcSet : void 0,
            imageSizes: typeof t.imageSizes == `string` ? t.imageSizes : void 0,
            media: typeof t.media == `string` ? t.media : void 0,
          });
        }
      }),
      (e.preloadModule = (e, t) => {
        if (typeof e == `string`) {
          if (t) {
            var n = l(t.as, t.crossOrigin);
            i.d.m(e, {
              as: typeof t.as == `string` && t.as !== `script` ? t.as : void 0,
              crossOrigin: n,
              integrity: typeof t.integrity == `string` ? t.integrity : void 0,
              nonce: typeof t.nonce == `string` ? t.nonce : void 0,
              fetchPriority: typeof t.fetchPriority == `string` ? t.fetchPriority : void 0,
            });
          } else i.d.m(e);
        }
      }),
      (e.requestFormReset = (e) => {
        i.d.r(e);
      }),
      (e.unstable_batchedUpdates = (e, t) => e(t)),
      (e.useFormState = (e, t, n) => c.H.useFormState(e, t, n)),
      (e.useFormStatus = () => c.H.useHostTransitionStatus()),
      (e.version = `19.3.1`);
  }),
  h = o((e, t) => {
    function n() {
      if (
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u` &&
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE == `function`
      )
        try {
          __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE(n);
        } catch (e) {
          console.error(e);
        }
    }
    n(), (t.exports = m());
  }),
  g = o((e) => {
    var t = d(),
      n = p(),
      r = h();
    function i(e) {
      var t = `https://react.dev/errors/` + e;
      if (1 < arguments.length) {
        t += `?args[]=` + encodeURIComponent(arguments[1]);
        for (var n = 2; n < arguments.length; n++)
          t += `&args[]=` + encodeURIComponent(arguments[n]);
      }
      return (
        `Minified React error #` +
        e +
        `; visit ` +
        t +
        ` for the full message or use the non-minified dev environment for full errors and additional helpful warnings.`
      );
    }
    function a(e) {
      for (var t = e, n = t; n && !n.alternate; )
        (t = n).flags & 4098 && (e = t.return), (n = t.return);
      for (; t.return; ) t = t.return;
      return t.tag === 3 ? e : null;
    }
    function o(e) {
      if (e.tag === 13) {
        var t = e.memoizedState;
        if ((t === null && (e = e.alternate) !== null && (t = e.memoizedState), t !== null))
          return t.dehydrated;
      }
      return null;
    }
    function s(e) {
      if (e.tag === 31) {
        var t = e.memoizedState;
        if ((t === null && (e = e.alternate) !== null && (t = e.memoizedState), t !== null))
          return t.dehydrated;
      }
      return null;
    }
    function c(e) {
      if (a(e) !== e) throw Error(i(188));
    }
    function l(e) {
      var t = e.alternate;
      if (!t) {
        if ((t = a(e)) === null) throw Error(i(188));
        return t === e ? e : null;
      }
      for (var n = e, r = t; ; ) {
        var o = n.return;
        if (o === null) break;
        var s = o.alternate;
        if (s === null) {
          if ((r = o.return) !== null) {
            n = r;
            continue;
          }
          break;
        }
        if (o.child === s.child) {
          for (s = o.child; s; ) {
            if (s === n) return (c(o), e);
            if (s === r) return (c(o), t);
            s = s.sibling;
          }
          throw Error(i(188));
        }
        if (n.return !== r.return) (n = o), (r = s);
        else {
          for (var l = !1, u = o.child; u; ) {
            if (u === n) {
              (l = !0), (n = o), (r = s);
              break;
            }
            if (u === r) {
              (l = !0), (r = o), (n = s);
              break;
            }
            u = u.sibling;
          }
          if (!l) {
            for (u = s.child; u; ) {
              if (u === n) {
                (l = !0), (n = s), (r = o);
                break;
              }
              if (u === r) {
                (l = !0), (r = s), (n = o);
                break;
              }
              u = u.sibling;
            }
            if (!l) throw Error(i(189));
          }
        }
        if (n.alternate !== r) throw Error(i(190));
      }
      if (n.tag !== 3) throw Error(i(188));
      return n.stateNode.current === n ? e : t;
    }
    function u(e) {
      var t = e.tag;
      if (t === 5 || t === 26 || t === 27 || t === 6) return e;
      for (e = e.child; e !== null; ) {
        if ((t = u(e)) !== null) return t;
        e = e.sibling;
      }
      return null;
    }
    function f(e, t, n, r, i, a) {
      for (; e !== null; ) {
        if (
          ((e.tag === 5 || e.tag === 27 || e.tag === 6) && n(e, r, i, a)) ||
          ((e.tag !== 22 || e.memoizedState === null) &&
            (t || (e.tag !== 5 && e.tag !== 27)) &&
            f(e.child, t, n, r, i, a))
        )
          return !0;
        e = e.sibling;
      }
      return !1;
    }
    function m(e) {
      for (e = e.return; e !== null; ) {
        if (e.tag === 3 || e.tag === 5 || e.tag === 27) return e;
        e = e.return;
      }
      return null;
    }
    function g(e) {
      var t = !1;
      for (
        e = e.return;
        e !== null && (e.tag === 4 && (t = !0), e.tag !== 3 && e.tag !== 5 && e.tag !== 27);
      )
        e = e.return;
      return t;
    }
    function _(e) {
      var t = [null, null],
        n = m(e);
      return (n === null || v(t, e, n.child, { foundSelf: !1 }), t);
    }
    function v(e, t, n, r) {
      for (; n !== null; ) {
        if (n === t) r.foundSelf = !0;
        else if (n.tag === 5 || n.tag === 27 || n.tag === 6) {
          if (r.foundSelf) return ((e[1] = n), !0);
          e[0] = n;
        } else if ((n.tag !== 22 || n.memoizedState === null) && v(e, t, n.child, r)) return !0;
        n = n.sibling;
      }
      return !1;
    }
    function y(e) {
      switch (e.tag) {
        case 5:
        case 27:
        case 6:
          return e.stateNode;
        case 3:
          return e.stateNode.containerInfo;
        default:
          throw Error(i(559));
      }
    }
    var b = null,
      x = null;
    function S(e, t, n) {
      return e === n || (e === t && ((b = e), !0));
    }
    function C(e, t, n) {
      return e === n ? ((x = e), !1) : e === t && (x !== null && (b = e), !0);
    }
    function w(e) {
      if (e === null) return null;
      do e = e === null ? null : e.return;
      while (e && e.tag !== 5 && e.tag !== 27 && e.tag !== 3);
      return e || null;
    }
    function T(e, t, n) {
      for (var r = 0, i = e; i; i = n(i)) r++;
      i = 0;
      for (var a = t; a; a = n(a)) i++;
      for (; 0 < r - i; ) (e = n(e)), r--;
      for (; 0 < i - r; ) (t = n(t)), i--;
      for (; r--; ) {
        if (e === t || (t !== null && e === t.alternate)) return e;
        (e = n(e)), (t = n(t));
      }
      return null;
    }
    var E = Object.assign,
      ee = Symbol.for(`react.element`),
      D = Symbol.for(`react.transitional.element`),
      O = Symbol.for(`react.portal`),
      te = Symbol.for(`react.fragment`),
      ne = Symbol.for(`react.strict_mode`),
      re = Symbol.for(`react.profiler`),
      k = Symbol.for(`react.consumer`),
      ie = Symbol.for(`react.context`),
      ae = Symbol.for(`react.forward_ref`),
      oe = Symbol.for(`react.suspense`),
      se = Symbol.for(`react.suspense_list`),
      ce = Symbol.for(`react.memo`),
      le = Symbol.for(`react.lazy`),
      ue = Symbol.for(`react.activity`),
      de = Symbol.for(`react.legacy_hidden`),
      fe = Symbol.for(`react.memo_cache_sentinel`),
      pe = Symbol.for(`react.view_transition`),
      A = Symbol.for(`react.recoverable`),
      me = Symbol.iterator;
    function he(e) {
      return typeof e != `object` || !e
        ? null
        : typeof (e = (me && e[me]) || e[`@@iterator`]) == `function`
          ? e
          : null;
    }
    var ge = Symbol.for(`react.client.reference`);
    function _e(e) {
      if (e == null) return null;
      if (typeof e == `function`) return e.$$typeof === ge ? null : e.displayName || e.name || null;
      if (typeof e == `string`) return e;
      switch (e) {
        case te:
          return `Fragment`;
        case re:
          return `Profiler`;
        case ne:
          return `StrictMode`;
        case oe:
          return `Suspense`;
        case se:
          return `SuspenseList`;
        case ue:
          return `Activity`;
        case pe:
          return `ViewTransition`;
      }
      if (typeof e == `object`)
        switch (e.$$typeof) {
          case O:
            return `Portal`;
          case ie:
            return e.displayName || `Context`;
          case k:
            return (e._context.displayName || `Context`) + `.Consumer`;
          case ae:
            var t = e.render;
            return (
              (e = e.displayName),
              (e ||=
                (e = t.displayName || t.name || ``) === `` ? `ForwardRef` : `ForwardRef(` + e + `)`)
            );
          case ce:
            return (t = e.displayName || null) === null ? _e(e.type) || `Memo` : t;
          case le:
            (t = e._payload), (e = e._init);
            try {
              return _e(e(t));
            } catch {}
        }
      return null;
    }
    var ve = Array.isArray,
      j = n.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE,
      M = r.__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE,
      ye = { pending: !1, data: null, method: null, action: null },
      N = [],
      be = -1;
    function P(e) {
      return { current: e };
    }
    function xe(e) {
      0 > be || ((e.current = N[be]), (N[be] = null), be--);
    }
    function F(e, t) {
      be++, (N[be] = e.current), (e.current = t);
    }
    var Se = P(null),
      Ce = P(null),
      we = P(null),
      Te = P(null);
    function Ee(e, t) {
      switch ((F(we, t), F(Ce, e), F(Se, null), t.nodeType)) {
        case 9:
        case 11:
          e = (e = t.documentElement) && (e = e.namespaceURI) ? ib(e) : 0;
          break;
        default:
          if (((e = t.tagName), (t = t.namespaceURI))) (t = ib(t)), (e = ab(t, e));
          else
            switch (e) {
              case `svg`:
                e = 1;
                break;
              case `math`:
                e = 2;
                break;
              default:
                e = 0;
            }
      }
      xe(Se), F(Se, e);
    }
    function et() {
      xe(Se), xe(Ce), xe(we);
    }
    function tt(e) {
      var t = e.memoizedState;
      t !== null && ((_5._currentValue = t.memoizedState), F(Te, e)), (t = Se.current);
      var n = ab(t, e.type);
      t !== n && (F(Ce, e), F(Se, n));
    }
    function nt(e) {
      Ce.current === e && (xe(Se), xe(Ce)), Te.current === e && (xe(Te), (_5._currentValue = ye));
    }
    var rt, it;
    function at(e) {
      if (rt === void 0)
        try {
          throw Error();
        } catch (e) {
          var t = e.stack.trim().match(/\n( *(at )?)/);
          (rt = (t && t[1]) || ``),
            (it =
              -1 <
              e.stack.indexOf(`
    at`)
                ? ` (<anonymous>)`
                : -1 < e.stack.indexOf(`@`)
                  ? `@unknown:0:0`
                  : ``);
        }
      return (
        `
` +
        rt +
        e +
        it
      );
    }
    var ot = !1;
    function st(e, t) {
      if (!e || ot) return ``;
      ot = !0;
      var n = Error.prepareStackTrace;
      Error.prepareStackTrace = void 0;
      try {
        var r = {
          DetermineComponentFrameRoot: () => {
            try {
              if (t) {
                var n = () => {
                  throw Error();
                };
                if (
                  (Object.defineProperty(n.prototype, "props", {
                    set: () => {
                      throw Error();
                    },
                  }),
                  typeof Reflect == `object` && Reflect.construct)
                ) {
                  try {
                    Reflect.construct(n, []);
                  } catch (e) {
                    var r = e;
                  }
                  Reflect.construct(e, [], n);
                } else {
                  try {
                    n.call();
                  } catch (e) {
                    r = e;
                  }
                  n = !1;
                  try {
                    var i = Object.getOwnPropertyDescriptor(e.prototype, `props`);
                    Object.defineProperty(e.prototype, "props", {
                      configurable: !0,
                      set: () => {
                        throw Error();
                      },
                    }),
                      (n = !0),
                      new e();
                  } finally {
                    n &&
                      (i === void 0
                        ? delete e.prototype.props
                        : Object.defineProperty(e.prototype, "props", i));
                  }
                }
              } else {
                try {
                  throw Error();
                } catch (e) {
                  r = e;
                }
                (n = e()) && typeof n.catch == `function` && n.catch(() => {});
              }
            } catch (e) {
              if (e && r && typeof e.stack == `string`) return [e.stack, r.stack];
            }
            return [null, null];
          },
        };
        r.DetermineComponentFrameRoot.displayName = `DetermineComponentFrameRoot`;
        var i = Object.getOwnPropertyDescriptor(r.DetermineComponentFrameRoot, `name`);
        i &&
          i.configurable &&
          Object.defineProperty(r.DetermineComponentFrameRoot, "name", {
            value: `DetermineComponentFrameRoot`,
          });
        var a = r.DetermineComponentFrameRoot(),
          o = a[0],
          s = a[1];
        if (o && s) {
          var c = o.split(`
`),
            l = s.split(`
`);
          for (i = r = 0; r < c.length && !c[r].includes(`DetermineComponentFrameRoot`); ) r++;
          for (; i < l.length && !l[i].includes(`DetermineComponentFrameRoot`); ) i++;
          if (r === c.length || i === l.length)
            for (r = c.length - 1, i = l.length - 1; 1 <= r && 0 <= i && c[r] !== l[i]; ) i--;
          for (; 1 <= r && 0 <= i; r--, i--)
            if (c[r] !== l[i]) {
              if (r !== 1 || i !== 1)
                do
                  if ((r--, i--, 0 > i || c[r] !== l[i])) {
                    var u =
                      `
` + c[r].replace(` at new `, ` at `);
                    return (
                      e.displayName &&
                        u.includes(`<anonymous>`) &&
                        (u = u.replace(`<anonymous>`, e.displayName)),
                      u
                    );
                  }
                while (1 <= r && 0 <= i);
              break;
            }
        }
      } finally {
        (ot = !1), (Error.prepareStackTrace = n);
      }
      return (n = e ? e.displayName || e.name : ``) ? at(n) : ``;
    }
    function ct(e, t) {
      switch (e.tag) {
        case 26:
        case 27:
        case 5:
          return at(e.type);
        case 16:
          return at(`Lazy`);
        case 13:
          return e.child !== t && t !== null ? at(`Suspense Fallback`) : at(`Suspense`);
        case 19:
          return at(`SuspenseList`);
        case 0:
        case 15:
          return st(e.type, !1);
        case 11:
          return st(e.type.render, !1);
        case 1:
          return st(e.type, !0);
        case 31:
          return at(`Activity`);
        case 30:
          return at(`ViewTransition`);
        default:
          return ``;
      }
    }
    function lt(e) {
      try {
        var t = ``,
          n = null;
        do (t += ct(e, n)), (n = e), (e = e.return);
        while (e);
        return t;
      } catch (e) {
        return (
          `
Error generating stack: ` +
          e.message +
          `
` +
          e.stack
        );
      }
    }
    var ut = Object.prototype.hasOwnProperty,
      dt = t.unstable_scheduleCallback,
      ft = t.unstable_cancelCallback,
      pt = t.unstable_shouldYield,
      mt = t.unstable_requestPaint,
      ht = t.unstable_now,
      gt = t.unstable_getCurrentPriorityLevel,
      _t = t.unstable_ImmediatePriority,
      vt = t.unstable_UserBlockingPriority,
      yt = t.unstable_NormalPriority,
      bt = t.unstable_LowPriority,
      xt = t.unstable_IdlePriority,
      St = t.log,
      Ct = t.unstable_setDisableYieldValue,
      wt = null,
      Tt = null;
    function Et(e) {
      if ((typeof St == `function` && Ct(e), Tt && typeof Tt.setStrictMode == `function`))
        try {
          Tt.setStrictMode(wt, e);
        } catch {}
    }
    var en = Math.clz32
        ? Math.clz32
        : (e) => ((e >>>= 0) == 0 ? 32 : (31 - ((tn(e) / nn) | 0)) | 0),
      tn = Math.log,
      nn = Math.LN2,
      rn = 256,
      an = 262144,
      on = 4194304;
    function sn(e) {
      var t = e & 42;
      if (t !== 0) return t;
      switch (e & -e) {
        case 1:
          return 1;
        case 2:
          return 2;
        case 4:
          return 4;
        case 8:
          return 8;
        case 16:
          return 16;
        case 32:
          return 32;
        case 64:
          return 64;
        case 128:
          return 128;
        case 256:
        case 512:
        case 1024:
        case 2048:
        case 4096:
        case 8192:
        case 16384:
        case 32768:
        case 65536:
        case 131072:
          return e & -e;
        case 262144:
        case 524288:
        case 1048576:
        case 2097152:
          return e & 3932160;
        case 4194304:
        case 8388608:
        case 16777216:
        case 33554432:
          return e & 62914560;
        case 67108864:
          return 67108864;
        case 0x8000000:
          return 0x8000000;
        case 268435456:
          return 268435456;
        case 536870912:
          return 536870912;
        case 0x40000000:
          return 0;
        default:
          return e;
      }
    }
    function cn(e, t, n) {
      var r = e.pendingLanes;
      if (r === 0) return 0;
      var i = 0,
        a = e.suspendedLanes,
        o = e.pingedLanes;
      e = e.warmLanes;
      var s = r & 0x7ffffff;
      return (
        s === 0
          ? (s = r & ~a) === 0
            ? o === 0
              ? n || ((n = r & ~e) !== 0 && (i = sn(n)))
              : (i = sn(o))
            : (i = sn(s))
          : (r = s & ~a) === 0
            ? (o &= s) === 0
              ? n || ((n = s & ~e) !== 0 && (i = sn(n)))
              : (i = sn(o))
            : (i = sn(r)),
        i === 0
          ? 0
          : t !== 0 &&
              t !== i &&
              (t & a) === 0 &&
              ((a = i & -i), (n = t & -t), a >= n || (a === 32 && n & 4194048))
            ? t
            : i
      );
    }
    function ln(e, t) {
      return (e.pendingLanes & ~(e.suspendedLanes & ~e.pingedLanes) & t) === 0;
    }
    function un(e, t) {
      t & 8 && (t |= t & 32);
      var n = e.entangledLanes;
      if (n !== 0)
        for (e = e.entanglements, n &= t; 0 < n; ) {
          var r = 31 - en(n),
            i = 1 << r;
          (t |= e[r]), (n &= ~i);
        }
      return t;
    }
    function dn(e, t) {
      switch (e) {
        case 1:
        case 2:
        case 4:
        case 8:
        case 64:
          return t + 250;
        case 16:
        case 32:
        case 128:
        case 256:
        case 512:
        case 1024:
        case 2048:
        case 4096:
        case 8192:
        case 16384:
        case 32768:
        case 65536:
        case 131072:
        case 262144:
        case 524288:
        case 1048576:
        case 2097152:
          return t + 5e3;
        default:
          return -1;
      }
    }
    function fn() {
      var e = on;
      return (!((on <<= 1) & 62914560) && (on = 4194304), e);
    }
    function pn(e) {
      for (var t = [], n = 0; 31 > n; n++) t.push(e);
      return t;
    }
    function mn(e, t) {
      (e.pendingLanes |= t),
        t !== 268435456 && ((e.suspendedLanes = 0), (e.pingedLanes = 0), (e.warmLanes = 0));
    }
    function hn(e, t, n, r, i, a) {
      var o = e.pendingLanes;
      (e.pendingLanes = n),
        (e.suspendedLanes = 0),
        (e.pingedLanes = 0),
        (e.warmLanes = 0),
        (e.expiredLanes &= n),
        (e.entangledLanes &= n),
        (e.errorRecoveryDisabledLanes &= n),
        (e.shellSuspendCounter = 0);
      var s = e.entanglements,
        c = e.expirationTimes,
        l = e.hiddenUpdates;
      for (n = o & ~n; 0 < n; ) {
        var u = 31 - en(n),
          d = 1 << u;
        (s[u] = 0), (c[u] = -1);
        var f = l[u];
        if (f !== null)
          for (l[u] = null, u = 0; u < f.length; u++) {
            var p = f[u];
            p !== null && (p.lane &= -536870913);
          }
        n &= ~d;
      }
      r !== 0 && gn(e, r, 0),
        a !== 0 && i === 0 && e.tag !== 0 && (e.suspendedLanes |= a & ~(o & ~t));
    }
    function gn(e, t, n) {
      (e.pendingLanes |= t), (e.suspendedLanes &= ~t);
      var r = 31 - en(t);
      (e.entangledLanes |= t),
        (e.entanglements[r] = e.entanglements[r] | 0x40000000 | (n & 261930));
    }
    function _n(e, t) {
      var n = (e.entangledLanes |= t);
      for (e = e.entanglements; n; ) {
        var r = 31 - en(n),
          i = 1 << r;
        (i & t) | (e[r] & t) && (e[r] |= t), (n &= ~i);
      }
    }
    function vn(e, t) {
      var n = t & -t;
      return ((n = n & 42 ? 1 : yn(n)) & (e.suspendedLanes | t)) === 0 ? n : 0;
    }
    function yn(e) {
      switch (e) {
        case 2:
          e = 1;
          break;
        case 8:
          e = 4;
          break;
        case 32:
          e = 16;
          break;
        case 256:
        case 512:
        case 1024:
        case 2048:
        case 4096:
        case 8192:
        case 16384:
        case 32768:
        case 65536:
        case 131072:
        case 262144:
        case 524288:
        case 1048576:
        case 2097152:
        case 4194304:
        case 8388608:
        case 16777216:
        case 33554432:
          e = 128;
          break;
        case 268435456:
          e = 0x8000000;
          break;
        default:
          e = 0;
      }
      return e;
    }
    function bn(e) {
      return ((e &= -e), 2 < e ? (8 < e ? (e & 0x7ffffff ? 32 : 268435456) : 8) : 2);
    }
    function xn() {
      var e = M.p;
      return e === 0 ? ((e = window.event) === void 0 ? 32 : a7(e.type)) : e;
    }
    function Sn(e, t) {
      var n = M.p;
      try {
        return ((M.p = e), t());
      } finally {
        M.p = n;
      }
    }
    var I = Math.random().toString(36).slice(2),
      Cn = `__reactFiber$` + I,
      wn = `__reactProps$` + I,
      Tn = `__reactContainer$` + I,
      En = `__reactEvents$` + I,
      er = `__reactListeners$` + I,
      tr = `__reactHandles$` + I,
      nr = `__reactResources$` + I,
      rr = `__reactMarker$` + I,
      ir = `__reactLoad$` + I;
    function ar(e) {
      delete e[Cn], delete e[wn], delete e[er], delete e[tr];
    }
    function or(e) {
      var t;
      if ((t = e[Cn])) return t;
      for (var n = e.parentNode; n; ) {
        if ((t = n[Tn] || n[Cn])) {
          if (((n = t.alternate), t.child !== null || (n !== null && n.child !== null)))
            for (e = ax(e); e !== null; ) {
              if ((n = e[Cn])) return n;
              e = ax(e);
            }
          return t;
        }
        (e = n), (n = e.parentNode);
      }
      return null;
    }
    function sr(e) {
      if ((e = e[Cn] || e[Tn])) {
        var t = e.tag;
        if (t === 5 || t === 6 || t === 13 || t === 31 || t === 26 || t === 27 || t === 3) return e;
      }
      return null;
    }
    function L(e) {
      var t = e.tag;
      if (t === 5 || t === 26 || t === 27 || t === 6) return e.stateNode;
      throw Error(i(33));
    }
    function cr(e) {
      var t = e[nr];
      return (t ||= e[nr] = { hoistableStyles: new Map(), hoistableScripts: new Map() });
    }
    function R(e) {
      e[rr] = !0;
    }
    function lr(e) {
      e[ir] = void 0;
    }
    var ur = new Set(),
      dr = {};
    function fr(e, t) {
      pr(e, t), pr(e + `Capture`, t);
    }
    function pr(e, t) {
      for (dr[e] = t, e = 0; e < t.length; e++) ur.add(t[e]);
    }
    var mr =
        /^[:A-Z_a-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02FF\u0370-\u037D\u037F-\u1FFF\u200C-\u200D\u2070-\u218F\u2C00-\u2FEF\u3001-\uD7FF\uF900-\uFDCF\uFDF0-\uFFFD][:A-Z_a-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02FF\u0370-\u037D\u037F-\u1FFF\u200C-\u200D\u2070-\u218F\u2C00-\u2FEF\u3001-\uD7FF\uF900-\uFDCF\uFDF0-\uFFFD\-.0-9\u00B7\u0300-\u036F\u203F-\u2040]*$/,
      hr = {},
      gr = {};
    function _r(e) {
      return ut.call(gr, e)
        ? !0
        : ut.call(hr, e)
          ? !1
          : mr.test(e)
            ? (gr[e] = !0)
            : ((hr[e] = !0), !1);
    }
    var z = !1;
    function vr() {
      var e = z;
      return ((z = !1), e);
    }
    function yr(e, t, n) {
      if (_r(t)) {
        if (n === null) e.removeAttribute(t);
        else {
          switch (typeof n) {
            case `undefined`:
            case `function`:
            case `symbol`:
              e.removeAttribute(t);
              return;
            case `boolean`:
              var r = t.toLowerCase().slice(0, 5);
              if (r !== `data-` && r !== `aria-`) {
                e.removeAttribute(t);
                return;
              }
          }
          e.setAttribute(t, n);
        }
      }
    }
    function br(e, t, n) {
      if (n === null) e.removeAttribute(t);
      else {
        switch (typeof n) {
          case `undefined`:
          case `function`:
          case `symbol`:
          case `boolean`:
            e.removeAttribute(t);
            return;
        }
        e.setAttribute(t, n);
      }
    }
    function xr(e, t, n, r) {
      if (r === null) e.removeAttribute(n);
      else {
        switch (typeof r) {
          case `undefined`:
          case `function`:
          case `symbol`:
          case `boolean`:
            e.removeAttribute(n);
            return;
        }
        e.setAttributeNS(t, n, r);
      }
    }
    function Sr(e) {
      switch (typeof e) {
        case `bigint`:
        case `boolean`:
        case `number`:
        case `string`:
        case `undefined`:
        case `object`:
          return e;
        default:
          return ``;
      }
    }
    function Cr(e) {
      var t = e.type;
      return (e = e.nodeName) && e.toLowerCase() === `input` && (t === `checkbox` || t === `radio`);
    }
    function wr(e, t, n) {
      var r = Object.getOwnPropertyDescriptor(e.constructor.prototype, t);
      if (
        !Object.hasOwn(e, t) &&
        r !== void 0 &&
        typeof r.get == `function` &&
        typeof r.set == `function`
      ) {
        var i = r.get,
          a = r.set;
        return (
          Object.defineProperty(e, t, {
            configurable: !0,
            get: function () {
              return i.call(this);
            },
            set: function (e) {
              (n = `` + e), a.call(this, e);
            },
          }),
          Object.defineProperty(e, t, { enumerable: r.enumerable }),
          {
            getValue: () => n,
            setValue: (e) => {
              n = `` + e;
            },
            stopTracking: () => {
              (e._valueTracker = null), delete e[t];
            },
          }
        );
      }
    }
    function Tr(e) {
      if (!e._valueTracker) {
        var t = Cr(e) ? `checked` : `value`;
        e._valueTracker = wr(e, t, `` + e[t]);
      }
    }
    function Er(e) {
      if (!e) return !1;
      var t = e._valueTracker;
      if (!t) return !0;
      var n = t.getValue(),
        r = ``;
      return (
        e && (r = Cr(e) ? (e.checked ? `true` : `false`) : e.value),
        (e = r) !== n && (t.setValue(e), !0)
      );
    }
    var ei = /[\n"\\]/g;
    function ti(e) {
      return e.replace(ei, (e) => `\\` + e.charCodeAt(0).toString(16) + ` `);
    }
    function ni(e, t, n, r, i, a, o, s) {
      (e.name = ``),
        o != null && typeof o != `function` && typeof o != `symbol` && typeof o != `boolean`
          ? (e.type = o)
          : e.removeAttribute(`type`),
        t == null
          ? (o !== `submit` && o !== `reset`) || e.removeAttribute(`value`)
          : o === `number`
            ? ((t === 0 && e.value === ``) || e.value != t) && (e.value = `` + Sr(t))
            : e.value !== `` + Sr(t) && (e.value = `` + Sr(t)),
        t == null
          ? n == null
            ? r != null && e.removeAttribute(`value`)
            : ii(e, Sr(n))
          : o === `number` && e.value == t
            ? ii(e, Sr(e.value))
            : ii(e, Sr(t)),
        i == null && a != null && (e.defaultChecked = !!a),
        i != null && (e.checked = i && typeof i != `function` && typeof i != `symbol`),
        s != null && typeof s != `function` && typeof s != `symbol` && typeof s != `boolean`
          ? (e.name = `` + Sr(s))
          : e.removeAttribute(`name`);
    }
    function ri(e, t, n, r, i, a, o, s) {
      if (
        (a != null &&
          typeof a != `function` &&
          typeof a != `symbol` &&
          typeof a != `boolean` &&
          (e.type = a),
        t != null || n != null)
      ) {
        if (!((a !== `submit` && a !== `reset`) || t != null)) {
          Tr(e);
          return;
        }
        (n = n == null ? `` : `` + Sr(n)),
          (t = t == null ? n : `` + Sr(t)),
          s || t === e.value || (e.value = t),
          (e.defaultValue = t);
      }
      (r ??= i),
        (r = typeof r != `function` && typeof r != `symbol` && !!r),
        (e.checked = s ? e.checked : !!r),
        (e.defaultChecked = !!r),
        o != null &&
          typeof o != `function` &&
          typeof o != `symbol` &&
          typeof o != `boolean` &&
          (e.name = o),
        Tr(e);
    }
    function ii(e, t) {
      e.defaultValue !== `` + t && (e.defaultValue = `` + t);
    }
    function ai(e, t, n, r) {
      if (((e = e.options), t)) {
        t = {};
        for (var i = 0; i < n.length; i++) t[`$` + n[i]] = !0;
        for (n = 0; n < e.length; n++)
          (i = Object.hasOwn(t, `$` + e[n].value)),
            e[n].selected !== i && (e[n].selected = i),
            i && r && (e[n].defaultSelected = !0);
      } else {
        for (n = `` + Sr(n), t = null, i = 0; i < e.length; i++) {
          if (e[i].value === n) {
            (e[i].selected = !0), r && (e[i].defaultSelected = !0);
            return;
          }
          t !== null || e[i].disabled || (t = e[i]);
        }
        t !== null && (t.selected = !0);
      }
    }
    function oi(e, t, n) {
      t != null && ((t = `` + Sr(t)) !== e.value && (e.value = t), n == null)
        ? e.defaultValue !== t && (e.defaultValue = t)
        : (e.defaultValue = n == null ? `` : `` + Sr(n));
    }
    function si(e, t, n, r) {
      if (t == null) {
        if (r != null) {
          if (n != null) throw Error(i(92));
          if (ve(r)) {
            if (1 < r.length) throw Error(i(93));
            r = r[0];
          }
          n = r;
        }
        t = n ??= ``;
      }
      (n = Sr(t)),
        (e.defaultValue = n),
        (r = e.textContent) === n && r !== `` && r !== null && (e.value = r),
        Tr(e);
    }
    function ci(e, t) {
      if (t) {
        var n = e.firstChild;
        if (n && n === e.lastChild && n.nodeType === 3) {
          n.nodeValue = t;
          return;
        }
      }
      e.textContent = t;
    }
    var li = new Set(
      `animationIterationCount aspectRatio borderImageOutset borderImageSlice borderImageWidth boxFlex boxFlexGroup boxOrdinalGroup columnCount columns flex flexGrow flexPositive flexShrink flexNegative flexOrder gridArea gridRow gridRowEnd gridRowSpan gridRowStart gridColumn gridColumnEnd gridColumnSpan gridColumnStart fontWeight lineClamp lineHeight opacity order orphans scale tabSize widows zIndex zoom fillOpacity floodOpacity stopOpacity strokeDasharray strokeDashoffset strokeMiterlimit strokeOpacity strokeWidth MozAnimationIterationCount MozBoxFlex MozBoxFlexGroup MozLineClamp msAnimationIterationCount msFlex msZoom msFlexGrow msFlexNegative msFlexOrder msFlexPositive msFlexShrink msGridColumn msGridColumnSpan msGridRow msGridRowSpan WebkitAnimationIterationCount WebkitBoxFlex WebKitBoxFlexGroup WebkitBoxOrdinalGroup WebkitColumnCount WebkitColumns WebkitFlex WebkitFlexGrow WebkitFlexPositive WebkitFlexShrink WebkitLineClamp`.split(
        ` `,
      ),
    );
    function ui(e, t, n) {
      var r = t.indexOf(`--`) === 0;
      n == null || typeof n == `boolean` || n === ``
        ? r
          ? e.setProperty(t, ``)
          : t === `float`
            ? (e.cssFloat = ``)
            : (e[t] = ``)
        : r
          ? e.setProperty(t, n)
          : typeof n != `number` || n === 0 || li.has(t)
            ? t === `float`
              ? (e.cssFloat = n)
              : (e[t] = (`` + n).trim())
            : (e[t] = n + `px`);
    }
    function di(e, t, n) {
      if (t != null && typeof t != `object`) throw Error(i(62));
      if (((e = e.style), n != null)) {
        for (var r in n)
          !Object.hasOwn(n, r) ||
            (t != null && Object.hasOwn(t, r)) ||
            (r.indexOf(`--`) === 0
              ? e.setProperty(r, ``)
              : r === `float`
                ? (e.cssFloat = ``)
                : (e[r] = ``),
            (z = !0));
        for (var a in t) (r = t[a]), Object.hasOwn(t, a) && n[a] !== r && (ui(e, a, r), (z = !0));
      } else for (var o in t) Object.hasOwn(t, o) && ui(e, o, t[o]);
    }
    function fi(e) {
      if (e.indexOf(`-`) === -1) return !1;
      switch (e) {
        case `annotation-xml`:
        case `color-profile`:
        case `font-face`:
        case `font-face-src`:
        case `font-face-uri`:
        case `font-face-format`:
        case `font-face-name`:
        case `missing-glyph`:
          return !1;
        default:
          return !0;
      }
    }
    var pi = new Map([
        [`acceptCharset`, `accept-charset`],
        [`htmlFor`, `for`],
        [`httpEquiv`, `http-equiv`],
        [`crossOrigin`, `crossorigin`],
        [`accentHeight`, `accent-height`],
        [`alignmentBaseline`, `alignment-baseline`],
        [`arabicForm`, `arabic-form`],
        [`baselineShift`, `baseline-shift`],
        [`capHeight`, `cap-height`],
        [`clipPath`, `clip-path`],
        [`clipRule`, `clip-rule`],
        [`colorInterpolation`, `color-interpolation`],
        [`colorInterpolationFilters`, `color-interpolation-filters`],
        [`colorProfile`, `color-profile`],
        [`colorRendering`, `color-rendering`],
        [`dominantBaseline`, `dominant-baseline`],
        [`enableBackground`, `enable-background`],
        [`fillOpacity`, `fill-opacity`],
        [`fillRule`, `fill-rule`],
        [`floodColor`, `flood-color`],
        [`floodOpacity`, `flood-opacity`],
        [`fontFamily`, `font-family`],
        [`fontSize`, `font-size`],
        [`fontSizeAdjust`, `font-size-adjust`],
        [`fontStretch`, `font-stretch`],
        [`fontStyle`, `font-style`],
        [`fontVariant`, `font-variant`],
        [`fontWeight`, `font-weight`],
        [`glyphName`, `glyph-name`],
        [`glyphOrientationHorizontal`, `glyph-orientation-horizontal`],
        [`glyphOrientationVertical`, `glyph-orientation-vertical`],
        [`horizAdvX`, `horiz-adv-x`],
        [`horizOriginX`, `horiz-origin-x`],
        [`imageRendering`, `image-rendering`],
        [`letterSpacing`, `letter-spacing`],
        [`lightingColor`, `lighting-color`],
        [`markerEnd`, `marker-end`],
        [`markerMid`, `marker-mid`],
        [`markerStart`, `marker-start`],
        [`maskType`, `mask-type`],
        [`overlinePosition`, `overline-position`],
        [`overlineThickness`, `overline-thickness`],
        [`paintOrder`, `paint-order`],
        [`panose-1`, `panose-1`],
        [`pointerEvents`, `pointer-events`],
        [`renderingIntent`, `rendering-intent`],
        [`shapeRendering`, `shape-rendering`],
        [`stopColor`, `stop-color`],
        [`stopOpacity`, `stop-opacity`],
        [`strikethroughPosition`, `strikethrough-position`],
        [`strikethroughThickness`, `strikethrough-thickness`],
        [`strokeDasharray`, `stroke-dasharray`],
        [`strokeDashoffset`, `stroke-dashoffset`],
        [`strokeLinecap`, `stroke-linecap`],
        [`strokeLinejoin`, `stroke-linejoin`],
        [`strokeMiterlimit`, `stroke-miterlimit`],
        [`strokeOpacity`, `stroke-opacity`],
        [`strokeWidth`, `stroke-width`],
        [`textAnchor`, `text-anchor`],
        [`textDecoration`, `text-decoration`],
        [`textRendering`, `text-rendering`],
        [`transformOrigin`, `transform-origin`],
        [`underlinePosition`, `underline-position`],
        [`underlineThickness`, `underline-thickness`],
        [`unicodeBidi`, `unicode-bidi`],
        [`unicodeRange`, `unicode-range`],
        [`unitsPerEm`, `units-per-em`],
        [`vAlphabetic`, `v-alphabetic`],
        [`vHanging`, `v-hanging`],
        [`vIdeographic`, `v-ideographic`],
        [`vMathematical`, `v-mathematical`],
        [`vectorEffect`, `vector-effect`],
        [`vertAdvY`, `vert-adv-y`],
        [`vertOriginX`, `vert-origin-x`],
        [`vertOriginY`, `vert-origin-y`],
        [`wordSpacing`, `word-spacing`],
        [`writingMode`, `writing-mode`],
        [`xmlnsXlink`, `xmlns:xlink`],
        [`xHeight`, `x-height`],
      ]),
      mi =
        /^[\u0000-\u001F ]*j[\r\n\t]*a[\r\n\t]*v[\r\n\t]*a[\r\n\t]*s[\r\n\t]*c[\r\n\t]*r[\r\n\t]*i[\r\n\t]*p[\r\n\t]*t[\r\n\t]*:/i;
    function hi(e) {
      return mi.test(`` + e)
        ? `javascript:throw new Error('React has blocked a javascript: URL as a security precaution.')`
        : e;
    }
    function gi() {}
    var _i = null;
    function vi(e) {
      return (
        (e = e.target || e.srcElement || window).correspondingUseElement &&
          (e = e.correspondingUseElement),
        e.nodeType === 3 ? e.parentNode : e
      );
    }
    var yi = null,
      bi = null;
    function xi(e) {
      var t = sr(e);
      if (t && (e = t.stateNode)) {
        var n = e[wn] || null;
        switch (((e = t.stateNode), t.type)) {
          case `input`:
            if (
              (ni(
                e,
                n.value,
                n.defaultValue,
                n.defaultValue,
                n.checked,
                n.defaultChecked,
                n.type,
                n.name,
              ),
              (t = n.name),
              n.type === `radio` && t != null)
            ) {
              for (n = e; n.parentNode; ) n = n.parentNode;
              for (
                n = n.querySelectorAll(`input[name="` + ti(`` + t) + `"][type="radio"]`), t = 0;
                t < n.length;
                t++
              ) {
                var r = n[t];
                if (r !== e && r.form === e.form) {
                  var a = r[wn] || null;
                  if (!a) throw Error(i(90));
                  ni(
                    r,
                    a.value,
                    a.defaultValue,
                    a.defaultValue,
                    a.checked,
                    a.defaultChecked,
                    a.type,
                    a.name,
                  );
                }
              }
              for (t = 0; t < n.length; t++) (r = n[t]).form === e.form && Er(r);
            }
            break;
          case `textarea`:
            oi(e, n.value, n.defaultValue);
            break;
          case `select`:
            (t = n.value) != null && ai(e, !!n.multiple, t, !1);
        }
      }
    }
    var Si = !1;
    function Ci(e, t, n) {
      if (Si) return e(t, n);
      Si = !0;
      try {
        return e(t);
      } finally {
        if (
          ((Si = !1),
          (yi !== null || bi !== null) &&
            (c4(), yi && ((t = yi), (e = bi), (bi = yi = null), xi(t), e)))
        )
          for (t = 0; t < e.length; t++) xi(e[t]);
      }
    }
    function wi(e, t) {
      var n = e.stateNode;
      if (n === null) return null;
      var r = n[wn] || null;
      if (r === null) return null;
      switch (((n = r[t]), t)) {
        case `onClick`:
        case `onClickCapture`:
        case `onDoubleClick`:
        case `onDoubleClickCapture`:
        case `onMouseDown`:
        case `onMouseDownCapture`:
        case `onMouseMove`:
        case `onMouseMoveCapture`:
        case `onMouseUp`:
        case `onMouseUpCapture`:
        case `onMouseEnter`:
          (r = !r.disabled) ||
            ((e = e.type),
            (r = e !== `button` && e !== `input` && e !== `select` && e !== `textarea`)),
            (e = !r);
          break;
        default:
          e = !1;
      }
      if (e) return null;
      if (n && typeof n != `function`) throw Error(i(231, t, typeof n));
      return n;
    }
    var Ti =
        typeof window < `u` &&
        window.document !== void 0 &&
        window.document.createElement !== void 0,
      Ei = !1;
    if (Ti)
      try {
        var ea = {};
        Object.defineProperty(ea, "passive", {
          get: () => {
            Ei = !0;
          },
        }),
          window.addEventListener(`test`, ea, ea),
          window.removeEventListener(`test`, ea, ea);
      } catch {
        Ei = !1;
      }
    var ta = null,
      na = null,
      ra = null;
    function ia() {
      if (ra) return ra;
      var e,
        t = na,
        n = t.length,
        r,
        i = `value` in ta ? ta.value : ta.textContent,
        a = i.length;
      for (e = 0; e < n && t[e] === i[e]; e++);
      var o = n - e;
      for (r = 1; r <= o && t[n - r] === i[a - r]; r++);
      return (ra = i.slice(e, 1 < r ? 1 - r : void 0));
    }
    function aa(e) {
      var t = e.keyCode;
      return (
        `charCode` in e ? (e = e.charCode) === 0 && t === 13 && (e = 13) : (e = t),
        e === 10 && (e = 13),
        32 <= e || e === 13 ? e : 0
      );
    }
    function oa() {
      return !0;
    }
    function sa() {
      return !1;
    }
    function ca(e) {
      function t(t, n, r, i, a) {
        for (var o in ((this._reactName = t),
        (this._targetInst = r),
        (this.type = n),
        (this.nativeEvent = i),
        (this.target = a),
        (this.currentTarget = null),
        e))
          Object.hasOwn(e, o) && ((t = e[o]), (this[o] = t ? t(i) : i[o]));
        return (
          (this.isDefaultPrevented = (
            i.defaultPrevented == null
              ? !1 === i.returnValue
              : i.defaultPrevented
          )
            ? oa
            : sa),
          (this.isPropagationStopped = sa),
          this
        );
      }
      return (
        E(t.prototype, {
          preventDefault: function () {
            this.defaultPrevented = !0;
            var e = this.nativeEvent;
            e &&
              (e.preventDefault
                ? e.preventDefault()
                : typeof e.returnValue != `unknown` && (e.returnValue = !1),
              (this.isDefaultPrevented = oa));
          },
          stopPropagation: function () {
            var e = this.nativeEvent;
            e &&
              (e.stopPropagation
                ? e.stopPropagation()
                : typeof e.cancelBubble != `unknown` && (e.cancelBubble = !0),
              (this.isPropagationStopped = oa));
          },
          persist: () => {},
          isPersistent: oa,
        }),
        t
      );
    }
    var la = {
        eventPhase: 0,
        bubbles: 0,
        cancelable: 0,
        timeStamp: (e) => e.timeStamp || Date.now(),
        defaultPrevented: 0,
        isTrusted: 0,
      },
      ua = ca(la),
      da = E({}, la, { view: 0, detail: 0 }),
      fa = ca(da),
      pa,
      ma,
      ha,
      ga = E({}, da, {
        screenX: 0,
        screenY: 0,
        clientX: 0,
        clientY: 0,
        pageX: 0,
        pageY: 0,
        ctrlKey: 0,
        shiftKey: 0,
        altKey: 0,
        metaKey: 0,
        getModifierState: eo,
        button: 0,
        buttons: 0,
        relatedTarget: (e) =>
          e.relatedTarget === void 0
            ? e.fromElement === e.srcElement
              ? e.toElement
              : e.fromElement
            : e.relatedTarget,
        movementX: (e) =>
          `movementX` in e
            ? e.movementX
            : (e !== ha &&
                (ha && e.type === `mousemove`
                  ? ((pa = e.screenX - ha.screenX), (ma = e.screenY - ha.screenY))
                  : (ma = pa = 0),
                (ha = e)),
              pa),
        movementY: (e) => (`movementY` in e ? e.movementY : ma),
      }),
      _a = ca(ga),
      va = ca(E({}, ga, { dataTransfer: 0 })),
      ya = ca(E({}, da, { relatedTarget: 0 })),
      ba = ca(E({}, la, { animationName: 0, elapsedTime: 0, pseudoElement: 0 })),
      xa = ca(
        E({}, la, {
          clipboardData: (e) => (`clipboardData` in e ? e.clipboardData : window.clipboardData),
        }),
      ),
      Sa = ca(E({}, la, { data: 0 })),
      Ca = {
        Esc: `Escape`,
        Spacebar: ` `,
        Left: `ArrowLeft`,
        Up: `ArrowUp`,
        Right: `ArrowRight`,
        Down: `ArrowDown`,
        Del: `Delete`,
        Win: `OS`,
        Menu: `ContextMenu`,
        Apps: `ContextMenu`,
        Scroll: `ScrollLock`,
        MozPrintableKey: `Unidentified`,
      },
      wa = {
        8: `Backspace`,
        9: `Tab`,
        12: `Clear`,
        13: `Enter`,
        16: `Shift`,
        17: `Control`,
        18: `Alt`,
        19: `Pause`,
        20: `CapsLock`,
        27: `Escape`,
        32: ` `,
        33: `PageUp`,
        34: `PageDown`,
        35: `End`,
        36: `Home`,
        37: `ArrowLeft`,
        38: `ArrowUp`,
        39: `ArrowRight`,
        40: `ArrowDown`,
        45: `Insert`,
        46: `Delete`,
        112: `F1`,
        113: `F2`,
        114: `F3`,
        115: `F4`,
        116: `F5`,
        117: `F6`,
        118: `F7`,
        119: `F8`,
        120: `F9`,
        121: `F10`,
        122: `F11`,
        123: `F12`,
        144: `NumLock`,
        145: `ScrollLock`,
        224: `Meta`,
      },
      Ta = { Alt: `altKey`, Control: `ctrlKey`, Meta: `metaKey`, Shift: `shiftKey` };
    function Ea(e) {
      var t = this.nativeEvent;
      return t.getModifierState ? t.getModifierState(e) : (e = Ta[e]) ? !!t[e] : !1;
    }
    function eo() {
      return Ea;
    }
    var to = ca(
        E({}, da, {
          key: (e) => {
            if (e.key) {
              var t = Ca[e.key] || e.key;
              if (t !== `Unidentified`) return t;
            }
            return e.type === `keypress`
              ? (e = aa(e)) === 13
                ? `Enter`
                : String.fromCharCode(e)
              : e.type === `keydown` || e.type === `keyup`
                ? wa[e.keyCode] || `Unidentified`
                : ``;
          },
          code: 0,
          location: 0,
          ctrlKey: 0,
          shiftKey: 0,
          altKey: 0,
          metaKey: 0,
          repeat: 0,
          locale: 0,
          getModifierState: eo,
          charCode: (e) => (e.type === `keypress` ? aa(e) : 0),
          keyCode: (e) => (e.type === `keydown` || e.type === `keyup` ? e.keyCode : 0),
          which: (e) =>
            e.type === `keypress`
              ? aa(e)
              : e.type === `keydown` || e.type === `keyup`
                ? e.keyCode
                : 0,
        }),
      ),
      no = ca(
        E({}, ga, {
          pointerId: 0,
          width: 0,
          height: 0,
          pressure: 0,
          tangentialPressure: 0,
          tiltX: 0,
          tiltY: 0,
          twist: 0,
          pointerType: 0,
          isPrimary: 0,
        }),
      ),
      ro = ca(E({}, la, { submitter: 0 })),
      io = ca(
        E({}, da, {
          touches: 0,
          targetTouches: 0,
          changedTouches: 0,
          altKey: 0,
          metaKey: 0,
          ctrlKey: 0,
          shiftKey: 0,
          getModifierState: eo,
        }),
      ),
      ao = ca(E({}, la, { propertyName: 0, elapsedTime: 0, pseudoElement: 0 })),
      oo = ca(
        E({}, ga, {
          deltaX: (e) => (`deltaX` in e ? e.deltaX : `wheelDeltaX` in e ? -e.wheelDeltaX : 0),
          deltaY: (e) =>
            `deltaY` in e
              ? e.deltaY
              : `wheelDeltaY` in e
                ? -e.wheelDeltaY
                : `wheelDelta` in e
                  ? -e.wheelDelta
                  : 0,
          deltaZ: 0,
          deltaMode: 0,
        }),
      ),
      so = ca(E({}, la, { newState: 0, oldState: 0, source: 0 })),
      co = [9, 13, 27, 32],
      lo = Ti && `CompositionEvent` in window,
      uo = null;
    Ti && `documentMode` in document && (uo = document.documentMode);
    var fo = Ti && `TextEvent` in window && !uo,
      po = Ti && (!lo || (uo && 8 < uo && 11 >= uo)),
      mo = ` `,
      ho = !1;
    function go(e, t) {
      switch (e) {
        case `keyup`:
          return co.indexOf(t.keyCode) !== -1;
        case `keydown`:
          return t.keyCode !== 229;
        case `keypress`:
        case `mousedown`:
        case `focusout`:
          return !0;
        default:
          return !1;
      }
    }
    function _o(e) {
      return typeof (e = e.detail) == `object` && `data` in e ? e.data : null;
    }
    var vo = !1;
    function B(e, t) {
      switch (e) {
        case `compositionend`:
          return _o(t);
        case `keypress`:
          return t.which === 32 ? ((ho = !0), mo) : null;
        case `textInput`:
          return (e = t.data) === mo && ho ? null : e;
        default:
          return null;
      }
    }
    function yo(e, t) {
      if (vo)
        return e === `compositionend` || (!lo && go(e, t))
          ? ((e = ia()), (ra = na = ta = null), (vo = !1), e)
          : null;
      switch (e) {
        case `paste`:
          return null;
        case `keypress`:
          if (!(t.ctrlKey || t.altKey || t.metaKey) || (t.ctrlKey && t.altKey)) {
            if (t.char && 1 < t.char.length) return t.char;
            if (t.which) return String.fromCharCode(t.which);
          }
          return null;
        case `compositionend`:
          return po && t.locale !== `ko` ? null : t.data;
        default:
          return null;
      }
    }
    var bo = {
      color: !0,
      date: !0,
      datetime: !0,
      "datetime-local": !0,
      email: !0,
      month: !0,
      number: !0,
      password: !0,
      range: !0,
      search: !0,
      tel: !0,
      text: !0,
      time: !0,
      url: !0,
      week: !0,
    };
    function xo(e) {
      var t = e && e.nodeName && e.nodeName.toLowerCase();
      return t === `input` ? !!bo[e.type] : t === `textarea`;
    }
    function So(e, t, n, r) {
      yi ? (bi ? bi.push(r) : (bi = [r])) : (yi = r),
        (t = h6(t, `onChange`)),
        0 < t.length &&
          ((n = new ua(`onChange`, `change`, null, n, r)), e.push({ event: n, listeners: t }));
    }
    var Co = null,
      wo = null;
    function To(e) {
      c6(e, 0);
    }
    function Eo(e) {
      if (Er(L(e))) return e;
    }
    function es(e, t) {
      if (e === `change`) return t;
    }
    var ts = !1;
    if (Ti) {
      var ns;
      if (Ti) {
        var rs = `oninput` in document;
        if (!rs) {
          var is = document.createElement(`div`);
          is.setAttribute(`oninput`, `return;`), (rs = typeof is.oninput == `function`);
        }
        ns = rs;
      } else ns = !1;
      ts = ns && (!document.documentMode || 9 < document.documentMode);
    }
    function as() {
      Co && (Co.detachEvent(`onpropertychange`, os), (wo = Co = null));
    }
    function os(e) {
      if (e.propertyName === `value` && Eo(wo)) {
        var t = [];
        So(t, wo, e, vi(e)), Ci(To, t);
      }
    }
    function ss(e, t, n) {
      e === `focusin`
        ? (as(), (Co = t), (wo = n), Co.attachEvent(`onpropertychange`, os))
        : e === `focusout` && as();
    }
    function cs(e) {
      if (e === `selectionchange` || e === `keyup` || e === `keydown`) return Eo(wo);
    }
    function ls(e, t) {
      if (e === `click`) return Eo(t);
    }
    function us(e, t) {
      if (e === `input` || e === `change`) return Eo(t);
    }
    var ds =
      typeof Object.is == `function`
        ? Object.is
        : (e, t) => (e === t && (e !== 0 || 1 / e == 1 / t)) || (e !== e && t !== t);
    function fs(e, t) {
      if (ds(e, t)) return !0;
      if (typeof e != `object` || !e || typeof t != `object` || !t) return !1;
      var n = Object.keys(e),
        r = Object.keys(t);
      if (n.length !== r.length) return !1;
      for (r = 0; r < n.length; r++) {
        var i = n[r];
        if (!ut.call(t, i) || !ds(e[i], t[i])) return !1;
      }
      return !0;
    }
    function ps(e) {
      if ((e ||= typeof document < `u` ? document : void 0) === void 0) return null;
      try {
        return e.activeElement || e.body;
      } catch {
        return e.body;
      }
    }
    function ms(e) {
      for (; e && e.firstChild; ) e = e.firstChild;
      return e;
    }
    function hs(e, t) {
      var n = ms(e);
      e = 0;
      for (var r; n; ) {
        if (n.nodeType === 3) {
          if (((r = e + n.textContent.length), e <= t && r >= t)) return { node: n, offset: t - e };
          e = r;
        }
        e: {
          for (; n; ) {
            if (n.nextSibling) {
              n = n.nextSibling;
              break e;
            }
            n = n.parentNode;
          }
          n = void 0;
        }
        n = ms(n);
      }
    }
    function gs(e, t) {
      return e && t
        ? e === t
          ? !0
          : e && e.nodeType === 3
            ? !1
            : t && t.nodeType === 3
              ? gs(e, t.parentNode)
              : `contains` in e
                ? e.contains(t)
                : e.compareDocumentPosition
                  ? !!(e.compareDocumentPosition(t) & 16)
                  : !1
        : !1;
    }
    function _s(e) {
      e =
        e != null && e.ownerDocument != null && e.ownerDocument.defaultView != null
          ? e.ownerDocument.defaultView
          : window;
      for (var t = ps(e.document); t instanceof e.HTMLIFrameElement; ) {
        try {
          var n = typeof t.contentWindow.location.href == `string`;
        } catch {
          n = !1;
        }
        if (n) e = t.contentWindow;
        else break;
        t = ps(e.document);
      }
      return t;
    }
    function vs(e) {
      var t = e && e.nodeName && e.nodeName.toLowerCase();
      return (
        t &&
        ((t === `input` &&
          (e.type === `text` ||
            e.type === `search` ||
            e.type === `tel` ||
            e.type === `url` ||
            e.type === `password`)) ||
          t === `textarea` ||
          e.contentEditable === `true`)
      );
    }
    var ys = Ti && `documentMode` in document && 11 >= document.documentMode,
      bs = null,
      xs = null,
      Ss = null,
      Cs = !1;
    function ws(e, t, n) {
      var r = n.window === n ? n.document : n.nodeType === 9 ? n : n.ownerDocument;
      Cs ||
        bs == null ||
        bs !== ps(r) ||
        ((r = bs),
        `selectionStart` in r && vs(r)
          ? (r = { start: r.selectionStart, end: r.selectionEnd })
          : ((r = ((r.ownerDocument && r.ownerDocument.defaultView) || window).getSelection()),
            (r = {
              anchorNode: r.anchorNode,
              anchorOffset: r.anchorOffset,
              focusNode: r.focusNode,
              focusOffset: r.focusOffset,
            })),
        (Ss && fs(Ss, r)) ||
          ((Ss = r),
          (r = h6(xs, `onSelect`)),
          0 < r.length &&
            ((t = new ua(`onSelect`, `select`, null, t, n)),
            e.push({ event: t, listeners: r }),
            (t.target = bs))));
    }
    function Ts(e, t) {
      var n = {};
      return (
        (n[e.toLowerCase()] = t.toLowerCase()),
        (n[`Webkit` + e] = `webkit` + t),
        (n[`Moz` + e] = `moz` + t),
        n
      );
    }
    var Es = {
        animationend: Ts(`Animation`, `AnimationEnd`),
        animationiteration: Ts(`Animation`, `AnimationIteration`),
        animationstart: Ts(`Animation`, `AnimationStart`),
        transitionrun: Ts(`Transition`, `TransitionRun`),
        transitionstart: Ts(`Transition`, `TransitionStart`),
        transitioncancel: Ts(`Transition`, `TransitionCancel`),
        transitionend: Ts(`Transition`, `TransitionEnd`),
      },
      ec = {},
      tc = {};
    Ti &&
      ((tc = document.createElement(`div`).style),
      `AnimationEvent` in window ||
        (delete Es.animationend.animation,
        delete Es.animationiteration.animation,
        delete Es.animationstart.animation),
      `TransitionEvent` in window || delete Es.transitionend.transition);
    function nc(e) {
      if (ec[e]) return ec[e];
      if (!Es[e]) return e;
      var t = Es[e],
        n;
      for (n in t) if (Object.hasOwn(t, n) && n in tc) return (ec[e] = t[n]);
      return e;
    }
    var rc = nc(`animationend`),
      ic = nc(`animationiteration`),
      ac = nc(`animationstart`),
      oc = nc(`transitionrun`),
      sc = nc(`transitionstart`),
      cc = nc(`transitioncancel`),
      V = nc(`transitionend`),
      lc = new Map(),
      uc =
        `abort auxClick beforeToggle cancel canPlay canPlayThrough click close contextMenu copy cut drag dragEnd dragEnter dragExit dragLeave dragOver dragStart drop durationChange emptied encrypted ended error fullscreenChange fullscreenError gotPointerCapture input invalid keyDown keyPress keyUp load loadedData loadedMetadata loadStart lostPointerCapture mouseDown mouseMove mouseOut mouseOver mouseUp paste pause play playing pointerCancel pointerDown pointerMove pointerOut pointerOver pointerUp progress rateChange reset resize seeked seeking stalled submit suspend timeUpdate touchCancel touchEnd touchStart volumeChange scroll toggle touchMove waiting wheel`.split(
          ` `,
        );
    uc.push(`scrollEnd`);
    function dc(e, t) {
      lc.set(e, t), fr(t, [e]);
    }
    var fc = 0;
    function pc(e, t) {
      if (e.name != null && e.name !== `auto`) return e.name;
      if (t.autoName !== null) return t.autoName;
      e = g2.identifierPrefix;
      var n = fc++;
      return ((e = `_` + e + `t_` + n.toString(32) + `_`), (t.autoName = e));
    }
    function mc(e) {
      if (e == null || typeof e == `string`) return e;
      var t = null,
        n = w2;
      if (n !== null)
        for (var r = 0; r < n.length; r++) {
          var i = e[n[r]];
          if (i != null) {
            if (i === `none`) return `none`;
            t = t == null ? i : t + (` ` + i);
          }
        }
      return t ?? e.default;
    }
    function hc(e, t) {
      return (
        (e = mc(e)), (t = mc(t)) == null ? (e === `auto` ? null : e) : t === `auto` ? null : t
      );
    }
    var gc =
        typeof reportError == `function`
          ? reportError
          : (e) => {
              if (typeof window == `object` && typeof window.ErrorEvent == `function`) {
                var t = new window.ErrorEvent(`error`, {
                  bubbles: !0,
                  cancelable: !0,
                  message:
                    typeof e == `object` && e && typeof e.message == `string`
                      ? String(e.message)
                      : String(e),
                  error: e,
                });
                if (!window.dispatchEvent(t)) return;
              } else if (typeof process == `object` && typeof process.emit == `function`) {
                process.emit(`uncaughtException`, e);
                return;
              }
              console.error(e);
            },
      _c = [],
      vc = 0,
      yc = 0;
    function bc() {
      for (var e = vc, t = (yc = vc = 0); t < e; ) {
        var n = _c[t];
        _c[t++] = null;
        var r = _c[t];
        _c[t++] = null;
        var i = _c[t];
        _c[t++] = null;
        var a = _c[t];
        if (((_c[t++] = null), r !== null && i !== null)) {
          var o = r.pending;
          o === null ? (i.next = i) : ((i.next = o.next), (o.next = i)), (r.pending = i);
        }
        a !== 0 && wc(n, i, a);
      }
    }
    function xc(e, t, n, r) {
      (_c[vc++] = e),
        (_c[vc++] = t),
        (_c[vc++] = n),
        (_c[vc++] = r),
        (yc |= r),
        (e.lanes |= r),
        (e = e.alternate) !== null && (e.lanes |= r);
    }
    function Sc(e, t, n, r) {
      return (xc(e, t, n, r), Tc(e));
    }
    function Cc(e, t) {
      return (xc(e, null, null, t), Tc(e));
    }
    function wc(e, t, n) {
      e.lanes |= n;
      var r = e.alternate;
      r !== null && (r.lanes |= n);
      for (var i = !1, a = e.return; a !== null; )
        (a.childLanes |= n),
          (r = a.alternate) !== null && (r.childLanes |= n),
          a.tag === 22 && ((e = a.stateNode) === null || e._visibility & 1 || (i = !0)),
          (e = a),
          (a = a.return);
      return e.tag === 3
        ? ((a = e.stateNode),
          i &&
            t !== null &&
            ((i = 31 - en(n)),
            (e = a.hiddenUpdates),
            (r = e[i]) === null ? (e[i] = [t]) : r.push(t),
            (t.lane = n | 536870912)),
          a)
        : null;
    }
    function Tc(e) {
      if (50 < T2) throw ((T2 = 0), (E2 = null), Error(i(185)));
      for (var t = e.return; t !== null; ) (e = t), (t = e.return);
      return e.tag === 3 ? e.stateNode : null;
    }
    var Ec = {};
    function el(e, t, n, r) {
      (this.tag = e),
        (this.key = n),
        (this.sibling =
          this.child =
          this.return =
          this.stateNode =
          this.type =
          this.elementType =
            null),
        (this.index = 0),
        (this.refCleanup = this.ref = null),
        (this.pendingProps = t),
        (this.dependencies = this.memoizedState = this.updateQueue = this.memoizedProps = null),
        (this.mode = r),
        (this.subtreeFlags = this.flags = 0),
        (this.deletions = null),
        (this.childLanes = this.lanes = 0),
        (this.alternate = null);
    }
    function tl(e, t, n, r) {
      return new el(e, t, n, r);
    }
    function nl(e) {
      return !(!(e = e.prototype) || !e.isReactComponent);
    }
    function rl(e, t) {
      var n = e.alternate;
      return (
        n === null
          ? ((n = tl(e.tag, t, e.key, e.mode)),
            (n.elementType = e.elementType),
            (n.type = e.type),
            (n.stateNode = e.stateNode),
            (n.alternate = e),
            (e.alternate = n))
          : ((n.pendingProps = t),
            (n.type = e.type),
            (n.flags = 0),
            (n.subtreeFlags = 0),
            (n.deletions = null)),
        (n.flags = e.flags & 0x47f00000),
        (n.childLanes = e.childLanes),
        (n.lanes = e.lanes),
        (n.child = e.child),
        (n.memoizedProps = e.memoizedProps),
        (n.memoizedState = e.memoizedState),
        (n.updateQueue = e.updateQueue),
        (t = e.dependencies),
        (n.dependencies = t === null ? null : { lanes: t.lanes, firstContext: t.firstContext }),
        (n.sibling = e.sibling),
        (n.index = e.index),
        (n.ref = e.ref),
        (n.refCleanup = e.refCleanup),
        n
      );
    }
    function il(e, t) {
      e.flags &= 0x47f00002;
      var n = e.alternate;
      return (
        n === null
          ? ((e.childLanes = 0),
            (e.lanes = t),
            (e.child = null),
            (e.subtreeFlags = 0),
            (e.memoizedProps = null),
            (e.memoizedState = null),
            (e.updateQueue = null),
            (e.dependencies = null),
            (e.stateNode = null))
          : ((e.childLanes = n.childLanes),
            (e.lanes = n.lanes),
            (e.child = n.child),
            (e.subtreeFlags = 0),
            (e.deletions = null),
            (e.memoizedProps = n.memoizedProps),
            (e.memoizedState = n.memoizedState),
            (e.updateQueue = n.updateQueue),
            (e.type = n.type),
            (t = n.dependencies),
            (e.dependencies =
              t === null ? null : { lanes: t.lanes, firstContext: t.firstContext })),
        e
      );
    }
    function al(e, t, n, r, a, o) {
      var s = 0;
      if (typeof (r = e) == `function`) nl(r) && (s = 1);
      else if (typeof r == `string`)
        s = r5(e, n, Se.current) ? 26 : e === `html` || e === `head` || e === `body` ? 27 : 5;
      else
        e: switch (r) {
          case ue:
            return ((e = tl(31, n, t, a)), (e.elementType = ue), (e.lanes = o), e);
          case te:
            return ol(n.children, a, o, t);
          case ne:
            (s = 8), (a |= 24);
            break;
          case re:
            return ((e = tl(12, n, t, a | 2)), (e.elementType = re), (e.lanes = o), e);
          case oe:
            return ((e = tl(13, n, t, a)), (e.elementType = oe), (e.lanes = o), e);
          case se:
            return ((e = tl(19, n, t, a)), (e.elementType = se), (e.lanes = o), e);
          case de:
          case pe:
            return (
              (e = a | 32),
              (e = tl(30, n, t, e)),
              (e.elementType = pe),
              (e.lanes = o),
              (e.stateNode = { autoName: null, paired: null, clones: null, ref: null }),
              e
            );
          default:
            if (typeof r == `object` && r)
              switch (r.$$typeof) {
                case ie:
                  s = 10;
                  break e;
                case k:
                  s = 9;
                  break e;
                case ae:
                  s = 11;
                  break e;
                case ce:
                  s = 14;
                  break e;
                case le:
                  (s = 16), (r = null);
                  break e;
              }
            (s = 29), (n = Error(i(130, e === null ? `null` : typeof e, ``))), (r = null);
        }
      return ((t = tl(s, n, t, a)), (t.elementType = e), (t.type = r), (t.lanes = o), t);
    }
    function ol(e, t, n, r) {
      return ((e = tl(7, e, r, t)), (e.lanes = n), e);
    }
    function sl(e, t, n) {
      return ((e = tl(6, e, null, t)), (e.lanes = n), e);
    }
    function cl(e) {
      var t = tl(18, null, null, 0);
      return ((t.stateNode = e), t);
    }
    function ll(e, t, n) {
      return (
        (t = tl(4, e.children === null ? [] : e.children, e.key, t)),
        (t.lanes = n),
        (t.stateNode = {
          containerInfo: e.containerInfo,
          pendingChildren: null,
          implementation: e.implementation,
        }),
        t
      );
    }
    var ul = new WeakMap();
    function dl(e, t) {
      if (typeof e == `object` && e) {
        var n = ul.get(e);
        return n === void 0 ? ((t = { value: e, source: t, stack: lt(t) }), ul.set(e, t), t) : n;
      }
      return { value: e, source: t, stack: lt(t) };
    }
    var fl = [],
      pl = 0,
      ml = null,
      hl = 0,
      gl = [],
      _l = 0,
      vl = null,
      yl = 1,
      bl = ``;
    function xl(e, t) {
      (fl[pl++] = hl), (fl[pl++] = ml), (ml = e), (hl = t);
    }
    function Sl(e, t, n) {
      (gl[_l++] = yl), (gl[_l++] = bl), (gl[_l++] = vl), (vl = e);
      var r = yl;
      e = bl;
      var i = 32 - en(r) - 1;
      (r &= ~(1 << i)), (n += 1);
      var a = 32 - en(t) + i;
      if (30 < a) {
        var o = i - (i % 5);
        (a = (r & ((1 << o) - 1)).toString(32)),
          (r >>= o),
          (i -= o),
          (yl = (1 << (32 - en(t) + i)) | (n << i) | r),
          (bl = a + e);
      } else (yl = (1 << a) | (n << i) | r), (bl = e);
    }
    function Cl(e) {
      e.return !== null && (xl(e, 1), Sl(e, 1, 0));
    }
    function wl(e) {
      for (; e === ml; ) (ml = fl[--pl]), (fl[pl] = null), (hl = fl[--pl]), (fl[pl] = null);
      for (; e === vl; )
        (vl = gl[--_l]),
          (gl[_l] = null),
          (bl = gl[--_l]),
          (gl[_l] = null),
          (yl = gl[--_l]),
          (gl[_l] = null);
    }
    function Tl(e, t) {
      (gl[_l++] = yl), (gl[_l++] = bl), (gl[_l++] = vl), (yl = t.id), (bl = t.overflow), (vl = e);
    }
    var El = null,
      H = null,
      U = !1,
      eu = null,
      tu = !1,
      nu = Error(i(519));
    function ru(e) {
      throw (
        lu(
          dl(
            Error(
              i(
                418,
                1 < arguments.length && arguments[1] !== void 0 && arguments[1] ? `text` : `HTML`,
                ``,
              ),
            ),
            e,
          ),
        ),
        nu
      );
    }
    function iu(e) {
      var t = e.stateNode,
        n = e.type,
        r = e.memoizedProps;
      switch (((t[Cn] = e), (t[wn] = r), n)) {
        case `dialog`:
          Q(`cancel`, t), Q(`close`, t);
          break;
        case `iframe`:
        case `object`:
        case `embed`:
          Q(`load`, t);
          break;
        case `video`:
        case `audio`:
          for (n = 0; n < o6.length; n++) Q(o6[n], t);
          break;
        case `source`:
          Q(`error`, t);
          break;
        case `img`:
        case `image`:
        case `link`:
          Q(`error`, t), Q(`load`, t);
          break;
        case `details`:
          Q(`toggle`, t);
          break;
        case `input`:
          Q(`invalid`, t),
            ri(t, r.value, r.defaultValue, r.checked, r.defaultChecked, r.type, r.name, !0);
          break;
        case `select`:
          Q(`invalid`, t);
          break;
        case `textarea`:
          Q(`invalid`, t), si(t, r.value, r.defaultValue, r.children);
      }
      (typeof (n = r.children) != `string` && typeof n != `number` && typeof n != `bigint`) ||
      t.textContent === `` + n ||
      !0 === r.suppressHydrationWarning ||
      x6(t.textContent, n)
        ? (r.popover != null && (Q(`beforetoggle`, t), Q(`toggle`, t)),
          r.onScroll != null && Q(`scroll`, t),
          r.onScrollEnd != null && Q(`scrollend`, t),
          r.onClick != null && (t.onclick = gi),
          (t = !0))
        : (t = !1),
        t || ru(e, !0);
    }
    function au(e) {
      for (El = e.return; El; )
        switch (El.tag) {
          case 5:
          case 31:
          case 13:
            tu = !1;
            return;
          case 27:
          case 3:
            tu = !0;
            return;
          default:
            El = El.return;
        }
    }
    function ou(e) {
      if (e !== El) return !1;
      if (!U) return (au(e), (U = !0), !1);
      var t = e.tag,
        n;
      if (
        ((n = t !== 3 && t !== 27) &&
          ((n = t === 5) &&
            ((n = e.type), (n = n === `form` || n === `button` || sb(e.type, e.memoizedProps))),
          (n = !n)),
        n && H && ru(e),
        au(e),
        t === 13)
      ) {
        if (((e = e.memoizedState), !(e = e === null ? null : e.dehydrated))) throw Error(i(317));
        H = ix(e);
      } else if (t === 31) {
        if (((e = e.memoizedState), !(e = e === null ? null : e.dehydrated))) throw Error(i(317));
        H = ix(e);
      } else
        t === 27
          ? ((t = H), hb(e.type) ? ((e = rx), (rx = null), (H = e)) : (H = t))
          : (H = El ? nx(e.stateNode.nextSibling) : null);
      return !0;
    }
    function su() {
      (H = El = null), (U = !1);
    }
    function cu() {
      var e = eu;
      return (e !== null && (c2 === null ? (c2 = e) : c2.push.apply(c2, e), (eu = null)), e);
    }
    function lu(e) {
      eu === null ? (eu = [e]) : eu.push(e);
    }
    var uu = P(null),
      du = null,
      fu = null;
    function pu(e, t, n) {
      F(uu, t._currentValue), (t._currentValue = n);
    }
    function mu(e) {
      (e._currentValue = uu.current), xe(uu);
    }
    function hu(e, t, n) {
      for (; e !== null; ) {
        var r = e.alternate;
        if (
          ((e.childLanes & t) === t
            ? r !== null && (r.childLanes & t) !== t && (r.childLanes |= t)
            : ((e.childLanes |= t), r !== null && (r.childLanes |= t)),
          e === n)
        )
          break;
        e = e.return;
      }
    }
    function gu(e, t, n, r) {
      var a = e.child;
      for (a !== null && (a.return = e); a !== null; ) {
        var o = a.dependencies;
        if (o !== null) {
          var s = a.child;
          o = o.firstContext;
          e: for (; o !== null; ) {
            var c = o;
            o = a;
            for (var l = 0; l < t.length; l++)
              if (c.context === t[l]) {
                (o.lanes |= n),
                  (c = o.alternate) !== null && (c.lanes |= n),
                  hu(o.return, n, e),
                  r || (s = null);
                break e;
              }
            o = c.next;
          }
        } else if (a.tag === 18) {
          if ((s = a.return) === null) throw Error(i(341));
          (s.lanes |= n), (o = s.alternate) !== null && (o.lanes |= n), hu(s, n, e), (s = null);
        } else
          a.tag === 13 && a.memoizedState !== null && a.memoizedState.dehydrated === null
            ? ((a.lanes |= n),
              (s = a.alternate) !== null && (s.lanes |= n),
              hu(a.return, n, e),
              (s = a.child),
              (s = s === null ? null : s.sibling))
            : (s = a.child);
        if (s !== null) s.return = a;
        else
          for (s = a; s !== null; ) {
            if (s === e) {
              s = null;
              break;
            }
            if ((a = s.sibling) !== null) {
              (a.return = s.return), (s = a);
              break;
            }
            s = s.return;
          }
        a = s;
      }
    }
    function _u(e, t, n, r) {
      e = null;
      for (var a = t, o = !1; a !== null; ) {
        if (!o) {
          if (a.flags & 524288) o = !0;
          else if (a.flags & 262144) break;
        }
        if (a.tag === 10) {
          var s = a.alternate;
          if (s === null) throw Error(i(387));
          if ((s = s.memoizedProps) !== null) {
            var c = a.type;
            ds(a.pendingProps.value, s.value) || (e === null ? (e = [c]) : e.push(c));
          }
        } else if (a === Te.current) {
          if ((s = a.alternate) === null) throw Error(i(387));
          s.memoizedState.memoizedState !== a.memoizedState.memoizedState &&
            (e === null ? (e = [_5]) : e.push(_5));
        }
        a = a.return;
      }
      return (e !== null && gu(t, e, n, r), (t.flags |= 262144), e !== null);
    }
    function vu(e) {
      for (e = e.firstContext; e !== null; ) {
        if (!ds(e.context._currentValue, e.memoizedValue)) return !0;
        e = e.next;
      }
      return !1;
    }
    function yu(e) {
      (du = e), (fu = null), (e = e.dependencies) !== null && (e.firstContext = null);
    }
    function bu(e) {
      return Su(du, e);
    }
    function xu(e, t) {
      return (du === null && yu(e), Su(e, t));
    }
    function Su(e, t) {
      var n = t._currentValue;
      if (((t = { context: t, memoizedValue: n, next: null }), fu === null)) {
        if (e === null) throw Error(i(308));
        (fu = t), (e.dependencies = { lanes: 0, firstContext: t }), (e.flags |= 524288);
      } else fu = fu.next = t;
      return n;
    }
    var Cu =
        typeof AbortController < `u`
          ? AbortController
          : function () {
              var e = [],
                t = (this.signal = {
                  aborted: !1,
                  addEventListener: (t, n) => {
                    e.push(n);
                  },
                });
              this.abort = () => {
                (t.aborted = !0), e.forEach((e) => e());
              };
            },
      wu = t.unstable_scheduleCallback,
      Tu = t.unstable_NormalPriority,
      Eu = {
        $$typeof: ie,
        Consumer: null,
        Provider: null,
        _currentValue: null,
        _currentValue2: null,
        _threadCount: 0,
      };
    function ed() {
      return { controller: new Cu(), data: new Map(), refCount: 0 };
    }
    function td(e) {
      e.refCount--,
        e.refCount === 0 &&
          wu(Tu, () => {
            e.controller.abort();
          });
    }
    function nd(e, t) {
      if (e.pendingLanes & 4194048) {
        var n = e.transitionTypes;
        for (n === null && (n = e.transitionTypes = []), e = 0; e < t.length; e++) {
          var r = t[e];
          n.indexOf(r) === -1 && n.push(r);
        }
      }
    }
    var rd = null,
      id = null,
      ad = 0,
      od = 0,
      sd = null;
    function cd(e, t) {
      if (id === null) {
        var n = (id = []);
        (ad = 0),
          (od = t6()),
          (sd = {
            status: `pending`,
            value: void 0,
            then: (e) => {
              n.push(e);
            },
          });
      }
      return (ad++, t.then(ld, ld), t);
    }
    function ld() {
      if (--ad === 0 && ((rd = null), id !== null)) {
        sd !== null && (sd.status = `fulfilled`);
        var e = id;
        (id = null), (od = 0), (sd = null);
        for (var t = 0; t < e.length; t++) (0, e[t])();
      }
    }
    function ud(e, t) {
      var n = [],
        r = {
          status: `pending`,
          value: null,
          reason: null,
          then: (e) => {
            n.push(e);
          },
        };
      return (
        e.then(
          () => {
            (r.status = `fulfilled`), (r.value = t);
            for (var e = 0; e < n.length; e++) (0, n[e])(t);
          },
          (e) => {
            for (r.status = `rejected`, r.reason = e, e = 0; e < n.length; e++) (0, n[e])(void 0);
          },
        ),
        r
      );
    }
    var dd = j.S;
    j.S = (e, t) => {
      if (
        ((d2 = ht()),
        typeof t == `object` && t && typeof t.then == `function` && cd(e, t),
        rd !== null)
      )
        for (var n = h3; n !== null; ) nd(n, rd), (n = n.next);
      if ((n = e.types) !== null) {
        for (var r = h3; r !== null; ) nd(r, n), (r = r.next);
        if (od !== 0) {
          (r = rd) === null && (r = rd = []);
          for (var i = 0; i < n.length; i++) {
            var a = n[i];
            r.indexOf(a) === -1 && r.push(a);
          }
        }
      }
      dd !== null && dd(e, t);
    };
    var fd = P(null);
    function pd() {
      var e = fd.current;
      return e === null ? xy.pooledCache : e;
    }
    function md(e, t) {
      t === null ? F(fd, fd.current) : F(fd, t.pool);
    }
    function hd() {
      var e = pd();
      return e === null ? null : { parent: Eu._currentValue, pool: e };
    }
    var gd = Error(i(460)),
      _d = Error(i(474)),
      vd = Error(i(542)),
      yd = { then: () => {} };
    function bd(e) {
      return (e = e.status) === `fulfilled` || e === `rejected`;
    }
    function xd(e, t, n) {
      switch (
        ((n = e[n]) === void 0 ? e.push(t) : n !== t && (t.then(gi, gi), (t = n)), t.status)
      ) {
        case `fulfilled`:
          return t.value;
        case `rejected`:
          throw ((e = t.reason), Td(e), e === void 0 && !(`reason` in t) ? Error(i(600)) : e);
        default:
          if (typeof t.status == `string`) t.then(gi, gi);
          else {
            if ((e = xy) !== null && 100 < e.shellSuspendCounter) throw Error(i(482));
            (e = t),
              (e.status = `pending`),
              e.then(
                (e) => {
                  if (t.status === `pending`) {
                    var n = t;
                    (n.status = `fulfilled`), (n.value = e);
                  }
                },
                (e) => {
                  if (t.status === `pending`) {
                    var n = t;
                    (n.status = `rejected`), (n.reason = e);
                  }
                },
              );
          }
          switch (t.status) {
            case `fulfilled`:
              return t.value;
            case `rejected`:
              throw ((e = t.reason), Td(e), e);
          }
          throw ((Cd = t), gd);
      }
    }
    function Sd(e) {
      try {
        return (0, e._init)(e._payload);
      } catch (e) {
        throw typeof e == `object` && e && typeof e.then == `function` ? ((Cd = e), gd) : e;
      }
    }
    var Cd = null;
    function wd() {
      if (Cd === null) throw Error(i(459));
      var e = Cd;
      return ((Cd = null), e);
    }
    function Td(e) {
      if (e === gd || e === vd) throw Error(i(483));
    }
    var Ed = null,
      ef = 0;
    function tf(e) {
      var t = ef;
      return ((ef += 1), Ed === null && (Ed = []), xd(Ed, e, t));
    }
    function nf(e, t) {
      (t = t.props.ref), (e.ref = t === void 0 ? null : t);
    }
    function rf(e, t) {
      throw t.$$typeof === ee
        ? Error(i(525))
        : ((e = Object.prototype.toString.call(t)),
          Error(
            i(
              31,
              e === `[object Object]` ? `object with keys {` + Object.keys(t).join(`, `) + `}` : e,
            ),
          ));
    }
    function af(e) {
      function t(t, n) {
        if (e) {
          var r = t.deletions;
          r === null ? ((t.deletions = [n]), (t.flags |= 16)) : r.push(n);
        }
      }
      function n(n, r) {
        if (!e) return null;
        for (; r !== null; ) t(n, r), (r = r.sibling);
        return null;
      }
      function r(e) {
        for (var t = new Map(); e !== null; )
          e.key === null ? t.set(e.index, e) : t.set(e.key, e), (e = e.sibling);
        return t;
      }
      function a(e, t) {
        return ((e = rl(e, t)), (e.index = 0), (e.sibling = null), e);
      }
      function o(t, n, r) {
        return (
          (t.index = r),
          e
            ? (r = t.alternate) === null
              ? ((t.flags |= 0x8000002), n)
              : (r = r.index) < n
                ? ((t.flags |= 2), n)
                : r
            : ((t.flags |= 1048576), n)
        );
      }
      function s(t) {
        return (e && t.alternate === null && (t.flags |= 0x8000002), t);
      }
      function c(e, t, n, r) {
        return t === null || t.tag !== 6
          ? ((t = sl(n, e.mode, r)), (t.return = e), t)
          : ((t = a(t, n)), (t.return = e), t);
      }
      function l(e, t, n, r) {
        var i = n.type;
        return i === te
          ? ((e = d(e, t, n.props.children, r, n.key)), nf(e, n), e)
          : t !== null &&
              (t.elementType === i ||
                (typeof i == `object` && i && i.$$typeof === le && Sd(i) === t.type))
            ? ((t = a(t, n.props)), nf(t, n), (t.return = e), t)
            : ((t = al(n.type, n.key, n.props, null, e.mode, r)), nf(t, n), (t.return = e), t);
      }
      function u(e, t, n, r) {
        return t === null ||
          t.tag !== 4 ||
          t.stateNode.containerInfo !== n.containerInfo ||
          t.stateNode.implementation !== n.implementation
          ? ((t = ll(n, e.mode, r)), (t.return = e), t)
          : ((t = a(t, n.children || [])), (t.return = e), t);
      }
      function d(e, t, n, r, i) {
        return t === null || t.tag !== 7
          ? ((t = ol(n, e.mode, r, i)), (t.return = e), t)
          : ((t = a(t, n)), (t.return = e), t);
      }
      function f(e, t, n) {
        if ((typeof t == `string` && t !== ``) || typeof t == `number` || typeof t == `bigint`)
          return ((t = sl(`` + t, e.mode, n)), (t.return = e), t);
        if (typeof t == `object` && t) {
          switch (t.$$typeof) {
            case D:
              return (
                (n = al(t.type, t.key, t.props, null, e.mode, n)), nf(n, t), (n.return = e), n
              );
            case O:
              return ((t = ll(t, e.mode, n)), (t.return = e), t);
            case le:
              return ((t = Sd(t)), f(e, t, n));
          }
          if (ve(t) || he(t)) return ((t = ol(t, e.mode, n, null)), (t.return = e), t);
          if (typeof t.then == `function`) return f(e, tf(t), n);
          if (t.$$typeof === ie) return f(e, xu(e, t), n);
          rf(e, t);
        }
        return null;
      }
      function p(e, t, n, r) {
        var i = t === null ? null : t.key;
        if ((typeof n == `string` && n !== ``) || typeof n == `number` || typeof n == `bigint`)
          return i === null ? c(e, t, `` + n, r) : null;
        if (typeof n == `object` && n) {
          switch (n.$$typeof) {
            case D:
              return n.key === i ? l(e, t, n, r) : null;
            case O:
              return n.key === i ? u(e, t, n, r) : null;
            case le:
              return ((n = Sd(n)), p(e, t, n, r));
          }
          if (ve(n) || he(n)) return i === null ? d(e, t, n, r, null) : null;
          if (typeof n.then == `function`) return p(e, t, tf(n), r);
          if (n.$$typeof === ie) return p(e, t, xu(e, n), r);
          rf(e, n);
        }
        return null;
      }
      function m(e, t, n, r, i) {
        if ((typeof r == `string` && r !== ``) || typeof r == `number` || typeof r == `bigint`)
          return ((e = e.get(n) || null), c(t, e, `` + r, i));
        if (typeof r == `object` && r) {
          switch (r.$$typeof) {
            case D:
              return ((e = e.get(r.key === null ? n : r.key) || null), l(t, e, r, i));
            case O:
              return ((e = e.get(r.key === null ? n : r.key) || null), u(t, e, r, i));
            case le:
              return ((r = Sd(r)), m(e, t, n, r, i));
          }
          if (ve(r) || he(r)) return ((e = e.get(n) || null), d(t, e, r, i, null));
          if (typeof r.then == `function`) return m(e, t, n, tf(r), i);
          if (r.$$typeof === ie) return m(e, t, n, xu(t, r), i);
          rf(t, r);
        }
        return null;
      }
      function h(i, a, s, c) {
        for (
          var l = null, u = null, d = a, h = (a = 0), g = null;
          d !== null && h < s.length;
          h++
        ) {
          d.index > h ? ((g = d), (d = null)) : (g = d.sibling);
          var _ = p(i, d, s[h], c);
          if (_ === null) {
            d === null && (d = g);
            break;
          }
          e && d && _.alternate === null && t(i, d),
            (a = o(_, a, h)),
            u === null ? (l = _) : (u.sibling = _),
            (u = _),
            (d = g);
        }
        if (h === s.length) return (n(i, d), U && xl(i, h), l);
        if (d === null) {
          for (; h < s.length; h++)
            (d = f(i, s[h], c)) !== null &&
              ((a = o(d, a, h)), u === null ? (l = d) : (u.sibling = d), (u = d));
          return (U && xl(i, h), l);
        }
        for (d = r(d); h < s.length; h++)
          (g = m(d, i, h, s[h], c)) !== null &&
            (e && (_ = g.alternate) !== null && d.delete(_.key === null ? h : _.key),
            (a = o(g, a, h)),
            u === null ? (l = g) : (u.sibling = g),
            (u = g));
        return (e && d.forEach((e) => t(i, e)), U && xl(i, h), l);
      }
      function g(a, s, c, l) {
        if (c == null) throw Error(i(151));
        for (
          var u = null, d = null, h = s, g = (s = 0), _ = null, v = c.next();
          h !== null && !v.done;
          g++, v = c.next()
        ) {
          h.index > g ? ((_ = h), (h = null)) : (_ = h.sibling);
          var y = p(a, h, v.value, l);
          if (y === null) {
            h === null && (h = _);
            break;
          }
          e && h && y.alternate === null && t(a, h),
            (s = o(y, s, g)),
            d === null ? (u = y) : (d.sibling = y),
            (d = y),
            (h = _);
        }
        if (v.done) return (n(a, h), U && xl(a, g), u);
        if (h === null) {
          for (; !v.done; g++, v = c.next())
            (v = f(a, v.value, l)) !== null &&
              ((s = o(v, s, g)), d === null ? (u = v) : (d.sibling = v), (d = v));
          return (U && xl(a, g), u);
        }
        for (h = r(h); !v.done; g++, v = c.next())
          (v = m(h, a, g, v.value, l)) !== null &&
            (e && (_ = v.alternate) !== null && h.delete(_.key === null ? g : _.key),
            (s = o(v, s, g)),
            d === null ? (u = v) : (d.sibling = v),
            (d = v));
        return (e && h.forEach((e) => t(a, e)), U && xl(a, g), u);
      }
      function _(e, r, o, c) {
        if (
          (typeof o == `object` &&
            o &&
            o.type === te &&
            o.key === null &&
            o.props.ref === void 0 &&
            (o = o.props.children),
          typeof o == `object` && o)
        ) {
          switch (o.$$typeof) {
            case D:
              e: {
                for (var l = o.key; r !== null; ) {
                  if (r.key === l) {
                    if ((l = o.type) === te) {
                      if (r.tag === 7) {
                        n(e, r.sibling),
                          (c = a(r, o.props.children)),
                          nf(c, o),
                          (c.return = e),
                          (e = c);
                        break e;
                      }
                    } else if (
                      r.elementType === l ||
                      (typeof l == `object` && l && l.$$typeof === le && Sd(l) === r.type)
                    ) {
                      n(e, r.sibling), (c = a(r, o.props)), nf(c, o), (c.return = e), (e = c);
                      break e;
                    }
                    n(e, r);
                    break;
                  }
                  t(e, r), (r = r.sibling);
                }
                o.type === te
                  ? ((c = ol(o.props.children, e.mode, c, o.key)),
                    nf(c, o),
                    (c.return = e),
                    (e = c))
                  : ((c = al(o.type, o.key, o.props, null, e.mode, c)),
                    nf(c, o),
                    (c.return = e),
                    (e = c));
              }
              return s(e);
            case O:
              e: {
                for (l = o.key; r !== null; ) {
                  if (r.key === l) {
                    if (
                      r.tag === 4 &&
                      r.stateNode.containerInfo === o.containerInfo &&
                      r.stateNode.implementation === o.implementation
                    ) {
                      n(e, r.sibling), (c = a(r, o.children || [])), (c.return = e), (e = c);
                      break e;
                    }
                    n(e, r);
                    break;
                  }
                  t(e, r), (r = r.sibling);
                }
                (c = ll(o, e.mode, c)), (c.return = e), (e = c);
              }
              return s(e);
            case le:
              return ((o = Sd(o)), _(e, r, o, c));
          }
          if (ve(o)) return h(e, r, o, c);
          if (he(o)) {
            if (typeof (l = he(o)) != `function`) throw Error(i(150));
            return ((o = l.call(o)), g(e, r, o, c));
          }
          if (typeof o.then == `function`) return _(e, r, tf(o), c);
          if (o.$$typeof === ie) return _(e, r, xu(e, o), c);
          rf(e, o);
        }
        return (typeof o == `string` && o !== ``) || typeof o == `number` || typeof o == `bigint`
          ? ((o = `` + o),
            r !== null && r.tag === 6
              ? (n(e, r.sibling), (c = a(r, o)), (c.return = e), (e = c))
              : (n(e, r), (c = sl(o, e.mode, c)), (c.return = e), (e = c)),
            s(e))
          : n(e, r);
      }
      return (e, t, n, r) => {
        try {
          ef = 0;
          var i = _(e, t, n, r);
          return ((Ed = null), i);
        } catch (t) {
          if (t === gd || t === vd) throw t;
          var a = tl(29, t, null, e.mode);
          return ((a.lanes = r), (a.return = e), a);
        }
      };
    }
    var of = af(!0),
      sf = af(!1),
      cf = !1;
    function lf(e) {
      e.updateQueue = {
        baseState: e.memoizedState,
        firstBaseUpdate: null,
        lastBaseUpdate: null,
        shared: { pending: null, lanes: 0, hiddenCallbacks: null },
        callbacks: null,
      };
    }
    function uf(e, t) {
      (e = e.updateQueue),
        t.updateQueue === e &&
          (t.updateQueue = {
            baseState: e.baseState,
            firstBaseUpdate: e.firstBaseUpdate,
            lastBaseUpdate: e.lastBaseUpdate,
            shared: e.shared,
            callbacks: null,
          });
    }
    function df(e) {
      return { lane: e, tag: 0, payload: null, callback: null, next: null };
    }
    function W(e, t, n) {
      var r = e.updateQueue;
      if (r === null) return null;
      if (((r = r.shared), Y & 2)) {
        var i = r.pending;
        return (
          i === null ? (t.next = t) : ((t.next = i.next), (i.next = t)),
          (r.pending = t),
          (t = Tc(e)),
          wc(e, null, n),
          t
        );
      }
      return (xc(e, r, t, n), Tc(e));
    }
    function ff(e, t, n) {
      if ((t = t.updateQueue) !== null && ((t = t.shared), n & 4194048)) {
        var r = t.lanes;
        (r &= e.pendingLanes), (n |= r), (t.lanes = n), _n(e, n);
      }
    }
    function pf(e, t) {
      var n = e.updateQueue,
        r = e.alternate;
      if (r !== null && ((r = r.updateQueue), n === r)) {
        var i = null,
          a = null;
        if ((n = n.firstBaseUpdate) !== null) {
          do {
            var o = { lane: n.lane, tag: n.tag, payload: n.payload, callback: null, next: null };
            a === null ? (i = a = o) : (a = a.next = o), (n = n.next);
          } while (n !== null);
          a === null ? (i = a = t) : (a = a.next = t);
        } else i = a = t;
        (n = {
          baseState: r.baseState,
          firstBaseUpdate: i,
          lastBaseUpdate: a,
          shared: r.shared,
          callbacks: r.callbacks,
        }),
          (e.updateQueue = n);
      } else
        (e = n.lastBaseUpdate) === null ? (n.firstBaseUpdate = t) : (e.next = t),
          (n.lastBaseUpdate = t);
    }
    var mf = !1;
    function hf() {
      if (mf) {
        var e = sd;
        if (e !== null) throw e;
      }
    }
    function gf(e, t, n, r) {
      mf = !1;
      var i = e.updateQueue;
      cf = !1;
      var a = i.firstBaseUpdate,
        o = i.lastBaseUpdate,
        s = i.shared.pending;
      if (s !== null) {
        i.shared.pending = null;
        var c = s,
          l = c.next;
        (c.next = null), o === null ? (a = l) : (o.next = l), (o = c);
        var u = e.alternate;
        u !== null &&
          ((u = u.updateQueue),
          (s = u.lastBaseUpdate) !== o &&
            (s === null ? (u.firstBaseUpdate = l) : (s.next = l), (u.lastBaseUpdate = c)));
      }
      if (a !== null) {
        var d = i.baseState;
        (o = 0), (u = l = c = null), (s = a);
        do {
          var f = s.lane & -536870913,
            p = f !== s.lane;
          if (p ? (Z & f) === f : (r & f) === f) {
            f !== 0 && f === od && (mf = !0),
              u !== null &&
                (u = u.next =
                  { lane: 0, tag: s.tag, payload: s.payload, callback: null, next: null });
            e: {
              var m = e,
                h = s;
              f = t;
              var g = n;
              switch (h.tag) {
                case 1:
                  if (typeof (m = h.payload) == `function`) {
                    d = m.call(g, d, f);
                    break e;
                  }
                  d = m;
                  break e;
                case 3:
                  m.flags = (m.flags & -65537) | 128;
                case 0:
                  if (((m = h.payload), (f = typeof m == `function` ? m.call(g, d, f) : m) == null))
                    break e;
                  d = E({}, d, f);
                  break e;
                case 2:
                  cf = !0;
              }
            }
            (f = s.callback) !== null &&
              ((e.flags |= 64),
              p && (e.flags |= 8192),
              (p = i.callbacks) === null ? (i.callbacks = [f]) : p.push(f));
          } else
            (p = { lane: f, tag: s.tag, payload: s.payload, callback: s.callback, next: null }),
              u === null ? ((l = u = p), (c = d)) : (u = u.next = p),
              (o |= f);
          if ((s = s.next) === null) {
            if ((s = i.shared.pending) === null) break;
            (p = s),
              (s = p.next),
              (p.next = null),
              (i.lastBaseUpdate = p),
              (i.shared.pending = null);
          }
        } while (1);
        u === null && (c = d),
          (i.baseState = c),
          (i.firstBaseUpdate = l),
          (i.lastBaseUpdate = u),
          a === null && (i.shared.lanes = 0),
          (n2 |= o),
          (e.lanes = o),
          (e.memoizedState = d);
      }
    }
    function _f(e, t) {
      if (typeof e != `function`) throw Error(i(191, e));
      e.call(t);
    }
    function vf(e, t) {
      var n = e.callbacks;
      if (n !== null) for (e.callbacks = null, e = 0; e < n.length; e++) _f(n[e], t);
    }
    var yf = P(null),
      bf = P(0);
    function xf(e, t) {
      (e = e2), F(bf, e), F(yf, t), (e2 = e | t.baseLanes);
    }
    function Sf() {
      F(bf, e2), F(yf, yf.current);
    }
    function Cf() {
      (e2 = bf.current), xe(yf), xe(bf);
    }
    var wf = P(null),
      Tf = null;
    function Ef(e) {
      var t = e.alternate;
      F(rp, rp.current & 1),
        F(wf, e),
        Tf === null && (t === null || yf.current !== null || t.memoizedState !== null) && (Tf = e);
    }
    function G(e) {
      F(rp, rp.current), F(wf, e), Tf === null && (Tf = e);
    }
    function ep(e) {
      e.tag === 22 ? (F(rp, rp.current), F(wf, e), Tf === null && (Tf = e)) : tp();
    }
    function tp() {
      F(rp, rp.current), F(wf, wf.current);
    }
    function np(e) {
      xe(wf), Tf === e && (Tf = null), xe(rp);
    }
    var rp = P(0);
    function ip(e, t) {
      F(wf, wf.current), F(rp, t);
    }
    function ap(e) {
      xe(rp), xe(wf), Tf === e && (Tf = null);
    }
    function op(e) {
      for (var t = e; t !== null; ) {
        if (t.tag === 13) {
          var n = t.memoizedState;
          if (n !== null && ((n = n.dehydrated) === null || E8(n) || ex(n))) return t;
        } else if (t.tag === 19 && t.memoizedProps.revealOrder !== `independent`) {
          if (t.flags & 128) return t;
        } else if (t.child !== null) {
          (t.child.return = t), (t = t.child);
          continue;
        }
        if (t === e) break;
        for (; t.sibling === null; ) {
          if (t.return === null || t.return === e) return null;
          t = t.return;
        }
        (t.sibling.return = t.return), (t = t.sibling);
      }
      return null;
    }
    var sp = 0,
      K = null,
      cp = null,
      lp = null,
      up = !1,
      dp = !1,
      fp = !1,
      pp = 0,
      mp = 0,
      hp = null,
      gp = 0;
    function _p() {
      throw Error(i(321));
    }
    function vp(e, t) {
      if (t === null) return !1;
      for (var n = 0; n < t.length && n < e.length; n++) if (!ds(e[n], t[n])) return !1;
      return !0;
    }
    function yp(e, t, n, r, i, a) {
      return (
        (sp = a),
        (K = t),
        (t.memoizedState = null),
        (t.updateQueue = null),
        (t.lanes = 0),
        (j.H = e === null || e.memoizedState === null ? cg : lg),
        (fp = !1),
        (a = n(r, i)),
        (fp = !1),
        dp && (a = xp(t, n, r, i)),
        bp(e),
        a
      );
    }
    function bp(e) {
      j.H = sg;
      var t = cp !== null && cp.next !== null;
      if (((sp = 0), (lp = cp = K = null), (up = !1), (mp = 0), (hp = null), t))
        throw Error(i(300));
      e === null || Eg || ((e = e.dependencies) !== null && vu(e) && (Eg = !0));
    }
    function xp(e, t, n, r) {
      K = e;
      var a = 0;
      do {
        if ((dp && (hp = null), (mp = 0), (dp = !1), 25 <= a)) throw Error(i(301));
        if (((a += 1), (lp = cp = null), e.updateQueue != null)) {
          var o = e.updateQueue;
          (o.lastEffect = null),
            (o.events = null),
            (o.stores = null),
            o.memoCache != null && (o.memoCache.index = 0);
        }
        (j.H = ug), (o = t(n, r));
      } while (dp);
      return o;
    }
    function Sp() {
      var e = j.H,
        t = e.useState()[0];
      return (
        (t = typeof t.then == `function` ? tm(t) : t),
        (e = e.useState()[0]),
        (cp === null ? null : cp.memoizedState) !== e && (K.flags |= 1024),
        t
      );
    }
    function q() {
      var e = pp !== 0;
      return ((pp = 0), e);
    }
    function Cp(e, t, n) {
      (t.updateQueue = e.updateQueue), (t.flags &= -2053), (e.lanes &= ~n);
    }
    function wp(e) {
      if (up) {
        for (e = e.memoizedState; e !== null; ) {
          var t = e.queue;
          t !== null && (t.pending = null), (e = e.next);
        }
        up = !1;
      }
      (sp = 0), (lp = cp = K = null), (dp = !1), (mp = pp = 0), (hp = null);
    }
    function Tp() {
      var e = { memoizedState: null, baseState: null, baseQueue: null, queue: null, next: null };
      return (lp === null ? (K.memoizedState = lp = e) : (lp = lp.next = e), lp);
    }
    function Ep() {
      if (cp === null) {
        var e = K.alternate;
        e = e === null ? null : e.memoizedState;
      } else e = cp.next;
      var t = lp === null ? K.memoizedState : lp.next;
      if (t !== null) (lp = t), (cp = e);
      else {
        if (e === null) throw K.alternate === null ? Error(i(467)) : Error(i(310));
        (cp = e),
          (e = {
            memoizedState: cp.memoizedState,
            baseState: cp.baseState,
            baseQueue: cp.baseQueue,
            queue: cp.queue,
            next: null,
          }),
          lp === null ? (K.memoizedState = lp = e) : (lp = lp.next = e);
      }
      return lp;
    }
    function em() {
      return { lastEffect: null, events: null, stores: null, memoCache: null };
    }
    function tm(e) {
      var t = mp;
      return (
        (mp += 1),
        hp === null && (hp = []),
        (e = xd(hp, e, t)),
        (t = K),
        (lp === null ? t.memoizedState : lp.next) === null &&
          ((t = t.alternate), (j.H = t === null || t.memoizedState === null ? cg : lg)),
        e
      );
    }
    function nm(e) {
      if (typeof e == `object` && e) {
        if (typeof e.then == `function`) return tm(e);
        if (e.$$typeof === A) return;
        if (e.$$typeof === ie) return bu(e);
      }
      throw Error(i(438, String(e)));
    }
    function rm(e) {
      var t = null,
        n = K.updateQueue;
      if ((n !== null && (t = n.memoCache), t == null)) {
        var r = K.alternate;
        r !== null &&
          (r = r.updateQueue) !== null &&
          (r = r.memoCache) != null &&
          (t = { data: r.data.map((e) => e.slice()), index: 0 });
      }
      if (
        ((t ??= { data: [], index: 0 }),
        n === null && ((n = em()), (K.updateQueue = n)),
        (n.memoCache = t),
        (n = t.data[t.index]) === void 0)
      )
        for (n = t.data[t.index] = Array(e), r = 0; r < e; r++) n[r] = fe;
      return (t.index++, n);
    }
    function im(e, t) {
      return typeof t == `function` ? t(e) : t;
    }
    function am(e) {
      return om(Ep(), cp, e);
    }
    function om(e, t, n) {
      var r = e.queue;
      if (r === null) throw Error(i(311));
      r.lastRenderedReducer = n;
      var a = e.baseQueue,
        o = r.pending;
      if (o !== null) {
        if (a !== null) {
          var s = a.next;
          (a.next = o.next), (o.next = s);
        }
        (t.baseQueue = a = o), (r.pending = null);
      }
      if (((o = e.baseState), a === null)) e.memoizedState = o;
      else {
        t = a.next;
        var c = (s = null),
          l = null,
          u = t,
          d = !1;
        do {
          var f = u.lane & -536870913;
          if (f === u.lane ? (sp & f) === f : (Z & f) === f) {
            var p = u.revertLane;
            if (p === 0)
              l !== null &&
                (l = l.next =
                  {
                    lane: 0,
                    revertLane: 0,
                    gesture: null,
                    action: u.action,
                    hasEagerState: u.hasEagerState,
                    eagerState: u.eagerState,
                    next: null,
                  }),
                f === od && (d = !0);
            else if ((sp & p) === p) {
              (u = u.next), p === od && (d = !0);
              continue;
            } else
              (f = {
                lane: 0,
                revertLane: u.revertLane,
                gesture: null,
                action: u.action,
                hasEagerState: u.hasEagerState,
                eagerState: u.eagerState,
                next: null,
              }),
                l === null ? ((c = l = f), (s = o)) : (l = l.next = f),
                (K.lanes |= p),
                (n2 |= p);
            (f = u.action), fp && n(o, f), (o = u.hasEagerState ? u.eagerState : n(o, f));
          } else
            (p = {
              lane: f,
              revertLane: u.revertLane,
              gesture: u.gesture,
              action: u.action,
              hasEagerState: u.hasEagerState,
              eagerState: u.eagerState,
              next: null,
            }),
              l === null ? ((c = l = p), (s = o)) : (l = l.next = p),
              (K.lanes |= f),
              (n2 |= f);
          u = u.next;
        } while (u !== null && u !== t);
        if (
          (l === null ? (s = o) : (l.next = c),
          !ds(o, e.memoizedState) && ((Eg = !0), d && (n = sd) !== null))
        )
          throw n;
        (e.memoizedState = o), (e.baseState = s), (e.baseQueue = l), (r.lastRenderedState = o);
      }
      return (a === null && (r.lanes = 0), [e.memoizedState, r.dispatch]);
    }
    function sm(e) {
      var t = Ep(),
        n = t.queue;
      if (n === null) throw Error(i(311));
      n.lastRenderedReducer = e;
      var r = n.dispatch,
        a = n.pending,
        o = t.memoizedState;
      if (a !== null) {
        n.pending = null;
        var s = (a = a.next);
        do (o = e(o, s.action)), (s = s.next);
        while (s !== a);
        ds(o, t.memoizedState) || (Eg = !0),
          (t.memoizedState = o),
          t.baseQueue === null && (t.baseState = o),
          (n.lastRenderedState = o);
      }
      return [o, r];
    }
    function cm(e, t, n) {
      var r = K,
        a = Ep(),
        o = U;
      if (o) {
        if (n === void 0) throw Error(i(407));
        n = n();
      } else n = t();
      var s = !ds((cp || a).memoizedState, n);
      if (
        (s && ((a.memoizedState = n), (Eg = !0)),
        (a = a.queue),
        oh(dm.bind(null, r, a, e), [e]),
        (e = a.getSnapshot !== t || s || (lp !== null && !!(lp.memoizedState.tag & 1))),
        th(e ? 9 : 8, { destroy: void 0 }, um.bind(null, r, a, n, t), null),
        e)
      ) {
        if (((r.flags |= 2048), xy === null)) throw Error(i(349));
        o || sp & 127 || lm(r, t, n);
      }
      return n;
    }
    function lm(e, t, n) {
      (e.flags |= 16384),
        (e = { getSnapshot: t, value: n }),
        (t = K.updateQueue) === null
          ? ((t = em()), (K.updateQueue = t), (t.stores = [e]))
          : (n = t.stores) === null
            ? (t.stores = [e])
            : n.push(e);
    }
    function um(e, t, n, r) {
      (t.value = n), (t.getSnapshot = r), fm(t) && pm(e);
    }
    function dm(e, t, n) {
      return n(() => {
        fm(t) && pm(e);
      });
    }
    function fm(e) {
      var t = e.getSnapshot;
      e = e.value;
      try {
        var n = t();
        return !ds(e, n);
      } catch {
        return !0;
      }
    }
    function pm(e) {
      var t = Cc(e, 2);
      t !== null && r4(t, e, 2);
    }
    function mm(e) {
      var t = Tp();
      if (typeof e == `function`) {
        var n = e;
        if (((e = n()), fp)) {
          Et(!0);
          try {
            n();
          } finally {
            Et(!1);
          }
        }
      }
      return (
        (t.memoizedState = t.baseState = e),
        (t.queue = {
          pending: null,
          lanes: 0,
          dispatch: null,
          lastRenderedReducer: im,
          lastRenderedState: e,
        }),
        t
      );
    }
    function hm(e, t, n, r) {
      return ((e.baseState = n), om(e, cp, typeof r == `function` ? r : im));
    }
    function gm(e, t, n, r, a) {
      if (ig(e)) throw Error(i(485));
      if ((e = t.action) !== null) {
        var o = {
          payload: a,
          action: e,
          next: null,
          isTransition: !0,
          status: `pending`,
          value: null,
          reason: null,
          listeners: [],
          then: (e) => {
            o.listeners.push(e);
          },
        };
        j.T === null ? (o.isTransition = !1) : n(!0),
          r(o),
          (n = t.pending) === null
            ? ((o.next = t.pending = o), _m(t, o))
            : ((o.next = n.next), (t.pending = n.next = o));
      }
    }
    function _m(e, t) {
      var n = t.action,
        r = t.payload,
        i = e.state;
      if (t.isTransition) {
        var a = j.T,
          o = {};
        (o.types = a === null ? null : a.types), (j.T = o);
        try {
          var s = n(i, r),
            c = j.S;
          c !== null && c(o, s), vm(e, t, s);
        } catch (n) {
          bm(e, t, n);
        } finally {
          a !== null && o.types !== null && (a.types = o.types), (j.T = a);
        }
      } else
        try {
          (a = n(i, r)), vm(e, t, a);
        } catch (n) {
          bm(e, t, n);
        }
    }
    function vm(e, t, n) {
      typeof n == `object` && n && typeof n.then == `function`
        ? n.then(
            (n) => {
              ym(e, t, n);
            },
            (n) => bm(e, t, n),
          )
        : ym(e, t, n);
    }
    function ym(e, t, n) {
      (t.status = `fulfilled`),
        (t.value = n),
        xm(t),
        (e.state = n),
        (t = e.pending) !== null &&
          ((n = t.next) === t ? (e.pending = null) : ((n = n.next), (t.next = n), _m(e, n)));
    }
    function bm(e, t, n) {
      var r = e.pending;
      if (((e.pending = null), r !== null)) {
        r = r.next;
        do (t.status = `rejected`), (t.reason = n), xm(t), (t = t.next);
        while (t !== r);
      }
      e.action = null;
    }
    function xm(e) {
      e = e.listeners;
      for (var t = 0; t < e.length; t++) (0, e[t])();
    }
    function Sm(e, t) {
      return t;
    }
    function Cm(e, t) {
      if (U) {
        var n = xy.formState;
        if (n !== null) {
          e: {
            var r = K;
            if (U) {
              if (H) {
                t: {
                  for (var i = H, a = tu; i.nodeType !== 8; )
                    if (!a || (i = nx(i.nextSibling)) === null) {
                      i = null;
                      break t;
                    }
                  (a = i.data), (i = a === `F!` || a === `F` ? i : null);
                }
                if (i) {
                  (H = nx(i.nextSibling)), (r = i.data === `F!`);
                  break e;
                }
              }
              ru(r);
            }
            r = !1;
          }
          r && (t = n[0]);
        }
      }
      return (
        (n = Tp()),
        (n.memoizedState = n.baseState = t),
        (r = {
          pending: null,
          lanes: 0,
          dispatch: null,
          lastRenderedReducer: Sm,
          lastRenderedState: t,
        }),
        (n.queue = r),
        (n = tg.bind(null, K, r)),
        (r.dispatch = n),
        (r = mm(!1)),
        (a = rg.bind(null, K, !1, r.queue)),
        (r = Tp()),
        (i = { state: t, dispatch: null, action: e, pending: null }),
        (r.queue = i),
        (n = gm.bind(null, K, i, a, n)),
        (i.dispatch = n),
        (r.memoizedState = e),
        [t, n, !1]
      );
    }
    function wm(e) {
      return Tm(Ep(), cp, e);
    }
    function Tm(e, t, n) {
      if (
        ((t = om(e, t, Sm)[0]),
        (e = am(im)[0]),
        typeof t == `object` && t && typeof t.then == `function`)
      )
        try {
          var r = tm(t);
        } catch (e) {
          throw e === gd ? vd : e;
        }
      else r = t;
      t = Ep();
      var i = t.queue,
        a = i.dispatch;
      return (
        n !== t.memoizedState &&
          ((K.flags |= 2048), th(9, { destroy: void 0 }, Em.bind(null, i, n), null)),
        [r, a, e]
      );
    }
    function Em(e, t) {
      e.action = t;
    }
    function eh(e) {
      var t = Ep(),
        n = cp;
      if (n !== null) return Tm(t, n, e);
      Ep(), (t = t.memoizedState), (n = Ep());
      var r = n.queue.dispatch;
      return ((n.memoizedState = e), [t, r, !1]);
    }
    function th(e, t, n, r) {
      return (
        (e = { tag: e, create: n, deps: r, inst: t, next: null }),
        (t = K.updateQueue) === null && ((t = em()), (K.updateQueue = t)),
        (n = t.lastEffect) === null
          ? (t.lastEffect = e.next = e)
          : ((r = n.next), (n.next = e), (e.next = r), (t.lastEffect = e)),
        e
      );
    }
    function nh() {
      return Ep().memoizedState;
    }
    function rh(e, t, n, r) {
      var i = Tp();
      (K.flags |= e),
        (i.memoizedState = th(1 | t, { destroy: void 0 }, n, r === void 0 ? null : r));
    }
    function ih(e, t, n, r) {
      var i = Ep();
      r = r === void 0 ? null : r;
      var a = i.memoizedState.inst;
      cp !== null && r !== null && vp(r, cp.memoizedState.deps)
        ? (i.memoizedState = th(t, a, n, r))
        : ((K.flags |= e), (i.memoizedState = th(1 | t, a, n, r)));
    }
    function ah(e, t) {
      rh(8390656, 8, e, t);
    }
    function oh(e, t) {
      ih(2048, 8, e, t);
    }
    function sh(e) {
      K.flags |= 4;
      var t = K.updateQueue;
      if (t === null) (t = em()), (K.updateQueue = t), (t.events = [e]);
      else {
        var n = t.events;
        n === null ? (t.events = [e]) : n.push(e);
      }
    }
    function ch(e) {
      var t = Ep().memoizedState;
      return (
        sh({ ref: t, nextImpl: e }),
        function () {
          if (Y & 2) throw Error(i(440));
          return t.impl.apply(void 0, arguments);
        }
      );
    }
    function lh(e, t) {
      return ih(4, 2, e, t);
    }
    function uh(e, t) {
      return ih(4, 4, e, t);
    }
    function dh(e, t) {
      if (typeof t == `function`) {
        e = e();
        var n = t(e);
        return () => {
          typeof n == `function` ? n() : t(null);
        };
      }
      if (t != null)
        return (
          (e = e()),
          (t.current = e),
          () => {
            t.current = null;
          }
        );
    }
    function fh(e, t, n) {
      (n = n == null ? null : n.concat([e])), ih(4, 4, dh.bind(null, t, e), n);
    }
    function ph() {}
    function mh(e, t) {
      var n = Ep();
      t = t === void 0 ? null : t;
      var r = n.memoizedState;
      return t !== null && vp(t, r[1]) ? r[0] : ((n.memoizedState = [e, t]), e);
    }
    function hh(e, t) {
      var n = Ep();
      t = t === void 0 ? null : t;
      var r = n.memoizedState;
      if (t !== null && vp(t, r[1])) return r[0];
      if (((r = e()), fp)) {
        Et(!0);
        try {
          e();
        } finally {
          Et(!1);
        }
      }
      return ((n.memoizedState = [r, t]), r);
    }
    function gh(e, t, n) {
      return n === void 0 || (sp & 0x40000000 && !(Z & 261930))
        ? (e.memoizedState = t)
        : ((e.memoizedState = n), (e = t4()), (K.lanes |= e), (n2 |= e), n);
    }
    function _h(e, t, n, r) {
      return ds(n, t)
        ? n
        : yf.current === null
          ? !(sp & 106) || (sp & 0x40000000 && !(Z & 261930))
            ? ((Eg = !0), (e.memoizedState = n))
            : ((e = t4()), (K.lanes |= e), (n2 |= e), t)
          : ((e = gh(e, n, r)), ds(e, t) || (Eg = !0), e);
    }
    function vh(e, t, n, r, i) {
      var a = M.p;
      M.p = a !== 0 && 8 > a ? a : 8;
      var o = j.T,
        s = {};
      (s.types = o === null ? null : o.types), (j.T = s), rg(e, !1, t, n);
      try {
        var c = i(),
          l = j.S;
        l !== null && l(s, c),
          typeof c == `object` && c && typeof c.then == `function`
            ? ng(e, t, ud(c, r), e4(e))
            : ng(e, t, r, e4(e));
      } catch (n) {
        ng(e, t, { then: () => {}, status: `rejected`, reason: n }, e4());
      } finally {
        (M.p = a), o !== null && s.types !== null && (o.types = s.types), (j.T = o);
      }
    }
    function yh() {}
    function bh(e, t, n, r) {
      if (e.tag !== 5) throw Error(i(476));
      vh(e, xh(e).queue, t, ye, n === null ? yh : () => (Sh(e), n(r)));
    }
    function xh(e) {
      var t = e.memoizedState;
      if (t !== null) return t;
      t = {
        memoizedState: ye,
        baseState: ye,
        baseQueue: null,
        queue: {
          pending: null,
          lanes: 0,
          dispatch: null,
          lastRenderedReducer: im,
          lastRenderedState: ye,
        },
        next: null,
      };
      var n = {};
      return (
        (t.next = {
          memoizedState: n,
          baseState: n,
          baseQueue: null,
          queue: {
            pending: null,
            lanes: 0,
            dispatch: null,
            lastRenderedReducer: im,
            lastRenderedState: n,
          },
          next: null,
        }),
        (e.memoizedState = t),
        (e = e.alternate) !== null && (e.memoizedState = t),
        t
      );
    }
    function Sh(e) {
      var t = xh(e);
      t.next === null && (t = e.alternate.memoizedState), ng(e, t.next.queue, {}, e4());
    }
    function Ch() {
      return bu(_5);
    }
    function wh() {
      return Ep().memoizedState;
    }
    function Th() {
      return Ep().memoizedState;
    }
    function Eh(e) {
      for (var t = e.return; t !== null; ) {
        switch (t.tag) {
          case 24:
          case 3:
            var n = e4();
            e = df(n);
            var r = W(t, e, n);
            r !== null && (r4(r, t, n), ff(r, t, n)), (t = { cache: ed() }), (e.payload = t);
            return;
        }
        t = t.return;
      }
    }
    function eg(e, t, n) {
      var r = e4();
      (n = {
        lane: r,
        revertLane: 0,
        gesture: null,
        action: n,
        hasEagerState: !1,
        eagerState: null,
        next: null,
      }),
        ig(e) ? ag(t, n) : (n = Sc(e, t, n, r)) !== null && (r4(n, e, r), og(n, t, r));
    }
    function tg(e, t, n) {
      ng(e, t, n, e4());
    }
    function ng(e, t, n, r) {
      var i = {
        lane: r,
        revertLane: 0,
        gesture: null,
        action: n,
        hasEagerState: !1,
        eagerState: null,
        next: null,
      };
      if (ig(e)) ag(t, i);
      else {
        var a = e.alternate;
        if (e.lanes === 0 && (a === null || a.lanes === 0) && (a = t.lastRenderedReducer) !== null)
          try {
            var o = t.lastRenderedState,
              s = a(o, n);
            if (((i.hasEagerState = !0), (i.eagerState = s), ds(s, o)))
              return (xc(e, t, i, 0), xy === null && bc(), !1);
          } catch {}
        if ((n = Sc(e, t, i, r)) !== null) return (r4(n, e, r), og(n, t, r), !0);
      }
      return !1;
    }
    function rg(e, t, n, r) {
      if (
        ((r = {
          lane: 2,
          revertLane: t6(),
          gesture: null,
          action: r,
          hasEagerState: !1,
          eagerState: null,
          next: null,
        }),
        ig(e))
      ) {
        if (t) throw Error(i(479));
      } else (t = Sc(e, n, r, 2)) !== null && r4(t, e, 2);
    }
    function ig(e) {
      var t = e.alternate;
      return e === K || (t !== null && t === K);
    }
    function ag(e, t) {
      dp = up = !0;
      var n = e.pending;
      n === null ? (t.next = t) : ((t.next = n.next), (n.next = t)), (e.pending = t);
    }
    function og(e, t, n) {
      if (n & 4194048) {
        var r = t.lanes;
        (r &= e.pendingLanes), (n |= r), (t.lanes = n), _n(e, n);
      }
    }
    var sg = {
        readContext: bu,
        use: nm,
        useCallback: _p,
        useContext: _p,
        useEffect: _p,
        useImperativeHandle: _p,
        useLayoutEffect: _p,
        useInsertionEffect: _p,
        useMemo: _p,
        useReducer: _p,
        useRef: _p,
        useState: _p,
        useDebugValue: _p,
        useDeferredValue: _p,
        useTransition: _p,
        useSyncExternalStore: _p,
        useId: _p,
        useHostTransitionStatus: _p,
        useFormState: _p,
        useActionState: _p,
        useOptimistic: _p,
        useMemoCache: _p,
        useCacheRefresh: _p,
        useEffectEvent: _p,
      },
      cg = {
        readContext: bu,
        use: nm,
        useCallback: (e, t) => ((Tp().memoizedState = [e, t === void 0 ? null : t]), e),
        useContext: bu,
        useEffect: ah,
        useImperativeHandle: (e, t, n) => {
          (n = n == null ? null : n.concat([e])), rh(4194308, 4, dh.bind(null, t, e), n);
        },
        useLayoutEffect: (e, t) => rh(4194308, 4, e, t),
        useInsertionEffect: (e, t) => {
          rh(4, 2, e, t);
        },
        useMemo: (e, t) => {
          var n = Tp();
          t = t === void 0 ? null : t;
          var r = e();
          if (fp) {
            Et(!0);
            try {
              e();
            } finally {
              Et(!1);
            }
          }
          return ((n.memoizedState = [r, t]), r);
        },
        useReducer: (e, t, n) => {
          var r = Tp();
          if (n !== void 0) {
            var i = n(t);
            if (fp) {
              Et(!0);
              try {
                n(t);
              } finally {
                Et(!1);
              }
            }
          } else i = t;
          return (
            (r.memoizedState = r.baseState = i),
            (e = {
              pending: null,
              lanes: 0,
              dispatch: null,
              lastRenderedReducer: e,
              lastRenderedState: i,
            }),
            (r.queue = e),
            (e = e.dispatch = eg.bind(null, K, e)),
            [r.memoizedState, e]
          );
        },
        useRef: (e) => {
          var t = Tp();
          return ((e = { current: e }), (t.memoizedState = e));
        },
        useState: (e) => {
          e = mm(e);
          var t = e.queue,
            n = tg.bind(null, K, t);
          return ((t.dispatch = n), [e.memoizedState, n]);
        },
        useDebugValue: ph,
        useDeferredValue: (e, t) => gh(Tp(), e, t),
        useTransition: () => {
          var e = mm(!1);
          return ((e = vh.bind(null, K, e.queue, !0, !1)), (Tp().memoizedState = e), [!1, e]);
        },
        useSyncExternalStore: (e, t, n) => {
          var r = K,
            a = Tp();
          if (U) {
            if (n === void 0) throw Error(i(407));
            n = n();
          } else {
            if (((n = t()), xy === null)) throw Error(i(349));
            Z & 127 || lm(r, t, n);
          }
          a.memoizedState = n;
          var o = { value: n, getSnapshot: t };
          return (
            (a.queue = o),
            ah(dm.bind(null, r, o, e), [e]),
            (r.flags |= 2048),
            th(9, { destroy: void 0 }, um.bind(null, r, o, n, t), null),
            n
          );
        },
        useId: () => {
          var e = Tp(),
            t = xy.identifierPrefix;
          if (U) {
            var n = bl,
              r = yl;
            (n = (r & ~(1 << (32 - en(r) - 1))).toString(32) + n),
              (t = `_` + t + `R_` + n),
              (n = pp++),
              0 < n && (t += `H` + n.toString(32)),
              (t += `_`);
          } else (n = gp++), (t = `_` + t + `r_` + n.toString(32) + `_`);
          return (e.memoizedState = t);
        },
        useHostTransitionStatus: Ch,
        useFormState: Cm,
        useActionState: Cm,
        useOptimistic: (e) => {
          var t = Tp();
          t.memoizedState = t.baseState = e;
          var n = {
            pending: null,
            lanes: 0,
            dispatch: null,
            lastRenderedReducer: null,
            lastRenderedState: null,
          };
          return ((t.queue = n), (t = rg.bind(null, K, !0, n)), (n.dispatch = t), [e, t]);
        },
        useMemoCache: rm,
        useCacheRefresh: () => (Tp().memoizedState = Eh.bind(null, K)),
        useEffectEvent: (e) => {
          var t = Tp(),
            n = { impl: e };
          return (
            (t.memoizedState = n),
            function () {
              if (Y & 2) throw Error(i(440));
              return n.impl.apply(void 0, arguments);
            }
          );
        },
      },
      lg = {
        readContext: bu,
        use: nm,
        useCallback: mh,
        useContext: bu,
        useEffect: oh,
        useImperativeHandle: fh,
        useInsertionEffect: lh,
        useLayoutEffect: uh,
        useMemo: hh,
        useReducer: am,
        useRef: nh,
        useState: () => am(im),
        useDebugValue: ph,
        useDeferredValue: (e, t) => _h(Ep(), cp.memoizedState, e, t),
        useTransition: () => {
          var e = am(im)[0],
            t = Ep().memoizedState;
          return [typeof e == `boolean` ? e : tm(e), t];
        },
        useSyncExternalStore: cm,
        useId: wh,
        useHostTransitionStatus: Ch,
        useFormState: wm,
        useActionState: wm,
        useOptimistic: (e, t) => hm(Ep(), cp, e, t),
        useMemoCache: rm,
        useCacheRefresh: Th,
        useEffectEvent: ch,
      },
      ug = {
        readContext: bu,
        use: nm,
        useCallback: mh,
        useContext: bu,
        useEffect: oh,
        useImperativeHandle: fh,
        useInsertionEffect: lh,
        useLayoutEffect: uh,
        useMemo: hh,
        useReducer: sm,
        useRef: nh,
        useState: () => sm(im),
        useDebugValue: ph,
        useDeferredValue: (e, t) => {
          var n = Ep();
          return cp === null ? gh(n, e, t) : _h(n, cp.memoizedState, e, t);
        },
        useTransition: () => {
          var e = sm(im)[0],
            t = Ep().memoizedState;
          return [typeof e == `boolean` ? e : tm(e), t];
        },
        useSyncExternalStore: cm,
        useId: wh,
        useHostTransitionStatus: Ch,
        useFormState: eh,
        useActionState: eh,
        useOptimistic: (e, t) => {
          var n = Ep();
          return cp === null ? ((n.baseState = e), [e, n.queue.dispatch]) : hm(n, cp, e, t);
        },
        useMemoCache: rm,
        useCacheRefresh: Th,
        useEffectEvent: ch,
      };
    function dg(e, t, n, r) {
      (t = e.memoizedState),
        (n = n(r, t)),
        (n = n == null ? t : E({}, t, n)),
        (e.memoizedState = n),
        e.lanes === 0 && (e.updateQueue.baseState = n);
    }
    var fg = {
      enqueueSetState: (e, t, n) => {
        e = e._reactInternals;
        var r = e4(),
          i = df(r);
        (i.payload = t),
          n != null && (i.callback = n),
          (t = W(e, i, r)) !== null && (r4(t, e, r), ff(t, e, r));
      },
      enqueueReplaceState: (e, t, n) => {
        e = e._reactInternals;
        var r = e4(),
          i = df(r);
        (i.tag = 1),
          (i.payload = t),
          n != null && (i.callback = n),
          (t = W(e, i, r)) !== null && (r4(t, e, r), ff(t, e, r));
      },
      enqueueForceUpdate: (e, t) => {
        e = e._reactInternals;
        var n = e4(),
          r = df(n);
        (r.tag = 2),
          t != null && (r.callback = t),
          (t = W(e, r, n)) !== null && (r4(t, e, n), ff(t, e, n));
      },
    };
    function pg(e, t, n, r, i, a, o) {
      return typeof (e = e.stateNode).shouldComponentUpdate == `function`
        ? e.shouldComponentUpdate(r, a, o)
        : t.prototype && t.prototype.isPureReactComponent
          ? !fs(n, r) || !fs(i, a)
          : !0;
    }
    function mg(e, t, n, r) {
      (e = t.state),
        typeof t.componentWillReceiveProps == `function` && t.componentWillReceiveProps(n, r),
        typeof t.UNSAFE_componentWillReceiveProps == `function` &&
          t.UNSAFE_componentWillReceiveProps(n, r),
        t.state !== e && fg.enqueueReplaceState(t, t.state, null);
    }
    function hg(e, t) {
      var n = t;
      if (`ref` in t) for (var r in ((n = {}), t)) r !== `ref` && (n[r] = t[r]);
      if ((e = e.defaultProps))
        for (var i in (n === t && (n = E({}, n)), e)) n[i] === void 0 && (n[i] = e[i]);
      return n;
    }
    function gg(e) {
      gc(e);
    }
    function _g(e) {
      console.error(e);
    }
    function vg(e) {
      gc(e);
    }
    function yg(e, t) {
      try {
        (0, e.onUncaughtError)(t.value, { componentStack: t.stack });
      } catch (e) {
        setTimeout(() => {
          throw e;
        });
      }
    }
    function bg(e, t, n) {
      try {
        (0, e.onCaughtError)(n.value, {
          componentStack: n.stack,
          errorBoundary: t.tag === 1 ? t.stateNode : null,
        });
      } catch (e) {
        setTimeout(() => {
          throw e;
        });
      }
    }
    function xg(e, t, n) {
      return (
        (n = df(n)),
        (n.tag = 3),
        (n.payload = { element: null }),
        (n.callback = () => {
          yg(e, t);
        }),
        n
      );
    }
    function Sg(e) {
      return ((e = df(e)), (e.tag = 3), e);
    }
    function Cg(e, t, n, r) {
      var i = n.type.getDerivedStateFromError;
      if (typeof i == `function`) {
        var a = r.value;
        (e.payload = () => i(a)),
          (e.callback = () => {
            bg(t, n, r);
          });
      }
      var o = n.stateNode;
      o !== null &&
        typeof o.componentDidCatch == `function` &&
        (e.callback = function () {
          bg(t, n, r),
            typeof i != `function` && (m2 === null ? (m2 = new Set([this])) : m2.add(this));
          var e = r.stack;
          this.componentDidCatch(r.value, { componentStack: e === null ? `` : e });
        });
    }
    function wg(e, t, n, r, a) {
      if (((n.flags |= 32768), typeof r == `object` && r && typeof r.then == `function`)) {
        if (((t = n.alternate) !== null && _u(t, n, a, !0), (n = wf.current) !== null)) {
          switch (n.tag) {
            case 31:
            case 13:
            case 19:
              return (
                Tf === null ? h4() : n.alternate === null && t2 === 0 && (t2 = 3),
                (n.flags &= -257),
                (n.flags |= 65536),
                (n.lanes = a),
                r === yd
                  ? (n.flags |= 16384)
                  : ((t = n.updateQueue) === null ? (n.updateQueue = new Set([r])) : t.add(r),
                    u3(e, r, a)),
                !1
              );
            case 22:
              return (
                (n.flags |= 65536),
                r === yd
                  ? (n.flags |= 16384)
                  : ((t = n.updateQueue) === null
                      ? ((t = {
                          transitions: null,
                          markerInstances: null,
                          retryQueue: new Set([r]),
                        }),
                        (n.updateQueue = t))
                      : (n = t.retryQueue) === null
                        ? (t.retryQueue = new Set([r]))
                        : n.add(r),
                    u3(e, r, a)),
                !1
              );
          }
          throw Error(i(435, n.tag));
        }
        return (u3(e, r, a), h4(), !1);
      }
      if (U)
        return (
          (t = wf.current) === null
            ? (r !== nu && ((t = Error(i(423), { cause: r })), lu(dl(t, n))),
              (e = e.current.alternate),
              (e.flags |= 65536),
              (a &= -a),
              (e.lanes |= a),
              (r = dl(r, n)),
              (a = xg(e.stateNode, r, a)),
              pf(e, a),
              t2 !== 4 && (t2 = 2))
            : (!(t.flags & 65536) && (t.flags |= 256),
              (t.flags |= 65536),
              (t.lanes = a),
              r !== nu && ((e = Error(i(422), { cause: r })), lu(dl(e, n)))),
          !1
        );
      var o = Error(i(520), { cause: r });
      if (((o = dl(o, n)), s2 === null ? (s2 = [o]) : s2.push(o), t2 !== 4 && (t2 = 2), t === null))
        return !0;
      (r = dl(r, n)), (n = t);
      do {
        switch (n.tag) {
          case 3:
            return (
              (n.flags |= 65536),
              (e = a & -a),
              (n.lanes |= e),
              (e = xg(n.stateNode, r, e)),
              pf(n, e),
              !1
            );
          case 1:
            if (
              ((t = n.type),
              (o = n.stateNode),
              !(n.flags & 128) &&
                (typeof t.getDerivedStateFromError == `function` ||
                  (o !== null &&
                    typeof o.componentDidCatch == `function` &&
                    (m2 === null || !m2.has(o)))))
            )
              return (
                (n.flags |= 65536),
                (a &= -a),
                (n.lanes |= a),
                (a = Sg(a)),
                Cg(a, e, n, r),
                pf(n, a),
                !1
              );
            break;
          case 22:
            if (n.memoizedState !== null) return ((n.flags |= 65536), !1);
        }
        n = n.return;
      } while (n !== null);
      return !1;
    }
    var Tg = Error(i(461)),
      Eg = !1;
    function e_(e, t, n, r) {
      t.child = e === null ? sf(t, null, n, r) : of(t, e.child, n, r);
    }
    function t_(e, t, n, r, i) {
      n = n.render;
      var a = t.ref;
      if (`ref` in r) {
        var o = {};
        for (var s in r) s !== `ref` && (o[s] = r[s]);
      } else o = r;
      return (
        yu(t),
        (r = yp(e, t, n, o, a, i)),
        (s = q()),
        e !== null && !Eg
          ? (Cp(e, t, i), n1(e, t, i))
          : (U && s && Cl(t), (t.flags |= 1), e_(e, t, r, i), t.child)
      );
    }
    function n_(e, t, n, r, i) {
      if (e === null) {
        var a = n.type;
        return typeof a == `function` && !nl(a) && a.defaultProps === void 0 && n.compare === null
          ? ((t.tag = 15), (t.type = a), r_(e, t, a, r, i))
          : ((e = al(n.type, null, r, t, t.mode, i)),
            (e.ref = t.ref),
            (e.return = t),
            (t.child = e));
      }
      if (((a = e.child), !r1(e, i))) {
        var o = a.memoizedProps;
        if (((n = n.compare), (n = n === null ? fs : n), n(o, r) && e.ref === t.ref))
          return n1(e, t, i);
      }
      return ((t.flags |= 1), (e = rl(a, r)), (e.ref = t.ref), (e.return = t), (t.child = e));
    }
    function r_(e, t, n, r, i) {
      if (e !== null) {
        var a = e.memoizedProps;
        if (fs(a, r) && e.ref === t.ref) {
          if (((Eg = !1), (t.pendingProps = r = a), r1(e, i))) e.flags & 131072 && (Eg = !0);
          else return ((t.lanes = e.lanes), n1(e, t, i));
        }
      }
      return d_(e, t, n, r, i);
    }
    function i_(e, t, n, r) {
      var i = r.children,
        a = e === null ? null : e.memoizedState;
      if (
        (e === null &&
          t.stateNode === null &&
          (t.stateNode = {
            _visibility: 1,
            _pendingMarkers: null,
            _retryCache: null,
            _transitions: null,
          }),
        r.mode === `hidden`)
      ) {
        if (t.flags & 128) {
          if (((a = a === null ? n : a.baseLanes | n), e !== null)) {
            for (r = t.child = e.child, i = 0; r !== null; )
              (i = i | r.lanes | r.childLanes), (r = r.sibling);
            r = i & ~a;
          } else (r = 0), (t.child = null);
          return o_(e, t, a, n, r);
        }
        if (n & 536870912)
          (t.memoizedState = { baseLanes: 0, cachePool: null }),
            e !== null && md(t, a === null ? null : a.cachePool),
            a === null ? Sf() : xf(t, a),
            ep(t);
        else return ((r = t.lanes = 536870912), o_(e, t, a === null ? n : a.baseLanes | n, n, r));
      } else
        a === null
          ? (e !== null && md(t, null), Sf(), tp())
          : (md(t, a.cachePool), xf(t, a), tp(), (t.memoizedState = null));
      return (e_(e, t, i, n), t.child);
    }
    function a_(e, t) {
      return (
        (e !== null && e.tag === 22) ||
          t.stateNode !== null ||
          (t.stateNode = {
            _visibility: 1,
            _pendingMarkers: null,
            _retryCache: null,
            _transitions: null,
          }),
        t.sibling
      );
    }
    function o_(e, t, n, r, i) {
      var a = pd();
      return (
        (a = a === null ? null : { parent: Eu._currentValue, pool: a }),
        (t.memoizedState = { baseLanes: n, cachePool: a }),
        e !== null && md(t, null),
        Sf(),
        ep(t),
        e !== null && _u(e, t, r, !0),
        (t.childLanes = i),
        null
      );
    }
    function s_(e, t) {
      return (
        (t = b_({ mode: t.mode, children: t.children }, e.mode)),
        (t.ref = e.ref),
        (e.child = t),
        (t.return = e),
        t
      );
    }
    function c_(e, t, n) {
      return (
        of(t, e.child, null, n),
        (e = s_(t, t.pendingProps)),
        (e.flags |= 2),
        np(t),
        (t.memoizedState = null),
        e
      );
    }
    function l_(e, t, n) {
      var r = t.pendingProps,
        a = !!(t.flags & 128);
      if (((t.flags &= -129), e === null)) {
        if (U) {
          if (r.mode === `hidden`)
            return (
              (e = s_(t, r)),
              (t.lanes = 536870912),
              (e.memoizedState = { baseLanes: 0, cachePool: null }),
              a_(null, e)
            );
          if (
            (G(t),
            (e = H)
              ? ((e = T8(e, tu)),
                (e = e !== null && e.data === `&` ? e : null) !== null &&
                  ((t.memoizedState = {
                    dehydrated: e,
                    treeContext: vl === null ? null : { id: yl, overflow: bl },
                    retryLane: 536870912,
                    hydrationErrors: null,
                  }),
                  (n = cl(e)),
                  (n.return = t),
                  (t.child = n),
                  (El = t),
                  (H = null)))
              : (e = null),
            e === null)
          )
            throw ru(t);
          return ((t.lanes = 536870912), null);
        }
        return s_(t, r);
      }
      var o = e.memoizedState;
      if (o !== null) {
        var s = o.dehydrated;
        if ((G(t), a)) {
          if (t.flags & 256) (t.flags &= -257), (t = c_(e, t, n));
          else if (t.memoizedState !== null) (t.child = e.child), (t.flags |= 128), (t = null);
          else throw Error(i(558));
        } else if ((Eg || _u(e, t, n, !1), (a = (n & e.childLanes) !== 0), Eg || a)) {
          if (yf.current === null) {
            if ((r = xy) !== null && (s = vn(r, n)) !== 0 && s !== o.retryLane)
              throw ((o.retryLane = s), Cc(e, s), r4(r, e, s), Tg);
            h4();
          }
          t = c_(e, t, n);
        } else
          (e = o.treeContext),
            (H = nx(s.nextSibling)),
            (El = t),
            (U = !0),
            (eu = null),
            (tu = !1),
            e !== null && Tl(t, e),
            (t = s_(t, r)),
            (t.flags |= 0x8001000);
        return t;
      }
      return (
        (e = rl(e.child, { mode: r.mode, children: r.children })),
        (e.ref = t.ref),
        (t.child = e),
        (e.return = t),
        e
      );
    }
    function u_(e, t) {
      var n = t.ref;
      if (n === null) e !== null && e.ref !== null && (t.flags |= 4194816);
      else {
        if (typeof n != `function` && typeof n != `object`) throw Error(i(284));
        (e === null || e.ref !== n) && (t.flags |= 4194816);
      }
    }
    function d_(e, t, n, r, i) {
      return (
        yu(t),
        (n = yp(e, t, n, r, void 0, i)),
        (r = q()),
        e !== null && !Eg
          ? (Cp(e, t, i), n1(e, t, i))
          : (U && r && Cl(t), (t.flags |= 1), e_(e, t, n, i), t.child)
      );
    }
    function f_(e, t, n, r, i, a) {
      return (
        yu(t),
        (t.updateQueue = null),
        (n = xp(t, r, n, i)),
        bp(e),
        (r = q()),
        e !== null && !Eg
          ? (Cp(e, t, a), n1(e, t, a))
          : (U && r && Cl(t), (t.flags |= 1), e_(e, t, n, a), t.child)
      );
    }
    function p_(e, t, n, r, i) {
      if ((yu(t), t.stateNode === null)) {
        var a = Ec,
          o = n.contextType;
        typeof o == `object` && o && (a = bu(o)),
          (a = new n(r, a)),
          (t.memoizedState = a.state !== null && a.state !== void 0 ? a.state : null),
          (a.updater = fg),
          (t.stateNode = a),
          (a._reactInternals = t),
          (a = t.stateNode),
          (a.props = r),
          (a.state = t.memoizedState),
          (a.refs = {}),
          lf(t),
          (o = n.contextType),
          (a.context = typeof o == `object` && o ? bu(o) : Ec),
          (a.state = t.memoizedState),
          typeof (o = n.getDerivedStateFromProps) == `function` &&
            (dg(t, n, o, r), (a.state = t.memoizedState)),
          typeof n.getDerivedStateFromProps == `function` ||
            typeof a.getSnapshotBeforeUpdate == `function` ||
            (typeof a.UNSAFE_componentWillMount != `function` &&
              typeof a.componentWillMount != `function`) ||
            ((o = a.state),
            typeof a.componentWillMount == `function` && a.componentWillMount(),
            typeof a.UNSAFE_componentWillMount == `function` && a.UNSAFE_componentWillMount(),
            o !== a.state && fg.enqueueReplaceState(a, a.state, null),
            gf(t, r, a, i),
            hf(),
            (a.state = t.memoizedState)),
          typeof a.componentDidMount == `function` && (t.flags |= 4194308),
          (r = !0);
      } else if (e === null) {
        a = t.stateNode;
        var s = t.memoizedProps,
          c = hg(n, s);
        a.props = c;
        var l = a.context,
          u = n.contextType;
        (o = Ec), typeof u == `object` && u && (o = bu(u));
        var d = n.getDerivedStateFromProps;
        (u = typeof d == `function` || typeof a.getSnapshotBeforeUpdate == `function`),
          (s = t.pendingProps !== s),
          u ||
            (typeof a.UNSAFE_componentWillReceiveProps != `function` &&
              typeof a.componentWillReceiveProps != `function`) ||
            ((s || l !== o) && mg(t, a, r, o)),
          (cf = !1);
        var f = t.memoizedState;
        (a.state = f),
          gf(t, r, a, i),
          hf(),
          (l = t.memoizedState),
          s || f !== l || cf
            ? (typeof d == `function` && (dg(t, n, d, r), (l = t.memoizedState)),
              (c = cf || pg(t, n, c, r, f, l, o))
                ? (u ||
                    (typeof a.UNSAFE_componentWillMount != `function` &&
                      typeof a.componentWillMount != `function`) ||
                    (typeof a.componentWillMount == `function` && a.componentWillMount(),
                    typeof a.UNSAFE_componentWillMount == `function` &&
                      a.UNSAFE_componentWillMount()),
                  typeof a.componentDidMount == `function` && (t.flags |= 4194308))
                : (typeof a.componentDidMount == `function` && (t.flags |= 4194308),
                  (t.memoizedProps = r),
                  (t.memoizedState = l)),
              (a.props = r),
              (a.state = l),
              (a.context = o),
              (r = c))
            : (typeof a.componentDidMount == `function` && (t.flags |= 4194308), (r = !1));
      } else {
        (a = t.stateNode),
          uf(e, t),
          (o = t.memoizedProps),
          (u = hg(n, o)),
          (a.props = u),
          (d = t.pendingProps),
          (f = a.context),
          (l = n.contextType),
          (c = Ec),
          typeof l == `object` && l && (c = bu(l)),
          (s = n.getDerivedStateFromProps),
          (l = typeof s == `function` || typeof a.getSnapshotBeforeUpdate == `function`) ||
            (typeof a.UNSAFE_componentWillReceiveProps != `function` &&
              typeof a.componentWillReceiveProps != `function`) ||
            ((o !== d || f !== c) && mg(t, a, r, c)),
          (cf = !1),
          (f = t.memoizedState),
          (a.state = f),
          gf(t, r, a, i),
          hf();
        var p = t.memoizedState;
        o !== d || f !== p || cf || (e !== null && e.dependencies !== null && vu(e.dependencies))
          ? (typeof s == `function` && (dg(t, n, s, r), (p = t.memoizedState)),
            (u =
              cf ||
              pg(t, n, u, r, f, p, c) ||
              (e !== null && e.dependencies !== null && vu(e.dependencies)))
              ? (l ||
                  (typeof a.UNSAFE_componentWillUpdate != `function` &&
                    typeof a.componentWillUpdate != `function`) ||
                  (typeof a.componentWillUpdate == `function` && a.componentWillUpdate(r, p, c),
                  typeof a.UNSAFE_componentWillUpdate == `function` &&
                    a.UNSAFE_componentWillUpdate(r, p, c)),
                typeof a.componentDidUpdate == `function` && (t.flags |= 4),
                typeof a.getSnapshotBeforeUpdate == `function` && (t.flags |= 1024))
              : (typeof a.componentDidUpdate != `function` ||
                  (o === e.memoizedProps && f === e.memoizedState) ||
                  (t.flags |= 4),
                typeof a.getSnapshotBeforeUpdate != `function` ||
                  (o === e.memoizedProps && f === e.memoizedState) ||
                  (t.flags |= 1024),
                (t.memoizedProps = r),
                (t.memoizedState = p)),
            (a.props = r),
            (a.state = p),
            (a.context = c),
            (r = u))
          : (typeof a.componentDidUpdate != `function` ||
              (o === e.memoizedProps && f === e.memoizedState) ||
              (t.flags |= 4),
            typeof a.getSnapshotBeforeUpdate != `function` ||
              (o === e.memoizedProps && f === e.memoizedState) ||
              (t.flags |= 1024),
            (r = !1));
      }
      return (
        (a = r),
        u_(e, t),
        (r = !!(t.flags & 128)),
        a || r
          ? ((a = t.stateNode),
            (n = r && typeof n.getDerivedStateFromError != `function` ? null : a.render()),
            (t.flags |= 1),
            e !== null && r
              ? ((t.child = of(t, e.child, null, i)), (t.child = of(t, null, n, i)))
              : e_(e, t, n, i),
            (t.memoizedState = a.state),
            (e = t.child))
          : (e = n1(e, t, i)),
        e
      );
    }
    function m_(e, t, n, r) {
      return (su(), (t.flags |= 256), e_(e, t, n, r), t.child);
    }
    var h_ = { dehydrated: null, treeContext: null, retryLane: 0, hydrationErrors: null };
    function g_(e) {
      return { baseLanes: e, cachePool: hd() };
    }
    function __(e, t, n) {
      return ((e = e === null ? 0 : e.childLanes & ~n), t && (e |= a2), e);
    }
    function v_(e, t, n) {
      var r = t.pendingProps,
        i = !1,
        a = !!(t.flags & 128),
        o;
      if (
        ((o = a) || (o = e !== null && e.memoizedState === null ? !1 : !!(rp.current & 2)),
        o && ((i = !0), (t.flags &= -129)),
        (o = !!(t.flags & 32)),
        (t.flags &= -33),
        e === null)
      ) {
        if (U) {
          if (
            (i ? Ef(t) : tp(),
            (e = H)
              ? ((e = T8(e, tu)),
                (e = e !== null && e.data !== `&` ? e : null) !== null &&
                  ((t.memoizedState = {
                    dehydrated: e,
                    treeContext: vl === null ? null : { id: yl, overflow: bl },
                    retryLane: 536870912,
                    hydrationErrors: null,
                  }),
                  (n = cl(e)),
                  (n.return = t),
                  (t.child = n),
                  (El = t),
                  (H = null)))
              : (e = null),
            e === null)
          )
            throw ru(t);
          return ((t.lanes = ex(e) ? 32 : 536870912), null);
        }
        return (
          (a = r.children),
          (r = r.fallback),
          i
            ? (tp(),
              (i = t.mode),
              (a = b_({ mode: `hidden`, children: a }, i)),
              (r = ol(r, i, n, null)),
              (a.return = t),
              (r.return = t),
              (a.sibling = r),
              (t.child = a),
              (r = t.child),
              (r.memoizedState = g_(n)),
              (r.childLanes = __(e, o, n)),
              (t.memoizedState = h_),
              a_(null, r))
            : (Ef(t), y_(t, a))
        );
      }
      var s = e.memoizedState;
      if (s !== null) {
        var c = s.dehydrated;
        if (c !== null) return S_(e, t, a, o, r, c, s, n);
      }
      return i
        ? (tp(),
          (i = r.fallback),
          (a = t.mode),
          (s = e.child),
          (c = s.sibling),
          (r = rl(s, { mode: `hidden`, children: r.children })),
          (r.subtreeFlags = s.subtreeFlags & 0x47f00000),
          c === null ? ((i = ol(i, a, n, null)), (i.flags |= 2)) : (i = rl(c, i)),
          (i.return = t),
          (r.return = t),
          (r.sibling = i),
          (t.child = r),
          a_(null, r),
          (r = t.child),
          (i = e.child.memoizedState) === null
            ? (i = g_(n))
            : ((a = i.cachePool) === null
                ? (a = hd())
                : ((s = Eu._currentValue), (a = a.parent === s ? a : { parent: s, pool: s })),
              (i = { baseLanes: i.baseLanes | n, cachePool: a })),
          (r.memoizedState = i),
          (r.childLanes = __(e, o, n)),
          (t.memoizedState = h_),
          a_(e.child, r))
        : (Ef(t),
          (n = e.child),
          (e = n.sibling),
          (n = rl(n, { mode: `visible`, children: r.children })),
          (n.return = t),
          (n.sibling = null),
          e !== null &&
            ((o = t.deletions) === null ? ((t.deletions = [e]), (t.flags |= 16)) : o.push(e)),
          (t.child = n),
          (t.memoizedState = null),
          n);
    }
    function y_(e, t) {
      return ((t = b_({ mode: `visible`, children: t }, e.mode)), (t.return = e), (e.child = t));
    }
    function b_(e, t) {
      return ((e = tl(22, e, null, t)), (e.lanes = 0), e);
    }
    function x_(e, t, n) {
      return (
        of(t, e.child, null, n),
        (e = y_(t, t.pendingProps.children)),
        (e.flags |= 2),
        (t.memoizedState = null),
        e
      );
    }
    function S_(e, t, n, r, a, o, s, c) {
      if (n)
        return t.flags & 256
          ? (Ef(t), (t.flags &= -257), x_(e, t, c))
          : t.memoizedState === null
            ? (tp(),
              (o = a.fallback),
              (s = t.mode),
              (a = b_({ mode: `visible`, children: a.children }, s)),
              (o = ol(o, s, c, null)),
              (o.flags |= 2),
              (a.return = t),
              (o.return = t),
              (a.sibling = o),
              (t.child = a),
              of(t, e.child, null, c),
              (a = t.child),
              (a.memoizedState = g_(c)),
              (a.childLanes = __(e, r, c)),
              (t.memoizedState = h_),
              a_(null, a))
            : (tp(), (t.child = e.child), (t.flags |= 128), null);
      if ((Ef(t), ex(o))) {
        if ((r = o.nextSibling && o.nextSibling.dataset)) var l = r.dgst;
        return (
          (r = l) !== `` &&
            ((a = Error(i(419))),
            (a.stack = ``),
            (a.digest = r),
            lu({ value: a, source: null, stack: null })),
          x_(e, t, c)
        );
      }
      if ((Eg || _u(e, t, c, !1), (r = (c & e.childLanes) !== 0), Eg || r)) {
        if (yf.current !== null) return x_(e, t, c);
        if ((r = xy) !== null && (a = vn(r, c)) !== 0 && a !== s.retryLane)
          throw ((s.retryLane = a), Cc(e, a), r4(r, e, a), Tg);
        return (E8(o) || h4(), x_(e, t, c));
      }
      return E8(o)
        ? ((t.flags |= 192), (t.child = e.child), null)
        : ((e = s.treeContext),
          (H = nx(o.nextSibling)),
          (El = t),
          (U = !0),
          (eu = null),
          (tu = !1),
          e !== null && Tl(t, e),
          (t = y_(t, a.children)),
          (t.flags |= 0x8001000),
          t);
    }
    function C_(e, t, n) {
      e.lanes |= t;
      var r = e.alternate;
      r !== null && (r.lanes |= t), hu(e.return, t, n);
    }
    function w_(e) {
      for (var t = null; e !== null; ) {
        var n = e.alternate;
        n !== null && op(n) === null && (t = e), (e = e.sibling);
      }
      return t;
    }
    function T_(e, t, n, r, i, a) {
      var o = e.memoizedState;
      o === null
        ? (e.memoizedState = {
            isBackwards: t,
            rendering: null,
            renderingStartTime: 0,
            last: r,
            tail: n,
            tailMode: i,
            treeForkCount: a,
          })
        : ((o.isBackwards = t),
          (o.rendering = null),
          (o.renderingStartTime = 0),
          (o.last = r),
          (o.tail = n),
          (o.tailMode = i),
          (o.treeForkCount = a));
    }
    function E_(e) {
      var t = e.child;
      for (e.child = null; t !== null; ) {
        var n = t.sibling;
        (t.sibling = e.child), (e.child = t), (t = n);
      }
    }
    function e1(e, t, n) {
      var r = t.pendingProps,
        i = r.revealOrder,
        a = r.tail;
      r = r.children;
      var o = rp.current;
      if (t.flags & 128) return (ip(t, o), null);
      var s = !!(o & 2);
      if (
        (s ? ((o = (o & 1) | 2), (t.flags |= 128)) : (o &= 1),
        ip(t, o),
        i === `backwards` && e !== null ? (E_(e), e_(e, t, r, n), E_(e)) : e_(e, t, r, n),
        (r = U ? hl : 0),
        !s && e !== null && e.flags & 128)
      )
        e: for (e = t.child; e !== null; ) {
          if (e.tag === 13) e.memoizedState !== null && C_(e, n, t);
          else if (e.tag === 19) C_(e, n, t);
          else if (e.child !== null) {
            (e.child.return = e), (e = e.child);
            continue;
          }
          if (e === t) break;
          for (; e.sibling === null; ) {
            if (e.return === null || e.return === t) break e;
            e = e.return;
          }
          (e.sibling.return = e.return), (e = e.sibling);
        }
      switch (i) {
        case `backwards`:
          (n = w_(t.child)) === null
            ? ((i = t.child), (t.child = null))
            : ((i = n.sibling), (n.sibling = null), E_(t)),
            T_(t, !0, i, null, a, r);
          break;
        case `unstable_legacy-backwards`:
          for (n = null, i = t.child, t.child = null; i !== null; ) {
            if ((e = i.alternate) !== null && op(e) === null) {
              t.child = i;
              break;
            }
            (e = i.sibling), (i.sibling = n), (n = i), (i = e);
          }
          T_(t, !0, n, null, a, r);
          break;
        case `together`:
          T_(t, !1, null, null, void 0, r);
          break;
        case `independent`:
          t.memoizedState = null;
          break;
        default:
          (n = w_(t.child)) === null
            ? ((i = t.child), (t.child = null))
            : ((i = n.sibling), (n.sibling = null)),
            T_(t, !1, i, n, a, r);
      }
      return t.child;
    }
    function t1(e, t, n) {
      var r = t.pendingProps;
      return (pu(t, t.type, r.value), e_(e, t, r.children, n), t.child);
    }
    function n1(e, t, n) {
      if (
        (e !== null && (t.dependencies = e.dependencies), (n2 |= t.lanes), (n & t.childLanes) === 0)
      ) {
        if (e !== null) {
          if ((_u(e, t, n, !1), (n & t.childLanes) === 0)) return null;
        } else return null;
      }
      if (e !== null && t.child !== e.child) throw Error(i(153));
      if (t.child !== null) {
        for (
          e = t.child, n = rl(e, e.pendingProps), t.child = n, n.return = t;
          e.sibling !== null;
        )
          (e = e.sibling), (n = n.sibling = rl(e, e.pendingProps)), (n.return = t);
        n.sibling = null;
      }
      return t.child;
    }
    function r1(e, t) {
      return (e.lanes & t) !== 0 || !!((e = e.dependencies) !== null && vu(e));
    }
    function i1(e, t, n) {
      switch (t.tag) {
        case 3:
          Ee(t, t.stateNode.containerInfo), pu(t, Eu, e.memoizedState.cache), su();
          break;
        case 27:
        case 5:
          tt(t);
          break;
        case 4:
          Ee(t, t.stateNode.containerInfo);
          break;
        case 10:
          pu(t, t.type, t.memoizedProps.value);
          break;
        case 31:
          if (t.memoizedState !== null) return ((t.flags |= 128), G(t), null);
          break;
        case 13:
          var r = t.memoizedState;
          if (r !== null) {
            if (r.dehydrated !== null) return (Ef(t), (t.flags |= 128), null);
            r = _u(e, t, n, !1);
            var i = t.child.childLanes;
            return r || (n & i) !== 0
              ? v_(e, t, n)
              : (Ef(t), (e = n1(e, t, n)) === null ? null : e.sibling);
          }
          Ef(t);
          break;
        case 19:
          if (t.flags & 128) return e1(e, t, n);
          if (
            ((i = !!(e.flags & 128)),
            (r = (n & t.childLanes) !== 0),
            (r ||= (_u(e, t, n, !1), (n & t.childLanes) !== 0)),
            i)
          ) {
            if (r) return e1(e, t, n);
            t.flags |= 128;
          }
          if (
            ((i = t.memoizedState) !== null &&
              ((i.rendering = null), (i.tail = null), (i.lastEffect = null)),
            ip(t, rp.current),
            r)
          )
            break;
          return null;
        case 22:
          return ((t.lanes = 0), i_(e, t, n, t.pendingProps));
        case 24:
          pu(t, Eu, e.memoizedState.cache);
      }
      return n1(e, t, n);
    }
    function a1(e, t, n) {
      if (e !== null) {
        if (e.memoizedProps !== t.pendingProps) Eg = !0;
        else {
          if (!r1(e, n) && !(t.flags & 128)) return ((Eg = !1), i1(e, t, n));
          Eg = !!(e.flags & 131072);
        }
      } else (Eg = !1), U && t.flags & 1048576 && Sl(t, hl, t.index);
      switch (((t.lanes = 0), t.tag)) {
        case 16:
          e: {
            var r = t.pendingProps;
            if (((e = Sd(t.elementType)), (t.type = e), typeof e == `function`))
              nl(e)
                ? ((r = hg(e, r)), (t.tag = 1), (t = p_(null, t, e, r, n)))
                : ((t.tag = 0), (t = d_(null, t, e, r, n)));
            else {
              if (e != null) {
                var a = e.$$typeof;
                if (a === ae) {
                  (t.tag = 11), (t = t_(null, t, e, r, n));
                  break e;
                }
                if (a === ce) {
                  (t.tag = 14), (t = n_(null, t, e, r, n));
                  break e;
                }
                if (a === ie) {
                  (t.tag = 10), (t.type = e), (t = t1(null, t, n));
                  break e;
                }
              }
              throw ((t = _e(e) || e), Error(i(306, t, ``)));
            }
          }
          return t;
        case 0:
          return d_(e, t, t.type, t.pendingProps, n);
        case 1:
          return ((r = t.type), (a = hg(r, t.pendingProps)), p_(e, t, r, a, n));
        case 3:
          e: {
            if ((Ee(t, t.stateNode.containerInfo), e === null)) throw Error(i(387));
            r = t.pendingProps;
            var o = t.memoizedState;
            (a = o.element), uf(e, t), gf(t, r, null, n);
            var s = t.memoizedState;
            if (
              ((r = s.cache),
              pu(t, Eu, r),
              r !== o.cache && gu(t, [Eu], n, !0),
              hf(),
              (r = s.element),
              o.isDehydrated)
            ) {
              if (
                ((o = { element: r, isDehydrated: !1, cache: s.cache }),
                (t.updateQueue.baseState = o),
                (t.memoizedState = o),
                t.flags & 256)
              ) {
                t = m_(e, t, r, n);
                break e;
              }
              if (r !== a) {
                (a = dl(Error(i(424)), t)), lu(a), (t = m_(e, t, r, n));
                break e;
              }
              for (
                e =
                  (e = t.stateNode.containerInfo).nodeType === 9
                    ? e.body
                    : e.nodeName === `HTML`
                      ? e.ownerDocument.body
                      : e,
                  H = nx(e.firstChild),
                  El = t,
                  U = !0,
                  eu = null,
                  tu = !0,
                  n = sf(t, null, r, n),
                  t.child = n;
                n;
              )
                (n.flags = (n.flags & -3) | 0x8001000), (n = n.sibling);
            } else {
              if ((su(), r === a)) {
                t = n1(e, t, n);
                break e;
              }
              e_(e, t, r, n);
            }
            t = t.child;
          }
          return t;
        case 26:
          return (
            u_(e, t),
            e === null
              ? (n = gx(t.type, null, t.pendingProps, null))
                ? (t.memoizedState = n)
                : U || (t.stateNode = ob(t.type, t.pendingProps, we.current, t))
              : (t.memoizedState = gx(t.type, e.memoizedProps, t.pendingProps, e.memoizedState)),
            null
          );
        case 27:
          return (
            tt(t),
            e === null &&
              U &&
              ((r = t.stateNode = sx(t.type, t.pendingProps, we.current)),
              (El = t),
              (tu = !0),
              (a = H),
              hb(t.type) ? ((rx = a), (H = nx(r.firstChild))) : (H = a)),
            e_(e, t, t.pendingProps.children, n),
            u_(e, t),
            e === null && (t.flags |= 4194304),
            t.child
          );
        case 5:
          return (
            e === null &&
              U &&
              ((a = r = H) &&
                ((r = C8(r, t.type, t.pendingProps, tu)) === null
                  ? (a = !1)
                  : ((t.stateNode = r), (El = t), (H = nx(r.firstChild)), (tu = !1), (a = !0))),
              a || ru(t)),
            tt(t),
            (a = t.type),
            (o = t.pendingProps),
            (s = e === null ? null : e.memoizedProps),
            (r = o.children),
            sb(a, o) ? (r = null) : s !== null && sb(a, s) && (t.flags |= 32),
            t.memoizedState !== null && ((a = yp(e, t, Sp, null, null, n)), (_5._currentValue = a)),
            u_(e, t),
            e_(e, t, r, n),
            t.child
          );
        case 6:
          return (
            e === null &&
              U &&
              ((e = n = H) &&
                ((n = w8(n, t.pendingProps, tu)) === null
                  ? (e = !1)
                  : ((t.stateNode = n), (El = t), (H = null), (e = !0))),
              e || ru(t)),
            null
          );
        case 13:
          return v_(e, t, n);
        case 4:
          return (
            Ee(t, t.stateNode.containerInfo),
            (r = t.pendingProps),
            e === null ? (t.child = of(t, null, r, n)) : e_(e, t, r, n),
            t.child
          );
        case 11:
          return t_(e, t, t.type, t.pendingProps, n);
        case 7:
          return ((r = t.pendingProps), u_(e, t), e_(e, t, r, n), t.child);
        case 8:
        case 12:
          return (e_(e, t, t.pendingProps.children, n), t.child);
        case 10:
          return t1(e, t, n);
        case 9:
          return (
            (a = t.type._context),
            (r = t.pendingProps.children),
            yu(t),
            (a = bu(a)),
            (r = r(a)),
            (t.flags |= 1),
            e_(e, t, r, n),
            t.child
          );
        case 14:
          return n_(e, t, t.type, t.pendingProps, n);
        case 15:
          return r_(e, t, t.type, t.pendingProps, n);
        case 19:
          return e1(e, t, n);
        case 31:
          return l_(e, t, n);
        case 22:
          return i_(e, t, n, t.pendingProps);
        case 24:
          return (
            yu(t),
            (r = bu(Eu)),
            e === null
              ? ((a = pd()) === null &&
                  ((a = xy),
                  (o = ed()),
                  (a.pooledCache = o),
                  o.refCount++,
                  o !== null && (a.pooledCacheLanes |= n),
                  (a = o)),
                (t.memoizedState = { parent: r, cache: a }),
                lf(t),
                pu(t, Eu, a))
              : ((e.lanes & n) !== 0 && (uf(e, t), gf(t, null, null, n), hf()),
                (a = e.memoizedState),
                (o = t.memoizedState),
                a.parent === r
                  ? ((r = o.cache), pu(t, Eu, r), r !== a.cache && gu(t, [Eu], n, !0))
                  : ((a = { parent: r, cache: r }),
                    (t.memoizedState = a),
                    t.lanes === 0 && (t.memoizedState = t.updateQueue.baseState = a),
                    pu(t, Eu, r))),
            e_(e, t, t.pendingProps.children, n),
            t.child
          );
        case 30:
          return (
            t.stateNode === null &&
              (t.stateNode = { autoName: null, paired: null, clones: null, ref: null }),
            (r = t.pendingProps).name != null && r.name !== `auto`
              ? (t.flags |= e === null ? 18882560 : 18874368)
              : U && Cl(t),
            e !== null && e.memoizedProps.name !== r.name ? (t.flags |= 4194816) : u_(e, t),
            e_(e, t, r.children, n),
            t.child
          );
        case 29:
          throw t.pendingProps;
      }
      throw Error(i(156, t.tag));
    }
    function o1(e) {
      e.flags |= 4;
    }
    function s1(e, t, n, r, i) {
      var a;
      if (
        ((a = !!(e.mode & 32)) &&
          (a = n === null ? i5(t, r) : i5(t, r) && (r.src !== n.src || r.srcSet !== n.srcSet)),
        a)
      ) {
        if (((e.flags |= 16777216), (i & 335544128) === i)) {
          if (e.stateNode.complete) e.flags |= 8192;
          else if (f4()) e.flags |= 8192;
          else throw ((Cd = yd), _d);
        }
      } else e.flags &= -16777217;
    }
    function c1(e, t) {
      if (t.type !== `stylesheet` || t.state.loading & 4) e.flags &= -16777217;
      else if (((e.flags |= 16777216), !a5(t))) {
        if (f4()) e.flags |= 8192;
        else throw ((Cd = yd), _d);
      }
    }
    function l1(e, t) {
      t !== null && (e.flags |= 4),
        e.flags & 16384 && ((t = e.tag === 22 ? 536870912 : fn()), (e.lanes |= t), (o2 |= t));
    }
    function u1(e, t) {
      if (!U)
        switch (e.tailMode) {
          case `visible`:
            break;
          case `collapsed`:
            for (var n = e.tail, r = null; n !== null; )
              n.alternate !== null && (r = n), (n = n.sibling);
            r === null
              ? t || e.tail === null
                ? (e.tail = null)
                : (e.tail.sibling = null)
              : (r.sibling = null);
            break;
          default:
            for (t = e.tail, n = null; t !== null; )
              t.alternate !== null && (n = t), (t = t.sibling);
            n === null ? (e.tail = null) : (n.sibling = null);
        }
    }
    function d1(e) {
      var t = e.alternate !== null && e.alternate.child === e.child,
        n = 0,
        r = 0;
      if (t)
        for (var i = e.child; i !== null; )
          (n |= i.lanes | i.childLanes),
            (r |= i.subtreeFlags & 0x47f00000),
            (r |= i.flags & 0x47f00000),
            (i.return = e),
            (i = i.sibling);
      else
        for (i = e.child; i !== null; )
          (n |= i.lanes | i.childLanes),
            (r |= i.subtreeFlags),
            (r |= i.flags),
            (i.return = e),
            (i = i.sibling);
      return ((e.subtreeFlags |= r), (e.childLanes = n), t);
    }
    function f1(e, t, n) {
      var r = t.pendingProps;
      switch ((wl(t), t.tag)) {
        case 16:
        case 15:
        case 0:
        case 11:
        case 7:
        case 8:
        case 12:
        case 9:
        case 14:
        case 1:
          return (d1(t), null);
        case 3:
          return (
            (n = t.stateNode),
            (r = null),
            e !== null && (r = e.memoizedState.cache),
            t.memoizedState.cache !== r && (t.flags |= 2048),
            mu(Eu),
            et(),
            n.pendingContext && ((n.context = n.pendingContext), (n.pendingContext = null)),
            (e === null || e.child === null) &&
              (ou(t)
                ? o1(t)
                : e === null ||
                  (e.memoizedState.isDehydrated && !(t.flags & 256)) ||
                  ((t.flags |= 1024), cu())),
            d1(t),
            null
          );
        case 26:
          var a = t.type,
            o = t.memoizedState;
          return (
            e === null
              ? (o1(t), o === null ? (d1(t), s1(t, a, null, r, n)) : (d1(t), c1(t, o)))
              : o
                ? o === e.memoizedState
                  ? (d1(t), (t.flags &= -16777217))
                  : (o1(t), d1(t), c1(t, o))
                : ((e = e.memoizedProps) !== r && o1(t), d1(t), s1(t, a, e, r, n)),
            null
          );
        case 27:
          if ((nt(t), (n = we.current), (a = t.type), e !== null && t.stateNode != null))
            e.memoizedProps !== r && o1(t);
          else {
            if (!r) {
              if (t.stateNode === null) throw Error(i(166));
              return (d1(t), (t.subtreeFlags &= -33554433), null);
            }
            (e = Se.current), ou(t) ? iu(t, e) : ((e = sx(a, r, n)), (t.stateNode = e), o1(t));
          }
          return (d1(t), (t.subtreeFlags &= -33554433), null);
        case 5:
          if ((nt(t), (a = t.type), e !== null && t.stateNode != null))
            e.memoizedProps !== r && o1(t);
          else {
            if (!r) {
              if (t.stateNode === null) throw Error(i(166));
              return (d1(t), (t.subtreeFlags &= -33554433), null);
            }
            if (((o = Se.current), ou(t))) iu(t, o);
            else {
              var s = rb(we.current);
              switch (o) {
                case 1:
                  o = s.createElementNS(`http://www.w3.org/2000/svg`, a);
                  break;
                case 2:
                  o = s.createElementNS(`http://www.w3.org/1998/Math/MathML`, a);
                  break;
                default:
                  switch (a) {
                    case `svg`:
                      o = s.createElementNS(`http://www.w3.org/2000/svg`, a);
                      break;
                    case `math`:
                      o = s.createElementNS(`http://www.w3.org/1998/Math/MathML`, a);
                      break;
                    case `script`:
                      (o = s.createElement(`div`)),
                        (o.innerHTML = `<script></script>`),
                        (o = o.removeChild(o.firstChild));
                      break;
                    case `select`:
                      (o =
                        typeof r.is == `string`
                          ? s.createElement(`select`, { is: r.is })
                          : s.createElement(`select`)),
                        r.multiple ? (o.multiple = !0) : r.size && (o.size = r.size);
                      break;
                    default:
                      o =
                        typeof r.is == `string`
                          ? s.createElement(a, { is: r.is })
                          : s.createElement(a);
                  }
              }
              (o[Cn] = t), (o[wn] = r);
              e: for (s = t.child; s !== null; ) {
                if (s.tag === 5 || s.tag === 6) o.appendChild(s.stateNode);
                else if (s.tag !== 4 && s.tag !== 27 && s.child !== null) {
                  (s.child.return = s), (s = s.child);
                  continue;
                }
                if (s === t) break;
                for (; s.sibling === null; ) {
                  if (s.return === null || s.return === t) break e;
                  s = s.return;
                }
                (s.sibling.return = s.return), (s = s.sibling);
              }
              switch (((t.stateNode = o), C6(o, a, r), a)) {
                case `button`:
                case `input`:
                case `select`:
                case `textarea`:
                  r = !!r.autoFocus;
                  break;
                case `img`:
                  r = !0;
                  break;
                default:
                  r = !1;
              }
              r && o1(t);
            }
          }
          return (
            d1(t),
            (t.subtreeFlags &= -33554433),
            s1(t, t.type, e === null ? null : e.memoizedProps, t.pendingProps, n),
            null
          );
        case 6:
          if (e && t.stateNode != null) e.memoizedProps !== r && o1(t);
          else {
            if (typeof r != `string` && t.stateNode === null) throw Error(i(166));
            if (((e = we.current), ou(t))) {
              if (((e = t.stateNode), (n = t.memoizedProps), (r = null), (a = El) !== null))
                switch (a.tag) {
                  case 27:
                  case 5:
                    r = a.memoizedProps;
                }
              (e[Cn] = t),
                (e = !!(
                  e.nodeValue === n ||
                  (r !== null && !0 === r.suppressHydrationWarning) ||
                  x6(e.nodeValue, n)
                )) || ru(t, !0);
            } else (e = rb(e).createTextNode(r)), (e[Cn] = t), (t.stateNode = e);
          }
          return (d1(t), null);
        case 31:
          if (((n = t.memoizedState), e === null || e.memoizedState !== null)) {
            if (((r = ou(t)), n !== null)) {
              if (e === null) {
                if (!r) throw Error(i(318));
                if (((e = t.memoizedState), !(e = e === null ? null : e.dehydrated)))
                  throw Error(i(557));
                e[Cn] = t;
              } else su(), !(t.flags & 128) && (t.memoizedState = null), (t.flags |= 4);
              d1(t), (e = !1);
            } else
              (n = cu()),
                e !== null && e.memoizedState !== null && (e.memoizedState.hydrationErrors = n),
                (e = !0);
            if (!e) return t.flags & 256 ? (np(t), t) : (np(t), null);
            if (t.flags & 128) throw Error(i(558));
          }
          return (d1(t), null);
        case 13:
          if (
            ((r = t.memoizedState),
            e === null || (e.memoizedState !== null && e.memoizedState.dehydrated !== null))
          ) {
            if (((a = ou(t)), r !== null && r.dehydrated !== null)) {
              if (e === null) {
                if (!a) throw Error(i(318));
                if (((a = t.memoizedState), !(a = a === null ? null : a.dehydrated)))
                  throw Error(i(317));
                a[Cn] = t;
              } else su(), !(t.flags & 128) && (t.memoizedState = null), (t.flags |= 4);
              d1(t), (a = !1);
            } else
              (a = cu()),
                e !== null && e.memoizedState !== null && (e.memoizedState.hydrationErrors = a),
                (a = !0);
            if (!a) return t.flags & 256 ? (np(t), t) : (np(t), null);
          }
          return (
            np(t),
            t.flags & 128
              ? ((t.lanes = n), t)
              : ((n = r !== null),
                (e = e !== null && e.memoizedState !== null),
                n &&
                  ((r = t.child),
                  (a = null),
                  r.alternate !== null &&
                    r.alternate.memoizedState !== null &&
                    r.alternate.memoizedState.cachePool !== null &&
                    (a = r.alternate.memoizedState.cachePool.pool),
                  (o = null),
                  r.memoizedState !== null &&
                    r.memoizedState.cachePool !== null &&
                    (o = r.memoizedState.cachePool.pool),
                  o !== a && (r.flags |= 2048)),
                n !== e && n && (t.child.flags |= 8192),
                l1(t, t.updateQueue),
                d1(t),
                null)
          );
        case 4:
          return (
            et(), e === null && d6(t.stateNode.containerInfo), (t.flags |= 67108864), d1(t), null
          );
        case 10:
          return (mu(t.type), d1(t), null);
        case 19:
          if ((ap(t), (r = t.memoizedState) === null)) return (d1(t), null);
          if (((a = !!(t.flags & 128)), (o = r.rendering) === null)) {
            if (a) u1(r, !1);
            else {
              if (t2 !== 0 || (e !== null && e.flags & 128))
                for (e = t.child; e !== null; ) {
                  if ((o = op(e)) !== null) {
                    for (
                      t.flags |= 128,
                        u1(r, !1),
                        e = o.updateQueue,
                        t.updateQueue = e,
                        l1(t, e),
                        t.subtreeFlags = 0,
                        e = n,
                        n = t.child;
                      n !== null;
                    )
                      il(n, e), (n = n.sibling);
                    return (ip(t, (rp.current & 1) | 2), U && xl(t, r.treeForkCount), t.child);
                  }
                  e = e.sibling;
                }
              r.tail !== null &&
                ht() > f2 &&
                ((t.flags |= 128), (a = !0), u1(r, !1), (t.lanes = 4194304));
            }
          } else {
            if (!a) {
              if ((e = op(o)) !== null) {
                if (
                  ((t.flags |= 128),
                  (a = !0),
                  (e = e.updateQueue),
                  (t.updateQueue = e),
                  l1(t, e),
                  u1(r, !0),
                  r.tail === null &&
                    r.tailMode !== `collapsed` &&
                    r.tailMode !== `visible` &&
                    !o.alternate &&
                    !U)
                )
                  return (d1(t), null);
              } else
                2 * ht() - r.renderingStartTime > f2 &&
                  n !== 536870912 &&
                  ((t.flags |= 128), (a = !0), u1(r, !1), (t.lanes = 4194304));
            }
            r.isBackwards
              ? ((o.sibling = t.child), (t.child = o))
              : ((e = r.last) === null ? (t.child = o) : (e.sibling = o), (r.last = o));
          }
          if (r.tail !== null) {
            e = r.tail;
            e: {
              for (n = e; n !== null; ) {
                if (n.alternate !== null) {
                  n = !1;
                  break e;
                }
                n = n.sibling;
              }
              n = !0;
            }
            return (
              (r.rendering = e),
              (r.tail = e.sibling),
              (r.renderingStartTime = ht()),
              (e.sibling = null),
              (o = rp.current),
              (o = a ? (o & 1) | 2 : o & 1),
              r.tailMode === `visible` || r.tailMode === `collapsed` || !n || U
                ? ip(t, o)
                : ((n = o), F(wf, t), F(rp, n), Tf === null && (Tf = t)),
              U && xl(t, r.treeForkCount),
              e
            );
          }
          return (d1(t), null);
        case 22:
        case 23:
          return (
            np(t),
            Cf(),
            (r = t.memoizedState !== null),
            e === null
              ? r && (t.flags |= 8192)
              : (e.memoizedState !== null) !== r && (t.flags |= 8192),
            r
              ? n & 536870912 &&
                !(t.flags & 128) &&
                (d1(t), t.subtreeFlags & 6 && (t.flags |= 8192))
              : d1(t),
            (n = t.updateQueue) !== null && l1(t, n.retryQueue),
            (n = null),
            e !== null &&
              e.memoizedState !== null &&
              e.memoizedState.cachePool !== null &&
              (n = e.memoizedState.cachePool.pool),
            (r = null),
            t.memoizedState !== null &&
              t.memoizedState.cachePool !== null &&
              (r = t.memoizedState.cachePool.pool),
            r !== n && (t.flags |= 2048),
            e !== null && xe(fd),
            null
          );
        case 24:
          return (
            (n = null),
            e !== null && (n = e.memoizedState.cache),
            t.memoizedState.cache !== n && (t.flags |= 2048),
            mu(Eu),
            d1(t),
            null
          );
        case 25:
          return null;
        case 30:
          return ((t.flags |= 33554432), d1(t), null);
      }
      throw Error(i(156, t.tag));
    }
    function p1(e, t) {
      switch ((wl(t), t.tag)) {
        case 1:
          return (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null;
        case 3:
          return (
            mu(Eu),
            et(),
            (e = t.flags) & 65536 && !(e & 128) ? ((t.flags = (e & -65537) | 128), t) : null
          );
        case 26:
        case 27:
        case 5:
          return (nt(t), null);
        case 31:
          if (t.memoizedState !== null) {
            if ((np(t), t.alternate === null)) throw Error(i(340));
            su();
          }
          return (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null;
        case 13:
          if ((np(t), (e = t.memoizedState) !== null && e.dehydrated !== null)) {
            if (t.alternate === null) throw Error(i(340));
            su();
          }
          return (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null;
        case 19:
          return (
            ap(t),
            (e = t.flags) & 65536
              ? ((t.flags = (e & -65537) | 128),
                (e = t.memoizedState) !== null && ((e.rendering = null), (e.tail = null)),
                (t.flags |= 4),
                t)
              : null
          );
        case 4:
          return (et(), null);
        case 10:
          return (mu(t.type), null);
        case 22:
        case 23:
          return (
            np(t),
            Cf(),
            e !== null && xe(fd),
            (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null
          );
        case 24:
          return (mu(Eu), null);
        default:
          return null;
      }
    }
    function m1(e, t) {
      switch ((wl(t), t.tag)) {
        case 3:
          mu(Eu), et();
          break;
        case 26:
        case 27:
        case 5:
          nt(t);
          break;
        case 4:
          et();
          break;
        case 31:
          t.memoizedState !== null && np(t);
          break;
        case 13:
          np(t);
          break;
        case 19:
          ap(t);
          break;
        case 10:
          mu(t.type);
          break;
        case 22:
        case 23:
          np(t), Cf(), e !== null && xe(fd);
          break;
        case 24:
          mu(Eu);
      }
    }
    function h1(e, t) {
      try {
        var n = t.updateQueue,
          r = n === null ? null : n.lastEffect;
        if (r !== null) {
          var i = r.next;
          n = i;
          do {
            if ((n.tag & e) === e) {
              r = void 0;
              var a = n.create,
                o = n.inst;
              (r = a()), (o.destroy = r);
            }
            n = n.next;
          } while (n !== i);
        }
      } catch (e) {
        l3(t, t.return, e);
      }
    }
    function g1(e, t, n) {
      try {
        var r = t.updateQueue,
          i = r === null ? null : r.lastEffect;
        if (i !== null) {
          var a = i.next;
          r = a;
          do {
            if ((r.tag & e) === e) {
              var o = r.inst,
                s = o.destroy;
              if (s !== void 0) {
                (o.destroy = void 0), (i = t);
                var c = n,
                  l = s;
                try {
                  l();
                } catch (e) {
                  l3(i, c, e);
                }
              }
            }
            r = r.next;
          } while (r !== a);
        }
      } catch (e) {
        l3(t, t.return, e);
      }
    }
    function _1(e) {
      var t = e.updateQueue;
      if (t !== null) {
        var n = e.stateNode;
        try {
          vf(t, n);
        } catch (t) {
          l3(e, e.return, t);
        }
      }
    }
    function v1(e, t, n) {
      (n.props = hg(e.type, e.memoizedProps)), (n.state = e.memoizedState);
      try {
        n.componentWillUnmount();
      } catch (n) {
        l3(e, t, n);
      }
    }
    function y1(e, t) {
      try {
        var n = e.ref;
        if (n !== null) {
          switch (e.tag) {
            case 26:
            case 27:
            case 5:
              var r = e.stateNode;
              break;
            case 30:
              var i = e.stateNode,
                a = pc(e.memoizedProps, i);
              (i.ref === null || i.ref.name !== a) && (i.ref = e8(a)), (r = i.ref);
              break;
            case 7:
              if (e.stateNode === null) {
                var o = new t8(e);
                f(e.child, !1, v8, o, void 0, void 0), (e.stateNode = o);
              }
              r = e.stateNode;
              break;
            default:
              r = e.stateNode;
          }
          typeof n == `function` ? (e.refCleanup = n(r)) : (n.current = r);
        }
      } catch (n) {
        l3(e, t, n);
      }
    }
    function b1(e, t) {
      var n = e.ref,
        r = e.refCleanup;
      if (n !== null) {
        if (typeof r == `function`)
          try {
            r();
          } catch (n) {
            l3(e, t, n);
          } finally {
            (e.refCleanup = null), (e = e.alternate) != null && (e.refCleanup = null);
          }
        else if (typeof n == `function`)
          try {
            n(null);
          } catch (n) {
            l3(e, t, n);
          }
        else n.current = null;
      }
    }
    function x1(e, t) {
      if ((e.tag === 5 || e.tag === 27 || e.tag === 6) && e.alternate === null && t !== null)
        for (var n = 0; n < t.length; n++) b8(e.stateNode, t[n]);
    }
    function S1(e) {
      for (var t = e.return; t !== null && (T1(t) && b8(e.stateNode, t.stateNode), !w1(t)); )
        t = t.return;
    }
    function C1(e) {
      for (var t = e.return; t !== null && (T1(t) && x8(e.stateNode, t.stateNode), !w1(t)); )
        t = t.return;
    }
    function w1(e) {
      return e.tag === 5 || e.tag === 3 || e.tag === 27;
    }
    function T1(e) {
      return e && e.tag === 7 && e.stateNode !== null;
    }
    function E1(e) {
      var t = e.type,
        n = e.memoizedProps,
        r = e.stateNode;
      try {
        switch (t) {
          case `button`:
          case `input`:
          case `select`:
          case `textarea`:
            n.autoFocus && r.focus();
            break;
          case `img`:
            n.src ? (r.src = n.src) : n.srcSet && (r.srcset = n.srcSet);
        }
      } catch (t) {
        l3(e, e.return, t);
      }
    }
    function e0(e, t, n) {
      try {
        var r = e.stateNode;
        T6(r, e.type, n, t), (r[wn] = t);
      } catch (t) {
        l3(e, e.return, t);
      }
    }
    function t0(e) {
      return (
        e.tag === 5 || e.tag === 3 || e.tag === 26 || (e.tag === 27 && hb(e.type)) || e.tag === 4
      );
    }
    function n0(e) {
      e: for (;;) {
        for (; e.sibling === null; ) {
          if (e.return === null || t0(e.return)) return null;
          e = e.return;
        }
        for (
          e.sibling.return = e.return, e = e.sibling;
          e.tag !== 5 && e.tag !== 6 && e.tag !== 18;
        ) {
          if ((e.tag === 27 && hb(e.type)) || e.flags & 2 || e.child === null || e.tag === 4)
            continue e;
          (e.child.return = e), (e = e.child);
        }
        if (!(e.flags & 2)) return e.stateNode;
      }
    }
    function r0(e, t, n, r) {
      var i = e.tag;
      if (i === 5 || i === 6)
        (i = e.stateNode),
          t
            ? (n.nodeType === 9
                ? n.body
                : n.nodeName === `HTML`
                  ? n.ownerDocument.body
                  : n
              ).insertBefore(i, t)
            : ((t =
                n.nodeType === 9
                  ? n.body
                  : n.nodeName === `HTML`
                    ? n.ownerDocument.body
                    : n).appendChild(i),
              (n = n._reactRootContainer) != null || t.onclick !== null || (t.onclick = gi)),
          x1(e, r),
          (z = !0);
      else if (
        i !== 4 &&
        (i === 27 && (x1(e, r), (r = null), hb(e.type) && ((n = e.stateNode), (t = null))),
        (e = e.child) !== null)
      )
        for (r0(e, t, n, r), e = e.sibling; e !== null; ) r0(e, t, n, r), (e = e.sibling);
    }
    function i0(e, t, n, r) {
      var i = e.tag;
      if (i === 5 || i === 6)
        (i = e.stateNode), t ? n.insertBefore(i, t) : n.appendChild(i), x1(e, r), (z = !0);
      else if (
        i !== 4 &&
        (i === 27 && (x1(e, r), (r = null), hb(e.type) && (n = e.stateNode)),
        (e = e.child) !== null)
      )
        for (i0(e, t, n, r), e = e.sibling; e !== null; ) i0(e, t, n, r), (e = e.sibling);
    }
    function a0(e) {
      var t = e.stateNode,
        n = e.memoizedProps;
      try {
        for (var r = e.type, i = t.attributes; i.length; ) t.removeAttributeNode(i[0]);
        C6(t, r, n), (t[Cn] = e), (t[wn] = n);
      } catch (t) {
        l3(e, e.return, t);
      }
    }
    var o0 = !1,
      s0 = null;
    function c0(e) {
      (e.tag === 30 || e.subtreeFlags & 33554432) && (o0 = !0);
    }
    var l0 = null;
    function u0() {
      var e = l0;
      return ((l0 = null), e);
    }
    var d0 = 0;
    function f0(e, t, n, r, i) {
      return ((d0 = 0), p0(e.child, t, n, r, i));
    }
    function p0(e, t, n, r, i) {
      for (var a = !1; e !== null; ) {
        if (e.tag === 5) {
          var o = e.stateNode;
          if (r !== null) {
            var s = xb(o);
            r.push(s), s.view && (a = !0);
          } else a || (xb(o).view && (a = !0));
          (o0 = !0), vb(o, d0 === 0 ? t : t + `_` + d0, n), d0++;
        } else
          (e.tag === 22 && e.memoizedState !== null) ||
            (e.tag === 30 && i) ||
            (p0(e.child, t, n, r, i) && (a = !0));
        e = e.sibling;
      }
      return a;
    }
    function m0(e, t) {
      for (; e !== null; )
        e.tag === 5
          ? yb(e.stateNode, e.memoizedProps)
          : (e.tag === 22 && e.memoizedState !== null) || (e.tag === 30 && t) || m0(e.child, t),
          (e = e.sibling);
    }
    function h0(e) {
      if (e.subtreeFlags & 18874368)
        for (e = e.child; e !== null; ) {
          if (
            (e.tag !== 22 || e.memoizedState === null) &&
            (h0(e), e.tag === 30 && e.flags & 18874368 && e.stateNode.paired)
          ) {
            var t = e.memoizedProps;
            if (t.name == null || t.name === `auto`) throw Error(i(544));
            var n = t.name;
            (t = hc(t.default, t.share)) !== `none` && (f0(e, n, t, null, !1) || m0(e.child, !1));
          }
          e = e.sibling;
        }
    }
    function g0(e, t) {
      if (e.tag === 30) {
        var n = e.stateNode,
          r = e.memoizedProps,
          i = pc(r, n),
          a = hc(r.default, n.paired ? r.share : r.enter);
        a === `none`
          ? h0(e)
          : f0(e, i, a, null, !1)
            ? (h0(e), n.paired || t || n4(e, r.onEnter))
            : m0(e.child, !1);
      } else if (e.subtreeFlags & 33554432)
        for (e = e.child; e !== null; ) g0(e, t), (e = e.sibling);
      else h0(e);
    }
    function _0(e) {
      if (s0 !== null && s0.size !== 0) {
        var t = s0;
        if (e.subtreeFlags & 18874368)
          for (e = e.child; e !== null; ) {
            if (e.tag !== 22 || e.memoizedState === null) {
              if (e.tag === 30 && e.flags & 18874368) {
                var n = e.memoizedProps,
                  r = n.name;
                if (r != null && r !== `auto`) {
                  var i = t.get(r);
                  if (i !== void 0) {
                    var a = hc(n.default, n.share);
                    if (
                      (a !== `none` &&
                        (f0(e, r, a, null, !1)
                          ? ((a = e.stateNode), (i.paired = a), (a.paired = i), n4(e, n.onShare))
                          : m0(e.child, !1)),
                      t.delete(r),
                      t.size === 0)
                    )
                      break;
                  }
                }
              }
              _0(e);
            }
            e = e.sibling;
          }
      }
    }
    function v0(e) {
      if (e.tag === 30) {
        var t = e.memoizedProps,
          n = pc(t, e.stateNode),
          r = s0 === null ? void 0 : s0.get(n),
          i = hc(t.default, r === void 0 ? t.exit : t.share);
        i !== `none` &&
          (f0(e, n, i, null, !1)
            ? r === void 0
              ? n4(e, t.onExit)
              : ((i = e.stateNode), (r.paired = i), (i.paired = r), s0.delete(n), n4(e, t.onShare))
            : m0(e.child, !1)),
          s0 !== null && _0(e);
      } else if (e.subtreeFlags & 33554432) for (e = e.child; e !== null; ) v0(e), (e = e.sibling);
      else s0 !== null && _0(e);
    }
    function y0(e) {
      for (e = e.child; e !== null; ) {
        if (e.tag === 30) {
          var t = e.memoizedProps,
            n = pc(t, e.stateNode);
          (t = hc(t.default, t.update)),
            (e.flags &= -5),
            t !== `none` && f0(e, n, t, (e.memoizedState = []), !1);
        } else e.subtreeFlags & 33554432 && y0(e);
        e = e.sibling;
      }
    }
    function b0(e) {
      if (e.subtreeFlags & 18874368)
        for (e = e.child; e !== null; ) {
          if (e.tag !== 22 || e.memoizedState === null) {
            if (e.tag === 30 && e.flags & 18874368) {
              var t = e.stateNode;
              t.paired !== null && ((t.paired = null), m0(e.child, !1));
            }
            b0(e);
          }
          e = e.sibling;
        }
    }
    function x0(e) {
      if (e.tag === 30) (e.stateNode.paired = null), m0(e.child, !1), b0(e);
      else if (e.subtreeFlags & 33554432) for (e = e.child; e !== null; ) x0(e), (e = e.sibling);
      else b0(e);
    }
    function S0(e) {
      for (e = e.child; e !== null; )
        e.tag === 30 ? m0(e.child, !1) : e.subtreeFlags & 33554432 && S0(e), (e = e.sibling);
    }
    function C0(e, t, n, r, i, a, o) {
      for (var s = !1; t !== null; ) {
        if (t.tag === 5) {
          var c = t.stateNode;
          if (a !== null && d0 < a.length) {
            var l = a[d0],
              u = xb(c);
            (l.view || u.view) && (s = !0);
            var d;
            if ((d = !(e.flags & 4))) {
              if (u.clip) d = !0;
              else {
                d = l.rect;
                var f = u.rect;
                d = d.y !== f.y || d.x !== f.x || d.height !== f.height || d.width !== f.width;
              }
            }
            d && (e.flags |= 4),
              u.abs
                ? (u = !l.abs)
                : ((l = l.rect), (u = u.rect), (u = l.height !== u.height || l.width !== u.width)),
              u && (e.flags |= 32);
          } else e.flags |= 32;
          e.flags & 4 && vb(c, d0 === 0 ? n : n + `_` + d0, i),
            (s && e.flags & 4) ||
              (l0 === null && (l0 = []), l0.push(c, d0 === 0 ? r : r + `_` + d0, t.memoizedProps)),
            d0++;
        } else
          (t.tag !== 22 || t.memoizedState === null) &&
            (t.tag === 30 && o
              ? (e.flags |= t.flags & 32)
              : C0(e, t.child, n, r, i, a, o) && (s = !0));
        t = t.sibling;
      }
      return s;
    }
    function w0(e, t) {
      for (e = e.child; e !== null; ) {
        if (e.tag === 30) {
          var n = e.memoizedProps,
            r = e.stateNode,
            i = pc(n, r),
            a = hc(n.default, n.update);
          if (t) {
            r = r.clones;
            var o = r === null ? null : r.map(Sb);
          } else (o = e.memoizedState), (e.memoizedState = null);
          r = e;
          var s = e.child;
          (d0 = 0), (i = C0(r, s, i, i, a, o, !1)), e.flags & 4 && i && (t || n4(e, n.onUpdate));
        } else e.subtreeFlags & 33554432 && w0(e, t);
        e = e.sibling;
      }
    }
    var T0 = !1,
      J = !1,
      E0 = !1,
      ev = !1,
      tv = typeof WeakSet == `function` ? WeakSet : Set,
      nv = null,
      rv = !1,
      iv = !1,
      av = !1,
      ov = !1;
    function sv(e, t, n) {
      if (((e = e.containerInfo), (tb = T5), (e = _s(e)), vs(e))) {
        if (`selectionStart` in e) var r = { start: e.selectionStart, end: e.selectionEnd };
        else
          e: {
            r = ((r = e.ownerDocument) && r.defaultView) || window;
            var i = r.getSelection && r.getSelection();
            if (i && i.rangeCount !== 0) {
              r = i.anchorNode;
              var a = i.anchorOffset,
                o = i.focusNode;
              i = i.focusOffset;
              try {
                r.nodeType, o.nodeType;
              } catch {
                r = null;
                break e;
              }
              var s = 0,
                c = -1,
                l = -1,
                u = 0,
                d = 0,
                f = e,
                p = null;
              t: for (;;) {
                for (
                  var m;
                  f !== r || (a !== 0 && f.nodeType !== 3) || (c = s + a),
                    f !== o || (i !== 0 && f.nodeType !== 3) || (l = s + i),
                    f.nodeType === 3 && (s += f.nodeValue.length),
                    (m = f.firstChild) !== null;
                )
                  (p = f), (f = m);
                for (;;) {
                  if (f === e) break t;
                  if (
                    (p === r && ++u === a && (c = s),
                    p === o && ++d === i && (l = s),
                    (m = f.nextSibling) !== null)
                  )
                    break;
                  (f = p), (p = f.parentNode);
                }
                f = m;
              }
              r = c === -1 || l === -1 ? null : { start: c, end: l };
            } else r = null;
          }
        r ||= { start: 0, end: 0 };
      } else r = null;
      for (
        nb = { focusedElem: e, selectionRange: r },
          T5 = !1,
          n = (n & 335544064) === n,
          nv = t,
          t = n ? 9270 : 1024;
        nv !== null;
      ) {
        if (((e = nv), n && (r = e.deletions) !== null))
          for (a = 0; a < r.length; a++) n && v0(r[a]);
        if (e.alternate === null && e.flags & 2) n && c0(e), cv(n);
        else {
          if (e.tag === 22) {
            if (((r = e.alternate), e.memoizedState !== null)) {
              r !== null && r.memoizedState === null && n && v0(r), cv(n);
              continue;
            }
            if (r !== null && r.memoizedState !== null) {
              n && c0(e), cv(n);
              continue;
            }
          }
          (r = e.child),
            (e.subtreeFlags & t) !== 0 && r !== null
              ? ((r.return = e), (nv = r))
              : (n && y0(e), cv(n));
        }
      }
      s0 = null;
    }
    function cv(e) {
      for (; nv !== null; ) {
        var t = nv,
          n = e,
          r = t.alternate,
          a = t.flags;
        switch (t.tag) {
          case 0:
          case 11:
          case 15:
            break;
          case 1:
            if (a & 1024 && r !== null) {
              (n = void 0), (a = r.memoizedProps), (r = r.memoizedState);
              var o = t.stateNode;
              try {
                var s = hg(t.type, a);
                (n = o.getSnapshotBeforeUpdate(s, r)), (o.__reactInternalSnapshotBeforeUpdate = n);
              } catch (e) {
                l3(t, t.return, e);
              }
            }
            break;
          case 3:
            if (a & 1024) {
              if (((r = t.stateNode.containerInfo), (n = r.nodeType) === 9)) S8(r);
              else if (n === 1)
                switch (r.nodeName) {
                  case `HEAD`:
                  case `HTML`:
                  case `BODY`:
                    S8(r);
                    break;
                  default:
                    r.textContent = ``;
                }
            }
            break;
          case 5:
          case 26:
          case 27:
          case 6:
          case 4:
          case 17:
            break;
          case 30:
            n &&
              r !== null &&
              ((n = pc(r.memoizedProps, r.stateNode)),
              (a = t.memoizedProps),
              (a = hc(a.default, a.update)) !== `none` && f0(r, n, a, (r.memoizedState = []), !0));
            break;
          default:
            if (a & 1024) throw Error(i(163));
        }
        if ((r = t.sibling) !== null) {
          (r.return = t.return), (nv = r);
          break;
        }
        nv = t.return;
      }
    }
    function lv(e, t, n) {
      var r = n.flags;
      switch (n.tag) {
        case 0:
        case 11:
        case 15:
          ny(e, n), r & 4 && h1(5, n);
          break;
        case 1:
          if ((ny(e, n), r & 4)) {
            if (((e = n.stateNode), t === null))
              try {
                e.componentDidMount();
              } catch (e) {
                l3(n, n.return, e);
              }
            else {
              var i = hg(n.type, t.memoizedProps);
              t = t.memoizedState;
              try {
                e.componentDidUpdate(i, t, e.__reactInternalSnapshotBeforeUpdate);
              } catch (e) {
                l3(n, n.return, e);
              }
            }
          }
          r & 64 && _1(n), r & 512 && y1(n, n.return);
          break;
        case 3:
          if ((ny(e, n), r & 64 && (e = n.updateQueue) !== null)) {
            if (((t = null), n.child !== null))
              switch (n.child.tag) {
                case 27:
                case 5:
                case 1:
                  t = n.child.stateNode;
              }
            try {
              vf(e, t);
            } catch (e) {
              l3(n, n.return, e);
            }
          }
          break;
        case 27:
          t === null && r & 4 && a0(n);
        case 26:
        case 5:
          ny(e, n), t === null && r & 4 && E1(n), r & 512 && y1(n, n.return);
          break;
        case 12:
          ny(e, n);
          break;
        case 31:
          ny(e, n), r & 4 && vv(e, n);
          break;
        case 13:
          ny(e, n),
            r & 4 && yv(e, n),
            r & 64 &&
              (e = n.memoizedState) !== null &&
              (e = e.dehydrated) !== null &&
              ((n = p3.bind(null, n)), tx(e, n));
          break;
        case 22:
          if (!(r = n.memoizedState !== null || T0)) {
            var a = (t !== null && t.memoizedState !== null) || J;
            (t = T0),
              (i = J),
              (T0 = r),
              (J = a) && !i ? ((r = 2), n.subtreeFlags & 8772 && (r |= 1), iy(e, n, r)) : ny(e, n),
              (T0 = t),
              (J = i);
          }
          break;
        case 30:
          ny(e, n), r & 512 && y1(n, n.return);
          break;
        case 7:
          r & 512 && y1(n, n.return);
        default:
          ny(e, n);
      }
    }
    function uv(e, t) {
      for (e = e.child; e !== null; ) dv(e, t), (e = e.sibling);
    }
    function dv(e, t) {
      switch (e.tag) {
        case 5:
        case 26:
          try {
            var n = e.stateNode;
            if (t) {
              var r = n.style;
              typeof r.setProperty == `function`
                ? r.setProperty(`display`, `none`, `important`)
                : (r.display = `none`);
            } else {
              var i = e.stateNode,
                a = e.memoizedProps.style,
                o = a != null && Object.hasOwn(a, `display`) ? a.display : null;
              i.style.display = o == null || typeof o == `boolean` ? `` : (`` + o).trim();
            }
          } catch (t) {
            l3(e, e.return, t);
          }
          fv(e, t);
          break;
        case 6:
          try {
            (e.stateNode.nodeValue = t ? `` : e.memoizedProps), (z = !0);
          } catch (t) {
            l3(e, e.return, t);
          }
          break;
        case 18:
          try {
            var s = e.stateNode;
            t ? _b(s, !0) : _b(e.stateNode, !1);
          } catch (t) {
            l3(e, e.return, t);
          }
          break;
        case 22:
        case 23:
          e.memoizedState === null && uv(e, t);
          break;
        default:
          uv(e, t);
      }
    }
    function fv(e, t) {
      if (e.subtreeFlags & 67108864)
        for (e = e.child; e !== null; ) {
          e: {
            var n = e,
              r = t;
            switch (n.tag) {
              case 4:
                dv(n, r);
                break e;
              case 22:
                n.memoizedState === null && fv(n, r);
                break e;
              default:
                fv(n, r);
            }
          }
          e = e.sibling;
        }
    }
    function pv(e) {
      var t = e.alternate;
      t !== null && ((e.alternate = null), pv(t)),
        (e.child = null),
        (e.deletions = null),
        (e.sibling = null),
        e.tag === 5 && (t = e.stateNode) !== null && ar(t),
        (e.stateNode = null),
        (e.return = null),
        (e.dependencies = null),
        (e.memoizedProps = null),
        (e.memoizedState = null),
        (e.pendingProps = null),
        (e.stateNode = null),
        (e.updateQueue = null);
    }
    var mv = null,
      hv = !1;
    function gv(e, t, n) {
      for (n = n.child; n !== null; ) _v(e, t, n), (n = n.sibling);
    }
    function _v(e, t, n) {
      if (Tt && typeof Tt.onCommitFiberUnmount == `function`)
        try {
          Tt.onCommitFiberUnmount(wt, n);
        } catch {}
      switch (n.tag) {
        case 26:
          J || b1(n, t),
            gv(e, t, n),
            n.memoizedState
              ? n.memoizedState.count--
              : n.stateNode && !J && (n = n.stateNode).parentNode.removeChild(n);
          break;
        case 27:
          J || b1(n, t), C1(n);
          var r = mv,
            i = hv;
          hb(n.type) && ((mv = n.stateNode), (hv = !1)),
            gv(e, t, n),
            cx(n.stateNode, n.type, n.memoizedProps),
            (mv = r),
            (hv = i);
          break;
        case 5:
          J || b1(n, t), C1(n);
        case 6:
          if (
            (n.tag === 6 && C1(n),
            (r = mv),
            (i = hv),
            (mv = null),
            gv(e, t, n),
            (mv = r),
            (hv = i),
            mv !== null)
          ) {
            if (hv)
              try {
                (mv.nodeType === 9
                  ? mv.body
                  : mv.nodeName === `HTML`
                    ? mv.ownerDocument.body
                    : mv
                ).removeChild(n.stateNode),
                  (z = !0);
              } catch (e) {
                l3(n, t, e);
              }
            else
              try {
                mv.removeChild(n.stateNode), (z = !0);
              } catch (e) {
                l3(n, t, e);
              }
          }
          break;
        case 18:
          mv !== null &&
            (hv
              ? ((e = mv),
                gb(
                  e.nodeType === 9 ? e.body : e.nodeName === `HTML` ? e.ownerDocument.body : e,
                  n.stateNode,
                ),
                w7(e))
              : gb(mv, n.stateNode));
          break;
        case 4:
          (r = mv),
            (i = hv),
            (mv = n.stateNode.containerInfo),
            (hv = !0),
            gv(e, t, n),
            (mv = r),
            (hv = i);
          break;
        case 0:
        case 11:
        case 14:
        case 15:
          g1(2, n, t), J || g1(4, n, t), gv(e, t, n);
          break;
        case 1:
          J ||
            (b1(n, t), typeof (r = n.stateNode).componentWillUnmount == `function` && v1(n, t, r)),
            gv(e, t, n);
          break;
        case 21:
          gv(e, t, n);
          break;
        case 22:
          (J = (r = J) || n.memoizedState !== null), gv(e, t, n), (J = r);
          break;
        case 30:
          b1(n, t), gv(e, t, n);
          break;
        case 7:
          J || b1(n, t), gv(e, t, n);
          break;
        default:
          gv(e, t, n);
      }
    }
    function vv(e, t) {
      if (
        t.memoizedState === null &&
        (e = t.alternate) !== null &&
        (e = e.memoizedState) !== null
      ) {
        e = e.dehydrated;
        try {
          w7(e);
        } catch (e) {
          l3(t, t.return, e);
        }
      }
    }
    function yv(e, t) {
      if (
        t.memoizedState === null &&
        (e = t.alternate) !== null &&
        (e = e.memoizedState) !== null &&
        (e = e.dehydrated) !== null
      )
        try {
          w7(e);
        } catch (e) {
          l3(t, t.return, e);
        }
    }
    function bv(e) {
      switch (e.tag) {
        case 31:
        case 13:
        case 19:
          var t = e.stateNode;
          return (t === null && (t = e.stateNode = new tv()), t);
        case 22:
          return (
            (e = e.stateNode), (t = e._retryCache) === null && (t = e._retryCache = new tv()), t
          );
        default:
          throw Error(i(435, e.tag));
      }
    }
    function xv(e, t) {
      var n = bv(e);
      t.forEach((t) => {
        if (!n.has(t)) {
          n.add(t);
          var r = m3.bind(null, e, t);
          t.then(r, r);
        }
      });
    }
    function Sv(e, t, n) {
      var r = t.deletions;
      if (r !== null)
        for (var a = 0; a < r.length; a++) {
          var o = r[a],
            s = e,
            c = t,
            l = c;
          e: for (; l !== null; ) {
            switch (l.tag) {
              case 27:
                if (hb(l.type)) {
                  (mv = l.stateNode), (hv = !1);
                  break e;
                }
                break;
              case 5:
                (mv = l.stateNode), (hv = !1);
                break e;
              case 3:
              case 4:
                (mv = l.stateNode.containerInfo), (hv = !0);
                break e;
            }
            l = l.return;
          }
          if (mv === null) throw Error(i(160));
          _v(s, c, o),
            (mv = null),
            (hv = !1),
            (s = o.alternate) !== null && (s.return = null),
            (o.return = null);
        }
      if (t.subtreeFlags & 13886) for (t = t.child; t !== null; ) wv(t, e, n), (t = t.sibling);
    }
    var Cv = null;
    function wv(e, t, n) {
      var r = e.alternate,
        a = e.flags;
      switch (e.tag) {
        case 0:
        case 11:
        case 14:
        case 15:
          if (a & 4 && ((r = e.updateQueue), (r = r === null ? null : r.events) !== null))
            for (var o = 0; o < r.length; o++) {
              var s = r[o];
              s.ref.impl = s.nextImpl;
            }
          Sv(t, e, n), Tv(e), a & 4 && (g1(3, e, e.return), h1(3, e), g1(5, e, e.return));
          break;
        case 1:
          Sv(t, e, n),
            Tv(e),
            a & 512 && (J || r === null || b1(r, r.return)),
            a & 64 &&
              T0 &&
              (e = e.updateQueue) !== null &&
              (t = e.callbacks) !== null &&
              ((n = e.shared.hiddenCallbacks),
              (e.shared.hiddenCallbacks = n === null ? t : n.concat(t)));
          break;
        case 26:
          if (
            ((o = Cv), Sv(t, e, n), Tv(e), a & 512 && (J || r === null || b1(r, r.return)), a & 4)
          ) {
            if (((a = r === null ? null : r.memoizedState), (n = e.memoizedState), r === null)) {
              if (n === null) {
                if (e.stateNode === null) {
                  if (T0) e.stateNode = ob(e.type, e.memoizedProps, t.containerInfo, e);
                  else {
                    e: {
                      (t = e.type), (n = e.memoizedProps), (a = o.ownerDocument || o);
                      t: switch (t) {
                        case `title`:
                          (!(r = a.getElementsByTagName(`title`)[0]) ||
                            r[rr] ||
                            r[Cn] ||
                            r.namespaceURI === `http://www.w3.org/2000/svg` ||
                            r.hasAttribute(`itemprop`)) &&
                            ((r = a.createElement(t)),
                            a.head.insertBefore(r, a.querySelector(`head > title`))),
                            C6(r, t, n),
                            (r[Cn] = e),
                            R(r),
                            (t = r);
                          break e;
                        case `link`:
                          if ((o = t5(`link`, `href`, a).get(t + (n.href || ``)))) {
                            for (s = 0; s < o.length; s++)
                              if (
                                (r = o[s]).getAttribute(`href`) ===
                                  (n.href == null || n.href === `` ? null : n.href) &&
                                r.getAttribute(`rel`) === (n.rel == null ? null : n.rel) &&
                                r.getAttribute(`title`) === (n.title == null ? null : n.title) &&
                                r.getAttribute(`crossorigin`) ===
                                  (n.crossOrigin == null ? null : n.crossOrigin)
                              ) {
                                o.splice(s, 1);
                                break t;
                              }
                          }
                          (r = a.createElement(t)), C6(r, t, n), a.head.appendChild(r);
                          break;
                        case `meta`:
                          if ((o = t5(`meta`, `content`, a).get(t + (n.content || ``)))) {
                            for (s = 0; s < o.length; s++)
                              if (
                                (r = o[s]).getAttribute(`content`) ===
                                  (n.content == null ? null : `` + n.content) &&
                                r.getAttribute(`name`) === (n.name == null ? null : n.name) &&
                                r.getAttribute(`property`) ===
                                  (n.property == null ? null : n.property) &&
                                r.getAttribute(`http-equiv`) ===
                                  (n.httpEquiv == null ? null : n.httpEquiv) &&
                                r.getAttribute(`charset`) === (n.charSet == null ? null : n.charSet)
                              ) {
                                o.splice(s, 1);
                                break t;
                              }
                          }
                          (r = a.createElement(t)), C6(r, t, n), a.head.appendChild(r);
                          break;
                        default:
                          throw Error(i(468, t));
                      }
                      (r[Cn] = e), R(r), (t = r);
                    }
                    e.stateNode = t;
                  }
                } else T0 || n5(o, e.type, e.stateNode);
              } else e.stateNode = Cx(o, n, e.memoizedProps);
            } else
              a === n
                ? n === null && e.stateNode !== null && e0(e, e.memoizedProps, r.memoizedProps)
                : (a === null
                    ? (t = r.stateNode) === null || J || t.parentNode.removeChild(t)
                    : a.count--,
                  n === null ? T0 || n5(o, e.type, e.stateNode) : Cx(o, n, e.memoizedProps));
          }
          break;
        case 27:
          Sv(t, e, n),
            Tv(e),
            a & 512 && (J || r === null || b1(r, r.return)),
            r !== null && a & 4 && e0(e, e.memoizedProps, r.memoizedProps);
          break;
        case 5:
          if (
            ((o = E0),
            (E0 = !1),
            Sv(t, e, n),
            (E0 = o),
            Tv(e),
            a & 512 && (J || r === null || b1(r, r.return)),
            e.flags & 32)
          ) {
            t = e.stateNode;
            try {
              ci(t, ``), (z = !0);
            } catch (t) {
              l3(e, e.return, t);
            }
          }
          a & 4 &&
            e.stateNode != null &&
            ((t = e.memoizedProps), e0(e, t, r === null ? t : r.memoizedProps)),
            a & 1024 && (ev = !0);
          break;
        case 6:
          if ((Sv(t, e, n), Tv(e), a & 4)) {
            if (e.stateNode === null) throw Error(i(162));
            (t = e.memoizedProps), (n = e.stateNode);
            try {
              (n.nodeValue = t), (z = !0);
            } catch (t) {
              l3(e, e.return, t);
            }
          }
          break;
        case 3:
          if (
            ((z = !1),
            (e5 = null),
            (o = Cv),
            (Cv = fx(t.containerInfo)),
            Sv(t, e, n),
            (Cv = o),
            Tv(e),
            a & 4 && r !== null && r.memoizedState.isDehydrated)
          )
            try {
              w7(t.containerInfo);
            } catch (t) {
              l3(e, e.return, t);
            }
          ev && ((ev = !1), Ev(e)), (z = !1);
          break;
        case 4:
          (a = E0),
            (E0 = T0),
            (r = vr()),
            (o = Cv),
            (Cv = fx(e.stateNode.containerInfo)),
            Sv(t, e, n),
            Tv(e),
            (Cv = o),
            z && iv && (av = !0),
            (z = r),
            (E0 = a);
          break;
        case 12:
          Sv(t, e, n), Tv(e);
          break;
        case 31:
          Sv(t, e, n),
            Tv(e),
            a & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), xv(e, t));
          break;
        case 13:
          Sv(t, e, n),
            Tv(e),
            e.child.flags & 8192 &&
              (e.memoizedState !== null) != (r !== null && r.memoizedState !== null) &&
              (u2 = ht()),
            a & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), xv(e, t));
          break;
        case 22:
          (o = e.memoizedState !== null), (s = r !== null && r.memoizedState !== null);
          var c = T0,
            l = J,
            u = E0;
          (T0 = c || o),
            (E0 = u || o),
            (J = l || s),
            Sv(t, e, n),
            (J = l),
            (E0 = u),
            (T0 = c),
            Tv(e),
            a & 8192 &&
              ((t = e.stateNode),
              (t._visibility = o ? t._visibility & -2 : t._visibility | 1),
              !o ||
                r === null ||
                s ||
                T0 ||
                J ||
                ((t = s || J),
                (n = T0),
                (r = J),
                (T0 = o || T0),
                (J = t),
                ry(e, 2),
                (T0 = n),
                (J = r)),
              (!o && E0) || uv(e, o)),
            a & 4 &&
              (t = e.updateQueue) !== null &&
              (n = t.retryQueue) !== null &&
              ((t.retryQueue = null), xv(e, n));
          break;
        case 19:
          Sv(t, e, n),
            Tv(e),
            a & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), xv(e, t));
          break;
        case 30:
          a & 512 && (J || r === null || b1(r, r.return)),
            (a = vr()),
            (o = iv),
            (s = (n & 335544064) === n),
            (c = e.memoizedProps),
            (iv = s && hc(c.default, c.update) !== `none`),
            Sv(t, e, n),
            Tv(e),
            s && r !== null && z && (e.flags |= 4),
            (iv = o),
            (z = a);
          break;
        case 21:
          break;
        case 7:
          a & 512 && (J || r === null || b1(r, r.return)),
            r && r.stateNode !== null && (r.stateNode._fragmentFiber = e);
        default:
          Sv(t, e, n), Tv(e);
      }
    }
    function Tv(e) {
      var t = e.flags;
      if (t & 2) {
        try {
          for (var n, r = e.return; r !== null; ) {
            if (t0(r)) {
              n = r;
              break;
            }
            r = r.return;
          }
          r = null;
          for (var a = e.return; a !== null; ) {
            if (T1(a)) {
              var o = a.stateNode;
              r === null ? (r = [o]) : r.push(o);
            }
            if (w1(a)) break;
            a = a.return;
          }
          var s = r;
          if (n == null) throw Error(i(160));
          switch (n.tag) {
            case 27:
              var c = n.stateNode;
              i0(e, n0(e), c, s);
              break;
            case 5:
              var l = n.stateNode;
              n.flags & 32 && (ci(l, ``), (n.flags &= -33)), i0(e, n0(e), l, s);
              break;
            case 3:
            case 4:
              var u = n.stateNode.containerInfo;
              r0(e, n0(e), u, s);
              break;
            default:
              throw Error(i(161));
          }
        } catch (t) {
          l3(e, e.return, t);
        }
        e.flags &= -3;
      }
      t & 4096 && (e.flags &= -4097);
    }
    function Ev(e) {
      if (e.subtreeFlags & 1024)
        for (e = e.child; e !== null; ) {
          var t = e;
          Ev(t),
            t.tag === 5 && t.flags & 1024 && ((t = t.stateNode), (T5 = !0), t.reset(), (T5 = !1)),
            (e = e.sibling);
        }
    }
    function ey(e, t) {
      if (t.subtreeFlags & 9270) for (t = t.child; t !== null; ) ty(t, e), (t = t.sibling);
      else w0(t, !1);
    }
    function ty(e, t) {
      var n = e.alternate;
      if (n === null) g0(e, !1);
      else
        switch (e.tag) {
          case 3:
            if (((ov = rv = !1), u0(), ey(t, e), !rv && !av)) {
              if ((e = l0) !== null)
                for (var r = 0; r < e.length; r += 3) {
                  n = e[r];
                  var i = e[r + 1];
                  yb(n, e[r + 2]),
                    (n = n.ownerDocument.documentElement) !== null &&
                      n.animate(
                        { opacity: [0, 0], pointerEvents: [`none`, `none`] },
                        {
                          duration: 0,
                          fill: `forwards`,
                          pseudoElement: `::view-transition-group(` + i + `)`,
                        },
                      );
                }
              (e = t.containerInfo),
                (e = e.nodeType === 9 ? e.documentElement : e.ownerDocument.documentElement) !==
                  null &&
                  e.style.viewTransitionName === `` &&
                  ((e.style.viewTransitionName = `none`),
                  e.animate(
                    { opacity: [0, 0], pointerEvents: [`none`, `none`] },
                    {
                      duration: 0,
                      fill: `forwards`,
                      pseudoElement: `::view-transition-group(root)`,
                    },
                  ),
                  e.animate(
                    { width: [0, 0], height: [0, 0] },
                    { duration: 0, fill: `forwards`, pseudoElement: `::view-transition` },
                  )),
                (ov = !0);
            }
            l0 = null;
            break;
          case 5:
            ey(t, e);
            break;
          case 4:
            (r = rv), (rv = !1), ey(t, e), rv && (av = !0), (rv = r);
            break;
          case 22:
            e.memoizedState === null && (n.memoizedState === null ? ey(t, e) : g0(e, !1));
            break;
          case 30:
            (r = rv), (i = u0()), (rv = !1), ey(t, e), rv && (e.flags |= 4);
            var a = e.memoizedProps,
              o = e.stateNode;
            (t = pc(a, o)), (o = pc(n.memoizedProps, o));
            var s = hc(a.default, a.update);
            s === `none`
              ? (t = !1)
              : ((a = n.memoizedState),
                (n.memoizedState = null),
                (n = e.child),
                (d0 = 0),
                (t = C0(e, n, t, o, s, a, !0)),
                d0 !== (a === null ? 0 : a.length) && (e.flags |= 32)),
              e.flags & 4 && t
                ? (n4(e, e.memoizedProps.onUpdate), (l0 = i))
                : i !== null && (i.push.apply(i, l0), (l0 = i)),
              (rv = e.flags & 32 ? !0 : r);
            break;
          default:
            ey(t, e);
        }
    }
    function ny(e, t) {
      if (t.subtreeFlags & 8772)
        for (t = t.child; t !== null; ) lv(e, t.alternate, t), (t = t.sibling);
    }
    function ry(e, t) {
      for (e = e.child; e !== null; ) {
        var n = e,
          r = t;
        switch (n.tag) {
          case 0:
          case 11:
          case 14:
          case 15:
            g1(4, n, n.return), ry(n, r);
            break;
          case 1:
            b1(n, n.return);
            var i = n.stateNode;
            typeof i.componentWillUnmount == `function` && v1(n, n.return, i), ry(n, r);
            break;
          case 27:
            r & 2 && cx(n.stateNode, n.type, n.memoizedProps);
          case 5:
            b1(n, n.return), (n.tag !== 5 && n.tag !== 27) || C1(n), ry(n, r);
            break;
          case 6:
            C1(n);
            break;
          case 26:
            b1(n, n.return),
              (i = n.stateNode),
              n.memoizedState !== null || i === null || J || i.parentNode.removeChild(i),
              ry(n, r);
            break;
          case 22:
            n.memoizedState === null && ry(n, r);
            break;
          case 30:
            b1(n, n.return), ry(n, r);
            break;
          case 7:
            b1(n, n.return);
          default:
            ry(n, r);
        }
        e = e.sibling;
      }
    }
    function iy(e, t, n) {
      for (n = t.subtreeFlags & 8772 ? n : n & -2, t = t.child; t !== null; ) {
        var r = t.alternate,
          i = e,
          a = t,
          o = a.flags,
          s = !!(n & 1);
        switch (a.tag) {
          case 0:
          case 11:
          case 15:
            iy(i, a, n), h1(4, a);
            break;
          case 1:
            if ((iy(i, a, n), (r = a), typeof (i = r.stateNode).componentDidMount == `function`))
              try {
                i.componentDidMount();
              } catch (e) {
                l3(r, r.return, e);
              }
            if (((r = a), (i = r.updateQueue) !== null)) {
              var c = r.stateNode;
              try {
                var l = i.shared.hiddenCallbacks;
                if (l !== null)
                  for (i.shared.hiddenCallbacks = null, i = 0; i < l.length; i++) _f(l[i], c);
              } catch (e) {
                l3(r, r.return, e);
              }
            }
            s && o & 64 && _1(a), y1(a, a.return);
            break;
          case 27:
            n & 2 && a0(a);
          case 5:
            (a.tag !== 5 && a.tag !== 27) || S1(a),
              iy(i, a, n),
              s && r === null && o & 4 && E1(a),
              y1(a, a.return);
            break;
          case 6:
            S1(a);
            break;
          case 26:
            (c = a.stateNode),
              a.memoizedState !== null || c === null || T0 || n5(fx(c.ownerDocument), a.type, c),
              iy(i, a, n),
              s && r === null && o & 4 && E1(a),
              y1(a, a.return);
            break;
          case 12:
            iy(i, a, n);
            break;
          case 31:
            iy(i, a, n), s && o & 4 && vv(i, a);
            break;
          case 13:
            iy(i, a, n), s && o & 4 && yv(i, a);
            break;
          case 22:
            a.memoizedState === null && iy(i, a, n), y1(a, a.return);
            break;
          case 30:
            iy(i, a, n), y1(a, a.return);
            break;
          case 7:
            y1(a, a.return);
          default:
            iy(i, a, n);
        }
        t = t.sibling;
      }
    }
    function ay(e, t) {
      var n = null;
      e !== null &&
        e.memoizedState !== null &&
        e.memoizedState.cachePool !== null &&
        (n = e.memoizedState.cachePool.pool),
        (e = null),
        t.memoizedState !== null &&
          t.memoizedState.cachePool !== null &&
          (e = t.memoizedState.cachePool.pool),
        e !== n && (e != null && e.refCount++, n != null && td(n));
    }
    function oy(e, t) {
      (e = null),
        t.alternate !== null && (e = t.alternate.memoizedState.cache),
        (t = t.memoizedState.cache) !== e && (t.refCount++, e != null && td(e));
    }
    function sy(e, t, n, r) {
      var i = (n & 335544064) === n;
      if (t.subtreeFlags & (i ? 10262 : 10256))
        for (t = t.child; t !== null; ) cy(e, t, n, r), (t = t.sibling);
      else i && S0(t);
    }
    function cy(e, t, n, r) {
      var i = (n & 335544064) === n;
      i && t.alternate === null && t.return !== null && t.return.alternate !== null && x0(t);
      var a = t.flags;
      switch (t.tag) {
        case 0:
        case 11:
        case 15:
          sy(e, t, n, r), a & 2048 && h1(9, t);
          break;
        case 1:
          sy(e, t, n, r);
          break;
        case 3:
          sy(e, t, n, r),
            i &&
              ov &&
              ((e = e.containerInfo),
              (e = e.nodeType === 9 ? e.body : e.nodeName === `HTML` ? e.ownerDocument.body : e)
                .style.viewTransitionName === `root` && (e.style.viewTransitionName = ``),
              (e = e.ownerDocument.documentElement) !== null &&
                e.style.viewTransitionName === `none` &&
                (e.style.viewTransitionName = ``)),
            a & 2048 &&
              ((a = null),
              t.alternate !== null && (a = t.alternate.memoizedState.cache),
              (t = t.memoizedState.cache) !== a && (t.refCount++, a != null && td(a)));
          break;
        case 12:
          if (a & 2048) {
            sy(e, t, n, r), (a = t.stateNode);
            try {
              var o = t.memoizedProps,
                s = o.id,
                c = o.onPostCommit;
              typeof c == `function` &&
                c(s, t.alternate === null ? `mount` : `update`, a.passiveEffectDuration, -0);
            } catch (e) {
              l3(t, t.return, e);
            }
          } else sy(e, t, n, r);
          break;
        case 31:
        case 13:
          sy(e, t, n, r);
          break;
        case 23:
          break;
        case 22:
          (o = t.stateNode),
            (s = t.alternate),
            t.memoizedState === null
              ? (i && s !== null && s.memoizedState !== null && x0(t),
                o._visibility & 2
                  ? sy(e, t, n, r)
                  : ((o._visibility |= 2), ly(e, t, n, r, !!(t.subtreeFlags & 10256) || !1)))
              : (i && s !== null && s.memoizedState === null && x0(s),
                o._visibility & 2 ? sy(e, t, n, r) : uy(e, t)),
            a & 2048 && ay(s, t);
          break;
        case 24:
          sy(e, t, n, r), a & 2048 && oy(t.alternate, t);
          break;
        case 30:
          i && (a = t.alternate) !== null && (m0(a.child, !0), m0(t.child, !0)), sy(e, t, n, r);
          break;
        default:
          sy(e, t, n, r);
      }
    }
    function ly(e, t, n, r, i) {
      for (i &&= !!(t.subtreeFlags & 10256) || !1, t = t.child; t !== null; ) {
        var a = e,
          o = t,
          s = n,
          c = r,
          l = o.flags;
        switch (o.tag) {
          case 0:
          case 11:
          case 15:
            ly(a, o, s, c, i), h1(8, o);
            break;
          case 23:
            break;
          case 22:
            var u = o.stateNode;
            o.memoizedState === null
              ? ((u._visibility |= 2), ly(a, o, s, c, i))
              : u._visibility & 2
                ? ly(a, o, s, c, i)
                : uy(a, o),
              i && l & 2048 && ay(o.alternate, o);
            break;
          case 24:
            ly(a, o, s, c, i), i && l & 2048 && oy(o.alternate, o);
            break;
          default:
            ly(a, o, s, c, i);
        }
        t = t.sibling;
      }
    }
    function uy(e, t) {
      if (t.subtreeFlags & 10256)
        for (t = t.child; t !== null; ) {
          var n = e,
            r = t,
            i = r.flags;
          switch (r.tag) {
            case 22:
              uy(n, r), i & 2048 && ay(r.alternate, r);
              break;
            case 24:
              uy(n, r), i & 2048 && oy(r.alternate, r);
              break;
            default:
              uy(n, r);
          }
          t = t.sibling;
        }
    }
    var dy = 8192;
    function fy(e, t, n) {
      if (e.subtreeFlags & dy) for (e = e.child; e !== null; ) py(e, t, n), (e = e.sibling);
    }
    function py(e, t, n) {
      switch (e.tag) {
        case 26:
          fy(e, t, n),
            e.flags & dy &&
              (e.memoizedState === null
                ? ((e = e.stateNode), (t & 335544128) === t && s5(n, e))
                : c5(n, Cv, e.memoizedState, e.memoizedProps));
          break;
        case 5:
          fy(e, t, n), e.flags & dy && ((e = e.stateNode), (t & 335544128) === t && s5(n, e));
          break;
        case 3:
        case 4:
          var r = Cv;
          (Cv = fx(e.stateNode.containerInfo)), fy(e, t, n), (Cv = r);
          break;
        case 22:
          e.memoizedState === null &&
            ((r = e.alternate) !== null && r.memoizedState !== null
              ? ((r = dy), (dy = 16777216), fy(e, t, n), (dy = r))
              : fy(e, t, n));
          break;
        case 30:
          if ((e.flags & dy) !== 0 && (r = e.memoizedProps.name) != null && r !== `auto`) {
            var i = e.stateNode;
            (i.paired = null), s0 === null && (s0 = new Map()), s0.set(r, i);
          }
          fy(e, t, n);
          break;
        default:
          fy(e, t, n);
      }
    }
    function my(e) {
      var t = e.alternate;
      if (t !== null && (e = t.child) !== null) {
        t.child = null;
        do (t = e.sibling), (e.sibling = null), (e = t);
        while (e !== null);
      }
    }
    function hy(e) {
      var t = e.deletions;
      if (e.flags & 16) {
        if (t !== null)
          for (var n = 0; n < t.length; n++) {
            var r = t[n];
            (nv = r), vy(r, e);
          }
        my(e);
      }
      if (e.subtreeFlags & 10256) for (e = e.child; e !== null; ) gy(e), (e = e.sibling);
    }
    function gy(e) {
      switch (e.tag) {
        case 0:
        case 11:
        case 15:
          hy(e), e.flags & 2048 && g1(9, e, e.return);
          break;
        case 3:
        case 12:
          hy(e);
          break;
        case 22:
          var t = e.stateNode;
          e.memoizedState !== null &&
          t._visibility & 2 &&
          (e.return === null || e.return.tag !== 13)
            ? ((t._visibility &= -3), _y(e))
            : hy(e);
          break;
        default:
          hy(e);
      }
    }
    function _y(e) {
      var t = e.deletions;
      if (e.flags & 16) {
        if (t !== null)
          for (var n = 0; n < t.length; n++) {
            var r = t[n];
            (nv = r), vy(r, e);
          }
        my(e);
      }
      for (e = e.child; e !== null; ) {
        switch ((t = e).tag) {
          case 0:
          case 11:
          case 15:
            g1(8, t, t.return), _y(t);
            break;
          case 22:
            (n = t.stateNode)._visibility & 2 && ((n._visibility &= -3), _y(t));
            break;
          default:
            _y(t);
        }
        e = e.sibling;
      }
    }
    function vy(e, t) {
      for (; nv !== null; ) {
        var n = nv;
        switch (n.tag) {
          case 0:
          case 11:
          case 15:
            g1(8, n, t);
            break;
          case 23:
          case 22:
            if (n.memoizedState !== null && n.memoizedState.cachePool !== null) {
              var r = n.memoizedState.cachePool.pool;
              r != null && r.refCount++;
            }
            break;
          case 24:
            td(n.memoizedState.cache);
        }
        if ((r = n.child) !== null) (r.return = n), (nv = r);
        else
          for (n = e; nv !== null; ) {
            r = nv;
            var i = r.sibling,
              a = r.return;
            if ((pv(r), r === n)) {
              nv = null;
              break;
            }
            if (i !== null) {
              (i.return = a), (nv = i);
              break;
            }
            nv = a;
          }
      }
    }
    var yy = {
        getCacheForType: (e) => {
          var t = bu(Eu),
            n = t.data.get(e);
          return (n === void 0 && ((n = e()), t.data.set(e, n)), n);
        },
        cacheSignal: () => bu(Eu).controller.signal,
      },
      by = typeof WeakMap == `function` ? WeakMap : Map,
      Y = 0,
      xy = null,
      X = null,
      Z = 0,
      Sy = 0,
      Cy = null,
      wy = !1,
      Ty = !1,
      Ey = !1,
      e2 = 0,
      t2 = 0,
      n2 = 0,
      r2 = 0,
      i2 = 0,
      a2 = 0,
      o2 = 0,
      s2 = null,
      c2 = null,
      l2 = !1,
      u2 = 0,
      d2 = 0,
      f2 = 1 / 0,
      p2 = null,
      m2 = null,
      h2 = 0,
      g2 = null,
      _2 = null,
      v2 = 0,
      y2 = 0,
      b2 = null,
      x2 = null,
      S2 = null,
      C2 = null,
      w2 = null,
      T2 = 0,
      E2 = null;
    function e4() {
      return Y & 2 && Z !== 0 ? Z & -Z : j.T === null ? xn() : t6();
    }
    function t4() {
      if (a2 === 0) {
        if (!(Z & 536870912) || U) {
          var e = an;
          !((an <<= 1) & 3932160) && (an = 262144), (a2 = e);
        } else a2 = 536870912;
      }
      return ((e = wf.current) !== null && (e.flags |= 32), a2);
    }
    function n4(e, t) {
      if (t != null) {
        var n = e.stateNode,
          r = n.ref;
        r === null && (r = n.ref = e8(pc(e.memoizedProps, n))),
          C2 === null && (C2 = []),
          C2.push(t.bind(null, r));
      }
    }
    function r4(e, t, n) {
      ((e === xy && (Sy === 2 || Sy === 9)) || e.cancelPendingCommit !== null) &&
        (u4(e, 0), s4(e, Z, a2, !1)),
        mn(e, n),
        (Y & 2 && e === xy) ||
          (e === xy && (!(Y & 2) && (r2 |= n), t2 === 4 && s4(e, Z, a2, !1)), x3(e));
    }
    function i4(e, t, n) {
      if (Y & 6) throw Error(i(327));
      var r = (!n && !(t & 127) && (t & e.expiredLanes) === 0) || ln(e, t),
        a = r ? v4(e, t) : g4(e, t, !0),
        o = r;
      do {
        if (a === 0) {
          Ty && !r && s4(e, t, 0, !1);
          break;
        }
        if (((n = e.current.alternate), o && !o4(n))) (a = g4(e, t, !1)), (o = !1);
        else {
          if (a === 2) {
            if (((o = t), e.errorRecoveryDisabledLanes & o)) var s = 0;
            else
              (s = e.pendingLanes & -536870913),
                (s = s === 0 ? (s & 536870912 ? 536870912 : 0) : s);
            if (s !== 0) {
              t = s;
              e: {
                var c = e;
                a = s2;
                var l = c.current.memoizedState.isDehydrated;
                if ((l && (u4(c, s).flags |= 256), (s = g4(c, s, !1)) !== 2 && s !== 6)) {
                  if (Ey && !l) {
                    (c.errorRecoveryDisabledLanes |= o), (r2 |= o), (a = 4);
                    break e;
                  }
                  (o = c2), (c2 = a), o !== null && (c2 === null ? (c2 = o) : c2.push.apply(c2, o));
                }
                a = s;
              }
              if (((o = !1), a !== 2)) continue;
            }
          }
          if (a === 1) {
            u4(e, 0), s4(e, t, 0, !0);
            break;
          }
          e: {
            switch (((r = e), (o = a))) {
              case 0:
              case 1:
                throw Error(i(345));
              case 4:
                if ((t & 4194048) !== t && (t & 62914560) !== t) break;
              case 6:
                s4(r, t, a2, !wy);
                break e;
              case 2:
                c2 = null;
                break;
              case 3:
              case 5:
                break;
              default:
                throw Error(i(329));
            }
            if ((t & 62914560) === t && ((a = u2 + 300 - ht()), 10 < a)) {
              if ((s4(r, t, a2, !wy), cn(r, 0, !0) !== 0)) break e;
              (v2 = t),
                (r.timeoutHandle = lb(
                  a4.bind(null, r, n, c2, p2, l2, t, a2, r2, o2, wy, o, `Throttled`, -0, 0),
                  a,
                ));
              break e;
            }
            a4(r, n, c2, p2, l2, t, a2, r2, o2, wy, o, null, -0, 0);
          }
          break;
        }
      } while (1);
      x3(e);
    }
    function a4(e, t, n, r, i, a, o, s, c, l, u, d, f, p) {
      e.timeoutHandle = -1;
      var m = t.subtreeFlags,
        h = (a & 335544064) === a;
      (d = null),
        (h || m & 8192 || (m & 16785408) == 16785408) &&
        ((d = {
          stylesheets: null,
          count: 0,
          imgCount: 0,
          imgBytes: 0,
          suspenseyImages: [],
          waitingForImages: !0,
          waitingForViewTransition: !1,
          unsuspend: gi,
        }),
        (s0 = null),
        py(t, a, d),
        h &&
          ((m = d),
          (h = e.containerInfo),
          (h = (h.nodeType === 9 ? h : h.ownerDocument).__reactViewTransition) != null &&
            (m.count++,
            (m.waitingForViewTransition = !0),
            (m = f5.bind(m)),
            h.finished.then(m, m))),
        (m = (a & 62914560) === a ? u2 - ht() : (a & 4194048) === a ? d2 - ht() : 0),
        (m = u5(d, m)) !== null)
          ? ((v2 = a),
            (e.cancelPendingCommit = m(
              T4.bind(null, e, t, a, n, r, i, o, s, c, l, u, d, null, f, p),
            )),
            s4(e, a, o, !l))
          : T4(e, t, a, n, r, i, o, s, c, l, u, d);
    }
    function o4(e) {
      for (var t = e; ; ) {
        var n = t.tag;
        if (
          (n === 0 || n === 11 || n === 15) &&
          t.flags & 16384 &&
          (n = t.updateQueue) !== null &&
          (n = n.stores) !== null
        )
          for (var r = 0; r < n.length; r++) {
            var i = n[r],
              a = i.getSnapshot;
            i = i.value;
            try {
              if (!ds(a(), i)) return !1;
            } catch {
              return !1;
            }
          }
        if (((n = t.child), t.subtreeFlags & 16384 && n !== null)) (n.return = t), (t = n);
        else {
          if (t === e) break;
          for (; t.sibling === null; ) {
            if (t.return === null || t.return === e) return !0;
            t = t.return;
          }
          (t.sibling.return = t.return), (t = t.sibling);
        }
      }
      return !0;
    }
    function s4(e, t, n, r) {
      (t = un(e, t)),
        (t &= ~i2),
        (t &= ~r2),
        (e.suspendedLanes |= t),
        (e.pingedLanes &= ~t),
        r && (e.warmLanes |= t),
        (r = e.expirationTimes);
      for (var i = t; 0 < i; ) {
        var a = 31 - en(i),
          o = 1 << a;
        (r[a] = -1), (i &= ~o);
      }
      n !== 0 && gn(e, n, t);
    }
    function c4() {
      return Y & 6 ? !0 : (S3(0, !1), !1);
    }
    function l4() {
      if (X !== null) {
        if (Sy === 0) var e = X.return;
        else (e = X), (fu = du = null), wp(e), (Ed = null), (ef = 0), (e = X);
        for (; e !== null; ) m1(e.alternate, e), (e = e.return);
        X = null;
      }
    }
    function u4(e, t) {
      var n = e.timeoutHandle;
      return (
        n !== -1 && ((e.timeoutHandle = -1), ub(n)),
        (n = e.cancelPendingCommit) !== null && ((e.cancelPendingCommit = null), n()),
        (v2 = 0),
        l4(),
        (xy = e),
        (X = n = rl(e.current, null)),
        (Z = t),
        (Sy = 0),
        (Cy = null),
        (wy = !1),
        (Ty = ln(e, t)),
        (Ey = !1),
        (o2 = a2 = i2 = r2 = n2 = t2 = 0),
        (c2 = s2 = null),
        (l2 = !1),
        (e2 = un(e, t)),
        bc(),
        n
      );
    }
    function d4(e, t) {
      (K = null),
        (j.H = sg),
        t === gd || t === vd
          ? ((t = wd()), (Sy = 3))
          : t === _d
            ? ((t = wd()), (Sy = 4))
            : (Sy =
                t === Tg ? 8 : typeof t == `object` && t && typeof t.then == `function` ? 6 : 1),
        (Cy = t),
        X === null && ((t2 = 1), yg(e, dl(t, e.current)));
    }
    function f4() {
      var e = wf.current;
      return e === null
        ? !0
        : (Z & 4194048) === Z
          ? Tf === null
          : (Z & 62914560) === Z || Z & 536870912
            ? e === Tf
            : !1;
    }
    function p4() {
      var e = j.H;
      return ((j.H = sg), e === null ? sg : e);
    }
    function m4() {
      var e = j.A;
      return ((j.A = yy), e);
    }
    function h4() {
      (t2 = 4),
        wy || ((Z & 4194048) !== Z && wf.current !== null) || (Ty = !0),
        (!(n2 & 0x7ffffff) && !(r2 & 0x7ffffff)) || xy === null || s4(xy, Z, a2, !1);
    }
    function g4(e, t, n) {
      var r = Y;
      Y |= 2;
      var i = p4(),
        a = m4();
      (xy !== e || Z !== t) && ((p2 = null), u4(e, t)), (t = !1);
      var o = t2;
      e: do
        try {
          if (Sy !== 0 && X !== null) {
            var s = X,
              c = Cy;
            switch (Sy) {
              case 8:
                l4(), (o = 6);
                break e;
              case 3:
              case 2:
              case 9:
              case 6:
                wf.current === null && (t = !0);
                var l = Sy;
                if (((Sy = 0), (Cy = null), S4(e, s, c, l), n && Ty)) {
                  o = 0;
                  break e;
                }
                break;
              default:
                (l = Sy), (Sy = 0), (Cy = null), S4(e, s, c, l);
            }
          }
          _4(), (o = t2);
          break;
        } catch (t) {
          d4(e, t);
        }
      while (1);
      return (
        t && e.shellSuspendCounter++,
        (fu = du = null),
        (Y = r),
        (j.H = i),
        (j.A = a),
        X === null && ((xy = null), (Z = 0), bc()),
        o
      );
    }
    function _4() {
      for (; X !== null; ) b4(X);
    }
    function v4(e, t) {
      var n = Y;
      Y |= 2;
      var r = p4(),
        a = m4();
      xy !== e || Z !== t ? ((p2 = null), (f2 = ht() + 500), u4(e, t)) : (Ty = ln(e, t));
      e: do
        try {
          if (Sy !== 0 && X !== null) {
            t = X;
            var o = Cy;
            t: switch (Sy) {
              case 1:
                (Sy = 0), (Cy = null), S4(e, t, o, 1);
                break;
              case 2:
              case 9:
                if (bd(o)) {
                  (Sy = 0), (Cy = null), x4(t);
                  break;
                }
                (t = () => {
                  (Sy !== 2 && Sy !== 9) || xy !== e || (Sy = 7), x3(e);
                }),
                  o.then(t, t);
                break e;
              case 3:
                Sy = 7;
                break e;
              case 4:
                Sy = 5;
                break e;
              case 7:
                bd(o) ? ((Sy = 0), (Cy = null), x4(t)) : ((Sy = 0), (Cy = null), S4(e, t, o, 7));
                break;
              case 5:
                var s = null;
                switch (X.tag) {
                  case 26:
                    s = X.memoizedState;
                  case 5:
                  case 27:
                    var c = X;
                    if (s ? a5(s) : c.stateNode.complete) {
                      (Sy = 0), (Cy = null);
                      var l = c.sibling;
                      if (l !== null) X = l;
                      else {
                        var u = c.return;
                        u === null ? (X = null) : ((X = u), C4(u));
                      }
                      break t;
                    }
                }
                (Sy = 0), (Cy = null), S4(e, t, o, 5);
                break;
              case 6:
                (Sy = 0), (Cy = null), S4(e, t, o, 6);
                break;
              case 8:
                l4(), (t2 = 6);
                break e;
              default:
                throw Error(i(462));
            }
          }
          y4();
          break;
        } catch (t) {
          d4(e, t);
        }
      while (1);
      return (
        (fu = du = null),
        (j.H = r),
        (j.A = a),
        (Y = n),
        X === null ? ((xy = null), (Z = 0), bc(), t2) : 0
      );
    }
    function y4() {
      for (; X !== null && !pt(); ) b4(X);
    }
    function b4(e) {
      var t = a1(e.alternate, e, e2);
      (e.memoizedProps = e.pendingProps), t === null ? C4(e) : (X = t);
    }
    function x4(e) {
      var t = e,
        n = t.alternate;
      switch (t.tag) {
        case 15:
        case 0:
          t = f_(n, t, t.pendingProps, t.type, void 0, Z);
          break;
        case 11:
          t = f_(n, t, t.pendingProps, t.type.render, t.ref, Z);
          break;
        case 5:
          wp(t);
          var r = t;
          r === El &&
            (U
              ? (au(r), r.tag === 5 && r.stateNode != null && (H = r.stateNode))
              : (au(r), (U = !0)));
        default:
          m1(n, t), (t = X = il(t, e2)), (t = a1(n, t, e2));
      }
      (e.memoizedProps = e.pendingProps), t === null ? C4(e) : (X = t);
    }
    function S4(e, t, n, r) {
      (fu = du = null), wp(t), (Ed = null), (ef = 0);
      var i = t.return;
      try {
        if (wg(e, i, t, n, Z)) {
          (t2 = 1), yg(e, dl(n, e.current)), (X = null);
          return;
        }
      } catch (t) {
        if (i !== null) throw ((X = i), t);
        (t2 = 1), yg(e, dl(n, e.current)), (X = null);
        return;
      }
      t.flags & 32768
        ? (U || r === 1
            ? (e = !0)
            : Ty || Z & 536870912
              ? (e = !1)
              : ((wy = e = !0),
                (r === 2 || r === 9 || r === 3 || r === 6) &&
                  (r = wf.current) !== null &&
                  r.tag === 13 &&
                  (r.flags |= 16384)),
          w4(t, e))
        : C4(t);
    }
    function C4(e) {
      var t = e;
      do {
        if (t.flags & 32768) {
          w4(t, wy);
          return;
        }
        e = t.return;
        var n = f1(t.alternate, t, e2);
        if (n !== null) {
          X = n;
          return;
        }
        if ((t = t.sibling) !== null) {
          X = t;
          return;
        }
        X = t = e;
      } while (t !== null);
      t2 === 0 && (t2 = 5);
    }
    function w4(e, t) {
      do {
        var n = p1(e.alternate, e);
        if (n !== null) {
          (n.flags &= 32767), (X = n);
          return;
        }
        if (
          ((n = e.return) !== null &&
            ((n.flags |= 32768), (n.subtreeFlags = 0), (n.deletions = null)),
          !t && (e = e.sibling) !== null)
        ) {
          X = e;
          return;
        }
        X = e = n;
      } while (e !== null);
      (t2 = 6), (X = null);
    }
    function T4(e, t, n, r, a, o, s, c, l, u, d, f) {
      e.cancelPendingCommit = null;
      do o3();
      while (h2 !== 0);
      if (Y & 6) throw Error(i(327));
      if (t !== null) {
        if (t === e.current) throw Error(i(177));
        e === xy && ((X = xy = null), (Z = 0)),
          (_2 = t),
          (g2 = e),
          (v2 = n),
          (b2 = a),
          (x2 = r),
          E4(e, t, n, s, c, l, f);
      }
    }
    function E4(e, t, n, r, i, a, o) {
      var s = t.lanes | t.childLanes;
      if (
        ((y2 = s),
        (s |= yc),
        hn(e, n, s, r, i, a),
        (C2 = null),
        (n & 335544064) === n
          ? ((w2 = ((e) => {
              var t = e.transitionTypes;
              return ((e.transitionTypes = null), t);
            })(e)),
            (r = 10262))
          : ((w2 = null), (r = 10256)),
        (t.subtreeFlags & r) !== 0 || (t.flags & r) !== 0
          ? ((e.callbackNode = null),
            (e.callbackPriority = 0),
            ((e, t) => dt(e, t))(yt, () => (s3(), null)))
          : ((e.callbackNode = null), (e.callbackPriority = 0)),
        (o0 = !1),
        (r = !!(t.flags & 13878)),
        t.subtreeFlags & 13878 || r)
      ) {
        (r = j.T), (j.T = null), (i = M.p), (M.p = 2), (a = Y), (Y |= 4);
        try {
          sv(e, t, n);
        } finally {
          (Y = a), (M.p = i), (j.T = r);
        }
      }
      (h2 = 1),
        o0
          ? (S2 = Tb(o, e.containerInfo, w2, n3, r3, t3, i3, s3, e3, null, null))
          : (n3(), r3(), i3());
    }
    function e3(e) {
      h2 !== 0 && (0, g2.onRecoverableError)(e, { componentStack: null });
    }
    function t3() {
      h2 === 3 && ((h2 = 0), ty(_2, g2), (h2 = 4));
    }
    function n3() {
      if (h2 === 1) {
        h2 = 0;
        var e = g2,
          t = _2,
          n = v2,
          r = !!(t.flags & 13878);
        if (t.subtreeFlags & 13878 || r) {
          (r = j.T), (j.T = null);
          var i = M.p;
          M.p = 2;
          var a = Y;
          Y |= 4;
          try {
            (iv = av = !1), wv(t, e, n), (n = nb);
            var o = _s(e.containerInfo),
              s = n.focusedElem,
              c = n.selectionRange;
            if (o !== s && s && s.ownerDocument && gs(s.ownerDocument.documentElement, s)) {
              if (c !== null && vs(s)) {
                var l = c.start,
                  u = c.end;
                if ((u === void 0 && (u = l), `selectionStart` in s))
                  (s.selectionStart = l), (s.selectionEnd = Math.min(u, s.value.length));
                else {
                  var d = s.ownerDocument || document,
                    f = (d && d.defaultView) || window;
                  if (f.getSelection) {
                    var p = f.getSelection(),
                      m = s.textContent.length,
                      h = Math.min(c.start, m),
                      g = c.end === void 0 ? h : Math.min(c.end, m);
                    !p.extend && h > g && ((o = g), (g = h), (h = o));
                    var _ = hs(s, h),
                      v = hs(s, g);
                    if (
                      _ &&
                      v &&
                      (p.rangeCount !== 1 ||
                        p.anchorNode !== _.node ||
                        p.anchorOffset !== _.offset ||
                        p.focusNode !== v.node ||
                        p.focusOffset !== v.offset)
                    ) {
                      var y = d.createRange();
                      y.setStart(_.node, _.offset),
                        p.removeAllRanges(),
                        h > g
                          ? (p.addRange(y), p.extend(v.node, v.offset))
                          : (y.setEnd(v.node, v.offset), p.addRange(y));
                    }
                  }
                }
              }
              for (d = [], p = s; (p = p.parentNode); )
                p.nodeType === 1 && d.push({ element: p, left: p.scrollLeft, top: p.scrollTop });
              for (typeof s.focus == `function` && s.focus(), s = 0; s < d.length; s++) {
                var b = d[s];
                (b.element.scrollLeft = b.left), (b.element.scrollTop = b.top);
              }
            }
            (T5 = !!tb), (nb = tb = null);
          } finally {
            (Y = a), (M.p = i), (j.T = r);
          }
        }
        (e.current = t), (h2 = 2);
      }
    }
    function r3() {
      if (h2 === 2) {
        h2 = 0;
        var e = g2,
          t = _2,
          n = !!(t.flags & 8772);
        if (t.subtreeFlags & 8772 || n) {
          (n = j.T), (j.T = null);
          var r = M.p;
          M.p = 2;
          var i = Y;
          Y |= 4;
          try {
            lv(e, t.alternate, t);
          } finally {
            (Y = i), (M.p = r), (j.T = n);
          }
        }
        h2 = 3;
      }
    }
    function i3() {
      if (h2 === 4 || h2 === 3) {
        h2 = 0;
        var e = S2;
        (S2 = null), mt();
        var t = g2,
          n = _2,
          r = v2,
          i = x2,
          a = (r & 335544064) === r ? 10262 : 10256;
        if (
          ((n.subtreeFlags & a) !== 0 || (n.flags & a) !== 0
            ? (h2 = 5)
            : ((h2 = 0), (_2 = g2 = null), a3(t, t.pendingLanes)),
          (a = t.pendingLanes) === 0 && (m2 = null),
          bn(r),
          (n = n.stateNode),
          Tt && typeof Tt.onCommitFiberRoot == `function`)
        )
          try {
            Tt.onCommitFiberRoot(wt, n, void 0, (n.current.flags & 128) == 128);
          } catch {}
        if (i !== null) {
          (n = j.T), (a = M.p), (M.p = 2), (j.T = null);
          try {
            for (var o = t.onRecoverableError, s = 0; s < i.length; s++) {
              var c = i[s];
              o(c.value, { componentStack: c.stack });
            }
          } finally {
            (j.T = n), (M.p = a);
          }
        }
        if (
          ((i = C2),
          (o = w2),
          (w2 = null),
          i !== null && ((C2 = null), o === null && (o = []), e !== null))
        )
          for (c = 0; c < i.length; c++) (n = (0, i[c])(o)) !== void 0 && e.finished.finally(n);
        v2 & 3 && o3(),
          x3(t),
          (a = t.pendingLanes),
          r & 261930 && a & 42 ? (t === E2 ? T2++ : ((T2 = 0), (E2 = t))) : ((T2 = 0), (E2 = null)),
          S3(0, !1);
      }
    }
    function a3(e, t) {
      (e.pooledCacheLanes &= t) === 0 &&
        (t = e.pooledCache) != null &&
        ((e.pooledCache = null), td(t));
    }
    function o3() {
      return (S2 !== null && (S2.skipTransition(), (S2 = null)), n3(), r3(), i3(), s3());
    }
    function s3() {
      if (h2 !== 5) return !1;
      var e = g2,
        t = y2;
      y2 = 0;
      var n = bn(v2),
        r = j.T,
        a = M.p;
      try {
        (M.p = 32 > n ? 32 : n), (j.T = null), (n = b2), (b2 = null);
        var o = g2,
          s = v2;
        if (((h2 = 0), (_2 = g2 = null), (v2 = 0), Y & 6)) throw Error(i(331));
        var c = Y;
        if (
          ((Y |= 4),
          gy(o.current),
          cy(o, o.current, s, n),
          (Y = c),
          S3(0, !1),
          Tt && typeof Tt.onPostCommitFiberRoot == `function`)
        )
          try {
            Tt.onPostCommitFiberRoot(wt, o);
          } catch {}
        return !0;
      } finally {
        (M.p = a), (j.T = r), a3(e, t);
      }
    }
    function c3(e, t, n) {
      (t = dl(n, t)), (t = xg(e.stateNode, t, 2)), (e = W(e, t, 2)) !== null && (mn(e, 2), x3(e));
    }
    function l3(e, t, n) {
      if (e.tag === 3) c3(e, e, n);
      else
        for (; t !== null; ) {
          if (t.tag === 3) {
            c3(t, e, n);
            break;
          }
          if (t.tag === 1) {
            var r = t.stateNode;
            if (
              typeof t.type.getDerivedStateFromError == `function` ||
              (typeof r.componentDidCatch == `function` && (m2 === null || !m2.has(r)))
            ) {
              (e = dl(n, e)),
                (n = Sg(2)),
                (r = W(t, n, 2)) !== null && (Cg(n, r, t, e), mn(r, 2), x3(r));
              break;
            }
          }
          t = t.return;
        }
    }
    function u3(e, t, n) {
      var r = e.pingCache;
      if (r === null) {
        r = e.pingCache = new by();
        var i = new Set();
        r.set(t, i);
      } else (i = r.get(t)) === void 0 && ((i = new Set()), r.set(t, i));
      i.has(n) || ((Ey = !0), i.add(n), (e = d3.bind(null, e, t, n)), t.then(e, e));
    }
    function d3(e, t, n) {
      var r = e.pingCache;
      r !== null && r.delete(t),
        (e.pingedLanes |= e.suspendedLanes & n),
        (e.warmLanes &= ~n),
        xy === e &&
          (Z & n) === n &&
          (t2 === 4 || (t2 === 3 && (Z & 62914560) === Z && 300 > ht() - u2)
            ? Y & 2
              ? (i2 |= n)
              : u4(e, 0)
            : (i2 |= n),
          o2 === Z && (o2 = 0)),
        x3(e);
    }
    function f3(e, t) {
      t === 0 && (t = fn()), (e = Cc(e, t)) !== null && (mn(e, t), x3(e));
    }
    function p3(e) {
      var t = e.memoizedState,
        n = 0;
      t !== null && (n = t.retryLane), f3(e, n);
    }
    function m3(e, t) {
      var n = 0;
      switch (e.tag) {
        case 31:
        case 13:
          var r = e.stateNode,
            a = e.memoizedState;
          a !== null && (n = a.retryLane);
          break;
        case 19:
          r = e.stateNode;
          break;
        case 22:
          r = e.stateNode._retryCache;
          break;
        default:
          throw Error(i(314));
      }
      r !== null && r.delete(t), f3(e, n);
    }
    var h3 = null,
      g3 = null,
      _3 = !1,
      v3 = !1,
      y3 = !1,
      b3 = 0;
    function x3(e) {
      e !== g3 && e.next === null && (g3 === null ? (h3 = g3 = e) : (g3 = g3.next = e)),
        (v3 = !0),
        _3 ||
          ((_3 = !0),
          pb(() => {
            Y & 6 ? dt(_t, C3) : w3();
          }));
    }
    function S3(e, t) {
      if (!y3 && v3) {
        y3 = !0;
        do
          for (var n = !1, r = h3; r !== null; ) {
            if (!t) {
              if (e !== 0) {
                var i = r.pendingLanes;
                if (i === 0) var a = 0;
                else {
                  var o = r.suspendedLanes,
                    s = r.pingedLanes;
                  (a = (1 << (31 - en(42 | e) + 1)) - 1),
                    (a &= i & ~(o & ~s)),
                    (a = a & 0xc000095 ? (a & 0xc000095) | 1 : a ? a | 2 : 0);
                }
                a !== 0 && ((n = !0), e6(r, a));
              } else
                (a = Z),
                  !(
                    (a = cn(
                      r,
                      r === xy ? a : 0,
                      r.cancelPendingCommit !== null || r.timeoutHandle !== -1,
                    )) & 3
                  ) ||
                    ln(r, a) ||
                    ((n = !0), e6(r, a));
            }
            r = r.next;
          }
        while (n);
        y3 = !1;
      }
    }
    function C3() {
      w3();
    }
    function w3() {
      v3 = _3 = !1;
      var e = 0;
      b3 !== 0 &&
        (() => {
          var e = window.event;
          return e && e.type === `popstate` ? e !== cb && ((cb = e), !0) : ((cb = null), !1);
        })() &&
        (e = b3);
      for (var t = ht(), n = null, r = h3; r !== null; ) {
        var i = r.next,
          a = T3(r, t);
        a === 0
          ? ((r.next = null), n === null ? (h3 = i) : (n.next = i), i === null && (g3 = n))
          : ((n = r), (e !== 0 || a & 3) && (v3 = !0)),
          (r = i);
      }
      (h2 !== 0 && h2 !== 5) || S3(e, !1), b3 !== 0 && (b3 = 0);
    }
    function T3(e, t) {
      for (
        var n = e.suspendedLanes,
          r = e.pingedLanes,
          i = e.expirationTimes,
          a = e.pendingLanes & -62914561;
        0 < a;
      ) {
        var o = 31 - en(a),
          s = 1 << o,
          c = i[o];
        c === -1
          ? ((s & n) === 0 || (s & r) !== 0) && (i[o] = dn(s, t))
          : c <= t && (e.expiredLanes |= s),
          (a &= ~s);
      }
      if (
        ((t = xy),
        (n = Z),
        (n = cn(e, e === t ? n : 0, e.cancelPendingCommit !== null || e.timeoutHandle !== -1)),
        (r = e.callbackNode),
        n === 0 || (e === t && (Sy === 2 || Sy === 9)) || e.cancelPendingCommit !== null)
      )
        return (
          r !== null && r !== null && ft(r), (e.callbackNode = null), (e.callbackPriority = 0)
        );
      if (!(n & 3) || ln(e, n)) {
        if ((t = n & -n) === e.callbackPriority) return t;
        switch ((r !== null && ft(r), bn(n))) {
          case 2:
          case 8:
            n = vt;
            break;
          case 32:
            n = yt;
            break;
          case 268435456:
            n = xt;
            break;
          default:
            n = yt;
        }
        return (
          (r = E3.bind(null, e)), (n = dt(n, r)), (e.callbackPriority = t), (e.callbackNode = n), t
        );
      }
      return (
        r !== null && r !== null && ft(r), (e.callbackPriority = 2), (e.callbackNode = null), 2
      );
    }
    function E3(e, t) {
      if (h2 !== 0 && h2 !== 5) return ((e.callbackNode = null), (e.callbackPriority = 0), null);
      var n = e.callbackNode;
      if (o3() && e.callbackNode !== n) return null;
      var r = Z;
      return (r = cn(
        e,
        e === xy ? r : 0,
        e.cancelPendingCommit !== null || e.timeoutHandle !== -1,
      )) === 0
        ? null
        : (i4(e, r, t),
          T3(e, ht()),
          e.callbackNode != null && e.callbackNode === n ? E3.bind(null, e) : null);
    }
    function e6(e, t) {
      if (o3()) return null;
      i4(e, t, !0);
    }
    function t6() {
      if (b3 === 0) {
        var e = od;
        e === 0 && ((e = rn), !((rn <<= 1) & 261888) && (rn = 256)), (b3 = e);
      }
      return b3;
    }
    function n6(e) {
      return e == null || typeof e == `symbol` || typeof e == `boolean`
        ? null
        : typeof e == `function`
          ? e
          : hi(e);
    }
    function r6(e, t, n, r, i) {
      if (t === `submit` && n && n.stateNode === i) {
        var a = n6((i[wn] || null).action),
          o = r.submitter;
        o &&
          (t = (t = o[wn] || null) ? n6(t.formAction) : o.getAttribute(`formAction`)) !== null &&
          ((a = t), (o = null));
        var s = new ua(`action`, `action`, null, r, i);
        e.push({
          event: s,
          listeners: [
            {
              instance: null,
              listener: () => {
                if (r.defaultPrevented) {
                  if (b3 !== 0) {
                    var e = new FormData(i, o);
                    bh(n, { pending: !0, data: e, method: i.method, action: a }, null, e);
                  }
                } else
                  typeof a == `function` &&
                    (s.preventDefault(),
                    (e = new FormData(i, o)),
                    bh(n, { pending: !0, data: e, method: i.method, action: a }, a, e));
              },
              currentTarget: i,
            },
          ],
        });
      }
    }
    for (var i6 = 0; i6 < uc.length; i6++) {
      var a6 = uc[i6];
      dc(a6.toLowerCase(), `on` + (a6[0].toUpperCase() + a6.slice(1)));
    }
    dc(rc, `onAnimationEnd`),
      dc(ic, `onAnimationIteration`),
      dc(ac, `onAnimationStart`),
      dc(`dblclick`, `onDoubleClick`),
      dc(`focusin`, `onFocus`),
      dc(`focusout`, `onBlur`),
      dc(oc, `onTransitionRun`),
      dc(sc, `onTransitionStart`),
      dc(cc, `onTransitionCancel`),
      dc(V, `onTransitionEnd`),
      pr(`onMouseEnter`, [`mouseout`, `mouseover`]),
      pr(`onMouseLeave`, [`mouseout`, `mouseover`]),
      pr(`onPointerEnter`, [`pointerout`, `pointerover`]),
      pr(`onPointerLeave`, [`pointerout`, `pointerover`]),
      fr(
        `onChange`,
        `change click focusin focusout input keydown keyup selectionchange`.split(` `),
      ),
      fr(
        `onSelect`,
        `focusout contextmenu dragend focusin keydown keyup mousedown mouseup selectionchange`.split(
          ` `,
        ),
      ),
      fr(`onBeforeInput`, [`compositionend`, `keypress`, `textInput`, `paste`]),
      fr(`onCompositionEnd`, `compositionend focusout keydown keypress keyup mousedown`.split(` `)),
      fr(
        `onCompositionStart`,
        `compositionstart focusout keydown keypress keyup mousedown`.split(` `),
      ),
      fr(
        `onCompositionUpdate`,
        `compositionupdate focusout keydown keypress keyup mousedown`.split(` `),
      );
    var o6 =
        `abort canplay canplaythrough durationchange emptied encrypted ended error loadeddata loadedmetadata loadstart pause play playing progress ratechange resize seeked seeking stalled suspend timeupdate volumechange waiting`.split(
          ` `,
        ),
      s6 = new Set(
        `beforetoggle cancel close invalid load scroll scrollend toggle`.split(` `).concat(o6),
      );
    function c6(e, t) {
      t = !!(t & 4);
      for (var n = 0; n < e.length; n++) {
        var r = e[n],
          i = r.event;
        r = r.listeners;
        e: {
          var a = void 0;
          if (t)
            for (var o = r.length - 1; 0 <= o; o--) {
              var s = r[o],
                c = s.instance,
                l = s.currentTarget;
              if (((s = s.listener), c !== a && i.isPropagationStopped())) break e;
              (a = s), (i.currentTarget = l);
              try {
                a(i);
              } catch (e) {
                gc(e);
              }
              (i.currentTarget = null), (a = c);
            }
          else
            for (o = 0; o < r.length; o++) {
              if (
                ((s = r[o]),
                (c = s.instance),
                (l = s.currentTarget),
                (s = s.listener),
                c !== a && i.isPropagationStopped())
              )
                break e;
              (a = s), (i.currentTarget = l);
              try {
                a(i);
              } catch (e) {
                gc(e);
              }
              (i.currentTarget = null), (a = c);
            }
        }
      }
    }
    function Q(e, t) {
      var n = t[En];
      n === void 0 && (n = t[En] = new Set());
      var r = e + `__bubble`;
      n.has(r) || (f6(t, e, 2, !1), n.add(r));
    }
    function l6(e, t, n) {
      var r = 0;
      t && (r |= 4), f6(n, e, r, t);
    }
    var u6 = `_reactListening` + Math.random().toString(36).slice(2);
    function d6(e) {
      if (!e[u6]) {
        (e[u6] = !0),
          ur.forEach((t) => {
            t !== `selectionchange` && (s6.has(t) || l6(t, !1, e), l6(t, !0, e));
          });
        var t = e.nodeType === 9 ? e : e.ownerDocument;
        t === null || t[u6] || ((t[u6] = !0), l6(`selectionchange`, !1, t));
      }
    }
    function f6(e, t, n, r) {
      switch (a7(t)) {
        case 2:
          var i = E5;
          break;
        case 8:
          i = e7;
          break;
        default:
          i = t7;
      }
      (n = i.bind(null, t, n, e)),
        (i = void 0),
        !Ei || (t !== `touchstart` && t !== `touchmove` && t !== `wheel`) || (i = !0),
        r
          ? i === void 0
            ? e.addEventListener(t, n, !0)
            : e.addEventListener(t, n, { capture: !0, passive: i })
          : i === void 0
            ? e.addEventListener(t, n, !1)
            : e.addEventListener(t, n, { passive: i });
    }
    function p6(e, t, n, r, i) {
      var o = r;
      if (!(t & 1) && !(t & 2) && r !== null)
        e: for (;;) {
          if (r === null) return;
          var s = r.tag;
          if (s === 3 || s === 4) {
            var c = r.stateNode.containerInfo;
            if (c === i) break;
            if (s === 4)
              for (s = r.return; s !== null; ) {
                var l = s.tag;
                if ((l === 3 || l === 4) && s.stateNode.containerInfo === i) return;
                s = s.return;
              }
            for (; c !== null; ) {
              if ((s = or(c)) === null) return;
              if ((l = s.tag) === 5 || l === 6 || l === 26 || l === 27) {
                r = o = s;
                continue e;
              }
              c = c.parentNode;
            }
          }
          r = r.return;
        }
      Ci(() => {
        var r = o,
          i = vi(n),
          s = [];
        e: {
          var c = lc.get(e);
          if (c !== void 0) {
            var l = ua,
              u = e;
            switch (e) {
              case `keypress`:
                if (aa(n) === 0) break e;
              case `keydown`:
              case `keyup`:
                l = to;
                break;
              case `focusin`:
                (u = `focus`), (l = ya);
                break;
              case `focusout`:
                (u = `blur`), (l = ya);
                break;
              case `beforeblur`:
              case `afterblur`:
                l = ya;
                break;
              case `click`:
                if (n.button === 2) break e;
              case `auxclick`:
              case `dblclick`:
              case `mousedown`:
              case `mousemove`:
              case `mouseup`:
              case `mouseout`:
              case `mouseover`:
              case `contextmenu`:
                l = _a;
                break;
              case `drag`:
              case `dragend`:
              case `dragenter`:
              case `dragexit`:
              case `dragleave`:
              case `dragover`:
              case `dragstart`:
              case `drop`:
                l = va;
                break;
              case `touchcancel`:
              case `touchend`:
              case `touchmove`:
              case `touchstart`:
                l = io;
                break;
              case rc:
              case ic:
              case ac:
                l = ba;
                break;
              case V:
                l = ao;
                break;
              case `scroll`:
              case `scrollend`:
                l = fa;
                break;
              case `wheel`:
                l = oo;
                break;
              case `copy`:
              case `cut`:
              case `paste`:
                l = xa;
                break;
              case `gotpointercapture`:
              case `lostpointercapture`:
              case `pointercancel`:
              case `pointerdown`:
              case `pointermove`:
              case `pointerout`:
              case `pointerover`:
              case `pointerup`:
                l = no;
                break;
              case `submit`:
                l = ro;
                break;
              case `toggle`:
              case `beforetoggle`:
                l = so;
            }
            var d = !!(t & 4),
              f = !d && (e === `scroll` || e === `scrollend`),
              p = d ? (c === null ? null : c + `Capture`) : c;
            d = [];
            for (var m = r, h; m !== null; ) {
              var g = m;
              if (
                ((h = g.stateNode),
                ((g = g.tag) !== 5 && g !== 26 && g !== 27) ||
                  h === null ||
                  p === null ||
                  ((g = wi(m, p)) != null && d.push(m6(m, g, h))),
                f)
              )
                break;
              m = m.return;
            }
            0 < d.length && ((c = new l(c, u, null, n, i)), s.push({ event: c, listeners: d }));
          }
        }
        if (!(t & 7)) {
          e: {
            if (
              ((l = e === `mouseover` || e === `pointerover`),
              (c = e === `mouseout` || e === `pointerout`),
              l && n !== _i && (u = n.relatedTarget || n.fromElement) && (or(u) || u[Tn]))
            )
              break e;
            (c || l) &&
              ((u =
                i.window === i
                  ? i
                  : (l = i.ownerDocument)
                    ? l.defaultView || l.parentWindow
                    : window),
              c
                ? ((l = n.relatedTarget || n.toElement),
                  (c = r),
                  (l = l ? or(l) : null) !== null &&
                    ((f = a(l)), (d = l.tag), l !== f || (d !== 5 && d !== 27 && d !== 6)) &&
                    (l = null))
                : ((c = null), (l = r)),
              c !== l &&
                ((d = _a),
                (g = `onMouseLeave`),
                (p = `onMouseEnter`),
                (m = `mouse`),
                (e === `pointerout` || e === `pointerover`) &&
                  ((d = no), (g = `onPointerLeave`), (p = `onPointerEnter`), (m = `pointer`)),
                (f = c == null ? u : L(c)),
                (h = l == null ? u : L(l)),
                (u = new d(g, m + `leave`, c, n, i)),
                (u.target = f),
                (u.relatedTarget = h),
                (g = null),
                or(i) === r &&
                  ((d = new d(p, m + `enter`, l, n, i)),
                  (d.target = h),
                  (d.relatedTarget = f),
                  (g = d)),
                (f = g),
                (d = c && l ? T(c, l, g6) : null),
                c !== null && _6(s, u, c, d, !1),
                l !== null && f !== null && _6(s, f, l, d, !0)));
          }
          e: {
            if (
              ((c = r ? L(r) : window),
              (l = c.nodeName && c.nodeName.toLowerCase()) === `select` ||
                (l === `input` && c.type === `file`))
            )
              var _ = es;
            else if (xo(c)) {
              if (ts) _ = us;
              else {
                _ = cs;
                var v = ss;
              }
            } else
              !(l = c.nodeName) ||
              l.toLowerCase() !== `input` ||
              (c.type !== `checkbox` && c.type !== `radio`)
                ? r && fi(r.elementType) && (_ = es)
                : (_ = ls);
            if ((_ &&= _(e, r))) {
              So(s, _, n, i);
              break e;
            }
            v && v(e, c, r);
          }
          switch (((v = r ? L(r) : window), e)) {
            case `focusin`:
              (xo(v) || v.contentEditable === `true`) && ((bs = v), (xs = r), (Ss = null));
              break;
            case `focusout`:
              Ss = xs = bs = null;
              break;
            case `mousedown`:
              Cs = !0;
              break;
            case `contextmenu`:
            case `mouseup`:
            case `dragend`:
              (Cs = !1), ws(s, n, i);
              break;
            case `selectionchange`:
              if (ys) break;
            case `keydown`:
            case `keyup`:
              ws(s, n, i);
          }
          var y;
          if (lo)
            e: {
              switch (e) {
                case `compositionstart`:
                  var b = `onCompositionStart`;
                  break e;
                case `compositionend`:
                  b = `onCompositionEnd`;
                  break e;
                case `compositionupdate`:
                  b = `onCompositionUpdate`;
                  break e;
              }
              b = void 0;
            }
          else
            vo
              ? go(e, n) && (b = `onCompositionEnd`)
              : e === `keydown` && n.keyCode === 229 && (b = `onCompositionStart`);
          b &&
            (po &&
              n.locale !== `ko` &&
              (vo || b !== `onCompositionStart`
                ? b === `onCompositionEnd` && vo && (y = ia())
                : ((ta = i), (na = `value` in ta ? ta.value : ta.textContent), (vo = !0))),
            (v = h6(r, b)),
            0 < v.length &&
              ((b = new Sa(b, e, null, n, i)),
              s.push({ event: b, listeners: v }),
              (y || (y = _o(n)) !== null) && (b.data = y))),
            (y = fo ? B(e, n) : yo(e, n)) &&
              ((b = h6(r, `onBeforeInput`)),
              0 < b.length &&
                ((v = new Sa(`onBeforeInput`, `beforeinput`, null, n, i)),
                s.push({ event: v, listeners: b }),
                (v.data = y))),
            r6(s, e, r, n, i);
        }
        c6(s, t);
      });
    }
    function m6(e, t, n) {
      return { instance: e, listener: t, currentTarget: n };
    }
    function h6(e, t) {
      for (var n = t + `Capture`, r = []; e !== null; ) {
        var i = e,
          a = i.stateNode;
        if (
          (((i = i.tag) !== 5 && i !== 26 && i !== 27) ||
            a === null ||
            ((i = wi(e, n)) != null && r.unshift(m6(e, i, a)),
            (i = wi(e, t)) != null && r.push(m6(e, i, a))),
          e.tag === 3)
        )
          return r;
        e = e.return;
      }
      return [];
    }
    function g6(e) {
      if (e === null) return null;
      do e = e.return;
      while (e && e.tag !== 5 && e.tag !== 27);
      return e || null;
    }
    function _6(e, t, n, r, i) {
      for (var a = t._reactName, o = []; n !== null && n !== r; ) {
        var s = n,
          c = s.alternate,
          l = s.stateNode;
        if (((s = s.tag), c !== null && c === r)) break;
        (s !== 5 && s !== 26 && s !== 27) ||
          l === null ||
          ((c = l),
          i
            ? (l = wi(n, a)) != null && o.unshift(m6(n, l, c))
            : i || ((l = wi(n, a)) != null && o.push(m6(n, l, c)))),
          (n = n.return);
      }
      o.length !== 0 && e.push({ event: t, listeners: o });
    }
    var v6 = /\r\n?/g,
      y6 = /\u0000|\uFFFD/g;
    function b6(e) {
      return (typeof e == `string` ? e : `` + e)
        .replace(
          v6,
          `
`,
        )
        .replace(y6, ``);
    }
    function x6(e, t) {
      return ((t = b6(t)), b6(e) === t);
    }
    function $(e, t, n, r, a, o) {
      switch (n) {
        case `children`:
          if (typeof r == `string`) t === `body` || (t === `textarea` && r === ``) || ci(e, r);
          else if (typeof r == `number` || typeof r == `bigint`) t !== `body` && ci(e, `` + r);
          else return;
          break;
        case `className`:
          br(e, `class`, r);
          break;
        case `tabIndex`:
          br(e, `tabindex`, r);
          break;
        case `dir`:
        case `role`:
        case `viewBox`:
        case `width`:
        case `height`:
          br(e, n, r);
          break;
        case `style`:
          di(e, r, o);
          return;
        case `data`:
          if (t !== `object`) {
            br(e, `data`, r);
            break;
          }
        case `src`:
        case `href`:
          if (
            (r === `` && (t !== `a` || n !== `href`)) ||
            r == null ||
            typeof r == `function` ||
            typeof r == `symbol` ||
            typeof r == `boolean`
          ) {
            e.removeAttribute(n);
            break;
          }
          (r = hi(r)), e.setAttribute(n, r);
          break;
        case `action`:
        case `formAction`:
          if (typeof r == `function`) {
            e.setAttribute(
              n,
              `javascript:throw new Error('A React form was unexpectedly submitted. If you called form.submit() manually, consider using form.requestSubmit() instead. If you\\'re trying to use event.stopPropagation() in a submit event handler, consider also calling event.preventDefault().')`,
            );
            break;
          }
          if (
            (typeof o == `function` &&
              (n === `formAction`
                ? (t !== `input` && $(e, t, `name`, a.name, a, null),
                  $(e, t, `formEncType`, a.formEncType, a, null),
                  $(e, t, `formMethod`, a.formMethod, a, null),
                  $(e, t, `formTarget`, a.formTarget, a, null))
                : ($(e, t, `encType`, a.encType, a, null),
                  $(e, t, `method`, a.method, a, null),
                  $(e, t, `target`, a.target, a, null))),
            r == null || typeof r == `symbol` || typeof r == `boolean`)
          ) {
            e.removeAttribute(n);
            break;
          }
          (r = hi(r)), e.setAttribute(n, r);
          break;
        case `onClick`:
          r != null && (e.onclick = gi);
          return;
        case `onScroll`:
          r != null && Q(`scroll`, e);
          return;
        case `onScrollEnd`:
          r != null && Q(`scrollend`, e);
          return;
        case `dangerouslySetInnerHTML`:
          if (r != null) {
            if (typeof r != `object` || !(`__html` in r)) throw Error(i(61));
            if ((n = r.__html) != null) {
              if (a.children != null) throw Error(i(60));
              o?.__html !== n && (e.innerHTML = n);
            }
          }
          break;
        case `multiple`:
          e.multiple = r && typeof r != `function` && typeof r != `symbol`;
          break;
        case `muted`:
          e.muted = r && typeof r != `function` && typeof r != `symbol`;
          break;
        case `suppressContentEditableWarning`:
        case `suppressHydrationWarning`:
        case `defaultValue`:
        case `defaultChecked`:
        case `innerHTML`:
        case `ref`:
        case `autoFocus`:
          break;
        case `xlinkHref`:
          if (
            r == null ||
            typeof r == `function` ||
            typeof r == `boolean` ||
            typeof r == `symbol`
          ) {
            e.removeAttribute(`xlink:href`);
            break;
          }
          (n = hi(r)), e.setAttributeNS(`http://www.w3.org/1999/xlink`, `xlink:href`, n);
          break;
        case `contentEditable`:
        case `spellCheck`:
        case `draggable`:
        case `value`:
        case `autoReverse`:
        case `externalResourcesRequired`:
        case `focusable`:
        case `preserveAlpha`:
          r != null && typeof r != `function` && typeof r != `symbol`
            ? e.setAttribute(n, r)
            : e.removeAttribute(n);
          break;
        case `inert`:
        case `allowFullScreen`:
        case `async`:
        case `autoPlay`:
        case `controls`:
        case `credentialless`:
        case `default`:
        case `defer`:
        case `disabled`:
        case `disablePictureInPicture`:
        case `disableRemotePlayback`:
        case `formNoValidate`:
        case `hidden`:
        case `loop`:
        case `noModule`:
        case `noValidate`:
        case `open`:
        case `playsInline`:
        case `readOnly`:
        case `required`:
        case `reversed`:
        case `scoped`:
        case `seamless`:
        case `itemScope`:
          r && typeof r != `function` && typeof r != `symbol`
            ? e.setAttribute(n, ``)
            : e.removeAttribute(n);
          break;
        case `capture`:
        case `download`:
          !0 === r
            ? e.setAttribute(n, ``)
            : !1 !== r && r != null && typeof r != `function` && typeof r != `symbol`
              ? e.setAttribute(n, r)
              : e.removeAttribute(n);
          break;
        case `cols`:
        case `rows`:
        case `size`:
        case `span`:
          r != null && typeof r != `function` && typeof r != `symbol` && !isNaN(r) && 1 <= r
            ? e.setAttribute(n, r)
            : e.removeAttribute(n);
          break;
        case `rowSpan`:
        case `start`:
          r == null || typeof r == `function` || typeof r == `symbol` || isNaN(r)
            ? e.removeAttribute(n)
            : e.setAttribute(n, r);
          break;
        case `popover`:
          Q(`beforetoggle`, e), Q(`toggle`, e), yr(e, `popover`, r);
          break;
        case `xlinkActuate`:
          xr(e, `http://www.w3.org/1999/xlink`, `xlink:actuate`, r);
          break;
        case `xlinkArcrole`:
          xr(e, `http://www.w3.org/1999/xlink`, `xlink:arcrole`, r);
          break;
        case `xlinkRole`:
          xr(e, `http://www.w3.org/1999/xlink`, `xlink:role`, r);
          break;
        case `xlinkShow`:
          xr(e, `http://www.w3.org/1999/xlink`, `xlink:show`, r);
          break;
        case `xlinkTitle`:
          xr(e, `http://www.w3.org/1999/xlink`, `xlink:title`, r);
          break;
        case `xlinkType`:
          xr(e, `http://www.w3.org/1999/xlink`, `xlink:type`, r);
          break;
        case `xmlBase`:
          xr(e, `http://www.w3.org/XML/1998/namespace`, `xml:base`, r);
          break;
        case `xmlLang`:
          xr(e, `http://www.w3.org/XML/1998/namespace`, `xml:lang`, r);
          break;
        case `xmlSpace`:
          xr(e, `http://www.w3.org/XML/1998/namespace`, `xml:space`, r);
          break;
        case `is`:
          yr(e, `is`, r);
          break;
        case `innerText`:
        case `textContent`:
          return;
        default:
          if (!(2 < n.length) || (n[0] !== `o` && n[0] !== `O`) || (n[1] !== `n` && n[1] !== `N`))
            (n = pi.get(n) || n), yr(e, n, r);
          else return;
      }
      z = !0;
    }
    function S6(e, t, n, r, a, o) {
      switch (n) {
        case `style`:
          di(e, r, o);
          return;
        case `dangerouslySetInnerHTML`:
          if (r != null) {
            if (typeof r != `object` || !(`__html` in r)) throw Error(i(61));
            if ((n = r.__html) != null) {
              if (a.children != null) throw Error(i(60));
              o?.__html !== n && (e.innerHTML = n);
            }
          }
          break;
        case `children`:
          if (typeof r == `string`) ci(e, r);
          else if (typeof r == `number` || typeof r == `bigint`) ci(e, `` + r);
          else return;
          break;
        case `onScroll`:
          r != null && Q(`scroll`, e);
          return;
        case `onScrollEnd`:
          r != null && Q(`scrollend`, e);
          return;
        case `onClick`:
          r != null && (e.onclick = gi);
          return;
        case `suppressContentEditableWarning`:
        case `suppressHydrationWarning`:
        case `innerHTML`:
        case `ref`:
        case `innerText`:
        case `textContent`:
          return;
        default:
          if (!Object.hasOwn(dr, n))
            e: {
              if (
                n[0] === `o` &&
                n[1] === `n` &&
                ((a = n.endsWith(`Capture`)),
                (o = n.slice(2, a ? n.length - 7 : void 0)),
                (t = e[wn] || null),
                typeof (t = t == null ? null : t[n]) == `function` &&
                  e.removeEventListener(o, t, a),
                typeof r == `function`)
              ) {
                typeof t != `function` &&
                  t !== null &&
                  (n in e ? (e[n] = null) : e.hasAttribute(n) && e.removeAttribute(n)),
                  e.addEventListener(o, r, a);
                break e;
              }
              (z = !0), n in e ? (e[n] = r) : !0 === r ? e.setAttribute(n, ``) : yr(e, n, r);
            }
          return;
      }
      z = !0;
    }
    function C6(e, t, n) {
      switch (t) {
        case `div`:
        case `span`:
        case `svg`:
        case `path`:
        case `a`:
        case `g`:
        case `p`:
        case `li`:
          break;
        case `img`:
          Q(`error`, e), Q(`load`, e);
          var r = !1,
            a = !1,
            o;
          for (o in n)
            if (Object.hasOwn(n, o)) {
              var s = n[o];
              if (s != null)
                switch (o) {
                  case `src`:
                    r = !0;
                    break;
                  case `srcSet`:
                    a = !0;
                    break;
                  case `children`:
                  case `dangerouslySetInnerHTML`:
                    throw Error(i(137, t));
                  default:
                    $(e, t, o, s, n, null);
                }
            }
          a && $(e, t, `srcSet`, n.srcSet, n, null), r && $(e, t, `src`, n.src, n, null);
          return;
        case `input`:
          Q(`invalid`, e);
          var c = (o = s = a = null),
            l = null,
            u = null;
          for (r in n)
            if (Object.hasOwn(n, r)) {
              var d = n[r];
              if (d != null)
                switch (r) {
                  case `name`:
                    a = d;
                    break;
                  case `type`:
                    s = d;
                    break;
                  case `checked`:
                    l = d;
                    break;
                  case `defaultChecked`:
                    u = d;
                    break;
                  case `value`:
                    o = d;
                    break;
                  case `defaultValue`:
                    c = d;
                    break;
                  case `children`:
                  case `dangerouslySetInnerHTML`:
                    if (d != null) throw Error(i(137, t));
                    break;
                  default:
                    $(e, t, r, d, n, null);
                }
            }
          ri(e, o, c, l, u, s, a, !1);
          return;
        case `select`:
          for (a in (Q(`invalid`, e), (r = s = o = null), n))
            if (Object.hasOwn(n, a) && (c = n[a]) != null)
              switch (a) {
                case `value`:
                  o = c;
                  break;
                case `defaultValue`:
                  s = c;
                  break;
                case `multiple`:
                  r = c;
                default:
                  $(e, t, a, c, n, null);
              }
          (t = o),
            (n = s),
            (e.multiple = !!r),
            t == null ? n != null && ai(e, !!r, n, !0) : ai(e, !!r, t, !1);
          return;
        case `textarea`:
          for (s in (Q(`invalid`, e), (o = a = r = null), n))
            if (Object.hasOwn(n, s) && (c = n[s]) != null)
              switch (s) {
                case `value`:
                  r = c;
                  break;
                case `defaultValue`:
                  a = c;
                  break;
                case `children`:
                  o = c;
                  break;
                case `dangerouslySetInnerHTML`:
                  if (c != null) throw Error(i(91));
                  break;
                default:
                  $(e, t, s, c, n, null);
              }
          si(e, r, a, o);
          return;
        case `option`:
          for (l in n)
            Object.hasOwn(n, l) &&
              (r = n[l]) != null &&
              (l === `selected`
                ? (e.selected = r && typeof r != `function` && typeof r != `symbol`)
                : $(e, t, l, r, n, null));
          return;
        case `dialog`:
          Q(`beforetoggle`, e), Q(`toggle`, e), Q(`cancel`, e), Q(`close`, e);
          break;
        case `iframe`:
        case `object`:
          Q(`load`, e);
          break;
        case `video`:
        case `audio`:
          for (r = 0; r < o6.length; r++) Q(o6[r], e);
          break;
        case `image`:
          Q(`error`, e), Q(`load`, e);
          break;
        case `details`:
          Q(`toggle`, e);
          break;
        case `embed`:
        case `source`:
        case `link`:
          Q(`error`, e), Q(`load`, e);
        case `area`:
        case `base`:
        case `br`:
        case `col`:
        case `hr`:
        case `keygen`:
        case `meta`:
        case `param`:
        case `track`:
        case `wbr`:
        case `menuitem`:
          for (u in n)
            if (Object.hasOwn(n, u) && (r = n[u]) != null)
              switch (u) {
                case `children`:
                case `dangerouslySetInnerHTML`:
                  throw Error(i(137, t));
                default:
                  $(e, t, u, r, n, null);
              }
          return;
        default:
          if (fi(t)) {
            for (d in n) Object.hasOwn(n, d) && (r = n[d]) !== void 0 && S6(e, t, d, r, n, void 0);
            return;
          }
      }
      for (c in n) Object.hasOwn(n, c) && (r = n[c]) != null && $(e, t, c, r, n, null);
    }
    var w6 = {};
    function T6(e, t, n, r) {
      switch (t) {
        case `div`:
        case `span`:
        case `svg`:
        case `path`:
        case `a`:
        case `g`:
        case `p`:
        case `li`:
          break;
        case `input`:
          var a = null,
            o = null,
            s = null,
            c = null,
            l = null,
            u = null,
            d = null;
          for (m in n) {
            var f = n[m];
            if (Object.hasOwn(n, m) && f != null)
              switch (m) {
                case `checked`:
                case `value`:
                  break;
                case `defaultValue`:
                  l = f;
                default:
                  Object.hasOwn(r, m) || $(e, t, m, null, r, f);
              }
          }
          for (var p in r) {
            var m = r[p];
            if (((f = n[p]), Object.hasOwn(r, p) && (m != null || f != null)))
              switch (p) {
                case `type`:
                  m !== f && (z = !0), (o = m);
                  break;
                case `name`:
                  m !== f && (z = !0), (a = m);
                  break;
                case `checked`:
                  m !== f && (z = !0), (u = m);
                  break;
                case `defaultChecked`:
                  m !== f && (z = !0), (d = m);
                  break;
                case `value`:
                  m !== f && (z = !0), (s = m);
                  break;
                case `defaultValue`:
                  m !== f && (z = !0), (c = m);
                  break;
                case `children`:
                case `dangerouslySetInnerHTML`:
                  if (m != null) throw Error(i(137, t));
                  break;
                default:
                  m !== f && $(e, t, p, m, r, f);
              }
          }
          ni(e, s, c, l, u, d, o, a);
          return;
        case `select`:
          for (o in ((m = s = c = p = null), n))
            if (((l = n[o]), Object.hasOwn(n, o) && l != null))
              switch (o) {
                case `value`:
                  break;
                case `multiple`:
                  m = l;
                default:
                  Object.hasOwn(r, o) || $(e, t, o, null, r, l);
              }
          for (a in r)
            if (((o = r[a]), (l = n[a]), Object.hasOwn(r, a) && (o != null || l != null)))
              switch (a) {
                case `value`:
                  o !== l && (z = !0), (p = o);
                  break;
                case `defaultValue`:
                  o !== l && (z = !0), (c = o);
                  break;
                case `multiple`:
                  o !== l && (z = !0), (s = o);
                default:
                  o !== l && $(e, t, a, o, r, l);
              }
          (t = c),
            (n = s),
            (r = m),
            p == null
              ? !!r != !!n && (t == null ? ai(e, !!n, n ? [] : ``, !1) : ai(e, !!n, t, !0))
              : ai(e, !!n, p, !1);
          return;
        case `textarea`:
          for (c in ((m = p = null), n))
            if (((a = n[c]), Object.hasOwn(n, c) && a != null && !Object.hasOwn(r, c)))
              switch (c) {
                case `value`:
                case `children`:
                  break;
                default:
                  $(e, t, c, null, r, a);
              }
          for (s in r)
            if (((a = r[s]), (o = n[s]), Object.hasOwn(r, s) && (a != null || o != null)))
              switch (s) {
                case `value`:
                  a !== o && (z = !0), (p = a);
                  break;
                case `defaultValue`:
                  a !== o && (z = !0), (m = a);
                  break;
                case `children`:
                  break;
                case `dangerouslySetInnerHTML`:
                  if (a != null) throw Error(i(91));
                  break;
                default:
                  a !== o && $(e, t, s, a, r, o);
              }
          oi(e, p, m);
          return;
        case `option`:
          for (var h in n)
            (p = n[h]),
              Object.hasOwn(n, h) &&
                p != null &&
                !Object.hasOwn(r, h) &&
                (h === `selected` ? (e.selected = !1) : $(e, t, h, null, r, p));
          for (l in r)
            (p = r[l]),
              (m = n[l]),
              Object.hasOwn(r, l) &&
                p !== m &&
                (p != null || m != null) &&
                (l === `selected`
                  ? (p !== m && (z = !0),
                    (e.selected = p && typeof p != `function` && typeof p != `symbol`))
                  : $(e, t, l, p, r, m));
          return;
        case `img`:
        case `link`:
        case `area`:
        case `base`:
        case `br`:
        case `col`:
        case `embed`:
        case `hr`:
        case `keygen`:
        case `meta`:
        case `param`:
        case `source`:
        case `track`:
        case `wbr`:
        case `menuitem`:
          for (var g in n)
            (p = n[g]),
              Object.hasOwn(n, g) && p != null && !Object.hasOwn(r, g) && $(e, t, g, null, r, p);
          for (u in r)
            if (
              ((p = r[u]), (m = n[u]), Object.hasOwn(r, u) && p !== m && (p != null || m != null))
            )
              switch (u) {
                case `children`:
                case `dangerouslySetInnerHTML`:
                  if (p != null) throw Error(i(137, t));
                  break;
                default:
                  $(e, t, u, p, r, m);
              }
          return;
        default:
          if (fi(t)) {
            for (var _ in n)
              (p = n[_]),
                Object.hasOwn(n, _) &&
                  p !== void 0 &&
                  !Object.hasOwn(r, _) &&
                  S6(e, t, _, void 0, r, p);
            for (d in r)
              (p = r[d]),
                (m = n[d]),
                !Object.hasOwn(r, d) ||
                  p === m ||
                  (p === void 0 && m === void 0) ||
                  S6(e, t, d, p, r, m);
            return;
          }
      }
      for (var v in n)
        (p = n[v]),
          Object.hasOwn(n, v) && p != null && !Object.hasOwn(r, v) && $(e, t, v, null, r, p);
      for (f in r)
        (p = r[f]),
          (m = n[f]),
          !Object.hasOwn(r, f) || p === m || (p == null && m == null) || $(e, t, f, p, r, m);
    }
    function E6(e) {
      switch (e) {
        case `css`:
        case `script`:
        case `font`:
        case `img`:
        case `image`:
        case `input`:
        case `link`:
          return !0;
        default:
          return !1;
      }
    }
    function eb() {
      if (typeof performance.getEntriesByType == `function`) {
        for (
          var e = 0, t = 0, n = performance.getEntriesByType(`resource`), r = 0;
          r < n.length;
          r++
        ) {
          var i = n[r],
            a = i.transferSize,
            o = i.initiatorType,
            s = i.duration;
          if (a && s && E6(o)) {
            for (o = 0, s = i.responseEnd, r += 1; r < n.length; r++) {
              var c = n[r],
                l = c.startTime;
              if (l > s) break;
              var u = c.transferSize,
                d = c.initiatorType;
              u && E6(d) && ((c = c.responseEnd), (o += u * (c < s ? 1 : (s - l) / (c - l))));
            }
            if ((--r, (t += (8 * (a + o)) / (i.duration / 1e3)), e++, 10 < e)) break;
          }
        }
        if (0 < e) return t / e / 1e6;
      }
      return navigator.connection && typeof (e = navigator.connection.downlink) == `number` ? e : 5;
    }
    var tb = null,
      nb = null;
    function rb(e) {
      return e.nodeType === 9 ? e : e.ownerDocument;
    }
    function ib(e) {
      switch (e) {
        case `http://www.w3.org/2000/svg`:
          return 1;
        case `http://www.w3.org/1998/Math/MathML`:
          return 2;
        default:
          return 0;
      }
    }
    function ab(e, t) {
      if (e === 0)
        switch (t) {
          case `svg`:
            return 1;
          case `math`:
            return 2;
          default:
            return 0;
        }
      return e === 1 && t === `foreignObject` ? 0 : e;
    }
    function ob(e, t, n, r) {
      return ((n = rb(n).createElement(e)), (n[Cn] = r), (n[wn] = t), C6(n, e, t), R(n), n);
    }
    function sb(e, t) {
      return (
        e === `textarea` ||
        e === `noscript` ||
        typeof t.children == `string` ||
        typeof t.children == `number` ||
        typeof t.children == `bigint` ||
        (typeof t.dangerouslySetInnerHTML == `object` &&
          t.dangerouslySetInnerHTML !== null &&
          t.dangerouslySetInnerHTML.__html != null)
      );
    }
    var cb = null,
      lb = typeof setTimeout == `function` ? setTimeout : void 0,
      ub = typeof clearTimeout == `function` ? clearTimeout : void 0,
      db = typeof Promise == `function` ? Promise : void 0,
      fb = typeof requestAnimationFrame == `function` ? requestAnimationFrame : lb,
      pb =
        typeof queueMicrotask == `function`
          ? queueMicrotask
          : db === void 0
            ? lb
            : (e) => db.resolve(null).then(e).catch(mb);
    function mb(e) {
      setTimeout(() => {
        throw e;
      });
    }
    function hb(e) {
      return e === `head`;
    }
    function gb(e, t) {
      var n = t,
        r = 0;
      do {
        var i = n.nextSibling;
        if ((e.removeChild(n), i && i.nodeType === 8)) {
          if ((n = i.data) === `/$` || n === `/&`) {
            if (r === 0) {
              e.removeChild(i), w7(t);
              return;
            }
            r--;
          } else if (n === `$` || n === `$?` || n === `$~` || n === `$!` || n === `&`) r++;
          else if (n === `html`) lx(e.ownerDocument.documentElement);
          else if (n === `head`) {
            (n = e.ownerDocument.head), lx(n);
            for (var a = n.firstChild; a; ) {
              var o = a.nextSibling,
                s = a.nodeName;
              a[rr] ||
                s === `SCRIPT` ||
                s === `STYLE` ||
                (s === `LINK` && a.rel.toLowerCase() === `stylesheet`) ||
                n.removeChild(a),
                (a = o);
            }
          } else n === `body` && lx(e.ownerDocument.body);
        }
        n = i;
      } while (n);
      w7(t);
    }
    function _b(e, t) {
      var n = e;
      e = 0;
      do {
        var r = n.nextSibling;
        if (
          (n.nodeType === 1
            ? t
              ? ((n._stashedDisplay = n.style.display), (n.style.display = `none`))
              : ((n.style.display = n._stashedDisplay || ``),
                n.getAttribute(`style`) === `` && n.removeAttribute(`style`))
            : n.nodeType === 3 &&
              (t
                ? ((n._stashedText = n.nodeValue), (n.nodeValue = ``))
                : (n.nodeValue = n._stashedText || ``)),
          r && r.nodeType === 8)
        ) {
          if ((n = r.data) === `/$`) {
            if (e === 0) break;
            e--;
          } else (n !== `$` && n !== `$?` && n !== `$~` && n !== `$!`) || e++;
        }
        n = r;
      } while (n);
    }
    function vb(e, t, n) {
      if (
        ((t = CSS.escape(t) === t ? t : `r-` + btoa(t).replace(/=/g, ``)),
        (e.style.viewTransitionName = t),
        n != null && (e.style.viewTransitionClass = n),
        (n = getComputedStyle(e)).display === `inline`)
      ) {
        if ((t = e.getClientRects()).length === 1) var r = 1;
        else
          for (var i = (r = 0); i < t.length; i++) {
            var a = t[i];
            0 < a.width && 0 < a.height && r++;
          }
        r === 1 &&
          ((e = e.style),
          (e.display = t.length === 1 ? `inline-block` : `block`),
          (e.marginTop = `-` + n.paddingTop),
          (e.marginBottom = `-` + n.paddingBottom));
      }
    }
    function yb(e, t) {
      (e = e.style), (t = t.style);
      var n =
        t == null
          ? null
          : Object.hasOwn(t, `viewTransitionName`)
            ? t.viewTransitionName
            : Object.hasOwn(t, `view-transition-name`)
              ? t[`view-transition-name`]
              : null;
      (e.viewTransitionName = n == null || typeof n == `boolean` ? `` : (`` + n).trim()),
        (n =
          t == null
            ? null
            : Object.hasOwn(t, `viewTransitionClass`)
              ? t.viewTransitionClass
              : Object.hasOwn(t, `view-transition-class`)
                ? t[`view-transition-class`]
                : null),
        (e.viewTransitionClass = n == null || typeof n == `boolean` ? `` : (`` + n).trim()),
        e.display === `inline-block` &&
          (t == null
            ? (e.display = e.margin = ``)
            : ((n = t.display),
              (e.display = n == null || typeof n == `boolean` ? `` : n),
              (n = t.margin) == null
                ? ((n = Object.hasOwn(t, `marginTop`) ? t.marginTop : t[`margin-top`]),
                  (e.marginTop = n == null || typeof n == `boolean` ? `` : n),
                  (t = Object.hasOwn(t, `marginBottom`) ? t.marginBottom : t[`margin-bottom`]),
                  (e.marginBottom = t == null || typeof t == `boolean` ? `` : t))
                : (e.margin = n)));
    }
    function bb(e, t, n) {
      return (
        (n = n.ownerDocument.defaultView),
        {
          rect: e,
          abs: t.position === `absolute` || t.position === `fixed`,
          clip:
            t.clipPath !== `none` ||
            t.overflow !== `visible` ||
            t.filter !== `none` ||
            t.mask !== `none` ||
            t.mask !== `none` ||
            t.borderRadius !== `0px`,
          view: 0 <= e.bottom && 0 <= e.right && e.top <= n.innerHeight && e.left <= n.innerWidth,
        }
      );
    }
    function xb(e) {
      return bb(e.getBoundingClientRect(), getComputedStyle(e), e);
    }
    function Sb(e) {
      var t = e.getBoundingClientRect();
      t = new DOMRect(t.x + 2e4, t.y + 2e4, t.width, t.height);
      var n = getComputedStyle(e);
      return bb(t, n, e);
    }
    function Cb(e) {
      return e.documentElement.clientHeight;
    }
    function wb(e) {
      this.addEventListener(`load`, e), this.addEventListener(`error`, e);
    }
    function Tb(e, t, n, r, i, a, o, s, c) {
      var l = t.nodeType === 9 ? t : t.ownerDocument;
      try {
        var u = l.startViewTransition({
          update: () => {
            var t = l.defaultView,
              n = t.navigation && t.navigation.transition,
              o = l.fonts.status;
            r();
            var s = [];
            if (
              (o === `loaded` && (Cb(l), l.fonts.status === `loading` && s.push(l.fonts.ready)),
              (o = s.length),
              e !== null)
            )
              for (var c = e.suspenseyImages, u = 0, d = 0; d < c.length; d++) {
                var f = c[d];
                if (!f.complete) {
                  var p = f.getBoundingClientRect();
                  if (
                    0 < p.bottom &&
                    0 < p.right &&
                    p.top < t.innerHeight &&
                    p.left < t.innerWidth
                  ) {
                    if ((u += o5(f)) > l5) {
                      s.length = o;
                      break;
                    }
                    (f = new Promise(wb.bind(f))), s.push(f);
                  }
                }
              }
            if (0 < s.length)
              return (
                (t = Promise.race([Promise.all(s), new Promise((e) => setTimeout(e, 500))]).then(
                  i,
                  i,
                )),
                (n ? Promise.allSettled([n.finished, t]) : t).then(a, a)
              );
            if ((i(), n)) return n.finished.then(a, a);
            a();
          },
          types: n,
        });
        l.__reactViewTransition = u;
        var d = [];
        return (
          u.ready.then(
            () => {
              for (
                var e = l.documentElement.getAnimations({ subtree: !0 }), t = 0;
                t < e.length;
                t++
              ) {
                var n = e[t],
                  r = n.effect,
                  i = r.pseudoElement;
                if (i != null && i.startsWith(`::view-transition`)) {
                  d.push(n), (n = r.getKeyframes());
                  for (var a = (i = void 0), s = !0, c = 0; c < n.length; c++) {
                    var u = n[c],
                      f = u.width;
                    if (i === void 0) i = f;
                    else if (i !== f) {
                      s = !1;
                      break;
                    }
                    if (((f = u.height), a === void 0)) a = f;
                    else if (a !== f) {
                      s = !1;
                      break;
                    }
                    delete u.width, delete u.height, u.transform === `none` && delete u.transform;
                  }
                  s &&
                    i !== void 0 &&
                    a !== void 0 &&
                    (r.setKeyframes(n),
                    (s = getComputedStyle(r.target, r.pseudoElement)).width !== i ||
                      s.height !== a) &&
                    ((s = n[0]),
                    (s.width = i),
                    (s.height = a),
                    (s = n[n.length - 1]),
                    (s.width = i),
                    (s.height = a),
                    r.setKeyframes(n));
                }
              }
              o();
            },
            (e) => {
              l.__reactViewTransition === u && (l.__reactViewTransition = null);
              try {
                if (typeof e == `object` && e)
                  switch (e.name) {
                    case `InvalidStateError`:
                      (e.message ===
                        `View transition was skipped because document visibility state is hidden.` ||
                        e.message ===
                          `Skipping view transition because document visibility state has become hidden.` ||
                        e.message === `Skipping view transition because viewport size changed.` ||
                        e.message === `Transition was aborted because of invalid state`) &&
                        (e = null);
                  }
                e !== null && c(e);
              } finally {
                r(), i(), o();
              }
            },
          ),
          u.finished.finally(() => {
            for (var e = 0; e < d.length; e++) d[e].cancel();
            l.__reactViewTransition === u && (l.__reactViewTransition = null), s();
          }),
          u
        );
      } catch {
        return (r(), i(), o(), null);
      }
    }
    function Eb(e, t) {
      (this._scope = document.documentElement),
        (this._selector = `::view-transition-` + e + `(` + t + `)`);
    }
    (Eb.prototype.animate = function (e, t) {
      return (
        (t = typeof t == `number` ? { duration: t } : E({}, t)),
        (t.pseudoElement = this._selector),
        this._scope.animate(e, t)
      );
    }),
      (Eb.prototype.getAnimations = function () {
        for (
          var e = this._scope,
            t = this._selector,
            n = e.getAnimations({ subtree: !0 }),
            r = [],
            i = 0;
          i < n.length;
          i++
        ) {
          var a = n[i].effect;
          a !== null && a.target === e && a.pseudoElement === t && r.push(n[i]);
        }
        return r;
      }),
      (Eb.prototype.getComputedStyle = function () {
        return getComputedStyle(this._scope, this._selector);
      });
    function e8(e) {
      return {
        name: e,
        group: new Eb(`group`, e),
        imagePair: new Eb(`image-pair`, e),
        old: new Eb(`old`, e),
        new: new Eb(`new`, e),
      };
    }
    function t8(e) {
      (this._fragmentFiber = e), (this._observers = this._eventListeners = null);
    }
    t8.prototype.addEventListener = function (e, t, n) {
      var r = null,
        i = null;
      if (!(n != null && typeof n != `boolean` && (r = n.signal || null) !== null && r.aborted)) {
        this._eventListeners === null && (this._eventListeners = []);
        var a = this._eventListeners;
        if (o8(a, e, t, n) === -1) {
          var o = this,
            s = t;
          n != null &&
            typeof n != `boolean` &&
            !0 === n.once &&
            (s = function (r) {
              o.removeEventListener(e, t, n),
                typeof t == `function` ? t.call(this, r) : t.handleEvent(r);
            }),
            r !== null &&
              ((i = o.removeEventListener.bind(o, e, t, n)),
              r.addEventListener(`abort`, i, { once: !0 }),
              (i = r.removeEventListener.bind(r, `abort`, i))),
            (r = i8(n)),
            a.push({
              type: e,
              listener: t,
              optionsOrUseCapture: n,
              attachedListener: s,
              cleanup: i,
            }),
            f(this._fragmentFiber.child, !1, n8, e, s, r);
        }
        this._eventListeners = a;
      }
    };
    function n8(e, t, n, r) {
      return (y(e).addEventListener(t, n, r), !1);
    }
    t8.prototype.removeEventListener = function (e, t, n) {
      var r = this._eventListeners;
      if (r !== null && (t = o8(r, e, t, n)) !== -1) {
        var i = r[t];
        n = i.attachedListener;
        var a = i.cleanup;
        (i = i8(i.optionsOrUseCapture)),
          f(this._fragmentFiber.child, !1, r8, e, n, i),
          r.splice(t, 1),
          a !== null && a();
      }
    };
    function r8(e, t, n, r) {
      return (y(e).removeEventListener(t, n, r), !1);
    }
    function i8(e) {
      return e != null &&
        typeof e != `boolean` &&
        (!0 === e.once || e.signal instanceof AbortSignal)
        ? { capture: e.capture, passive: e.passive }
        : e;
    }
    function a8(e) {
      return e == null
        ? `c=0`
        : typeof e == `boolean`
          ? `c=` + (e ? `1` : `0`)
          : `c=` + (e.capture ? `1` : `0`);
    }
    function o8(e, t, n, r) {
      if (e.length === 0) return -1;
      r = a8(r);
      for (var i = 0; i < e.length; i++) {
        var a = e[i];
        if (a.type === t && a.listener === n && a8(a.optionsOrUseCapture) === r) return i;
      }
      return -1;
    }
    (t8.prototype.dispatchEvent = function (e) {
      var t = m(this._fragmentFiber);
      if (t === null) return !0;
      t = y(t);
      var n = this._eventListeners;
      if ((n !== null && 0 < n.length) || !e.bubbles) {
        var r = t.nodeType === 9 ? t.createComment(``) : document.createTextNode(``);
        if (n)
          for (var i = 0; i < n.length; i++) {
            var a = n[i];
            r.addEventListener(a.type, a.attachedListener, i8(a.optionsOrUseCapture));
          }
        if ((t.appendChild(r), (e = r.dispatchEvent(e)), n))
          for (i = 0; i < n.length; i++)
            (a = n[i]),
              r.removeEventListener(a.type, a.attachedListener, i8(a.optionsOrUseCapture));
        return (t.removeChild(r), e);
      }
      return t.dispatchEvent(e);
    }),
      (t8.prototype.focus = function (e) {
        f(this._fragmentFiber.child, !0, s8, e, void 0, void 0);
      });
    function s8(e, t) {
      return e.tag !== 6 && ((e = y(e)), ox(e, t));
    }
    t8.prototype.focusLast = function (e) {
      var t = [];
      f(this._fragmentFiber.child, !0, c8, t, void 0, void 0);
      for (var n = t.length - 1; 0 <= n && !s8(t[n], e); n--);
    };
    function c8(e, t) {
      return (t.push(e), !1);
    }
    t8.prototype.blur = function () {
      var e = m(this._fragmentFiber);
      e !== null &&
        ((e = y(e)),
        (e = rb(e).activeElement) !== null &&
          f(this._fragmentFiber.child, !1, l8, e, void 0, void 0));
    };
    function l8(e, t) {
      return e.tag === 6 ? !1 : (e = y(e)) === t || e.contains(t) ? (t.blur(), !0) : !1;
    }
    t8.prototype.observeUsing = function (e) {
      this._observers === null && (this._observers = new Set()),
        this._observers.add(e),
        f(this._fragmentFiber.child, !1, u8, e, void 0, void 0);
    };
    function u8(e, t) {
      return (e.tag === 6 || ((e = y(e)), t.observe(e)), !1);
    }
    t8.prototype.unobserveUsing = function (e) {
      var t = this._observers;
      if (t !== null && t.has(e)) {
        t.delete(e), f(this._fragmentFiber.child, !1, d8, e, void 0, void 0);
        for (var n = (t = 0); n < f8.length; n++) {
          var r = f8[n];
          r.fragmentInstance === this && r.observer === e ? e.unobserve(r.instance) : (f8[t++] = r);
        }
        f8.length = t;
      }
    };
    function d8(e, t) {
      return (e.tag === 6 || ((e = y(e)), t.unobserve(e)), !1);
    }
    var f8 = [],
      p8 = !1;
    function m8(e, t, n) {
      f8.push({ fragmentInstance: e, observer: t, instance: n }),
        p8 ||
          ((p8 = !0),
          ((e) => {
            fb(() => {
              fb((t) => e(t));
            });
          })(() => {
            p8 = !1;
            var e = f8;
            f8 = [];
            for (var t = 0; t < e.length; t++) {
              var n = e[t];
              n.observer.unobserve(n.instance);
            }
          }));
    }
    t8.prototype.getClientRects = function () {
      var e = [];
      return (f(this._fragmentFiber.child, !1, h8, e, void 0, void 0), e);
    };
    function h8(e, t) {
      if (e.tag === 6) {
        e = e.stateNode;
        var n = e.ownerDocument.createRange();
        n.selectNodeContents(e), t.push.apply(t, n.getClientRects());
      } else (e = y(e)), t.push.apply(t, e.getClientRects());
      return !1;
    }
    (t8.prototype.getRootNode = function (e) {
      var t = m(this._fragmentFiber);
      return t === null ? this : y(t).getRootNode(e);
    }),
      (t8.prototype.compareDocumentPosition = function (e) {
        var t = m(this._fragmentFiber);
        if (t === null) return Node.DOCUMENT_POSITION_DISCONNECTED;
        var n = [];
        f(this._fragmentFiber.child, !1, c8, n, void 0, void 0);
        var r = y(t);
        if (n.length === 0) {
          if (((n = r), g(this._fragmentFiber))) {
            e: {
              for (t = this._fragmentFiber.return; t !== null; ) {
                if (t.tag === 4) {
                  t = t.stateNode.containerInfo;
                  break e;
                }
                if (t.tag === 3 || t.tag === 5 || t.tag === 27) break;
                t = t.return;
              }
              t = null;
            }
            t != null && (n = t);
          }
          t = this._fragmentFiber;
          var i = (r = n.compareDocumentPosition(e));
          return (
            n === e
              ? (i = Node.DOCUMENT_POSITION_CONTAINS)
              : r & Node.DOCUMENT_POSITION_CONTAINED_BY &&
                ((n = _(t)[1]) === null
                  ? (i = Node.DOCUMENT_POSITION_PRECEDING)
                  : ((e = y(n).compareDocumentPosition(e)),
                    (i =
                      e === 0 || e & Node.DOCUMENT_POSITION_FOLLOWING
                        ? Node.DOCUMENT_POSITION_FOLLOWING
                        : Node.DOCUMENT_POSITION_PRECEDING))),
            (i |= Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC)
          );
        }
        (t = y(n[0])), (i = y(n[n.length - 1]));
        var a = g(this._fragmentFiber) ? t.parentElement : r;
        if (a == null) return Node.DOCUMENT_POSITION_DISCONNECTED;
        (r = a.compareDocumentPosition(t) & Node.DOCUMENT_POSITION_CONTAINED_BY),
          (a = a.compareDocumentPosition(i) & Node.DOCUMENT_POSITION_CONTAINED_BY);
        var o = t.compareDocumentPosition(e),
          s = i.compareDocumentPosition(e),
          c = o & Node.DOCUMENT_POSITION_CONTAINED_BY || s & Node.DOCUMENT_POSITION_CONTAINED_BY;
        return (
          (s =
            r && a && o & Node.DOCUMENT_POSITION_FOLLOWING && s & Node.DOCUMENT_POSITION_PRECEDING),
          (t =
            (r && t === e) || (a && i === e) || c || s
              ? Node.DOCUMENT_POSITION_CONTAINED_BY
              : (!r && t === e) || (!a && i === e)
                ? Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC
                : o) & Node.DOCUMENT_POSITION_DISCONNECTED ||
          t & Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC ||
          g8(t, this._fragmentFiber, n[0], n[n.length - 1], e)
            ? t
            : Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC
        );
      });
    function g8(e, t, n, r, i) {
      var a = or(i);
      if (e & Node.DOCUMENT_POSITION_CONTAINED_BY) {
        if ((n = !!a))
          e: {
            for (; a !== null; ) {
              if (a.tag === 7 && (a === t || a.alternate === t)) {
                n = !0;
                break e;
              }
              a = a.return;
            }
            n = !1;
          }
        return n;
      }
      if (e & Node.DOCUMENT_POSITION_CONTAINS) {
        if (a === null)
          return ((a = i.ownerDocument), i === a || i === a.documentElement || i === a.body);
        e: {
          for (a = t, t = m(t); a !== null; ) {
            if (!((a.tag !== 5 && a.tag !== 3 && a.tag !== 27) || (a !== t && a.alternate !== t))) {
              a = !0;
              break e;
            }
            a = a.return;
          }
          a = !1;
        }
        return a;
      }
      return e & Node.DOCUMENT_POSITION_PRECEDING
        ? ((t = !!a) &&
            !(t = a === n) &&
            ((t = T(n, a, w)) === null
              ? (t = !1)
              : (f(t, !0, S, a, n), (a = b), (b = null), (t = a !== null))),
          t)
        : e & Node.DOCUMENT_POSITION_FOLLOWING
          ? ((t = !!a) &&
              !(t = a === r) &&
              ((t = T(r, a, w)) === null
                ? (t = !1)
                : (f(t, !0, C, a, r), (a = b), (x = b = null), (t = a !== null))),
            t)
          : !1;
    }
    function _8(e, t) {
      var n = e.ownerDocument.createRange();
      n.selectNodeContents(e),
        (e = n.getBoundingClientRect()),
        window.scrollTo(
          window.scrollX + e.left,
          t ? window.scrollY + e.top : window.scrollY + e.bottom - window.innerHeight,
        );
    }
    t8.prototype.scrollIntoView = function (e) {
      if (typeof e == `object`) throw Error(i(566));
      var t = [];
      f(this._fragmentFiber.child, !1, c8, t, void 0, void 0);
      var n = !1 !== e;
      if (t.length === 0) {
        var r = _(this._fragmentFiber);
        if ((r = n ? r[1] || r[0] || m(this._fragmentFiber) : r[0] || r[1]) === null) return;
        if (r.tag === 6) {
          (e = y(r)), _8(e, n);
          return;
        }
        if ((r = y(r)).nodeType !== 9) {
          if (r.nodeType === 11) {
            (n = `host` in r ? r.host : null) !== null && n.scrollIntoView(e);
            return;
          }
          r.scrollIntoView(e);
        }
      }
      for (r = n ? t.length - 1 : 0; r !== (n ? -1 : t.length); ) {
        var a = t[r];
        a.tag === 6 ? ((a = y(a)), _8(a, n)) : y(a).scrollIntoView(e), (r += n ? -1 : 1);
      }
    };
    function v8(e, t) {
      return ((e = y(e)), y8(e, t), !1);
    }
    function y8(e, t) {
      (e.reactFragments ??= new Set()), e.reactFragments.add(t);
    }
    function b8(e, t) {
      var n = t._eventListeners;
      if (n !== null)
        for (var r = 0; r < n.length; r++) {
          var i = n[r];
          e.addEventListener(i.type, i.attachedListener, i8(i.optionsOrUseCapture));
        }
      e.nodeType !== 3 &&
        ((n = t._observers) !== null &&
          n.forEach((n) => {
            for (var r = 0, i = 0; i < f8.length; i++) {
              var a = f8[i];
              (a.fragmentInstance !== t || a.observer !== n || a.instance !== e) && (f8[r++] = a);
            }
            (f8.length = r), n.observe(e);
          }),
        y8(e, t));
    }
    function x8(e, t) {
      var n = t._eventListeners;
      if (n !== null)
        for (var r = 0; r < n.length; r++) {
          var i = n[r];
          e.removeEventListener(i.type, i.attachedListener, i8(i.optionsOrUseCapture));
        }
      e.nodeType !== 3 &&
        ((n = t._observers) !== null &&
          n.forEach((n) => {
            typeof n.rootMargin == `string` ? m8(t, n, e) : n.unobserve(e);
          }),
        e.reactFragments != null && e.reactFragments.delete(t));
    }
    function S8(e) {
      var t = e.firstChild;
      for (t && t.nodeType === 10 && (t = t.nextSibling); t; ) {
        var n = t;
        switch (((t = t.nextSibling), n.nodeName)) {
          case `HTML`:
          case `HEAD`:
          case `BODY`:
            S8(n), ar(n);
            continue;
          case `SCRIPT`:
          case `STYLE`:
            continue;
          case `LINK`:
            if (n.rel.toLowerCase() === `stylesheet`) continue;
        }
        e.removeChild(n);
      }
    }
    function C8(e, t, n, r) {
      for (; e.nodeType === 1; ) {
        var i = n;
        if (e.nodeName.toLowerCase() !== t.toLowerCase()) {
          if (!r && (e.nodeName !== `INPUT` || e.type !== `hidden`)) break;
        } else if (!r) {
          if (t === `input` && e.type === `hidden`) {
            var a = i.name == null ? null : `` + i.name;
            if (i.type === `hidden` && e.getAttribute(`name`) === a) return e;
          } else return e;
        } else if (!e[rr])
          switch (t) {
            case `meta`:
              if (!e.hasAttribute(`itemprop`)) break;
              return e;
            case `link`:
              if (
                ((a = e.getAttribute(`rel`)) === `stylesheet` &&
                  e.hasAttribute(`data-precedence`)) ||
                a !== i.rel ||
                e.getAttribute(`href`) !== (i.href == null || i.href === `` ? null : i.href) ||
                e.getAttribute(`crossorigin`) !== (i.crossOrigin == null ? null : i.crossOrigin) ||
                e.getAttribute(`title`) !== (i.title == null ? null : i.title)
              )
                break;
              return e;
            case `style`:
              if (e.hasAttribute(`data-precedence`)) break;
              return e;
            case `script`:
              if (
                ((a = e.getAttribute(`src`)) !== (i.src == null ? null : i.src) ||
                  e.getAttribute(`type`) !== (i.type == null ? null : i.type) ||
                  e.getAttribute(`crossorigin`) !==
                    (i.crossOrigin == null ? null : i.crossOrigin)) &&
                a &&
                e.hasAttribute(`async`) &&
                !e.hasAttribute(`itemprop`)
              )
                break;
              return e;
            default:
              return e;
          }
        if ((e = nx(e.nextSibling)) === null) break;
      }
      return null;
    }
    function w8(e, t, n) {
      if (t === ``) return null;
      for (; e.nodeType !== 3; )
        if (
          ((e.nodeType !== 1 || e.nodeName !== `INPUT` || e.type !== `hidden`) && !n) ||
          (e = nx(e.nextSibling)) === null
        )
          return null;
      return e;
    }
    function T8(e, t) {
      for (; e.nodeType !== 8; )
        if (
          ((e.nodeType !== 1 || e.nodeName !== `INPUT` || e.type !== `hidden`) && !t) ||
          (e = nx(e.nextSibling)) === null
        )
          return null;
      return e;
    }
    function E8(e) {
      return e.data === `$?` || e.data === `$~`;
    }
    function ex(e) {
      return e.data === `$!` || (e.data === `$?` && e.ownerDocument.readyState !== `loading`);
    }
    function tx(e, t) {
      var n = e.ownerDocument;
      if (e.data === `$~`) e._reactRetry = t;
      else if (e.data !== `$?` || n.readyState !== `loading`) t();
      else {
        var r = () => {
          t(), n.removeEventListener(`DOMContentLoaded`, r);
        };
        n.addEventListener(`DOMContentLoaded`, r), (e._reactRetry = r);
      }
    }
    function nx(e) {
      for (; e != null; e = e.nextSibling) {
        var t = e.nodeType;
        if (t === 1 || t === 3) break;
        if (t === 8) {
          if (
            (t = e.data) === `$` ||
            t === `$!` ||
            t === `$?` ||
            t === `$~` ||
            t === `&` ||
            t === `F!` ||
            t === `F`
          )
            break;
          if (t === `/$` || t === `/&`) return null;
        }
      }
      return e;
    }
    var rx = null;
    function ix(e) {
      e = e.nextSibling;
      for (var t = 0; e; ) {
        if (e.nodeType === 8) {
          var n = e.data;
          if (n === `/$` || n === `/&`) {
            if (t === 0) return nx(e.nextSibling);
            t--;
          } else (n !== `$` && n !== `$!` && n !== `$?` && n !== `$~` && n !== `&`) || t++;
        }
        e = e.nextSibling;
      }
      return null;
    }
    function ax(e) {
      e = e.previousSibling;
      for (var t = 0; e; ) {
        if (e.nodeType === 8) {
          var n = e.data;
          if (n === `$` || n === `$!` || n === `$?` || n === `$~` || n === `&`) {
            if (t === 0) return e;
            t--;
          } else (n !== `/$` && n !== `/&`) || t++;
        }
        e = e.previousSibling;
      }
      return null;
    }
    function ox(e, t) {
      function n() {
        r = !0;
      }
      if (e.ownerDocument.activeElement === e) return !0;
      var r = !1;
      try {
        e.ownerDocument.addEventListener(`focus`, n, !0),
          (e.focus || HTMLElement.prototype.focus).call(e, t);
      } finally {
        e.ownerDocument.removeEventListener(`focus`, n, !0);
      }
      return r;
    }
    function sx(e, t, n) {
      switch (((t = rb(n)), e)) {
        case `html`:
          if (!(e = t.documentElement)) throw Error(i(452));
          return e;
        case `head`:
          if (!(e = t.head)) throw Error(i(453));
          return e;
        case `body`:
          if (!(e = t.body)) throw Error(i(454));
          return e;
        default:
          throw Error(i(451));
      }
    }
    function cx(e, t, n) {
      for (var r in n) {
        var i = n[r];
        Object.hasOwn(n, r) && i != null && $(e, t, r, null, w6, i);
      }
      n.dangerouslySetInnerHTML != null && (e.textContent = ``),
        e.onclick === gi && (e.onclick = null),
        ar(e);
    }
    function lx(e) {
      for (var t = e.attributes; t.length; ) e.removeAttributeNode(t[0]);
      ar(e);
    }
    var ux = new Map(),
      dx = new Set();
    function fx(e) {
      if (typeof e.getRootNode == `function`) {
        var t = e.getRootNode();
        if (t.nodeType === 9 || t.nodeType === 11) return t;
      }
      return e.nodeType === 9 ? e : e.ownerDocument;
    }
    var px = M.d;
    M.d = {
      f: () => {
        var e = px.f(),
          t = c4();
        return e || t;
      },
      r: (e) => {
        var t = sr(e);
        t !== null && t.tag === 5 && t.type === `form` ? Sh(t) : px.r(e);
      },
      D: (e) => {
        px.D(e), hx(`dns-prefetch`, e, null);
      },
      C: (e, t) => {
        px.C(e, t), hx(`preconnect`, e, t);
      },
      L: (e, t, n) => {
        px.L(e, t, n);
        var r = mx;
        if (r && e && t) {
          var i = `link[rel="preload"][as="` + ti(t) + `"]`;
          t === `image` && n && n.imageSrcSet
            ? ((i += `[imagesrcset="` + ti(n.imageSrcSet) + `"]`),
              typeof n.imageSizes == `string` && (i += `[imagesizes="` + ti(n.imageSizes) + `"]`))
            : (i += `[href="` + ti(e) + `"]`);
          var a = i;
          switch (t) {
            case `style`:
              a = _x(e);
              break;
            case `script`:
              a = xx(e);
          }
          if (
            !(
              ux.has(a) ||
              ((e = E(
                { rel: `preload`, href: t === `image` && n && n.imageSrcSet ? void 0 : e, as: t },
                n,
              )),
              ux.set(a, e),
              r.querySelector(i) !== null ||
                (t === `style` && r.querySelector(vx(a))) ||
                (t === `script` && r.querySelector(Sx(a))))
            )
          ) {
            var o = r.createElement(`link`);
            C6(o, `link`, e),
              t === `style` &&
                ((o[ir] = !0),
                (o.onload = o.onerror =
                  () => {
                    lr(o);
                  })),
              R(o),
              r.head.appendChild(o);
          }
        }
      },
      m: (e, t) => {
        px.m(e, t);
        var n = mx;
        if (n && e) {
          var r = t && typeof t.as == `string` ? t.as : `script`,
            i = `link[rel="modulepreload"][as="` + ti(r) + `"][href="` + ti(e) + `"]`,
            a = i;
          switch (r) {
            case `audioworklet`:
            case `paintworklet`:
            case `serviceworker`:
            case `sharedworker`:
            case `worker`:
            case `script`:
              a = xx(e);
          }
          if (
            !ux.has(a) &&
            ((e = E({ rel: `modulepreload`, href: e }, t)),
            ux.set(a, e),
            n.querySelector(i) === null)
          ) {
            switch (r) {
              case `audioworklet`:
              case `paintworklet`:
              case `serviceworker`:
              case `sharedworker`:
              case `worker`:
              case `script`:
                if (n.querySelector(Sx(a))) return;
            }
            (r = n.createElement(`link`)), C6(r, `link`, e), R(r), n.head.appendChild(r);
          }
        }
      },
      X: (e, t) => {
        px.X(e, t);
        var n = mx;
        if (n && e) {
          var r = cr(n).hoistableScripts,
            i = xx(e),
            a = r.get(i);
          a ||
            ((a = n.querySelector(Sx(i))) ||
              ((e = E({ src: e, async: !0 }, t)),
              (t = ux.get(i)) && Ex(e, t),
              (a = n.createElement(`script`)),
              R(a),
              C6(a, `link`, e),
              n.head.appendChild(a)),
            (a = { type: `script`, instance: a, count: 1, state: null }),
            r.set(i, a));
        }
      },
      S: (e, t, n) => {
        px.S(e, t, n);
        var r = mx;
        if (r && e) {
          var i = cr(r).hoistableStyles,
            a = _x(e);
          t ||= `default`;
          var o = i.get(a);
          if (!o) {
            var s = { loading: 0, preload: null };
            if ((o = r.querySelector(vx(a)))) s.loading = 5;
            else {
              (e = E({ rel: `stylesheet`, href: e, "data-precedence": t }, n)),
                (n = ux.get(a)) && Tx(e, n);
              var c = (o = r.createElement(`link`));
              R(c),
                C6(c, `link`, e),
                (c._p = new Promise((e, t) => {
                  (c.onload = e), (c.onerror = t);
                })),
                c.addEventListener(`load`, () => {
                  s.loading |= 1;
                }),
                c.addEventListener(`error`, () => {
                  s.loading |= 2;
                }),
                (s.loading |= 4),
                wx(o, t, r);
            }
            (o = { type: `stylesheet`, instance: o, count: 1, state: s }), i.set(a, o);
          }
        }
      },
      M: (e, t) => {
        px.M(e, t);
        var n = mx;
        if (n && e) {
          var r = cr(n).hoistableScripts,
            i = xx(e),
            a = r.get(i);
          a ||
            ((a = n.querySelector(Sx(i))) ||
              ((e = E({ src: e, async: !0, type: `module` }, t)),
              (t = ux.get(i)) && Ex(e, t),
              (a = n.createElement(`script`)),
              R(a),
              C6(a, `link`, e),
              n.head.appendChild(a)),
            (a = { type: `script`, instance: a, count: 1, state: null }),
            r.set(i, a));
        }
      },
    };
    var mx = typeof document > `u` ? null : document;
    function hx(e, t, n) {
      var r = mx;
      if (r && typeof t == `string` && t) {
        var i = ti(t);
        (i = `link[rel="` + e + `"][href="` + i + `"]`),
          typeof n == `string` && (i += `[crossorigin="` + n + `"]`),
          dx.has(i) ||
            (dx.add(i),
            (e = { rel: e, crossOrigin: n, href: t }),
            r.querySelector(i) === null &&
              ((t = r.createElement(`link`)), C6(t, `link`, e), R(t), r.head.appendChild(t)));
      }
    }
    function gx(e, t, n, r) {
      var a = (a = we.current) ? fx(a) : null;
      if (!a) throw Error(i(446));
      switch (e) {
        case `meta`:
        case `title`:
          return null;
        case `style`:
          return typeof n.precedence == `string` && typeof n.href == `string`
            ? ((n = _x(n.href)),
              (t = cr(a).hoistableStyles),
              (r = t.get(n)) ||
                ((r = { type: `style`, instance: null, count: 0, state: null }), t.set(n, r)),
              r)
            : { type: `void`, instance: null, count: 0, state: null };
        case `link`:
          if (
            n.rel === `stylesheet` &&
            typeof n.href == `string` &&
            typeof n.precedence == `string`
          ) {
            e = _x(n.href);
            var o = cr(a).hoistableStyles,
              s = o.get(e);
            if (
              (s ||
                ((a = a.ownerDocument || a),
                (s = {
                  type: `stylesheet`,
                  instance: null,
                  count: 0,
                  state: { loading: 0, preload: null },
                }),
                o.set(e, s),
                (o = a.querySelector(vx(e)))
                  ? o._p || ((s.instance = o), (s.state.loading = 5))
                  : ((o = ux.get(e)) ||
                      ((o = {
                        rel: `preload`,
                        as: `style`,
                        href: n.href,
                        crossOrigin: n.crossOrigin,
                        integrity: n.integrity,
                        media: n.media,
                        hrefLang: n.hrefLang,
                        referrerPolicy: n.referrerPolicy,
                      }),
                      ux.set(e, o)),
                    bx(a, e, o, s.state))),
              t && r === null)
            )
              throw Error(i(528, ``));
            return s;
          }
          if (t && r !== null) throw Error(i(529, ``));
          return null;
        case `script`:
          return (
            (t = n.async),
            typeof (n = n.src) == `string` && t && typeof t != `function` && typeof t != `symbol`
              ? ((n = xx(n)),
                (t = cr(a).hoistableScripts),
                (r = t.get(n)) ||
                  ((r = { type: `script`, instance: null, count: 0, state: null }), t.set(n, r)),
                r)
              : { type: `void`, instance: null, count: 0, state: null }
          );
        default:
          throw Error(i(444, e));
      }
    }
    function _x(e) {
      return `href="` + ti(e) + `"`;
    }
    function vx(e) {
      return `link[rel="stylesheet"][` + e + `]`;
    }
    function yx(e) {
      return E({}, e, { "data-precedence": e.precedence, precedence: null });
    }
    function bx(e, t, n, r) {
      if ((t = e.querySelector(`link[rel="preload"][as="style"][` + t + `]`))) {
        if (!0 !== t[ir]) {
          r.loading = 1;
          return;
        }
      } else
        (t = e.createElement(`link`)),
          (t[ir] = !0),
          (t.onload = t.onerror = lr.bind(null, t)),
          C6(t, `link`, n),
          R(t),
          e.head.appendChild(t);
      (r.preload = t),
        t.addEventListener(`load`, () => (r.loading |= 1)),
        t.addEventListener(`error`, () => (r.loading |= 2));
    }
    function xx(e) {
      return `[src="` + ti(e) + `"]`;
    }
    function Sx(e) {
      return `script[async]` + e;
    }
    function Cx(e, t, n) {
      if ((t.count++, t.instance === null))
        switch (t.type) {
          case `style`:
            var r = e.querySelector(`style[data-href~="` + ti(n.href) + `"]`);
            if (r) return ((t.instance = r), R(r), r);
            var a = E({}, n, {
              "data-href": n.href,
              "data-precedence": n.precedence,
              href: null,
              precedence: null,
            });
            return (
              (r = (e.ownerDocument || e).createElement(`style`)),
              R(r),
              C6(r, `style`, a),
              wx(r, n.precedence, e),
              (t.instance = r)
            );
          case `stylesheet`:
            a = _x(n.href);
            var o = e.querySelector(vx(a));
            if (o) return ((t.state.loading |= 4), (t.instance = o), R(o), o);
            (r = yx(n)),
              (a = ux.get(a)) && Tx(r, a),
              (o = (e.ownerDocument || e).createElement(`link`)),
              R(o);
            var s = o;
            return (
              (s._p = new Promise((e, t) => {
                (s.onload = e), (s.onerror = t);
              })),
              C6(o, `link`, r),
              (t.state.loading |= 4),
              wx(o, n.precedence, e),
              (t.instance = o)
            );
          case `script`:
            return (
              (o = xx(n.src)),
              (a = e.querySelector(Sx(o)))
                ? ((t.instance = a), R(a), a)
                : ((r = n),
                  (a = ux.get(o)) && ((r = E({}, n)), Ex(r, a)),
                  (e = e.ownerDocument || e),
                  (a = e.createElement(`script`)),
                  R(a),
                  C6(a, `link`, r),
                  e.head.appendChild(a),
                  (t.instance = a))
            );
          case `void`:
            return null;
          default:
            throw Error(i(443, t.type));
        }
      else
        t.type === `stylesheet` &&
          !(t.state.loading & 4) &&
          ((r = t.instance), (t.state.loading |= 4), wx(r, n.precedence, e));
      return t.instance;
    }
    function wx(e, t, n) {
      for (
        var r = n.querySelectorAll(
            `link[rel="stylesheet"][data-precedence],style[data-precedence]`,
          ),
          i = r.length ? r[r.length - 1] : null,
          a = i,
          o = 0;
        o < r.length;
        o++
      ) {
        var s = r[o];
        if (s.dataset.precedence === t) a = s;
        else if (a !== i) break;
      }
      a
        ? a.parentNode.insertBefore(e, a.nextSibling)
        : (t = n.nodeType === 9 ? n.head : n).insertBefore(e, t.firstChild);
    }
    function Tx(e, t) {
      (e.crossOrigin ??= t.crossOrigin),
        (e.referrerPolicy ??= t.referrerPolicy),
        (e.title ??= t.title);
    }
    function Ex(e, t) {
      (e.crossOrigin ??= t.crossOrigin),
        (e.referrerPolicy ??= t.referrerPolicy),
        (e.integrity ??= t.integrity);
    }
    var e5 = null;
    function t5(e, t, n) {
      if (e5 === null) {
        var r = new Map(),
          i = (e5 = new Map());
        i.set(n, r);
      } else (i = e5), (r = i.get(n)) || ((r = new Map()), i.set(n, r));
      if (r.has(e)) return r;
      for (r.set(e, null), n = n.getElementsByTagName(e), i = 0; i < n.length; i++) {
        var a = n[i];
        if (
          !(a[rr] || a[Cn] || (e === `link` && a.getAttribute(`rel`) === `stylesheet`)) &&
          a.namespaceURI !== `http://www.w3.org/2000/svg`
        ) {
          var o = a.getAttribute(t) || ``;
          o = e + o;
          var s = r.get(o);
          s ? s.push(a) : r.set(o, [a]);
        }
      }
      return r;
    }
    function n5(e, t, n) {
      (e = e.ownerDocument || e).head.insertBefore(
        n,
        t === `title` ? e.querySelector(`head > title`) : null,
      );
    }
    function r5(e, t, n) {
      if (n === 1 || t.itemProp != null) return !1;
      switch (e) {
        case `meta`:
        case `title`:
          return !0;
        case `style`:
          if (typeof t.precedence != `string` || typeof t.href != `string` || t.href === ``) break;
          return !0;
        case `link`:
          if (
            typeof t.rel != `string` ||
            typeof t.href != `string` ||
            t.href === `` ||
            t.onLoad ||
            t.onError
          )
            break;
          return (
            t.rel !== `stylesheet` ||
            ((e = t.disabled), typeof t.precedence == `string` && e == null)
          );
        case `script`:
          if (
            t.async &&
            typeof t.async != `function` &&
            typeof t.async != `symbol` &&
            !t.onLoad &&
            !t.onError &&
            t.src &&
            typeof t.src == `string`
          )
            return !0;
      }
      return !1;
    }
    function i5(e, t) {
      return (
        e === `img` && t.src != null && t.src !== `` && t.onLoad == null && t.loading !== `lazy`
      );
    }
    function a5(e) {
      return !(e.type === `stylesheet` && !(e.state.loading & 3));
    }
    function o5(e) {
      return (
        (e.width || 100) *
        (e.height || 100) *
        (typeof devicePixelRatio == `number` ? devicePixelRatio : 1) *
        0.25
      );
    }
    function s5(e, t) {
      typeof t.decode == `function` &&
        (e.imgCount++,
        t.complete || ((e.imgBytes += o5(t)), e.suspenseyImages.push(t)),
        (e = p5.bind(e)),
        t.decode().then(e, e));
    }
    function c5(e, t, n, r) {
      if (
        n.type === `stylesheet` &&
        (typeof r.media != `string` || !1 !== matchMedia(r.media).matches) &&
        !(n.state.loading & 4)
      ) {
        if (n.instance === null) {
          var i = _x(r.href),
            a = t.querySelector(vx(i));
          if (a) {
            typeof (t = a._p) == `object` &&
              t &&
              typeof t.then == `function` &&
              (e.count++, (e = f5.bind(e)), t.then(e, e)),
              (n.state.loading |= 4),
              (n.instance = a),
              R(a);
            return;
          }
          (a = t.ownerDocument || t),
            (r = yx(r)),
            (i = ux.get(i)) && Tx(r, i),
            (a = a.createElement(`link`)),
            R(a);
          var o = a;
          (o._p = new Promise((e, t) => {
            (o.onload = e), (o.onerror = t);
          })),
            C6(a, `link`, r),
            (n.instance = a);
        }
        e.stylesheets === null && (e.stylesheets = new Map()),
          e.stylesheets.set(n, t),
          (t = n.state.preload) &&
            !(n.state.loading & 3) &&
            (e.count++,
            (n = f5.bind(e)),
            t.addEventListener(`load`, n),
            t.addEventListener(`error`, n));
      }
    }
    var l5 = 0;
    function u5(e, t) {
      return (
        e.stylesheets && e.count === 0 && h5(e, e.stylesheets),
        0 < e.count || 0 < e.imgCount
          ? (n) => {
              var r = setTimeout(() => {
                if ((e.stylesheets && h5(e, e.stylesheets), e.unsuspend)) {
                  var t = e.unsuspend;
                  (e.unsuspend = null), t();
                }
              }, 6e4 + t);
              0 < e.imgBytes && l5 === 0 && (l5 = 62500 * eb());
              var i = setTimeout(
                () => {
                  if (
                    ((e.waitingForImages = !1),
                    e.count === 0 && (e.stylesheets && h5(e, e.stylesheets), e.unsuspend))
                  ) {
                    var t = e.unsuspend;
                    (e.unsuspend = null), t();
                  }
                },
                (e.imgBytes > l5 ? 50 : 800) + t,
              );
              return (
                (e.unsuspend = n),
                () => {
                  (e.unsuspend = null), clearTimeout(r), clearTimeout(i);
                }
              );
            }
          : null
      );
    }
    function d5(e) {
      if (e.count === 0 && (e.imgCount === 0 || !e.waitingForImages)) {
        if (e.stylesheets) h5(e, e.stylesheets);
        else if (e.unsuspend) {
          var t = e.unsuspend;
          (e.unsuspend = null), t();
        }
      }
    }
    function f5() {
      this.count--, d5(this);
    }
    function p5() {
      this.imgCount--, d5(this);
    }
    var m5 = null;
    function h5(e, t) {
      (e.stylesheets = null),
        e.unsuspend !== null &&
          (e.count++, (m5 = new Map()), t.forEach(g5, e), (m5 = null), f5.call(e));
    }
    function g5(e, t) {
      if (!(t.state.loading & 4)) {
        var n = m5.get(e);
        if (n) var r = n.get(null);
        else {
          (n = new Map()), m5.set(e, n);
          for (
            var i = e.querySelectorAll(`link[data-precedence],style[data-precedence]`), a = 0;
            a < i.length;
            a++
          ) {
            var o = i[a];
            (o.nodeName === `LINK` || o.getAttribute(`media`) !== `not all`) &&
              (n.set(o.dataset.precedence, o), (r = o));
          }
          r && n.set(null, r);
        }
        (i = t.instance),
          (o = i.getAttribute(`data-precedence`)),
          (a = n.get(o) || r) === r && n.set(null, i),
          n.set(o, i),
          this.count++,
          (r = f5.bind(this)),
          i.addEventListener(`load`, r),
          i.addEventListener(`error`, r),
          a
            ? a.parentNode.insertBefore(i, a.nextSibling)
            : (e = e.nodeType === 9 ? e.head : e).insertBefore(i, e.firstChild),
          (t.state.loading |= 4);
      }
    }
    var _5 = {
      $$typeof: ie,
      Provider: null,
      Consumer: null,
      _currentValue: ye,
      _currentValue2: ye,
      _threadCount: 0,
    };
    function v5(e, t, n, r, i, a, o, s, c) {
      (this.tag = 1),
        (this.containerInfo = e),
        (this.pingCache = this.current = this.pendingChildren = null),
        (this.timeoutHandle = -1),
        (this.callbackNode =
          this.next =
          this.pendingContext =
          this.context =
          this.cancelPendingCommit =
            null),
        (this.callbackPriority = 0),
        (this.expirationTimes = pn(-1)),
        (this.entangledLanes =
          this.shellSuspendCounter =
          this.errorRecoveryDisabledLanes =
          this.expiredLanes =
          this.warmLanes =
          this.pingedLanes =
          this.suspendedLanes =
          this.pendingLanes =
            0),
        (this.entanglements = pn(0)),
        (this.hiddenUpdates = pn(null)),
        (this.identifierPrefix = r),
        (this.onUncaughtError = i),
        (this.onCaughtError = a),
        (this.onRecoverableError = o),
        (this.pooledCache = null),
        (this.pooledCacheLanes = 0),
        (this.formState = c),
        (this.transitionTypes = null),
        (this.incompleteTransitions = new Map());
    }
    function y5(e, t, n, r, i, a, o, s, c, l, u, d) {
      return (
        (e = new v5(e, t, n, o, c, l, u, d, s)),
        (t = 1),
        !0 === a && (t |= 24),
        (a = tl(3, null, null, t)),
        (e.current = a),
        (a.stateNode = e),
        (t = ed()),
        t.refCount++,
        (e.pooledCache = t),
        t.refCount++,
        (a.memoizedState = { element: r, isDehydrated: n, cache: t }),
        lf(a),
        e
      );
    }
    function b5(e, t, n, r, i, a) {
      (i = ((e) => (e ? (e = Ec) : Ec))(i)),
        r.context === null ? (r.context = i) : (r.pendingContext = i),
        (r = df(t)),
        (r.payload = { element: n }),
        (a = a === void 0 ? null : a) !== null && (r.callback = a),
        (n = W(e, r, t)) !== null && (r4(n, e, t), ff(n, e, t));
    }
    function x5(e, t) {
      if ((e = e.memoizedState) !== null && e.dehydrated !== null) {
        var n = e.retryLane;
        e.retryLane = n !== 0 && n < t ? n : t;
      }
    }
    function S5(e, t) {
      x5(e, t), (e = e.alternate) && x5(e, t);
    }
    function C5(e) {
      if (e.tag === 13 || e.tag === 31) {
        var t = Cc(e, 67108864);
        t !== null && r4(t, e, 67108864), S5(e, 67108864);
      }
    }
    function w5(e) {
      if (e.tag === 13 || e.tag === 31) {
        var t = e4();
        t = yn(t);
        var n = Cc(e, t);
        n !== null && r4(n, e, t), S5(e, t);
      }
    }
    var T5 = !0;
    function E5(e, t, n, r) {
      var i = j.T;
      j.T = null;
      var a = M.p;
      try {
        (M.p = 2), t7(e, t, n, r);
      } finally {
        (M.p = a), (j.T = i);
      }
    }
    function e7(e, t, n, r) {
      var i = j.T;
      j.T = null;
      var a = M.p;
      try {
        (M.p = 8), t7(e, t, n, r);
      } finally {
        (M.p = a), (j.T = i);
      }
    }
    function t7(e, t, n, r) {
      if (T5) {
        var i = n7(r);
        if (i === null) p6(e, t, r, r7, n), m7(e, r);
        else if (g7(i, e, t, n, r)) r.stopPropagation();
        else if ((m7(e, r), t & 4 && -1 < p7.indexOf(e))) {
          for (; i !== null; ) {
            var a = sr(i);
            if (a !== null)
              switch (a.tag) {
                case 3:
                  if ((a = a.stateNode).current.memoizedState.isDehydrated) {
                    var o = sn(a.pendingLanes);
                    if (o !== 0) {
                      var s = a;
                      for (s.pendingLanes |= 2, s.entangledLanes |= 2; o; ) {
                        var c = 1 << (31 - en(o));
                        (s.entanglements[1] |= c), (o &= ~c);
                      }
                      x3(a), !(Y & 6) && ((f2 = ht() + 500), S3(0, !1));
                    }
                  }
                  break;
                case 31:
                case 13:
                  (s = Cc(a, 2)) !== null && r4(s, a, 2), c4(), S5(a, 2);
              }
            if (((a = n7(r)) === null && p6(e, t, r, r7, n), a === i)) break;
            i = a;
          }
          i !== null && r.stopPropagation();
        } else p6(e, t, r, null, n);
      }
    }
    function n7(e) {
      return ((e = vi(e)), i7(e));
    }
    var r7 = null;
    function i7(e) {
      if (((r7 = null), (e = or(e)) !== null)) {
        var t = a(e);
        if (t === null) e = null;
        else {
          var n = t.tag;
          if (n === 13) {
            if ((e = o(t)) !== null) return e;
            e = null;
          } else if (n === 31) {
            if ((e = s(t)) !== null) return e;
            e = null;
          } else if (n === 3) {
            if (t.stateNode.current.memoizedState.isDehydrated)
              return t.tag === 3 ? t.stateNode.containerInfo : null;
            e = null;
          } else t !== e && (e = null);
        }
      }
      return ((r7 = e), null);
    }
    function a7(e) {
      switch (e) {
        case `beforetoggle`:
        case `cancel`:
        case `click`:
        case `close`:
        case `contextmenu`:
        case `copy`:
        case `cut`:
        case `auxclick`:
        case `dblclick`:
        case `dragend`:
        case `dragstart`:
        case `drop`:
        case `focusin`:
        case `focusout`:
        case `input`:
        case `invalid`:
        case `keydown`:
        case `keypress`:
        case `keyup`:
        case `mousedown`:
        case `mouseup`:
        case `paste`:
        case `pause`:
        case `play`:
        case `pointercancel`:
        case `pointerdown`:
        case `pointerup`:
        case `ratechange`:
        case `reset`:
        case `seeked`:
        case `submit`:
        case `toggle`:
        case `touchcancel`:
        case `touchend`:
        case `touchstart`:
        case `volumechange`:
        case `change`:
        case `selectionchange`:
        case `textInput`:
        case `compositionstart`:
        case `compositionend`:
        case `compositionupdate`:
        case `beforeblur`:
        case `afterblur`:
        case `beforeinput`:
        case `blur`:
        case `fullscreenchange`:
        case `fullscreenerror`:
        case `focus`:
        case `hashchange`:
        case `popstate`:
        case `select`:
        case `selectstart`:
          return 2;
        case `drag`:
        case `dragenter`:
        case `dragexit`:
        case `dragleave`:
        case `dragover`:
        case `mousemove`:
        case `mouseout`:
        case `mouseover`:
        case `pointermove`:
        case `pointerout`:
        case `pointerover`:
        case `resize`:
        case `scroll`:
        case `touchmove`:
        case `wheel`:
        case `mouseenter`:
        case `mouseleave`:
        case `pointerenter`:
        case `pointerleave`:
          return 8;
        case `message`:
          switch (gt()) {
            case _t:
              return 2;
            case vt:
              return 8;
            case yt:
            case bt:
              return 32;
            case xt:
              return 268435456;
            default:
              return 32;
          }
        default:
          return 32;
      }
    }
    var o7 = !1,
      s7 = null,
      c7 = null,
      l7 = null,
      u7 = new Map(),
      d7 = new Map(),
      f7 = [],
      p7 =
        `mousedown mouseup touchcancel touchend touchstart auxclick dblclick pointercancel pointerdown pointerup dragend dragstart drop compositionend compositionstart keydown keypress keyup input textInput copy cut paste click change contextmenu reset`.split(
          ` `,
        );
    function m7(e, t) {
      switch (e) {
        case `focusin`:
        case `focusout`:
          s7 = null;
          break;
        case `dragenter`:
        case `dragleave`:
          c7 = null;
          break;
        case `mouseover`:
        case `mouseout`:
          l7 = null;
          break;
        case `pointerover`:
        case `pointerout`:
          u7.delete(t.pointerId);
          break;
        case `gotpointercapture`:
        case `lostpointercapture`:
          d7.delete(t.pointerId);
      }
    }
    function h7(e, t, n, r, i, a) {
      return e === null || e.nativeEvent !== a
        ? ((e = {
            blockedOn: t,
            domEventName: n,
            eventSystemFlags: r,
            nativeEvent: a,
            targetContainers: [i],
          }),
          t !== null && (t = sr(t)) !== null && C5(t),
          e)
        : ((e.eventSystemFlags |= r),
          (t = e.targetContainers),
          i !== null && t.indexOf(i) === -1 && t.push(i),
          e);
    }
    function g7(e, t, n, r, i) {
      switch (t) {
        case `focusin`:
          return ((s7 = h7(s7, e, t, n, r, i)), !0);
        case `dragenter`:
          return ((c7 = h7(c7, e, t, n, r, i)), !0);
        case `mouseover`:
          return ((l7 = h7(l7, e, t, n, r, i)), !0);
        case `pointerover`:
          var a = i.pointerId;
          return (u7.set(a, h7(u7.get(a) || null, e, t, n, r, i)), !0);
        case `gotpointercapture`:
          return ((a = i.pointerId), d7.set(a, h7(d7.get(a) || null, e, t, n, r, i)), !0);
      }
      return !1;
    }
    function _7(e) {
      var t = or(e.target);
      if (t !== null) {
        var n = a(t);
        if (n !== null) {
          if ((t = n.tag) === 13) {
            if ((t = o(n)) !== null) {
              (e.blockedOn = t),
                Sn(e.priority, () => {
                  w5(n);
                });
              return;
            }
          } else if (t === 31) {
            if ((t = s(n)) !== null) {
              (e.blockedOn = t),
                Sn(e.priority, () => {
                  w5(n);
                });
              return;
            }
          } else if (t === 3 && n.stateNode.current.memoizedState.isDehydrated) {
            e.blockedOn = n.tag === 3 ? n.stateNode.containerInfo : null;
            return;
          }
        }
      }
      e.blockedOn = null;
    }
    function v7(e) {
      if (e.blockedOn !== null) return !1;
      for (var t = e.targetContainers; 0 < t.length; ) {
        var n = n7(e.nativeEvent);
        if (n === null) {
          n = e.nativeEvent;
          var r = new n.constructor(n.type, n);
          (_i = r), n.target.dispatchEvent(r), (_i = null);
        } else return ((t = sr(n)) !== null && C5(t), (e.blockedOn = n), !1);
        t.shift();
      }
      return !0;
    }
    function y7(e, t, n) {
      v7(e) && n.delete(t);
    }
    function b7() {
      (o7 = !1),
        s7 !== null && v7(s7) && (s7 = null),
        c7 !== null && v7(c7) && (c7 = null),
        l7 !== null && v7(l7) && (l7 = null),
        u7.forEach(y7),
        d7.forEach(y7);
    }
    function x7(e, n) {
      e.blockedOn === n &&
        ((e.blockedOn = null),
        o7 || ((o7 = !0), t.unstable_scheduleCallback(t.unstable_NormalPriority, b7)));
    }
    var S7 = null;
    function C7(e) {
      S7 !== e &&
        ((S7 = e),
        t.unstable_scheduleCallback(t.unstable_NormalPriority, () => {
          S7 === e && (S7 = null);
          for (var t = 0; t < e.length; t += 3) {
            var n = e[t],
              r = e[t + 1],
              i = e[t + 2];
            if (typeof r != `function`) {
              if (i7(r || n) === null) continue;
              break;
            }
            var a = sr(n);
            a !== null &&
              (e.splice(t, 3),
              (t -= 3),
              bh(a, { pending: !0, data: i, method: n.method, action: r }, r, i));
          }
        }));
    }
    function w7(e) {
      function t(t) {
        return x7(t, e);
      }
      s7 !== null && x7(s7, e),
        c7 !== null && x7(c7, e),
        l7 !== null && x7(l7, e),
        u7.forEach(t),
        d7.forEach(t);
      for (var n = 0; n < f7.length; n++) {
        var r = f7[n];
        r.blockedOn === e && (r.blockedOn = null);
      }
      for (; 0 < f7.length && (n = f7[0]).blockedOn === null; )
        _7(n), n.blockedOn === null && f7.shift();
      if ((n = (e.ownerDocument || e).$$reactFormReplay) != null)
        for (r = 0; r < n.length; r += 3) {
          var i = n[r],
            a = n[r + 1],
            o = i[wn] || null;
          if (typeof a == `function`) o || C7(n);
          else if (o) {
            var s = null;
            if (a && a.hasAttribute(`formAction`)) {
              if (((i = a), (o = a[wn] || null))) s = o.formAction;
              else if (i7(i) !== null) continue;
            } else s = o.action;
            typeof s == `function` ? (n[r + 1] = s) : (n.splice(r, 3), (r -= 3)), C7(n);
          }
        }
    }
    function T7() {
      function e(e) {
        e.canIntercept &&
          e.info === `react-transition` &&
          e.intercept({
            handler: () => new Promise((e) => (i = e)),
            focusReset: `manual`,
            scroll: `manual`,
          });
      }
      function t() {
        i !== null && (i(), (i = null)), r || setTimeout(n, 20);
      }
      function n() {
        if (!r && !navigation.transition) {
          var e = navigation.currentEntry;
          e &&
            e.url != null &&
            navigation.navigate(e.url, {
              state: e.getState(),
              info: `react-transition`,
              history: `replace`,
            });
        }
      }
      if (typeof navigation == `object`) {
        var r = !1,
          i = null;
        return (
          navigation.addEventListener(`navigate`, e),
          navigation.addEventListener(`navigatesuccess`, t),
          navigation.addEventListener(`navigateerror`, t),
          setTimeout(n, 100),
          () => {
            (r = !0),
              navigation.removeEventListener(`navigate`, e),
              navigation.removeEventListener(`navigatesuccess`, t),
              navigation.removeEventListener(`navigateerror`, t),
              i !== null && (i(), (i = null));
          }
        );
      }
    }
    function E7(e) {
      this._internalRoot = e;
    }
    (e9.prototype.render = E7.prototype.render =
      function (e) {
        var t = this._internalRoot;
        if (t === null) throw Error(i(409));
        b5(t.current, e4(), e, t, null, null);
      }),
      (e9.prototype.unmount = E7.prototype.unmount =
        function () {
          var e = this._internalRoot;
          if (e !== null) {
            this._internalRoot = null;
            var t = e.containerInfo;
            b5(e.current, 2, null, e, null, null), c4(), (t[Tn] = null);
          }
        });
    function e9(e) {
      this._internalRoot = e;
    }
    e9.prototype.unstable_scheduleHydration = (e) => {
      if (e) {
        var t = xn();
        e = { blockedOn: null, target: e, priority: t };
        for (var n = 0; n < f7.length && t !== 0 && t < f7[n].priority; n++);
        f7.splice(n, 0, e), n === 0 && _7(e);
      }
    };
    var t9 = n.version;
    if (t9 !== `19.3.1`) throw Error(i(527, t9, `19.3.1`));
    M.findDOMNode = (e) => {
      var t = e._reactInternals;
      if (t === void 0)
        throw typeof e.render == `function`
          ? Error(i(188))
          : ((e = Object.keys(e).join(`,`)), Error(i(268, e)));
      return ((e = l(t)), (e = e === null ? null : u(e)), (e = e === null ? null : e.stateNode));
    };
    var n9 = {
      bundleType: 0,
      version: `19.3.1`,
      rendererPackageName: `react-dom`,
      currentDispatcherRef: j,
      reconcilerVersion: `19.3.1`,
    };
    if (typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u`) {
      var r9 = __REACT_DEVTOOLS_GLOBAL_HOOK__;
      if (!r9.isDisabled && r9.supportsFiber)
        try {
          (wt = r9.inject(n9)), (Tt = r9);
        } catch {}
    }
    e.createRoot = (e, t) => {
      if (!e || (e.nodeType !== 1 && e.nodeType !== 9 && e.nodeType !== 11)) throw Error(i(299));
      var n = !1,
        r = ``,
        a = gg,
        o = _g,
        s = vg;
      return (
        t != null &&
          (!0 === t.unstable_strictMode && (n = !0),
          t.identifierPrefix !== void 0 && (r = t.identifierPrefix),
          t.onUncaughtError !== void 0 && (a = t.onUncaughtError),
          t.onCaughtError !== void 0 && (o = t.onCaughtError),
          t.onRecoverableError !== void 0 && (s = t.onRecoverableError)),
        (t = y5(e, 1, !1, null, null, n, r, null, a, o, s, T7)),
        (e[Tn] = t.current),
        d6(e),
        new E7(t)
      );
    };
  }),
  _ = o((e, t) => {
    function n() {
      if (
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u` &&
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE == `function`
      )
        try {
          __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE(n);
        } catch (e) {
          console.error(e);
        }
    }
    n(), (t.exports = g());
  });
function v(e, t) {
  const n = Array.isArray(t),
    r = Array.isArray(e);
  return typeof t != `object` || !t
    ? t
    : typeof e != `object` || !e || e instanceof RegExp || e instanceof Date
      ? S(t)
      : n && r
        ? x(e, t)
        : n === r
          ? ((e, t) => {
              for (const n in t)
                n !== `__proto__` &&
                  n !== `constructor` &&
                  n !== `prototype` &&
                  (e[n] = n in e ? v(e[n], t[n]) : S(t[n]));
              return e;
            })(e, t)
          : S(t);
}
function y(e) {
  let t = 0,
    n = e.length,
    r = Array(n);
  for (t = 0; t < n; t += 1) r[t] = S(e[t]);
  return r;
}
function b(e) {
  const t = {};
  for (const n in e)
    n !== `__proto__` && n !== `constructor` && n !== `prototype` && (t[n] = S(e[n]));
  return t;
}
function x(e, t) {
  const n = e.length;
  for (let r = 0; r < t.length; r += 1) e[n + r] = S(t[r]);
  return e;
}
function S(e) {
  return typeof e == `object` && e && !(e instanceof RegExp) && !(e instanceof Date)
    ? Array.isArray(e)
      ? y(e)
      : b(e)
    : e;
}
function C(e, ...t) {
  const n = new URL(`https://mui.com/production-error/?code=${e}`);
  return (
    t.forEach((e) => n.searchParams.append(`args[]`, e)),
    `Minified MUI error #${e}; visit ${n} for the full message.`
  );
}
function w(e) {
  if (typeof e != `string`) throw Error(C(7));
  return e.charAt(0).toUpperCase() + e.slice(1);
}
function T(e) {
  if (e == null) return !0;
  for (const t in e) return !1;
  return !0;
}
var E = o((e) => {
    var t = Symbol.for(`react.fragment`),
      n = Symbol.for(`react.strict_mode`),
      r = Symbol.for(`react.profiler`),
      i = Symbol.for(`react.consumer`),
      a = Symbol.for(`react.context`),
      o = Symbol.for(`react.forward_ref`),
      s = Symbol.for(`react.suspense`),
      c = Symbol.for(`react.suspense_list`),
      l = Symbol.for(`react.memo`),
      u = Symbol.for(`react.lazy`),
      d = Symbol.for(`react.view_transition`),
      f = Symbol.for(`react.client.reference`);
    e.isValidElementType = (e) =>
      !!(
        typeof e == `string` ||
        typeof e == `function` ||
        e === t ||
        e === r ||
        e === n ||
        e === s ||
        e === c ||
        e === d ||
        (typeof e == `object` &&
          e &&
          (e.$$typeof === u ||
            e.$$typeof === l ||
            e.$$typeof === a ||
            e.$$typeof === i ||
            e.$$typeof === o ||
            e.$$typeof === f ||
            e.getModuleId !== void 0))
      );
  }),
  ee = o((e, t) => {
    t.exports = E();
  }),
  D = l(p(), 1),
  O = l(p()),
  te = ee();
function ne(e) {
  if (typeof e != `object` || !e) return !1;
  const t = Object.getPrototypeOf(e);
  return (
    (t === null || t === Object.prototype || Object.getPrototypeOf(t) === null) &&
    !(Symbol.toStringTag in e) &&
    !(Symbol.iterator in e)
  );
}
function re(e) {
  if (D.isValidElement(e) || te.isValidElementType(e) || !ne(e)) return e;
  const t = {};
  return (
    Object.keys(e).forEach((n) => {
      t[n] = re(e[n]);
    }),
    t
  );
}
function k(e, t, n = { clone: !0 }) {
  const r = n.clone ? { ...e } : e;
  return (
    ne(e) &&
      ne(t) &&
      Object.keys(t).forEach((i) => {
        D.isValidElement(t[i]) || te.isValidElementType(t[i])
          ? (r[i] = t[i])
          : ne(t[i]) && Object.hasOwn(e, i) && ne(e[i])
            ? (r[i] = k(e[i], t[i], n))
            : n.clone
              ? (r[i] = ne(t[i]) ? re(t[i]) : t[i])
              : (r[i] = t[i]);
      }),
    r
  );
}
var ie = /min-width:\s*([0-9.]+)/;
function ae(e, t) {
  if (!e.containerQueries || !oe(t)) return t;
  const n = [];
  for (const e in t) e.startsWith(`@container`) && n.push(e);
  n.sort((e, t) => +(e.match(ie)?.[1] || 0) - (t.match(ie)?.[1] || 0));
  const r = t;
  for (let e = 0; e < n.length; e += 1) {
    const t = n[e],
      i = r[t];
    delete r[t], (r[t] = i);
  }
  return r;
}
function oe(e) {
  for (const t in e) if (t.startsWith(`@container`)) return !0;
  return !1;
}
function se(e, t) {
  return (
    t === `@` || (t.startsWith(`@`) && (e.some((e) => t.startsWith(`@${e}`)) || !!t.match(/^@\d/)))
  );
}
function ce(e, t) {
  const n = t.match(/^@([^/]+)?\/?(.+)?$/);
  if (!n) return null;
  const [, r, i] = n,
    a = Number.isNaN(+r) ? r || 0 : +r;
  return e.containerQueries(i).up(a);
}
function le(e) {
  const t = (e, t) => e.replace(`@media`, t ? `@container ${t}` : `@container`);
  function n(n, r) {
    (n.up = (...n) => t(e.breakpoints.up(...n), r)),
      (n.down = (...n) => t(e.breakpoints.down(...n), r)),
      (n.between = (...n) => t(e.breakpoints.between(...n), r)),
      (n.only = (...n) => t(e.breakpoints.only(...n), r)),
      (n.not = (...n) => {
        const i = t(e.breakpoints.not(...n), r);
        return i.includes(`not all and`)
          ? i
              .replace(`not all and `, ``)
              .replace(`min-width:`, `width<`)
              .replace(`max-width:`, `width>`)
              .replace(`) and (`, `) or (`)
          : i;
      });
  }
  const r = (e) => {
    const t = {};
    return (n(t, e), t);
  };
  return (n(r), { ...e, containerQueries: r });
}
var ue = (e) => {
  const t = Object.keys(e).map((t) => ({ key: t, val: e[t] })) || [];
  return (t.sort((e, t) => e.val - t.val), t.reduce((e, t) => ({ ...e, [t.key]: t.val }), {}));
};
function de(e) {
  const {
      values: t = { xs: 0, sm: 600, md: 900, lg: 1200, xl: 1536 },
      unit: n = `px`,
      step: r = 5,
      ...i
    } = e,
    a = ue(t),
    o = Object.keys(a);
  function s(e) {
    const r = typeof t[e] == `number` ? t[e] : e;
    return typeof r == `string` && Number.isNaN(Number(r))
      ? `@media (min-width:${r})`
      : `@media (min-width:${r}${n})`;
  }
  function c(e) {
    return `@media (max-width:${(typeof t[e] == `number` ? t[e] : e) - r / 100}${n})`;
  }
  function l(e, i) {
    const a = o.indexOf(i);
    return `@media (min-width:${typeof t[e] == `number` ? t[e] : e}${n}) and (max-width:${(a !== -1 && typeof t[o[a]] == `number` ? t[o[a]] : i) - r / 100}${n})`;
  }
  const u = [];
  for (let e = 0; e < o.length; e += 1) u.push(s(o[e]));
  return {
    keys: o,
    values: a,
    up: s,
    down: c,
    between: l,
    only: (e) => (o.indexOf(e) + 1 < o.length ? l(e, o[o.indexOf(e) + 1]) : s(e)),
    not: (e) => {
      const t = o.indexOf(e);
      return t === 0
        ? s(o[1])
        : t === o.length - 1
          ? c(o[t])
          : l(e, o[o.indexOf(e) + 1]).replace(`@media`, `@media not all and`);
    },
    unit: n,
    internal_mediaKeys: u,
    ...i,
  };
}
var fe = {},
  pe = { xs: 0, sm: 600, md: 900, lg: 1200, xl: 1536 },
  A = de({ values: pe }),
  me = {
    containerQueries: (e) => ({
      up: (t) => {
        let n = typeof t == `number` ? t : pe[t] || t;
        return (
          typeof n == `number` && (n = `${n}px`),
          e ? `@container ${e} (min-width:${n})` : `@container (min-width:${n})`
        );
      },
    }),
  };
function he(e, t, n) {
  const r = {};
  return ge(r, e.theme, t, (e, t, i) => {
    const a = n(t, i);
    e ? (r[e] = a) : v(r, a);
  });
}
function ge(e, t, n, r) {
  if (((t ??= fe), Array.isArray(n))) {
    const i = t.breakpoints ?? A;
    for (let t = 0; t < n.length; t += 1) _e(e, i.up(i.keys[t]), n[t], void 0, r);
    return e;
  }
  if (typeof n == `object`) {
    const i = t.breakpoints ?? A,
      a = i.values ?? pe;
    for (const o in n)
      if (se(i.keys, o)) {
        const i = ce(t.containerQueries ? t : me, o);
        i && _e(e, i, n[o], o, r);
      } else if (o in a) _e(e, i.up(o), n[o], o, r);
      else {
        const t = o;
        e[t] = n[t];
      }
    return e;
  }
  return (r(void 0, n), e);
}
function _e(e, t, n, r, i) {
  (e[t] ??= {}), i(t, n, r);
}
function ve(e = A) {
  const { internal_mediaKeys: t } = e,
    n = {};
  for (let e = 0; e < t.length; e += 1) n[t[e]] = {};
  return n;
}
function j(e, t) {
  const n = e.internal_mediaKeys;
  for (let e = 0; e < n.length; e += 1) {
    const r = n[e];
    T(t[r]) && delete t[r];
  }
  return t;
}
function M(e, t) {
  if (Array.isArray(t)) return !0;
  if (typeof t == `object` && t) {
    for (let n = 0; n < e.keys.length; n += 1) if (e.keys[n] in t) return !0;
    const n = Object.keys(t);
    for (let t = 0; t < n.length; t += 1) if (se(e.keys, n[t])) return !0;
  }
  return !1;
}
function ye(e, t, n, r) {
  let i;
  return (
    (i =
      typeof e == `function`
        ? e(n)
        : Array.isArray(e)
          ? e[n] || n
          : (typeof n == `string` && N(e, n, !0, r)) || n),
    t && (i = t(i, n, e)),
    i
  );
}
function N(e, t, n = !0, r = void 0) {
  if (!e || !t) return null;
  const i = t.split(`.`);
  if (e.vars && n) {
    const t = be(e.vars, i, r);
    if (t != null) return t;
  }
  return be(e, i, r);
}
function be(e, t, n = void 0) {
  let r,
    i = e,
    a = 0;
  for (; a < t.length; ) {
    if (i == null) return i;
    (r = i), (i = i[t[a]]), (a += 1);
  }
  if (n && i === void 0) {
    const e = t[t.length - 1],
      i = `${n}${e === "default" ? `` : w(e)}`;
    return r?.[i];
  }
  return i;
}
function P(e) {
  const { prop: t, cssProperty: n = e.prop, themeKey: r, transform: i } = e,
    a = (e) => {
      if (e[t] == null) return null;
      const a = e[t],
        o = N(e.theme, r) || {};
      return he(e, a, (e) => {
        const r = ye(o, i, e, t);
        return n === !1 ? r : { [n]: r };
      });
    };
  return ((a.propTypes = {}), (a.filterProps = [t]), a);
}
var xe = { internal_cache: {} },
  F = { m: `margin`, p: `padding` },
  Se = { t: `Top`, r: `Right`, b: `Bottom`, l: `Left`, x: [`Left`, `Right`], y: [`Top`, `Bottom`] },
  Ce = { marginX: `mx`, marginY: `my`, paddingX: `px`, paddingY: `py` },
  we = {};
for (const e in F) we[e] = [F[e]];
for (const e in F)
  for (const t in Se) {
    const n = F[e],
      r = Se[t],
      i = Array.isArray(r) ? r.map((e) => n + e) : [n + r];
    we[e + t] = i;
  }
for (const e in Ce) we[e] = we[Ce[e]];
var Te = new Set([
    `m`,
    `mt`,
    `mr`,
    `mb`,
    `ml`,
    `mx`,
    `my`,
    `margin`,
    `marginTop`,
    `marginRight`,
    `marginBottom`,
    `marginLeft`,
    `marginX`,
    `marginY`,
    `marginInline`,
    `marginInlineStart`,
    `marginInlineEnd`,
    `marginBlock`,
    `marginBlockStart`,
    `marginBlockEnd`,
  ]),
  Ee = new Set([
    `p`,
    `pt`,
    `pr`,
    `pb`,
    `pl`,
    `px`,
    `py`,
    `padding`,
    `paddingTop`,
    `paddingRight`,
    `paddingBottom`,
    `paddingLeft`,
    `paddingX`,
    `paddingY`,
    `paddingInline`,
    `paddingInlineStart`,
    `paddingInlineEnd`,
    `paddingBlock`,
    `paddingBlockStart`,
    `paddingBlockEnd`,
  ]);
[...Te, ...Ee];
function et(e, t, n, r) {
  const i = N(e, t, !0) ?? n;
  return typeof i == `number` || typeof i == `string`
    ? (e) =>
        typeof e == `string`
          ? e
          : typeof i == `string`
            ? i.startsWith(`var(`) && e === 0
              ? 0
              : i.startsWith(`var(`) && e === 1
                ? i
                : `calc(${e} * ${i})`
            : i * e
    : Array.isArray(i)
      ? (e) => {
          if (typeof e == `string`) return e;
          const t = i[Math.abs(e)];
          return e >= 0
            ? t
            : typeof t == `number`
              ? -t
              : typeof t == `string` && t.startsWith(`var(`)
                ? `calc(-1 * ${t})`
                : `-${t}`;
        }
      : typeof i == `function`
        ? i
        : () => void 0;
}
var tt = new WeakMap();
function nt(e, t, n, r) {
  const i = et(e, t, n, r),
    a = e?.[t];
  if (((e, t) => typeof e == `function` && !!e.keys && t !== e)(a, i)) {
    let t = tt.get(e);
    if (((t && t.scale === a) || ((t = { scale: a, byProp: {} }), tt.set(e, t)), !t.byProp[r])) {
      const e = (e) => (typeof e == `string` && a.keys.has(e) ? a(e) : i(e));
      (e.keys = a.keys), (t.byProp[r] = e);
    }
    return t.byProp[r];
  }
  return i;
}
function rt(e) {
  return nt(e, `spacing`, 8, `spacing`);
}
function it(e, t) {
  return t == null ? t : typeof t == `string` ? (e.keys?.has(t) ? e(t) : t) : e(t);
}
var at = [``];
function ot(e, t) {
  const n = e.theme ?? xe,
    r = n?.internal_cache?.unarySpacing ?? rt(n),
    i = {};
  for (const n in e) {
    if (!t.has(n)) continue;
    const a = we[n] ?? ((at[0] = n), at),
      o = e[n];
    ge(i, e.theme, o, (e, t) => {
      const n = e ? i[e] : i;
      for (let e = 0; e < a.length; e += 1) n[a[e]] = it(r, t);
    });
  }
  return i;
}
function st(e) {
  return ot(e, Te);
}
(st.propTypes = {}), (st.filterProps = Te);
var ct = st;
function lt(e) {
  return ot(e, Ee);
}
(lt.propTypes = {}), (lt.filterProps = Ee);
var ut = lt;
function dt(...e) {
  const t = e.reduce(
      (e, t) => (
        t.filterProps.forEach((n) => {
          e[n] = t;
        }),
        e
      ),
      {},
    ),
    n = (e) => {
      const n = {};
      for (const r in e) t[r] && v(n, t[r](e));
      return n;
    };
  return ((n.propTypes = {}), (n.filterProps = e.reduce((e, t) => e.concat(t.filterProps), [])), n);
}
function ft(e) {
  return typeof e == `number` ? `${e}px solid` : e;
}
function pt(e, t) {
  return P({ prop: e, themeKey: `borders`, transform: t });
}
var mt = pt(`border`, ft),
  ht = pt(`borderTop`, ft),
  gt = pt(`borderRight`, ft),
  _t = pt(`borderBottom`, ft),
  vt = pt(`borderLeft`, ft),
  yt = pt(`borderColor`),
  bt = pt(`borderTopColor`),
  xt = pt(`borderRightColor`),
  St = pt(`borderBottomColor`),
  Ct = pt(`borderLeftColor`),
  wt = pt(`outline`, ft),
  Tt = pt(`outlineColor`),
  Et = (e) => {
    if (e.borderRadius !== void 0 && e.borderRadius !== null) {
      const t = nt(e.theme, `shape.borderRadius`, 4, `borderRadius`);
      return he(e, e.borderRadius, (e) => ({ borderRadius: it(t, e) }));
    }
    return null;
  };
(Et.propTypes = {}),
  (Et.filterProps = [`borderRadius`]),
  dt(mt, ht, gt, _t, vt, yt, bt, xt, St, Ct, Et, wt, Tt);
var en = (e) => {
  if (e.gap !== void 0 && e.gap !== null) {
    const t = nt(e.theme, `spacing`, 8, `gap`);
    return he(e, e.gap, (e) => ({ gap: it(t, e) }));
  }
  return null;
};
(en.propTypes = {}), (en.filterProps = [`gap`]);
var tn = (e) => {
  if (e.columnGap !== void 0 && e.columnGap !== null) {
    const t = nt(e.theme, `spacing`, 8, `columnGap`);
    return he(e, e.columnGap, (e) => ({ columnGap: it(t, e) }));
  }
  return null;
};
(tn.propTypes = {}), (tn.filterProps = [`columnGap`]);
var nn = (e) => {
  if (e.rowGap !== void 0 && e.rowGap !== null) {
    const t = nt(e.theme, `spacing`, 8, `rowGap`);
    return he(e, e.rowGap, (e) => ({ rowGap: it(t, e) }));
  }
  return null;
};
(nn.propTypes = {}),
  (nn.filterProps = [`rowGap`]),
  dt(
    en,
    tn,
    nn,
    P({ prop: `gridColumn` }),
    P({ prop: `gridRow` }),
    P({ prop: `gridAutoFlow` }),
    P({ prop: `gridAutoColumns` }),
    P({ prop: `gridAutoRows` }),
    P({ prop: `gridTemplateColumns` }),
    P({ prop: `gridTemplateRows` }),
    P({ prop: `gridTemplateAreas` }),
    P({ prop: `gridArea` }),
  );
function rn(e, t) {
  return t === `grey` ? t : e;
}
dt(
  P({ prop: `color`, themeKey: `palette`, transform: rn }),
  P({ prop: `bgcolor`, cssProperty: `backgroundColor`, themeKey: `palette`, transform: rn }),
  P({ prop: `backgroundColor`, themeKey: `palette`, transform: rn }),
);
var an = pe;
function on(e) {
  return e <= 1 && e !== 0 ? `${e * 100}%` : e;
}
var sn = P({ prop: `width`, transform: on }),
  cn = (e) =>
    e.maxWidth !== void 0 && e.maxWidth !== null
      ? he(e, e.maxWidth, (t) => {
          const n = e.theme?.breakpoints?.values?.[t] || an[t];
          return n
            ? e.theme?.breakpoints?.unit === `px`
              ? { maxWidth: n }
              : { maxWidth: `${n}${e.theme.breakpoints.unit}` }
            : { maxWidth: on(t) };
        })
      : null;
cn.filterProps = [`maxWidth`];
var ln = P({ prop: `minWidth`, transform: on }),
  un = P({ prop: `height`, transform: on }),
  dn = P({ prop: `maxHeight`, transform: on }),
  fn = P({ prop: `minHeight`, transform: on });
P({ prop: `size`, cssProperty: `width`, transform: on }),
  P({ prop: `size`, cssProperty: `height`, transform: on }),
  dt(sn, cn, ln, un, dn, fn, P({ prop: `boxSizing` }));
var pn = {
    border: { themeKey: `borders`, transform: ft },
    borderTop: { themeKey: `borders`, transform: ft },
    borderRight: { themeKey: `borders`, transform: ft },
    borderBottom: { themeKey: `borders`, transform: ft },
    borderLeft: { themeKey: `borders`, transform: ft },
    borderColor: { themeKey: `palette` },
    borderTopColor: { themeKey: `palette` },
    borderRightColor: { themeKey: `palette` },
    borderBottomColor: { themeKey: `palette` },
    borderLeftColor: { themeKey: `palette` },
    outline: { themeKey: `borders`, transform: ft },
    outlineColor: { themeKey: `palette` },
    borderRadius: { themeKey: `shape.borderRadius`, style: Et },
    color: { themeKey: `palette`, transform: rn },
    bgcolor: { themeKey: `palette`, cssProperty: `backgroundColor`, transform: rn },
    backgroundColor: { themeKey: `palette`, transform: rn },
    p: { style: ut },
    pt: { style: ut },
    pr: { style: ut },
    pb: { style: ut },
    pl: { style: ut },
    px: { style: ut },
    py: { style: ut },
    padding: { style: ut },
    paddingTop: { style: ut },
    paddingRight: { style: ut },
    paddingBottom: { style: ut },
    paddingLeft: { style: ut },
    paddingX: { style: ut },
    paddingY: { style: ut },
    paddingInline: { style: ut },
    paddingInlineStart: { style: ut },
    paddingInlineEnd: { style: ut },
    paddingBlock: { style: ut },
    paddingBlockStart: { style: ut },
    paddingBlockEnd: { style: ut },
    m: { style: ct },
    mt: { style: ct },
    mr: { style: ct },
    mb: { style: ct },
    ml: { style: ct },
    mx: { style: ct },
    my: { style: ct },
    margin: { style: ct },
    marginTop: { style: ct },
    marginRight: { style: ct },
    marginBottom: { style: ct },
    marginLeft: { style: ct },
    marginX: { style: ct },
    marginY: { style: ct },
    marginInline: { style: ct },
    marginInlineStart: { style: ct },
    marginInlineEnd: { style: ct },
    marginBlock: { style: ct },
    marginBlockStart: { style: ct },
    marginBlockEnd: { style: ct },
    displayPrint: { cssProperty: !1, transform: (e) => ({ "@media print": { display: e } }) },
    display: {},
    overflow: {},
    textOverflow: {},
    visibility: {},
    whiteSpace: {},
    flexBasis: {},
    flexDirection: {},
    flexWrap: {},
    justifyContent: {},
    alignItems: {},
    alignContent: {},
    order: {},
    flex: {},
    flexGrow: {},
    flexShrink: {},
    alignSelf: {},
    justifyItems: {},
    justifySelf: {},
    gap: { style: en },
    rowGap: { style: nn },
    columnGap: { style: tn },
    gridColumn: {},
    gridRow: {},
    gridAutoFlow: {},
    gridAutoColumns: {},
    gridAutoRows: {},
    gridTemplateColumns: {},
    gridTemplateRows: {},
    gridTemplateAreas: {},
    gridArea: {},
    position: {},
    zIndex: { themeKey: `zIndex` },
    top: {},
    right: {},
    bottom: {},
    left: {},
    boxShadow: { themeKey: `shadows` },
    width: { transform: on },
    maxWidth: { style: cn },
    minWidth: { transform: on },
    height: { transform: on },
    maxHeight: { transform: on },
    minHeight: { transform: on },
    boxSizing: {},
    font: { themeKey: `font` },
    fontFamily: { themeKey: `typography` },
    fontSize: { themeKey: `typography` },
    fontStyle: { themeKey: `typography` },
    fontWeight: { themeKey: `typography` },
    letterSpacing: {},
    textTransform: {},
    lineHeight: {},
    textAlign: {},
    typography: { cssProperty: !1, themeKey: `typography` },
  },
  mn = {},
  hn = (() => {
    function e(t) {
      if (!t.sx) return null;
      const { sx: n, theme: r = mn, nested: i } = t,
        a = r.unstable_sxConfig ?? pn,
        o = { sx: null, theme: r, nested: !0 };
      function s(n) {
        let s = n;
        if (typeof n == `function`) s = n(r);
        else if (typeof n != `object`) return n;
        if (!s) return null;
        const c = r.breakpoints ?? A,
          l = ve(c);
        for (const n in s) {
          const i = _n(s[n], r);
          i != null &&
            (typeof i == `object`
              ? a[n]
                ? gn(l, n, i, r, a)
                : M(c, i)
                  ? ge(l, t.theme, i, (e, t) => {
                      l[e][n] = t;
                    })
                  : ((o.sx = i), (l[n] = e(o)))
              : gn(l, n, i, r, a));
        }
        return !i && r.modularCssLayers ? { "@layer sx": ae(r, j(c, l)) } : ae(r, j(c, l));
      }
      return Array.isArray(n) ? n.map(s) : s(n);
    }
    return ((e.filterProps = [`sx`]), e);
  })();
function gn(e, t, n, r, i) {
  const a = i[t];
  if (!a) {
    e[t] = n;
    return;
  }
  if (n == null) return;
  const { themeKey: o } = a;
  if (o === `typography` && n === `inherit`) {
    e[t] = n;
    return;
  }
  const { style: s } = a;
  if (s) {
    v(e, s({ [t]: n, theme: r }));
    return;
  }
  const { cssProperty: c = t, transform: l } = a,
    u = N(r, o);
  ge(e, r, n, (n, r) => {
    const i = ye(u, l, r, t);
    c === !1 ? v(n ? e[n] : e, i) : n ? (e[n][c] = i) : (e[c] = i);
  });
}
function _n(e, t) {
  return typeof e == `function` ? e(t) : e;
}
function vn() {
  return (vn = Object.assign
    ? Object.assign.bind()
    : function (e) {
        for (var t = 1; t < arguments.length; t++) {
          var n = arguments[t];
          for (var r in n) Object.hasOwn(n, r) && (e[r] = n[r]);
        }
        return e;
      }).apply(null, arguments);
}
function yn(e) {
  if (e.sheet) return e.sheet;
  for (var t = 0; t < document.styleSheets.length; t++)
    if (document.styleSheets[t].ownerNode === e) return document.styleSheets[t];
}
var bn = (() => {
    function e(e) {
      (this._insertTag = (e) => {
        var n =
          this.tags.length === 0
            ? this.insertionPoint
              ? this.insertionPoint.nextSibling
              : this.prepend
                ? this.container.firstChild
                : this.before
            : this.tags[this.tags.length - 1].nextSibling;
        this.container.insertBefore(e, n), this.tags.push(e);
      }),
        (this.isSpeedy = e.speedy === void 0 || e.speedy),
        (this.tags = []),
        (this.ctr = 0),
        (this.nonce = e.nonce),
        (this.key = e.key),
        (this.container = e.container),
        (this.prepend = e.prepend),
        (this.insertionPoint = e.insertionPoint),
        (this.before = null);
    }
    var t = e.prototype;
    return (
      (t.hydrate = function (e) {
        e.forEach(this._insertTag);
      }),
      (t.insert = function (e) {
        this.ctr % (this.isSpeedy ? 65e3 : 1) == 0 &&
          this._insertTag(
            ((e) => {
              var t = document.createElement(`style`);
              return (
                t.setAttribute(`data-emotion`, e.key),
                e.nonce !== void 0 && t.setAttribute(`nonce`, e.nonce),
                t.appendChild(document.createTextNode(``)),
                t.setAttribute(`data-s`, ``),
                t
              );
            })(this),
          );
        var t = this.tags[this.tags.length - 1];
        if (this.isSpeedy) {
          var n = yn(t);
          try {
            n.insertRule(e, n.cssRules.length);
          } catch {}
        } else t.appendChild(document.createTextNode(e));
        this.ctr++;
      }),
      (t.flush = function () {
        this.tags.forEach((e) => e.parentNode?.removeChild(e)), (this.tags = []), (this.ctr = 0);
      }),
      e
    );
  })(),
  xn = `-ms-`,
  Sn = `-moz-`,
  I = `-webkit-`,
  Cn = `comm`,
  wn = `rule`,
  Tn = `decl`,
  En = `@import`,
  er = `@keyframes`,
  tr = `@layer`,
  nr = Math.abs,
  rr = String.fromCharCode,
  ir = Object.assign;
function ar(e, t) {
  return R(e, 0) ^ 45
    ? (((((((t << 2) ^ R(e, 0)) << 2) ^ R(e, 1)) << 2) ^ R(e, 2)) << 2) ^ R(e, 3)
    : 0;
}
function or(e) {
  return e.trim();
}
function sr(e, t) {
  return (e = t.exec(e)) ? e[0] : e;
}
function L(e, t, n) {
  return e.replace(t, n);
}
function cr(e, t) {
  return e.indexOf(t);
}
function R(e, t) {
  return e.charCodeAt(t) | 0;
}
function lr(e, t, n) {
  return e.slice(t, n);
}
function ur(e) {
  return e.length;
}
function dr(e) {
  return e.length;
}
function fr(e, t) {
  return (t.push(e), e);
}
function pr(e, t) {
  return e.map(t).join(``);
}
var mr = 1,
  hr = 1,
  gr = 0,
  _r = 0,
  z = 0,
  vr = ``;
function yr(e, t, n, r, i, a, o) {
  return {
    value: e,
    root: t,
    parent: n,
    type: r,
    props: i,
    children: a,
    line: mr,
    column: hr,
    length: o,
    return: ``,
  };
}
function br(e, t) {
  return ir(yr(``, null, null, ``, null, null, 0), e, { length: -e.length }, t);
}
function xr() {
  return ((z = _r > 0 ? R(vr, --_r) : 0), hr--, z === 10 && ((hr = 1), mr--), z);
}
function Sr() {
  return ((z = _r < gr ? R(vr, _r++) : 0), hr++, z === 10 && ((hr = 1), mr++), z);
}
function Cr() {
  return R(vr, _r);
}
function wr() {
  return _r;
}
function Tr(e, t) {
  return lr(vr, e, t);
}
function Er(e) {
  switch (e) {
    case 0:
    case 9:
    case 10:
    case 13:
    case 32:
      return 5;
    case 33:
    case 43:
    case 44:
    case 47:
    case 62:
    case 64:
    case 126:
    case 59:
    case 123:
    case 125:
      return 4;
    case 58:
      return 3;
    case 34:
    case 39:
    case 40:
    case 91:
      return 2;
    case 41:
    case 93:
      return 1;
  }
  return 0;
}
function ei(e) {
  return ((mr = hr = 1), (gr = ur((vr = e))), (_r = 0), []);
}
function ti(e) {
  return ((vr = ``), e);
}
function ni(e) {
  return or(Tr(_r - 1, ai(e === 91 ? e + 2 : e === 40 ? e + 1 : e)));
}
function ri(e) {
  for (; (z = Cr()) && z < 33; ) Sr();
  return Er(e) > 2 || Er(z) > 3 ? `` : ` `;
}
function ii(e, t) {
  for (; --t && Sr() && !(z < 48 || z > 102 || (z > 57 && z < 65) || (z > 70 && z < 97)); );
  return Tr(e, wr() + (t < 6 && Cr() == 32 && Sr() == 32));
}
function ai(e) {
  for (; Sr(); )
    switch (z) {
      case e:
        return _r;
      case 34:
      case 39:
        e !== 34 && e !== 39 && ai(z);
        break;
      case 40:
        e === 41 && ai(e);
        break;
      case 92:
        Sr();
    }
  return _r;
}
function oi(e, t) {
  for (; Sr() && e + z !== 57 && (e + z !== 84 || Cr() !== 47); );
  return `/*` + Tr(t, _r - 1) + `*` + rr(e === 47 ? e : Sr());
}
function si(e) {
  for (; !Er(Cr()); ) Sr();
  return Tr(e, _r);
}
function ci(e, t, n, r, i, a, o, s, c) {
  for (
    var l = 0,
      u = 0,
      d = o,
      f = 0,
      p = 0,
      m = 0,
      h = 1,
      g = 1,
      _ = 1,
      v = 0,
      y = ``,
      b = i,
      x = a,
      S = r,
      C = y;
    g;
  )
    switch (((m = v), (v = Sr()))) {
      case 40:
        if (m != 108 && R(C, d - 1) == 58) {
          cr((C += L(ni(v), `&`, `&\f`)), `&\f`) != -1 && (_ = -1);
          break;
        }
      case 34:
      case 39:
      case 91:
        C += ni(v);
        break;
      case 9:
      case 10:
      case 13:
      case 32:
        C += ri(m);
        break;
      case 92:
        C += ii(wr() - 1, 7);
        continue;
      case 47:
        switch (Cr()) {
          case 42:
          case 47:
            fr(ui(oi(Sr(), wr()), t, n), c);
            break;
          default:
            C += `/`;
        }
        break;
      case 123 * h:
        s[l++] = ur(C) * _;
      case 125 * h:
      case 59:
      case 0:
        switch (v) {
          case 0:
          case 125:
            g = 0;
          case 59 + u:
            _ == -1 && (C = L(C, /\f/g, ``)),
              p > 0 &&
                ur(C) - d &&
                fr(p > 32 ? di(C + `;`, r, n, d - 1) : di(L(C, ` `, ``) + `;`, r, n, d - 2), c);
            break;
          case 59:
            C += `;`;
          default:
            if ((fr((S = li(C, t, n, l, u, i, s, y, (b = []), (x = []), d)), a), v === 123)) {
              if (u === 0) ci(C, t, S, S, b, a, d, s, x);
              else
                switch (f === 99 && R(C, 3) === 110 ? 100 : f) {
                  case 100:
                  case 108:
                  case 109:
                  case 115:
                    ci(
                      e,
                      S,
                      S,
                      r && fr(li(e, S, S, 0, 0, i, s, y, i, (b = []), d), x),
                      i,
                      x,
                      d,
                      s,
                      r ? b : x,
                    );
                    break;
                  default:
                    ci(C, S, S, S, [``], x, 0, s, x);
                }
            }
        }
        (l = u = p = 0), (h = _ = 1), (y = C = ``), (d = o);
        break;
      case 58:
        (d = 1 + ur(C)), (p = m);
      default:
        if (h < 1) {
          if (v == 123) --h;
          else if (v == 125 && h++ == 0 && xr() == 125) continue;
        }
        switch (((C += rr(v)), v * h)) {
          case 38:
            _ = u > 0 ? 1 : ((C += `\f`), -1);
            break;
          case 44:
            (s[l++] = (ur(C) - 1) * _), (_ = 1);
            break;
          case 64:
            Cr() === 45 && (C += ni(Sr())), (f = Cr()), (u = d = ur((y = C += si(wr())))), v++;
            break;
          case 45:
            m === 45 && ur(C) == 2 && (h = 0);
        }
    }
  return a;
}
function li(e, t, n, r, i, a, o, s, c, l, u) {
  for (var d = i - 1, f = i === 0 ? a : [``], p = dr(f), m = 0, h = 0, g = 0; m < r; ++m)
    for (var _ = 0, v = lr(e, d + 1, (d = nr((h = o[m])))), y = e; _ < p; ++_)
      (y = or(h > 0 ? f[_] + ` ` + v : L(v, /&\f/g, f[_]))) && (c[g++] = y);
  return yr(e, t, n, i === 0 ? wn : s, c, l, u);
}
function ui(e, t, n) {
  return yr(e, t, n, Cn, rr(z), lr(e, 2, -2), 0);
}
function di(e, t, n, r) {
  return yr(e, t, n, Tn, lr(e, 0, r), lr(e, r + 1, -1), r);
}
function fi(e, t) {
  for (var n = ``, r = dr(e), i = 0; i < r; i++) n += t(e[i], i, e, t) || ``;
  return n;
}
function pi(e, t, n, r) {
  switch (e.type) {
    case tr:
      if (e.children.length) break;
    case En:
    case Tn:
      return (e.return = e.return || e.value);
    case Cn:
      return ``;
    case er:
      return (e.return = e.value + `{` + fi(e.children, r) + `}`);
    case wn:
      e.value = e.props.join(`,`);
  }
  return ur((n = fi(e.children, r))) ? (e.return = e.value + `{` + n + `}`) : ``;
}
function mi(e) {
  var t = dr(e);
  return (n, r, i, a) => {
    for (var o = ``, s = 0; s < t; s++) o += e[s](n, r, i, a) || ``;
    return o;
  };
}
function hi(e) {
  var t = Object.create(null);
  return (n) => (t[n] === void 0 && (t[n] = e(n)), t[n]);
}
var gi = (e, t, n) => {
    for (var r = 0, i = 0; (r = i), (i = Cr()), r === 38 && i === 12 && (t[n] = 1), !Er(i); ) Sr();
    return Tr(e, _r);
  },
  _i = (e, t) => {
    var n = -1,
      r = 44;
    do
      switch (Er(r)) {
        case 0:
          r === 38 && Cr() === 12 && (t[n] = 1), (e[n] += gi(_r - 1, t, n));
          break;
        case 2:
          e[n] += ni(r);
          break;
        case 4:
          if (r === 44) {
            (e[++n] = Cr() === 58 ? `&\f` : ``), (t[n] = e[n].length);
            break;
          }
        default:
          e[n] += rr(r);
      }
    while ((r = Sr()));
    return e;
  },
  vi = (e, t) => ti(_i(ei(e), t)),
  yi = new WeakMap(),
  bi = (e) => {
    if (!(e.type !== `rule` || !e.parent || e.length < 1)) {
      for (
        var t = e.value, n = e.parent, r = e.column === n.column && e.line === n.line;
        n.type !== `rule`;
      )
        if (!(n = n.parent)) return;
      if ((e.props.length !== 1 || t.charCodeAt(0) === 58 || yi.get(n)) && !r) {
        yi.set(e, !0);
        for (var i = [], a = vi(t, i), o = n.props, s = 0, c = 0; s < a.length; s++)
          for (var l = 0; l < o.length; l++, c++)
            e.props[c] = i[s] ? a[s].replace(/&\f/g, o[l]) : o[l] + ` ` + a[s];
      }
    }
  },
  xi = (e) => {
    if (e.type === `decl`) {
      var t = e.value;
      t.charCodeAt(0) === 108 && t.charCodeAt(2) === 98 && ((e.return = ``), (e.value = ``));
    }
  };
function Si(e, t) {
  switch (ar(e, t)) {
    case 5103:
      return I + `print-` + e + e;
    case 5737:
    case 4201:
    case 3177:
    case 3433:
    case 1641:
    case 4457:
    case 2921:
    case 5572:
    case 6356:
    case 5844:
    case 3191:
    case 6645:
    case 3005:
    case 6391:
    case 5879:
    case 5623:
    case 6135:
    case 4599:
    case 4855:
    case 4215:
    case 6389:
    case 5109:
    case 5365:
    case 5621:
    case 3829:
      return I + e + e;
    case 5349:
    case 4246:
    case 4810:
    case 6968:
    case 2756:
      return I + e + Sn + e + xn + e + e;
    case 6828:
    case 4268:
      return I + e + xn + e + e;
    case 6165:
      return I + e + xn + `flex-` + e + e;
    case 5187:
      return I + e + L(e, /(\w+).+(:[^]+)/, I + `box-$1$2` + xn + `flex-$1$2`) + e;
    case 5443:
      return I + e + xn + `flex-item-` + L(e, /flex-|-self/, ``) + e;
    case 4675:
      return I + e + xn + `flex-line-pack` + L(e, /align-content|flex-|-self/, ``) + e;
    case 5548:
      return I + e + xn + L(e, `shrink`, `negative`) + e;
    case 5292:
      return I + e + xn + L(e, `basis`, `preferred-size`) + e;
    case 6060:
      return I + `box-` + L(e, `-grow`, ``) + I + e + xn + L(e, `grow`, `positive`) + e;
    case 4554:
      return I + L(e, /([^-])(transform)/g, `$1` + I + `$2`) + e;
    case 6187:
      return L(L(L(e, /(zoom-|grab)/, I + `$1`), /(image-set)/, I + `$1`), e, ``) + e;
    case 5495:
    case 3959:
      return L(e, /(image-set\([^]*)/, I + "$1$`$1");
    case 4968:
      return (
        L(
          L(e, /(.+:)(flex-)?(.*)/, I + `box-pack:$3` + xn + `flex-pack:$3`),
          /s.+-b[^;]+/,
          `justify`,
        ) +
        I +
        e +
        e
      );
    case 4095:
    case 3583:
    case 4068:
    case 2532:
      return L(e, /(.+)-inline(.+)/, I + `$1$2`) + e;
    case 8116:
    case 7059:
    case 5753:
    case 5535:
    case 5445:
    case 5701:
    case 4933:
    case 4677:
    case 5533:
    case 5789:
    case 5021:
    case 4765:
      if (ur(e) - 1 - t > 6)
        switch (R(e, t + 1)) {
          case 109:
            if (R(e, t + 4) !== 45) break;
          case 102:
            return (
              L(
                e,
                /(.+:)(.+)-([^]+)/,
                `$1` + I + `$2-$3$1` + Sn + (R(e, t + 3) == 108 ? `$3` : `$2-$3`),
              ) + e
            );
          case 115:
            return ~cr(e, `stretch`) ? Si(L(e, `stretch`, `fill-available`), t) + e : e;
        }
      break;
    case 4949:
      if (R(e, t + 1) !== 115) break;
    case 6444:
      switch (R(e, ur(e) - 3 - (~cr(e, `!important`) && 10))) {
        case 107:
          return L(e, `:`, `:` + I) + e;
        case 101:
          return (
            L(
              e,
              /(.+:)([^;!]+)(;|!.+)?/,
              `$1` +
                I +
                (R(e, 14) === 45 ? `inline-` : ``) +
                `box$3$1` +
                I +
                `$2$3$1` +
                xn +
                `$2box$3`,
            ) + e
          );
      }
      break;
    case 5936:
      switch (R(e, t + 11)) {
        case 114:
          return I + e + xn + L(e, /[svh]\w+-[tblr]{2}/, `tb`) + e;
        case 108:
          return I + e + xn + L(e, /[svh]\w+-[tblr]{2}/, `tb-rl`) + e;
        case 45:
          return I + e + xn + L(e, /[svh]\w+-[tblr]{2}/, `lr`) + e;
      }
      return I + e + xn + e + e;
  }
  return e;
}
var Ci = [
    (e, t, n, r) => {
      if (e.length > -1 && !e.return)
        switch (e.type) {
          case Tn:
            e.return = Si(e.value, e.length);
            break;
          case er:
            return fi([br(e, { value: L(e.value, `@`, `@` + I) })], r);
          case wn:
            if (e.length)
              return pr(e.props, (t) => {
                switch (sr(t, /(::plac\w+|:read-\w+)/)) {
                  case `:read-only`:
                  case `:read-write`:
                    return fi([br(e, { props: [L(t, /:(read-\w+)/, `:` + Sn + `$1`)] })], r);
                  case `::placeholder`:
                    return fi(
                      [
                        br(e, { props: [L(t, /:(plac\w+)/, `:` + I + `input-$1`)] }),
                        br(e, { props: [L(t, /:(plac\w+)/, `:` + Sn + `$1`)] }),
                        br(e, { props: [L(t, /:(plac\w+)/, xn + `input-$1`)] }),
                      ],
                      r,
                    );
                }
                return ``;
              });
        }
    },
  ],
  wi = (e) => {
    var t = e.key;
    if (t === `css`) {
      var n = document.querySelectorAll(`style[data-emotion]:not([data-s])`);
      Array.prototype.forEach.call(n, (e) => {
        e.getAttribute(`data-emotion`).indexOf(` `) !== -1 &&
          (document.head.appendChild(e), e.setAttribute(`data-s`, ``));
      });
    }
    var r = e.stylisPlugins || Ci,
      i = {},
      a,
      o = [];
    (a = e.container || document.head),
      Array.prototype.forEach.call(
        document.querySelectorAll(`style[data-emotion^="` + t + ` "]`),
        (e) => {
          for (var t = e.getAttribute(`data-emotion`).split(` `), n = 1; n < t.length; n++)
            i[t[n]] = !0;
          o.push(e);
        },
      );
    var s,
      c = [bi, xi],
      l,
      u = [
        pi,
        ((e) => (t) => {
          t.root || ((t = t.return) && e(t));
        })((e) => {
          l.insert(e);
        }),
      ],
      d = mi(c.concat(r, u)),
      f = (e) => fi(((e) => ti(ci(``, null, null, null, [``], (e = ei(e)), 0, [0], e)))(e), d);
    s = (e, t, n, r) => {
      (l = n), f(e ? e + `{` + t.styles + `}` : t.styles), r && (p.inserted[t.name] = !0);
    };
    var p = {
      key: t,
      sheet: new bn({
        key: t,
        container: a,
        nonce: e.nonce,
        speedy: e.speedy,
        prepend: e.prepend,
        insertionPoint: e.insertionPoint,
      }),
      nonce: e.nonce,
      inserted: i,
      registered: {},
      insert: s,
    };
    return (p.sheet.hydrate(o), p);
  },
  Ti = o((e) => {
    var t = typeof Symbol == `function` && Symbol.for,
      n = t ? Symbol.for(`react.element`) : 60103,
      r = t ? Symbol.for(`react.portal`) : 60106,
      i = t ? Symbol.for(`react.fragment`) : 60107,
      a = t ? Symbol.for(`react.strict_mode`) : 60108,
      o = t ? Symbol.for(`react.profiler`) : 60114,
      s = t ? Symbol.for(`react.provider`) : 60109,
      c = t ? Symbol.for(`react.context`) : 60110,
      l = t ? Symbol.for(`react.async_mode`) : 60111,
      u = t ? Symbol.for(`react.concurrent_mode`) : 60111,
      d = t ? Symbol.for(`react.forward_ref`) : 60112,
      f = t ? Symbol.for(`react.suspense`) : 60113,
      p = t ? Symbol.for(`react.suspense_list`) : 60120,
      m = t ? Symbol.for(`react.memo`) : 60115,
      h = t ? Symbol.for(`react.lazy`) : 60116,
      g = t ? Symbol.for(`react.block`) : 60121,
      _ = t ? Symbol.for(`react.fundamental`) : 60117,
      v = t ? Symbol.for(`react.responder`) : 60118,
      y = t ? Symbol.for(`react.scope`) : 60119;
    function b(e) {
      if (typeof e == `object` && e) {
        var t = e.$$typeof;
        switch (t) {
          case n:
            switch ((e = e.type)) {
              case l:
              case u:
              case i:
              case o:
              case a:
              case f:
                return e;
              default:
                switch ((e &&= e.$$typeof)) {
                  case c:
                  case d:
                  case h:
                  case m:
                  case s:
                    return e;
                  default:
                    return t;
                }
            }
          case r:
            return t;
        }
      }
    }
    function x(e) {
      return b(e) === u;
    }
    (e.AsyncMode = l),
      (e.ConcurrentMode = u),
      (e.ContextConsumer = c),
      (e.ContextProvider = s),
      (e.Element = n),
      (e.ForwardRef = d),
      (e.Fragment = i),
      (e.Lazy = h),
      (e.Memo = m),
      (e.Portal = r),
      (e.Profiler = o),
      (e.StrictMode = a),
      (e.Suspense = f),
      (e.isAsyncMode = (e) => x(e) || b(e) === l),
      (e.isConcurrentMode = x),
      (e.isContextConsumer = (e) => b(e) === c),
      (e.isContextProvider = (e) => b(e) === s),
      (e.isElement = (e) => typeof e == `object` && !!e && e.$$typeof === n),
      (e.isForwardRef = (e) => b(e) === d),
      (e.isFragment = (e) => b(e) === i),
      (e.isLazy = (e) => b(e) === h),
      (e.isMemo = (e) => b(e) === m),
      (e.isPortal = (e) => b(e) === r),
      (e.isProfiler = (e) => b(e) === o),
      (e.isStrictMode = (e) => b(e) === a),
      (e.isSuspense = (e) => b(e) === f),
      (e.isValidElementType = (e) =>
        typeof e == `string` ||
        typeof e == `function` ||
        e === i ||
        e === u ||
        e === o ||
        e === a ||
        e === f ||
        e === p ||
        (typeof e == `object` &&
          !!e &&
          (e.$$typeof === h ||
            e.$$typeof === m ||
            e.$$typeof === s ||
            e.$$typeof === c ||
            e.$$typeof === d ||
            e.$$typeof === _ ||
            e.$$typeof === v ||
            e.$$typeof === y ||
            e.$$typeof === g))),
      (e.typeOf = b);
  }),
  Ei = o((e, t) => {
    t.exports = Ti();
  }),
  ea = o((e, t) => {
    var n = Ei(),
      r = {
        childContextTypes: !0,
        contextType: !0,
        contextTypes: !0,
        defaultProps: !0,
        displayName: !0,
        getDefaultProps: !0,
        getDerivedStateFromError: !0,
        getDerivedStateFromProps: !0,
        mixins: !0,
        propTypes: !0,
        type: !0,
      },
      i = { name: !0, length: !0, prototype: !0, caller: !0, callee: !0, arguments: !0, arity: !0 },
      a = { $$typeof: !0, render: !0, defaultProps: !0, displayName: !0, propTypes: !0 },
      o = { $$typeof: !0, compare: !0, defaultProps: !0, displayName: !0, propTypes: !0, type: !0 },
      s = {};
    (s[n.ForwardRef] = a), (s[n.Memo] = o);
    function c(e) {
      return n.isMemo(e) ? o : s[e.$$typeof] || r;
    }
    var l = Object.defineProperty,
      u = Object.getOwnPropertyNames,
      d = Object.getOwnPropertySymbols,
      f = Object.getOwnPropertyDescriptor,
      p = Object.getPrototypeOf,
      m = Object.prototype;
    function h(e, t, n) {
      if (typeof t != `string`) {
        if (m) {
          var r = p(t);
          r && r !== m && h(e, r, n);
        }
        var a = u(t);
        d && (a = a.concat(d(t)));
        for (var o = c(e), s = c(t), g = 0; g < a.length; ++g) {
          var _ = a[g];
          if (!i[_] && !(n && n[_]) && !(s && s[_]) && !(o && o[_])) {
            var v = f(t, _);
            try {
              l(e, _, v);
            } catch {}
          }
        }
      }
      return e;
    }
    t.exports = h;
  });
function ta(e, t, n) {
  var r = ``;
  return (
    n.split(` `).forEach((n) => {
      e[n] === void 0 ? n && (r += n + ` `) : t.push(e[n] + `;`);
    }),
    r
  );
}
var na = (e, t, n) => {
    var r = e.key + `-` + t.name;
    n === !1 && e.registered[r] === void 0 && (e.registered[r] = t.styles);
  },
  ra = (e, t, n) => {
    na(e, t, n);
    var r = e.key + `-` + t.name;
    if (e.inserted[t.name] === void 0) {
      var i = t;
      do e.insert(t === i ? `.` + r : ``, i, e.sheet, !0), (i = i.next);
      while (i !== void 0);
    }
  };
function ia(e) {
  for (var t = 0, n, r = 0, i = e.length; i >= 4; ++r, i -= 4)
    (n =
      (e.charCodeAt(r) & 255) |
      ((e.charCodeAt(++r) & 255) << 8) |
      ((e.charCodeAt(++r) & 255) << 16) |
      ((e.charCodeAt(++r) & 255) << 24)),
      (n = (n & 65535) * 0x5bd1e995 + (((n >>> 16) * 59797) << 16)),
      (n ^= n >>> 24),
      (t =
        ((n & 65535) * 0x5bd1e995 + (((n >>> 16) * 59797) << 16)) ^
        ((t & 65535) * 0x5bd1e995 + (((t >>> 16) * 59797) << 16)));
  switch (i) {
    case 3:
      t ^= (e.charCodeAt(r + 2) & 255) << 16;
    case 2:
      t ^= (e.charCodeAt(r + 1) & 255) << 8;
    case 1:
      (t ^= e.charCodeAt(r) & 255), (t = (t & 65535) * 0x5bd1e995 + (((t >>> 16) * 59797) << 16));
  }
  return (
    (t ^= t >>> 13),
    (((t = (t & 65535) * 0x5bd1e995 + (((t >>> 16) * 59797) << 16)) ^ (t >>> 15)) >>> 0).toString(
      36,
    )
  );
}
var aa = {
    animationIterationCount: 1,
    aspectRatio: 1,
    borderImageOutset: 1,
    borderImageSlice: 1,
    borderImageWidth: 1,
    boxFlex: 1,
    boxFlexGroup: 1,
    boxOrdinalGroup: 1,
    columnCount: 1,
    columns: 1,
    flex: 1,
    flexGrow: 1,
    flexPositive: 1,
    flexShrink: 1,
    flexNegative: 1,
    flexOrder: 1,
    gridRow: 1,
    gridRowEnd: 1,
    gridRowSpan: 1,
    gridRowStart: 1,
    gridColumn: 1,
    gridColumnEnd: 1,
    gridColumnSpan: 1,
    gridColumnStart: 1,
    msGridRow: 1,
    msGridRowSpan: 1,
    msGridColumn: 1,
    msGridColumnSpan: 1,
    fontWeight: 1,
    lineHeight: 1,
    opacity: 1,
    order: 1,
    orphans: 1,
    scale: 1,
    tabSize: 1,
    widows: 1,
    zIndex: 1,
    zoom: 1,
    WebkitLineClamp: 1,
    fillOpacity: 1,
    floodOpacity: 1,
    stopOpacity: 1,
    strokeDasharray: 1,
    strokeDashoffset: 1,
    strokeMiterlimit: 1,
    strokeOpacity: 1,
    strokeWidth: 1,
  },
  oa = /[A-Z]|^ms/g,
  sa = /_EMO_([^_]+?)_([^]*?)_EMO_/g,
  ca = (e) => e.charCodeAt(1) === 45,
  la = (e) => e != null && typeof e != `boolean`,
  ua = hi((e) => (ca(e) ? e : e.replace(oa, `-$&`).toLowerCase())),
  da = (e, t) => {
    switch (e) {
      case `animation`:
      case `animationName`:
        if (typeof t == `string`)
          return t.replace(sa, (e, t, n) => ((ha = { name: t, styles: n, next: ha }), t));
    }
    return aa[e] !== 1 && !ca(e) && typeof t == `number` && t !== 0 ? t + `px` : t;
  };
function fa(e, t, n) {
  if (n == null) return ``;
  var r = n;
  if (r.__emotion_styles !== void 0) return r;
  switch (typeof n) {
    case `boolean`:
      return ``;
    case `object`:
      var i = n;
      if (i.anim === 1) return ((ha = { name: i.name, styles: i.styles, next: ha }), i.name);
      var a = n;
      if (a.styles !== void 0) {
        var o = a.next;
        if (o !== void 0)
          for (; o !== void 0; ) (ha = { name: o.name, styles: o.styles, next: ha }), (o = o.next);
        return a.styles + `;`;
      }
      return pa(e, t, n);
    case `function`:
      if (e !== void 0) {
        var s = ha,
          c = n(e);
        return ((ha = s), fa(e, t, c));
      }
  }
  var l = n;
  if (t == null) return l;
  var u = t[l];
  return u === void 0 ? l : u;
}
function pa(e, t, n) {
  var r = ``;
  if (Array.isArray(n)) for (var i = 0; i < n.length; i++) r += fa(e, t, n[i]) + `;`;
  else
    for (var a in n) {
      var o = n[a];
      if (typeof o != `object`) {
        var s = o;
        t != null && t[s] !== void 0
          ? (r += a + `{` + t[s] + `}`)
          : la(s) && (r += ua(a) + `:` + da(a, s) + `;`);
      } else if (Array.isArray(o) && typeof o[0] == `string` && (t == null || t[o[0]] === void 0))
        for (var c = 0; c < o.length; c++) la(o[c]) && (r += ua(a) + `:` + da(a, o[c]) + `;`);
      else {
        var l = fa(e, t, o);
        switch (a) {
          case `animation`:
          case `animationName`:
            r += ua(a) + `:` + l + `;`;
            break;
          default:
            r += a + `{` + l + `}`;
        }
      }
    }
  return r;
}
var ma = /label:\s*([^\s;{]+)\s*(;|$)/g,
  ha;
function ga(e, t, n) {
  if (e.length === 1 && typeof e[0] == `object` && e[0] !== null && e[0].styles !== void 0)
    return e[0];
  var r = !0,
    i = ``;
  ha = void 0;
  var a = e[0];
  a == null || a.raw === void 0 ? ((r = !1), (i += fa(n, t, a))) : (i += a[0]);
  for (var o = 1; o < e.length; o++) (i += fa(n, t, e[o])), r && (i += a[o]);
  ma.lastIndex = 0;
  for (var s = ``, c; (c = ma.exec(i)) !== null; ) s += `-` + c[1];
  return { name: ia(i) + s, styles: i, next: ha };
}
var _a = (e) => e(),
  va = O.useInsertionEffect ? O.useInsertionEffect : !1,
  ya = va || _a,
  ba = va || O.useLayoutEffect,
  xa = O.createContext(typeof HTMLElement < `u` ? wi({ key: `css` }) : null);
xa.Provider;
var Sa = () => O.useContext(xa),
  Ca = (e) => O.forwardRef((t, n) => e(t, O.useContext(xa), n)),
  wa = O.createContext({}),
  Ta = {}.hasOwnProperty,
  Ea = `__EMOTION_TYPE_PLEASE_DO_NOT_USE__`,
  eo = (e, t) => {
    var n = {};
    for (var r in t) Ta.call(t, r) && (n[r] = t[r]);
    return ((n[Ea] = e), n);
  },
  to = (e) => {
    var t = e.cache,
      n = e.serialized,
      r = e.isStringTag;
    return (na(t, n, r), ya(() => ra(t, n, r)), null);
  },
  no = Ca((e, t, n) => {
    var r = e.css;
    typeof r == `string` && t.registered[r] !== void 0 && (r = t.registered[r]);
    var i = e[Ea],
      a = [r],
      o = ``;
    typeof e.className == `string`
      ? (o = ta(t.registered, a, e.className))
      : e.className != null && (o = e.className + ` `);
    var s = ga(a, void 0, O.useContext(wa));
    o += t.key + `-` + s.name;
    var c = {};
    for (var l in e) Ta.call(e, l) && l !== `css` && l !== Ea && (c[l] = e[l]);
    return (
      (c.className = o),
      n && (c.ref = n),
      O.createElement(
        O.Fragment,
        null,
        O.createElement(to, { cache: t, serialized: s, isStringTag: typeof i == `string` }),
        O.createElement(i, c),
      )
    );
  });
ea();
var ro = function (e, t) {
  var n = arguments;
  if (t == null || !Ta.call(t, `css`)) return O.createElement.apply(void 0, n);
  var r = n.length,
    i = Array(r);
  (i[0] = no), (i[1] = eo(e, t));
  for (var a = 2; a < r; a++) i[a] = n[a];
  return O.createElement.apply(null, i);
};
((e) => {
  var t;
  t ||= e.JSX ||= {};
})((ro ||= {}));
var io = Ca((e, t) => {
  var n = ga([e.styles], void 0, O.useContext(wa)),
    r = O.useRef();
  return (
    ba(() => {
      var e = t.key + `-global`,
        i = new t.sheet.constructor({
          key: e,
          nonce: t.sheet.nonce,
          container: t.sheet.container,
          speedy: t.sheet.isSpeedy,
        }),
        a = !1,
        o = document.querySelector(`style[data-emotion="` + e + ` ` + n.name + `"]`);
      return (
        t.sheet.tags.length && (i.before = t.sheet.tags[0]),
        o !== null && ((a = !0), o.setAttribute(`data-emotion`, e), i.hydrate([o])),
        (r.current = [i, a]),
        () => {
          i.flush();
        }
      );
    }, [t]),
    ba(() => {
      var e = r.current,
        i = e[0];
      e[1]
        ? (e[1] = !1)
        : (n.next !== void 0 && ra(t, n.next, !0),
          i.tags.length && ((i.before = i.tags[i.tags.length - 1].nextElementSibling), i.flush()),
          t.insert(``, n, i, !1));
    }, [t, n.name]),
    null
  );
});
function ao() {
  return ga([...arguments]);
}
function oo() {
  var e = ao.apply(void 0, arguments),
    t = `animation-` + e.name;
  return {
    name: t,
    styles: `@keyframes ` + t + `{` + e.styles + `}`,
    anim: 1,
    toString: function () {
      return `_EMO_` + this.name + `_` + this.styles + `_EMO_`;
    },
  };
}
var so =
    /^((children|dangerouslySetInnerHTML|key|ref|autoFocus|defaultValue|defaultChecked|innerHTML|suppressContentEditableWarning|suppressHydrationWarning|valueLink|abbr|accept|acceptCharset|accessKey|action|allow|allowUserMedia|allowPaymentRequest|allowFullScreen|allowTransparency|alt|async|autoComplete|autoPlay|capture|cellPadding|cellSpacing|challenge|charSet|checked|cite|classID|className|cols|colSpan|content|contentEditable|contextMenu|controls|controlsList|coords|crossOrigin|data|dateTime|decoding|default|defer|dir|disabled|disablePictureInPicture|disableRemotePlayback|download|draggable|encType|enterKeyHint|fetchpriority|fetchPriority|form|formAction|formEncType|formMethod|formNoValidate|formTarget|frameBorder|headers|height|hidden|high|href|hrefLang|htmlFor|httpEquiv|id|inputMode|integrity|is|keyParams|keyType|kind|label|lang|list|loading|loop|low|marginHeight|marginWidth|max|maxLength|media|mediaGroup|method|min|minLength|multiple|muted|name|nonce|noValidate|open|optimum|pattern|placeholder|playsInline|popover|popoverTarget|popoverTargetAction|poster|preload|profile|radioGroup|readOnly|referrerPolicy|rel|required|reversed|role|rows|rowSpan|sandbox|scope|scoped|scrolling|seamless|selected|shape|size|sizes|slot|span|spellCheck|src|srcDoc|srcLang|srcSet|start|step|style|summary|tabIndex|target|title|translate|type|useMap|value|width|wmode|wrap|about|datatype|inlist|prefix|property|resource|typeof|vocab|autoCapitalize|autoCorrect|autoSave|color|incremental|fallback|inert|itemProp|itemScope|itemType|itemID|itemRef|on|option|results|security|unselectable|accentHeight|accumulate|additive|alignmentBaseline|allowReorder|alphabetic|amplitude|arabicForm|ascent|attributeName|attributeType|autoReverse|azimuth|baseFrequency|baselineShift|baseProfile|bbox|begin|bias|by|calcMode|capHeight|clip|clipPathUnits|clipPath|clipRule|colorInterpolation|colorInterpolationFilters|colorProfile|colorRendering|contentScriptType|contentStyleType|cursor|cx|cy|d|decelerate|descent|diffuseConstant|direction|display|divisor|dominantBaseline|dur|dx|dy|edgeMode|elevation|enableBackground|end|exponent|externalResourcesRequired|fill|fillOpacity|fillRule|filter|filterRes|filterUnits|floodColor|floodOpacity|focusable|fontFamily|fontSize|fontSizeAdjust|fontStretch|fontStyle|fontVariant|fontWeight|format|from|fr|fx|fy|g1|g2|glyphName|glyphOrientationHorizontal|glyphOrientationVertical|glyphRef|gradientTransform|gradientUnits|hanging|horizAdvX|horizOriginX|ideographic|imageRendering|in|in2|intercept|k|k1|k2|k3|k4|kernelMatrix|kernelUnitLength|kerning|keyPoints|keySplines|keyTimes|lengthAdjust|letterSpacing|lightingColor|limitingConeAngle|local|markerEnd|markerMid|markerStart|markerHeight|markerUnits|markerWidth|mask|maskContentUnits|maskUnits|mathematical|mode|numOctaves|offset|opacity|operator|order|orient|orientation|origin|overflow|overlinePosition|overlineThickness|panose1|paintOrder|pathLength|patternContentUnits|patternTransform|patternUnits|pointerEvents|points|pointsAtX|pointsAtY|pointsAtZ|preserveAlpha|preserveAspectRatio|primitiveUnits|r|radius|refX|refY|renderingIntent|repeatCount|repeatDur|requiredExtensions|requiredFeatures|restart|result|rotate|rx|ry|scale|seed|shapeRendering|slope|spacing|specularConstant|specularExponent|speed|spreadMethod|startOffset|stdDeviation|stemh|stemv|stitchTiles|stopColor|stopOpacity|strikethroughPosition|strikethroughThickness|string|stroke|strokeDasharray|strokeDashoffset|strokeLinecap|strokeLinejoin|strokeMiterlimit|strokeOpacity|strokeWidth|surfaceScale|systemLanguage|tableValues|targetX|targetY|textAnchor|textDecoration|textRendering|textLength|to|transform|u1|u2|underlinePosition|underlineThickness|unicode|unicodeBidi|unicodeRange|unitsPerEm|vAlphabetic|vHanging|vIdeographic|vMathematical|values|vectorEffect|version|vertAdvY|vertOriginX|vertOriginY|viewBox|viewTarget|visibility|widths|wordSpacing|writingMode|x|xHeight|x1|x2|xChannelSelector|xlinkActuate|xlinkArcrole|xlinkHref|xlinkRole|xlinkShow|xlinkTitle|xlinkType|xmlBase|xmlns|xmlnsXlink|xmlLang|xmlSpace|y|y1|y2|yChannelSelector|z|zoomAndPan|for|class|autofocus)|(([Dd][Aa][Tt][Aa]|[Aa][Rr][Ii][Aa]|x)-.*))$/,
  co = hi(
    (e) =>
      so.test(e) || (e.charCodeAt(0) === 111 && e.charCodeAt(1) === 110 && e.charCodeAt(2) < 91),
  ),
  lo = (e) => e !== `theme`,
  uo = (e) => (typeof e == `string` && e.charCodeAt(0) > 96 ? co : lo),
  fo = (e, t, n) => {
    var r;
    if (t) {
      var i = t.shouldForwardProp;
      r = e.__emotion_forwardProp && i ? (t) => e.__emotion_forwardProp(t) && i(t) : i;
    }
    return (typeof r != `function` && n && (r = e.__emotion_forwardProp), r);
  },
  po = (e) => {
    var t = e.cache,
      n = e.serialized,
      r = e.isStringTag;
    return (na(t, n, r), ya(() => ra(t, n, r)), null);
  },
  mo = function e(t, n) {
    var r = t.__emotion_real === t,
      i = (r && t.__emotion_base) || t,
      a,
      o;
    n !== void 0 && ((a = n.label), (o = n.target));
    var s = fo(t, n, r),
      c = s || uo(i),
      l = !c(`as`);
    return function () {
      var u = arguments,
        d = r && t.__emotion_styles !== void 0 ? t.__emotion_styles.slice(0) : [];
      if ((a !== void 0 && d.push(`label:` + a + `;`), u[0] == null || u[0].raw === void 0))
        d.push.apply(d, u);
      else {
        var f = u[0];
        d.push(f[0]);
        for (var p = u.length, m = 1; m < p; m++) d.push(u[m], f[m]);
      }
      var h = Ca((e, t, n) => {
        var r = (l && e.as) || i,
          a = ``,
          u = [],
          f = e;
        if (e.theme == null) {
          for (var p in ((f = {}), e)) f[p] = e[p];
          f.theme = O.useContext(wa);
        }
        typeof e.className == `string`
          ? (a = ta(t.registered, u, e.className))
          : e.className != null && (a = e.className + ` `);
        var m = ga(d.concat(u), t.registered, f);
        (a += t.key + `-` + m.name), o !== void 0 && (a += ` ` + o);
        var h = l && s === void 0 ? uo(r) : c,
          g = {};
        for (var _ in e) (l && _ === `as`) || (h(_) && (g[_] = e[_]));
        return (
          (g.className = a),
          n && (g.ref = n),
          O.createElement(
            O.Fragment,
            null,
            O.createElement(po, { cache: t, serialized: m, isStringTag: typeof r == `string` }),
            O.createElement(r, g),
          )
        );
      });
      return (
        (h.displayName =
          a === void 0
            ? `Styled(` + (typeof i == `string` ? i : i.displayName || i.name || `Component`) + `)`
            : a),
        (h.defaultProps = t.defaultProps),
        (h.__emotion_real = h),
        (h.__emotion_base = i),
        (h.__emotion_styles = d),
        (h.__emotion_forwardProp = s),
        Object.defineProperty(h, "toString", { value: () => `.` + o }),
        (h.withComponent = (t, r) =>
          e(t, vn({}, n, r, { shouldForwardProp: fo(h, r, !0) })).apply(void 0, d)),
        h
      );
    };
  },
  ho =
    `a.abbr.address.area.article.aside.audio.b.base.bdi.bdo.big.blockquote.body.br.button.canvas.caption.cite.code.col.colgroup.data.datalist.dd.del.details.dfn.dialog.div.dl.dt.em.embed.fieldset.figcaption.figure.footer.form.h1.h2.h3.h4.h5.h6.head.header.hgroup.hr.html.i.iframe.img.input.ins.kbd.keygen.label.legend.li.link.main.map.mark.marquee.menu.menuitem.meta.meter.nav.noscript.object.ol.optgroup.option.output.p.param.picture.pre.progress.q.rp.rt.ruby.s.samp.script.section.select.small.source.span.strong.style.sub.summary.sup.table.tbody.td.textarea.tfoot.th.thead.time.title.tr.track.u.ul.var.video.wbr.circle.clipPath.defs.ellipse.foreignObject.g.image.line.linearGradient.mask.path.pattern.polygon.polyline.radialGradient.rect.stop.svg.text.tspan`.split(
      `.`,
    ),
  go = mo.bind(null);
ho.forEach((e) => {
  go[e] = go(e);
});
var _o = o((e) => {
    var t = Symbol.for(`react.transitional.element`);
    function n(e, n, r) {
      var i = null;
      if ((r !== void 0 && (i = `` + r), n.key !== void 0 && (i = `` + n.key), `key` in n))
        for (var a in ((r = {}), n)) a !== `key` && (r[a] = n[a]);
      else r = n;
      return (
        (n = r.ref), { $$typeof: t, type: e, key: i, ref: n === void 0 ? null : n, props: r }
      );
    }
    (e.Fragment = Symbol.for(`react.fragment`)), (e.jsx = n), (e.jsxs = n);
  }),
  vo = o((e, t) => {
    t.exports = _o();
  }),
  B = vo();
function yo(e) {
  const { styles: t, defaultTheme: n = {} } = e;
  return B.jsx(io, {
    styles: typeof t == `function` ? (e) => t(e == null || Object.keys(e).length === 0 ? n : e) : t,
  });
}
function bo(e, t) {
  return go(e, t);
}
var xo = [];
function So(e) {
  return ((xo[0] = e), ga(xo));
}
function Co() {
  return Sa()?.nonce;
}
var wo = { borderRadius: 4 };
function To(e = 8, t = rt({ spacing: e })) {
  if (e.mui) return e;
  const n = (...e) =>
    (e.length === 0 ? [1] : e)
      .map((e) => {
        const n = t(e);
        return typeof n == `number` ? `${n}px` : n;
      })
      .join(` `);
  return ((n.mui = !0), n);
}
function Eo(e, t) {
  if (this.vars) {
    if (!this.colorSchemes?.[e] || typeof this.getColorSchemeSelector != `function`) return {};
    let r = this.getColorSchemeSelector(e);
    return r === `&`
      ? t
      : ((r.includes(`data-`) || r.includes(`.`)) && (r = `*:where(${r.replace(/\s*&$/, ``)}) &`),
        { [r]: t });
  }
  return this.palette.mode === e ? t : {};
}
function es(e = {}, ...t) {
  let { breakpoints: n = {}, palette: r = {}, spacing: i, shape: a = {}, ...o } = e,
    s = de(n),
    c = To(i),
    l = k(
      {
        breakpoints: s,
        direction: `ltr`,
        components: {},
        palette: { mode: `light`, ...r },
        spacing: c,
        shape: { ...wo, ...a },
      },
      o,
    );
  return (
    (l = le(l)),
    (l.applyStyles = Eo),
    (l = t.reduce((e, t) => k(e, t), l)),
    (l.unstable_sxConfig = { ...pn, ...o?.unstable_sxConfig }),
    (l.unstable_sx = function (e) {
      return hn({ sx: e, theme: this });
    }),
    (l.internal_cache = {}),
    l
  );
}
function ts(e = null) {
  const t = D.useContext(wa);
  return !t || ((e) => Object.keys(e).length === 0)(t) ? e : t;
}
var ns = es();
function rs(e = ns) {
  return ts(e);
}
function is(e) {
  const t = So(e);
  return e !== t && t.styles
    ? (t.styles.match(/^@layer\s+[^{]*$/) || (t.styles = `@layer global{${t.styles}}`), t)
    : e;
}
function as({ styles: e, themeId: t, defaultTheme: n = {} }) {
  let r = rs(n),
    i = (t && r[t]) || r,
    a = typeof e == `function` ? e(i) : e;
  return (
    i.modularCssLayers &&
      (a = Array.isArray(a) ? a.map((e) => is(typeof e == `function` ? e(i) : e)) : is(a)),
    B.jsx(yo, { styles: a })
  );
}
var os = (e) => e,
  ss = (() => {
    let e = os;
    return {
      configure(t) {
        e = t;
      },
      generate(t) {
        return e(t);
      },
      reset() {
        e = os;
      },
    };
  })();
function cs(e) {
  var t,
    n,
    r = ``;
  if (typeof e == `string` || typeof e == `number`) r += e;
  else if (typeof e == `object`) {
    if (Array.isArray(e)) {
      var i = e.length;
      for (t = 0; t < i; t++) e[t] && (n = cs(e[t])) && (r && (r += ` `), (r += n));
    } else for (n in e) e[n] && (r && (r += ` `), (r += n));
  }
  return r;
}
function ls() {
  for (var e, t, n = 0, r = ``, i = arguments.length; n < i; n++)
    (e = arguments[n]) && (t = cs(e)) && (r && (r += ` `), (r += t));
  return r;
}
var us = {
  active: `active`,
  checked: `checked`,
  completed: `completed`,
  disabled: `disabled`,
  error: `error`,
  expanded: `expanded`,
  focused: `focused`,
  focusVisible: `focusVisible`,
  open: `open`,
  readOnly: `readOnly`,
  required: `required`,
  selected: `selected`,
};
function ds(e, t, n = `Mui`) {
  const r = us[t];
  return r ? `${n}-${r}` : `${ss.generate(e)}-${t}`;
}
function fs(e, t, n = `Mui`) {
  const r = {};
  return (
    t.forEach((t) => {
      r[t] = ds(e, t, n);
    }),
    r
  );
}
function ps(e) {
  const { variants: t, ...n } = e,
    r = { variants: t, style: So(n), isProcessed: !0 };
  return (
    r.style === n ||
      (t &&
        t.forEach((e) => {
          typeof e.style != `function` && (e.style = So(e.style));
        })),
    r
  );
}
var ms = es();
function hs(e) {
  return e !== `ownerState` && e !== `theme` && e !== `sx` && e !== `as`;
}
function gs(e, t) {
  return (
    t &&
      e &&
      typeof e == `object` &&
      e.styles &&
      !e.styles.startsWith(`@layer`) &&
      (e.styles = `@layer ${t}{${String(e.styles)}}`),
    e
  );
}
function _s(e, t, n) {
  const r = typeof t == `function` ? t(e) : t;
  if (Array.isArray(r)) return r.flatMap((t) => _s(e, t, n));
  if (Array.isArray(r?.variants)) {
    let t;
    if (r.isProcessed) t = n ? gs(r.style, n) : r.style;
    else {
      const { variants: e, ...i } = r;
      t = n ? gs(So(i), n) : i;
    }
    return vs(e, r.variants, [t], n);
  }
  return r?.isProcessed ? (n ? gs(So(r.style), n) : r.style) : n ? gs(So(r), n) : r;
}
function vs(e, t, n = [], r = void 0) {
  let i;
  e: for (let a = 0; a < t.length; a += 1) {
    const o = t[a];
    if (typeof o.props == `function`) {
      if (((i ??= { ...e, ...e.ownerState, ownerState: e.ownerState }), !o.props(i))) continue;
    } else
      for (const t in o.props)
        if (e[t] !== o.props[t] && e.ownerState?.[t] !== o.props[t]) continue e;
    typeof o.style == `function`
      ? ((i ??= { ...e, ...e.ownerState, ownerState: e.ownerState }),
        n.push(r ? gs(So(o.style(i)), r) : o.style(i)))
      : n.push(r ? gs(So(o.style), r) : o.style);
  }
  return n;
}
var ys = new WeakSet();
function bs(e, t, n = !1) {
  const r = { ...t };
  for (const i in e)
    if (Object.hasOwn(e, i)) {
      const a = i;
      if (a === `components` || a === `slots`) r[a] = { ...e[a], ...r[a] };
      else if (a === `componentsProps` || a === `slotProps`) {
        const i = e[a],
          o = t[a];
        if (!o) r[a] = i || {};
        else if (!i) r[a] = o;
        else {
          r[a] = { ...o };
          for (const e in i)
            if (Object.hasOwn(i, e)) {
              const t = e,
                s = i[t],
                c = o[t];
              typeof s == `function` || typeof c == `function`
                ? (r[a][t] = (...e) =>
                    bs(
                      (typeof s == `function` ? s(...e) : s) ?? {},
                      (typeof c == `function` ? c(...e) : c) ?? {},
                      n,
                    ))
                : (r[a][t] = bs(s ?? {}, c ?? {}, n));
            }
        }
      } else
        a === `className` && n && t.className !== void 0
          ? (r.className = ls(e?.className, t?.className))
          : a === `style` && n && t.style
            ? (r.style = { ...e?.style, ...t?.style })
            : r[a] === void 0 && (r[a] = e[a]);
    }
  return r;
}
var xs = typeof window < `u` ? D.useLayoutEffect : D.useEffect;
function Ss(e, t = -(2 ** 53 - 1), n = 2 ** 53 - 1) {
  return Math.max(t, Math.min(e, n));
}
function Cs(e, t = 0, n = 1) {
  return Ss(e, t, n);
}
function ws(e) {
  e = e.slice(1);
  let t = RegExp(`.{1,${e.length >= 6 ? 2 : 1}}`, `g`),
    n = e.match(t);
  return (
    n && n[0].length === 1 && (n = n.map((e) => e + e)),
    n
      ? `rgb${n.length === 4 ? `a` : ``}(${n.map((e, t) => (t < 3 ? parseInt(e, 16) : Math.round((parseInt(e, 16) / 255) * 1e3) / 1e3)).join(`, `)})`
      : ``
  );
}
function Ts(e) {
  if (e.type) return e;
  if (e.charAt(0) === `#`) return Ts(ws(e));
  const t = e.indexOf(`(`),
    n = e.substring(0, t);
  if (![`rgb`, `rgba`, `hsl`, `hsla`, `color`].includes(n)) throw Error(C(9, e));
  let r = e.substring(t + 1, e.length - 1),
    i;
  if (n === `color`) {
    if (
      ((r = r.split(/\s*\/\s*|\s+/)),
      (i = r.shift()),
      ![`srgb`, `display-p3`, `a98-rgb`, `prophoto-rgb`, `rec-2020`].includes(i))
    )
      throw Error(C(10, i));
  } else r = r.split(`,`);
  return ((r = r.map((e) => parseFloat(e))), { type: n, values: r, colorSpace: i });
}
var Es = (e) => {
    const t = Ts(e);
    return t.values
      .slice(0, 3)
      .map((e, n) => (t.type.includes(`hsl`) && n !== 0 ? `${e}%` : e))
      .join(` `);
  },
  ec = (e, t) => {
    try {
      return Es(e);
    } catch {
      return e;
    }
  };
function tc(e) {
  let { type: t, colorSpace: n } = e,
    { values: r } = e;
  return (
    t.includes(`rgb`)
      ? (r = r.map((e, t) => (t < 3 ? parseInt(e, 10) : e)))
      : t.includes(`hsl`) && ((r[1] = `${r[1]}%`), (r[2] = `${r[2]}%`)),
    t.includes(`color`)
      ? (r.length === 4 && (r = [...r.slice(0, 3), `/${r[3]}`]), (r = `${n} ${r.join(` `)}`))
      : (r = `${r.join(`, `)}`),
    `${t}(${r})`
  );
}
function nc(e) {
  e = Ts(e);
  let { values: t } = e,
    n = t[0],
    r = t[1] / 100,
    i = t[2] / 100,
    a = r * Math.min(i, 1 - i),
    o = (e, t = (e + n / 30) % 12) => i - a * Math.max(Math.min(t - 3, 9 - t, 1), -1),
    s = `rgb`,
    c = [Math.round(o(0) * 255), Math.round(o(8) * 255), Math.round(o(4) * 255)];
  return (e.type === `hsla` && ((s += `a`), c.push(t[3])), tc({ type: s, values: c }));
}
function rc(e) {
  e = Ts(e);
  let t = e.type === `hsl` || e.type === `hsla` ? Ts(nc(e)).values : e.values;
  return (
    (t = t.map(
      (t) => (
        e.type !== `color` && (t /= 255), t <= 0.03928 ? t / 12.92 : ((t + 0.055) / 1.055) ** 2.4
      ),
    )),
    Number((0.2126 * t[0] + 0.7152 * t[1] + 0.0722 * t[2]).toFixed(3))
  );
}
function ic(e, t) {
  return (
    (e = Ts(e)),
    (t = Cs(t)),
    (e.type === `rgb` || e.type === `hsl`) && (e.type += `a`),
    (e.values[3] = t),
    tc(e)
  );
}
function ac(e, t, n) {
  try {
    return ic(e, t);
  } catch {
    return e;
  }
}
function oc(e, t) {
  if (((e = Ts(e)), (t = Cs(t)), e.type.includes(`hsl`))) e.values[2] *= 1 - t;
  else if (e.type.includes(`rgb`) || e.type.includes(`color`))
    for (let n = 0; n < 3; n += 1) e.values[n] *= 1 - t;
  return tc(e);
}
function sc(e, t, n) {
  try {
    return oc(e, t);
  } catch {
    return e;
  }
}
function cc(e, t) {
  if (((e = Ts(e)), (t = Cs(t)), e.type.includes(`hsl`))) e.values[2] += (100 - e.values[2]) * t;
  else if (e.type.includes(`rgb`))
    for (let n = 0; n < 3; n += 1) e.values[n] += (255 - e.values[n]) * t;
  else if (e.type.includes(`color`))
    for (let n = 0; n < 3; n += 1) e.values[n] += (1 - e.values[n]) * t;
  return tc(e);
}
function V(e, t, n) {
  try {
    return cc(e, t);
  } catch {
    return e;
  }
}
function lc(e, t = 0.15) {
  return rc(e) > 0.5 ? oc(e, t) : cc(e, t);
}
function uc(e, t, n) {
  try {
    return lc(e, t);
  } catch {
    return e;
  }
}
var dc = D.createContext(null);
function fc() {
  return D.useContext(dc);
}
function pc(e) {
  const { children: t, theme: n } = e,
    r = fc(),
    i = D.useMemo(
      () =>
        r === null ? { ...n } : ((e, t) => (typeof t == `function` ? t(e) : { ...e, ...t }))(r, n),
      [n, r],
    );
  return B.jsx(dc.Provider, { value: i, children: t });
}
var mc = D.createContext(void 0);
function hc({ value: e, ...t }) {
  return B.jsx(mc.Provider, { value: e ?? !0, ...t });
}
var gc = () => D.useContext(mc) ?? !1,
  _c = D.createContext(void 0);
function vc({ value: e, children: t }) {
  return B.jsx(_c.Provider, { value: e, children: t });
}
function yc(e) {
  const { theme: t, name: n, props: r } = e;
  if (!t || !t.components || !t.components[n]) return r;
  const i = t.components[n];
  return i.defaultProps
    ? bs(i.defaultProps, r, t.components.mergeClassNameAndStyle)
    : !i.styleOverrides && !i.variants
      ? bs(i, r, t.components.mergeClassNameAndStyle)
      : r;
}
function bc({ props: e, name: t }) {
  return yc({ props: e, name: t, theme: { components: D.useContext(_c) } });
}
var xc = 0,
  Sc = { ...D }.useId;
function Cc(e) {
  if (Sc !== void 0) {
    const t = Sc();
    return e ?? t;
  }
  return ((e) => {
    const [t, n] = D.useState(e),
      r = e || t;
    return (
      D.useEffect(() => {
        t ?? ((xc += 1), n(`mui-${xc}`));
      }, [t]),
      r
    );
  })(e);
}
function wc(e) {
  let t = ts(),
    n = Cc() || ``,
    r = Co(),
    { modularCssLayers: i } = e,
    a = `mui.global, mui.components, mui.theme, mui.custom, mui.sx`;
  return (
    (a =
      !i || t !== null ? `` : typeof i == `string` ? i.replace(/mui(?!\.)/g, a) : `@layer ${a};`),
    xs(() => {
      const e = document.querySelector(`head`);
      if (!e) return;
      const t = e.firstChild;
      if (a) {
        if (
          t &&
          t.hasAttribute?.(`data-mui-layer-order`) &&
          t.getAttribute(`data-mui-layer-order`) === n
        )
          return;
        const i = document.createElement(`style`);
        i.setAttribute(`data-mui-layer-order`, n),
          r && i.setAttribute(`nonce`, r),
          (i.textContent = a),
          e.prepend(i);
      } else e.querySelector(`style[data-mui-layer-order="${n}"]`)?.remove();
    }, [a, n, r]),
    a ? B.jsx(as, { styles: a }) : null
  );
}
var Tc = {};
function Ec(e, t, n, r = !1) {
  return D.useMemo(() => {
    const i = (e && t[e]) || t;
    if (typeof n == `function`) {
      const a = n(i),
        o = e ? { ...t, [e]: a } : a;
      return r ? () => o : o;
    }
    return e ? { ...t, [e]: n } : { ...t, ...n };
  }, [e, t, n, r]);
}
function el(e) {
  const { children: t, theme: n, themeId: r } = e,
    i = ts(Tc),
    a = fc() || Tc,
    o = Ec(r, i, n),
    s = Ec(r, a, n, !0),
    c = (r ? o[r] : o).direction === `rtl`,
    l = wc(o);
  return B.jsx(pc, {
    theme: s,
    children: B.jsx(wa.Provider, {
      value: o,
      children: B.jsx(hc, {
        value: c,
        children: B.jsxs(vc, { value: r ? o[r].components : o.components, children: [l, t] }),
      }),
    }),
  });
}
var tl = { theme: void 0 },
  nl = `mode`,
  rl = `color-scheme`,
  il = `data-color-scheme`;
({ ...D }).useSyncExternalStore;
function al(e) {
  return JSON.stringify(e)
    .replace(/</g, `\\u003c`)
    .replace(/\u2028/g, `\\u2028`)
    .replace(/\u2029/g, `\\u2029`);
}
function ol(e, t) {
  const n = e.split(`%s`),
    r = [];
  for (let e = 0; e < n.length; e += 1) e > 0 && r.push(t), n[e] && r.push(al(n[e]));
  return r.join(` + `) || `""`;
}
function sl(e) {
  let {
      defaultMode: t = `system`,
      defaultLightColorScheme: n = `light`,
      defaultDarkColorScheme: r = `dark`,
      modeStorageKey: i = nl,
      colorSchemeStorageKey: a = rl,
      attribute: o = il,
      colorSchemeNode: s = `document.documentElement`,
      nonce: c,
    } = e || {},
    l = ``,
    u = o;
  if ((o === `class` && (u = `.%s`), o === `data` && (u = `[data-%s]`), u.startsWith(`.`))) {
    const e = u.substring(1);
    l += `${s}.classList.remove(${ol(e, `light`)}, ${ol(e, `dark`)});
      ${s}.classList.add(${ol(e, `colorScheme`)});`;
  }
  const d = u.match(/\[([^[\]]+)\]/);
  if (d) {
    const e = d[1].indexOf(`=`),
      t = e === -1 ? d[1] : d[1].slice(0, e),
      n = e === -1 ? void 0 : d[1].slice(e + 1);
    n ||
      (l += `${s}.removeAttribute(${ol(t, `light`)});
      ${s}.removeAttribute(${ol(t, `dark`)});`);
    const r = n ? ol(n.replace(/^(['"])(.*)\1$/, `$2`), `colorScheme`) : `""`;
    l += `
      ${s}.setAttribute(${ol(t, `colorScheme`)}, ${r});`;
  } else u.startsWith(`.`) || (l += `${s}.setAttribute(${al(u)}, colorScheme);`);
  return B.jsx(
    `script`,
    {
      suppressHydrationWarning: !0,
      nonce: typeof window > `u` ? c : ``,
      dangerouslySetInnerHTML: {
        __html: `(function() {
try {
  let colorScheme = '';
  const mode = localStorage.getItem(${al(i)}) || ${al(t)};
  const dark = localStorage.getItem(${al(`${a}-dark`)}) || ${al(r)};
  const light = localStorage.getItem(${al(`${a}-light`)}) || ${al(n)};
  if (mode === 'system') {
    // handle system mode
    const mql = window.matchMedia('(prefers-color-scheme: dark)');
    if (mql.matches) {
      colorScheme = dark
    } else {
      colorScheme = light
    }
  }
  if (mode === 'light') {
    colorScheme = light;
  }
  if (mode === 'dark') {
    colorScheme = dark;
  }
  if (colorScheme) {
    ${l}
  }
} catch(e){}})();`,
      },
    },
    `mui-color-scheme-init`,
  );
}
function cl() {}
var ll = ({ key: e, storageWindow: t }) => (
  !t && typeof window < `u` && (t = window),
  {
    get(n) {
      if (typeof window > `u`) return;
      if (!t) return n;
      let r;
      try {
        r = t.localStorage.getItem(e);
      } catch {}
      return r || n;
    },
    set: (n) => {
      if (t)
        try {
          t.localStorage.setItem(e, n);
        } catch {}
    },
    subscribe: (n) => {
      if (!t) return cl;
      const r = (t) => {
        const r = t.newValue;
        t.key === e && n(r);
      };
      return (
        t.addEventListener(`storage`, r),
        () => {
          t.removeEventListener(`storage`, r);
        }
      );
    },
  }
);
function ul() {}
function dl(e) {
  if (typeof window < `u` && typeof window.matchMedia == `function` && e === `system`)
    return window.matchMedia(`(prefers-color-scheme: dark)`).matches ? `dark` : `light`;
}
function fl(e, t) {
  if (e.mode === `light` || (e.mode === `system` && e.systemMode === `light`)) return t(`light`);
  if (e.mode === `dark` || (e.mode === `system` && e.systemMode === `dark`)) return t(`dark`);
}
function pl(e) {
  return fl(e, (t) => {
    if (t === `light`) return e.lightColorScheme;
    if (t === `dark`) return e.darkColorScheme;
  });
}
function ml(e) {
  const {
      defaultMode: t = `light`,
      defaultLightColorScheme: n,
      defaultDarkColorScheme: r,
      supportedColorSchemes: i = [],
      modeStorageKey: a = nl,
      colorSchemeStorageKey: o = rl,
      storageWindow: s = typeof window > `u` ? void 0 : window,
      storageManager: c = ll,
      noSsr: l = !1,
    } = e,
    u = i.join(`,`),
    d = i.length > 1,
    f = D.useMemo(() => c?.({ key: a, storageWindow: s }), [c, a, s]),
    p = D.useMemo(() => c?.({ key: `${o}-light`, storageWindow: s }), [c, o, s]),
    m = D.useMemo(() => c?.({ key: `${o}-dark`, storageWindow: s }), [c, o, s]),
    [h, g] = D.useState(() => {
      const e = f?.get(t) || t,
        i = p?.get(n) || n,
        a = m?.get(r) || r;
      return { mode: e, systemMode: dl(e), lightColorScheme: i, darkColorScheme: a };
    }),
    [_, v] = D.useState(l || !d);
  D.useEffect(() => {
    v(!0);
  }, []);
  const y = pl(h),
    b = D.useCallback(
      (e) => {
        g((n) => {
          if (e === n.mode) return n;
          const r = e ?? t;
          return (f?.set(r), { ...n, mode: r, systemMode: dl(r) });
        });
      },
      [f, t],
    ),
    x = D.useCallback(
      (e) => {
        e
          ? typeof e == `string`
            ? e && !u.includes(e)
              ? console.error(`\`${e}\` does not exist in \`theme.colorSchemes\`.`)
              : g((t) => {
                  const n = { ...t };
                  return (
                    fl(t, (t) => {
                      t === `light` && (p?.set(e), (n.lightColorScheme = e)),
                        t === `dark` && (m?.set(e), (n.darkColorScheme = e));
                    }),
                    n
                  );
                })
            : g((t) => {
                const i = { ...t },
                  a = e.light === null ? n : e.light,
                  o = e.dark === null ? r : e.dark;
                return (
                  a &&
                    (u.includes(a)
                      ? ((i.lightColorScheme = a), p?.set(a))
                      : console.error(`\`${a}\` does not exist in \`theme.colorSchemes\`.`)),
                  o &&
                    (u.includes(o)
                      ? ((i.darkColorScheme = o), m?.set(o))
                      : console.error(`\`${o}\` does not exist in \`theme.colorSchemes\`.`)),
                  i
                );
              })
          : g((e) => (p?.set(n), m?.set(r), { ...e, lightColorScheme: n, darkColorScheme: r }));
      },
      [u, p, m, n, r],
    ),
    S = D.useCallback(
      (e) => {
        h.mode === `system` &&
          g((t) => {
            const n = e?.matches ? `dark` : `light`;
            return t.systemMode === n ? t : { ...t, systemMode: n };
          });
      },
      [h.mode],
    ),
    C = D.useRef(S);
  return (
    (C.current = S),
    D.useEffect(() => {
      if (typeof window.matchMedia != `function` || !d) return;
      const e = (...e) => C.current(...e),
        t = window.matchMedia(`(prefers-color-scheme: dark)`);
      return (
        t.addListener(e),
        e(t),
        () => {
          t.removeListener(e);
        }
      );
    }, [d]),
    D.useEffect(() => {
      if (d) {
        const e =
            f?.subscribe((e) => {
              (!e || [`light`, `dark`, `system`].includes(e)) && b(e || t);
            }) || ul,
          n =
            p?.subscribe((e) => {
              (!e || u.match(e)) && x({ light: e });
            }) || ul,
          r =
            m?.subscribe((e) => {
              (!e || u.match(e)) && x({ dark: e });
            }) || ul;
        return () => {
          e(), n(), r();
        };
      }
    }, [x, b, u, t, s, d, f, p, m]),
    {
      ...h,
      mode: _ ? h.mode : void 0,
      systemMode: _ ? h.systemMode : void 0,
      colorScheme: _ ? y : void 0,
      setMode: b,
      setColorScheme: x,
    }
  );
}
var hl = `*{-webkit-transition:none!important;-moz-transition:none!important;-o-transition:none!important;-ms-transition:none!important;transition:none!important}`;
function gl(e = ``) {
  function t(...n) {
    if (!n.length) return ``;
    const r = n[0];
    return typeof r == `string` &&
      !r.match(
        /(#|\(|\)|(-?(\d*\.)?\d+)(px|em|%|ex|ch|rem|vw|vh|vmin|vmax|cm|mm|in|pt|pc))|^(-?(\d*\.)?\d+)$|(\d+ \d+ \d+)/,
      )
      ? `, var(--${e ? `${e}-` : ``}${r}${t(...n.slice(1))})`
      : `, ${r}`;
  }
  return (n, ...r) => `var(--${e ? `${e}-` : ``}${n}${t(...r)})`;
}
var _l = new Set([`__proto__`, `constructor`, `prototype`]),
  vl = (e, t, n, r = []) => {
    let i = e;
    for (let e = 0; e < t.length; e += 1) {
      const a = t[e];
      if (_l.has(a)) break;
      e === t.length - 1
        ? Array.isArray(i)
          ? (i[Number(a)] = n)
          : i && typeof i == `object` && (i[a] = n)
        : i && typeof i == `object` && (i[a] || (i[a] = r.includes(a) ? [] : {}), (i = i[a]));
    }
  },
  yl = (e, t, n) => {
    function r(e, i = [], a = []) {
      Object.entries(e).forEach(([e, o]) => {
        (!n || (n && !n([...i, e]))) &&
          o != null &&
          (typeof o == `object` && Object.keys(o).length > 0
            ? r(o, [...i, e], Array.isArray(o) ? [...a, e] : a)
            : t([...i, e], o, a));
      });
    }
    r(e);
  },
  bl = (e, t) =>
    typeof t == `number`
      ? [`lineHeight`, `fontWeight`, `opacity`, `zIndex`].some((t) => e.includes(t)) ||
        e[e.length - 1].toLowerCase().includes(`opacity`)
        ? t
        : `${t}px`
      : t;
function xl(e, t) {
  const { prefix: n, shouldSkipGeneratingVar: r } = t || {},
    i = {},
    a = {},
    o = {};
  return (
    yl(
      e,
      (e, t, s) => {
        if ((typeof t == `string` || typeof t == `number`) && (!r || !r(e, t))) {
          const r = `--${n ? `${n}-` : ``}${e.join(`-`)}`,
            c = bl(e, t);
          Object.assign(i, { [r]: c }), vl(a, e, `var(${r})`, s), vl(o, e, `var(${r}, ${c})`, s);
        }
      },
      (e) => e[0] === `vars`,
    ),
    { css: i, vars: a, varsWithDefaults: o }
  );
}
function Sl(e, t = {}) {
  let {
      getSelector: n = (t, n) => {
        let r = i;
        if (
          (i === `class` && (r = `.%s`),
          i === `data` && (r = `[data-%s]`),
          i?.startsWith(`data-`) && !i.includes(`%s`) && (r = `[${i}="%s"]`),
          t)
        ) {
          if (r === `media`)
            return e.defaultColorScheme === t
              ? `:root`
              : { [`@media (prefers-color-scheme: ${o[t]?.palette?.mode || t})`]: { ":root": n } };
          if (r)
            return e.defaultColorScheme === t
              ? `:root, ${r.replace(`%s`, String(t))}`
              : r.replace(`%s`, String(t));
        }
        return `:root`;
      },
      disableCssColorScheme: r,
      colorSchemeSelector: i,
      enableContrastVars: a,
    } = t,
    { colorSchemes: o = {}, components: s, defaultColorScheme: c = `light`, ...l } = e,
    { vars: u, css: d, varsWithDefaults: f } = xl(l, t),
    p = f,
    m = {},
    { [c]: h, ...g } = o;
  if (
    (Object.entries(g || {}).forEach(([e, n]) => {
      const { vars: r, css: i, varsWithDefaults: a } = xl(n, t);
      (p = k(p, a)), (m[e] = { css: i, vars: r });
    }),
    h)
  ) {
    const { css: e, vars: n, varsWithDefaults: r } = xl(h, t);
    (p = k(p, r)), (m[c] = { css: e, vars: n });
  }
  return {
    vars: p,
    generateThemeVars: () => {
      let e = { ...u };
      return (
        Object.entries(m).forEach(([, { vars: t }]) => {
          e = k(e, t);
        }),
        e
      );
    },
    generateStyleSheets: () => {
      const t = [],
        i = e.defaultColorScheme || `light`;
      function s(e, n) {
        Object.keys(n).length && t.push(typeof e == `string` ? { [e]: { ...n } } : e);
      }
      s(n(void 0, { ...d }), d);
      const { [i]: c, ...l } = m;
      if (c) {
        const { css: e } = c,
          t = o[i]?.palette?.mode,
          a = !r && t ? { colorScheme: t, ...e } : { ...e };
        s(n(i, { ...a }), a);
      }
      return (
        Object.entries(l).forEach(([e, { css: t }]) => {
          const i = o[e]?.palette?.mode,
            a = !r && i ? { colorScheme: i, ...t } : { ...t };
          s(n(e, { ...a }), a);
        }),
        a &&
          t.push({
            ":root": {
              "--__l-threshold": `0.7`,
              "--__l": `clamp(0, (l / var(--__l-threshold) - 1) * -infinity, 1)`,
              "--__a": `clamp(0.87, (l / var(--__l-threshold) - 1) * -infinity, 1)`,
            },
          }),
        t
      );
    },
  };
}
function Cl(e) {
  return (t) =>
    e === `media`
      ? `@media (prefers-color-scheme: ${t})`
      : e
        ? e.startsWith(`data-`) && !e.includes(`%s`)
          ? `[${e}="${t}"] &`
          : e === `class`
            ? `.${t} &`
            : e === `data`
              ? `[data-${t}] &`
              : `${e.replace(`%s`, t)} &`
        : `&`;
}
function wl(e, t, n = void 0) {
  const r = {};
  for (const i in e) {
    let a = e[i],
      o = ``,
      s = !0;
    for (let e = 0; e < a.length; e += 1) {
      const r = a[e];
      r && ((o += (s === !0 ? `` : ` `) + t(r)), (s = !1), n && n[r] && (o += ` ` + n[r]));
    }
    r[i] = o;
  }
  return r;
}
var Tl = { black: `#000`, white: `#fff` },
  El = {
    50: `#fafafa`,
    100: `#f5f5f5`,
    200: `#eeeeee`,
    300: `#e0e0e0`,
    400: `#bdbdbd`,
    500: `#9e9e9e`,
    600: `#757575`,
    700: `#616161`,
    800: `#424242`,
    900: `#212121`,
    A100: `#f5f5f5`,
    A200: `#eeeeee`,
    A400: `#bdbdbd`,
    A700: `#616161`,
  },
  H = {
    50: `#f3e5f5`,
    100: `#e1bee7`,
    200: `#ce93d8`,
    300: `#ba68c8`,
    400: `#ab47bc`,
    500: `#9c27b0`,
    600: `#8e24aa`,
    700: `#7b1fa2`,
    800: `#6a1b9a`,
    900: `#4a148c`,
    A100: `#ea80fc`,
    A200: `#e040fb`,
    A400: `#d500f9`,
    A700: `#aa00ff`,
  },
  U = {
    50: `#ffebee`,
    100: `#ffcdd2`,
    200: `#ef9a9a`,
    300: `#e57373`,
    400: `#ef5350`,
    500: `#f44336`,
    600: `#e53935`,
    700: `#d32f2f`,
    800: `#c62828`,
    900: `#b71c1c`,
    A100: `#ff8a80`,
    A200: `#ff5252`,
    A400: `#ff1744`,
    A700: `#d50000`,
  },
  eu = {
    50: `#fff3e0`,
    100: `#ffe0b2`,
    200: `#ffcc80`,
    300: `#ffb74d`,
    400: `#ffa726`,
    500: `#ff9800`,
    600: `#fb8c00`,
    700: `#f57c00`,
    800: `#ef6c00`,
    900: `#e65100`,
    A100: `#ffd180`,
    A200: `#ffab40`,
    A400: `#ff9100`,
    A700: `#ff6d00`,
  },
  tu = {
    50: `#e3f2fd`,
    100: `#bbdefb`,
    200: `#90caf9`,
    300: `#64b5f6`,
    400: `#42a5f5`,
    500: `#2196f3`,
    600: `#1e88e5`,
    700: `#1976d2`,
    800: `#1565c0`,
    900: `#0d47a1`,
    A100: `#82b1ff`,
    A200: `#448aff`,
    A400: `#2979ff`,
    A700: `#2962ff`,
  },
  nu = {
    50: `#e1f5fe`,
    100: `#b3e5fc`,
    200: `#81d4fa`,
    300: `#4fc3f7`,
    400: `#29b6f6`,
    500: `#03a9f4`,
    600: `#039be5`,
    700: `#0288d1`,
    800: `#0277bd`,
    900: `#01579b`,
    A100: `#80d8ff`,
    A200: `#40c4ff`,
    A400: `#00b0ff`,
    A700: `#0091ea`,
  },
  ru = {
    50: `#e8f5e9`,
    100: `#c8e6c9`,
    200: `#a5d6a7`,
    300: `#81c784`,
    400: `#66bb6a`,
    500: `#4caf50`,
    600: `#43a047`,
    700: `#388e3c`,
    800: `#2e7d32`,
    900: `#1b5e20`,
    A100: `#b9f6ca`,
    A200: `#69f0ae`,
    A400: `#00e676`,
    A700: `#00c853`,
  };
function iu() {
  return {
    text: {
      primary: `rgba(0, 0, 0, 0.87)`,
      secondary: `rgba(0, 0, 0, 0.6)`,
      disabled: `rgba(0, 0, 0, 0.38)`,
    },
    divider: `rgba(0, 0, 0, 0.12)`,
    background: { paper: Tl.white, default: Tl.white },
    action: {
      active: `rgba(0, 0, 0, 0.54)`,
      hover: `rgba(0, 0, 0, 0.04)`,
      hoverOpacity: 0.04,
      selected: `rgba(0, 0, 0, 0.08)`,
      selectedOpacity: 0.08,
      disabled: `rgba(0, 0, 0, 0.26)`,
      disabledBackground: `rgba(0, 0, 0, 0.12)`,
      disabledOpacity: 0.38,
      focus: `rgba(0, 0, 0, 0.12)`,
      focusOpacity: 0.12,
      activatedOpacity: 0.12,
    },
  };
}
var au = iu();
function ou() {
  return {
    text: {
      primary: Tl.white,
      secondary: `rgba(255, 255, 255, 0.7)`,
      disabled: `rgba(255, 255, 255, 0.5)`,
      icon: `rgba(255, 255, 255, 0.5)`,
    },
    divider: `rgba(255, 255, 255, 0.12)`,
    background: { paper: `#121212`, default: `#121212` },
    action: {
      active: Tl.white,
      hover: `rgba(255, 255, 255, 0.08)`,
      hoverOpacity: 0.08,
      selected: `rgba(255, 255, 255, 0.16)`,
      selectedOpacity: 0.16,
      disabled: `rgba(255, 255, 255, 0.3)`,
      disabledBackground: `rgba(255, 255, 255, 0.12)`,
      disabledOpacity: 0.38,
      focus: `rgba(255, 255, 255, 0.12)`,
      focusOpacity: 0.12,
      activatedOpacity: 0.24,
    },
  };
}
var su = ou();
function cu(e, t, n, r) {
  const i = r.light || r,
    a = r.dark || r * 1.5;
  e[t] ||
    (Object.hasOwn(e, n)
      ? (e[t] = e[n])
      : t === `light`
        ? (e.light = cc(e.main, i))
        : t === `dark` && (e.dark = oc(e.main, a)));
}
function lu(e, t, n, r, i) {
  const a = i.light || i,
    o = i.dark || i * 1.5;
  t[n] ||
    (Object.hasOwn(t, r)
      ? (t[n] = t[r])
      : n === `light`
        ? (t.light = `color-mix(in ${e}, ${t.main}, #fff ${(a * 100).toFixed(0)}%)`)
        : n === `dark` &&
          (t.dark = `color-mix(in ${e}, ${t.main}, #000 ${(o * 100).toFixed(0)}%)`));
}
function uu(e = `light`) {
  return e === `dark`
    ? { main: tu[200], light: tu[50], dark: tu[400] }
    : { main: tu[700], light: tu[400], dark: tu[800] };
}
function du(e = `light`) {
  return e === `dark`
    ? { main: H[200], light: H[50], dark: H[400] }
    : { main: H[500], light: H[300], dark: H[700] };
}
function fu(e = `light`) {
  return e === `dark`
    ? { main: U[500], light: U[300], dark: U[700] }
    : { main: U[700], light: U[400], dark: U[800] };
}
function pu(e = `light`) {
  return e === `dark`
    ? { main: nu[400], light: nu[300], dark: nu[700] }
    : { main: nu[700], light: nu[500], dark: nu[900] };
}
function mu(e = `light`) {
  return e === `dark`
    ? { main: ru[400], light: ru[300], dark: ru[700] }
    : { main: ru[800], light: ru[500], dark: ru[900] };
}
function hu(e = `light`) {
  return e === `dark`
    ? { main: eu[400], light: eu[300], dark: eu[700] }
    : { main: `#ed6c02`, light: eu[500], dark: eu[900] };
}
function gu(e) {
  const {
      mode: t = `light`,
      contrastThreshold: n = 3,
      tonalOffset: r = 0.2,
      colorSpace: i,
      ...a
    } = e,
    o = e.primary || uu(t),
    s = e.secondary || du(t),
    c = e.error || fu(t),
    l = e.info || pu(t),
    u = e.success || mu(t),
    d = e.warning || hu(t);
  function f(e) {
    return i
      ? ((e) => `oklch(from ${e} var(--__l) 0 h / var(--__a))`)(e)
      : ((e, t) => {
            const n = rc(e),
              r = rc(t);
            return (Math.max(n, r) + 0.05) / (Math.min(n, r) + 0.05);
          })(e, su.text.primary) >= n
        ? su.text.primary
        : au.text.primary;
  }
  let p = ({ color: e, name: t, mainShade: n = 500, lightShade: a = 300, darkShade: o = 700 }) => {
      if ((!(e = { ...e }).main && e[n] && (e.main = e[n]), !Object.hasOwn(e, `main`)))
        throw Error(C(11, t ? ` (${t})` : ``, n));
      if (typeof e.main != `string`) throw Error(C(12, t ? ` (${t})` : ``, JSON.stringify(e.main)));
      return (
        i
          ? (lu(i, e, `light`, a, r), lu(i, e, `dark`, o, r))
          : (cu(e, `light`, a, r), cu(e, `dark`, o, r)),
        e.contrastText || (e.contrastText = f(e.main)),
        e
      );
    },
    m;
  return (
    t === `light` ? (m = iu()) : t === `dark` && (m = ou()),
    k(
      {
        common: { ...Tl },
        mode: t,
        primary: p({ color: o, name: `primary` }),
        secondary: p({
          color: s,
          name: `secondary`,
          mainShade: `A400`,
          lightShade: `A200`,
          darkShade: `A700`,
        }),
        error: p({ color: c, name: `error` }),
        warning: p({ color: d, name: `warning` }),
        info: p({ color: l, name: `info` }),
        success: p({ color: u, name: `success` }),
        grey: El,
        contrastThreshold: n,
        getContrastText: f,
        augmentColor: p,
        tonalOffset: r,
        ...m,
      },
      a,
    )
  );
}
var _u = `--_focusVisible-shadow`,
  vu = 2;
function yu(e) {
  return { [_u]: e };
}
function bu(e, t) {
  return t.reduce(
    (e, t) => (t && `focusVisible` in t ? k(e, { focusVisible: t.focusVisible }) : e),
    { focusVisible: e },
  ).focusVisible;
}
var xu = new WeakSet();
function Su(e, t) {
  const n = [e, ...t.filter((e) => e && `focusVisible` in e).map((e) => e.focusVisible)];
  for (let e = n.length - 1; e >= 0; --e) {
    const t = n[e];
    if (typeof t != `object` || !t) return !1;
    if (t.outlineColor !== void 0) return xu.has(t);
  }
  return !1;
}
function Cu(e, t) {
  const n = {
    outlineStyle: `solid`,
    outlineColor: t,
    outlineWidth: 2,
    outlineOffset: vu,
    boxShadow: `var(${_u}, 0 0)`,
    ...(e === !0 ? null : e),
  };
  return (delete n.insetOverrides, xu.add(n), n);
}
function wu(e, t, n) {
  if (t == null || t === !1) {
    delete e.unstable_focusVisibleInsetOverrides;
    return;
  }
  const { insetOverrides: r } = t === !0 ? {} : t;
  (e.focusVisible = Cu(t, n)),
    r &&
      (e.unstable_focusVisibleInsetOverrides = k(e.unstable_focusVisibleInsetOverrides ?? {}, r));
}
var Tu = new Set([
    `thin`,
    `medium`,
    `thick`,
    `inherit`,
    `initial`,
    `unset`,
    `revert`,
    `revert-layer`,
  ]),
  Eu = new Set([`none`, `initial`, `inherit`, `unset`, `revert`, `revert-layer`]);
function ed(e, t = vu) {
  return typeof e == `number`
    ? -e
    : typeof e == `string` && !Tu.has(e.trim().toLowerCase())
      ? `calc(-1 * ${e})`
      : typeof t == `number`
        ? -t
        : `calc(-1 * ${t})`;
}
function td({ outlineOffset: e, outlineWidth: t, boxShadow: n }) {
  return {
    outlineOffset: ed(t, e),
    ...(typeof n == `string` && {
      boxShadow: Eu.has(n.trim().toLowerCase()) || /\binset\b/.test(n) ? n : `inset ${n}`,
    }),
  };
}
function nd(e) {
  const t = this.focusVisible;
  if (!t) return {};
  if (e === `outset`) return t;
  const n = this.unstable_focusVisibleInsetOverrides;
  return { ...t, ...td({ ...t, outlineWidth: n?.outlineWidth ?? t.outlineWidth }), ...n };
}
function rd(e, t) {
  const { outlineOffset: n = 0 } = e;
  return { ...e, outlineOffset: typeof n == `number` ? Math.min(n, -t) : `min(${n}, ${-t}px)` };
}
function id(e) {
  const t = {};
  return (
    Object.entries(e).forEach((e) => {
      const [n, r] = e;
      typeof r == `object` &&
        (t[n] =
          `${r.fontStyle ? `${r.fontStyle} ` : ``}${r.fontVariant ? `${r.fontVariant} ` : ``}${r.fontWeight ? `${r.fontWeight} ` : ``}${r.fontStretch ? `${r.fontStretch} ` : ``}${r.fontSize || ``}${r.lineHeight ? `/${r.lineHeight} ` : ``}${r.fontFamily || ``}`);
    }),
    t
  );
}
var ad = { textTransform: `uppercase` },
  od = `"Roboto", "Helvetica", "Arial", sans-serif`;
function sd(e, t) {
  const {
      fontFamily: n = od,
      fontSize: r = 14,
      fontWeightLight: i = 300,
      fontWeightRegular: a = 400,
      fontWeightMedium: o = 500,
      fontWeightBold: s = 700,
      htmlFontSize: c = 16,
      allVariants: l,
      pxToRem: u,
      ...d
    } = typeof t == `function` ? t(e) : t,
    f = r / 14,
    p = u || ((e) => `${(e / c) * f}rem`),
    m = (e, t, r, i, a) => ({
      fontFamily: n,
      fontWeight: e,
      fontSize: p(t),
      lineHeight: r,
      ...(n === od ? { letterSpacing: `${((e) => Math.round(e * 1e5) / 1e5)(i / t)}em` } : {}),
      ...a,
      ...l,
    });
  return k(
    {
      htmlFontSize: c,
      pxToRem: p,
      fontFamily: n,
      fontSize: r,
      fontWeightLight: i,
      fontWeightRegular: a,
      fontWeightMedium: o,
      fontWeightBold: s,
      h1: m(i, 96, 1.167, -1.5),
      h2: m(i, 60, 1.2, -0.5),
      h3: m(a, 48, 1.167, 0),
      h4: m(a, 34, 1.235, 0.25),
      h5: m(a, 24, 1.334, 0),
      h6: m(o, 20, 1.6, 0.15),
      subtitle1: m(a, 16, 1.75, 0.15),
      subtitle2: m(o, 14, 1.57, 0.1),
      body1: m(a, 16, 1.5, 0.15),
      body2: m(a, 14, 1.43, 0.15),
      button: m(o, 14, 1.75, 0.4, ad),
      caption: m(a, 12, 1.66, 0.4),
      overline: m(a, 12, 2.66, 1, ad),
      inherit: {
        fontFamily: `inherit`,
        fontWeight: `inherit`,
        fontSize: `inherit`,
        lineHeight: `inherit`,
        letterSpacing: `inherit`,
      },
    },
    d,
    { clone: !1 },
  );
}
var cd = 0.2,
  ld = 0.14,
  ud = 0.12;
function dd(...e) {
  return [
    `${e[0]}px ${e[1]}px ${e[2]}px ${e[3]}px rgba(0,0,0,${cd})`,
    `${e[4]}px ${e[5]}px ${e[6]}px ${e[7]}px rgba(0,0,0,${ld})`,
    `${e[8]}px ${e[9]}px ${e[10]}px ${e[11]}px rgba(0,0,0,${ud})`,
  ].join(`,`);
}
var fd = [
    `none`,
    dd(0, 2, 1, -1, 0, 1, 1, 0, 0, 1, 3, 0),
    dd(0, 3, 1, -2, 0, 2, 2, 0, 0, 1, 5, 0),
    dd(0, 3, 3, -2, 0, 3, 4, 0, 0, 1, 8, 0),
    dd(0, 2, 4, -1, 0, 4, 5, 0, 0, 1, 10, 0),
    dd(0, 3, 5, -1, 0, 5, 8, 0, 0, 1, 14, 0),
    dd(0, 3, 5, -1, 0, 6, 10, 0, 0, 1, 18, 0),
    dd(0, 4, 5, -2, 0, 7, 10, 1, 0, 2, 16, 1),
    dd(0, 5, 5, -3, 0, 8, 10, 1, 0, 3, 14, 2),
    dd(0, 5, 6, -3, 0, 9, 12, 1, 0, 3, 16, 2),
    dd(0, 6, 6, -3, 0, 10, 14, 1, 0, 4, 18, 3),
    dd(0, 6, 7, -4, 0, 11, 15, 1, 0, 4, 20, 3),
    dd(0, 7, 8, -4, 0, 12, 17, 2, 0, 5, 22, 4),
    dd(0, 7, 8, -4, 0, 13, 19, 2, 0, 5, 24, 4),
    dd(0, 7, 9, -4, 0, 14, 21, 2, 0, 5, 26, 4),
    dd(0, 8, 9, -5, 0, 15, 22, 2, 0, 6, 28, 5),
    dd(0, 8, 10, -5, 0, 16, 24, 2, 0, 6, 30, 5),
    dd(0, 8, 11, -5, 0, 17, 26, 2, 0, 6, 32, 5),
    dd(0, 9, 11, -5, 0, 18, 28, 2, 0, 7, 34, 6),
    dd(0, 9, 12, -6, 0, 19, 29, 2, 0, 7, 36, 6),
    dd(0, 10, 13, -6, 0, 20, 31, 3, 0, 8, 38, 7),
    dd(0, 10, 13, -6, 0, 21, 33, 3, 0, 8, 40, 7),
    dd(0, 10, 14, -6, 0, 22, 35, 3, 0, 8, 42, 7),
    dd(0, 11, 14, -7, 0, 23, 36, 3, 0, 9, 44, 8),
    dd(0, 11, 15, -7, 0, 24, 38, 3, 0, 9, 46, 8),
  ],
  pd = [`all`],
  md = {},
  hd = {
    easeInOut: `cubic-bezier(0.4, 0, 0.2, 1)`,
    easeOut: `cubic-bezier(0.0, 0, 0.2, 1)`,
    easeIn: `cubic-bezier(0.4, 0, 1, 1)`,
    sharp: `cubic-bezier(0.4, 0, 0.6, 1)`,
  },
  gd = {
    shortest: 150,
    shorter: 200,
    short: 250,
    standard: 300,
    complex: 375,
    enteringScreen: 225,
    leavingScreen: 195,
  };
function _d(e) {
  return `${Math.round(e)}ms`;
}
function vd(e) {
  if (!e) return 0;
  const t = e / 36;
  return Math.min(Math.round((4 + 15 * t ** 0.25 + t / 5) * 10), 3e3);
}
function yd(e) {
  const t = { ...e };
  delete t.reducedMotion;
  const n = { ...hd, ...t.easing },
    r = { ...gd, ...t.duration };
  return {
    getAutoHeightDuration: vd,
    create:
      t.create ??
      ((e = pd, t = md) => {
        const { duration: i = r.standard, easing: a = n.easeInOut, delay: o = 0, ...s } = t;
        return (Array.isArray(e) ? e : [e])
          .map(
            (e) =>
              `${e} ${typeof i == `string` ? i : _d(i)} ${a} ${typeof o == `string` ? o : _d(o)}`,
          )
          .join(`,`);
      }),
    ...t,
    easing: n,
    duration: r,
  };
}
var bd = {};
function xd(e = bd) {
  return { reducedMotion: `never`, ...e };
}
var Sd = {
  mobileStepper: 1e3,
  fab: 1050,
  speedDial: 1050,
  appBar: 1100,
  drawer: 1200,
  modal: 1300,
  snackbar: 1400,
  tooltip: 1500,
};
function Cd(e) {
  return (
    ne(e) ||
    e === void 0 ||
    typeof e == `string` ||
    typeof e == `boolean` ||
    typeof e == `number` ||
    Array.isArray(e)
  );
}
function wd(e = {}) {
  const t = { ...e };
  function n(e) {
    const t = Object.entries(e);
    for (let r = 0; r < t.length; r++) {
      const [i, a] = t[r];
      !Cd(a) || i.startsWith(`unstable_`) || i.startsWith(`internal_`)
        ? delete e[i]
        : ne(a) && ((e[i] = { ...a }), n(e[i]));
    }
  }
  return (
    n(t),
    `import { unstable_createBreakpoints as createBreakpoints, createTransitions } from '@mui/material/styles';

const theme = ${JSON.stringify(t, null, 2)};

theme.breakpoints = createBreakpoints(theme.breakpoints || {});
theme.motion = { reducedMotion: 'never', ...theme.motion };
theme.transitions = createTransitions(theme.transitions || {});

export default theme;`
  );
}
function Td(e) {
  return typeof e == `number` ? `${(e * 100).toFixed(0)}%` : `calc((${e}) * 100%)`;
}
var Ed = (e) => {
  if (!Number.isNaN(+e)) return +e;
  const t = e.match(/\d*\.?\d+/g);
  if (!t) return 0;
  let n = 0;
  for (let e = 0; e < t.length; e += 1) n += +t[e];
  return n;
};
function ef(e) {
  return e.startsWith(`hsl`) ? nc(e) : e;
}
function tf(e, t, n = ``) {
  const r = n.trim();
  if (r && !r.startsWith(`color(`))
    try {
      const e = Es(ef(r));
      if (e.split(` `).length === 3 && !e.includes(`NaN`)) return `var(--${t}Channel, ${e})`;
    } catch {}
  return `var(--${t}Channel)`;
}
function nf(e) {
  Object.assign(e, {
    alpha(t, n) {
      const r = this || e;
      if (r.colorSpace)
        return `oklch(from ${t} l c h / ${typeof n == `string` ? `calc(${n})` : n})`;
      if (r.vars) {
        const e = typeof n == `string` ? `calc(${n})` : n;
        return t.startsWith(`color(`)
          ? t.replace(/\s*(?:\/[^)]*)?\)$/, ` / ${e})`)
          : `rgba(${t.includes(`var(`) ? t.replace(/var\(--([^,\s)]+)(?:,((?:[^()]|\([^()]*\))+)\)|(?:,[^)]+)?\)+)/g, tf) : ec(ef(t))} / ${e})`;
      }
      return ic(t, Ed(n));
    },
    lighten(t, n) {
      const r = this || e;
      return r.colorSpace ? `color-mix(in ${r.colorSpace}, ${t}, #fff ${Td(n)})` : cc(t, n);
    },
    darken(t, n) {
      const r = this || e;
      return r.colorSpace ? `color-mix(in ${r.colorSpace}, ${t}, #000 ${Td(n)})` : oc(t, n);
    },
  });
}
function rf(e = {}, ...t) {
  const {
    breakpoints: n,
    mixins: r = {},
    spacing: i,
    palette: a = {},
    motion: o = {},
    transitions: s = {},
    typography: c = {},
    shape: l,
    colorSpace: u,
    ...d
  } = e;
  if (e.vars && e.generateThemeVars === void 0) throw Error(C(22));
  let f = gu({ ...a, colorSpace: u }),
    p = es(e),
    m = k(p, {
      mixins: ((e, t) => ({
        toolbar: {
          minHeight: 56,
          [e.up(`xs`)]: { "@media (orientation: landscape)": { minHeight: 48 } },
          [e.up(`sm`)]: { minHeight: 64 },
        },
        ...t,
      }))(p.breakpoints, r),
      palette: f,
      shadows: fd.slice(),
      typography: sd(f, c),
      motion: xd(o),
      transitions: yd(s),
      zIndex: { ...Sd },
    });
  return (
    (m = k(m, d)),
    (m = t.reduce((e, t) => k(e, t), m)),
    delete m.transitions.reducedMotion,
    wu(m, m.focusVisible, m.palette.primary.main),
    (m.unstable_sxConfig = { ...pn, ...d?.unstable_sxConfig }),
    (m.unstable_sx = function (e) {
      return hn({ sx: e, theme: this });
    }),
    (m.toRuntimeSource = wd),
    (m.applyFocusVisible = nd),
    nf(m),
    m
  );
}
function af(e) {
  let t;
  return ((t = e < 1 ? 5.11916 * e ** 2 : 4.5 * Math.log(e + 1) + 2), Math.round(t * 10) / 1e3);
}
var of = [...Array(25)].map((e, t) => {
  if (t === 0) return `none`;
  const n = af(t);
  return `linear-gradient(rgba(255 255 255 / ${n}), rgba(255 255 255 / ${n}))`;
});
function sf(e) {
  return {
    inputPlaceholder: e === `dark` ? 0.5 : 0.42,
    inputUnderline: e === `dark` ? 0.7 : 0.42,
    switchTrackDisabled: e === `dark` ? 0.2 : 0.12,
    switchTrack: e === `dark` ? 0.3 : 0.38,
  };
}
function cf(e) {
  return e === `dark` ? of : [];
}
function lf(e) {
  return (
    e[0] === `motion` ||
    e[0] === `focusVisible` ||
    e[0] === `unstable_focusVisibleInsetOverrides` ||
    !!e[0].match(
      /(cssVarPrefix|colorSchemeSelector|modularCssLayers|rootSelector|typography|mixins|breakpoints|direction|transitions)/,
    ) ||
    !!e[0].match(/sxConfig$/) ||
    (e[0] === `palette` && !!e[1]?.match(/(mode|contrastThreshold|tonalOffset)/))
  );
}
var uf = (e) => [
    ...[...Array(25)].map((t, n) => `--${e ? `${e}-` : ``}overlays-${n}`),
    `--${e ? `${e}-` : ``}palette-AppBar-darkBg`,
    `--${e ? `${e}-` : ``}palette-AppBar-darkColor`,
  ],
  df = (e) => (t, n) => {
    let r = e.rootSelector || `:root`,
      i = e.colorSchemeSelector,
      a = i;
    if (
      (i === `class` && (a = `.%s`),
      i === `data` && (a = `[data-%s]`),
      i?.startsWith(`data-`) && !i.includes(`%s`) && (a = `[${i}="%s"]`),
      e.defaultColorScheme === t)
    ) {
      if (t === `dark`) {
        const i = {};
        return (
          uf(e.cssVarPrefix).forEach((e) => {
            (i[e] = n[e]), delete n[e];
          }),
          a === `media`
            ? { [r]: n, "@media (prefers-color-scheme: dark)": { [r]: i } }
            : a
              ? { [a.replace(`%s`, t)]: i, [`${r}, ${a.replace(`%s`, t)}`]: n }
              : { [r]: { ...n, ...i } }
        );
      }
      if (a && a !== `media`) return `${r}, ${a.replace(`%s`, String(t))}`;
    } else if (t) {
      if (a === `media`) return { [`@media (prefers-color-scheme: ${String(t)})`]: { [r]: n } };
      if (a) return a.replace(`%s`, String(t));
    }
    return r;
  };
function W(e, t, n) {
  !e[t] && n && (e[t] = n);
}
function ff(e) {
  return typeof e != `string` || !e.startsWith(`hsl`) ? e : nc(e);
}
function pf(e, t) {
  `${t}Channel` in e ||
    (e[`${t}Channel`] = ec(
      ff(e[t]),
      `MUI: Can't create \`palette.${t}Channel\` because \`palette.${t}\` is not one of these formats: #nnn, #nnnnnn, rgb(), rgba(), hsl(), hsla(), color().
To suppress this warning, you need to explicitly provide the \`palette.${t}Channel\` as a string (in rgb format, for example "12 12 12") or undefined if you want to remove the channel token.`,
    ));
}
function mf(e, t) {
  Object.keys(t).forEach((n) => {
    `${n}Channel` in t || delete e[`${n}Channel`];
  });
}
var hf = (e) => {
    try {
      return e();
    } catch {}
  },
  gf = (e = `mui`) => gl(e);
function _f(e, t, n, r, i) {
  if (!n) return;
  n = n === !0 ? {} : n;
  const a = i === `dark` ? `dark` : `light`;
  if (!r) {
    t[i] = ((e) => {
      const { palette: t = { mode: `light` }, opacity: n, overlays: r, colorSpace: i, ...a } = e,
        o = gu({ ...t, colorSpace: i });
      return { palette: o, opacity: { ...sf(o.mode), ...n }, overlays: r || cf(o.mode), ...a };
    })({ ...n, palette: { mode: a, ...n?.palette }, colorSpace: e });
    return;
  }
  const { palette: o, ...s } = rf({ ...r, palette: { mode: a, ...n?.palette }, colorSpace: e });
  return (
    (t[i] = {
      ...n,
      palette: o,
      opacity: { ...sf(a), ...n?.opacity },
      overlays: n?.overlays || cf(a),
    }),
    s
  );
}
function vf(e = {}, ...t) {
  var n;
  let {
      colorSchemes: r = { light: !0 },
      defaultColorScheme: i,
      disableCssColorScheme: a = !1,
      cssVarPrefix: o = `mui`,
      nativeColor: s = !1,
      shouldSkipGeneratingVar: c = lf,
      colorSchemeSelector: l = r.light && r.dark ? `media` : void 0,
      rootSelector: u = `:root`,
      ...d
    } = e,
    f = Object.keys(r)[0],
    p = i || (r.light && f !== `light` ? `light` : f),
    m = gf(o),
    { [p]: h, light: g, dark: _, ...v } = r,
    y = { ...v },
    b = h;
  if ((((p === `dark` && !(`dark` in r)) || (p === `light` && !(`light` in r))) && (b = !0), !b))
    throw Error(C(21, p));
  let x;
  s && (x = `oklch`);
  const S = _f(x, y, b, d, p);
  g && !y.light && _f(x, y, g, void 0, `light`), _ && !y.dark && _f(x, y, _, void 0, `dark`);
  let w = t.map((e) => {
      if (!e?.palette) return e;
      const { palette: t, ...n } = e,
        r = k(y[p].palette, t);
      return (
        mf(r, t),
        Object.keys(t).forEach((e) => {
          t[e] && typeof t[e] == `object` && mf(r[e], t[e]);
        }),
        (y[p].palette = r),
        n
      );
    }),
    T = {
      defaultColorScheme: p,
      ...S,
      cssVarPrefix: o,
      colorSchemeSelector: l,
      rootSelector: u,
      getCssVar: m,
      colorSchemes: y,
      font: { ...id(S.typography), ...S.font },
      spacing:
        typeof (n = d.spacing) == `number`
          ? `${n}px`
          : typeof n == `string` || typeof n == `function` || Array.isArray(n)
            ? n
            : `8px`,
    };
  Object.keys(T.colorSchemes).forEach((e) => {
    const t = T.colorSchemes[e].palette,
      n = (e) => {
        const n = e.split(`-`),
          r = n[1],
          i = n[2];
        return m(e, t[r][i]);
      };
    t.mode === `light` && (W(t.common, `background`, `#fff`), W(t.common, `onBackground`, `#000`)),
      t.mode === `dark` && (W(t.common, `background`, `#000`), W(t.common, `onBackground`, `#fff`)),
      s || pf(t.text, `primary`);
    function r(e, t, n) {
      if (x) {
        let r;
        return (
          e === ac && (r = `transparent ${((1 - n) * 100).toFixed(0)}%`),
          e === sc && (r = `#000 ${(n * 100).toFixed(0)}%`),
          e === V && (r = `#fff ${(n * 100).toFixed(0)}%`),
          `color-mix(in ${x}, ${t}, ${r})`
        );
      }
      return e(t, n);
    }
    if (
      (((e, t) => {
        t.forEach((t) => {
          e[t] || (e[t] = {});
        });
      })(t, [
        `Alert`,
        `AppBar`,
        `Avatar`,
        `Button`,
        `Chip`,
        `FilledInput`,
        `Input`,
        `LinearProgress`,
        `Skeleton`,
        `Slider`,
        `SnackbarContent`,
        `SpeedDialAction`,
        `StepConnector`,
        `StepContent`,
        `Switch`,
        `TableCell`,
        `Tooltip`,
      ]),
      t.mode === `light`)
    ) {
      W(t.Alert, `errorColor`, r(sc, s ? m(`palette-error-light`) : t.error.light, 0.6)),
        W(t.Alert, `infoColor`, r(sc, s ? m(`palette-info-light`) : t.info.light, 0.6)),
        W(t.Alert, `successColor`, r(sc, s ? m(`palette-success-light`) : t.success.light, 0.6)),
        W(t.Alert, `warningColor`, r(sc, s ? m(`palette-warning-light`) : t.warning.light, 0.6)),
        W(t.Alert, `errorFilledBg`, n(`palette-error-main`)),
        W(t.Alert, `infoFilledBg`, n(`palette-info-main`)),
        W(t.Alert, `successFilledBg`, n(`palette-success-main`)),
        W(t.Alert, `warningFilledBg`, n(`palette-warning-main`)),
        W(
          t.Alert,
          `errorFilledColor`,
          hf(() => t.getContrastText(t.error.main)),
        ),
        W(
          t.Alert,
          `infoFilledColor`,
          hf(() => t.getContrastText(t.info.main)),
        ),
        W(
          t.Alert,
          `successFilledColor`,
          hf(() => t.getContrastText(t.success.main)),
        ),
        W(
          t.Alert,
          `warningFilledColor`,
          hf(() => t.getContrastText(t.warning.main)),
        ),
        W(t.Alert, `errorStandardBg`, r(V, s ? m(`palette-error-light`) : t.error.light, 0.9)),
        W(t.Alert, `infoStandardBg`, r(V, s ? m(`palette-info-light`) : t.info.light, 0.9)),
        W(
          t.Alert,
          `successStandardBg`,
          r(V, s ? m(`palette-success-light`) : t.success.light, 0.9),
        ),
        W(
          t.Alert,
          `warningStandardBg`,
          r(V, s ? m(`palette-warning-light`) : t.warning.light, 0.9),
        ),
        W(t.Alert, `errorIconColor`, n(`palette-error-main`)),
        W(t.Alert, `infoIconColor`, n(`palette-info-main`)),
        W(t.Alert, `successIconColor`, n(`palette-success-main`)),
        W(t.Alert, `warningIconColor`, n(`palette-warning-main`)),
        W(t.AppBar, `defaultBg`, n(`palette-grey-100`)),
        W(t.Avatar, `defaultBg`, n(`palette-grey-400`)),
        W(t.Button, `inheritContainedBg`, n(`palette-grey-300`)),
        W(t.Button, `inheritContainedHoverBg`, n(`palette-grey-A100`)),
        W(t.Chip, `defaultBorder`, n(`palette-grey-400`)),
        W(t.Chip, `defaultAvatarColor`, n(`palette-common-black`)),
        W(t.Chip, `defaultIconColor`, n(`palette-grey-700`)),
        W(t.FilledInput, `bg`, `rgba(0, 0, 0, 0.06)`),
        W(t.FilledInput, `hoverBg`, `rgba(0, 0, 0, 0.09)`),
        W(t.FilledInput, `disabledBg`, `rgba(0, 0, 0, 0.12)`),
        W(t.Input, `autofillWebkitBoxShadow`, `none`),
        W(
          t.LinearProgress,
          `primaryBg`,
          r(V, s ? m(`palette-primary-main`) : t.primary.main, 0.62),
        ),
        W(
          t.LinearProgress,
          `secondaryBg`,
          r(V, s ? m(`palette-secondary-main`) : t.secondary.main, 0.62),
        ),
        W(t.LinearProgress, `errorBg`, r(V, s ? m(`palette-error-main`) : t.error.main, 0.62)),
        W(t.LinearProgress, `infoBg`, r(V, s ? m(`palette-info-main`) : t.info.main, 0.62)),
        W(
          t.LinearProgress,
          `successBg`,
          r(V, s ? m(`palette-success-main`) : t.success.main, 0.62),
        ),
        W(
          t.LinearProgress,
          `warningBg`,
          r(V, s ? m(`palette-warning-light`) : t.warning.main, 0.62),
        ),
        W(
          t.Skeleton,
          `bg`,
          x
            ? r(ac, s ? m(`palette-text-primary`) : t.text.primary, 0.11)
            : `rgba(${n(`palette-text-primaryChannel`)} / 0.11)`,
        ),
        W(t.Slider, `primaryTrack`, r(V, s ? m(`palette-primary-main`) : t.primary.main, 0.62)),
        W(
          t.Slider,
          `secondaryTrack`,
          r(V, s ? m(`palette-secondary-main`) : t.secondary.main, 0.62),
        ),
        W(t.Slider, `errorTrack`, r(V, s ? m(`palette-error-main`) : t.error.main, 0.62)),
        W(t.Slider, `infoTrack`, r(V, s ? m(`palette-info-main`) : t.info.main, 0.62)),
        W(t.Slider, `successTrack`, r(V, s ? m(`palette-success-main`) : t.success.main, 0.62)),
        W(t.Slider, `warningTrack`, r(V, s ? m(`palette-warning-main`) : t.warning.main, 0.62));
      const e = x
        ? r(sc, s ? m(`palette-background-default`) : t.background.default, 0.6825)
        : uc(t.background.default, 0.8);
      W(t.SnackbarContent, `bg`, e),
        W(
          t.SnackbarContent,
          `color`,
          hf(() => (x ? su.text.primary : t.getContrastText(e))),
        ),
        W(t.SpeedDialAction, `fabHoverBg`, uc(t.background.paper, 0.15)),
        W(t.StepConnector, `border`, n(`palette-grey-400`)),
        W(t.StepContent, `border`, n(`palette-grey-400`)),
        W(t.Switch, `defaultColor`, n(`palette-common-white`)),
        W(t.Switch, `defaultDisabledColor`, n(`palette-grey-100`)),
        W(
          t.Switch,
          `primaryDisabledColor`,
          r(V, s ? m(`palette-primary-main`) : t.primary.main, 0.62),
        ),
        W(
          t.Switch,
          `secondaryDisabledColor`,
          r(V, s ? m(`palette-secondary-main`) : t.secondary.main, 0.62),
        ),
        W(t.Switch, `errorDisabledColor`, r(V, s ? m(`palette-error-main`) : t.error.main, 0.62)),
        W(t.Switch, `infoDisabledColor`, r(V, s ? m(`palette-info-main`) : t.info.main, 0.62)),
        W(
          t.Switch,
          `successDisabledColor`,
          r(V, s ? m(`palette-success-main`) : t.success.main, 0.62),
        ),
        W(
          t.Switch,
          `warningDisabledColor`,
          r(V, s ? m(`palette-warning-main`) : t.warning.main, 0.62),
        ),
        W(
          t.TableCell,
          `border`,
          r(V, s ? `oklch(from ${m(`palette-divider`)} l c h / 1)` : ac(t.divider, 1), 0.88),
        ),
        W(t.Tooltip, `bg`, r(ac, s ? m(`palette-grey-700`) : t.grey[700], 0.92));
    }
    if (t.mode === `dark`) {
      W(t.Alert, `errorColor`, r(V, s ? m(`palette-error-light`) : t.error.light, 0.6)),
        W(t.Alert, `infoColor`, r(V, s ? m(`palette-info-light`) : t.info.light, 0.6)),
        W(t.Alert, `successColor`, r(V, s ? m(`palette-success-light`) : t.success.light, 0.6)),
        W(t.Alert, `warningColor`, r(V, s ? m(`palette-warning-light`) : t.warning.light, 0.6)),
        W(t.Alert, `errorFilledBg`, n(`palette-error-dark`)),
        W(t.Alert, `infoFilledBg`, n(`palette-info-dark`)),
        W(t.Alert, `successFilledBg`, n(`palette-success-dark`)),
        W(t.Alert, `warningFilledBg`, n(`palette-warning-dark`)),
        W(
          t.Alert,
          `errorFilledColor`,
          hf(() => t.getContrastText(t.error.dark)),
        ),
        W(
          t.Alert,
          `infoFilledColor`,
          hf(() => t.getContrastText(t.info.dark)),
        ),
        W(
          t.Alert,
          `successFilledColor`,
          hf(() => t.getContrastText(t.success.dark)),
        ),
        W(
          t.Alert,
          `warningFilledColor`,
          hf(() => t.getContrastText(t.warning.dark)),
        ),
        W(t.Alert, `errorStandardBg`, r(sc, s ? m(`palette-error-light`) : t.error.light, 0.9)),
        W(t.Alert, `infoStandardBg`, r(sc, s ? m(`palette-info-light`) : t.info.light, 0.9)),
        W(
          t.Alert,
          `successStandardBg`,
          r(sc, s ? m(`palette-success-light`) : t.success.light, 0.9),
        ),
        W(
          t.Alert,
          `warningStandardBg`,
          r(sc, s ? m(`palette-warning-light`) : t.warning.light, 0.9),
        ),
        W(t.Alert, `errorIconColor`, n(`palette-error-main`)),
        W(t.Alert, `infoIconColor`, n(`palette-info-main`)),
        W(t.Alert, `successIconColor`, n(`palette-success-main`)),
        W(t.Alert, `warningIconColor`, n(`palette-warning-main`)),
        W(t.AppBar, `defaultBg`, n(`palette-grey-900`)),
        W(t.AppBar, `darkBg`, n(`palette-background-paper`)),
        W(t.AppBar, `darkColor`, n(`palette-text-primary`)),
        W(t.Avatar, `defaultBg`, n(`palette-grey-600`)),
        W(t.Button, `inheritContainedBg`, n(`palette-grey-800`)),
        W(t.Button, `inheritContainedHoverBg`, n(`palette-grey-700`)),
        W(t.Chip, `defaultBorder`, n(`palette-grey-700`)),
        W(t.Chip, `defaultAvatarColor`, n(`palette-common-white`)),
        W(t.Chip, `defaultIconColor`, n(`palette-grey-300`)),
        W(t.FilledInput, `bg`, `rgba(255, 255, 255, 0.09)`),
        W(t.FilledInput, `hoverBg`, `rgba(255, 255, 255, 0.13)`),
        W(t.FilledInput, `disabledBg`, `rgba(255, 255, 255, 0.12)`),
        W(t.Input, `autofillWebkitBoxShadow`, `0 0 0 100px #266798 inset`),
        W(
          t.LinearProgress,
          `primaryBg`,
          r(sc, s ? m(`palette-primary-main`) : t.primary.main, 0.5),
        ),
        W(
          t.LinearProgress,
          `secondaryBg`,
          r(sc, s ? m(`palette-secondary-main`) : t.secondary.main, 0.5),
        ),
        W(t.LinearProgress, `errorBg`, r(sc, s ? m(`palette-error-main`) : t.error.main, 0.5)),
        W(t.LinearProgress, `infoBg`, r(sc, s ? m(`palette-info-main`) : t.info.main, 0.5)),
        W(
          t.LinearProgress,
          `successBg`,
          r(sc, s ? m(`palette-success-main`) : t.success.main, 0.5),
        ),
        W(
          t.LinearProgress,
          `warningBg`,
          r(sc, s ? m(`palette-warning-main`) : t.warning.main, 0.5),
        ),
        W(
          t.Skeleton,
          `bg`,
          x
            ? r(ac, s ? m(`palette-text-primary`) : t.text.primary, 0.13)
            : `rgba(${n(`palette-text-primaryChannel`)} / 0.13)`,
        ),
        W(t.Slider, `primaryTrack`, r(sc, s ? m(`palette-primary-main`) : t.primary.main, 0.5)),
        W(
          t.Slider,
          `secondaryTrack`,
          r(sc, s ? m(`palette-secondary-main`) : t.secondary.main, 0.5),
        ),
        W(t.Slider, `errorTrack`, r(sc, s ? m(`palette-error-main`) : t.error.main, 0.5)),
        W(t.Slider, `infoTrack`, r(sc, s ? m(`palette-info-main`) : t.info.main, 0.5)),
        W(t.Slider, `successTrack`, r(sc, s ? m(`palette-success-main`) : t.success.main, 0.5)),
        W(t.Slider, `warningTrack`, r(sc, s ? m(`palette-warning-light`) : t.warning.main, 0.5));
      const e = x
        ? r(V, s ? m(`palette-background-default`) : t.background.default, 0.985)
        : uc(t.background.default, 0.98);
      W(t.SnackbarContent, `bg`, e),
        W(
          t.SnackbarContent,
          `color`,
          hf(() => (x ? au.text.primary : t.getContrastText(e))),
        ),
        W(t.SpeedDialAction, `fabHoverBg`, uc(t.background.paper, 0.15)),
        W(t.StepConnector, `border`, n(`palette-grey-600`)),
        W(t.StepContent, `border`, n(`palette-grey-600`)),
        W(t.Switch, `defaultColor`, n(`palette-grey-300`)),
        W(t.Switch, `defaultDisabledColor`, n(`palette-grey-600`)),
        W(
          t.Switch,
          `primaryDisabledColor`,
          r(sc, s ? m(`palette-primary-main`) : t.primary.main, 0.55),
        ),
        W(
          t.Switch,
          `secondaryDisabledColor`,
          r(sc, s ? m(`palette-secondary-main`) : t.secondary.main, 0.55),
        ),
        W(t.Switch, `errorDisabledColor`, r(sc, s ? m(`palette-error-main`) : t.error.main, 0.55)),
        W(t.Switch, `infoDisabledColor`, r(sc, s ? m(`palette-info-main`) : t.info.main, 0.55)),
        W(
          t.Switch,
          `successDisabledColor`,
          r(sc, s ? m(`palette-success-main`) : t.success.main, 0.55),
        ),
        W(
          t.Switch,
          `warningDisabledColor`,
          r(sc, s ? m(`palette-warning-light`) : t.warning.main, 0.55),
        ),
        W(
          t.TableCell,
          `border`,
          r(sc, s ? `oklch(from ${m(`palette-divider`)} l c h / 1)` : ac(t.divider, 1), 0.68),
        ),
        W(t.Tooltip, `bg`, r(ac, s ? m(`palette-grey-700`) : t.grey[700], 0.92));
    }
    s ||
      (pf(t.background, `default`),
      pf(t.background, `paper`),
      pf(t.common, `background`),
      pf(t.common, `onBackground`),
      pf(t, `divider`)),
      Object.keys(t).forEach((e) => {
        const n = t[e];
        e !== `tonalOffset` &&
          !s &&
          n &&
          typeof n == `object` &&
          (n.main && W(t[e], `mainChannel`, ec(ff(n.main))),
          n.light && W(t[e], `lightChannel`, ec(ff(n.light))),
          n.dark && W(t[e], `darkChannel`, ec(ff(n.dark))),
          n.contrastText && W(t[e], `contrastTextChannel`, ec(ff(n.contrastText))),
          e === `text` && (pf(t[e], `primary`), pf(t[e], `secondary`)),
          e === `action` && (n.active && pf(t[e], `active`), n.selected && pf(t[e], `selected`)));
      });
  }),
    (T = w.reduce((e, t) => k(e, t), T)),
    wu(T, bu(e.focusVisible, t), m(`palette-primary-main`));
  const E = {
      prefix: o,
      disableCssColorScheme: a,
      shouldSkipGeneratingVar: c,
      getSelector: df(T),
      enableContrastVars: s,
    },
    { vars: ee, generateThemeVars: D, generateStyleSheets: O } = Sl(T, E);
  return (
    (T.vars = ee),
    Object.entries(T.colorSchemes[T.defaultColorScheme]).forEach(([e, t]) => {
      T[e] = t;
    }),
    (T.generateThemeVars = D),
    (T.generateStyleSheets = O),
    (T.generateSpacing = function () {
      return To(d.spacing, rt(this));
    }),
    (T.getColorSchemeSelector = Cl(l)),
    (T.spacing = T.generateSpacing()),
    (T.shouldSkipGeneratingVar = c),
    (T.unstable_sxConfig = { ...pn, ...d?.unstable_sxConfig }),
    (T.unstable_sx = function (e) {
      return hn({ sx: e, theme: this });
    }),
    (T.internal_cache = {}),
    (T.toRuntimeSource = wd),
    T
  );
}
function yf(e, t, n) {
  e.colorSchemes &&
    n &&
    (e.colorSchemes[t] = {
      ...(n !== !0 && n),
      palette: gu({ ...(n === !0 ? {} : n.palette), mode: t }),
    });
}
function bf(e = {}, ...t) {
  const {
      palette: n,
      cssVariables: r = !1,
      colorSchemes: i = n ? void 0 : { light: !0 },
      defaultColorScheme: a = n?.mode,
      ...o
    } = e,
    s = a || `light`,
    c = i?.[s],
    l = { ...i, ...(n ? { [s]: { ...(typeof c != `boolean` && c), palette: n } } : void 0) };
  if (r === !1) {
    if (!(`colorSchemes` in e)) return rf(e, ...t);
    let r = n;
    `palette` in e ||
      (l[s] && (l[s] === !0 ? s === `dark` && (r = { mode: `dark` }) : (r = l[s].palette)));
    const i = rf({ ...e, palette: r }, ...t);
    if (
      ((i.defaultColorScheme = s),
      (i.colorSchemes = l),
      i.palette.mode === `light` &&
        ((i.colorSchemes.light = { ...(l.light !== !0 && l.light), palette: i.palette }),
        yf(i, `dark`, l.dark)),
      i.palette.mode === `dark` &&
        ((i.colorSchemes.dark = { ...(l.dark !== !0 && l.dark), palette: i.palette }),
        yf(i, `light`, l.light)),
      i.focusVisible != null && i.focusVisible !== !1)
    ) {
      let n = i.focusVisible,
        r = bu(e.focusVisible, t),
        a = r && typeof r == `object` ? r.outlineColor : void 0;
      if (!a || (Su(e.focusVisible, t) && a === i.palette.primary.main)) {
        const { outlineColor: e, ...t } = n;
        n = t;
      }
      Object.keys(i.colorSchemes).forEach((e) => {
        const t = i.colorSchemes?.[e]?.palette;
        t?.primary && (i.colorSchemes[e].focusVisible = Cu(n, t.primary.main));
      });
    }
    return i;
  }
  return (
    !n && !(`light` in l) && s === `light` && (l.light = !0),
    vf({ ...o, colorSchemes: l, defaultColorScheme: s, ...(typeof r != `boolean` && r) }, ...t)
  );
}
var xf = bf(),
  Sf = `$$material`;
function Cf() {
  const e = rs(xf);
  return e.$$material || e;
}
function wf(e) {
  return B.jsx(as, { ...e, defaultTheme: xf, themeId: Sf });
}
function Tf(e) {
  return e !== `ownerState` && e !== `theme` && e !== `sx` && e !== `as`;
}
var Ef = (e) => Tf(e) && e !== `classes`,
  G = ((e = {}) => {
    const {
      themeId: t,
      defaultTheme: n = ms,
      rootShouldForwardProp: r = hs,
      slotShouldForwardProp: i = hs,
    } = e;
    function a(e) {
      ((e, t, n) => {
        e.theme = T(e.theme) ? n : e.theme[t] || e.theme;
      })(e, t, n);
    }
    return (e, t = {}) => {
      var n;
      ((e, t) => {
        Array.isArray(e.__emotion_styles) && (e.__emotion_styles = t(e.__emotion_styles));
      })(e, (e) => e.filter((e) => !ys.has(e)));
      let {
          name: o,
          slot: s,
          skipVariantsResolver: c,
          skipSx: l,
          overridesResolver: u = ((e) => (e ? (t, n) => n[e] : null))(
            (n = s) && n.charAt(0).toLowerCase() + n.slice(1),
          ),
          ...d
        } = t,
        f = (o && o.startsWith(`Mui`)) || s ? `components` : `custom`,
        p = c === void 0 ? (s && s !== `Root` && s !== `root`) || !1 : c,
        m = l || !1,
        h = hs;
      s === `Root` || s === `root`
        ? (h = r)
        : s
          ? (h = i)
          : typeof e == `string` && e.charCodeAt(0) > 96 && (h = void 0);
      const g = {},
        _ = bo(e, { shouldForwardProp: h, label: void 0, ...d, sxOwner: g }),
        v = (e) => {
          if (e.__emotion_real === e) return e;
          if (typeof e == `function`) return (t) => _s(t, e, t.theme.modularCssLayers ? f : void 0);
          if (ne(e)) {
            const t = ps(e);
            return (e) =>
              t.variants
                ? _s(e, t, e.theme.modularCssLayers ? f : void 0)
                : e.theme.modularCssLayers
                  ? gs(t.style, f)
                  : t.style;
          }
          return e;
        },
        y = (...t) => {
          const n = [],
            r = t.map(v),
            i = [];
          if (
            (n.push(a),
            o &&
              u &&
              i.push((e) => {
                const t = e.theme.components?.[o]?.styleOverrides;
                if (!t) return null;
                const n = {};
                for (const r in t) n[r] = _s(e, t[r], e.theme.modularCssLayers ? `theme` : void 0);
                return u(e, n);
              }),
            o &&
              !p &&
              i.push((e) => {
                const t = e.theme?.components?.[o]?.variants;
                return t ? vs(e, t, [], e.theme.modularCssLayers ? `theme` : void 0) : null;
              }),
            !m)
          ) {
            const e = (e) => (e.$muiSxOwner && e.$muiSxOwner !== g ? null : hn(e));
            ys.add(e), i.push(e);
          }
          if (Array.isArray(r[0])) {
            let e = r.shift(),
              t = Array(n.length).fill(``),
              a = Array(i.length).fill(``),
              o;
            (o = [...t, ...e, ...a]), (o.raw = [...t, ...e.raw, ...a]), n.unshift(o);
          }
          const s = [...n, ...r, ...i],
            c = _(...s);
          return (e.muiName && (c.muiName = e.muiName), c);
        };
      return (_.withConfig && (y.withConfig = _.withConfig), y);
    };
  })({ themeId: Sf, defaultTheme: xf, rootShouldForwardProp: Ef });
function ep(e) {
  return (t) => B.jsx(wf, { styles: typeof e == `function` ? (n) => e({ theme: n, ...t }) : e });
}
function tp(e) {
  return bc(e);
}
var np = typeof ep({}) == `function`,
  rp = (e, t) => ({
    WebkitFontSmoothing: `antialiased`,
    MozOsxFontSmoothing: `grayscale`,
    boxSizing: `border-box`,
    WebkitTextSizeAdjust: `100%`,
    ...(t && !e.vars && { colorScheme: e.palette.mode }),
  }),
  ip = (e) => ({
    color: (e.vars || e).palette.text.primary,
    ...e.typography.body1,
    backgroundColor: (e.vars || e).palette.background.default,
    "@media print": { backgroundColor: (e.vars || e).palette.common.white },
  }),
  ap = (e, t = !1) => {
    const n = {};
    t &&
      e.colorSchemes &&
      typeof e.getColorSchemeSelector == `function` &&
      Object.entries(e.colorSchemes).forEach(([t, r]) => {
        const i = e.getColorSchemeSelector(t);
        i.startsWith(`@`)
          ? (n[i] = { ":root": { colorScheme: r.palette?.mode } })
          : (n[i.replace(/\s*&/, ``)] = { colorScheme: r.palette?.mode });
      });
    let r = {
        html: rp(e, t),
        "*, *::before, *::after": { boxSizing: `inherit` },
        "strong, b": { fontWeight: e.typography.fontWeightBold },
        body: {
          margin: 0,
          ...ip(e),
          "&::backdrop": { backgroundColor: (e.vars || e).palette.background.default },
        },
        ...n,
      },
      i = e.components?.MuiCssBaseline?.styleOverrides;
    return (i && (r = [r, i]), r);
  },
  op = `mui-ecs`,
  sp = (e) => {
    const t = ap(e, !1),
      n = Array.isArray(t) ? t[0] : t;
    return (
      !e.vars && n && (n.html[`:root:has(${op})`] = { colorScheme: e.palette.mode }),
      e.colorSchemes &&
        Object.entries(e.colorSchemes).forEach(([t, r]) => {
          const i = e.getColorSchemeSelector(t);
          i.startsWith(`@`)
            ? (n[i] = { [`:root:not(:has(.${op}))`]: { colorScheme: r.palette?.mode } })
            : (n[i.replace(/\s*&/, ``)] = {
                [`&:not(:has(.${op}))`]: { colorScheme: r.palette?.mode },
              });
        }),
      t
    );
  },
  K = ep(np ? ({ theme: e, enableColorScheme: t }) => ap(e, t) : ({ theme: e }) => sp(e));
function cp(e) {
  const { children: t, enableColorScheme: n = !1 } = tp({ props: e, name: `MuiCssBaseline` });
  return B.jsxs(D.Fragment, {
    children: [
      np && B.jsx(K, { enableColorScheme: n }),
      !np && !n && B.jsx(`span`, { className: op, style: { display: `none` } }),
      t,
    ],
  });
}
function lp(e) {
  return typeof e == `string`;
}
function up(e, t = 166) {
  let n;
  function r(...r) {
    clearTimeout(n),
      (n = setTimeout(() => {
        e.apply(this, r);
      }, t));
  }
  return (
    (r.clear = () => {
      clearTimeout(n);
    }),
    r
  );
}
function dp(...e) {
  const t = D.useRef(void 0),
    n = D.useCallback((t) => {
      const n = e.map((e) => {
        if (e == null) return null;
        if (typeof e == `function`) {
          const n = e,
            r = n(t);
          return typeof r == `function`
            ? r
            : () => {
                n(null);
              };
        }
        return (
          (e.current = t),
          () => {
            e.current = null;
          }
        );
      });
      return () => {
        n.forEach((e) => e?.());
      };
    }, e);
  return D.useMemo(
    () =>
      e.every((e) => e == null)
        ? null
        : (e) => {
            (t.current &&= (t.current(), void 0)), e != null && (t.current = n(e));
          },
    e,
  );
}
function fp(e) {
  const t = D.useRef(e);
  return (
    xs(() => {
      t.current = e;
    }),
    D.useRef((...e) => (0, t.current)(...e)).current
  );
}
function pp(e) {
  return (e && e.ownerDocument) || document;
}
function mp(e) {
  return pp(e).defaultView || window;
}
function hp(e) {
  return parseInt(e, 10) || 0;
}
var gp = {
  shadow: {
    visibility: `hidden`,
    position: `absolute`,
    overflow: `hidden`,
    height: 0,
    top: 0,
    left: 0,
    transform: `translateZ(0)`,
  },
};
function _p(e) {
  return (
    ((e) => {
      for (const t in e) return !1;
      return !0;
    })(e) ||
    (e.outerHeightStyle === 0 && !e.overflowing)
  );
}
var vp = D.forwardRef((e, t) => {
    const { onChange: n, maxRows: r, minRows: i = 1, style: a, value: o, ...s } = e,
      { current: c } = D.useRef(o != null),
      l = D.useRef(null),
      u = dp(t, l),
      d = D.useRef(null),
      f = D.useRef(null),
      p = D.useCallback(() => {
        const t = l.current,
          n = f.current;
        if (!t || !n) return;
        const a = mp(t).getComputedStyle(t);
        if (a.width === `0px`) return { outerHeightStyle: 0, overflowing: !1 };
        (n.style.width = a.width),
          (n.value = t.value || e.placeholder || `x`),
          n.value.slice(-1) ===
            `
` && (n.value += ` `);
        const o = a.boxSizing,
          s = hp(a.paddingBottom) + hp(a.paddingTop),
          c = hp(a.borderBottomWidth) + hp(a.borderTopWidth),
          u = n.scrollHeight;
        n.value = `x`;
        let d = n.scrollHeight,
          p = u;
        return (
          i && (p = Math.max(Number(i) * d, p)),
          r && (p = Math.min(Number(r) * d, p)),
          (p = Math.max(p, d)),
          {
            outerHeightStyle: p + (o === `border-box` ? s + c : 0),
            overflowing: Math.abs(p - u) <= 1,
          }
        );
      }, [r, i, e.placeholder]),
      m = fp(() => {
        const e = l.current,
          t = p();
        if (!e || !t || _p(t)) return !1;
        const n = t.outerHeightStyle;
        return d.current != null && d.current !== n;
      }),
      h = D.useCallback(() => {
        const e = l.current,
          t = p();
        if (!e || !t || _p(t)) return;
        const n = t.outerHeightStyle;
        d.current !== n && ((d.current = n), (e.style.height = `${n}px`)),
          (e.style.overflow = t.overflowing ? `hidden` : ``);
      }, [p]),
      g = D.useRef(-1);
    return (
      xs(() => {
        const e = up(h),
          t = l?.current;
        if (!t) return;
        const n = mp(t);
        n.addEventListener(`resize`, e);
        let r;
        return (
          typeof ResizeObserver < `u` &&
            (r = new ResizeObserver(() => {
              m() &&
                (r.unobserve(t),
                cancelAnimationFrame(g.current),
                h(),
                (g.current = requestAnimationFrame(() => {
                  r.observe(t);
                })));
            })).observe(t),
          () => {
            e.clear(),
              cancelAnimationFrame(g.current),
              n.removeEventListener(`resize`, e),
              r && r.disconnect();
          }
        );
      }, [p, h, m]),
      xs(() => {
        h();
      }),
      B.jsxs(D.Fragment, {
        children: [
          B.jsx(`textarea`, {
            value: o,
            onChange: (e) => {
              c || h();
              const t = e.target,
                r = t.value.length,
                i = t.value.endsWith(`
`),
                a = t.selectionStart === r;
              i && a && t.setSelectionRange(r, r), n && n(e);
            },
            ref: u,
            rows: i,
            style: a,
            ...s,
          }),
          B.jsx(`textarea`, {
            "aria-hidden": !0,
            className: e.className,
            readOnly: !0,
            ref: f,
            tabIndex: -1,
            style: { ...gp.shadow, ...a, paddingTop: 0, paddingBottom: 0 },
          }),
        ],
      })
    );
  }),
  yp = D.createContext(void 0),
  bp = D.createContext(void 0);
function xp({ props: e, states: t }) {
  const n = D.useContext(yp),
    r = {};
  return (
    t.forEach((t) => {
      const i = e[t];
      r[t] = i === void 0 && n ? n[t] : i;
    }),
    [r, n]
  );
}
var Sp = (e) => {
    let t, n;
    return (r) => {
      let i = t;
      return (
        (i === void 0 || r.theme !== n) &&
          ((tl.theme = r.theme), (t = i = ps(e(tl))), (n = r.theme)),
        i
      );
    };
  },
  q = w,
  Cp = dp,
  wp = xs,
  Tp = pp;
function Ep(e) {
  let t = e.activeElement;
  for (; t?.shadowRoot?.activeElement != null; ) t = t.shadowRoot.activeElement;
  return t;
}
var em = Ep;
function tm(e) {
  return e != null && !(Array.isArray(e) && e.length === 0);
}
function nm(e, t = !1) {
  return (
    e && ((tm(e.value) && e.value !== ``) || (t && tm(e.defaultValue) && e.defaultValue !== ``))
  );
}
function rm(e) {
  return ds(`MuiInputBase`, e);
}
var im = fs(`MuiInputBase`, [
    `root`,
    `formControl`,
    `focused`,
    `disabled`,
    `adornedStart`,
    `adornedEnd`,
    `error`,
    `sizeSmall`,
    `multiline`,
    `colorSecondary`,
    `fullWidth`,
    `hiddenLabel`,
    `readOnly`,
    `input`,
    `inputTypeSearch`,
  ]),
  am = { transition: `none` },
  om = (e) => e.scrollTop,
  sm = { offsetX: 0, offsetY: 0 },
  cm = {},
  lm = [`all`],
  um = {},
  dm = {
    matrix: [4, 5],
    matrix3d: [12, 13],
    translate: [0, 1],
    translate3d: [0, 1],
    translateX: [0, null],
    translateY: [null, 0],
  };
function fm(e) {
  const t = parseFloat(e ?? ``);
  return Number.isNaN(t) ? 0 : t;
}
function pm(e, t) {
  return t === null ? 0 : e[t] || 0;
}
function mm(e) {
  if (!e || e === `none`) return sm;
  const t = ((e) => {
    const t = e.match(/^(matrix|matrix3d|translate|translate3d|translateX|translateY)\((.+)\)$/);
    return t ? { type: t[1], values: t[2].split(`,`).map(fm) } : null;
  })(e);
  if (!t) return sm;
  const { type: n, values: r } = t,
    i = dm[n];
  return i ? { offsetX: pm(r, i[0]), offsetY: pm(r, i[1]) } : sm;
}
function hm(e, t) {
  return (n) => {
    if (t) {
      const r = e.current;
      n === void 0 ? t(r) : t(r, n);
    }
  };
}
function gm(e, t, n, r, i, a) {
  const o = e === `exited` && !t ? r : n[e] || n.exited;
  return i || a ? { ...o, ...i, ...a } : o;
}
function _m(e, t) {
  const { timeout: n, easing: r, style: i = cm } = e;
  return {
    duration: i.transitionDuration ?? (typeof n == `number` ? n : n[t.mode] || 0),
    easing: i.transitionTimingFunction ?? (typeof r == `object` ? r[t.mode] : r),
    delay: i.transitionDelay,
  };
}
function vm(e, t) {
  const n = t ?? am;
  return ((e, t) =>
    e === `always` ? t : e === `system` ? { "@media (prefers-reduced-motion: reduce)": t } : null)(
    e.motion?.reducedMotion,
    n,
  );
}
function ym(e, t = lm, n = um) {
  const r = e.transitions?.create?.(t, n),
    i = vm(e);
  if (r === void 0) return i ?? cm;
  const a = { transition: r };
  return i ? { ...a, ...i } : a;
}
var bm = `mui-auto-fill`,
  xm = `mui-auto-fill-cancel`,
  Sm = (e, t) => {
    const { ownerState: n } = e;
    return [
      t.root,
      n.formControl && t.formControl,
      n.startAdornment && t.adornedStart,
      n.endAdornment && t.adornedEnd,
      n.error && t.error,
      n.size === `small` && t.sizeSmall,
      n.multiline && t.multiline,
      n.color && t[`color${q(n.color)}`],
      n.fullWidth && t.fullWidth,
      n.hiddenLabel && t.hiddenLabel,
    ];
  },
  Cm = (e, t) => {
    const { ownerState: n } = e;
    return [t.input, n.type === `search` && t.inputTypeSearch];
  },
  wm = (e) => {
    const {
      classes: t,
      color: n,
      disabled: r,
      error: i,
      endAdornment: a,
      focused: o,
      formControl: s,
      fullWidth: c,
      hiddenLabel: l,
      multiline: u,
      readOnly: d,
      size: f,
      startAdornment: p,
      type: m,
    } = e;
    return wl(
      {
        root: [
          `root`,
          `color${q(n)}`,
          r && `disabled`,
          i && `error`,
          c && `fullWidth`,
          o && `focused`,
          s && `formControl`,
          f && f !== `medium` && `size${q(f)}`,
          u && `multiline`,
          p && `adornedStart`,
          a && `adornedEnd`,
          l && `hiddenLabel`,
          d && `readOnly`,
        ],
        input: [`input`, r && `disabled`, m === `search` && `inputTypeSearch`, d && `readOnly`],
      },
      rm,
      t,
    );
  },
  Tm = G(`div`, { name: `MuiInputBase`, slot: `Root`, overridesResolver: Sm })(
    Sp(({ theme: e }) => ({
      ...e.typography.body1,
      color: (e.vars || e).palette.text.primary,
      lineHeight: `1.4375em`,
      boxSizing: `border-box`,
      position: `relative`,
      cursor: `text`,
      display: `inline-flex`,
      alignItems: `center`,
      [`&.${im.disabled}`]: { color: (e.vars || e).palette.text.disabled, cursor: `default` },
      variants: [
        {
          props: { internalDisabledThemeFocusVisible: !1 },
          style: e.focusVisible && { [`&.${im.focused}`]: e.focusVisible },
        },
        { props: ({ ownerState: e }) => e.multiline, style: { padding: `4px 0 5px` } },
        {
          props: ({ ownerState: e, size: t }) => e.multiline && t === `small`,
          style: { paddingTop: 1 },
        },
        { props: ({ ownerState: e }) => e.fullWidth, style: { width: `100%` } },
      ],
    })),
  ),
  Em = G(`input`, { name: `MuiInputBase`, slot: `Input`, overridesResolver: Cm })(
    Sp(({ theme: e }) => {
      const t = e.palette.mode === `light`,
        n = {
          color: `currentColor`,
          ...(e.vars ? { opacity: e.vars.opacity.inputPlaceholder } : { opacity: t ? 0.42 : 0.5 }),
          ...ym(e, `opacity`, { duration: e.transitions.duration.shorter }),
        },
        r = { opacity: `0 !important` },
        i = e.vars ? { opacity: e.vars.opacity.inputPlaceholder } : { opacity: t ? 0.42 : 0.5 };
      return {
        font: `inherit`,
        letterSpacing: `inherit`,
        color: `currentColor`,
        padding: `4px 0 5px`,
        border: 0,
        boxSizing: `content-box`,
        background: `none`,
        height: `1.4375em`,
        margin: 0,
        WebkitTapHighlightColor: `transparent`,
        display: `block`,
        minWidth: 0,
        width: `100%`,
        "&::-webkit-input-placeholder": n,
        "&::-moz-placeholder": n,
        "&::-ms-input-placeholder": n,
        "&:focus": { outline: 0 },
        "&:invalid": { boxShadow: `none` },
        "&::-webkit-search-decoration": { WebkitAppearance: `none` },
        [`label[data-shrink=false] + .${im.formControl} &`]: {
          "&::-webkit-input-placeholder": r,
          "&::-moz-placeholder": r,
          "&::-ms-input-placeholder": r,
          "&:focus::-webkit-input-placeholder": i,
          "&:focus::-moz-placeholder": i,
          "&:focus::-ms-input-placeholder": i,
        },
        [`&.${im.disabled}`]: {
          opacity: 1,
          WebkitTextFillColor: (e.vars || e).palette.text.disabled,
        },
        variants: [
          {
            props: ({ ownerState: e }) => !e.disableInjectingGlobalStyles,
            style: {
              [`@keyframes ${bm}`]: { from: { animationName: bm } },
              [`@keyframes ${xm}`]: { from: { animationName: xm } },
              animationName: xm,
              animationDuration: `10ms`,
              "&:-webkit-autofill": { animationDuration: `5000s`, animationName: bm },
            },
          },
          { props: { size: `small` }, style: { paddingTop: 1 } },
          {
            props: ({ ownerState: e }) => e.multiline,
            style: { height: `auto`, resize: `none`, padding: 0, paddingTop: 0 },
          },
          { props: { type: `search` }, style: { MozAppearance: `textfield` } },
        ],
      };
    }),
  ),
  eh = D.forwardRef((e, t) => {
    const n = tp({ props: e, name: `MuiInputBase` }),
      {
        "aria-describedby": r,
        "aria-label": i,
        autoComplete: a,
        autoFocus: o,
        className: s,
        color: c,
        defaultValue: l,
        disabled: u,
        disableInjectingGlobalStyles: d,
        endAdornment: f,
        error: p,
        fullWidth: m = !1,
        id: h,
        inputComponent: g = `input`,
        inputProps: _,
        inputRef: v,
        internalDisabledThemeFocusVisible: y = !1,
        margin: b,
        maxRows: x,
        minRows: S,
        multiline: w = !1,
        name: T,
        onBlur: E,
        onChange: ee,
        onClick: O,
        onFocus: te,
        onKeyDown: ne,
        onKeyUp: re,
        placeholder: k,
        readOnly: ie,
        renderSuffix: ae,
        rows: oe,
        size: se,
        slotProps: ce = {},
        slots: le = {},
        startAdornment: ue,
        type: de = `text`,
        value: fe,
        ...pe
      } = n,
      A = { ..._, ...ce.input },
      me = A.value == null ? fe : A.value,
      { current: he } = D.useRef(me != null),
      ge = D.useRef(),
      _e = D.useCallback((e) => {}, []),
      ve = Cp(ge, v, A.ref, _e),
      [j, M] = D.useState(!1),
      [ye, N] = xp({
        props: n,
        states: [`color`, `disabled`, `error`, `hiddenLabel`, `size`, `required`, `filled`],
      });
    (ye.focused = N ? N.focused : j),
      D.useEffect(() => {
        !N && u && j && (M(!1), E && E());
      }, [N, u, j, E]);
    const be = N && N.onFilled,
      P = N && N.onEmpty,
      xe = D.useCallback(
        (e) => {
          nm(e) ? be && be() : P && P();
        },
        [be, P],
      );
    wp(() => {
      he && xe({ value: me });
    }, [me, xe, he]),
      wp(() => {
        if (!o) return;
        const e = ge.current;
        if (!e) return;
        const t = Tp(e),
          n = em(t),
          r = n == null || n === t.body || n === t.documentElement;
        e === n ? (N && N.onFocus ? N.onFocus() : M(!0)) : r && e.focus();
      }, [o]);
    const F = (e) => {
        te && te(e), A.onFocus && A.onFocus(e), N && N.onFocus ? N.onFocus(e) : M(!0);
      },
      Se = (e) => {
        E && E(e), A.onBlur && A.onBlur(e), N && N.onBlur ? N.onBlur(e) : M(!1);
      },
      Ce = (e, ...t) => {
        if (!he) {
          const t = e.target || ge.current;
          if (t == null) throw Error(C(1));
          xe({ value: t.value });
        }
        A.onChange && A.onChange(e, ...t), ee && ee(e, ...t);
      };
    D.useEffect(() => {
      xe(ge.current);
    }, []);
    let we = (e) => {
        ge.current && e.currentTarget === e.target && ge.current.focus(), O && O(e);
      },
      Te = g,
      Ee = A;
    w &&
      Te === `input` &&
      ((Ee = oe
        ? { type: void 0, minRows: oe, maxRows: oe, ...Ee }
        : { type: void 0, maxRows: x, minRows: S, ...Ee }),
      (Te = vp));
    const et = (e) => {
        xe(e.animationName === xm ? ge.current : { value: `x` });
      },
      tt = !!ue,
      nt = N ? N.setAdornedStart : void 0;
    D.useEffect(() => {
      nt && nt(tt);
    }, [nt, tt]);
    const rt = {
        ...n,
        color: ye.color || `primary`,
        disabled: ye.disabled,
        endAdornment: f,
        internalDisabledThemeFocusVisible: y,
        error: ye.error,
        focused: ye.focused,
        formControl: N,
        fullWidth: m,
        hiddenLabel: ye.hiddenLabel,
        multiline: w,
        size: ye.size,
        startAdornment: ue,
        type: de,
      },
      it = wm(rt),
      at = le.root || Tm,
      ot = ce.root || {},
      st = le.input || Em;
    return B.jsxs(at, {
      ...ot,
      ref: t,
      onClick: we,
      ...pe,
      ...(!lp(at) && { ownerState: { ...rt, ...ot.ownerState } }),
      className: ls(it.root, ot.className, s, ie && `MuiInputBase-readOnly`),
      children: [
        ue,
        B.jsx(yp.Provider, {
          value: null,
          children: B.jsx(bp.Provider, {
            value: ye.size,
            children: B.jsx(st, {
              "aria-invalid": ye.error,
              "aria-describedby": r,
              "aria-label": i,
              autoComplete: a,
              autoFocus: o,
              defaultValue: l,
              disabled: ye.disabled,
              id: h,
              onAnimationStart: et,
              name: T,
              placeholder: k,
              readOnly: ie,
              required: ye.required,
              rows: oe,
              value: me,
              onKeyDown: ne,
              onKeyUp: re,
              type: de,
              ...Ee,
              ...(!lp(st) && { as: Te, ownerState: { ...rt, ...Ee.ownerState } }),
              ref: ve,
              className: ls(it.input, Ee.className, ie && `MuiInputBase-readOnly`),
              onBlur: Se,
              onChange: Ce,
              onFocus: F,
            }),
          }),
        }),
        f,
        ae ? ae({ ...ye, startAdornment: ue }) : null,
      ],
    });
  });
function th(e) {
  return ds(`MuiFormHelperText`, e);
}
var nh = fs(`MuiFormHelperText`, [
  `root`,
  `error`,
  `disabled`,
  `sizeSmall`,
  `sizeMedium`,
  `contained`,
  `focused`,
  `filled`,
  `required`,
]);
function rh(e) {
  return ds(`MuiOutlinedInput`, e);
}
var ih = { ...im, ...fs(`MuiOutlinedInput`, [`root`, `notchedOutline`, `input`]) };
function ah(e) {
  return ds(`MuiButtonBase`, e);
}
var oh = fs(`MuiButtonBase`, [`root`, `disabled`, `focusVisible`]);
function sh(e) {
  return ds(`MuiSelect`, e);
}
var ch = fs(`MuiSelect`, [
  `root`,
  `select`,
  `multiple`,
  `filled`,
  `outlined`,
  `standard`,
  `disabled`,
  `focused`,
  `icon`,
  `iconOpen`,
  `nativeInput`,
  `error`,
]);
function lh(e) {
  return ds(`MuiInputAdornment`, e);
}
var uh = fs(`MuiInputAdornment`, [
  `root`,
  `filled`,
  `standard`,
  `outlined`,
  `positionStart`,
  `positionEnd`,
  `disablePointerEvents`,
  `hiddenLabel`,
  `sizeSmall`,
]);
function dh({ theme: e, ...t }) {
  const n = `$$material` in e ? e[Sf] : void 0;
  return B.jsx(el, { ...t, themeId: n ? Sf : void 0, theme: n || e });
}
var fh = {
    attribute: `data-mui-color-scheme`,
    colorSchemeStorageKey: `mui-color-scheme`,
    defaultLightColorScheme: `light`,
    defaultDarkColorScheme: `dark`,
    modeStorageKey: `mui-mode`,
  },
  {
    CssVarsProvider: ph,
    useColorScheme: mh,
    getInitColorSchemeScript: hh,
  } = ((e) => {
    const {
        themeId: t,
        theme: n = {},
        modeStorageKey: r = nl,
        colorSchemeStorageKey: i = rl,
        disableTransitionOnChange: a = !1,
        defaultColorScheme: o,
        resolveTheme: s,
      } = e,
      c = {
        allColorSchemes: [],
        colorScheme: void 0,
        darkColorScheme: void 0,
        lightColorScheme: void 0,
        mode: void 0,
        setColorScheme: () => {},
        setMode: () => {},
        systemMode: void 0,
      },
      l = D.createContext(void 0),
      u = () => D.useContext(l) || c,
      d = {},
      f = {},
      p = typeof o == `string` ? o : o.light,
      m = typeof o == `string` ? o : o.dark;
    return {
      CssVarsProvider: (e) => {
        let {
            children: c,
            theme: u,
            modeStorageKey: p = r,
            colorSchemeStorageKey: m = i,
            disableTransitionOnChange: h = a,
            storageManager: g,
            storageWindow: _ = typeof window > `u` ? void 0 : window,
            documentNode: v = typeof document > `u` ? void 0 : document,
            colorSchemeNode: y = typeof document > `u` ? void 0 : document.documentElement,
            disableNestedContext: b = !1,
            disableStyleSheetGeneration: x = !1,
            defaultMode: S = `system`,
            forceThemeRerender: C = !1,
            noSsr: w,
          } = e,
          T = D.useRef(!1),
          E = Co(),
          ee = fc(),
          O = D.useContext(l),
          te = !!O && !b,
          ne = D.useMemo(() => u || (typeof n == `function` ? n() : n), [u]),
          re = ne[t],
          k = re || ne,
          { colorSchemes: ie = d, components: ae = f, cssVarPrefix: oe } = k,
          se = Object.keys(ie)
            .filter((e) => !!ie[e])
            .join(`,`),
          ce = D.useMemo(() => se.split(`,`), [se]),
          le = typeof o == `string` ? o : o.light,
          ue = typeof o == `string` ? o : o.dark,
          {
            mode: de,
            setMode: fe,
            systemMode: pe,
            lightColorScheme: A,
            darkColorScheme: me,
            colorScheme: he,
            setColorScheme: ge,
          } = ml({
            supportedColorSchemes: ce,
            defaultLightColorScheme: le,
            defaultDarkColorScheme: ue,
            modeStorageKey: p,
            colorSchemeStorageKey: m,
            defaultMode:
              ie[le] && ie[ue] ? S : ie[k.defaultColorScheme]?.palette?.mode || k.palette?.mode,
            storageManager: g,
            storageWindow: _,
            noSsr: w,
          }),
          _e = de,
          ve = he;
        te && ((_e = O.mode), (ve = O.colorScheme));
        let j = ve || k.defaultColorScheme;
        k.vars && !C && (j = k.defaultColorScheme);
        const M = D.useMemo(() => {
            const e = k.generateThemeVars?.() || k.vars,
              t = { ...k, components: ae, colorSchemes: ie, cssVarPrefix: oe, vars: e };
            if ((typeof t.generateSpacing == `function` && (t.spacing = t.generateSpacing()), j)) {
              const e = ie[j];
              e &&
                typeof e == `object` &&
                Object.keys(e).forEach((n) => {
                  e[n] && typeof e[n] == `object` ? (t[n] = { ...t[n], ...e[n] }) : (t[n] = e[n]);
                });
            }
            return s ? s(t) : t;
          }, [k, j, ae, ie, oe]),
          ye = k.colorSchemeSelector;
        xs(() => {
          if (ve && y && ye && ye !== `media`) {
            let e = ye,
              t = ye;
            if (
              (e === `class` && (t = `.%s`),
              e === `data` && (t = `[data-%s]`),
              e?.startsWith(`data-`) && !e.includes(`%s`) && (t = `[${e}="%s"]`),
              t.startsWith(`.`))
            )
              y.classList.remove(...ce.map((e) => t.substring(1).replace(`%s`, e))),
                y.classList.add(t.substring(1).replace(`%s`, ve));
            else {
              const e = t.replace(`%s`, ve).match(/\[([^\]]+)\]/);
              if (e) {
                const [t, n] = e[1].split(`=`);
                n ||
                  ce.forEach((e) => {
                    y.removeAttribute(t.replace(ve, e));
                  }),
                  y.setAttribute(t, n ? n.replace(/"|'/g, ``) : ``);
              } else y.setAttribute(t, ve);
            }
          }
        }, [ve, ye, y, ce]),
          D.useEffect(() => {
            let e;
            if (h && T.current && v) {
              const t = v.createElement(`style`);
              E && t.setAttribute(`nonce`, E),
                t.appendChild(v.createTextNode(hl)),
                v.head.appendChild(t),
                window.getComputedStyle(v.body),
                (e = setTimeout(() => {
                  v.head.removeChild(t);
                }, 1));
            }
            return () => {
              clearTimeout(e);
            };
          }, [ve, h, v, E]),
          D.useEffect(
            () => (
              (T.current = !0),
              () => {
                T.current = !1;
              }
            ),
            [],
          );
        let N = D.useMemo(
            () => ({
              allColorSchemes: ce,
              colorScheme: ve,
              darkColorScheme: me,
              lightColorScheme: A,
              mode: _e,
              setColorScheme: ge,
              setMode: fe,
              systemMode: pe,
            }),
            [ce, ve, me, A, _e, ge, fe, pe, M.colorSchemeSelector],
          ),
          be = !0;
        (x || k.cssVariables === !1 || (te && ee?.cssVarPrefix === oe)) && (be = !1);
        const P = B.jsxs(D.Fragment, {
          children: [
            B.jsx(el, { themeId: re ? t : void 0, theme: M, children: c }),
            be && B.jsx(yo, { styles: M.generateStyleSheets?.() || [] }),
          ],
        });
        return te ? P : B.jsx(l.Provider, { value: N, children: P });
      },
      useColorScheme: u,
      getInitColorSchemeScript: (e) =>
        sl({
          colorSchemeStorageKey: i,
          defaultLightColorScheme: p,
          defaultDarkColorScheme: m,
          modeStorageKey: r,
          ...e,
        }),
    };
  })({
    themeId: Sf,
    theme: () => bf({ cssVariables: !0 }),
    colorSchemeStorageKey: fh.colorSchemeStorageKey,
    modeStorageKey: fh.modeStorageKey,
    defaultColorScheme: { light: fh.defaultLightColorScheme, dark: fh.defaultDarkColorScheme },
    resolveTheme: (e) => {
      const t = { ...e, typography: sd(e.palette, e.typography) };
      return (
        (t.unstable_sx = function (e) {
          return hn({ sx: e, theme: this });
        }),
        t
      );
    },
  }),
  gh = ph;
function _h({ theme: e, ...t }) {
  const n = D.useMemo(() => {
    if (typeof e == `function`) return e;
    const t = `$$material` in e ? e[Sf] : e;
    return `colorSchemes` in t ? null : `vars` in t ? e : { ...e, vars: null };
  }, [e]);
  return n ? B.jsx(dh, { theme: n, ...t }) : B.jsx(gh, { theme: e, ...t });
}
var vh = _(),
  yh = `modulepreload`,
  bh = (e) => `/` + e,
  xh = {},
  Sh = {},
  Ch = (e) => e.pathname.endsWith(`.css`),
  wh = (e, t, n) => {
    if (t in e) return e[t];
    const r = n();
    if (!r) {
      e[t] = void 0;
      return;
    }
    const i = r.then(
      () => {
        e[t] = void 0;
      },
      (n) => {
        throw (delete e[t], n);
      },
    );
    return ((e[t] = i), i);
  },
  Th = (e, t, n) => {
    let r = Promise.resolve();
    if (t && t.length > 0) {
      let e,
        i = document.querySelector(`meta[property=csp-nonce]`),
        a = i?.nonce || i?.getAttribute(`nonce`);
      r = ((e) =>
        Promise.all(
          e.map((e) =>
            Promise.resolve(e).then(
              (e) => ({ status: `fulfilled`, value: e }),
              (e) => ({ status: `rejected`, reason: e }),
            ),
          ),
        ))(
        t
          .map((t) => {
            var r;
            t = bh(t, n);
            const i =
                ((r = t),
                import.meta.resolve
                  ? new URL(import.meta.resolve(r))
                  : new URL(r, import.meta.url)),
              o = Ch(i);
            return wh(xh, i.href, () => {
              if (e === void 0) {
                e = { all: new Set(), styles: new Set() };
                const t = document.getElementsByTagName(`link`);
                for (let n = t.length - 1; n >= 0; n--) {
                  const r = t[n];
                  e.all.add(r.href), r.rel === `stylesheet` && e.styles.add(r.href);
                }
              }
              const t = o ? e.styles : e.all,
                n = o ? Sh[i.href] : void 0;
              if (!n && t.has(i.href)) return;
              const r = document.createElement(`link`);
              if (
                ((r.rel = o ? `stylesheet` : yh),
                o || (r.as = `script`),
                (r.crossOrigin = ``),
                (r.href = i.href),
                a && r.setAttribute(`nonce`, a),
                n && delete Sh[i.href],
                n?.isConnected ? n.replaceWith(r) : document.head.appendChild(r),
                o)
              )
                return new Promise((e, t) => {
                  const n = (a) => {
                    r.removeEventListener(`load`, n),
                      r.removeEventListener(`error`, n),
                      a.type === `error`
                        ? ((Sh[i.href] = r), t(Error(`Unable to preload CSS for ${i}`)))
                        : e(a);
                  };
                  r.addEventListener(`load`, n), r.addEventListener(`error`, n);
                });
            });
          })
          .filter((e) => e !== void 0),
      );
    }
    function i(e) {
      const t = new Event(`vite:preloadError`, { cancelable: !0 });
      if (((t.payload = e), window.dispatchEvent(t), !t.defaultPrevented)) throw e;
    }
    return r.then((t) => {
      for (const e of t || []) e.status === `rejected` && i(e.reason);
      return e().catch(i);
    });
  },
  Eh = D.lazy(() =>
    Th(
      () => import(`./MainPage-DTfgwgwD.js`).then((e) => ({ default: e.MainPage })),
      __vite__mapDeps([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]),
    ),
  ),
  eg = fs(`MuiBox`, [`root`]),
  tg = ((e = {}) => {
    const {
        themeId: t,
        defaultTheme: n,
        defaultClassName: r = `MuiBox-root`,
        generateClassName: i,
      } = e,
      a = bo(`div`, { shouldForwardProp: (e) => e !== `theme` && e !== `sx` && e !== `as` })(hn);
    return D.forwardRef((e, o) => {
      const s = rs(n),
        { className: c, component: l = `div`, ...u } = e;
      return B.jsx(a, {
        as: l,
        ref: o,
        className: ls(c, i ? i(r) : r),
        theme: (t && s[t]) || s,
        ...u,
      });
    });
  })({
    themeId: Sf,
    defaultTheme: bf(),
    defaultClassName: eg.root,
    generateClassName: ss.generate,
  }),
  ng = class {
    name;
    constructor(e) {
      this.name = e;
    }
  };
function rg(e) {
  return new ng(e);
}
var ig = new (class {
    registrations = new Map();
    singletons = new Map();
    modules = new Map();
    atRoot = new Set();
    registerFactory(e, t) {
      this.register(e, { kind: `factory`, build: t });
    }
    registerLazySingleton(e, t) {
      this.register(e, { kind: `lazy`, build: t });
    }
    isRegistered(e) {
      return this.registrations.has(e);
    }
    get(e) {
      const t = this.registrations.get(e);
      if (!t) {
        const t = [...this.modules].filter(([, e]) => !e.done).map(([e]) => e),
          n = t.length === 0 ? `` : ` (not loaded yet: ${t.join(`, `)})`;
        throw Error(`${e.name} is not registered in the service locator${n}`);
      }
      return t.kind === `factory`
        ? t.build()
        : (this.singletons.has(e) || this.singletons.set(e, t.build()), this.singletons.get(e));
    }
    registerModule(e, t) {
      if (this.modules.has(e)) throw Error(`Module ${e} is already registered`);
      this.modules.set(e, { load: t });
    }
    async loadModules(...e) {
      await Promise.all(
        e.map((e) => {
          const t = this.modules.get(e);
          if (!t) throw Error(`Module ${e} is not registered in the service locator`);
          return (
            (t.loaded ??= t.load().then(
              (e) => {
                e(this), (t.done = !0);
              },
              (e) => {
                throw ((t.loaded = void 0), e);
              },
            )),
            t.loaded
          );
        }),
      );
    }
    async whenRegistered(e) {
      this.registrations.has(e) || (await this.loadModules(...this.modules.keys()));
    }
    async getAsync(e) {
      return (await this.whenRegistered(e), this.get(e));
    }
    provideAtRoot(...e) {
      for (const t of e) this.atRoot.add(t);
    }
    isProvidedAtRoot(e) {
      return this.atRoot.has(e);
    }
    reset() {
      this.registrations.clear(),
        this.singletons.clear(),
        this.modules.clear(),
        this.atRoot.clear();
    }
    register(e, t) {
      if (this.registrations.has(e)) throw Error(`${e.name} is already registered`);
      this.registrations.set(e, t);
    }
  })(),
  ag = {
    current: new (class {
      entries = [];
      snapshot = [];
      listeners = new Set();
      nextId = 1;
      hasRoot = !1;
      get routes() {
        return this.snapshot;
      }
      get canPop() {
        return this.entries.length > 1;
      }
      subscribe = (e) => (this.listeners.add(e), () => this.listeners.delete(e));
      ensureHome(e) {
        if (this.hasRoot) return;
        this.hasRoot = !0;
        const [t] = this.entry(`page`, e, {});
        (this.entries = [t, ...this.entries]), (this.snapshot = this.entries.map((e) => e.route));
      }
      push(e, t = {}) {
        const [n, r] = this.entry(`page`, e, {});
        if (t.replace && this.entries.length > 0) {
          const e = this.entries[this.entries.length - 1];
          this.update([...this.entries.slice(0, -1), n]), e.complete(void 0);
        } else this.update([...this.entries, n]);
        return r;
      }
      showDialog(e, t = {}) {
        const [n, r] = this.entry(`dialog`, e, t);
        return (this.update([...this.entries, n]), r);
      }
      showBottomSheet(e, t = {}) {
        const [n, r] = this.entry(`sheet`, e, t);
        return (this.update([...this.entries, n]), r);
      }
      pop(e) {
        if (!this.canPop) return;
        const t = this.entries[this.entries.length - 1];
        this.update(this.entries.slice(0, -1)), t.complete(e);
      }
      replaceAll(e) {
        this.hasRoot = !0;
        const [t, n] = this.entry(`page`, e, {});
        return (this.update([t]), n);
      }
      isTop(e) {
        return this.entries[this.entries.length - 1]?.route.id === e;
      }
      entry(e, t, n) {
        let r = () => {},
          i = new Promise((e) => {
            r = (t) => e(t);
          });
        return [
          {
            route: {
              id: this.nextId++,
              kind: e,
              content: t,
              dismissible: n.dismissible ?? !0,
              fullScreen: n.fullScreen ?? !1,
              transparent: n.transparent ?? !1,
              label: n.label,
            },
            complete: r,
          },
          i,
        ];
      }
      update(e) {
        (this.entries = e), (this.snapshot = e.map((e) => e.route));
        for (const e of [...this.listeners]) e();
      }
    })(),
  };
function og(e) {
  return D.useSyncExternalStore(
    e.subscribe,
    () => e.state,
    () => e.state,
  );
}
function sg(e, t) {
  const n = D.useRef(t);
  (n.current = t),
    D.useEffect(() => {
      const t = e.stream.subscribe((e) => n.current(e));
      return () => t.unsubscribe();
    }, [e]);
}
function cg(e) {
  const [t, n] = D.useState(e),
    r = D.useRef(e);
  return (
    (r.current = e),
    D.useEffect(() => {
      if (t.closed) n(r.current());
      else return () => t.close();
    }, [t]),
    t
  );
}
var lg = class extends Error {
    name = `ColorFormatError`;
  },
  ug = {
    primary: ((e) => {
      let t = `ED4CBE`;
      if (!/^[0-9A-F]+$/.test(t)) throw new lg(`Invalid hex colour: ${e}`);
      t.length === 6 && (t = `FF${t}`);
      const n = Number.parseInt(t.slice(-8), 16),
        r = Math.round(((n >>> 24) / 255) * 1e3) / 1e3;
      return `rgba(${(n >>> 16) & 255}, ${(n >>> 8) & 255}, ${n & 255}, ${r})`;
    })(`#ED4CBE`),
    accent: `#E80FA8`,
    light: `#F2F2F2`,
    dark: `#00010D`,
    grey500: `#9E9E9E`,
    grey200: `#EEEEEE`,
    grey700: `#616161`,
    red500: `#F44336`,
    red700: `#D32F2F`,
    fieldFill: `rgba(255, 255, 255, 0.54)`,
    blue800: `#1565C0`,
    pinkBox: `#EAA6D6`,
    lavender: `#A5A6F6`,
    statusGrey: `#E4E5E5`,
    amber: `#FFC107`,
    green700: `#2E7D32`,
    white: `#FFFFFF`,
    black: `#000000`,
  };
function dg(e) {
  return `/${e}`;
}
function fg({ children: e }) {
  return B.jsx(tg, {
    sx: {
      height: `calc(100dvh / 3)`,
      display: `flex`,
      alignItems: `center`,
      justifyContent: `center`,
    },
    children: e,
  });
}
function pg() {
  return B.jsx(fg, {
    children: B.jsx(tg, {
      component: `img`,
      src: dg(`assets/image/Logo.png`),
      alt: `Tarvo`,
      sx: { maxWidth: 200, maxHeight: `100%`, objectFit: `contain`, borderRadius: `50px` },
    }),
  });
}
function mg(e) {
  return ds(`MuiSvgIcon`, e);
}
fs(`MuiSvgIcon`, [
  `root`,
  `colorPrimary`,
  `colorSecondary`,
  `colorAction`,
  `colorError`,
  `colorDisabled`,
  `fontSizeInherit`,
  `fontSizeSmall`,
  `fontSizeMedium`,
  `fontSizeLarge`,
]);
var hg = (e) => {
    const { color: t, fontSize: n, classes: r } = e;
    return wl({ root: [`root`, t !== `inherit` && `color${q(t)}`, `fontSize${q(n)}`] }, mg, r);
  },
  gg = G(`svg`, {
    name: `MuiSvgIcon`,
    slot: `Root`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [
        t.root,
        n.color !== `inherit` && t[`color${q(n.color)}`],
        t[`fontSize${q(n.fontSize)}`],
      ];
    },
  })(
    Sp(({ theme: e }) => ({
      userSelect: `none`,
      width: `1em`,
      height: `1em`,
      display: `inline-block`,
      flexShrink: 0,
      ...ym(e, `fill`, { duration: (e.vars ?? e).transitions?.duration?.shorter }),
      variants: [
        { props: (e) => !e.hasSvgAsChild, style: { fill: `currentColor` } },
        { props: { fontSize: `inherit` }, style: { fontSize: `inherit` } },
        {
          props: { fontSize: `small` },
          style: { fontSize: e.typography?.pxToRem?.(20) || `1.25rem` },
        },
        {
          props: { fontSize: `medium` },
          style: { fontSize: e.typography?.pxToRem?.(24) || `1.5rem` },
        },
        {
          props: { fontSize: `large` },
          style: { fontSize: e.typography?.pxToRem?.(35) || `2.1875rem` },
        },
        ...Object.entries((e.vars ?? e).palette)
          .filter(([, e]) => e && e.main)
          .map(([t]) => ({
            props: { color: t },
            style: { color: (e.vars ?? e).palette?.[t]?.main },
          })),
        { props: { color: `action` }, style: { color: (e.vars ?? e).palette?.action?.active } },
        { props: { color: `disabled` }, style: { color: (e.vars ?? e).palette?.action?.disabled } },
        { props: { color: `inherit` }, style: { color: void 0 } },
      ],
    })),
  ),
  _g = D.forwardRef((e, t) => {
    const n = tp({ props: e, name: `MuiSvgIcon` }),
      {
        children: r,
        className: i,
        color: a = `inherit`,
        component: o = `svg`,
        fontSize: s = `medium`,
        htmlColor: c,
        inheritViewBox: l = !1,
        titleAccess: u,
        viewBox: d = `0 0 24 24`,
        ...f
      } = n,
      p = D.isValidElement(r) && r.type === `svg`,
      m = {
        ...n,
        color: a,
        component: o,
        fontSize: s,
        instanceFontSize: e.fontSize,
        inheritViewBox: l,
        viewBox: d,
        hasSvgAsChild: p,
      },
      h = {};
    l || (h.viewBox = d);
    const g = hg(m);
    return B.jsxs(gg, {
      as: o,
      className: ls(g.root, i),
      focusable: `false`,
      color: c,
      "aria-hidden": !u || void 0,
      role: u ? `img` : void 0,
      ref: t,
      ...h,
      ...f,
      ...(p && r.props),
      ownerState: m,
      children: [p ? r.props.children : r, u ? B.jsx(`title`, { children: u }) : null],
    });
  });
_g.muiName = `SvgIcon`;
function vg(e, t) {
  function n(t, n) {
    return B.jsx(_g, { "data-testid": void 0, ref: n, ...t, children: e });
  }
  return ((n.muiName = _g.muiName), D.memo(D.forwardRef(n)));
}
var yg = (e, t) =>
    D.isValidElement(e) && t.indexOf(e.type.muiName ?? e.type?._payload?.value?.muiName) !== -1,
  bg = Cc,
  xg = fp;
function Sg(e, t) {
  const n = e.charCodeAt(2);
  return e[0] === `o` && e[1] === `n` && n >= 65 && n <= 90 && typeof t == `function`;
}
function Cg(e) {
  try {
    return e.matches(`:focus-visible`);
  } catch {}
  return !1;
}
function wg(e) {
  const {
      focusableWhenDisabled: t,
      disabled: n,
      composite: r = !1,
      tabIndex: i = 0,
      isNativeButton: a,
    } = e,
    o = r && t !== !1,
    s = r && t === !1;
  return D.useMemo(() => {
    const e = {
      onKeyDown(e) {
        n && t && e.key !== `Tab` && e.preventDefault();
      },
    };
    return (
      r || ((e.tabIndex = i), !a && n && (e.tabIndex = t ? i : -1)),
      ((a && (t || o)) || (!a && n)) && (e[`aria-disabled`] = n),
      a && (!t || s) && (e.disabled = n),
      e
    );
  }, [r, n, t, o, s, a, i]);
}
var Tg = {};
function Eg(e) {
  const {
      nativeButton: t,
      nativeButtonProp: n,
      internalNativeButton: r = t,
      allowInferredHostMismatch: i = !1,
      disabled: a,
      type: o,
      hasFormAction: s = !1,
      tabIndex: c = 0,
      focusableWhenDisabled: l,
      stopEventPropagation: u = !1,
      onBeforeKeyDown: d,
      onBeforeKeyUp: f,
    } = e,
    p = D.useRef(null),
    m = l === !0,
    h = wg({ focusableWhenDisabled: m, disabled: a, isNativeButton: t, tabIndex: c }),
    g = D.useCallback(() => {
      const e = p.current;
      return e == null ? t : e.tagName === `BUTTON` || !!(e.tagName === `A` && e.href);
    }, [t]),
    _ = D.useMemo(() => {
      const e = m ? {} : { tabIndex: a ? -1 : c };
      return (
        t
          ? ((e.type = o === void 0 && !s ? `button` : o), m || (e.disabled = a))
          : ((e.role = `button`), !m && a && (e[`aria-disabled`] = a)),
        m ? { ...e, ...h } : e
      );
    }, [a, m, h, s, t, c, o]);
  return {
    getButtonProps: D.useCallback(
      (e = Tg) => {
        const { onClick: t, onKeyDown: n, onKeyUp: r, ...i } = e,
          o = (e) => {
            u && e.stopPropagation(), a ? e.preventDefault() : t?.(e);
          },
          s = (e) => {
            m && h.onKeyDown(e),
              a ||
                (d?.(e),
                n?.(e),
                e.defaultMuiPrevented ||
                  e.target !== e.currentTarget ||
                  g() ||
                  (e.key === ` `
                    ? e.preventDefault()
                    : e.key === `Enter` && (e.preventDefault(), e.currentTarget.click())));
          },
          c = (e) => {
            a ||
              (f?.(e),
              r?.(e),
              e.defaultMuiPrevented ||
                e.target !== e.currentTarget ||
                g() ||
                e.key !== ` ` ||
                e.defaultPrevented ||
                e.currentTarget.click());
          };
        return { ..._, ...i, onClick: o, onKeyDown: s, onKeyUp: c };
      },
      [_, a, m, h, g, d, f, u],
    ),
    rootRef: p,
  };
}
var e_ = {};
function t_(e, t) {
  const n = D.useRef(e_);
  return (n.current === e_ && (n.current = e(t)), n);
}
var n_ = class e {
  ref = { current: null };
  shouldMount = !1;
  mounted = null;
  didMount = !1;
  setShouldMount = null;
  static create() {
    return new e();
  }
  static use() {
    const t = t_(e.create).current,
      [n, r] = D.useState(!1);
    return ((t.shouldMount = n), (t.setShouldMount = r), D.useEffect(t.mountEffect, [n]), t);
  }
  mount() {
    return (
      this.mounted ||
        ((this.mounted = r_()), (this.shouldMount = !0), this.setShouldMount(this.shouldMount)),
      this.mounted
    );
  }
  mountEffect = () => {
    this.shouldMount &&
      !this.didMount &&
      (this.ref.current !== null && (this.didMount = !0), this.mounted.resolve());
  };
  start(...e) {
    this.mount().then(() => this.ref.current?.start(...e));
  }
  stop(...e) {
    this.mount().then(() => this.ref.current?.stop(...e));
  }
  pulsate(...e) {
    this.mount().then(() => this.ref.current?.pulsate(...e));
  }
};
function r_() {
  let e,
    t,
    n = new Promise((n, r) => {
      (e = n), (t = r);
    });
  return ((n.resolve = e), (n.reject = t), n);
}
var i_ = [];
function a_(e) {
  D.useEffect(e, i_);
}
var o_ = class e {
  static create() {
    return new e();
  }
  currentId = null;
  start(e, t) {
    this.clear(),
      (this.currentId = setTimeout(() => {
        (this.currentId = null), t();
      }, e));
  }
  clear = () => {
    this.currentId !== null && (clearTimeout(this.currentId), (this.currentId = null));
  };
  disposeEffect = () => this.clear;
};
function s_() {
  const e = t_(o_.create).current;
  return (a_(e.disposeEffect), e);
}
var c_ = fs(`MuiTouchRipple`, [
    `root`,
    `ripple`,
    `rippleVisible`,
    `ripplePulsate`,
    `child`,
    `childLeaving`,
    `childPulsate`,
  ]),
  l_ = `(prefers-reduced-motion: reduce)`,
  u_ = 0,
  d_ = `0ms`,
  f_ = () => {},
  p_ = () => !1,
  m_ = () => !0,
  h_ = () => f_,
  g_ = { ...D }.useSyncExternalStore,
  __ =
    g_ === void 0
      ? (e) => {
          let [t, n] = D.useState(() => ({ enabled: e, matches: e ? null : !1 })),
            r = t.matches;
          return (
            t.enabled !== e && ((r = null), e || (r = !1)),
            xs(() => {
              const r = (t) => {
                n((n) => (n.enabled === e && n.matches === t ? n : { enabled: e, matches: t }));
              };
              if (!e) {
                t.enabled && r(!1);
                return;
              }
              if (typeof window > `u` || typeof window.matchMedia != `function`) {
                r(!1);
                return;
              }
              const i = window.matchMedia(l_),
                a = () => {
                  r(i.matches);
                };
              return (
                a(),
                i.addEventListener(`change`, a),
                () => {
                  i.removeEventListener(`change`, a);
                }
              );
            }, [e, t.enabled]),
            r
          );
        }
      : (e) => {
          const t = e ? m_ : p_,
            [n, r] = D.useMemo(() => {
              if (!e || typeof window > `u` || typeof window.matchMedia != `function`)
                return [p_, h_];
              const t = window.matchMedia(l_);
              return [
                () => t.matches,
                (e) => (
                  t.addEventListener(`change`, e),
                  () => {
                    t.removeEventListener(`change`, e);
                  }
                ),
              ];
            }, [e]);
          return g_(r, n, t);
        };
function v_(e, t) {
  const n = __(!t && e === `system`),
    r = !t && (e === `always` || (e === `system` && n !== !1));
  return D.useMemo(
    () => ({
      shouldReduceMotion: r,
      getTransitionTiming(e) {
        return r ? { duration: u_, delay: d_ } : e;
      },
    }),
    [r],
  );
}
var y_ = 550,
  b_ = {},
  x_ = [],
  S_ = () => {};
function C_(e, t) {
  let n = new Set(t),
    r = new Map(),
    i = [];
  for (const t of e) n.has(t) ? i.length > 0 && (r.set(t, i), (i = [])) : i.push(t);
  const a = [];
  for (const e of t) {
    const t = r.get(e);
    t && a.push(...t), a.push(e);
  }
  return (a.push(...i), a);
}
function w_({ event: e, element: t, center: n }) {
  let r = t ? t.getBoundingClientRect() : { width: 0, height: 0, left: 0, top: 0 },
    i,
    a,
    o;
  if (n || e === void 0 || (e.clientX === 0 && e.clientY === 0) || (!e.clientX && !e.touches))
    (i = Math.round(r.width / 2)), (a = Math.round(r.height / 2));
  else {
    const { clientX: t, clientY: n } = e.touches && e.touches.length > 0 ? e.touches[0] : e;
    (i = Math.round(t - r.left)), (a = Math.round(n - r.top));
  }
  if (n) (o = Math.sqrt((2 * r.width ** 2 + r.height ** 2) / 3)) % 2 == 0 && (o += 1);
  else {
    const e = Math.max(Math.abs((t ? t.clientWidth : 0) - i), i) * 2 + 2,
      n = Math.max(Math.abs((t ? t.clientHeight : 0) - a), a) * 2 + 2;
    o = Math.sqrt(e ** 2 + n ** 2);
  }
  return { rippleX: i, rippleY: a, rippleSize: o };
}
var T_ = oo`
  0% {
    transform: scale(0);
    opacity: 0.1;
  }

  100% {
    transform: scale(1);
    opacity: 0.3;
  }
`,
  E_ = oo`
  0% {
    opacity: 1;
  }

  100% {
    opacity: 0;
  }
`,
  e1 = oo`
  0% {
    transform: scale(1);
  }

  50% {
    transform: scale(0.92);
  }

  100% {
    transform: scale(1);
  }
`;
function t1(e) {
  if (e.motion.reducedMotion === `always`) return null;
  const t = ao`
    &.${c_.rippleVisible} {
      animation-name: ${T_};
      animation-duration: ${y_}ms;
      animation-timing-function: ${e.transitions.easing.easeInOut};
    }

    &.${c_.ripplePulsate} {
      animation-duration: ${e.transitions.duration.shorter}ms;
    }

    & .${c_.childLeaving} {
      animation-name: ${E_};
      animation-duration: ${y_}ms;
      animation-timing-function: ${e.transitions.easing.easeInOut};
    }

    & .${c_.childPulsate} {
      animation-name: ${e1};
      animation-duration: 2500ms;
      animation-timing-function: ${e.transitions.easing.easeInOut};
      animation-iteration-count: infinite;
      animation-delay: 200ms;
    }
  `;
  return e.motion.reducedMotion === `system`
    ? ao`
      @media (prefers-reduced-motion: no-preference) {
        ${t}
      }
    `
    : t;
}
var n1 = G(`span`, { name: `MuiTouchRipple`, slot: `Root` })({
    overflow: `hidden`,
    pointerEvents: `none`,
    position: `absolute`,
    zIndex: 0,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: `inherit`,
  }),
  r1 = G(
    (e) => {
      const {
          className: t,
          classes: n,
          pulsate: r = !1,
          rippleX: i,
          rippleY: a,
          rippleSize: o,
          in: s,
          onExited: c,
          timeout: l,
        } = e,
        [u, d] = D.useState(!1),
        f = s_(),
        p = D.useRef(!1),
        m = D.useRef(c);
      m.current = c;
      const h = c != null,
        g = ls(t, n.ripple, n.rippleVisible, r && n.ripplePulsate),
        _ = { width: o, height: o, top: -(o / 2) + a, left: -(o / 2) + i },
        v = ls(n.child, u && n.childLeaving, r && n.childPulsate);
      return (
        !s && !u && d(!0),
        D.useEffect(() => {
          !s && h
            ? p.current ||
              ((p.current = !0),
              f.start(l, () => {
                (p.current = !1), m.current?.();
              }))
            : ((p.current = !1), f.clear());
        }, [f, h, s, l]),
        B.jsx(`span`, { className: g, style: _, children: B.jsx(`span`, { className: v }) })
      );
    },
    { name: `MuiTouchRipple`, slot: `Ripple` },
  )`
  opacity: 0;
  position: absolute;

  &.${c_.rippleVisible} {
    opacity: 0.3;
    transform: scale(1);
  }

  /*
   * Order matters: 'child', 'childLeaving' and 'childPulsate' apply to the same
   * element with equal specificity, so the later rule wins. 'child' must come
   * before 'childLeaving' so the leaving 'opacity: 0' takes precedence. A focus
   * (pulsate) ripple keeps 'pulsateKeyframe' (no opacity animation) on exit, so
   * it relies on this static 'opacity: 0' to disappear on blur instead of
   * lingering until removal.
   */
  & .${c_.child} {
    opacity: 1;
    display: block;
    width: 100%;
    height: 100%;
    border-radius: 50%;
    background-color: currentColor;
  }

  & .${c_.childLeaving} {
    opacity: 0;
  }

  & .${c_.childPulsate} {
    position: absolute;
    /* @noflip */
    left: 0px;
    top: 0;
  }

  ${({ theme: e }) => t1(e)}
`,
  i1 = D.forwardRef((e, t) => {
    const n = tp({ props: e, name: `MuiTouchRipple` }),
      r = v_(Cf().motion.reducedMotion, !1),
      { center: i = !1, classes: a = b_, className: o, ...s } = n,
      [c, l] = D.useState({ items: x_, order: x_ }),
      u = c.items,
      d = D.useRef(0),
      f = D.useRef(null),
      p = D.useRef(!1);
    a_(
      () => (
        (p.current = !0),
        () => {
          p.current = !1;
        }
      ),
    ),
      D.useEffect(() => {
        f.current &&= (f.current(), null);
      }, [u]);
    const m = D.useRef(!1),
      h = s_(),
      g = D.useRef(null),
      _ = D.useRef(null),
      v = xg((e) => {
        p.current &&
          l((t) => {
            const n = t.items.filter((t) => t.key !== e);
            return {
              items: n,
              order: C_(
                t.order.filter((t) => t !== e),
                n.filter((e) => !e.exiting).map((e) => e.key),
              ),
            };
          });
      }),
      y = xg((e) => {
        const { pulsate: t, rippleX: n, rippleY: r, rippleSize: i, cb: a } = e,
          o = d.current;
        (d.current += 1),
          l((e) => {
            const a = [
              ...e.items,
              { key: o, pulsate: t, rippleX: n, rippleY: r, rippleSize: i, exiting: !1 },
            ];
            return {
              items: a,
              order: C_(
                e.order,
                a.filter((e) => !e.exiting).map((e) => e.key),
              ),
            };
          }),
          (f.current = a);
      }),
      b = xg((e = b_, t = b_, n = S_) => {
        const { pulsate: r = !1, center: a = i || t.pulsate, fakeElement: o = !1 } = t;
        if (e?.type === `mousedown` && m.current) {
          m.current = !1;
          return;
        }
        e?.type === `touchstart` && (m.current = !0);
        const {
          rippleX: s,
          rippleY: c,
          rippleSize: l,
        } = w_({ event: e, element: o ? null : _.current, center: a });
        e?.touches
          ? g.current === null &&
            ((g.current = () => {
              y({ pulsate: r, rippleX: s, rippleY: c, rippleSize: l, cb: n });
            }),
            h.start(80, () => {
              g.current &&= (g.current(), null);
            }))
          : y({ pulsate: r, rippleX: s, rippleY: c, rippleSize: l, cb: n });
      }),
      x = xg(() => {
        b(b_, { pulsate: !0 });
      }),
      S = xg((e, t) => {
        h.clear(),
          e?.type === `touchend` && g.current
            ? (g.current(),
              (g.current = null),
              h.start(0, () => {
                S(e, t);
              }))
            : ((g.current = null),
              l((e) => {
                const t = e.items.findIndex((e) => !e.exiting);
                if (t === -1) return e;
                const n = e.items.slice();
                return (
                  (n[t] = { ...n[t], exiting: !0 }),
                  {
                    items: n,
                    order: C_(
                      e.order,
                      n.filter((e) => !e.exiting).map((e) => e.key),
                    ),
                  }
                );
              }),
              (f.current = t));
      });
    D.useImperativeHandle(t, () => ({ pulsate: x, start: b, stop: S }), [x, b, S]);
    const C = new Map(u.map((e) => [e.key, e])),
      w = c.order.map((e) => C.get(e)).filter(Boolean);
    return B.jsx(n1, {
      className: ls(c_.root, a.root, o),
      ref: _,
      ...s,
      children: w.map((e) =>
        B.jsx(
          r1,
          {
            classes: {
              ripple: ls(a.ripple, c_.ripple),
              rippleVisible: ls(a.rippleVisible, c_.rippleVisible),
              ripplePulsate: ls(a.ripplePulsate, c_.ripplePulsate),
              child: ls(a.child, c_.child),
              childLeaving: ls(a.childLeaving, c_.childLeaving),
              childPulsate: ls(a.childPulsate, c_.childPulsate),
            },
            timeout: r.shouldReduceMotion ? 0 : y_,
            pulsate: e.pulsate,
            rippleX: e.rippleX,
            rippleY: e.rippleY,
            rippleSize: e.rippleSize,
            in: !e.exiting,
            onExited: () => v(e.key),
          },
          e.key,
        ),
      ),
    });
  }),
  a1 = (e) => {
    const {
        disabled: t,
        focusVisible: n,
        focusVisibleClassName: r,
        suppressFocusVisible: i,
        classes: a,
      } = e,
      o = wl({ root: [`root`, t && `disabled`, n && !i && `focusVisible`] }, ah, a);
    return (n && !i && r && (o.root += ` ${r}`), o);
  },
  o1 = G(`button`, { name: `MuiButtonBase`, slot: `Root` })(
    Sp(({ theme: e }) => ({
      display: `inline-flex`,
      alignItems: `center`,
      justifyContent: `center`,
      position: `relative`,
      boxSizing: `border-box`,
      WebkitTapHighlightColor: `transparent`,
      backgroundColor: `transparent`,
      outline: 0,
      border: 0,
      margin: 0,
      borderRadius: 0,
      padding: 0,
      cursor: `pointer`,
      userSelect: `none`,
      verticalAlign: `middle`,
      MozAppearance: `none`,
      WebkitAppearance: `none`,
      textDecoration: `none`,
      color: `inherit`,
      "&::-moz-focus-inner": { borderStyle: `none` },
      [`&.${oh.disabled}`]: { pointerEvents: `none`, cursor: `default` },
      "@media print": { colorAdjust: `exact` },
      variants: [
        {
          props: { internalDisabledThemeFocusVisible: !1 },
          style: e.focusVisible && { [`&.${oh.focusVisible}`]: e.focusVisible },
        },
      ],
    })),
  ),
  s1 = D.forwardRef((e, t) => {
    let n = tp({ props: e, name: `MuiButtonBase` }),
      {
        action: r,
        centerRipple: i = !1,
        children: a,
        className: o,
        component: s = `button`,
        disabled: c = !1,
        disableRipple: l = !1,
        disableTouchRipple: u = !1,
        focusRipple: d = !1,
        focusVisibleClassName: f,
        focusableWhenDisabled: p,
        suppressFocusVisible: m = !1,
        internalNativeButton: h,
        internalDisabledThemeFocusVisible: g = !1,
        LinkComponent: _ = `a`,
        nativeButton: v,
        onBlur: y,
        onClick: b,
        onContextMenu: x,
        onDragLeave: S,
        onFocus: C,
        onFocusVisible: w,
        onKeyDown: T,
        onKeyUp: E,
        onMouseDown: ee,
        onMouseLeave: O,
        onMouseUp: te,
        onTouchEnd: ne,
        onTouchMove: re,
        onTouchStart: k,
        tabIndex: ie = 0,
        TouchRippleProps: ae,
        touchRippleRef: oe,
        type: se,
        ...ce
      } = n,
      le = !!(ce.href || ce.to),
      ue = !!ce.formAction,
      de = s;
    de === `button` && le && (de = _);
    const fe = typeof de == `string` ? de === `button` : (h ?? !1),
      pe = v ?? fe,
      A = n_.use(),
      me = Cp(A.ref, oe),
      [he, ge] = D.useState(!1);
    (c || m) && he && ge(!1);
    const _e = xg((e) => {
        d &&
          !e.repeat &&
          he &&
          e.key === ` ` &&
          A.stop(e, () => {
            A.start(e);
          });
      }),
      ve = xg((e) => {
        d &&
          e.key === ` ` &&
          he &&
          !e.defaultPrevented &&
          A.stop(e, () => {
            A.pulsate(e);
          });
      }),
      { getButtonProps: j, rootRef: M } = Eg({
        nativeButton: pe,
        nativeButtonProp: v,
        internalNativeButton: fe,
        allowInferredHostMismatch: le || typeof de == `string`,
        disabled: c,
        type: se,
        hasFormAction: ue,
        tabIndex: ie,
        onBeforeKeyDown: _e,
        onBeforeKeyUp: ve,
      }),
      {
        onClick: ye,
        onKeyDown: N,
        onKeyUp: be,
        ...P
      } = j({ onClick: b, onKeyDown: T, onKeyUp: E });
    D.useImperativeHandle(
      r,
      () => ({
        focusVisible: () => {
          ge(!0), M.current.focus();
        },
      }),
      [M],
    );
    const xe = A.shouldMount && !l && !c;
    D.useEffect(() => {
      he && d && !l && A.pulsate();
    }, [l, d, he, A]);
    const F = c1(A, `start`, ee, u),
      Se = c1(A, `stop`, x, u),
      Ce = c1(A, `stop`, S, u),
      we = c1(A, `stop`, te, u),
      Te = c1(
        A,
        `stop`,
        (e) => {
          he && e.preventDefault(), O && O(e);
        },
        u,
      ),
      Ee = c1(A, `start`, k, u),
      et = c1(A, `stop`, ne, u),
      tt = c1(A, `stop`, re, u),
      nt = c1(
        A,
        `stop`,
        (e) => {
          Cg(e.target) || ge(!1), y && y(e);
        },
        !1,
      ),
      rt = xg((e) => {
        (M.current ||= e.currentTarget), !m && Cg(e.target) && (ge(!0), w && w(e)), C && C(e);
      }),
      it = {};
    le && ((it.tabIndex = c ? -1 : ie), c && (it[`aria-disabled`] = c), (it.type = se));
    const at = Cp(t, M),
      ot = {
        ...n,
        centerRipple: i,
        component: s,
        disabled: c,
        disableRipple: l,
        disableTouchRipple: u,
        focusRipple: d,
        suppressFocusVisible: m,
        tabIndex: ie,
        focusVisible: he,
        internalDisabledThemeFocusVisible: g,
      },
      st = a1(ot);
    return B.jsxs(o1, {
      as: de,
      className: ls(st.root, o),
      ownerState: ot,
      onBlur: nt,
      onClick: ye,
      onContextMenu: Se,
      onFocus: rt,
      onKeyDown: N,
      onKeyUp: be,
      onMouseDown: F,
      onMouseLeave: Te,
      onMouseUp: we,
      onDragLeave: Ce,
      onTouchEnd: et,
      onTouchMove: tt,
      onTouchStart: Ee,
      ref: at,
      ...(le ? it : P),
      ...ce,
      children: [a, xe ? B.jsx(i1, { ref: me, center: i, ...ae }) : null],
    });
  });
function c1(e, t, n, r = !1) {
  return xg((i) => (n && n(i), r || e[t](i), !0));
}
function l1(e, t = []) {
  if (!((e) => typeof e.main == `string`)(e)) return !1;
  for (const n of t) if (!Object.hasOwn(e, n) || typeof e[n] != `string`) return !1;
  return !0;
}
function u1(e = []) {
  return ([, t]) => t && l1(t, e);
}
function d1(e) {
  return ds(`MuiCircularProgress`, e);
}
fs(`MuiCircularProgress`, [
  `root`,
  `determinate`,
  `indeterminate`,
  `colorPrimary`,
  `colorSecondary`,
  `svg`,
  `track`,
  `circle`,
  `circleDisableShrink`,
]);
var f1 = 44,
  p1 = oo`
  0% {
    transform: rotate(0deg);
  }

  100% {
    transform: rotate(360deg);
  }
`,
  m1 = oo`
  0% {
    stroke-dasharray: 1px, 200px;
    stroke-dashoffset: 0;
  }

  50% {
    stroke-dasharray: 100px, 200px;
    stroke-dashoffset: -15px;
  }

  100% {
    stroke-dasharray: 1px, 200px;
    stroke-dashoffset: -126px;
  }
`,
  h1 =
    typeof p1 == `string`
      ? null
      : ao`
        animation: ${p1} 1.4s linear infinite;
      `,
  g1 =
    typeof m1 == `string`
      ? null
      : ao`
        animation: ${m1} 1.4s ease-in-out infinite;
      `,
  _1 = (e) => {
    const { classes: t, variant: n, color: r, disableShrink: i } = e;
    return wl(
      {
        root: [`root`, n, `color${q(r)}`],
        svg: [`svg`],
        track: [`track`],
        circle: [`circle`, i && `circleDisableShrink`],
      },
      d1,
      t,
    );
  },
  v1 = G(`span`, {
    name: `MuiCircularProgress`,
    slot: `Root`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [t.root, t[n.variant], t[`color${q(n.color)}`]];
    },
  })(
    Sp(({ theme: e }) => {
      const t = vm(e, { animation: `none` });
      return {
        display: `inline-block`,
        variants: [
          { props: { variant: `determinate` }, style: { ...ym(e, `transform`) } },
          {
            props: { variant: `indeterminate` },
            style: h1 || { animation: `${p1} 1.4s linear infinite` },
          },
          ...(t ? [{ props: { variant: `indeterminate` }, style: t }] : []),
          ...Object.entries(e.palette)
            .filter(u1())
            .map(([t]) => ({
              props: { color: t },
              style: { color: (e.vars || e).palette[t].main },
            })),
        ],
      };
    }),
  ),
  y1 = G(`svg`, { name: `MuiCircularProgress`, slot: `Svg` })({ display: `block` }),
  b1 = G(`circle`, {
    name: `MuiCircularProgress`,
    slot: `Circle`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [t.circle, n.disableShrink && t.circleDisableShrink];
    },
  })(
    Sp(({ theme: e }) => {
      const t = vm(e, { animation: `none` });
      return {
        stroke: `currentColor`,
        variants: [
          { props: { variant: `determinate` }, style: { ...ym(e, `stroke-dashoffset`) } },
          {
            props: { variant: `indeterminate` },
            style: { strokeDasharray: `80px, 200px`, strokeDashoffset: 0 },
          },
          {
            props: ({ ownerState: e }) => e.variant === `indeterminate` && !e.disableShrink,
            style: g1 || { animation: `${m1} 1.4s ease-in-out infinite` },
          },
          ...(t
            ? [
                {
                  props: ({ ownerState: e }) => e.variant === `indeterminate` && !e.disableShrink,
                  style: t,
                },
              ]
            : []),
        ],
      };
    }),
  ),
  x1 = G(`circle`, { name: `MuiCircularProgress`, slot: `Track` })(
    Sp(({ theme: e }) => ({
      stroke: `currentColor`,
      opacity: (e.vars || e).palette.action.activatedOpacity,
    })),
  ),
  S1 = D.forwardRef((e, t) => {
    const n = tp({ props: e, name: `MuiCircularProgress` }),
      {
        className: r,
        color: i = `primary`,
        disableShrink: a = !1,
        enableTrackSlot: o = !1,
        min: s,
        max: c,
        size: l = 40,
        style: u,
        thickness: d = 3.6,
        value: f = n.min ?? 0,
        variant: p = `indeterminate`,
        ...m
      } = n,
      h = s ?? 0,
      g = c ?? 100,
      _ = {
        ...n,
        color: i,
        disableShrink: a,
        size: l,
        thickness: d,
        value: f,
        variant: p,
        enableTrackSlot: o,
      },
      v = _1(_),
      y = {},
      b = {},
      x = {};
    if (p === `determinate`) {
      const e = 2 * Math.PI * ((f1 - d) / 2),
        t = g - h;
      (y.strokeDasharray = e.toFixed(3)),
        (y.strokeDashoffset = t > 0 ? `${(((g - f) / t) * e).toFixed(3)}px` : `${e.toFixed(3)}px`),
        (b.transform = `rotate(-90deg)`),
        (x[`aria-valuenow`] = f),
        (x[`aria-valuemin`] = h),
        (x[`aria-valuemax`] = g);
    }
    return B.jsx(v1, {
      className: ls(v.root, r),
      style: { width: l, height: l, ...b, ...u },
      ownerState: _,
      ref: t,
      role: `progressbar`,
      ...x,
      ...m,
      children: B.jsxs(y1, {
        className: v.svg,
        ownerState: _,
        viewBox: `${f1 / 2} ${f1 / 2} ${f1} ${f1}`,
        children: [
          o
            ? B.jsx(x1, {
                className: v.track,
                ownerState: _,
                cx: f1,
                cy: f1,
                r: (f1 - d) / 2,
                fill: `none`,
                strokeWidth: d,
                "aria-hidden": `true`,
              })
            : null,
          B.jsx(b1, {
            className: v.circle,
            style: y,
            ownerState: _,
            cx: f1,
            cy: f1,
            r: (f1 - d) / 2,
            fill: `none`,
            strokeWidth: d,
          }),
        ],
      }),
    });
  });
function C1(e) {
  return ds(`MuiButton`, e);
}
var w1 = fs(
    `MuiButton`,
    `root.text.outlined.contained.disableElevation.focusVisible.disabled.colorInherit.colorPrimary.colorSecondary.colorSuccess.colorError.colorInfo.colorWarning.sizeMedium.sizeSmall.sizeLarge.fullWidth.startIcon.endIcon.icon.loading.loadingWrapper.loadingIconPlaceholder.loadingIndicator.loadingPositionCenter.loadingPositionStart.loadingPositionEnd`.split(
      `.`,
    ),
  ),
  T1 = D.createContext({}),
  E1 = D.createContext(void 0),
  e0 = (e) => {
    const {
        color: t,
        disableElevation: n,
        fullWidth: r,
        size: i,
        variant: a,
        loading: o,
        loadingPosition: s,
        classes: c,
      } = e,
      l = wl(
        {
          root: [
            `root`,
            o && `loading`,
            a,
            `size${q(i)}`,
            `color${q(t)}`,
            n && `disableElevation`,
            r && `fullWidth`,
            o && `loadingPosition${q(s)}`,
          ],
          startIcon: [`icon`, `startIcon`],
          endIcon: [`icon`, `endIcon`],
          loadingIndicator: [`loadingIndicator`],
          loadingWrapper: [`loadingWrapper`],
        },
        C1,
        c,
      );
    return { ...c, ...l };
  },
  t0 = [
    { props: { size: `small` }, style: { "& > *:nth-of-type(1)": { fontSize: 18 } } },
    { props: { size: `medium` }, style: { "& > *:nth-of-type(1)": { fontSize: 20 } } },
    { props: { size: `large` }, style: { "& > *:nth-of-type(1)": { fontSize: 22 } } },
  ],
  n0 = G(s1, {
    shouldForwardProp: (e) => Ef(e) || e === `classes`,
    name: `MuiButton`,
    slot: `Root`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [
        t.root,
        t[n.variant],
        t[`size${q(n.size)}`],
        n.color === `inherit` && t.colorInherit,
        n.disableElevation && t.disableElevation,
        n.fullWidth && t.fullWidth,
        n.loading && t.loading,
      ];
    },
  })(
    Sp(({ theme: e }) => {
      const t = e.palette.mode === `light` ? e.palette.grey[300] : e.palette.grey[800],
        n = e.palette.mode === `light` ? e.palette.grey.A100 : e.palette.grey[700];
      return {
        ...e.typography.button,
        minWidth: 64,
        padding: `6px 16px`,
        border: 0,
        borderRadius: (e.vars || e).shape.borderRadius,
        ...ym(e, [`background-color`, `box-shadow`, `border-color`, `color`], {
          duration: e.transitions.duration.short,
        }),
        "&:hover": { textDecoration: `none` },
        [`&.${w1.disabled}`]: { color: (e.vars || e).palette.action.disabled },
        variants: [
          {
            props: { variant: `contained` },
            style: {
              color: `var(--variant-containedColor)`,
              backgroundColor: `var(--variant-containedBg)`,
              boxShadow: (e.vars || e).shadows[2],
              "&:hover": {
                boxShadow: (e.vars || e).shadows[4],
                "@media (hover: none)": { boxShadow: (e.vars || e).shadows[2] },
              },
              "&:active": { boxShadow: (e.vars || e).shadows[8] },
              [`&.${w1.focusVisible}`]: {
                ...e.focusVisible,
                boxShadow: e.focusVisible?.boxShadow
                  ? `${(e.vars || e).shadows[6]}, ${e.focusVisible.boxShadow}`
                  : (e.vars || e).shadows[6],
              },
              [`&.${w1.disabled}`]: {
                color: (e.vars || e).palette.action.disabled,
                boxShadow: (e.vars || e).shadows[0],
                backgroundColor: (e.vars || e).palette.action.disabledBackground,
              },
            },
          },
          {
            props: { variant: `outlined` },
            style: {
              padding: `5px 15px`,
              border: `1px solid currentColor`,
              borderColor: `var(--variant-outlinedBorder, currentColor)`,
              backgroundColor: `var(--variant-outlinedBg)`,
              color: `var(--variant-outlinedColor)`,
              [`&.${w1.disabled}`]: {
                border: `1px solid ${(e.vars || e).palette.action.disabledBackground}`,
              },
            },
          },
          {
            props: { variant: `text` },
            style: {
              padding: `6px 8px`,
              color: `var(--variant-textColor)`,
              backgroundColor: `var(--variant-textBg)`,
            },
          },
          ...Object.entries(e.palette)
            .filter(u1())
            .map(([t]) => ({
              props: { color: t },
              style: {
                "--variant-textColor": (e.vars || e).palette[t].main,
                "--variant-outlinedColor": (e.vars || e).palette[t].main,
                "--variant-outlinedBorder": e.alpha((e.vars || e).palette[t].main, 0.5),
                "--variant-containedColor": (e.vars || e).palette[t].contrastText,
                "--variant-containedBg": (e.vars || e).palette[t].main,
                "@media (hover: hover)": {
                  "&:hover": {
                    "--variant-containedBg": (e.vars || e).palette[t].dark,
                    "--variant-textBg": e.alpha(
                      (e.vars || e).palette[t].main,
                      (e.vars || e).palette.action.hoverOpacity,
                    ),
                    "--variant-outlinedBorder": (e.vars || e).palette[t].main,
                    "--variant-outlinedBg": e.alpha(
                      (e.vars || e).palette[t].main,
                      (e.vars || e).palette.action.hoverOpacity,
                    ),
                  },
                },
              },
            })),
          {
            props: { color: `inherit` },
            style: {
              color: `inherit`,
              borderColor: `currentColor`,
              "--variant-containedBg": e.vars ? e.vars.palette.Button.inheritContainedBg : t,
              "@media (hover: hover)": {
                "&:hover": {
                  "--variant-containedBg": e.vars
                    ? e.vars.palette.Button.inheritContainedHoverBg
                    : n,
                  "--variant-textBg": e.alpha(
                    (e.vars || e).palette.text.primary,
                    (e.vars || e).palette.action.hoverOpacity,
                  ),
                  "--variant-outlinedBg": e.alpha(
                    (e.vars || e).palette.text.primary,
                    (e.vars || e).palette.action.hoverOpacity,
                  ),
                },
              },
            },
          },
          {
            props: { size: `small`, variant: `text` },
            style: { padding: `4px 5px`, fontSize: e.typography.pxToRem(13) },
          },
          {
            props: { size: `large`, variant: `text` },
            style: { padding: `8px 11px`, fontSize: e.typography.pxToRem(15) },
          },
          {
            props: { size: `small`, variant: `outlined` },
            style: { padding: `3px 9px`, fontSize: e.typography.pxToRem(13) },
          },
          {
            props: { size: `large`, variant: `outlined` },
            style: { padding: `7px 21px`, fontSize: e.typography.pxToRem(15) },
          },
          {
            props: { size: `small`, variant: `contained` },
            style: { padding: `4px 10px`, fontSize: e.typography.pxToRem(13) },
          },
          {
            props: { size: `large`, variant: `contained` },
            style: { padding: `8px 22px`, fontSize: e.typography.pxToRem(15) },
          },
          {
            props: { disableElevation: !0 },
            style: {
              boxShadow: `none`,
              "&:hover": { boxShadow: `none` },
              [`&.${w1.focusVisible}`]: { boxShadow: e.focusVisible?.boxShadow ?? `none` },
              "&:active": { boxShadow: `none` },
              [`&.${w1.disabled}`]: { boxShadow: `none` },
            },
          },
          { props: { fullWidth: !0 }, style: { width: `100%` } },
          {
            props: { loading: !0, loadingPosition: `center` },
            style: {
              ...ym(e, [`background-color`, `box-shadow`, `border-color`], {
                duration: e.transitions.duration.short,
              }),
              [`&.${w1.loading}`]: { color: `transparent` },
            },
          },
        ],
      };
    }),
  ),
  r0 = G(`span`, {
    name: `MuiButton`,
    slot: `StartIcon`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [t.startIcon, n.loading && t.startIconLoadingStart];
    },
  })(({ theme: e }) => ({
    display: `inherit`,
    alignItems: `center`,
    marginRight: 8,
    marginLeft: -4,
    "&::before": { content: `"\\200b"`, width: 0, overflow: `hidden` },
    variants: [
      { props: { size: `small` }, style: { marginLeft: -2 } },
      {
        props: { loadingPosition: `start`, loading: !0 },
        style: { ...ym(e, [`opacity`], { duration: e.transitions.duration.short }), opacity: 0 },
      },
      {
        props: { loadingPosition: `start`, loading: !0, fullWidth: !0 },
        style: { marginRight: -8 },
      },
      ...t0,
    ],
  })),
  i0 = G(`span`, {
    name: `MuiButton`,
    slot: `EndIcon`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [t.endIcon, n.loading && t.endIconLoadingEnd];
    },
  })(({ theme: e }) => ({
    display: `inherit`,
    marginRight: -4,
    marginLeft: 8,
    variants: [
      { props: { size: `small` }, style: { marginRight: -2 } },
      {
        props: { loadingPosition: `end`, loading: !0 },
        style: { ...ym(e, [`opacity`], { duration: e.transitions.duration.short }), opacity: 0 },
      },
      { props: { loadingPosition: `end`, loading: !0, fullWidth: !0 }, style: { marginLeft: -8 } },
      ...t0,
    ],
  })),
  a0 = G(`span`, { name: `MuiButton`, slot: `LoadingIndicator` })(({ theme: e }) => ({
    display: `none`,
    position: `absolute`,
    visibility: `visible`,
    variants: [
      { props: { loading: !0 }, style: { display: `flex` } },
      { props: { loadingPosition: `start` }, style: { left: 14 } },
      { props: { loadingPosition: `start`, size: `small` }, style: { left: 10 } },
      { props: { variant: `text`, loadingPosition: `start` }, style: { left: 6 } },
      {
        props: { loadingPosition: `center` },
        style: {
          left: `50%`,
          transform: `translate(-50%)`,
          color: (e.vars || e).palette.action.disabled,
        },
      },
      { props: { loadingPosition: `end` }, style: { right: 14 } },
      { props: { loadingPosition: `end`, size: `small` }, style: { right: 10 } },
      { props: { variant: `text`, loadingPosition: `end` }, style: { right: 6 } },
      {
        props: { loadingPosition: `start`, fullWidth: !0 },
        style: { position: `relative`, left: -10 },
      },
      {
        props: { loadingPosition: `end`, fullWidth: !0 },
        style: { position: `relative`, right: -10 },
      },
    ],
  })),
  o0 = G(`span`, { name: `MuiButton`, slot: `LoadingIconPlaceholder` })({
    display: `inline-block`,
    width: `1em`,
    height: `1em`,
  }),
  s0 = D.forwardRef((e, t) => {
    const n = D.useContext(T1),
      r = D.useContext(E1),
      i = tp({ props: bs(n, e), name: `MuiButton` }),
      {
        children: a,
        color: o = `primary`,
        component: s = `button`,
        className: c,
        disabled: l = !1,
        disableElevation: u = !1,
        disableFocusRipple: d = !1,
        endIcon: f,
        focusVisibleClassName: p,
        fullWidth: m = !1,
        id: h,
        loading: g = null,
        loadingIndicator: _,
        loadingPosition: v = `center`,
        size: y = `medium`,
        startIcon: b,
        type: x,
        variant: S = `text`,
        ...C
      } = i,
      w = bg(h),
      T = _ ?? B.jsx(S1, { "aria-labelledby": w, color: `inherit`, size: 16 }),
      E = {
        ...i,
        color: o,
        component: s,
        disabled: l,
        disableElevation: u,
        disableFocusRipple: d,
        fullWidth: m,
        loading: g,
        loadingIndicator: T,
        loadingPosition: v,
        size: y,
        type: x,
        variant: S,
      },
      ee = e0(E),
      O =
        (b || (g && v === `start`)) &&
        B.jsx(r0, {
          className: ee.startIcon,
          ownerState: E,
          children: b || B.jsx(o0, { className: ee.loadingIconPlaceholder, ownerState: E }),
        }),
      te =
        (f || (g && v === `end`)) &&
        B.jsx(i0, {
          className: ee.endIcon,
          ownerState: E,
          children: f || B.jsx(o0, { className: ee.loadingIconPlaceholder, ownerState: E }),
        }),
      ne = r || ``,
      re =
        typeof g == `boolean`
          ? B.jsx(`span`, {
              className: ee.loadingWrapper,
              style: { display: `contents` },
              children:
                g && B.jsx(a0, { className: ee.loadingIndicator, ownerState: E, children: T }),
            })
          : null,
      { root: k, ...ie } = ee;
    return B.jsxs(n0, {
      ownerState: E,
      className: ls(n.className, ee.root, c, ne),
      component: s,
      disabled: l || g,
      focusRipple: !d,
      focusVisibleClassName: ls(ee.focusVisible, p),
      ref: t,
      internalNativeButton: !0,
      type: x,
      id: g ? w : h,
      ...C,
      classes: ie,
      children: [O, v !== `end` && re, a, v === `end` && re, te],
    });
  }),
  c0 = {
    main: () => {
      throw Error(`The main page is used before the app has set it`);
    },
  },
  l0 = 1.3;
function u0({
  text: e,
  size: t,
  weight: n = 400,
  color: r,
  align: i = `start`,
  fontStyle: a = `normal`,
  maxLines: o = 1,
  overflow: s = `visible`,
}) {
  return B.jsx(tg, {
    component: `span`,
    sx: {
      display: `block`,
      fontSize: t,
      fontWeight: n,
      color: r ?? `inherit`,
      textAlign: i,
      fontStyle: a,
      letterSpacing: `1px`,
      lineHeight: l0,
      overflowWrap: `break-word`,
      ...((e, t) =>
        Number.isFinite(e)
          ? t === `ellipsis`
            ? {
                display: `-webkit-box`,
                WebkitBoxOrient: `vertical`,
                WebkitLineClamp: e,
                overflow: `hidden`,
                maxHeight: `${e * l0}em`,
              }
            : { maxHeight: `${e * l0}em`, overflowY: `clip` }
          : {})(o, s),
    },
    children: e,
  });
}
var d0 = (e, t = 2) => String(e).padStart(t, `0`);
function f0(e) {
  return `${e.getFullYear()}-${d0(e.getMonth() + 1)}-${d0(e.getDate())} ${d0(e.getHours())}:${d0(e.getMinutes())}:${d0(e.getSeconds())}.${d0(e.getMilliseconds(), 3)}`;
}
function p0(e, t) {
  console.debug(`${e} -> ${String(t)} [${f0(new Date())}]`);
}
function m0() {
  return B.jsx(tg, {
    sx: { width: `100vw`, height: `100dvh`, bgcolor: `primary.main`, overflow: `hidden` },
    children: B.jsx(tg, {
      component: `img`,
      src: dg(`assets/image/log_in_bckgrnd.png`),
      alt: ``,
      sx: { display: `block`, width: `100%`, height: `100%`, objectFit: `fill`, opacity: 0.2 },
    }),
  });
}
function h0() {
  return B.jsx(fg, { children: B.jsx(S1, {}) });
}
function g0(e) {
  return ag.current.push(e);
}
var _0 = new (class {
  queue = [];
  listeners = new Set();
  nextId = 1;
  get current() {
    return this.queue[0];
  }
  subscribe = (e) => (this.listeners.add(e), () => this.listeners.delete(e));
  show(e) {
    return new Promise((t) => {
      (this.queue = [...this.queue, { id: this.nextId++, message: e, closed: t }]), this.notify();
    });
  }
  hideCurrent() {
    const [e, ...t] = this.queue;
    e && ((this.queue = t), this.notify(), e.closed());
  }
  notify() {
    for (const e of [...this.listeners]) e();
  }
})();
function v0(e, t = _0) {
  t.show(e).then(() => t.hideCurrent());
}
var y0 = class e {
    message;
    constructor(e) {
      this.message = e;
    }
    equals(t) {
      return (
        t instanceof e &&
        Object.getPrototypeOf(t) === Object.getPrototypeOf(this) &&
        (t.message ?? ``) === (this.message ?? ``)
      );
    }
    toString() {
      return `${this.constructor.name}(${this.message ?? ``})`;
    }
  },
  b0 = class extends y0 {},
  x0 = class extends y0 {
    constructor() {
      super(void 0);
    }
  },
  S0 = class extends y0 {
    constructor() {
      super(void 0);
    }
  },
  C0 = class extends y0 {
    constructor() {
      super(void 0);
    }
  },
  w0 = class extends y0 {
    constructor() {
      super(`Location is outside service area`);
    }
  };
function T0(e) {
  switch (Object.getPrototypeOf(e)) {
    case b0.prototype:
      return (e.message ?? ``).replace(/[[\]]/g, ``);
    case x0.prototype:
      return `Cache Failure`;
    case S0.prototype:
      return `Account found with this number. Please login or reset your password.`;
    default:
      return `Unexpected Error`;
  }
}
var J = new (class {})(),
  E0 = (e, t) => (
    (E0 =
      Object.setPrototypeOf ||
      ({ __proto__: [] } instanceof Array &&
        ((e, t) => {
          e.__proto__ = t;
        })) ||
      ((e, t) => {
        for (var n in t) Object.hasOwn(t, n) && (e[n] = t[n]);
      })),
    E0(e, t)
  );
function ev(e, t) {
  if (typeof t != `function` && t !== null)
    throw TypeError(`Class extends value ` + String(t) + ` is not a constructor or null`);
  E0(e, t);
  function n() {
    this.constructor = e;
  }
  e.prototype = t === null ? Object.create(t) : ((n.prototype = t.prototype), new n());
}
function tv(e, t, n, r) {
  return new (n ||= Promise)((i, a) => {
    function o(e) {
      try {
        c(r.next(e));
      } catch (e) {
        a(e);
      }
    }
    function s(e) {
      try {
        c(r.throw(e));
      } catch (e) {
        a(e);
      }
    }
    function c(e) {
      e.done
        ? i(e.value)
        : ((e) =>
            e instanceof n
              ? e
              : new n((t) => {
                  t(e);
                }))(e.value).then(o, s);
    }
    c((r = r.apply(e, t || [])).next());
  });
}
function nv(e, t) {
  var n = {
      label: 0,
      sent: () => {
        if (a[0] & 1) throw a[1];
        return a[1];
      },
      trys: [],
      ops: [],
    },
    r,
    i,
    a,
    o = Object.create((typeof Iterator == `function` ? Iterator : Object).prototype);
  return (
    (o.next = s(0)),
    (o.throw = s(1)),
    (o.return = s(2)),
    typeof Symbol == `function` &&
      (o[Symbol.iterator] = function () {
        return this;
      }),
    o
  );
  function s(e) {
    return (t) => c([e, t]);
  }
  function c(s) {
    if (r) throw TypeError(`Generator is already executing.`);
    for (; o && ((o = 0), s[0] && (n = 0)), n; )
      try {
        if (
          ((r = 1),
          i &&
            (a =
              s[0] & 2 ? i.return : s[0] ? i.throw || ((a = i.return) && a.call(i), 0) : i.next) &&
            !(a = a.call(i, s[1])).done)
        )
          return a;
        switch (((i = 0), a && (s = [s[0] & 2, a.value]), s[0])) {
          case 0:
          case 1:
            a = s;
            break;
          case 4:
            return (n.label++, { value: s[1], done: !1 });
          case 5:
            n.label++, (i = s[1]), (s = [0]);
            continue;
          case 7:
            (s = n.ops.pop()), n.trys.pop();
            continue;
          default:
            if (
              ((a = n.trys), !(a = a.length > 0 && a[a.length - 1]) && (s[0] === 6 || s[0] === 2))
            ) {
              n = 0;
              continue;
            }
            if (s[0] === 3 && (!a || (s[1] > a[0] && s[1] < a[3]))) {
              n.label = s[1];
              break;
            }
            if (s[0] === 6 && n.label < a[1]) {
              (n.label = a[1]), (a = s);
              break;
            }
            if (a && n.label < a[2]) {
              (n.label = a[2]), n.ops.push(s);
              break;
            }
            a[2] && n.ops.pop(), n.trys.pop();
            continue;
        }
        s = t.call(e, n);
      } catch (e) {
        (s = [6, e]), (i = 0);
      } finally {
        r = a = 0;
      }
    if (s[0] & 5) throw s[1];
    return { value: s[0] ? s[1] : void 0, done: !0 };
  }
}
function rv(e) {
  var t = typeof Symbol == `function` && Symbol.iterator,
    n = t && e[t],
    r = 0;
  if (n) return n.call(e);
  if (e && typeof e.length == `number`)
    return { next: () => (e && r >= e.length && (e = void 0), { value: e && e[r++], done: !e }) };
  throw TypeError(t ? `Object is not iterable.` : `Symbol.iterator is not defined.`);
}
function iv(e, t) {
  var n = typeof Symbol == `function` && e[Symbol.iterator];
  if (!n) return e;
  var r = n.call(e),
    i,
    a = [],
    o;
  try {
    for (; (t === void 0 || t-- > 0) && !(i = r.next()).done; ) a.push(i.value);
  } catch (e) {
    o = { error: e };
  } finally {
    try {
      i && !i.done && (n = r.return) && n.call(r);
    } finally {
      if (o) throw o.error;
    }
  }
  return a;
}
function av(e, t, n) {
  if (n || arguments.length === 2)
    for (var r = 0, i = t.length, a; r < i; r++)
      (a || !(r in t)) && ((a ||= Array.prototype.slice.call(t, 0, r)), (a[r] = t[r]));
  return e.concat(a || Array.prototype.slice.call(t));
}
function ov(e) {
  return this instanceof ov ? ((this.v = e), this) : new ov(e);
}
function sv(e, t, n) {
  if (!Symbol.asyncIterator) throw TypeError(`Symbol.asyncIterator is not defined.`);
  var r = n.apply(e, t || []),
    i,
    a = [];
  return (
    (i = Object.create((typeof AsyncIterator == `function` ? AsyncIterator : Object).prototype)),
    o(`next`),
    o(`throw`),
    o(`return`, (e) => (t) => Promise.resolve(t).then(e, u)),
    (i[Symbol.asyncIterator] = function () {
      return this;
    }),
    i
  );
  function o(e, t) {
    r[e] &&
      ((i[e] = (t) =>
        new Promise((n, r) => {
          a.push([e, t, n, r]) > 1 || s(e, t);
        })),
      t && (i[e] = t(i[e])));
  }
  function s(e, t) {
    try {
      c(r[e](t));
    } catch (e) {
      d(a[0][3], e);
    }
  }
  function c(e) {
    e.value instanceof ov ? Promise.resolve(e.value.v).then(l, u) : d(a[0][2], e);
  }
  function l(e) {
    s(`next`, e);
  }
  function u(e) {
    s(`throw`, e);
  }
  function d(e, t) {
    e(t), a.shift(), a.length && s(a[0][0], a[0][1]);
  }
}
function cv(e) {
  if (!Symbol.asyncIterator) throw TypeError(`Symbol.asyncIterator is not defined.`);
  var t = e[Symbol.asyncIterator],
    n;
  return t
    ? t.call(e)
    : ((e = typeof rv == `function` ? rv(e) : e[Symbol.iterator]()),
      (n = {}),
      r(`next`),
      r(`throw`),
      r(`return`),
      (n[Symbol.asyncIterator] = function () {
        return this;
      }),
      n);
  function r(t) {
    n[t] =
      e[t] &&
      ((n) =>
        new Promise((r, i) => {
          (n = e[t](n)),
            ((e, t, n, r) => {
              Promise.resolve(r).then((t) => {
                e({ value: t, done: n });
              }, t);
            })(r, i, n.done, n.value);
        }));
  }
}
function lv(e) {
  return typeof e == `function`;
}
function uv(e) {
  var t = e((e) => {
    Error.call(e), (e.stack = Error().stack);
  });
  return ((t.prototype = Object.create(Error.prototype)), (t.prototype.constructor = t), t);
}
var dv = uv(
  (e) =>
    function (t) {
      e(this),
        (this.message = t
          ? t.length +
            ` errors occurred during unsubscription:
` +
            t
              .map((e, t) => t + 1 + `) ` + e.toString())
              .join(`
  `)
          : ``),
        (this.name = `UnsubscriptionError`),
        (this.errors = t);
    },
);
function fv(e, t) {
  if (e) {
    var n = e.indexOf(t);
    0 <= n && e.splice(n, 1);
  }
}
var pv = (() => {
    function e(e) {
      (this.initialTeardown = e),
        (this.closed = !1),
        (this._parentage = null),
        (this._finalizers = null);
    }
    return (
      (e.prototype.unsubscribe = function () {
        var e, t, n, r, i;
        if (!this.closed) {
          this.closed = !0;
          var a = this._parentage;
          if (a) {
            if (((this._parentage = null), Array.isArray(a)))
              try {
                for (var o = rv(a), s = o.next(); !s.done; s = o.next()) s.value.remove(this);
              } catch (t) {
                e = { error: t };
              } finally {
                try {
                  s && !s.done && (t = o.return) && t.call(o);
                } finally {
                  if (e) throw e.error;
                }
              }
            else a.remove(this);
          }
          var c = this.initialTeardown;
          if (lv(c))
            try {
              c();
            } catch (e) {
              i = e instanceof dv ? e.errors : [e];
            }
          var l = this._finalizers;
          if (l) {
            this._finalizers = null;
            try {
              for (var u = rv(l), d = u.next(); !d.done; d = u.next()) {
                var f = d.value;
                try {
                  gv(f);
                } catch (e) {
                  (i ??= []), e instanceof dv ? (i = av(av([], iv(i)), iv(e.errors))) : i.push(e);
                }
              }
            } catch (e) {
              n = { error: e };
            } finally {
              try {
                d && !d.done && (r = u.return) && r.call(u);
              } finally {
                if (n) throw n.error;
              }
            }
          }
          if (i) throw new dv(i);
        }
      }),
      (e.prototype.add = function (t) {
        if (t && t !== this) {
          if (this.closed) gv(t);
          else {
            if (t instanceof e) {
              if (t.closed || t._hasParent(this)) return;
              t._addParent(this);
            }
            (this._finalizers = this._finalizers ?? []).push(t);
          }
        }
      }),
      (e.prototype._hasParent = function (e) {
        var t = this._parentage;
        return t === e || (Array.isArray(t) && t.includes(e));
      }),
      (e.prototype._addParent = function (e) {
        var t = this._parentage;
        this._parentage = Array.isArray(t) ? (t.push(e), t) : t ? [t, e] : e;
      }),
      (e.prototype._removeParent = function (e) {
        var t = this._parentage;
        t === e ? (this._parentage = null) : Array.isArray(t) && fv(t, e);
      }),
      (e.prototype.remove = function (t) {
        var n = this._finalizers;
        n && fv(n, t), t instanceof e && t._removeParent(this);
      }),
      (e.EMPTY = (() => {
        var t = new e();
        return ((t.closed = !0), t);
      })()),
      e
    );
  })(),
  mv = pv.EMPTY;
function hv(e) {
  return e instanceof pv || (e && `closed` in e && lv(e.remove) && lv(e.add) && lv(e.unsubscribe));
}
function gv(e) {
  lv(e) ? e() : e.unsubscribe();
}
var _v = {
    onUnhandledError: null,
    onStoppedNotification: null,
    Promise: void 0,
    useDeprecatedSynchronousErrorHandling: !1,
    useDeprecatedNextContext: !1,
  },
  vv = {
    setTimeout: function (e, t) {
      var n = [...arguments].slice(2),
        r = vv.delegate;
      return r?.setTimeout
        ? r.setTimeout.apply(r, av([e, t], iv(n)))
        : setTimeout.apply(void 0, av([e, t], iv(n)));
    },
    clearTimeout: (e) => (vv.delegate?.clearTimeout || clearTimeout)(e),
    delegate: void 0,
  };
function yv(e) {
  vv.setTimeout(() => {
    var t = _v.onUnhandledError;
    if (t) t(e);
    else throw e;
  });
}
function bv() {}
var xv = Sv(`C`, void 0, void 0);
function Sv(e, t, n) {
  return { kind: e, value: t, error: n };
}
var Cv = null;
function wv(e) {
  if (_v.useDeprecatedSynchronousErrorHandling) {
    var t = !Cv;
    if ((t && (Cv = { errorThrown: !1, error: null }), e(), t)) {
      var n = Cv,
        r = n.errorThrown,
        i = n.error;
      if (((Cv = null), r)) throw i;
    }
  } else e();
}
var Tv = ((e) => {
    ev(t, e);
    function t(t) {
      var n = e.call(this) || this;
      return (
        (n.isStopped = !1), t ? ((n.destination = t), hv(t) && t.add(n)) : (n.destination = ay), n
      );
    }
    return (
      (t.create = (e, t, n) => new ny(e, t, n)),
      (t.prototype.next = function (e) {
        this.isStopped ? iy(((e) => Sv(`N`, e, void 0))(e), this) : this._next(e);
      }),
      (t.prototype.error = function (e) {
        this.isStopped
          ? iy(((e) => Sv(`E`, void 0, e))(e), this)
          : ((this.isStopped = !0), this._error(e));
      }),
      (t.prototype.complete = function () {
        this.isStopped ? iy(xv, this) : ((this.isStopped = !0), this._complete());
      }),
      (t.prototype.unsubscribe = function () {
        this.closed ||
          ((this.isStopped = !0), e.prototype.unsubscribe.call(this), (this.destination = null));
      }),
      (t.prototype._next = function (e) {
        this.destination.next(e);
      }),
      (t.prototype._error = function (e) {
        try {
          this.destination.error(e);
        } finally {
          this.unsubscribe();
        }
      }),
      (t.prototype._complete = function () {
        try {
          this.destination.complete();
        } finally {
          this.unsubscribe();
        }
      }),
      t
    );
  })(pv),
  Ev = Function.prototype.bind;
function ey(e, t) {
  return Ev.call(e, t);
}
var ty = (() => {
    function e(e) {
      this.partialObserver = e;
    }
    return (
      (e.prototype.next = function (e) {
        var t = this.partialObserver;
        if (t.next)
          try {
            t.next(e);
          } catch (e) {
            ry(e);
          }
      }),
      (e.prototype.error = function (e) {
        var t = this.partialObserver;
        if (t.error)
          try {
            t.error(e);
          } catch (e) {
            ry(e);
          }
        else ry(e);
      }),
      (e.prototype.complete = function () {
        var e = this.partialObserver;
        if (e.complete)
          try {
            e.complete();
          } catch (e) {
            ry(e);
          }
      }),
      e
    );
  })(),
  ny = ((e) => {
    ev(t, e);
    function t(t, n, r) {
      var i = e.call(this) || this,
        a;
      if (lv(t) || !t) a = { next: t ?? void 0, error: n ?? void 0, complete: r ?? void 0 };
      else {
        var o;
        i && _v.useDeprecatedNextContext
          ? ((o = Object.create(t)),
            (o.unsubscribe = () => i.unsubscribe()),
            (a = {
              next: t.next && ey(t.next, o),
              error: t.error && ey(t.error, o),
              complete: t.complete && ey(t.complete, o),
            }))
          : (a = t);
      }
      return ((i.destination = new ty(a)), i);
    }
    return t;
  })(Tv);
function ry(e) {
  _v.useDeprecatedSynchronousErrorHandling
    ? ((e) => {
        _v.useDeprecatedSynchronousErrorHandling && Cv && ((Cv.errorThrown = !0), (Cv.error = e));
      })(e)
    : yv(e);
}
function iy(e, t) {
  var n = _v.onStoppedNotification;
  n && vv.setTimeout(() => n(e, t));
}
var ay = {
    closed: !0,
    next: bv,
    error: (e) => {
      throw e;
    },
    complete: bv,
  },
  oy = (typeof Symbol == `function` && Symbol.observable) || `@@observable`;
function sy(e) {
  return e;
}
var cy = (() => {
  function e(e) {
    e && (this._subscribe = e);
  }
  return (
    (e.prototype.lift = function (t) {
      var n = new e();
      return ((n.source = this), (n.operator = t), n);
    }),
    (e.prototype.subscribe = function (e, t, n) {
      var i =
        (e && e instanceof Tv) || (e && lv(e.next) && lv(e.error) && lv(e.complete) && hv(e))
          ? e
          : new ny(e, t, n);
      return (
        wv(() => {
          var e = this,
            t = e.operator,
            n = e.source;
          i.add(t ? t.call(i, n) : n ? this._subscribe(i) : this._trySubscribe(i));
        }),
        i
      );
    }),
    (e.prototype._trySubscribe = function (e) {
      try {
        return this._subscribe(e);
      } catch (t) {
        e.error(t);
      }
    }),
    (e.prototype.forEach = function (e, t) {
      return (
        (t = ly(t)),
        new t((t, r) => {
          var i = new ny({
            next: (t) => {
              try {
                e(t);
              } catch (e) {
                r(e), i.unsubscribe();
              }
            },
            error: r,
            complete: t,
          });
          this.subscribe(i);
        })
      );
    }),
    (e.prototype._subscribe = function (e) {
      return this.source?.subscribe(e);
    }),
    (e.prototype[oy] = function () {
      return this;
    }),
    (e.prototype.pipe = function () {
      return ((e) =>
        e.length === 0 ? sy : e.length === 1 ? e[0] : (t) => e.reduce((e, t) => t(e), t))([
        ...arguments,
      ])(this);
    }),
    (e.prototype.toPromise = function (e) {
      return (
        (e = ly(e)),
        new e((e, n) => {
          var r;
          this.subscribe(
            (e) => (r = e),
            (e) => n(e),
            () => e(r),
          );
        })
      );
    }),
    (e.create = (t) => new e(t)),
    e
  );
})();
function ly(e) {
  return e ?? _v.Promise ?? Promise;
}
function uy(e) {
  return (t) => {
    if (((e) => lv(e?.lift))(t))
      return t.lift(function (t) {
        try {
          return e(t, this);
        } catch (e) {
          this.error(e);
        }
      });
    throw TypeError(`Unable to lift unknown Observable type`);
  };
}
function dy(e, t, n, r, i) {
  return new fy(e, t, n, r, i);
}
var fy = ((e) => {
    ev(t, e);
    function t(t, n, r, i, a, o) {
      var s = e.call(this, t) || this;
      return (
        (s.onFinalize = a),
        (s.shouldUnsubscribe = o),
        (s._next = n
          ? (e) => {
              try {
                n(e);
              } catch (e) {
                t.error(e);
              }
            }
          : e.prototype._next),
        (s._error = i
          ? function (e) {
              try {
                i(e);
              } catch (e) {
                t.error(e);
              } finally {
                this.unsubscribe();
              }
            }
          : e.prototype._error),
        (s._complete = r
          ? function () {
              try {
                r();
              } catch (e) {
                t.error(e);
              } finally {
                this.unsubscribe();
              }
            }
          : e.prototype._complete),
        s
      );
    }
    return (
      (t.prototype.unsubscribe = function () {
        var t;
        if (!this.shouldUnsubscribe || this.shouldUnsubscribe()) {
          var n = this.closed;
          e.prototype.unsubscribe.call(this), n || (t = this.onFinalize) == null || t.call(this);
        }
      }),
      t
    );
  })(Tv),
  py = uv(
    (e) =>
      function () {
        e(this), (this.name = `ObjectUnsubscribedError`), (this.message = `object unsubscribed`);
      },
  ),
  my = ((e) => {
    ev(t, e);
    function t() {
      var t = e.call(this) || this;
      return (
        (t.closed = !1),
        (t.currentObservers = null),
        (t.observers = []),
        (t.isStopped = !1),
        (t.hasError = !1),
        (t.thrownError = null),
        t
      );
    }
    return (
      (t.prototype.lift = function (e) {
        var t = new hy(this, this);
        return ((t.operator = e), t);
      }),
      (t.prototype._throwIfClosed = function () {
        if (this.closed) throw new py();
      }),
      (t.prototype.next = function (e) {
        wv(() => {
          var n, r;
          if ((this._throwIfClosed(), !this.isStopped)) {
            this.currentObservers ||= Array.from(this.observers);
            try {
              for (var i = rv(this.currentObservers), a = i.next(); !a.done; a = i.next())
                a.value.next(e);
            } catch (e) {
              n = { error: e };
            } finally {
              try {
                a && !a.done && (r = i.return) && r.call(i);
              } finally {
                if (n) throw n.error;
              }
            }
          }
        });
      }),
      (t.prototype.error = function (e) {
        wv(() => {
          if ((this._throwIfClosed(), !this.isStopped)) {
            (this.hasError = this.isStopped = !0), (this.thrownError = e);
            for (var n = this.observers; n.length; ) n.shift().error(e);
          }
        });
      }),
      (t.prototype.complete = function () {
        wv(() => {
          if ((this._throwIfClosed(), !this.isStopped)) {
            this.isStopped = !0;
            for (var t = this.observers; t.length; ) t.shift().complete();
          }
        });
      }),
      (t.prototype.unsubscribe = function () {
        (this.isStopped = this.closed = !0), (this.observers = this.currentObservers = null);
      }),
      Object.defineProperty(t.prototype, "observed", {
        get: function () {
          return this.observers?.length > 0;
        },
        enumerable: !1,
        configurable: !0,
      }),
      (t.prototype._trySubscribe = function (t) {
        return (this._throwIfClosed(), e.prototype._trySubscribe.call(this, t));
      }),
      (t.prototype._subscribe = function (e) {
        return (this._throwIfClosed(), this._checkFinalizedStatuses(e), this._innerSubscribe(e));
      }),
      (t.prototype._innerSubscribe = function (e) {
        var r = this.hasError,
          i = this.isStopped,
          a = this.observers;
        return r || i
          ? mv
          : ((this.currentObservers = null),
            a.push(e),
            new pv(() => {
              (this.currentObservers = null), fv(a, e);
            }));
      }),
      (t.prototype._checkFinalizedStatuses = function (e) {
        var n = this.hasError,
          r = this.thrownError,
          i = this.isStopped;
        n ? e.error(r) : i && e.complete();
      }),
      (t.prototype.asObservable = function () {
        var e = new cy();
        return ((e.source = this), e);
      }),
      (t.create = (e, t) => new hy(e, t)),
      t
    );
  })(cy),
  hy = ((e) => {
    ev(t, e);
    function t(t, n) {
      var r = e.call(this) || this;
      return ((r.destination = t), (r.source = n), r);
    }
    return (
      (t.prototype.next = function (e) {
        var t, n;
        (n = (t = this.destination)?.next) == null || n.call(t, e);
      }),
      (t.prototype.error = function (e) {
        var t, n;
        (n = (t = this.destination)?.error) == null || n.call(t, e);
      }),
      (t.prototype.complete = function () {
        var e, t;
        (t = (e = this.destination)?.complete) == null || t.call(e);
      }),
      (t.prototype._subscribe = function (e) {
        return this.source?.subscribe(e) ?? mv;
      }),
      t
    );
  })(my),
  gy = (e) => e && typeof e.length == `number` && typeof e != `function`,
  _y = typeof Symbol != `function` || !Symbol.iterator ? `@@iterator` : Symbol.iterator;
function vy(e) {
  return sv(this, arguments, function () {
    var t, n, r;
    return nv(this, (i) => {
      switch (i.label) {
        case 0:
          (t = e.getReader()), (i.label = 1);
        case 1:
          i.trys.push([1, , 9, 10]), (i.label = 2);
        case 2:
          return [4, ov(t.read())];
        case 3:
          return ((n = i.sent()), (r = n.value), n.done ? [4, ov(void 0)] : [3, 5]);
        case 4:
          return [2, i.sent()];
        case 5:
          return [4, ov(r)];
        case 6:
          return [4, i.sent()];
        case 7:
          return (i.sent(), [3, 2]);
        case 8:
          return [3, 10];
        case 9:
          return (t.releaseLock(), [7]);
        case 10:
          return [2];
      }
    });
  });
}
function yy(e) {
  if (e instanceof cy) return e;
  if (e != null) {
    if (((e) => lv(e[oy]))(e)) return by(e);
    if (gy(e)) return Y(e);
    if (((e) => lv(e?.then))(e)) return xy(e);
    if (((e) => Symbol.asyncIterator && lv(e?.[Symbol.asyncIterator]))(e)) return Z(e);
    if (((e) => lv(e?.[_y]))(e)) return X(e);
    if (((e) => lv(e?.getReader))(e)) return ((e) => Z(vy(e)))(e);
  }
  throw TypeError(
    `You provided ` +
      (typeof e == `object` && e ? `an invalid object` : `'` + e + `'`) +
      ` where a stream was expected. You can provide an Observable, Promise, ReadableStream, Array, AsyncIterable, or Iterable.`,
  );
}
function by(e) {
  return new cy((t) => {
    var n = e[oy]();
    if (lv(n.subscribe)) return n.subscribe(t);
    throw TypeError(`Provided object does not correctly implement Symbol.observable`);
  });
}
function Y(e) {
  return new cy((t) => {
    for (var n = 0; n < e.length && !t.closed; n++) t.next(e[n]);
    t.complete();
  });
}
function xy(e) {
  return new cy((t) => {
    e.then(
      (e) => {
        t.closed || (t.next(e), t.complete());
      },
      (e) => t.error(e),
    ).then(null, yv);
  });
}
function X(e) {
  return new cy((t) => {
    var n, r;
    try {
      for (var i = rv(e), a = i.next(); !a.done; a = i.next()) {
        var o = a.value;
        if ((t.next(o), t.closed)) return;
      }
    } catch (e) {
      n = { error: e };
    } finally {
      try {
        a && !a.done && (r = i.return) && r.call(i);
      } finally {
        if (n) throw n.error;
      }
    }
    t.complete();
  });
}
function Z(e) {
  return new cy((t) => {
    Sy(e, t).catch((e) => t.error(e));
  });
}
function Sy(e, t) {
  var n, r, i, a;
  return tv(this, void 0, void 0, function () {
    var o, s;
    return nv(this, (c) => {
      switch (c.label) {
        case 0:
          c.trys.push([0, 5, 6, 11]), (n = cv(e)), (c.label = 1);
        case 1:
          return [4, n.next()];
        case 2:
          if ((r = c.sent()).done) return [3, 4];
          if (((o = r.value), t.next(o), t.closed)) return [2];
          c.label = 3;
        case 3:
          return [3, 1];
        case 4:
          return [3, 11];
        case 5:
          return ((s = c.sent()), (i = { error: s }), [3, 11]);
        case 6:
          return (
            c.trys.push([6, , 9, 10]), r && !r.done && (a = n.return) ? [4, a.call(n)] : [3, 8]
          );
        case 7:
          c.sent(), (c.label = 8);
        case 8:
          return [3, 10];
        case 9:
          if (i) throw i.error;
          return [7];
        case 10:
          return [7];
        case 11:
          return (t.complete(), [2]);
      }
    });
  });
}
function Cy(e, t, n, r, i) {
  r === void 0 && (r = 0), i === void 0 && (i = !1);
  var a = t.schedule(function () {
    n(), i ? e.add(this.schedule(null, r)) : this.unsubscribe();
  }, r);
  if ((e.add(a), !i)) return a;
}
function wy(e, t) {
  return uy((n, r) => {
    var i = 0;
    n.subscribe(
      dy(r, (n) => {
        r.next(e.call(t, n, i++));
      }),
    );
  });
}
function Ty(e, t, n, r, i, a, o, s) {
  var c = [],
    l = 0,
    u = 0,
    d = !1,
    f = () => {
      d && !c.length && !l && t.complete();
    },
    p = (e) => (l < r ? m(e) : c.push(e)),
    m = (e) => {
      a && t.next(e), l++;
      var s = !1;
      yy(n(e, u++)).subscribe(
        dy(
          t,
          (e) => {
            i?.(e), a ? p(e) : t.next(e);
          },
          () => {
            s = !0;
          },
          void 0,
          () => {
            if (s)
              try {
                l--;
                for (
                  var e = () => {
                    var e = c.shift();
                    o ? Cy(t, o, () => m(e)) : m(e);
                  };
                  c.length && l < r;
                )
                  e();
                f();
              } catch (e) {
                t.error(e);
              }
          },
        ),
      );
    };
  return (
    e.subscribe(
      dy(t, p, () => {
        (d = !0), f();
      }),
    ),
    () => {
      s?.();
    }
  );
}
function Ey(e, t, n) {
  return (
    n === void 0 && (n = 1 / 0),
    lv(t)
      ? Ey((n, r) => wy((e, i) => t(n, e, r, i))(yy(e(n, r))), n)
      : (typeof t == `number` && (n = t), uy((t, r) => Ty(t, r, e, n)))
  );
}
function e2(e, t) {
  return uy((n, r) => {
    var i = 0;
    n.subscribe(dy(r, (n) => e.call(t, n, i++) && r.next(n)));
  });
}
function t2(e, t) {
  return t
    ? (n) => n.pipe(t2((n, r) => yy(e(n, r)).pipe(wy((e, i) => t(n, e, r, i)))))
    : uy((t, n) => {
        var r = 0,
          i = null,
          a = !1;
        t.subscribe(
          dy(
            n,
            (t) => {
              i ||
                ((i = dy(n, void 0, () => {
                  (i = null), a && n.complete();
                })),
                yy(e(t, r++)).subscribe(i));
            },
            () => {
              (a = !0), !i && n.complete();
            },
          ),
        );
      });
}
function n2(e, t) {
  return uy((n, r) => {
    var i = null,
      a = 0,
      o = !1,
      s = () => o && !i && r.complete();
    n.subscribe(
      dy(
        r,
        (n) => {
          i?.unsubscribe();
          var o = 0,
            c = a++;
          yy(e(n, c)).subscribe(
            (i = dy(
              r,
              (e) => r.next(t ? t(n, e, c, o++) : e),
              () => {
                (i = null), s();
              },
            )),
          );
        },
        () => {
          (o = !0), s();
        },
      ),
    );
  });
}
var r2,
  i2 = [];
function a2(e, t) {
  if (e instanceof Error) return { kind: e.name, message: e.message, stack: t ?? e.stack };
  const n = [`string`, `number`, `boolean`, `bigint`].includes(typeof e);
  return { kind: typeof e, message: n ? String(e) : ``, stack: t };
}
function o2(e, t) {
  if (i2.some((t) => t(e))) return;
  const n = t ?? (e instanceof Error ? e.stack : void 0),
    r = a2(e, n);
  console.error(`Uncaught error`, `${r.kind}: ${r.message}`, r.stack ?? ``), r2?.(e, n);
}
function s2(e, t) {
  if (Object.is(e, t)) return !0;
  if (
    typeof e != `object` ||
    typeof t != `object` ||
    e === null ||
    t === null ||
    Object.getPrototypeOf(e) !== Object.getPrototypeOf(t)
  )
    return !1;
  if (((e) => typeof e.equals == `function`)(e)) return e.equals(t);
  if (Array.isArray(e)) {
    const n = t;
    return e.length === n.length && e.every((e, t) => s2(e, n[t]));
  }
  if (e instanceof Date) return e.getTime() === t.getTime();
  const n = Object.keys(e),
    r = Object.keys(t);
  if (n.length !== r.length) return !1;
  const i = t,
    a = e;
  return n.every((e) => Object.hasOwn(i, e) && s2(a[e], i[e]));
}
var c2 = (e, t) => e.pipe(Ey(t)),
  l2 = (e, t) => e.pipe(t2(t)),
  u2 = (e, t) => e.pipe(n2(t));
function d2(e) {
  return typeof e == `object` && e && `type` in e ? String(e.type) : String(e);
}
function f2(e) {
  return `Transition { currentState: ${d2(e.currentState)}, event: ${d2(e.event)}, nextState: ${d2(e.nextState)} }`;
}
var p2 = class {
    current;
    events = new my();
    states = new my();
    handlers = new pv();
    listeners = new Set();
    isClosed = !1;
    constructor(e) {
      this.current = e;
    }
    get state() {
      return this.current;
    }
    get stream() {
      return this.states.asObservable();
    }
    get closed() {
      return this.isClosed;
    }
    subscribe = (e) => (this.listeners.add(e), () => this.listeners.delete(e));
    add(e) {
      this.isClosed
        ? p0(`Controller`, `${d2(e)} arrived after close and was ignored`)
        : this.events.next(e);
    }
    close() {
      this.isClosed ||
        ((this.isClosed = !0),
        this.handlers.unsubscribe(),
        this.events.complete(),
        this.states.complete(),
        this.listeners.clear());
    }
    on(e, t, n = c2) {
      const r = typeof e == `string` ? (t) => t.type === e : (t) => t instanceof e,
        i = this.events.pipe(e2(r));
      this.handlers.add(n(i, (e) => this.runHandler(e, t)).subscribe());
    }
    onTransition(e) {}
    runHandler(e, t) {
      return new cy((n) => {
        let r = !1,
          i = !1,
          a = (t) => {
            r || this.changeState(e, t);
          };
        Object.defineProperty(a, "isDone", { get: () => r });
        const o = (e) => {
          (r = !0), o2(e), n.complete();
        };
        try {
          Promise.resolve(t(e, a)).then(() => {
            (i = !0), n.complete();
          }, o);
        } catch (e) {
          o(e);
        }
        return () => {
          i || (r = !0);
        };
      });
    }
    changeState(e, t) {
      if (!(this.isClosed || s2(t, this.current))) {
        this.onTransition({ currentState: this.current, event: e, nextState: t }),
          (this.current = t),
          this.states.next(t);
        for (const e of [...this.listeners]) e();
      }
    }
  },
  m2 = class {
    account;
    password;
    constructor(e, t) {
      (this.account = e), (this.password = t);
    }
    toString() {
      return `LoginParams`;
    }
  },
  h2 = class {
    repository;
    constructor(e) {
      this.repository = e;
    }
    call(e) {
      return this.repository.login(e.account, e.password);
    }
  },
  g2 = class {
    account;
    password;
    constructor(e, t) {
      (this.account = e), (this.password = t);
    }
    toString() {
      return `LoginEvent`;
    }
  },
  _2 = class {
    toString() {
      return `LogoutEvent`;
    }
  },
  v2 = class {},
  y2 = class {},
  b2 = class {},
  x2 = class {},
  S2 = class {
    message;
    constructor(e) {
      this.message = e;
    }
  },
  C2 = class extends p2 {
    login;
    logout;
    constructor(e, t) {
      super(new v2()),
        (this.login = e),
        (this.logout = t),
        this.on(g2, (e, t) => this.onLogin(e, t)),
        this.on(_2, (e, t) => this.onLogout(t));
    }
    async onLogin(e, t) {
      t(new y2()),
        t(
          (await this.login.call(new m2(e.account, e.password))).fold(
            (e) => new S2(T0(e)),
            () => new b2(),
          ),
        );
    }
    async onLogout(e) {
      e(new y2()),
        e(
          (await this.logout.call(J)).fold(
            (e) => new S2(T0(e)),
            () => new x2(),
          ),
        );
    }
  },
  w2 = { name: `0.1.0`, buildNumber: `1` };
function T2(e) {
  return B.jsx(tg, {
    sx: {
      flex: 1,
      height: `100%`,
      display: `flex`,
      alignItems: `center`,
      justifyContent: `center`,
    },
    children: B.jsx(u0, { text: e, size: 20, weight: 400, color: ug.accent, align: `center` }),
  });
}
function E2() {
  return B.jsx(tg, {
    sx: { height: `100dvh`, display: `flex` },
    children: T2(`Password reset is not available yet`),
  });
}
var e4 = vg(
    B.jsx(`path`, {
      d: `M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2m-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2m3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1s3.1 1.39 3.1 3.1z`,
    }),
    `Lock`,
  ),
  t4 = vg(
    B.jsx(`path`, {
      d: `M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02z`,
    }),
    `Phone`,
  ),
  n4 = vg(
    B.jsx(`path`, {
      d: `M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5M12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5m0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3`,
    }),
    `Visibility`,
  ),
  r4 = vg(
    B.jsx(`path`, {
      d: `M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7M2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2m4.31-.78 3.15 3.15.02-.16c0-1.66-1.34-3-3-3z`,
    }),
    `VisibilityOff`,
  );
function i4(e) {
  return ds(`MuiIconButton`, e);
}
var a4 = fs(`MuiIconButton`, [
    `root`,
    `disabled`,
    `colorInherit`,
    `colorPrimary`,
    `colorSecondary`,
    `colorError`,
    `colorInfo`,
    `colorSuccess`,
    `colorWarning`,
    `edgeStart`,
    `edgeEnd`,
    `sizeSmall`,
    `sizeMedium`,
    `sizeLarge`,
    `loading`,
    `loadingIndicator`,
    `loadingWrapper`,
  ]),
  o4 = (e) => {
    const { classes: t, disabled: n, color: r, edge: i, size: a, loading: o } = e;
    return wl(
      {
        root: [
          `root`,
          o && `loading`,
          n && `disabled`,
          r !== "default" && `color${q(r)}`,
          i && `edge${q(i)}`,
          `size${q(a)}`,
        ],
        loadingIndicator: [`loadingIndicator`],
        loadingWrapper: [`loadingWrapper`],
      },
      i4,
      t,
    );
  },
  s4 = G(s1, {
    name: `MuiIconButton`,
    slot: `Root`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [
        t.root,
        n.loading && t.loading,
        n.color !== "default" && t[`color${q(n.color)}`],
        n.edge && t[`edge${q(n.edge)}`],
        t[`size${q(n.size)}`],
      ];
    },
  })(
    Sp(({ theme: e }) => ({
      textAlign: `center`,
      flex: `0 0 auto`,
      fontSize: e.typography.pxToRem(24),
      padding: 8,
      borderRadius: `50%`,
      color: (e.vars || e).palette.action.active,
      ...ym(e, `background-color`, { duration: e.transitions.duration.shortest }),
      variants: [
        {
          props: (e) => !e.disableRipple,
          style: {
            "--IconButton-hoverBg": e.alpha(
              (e.vars || e).palette.action.active,
              (e.vars || e).palette.action.hoverOpacity,
            ),
            "&:hover": {
              backgroundColor: `var(--IconButton-hoverBg)`,
              "@media (hover: none)": { backgroundColor: `transparent` },
            },
          },
        },
        { props: { edge: `start` }, style: { marginLeft: -12 } },
        { props: { edge: `start`, size: `small` }, style: { marginLeft: -3 } },
        { props: { edge: `end` }, style: { marginRight: -12 } },
        { props: { edge: `end`, size: `small` }, style: { marginRight: -3 } },
      ],
    })),
    Sp(({ theme: e }) => ({
      variants: [
        { props: { color: `inherit` }, style: { color: `inherit` } },
        ...Object.entries(e.palette)
          .filter(u1())
          .map(([t]) => ({
            props: { color: t },
            style: {
              color: (e.vars || e).palette[t].main,
              "--IconButton-hoverBg": e.alpha(
                (e.vars || e).palette[t].main,
                (e.vars || e).palette.action.hoverOpacity,
              ),
            },
          })),
        { props: { size: `small` }, style: { padding: 5, fontSize: e.typography.pxToRem(18) } },
        { props: { size: `large` }, style: { padding: 12, fontSize: e.typography.pxToRem(28) } },
      ],
      [`&.${a4.disabled}`]: {
        backgroundColor: `transparent`,
        color: (e.vars || e).palette.action.disabled,
      },
      [`&.${a4.loading}`]: { color: `transparent` },
    })),
  ),
  c4 = G(`span`, { name: `MuiIconButton`, slot: `LoadingIndicator` })(({ theme: e }) => ({
    display: `none`,
    position: `absolute`,
    visibility: `visible`,
    top: `50%`,
    left: `50%`,
    transform: `translate(-50%, -50%)`,
    color: (e.vars || e).palette.action.disabled,
    variants: [{ props: { loading: !0 }, style: { display: `flex` } }],
  })),
  l4 = D.forwardRef((e, t) => {
    const n = tp({ props: e, name: `MuiIconButton` }),
      {
        edge: r = !1,
        children: i,
        className: a,
        color: o = `default`,
        disabled: s = !1,
        disableFocusRipple: c = !1,
        size: l = `medium`,
        id: u,
        loading: d = null,
        loadingIndicator: f,
        ...p
      } = n,
      m = bg(u),
      h = f ?? B.jsx(S1, { "aria-labelledby": m, color: `inherit`, size: 16 }),
      g = {
        ...n,
        edge: r,
        color: o,
        disabled: s,
        disableFocusRipple: c,
        loading: d,
        loadingIndicator: h,
        size: l,
      },
      _ = o4(g);
    return B.jsxs(s4, {
      id: d ? m : u,
      className: ls(_.root, a),
      centerRipple: !0,
      internalNativeButton: !0,
      focusRipple: !c,
      disabled: s || d,
      ref: t,
      ...p,
      ownerState: g,
      children: [
        typeof d == `boolean` &&
          B.jsx(`span`, {
            className: _.loadingWrapper,
            style: { display: `contents` },
            children: B.jsx(c4, { className: _.loadingIndicator, ownerState: g, children: d && h }),
          }),
        i,
      ],
    });
  });
function u4({
  label: e,
  onClick: t,
  color: n = ug.accent,
  children: r,
  width: i = `100%`,
  height: a,
  padding: o,
  type: s = `button`,
}) {
  return B.jsx(tg, {
    sx: { padding: o, width: i },
    children: B.jsx(s0, {
      variant: `contained`,
      type: s,
      onClick: t,
      disabled: t === void 0 && s === `button`,
      "aria-label": r === void 0 ? void 0 : e,
      sx: {
        width: `100%`,
        height: a,
        minWidth: `100%`,
        minHeight: 40,
        borderRadius: `30px`,
        bgcolor: n,
        textTransform: `none`,
        "&:hover": { bgcolor: n, filter: `brightness(0.94)` },
      },
      children: r ?? B.jsx(u0, { text: e, size: 20, weight: 400, color: ug.light }),
    }),
  });
}
function d4(e) {
  return ds(`MuiFormControl`, e);
}
fs(`MuiFormControl`, [
  `root`,
  `marginNone`,
  `marginNormal`,
  `marginDense`,
  `fullWidth`,
  `disabled`,
]);
var f4 = (e) => {
    const { classes: t, margin: n, fullWidth: r } = e;
    return wl({ root: [`root`, n !== `none` && `margin${q(n)}`, r && `fullWidth`] }, d4, t);
  },
  p4 = G(`div`, {
    name: `MuiFormControl`,
    slot: `Root`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [t.root, t[`margin${q(n.margin)}`], n.fullWidth && t.fullWidth];
    },
  })({
    display: `inline-flex`,
    flexDirection: `column`,
    position: `relative`,
    minWidth: 0,
    padding: 0,
    margin: 0,
    border: 0,
    verticalAlign: `top`,
    variants: [
      { props: { margin: `normal` }, style: { marginTop: 16, marginBottom: 8 } },
      { props: { margin: `dense` }, style: { marginTop: 8, marginBottom: 4 } },
      { props: { fullWidth: !0 }, style: { width: `100%` } },
    ],
  }),
  m4 = D.forwardRef((e, t) => {
    const n = tp({ props: e, name: `MuiFormControl` }),
      {
        children: r,
        className: i,
        color: a = `primary`,
        component: o = `div`,
        disabled: s = !1,
        error: c = !1,
        focused: l,
        fullWidth: u = !1,
        hiddenLabel: d = !1,
        margin: f = `none`,
        required: p = !1,
        size: m = `medium`,
        variant: h = `outlined`,
        ...g
      } = n,
      _ = {
        ...n,
        color: a,
        component: o,
        disabled: s,
        error: c,
        fullWidth: u,
        hiddenLabel: d,
        margin: f,
        required: p,
        size: m,
        variant: h,
      },
      v = f4(_),
      [y, b] = D.useState(() => {
        let e = !1;
        return (
          r &&
            D.Children.forEach(r, (t) => {
              if (!yg(t, [`Input`, `Select`])) return;
              const n = yg(t, [`Select`]) ? t.props.input : t;
              n && n.props.startAdornment && (e = !0);
            }),
          e
        );
      }),
      [x, S] = D.useState(() => {
        let e = !1;
        return (
          r &&
            D.Children.forEach(r, (t) => {
              yg(t, [`Input`, `Select`]) &&
                (nm(t.props, !0) || nm(t.props.inputProps, !0)) &&
                (e = !0);
            }),
          e
        );
      }),
      [C, w] = D.useState(!1);
    s && C && w(!1);
    let T = l !== void 0 && !s ? l : C,
      E;
    D.useRef(!1);
    const ee = D.useCallback(() => {
        S(!0);
      }, []),
      O = D.useCallback(() => {
        S(!1);
      }, []),
      te = D.useMemo(
        () => ({
          adornedStart: y,
          setAdornedStart: b,
          color: a,
          disabled: s,
          error: c,
          filled: x,
          focused: T,
          fullWidth: u,
          hiddenLabel: d,
          size: m,
          onBlur: () => {
            w(!1);
          },
          onFocus: () => {
            w(!0);
          },
          onEmpty: O,
          onFilled: ee,
          registerEffect: E,
          required: p,
          variant: h,
        }),
        [y, a, s, c, x, T, u, d, E, O, ee, p, m, h],
      );
    return B.jsx(yp.Provider, {
      value: te,
      children: B.jsx(p4, {
        as: o,
        ownerState: _,
        className: ls(v.root, i),
        ref: t,
        ...g,
        children: r,
      }),
    });
  }),
  h4,
  g4 = (e) => {
    const {
      classes: t,
      contained: n,
      size: r,
      disabled: i,
      error: a,
      filled: o,
      focused: s,
      required: c,
    } = e;
    return wl(
      {
        root: [
          `root`,
          i && `disabled`,
          a && `error`,
          r && `size${q(r)}`,
          n && `contained`,
          s && `focused`,
          o && `filled`,
          c && `required`,
        ],
      },
      th,
      t,
    );
  },
  _4 = G(`p`, {
    name: `MuiFormHelperText`,
    slot: `Root`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [
        t.root,
        n.size && t[`size${q(n.size)}`],
        n.contained && t.contained,
        n.filled && t.filled,
      ];
    },
  })(
    Sp(({ theme: e }) => ({
      color: (e.vars || e).palette.text.secondary,
      ...e.typography.caption,
      textAlign: `left`,
      marginTop: 3,
      marginRight: 0,
      marginBottom: 0,
      marginLeft: 0,
      [`&.${nh.disabled}`]: { color: (e.vars || e).palette.text.disabled },
      [`&.${nh.error}`]: { color: (e.vars || e).palette.error.main },
      variants: [
        { props: { size: `small` }, style: { marginTop: 4 } },
        { props: ({ ownerState: e }) => e.contained, style: { marginLeft: 14, marginRight: 14 } },
      ],
    })),
  ),
  v4 = D.forwardRef((e, t) => {
    const n = tp({ props: e, name: `MuiFormHelperText` }),
      {
        children: r,
        className: i,
        component: a = `p`,
        disabled: o,
        error: s,
        filled: c,
        focused: l,
        margin: u,
        required: d,
        variant: f,
        ...p
      } = n,
      [m] = xp({
        props: n,
        states: [`variant`, `size`, `disabled`, `error`, `filled`, `focused`, `required`],
      }),
      h = {
        ...n,
        component: a,
        contained: m.variant === `filled` || m.variant === `outlined`,
        variant: m.variant,
        size: m.size,
        disabled: m.disabled,
        error: m.error,
        filled: m.filled,
        focused: m.focused,
        required: m.required,
      };
    delete h.ownerState;
    const g = g4(h);
    return B.jsx(_4, {
      as: a,
      className: ls(g.root, i),
      ref: t,
      ...p,
      ownerState: h,
      children:
        r === ` `
          ? (h4 ||= B.jsx(`span`, { className: `notranslate`, "aria-hidden": !0, children: `​` }))
          : r,
    });
  }),
  y4,
  b4 = G(`fieldset`, { name: `MuiNotchedOutlined`, shouldForwardProp: Ef })({
    textAlign: `left`,
    position: `absolute`,
    bottom: 0,
    right: 0,
    top: -5,
    left: 0,
    margin: 0,
    padding: `0 8px`,
    pointerEvents: `none`,
    borderRadius: `inherit`,
    borderStyle: `solid`,
    borderWidth: 1,
    overflow: `hidden`,
    minWidth: `0%`,
  }),
  x4 = G(`legend`, { name: `MuiNotchedOutlined`, shouldForwardProp: Ef })(
    Sp(({ theme: e }) => ({
      float: `unset`,
      width: `auto`,
      overflow: `hidden`,
      variants: [
        {
          props: ({ ownerState: e }) => !e.withLabel,
          style: {
            padding: 0,
            lineHeight: `11px`,
            maxWidth: 0,
            ...ym(e, `width`, { duration: 150, easing: e.transitions.easing.easeOut }),
          },
        },
        {
          props: ({ ownerState: e }) => e.withLabel,
          style: {
            display: `block`,
            padding: 0,
            height: 11,
            fontSize: `0.75em`,
            visibility: `hidden`,
            maxWidth: 0.01,
            ...ym(e, `max-width`, { duration: 50, easing: e.transitions.easing.easeOut }),
            whiteSpace: `nowrap`,
            "& > span": {
              paddingLeft: 5,
              paddingRight: 5,
              display: `inline-block`,
              opacity: 0,
              visibility: `visible`,
            },
          },
        },
        {
          props: ({ ownerState: e }) => e.withLabel && e.notched,
          style: {
            maxWidth: `100%`,
            ...ym(e, `max-width`, {
              duration: 100,
              easing: e.transitions.easing.easeOut,
              delay: 50,
            }),
          },
        },
      ],
    })),
  );
function S4(e, t, n) {
  return e === void 0 || lp(e) ? t : { ...t, ownerState: { ...t.ownerState, ...n } };
}
function C4(e, t, n) {
  return typeof e == `function` ? e(t, n) : e;
}
function w4(e) {
  if (e === void 0) return {};
  const t = {},
    n = Object.keys(e);
  for (let r = 0; r < n.length; r += 1) {
    const i = n[r];
    Sg(i, e[i]) && (t[i] = e[i]);
  }
  return t;
}
function T4(e) {
  if (e === void 0) return {};
  const t = {},
    n = Object.keys(e);
  for (let r = 0; r < n.length; r += 1) {
    const i = n[r];
    Sg(i, e[i]) || (t[i] = e[i]);
  }
  return t;
}
function E4(e) {
  const {
    getSlotProps: t,
    additionalProps: n,
    externalSlotProps: r,
    externalForwardedProps: i,
    className: a,
  } = e;
  if (!t) {
    const e = ls(n?.className, a, i?.className, r?.className),
      t = { ...n, ...i, ...r };
    if ((e.length > 0 && (t.className = e), n?.style || i?.style || r?.style)) {
      const e = { ...n?.style, ...i?.style, ...r?.style };
      Object.keys(e).length > 0 && (t.style = e);
    }
    return { props: t, internalRef: void 0 };
  }
  const o = w4({ ...i, ...r }),
    s = T4(r),
    c = T4(i),
    l = t(o),
    u = ls(l?.className, n?.className, a, i?.className, r?.className),
    d = { ...l, ...n, ...c, ...s };
  if ((u.length > 0 && (d.className = u), l?.style || n?.style || i?.style || r?.style)) {
    const e = { ...l?.style, ...n?.style, ...i?.style, ...r?.style };
    Object.keys(e).length > 0 && (d.style = e);
  }
  return { props: d, internalRef: l.ref };
}
function e3(e, t) {
  const {
      className: n,
      elementType: r,
      ownerState: i,
      externalForwardedProps: a,
      internalForwardedProps: o,
      shouldForwardComponentProp: s = !1,
      ...c
    } = t,
    { component: l, slots: u = { [e]: void 0 }, slotProps: d = { [e]: void 0 }, ...f } = a,
    p = u[e] || r,
    m = C4(d[e], i),
    {
      props: { component: h, ...g },
      internalRef: _,
    } = E4({
      className: n,
      ...c,
      externalForwardedProps: e === `root` ? f : void 0,
      externalSlotProps: m,
    }),
    v = dp(_, m?.ref, t.ref),
    y = e === `root` ? h || l : h;
  return [
    p,
    S4(
      p,
      {
        ...(e === `root` && !l && !u[e] && o),
        ...(e !== `root` && !u[e] && o),
        ...g,
        ...(y && !s && { as: y }),
        ...(y && s && { component: y }),
        ref: v,
      },
      i,
    ),
  ];
}
var t3 = (e) => {
    const { classes: t } = e,
      n = wl({ root: [`root`], notchedOutline: [`notchedOutline`], input: [`input`] }, rh, t);
    return { ...t, ...n };
  },
  n3 = G(Tm, {
    shouldForwardProp: (e) => Ef(e) || e === `classes`,
    name: `MuiOutlinedInput`,
    slot: `Root`,
    overridesResolver: Sm,
  })(
    Sp(({ theme: e }) => {
      const t = e.palette.mode === `light` ? `rgba(0, 0, 0, 0.23)` : `rgba(255, 255, 255, 0.23)`;
      return {
        position: `relative`,
        borderRadius: (e.vars || e).shape.borderRadius,
        [`&:hover .${ih.notchedOutline}`]: { borderColor: (e.vars || e).palette.text.primary },
        "@media (hover: none)": {
          [`&:hover .${ih.notchedOutline}`]: {
            borderColor: e.vars ? e.alpha(e.vars.palette.common.onBackground, 0.23) : t,
          },
        },
        [`&.${ih.focused} .${ih.notchedOutline}`]: { borderWidth: 2 },
        variants: [
          ...Object.entries(e.palette)
            .filter(u1())
            .map(([t]) => ({
              props: { color: t },
              style: {
                [`&.${ih.focused} .${ih.notchedOutline}`]: {
                  borderColor: (e.vars || e).palette[t].main,
                },
              },
            })),
          {
            props: {},
            style: {
              [`&.${ih.error} .${ih.notchedOutline}`]: {
                borderColor: (e.vars || e).palette.error.main,
              },
              [`&.${ih.disabled} .${ih.notchedOutline}`]: {
                borderColor: (e.vars || e).palette.action.disabled,
              },
            },
          },
          { props: ({ ownerState: e }) => e.startAdornment, style: { paddingLeft: 14 } },
          {
            props: ({ ownerState: e }) => e.endAdornment,
            style: {
              "--_trailingPad": `14px`,
              paddingRight: `var(--_trailingPad)`,
              [`&.${ch.root}`]: { "--_trailingPad": `0px` },
            },
          },
          { props: ({ ownerState: e }) => e.multiline, style: { padding: `16.5px 14px` } },
          {
            props: ({ ownerState: e, size: t }) => e.multiline && t === `small`,
            style: { padding: `8.5px 14px` },
          },
        ],
      };
    }),
  ),
  r3 = G(
    (e) => {
      const { children: t, classes: n, className: r, label: i, notched: a, ...o } = e,
        s = i != null && i !== ``,
        c = { ...e, notched: a, withLabel: s };
      return B.jsx(b4, {
        "aria-hidden": !0,
        className: r,
        ownerState: c,
        ...o,
        children: B.jsx(x4, {
          ownerState: c,
          children: s
            ? B.jsx(`span`, { children: i })
            : (y4 ||= B.jsx(`span`, { className: `notranslate`, "aria-hidden": !0, children: `​` })),
        }),
      });
    },
    { name: `MuiOutlinedInput`, slot: `NotchedOutline` },
  )(
    Sp(({ theme: e }) => {
      const t = e.palette.mode === `light` ? `rgba(0, 0, 0, 0.23)` : `rgba(255, 255, 255, 0.23)`;
      return { borderColor: e.vars ? e.alpha(e.vars.palette.common.onBackground, 0.23) : t };
    }),
  ),
  i3 = G(Em, { name: `MuiOutlinedInput`, slot: `Input`, overridesResolver: Cm })(
    Sp(({ theme: e }) => ({
      padding: `16.5px 14px`,
      "&:-webkit-autofill": {
        ...(!e.vars && {
          WebkitBoxShadow: e.palette.mode === `light` ? null : `0 0 0 100px #266798 inset`,
          WebkitTextFillColor: e.palette.mode === `light` ? null : `#fff`,
          caretColor: e.palette.mode === `light` ? null : `#fff`,
        }),
        borderRadius: `inherit`,
        ...(e.vars && {
          WebkitBoxShadow: e.vars.palette.Input.autofillWebkitBoxShadow,
          ...e.applyStyles(`dark`, { WebkitTextFillColor: `#fff`, caretColor: `#fff` }),
        }),
      },
      variants: [
        { props: { size: `small` }, style: { padding: `8.5px 14px` } },
        { props: ({ ownerState: e }) => e.multiline, style: { padding: 0 } },
        { props: ({ ownerState: e }) => e.startAdornment, style: { paddingLeft: 0 } },
        { props: ({ ownerState: e }) => e.endAdornment, style: { paddingRight: 0 } },
      ],
    })),
  ),
  a3 = D.forwardRef((e, t) => {
    const n = tp({ props: e, name: `MuiOutlinedInput` }),
      {
        fullWidth: r = !1,
        inputComponent: i = `input`,
        label: a,
        multiline: o = !1,
        notched: s,
        slots: c = {},
        slotProps: l = {},
        type: u = `text`,
        ...d
      } = n,
      f = t3(n),
      [p, m] = xp({
        props: n,
        states: [`color`, `disabled`, `error`, `focused`, `hiddenLabel`, `size`, `required`],
      }),
      h = {
        ...n,
        color: p.color || `primary`,
        disabled: p.disabled,
        error: p.error,
        focused: p.focused,
        formControl: m,
        fullWidth: r,
        hiddenLabel: p.hiddenLabel,
        multiline: o,
        size: p.size,
        type: u,
      },
      g = c.root ?? n3,
      _ = c.input ?? i3,
      [v, y] = e3(`notchedOutline`, {
        elementType: r3,
        className: f.notchedOutline,
        shouldForwardComponentProp: !0,
        ownerState: h,
        externalForwardedProps: { slots: c, slotProps: l },
        additionalProps: {
          label:
            a != null && a !== `` && p.required
              ? B.jsxs(D.Fragment, { children: [a, ` `, `*`] })
              : a,
        },
      });
    return B.jsx(eh, {
      slots: { root: g, input: _ },
      slotProps: l,
      renderSuffix: (e) =>
        B.jsx(v, {
          ...y,
          notched: s === void 0 ? !!(e.startAdornment || e.filled || e.focused) : s,
        }),
      fullWidth: r,
      inputComponent: i,
      internalDisabledThemeFocusVisible: !0,
      multiline: o,
      ref: t,
      type: u,
      ...d,
      classes: { ...f, notchedOutline: null },
    });
  });
a3.muiName = `Input`;
function o3({
  value: e,
  onChange: t,
  type: n,
  placeholder: r,
  error: i,
  helperText: a,
  fullWidth: o,
  size: s,
  sx: c,
  slotProps: l,
  disabled: u,
  multiline: d,
  minRows: f,
}) {
  const p = D.useId(),
    m = l?.input ?? {},
    h = l?.htmlInput ?? {};
  return B.jsxs(m4, {
    variant: `outlined`,
    fullWidth: o,
    size: s,
    error: i,
    disabled: u,
    sx: c,
    children: [
      B.jsx(a3, {
        value: e,
        onChange: t,
        type: n,
        placeholder: r,
        multiline: d,
        minRows: f,
        startAdornment: m.startAdornment,
        endAdornment: m.endAdornment,
        inputProps: { ...h, "aria-describedby": a ? p : void 0 },
      }),
      a ? B.jsx(v4, { id: p, children: a }) : null,
    ],
  });
}
function s3(e) {
  return ds(`MuiTypography`, e);
}
var c3 = fs(`MuiTypography`, [
    `root`,
    `h1`,
    `h2`,
    `h3`,
    `h4`,
    `h5`,
    `h6`,
    `subtitle1`,
    `subtitle2`,
    `body1`,
    `body2`,
    `inherit`,
    `button`,
    `caption`,
    `overline`,
    `alignLeft`,
    `alignRight`,
    `alignCenter`,
    `alignJustify`,
    `noWrap`,
    `gutterBottom`,
  ]),
  l3 = (e) => {
    const { align: t, gutterBottom: n, noWrap: r, variant: i, classes: a } = e;
    return wl(
      {
        root: [
          `root`,
          i,
          e.align !== `inherit` && `align${q(t)}`,
          n && `gutterBottom`,
          r && `noWrap`,
        ],
      },
      s3,
      a,
    );
  },
  u3 = G(`span`, {
    name: `MuiTypography`,
    slot: `Root`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [
        t.root,
        n.variant && t[n.variant],
        n.align !== `inherit` && t[`align${q(n.align)}`],
        n.noWrap && t.noWrap,
        n.gutterBottom && t.gutterBottom,
      ];
    },
  })(
    Sp(({ theme: e }) => ({
      margin: 0,
      variants: [
        {
          props: { variant: `inherit` },
          style: { font: `inherit`, lineHeight: `inherit`, letterSpacing: `inherit` },
        },
        ...Object.entries(e.typography)
          .filter(([e, t]) => e !== `inherit` && t && typeof t == `object`)
          .map(([e, t]) => ({ props: { variant: e }, style: t })),
        ...Object.entries(e.palette)
          .filter(u1())
          .map(([t]) => ({ props: { color: t }, style: { color: (e.vars || e).palette[t].main } })),
        ...Object.entries(e.palette?.text || {})
          .filter(([, e]) => typeof e == `string`)
          .map(([t]) => ({
            props: { color: `text${q(t)}` },
            style: { color: (e.vars || e).palette.text[t] },
          })),
        {
          props: ({ ownerState: e }) => e.align !== `inherit`,
          style: { textAlign: `var(--Typography-textAlign)` },
        },
        {
          props: ({ ownerState: e }) => e.noWrap,
          style: { overflow: `hidden`, textOverflow: `ellipsis`, whiteSpace: `nowrap` },
        },
        { props: ({ ownerState: e }) => e.gutterBottom, style: { marginBottom: `0.35em` } },
      ],
    })),
  ),
  d3 = {
    h1: `h1`,
    h2: `h2`,
    h3: `h3`,
    h4: `h4`,
    h5: `h5`,
    h6: `h6`,
    subtitle1: `h6`,
    subtitle2: `h6`,
    body1: `p`,
    body2: `p`,
    inherit: `p`,
  },
  f3 = D.forwardRef((e, t) => {
    const n = tp({ props: e, name: `MuiTypography` }),
      {
        color: r,
        align: i = `inherit`,
        className: a,
        component: o,
        gutterBottom: s = !1,
        noWrap: c = !1,
        variant: l = `body1`,
        variantMapping: u = d3,
        ...d
      } = n,
      f = {
        ...n,
        align: i,
        color: r,
        className: a,
        component: o,
        gutterBottom: s,
        noWrap: c,
        variant: l,
        variantMapping: u,
      },
      p = o || u[l] || d3[l] || `span`,
      m = l3(f);
    return B.jsx(u3, {
      as: p,
      ref: t,
      className: ls(m.root, a),
      ...d,
      ownerState: f,
      style: { ...(i !== `inherit` && { "--Typography-textAlign": i }), ...d.style },
    });
  }),
  p3,
  m3 = (e, t) => {
    const { ownerState: n } = e;
    return [
      t.root,
      t[`position${q(n.position)}`],
      n.disablePointerEvents === !0 && t.disablePointerEvents,
      t[n.variant],
    ];
  },
  h3 = (e) => {
    const {
      classes: t,
      disablePointerEvents: n,
      hiddenLabel: r,
      position: i,
      size: a,
      variant: o,
    } = e;
    return wl(
      {
        root: [
          `root`,
          n && `disablePointerEvents`,
          i && `position${q(i)}`,
          o,
          r && `hiddenLabel`,
          a && `size${q(a)}`,
        ],
      },
      lh,
      t,
    );
  },
  g3 = G(`div`, { name: `MuiInputAdornment`, slot: `Root`, overridesResolver: m3 })(
    Sp(({ theme: e }) => ({
      display: `flex`,
      maxHeight: `2em`,
      alignItems: `center`,
      whiteSpace: `nowrap`,
      color: (e.vars || e).palette.action.active,
      variants: [
        {
          props: { variant: `filled` },
          style: { [`&.${uh.positionStart}&:not(.${uh.hiddenLabel})`]: { marginTop: 16 } },
        },
        { props: { position: `start` }, style: { marginRight: 8 } },
        { props: { position: `end` }, style: { marginLeft: 8 } },
        { props: { disablePointerEvents: !0 }, style: { pointerEvents: `none` } },
      ],
    })),
  ),
  _3 = D.forwardRef((e, t) => {
    let n = tp({ props: e, name: `MuiInputAdornment` }),
      {
        children: r,
        className: i,
        component: a = `div`,
        disablePointerEvents: o = !1,
        disableTypography: s = !1,
        position: c,
        variant: l,
        ...u
      } = n,
      d = D.useContext(yp) || {},
      f = l;
    l && d.variant, d && !f && (f = d.variant);
    const p = {
        ...n,
        hiddenLabel: d.hiddenLabel,
        size: d.size,
        disablePointerEvents: o,
        position: c,
        variant: f,
      },
      m = h3(p);
    return B.jsx(yp.Provider, {
      value: null,
      children: B.jsx(g3, {
        as: a,
        ownerState: p,
        className: ls(m.root, i),
        ref: t,
        ...u,
        children:
          typeof r == `string` && !s
            ? B.jsx(f3, { color: `textSecondary`, children: r })
            : B.jsxs(D.Fragment, {
                children: [
                  c === `start`
                    ? (p3 ||= B.jsx(`span`, {
                        className: `notranslate`,
                        "aria-hidden": !0,
                        children: `​`,
                      }))
                    : null,
                  r,
                ],
              }),
      }),
    });
  });
function v3({ hint: e, prefixIcon: t, suffixIcon: n, radius: r = 30 }) {
  return {
    variant: `outlined`,
    size: `small`,
    placeholder: e,
    slotProps: {
      input: {
        startAdornment: t ? D.createElement(_3, { position: `start` }, t) : void 0,
        endAdornment: n ? D.createElement(_3, { position: `end` }, n) : void 0,
      },
    },
    sx: {
      "& .MuiOutlinedInput-root": {
        borderRadius: `${r}px`,
        backgroundColor: ug.fieldFill,
        "& .MuiOutlinedInput-notchedOutline": { borderColor: ug.grey500, borderWidth: 1 },
        "&:hover .MuiOutlinedInput-notchedOutline": { borderColor: ug.grey500 },
        "&.Mui-error .MuiOutlinedInput-notchedOutline": { borderColor: ug.red500, borderWidth: 1 },
        "&.Mui-focused .MuiOutlinedInput-notchedOutline, &.Mui-focused.Mui-error .MuiOutlinedInput-notchedOutline":
          { borderColor: ug.grey500, borderWidth: 2 },
      },
      "& .MuiOutlinedInput-input": { padding: `10px` },
      "& .MuiOutlinedInput-input::placeholder": { color: ug.grey500, opacity: 1 },
    },
  };
}
function y3(e) {
  return e == null || e === `` ? `Please enter some text` : void 0;
}
function b3(e, t, n) {
  return {
    ...e,
    slotProps: { ...e.slotProps, htmlInput: t },
    error: n !== void 0,
    helperText: n,
    fullWidth: !0,
  };
}
function x3({ controller: e, mobileNumber: t, password: n }) {
  const [r, i] = D.useState(t ?? ``),
    [a, o] = D.useState(n ?? ``),
    [s, c] = D.useState(!0),
    [l, u] = D.useState({}),
    d = D.useRef(!1);
  D.useEffect(() => {
    d.current || ((d.current = !0), t && n && e.add(new g2(t, n)));
  }, [e, t, n]);
  const f = (t) => {
      t.preventDefault();
      const n = { mobileNumber: y3(r), password: y3(a) };
      u(n), n.mobileNumber === void 0 && n.password === void 0 && e.add(new g2(r, a));
    },
    p = s ? `Show password` : `Hide password`;
  return B.jsxs(tg, {
    component: `form`,
    noValidate: !0,
    onSubmit: f,
    children: [
      B.jsxs(tg, {
        sx: { display: `flex`, flexDirection: `column`, gap: `10px` },
        children: [
          B.jsx(o3, {
            ...b3(
              v3({ hint: `Mobile Number`, prefixIcon: B.jsx(t4, {}) }),
              { "aria-label": `Mobile Number`, inputMode: `tel`, autoComplete: `tel` },
              l.mobileNumber,
            ),
            type: `tel`,
            value: r,
            onChange: (e) => i(e.target.value),
          }),
          B.jsx(o3, {
            ...b3(
              v3({
                hint: `Password`,
                prefixIcon: B.jsx(e4, {}),
                suffixIcon: B.jsx(l4, {
                  "aria-label": p,
                  edge: `end`,
                  onClick: () => c((e) => !e),
                  children: s ? B.jsx(n4, {}) : B.jsx(r4, {}),
                }),
              }),
              { "aria-label": `Password`, autoComplete: `current-password` },
              l.password,
            ),
            type: s ? `password` : `text`,
            value: a,
            onChange: (e) => o(e.target.value),
          }),
        ],
      }),
      B.jsx(tg, { sx: { height: 150 } }),
      B.jsx(u4, {
        label: `LOGIN`,
        type: `submit`,
        color: `#E80FA8`,
        height: 40,
        padding: `0 16px`,
      }),
    ],
  });
}
function S3(e) {
  return ds(`MuiLink`, e);
}
var C3 = fs(`MuiLink`, [
    `root`,
    `underlineNone`,
    `underlineHover`,
    `underlineAlways`,
    `button`,
    `focusVisible`,
  ]),
  w3 = ({ theme: e, ownerState: t }) => {
    const n = t.color;
    if (`colorSpace` in e && e.colorSpace) {
      const r = N(e, `palette.${n}.main`) || N(e, `palette.${n}`) || t.color;
      return e.alpha(r, 0.4);
    }
    const r = N(e, `palette.${n}.main`, !1) || N(e, `palette.${n}`, !1) || t.color,
      i = N(e, `palette.${n}.mainChannel`) || N(e, `palette.${n}Channel`);
    if (`vars` in e && i) return `rgba(${i} / 0.4)`;
    try {
      return ic(r, 0.4);
    } catch {
      return `color-mix(in srgb, ${r} 40%, transparent)`;
    }
  },
  T3 = {
    primary: !0,
    secondary: !0,
    error: !0,
    info: !0,
    success: !0,
    warning: !0,
    textPrimary: !0,
    textSecondary: !0,
    textDisabled: !0,
  },
  E3 = (e) => {
    const { classes: t, component: n, focusVisible: r, underline: i } = e;
    return wl(
      { root: [`root`, `underline${q(i)}`, n === `button` && `button`, r && `focusVisible`] },
      S3,
      t,
    );
  },
  e6 = G(f3, {
    name: `MuiLink`,
    slot: `Root`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [t.root, t[`underline${q(n.underline)}`], n.component === `button` && t.button];
    },
  })(
    Sp(({ theme: e }) => ({
      ...(e.focusVisible && { [`&.${C3.focusVisible}`]: e.focusVisible }),
      variants: [
        { props: { underline: `none` }, style: { textDecoration: `none` } },
        {
          props: { underline: `hover` },
          style: { textDecoration: `none`, "&:hover": { textDecoration: `underline` } },
        },
        {
          props: { underline: `always` },
          style: { textDecoration: `underline`, "&:hover": { textDecorationColor: `inherit` } },
        },
        {
          props: ({ underline: e, ownerState: t }) => e === `always` && t.color !== `inherit`,
          style: { textDecorationColor: `var(--Link-underlineColor)` },
        },
        {
          props: ({ underline: e, ownerState: t }) => e === `always` && t.color === `inherit`,
          style: e.colorSpace ? { textDecorationColor: e.alpha(`currentColor`, 0.4) } : null,
        },
        ...Object.entries(e.palette)
          .filter(u1())
          .map(([t]) => ({
            props: { underline: `always`, color: t },
            style: { "--Link-underlineColor": e.alpha((e.vars || e).palette[t].main, 0.4) },
          })),
        {
          props: { underline: `always`, color: `textPrimary` },
          style: { "--Link-underlineColor": e.alpha((e.vars || e).palette.text.primary, 0.4) },
        },
        {
          props: { underline: `always`, color: `textSecondary` },
          style: { "--Link-underlineColor": e.alpha((e.vars || e).palette.text.secondary, 0.4) },
        },
        {
          props: { underline: `always`, color: `textDisabled` },
          style: { "--Link-underlineColor": (e.vars || e).palette.text.disabled },
        },
        {
          props: { component: `button` },
          style: {
            position: `relative`,
            WebkitTapHighlightColor: `transparent`,
            backgroundColor: `transparent`,
            outline: 0,
            border: 0,
            margin: 0,
            borderRadius: 0,
            padding: 0,
            cursor: `pointer`,
            userSelect: `none`,
            verticalAlign: `middle`,
            MozAppearance: `none`,
            WebkitAppearance: `none`,
            "&::-moz-focus-inner": { borderStyle: `none` },
            ...(!e.focusVisible && { [`&.${C3.focusVisible}`]: { outline: `auto` } }),
          },
        },
      ],
    })),
  ),
  t6 = D.forwardRef((e, t) => {
    const n = tp({ props: e, name: `MuiLink` }),
      r = Cf(),
      {
        className: i,
        color: a = `primary`,
        component: o = `a`,
        onBlur: s,
        onFocus: c,
        TypographyClasses: l,
        underline: u = `always`,
        variant: d = `inherit`,
        sx: f,
        ...p
      } = n,
      [m, h] = D.useState(!1),
      g = (e) => {
        Cg(e.target) || h(!1), s && s(e);
      },
      _ = (e) => {
        Cg(e.target) && h(!0), c && c(e);
      },
      v = { ...n, color: a, component: o, focusVisible: m, underline: u, variant: d },
      y = E3(v);
    return B.jsx(e6, {
      color: a,
      className: ls(y.root, i),
      classes: l,
      component: o,
      onBlur: g,
      onFocus: _,
      ref: t,
      ownerState: v,
      variant: d,
      ...p,
      sx: [...(T3[a] === void 0 ? [{ color: a }] : []), ...(Array.isArray(f) ? f : [f])],
      style: {
        ...p.style,
        ...(u === `always` &&
          a !== `inherit` &&
          !T3[a] && { "--Link-underlineColor": w3({ theme: r, ownerState: v }) }),
      },
    });
  });
function n6() {
  return B.jsx(tg, {
    sx: { height: `100dvh`, display: `flex` },
    children: T2(`Registration is not available yet`),
  });
}
function r6() {
  return B.jsxs(tg, {
    component: `p`,
    sx: { m: 0, textAlign: `center`, color: ug.light, fontSize: 14 },
    children: [
      `Don’t have an account yet?`,
      B.jsx(t6, {
        component: `button`,
        type: `button`,
        underline: `always`,
        color: `inherit`,
        onClick: () => void g0(B.jsx(n6, {})),
        sx: { ml: `5px`, font: `inherit`, verticalAlign: `baseline` },
        children: `Register`,
      }),
    ],
  });
}
function i6({ state: e }) {
  return e instanceof v2 || e instanceof S2
    ? B.jsx(pg, {})
    : e instanceof y2
      ? B.jsx(h0, {})
      : B.jsx(fg, {});
}
function a6({ mobileNumber: e, password: t }) {
  const n = cg(() => ig.get(C2)),
    r = og(n);
  D.useEffect(() => p0(`LoginPage`, `${w2.name}+${w2.buildNumber}`), []),
    sg(n, (e) => {
      e instanceof S2 && v0(e.message);
    });
  const i = r instanceof b2;
  return (
    D.useEffect(() => {
      if (!i) return;
      const e = setTimeout(() => void ag.current.replaceAll(c0.main()), 0);
      return () => clearTimeout(e);
    }, [i]),
    B.jsxs(tg, {
      sx: { position: `relative`, height: `100dvh`, overflow: `hidden` },
      children: [
        B.jsx(tg, { sx: { position: `absolute`, inset: 0 }, children: B.jsx(m0, {}) }),
        B.jsxs(tg, {
          sx: { position: `absolute`, inset: 0, overflowY: `auto`, p: `16px` },
          children: [
            B.jsx(i6, { state: r }),
            B.jsx(x3, { controller: n, mobileNumber: e, password: t }),
            B.jsx(tg, { sx: { height: 10 } }),
            B.jsx(tg, {
              sx: { display: `flex`, justifyContent: `center` },
              children: B.jsx(s0, {
                variant: `text`,
                onClick: () => void g0(B.jsx(E2, {})),
                sx: { textTransform: `none` },
                children: B.jsx(u0, {
                  text: `forgot password?`,
                  size: 12,
                  fontStyle: `italic`,
                  color: ug.light,
                }),
              }),
            }),
            B.jsx(tg, { sx: { height: 10 } }),
            B.jsx(r6, {}),
            B.jsx(tg, { sx: { height: 150 } }),
          ],
        }),
      ],
    })
  );
}
var o6 = class extends Error {
  name = `SessionExpiredError`;
  constructor() {
    super(``);
  }
};
((e) => {
  i2.push(e);
})((e) => e instanceof o6);
var s6;
function c6(e) {
  s6 = e;
}
function Q(e) {
  if (e === 401) throw (s6?.(), new o6());
}
var l6 = class {},
  u6 = class {
    user;
    constructor(e) {
      this.user = e;
    }
    toString() {
      return `VerifyTokenEvent`;
    }
  },
  d6 = class {},
  f6 = class {},
  p6 = class {},
  m6 = class {},
  h6 = class extends p2 {
    getCachedUser;
    checkToken;
    constructor(e, t) {
      super(new d6()),
        (this.getCachedUser = e),
        (this.checkToken = t),
        this.on(l6, (e, t) => this.onCheckSession(t)),
        this.on(u6, (e, t) => this.onVerifyToken(e, t));
    }
    async onCheckSession(e) {
      e(new f6()),
        (await this.getCachedUser.call(J)).fold(
          () => e(new m6()),
          (e) => this.add(new u6(e)),
        );
    }
    async onVerifyToken(e, t) {
      try {
        t(
          (await this.checkToken.call(e.user)).fold(
            () => new m6(),
            () => new p6(),
          ),
        );
      } catch (e) {
        if (e instanceof o6) throw e;
        p0(`SessionController`, `The token check failed: ${String(e)}`), t(new m6());
      }
    }
  },
  g6 = 5e3;
function _6() {
  const e = cg(() => ig.get(h6)),
    t = D.useRef(void 0);
  return (
    sg(e, (e) => {
      const n = e instanceof p6 ? B.jsx(Eh, {}) : e instanceof m6 ? B.jsx(a6, {}) : null;
      n && (t.current = setTimeout(() => ag.current.replaceAll(n), g6));
    }),
    D.useEffect(() => (e.add(new l6()), () => clearTimeout(t.current)), [e]),
    B.jsx(tg, {
      sx: {
        height: `100%`,
        bgcolor: ug.accent,
        display: `flex`,
        flexDirection: `column`,
        justifyContent: `center`,
      },
      children: B.jsx(pg, {}),
    })
  );
}
function v6() {
  const [e] = D.useState(() => ({}));
  D.useEffect(() => {
    let t = !0;
    return (
      (e.push ??= Th(
        () =>
          import(`./rootPushNotifications-hpAvAKB9.js`).then((e) =>
            e.createRootPushNotifications(),
          ),
        __vite__mapDeps([13, 14, 15, 16, 17, 18, 19]),
      )),
      e.push.then(
        (e) => {
          t && e.start();
        },
        () => p0(`usePushNotifications`, `The push handling could not be loaded`),
      ),
      () => {
        (t = !1),
          e.push?.then(
            (e) => e.cancel(),
            () => {},
          );
      }
    );
  }, [e]);
}
function y6() {
  return B.jsx(tg, {
    sx: {
      flex: 1,
      height: `100%`,
      display: `flex`,
      alignItems: `center`,
      justifyContent: `center`,
    },
    children: B.jsx(S1, {}),
  });
}
function b6({ visible: e, children: t }) {
  return B.jsx(tg, {
    "aria-hidden": !e || void 0,
    inert: !e,
    sx: {
      position: `absolute`,
      inset: 0,
      overflow: `auto`,
      bgcolor: `background.default`,
      visibility: e ? `visible` : `hidden`,
    },
    children: B.jsx(D.Suspense, { fallback: y6(), children: t }),
  });
}
var x6 = `tarvoRouteDepth`,
  $ = 1e3;
function S6(e) {
  if (typeof e != `object` || !e) return 0;
  const t = Reflect.get(e, x6);
  return typeof t == `number` && Number.isInteger(t) && t > 0 ? t : 0;
}
function C6(e, t = window) {
  let { history: n } = t,
    r,
    i = !1,
    a = () => Math.max(0, e.routes.length - 1),
    o = () => {
      if (r !== void 0 || i) return;
      let e = a(),
        o = S6(n.state);
      for (; o < e; ) (o += 1), n.pushState({ [x6]: o }, ``);
      o > e && ((r = t.setTimeout(s, $)), n.go(e - o));
    },
    s = () => {
      t.clearTimeout(r), (r = void 0), o();
    },
    c = (t) => {
      if (r !== void 0) {
        s();
        return;
      }
      const n = S6(t.state);
      i = !0;
      try {
        for (; a() > n && e.canPop; ) e.pop();
      } finally {
        i = !1;
      }
      o();
    },
    l = typeof n.state == `object` && n.state !== null ? n.state : {};
  n.replaceState({ ...l, [x6]: 0 }, ``), o();
  const u = e.subscribe(o);
  return (
    t.addEventListener(`popstate`, c),
    () => {
      u(), t.removeEventListener(`popstate`, c), t.clearTimeout(r);
    }
  );
}
function w6(e) {
  let t,
    n,
    r = () =>
      (n ??= e().then(
        (e) => {
          t = e;
        },
        (e) => {
          throw ((n = void 0), e);
        },
      )),
    i = D.lazy(() => r().then(() => ({ default: t })));
  return Object.assign((e) => (t ? B.jsx(t, { ...e }) : B.jsx(i, { ...e })), { preload: r });
}
var T6 = 4e3,
  E6 = w6(() =>
    Th(
      () => import(`./Snackbar-DNqm0uVj.js`).then((e) => e.default),
      __vite__mapDeps([20, 5, 21, 2]),
    ),
  );
function eb({ queue: e = _0 }) {
  const t = D.useSyncExternalStore(
      e.subscribe,
      () => e.current,
      () => e.current,
    ),
    [n, r] = D.useState(!1);
  return (
    t !== void 0 && !n && r(!0),
    n
      ? B.jsx(D.Suspense, {
          fallback: null,
          children: B.jsx(
            E6,
            {
              open: t !== void 0,
              message: t?.message,
              autoHideDuration: T6,
              onClose: (t, n) => {
                n !== `clickaway` && e.hideCurrent();
              },
            },
            t?.id,
          ),
        })
      : null
  );
}
var tb = w6(() =>
    Th(
      () => import(`./DialogRouteView-DP13Neno.js`).then((e) => e.DialogRouteView),
      __vite__mapDeps([22, 4, 5, 2, 23]),
    ),
  ),
  nb = w6(() =>
    Th(
      () => import(`./SheetRouteView-BXMr9b90.js`).then((e) => e.SheetRouteView),
      __vite__mapDeps([24, 3, 4, 5, 6, 2]),
    ),
  );
function rb({ home: e, navigator: t = ag.current, backButton: n = null }) {
  t.ensureHome(e);
  const r = D.useSyncExternalStore(
    t.subscribe,
    () => t.routes,
    () => t.routes,
  );
  D.useEffect(() => C6(t), [t]),
    D.useEffect(
      () =>
        n
          ? ((e, t) =>
              t.listen(() => {
                e.canPop ? e.pop() : t.exitApp();
              }))(t, n)
          : void 0,
      [t, n],
    );
  const i = r.findLastIndex((e) => e.kind === `page`),
    a = (e) => {
      t.isTop(e) && t.pop();
    };
  return B.jsxs(tg, {
    sx: { position: `fixed`, inset: 0 },
    children: [
      r.map((e, t) => {
        switch (e.kind) {
          case `page`:
            return B.jsx(b6, { visible: t === i, children: e.content }, e.id);
          case `dialog`:
            return B.jsx(
              D.Suspense,
              {
                fallback: null,
                children: B.jsx(tb, { route: e, open: t > i, onDismiss: () => a(e.id) }, e.id),
              },
              e.id,
            );
          case `sheet`:
            return B.jsx(
              D.Suspense,
              {
                fallback: null,
                children: B.jsx(nb, { route: e, open: t > i, onDismiss: () => a(e.id) }, e.id),
              },
              e.id,
            );
        }
        return null;
      }),
      B.jsx(eb, {}),
    ],
  });
}
function ib(e) {
  const t = e;
  t.close?.(), t.dispose?.();
}
var ab = class {
    container;
    made = new Map();
    constructor(e) {
      this.container = e;
    }
    get(e) {
      if (!this.made.has(e)) {
        if (!this.container.isProvidedAtRoot(e))
          throw Error(`${e.name} is not provided at the root`);
        this.made.set(e, this.container.get(e));
      }
      return this.made.get(e);
    }
    async getAsync(e) {
      return (await this.container.whenRegistered(e), this.get(e));
    }
    dispose() {
      for (const e of this.made.values()) ib(e);
      this.made.clear();
    }
  },
  ob = D.createContext(void 0);
function sb({ scope: e, children: t }) {
  return B.jsx(ob.Provider, { value: e, children: t });
}
function cb(e) {
  const t = D.useContext(ob);
  if (!t) throw Error(`useRoot must be used within RootScopeProvider`);
  return t.get(e);
}
var lb = `"Figtree", sans-serif`,
  ub = bf({
    palette: {
      mode: `light`,
      primary: { main: ug.primary, contrastText: `#FFFFFF` },
      secondary: { main: `#3F42F0` },
      tertiary: { main: `#8E437E` },
      error: { main: `#BA1A1A` },
      background: { default: `#FAFCFF`, paper: `#FAFCFF` },
      text: { primary: `#000000` },
    },
    typography: { fontFamily: lb, button: { textTransform: `none` } },
  }),
  db = 3e3;
function fb(e, t, n) {
  let r = !1;
  return () => {
    r ||
      ((r = !0),
      e().add(new _2()),
      setTimeout(() => {
        (r = !1), t().replaceAll(n());
      }, db));
  };
}
var pb;
{
  const e = (pb ||= {});
  (e.Unimplemented = `UNIMPLEMENTED`), (e.Unavailable = `UNAVAILABLE`);
}
var mb = class extends Error {
    constructor(e, t, n) {
      super(e), (this.message = e), (this.code = t), (this.data = n);
    }
  },
  hb = (e) => (e?.androidBridge ? `android` : e?.webkit?.messageHandlers?.bridge ? `ios` : `web`),
  gb = (e) => {
    const t = e.CapacitorCustomPlatform || null,
      n = e.Capacitor || {},
      r = (n.Plugins = n.Plugins || {}),
      i = () => (t === null ? hb(e) : t.name),
      a = () => i() !== `web`,
      o = (e) => !!(l.get(e)?.platforms.has(i()) || s(e)),
      s = (e) => n.PluginHeaders?.find((t) => t.name === e),
      c = (t) => e.console.error(t),
      l = new Map();
    return (
      (n.convertFileSrc ||= (e) => e),
      (n.getPlatform = i),
      (n.handleError = c),
      (n.isNativePlatform = a),
      (n.isPluginAvailable = o),
      (n.registerPlugin = (e, a = {}) => {
        const o = l.get(e);
        if (o)
          return (
            console.warn(
              `Capacitor plugin "${e}" already registered. Cannot register plugins twice.`,
            ),
            o.proxy
          );
        let c = i(),
          u = s(e),
          d,
          f = async () => (
            !d && c in a
              ? (d = d = typeof a[c] == `function` ? await a[c]() : a[c])
              : t !== null &&
                !d &&
                `web` in a &&
                (d = d = typeof a.web == `function` ? await a.web() : a.web),
            d
          ),
          p = (t, r) => {
            if (u) {
              const i = u?.methods.find((e) => r === e.name);
              if (i)
                return i.rtype === `promise`
                  ? (t) => n.nativePromise(e, r.toString(), t)
                  : (t, i) => n.nativeCallback(e, r.toString(), t, i);
              if (t) return t[r]?.bind(t);
            } else if (t) return t[r]?.bind(t);
            else throw new mb(`"${e}" plugin is not implemented on ${c}`, pb.Unimplemented);
          },
          m = (t) => {
            let n,
              r = (...r) => {
                const i = f().then((i) => {
                  const a = p(i, t);
                  if (a) {
                    const e = a(...r);
                    return ((n = e?.remove), e);
                  }
                  throw new mb(`"${e}.${t}()" is not implemented on ${c}`, pb.Unimplemented);
                });
                return (t === `addListener` && (i.remove = async () => n()), i);
              };
            return (
              (r.toString = () => `${t.toString()}() { [capacitor code] }`),
              Object.defineProperty(r, "name", { value: t, writable: !1, configurable: !1 }),
              r
            );
          },
          h = m(`addListener`),
          g = m(`removeListener`),
          _ = (e, t) => {
            const n = h({ eventName: e }, t).then((e) => e),
              r = async () => {
                const t = await n;
                await g({ eventName: e, callbackId: t });
              },
              i = new Promise((e) => n.then(() => e({ remove: r })));
            return (
              (i.remove = async () => {
                console.warn(`Using addListener() without 'await' is deprecated.`), await r();
              }),
              i
            );
          },
          v = new Proxy(
            {},
            {
              get(e, t) {
                switch (t) {
                  case `$$typeof`:
                    return;
                  case `toJSON`:
                    return () => ({});
                  case `addListener`:
                    return u ? _ : h;
                  case `removeListener`:
                    return g;
                  default:
                    return m(t);
                }
              },
            },
          );
        return (
          (r[e] = v),
          l.set(e, {
            name: e,
            proxy: v,
            platforms: new Set([...Object.keys(a), ...(u ? [c] : [])]),
          }),
          v
        );
      }),
      (n.Exception = mb),
      (n.DEBUG = !!n.DEBUG),
      (n.isLoggingEnabled = !!n.isLoggingEnabled),
      n
    );
  },
  _b = ((e) => (e.Capacitor = gb(e)))(
    typeof globalThis < `u`
      ? globalThis
      : typeof self < `u`
        ? self
        : typeof window < `u`
          ? window
          : typeof global < `u`
            ? global
            : {},
  ),
  vb = _b.registerPlugin,
  yb = class {
    constructor() {
      (this.listeners = {}), (this.retainedEventArguments = {}), (this.windowListeners = {});
    }
    addListener(e, t) {
      let n = !1;
      this.listeners[e] || ((this.listeners[e] = []), (n = !0)), this.listeners[e].push(t);
      const r = this.windowListeners[e];
      return (
        r && !r.registered && this.addWindowListener(r),
        n && this.sendRetainedArgumentsForEvent(e),
        Promise.resolve({ remove: async () => this.removeListener(e, t) })
      );
    }
    async removeAllListeners() {
      this.listeners = {};
      for (const e in this.windowListeners) this.removeWindowListener(this.windowListeners[e]);
      this.windowListeners = {};
    }
    notifyListeners(e, t, n) {
      const r = this.listeners[e];
      if (r) r.forEach((e) => e(t));
      else if (n) {
        let n = this.retainedEventArguments[e];
        (n ||= []).push(t), (this.retainedEventArguments[e] = n);
      }
    }
    hasListeners(e) {
      return !!this.listeners[e]?.length;
    }
    registerWindowListener(e, t) {
      this.windowListeners[t] = {
        registered: !1,
        windowEventName: e,
        pluginEventName: t,
        handler: (e) => {
          this.notifyListeners(t, e);
        },
      };
    }
    unimplemented(e = `not implemented`) {
      return new _b.Exception(e, pb.Unimplemented);
    }
    unavailable(e = `not available`) {
      return new _b.Exception(e, pb.Unavailable);
    }
    async removeListener(e, t) {
      const n = this.listeners[e];
      if (!n) return;
      const r = n.indexOf(t);
      r !== -1 && this.listeners[e].splice(r, 1),
        this.listeners[e].length || this.removeWindowListener(this.windowListeners[e]);
    }
    addWindowListener(e) {
      window.addEventListener(e.windowEventName, e.handler), (e.registered = !0);
    }
    removeWindowListener(e) {
      e && (window.removeEventListener(e.windowEventName, e.handler), (e.registered = !1));
    }
    sendRetainedArgumentsForEvent(e) {
      const t = this.retainedEventArguments[e];
      t &&
        (delete this.retainedEventArguments[e],
        t.forEach((t) => {
          this.notifyListeners(e, t);
        }));
    }
  },
  bb = (e) =>
    encodeURIComponent(e)
      .replace(/%(2[346B]|5E|60|7C)/g, decodeURIComponent)
      .replace(/[()]/g, escape),
  xb = (e) => e.replace(/(%[\dA-F]{2})+/gi, decodeURIComponent),
  Sb = class extends yb {
    async getCookies() {
      const e = document.cookie,
        t = {};
      return (
        e.split(`;`).forEach((e) => {
          if (e.length <= 0) return;
          let [n, r] = e.replace(/=/, `CAP_COOKIE`).split(`CAP_COOKIE`);
          (n = xb(n).trim()), (r = xb(r).trim()), (t[n] = r);
        }),
        t
      );
    }
    async setCookie(e) {
      try {
        const t = bb(e.key),
          n = bb(e.value),
          r = e.expires ? `; expires=${e.expires.replace(`expires=`, ``)}` : ``,
          i = (e.path || `/`).replace(`path=`, ``),
          a = e.url != null && e.url.length > 0 ? `domain=${e.url}` : ``;
        document.cookie = `${t}=${n || ``}${r}; path=${i}; ${a};`;
      } catch (e) {
        return Promise.reject(e);
      }
    }
    async deleteCookie(e) {
      try {
        document.cookie = `${e.key}=; Max-Age=0`;
      } catch (e) {
        return Promise.reject(e);
      }
    }
    async clearCookies() {
      try {
        const e = document.cookie.split(`;`) || [];
        for (const t of e)
          document.cookie = t
            .replace(/^ +/, ``)
            .replace(/=.*/, `=;expires=${new Date().toUTCString()};path=/`);
      } catch (e) {
        return Promise.reject(e);
      }
    }
    async clearAllCookies() {
      try {
        await this.clearCookies();
      } catch (e) {
        return Promise.reject(e);
      }
    }
  };
vb(`CapacitorCookies`, { web: () => new Sb() });
var Cb = async (e) =>
    new Promise((t, n) => {
      const r = new FileReader();
      (r.onload = () => {
        const e = r.result;
        t(e.indexOf(`,`) >= 0 ? e.split(`,`)[1] : e);
      }),
        (r.onerror = (e) => n(e)),
        r.readAsDataURL(e);
    }),
  wb = (e = {}) => {
    const t = Object.keys(e);
    return Object.keys(e)
      .map((e) => e.toLocaleLowerCase())
      .reduce((n, r, i) => ((n[r] = e[t[i]]), n), {});
  },
  Tb = (e, t = !0) =>
    e
      ? Object.entries(e)
          .reduce((e, n) => {
            let [r, i] = n,
              a,
              o;
            return (
              Array.isArray(i)
                ? ((o = ``),
                  i.forEach((e) => {
                    (a = t ? encodeURIComponent(e) : e), (o += `${r}=${a}&`);
                  }),
                  o.slice(0, -1))
                : ((a = t ? encodeURIComponent(i) : i), (o = `${r}=${a}`)),
              `${e}&${o}`
            );
          }, ``)
          .substr(1)
      : null,
  Eb = (e, t = {}) => {
    const n = Object.assign({ method: e.method || `GET`, headers: e.headers }, t),
      r = wb(e.headers)[`content-type`] || ``;
    if (typeof e.data == `string`) n.body = e.data;
    else if (r.includes(`application/x-www-form-urlencoded`)) {
      const t = new URLSearchParams();
      for (const [n, r] of Object.entries(e.data || {})) t.set(n, r);
      n.body = t.toString();
    } else if (r.includes(`multipart/form-data`) || e.data instanceof FormData) {
      const t = new FormData();
      if (e.data instanceof FormData)
        e.data.forEach((e, n) => {
          t.append(n, e);
        });
      else for (const n of Object.keys(e.data)) t.append(n, e.data[n]);
      n.body = t;
      const r = new Headers(n.headers);
      r.delete(`content-type`), (n.headers = r);
    } else
      (r.includes(`application/json`) || typeof e.data == `object`) &&
        (n.body = JSON.stringify(e.data));
    return n;
  },
  e8 = class extends yb {
    async request(e) {
      let t = Eb(e, e.webFetchExtra),
        n = Tb(e.params, e.shouldEncodeUrlParams),
        r = n ? `${e.url}?${n}` : e.url,
        i = await fetch(r, t),
        a = i.headers.get(`content-type`) || ``,
        { responseType: o = `text` } = i.ok ? e : {},
        s,
        c;
      switch ((a.includes(`application/json`) && (o = `json`), o)) {
        case `arraybuffer`:
        case `blob`:
          (c = await i.blob()), (s = await Cb(c));
          break;
        case `json`:
          s = await i.json();
          break;
        default:
          s = await i.text();
      }
      const l = {};
      return (
        i.headers.forEach((e, t) => {
          l[t] = e;
        }),
        { data: s, headers: l, status: i.status, url: i.url }
      );
    }
    async get(e) {
      return this.request(Object.assign(Object.assign({}, e), { method: `GET` }));
    }
    async post(e) {
      return this.request(Object.assign(Object.assign({}, e), { method: `POST` }));
    }
    async put(e) {
      return this.request(Object.assign(Object.assign({}, e), { method: `PUT` }));
    }
    async patch(e) {
      return this.request(Object.assign(Object.assign({}, e), { method: `PATCH` }));
    }
    async delete(e) {
      return this.request(Object.assign(Object.assign({}, e), { method: `DELETE` }));
    }
  },
  t8 = vb(`CapacitorHttp`, { web: () => new e8() }),
  n8;
{
  const e = (n8 ||= {});
  (e.Dark = `DARK`), (e.Light = `LIGHT`), (e.Default = `DEFAULT`);
}
var r8;
{
  const e = (r8 ||= {});
  (e.StatusBar = `StatusBar`), (e.NavigationBar = `NavigationBar`);
}
var i8 = class extends yb {
  async setStyle() {
    this.unavailable(`not available for web`);
  }
  async setAnimation() {
    this.unavailable(`not available for web`);
  }
  async show() {
    this.unavailable(`not available for web`);
  }
  async hide() {
    this.unavailable(`not available for web`);
  }
};
vb(`SystemBars`, { web: () => new i8() });
var a8 = vb(`App`, {
    web: () => Th(() => import(`./web-VQPvOdLu.js`).then((e) => new e.AppWeb()), []),
  }),
  o8 = rg(`SystemBackButton`),
  s8 = {
    listen(e) {
      const t = a8.addListener(`backButton`, () => e());
      return () => {
        t.then((e) => e.remove());
      };
    },
    exitApp() {
      a8.exitApp();
    },
  };
c0.main = (e) => B.jsx(Eh, { initialIndex: e });
function c8() {
  const [e] = D.useState(() => new ab(ig));
  return (
    v6(),
    D.useEffect(
      () => (
        c6(
          fb(
            () => e.get(C2),
            () => ag.current,
            () => B.jsx(a6, {}),
          ),
        ),
        () => {
          c6(void 0), e.dispose();
        }
      ),
      [e],
    ),
    B.jsx(sb, {
      scope: e,
      children: B.jsxs(_h, {
        theme: ub,
        children: [B.jsx(cp, {}), B.jsx(rb, { home: B.jsx(_6, {}), backButton: ig.get(o8) })],
      }),
    })
  );
}
var l8 = class extends D.Component {
    state = { failed: !1 };
    static getDerivedStateFromError() {
      return { failed: !0 };
    }
    componentDidCatch(e, t) {
      p0(`ErrorBoundary`, `${e.name}: ${e.message}${t.componentStack ?? ``}`);
    }
    render() {
      return this.state.failed
        ? B.jsxs(`div`, {
            role: `alert`,
            style: { padding: 24, fontFamily: `sans-serif`, textAlign: `center` },
            children: [
              B.jsx(`p`, { children: `This screen could not be shown.` }),
              B.jsx(`button`, {
                type: `button`,
                onClick: () => this.setState({ failed: !1 }),
                children: `Try again`,
              }),
            ],
          })
        : this.props.children;
    }
  },
  u8 = { BASE_URL: `/`, DEV: !1, MODE: `production`, PROD: !0, SSR: !1 },
  d8 = typeof window > `u` ? `http://127.0.0.1` : window.location.origin;
function f8(e, t) {
  return e && e.length > 0 ? e : t;
}
var p8 = {
    baseUrl: f8(u8.VITE_BASE_URL, d8),
    googleApiKey: f8(u8.VITE_GOOGLE_API_KEY, `AIzaStandInKeyForLocalDevelopmentOnly00`),
    googleServicesUrl: f8(u8.VITE_GOOGLE_SERVICES_URL, d8),
    supportPageUrl: f8(u8.VITE_SUPPORT_PAGE_URL, `https://www.facebook.com/tarvo.ph`),
    mapProvider: f8(u8.VITE_MAP_PROVIDER, `standin`),
    mapTileUrl: f8(u8.VITE_MAP_TILE_URL, ``),
    googleMapId: f8(u8.VITE_GOOGLE_MAP_ID, `DEMO_MAP_ID`),
    pushProvider: f8(u8.VITE_PUSH_PROVIDER, `standin`),
    firebase: {
      apiKey: f8(u8.VITE_FIREBASE_API_KEY, `standin-firebase-api-key`),
      appId: f8(u8.VITE_FIREBASE_APP_ID, `1:000000000000:web:0000000000000000`),
      messagingSenderId: f8(u8.VITE_FIREBASE_MESSAGING_SENDER_ID, `000000000000`),
      projectId: f8(u8.VITE_FIREBASE_PROJECT_ID, `tarvo-dev`),
      databaseURL: f8(u8.VITE_FIREBASE_DATABASE_URL, `${d8}/?ns=tarvo-dev`),
      storageBucket: f8(u8.VITE_FIREBASE_STORAGE_BUCKET, `tarvo-dev.appspot.com`),
    },
  },
  m8 = ((e) => ((e.DEV = `DEV`), e))({});
function h8(e) {
  return `Flavor.${e}`;
}
function g8(e) {
  return e.slice(e.lastIndexOf(`.`) + 1);
}
var _8,
  v8 = class {
    flavor;
    values;
    name;
    constructor(e, t) {
      (this.flavor = e), (this.values = t), (this.name = g8(h8(e))), (_8 = this);
    }
    static get instance() {
      if (!_8) throw Error(`FlavorConfig has not been initialised`);
      return _8;
    }
  },
  y8 = new Map();
function b8(e, t) {
  let n = y8.get(e);
  return (n === void 0 && ((n = t(v8.instance.values.baseUrl)), y8.set(e, n)), n);
}
var x8 = {
    get baseUrl() {
      return b8(`baseUrl`, (e) => e);
    },
    get apiUrl() {
      return b8(`apiUrl`, (e) => `${e}/api`);
    },
    get storageUrl() {
      return b8(`storageUrl`, (e) => `${e}/storage`);
    },
    get profilePictureUrl() {
      return b8(`profilePictureUrl`, (e) => `${e}/storage/customer_profile/`);
    },
    get vehicleImageUrl() {
      return b8(`vehicleImageUrl`, (e) => `${e}/storage/services/`);
    },
    get privacyPolicyUrl() {
      return b8(`privacyPolicyUrl`, (e) => `${e}/privacy`);
    },
    get googleApiKey() {
      return b8(`googleApiKey`, () => p8.googleApiKey);
    },
    get googleServicesUrl() {
      return b8(`googleServicesUrl`, () => p8.googleServicesUrl);
    },
  },
  S8 = class {},
  C8 = class {},
  w8 = class {},
  T8 = class {},
  E8 = class {
    seen;
    constructor(e) {
      this.seen = e;
    }
  },
  ex = class {},
  tx = class extends p2 {
    constructor(e, t) {
      super(new w8()),
        this.on(S8, (t, n) => this.settle(n, () => e.call(J))),
        this.on(C8, (e, n) => this.settle(n, () => t.call(J)));
    }
    async settle(e, t) {
      e(new T8()),
        e(
          (await t()).fold(
            () => new ex(),
            (e) => new E8(e),
          ),
        );
    }
  },
  nx = class extends Error {
    name = `ServerException`;
    constructor(e) {
      super(e ?? ``);
    }
  },
  rx = class extends Error {
    name = `CacheException`;
    constructor() {
      super(`CacheException`);
    }
  };
function ix(e, t) {
  e.catch((e) => p0(`PreferencesStore`, `${t} failed: ${String(e)}`));
}
var ax = `CACHED_ISLOGGED`,
  ox = rg(`OnboardingLocalDataSource`),
  sx = class {
    store;
    constructor(e) {
      this.store = e;
    }
    async getSeen() {
      if (this.store.getBool(`CACHED_ISLOGGED`) !== !0) throw new rx();
      return !0;
    }
    async setSeen() {
      ix(this.store.setBool(ax, !0), `Storing the onboarding flag`);
    }
  },
  cx = class e {
    side;
    constructor(e) {
      this.side = e;
    }
    static failure(t) {
      return new e({ failure: t });
    }
    static value(t) {
      return new e({ value: t });
    }
    get isFailure() {
      return `failure` in this.side;
    }
    fold(e, t) {
      return `failure` in this.side ? e(this.side.failure) : t(this.side.value);
    }
  },
  lx = rg(`OnboardingRepository`);
async function ux(e) {
  try {
    return cx.value(await e());
  } catch (e) {
    if (e instanceof rx) return cx.failure(new x0());
    throw e;
  }
}
var dx = class {
    local;
    constructor(e) {
      this.local = e;
    }
    getSeen() {
      return ux(() => this.local.getSeen());
    }
    setSeen() {
      return ux(async () => (await this.local.setSeen(), !0));
    }
  },
  fx = class {
    repository;
    constructor(e) {
      this.repository = e;
    }
    call(e) {
      return this.repository.getSeen();
    }
  },
  px = class {
    repository;
    constructor(e) {
      this.repository = e;
    }
    call(e) {
      return this.repository.setSeen();
    }
  };
async function mx() {
  const { ApiClient: e } = await Th(async () => {
    const { ApiClient: e } = await import(`./ApiClient-BjYg47eH.js`).then((e) => e.t);
    return { ApiClient: e };
  }, []);
  return new e();
}
var hx = rg(`NetworkInfo`),
  gx = class {
    probe;
    constructor(e) {
      this.probe = e;
    }
    isConnected() {
      return this.probe.hasConnection();
    }
  },
  _x = class {
    messaging;
    constructor(e) {
      this.messaging = e;
    }
    getToken() {
      return this.messaging.getToken();
    }
  },
  vx = rg(`PushTokenService`);
function yx(e, t) {
  return typeof t == `bigint` ? t.toString() : t;
}
var bx = class {
  constructor(e) {
    (this._getter = e), (this._value = void 0);
  }
  get value() {
    const e = this._getter;
    return (e !== void 0 && ((this._value = e()), (this._getter = void 0)), this._value);
  }
};
function xx(e) {
  const t = +!!e.startsWith(`^`),
    n = e.endsWith(`$`) ? e.length - 1 : e.length;
  return e.slice(t, n);
}
function Sx(e, t, n) {
  Object.defineProperty(e, t, { value: n, writable: !0, enumerable: !0, configurable: !0 });
}
var Cx = `captureStackTrace` in Error ? Error.captureStackTrace : (...e) => {};
function wx(e) {
  return typeof e == `object` && !!e && !Array.isArray(e);
}
function Tx(e) {
  const t = e;
  if (!t) return {};
  if (typeof t == `string`) return { error: () => t };
  if (t?.message !== void 0) {
    if (t?.error !== void 0) throw Error("Cannot specify both `message` and `error` params");
    t.error = t.message;
  }
  return (delete t.message, typeof t.error == `string` ? { ...t, error: () => t.error } : t);
}
var Ex = {
  safeint: [-(2 ** 53 - 1), 2 ** 53 - 1],
  int32: [-0x80000000, 0x7fffffff],
  uint32: [0, 0xffffffff],
  float32: [-34028234663852886e22, 34028234663852886e22],
  float64: [-Number.MAX_VALUE, Number.MAX_VALUE],
};
function e5(e, t = 0) {
  if (e.aborted === !0) return !0;
  for (let n = t; n < e.issues.length; n++) if (e.issues[n]?.continue !== !0) return !0;
  return !1;
}
function t5(e, t = 0) {
  if (e.aborted === !0) return !0;
  for (let n = t; n < e.issues.length; n++) if (e.issues[n]?.continue === !1) return !0;
  return !1;
}
function n5(e, t) {
  return t.map((t) => {
    var n;
    return ((n = t).path ?? (n.path = []), t.path.unshift(e), t);
  });
}
function r5(e) {
  return typeof e == `string` ? e : e?.message;
}
function i5(e) {
  const t = [];
  for (const n of e ?? []) {
    const e = n._zod.def;
    if (!/_(length|size)$|_equals$/.test(e.check)) break;
    const r = e.maximum ?? e.length ?? e.size;
    r >= 0 && t.push([r, n]);
  }
  return t;
}
function a5(e, t, n) {
  var r;
  for (let i = t; i < e.length; i++) (r = e[i]).schema ?? (r.schema = n);
}
function o5(e, t, n) {
  var r;
  const i = e.inst?._zod?.traits;
  i?.has(`$ZodType`) &&
    (i.has(`$ZodCheck`) ? ((r = e).schema ?? (r.schema = e.inst)) : (e.schema = e.inst));
  const a = e.schema === e.inst ? void 0 : e.schema?._zod.def?.error,
    o = e.message
      ? e.message
      : (r5(e.inst?._zod.def?.error?.(e)) ??
        r5(a?.(e)) ??
        r5(t?.error?.(e)) ??
        r5(n.customError?.(e)) ??
        r5(n.localeError?.(e)) ??
        `Invalid input`),
    s = {};
  for (const t of Object.keys(e))
    t !== `inst` &&
      t !== `schema` &&
      t !== `continue` &&
      t !== `input` &&
      t !== `__proto__` &&
      (s[t] = e[t]);
  return ((s.path ??= []), (s.message = o), t?.reportInput && (s.input = e.input), s);
}
function s5(e, t) {
  for (const n in t) {
    const r = Object.getOwnPropertyDescriptor(t, n);
    r.get ? Object.defineProperty(e, n, { ...r, enumerable: !1 }) : l5(e, n, r.value);
  }
}
function c5(e, t, n, r = !0) {
  return (
    Object.defineProperty(e, t, { configurable: !0, writable: !0, enumerable: r, value: n }), n
  );
}
function l5(e, t, n) {
  Object.defineProperty(e, t, {
    configurable: !0,
    get() {
      return this == null ? n : c5(this, t, n.bind(this));
    },
    set(e) {
      c5(this, t, e);
    },
  });
}
var u5,
  d5 = !1,
  f5 = {
    configurable: !0,
    get() {
      d5 = !0;
    },
  };
function p5(e, t, n) {
  const r = Object.getPrototypeOf(e._zod);
  t in r && u5 !== e._zod
    ? (u5 = void 0)
    : ((u5 = e._zod),
      Object.defineProperty(r, t, {
        configurable: !0,
        get() {
          Object.defineProperty(this, t, f5);
          const e = d5;
          d5 = !1;
          try {
            const r = n(this);
            return (
              d5
                ? delete this[t]
                : Object.defineProperty(this, t, { configurable: !0, writable: !0, value: r }),
              (d5 ||= e),
              r
            );
          } catch (n) {
            throw (delete this[t], (d5 ||= e), n);
          }
        },
        set(e) {
          Object.defineProperty(this, t, { configurable: !0, writable: !0, value: e });
        },
      }));
}
function m5(e, t, n, r) {
  const i = ((e, t) => {
    const n = Object.getPrototypeOf(e);
    return t in n ? void 0 : n;
  })(e, t);
  i &&
    Object.defineProperty(i, t, {
      configurable: !0,
      get() {
        const e = { configurable: !0, writable: !0, enumerable: r, value: void 0 };
        return (
          Object.defineProperty(this, t, e),
          (e.value = n(this)),
          Object.defineProperty(this, t, e),
          e.value
        );
      },
      set(e) {
        Object.defineProperty(this, t, { configurable: !0, writable: !0, enumerable: r, value: e });
      },
    });
}
var h5,
  g5 = Object.freeze({ status: `aborted` }),
  _5 = { value: void 0, enumerable: !1 },
  v5 = `captureStackTrace` in Error ? Error : null;
function y5(e) {
  const t = v5;
  if (t) {
    const n = t.stackTraceLimit;
    if (typeof n == `number`) {
      try {
        t.stackTraceLimit = 0;
      } catch {
        return ((v5 = null), new e());
      }
      try {
        return new e();
      } finally {
        t.stackTraceLimit = n;
      }
    }
  }
  return new e();
}
function b5(e, t, n, r) {
  function i(e) {
    (this.def = e), (this.constr = u), (this.traits = new Set());
  }
  i.prototype = {};
  const a = n,
    o = a && new WeakSet();
  function s(n, r) {
    if (!n._zod) {
      _5.value = new i(r);
      try {
        Object.defineProperty(n, "_zod", _5);
      } finally {
        _5.value = void 0;
      }
    } else if (n._zod.traits.has(e)) return;
    if ((n._zod.traits.add(e), t(n, r), o)) {
      let e = Object.getPrototypeOf(n),
        t = n._zod.constr.prototype,
        r = e;
      for (; r && r !== t; ) r = Object.getPrototypeOf(r);
      const i = r ?? e;
      o.has(i) || (o.add(i), s5(i, a));
    }
    const s = u.prototype;
    for (const e in s) Object.hasOwn(s, e) && (e in n || (n[e] = s[e].bind(n)));
  }
  const c = r?.Parent ?? Object;
  class l extends c {}
  Object.defineProperty(l, "name", { value: e });
  function u(e) {
    const t = r?.Parent ? y5(l) : this;
    s(t, e);
    const n = t._zod.deferred;
    if (n) {
      for (const e of n) e();
      t._zod.deferred = void 0;
    }
    const i = globalThis.__zod_globalConfig?.postProcessor;
    return (i && i(t), t);
  }
  return (
    Object.defineProperty(u, "init", { value: s }),
    Object.defineProperty(u, Symbol.hasInstance, {
      value: (t) => (r?.Parent && t instanceof r.Parent ? !0 : t?._zod?.traits?.has(e)),
    }),
    Object.defineProperty(u, "name", { value: e }),
    u
  );
}
var x5 = class extends Error {
    constructor() {
      super(`Encountered Promise during synchronous parse. Use .parseAsync() instead.`);
    }
  },
  S5 = class extends Error {
    constructor(e) {
      super(`Encountered unidirectional transform during encode: ${e}`),
        (this.name = `ZodEncodeError`);
    }
  };
(h5 = globalThis).__zod_globalConfig ?? (h5.__zod_globalConfig = {});
var C5 = globalThis.__zod_globalConfig;
function w5(e) {
  return (e && Object.assign(C5, e), C5);
}
var T5 = {
    get: function () {
      const e = this._zod;
      return ((e.message ??= JSON.stringify(e.def, yx, 2)), e.message);
    },
    set: function (e) {
      this._zod.message = e;
    },
    enumerable: !0,
    configurable: !0,
  },
  E5 = { value: void 0, enumerable: !1 },
  e7 = new WeakSet([Object.prototype, Error.prototype]),
  t7 = b5(
    `$ZodError`,
    (e, t) => {
      (e.name = `$ZodError`),
        (E5.value = t),
        Object.defineProperty(e, "issues", E5),
        (E5.value = void 0),
        Object.defineProperty(e, "message", T5);
      const n = Object.getPrototypeOf(e);
      e7.has(n) ||
        (e7.add(n),
        Object.defineProperty(n, "toString", {
          configurable: !0,
          enumerable: !1,
          get() {
            const e = () => this.message;
            return (
              Object.defineProperty(this, "toString", { value: e, configurable: !0, writable: !0 }),
              e
            );
          },
          set(e) {
            Object.defineProperty(this, "toString", { value: e, configurable: !0, writable: !0 });
          },
        }));
    },
    void 0,
    { Parent: Error },
  ),
  n7 = ((e) => {
    const t = (n, r, i, a) => {
      const o = i ? { ...i, async: !1 } : { async: !1 },
        s = n._zod.run({ value: r, issues: [] }, o);
      if (s instanceof Promise) throw new x5();
      if (s.issues.length) {
        const n = new (a?.Err ?? e)(s.issues.map((e) => o5(e, o, w5())));
        throw (Cx(n, a?.callee ?? t), n);
      }
      return s.value;
    };
    return t;
  })(t7),
  r7 = ((e) => {
    const t = async (n, r, i, a) => {
      let o = i ? { ...i, async: !0 } : { async: !0 },
        s = n._zod.run({ value: r, issues: [] }, o);
      if ((s instanceof Promise && (s = await s), s.issues.length)) {
        const n = new (a?.Err ?? e)(s.issues.map((e) => o5(e, o, w5())));
        throw (Cx(n, a?.callee ?? t), n);
      }
      return s.value;
    };
    return t;
  })(t7),
  i7 = ((e) => (t, n, r) => {
    const i = r ? { ...r, async: !1 } : { async: !1 },
      a = t._zod.run({ value: n, issues: [] }, i);
    if (a instanceof Promise) throw new x5();
    return a.issues.length ? a7(e, a.issues, i) : { success: !0, data: a.value };
  })(t7);
function a7(e, t, n) {
  let r;
  return {
    success: !1,
    get error() {
      return (r || ((r = new e(t.map((e) => o5(e, n, w5())))), (n = t = void 0)), r);
    },
    set error(e) {
      (r = e), (n = t = void 0);
    },
  };
}
var o7 = ((e) => async (t, n, r) => {
    let i = r ? { ...r, async: !0 } : { async: !0 },
      a = t._zod.run({ value: n, issues: [] }, i);
    return (
      a instanceof Promise && (a = await a),
      a.issues.length ? a7(e, a.issues, i) : { success: !0, data: a.value }
    );
  })(t7),
  s7 = /^[\s\S]{0,}$/,
  c7 = /^-?\d+(?:\.\d+)?$/,
  l7 = b5(`$ZodCheck`, (e, t) => {
    var n;
    (e._zod ??= {}), (e._zod.def = t), (n = e._zod).onattach ?? (n.onattach = []);
  }),
  u7 = { number: `number`, bigint: `bigint`, object: `date` },
  d7 = b5(`$ZodCheckGreaterThan`, (e, t) => {
    l7.init(e, t);
    const n = u7[typeof t.value];
    e._zod.check = (r) => {
      (t.inclusive ? r.value >= t.value : r.value > t.value) ||
        r.issues.push({
          origin: u7[typeof r.value] ?? n,
          code: `too_small`,
          minimum: typeof t.value == `object` ? t.value.getTime() : t.value,
          input: r.value,
          inclusive: t.inclusive,
          inst: e,
          continue: !t.abort,
        });
    };
  }),
  f7 = b5(`$ZodCheckNumberFormat`, (e, t) => {
    l7.init(e, t), (t.format = t.format || `float64`);
    const n = t.format?.includes(`int`),
      r = n ? `int` : `number`,
      [i, a] = Ex[t.format];
    e._zod.check = (o) => {
      const s = o.value;
      if (n) {
        if (!Number.isInteger(s)) {
          o.issues.push({
            expected: r,
            format: t.format,
            code: `invalid_type`,
            continue: !1,
            input: s,
            inst: e,
          });
          return;
        }
        if (!Number.isSafeInteger(s)) {
          s > 0
            ? o.issues.push({
                input: s,
                code: `too_big`,
                maximum: 2 ** 53 - 1,
                note: `Integers must be within the safe integer range.`,
                inst: e,
                origin: r,
                inclusive: !0,
                continue: !t.abort,
              })
            : o.issues.push({
                input: s,
                code: `too_small`,
                minimum: -(2 ** 53 - 1),
                note: `Integers must be within the safe integer range.`,
                inst: e,
                origin: r,
                inclusive: !0,
                continue: !t.abort,
              });
          return;
        }
      }
      s < i &&
        o.issues.push({
          origin: `number`,
          input: s,
          code: `too_small`,
          minimum: i,
          inclusive: !0,
          inst: e,
          continue: !t.abort,
        }),
        s > a &&
          o.issues.push({
            origin: `number`,
            input: s,
            code: `too_big`,
            maximum: a,
            inclusive: !0,
            inst: e,
            continue: !t.abort,
          });
    };
  }),
  p7 = { major: 4, minor: 6, patch: 7 },
  m7 = b5(
    `$ZodType`,
    (e, t) => {
      var n;
      (e ??= {}), (e._zod.def = t), (e._zod.bag = e._zod.bag || {}), (e._zod.version = p7);
      const r = e._zod.def.checks,
        i = e._zod.traits.has(`$ZodCheck`) ? [e, ...(r ?? [])] : r?.length ? [...r] : [];
      for (const t of i) for (const n of t._zod.onattach) n(e);
      if (i.length === 0)
        (n = e._zod).deferred ?? (n.deferred = []),
          e._zod.deferred?.push(() => {
            e._zod.run = e._zod.parse;
          });
      else {
        const t = (t, n, r) => {
            if (t.memo) return t;
            let i = e5(t),
              a;
            for (const o of n) {
              if (o._zod.def.when) {
                if (t5(t) || !o._zod.def.when(t)) continue;
              } else if (i) continue;
              const n = t.issues.length,
                s = o._zod.check(t);
              if (s instanceof Promise && r?.async === !1) throw new x5();
              if (a || s instanceof Promise)
                a = (a ?? Promise.resolve()).then(async () => {
                  await s, t.issues.length !== n && (a5(t.issues, n, e), (i ||= e5(t, n)));
                });
              else {
                if (t.issues.length === n) continue;
                a5(t.issues, n, e), (i ||= e5(t, n));
              }
            }
            return a ? a.then(() => t) : t;
          },
          n = (n, r, a) => {
            if (e5(n)) return ((n.aborted = !0), n);
            const o = t(r, i, a);
            if (o instanceof Promise) {
              if (a.async === !1) throw new x5();
              return o.then((t) => e._zod.parse(t, a));
            }
            return e._zod.parse(o, a);
          };
        e._zod.run = (r, a) => {
          if (a.skipChecks) return e._zod.parse(r, a);
          if (a.direction === `backward`) {
            const t = e._zod.parse({ value: r.value, issues: [] }, { ...a, skipChecks: !0 });
            return t instanceof Promise ? t.then((e) => n(e, r, a)) : n(t, r, a);
          }
          const o = e._zod.parse(r, a);
          if (o instanceof Promise) {
            if (a.async === !1) throw new x5();
            return o.then((e) => t(e, i, a));
          }
          return t(o, i, a);
        };
      }
    },
    {
      get "~standard"() {
        return ((e, t, n) => c5(e, t, n, !1))(this, `~standard`, _7(this));
      },
      set "~standard"(e) {
        c5(this, `~standard`, e);
      },
    },
  ),
  h7 = (e, t) =>
    e.issues.length ? { issues: e.issues.map((e) => o5(e, t, w5())) } : { value: e.value };
async function g7(e, t) {
  const n = { async: !0 };
  return h7(await e._zod.run({ value: t, issues: [] }, n), n);
}
function _7(e) {
  return {
    validate: (t) => {
      const n = { async: !1 };
      try {
        const r = e._zod.run({ value: t, issues: [] }, n);
        if (!(r instanceof Promise)) return h7(r, n);
      } catch {}
      return g7(e, t);
    },
    vendor: `zod`,
    version: 1,
  };
}
var v7 = b5(`$ZodString`, (e, t) => {
    m7.init(e, t),
      (e._zod.pattern = t.pattern ?? s7),
      (e._zod.parse = (n, r) => {
        if (t.coerce)
          try {
            n.value = String(n.value);
          } catch {}
        return (
          typeof n.value == `string` ||
            n.issues.push({ expected: `string`, code: `invalid_type`, input: n.value, inst: e }),
          n
        );
      });
  }),
  y7 = b5(`$ZodNumber`, (e, t) => {
    m7.init(e, t),
      (e._zod.pattern = c7),
      (e._zod.parse = (n, r) => {
        if (t.coerce)
          try {
            n.value = Number(n.value);
          } catch {}
        const i = n.value;
        if (typeof i == `number` && !Number.isNaN(i) && Number.isFinite(i)) return n;
        const a =
          typeof i == `number`
            ? Number.isNaN(i)
              ? `NaN`
              : Number.isFinite(i)
                ? void 0
                : String(i)
            : void 0;
        return (
          n.issues.push({
            expected: `number`,
            code: `invalid_type`,
            input: i,
            inst: e,
            ...(a ? { received: a } : {}),
          }),
          n
        );
      });
  }),
  b7 = b5(`$ZodNumberFormat`, (e, t) => {
    f7.init(e, t), y7.init(e, t);
  });
function x7(e, t) {
  const n = i5(e._zod.def.checks);
  if (!n.length) return;
  const r = Math.min(...n.map((e) => e[0])),
    i = e._zod.parse;
  e._zod.parse = (n, a) => {
    const o = t(n.value);
    if (o > r && !a?.skipChecks && a?.direction !== `backward`) {
      for (const [t, r] of i5(e._zod.def.checks))
        if (o > t && r._zod.def.when(n)) {
          const t = n.issues.length;
          return (r._zod.check(n), (n.issues[t].continue = !1), a5(n.issues, t, e), n);
        }
    }
    return i(n, a);
  };
}
var S7 = (e) => (Array.isArray(e) ? e.length : -1);
function C7(e, t, n) {
  e.issues.length && t.issues.push(...n5(n, e.issues)), (t.value[n] = e.value);
}
var w7 = b5(`$ZodArray`, (e, t) => {
  m7.init(e, t);
  const n = C5.memoizer;
  n?.attach(e),
    (e._zod.parse = (r, i) => {
      const a = r.value;
      if (!Array.isArray(a))
        return (r.issues.push({ expected: `array`, code: `invalid_type`, input: a, inst: e }), r);
      r.value = n ? n.alloc(e, r, Array(a.length), i) : Array(a.length);
      const o = [],
        s = i?.abortEarly;
      for (let e = 0; e < a.length; e++) {
        const n = a[e],
          c = t.element._zod.run({ value: n, issues: [] }, i);
        if (c instanceof Promise) o.push(c.then((t) => C7(t, r, e)));
        else if ((C7(c, r, e), s && c.issues.length !== 0 && e5(c))) break;
      }
      return o.length ? Promise.all(o).then(() => r) : r;
    }),
    x7(e, S7);
});
function T7(e, t, n, r, i, a) {
  const o = n in r,
    s = a === `optional`;
  if (o || !s || i !== `optional`) {
    if (e.issues.length) {
      if (i !== void 0 && s && !o) return;
      t.issues.push(...n5(n, e.issues));
    }
    !o && i === void 0
      ? e.issues.length ||
        t.issues.push({ code: `invalid_type`, expected: `nonoptional`, input: void 0, path: [n] })
      : e.value === void 0
        ? (o || (i === `defaulted` && !s)) && (t.value[n] = void 0)
        : (t.value[n] = e.value);
  }
}
var E7 = [];
function e9(e) {
  const t = Object.keys(e.shape),
    n = Object.getOwnPropertySymbols(e.shape),
    r = n.length ? n : E7,
    i = r.length ? [...t, ...r] : t;
  for (const t of i)
    if (!e.shape?.[t]?._zod?.traits?.has(`$ZodType`))
      throw Error(`Invalid element at key "${String(t)}": expected a Zod schema`);
  const a = ((e) =>
    Object.keys(e).filter((t) => e[t]._zod.optin !== void 0 && e[t]._zod.optout === `optional`))(
    e.shape,
  );
  return {
    ...e,
    allKeys: i,
    symbolKeys: r,
    keySet: new Set(t),
    numKeys: t.length,
    optionalKeys: new Set(a),
  };
}
function t9(e, t, n, r, i, a, o) {
  let s = [],
    c = i.keySet,
    l = i.catchall._zod,
    u = l.def.type,
    d = l.optin,
    f = l.optout,
    p = 0;
  for (const i in t) {
    if (o && n.issues.length !== p) {
      if (e5(n, p)) break;
      p = n.issues.length;
    }
    if (c.has(i)) continue;
    if (i === `__proto__`) {
      u === `never` && s.push(i);
      continue;
    }
    if (u === `never`) {
      s.push(i);
      continue;
    }
    const a = l.run({ value: t[i], issues: [] }, r);
    a instanceof Promise ? e.push(a.then((e) => T7(e, n, i, t, d, f))) : T7(a, n, i, t, d, f);
  }
  return (
    s.length &&
      n.issues.push({ code: `unrecognized_keys`, keys: s, input: t, inst: a, continue: !0 }),
    e.length ? Promise.all(e).then(() => n) : n
  );
}
var n9 = b5(`$ZodObject`, (e, t) => {
    m7.init(e, t);
    const n = Object.getOwnPropertyDescriptor(t, `shape`),
      r = n?.get ? n.get.raw : (t.shape ?? {});
    if (r) {
      const e = () => {
        const n = { ...r };
        return (Object.defineProperty(t, "shape", { value: n }), (e.raw = n), n);
      };
      (e.raw = r), Object.defineProperty(t, "shape", { get: e });
    }
    const i = ((e) => new bx(e))(() => e9(t));
    p5(e, `propValues`, (e) => {
      const t = e.def.shape,
        n = {};
      for (const e in t) {
        const r = t[e]._zod;
        if (r.values) {
          Object.hasOwn(n, e) || Sx(n, e, new Set());
          for (const t of r.values) n[e].add(t);
          r.optin !== void 0 && n[e].add(void 0);
        }
      }
      return n;
    });
    let a = wx,
      o = t.catchall,
      s,
      c = C5.memoizer;
    c?.attach(e),
      (e._zod.parse = (t, n) => {
        s ??= i.value;
        const r = t.value;
        if (!a(r))
          return (
            t.issues.push({ expected: `object`, code: `invalid_type`, input: r, inst: e }), t
          );
        t.value = c ? c.alloc(e, t, {}, n) : {};
        let l = [],
          u = s.shape,
          d = n?.abortEarly,
          f = t.issues.length;
        for (const e of s.allKeys) {
          if (d && t.issues.length !== f) {
            if (e5(t, f)) break;
            f = t.issues.length;
          }
          if (e === `__proto__`) continue;
          const i = u[e],
            a = i._zod.optin,
            o = i._zod.optout,
            s = i._zod.run({ value: r[e], issues: [] }, n);
          s instanceof Promise ? l.push(s.then((n) => T7(n, t, e, r, a, o))) : T7(s, t, e, r, a, o);
        }
        return o
          ? t9(l, r, t, n, i.value, e, d === !0)
          : l.length
            ? Promise.all(l).then(() => t)
            : t;
      });
  }),
  r9 = b5(`$ZodTransform`, (e, t) => {
    m7.init(e, t),
      (e._zod.optin = `optional`),
      C5.memoizer?.guard(e),
      (e._zod.parse = (n, r) => {
        if (r.direction === `backward`) throw new S5(e.constructor.name);
        const i = t.transform(n.value, n);
        if (r.async)
          return (i instanceof Promise ? i : Promise.resolve(i)).then((e) => ((n.value = e), n));
        if (i instanceof Promise) throw new x5();
        return ((n.value = i), n);
      });
  });
function i9(e, t) {
  return ((e.value = t.issues.length ? void 0 : t.value), e);
}
var a9 = b5(`$ZodOptional`, (e, t) => {
    m7.init(e, t),
      p5(e, `optin`, (e) =>
        e.def.innerType._zod.optin === `defaulted` ? `defaulted` : `optional`,
      ),
      (e._zod.optout = `optional`),
      p5(e, `values`, (e) => {
        const t = e.def.innerType._zod.values;
        return t ? new Set([...t, void 0]) : void 0;
      }),
      p5(e, `pattern`, (e) => {
        const t = e.def.innerType._zod.pattern;
        return t ? RegExp(`^(${xx(t.source)})?$`) : void 0;
      }),
      (e._zod.parse = (e, n) => {
        if (e.value === void 0) {
          if (t.innerType._zod.optin !== `defaulted`) return e;
          const r = t.innerType._zod.run({ value: e.value, issues: [] }, n);
          return r instanceof Promise ? r.then((t) => i9(e, t)) : i9(e, r);
        }
        return t.innerType._zod.run(e, n);
      });
  }),
  o9 = b5(`$ZodNullable`, (e, t) => {
    m7.init(e, t),
      p5(e, `optin`, (e) => e.def.innerType._zod.optin),
      p5(e, `optout`, (e) => e.def.innerType._zod.optout),
      p5(e, `pattern`, (e) => {
        const t = e.def.innerType._zod.pattern;
        return t ? RegExp(`^(${xx(t.source)}|null)$`) : void 0;
      }),
      p5(e, `values`, (e) =>
        e.def.innerType._zod.values ? new Set([...e.def.innerType._zod.values, null]) : void 0,
      ),
      (e._zod.parse = (e, n) => (e.value === null ? e : t.innerType._zod.run(e, n)));
  }),
  s9 = b5(`$ZodPipe`, (e, t) => {
    m7.init(e, t),
      p5(e, `values`, (e) => e.def.in._zod.values),
      p5(e, `optin`, (e) => e.def.in._zod.optin),
      p5(e, `optout`, (e) => e.def.out._zod.optout),
      p5(e, `propValues`, (e) => e.def.in._zod.propValues),
      (e._zod.parse = (e, n) => {
        if (n.direction === `backward`) {
          const r = t.out._zod.run(e, n);
          return r instanceof Promise ? r.then((e) => c9(e, t.in, n)) : c9(r, t.in, n);
        }
        const r = t.in._zod.run(e, n);
        return r instanceof Promise ? r.then((e) => c9(e, t.out, n)) : c9(r, t.out, n);
      });
  });
function c9(e, t, n) {
  return e.issues.some((e) => e.code !== `unrecognized_keys`)
    ? ((e.aborted = !0), e)
    : t._zod.run({ value: e.value, issues: e.issues }, n);
}
function l9(e) {
  return ((e.checks &&= [...e.checks]), e);
}
function u9(e, t) {
  return new d7({ check: `greater_than`, ...Tx(t), value: e, inclusive: !0 });
}
var d9 = b5(
    `ZodMiniType`,
    (e, t) => {
      if (!e._zod) throw Error(`Uninitialized schema in ZodMiniType.`);
      m7.init(e, t), (e.def = t), (e.type = t.type);
    },
    {
      get with() {
        return this.check;
      },
      set with(e) {
        c5(this, `with`, e);
      },
      parse(e, t) {
        return n7(this, e, t, { callee: this.parse });
      },
      parseAsync(e, t) {
        return r7(this, e, t, { callee: this.parseAsync });
      },
      safeParse(e, t) {
        return i7(this, e, t);
      },
      safeParseAsync(e, t) {
        return o7(this, e, t);
      },
      check(...e) {
        const t = this.def;
        return this.clone(
          {
            ...t,
            checks: [
              ...(t.checks ?? []),
              ...e.map((e) =>
                typeof e == `function`
                  ? { _zod: { check: e, def: { check: `custom` }, onattach: [] } }
                  : e,
              ),
            ],
          },
          { parent: !0 },
        );
      },
      clone(e, t) {
        return ((e, t, n) => {
          const r = new e._zod.constr(t ?? e._zod.def);
          return ((!t || n?.parent) && (r._zod.parent = e), r);
        })(this, e, t);
      },
      brand() {
        return this;
      },
      register(e, t) {
        return (e.add(this, t), this);
      },
      apply(e, ...t) {
        return t.length === 0 ? e(this) : e(this, ...t);
      },
    },
  ),
  f9 = b5(`ZodMiniString`, (e, t) => {
    v7.init(e, t), d9.init(e, t);
  });
function p9(e) {
  return ((e, t) => new e(l9({ type: `string`, ...Tx(t) })))(f9, e);
}
var m9 = b5(`ZodMiniNumber`, (e, t) => {
  y7.init(e, t), d9.init(e, t);
});
function h9(e) {
  return ((e, t) => new e(l9({ type: `number`, checks: [], ...Tx(t) })))(m9, e);
}
var g9 = b5(`ZodMiniNumberFormat`, (e, t) => {
    b7.init(e, t), m9.init(e, t);
  }),
  _9 = b5(`ZodMiniArray`, (e, t) => {
    w7.init(e, t), d9.init(e, t);
  });
function v9(e, t) {
  return new _9({ type: `array`, element: e, ...Tx(t) });
}
var y9 = b5(`ZodMiniObject`, (e, t) => {
  n9.init(e, t), d9.init(e, t), m5(e, `shape`, (e) => e._zod.def.shape, !1);
});
function b9(e, t) {
  return new y9({ type: `object`, shape: e ?? {}, ...Tx(t) });
}
var x9 = b5(`ZodMiniTransform`, (e, t) => {
  r9.init(e, t), d9.init(e, t);
});
function S9(e) {
  return new x9({ type: `transform`, transform: e });
}
var C9 = b5(`ZodMiniOptional`, (e, t) => {
  a9.init(e, t), d9.init(e, t);
});
function w9(e) {
  return new C9({ type: `optional`, innerType: e });
}
var T9 = b5(`ZodMiniNullable`, (e, t) => {
  o9.init(e, t), d9.init(e, t);
});
function E9(e) {
  return w9(((e) => new T9({ type: `nullable`, innerType: e }))(e));
}
var eS = b5(`ZodMiniPipe`, (e, t) => {
  s9.init(e, t), d9.init(e, t);
});
function tS(e, t) {
  return new eS({ type: `pipe`, in: e, out: t });
}
function nS(e) {
  if (!Number.isFinite(e)) throw RangeError(`${e} cannot be written as JSON`);
  const t = String(e);
  return /[.eE]/.test(t) ? t : `${t}.0`;
}
function rS(e) {
  return e == null
    ? `null`
    : typeof e == `string`
      ? e
      : Array.isArray(e)
        ? `[${e.map(rS).join(`, `)}]`
        : typeof e == `object`
          ? `{${Object.entries(e)
              .map(([e, t]) => `${e}: ${rS(t)}`)
              .join(`, `)}}`
          : String(e);
}
var iS = (e, t) => String(e).padStart(t, `0`);
function aS(e) {
  return e >= 0 && e <= 9999 ? iS(e, 4) : `${e < 0 ? `-` : `+`}${iS(Math.abs(e), 6)}`;
}
var oS = class e {
    epochMs;
    isUtc;
    constructor(e, t) {
      (this.epochMs = e), (this.isUtc = t), Object.freeze(this);
    }
    static utc(t, n = 0) {
      const r = new Date(0);
      return (
        r.setUTCFullYear(t.year, t.month - 1, t.day),
        r.setUTCHours(t.hour, t.minute, t.second, t.millisecond),
        new e(r.getTime() - n * 6e4, !0)
      );
    }
    static local(t) {
      const n = new Date(0);
      return (
        n.setFullYear(t.year, t.month - 1, t.day),
        n.setHours(t.hour, t.minute, t.second, t.millisecond),
        new e(n.getTime(), !1)
      );
    }
    static fromEpochMs(t, n) {
      return new e(t, n);
    }
    get parts() {
      const e = new Date(this.epochMs);
      return this.isUtc
        ? {
            year: e.getUTCFullYear(),
            month: e.getUTCMonth() + 1,
            day: e.getUTCDate(),
            hour: e.getUTCHours(),
            minute: e.getUTCMinutes(),
            second: e.getUTCSeconds(),
            millisecond: e.getUTCMilliseconds(),
          }
        : {
            year: e.getFullYear(),
            month: e.getMonth() + 1,
            day: e.getDate(),
            hour: e.getHours(),
            minute: e.getMinutes(),
            second: e.getSeconds(),
            millisecond: e.getMilliseconds(),
          };
    }
    toDate() {
      return new Date(this.epochMs);
    }
    toIsoText() {
      return this.format(`T`);
    }
    toString() {
      return this.format(` `);
    }
    equals(t) {
      return t instanceof e && t.epochMs === this.epochMs && t.isUtc === this.isUtc;
    }
    hashCode() {
      return (Math.imul(31, this.epochMs | 0) + +!!this.isUtc) | 0;
    }
    format(e) {
      const t = this.parts;
      return `${aS(t.year)}-${iS(t.month, 2)}-${iS(t.day, 2)}${e}${iS(t.hour, 2)}:${iS(t.minute, 2)}:${iS(t.second, 2)}.${iS(t.millisecond, 3)}${this.isUtc ? `Z` : ``}`;
    }
  },
  sS =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;
function cS(e, t) {
  return [
    31,
    (e % 4 == 0 && e % 100 != 0) || e % 400 == 0 ? 29 : 28,
    31,
    30,
    31,
    30,
    31,
    31,
    30,
    31,
    30,
    31,
  ][t - 1];
}
function lS(e) {
  const t = sS.exec(e);
  if (!t) return null;
  const [, n, r, i, a, o, s, c, l, u, d, f] = t,
    p = {
      year: Number(n),
      month: Number(r),
      day: Number(i),
      hour: Number(a ?? 0),
      minute: Number(o ?? 0),
      second: Number(s ?? 0),
      millisecond: Number((c ?? ``).slice(0, 3).padEnd(3, `0`)),
    },
    m = Number(d ?? 0),
    h = Number(f ?? 0);
  if (
    !(
      p.month >= 1 &&
      p.month <= 12 &&
      p.day >= 1 &&
      p.day <= cS(p.year, p.month) &&
      p.hour <= 23 &&
      p.minute <= 59 &&
      p.second <= 59 &&
      m <= 23 &&
      h <= 59
    )
  )
    return null;
  if (l === void 0) return oS.local(p);
  const g = (u === `-` ? -1 : 1) * (m * 60 + h);
  return oS.utc(p, g);
}
var uS = class extends Error {
  record;
  problems;
  name = `RecordReadError`;
  constructor(e, t) {
    super(`${e} could not be read: ${t.join(`; `)}`), (this.record = e), (this.problems = t);
  }
};
function dS(e) {
  let t = 0;
  for (let n = 0; n < e.length; n += 1) t = (Math.imul(31, t) + e.charCodeAt(n)) | 0;
  return t;
}
function fS(e, t, n) {
  return {
    label: e,
    schema: t,
    encode: n,
    toMap: (e) => e,
    equals: (e, t) => e === t,
    hash: (e) => dS(String(e)),
  };
}
var pS = fS(`text`, p9(), (e) => JSON.stringify(e)),
  mS = fS(
    `integer`,
    ((e) =>
      ((e, t) =>
        new e({ type: `number`, check: `number_format`, abort: !1, format: `safeint`, ...Tx(t) }))(
        g9,
        e,
      ))(),
    (e) => String(e),
  ),
  hS = fS(`real`, h9(), nS),
  gS = fS(`number`, h9(), (e) => String(e)),
  _S = {
    label: `date and time`,
    schema: tS(
      p9(),
      S9(
        (e, t) =>
          lS(e) ||
          (t.issues.push({ code: `custom`, message: `not an ISO 8601 date and time`, input: e }),
          g5),
      ),
    ),
    encode: (e) => JSON.stringify(e.toIsoText()),
    toMap: (e) => e.toIsoText(),
    equals: (e, t) => e.equals(t),
    hash: (e) => e.hashCode(),
  };
function vS(e) {
  return {
    label: `list of ${e.label}`,
    schema: v9(e.schema),
    encode: (t) => `[${t.map((t) => e.encode(t)).join(`,`)}]`,
    toMap: (t) => t.map((t) => e.toMap(t)),
    equals: (t, n) => t.length === n.length && t.every((t, r) => e.equals(t, n[r])),
    hash: (t) => t.reduce((t, n) => (Math.imul(31, t) + e.hash(n)) | 0, 1),
  };
}
var yS = class e {
    key;
    kind;
    presence;
    fallback;
    reversed;
    constructor(e, t, n, r, i = !1) {
      (this.key = e),
        (this.kind = t),
        (this.presence = n),
        (this.fallback = r),
        (this.reversed = i);
    }
    default(t) {
      return new e(this.key, this.kind, `default`, t, this.reversed);
    }
    optional() {
      return new e(this.key, this.kind, `optional`, void 0, this.reversed);
    }
    notKept() {
      return new e(this.key, this.kind, `notKept`, void 0, this.reversed);
    }
    notRead(t) {
      return new e(this.key, this.kind, `notRead`, t, this.reversed);
    }
    inReverse() {
      return new e(this.key, this.kind, this.presence, this.fallback, !0);
    }
  },
  bS = (e, t) => new yS(e, t, `required`),
  xS = (e) => bS(e, pS),
  SS = (e) => bS(e, mS),
  CS = (e) => bS(e, hS),
  wS = (e) => bS(e, gS),
  TS = (e) => bS(e, _S),
  ES = (e, t) => bS(e, t.kind),
  eC = (e, t) => bS(e, vS(`kind` in t ? t.kind : t));
function tC(e) {
  let t = e.kind.schema;
  switch (
    (e.reversed &&
      (t = tS(
        t,
        S9((e) => [...e].reverse()),
      )),
    e.presence)
  ) {
    case `default`:
      return tS(
        E9(t),
        S9((t) => t ?? e.fallback),
      );
    case `optional`:
      return tS(
        E9(t),
        S9((e) => e ?? void 0),
      );
    default:
      return t;
  }
}
function nC(e, t, n) {
  const r = i7(e, n);
  if (!r.success)
    throw new uS(
      t,
      r.error.issues.map(
        (e) =>
          `${e.path.map((e) => (typeof e == `number` ? `[${e}]` : `"${String(e)}"`)).join(`.`) || `the value`}: ${e.message}`,
      ),
    );
  return r.data;
}
function rC(e, t, n = {}) {
  const r = Object.entries(t),
    i = r.filter(([, e]) => e.presence !== `notKept`),
    a = new Map(r),
    o = n.writer ?? i.map(([e]) => e),
    s = n.equality === `identity` ? void 0 : (n.equality ?? i.map(([e]) => e)),
    c = (e, t) => e[t],
    l = (e) => a.get(e);
  class u {
    constructor(e) {
      for (const [t, n] of i) {
        const r = e[t],
          i = r === void 0 && n.presence !== `optional` ? n.fallback : r;
        Object.defineProperty(this, t, { value: i, enumerable: !0 });
      }
      Object.freeze(this);
    }
    toJson() {
      const e = {};
      for (const t of o) {
        const n = l(t),
          r = c(this, t),
          i = n.reversed ? [...r].reverse() : r;
        e[n.key] = i === void 0 ? null : n.kind.toMap(i);
      }
      return e;
    }
    toJsonText() {
      return `{${o
        .map((e) => {
          const t = l(e),
            n = c(this, e),
            r = t.reversed ? [...n].reverse() : n;
          return `${JSON.stringify(t.key)}:${r === void 0 ? `null` : t.kind.encode(r)}`;
        })
        .join(`,`)}}`;
    }
    equals(e) {
      return e === this
        ? !0
        : !s || !(e instanceof u)
          ? !1
          : s.every((t) => {
              const n = c(this, t),
                r = c(e, t);
              return n === void 0 || r === void 0 ? n === r : l(t).kind.equals(n, r);
            });
    }
    hashCode() {
      return s
        ? s.reduce((e, t) => {
            const n = c(this, t),
              r = n === void 0 ? 0 : l(t).kind.hash(n);
            return (Math.imul(31, e) + r) | 0;
          }, 17)
        : oC(this);
    }
    toString() {
      return n.text ? n.text(this) : e;
    }
    copyWith(e) {
      return new u({ ...d(this), ...e });
    }
  }
  Object.defineProperty(u, "name", { value: e });
  const d = (e) => Object.fromEntries(i.map(([t]) => [t, c(e, t)])),
    f = tS(
      b9(
        Object.fromEntries(
          r.filter(([, e]) => e.presence !== `notRead`).map(([, e]) => [e.key, tC(e)]),
        ),
      ),
      S9((e) => {
        const t = {};
        for (const [n, r] of i) t[n] = r.presence === `notRead` ? r.fallback : e[r.key];
        return new u(t);
      }),
    ),
    p = {
      label: e,
      schema: f,
      encode: (e) => e.toJsonText(),
      toMap: (e) => e.toJson(),
      equals: (e, t) => e.equals(t),
      hash: (e) => e.hashCode(),
    },
    m = (t) => nC(f, e, t);
  return {
    name: e,
    kind: p,
    fromJson: m,
    fromJsonText(t) {
      let n;
      try {
        n = JSON.parse(t);
      } catch {
        throw new uS(e, [`the text is not JSON`]);
      }
      return m(n);
    },
    create: (e) => new u(e),
    is: (e) => e instanceof u,
  };
}
var iC = new WeakMap(),
  aC = 1;
function oC(e) {
  let t = iC.get(e);
  return (t === void 0 && ((t = aC++), iC.set(e, t)), t);
}
var sC = rC(`DriverLocation`, { lat: xS(`lat`), lng: xS(`lng`) }),
  cC = { ...sC, fromMap: sC.fromJson };
function lC(e) {
  if (typeof e?.lat == `string` && typeof e.lng == `string`) return cC.fromMap(e);
}
var uC = `RealtimeDatabaseService`;
function dC(e) {
  return Array.isArray(e) ? `a list` : typeof e == `string` ? `a text` : `a ${typeof e}`;
}
function fC(e, t) {
  if (t != null) {
    if (typeof t != `object` || Array.isArray(t))
      throw TypeError(`The node "${e}" holds ${dC(t)}, not a map`);
    return Object.keys(t).length === 0 ? void 0 : t;
  }
}
function pC(e, t) {
  if (!Number.isSafeInteger(t)) throw RangeError(`Not a record id: ${t}`);
  return `${e}${t}`;
}
function mC(e, t) {
  const n = e?.[t];
  if (n != null) return typeof n == `string` ? n : JSON.stringify(n);
}
function hC(e, t) {
  const n = e?.[t];
  if (n != null) {
    if (typeof n != `number` || !Number.isInteger(n))
      throw TypeError(`"${t}" holds ${dC(n)}, not a whole number`);
    return n;
  }
}
var gC = class {
    database;
    constructor(e) {
      this.database = e;
    }
    watch(e, t) {
      return this.database.values(e).pipe(
        wy((n) => {
          try {
            return { type: `NodeValue`, value: t(fC(e, n)) };
          } catch (t) {
            return (p0(uC, `A value of "${e}" could not be read`), { type: `NodeError`, error: t });
          }
        }),
      );
    }
    async setValue(e, t) {
      p0(uC, `set ${e}: ${JSON.stringify(t)}`), await this.database.set(e, t);
    }
    async updateValue(e, t) {
      p0(uC, `update ${e}: ${JSON.stringify(t)}`), await this.database.update(e, t);
    }
    watchOrderStatus(e) {
      return this.watch(pC(`orders/`, e), (e) => hC(e, `status`));
    }
    watchDriverLocation(e) {
      return this.watch(pC(`locations/`, e), lC);
    }
    async setOrderStatus(e, t) {
      return this.setValue(pC(`orders/`, t), { status: e });
    }
    watchCustomerOrder(e) {
      return this.watch(pC(`customers/`, e), (e) => mC(e, `order`));
    }
    async setCustomerOrder(e, t) {
      return this.setValue(pC(`customers/`, e), { order: t });
    }
    async setLocationData(e, t) {
      return this.setValue(pC(`locations/`, t), { data: e });
    }
    watchCustomerMessage(e) {
      return this.watch(pC(`customers/`, e), (e) => mC(e, `message`));
    }
    async updateChatMessage(e, t) {
      return this.updateValue(pC(`customers/`, e), { message: t });
    }
    watchCustomerNotification(e) {
      return this.watch(pC(`customers/`, e), (e) => mC(e, `notification`));
    }
    async updateTicketMessage(e, t) {
      return this.updateValue(pC(`tickets/`, e), { message: t });
    }
  },
  _C = rC(`CustomerModel`, {
    id: SS(`id`),
    userId: SS(`user_id`),
    customerRating: SS(`customer_rating`).optional(),
    verified: SS(`verified`).default(0),
    refereeId: SS(`referee_id`).optional(),
    city: xS(`city`).default(``),
  }),
  vC = rC(`UserInfoModel`, {
    id: SS(`id`),
    userId: SS(`user_id`),
    firstName: xS(`first_name`).default(``),
    lastName: xS(`last_name`).default(``),
    dateOfBirth: xS(`date_of_birth`).default(``),
    profilePicture: xS(`profile_picture`).default(``),
    middleName: xS(`middle_name`).default(``),
    country: xS(`country`).default(``),
    province: xS(`province`).default(``),
    cityMunicipality: xS(`city_municipality`).default(``),
    postalCode: xS(`postal_code`).default(``),
    barangay: xS(`barangay`).default(``),
    address: xS(`address`).default(``),
  }),
  yC = rC(`AccountDeletionModel`, {
    id: SS(`id`),
    userId: SS(`user_id`),
    reason: xS(`reason`).default(``),
    status: SS(`status`).default(0),
    duration: SS(`duration`).default(0),
  }),
  bC = rC(`UserModel`, {
    id: SS(`id`),
    email: xS(`email`),
    mobileNumber: xS(`mobile_number`),
    emailVerifiedAt: xS(`email_verified_at`).default(``),
    createdAt: xS(`created_at`),
    userInfo: ES(`user_info`, vC),
    customer: ES(`customer`, _C).optional(),
    accountDeletion: eC(`account_deletion`, yC).optional(),
  }),
  xC = rC(`AuthResponseModel`, {
    message: xS(`message`),
    user: ES(`user`, bC),
    token: xS(`token`),
  }),
  SC = `CACHED_USER`;
function CC(e) {
  const t = e.getString(SC);
  if (t === void 0) throw new rx();
  try {
    return xC.fromJsonText(t);
  } catch (t) {
    throw t instanceof uS
      ? (p0(`storedLogin`, `The stored login record could not be read and was removed`),
        ix(e.remove(SC), `Removing an unreadable login`),
        new rx())
      : t;
  }
}
function wC(e) {
  return CC(e).token;
}
function TC(e) {
  return CC(e).user.customer?.id;
}
var EC = rg(`UserLocalDataSource`),
  ew = class {
    store;
    constructor(e) {
      this.store = e;
    }
    async getToken() {
      return wC(this.store);
    }
    async getCachedUser() {
      return CC(this.store);
    }
    async cacheUser(e) {
      ix(this.store.setString(SC, e.toJsonText()), `Storing the login`);
    }
    async clearCachedUser() {
      if (!this.store.containsKey(`CACHED_USER`)) throw new rx();
      ix(this.store.remove(SC), `Removing the login`);
    }
  };
function tw(e) {
  return typeof e == `object` && !!e && e.isAxiosError === !0;
}
function nw(e, t) {
  if (typeof e != `object` || !e) return;
  const n = e[t];
  return typeof n == `object` && n && !Array.isArray(n) ? n : void 0;
}
function rw(e, t, n) {
  const r = nw(t, n);
  if (!r) return;
  const i = Object.values(r).map(rS);
  for (const t of i) p0(e, t);
  return i[0];
}
function iw(e) {
  try {
    return JSON.parse(e);
  } catch {}
}
var aw = rg(`AuthRemoteDataSource`),
  ow = `AuthRemoteDataSource`,
  sw = `Something went wrong. Please contact IT Support.`;
function cw(e) {
  return new nx(rw(ow, e, `errors`) ?? sw);
}
function lw(e) {
  return e instanceof nx ? e : tw(e) && e.response ? cw(e.response.data) : new nx(sw);
}
var uw = class {
    client;
    constructor(e) {
      this.client = e;
    }
    async login(e, t) {
      try {
        const n = await (await this.client()).post(`${x8.apiUrl}/customer/login`, {
          account: e,
          password: t,
          envi: `test`,
        });
        if (n.status !== 200) throw cw(n.data);
        return xC.fromJson(n.data);
      } catch (e) {
        throw lw(e);
      }
    }
    async sendDeviceToken(e, t) {
      try {
        const n = await (await this.client()).post(
          `${x8.apiUrl}/customer/notification/device-token`,
          { device_token: e },
          { headers: { Authorization: `Bearer ${t}` } },
        );
        if (n.status !== 200) throw cw(n.data);
        p0(ow, `subscribeNotif API: ${rS(n.data)}`);
      } catch (e) {
        throw lw(e);
      }
    }
    async logout(e, t) {
      const n = await (await this.client()).post(
        `${x8.apiUrl}/customer/logout`,
        t === void 0 ? void 0 : { device_token: t },
        { headers: { Authorization: `Bearer ${e}` } },
      );
      if (n.status !== 200) throw new nx(n.statusText ?? ``);
      return rS(n.data?.message);
    }
  },
  dw = rg(`AuthRepository`),
  fw = `AuthRepository`;
async function pw(e) {
  try {
    return await e.getToken();
  } catch {}
}
var mw = class {
  remote;
  local;
  network;
  pushTokens;
  constructor(e, t, n, r) {
    (this.remote = e), (this.local = t), (this.network = n), (this.pushTokens = r);
  }
  async login(e, t) {
    if (!(await this.network.isConnected())) return cx.failure(new x0());
    let n;
    try {
      n = await this.remote.login(e, t);
    } catch (e) {
      if (e instanceof nx) return cx.failure(new b0(e.message));
      throw e;
    }
    try {
      const e = await this.pushTokens().getToken();
      e !== void 0 && (await this.remote.sendDeviceToken(e, n.token));
    } catch {
      p0(fw, `The device could not be registered for push messages`);
    }
    return (await this.local.cacheUser(n), cx.value(n));
  }
  async logout() {
    let e = ``;
    if (await this.network.isConnected())
      try {
        const t = await this.local.getToken();
        e = await this.remote.logout(t, await pw(this.pushTokens()));
      } catch (e) {
        e instanceof rx || p0(fw, `The back end did not confirm the logout: ${hw(e)}`);
      }
    try {
      await this.local.clearCachedUser();
    } catch (e) {
      if (!(e instanceof rx)) throw e;
    }
    return cx.value(e);
  }
};
function hw(e) {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}
var gw = rg(`SessionLocalDataSource`),
  _w = class {
    store;
    constructor(e) {
      this.store = e;
    }
    async getCachedUser() {
      return CC(this.store);
    }
  };
async function vw(e, { method: t, url: n, bearerToken: r, body: i }) {
  const a = e();
  try {
    return await a.send({
      method: t,
      url: n,
      headers: {
        "Content-Type": `application/json`,
        Accept: `application/json`,
        ...(r === void 0 ? {} : { Authorization: `Bearer ${r}` }),
      },
      body: i,
    });
  } finally {
    a.close();
  }
}
var yw = rg(`SessionRemoteDataSource`),
  bw = class {
    newClient;
    constructor(e) {
      this.newClient = e;
    }
    async checkToken(e) {
      const t = await vw(this.newClient, {
        method: `POST`,
        url: new URL(`${x8.apiUrl}/customer/token`),
        bearerToken: e,
      });
      if (t.status === 200) return !0;
      throw (
        Q(t.status),
        new nx(
          rw(`SessionRemoteDataSource`, iw(t.body), `message`) ??
            `The token check was answered with ${t.status}`,
        )
      );
    }
  },
  xw = rg(`SessionRepository`),
  Sw = class {
    local;
    remote;
    network;
    constructor(e, t, n) {
      (this.local = e), (this.remote = t), (this.network = n);
    }
    async getCachedUser() {
      try {
        return cx.value(await this.local.getCachedUser());
      } catch (e) {
        if (e instanceof rx) return cx.failure(new x0());
        throw e;
      }
    }
    async checkToken(e) {
      if (!(await this.network.isConnected()))
        return cx.failure(new b0(`Check Network Connection`));
      try {
        return (await this.remote.checkToken(e.token)) ? cx.value(e) : cx.failure(new C0());
      } catch (e) {
        if (e instanceof nx) return cx.failure(new b0(e.message));
        throw e;
      }
    }
  },
  Cw = class {
    repository;
    constructor(e) {
      this.repository = e;
    }
    call(e) {
      return this.repository.checkToken(e);
    }
  },
  ww = class {
    repository;
    constructor(e) {
      this.repository = e;
    }
    call(e) {
      return this.repository.getCachedUser();
    }
  },
  Tw = class {
    repository;
    constructor(e) {
      this.repository = e;
    }
    call(e) {
      return this.repository.logout();
    }
  };
function Ew(e) {
  return `hsl(${e} 100% 32%)`;
}
var eT = rg(`the map view`);
function tT(e) {
  let t;
  return {
    load: () =>
      (t ??= e().catch((e) => {
        throw ((t = void 0), e);
      })),
  };
}
function nT(e) {
  try {
    const t = JSON.parse(e);
    if (
      t.type &&
      typeof t.value ===
        { string: `string`, int: `number`, double: `number`, bool: `boolean` }[t.type]
    )
      return t;
  } catch {}
}
var rT = class {
  values;
  backend;
  constructor(e, t) {
    (this.values = e), (this.backend = t);
  }
  getString(e) {
    return this.read(e, `string`);
  }
  getInt(e) {
    return this.read(e, `int`);
  }
  getDouble(e) {
    return this.read(e, `double`);
  }
  getBool(e) {
    return this.read(e, `bool`);
  }
  containsKey(e) {
    return this.values.has(e);
  }
  setString(e, t) {
    return this.write(e, { type: `string`, value: t });
  }
  setInt(e, t) {
    if (!Number.isInteger(t)) throw RangeError(`${e} needs an integer, got ${t}`);
    return this.write(e, { type: `int`, value: t });
  }
  setDouble(e, t) {
    return this.write(e, { type: `double`, value: t });
  }
  setBool(e, t) {
    return this.write(e, { type: `bool`, value: t });
  }
  remove(e) {
    return (this.values.delete(e), this.backend.remove(e));
  }
  read(e, t) {
    const n = this.values.get(e);
    return n?.type === t ? n.value : void 0;
  }
  write(e, t) {
    return (this.values.set(e, t), this.backend.write(e, JSON.stringify(t)));
  }
};
async function iT(e) {
  const t = new Map();
  for (const [n, r] of await e.loadAll()) {
    const e = nT(r);
    e && t.set(n, e);
  }
  return new rT(t, e);
}
var aT = rg(`ShareSheet`),
  oT = {
    async share(e, t) {
      if (typeof navigator.share == `function`)
        try {
          return (await navigator.share({ title: t, text: e }), `shared`);
        } catch (e) {
          if (e instanceof DOMException && e.name === `AbortError`) return `shared`;
        }
      try {
        return (await navigator.clipboard.writeText(e), `copied`);
      } catch {
        return `failed`;
      }
    },
  },
  sT = rg(`UrlLauncher`),
  cT = new Set([`https:`, `http:`, `tel:`, `mailto:`]),
  lT = {
    async openExternal(e) {
      if (!(URL.canParse(e) && cT.has(new URL(e).protocol))) return !1;
      if (e.startsWith(`tel:`)) return (window.location.assign(e), !0);
      const t = window.open(e, `_blank`);
      return t ? ((t.opener = null), !0) : !1;
    },
  },
  uT = rg(`the preferences store`),
  dT = rg(`the configured HTTP client`),
  fT = rg(`the plain HTTP client`),
  pT = rg(`a new plain HTTP client`),
  mT = rg(`the reachability probe`),
  hT = rg(`the foreground push messages`),
  gT = rg(`the push messages`),
  _T = rg(`the local notifications`),
  vT = 5e3;
async function yT(e, t) {
  try {
    await t();
  } catch (t) {
    p0(`startApp`, `${e} failed`), o2(t);
  }
}
async function bT(e, t) {
  let n,
    r = new Promise((e) => {
      n = setTimeout(() => e(`late`), vT);
    }),
    i = await Promise.race([yT(e, t), r]);
  clearTimeout(n),
    i === `late` && console.warn(`${e} did not finish within ${vT} ms; start-up goes on`);
}
var xT = {
    async loadBytes(e) {
      const t = await fetch(`/${e}`);
      if (!t.ok) throw Error(`Asset ${e} could not be loaded (${t.status})`);
      return new Uint8Array(await t.arrayBuffer());
    },
  },
  ST = 1e4,
  CT = class {
    target;
    constructor(e) {
      this.target = e;
    }
    async hasConnection() {
      if (!navigator.onLine) return !1;
      try {
        return (
          await fetch(this.target, {
            method: `HEAD`,
            mode: `no-cors`,
            cache: `no-store`,
            signal: AbortSignal.timeout(ST),
          }),
          !0
        );
      } catch {
        return !1;
      }
    }
  },
  wT = {
    async listCameras() {
      return ((await navigator.mediaDevices?.enumerateDevices()) ?? [])
        .filter((e) => e.kind === `videoinput`)
        .map((e) => ({ id: e.deviceId, label: e.label }));
    },
  },
  TT = 15e3,
  ET = `The connection has timed out, please try again.`,
  eE = class extends Error {
    name = `PlainTimeoutError`;
    constructor() {
      super(ET);
    }
  },
  tE = /time(d)? ?out/i,
  nE = class {
    http;
    constructor(e = t8) {
      this.http = e;
    }
    async send(e) {
      let t = { ...e.headers },
        n = e.body,
        r;
      e.body instanceof URLSearchParams
        ? ((t[`Content-Type`] = `application/x-www-form-urlencoded`), (n = e.body.toString()))
        : e.body instanceof FormData && (r = `formData`);
      let i = this.http.request({
          url: e.url.toString(),
          method: e.method,
          headers: t,
          data: n,
          dataType: r,
          responseType: `text`,
          connectTimeout: TT,
          readTimeout: TT,
        }),
        a,
        o = new Promise((e, t) => {
          a = setTimeout(() => t(new eE()), TT);
        });
      try {
        const e = await Promise.race([i, o]),
          t = typeof e.data == `string` ? e.data : JSON.stringify(e.data);
        return { status: e.status, headers: e.headers, body: t };
      } catch (e) {
        throw e instanceof Error && tE.test(e.message) ? new eE() : e;
      } finally {
        clearTimeout(a);
      }
    }
    close() {}
  },
  rE;
{
  const e = (rE ||= {});
  (e[(e.Min = 1)] = `Min`),
    (e[(e.Low = 2)] = `Low`),
    (e[(e.Default = 3)] = `Default`),
    (e[(e.High = 4)] = `High`),
    (e[(e.Max = 5)] = `Max`);
}
var iE;
{
  const e = (iE ||= {});
  (e[(e.Secret = -1)] = `Secret`), (e[(e.Private = 0)] = `Private`), (e[(e.Public = 1)] = `Public`);
}
var aE = vb(`FirebaseMessaging`, {
    web: () =>
      Th(
        () => import(`./web-Coo2MODE.js`).then((e) => new e.FirebaseMessagingWeb()),
        __vite__mapDeps([25, 26]),
      ),
  }),
  oE = { granted: `authorized`, denied: `denied` },
  sE = {
    registerBackgroundHandler() {},
    async requestPermission() {
      const { receive: e } = await aE.requestPermissions();
      return oE[e] ?? `notDetermined`;
    },
    async subscribeToTopic(e) {
      await aE.subscribeToTopic({ topic: e });
    },
    async setForegroundPresentationOptions() {},
    async getToken() {
      const { token: e } = await aE.getToken();
      return e || void 0;
    },
  },
  cE = vb(`Network`, {
    web: () => Th(() => import(`./web-1yZW7o4n.js`).then((e) => new e.NetworkWeb()), []),
  }),
  lE = {
    async hasConnection() {
      return (await cE.getStatus()).connected;
    },
  },
  uE = {
    async recordFatal({ kind: e, message: t, stack: n }) {
      console.error(`Fatal error`, `${e}: ${t}`, n ?? ``);
    },
  },
  dE = class {
    aborter = new AbortController();
    async send(e) {
      const t = new Headers(e.headers);
      (e.body instanceof FormData || e.body instanceof URLSearchParams) && t.delete(`Content-Type`);
      const n = AbortSignal.timeout(TT);
      try {
        const r = await fetch(e.url, {
            method: e.method,
            headers: t,
            body: e.body,
            signal: AbortSignal.any([this.aborter.signal, n]),
          }),
          i = {};
        return (
          r.headers.forEach((e, t) => {
            i[t] = e;
          }),
          { status: r.status, headers: i, body: await r.text() }
        );
      } catch (e) {
        throw n.aborted ? new eE() : e;
      }
    }
    close() {
      this.aborter.abort();
    }
  },
  fE = () => void 0,
  pE = { NODE_CLIENT: !1, NODE_ADMIN: !1, SDK_VERSION: "${JSCORE_VERSION}" },
  mE = (e, t) => {
    if (!e) throw hE(t);
  },
  hE = (e) => Error(`Firebase Database (` + pE.SDK_VERSION + `) INTERNAL ASSERT FAILED: ` + e),
  gE = (e) => {
    let t = [],
      n = 0;
    for (let r = 0; r < e.length; r++) {
      let i = e.charCodeAt(r);
      i < 128
        ? (t[n++] = i)
        : i < 2048
          ? ((t[n++] = (i >> 6) | 192), (t[n++] = (i & 63) | 128))
          : (i & 64512) == 55296 && r + 1 < e.length && (e.charCodeAt(r + 1) & 64512) == 56320
            ? ((i = 65536 + ((i & 1023) << 10) + (e.charCodeAt(++r) & 1023)),
              (t[n++] = (i >> 18) | 240),
              (t[n++] = ((i >> 12) & 63) | 128),
              (t[n++] = ((i >> 6) & 63) | 128),
              (t[n++] = (i & 63) | 128))
            : ((t[n++] = (i >> 12) | 224),
              (t[n++] = ((i >> 6) & 63) | 128),
              (t[n++] = (i & 63) | 128));
    }
    return t;
  },
  _E = (e) => {
    let t = [],
      n = 0,
      r = 0;
    for (; n < e.length; ) {
      const i = e[n++];
      if (i < 128) t[r++] = String.fromCharCode(i);
      else if (i > 191 && i < 224) {
        const a = e[n++];
        t[r++] = String.fromCharCode(((i & 31) << 6) | (a & 63));
      } else if (i > 239 && i < 365) {
        const a = e[n++],
          o = e[n++],
          s = e[n++],
          c = (((i & 7) << 18) | ((a & 63) << 12) | ((o & 63) << 6) | (s & 63)) - 65536;
        (t[r++] = String.fromCharCode(55296 + (c >> 10))),
          (t[r++] = String.fromCharCode(56320 + (c & 1023)));
      } else {
        const a = e[n++],
          o = e[n++];
        t[r++] = String.fromCharCode(((i & 15) << 12) | ((a & 63) << 6) | (o & 63));
      }
    }
    return t.join(``);
  },
  vE = {
    byteToCharMap_: null,
    charToByteMap_: null,
    byteToCharMapWebSafe_: null,
    charToByteMapWebSafe_: null,
    ENCODED_VALS_BASE: `ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789`,
    get ENCODED_VALS() {
      return this.ENCODED_VALS_BASE + `+/=`;
    },
    get ENCODED_VALS_WEBSAFE() {
      return this.ENCODED_VALS_BASE + `-_.`;
    },
    HAS_NATIVE_SUPPORT: typeof atob == `function`,
    encodeByteArray(e, t) {
      if (!Array.isArray(e)) throw Error(`encodeByteArray takes an array as a parameter`);
      this.init_();
      const n = t ? this.byteToCharMapWebSafe_ : this.byteToCharMap_,
        r = [];
      for (let t = 0; t < e.length; t += 3) {
        let i = e[t],
          a = t + 1 < e.length,
          o = a ? e[t + 1] : 0,
          s = t + 2 < e.length,
          c = s ? e[t + 2] : 0,
          l = i >> 2,
          u = ((i & 3) << 4) | (o >> 4),
          d = ((o & 15) << 2) | (c >> 6),
          f = c & 63;
        s || ((f = 64), a || (d = 64)), r.push(n[l], n[u], n[d], n[f]);
      }
      return r.join(``);
    },
    encodeString(e, t) {
      return this.HAS_NATIVE_SUPPORT && !t ? btoa(e) : this.encodeByteArray(gE(e), t);
    },
    decodeString(e, t) {
      return this.HAS_NATIVE_SUPPORT && !t ? atob(e) : _E(this.decodeStringToByteArray(e, t));
    },
    decodeStringToByteArray(e, t) {
      this.init_();
      const n = t ? this.charToByteMapWebSafe_ : this.charToByteMap_,
        r = [];
      for (let t = 0; t < e.length; ) {
        const i = n[e.charAt(t++)],
          a = t < e.length ? n[e.charAt(t)] : 0;
        ++t;
        const o = t < e.length ? n[e.charAt(t)] : 64;
        ++t;
        const s = t < e.length ? n[e.charAt(t)] : 64;
        if ((++t, i == null || a == null || o == null || s == null)) throw new yE();
        const c = (i << 2) | (a >> 4);
        if ((r.push(c), o !== 64)) {
          const e = ((a << 4) & 240) | (o >> 2);
          if ((r.push(e), s !== 64)) {
            const e = ((o << 6) & 192) | s;
            r.push(e);
          }
        }
      }
      return r;
    },
    init_() {
      if (!this.byteToCharMap_) {
        (this.byteToCharMap_ = {}),
          (this.charToByteMap_ = {}),
          (this.byteToCharMapWebSafe_ = {}),
          (this.charToByteMapWebSafe_ = {});
        for (let e = 0; e < this.ENCODED_VALS.length; e++)
          (this.byteToCharMap_[e] = this.ENCODED_VALS.charAt(e)),
            (this.charToByteMap_[this.byteToCharMap_[e]] = e),
            (this.byteToCharMapWebSafe_[e] = this.ENCODED_VALS_WEBSAFE.charAt(e)),
            (this.charToByteMapWebSafe_[this.byteToCharMapWebSafe_[e]] = e),
            e >= this.ENCODED_VALS_BASE.length &&
              ((this.charToByteMap_[this.ENCODED_VALS_WEBSAFE.charAt(e)] = e),
              (this.charToByteMapWebSafe_[this.ENCODED_VALS.charAt(e)] = e));
      }
    },
  },
  yE = class extends Error {
    constructor() {
      super(...arguments), (this.name = `DecodeBase64StringError`);
    }
  },
  bE = (e) => {
    const t = gE(e);
    return vE.encodeByteArray(t, !0);
  },
  xE = (e) => bE(e).replace(/\./g, ``),
  SE = (e) => {
    try {
      return vE.decodeString(e, !0);
    } catch (e) {
      console.error(`base64Decode failed: `, e);
    }
    return null;
  };
function CE(e) {
  return wE(void 0, e);
}
function wE(e, t) {
  if (!(t instanceof Object)) return t;
  switch (t.constructor) {
    case Date:
      return new Date(t.getTime());
    case Object:
      e === void 0 && (e = {});
      break;
    case Array:
      e = [];
      break;
    default:
      return t;
  }
  for (const n in t) Object.hasOwn(t, n) && TE(n) && (e[n] = wE(e[n], t[n]));
  return e;
}
function TE(e) {
  return e !== `__proto__`;
}
function EE() {
  if (typeof self < `u`) return self;
  if (typeof window < `u`) return window;
  if (typeof global < `u`) return global;
  throw Error(`Unable to locate global object.`);
}
var eD = () => EE().__FIREBASE_DEFAULTS__,
  tD = () => {
    if (typeof process > `u`) return;
    const e = {}.__FIREBASE_DEFAULTS__;
    if (e) return JSON.parse(e);
  },
  nD = () => {
    if (typeof document > `u`) return;
    let e;
    try {
      e = document.cookie.match(/__FIREBASE_DEFAULTS__=([^;]+)/);
    } catch {
      return;
    }
    const t = e && SE(e[1]);
    return t && JSON.parse(t);
  },
  rD = () => {
    try {
      return fE() || eD() || tD() || nD();
    } catch (e) {
      console.info(`Unable to get __FIREBASE_DEFAULTS__ due to: ${e}`);
    }
  },
  iD = (e) => rD()?.emulatorHosts?.[e],
  aD = (e) => {
    const t = iD(e);
    if (!t) return;
    const n = t.lastIndexOf(`:`);
    if (n <= 0 || n + 1 === t.length)
      throw Error(`Invalid host ${t} with no separate hostname and port!`);
    const r = parseInt(t.substring(n + 1), 10);
    return t[0] === `[` ? [t.substring(1, n - 1), r] : [t.substring(0, n), r];
  },
  oD = () => rD()?.config,
  sD = class {
    constructor() {
      (this.reject = () => {}),
        (this.resolve = () => {}),
        (this.promise = new Promise((e, t) => {
          (this.resolve = e), (this.reject = t);
        }));
    }
    wrapCallback(e) {
      return (t, n) => {
        t ? this.reject(t) : this.resolve(n),
          typeof e == `function` && (this.promise.catch(() => {}), e.length === 1 ? e(t) : e(t, n));
      };
    }
  };
function cD(e, t) {
  if (e.uid)
    throw Error(
      `The "uid" field is no longer supported by mockUserToken. Please use "sub" instead for Firebase Auth User ID.`,
    );
  const n = { alg: `none`, type: `JWT` },
    r = t || `demo-project`,
    i = e.iat || 0,
    a = e.sub || e.user_id;
  if (!a) throw Error(`mockUserToken must contain 'sub' or 'user_id' field!`);
  const o = {
    iss: `https://securetoken.google.com/${r}`,
    aud: r,
    iat: i,
    exp: i + 3600,
    auth_time: i,
    sub: a,
    user_id: a,
    firebase: { sign_in_provider: `custom`, identities: {} },
    ...e,
  };
  return [xE(JSON.stringify(n)), xE(JSON.stringify(o)), ``].join(`.`);
}
function lD() {
  return (
    typeof window < `u` &&
    !!(window.cordova || window.phonegap || window.PhoneGap) &&
    /ios|iphone|ipod|ipad|android|blackberry|iemobile/i.test(
      typeof navigator < `u` && typeof navigator.userAgent == `string` ? navigator.userAgent : ``,
    )
  );
}
function uD() {
  return typeof navigator == `object` && navigator.product === `ReactNative`;
}
function dD() {
  return pE.NODE_CLIENT === !0 || pE.NODE_ADMIN === !0;
}
function fD() {
  try {
    return typeof indexedDB == `object`;
  } catch {
    return !1;
  }
}
function pD() {
  return new Promise((e, t) => {
    try {
      let n = !0,
        r = `validate-browser-context-for-indexeddb-analytics-module`,
        i = self.indexedDB.open(r);
      (i.onsuccess = () => {
        i.result.close(), n || self.indexedDB.deleteDatabase(r), e(!0);
      }),
        (i.onupgradeneeded = () => {
          n = !1;
        }),
        (i.onerror = () => {
          t(i.error?.message || ``);
        });
    } catch (e) {
      t(e);
    }
  });
}
function mD() {
  return !(typeof navigator > `u` || !navigator.cookieEnabled);
}
var hD = `FirebaseError`,
  gD = class e extends Error {
    constructor(t, n, r) {
      super(n),
        (this.code = t),
        (this.customData = r),
        (this.name = hD),
        Object.setPrototypeOf(this, e.prototype),
        Error.captureStackTrace && Error.captureStackTrace(this, _D.prototype.create);
    }
  },
  _D = class {
    constructor(e, t, n) {
      (this.service = e), (this.serviceName = t), (this.errors = n);
    }
    create(e, ...t) {
      const n = t[0] || {},
        r = `${this.service}/${e}`,
        i = this.errors[e],
        a = i ? vD(i, n) : `Error`;
      return new gD(r, `${this.serviceName}: ${a} (${r}).`, n);
    }
  };
function vD(e, t) {
  try {
    let n = 0,
      r = ``;
    for (; n < e.length; ) {
      const i = e.indexOf(`{$`, n);
      if (i === -1) {
        r += e.substring(n);
        break;
      }
      const a = e.indexOf(`}`, i + 2);
      if (a === -1) {
        r += e.substring(n);
        break;
      }
      const o = e.substring(i + 2, a),
        s = t[o];
      (r += e.substring(n, i) + (s == null ? `<${o}?>` : String(s))), (n = a + 1);
    }
    return r;
  } catch {
    return e;
  }
}
function yD(e) {
  return JSON.parse(e);
}
function bD(e) {
  return JSON.stringify(e);
}
var xD = (e) => {
    let t = {},
      n = {},
      r = {},
      i = ``;
    try {
      const a = e.split(`.`);
      (t = yD(SE(a[0]) || ``)), (n = yD(SE(a[1]) || ``)), (i = a[2]), (r = n.d || {}), delete n.d;
    } catch {}
    return { header: t, claims: n, data: r, signature: i };
  },
  SD = (e) => {
    const t = xD(e).claims;
    return !!t && typeof t == `object` && Object.hasOwn(t, `iat`);
  },
  CD = (e) => {
    const t = xD(e).claims;
    return typeof t == `object` && t.admin === !0;
  };
function wD(e, t) {
  return Object.hasOwn(e, t);
}
function TD(e, t) {
  if (Object.hasOwn(e, t)) return e[t];
}
function ED(e) {
  for (const t in e) if (Object.hasOwn(e, t)) return !1;
  return !0;
}
function eO(e, t, n) {
  const r = {};
  for (const i in e) Object.hasOwn(e, i) && (r[i] = t.call(n, e[i], i, e));
  return r;
}
function tO(e, t) {
  if (e === t) return !0;
  const n = Object.keys(e),
    r = Object.keys(t);
  for (const i of n) {
    if (!r.includes(i)) return !1;
    const n = e[i],
      a = t[i];
    if (nO(n) && nO(a)) {
      if (!tO(n, a)) return !1;
    } else if (n !== a) return !1;
  }
  for (const e of r) if (!n.includes(e)) return !1;
  return !0;
}
function nO(e) {
  return typeof e == `object` && !!e;
}
function rO(e) {
  const t = [];
  for (const [n, r] of Object.entries(e))
    Array.isArray(r)
      ? r.forEach((e) => {
          t.push(encodeURIComponent(n) + `=` + encodeURIComponent(e));
        })
      : t.push(encodeURIComponent(n) + `=` + encodeURIComponent(r));
  return t.length ? `&` + t.join(`&`) : ``;
}
var iO = class {
  constructor() {
    (this.chain_ = []),
      (this.buf_ = []),
      (this.W_ = []),
      (this.pad_ = []),
      (this.inbuf_ = 0),
      (this.total_ = 0),
      (this.blockSize = 64),
      (this.pad_[0] = 128);
    for (let e = 1; e < this.blockSize; ++e) this.pad_[e] = 0;
    this.reset();
  }
  reset() {
    (this.chain_[0] = 0x67452301),
      (this.chain_[1] = 0xefcdab89),
      (this.chain_[2] = 0x98badcfe),
      (this.chain_[3] = 271733878),
      (this.chain_[4] = 0xc3d2e1f0),
      (this.inbuf_ = 0),
      (this.total_ = 0);
  }
  compress_(e, t) {
    t ||= 0;
    const n = this.W_;
    if (typeof e == `string`)
      for (let r = 0; r < 16; r++)
        (n[r] =
          (e.charCodeAt(t) << 24) |
          (e.charCodeAt(t + 1) << 16) |
          (e.charCodeAt(t + 2) << 8) |
          e.charCodeAt(t + 3)),
          (t += 4);
    else
      for (let r = 0; r < 16; r++)
        (n[r] = (e[t] << 24) | (e[t + 1] << 16) | (e[t + 2] << 8) | e[t + 3]), (t += 4);
    for (let e = 16; e < 80; e++) {
      const t = n[e - 3] ^ n[e - 8] ^ n[e - 14] ^ n[e - 16];
      n[e] = (t << 1) | (t >>> 31);
    }
    let r = this.chain_[0],
      i = this.chain_[1],
      a = this.chain_[2],
      o = this.chain_[3],
      s = this.chain_[4],
      c,
      l;
    for (let e = 0; e < 80; e++) {
      e < 40
        ? e < 20
          ? ((c = o ^ (i & (a ^ o))), (l = 0x5a827999))
          : ((c = i ^ a ^ o), (l = 0x6ed9eba1))
        : e < 60
          ? ((c = (i & a) | (o & (i | a))), (l = 0x8f1bbcdc))
          : ((c = i ^ a ^ o), (l = 0xca62c1d6));
      const t = (((r << 5) | (r >>> 27)) + c + s + l + n[e]) | 0;
      (s = o), (o = a), (a = (i << 30) | (i >>> 2)), (i = r), (r = t);
    }
    (this.chain_[0] = (this.chain_[0] + r) | 0),
      (this.chain_[1] = (this.chain_[1] + i) | 0),
      (this.chain_[2] = (this.chain_[2] + a) | 0),
      (this.chain_[3] = (this.chain_[3] + o) | 0),
      (this.chain_[4] = (this.chain_[4] + s) | 0);
  }
  update(e, t) {
    if (e == null) return;
    t === void 0 && (t = e.length);
    let n = t - this.blockSize,
      r = 0,
      i = this.buf_,
      a = this.inbuf_;
    for (; r < t; ) {
      if (a === 0) for (; r <= n; ) this.compress_(e, r), (r += this.blockSize);
      if (typeof e == `string`) {
        for (; r < t; )
          if (((i[a] = e.charCodeAt(r)), ++a, ++r, a === this.blockSize)) {
            this.compress_(i), (a = 0);
            break;
          }
      } else
        for (; r < t; )
          if (((i[a] = e[r]), ++a, ++r, a === this.blockSize)) {
            this.compress_(i), (a = 0);
            break;
          }
    }
    (this.inbuf_ = a), (this.total_ += t);
  }
  digest() {
    let e = [],
      t = this.total_ * 8;
    this.inbuf_ < 56
      ? this.update(this.pad_, 56 - this.inbuf_)
      : this.update(this.pad_, this.blockSize - (this.inbuf_ - 56));
    for (let e = this.blockSize - 1; e >= 56; e--) (this.buf_[e] = t & 255), (t /= 256);
    this.compress_(this.buf_);
    let n = 0;
    for (let t = 0; t < 5; t++)
      for (let r = 24; r >= 0; r -= 8) (e[n] = (this.chain_[t] >> r) & 255), ++n;
    return e;
  }
};
function aO(e, t) {
  return `${e} failed: ${t} argument `;
}
var oO = (e) => {
    let t = [],
      n = 0;
    for (let r = 0; r < e.length; r++) {
      let i = e.charCodeAt(r);
      if (i >= 55296 && i <= 56319) {
        const t = i - 55296;
        r++, mE(r < e.length, `Surrogate pair missing trail surrogate.`);
        const n = e.charCodeAt(r) - 56320;
        i = 65536 + (t << 10) + n;
      }
      i < 128
        ? (t[n++] = i)
        : i < 2048
          ? ((t[n++] = (i >> 6) | 192), (t[n++] = (i & 63) | 128))
          : i < 65536
            ? ((t[n++] = (i >> 12) | 224),
              (t[n++] = ((i >> 6) & 63) | 128),
              (t[n++] = (i & 63) | 128))
            : ((t[n++] = (i >> 18) | 240),
              (t[n++] = ((i >> 12) & 63) | 128),
              (t[n++] = ((i >> 6) & 63) | 128),
              (t[n++] = (i & 63) | 128));
    }
    return t;
  },
  sO = (e) => {
    let t = 0;
    for (let n = 0; n < e.length; n++) {
      const r = e.charCodeAt(n);
      r < 128 ? t++ : r < 2048 ? (t += 2) : r >= 55296 && r <= 56319 ? ((t += 4), n++) : (t += 3);
    }
    return t;
  };
function cO(e) {
  return e && e._delegate ? e._delegate : e;
}
function lO(e) {
  try {
    return (e.startsWith(`http://`) || e.startsWith(`https://`) ? new URL(e).hostname : e).endsWith(
      `.cloudworkstations.dev`,
    );
  } catch {
    return !1;
  }
}
async function uO(e) {
  return (await fetch(e, { credentials: `include` })).ok;
}
var dO = class {
    constructor(e, t, n) {
      (this.name = e),
        (this.instanceFactory = t),
        (this.type = n),
        (this.multipleInstances = !1),
        (this.serviceProps = {}),
        (this.instantiationMode = `LAZY`),
        (this.onInstanceCreated = null);
    }
    setInstantiationMode(e) {
      return ((this.instantiationMode = e), this);
    }
    setMultipleInstances(e) {
      return ((this.multipleInstances = e), this);
    }
    setServiceProps(e) {
      return ((this.serviceProps = e), this);
    }
    setInstanceCreatedCallback(e) {
      return ((this.onInstanceCreated = e), this);
    }
  },
  fO = `[DEFAULT]`,
  pO = class {
    constructor(e, t) {
      (this.name = e),
        (this.container = t),
        (this.component = null),
        (this.instances = new Map()),
        (this.instancesDeferred = new Map()),
        (this.instancesOptions = new Map()),
        (this.onInitCallbacks = new Map());
    }
    get(e) {
      const t = this.normalizeInstanceIdentifier(e);
      if (!this.instancesDeferred.has(t)) {
        const e = new sD();
        if (
          (this.instancesDeferred.set(t, e), this.isInitialized(t) || this.shouldAutoInitialize())
        )
          try {
            const n = this.getOrInitializeService({ instanceIdentifier: t });
            n && e.resolve(n);
          } catch {}
      }
      return this.instancesDeferred.get(t).promise;
    }
    getImmediate(e) {
      const t = this.normalizeInstanceIdentifier(e?.identifier),
        n = e?.optional ?? !1;
      if (this.isInitialized(t) || this.shouldAutoInitialize())
        try {
          return this.getOrInitializeService({ instanceIdentifier: t });
        } catch (e) {
          if (n) return null;
          throw e;
        }
      if (n) return null;
      throw Error(`Service ${this.name} is not available`);
    }
    getComponent() {
      return this.component;
    }
    setComponent(e) {
      if (e.name !== this.name)
        throw Error(`Mismatching Component ${e.name} for Provider ${this.name}.`);
      if (this.component) throw Error(`Component for ${this.name} has already been provided`);
      if (((this.component = e), this.shouldAutoInitialize())) {
        if (hO(e))
          try {
            this.getOrInitializeService({ instanceIdentifier: fO });
          } catch {}
        for (const [e, t] of this.instancesDeferred.entries()) {
          const n = this.normalizeInstanceIdentifier(e);
          try {
            const e = this.getOrInitializeService({ instanceIdentifier: n });
            t.resolve(e);
          } catch {}
        }
      }
    }
    clearInstance(e = fO) {
      this.instancesDeferred.delete(e), this.instancesOptions.delete(e), this.instances.delete(e);
    }
    async delete() {
      const e = Array.from(this.instances.values());
      await Promise.all([
        ...e.filter((e) => `INTERNAL` in e).map((e) => e.INTERNAL.delete()),
        ...e.filter((e) => `_delete` in e).map((e) => e._delete()),
      ]);
    }
    isComponentSet() {
      return this.component != null;
    }
    isInitialized(e = fO) {
      return this.instances.has(e);
    }
    getOptions(e = fO) {
      return this.instancesOptions.get(e) || {};
    }
    initialize(e = {}) {
      const { options: t = {} } = e,
        n = this.normalizeInstanceIdentifier(e.instanceIdentifier);
      if (this.isInitialized(n)) throw Error(`${this.name}(${n}) has already been initialized`);
      if (!this.isComponentSet()) throw Error(`Component ${this.name} has not been registered yet`);
      const r = this.getOrInitializeService({ instanceIdentifier: n, options: t });
      for (const [e, t] of this.instancesDeferred.entries())
        n === this.normalizeInstanceIdentifier(e) && t.resolve(r);
      return r;
    }
    onInit(e, t) {
      const n = this.normalizeInstanceIdentifier(t),
        r = this.onInitCallbacks.get(n) ?? new Set();
      r.add(e), this.onInitCallbacks.set(n, r);
      const i = this.instances.get(n);
      return (
        i && e(i, n),
        () => {
          r.delete(e);
        }
      );
    }
    invokeOnInitCallbacks(e, t) {
      const n = this.onInitCallbacks.get(t);
      if (n)
        for (const r of n)
          try {
            r(e, t);
          } catch {}
    }
    getOrInitializeService({ instanceIdentifier: e, options: t = {} }) {
      let n = this.instances.get(e);
      if (
        !n &&
        this.component &&
        ((n = this.component.instanceFactory(this.container, {
          instanceIdentifier: mO(e),
          options: t,
        })),
        this.instances.set(e, n),
        this.instancesOptions.set(e, t),
        this.invokeOnInitCallbacks(n, e),
        this.component.onInstanceCreated)
      )
        try {
          this.component.onInstanceCreated(this.container, e, n);
        } catch {}
      return n || null;
    }
    normalizeInstanceIdentifier(e = fO) {
      return this.component ? (this.component.multipleInstances ? e : fO) : e;
    }
    shouldAutoInitialize() {
      return !!this.component && this.component.instantiationMode !== `EXPLICIT`;
    }
  };
function mO(e) {
  return e === fO ? void 0 : e;
}
function hO(e) {
  return e.instantiationMode === `EAGER`;
}
var gO = class {
    constructor(e) {
      (this.name = e), (this.providers = new Map());
    }
    addComponent(e) {
      const t = this.getProvider(e.name);
      if (t.isComponentSet())
        throw Error(`Component ${e.name} has already been registered with ${this.name}`);
      t.setComponent(e);
    }
    addOrOverwriteComponent(e) {
      this.getProvider(e.name).isComponentSet() && this.providers.delete(e.name),
        this.addComponent(e);
    }
    getProvider(e) {
      if (this.providers.has(e)) return this.providers.get(e);
      const t = new pO(e, this);
      return (this.providers.set(e, t), t);
    }
    getProviders() {
      return Array.from(this.providers.values());
    }
  },
  _O = [],
  vO;
{
  const e = (vO ||= {});
  (e[(e.DEBUG = 0)] = `DEBUG`),
    (e[(e.VERBOSE = 1)] = `VERBOSE`),
    (e[(e.INFO = 2)] = `INFO`),
    (e[(e.WARN = 3)] = `WARN`),
    (e[(e.ERROR = 4)] = `ERROR`),
    (e[(e.SILENT = 5)] = `SILENT`);
}
var yO = {
    debug: vO.DEBUG,
    verbose: vO.VERBOSE,
    info: vO.INFO,
    warn: vO.WARN,
    error: vO.ERROR,
    silent: vO.SILENT,
  },
  bO = vO.INFO,
  xO = {
    [vO.DEBUG]: `log`,
    [vO.VERBOSE]: `log`,
    [vO.INFO]: `info`,
    [vO.WARN]: `warn`,
    [vO.ERROR]: `error`,
  },
  SO = (e, t, ...n) => {
    if (t < e.logLevel) return;
    const r = new Date().toISOString(),
      i = xO[t];
    if (i) console[i](`[${r}]  ${e.name}:`, ...n);
    else throw Error(`Attempted to log a message with an invalid logType (value: ${t})`);
  },
  CO = class {
    constructor(e) {
      (this.name = e),
        (this._logLevel = bO),
        (this._logHandler = SO),
        (this._userLogHandler = null),
        _O.push(this);
    }
    get logLevel() {
      return this._logLevel;
    }
    set logLevel(e) {
      if (!(e in vO)) throw TypeError(`Invalid value "${e}" assigned to \`logLevel\``);
      this._logLevel = e;
    }
    setLogLevel(e) {
      this._logLevel = typeof e == `string` ? yO[e] : e;
    }
    get logHandler() {
      return this._logHandler;
    }
    set logHandler(e) {
      if (typeof e != `function`)
        throw TypeError("Value assigned to `logHandler` must be a function");
      this._logHandler = e;
    }
    get userLogHandler() {
      return this._userLogHandler;
    }
    set userLogHandler(e) {
      this._userLogHandler = e;
    }
    debug(...e) {
      this._userLogHandler && this._userLogHandler(this, vO.DEBUG, ...e),
        this._logHandler(this, vO.DEBUG, ...e);
    }
    log(...e) {
      this._userLogHandler && this._userLogHandler(this, vO.VERBOSE, ...e),
        this._logHandler(this, vO.VERBOSE, ...e);
    }
    info(...e) {
      this._userLogHandler && this._userLogHandler(this, vO.INFO, ...e),
        this._logHandler(this, vO.INFO, ...e);
    }
    warn(...e) {
      this._userLogHandler && this._userLogHandler(this, vO.WARN, ...e),
        this._logHandler(this, vO.WARN, ...e);
    }
    error(...e) {
      this._userLogHandler && this._userLogHandler(this, vO.ERROR, ...e),
        this._logHandler(this, vO.ERROR, ...e);
    }
  },
  wO = (e, t) => t.some((t) => e instanceof t),
  TO,
  EO,
  ek = new WeakMap(),
  tk = new WeakMap(),
  nk = new WeakMap(),
  rk = new WeakMap(),
  ik = new WeakMap();
function ak(e) {
  const t = new Promise((t, n) => {
    const r = () => {
        e.removeEventListener(`success`, i), e.removeEventListener(`error`, a);
      },
      i = () => {
        t(lk(e.result)), r();
      },
      a = () => {
        n(e.error), r();
      };
    e.addEventListener(`success`, i), e.addEventListener(`error`, a);
  });
  return (
    t
      .then((t) => {
        t instanceof IDBCursor && ek.set(t, e);
      })
      .catch(() => {}),
    ik.set(t, e),
    t
  );
}
function ok(e) {
  if (tk.has(e)) return;
  const t = new Promise((t, n) => {
    const r = () => {
        e.removeEventListener(`complete`, i),
          e.removeEventListener(`error`, a),
          e.removeEventListener(`abort`, a);
      },
      i = () => {
        t(), r();
      },
      a = () => {
        n(e.error || new DOMException(`AbortError`, `AbortError`)), r();
      };
    e.addEventListener(`complete`, i),
      e.addEventListener(`error`, a),
      e.addEventListener(`abort`, a);
  });
  tk.set(e, t);
}
var sk = {
  get(e, t, n) {
    if (e instanceof IDBTransaction) {
      if (t === `done`) return tk.get(e);
      if (t === `objectStoreNames`) return e.objectStoreNames || nk.get(e);
      if (t === `store`)
        return n.objectStoreNames[1] ? void 0 : n.objectStore(n.objectStoreNames[0]);
    }
    return lk(e[t]);
  },
  set(e, t, n) {
    return ((e[t] = n), !0);
  },
  has(e, t) {
    return (e instanceof IDBTransaction && (t === `done` || t === `store`)) || t in e;
  },
};
function ck(e) {
  return e === IDBDatabase.prototype.transaction &&
    !(`objectStoreNames` in IDBTransaction.prototype)
    ? function (t, ...n) {
        const r = e.call(uk(this), t, ...n);
        return (nk.set(r, t.sort ? t.sort() : [t]), lk(r));
      }
    : (EO ||= [
          IDBCursor.prototype.advance,
          IDBCursor.prototype.continue,
          IDBCursor.prototype.continuePrimaryKey,
        ]).includes(e)
      ? function (...t) {
          return (e.apply(uk(this), t), lk(ek.get(this)));
        }
      : function (...t) {
          return lk(e.apply(uk(this), t));
        };
}
function lk(e) {
  if (e instanceof IDBRequest) return ak(e);
  if (rk.has(e)) return rk.get(e);
  const t =
    typeof e == `function`
      ? ck(e)
      : (e instanceof IDBTransaction && ok(e),
        wO(e, (TO ||= [IDBDatabase, IDBObjectStore, IDBIndex, IDBCursor, IDBTransaction]))
          ? new Proxy(e, sk)
          : e);
  return (t !== e && (rk.set(e, t), ik.set(t, e)), t);
}
var uk = (e) => ik.get(e);
function dk(e, t, { blocked: n, upgrade: r, blocking: i, terminated: a } = {}) {
  const o = indexedDB.open(e, t),
    s = lk(o);
  return (
    r &&
      o.addEventListener(`upgradeneeded`, (e) => {
        r(lk(o.result), e.oldVersion, e.newVersion, lk(o.transaction), e);
      }),
    n && o.addEventListener(`blocked`, (e) => n(e.oldVersion, e.newVersion, e)),
    s
      .then((e) => {
        a && e.addEventListener(`close`, () => a()),
          i && e.addEventListener(`versionchange`, (e) => i(e.oldVersion, e.newVersion, e));
      })
      .catch(() => {}),
    s
  );
}
function fk(e, { blocked: t } = {}) {
  const n = indexedDB.deleteDatabase(e);
  return (t && n.addEventListener(`blocked`, (e) => t(e.oldVersion, e)), lk(n).then(() => void 0));
}
var pk = [`get`, `getKey`, `getAll`, `getAllKeys`, `count`],
  mk = [`put`, `add`, `delete`, `clear`],
  hk = new Map();
function gk(e, t) {
  if (!(e instanceof IDBDatabase && !(t in e) && typeof t == `string`)) return;
  if (hk.get(t)) return hk.get(t);
  const n = t.replace(/FromIndex$/, ``),
    r = t !== n,
    i = mk.includes(n);
  if (!(n in (r ? IDBIndex : IDBObjectStore).prototype) || !(i || pk.includes(n))) return;
  const a = async function (e, ...t) {
    let a = this.transaction(e, i ? `readwrite` : `readonly`),
      o = a.store;
    return (r && (o = o.index(t.shift())), (await Promise.all([o[n](...t), i && a.done]))[0]);
  };
  return (hk.set(t, a), a);
}
((e) => {
  sk = e(sk);
})((e) => ({
  ...e,
  get: (t, n, r) => gk(t, n) || e.get(t, n, r),
  has: (t, n) => !!gk(t, n) || e.has(t, n),
}));
var _k = class {
  constructor(e) {
    this.container = e;
  }
  getPlatformInfoString() {
    return this.container
      .getProviders()
      .map((e) => {
        if (vk(e)) {
          const t = e.getImmediate();
          return `${t.library}/${t.version}`;
        }
        return null;
      })
      .filter((e) => e)
      .join(` `);
  }
};
function vk(e) {
  return e.getComponent()?.type === `VERSION`;
}
var yk = `@firebase/app`,
  bk = `0.16.2`,
  xk = new CO(`@firebase/app`),
  Sk = `[DEFAULT]`,
  Ck = {
    [yk]: `fire-core`,
    "@firebase/app-compat": `fire-core-compat`,
    "@firebase/analytics": `fire-analytics`,
    "@firebase/analytics-compat": `fire-analytics-compat`,
    "@firebase/app-check": `fire-app-check`,
    "@firebase/app-check-compat": `fire-app-check-compat`,
    "@firebase/auth": `fire-auth`,
    "@firebase/auth-compat": `fire-auth-compat`,
    "@firebase/database": `fire-rtdb`,
    "@firebase/data-connect": `fire-data-connect`,
    "@firebase/database-compat": `fire-rtdb-compat`,
    "@firebase/functions": `fire-fn`,
    "@firebase/functions-compat": `fire-fn-compat`,
    "@firebase/installations": `fire-iid`,
    "@firebase/installations-compat": `fire-iid-compat`,
    "@firebase/messaging": `fire-fcm`,
    "@firebase/messaging-compat": `fire-fcm-compat`,
    "@firebase/performance": `fire-perf`,
    "@firebase/performance-compat": `fire-perf-compat`,
    "@firebase/remote-config": `fire-rc`,
    "@firebase/remote-config-compat": `fire-rc-compat`,
    "@firebase/storage": `fire-gcs`,
    "@firebase/storage-compat": `fire-gcs-compat`,
    "@firebase/firestore": `fire-fst`,
    "@firebase/firestore-compat": `fire-fst-compat`,
    "@firebase/ai": `fire-vertex`,
    "fire-js": `fire-js`,
    firebase: `fire-js-all`,
  },
  wk = new Map(),
  Tk = new Map(),
  Ek = new Map();
function eA(e, t) {
  try {
    e.container.addComponent(t);
  } catch (n) {
    xk.debug(`Component ${t.name} failed to register with FirebaseApp ${e.name}`, n);
  }
}
function tA(e) {
  const t = e.name;
  if (Ek.has(t)) return (xk.debug(`There were multiple attempts to register component ${t}.`), !1);
  Ek.set(t, e);
  for (const t of wk.values()) eA(t, e);
  for (const t of Tk.values()) eA(t, e);
  return !0;
}
function nA(e, t) {
  const n = e.container.getProvider(`heartbeat`).getImmediate({ optional: !0 });
  return (n && n.triggerHeartbeat(), e.container.getProvider(t));
}
function rA(e) {
  return e != null && e.settings !== void 0;
}
var iA = new _D(`app`, `Firebase`, {
    "no-app": `No Firebase App '{$appName}' has been created - call initializeApp() first`,
    "bad-app-name": `Illegal App name: '{$appName}'`,
    "duplicate-app": `Firebase App named '{$appName}' already exists with different {$mismatchedParam}. Existing: '{$oldValue}'. New: '{$newValue}'.`,
    "app-deleted": `Firebase App named '{$appName}' already deleted`,
    "server-app-deleted": `Firebase Server App has been deleted`,
    "no-options": `Need to provide options, when not being deployed to hosting via source.`,
    "invalid-app-argument": `firebase.{$appName}() takes either no argument or a Firebase App instance.`,
    "invalid-log-argument": "First argument to `onLog` must be null or a function.",
    "idb-open": `Error thrown when opening IndexedDB. Original error: {$originalErrorMessage}.`,
    "idb-get": `Error thrown when reading from IndexedDB. Original error: {$originalErrorMessage}.`,
    "idb-set": `Error thrown when writing to IndexedDB. Original error: {$originalErrorMessage}.`,
    "idb-delete": `Error thrown when deleting from IndexedDB. Original error: {$originalErrorMessage}.`,
    "finalization-registry-not-supported": `FirebaseServerApp deleteOnDeref field defined but the JS runtime does not support FinalizationRegistry.`,
    "invalid-server-app-environment": `FirebaseServerApp is not for use in browser environments.`,
  }),
  aA = class {
    constructor(e, t, n) {
      (this._isDeleted = !1),
        (this._options = { ...e }),
        (this._config = { ...t }),
        (this._name = t.name),
        (this._automaticDataCollectionEnabled = t.automaticDataCollectionEnabled),
        (this._container = n),
        this.container.addComponent(new dO(`app`, () => this, `PUBLIC`));
    }
    get automaticDataCollectionEnabled() {
      return (this.checkDestroyed(), this._automaticDataCollectionEnabled);
    }
    set automaticDataCollectionEnabled(e) {
      this.checkDestroyed(), (this._automaticDataCollectionEnabled = e);
    }
    get name() {
      return (this.checkDestroyed(), this._name);
    }
    get options() {
      return (this.checkDestroyed(), this._options);
    }
    get config() {
      return (this.checkDestroyed(), this._config);
    }
    get container() {
      return this._container;
    }
    get isDeleted() {
      return this._isDeleted;
    }
    set isDeleted(e) {
      this._isDeleted = e;
    }
    checkDestroyed() {
      if (this.isDeleted) throw iA.create(`app-deleted`, { appName: this._name });
    }
  },
  oA = `12.19.0`;
function sA(e, t = {}) {
  let n = e;
  typeof t != `object` && (t = { name: t });
  const r = { name: Sk, automaticDataCollectionEnabled: !0, ...t },
    i = r.name;
  if (typeof i != `string` || !i) throw iA.create(`bad-app-name`, { appName: String(i) });
  if (!(n ||= oD())) throw iA.create(`no-options`);
  const a = wk.get(i);
  if (a) {
    if (!tO(n, a.options))
      throw iA.create(`duplicate-app`, {
        appName: i,
        mismatchedParam: `options`,
        oldValue: JSON.stringify(a.options),
        newValue: JSON.stringify(n),
      });
    if (tO(r, a.config)) return a;
    throw iA.create(`duplicate-app`, {
      appName: i,
      mismatchedParam: `config`,
      oldValue: JSON.stringify(a.config),
      newValue: JSON.stringify(r),
    });
  }
  const o = new gO(i);
  for (const e of Ek.values()) o.addComponent(e);
  const s = new aA(n, r, o);
  return (wk.set(i, s), s);
}
function cA(e = Sk) {
  const t = wk.get(e);
  if (!t && e === `[DEFAULT]` && oD()) return sA();
  if (!t) throw iA.create(`no-app`, { appName: e });
  return t;
}
function lA(e, t, n) {
  let r = Ck[e] ?? e;
  n && (r += `-${n}`);
  const i = r.match(/\s|\//),
    a = t.match(/\s|\//);
  if (i || a) {
    const e = [`Unable to register library "${r}" with version "${t}":`];
    i && e.push(`library name "${r}" contains illegal characters (whitespace or "/")`),
      i && a && e.push(`and`),
      a && e.push(`version name "${t}" contains illegal characters (whitespace or "/")`),
      xk.warn(e.join(` `));
  } else tA(new dO(`${r}-version`, () => ({ library: r, version: t }), `VERSION`));
}
var uA = `firebase-heartbeat-database`,
  dA = 1,
  fA = `firebase-heartbeat-store`,
  pA = null;
function mA() {
  return (pA ||= dk(uA, dA, {
    upgrade: (e, t) => {
      if (t === 0)
        try {
          e.createObjectStore(fA);
        } catch (e) {
          console.warn(e);
        }
    },
  }).catch((e) => {
    throw iA.create(`idb-open`, { originalErrorMessage: e.message });
  }));
}
async function hA(e) {
  try {
    const t = (await mA()).transaction(fA),
      n = await t.objectStore(fA).get(_A(e));
    return (await t.done, n);
  } catch (e) {
    if (e instanceof gD) xk.warn(e.message);
    else {
      const t = iA.create(`idb-get`, { originalErrorMessage: e?.message });
      xk.warn(t.message);
    }
  }
}
async function gA(e, t) {
  try {
    const n = (await mA()).transaction(fA, `readwrite`);
    await n.objectStore(fA).put(t, _A(e)), await n.done;
  } catch (e) {
    if (e instanceof gD) xk.warn(e.message);
    else {
      const t = iA.create(`idb-set`, { originalErrorMessage: e?.message });
      xk.warn(t.message);
    }
  }
}
function _A(e) {
  return `${e.name}!${e.options.appId}`;
}
var vA = 1024,
  yA = 30,
  bA = class {
    constructor(e) {
      (this.container = e), (this._heartbeatsCache = null);
      const t = this.container.getProvider(`app`).getImmediate();
      (this._storage = new CA(t)),
        (this._heartbeatsCachePromise = this._storage
          .read()
          .then((e) => ((this._heartbeatsCache = e), e)));
    }
    async triggerHeartbeat() {
      try {
        const e = this.container
            .getProvider(`platform-logger`)
            .getImmediate()
            .getPlatformInfoString(),
          t = xA();
        if (
          (this._heartbeatsCache?.heartbeats == null &&
            ((this._heartbeatsCache = await this._heartbeatsCachePromise),
            this._heartbeatsCache?.heartbeats == null)) ||
          this._heartbeatsCache.lastSentHeartbeatDate === t ||
          this._heartbeatsCache.heartbeats.some((e) => e.date === t)
        )
          return;
        if (
          (this._heartbeatsCache.heartbeats.push({ date: t, agent: e }),
          this._heartbeatsCache.heartbeats.length > yA)
        ) {
          const e = TA(this._heartbeatsCache.heartbeats);
          this._heartbeatsCache.heartbeats.splice(e, 1);
        }
        return this._storage.overwrite(this._heartbeatsCache);
      } catch (e) {
        xk.warn(e);
      }
    }
    async getHeartbeatsHeader() {
      try {
        if (
          (this._heartbeatsCache === null && (await this._heartbeatsCachePromise),
          this._heartbeatsCache?.heartbeats == null ||
            this._heartbeatsCache.heartbeats.length === 0)
        )
          return ``;
        const e = xA(),
          { heartbeatsToSend: t, unsentEntries: n } = SA(this._heartbeatsCache.heartbeats),
          r = xE(JSON.stringify({ version: 2, heartbeats: t }));
        return (
          (this._heartbeatsCache.lastSentHeartbeatDate = e),
          n.length > 0
            ? ((this._heartbeatsCache.heartbeats = n),
              await this._storage.overwrite(this._heartbeatsCache))
            : ((this._heartbeatsCache.heartbeats = []),
              this._storage.overwrite(this._heartbeatsCache)),
          r
        );
      } catch (e) {
        return (xk.warn(e), ``);
      }
    }
  };
function xA() {
  return new Date().toISOString().substring(0, 10);
}
function SA(e, t = vA) {
  let n = [],
    r = e.slice();
  for (const i of e) {
    const e = n.find((e) => e.agent === i.agent);
    if (!e) {
      if ((n.push({ agent: i.agent, dates: [i.date] }), wA(n) > t)) {
        n.pop();
        break;
      }
    } else if ((e.dates.push(i.date), wA(n) > t)) {
      e.dates.pop();
      break;
    }
    r = r.slice(1);
  }
  return { heartbeatsToSend: n, unsentEntries: r };
}
var CA = class {
  constructor(e) {
    (this.app = e), (this._canUseIndexedDBPromise = this.runIndexedDBEnvironmentCheck());
  }
  async runIndexedDBEnvironmentCheck() {
    return fD()
      ? pD()
          .then(() => !0)
          .catch(() => !1)
      : !1;
  }
  async read() {
    if (await this._canUseIndexedDBPromise) {
      const e = await hA(this.app);
      return e?.heartbeats ? e : { heartbeats: [] };
    }
    return { heartbeats: [] };
  }
  async overwrite(e) {
    if (await this._canUseIndexedDBPromise) {
      const t = await this.read();
      return gA(this.app, {
        lastSentHeartbeatDate: e.lastSentHeartbeatDate ?? t.lastSentHeartbeatDate,
        heartbeats: e.heartbeats,
      });
    }
  }
  async add(e) {
    if (await this._canUseIndexedDBPromise) {
      const t = await this.read();
      return gA(this.app, {
        lastSentHeartbeatDate: e.lastSentHeartbeatDate ?? t.lastSentHeartbeatDate,
        heartbeats: [...t.heartbeats, ...e.heartbeats],
      });
    }
  }
};
function wA(e) {
  return xE(JSON.stringify({ version: 2, heartbeats: e })).length;
}
function TA(e) {
  if (e.length === 0) return -1;
  let t = 0,
    n = e[0].date;
  for (let r = 1; r < e.length; r++) e[r].date < n && ((n = e[r].date), (t = r));
  return t;
}
tA(new dO(`platform-logger`, (e) => new _k(e), `PRIVATE`)),
  tA(new dO(`heartbeat`, (e) => new bA(e), `PRIVATE`)),
  lA(yk, bk, ``),
  lA(yk, bk, `esm2020`),
  lA(`fire-js`, ``),
  lA(`firebase`, `12.19.0`, `app`);
var EA = () => Th(() => import(`./index.esm-B_-QYygE.js`), []);
async function ej(e) {
  const { getDatabase: t, ref: n } = await EA();
  return n(t(cA()), e);
}
var tj = {
    values(e) {
      return new cy((t) => {
        let n;
        return (
          Promise.all([EA(), ej(e)])
            .then(([{ onValue: e }, r]) => {
              t.closed ||
                (n = e(
                  r,
                  (e) => t.next(e.val()),
                  (e) => t.error(e),
                ));
            })
            .catch((e) => t.error(e)),
          () => n?.()
        );
      });
    },
    async set(e, t) {
      const [{ set: n }, r] = await Promise.all([EA(), ej(e)]);
      await n(r, t);
    },
    async update(e, t) {
      const [{ update: n }, r] = await Promise.all([EA(), ej(e)]);
      await n(r, t);
    },
  },
  nj = {
    async initializeApp(e, t) {
      Array.from(wk.values()).some((e) => e.name === `[DEFAULT]`) || sA({ ...t }), sA({ ...t }, e);
    },
  },
  rj = `tarvo:`,
  ij = {
    async loadAll() {
      const e = new Map();
      for (let t = 0; t < localStorage.length; t += 1) {
        const n = localStorage.key(t);
        n?.startsWith(rj) && e.set(n.slice(6), localStorage.getItem(n));
      }
      return e;
    },
    async write(e, t) {
      localStorage.setItem(rj + e, t);
    },
    async remove(e) {
      localStorage.removeItem(rj + e);
    },
  };
function aj(e) {
  let t,
    n = () => (t ??= e()),
    r = (e) => () =>
      new cy((t) => {
        let r,
          i = !1;
        return (
          n().then(
            (n) => {
              i || (r = e(n).subscribe(t));
            },
            (e) => t.error(e),
          ),
          () => {
            (i = !0), r?.unsubscribe();
          }
        );
      });
  return {
    initialMessage: async () => (await n()).initialMessage(),
    openedMessages: r((e) => e.openedMessages()),
    foregroundMessages: r((e) => e.foregroundMessages()),
    tokenRefreshes: r((e) => e.tokenRefreshes()),
  };
}
var oj = {
    registerBackgroundHandler() {},
    async requestPermission() {
      return typeof Notification > `u`
        ? `denied`
        : Notification.permission === `granted`
          ? `authorized`
          : Notification.permission === `denied`
            ? `denied`
            : `notDetermined`;
    },
    async subscribeToTopic() {},
    async setForegroundPresentationOptions() {},
    async getToken() {},
  },
  sj = { location: `geolocation`, camera: `camera`, notifications: `notifications` },
  cj = {
    async requestAll(e) {
      const t = await Promise.all(
        e.map(async (e) => {
          const t = sj[e];
          if (!navigator.permissions) return [e, `unavailable`];
          try {
            return [e, (await navigator.permissions.query({ name: t })).state];
          } catch {
            return [e, `unavailable`];
          }
        }),
      );
      return Object.fromEntries(t);
    },
  },
  lj = {
    async addRootCertificate(e) {
      if (!new TextDecoder().decode(e).includes(`BEGIN CERTIFICATE`))
        throw Error(`The root certificate asset is not a PEM certificate`);
    },
  },
  uj = async () => {
    const { newAndroidPreferencesBackend: e } = await Th(async () => {
      const { newAndroidPreferencesBackend: e } = await import(
        `./AndroidPreferencesBackend-RU9VE7Tv.js`
      );
      return { newAndroidPreferencesBackend: e };
    }, []);
    return e(new Set([SC]));
  },
  dj = {
    loadAll: async () => (await uj()).loadAll(),
    write: async (e, t) => (await uj()).write(e, t),
    remove: async (e) => (await uj()).remove(e),
  },
  fj = {
    async recordFatal(e) {
      const { crashlyticsCrashReporter: t } = await Th(async () => {
        const { crashlyticsCrashReporter: e } = await import(
          `./CrashlyticsCrashReporter-97NS2_rt.js`
        );
        return { crashlyticsCrashReporter: e };
      }, []);
      await t.recordFatal(e);
    },
  },
  pj = {
    async requestAll(e) {
      const { capacitorRuntimePermissions: t } = await Th(
        async () => {
          const { capacitorRuntimePermissions: e } = await import(
            `./CapacitorRuntimePermissions-C9Q9KJdf.js`
          );
          return { capacitorRuntimePermissions: e };
        },
        __vite__mapDeps([27, 28]),
      );
      return t.requestAll(e);
    },
  };
async function mj(e) {
  if (e) {
    const { capacitorPushMessageSource: e } = await Th(
      async () => {
        const { capacitorPushMessageSource: e } = await import(
          `./CapacitorPushMessageSource-D0dyr-y3.js`
        );
        return { capacitorPushMessageSource: e };
      },
      __vite__mapDeps([29, 19]),
    );
    return e();
  }
  if (p8.pushProvider === `firebase`) {
    const { firebaseWebPushMessageSource: e } = await Th(
      async () => {
        const { firebaseWebPushMessageSource: e } = await import(
          `./FirebaseWebPushMessageSource-DagcbDb5.js`
        );
        return { firebaseWebPushMessageSource: e };
      },
      __vite__mapDeps([30, 26, 19]),
    );
    return e;
  }
  const { standinPushMessageSource: t } = await Th(
    async () => {
      const { standinPushMessageSource: e } = await import(
        `./StandinPushMessageSource-D2W66mxa.js`
      );
      return { standinPushMessageSource: e };
    },
    __vite__mapDeps([31, 19]),
  );
  return t(p8.baseUrl);
}
function hj(e) {
  let t = async () =>
      e
        ? (
            await Th(async () => {
              const { capacitorLocalNotifications: e } = await import(
                `./CapacitorLocalNotifications-DcbG9xve.js`
              );
              return { capacitorLocalNotifications: e };
            }, [])
          ).capacitorLocalNotifications()
        : (
            await Th(async () => {
              const { webLocalNotifications: e } = await import(
                `./WebLocalNotifications-BhdekPZ1.js`
              );
              return { webLocalNotifications: e };
            }, [])
          ).webLocalNotifications(),
    n,
    r = () => (n ??= t());
  return {
    initialize: async (e) => (await r()).initialize(e),
    createChannel: async (e) => (await r()).createChannel(e),
    show: async (e) => (await r()).show(e),
  };
}
window.addEventListener(`error`, (e) => o2(e.error ?? e.message)),
  window.addEventListener(`unhandledrejection`, (e) => o2(e.reason)),
  (async (e) => {
    const { platform: t } = e;
    new v8(m8.DEV, { baseUrl: p8.baseUrl });
    const n = e.createUiRoot(),
      r = await t.assets.loadBytes(`assets/ca/isrgrootx1.pem`);
    await t.trustStore.addRootCertificate(r),
      await t.firebase.initializeApp(`dev_Tarvo`, p8.firebase),
      ((e) => {
        r2 = e;
      })((e, n) => {
        t.crashReporter.recordFatal(a2(e, n)).catch((e) => {
          p0(`startApp`, `The crash report could not be sent: ${String(e)}`);
        });
      });
    try {
      t.push.registerBackgroundHandler(e.backgroundMessageHandler);
    } catch (e) {
      o2(e);
    }
    await yT(`Listing the cameras`, async () => {
      await t.cameras.listCameras();
    }),
      await yT(`Requesting permissions`, async () => {
        p0(
          `startApp`,
          `Location permission: ${(await t.permissions.requestAll([`location`, `camera`, `notifications`])).location}`,
        );
      }),
      await yT(`Requesting push permission`, async () => {
        p0(
          `startApp`,
          `User granted permission: ${await t.push.requestPermission({ alert: !0, badge: !0, sound: !0, announcement: !1, carPlay: !1, criticalAlert: !1, provisional: !1 })}`,
        );
      }),
      await bT(`Subscribing to topics`, async () => {
        await t.push.subscribeToTopic(`all`), await t.push.subscribeToTopic(`customer`);
      }),
      await yT(`Setting presentation options`, () =>
        t.push.setForegroundPresentationOptions({ alert: !0, badge: !0, sound: !0 }),
      ),
      await e.initServiceLocator(t),
      n.render(e.app());
  })({
    platform: (() => {
      const e = _b.isNativePlatform();
      return {
        assets: xT,
        trustStore: lj,
        firebase: nj,
        crashReporter: e ? fj : uE,
        push: e ? sE : oj,
        pushMessages: aj(() => mj(e)),
        localNotifications: hj(e),
        cameras: wT,
        permissions: e ? pj : cj,
        reachability: e ? lE : new CT(p8.baseUrl),
        realtimeDatabase: tj,
        backButton: e ? s8 : null,
        preferences: e ? dj : ij,
        newPlainClient: e ? () => new nE() : () => new dE(),
      };
    })(),
    createUiRoot: () => {
      const e = vh.createRoot(document.getElementById(`root`));
      return { render: (t) => e.render(B.jsx(l8, { children: t })) };
    },
    initServiceLocator: async (e) => {
      const t = ig;
      t.registerFactory(C2, () => new C2(t.get(h2), t.get(Tw))),
        t.registerLazySingleton(h2, () => new h2(t.get(dw))),
        t.registerLazySingleton(Tw, () => new Tw(t.get(dw))),
        t.registerLazySingleton(dw, () => new mw(t.get(aw), t.get(EC), t.get(hx), t.get(vx))),
        t.registerLazySingleton(aw, () => new uw(t.get(dT))),
        t.registerLazySingleton(EC, () => new ew(t.get(uT))),
        t.registerLazySingleton(hx, () => new gx(t.get(mT)));
      const n = await iT(e.preferences);
      t.registerLazySingleton(uT, () => n),
        t.registerLazySingleton(dT, () => {
          let e;
          return () =>
            (e ??= mx().then(
              (e) => e.client,
              (t) => {
                throw ((e = void 0), t);
              },
            ));
        }),
        t.registerLazySingleton(fT, () => e.newPlainClient()),
        t.registerLazySingleton(pT, () => () => e.newPlainClient()),
        t.registerLazySingleton(mT, () => e.reachability),
        t.registerLazySingleton(sT, () => lT),
        t.registerLazySingleton(aT, () => oT),
        t.registerLazySingleton(eT, () =>
          p8.mapProvider === `google`
            ? ((e, t) =>
                tT(async () =>
                  (
                    await Th(async () => {
                      const { googleMapView: e } = await import(`./GoogleMapView-BRjke7t8.js`);
                      return { googleMapView: e };
                    }, [])
                  ).googleMapView(e, t),
                ))(x8.googleApiKey, p8.googleMapId)
            : ((e) =>
                tT(async () =>
                  (
                    await Th(
                      async () => {
                        const { leafletMapView: e } = await import(`./LeafletMapView-BhyNFXWD.js`);
                        return { leafletMapView: e };
                      },
                      __vite__mapDeps([32, 33]),
                    )
                  ).leafletMapView(e),
                ))(p8.mapTileUrl),
        ),
        t.registerLazySingleton(o8, () => e.backButton),
        t.registerLazySingleton(gT, () => e.pushMessages),
        t.registerLazySingleton(_T, () => e.localNotifications),
        t.registerLazySingleton(hT, () =>
          ((e) => ({ messages: () => e.foregroundMessages().pipe(wy((e) => e.data)) }))(
            e.pushMessages,
          ),
        ),
        t.registerLazySingleton(gC, () => new gC(e.realtimeDatabase)),
        t.registerLazySingleton(vx, () => () => new _x(e.push)),
        t.registerFactory(h6, () => new h6(t.get(ww), t.get(Cw))),
        t.registerLazySingleton(ww, () => new ww(t.get(xw))),
        t.registerLazySingleton(Cw, () => new Cw(t.get(xw))),
        t.registerLazySingleton(xw, () => new Sw(t.get(gw), t.get(yw), t.get(hx))),
        t.registerLazySingleton(yw, () => new bw(t.get(pT))),
        t.registerLazySingleton(gw, () => new _w(t.get(uT))),
        t.registerFactory(tx, () => new tx(t.get(fx), t.get(px))),
        t.registerLazySingleton(fx, () => new fx(t.get(lx))),
        t.registerLazySingleton(px, () => new px(t.get(lx))),
        t.registerLazySingleton(lx, () => new dx(t.get(ox))),
        t.registerLazySingleton(ox, () => new sx(t.get(uT))),
        t.provideAtRoot(C2, h6, tx),
        t.registerModule(`booking`, async () => {
          const { registerBookingServices: e } = await Th(
            async () => {
              const { registerBookingServices: e } = await import(
                `./registerBookingServices-CRAnEOzn.js`
              );
              return { registerBookingServices: e };
            },
            __vite__mapDeps([34, 15, 16, 35, 36, 37, 38, 39]),
          );
          return (t) => e(t, { plainClient: fT, newPlainClient: pT, preferences: uT });
        }),
        t.registerModule(`messaging`, async () => {
          const { registerMessagingServices: e } = await Th(
            async () => {
              const { registerMessagingServices: e } = await import(
                `./registerMessagingServices-VW34XmGe.js`
              );
              return { registerMessagingServices: e };
            },
            __vite__mapDeps([40, 41, 42, 38, 39, 36, 43, 44, 45]),
          );
          return (t) => e(t, { preferences: uT, foregroundMessages: hT });
        }),
        t.registerModule(`orders`, async () => {
          const { registerOrderServices: e } = await Th(
            async () => {
              const { registerOrderServices: e } = await import(
                `./registerOrderServices-BKS9j0OZ.js`
              );
              return { registerOrderServices: e };
            },
            __vite__mapDeps([46, 47, 14, 15, 16, 35, 36, 48]),
          );
          return (t) => e(t, { preferences: uT, newPlainClient: pT });
        });
    },
    app: () => B.jsx(c8, {}),
    backgroundMessageHandler: async (e) => {
      const { readBackgroundMessage: t } = await Th(
        async () => {
          const { readBackgroundMessage: e } = await import(`./readBackgroundMessage-C0IuxWoG.js`);
          return { readBackgroundMessage: e };
        },
        __vite__mapDeps([49, 18]),
      );
      t(e);
    },
  }).catch((e) => o2(e));
var gj = () => ig.loadModules(`messaging`),
  _j = w6(
    async () => (
      await gj(),
      (
        await Th(
          async () => {
            const { NotificationsPage: e } = await import(`./NotificationsPage-C3oyhyER.js`);
            return { NotificationsPage: e };
          },
          __vite__mapDeps([50, 51, 52, 1, 2, 43, 42, 38, 39, 36, 53, 54, 8, 9, 10, 11, 55, 56]),
        )
      ).NotificationsPage
    ),
  ),
  vj = w6(
    async () => (
      await gj(),
      (
        await Th(
          async () => {
            const { SupportPage: e } = await import(`./SupportPage-qJqpRsD4.js`);
            return { SupportPage: e };
          },
          __vite__mapDeps([57, 55, 45, 42, 38, 39, 36, 58, 5, 59, 4, 6, 7, 8, 21, 2, 56, 60]),
        )
      ).SupportPage
    ),
  ),
  yj = w6(
    async () => (
      await gj(),
      (
        await Th(
          async () => {
            const { DriverChatPage: e } = await import(`./DriverChatPage-CuKQ9Vql.js`);
            return { DriverChatPage: e };
          },
          __vite__mapDeps([61, 51, 52, 1, 2, 62, 55, 41, 42, 38, 39, 36, 60, 56, 10]),
        )
      ).DriverChatPage
    ),
  );
window.addEventListener(`tarvo-test-open-chat`, (e) => {
  const t = e.detail;
  g0(B.jsx(yj, { ...t }));
});
export {
  _2 as Dn,
  _b as Zt,
  _D as v,
  _g as lr,
  _j as n,
  _m as jr,
  _T as $,
  a3 as fn,
  a6 as sn,
  aD as j,
  aE as X,
  af as oi,
  ag as gr,
  aO as A,
  aT as it,
  av as Bn,
  b0 as Wn,
  b9 as Pt,
  bC as ht,
  bD as J,
  bE as T,
  bg as sr,
  bp as Kr,
  bs as yi,
  C as Ai,
  C2 as wn,
  C4 as gn,
  C8 as Gt,
  CC as pt,
  Cc as pi,
  CD as N,
  CE as O,
  Cf as ri,
  Cg as ir,
  Cm as Or,
  CO as p,
  Cp as Hr,
  CS as Tt,
  c0 as Yn,
  c3 as un,
  cA as c,
  cb as nn,
  cD as D,
  cg as hr,
  ch as Cr,
  cO as M,
  cx as Bt,
  cy as Ln,
  dD as R,
  dg as dr,
  dk as d,
  dO as m,
  dp as Xr,
  ds as Si,
  E4 as mn,
  E8 as Jt,
  EC as dt,
  ED as F,
  Ef as ti,
  El as di,
  Em as Er,
  Ep as zr,
  ES as St,
  ET as Q,
  Ew as ot,
  e3 as pn,
  eC as xt,
  eE as Z,
  eh as Tr,
  em as Rr,
  eO as H,
  eT as at,
  ex as qt,
  f2 as Mn,
  f3 as ln,
  fD as I,
  fk as u,
  fp as Yr,
  fs as xi,
  G as ei,
  g0 as Kn,
  gC as gt,
  gc as mi,
  gD as y,
  gm as Ar,
  gO as h,
  gT as nt,
  h as ji,
  h9 as Nt,
  hE as C,
  hm as Pr,
  hS as Et,
  hs as bi,
  hx as Rt,
  ic as hi,
  ig as _r,
  im as Ir,
  iO as b,
  iv as zn,
  iw as ct,
  ix as Vt,
  k as ki,
  l as Fi,
  l2 as An,
  l4 as xn,
  lA as l,
  lb as tn,
  lc as gi,
  lD as L,
  lO as P,
  lp as Qr,
  lS as kt,
  ls as Ci,
  m4 as yn,
  mb as Qt,
  mD as x,
  mE as S,
  mm as Nr,
  mp as qr,
  mS as bt,
  mx as zt,
  my as Fn,
  nA as a,
  nC as wt,
  nm as Lr,
  nS as jt,
  nu as li,
  nx as Ut,
  ny as Rn,
  o as Ni,
  o_ as tr,
  o2 as Nn,
  o3 as dn,
  o6 as an,
  oA as i,
  og as mr,
  oh as wr,
  om as Fr,
  oO as q,
  oo as Di,
  p as Mi,
  p0 as qn,
  p2 as kn,
  p8 as Xt,
  p9 as It,
  pD as Y,
  pg as ur,
  pO as g,
  pp as Jr,
  pT as et,
  Q as on,
  q as Ur,
  rA as o,
  rC as vt,
  rd as ci,
  rg as vr,
  rO as W,
  rS as At,
  rs as wi,
  rw as lt,
  rx as Ht,
  S1 as Zn,
  S2 as Tn,
  S4 as _n,
  S8 as Wt,
  SD as B,
  Sf as ii,
  Sg as ar,
  Sm as kr,
  Sp as Wr,
  SS as yt,
  Ss as _i,
  s as Pi,
  s_ as nr,
  s0 as Xn,
  s1 as $n,
  sD as _,
  sg as pr,
  sh as Sr,
  sO as K,
  sT as rt,
  T0 as Vn,
  T2 as Cn,
  TC as ft,
  TD as G,
  Tf as ni,
  Th as br,
  Tm as Dr,
  Tp as Br,
  TS as _t,
  t_ as rr,
  t4 as Sn,
  tA as s,
  tg as yr,
  tO as k,
  tp as $r,
  ts as Ti,
  tu as ui,
  tw as ut,
  tx as Kt,
  u0 as Jn,
  u1 as Qn,
  u2 as jn,
  u4 as bn,
  u9 as Lt,
  uD as z,
  ug as fr,
  uh as xr,
  uO as U,
  up as Zr,
  uS as Ot,
  uT as tt,
  uy as In,
  v_ as er,
  v0 as Gn,
  v3 as cn,
  v4 as vn,
  v9 as Mt,
  vb as en,
  vE as w,
  vg as cr,
  vj as r,
  vn as Oi,
  vO as f,
  vo as Ei,
  vw as st,
  w0 as Un,
  w4 as hn,
  w6 as rn,
  w9 as Ft,
  wC as mt,
  wD as E,
  wl as fi,
  wp as Vr,
  wS as Ct,
  x0 as Hn,
  x2 as On,
  x8 as Yt,
  xf as ai,
  xg as or,
  xp as Gr,
  xS as Dt,
  xs as vi,
  y2 as En,
  y6 as in,
  yb as $t,
  yD as V,
  yj as t,
  ym as Mr,
  yu as si,
  yy as Pn,
};
