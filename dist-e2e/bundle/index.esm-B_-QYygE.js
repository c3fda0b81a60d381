/*
 * Keeps a live, locally cached copy of a Firebase Realtime Database and exposes it as references,
 * queries, listeners and writes. A public call reaches a _1 object, which applies it to a sync
 * tree (ah) for immediate local events and passes it to a persistent connection (j) or a REST
 * client (iu). Server data returns through r0 into the same sync tree, which compares old and new
 * immutable node trees and queues the resulting events. Reading a Database's _repo starts the
 * connection, so emulator and transport choices must come before that.
 */
import {
  m as _e,
  F as a,
  V as ae,
  z as at,
  J as c,
  b as ce,
  M as d,
  g as de,
  A as e,
  N as ee,
  o as et,
  R as f,
  h as fe,
  l as ge,
  k as he,
  E as i,
  U as ie,
  w as it,
  K as l,
  c as le,
  _ as m,
  j as me,
  C as n,
  P as ne,
  q as nt,
  G as o,
  W as oe,
  S as p,
  i as pe,
  D as r,
  T as re,
  s as rt,
  H as s,
  a as se,
  B as t,
  O as te,
  p as tt,
  L as u,
  f as ue,
} from "./index-DoG1Wb-v.js";
var ot = `@firebase/database`,
  st = `1.1.5`,
  ct = ``;
/**
 * The value goes into the Node User-Agent header and into the sdk connection statistic, so it has
 * to be set before a connection opens. The registration block at the end of the module does this
 * at load.
 */
function lt(e) {
  ct = e;
}
/**
 * Wraps a browser Storage object. Keys get a prefix so they do not collide with the page's own
 * entries, and values are encoded on the way in and decoded on the way out, so a stored true comes
 * back as a boolean.
 */
var ut = class {
    constructor(e) {
      (this.domStorage_ = e), (this.prefix_ = `firebase:`);
    }
    set(e, t) {
      // Null and undefined are not stored but delete the key, so a later get gives null in both
      // cases, the same result dt gives.
      t == null
        ? this.domStorage_.removeItem(this.prefixedName_(e))
        : this.domStorage_.setItem(this.prefixedName_(e), c(t));
    }
    get(e) {
      const t = this.domStorage_.getItem(this.prefixedName_(e));
      return t == null ? null : ae(t);
    }
    remove(e) {
      this.domStorage_.removeItem(this.prefixedName_(e));
    }
    prefixedName_(e) {
      return this.prefix_ + e;
    }
    toString() {
      return this.domStorage_.toString();
    }
  },
  dt = class {
    constructor() {
      (this.cache_ = {}), (this.isInMemoryStorage = !0);
    }
    set(e, t) {
      t == null ? delete this.cache_[e] : (this.cache_[e] = t);
    }
    get(e) {
      return i(this.cache_, e) ? this.cache_[e] : null;
    }
    remove(e) {
      delete this.cache_[e];
    }
  },
  ft = (e) => {
    // Merely reading window.localStorage can throw when storage is blocked, and a write can fail
    // even if the object exists. The trial write of a sentinel key proves that it works; any
    // exception, or no window at all, leads to the in-memory version.
    try {
      if (typeof window < `u` && window[e] !== void 0) {
        const t = window[e];
        return (
          t.setItem(`firebase:sentinel`, `cache`), t.removeItem(`firebase:sentinel`), new ut(t)
        );
      }
    } catch {}
    return new dt();
  },
  pt = ft(`localStorage`),
  mt = ft(`sessionStorage`),
  ht = new tt(`@firebase/database`),
  gt = (() => {
    // Counting starts at 1 because the long-poll code tests its id for truthiness before sending
    // it, so 0 would be dropped. Transactions use the same counter as their order number.
    let e = 1;
    return () => e++;
  })(),
  _t = (e) => {
    // Reduces a canonical text to a short digest string. The hash() methods of cc and L build that
    // text, so two trees with the same content give the same result here.
    const t = nt(e),
      n = new ce();
    n.update(t);
    const r = n.digest();
    return it.encodeByteArray(r);
  },
  en = (...e) => {
    // Flattens log arguments into one line, going into arrays and array-like objects and adding a
    // space after each piece. For example en("a", [1, 2]) first appends "a ", then "1 2 " from the
    // nested call and one more space.
    let t = ``;
    for (let n = 0; n < e.length; n++) {
      const r = e[n];
      Array.isArray(r) || (r && typeof r == `object` && typeof r.length == `number`)
        ? (t += en.apply(null, r))
        : (t += typeof r == `object` ? c(r) : r),
        (t += ` `);
    }
    return t;
  },
  tn = null,
  nn = !0,
  rn = (e, t) => {
    // Only a boolean can be made persistent, because a logger function cannot be kept in session
    // storage. True routes messages to the package logger, a function replaces it, and any other
    // value switches logging off and clears the stored flag.
    p(!t || e === !0 || e === !1, `Can't turn on custom loggers persistently.`),
      e === !0
        ? ((ht.logLevel = ue.VERBOSE), (tn = ht.log.bind(ht)), t && mt.set(`logging_enabled`, !0))
        : typeof e == `function`
          ? (tn = e)
          : ((tn = null), mt.remove(`logging_enabled`));
  },
  h = (...e) => {
    // The first call alone looks for the flag that rn left in session storage, which is how
    // logging survives a page reload. Arguments are not formatted while no logger is set, so
    // disabled logging costs little.
    if ((nn === !0 && ((nn = !1), tn === null && mt.get(`logging_enabled`) === !0 && rn(!0)), tn)) {
      const t = en.apply(null, e);
      tn(t);
    }
  },
  an =
    (e) =>
    (...t) => {
      h(e, ...t);
    },
  on = (...e) => {
    // Reports an internal error but lets the caller go on, unlike g below, which logs and then
    // throws.
    const t = `FIREBASE INTERNAL ERROR: ` + en(...e);
    ht.error(t);
  },
  g = (...e) => {
    const t = `FIREBASE FATAL ERROR: ${en(...e)}`;
    // The comma expression logs before the Error is built and thrown, so the message is recorded
    // even if a caller swallows the exception.
    throw (ht.error(t), Error(t));
  },
  _ = (...e) => {
    const t = `FIREBASE WARNING: ` + en(...e);
    ht.warn(t);
  },
  sn = () => {
    // Called by mv for a URL that is not secure; it warns when the page itself was loaded over
    // https, and stays quiet on http pages and outside browsers.
    typeof window < `u` &&
      window.location &&
      window.location.protocol &&
      window.location.protocol.indexOf(`https:`) !== -1 &&
      _(
        `Insecure Firebase access from a secure page. Please use https in calls to new Firebase().`,
      );
  },
  cn = (e) => typeof e == `number` && (e !== e || e === 1 / 0 || e === -1 / 0),
  ln = (e) => {
    // Runs the callback at once if there is no document to wait for or it has finished loading;
    // otherwise it is postponed until the body exists.
    if (f() || document.readyState === `complete`) e();
    else {
      // Both DOMContentLoaded and load are wired to n, so this flag makes sure the callback runs a
      // single time.
      let t = !1,
        n = () => {
          // An event may arrive before document.body is there. In that case n tries again every 10
          // ms, since the long-poll transport has to append an iframe to the body.
          document.body ? t || ((t = !0), e()) : setTimeout(n, 10);
        };
      document.addEventListener
        ? (document.addEventListener(`DOMContentLoaded`, n, !1),
          window.addEventListener(`load`, n, !1))
        : document.attachEvent &&
          (document.attachEvent(`onreadystatechange`, () => {
            document.readyState === `complete` && n();
          }),
          window.attachEvent(`onload`, n));
    }
  },
  v = `[MIN_NAME]`,
  y = `[MAX_NAME]`,
  un = (e, t) => {
    // Defines the key order used throughout. The minimum and maximum names bracket everything,
    // integer-like keys come next in numeric order, and other keys follow as strings. So "2" sorts
    // before "10" (2 - 10 = -8), "10" before "a", and "1" before "01", where equal numbers fall
    // back to length (1 - 2 = -1).
    if (e === t) return 0;
    // The equality test above must come first, or comparing a sentinel with itself would give -1
    // here instead of 0.
    if (e === v || t === y) return -1;
    if (t === v || e === y) return 1;
    {
      const n = ir(e),
        r = ir(t);
      return n === null
        ? r === null && e < t
          ? -1
          : 1
        : r === null
          ? -1
          : n - r === 0
            ? e.length - t.length
            : n - r;
    }
  },
  dn = (e, t) => (e === t ? 0 : e < t ? -1 : 1),
  fn = (e, t) => {
    // Used on protocol envelopes, where a missing type or data field means that the message cannot
    // be interpreted.
    if (t && e in t) return t[e];
    throw Error(`Missing required key (` + e + `) in object: ` + c(t));
  },
  pn = (e) => {
    // Serialises with sorted keys, so objects that differ only in insertion order give the same
    // text. Query identifiers are made this way both in Z and in onListenRevoked_; the two must
    // agree, or a revoked listen would not be found.
    if (typeof e != `object` || !e) return c(e);
    const t = [];
    for (const n in e) t.push(n);
    t.sort();
    let n = `{`;
    for (let r = 0; r < t.length; r++)
      r !== 0 && (n += `,`), (n += c(t[r])), (n += `:`), (n += pn(e[t[r]]));
    return (n += `}`);
  },
  mn = (e, t) => {
    // Cuts a string into pieces of at most t characters: "abcde" with t = 2 gives "ab", "cd", "e".
    // Text that fits, the empty string included, comes back as a single piece, so callers send at
    // least one.
    const n = e.length;
    if (n <= t) return [e];
    const r = [];
    for (let i = 0; i < n; i += t)
      i + t > n ? r.push(e.substring(i, n)) : r.push(e.substring(i, i + t));
    return r;
  };
function b(e, t) {
  // Visits own properties and ignores what the callback returns, so a caller cannot stop the walk
  // early.
  for (const n in e) Object.hasOwn(e, n) && t(n, e[n]);
}
var hn = (e) => {
    // Writes a number as the 16 hex digits of its IEEE 754 double, giving hashes a form that does
    // not depend on decimal formatting. For 1 the exponent field is 0 + 1023 and the mantissa 0,
    // which yields 3ff0000000000000. NaN and the infinities are refused.
    p(!cn(e), `Invalid JSON number`);
    let t = 1023,
      n,
      r,
      i,
      a,
      o;
    // Negative zero equals zero, so the sign is found through 1 / e, which is -Infinity for -0.
    // For other values the branch at 2 ** -1022 separates normal numbers from subnormal ones,
    // whose exponent field is 0.
    e === 0
      ? ((i = r = 0), (n = +(1 / e == -1 / 0)))
      : ((n = e < 0),
        (e = Math.abs(e)) >= 2 ** -1022
          ? ((a = Math.min(Math.floor(Math.log(e) / Math.LN2), t)),
            (r = a + t),
            (i = Math.round(e * 2 ** (52 - a) - 2 ** 52)))
          : ((r = 0), (i = Math.round(e / 2 ** -1074))));
    const s = [];
    // Bits are collected lowest first: 52 of mantissa, 11 of exponent, then the sign. The reverse
    // afterwards puts the sign at the front, as the byte-wise hex conversion needs.
    for (o = 52; o; --o) s.push(i % 2 ? 1 : 0), (i = Math.floor(i / 2));
    for (o = 11; o; --o) s.push(r % 2 ? 1 : 0), (r = Math.floor(r / 2));
    s.push(+!!n), s.reverse();
    let c = s.join(``),
      l = ``;
    for (o = 0; o < 64; o += 8) {
      let e = parseInt(c.substr(o, 8), 2).toString(16);
      // A byte below 16 prints as one hex digit, so it is padded to keep the result at 16
      // characters.
      e.length === 1 && (e = `0` + e), (l += e);
    }
    return l.toLowerCase();
  },
  gn = () =>
    !!(
      typeof window == `object` &&
      window.chrome &&
      window.chrome.extension &&
      !/^chrome/.test(window.location.href)
    ),
  _n = () => typeof Windows == `object` && typeof Windows.UI == `object`;
function er(e, t) {
  // Turns a server status into an Error for a cancelled listen. The text is chosen for three known
  // statuses and stays "Unknown Error" for the rest, while code is the status in upper case, such
  // as PERMISSION_DENIED.
  let n = `Unknown Error`;
  e === `too_big`
    ? (n = `The data requested exceeds the maximum size that can be accessed with a single request.`)
    : e === `permission_denied`
      ? (n = `Client doesn't have permission to access the desired data.`)
      : e === `unavailable` && (n = `The service is unavailable`);
  const r = Error(e + ` at ` + t._path.toString() + `: ` + n);
  return ((r.code = e.toUpperCase()), r);
}
var tr = /^-?(0*)\d{1,10}$/,
  nr = -0x80000000,
  rr = 0x7fffffff,
  ir = (e) => {
    // Accepts a key as an integer when it looks like one and fits in 32 signed bits. "2147483648"
    // passes the pattern but exceeds the upper limit, so it gives null and un sorts it as a
    // string.
    if (tr.test(e)) {
      const t = Number(e);
      if (t >= nr && t <= rr) return t;
    }
    return null;
  },
  ar = (e) => {
    // Runs a user callback without letting its exception break the loop that called it. The error
    // is thrown again from a timer, where it surfaces as an uncaught error and the remaining
    // callbacks still run.
    try {
      e();
    } catch (e) {
      setTimeout(() => {
        throw (_(`Exception was thrown by user callback.`, e.stack || ``), e);
      }, 0);
    }
  },
  or = () =>
    ((typeof window == `object` && window.navigator && window.navigator.userAgent) || ``).search(
      /googlebot|google webmaster tools|bingbot|yahoo! slurp|baiduspider|yandexbot|duckduckbot/i,
    ) >= 0,
  sr = (e, t) => {
    // Sets a timer that does not by itself keep a Deno or Node process running. The handle is
    // returned so that the caller can still cancel it.
    const n = setTimeout(e, t);
    return (
      typeof n == `number` && typeof Deno < `u` && Deno.unrefTimer
        ? Deno.unrefTimer(n)
        : typeof n == `object` && n.unref && n.unref(),
      n
    );
  },
  cr = class {
    /**
     * Holds the App Check provider, which may be registered later than the database. If it is not
     * there yet, the promise fills appCheck in when it arrives; until then getToken falls back to
     * waiting one turn.
     */
    constructor(e, t) {
      (this.appCheckProvider = t),
        (this.appName = e.name),
        et(e) &&
          e.settings.appCheckToken &&
          (this.serverAppAppCheckToken = e.settings.appCheckToken),
        (this.appCheck = t?.getImmediate({ optional: !0 })),
        this.appCheck || t?.get().then((e) => (this.appCheck = e));
    }
    getToken(e) {
      if (this.serverAppAppCheckToken) {
        // A forced refresh means that the last token was refused. The server app's token is a
        // fixed string, so asking for it again could only return the same one.
        if (e)
          throw Error(
            "Attempted reuse of `FirebaseServerApp.appCheckToken` after previous usage failed.",
          );
        return Promise.resolve({ token: this.serverAppAppCheckToken });
      }
      return this.appCheck
        ? this.appCheck.getToken(e)
        : new Promise((t, n) => {
            // Gives a provider registered in the same turn a chance to appear. If there is still
            // none, the token resolves to null and the connection is made without one.
            setTimeout(() => {
              this.appCheck ? this.getToken(e).then(t, n) : t(null);
            }, 0);
          });
    }
    addTokenChangeListener(e) {
      this.appCheckProvider?.get().then((t) => t.addTokenListener(e));
    }
    notifyForInvalidToken() {
      _(
        `Provided AppCheck credentials for the app named "${this.appName}" are invalid. This usually indicates your app was not initialized correctly.`,
      );
    }
  },
  lr = class {
    /**
     * Supplies auth tokens in the same manner as cr: the auth component is taken immediately if
     * present and otherwise stored by the onInit callback when it starts.
     */
    constructor(e, t, n) {
      (this.appName_ = e),
        (this.firebaseOptions_ = t),
        (this.authProvider_ = n),
        (this.auth_ = null),
        (this.auth_ = n.getImmediate({ optional: !0 })),
        this.auth_ || n.onInit((e) => (this.auth_ = e));
    }
    getToken(e) {
      // An auth component that has no token yet is treated as signed out by turning that one error
      // into null. Other errors are passed on, and establishConnection_ then closes the attempt so
      // that it can be retried.
      return this.auth_
        ? this.auth_
            .getToken(e)
            .catch((e) =>
              e && e.code === `auth/token-not-initialized`
                ? (h(`Got auth/token-not-initialized error.  Treating as null token.`), null)
                : Promise.reject(e),
            )
        : new Promise((t, n) => {
            setTimeout(() => {
              this.auth_ ? this.getToken(e).then(t, n) : t(null);
            }, 0);
          });
    }
    addTokenChangeListener(e) {
      // Without an auth instance the listener is attached once the provider delivers one, so a
      // sign-in that happens later is still noticed.
      this.auth_
        ? this.auth_.addAuthTokenListener(e)
        : this.authProvider_.get().then((t) => t.addAuthTokenListener(e));
    }
    removeTokenChangeListener(e) {
      this.authProvider_.get().then((t) => t.removeAuthTokenListener(e));
    }
    notifyForInvalidToken() {
      // The hint depends on how the app was configured: credential and serviceAccount are looked
      // for first, and the apiKey text is what remains for ordinary clients.
      let e =
        `Provided authentication credentials for the app named "` +
        this.appName_ +
        `" are invalid. This usually indicates your app was not initialized correctly. `;
      `credential` in this.firebaseOptions_
        ? (e += `Make sure the "credential" property provided to initializeApp() is authorized to access the specified "databaseURL" and is from the correct project.`)
        : `serviceAccount` in this.firebaseOptions_
          ? (e += `Make sure the "serviceAccount" property provided to initializeApp() is authorized to access the specified "databaseURL" and is from the correct project.`)
          : (e += `Make sure the "apiKey" and "databaseURL" properties provided to initializeApp() match the values provided for your app at https://console.firebase.google.com/.`),
        _(e);
    }
  },
  ur = class {
    /**
     * Token source with one fixed value, used for emulator connections. It implements the same
     * methods as lr so that the connection code need not know the difference.
     */
    constructor(e) {
      this.accessToken = e;
    }
    getToken(e) {
      // The refresh argument has no effect, because there is no other token to hand out.
      return Promise.resolve({ accessToken: this.accessToken });
    }
    addTokenChangeListener(e) {
      // The listener is called right away and not kept: the token does not change, so there is
      // nothing to announce later.
      e(this.accessToken);
    }
    removeTokenChangeListener(e) {}
    notifyForInvalidToken() {}
  };
ur.OWNER = `owner`;
/**
 * Protocol version sent as the v parameter by both transports. The handshake carries the server's
 * value, and a difference from this one is logged as a warning without ending the connection.
 */
var dr = `5`,
  fr = `v`,
  pr = `s`,
  mr = `r`,
  hr = `f`,
  gr = /(console\.firebase|firebase-console-\w+\.corp|firebase\.corp)\.google\.com/,
  _r = `ls`,
  ei = `p`,
  ti = `ac`,
  ni = `websocket`,
  ri = `long_polling`,
  ii = class {
    /**
     * Describes which database to reach. _host is the lower-cased address the user gave, and
     * internalHost is the one actually connected to, which the server can change and which may be
     * read back from local storage at the next start.
     */
    constructor(e, t, n, r, i = !1, a = ``, o = !1, s = !1, c = null) {
      (this.secure = t),
        (this.namespace = n),
        (this.webSocketOnly = r),
        (this.nodeAdmin = i),
        (this.persistenceKey = a),
        (this.includeNamespaceInQueryParams = o),
        (this.isUsingEmulator = s),
        (this.emulatorOptions = c),
        (this._host = e.toLowerCase()),
        (this._domain = this._host.substr(this._host.indexOf(`.`) + 1)),
        (this.internalHost = pt.get(`host:` + e) || this._host);
    }
    isCacheableHost() {
      // Only server-assigned hosts with this prefix are written to storage by the host setter and
      // dropped again by onConnectionLost_.
      return this.internalHost.substr(0, 2) === `s-`;
    }
    isCustomHost() {
      return this._domain !== `firebaseio.com` && this._domain !== `firebaseio-demo.com`;
    }
    get host() {
      return this._host;
    }
    set host(e) {
      // Assigning host changes internalHost alone, while reading host keeps returning the
      // configured one. That is why a reset or handshake can redirect the connection without
      // altering the names and map keys derived from the configured host.
      e !== this.internalHost &&
        ((this.internalHost = e),
        this.isCacheableHost() && pt.set(`host:` + this._host, this.internalHost));
    }
    toString() {
      // The persistence key is appended in angle brackets, so two repos for one URL with different
      // keys do not share a statistics entry in li.
      let e = this.toURLString();
      return (this.persistenceKey && (e += `<` + this.persistenceKey + `>`), e);
    }
    toURLString() {
      // This text is the lookup key for repos in n3 and t3. The namespace is part of it when the
      // host alone does not identify the database.
      const e = this.secure ? `https://` : `http://`,
        t = this.includeNamespaceInQueryParams ? `?ns=${this.namespace}` : ``;
      return `${e}${this.host}/${t}`;
    }
  };
function ai(e, t, n) {
  // Builds the connection URL for a transport from internalHost. Note that it writes ns into the
  // params object it was given, so callers pass a fresh object each time.
  p(typeof t == `string`, `typeof type must == string`),
    p(typeof n == `object`, `typeof params must == object`);
  let r;
  if (t === ni) r = (e.secure ? `wss://` : `ws://`) + e.internalHost + `/.ws?`;
  else if (t === ri) r = (e.secure ? `https://` : `http://`) + e.internalHost + `/.lp?`;
  else throw Error(`Unknown connection type: ` + t);
  // The namespace is normally implied by the host name. It has to be spelled out after a redirect,
  // on a custom domain, or when the URL carried it as a parameter.
  (e.host !== e.internalHost || e.isCustomHost() || e.includeNamespaceInQueryParams) &&
    (n.ns = e.namespace);
  const i = [];
  return (
    b(n, (e, t) => {
      i.push(e + `=` + t);
    }),
    r + i.join(`&`)
  );
}
var oi = class {
    constructor() {
      this.counters_ = {};
    }
    incrementCounter(e, t = 1) {
      // A counter is created at 0 on first use, so get() reports names that have been incremented
      // at least once.
      i(this.counters_, e) || (this.counters_[e] = 0), (this.counters_[e] += t);
    }
    get() {
      return te(this.counters_);
    }
  },
  si = {},
  ci = {};
function li(e) {
  // Transports and the reporter of one repo share a single collection through this cache, so byte
  // counts go on across reconnects.
  const t = e.toString();
  return (si[t] || (si[t] = new oi()), si[t]);
}
var ui = class {
    /**
     * Puts long-poll responses back in order, since parallel script requests may finish in any
     * sequence. currentResponseNum is the next number to deliver, and later ones wait in
     * pendingResponses.
     */
    constructor(e) {
      (this.onMessage_ = e),
        (this.pendingResponses = []),
        (this.currentResponseNum = 0),
        (this.closeAfterResponse = -1),
        (this.onClose = null);
    }
    closeAfter(e, t) {
      // Asks for onClose after response e has been delivered. If that number is already behind
      // currentResponseNum, nothing further will trigger it, so the callback runs immediately.
      (this.closeAfterResponse = e),
        (this.onClose = t),
        this.closeAfterResponse < this.currentResponseNum &&
          (this.onClose(), (this.onClose = null));
    }
    handleResponse(e, t) {
      // Stores the response, then delivers as far as there is no gap. If number 1 arrives while 0
      // is awaited, the loop does not start; when 0 arrives, both are delivered and the counter
      // ends at 2.
      for (this.pendingResponses[e] = t; this.pendingResponses[this.currentResponseNum]; ) {
        const e = this.pendingResponses[this.currentResponseNum];
        delete this.pendingResponses[this.currentResponseNum];
        for (let t = 0; t < e.length; ++t)
          e[t] &&
            ar(() => {
              this.onMessage_(e[t]);
            });
        // Leaving the loop here, before the counter moves on, means that responses after the
        // closing number are not delivered.
        if (this.currentResponseNum === this.closeAfterResponse) {
          this.onClose &&= (this.onClose(), null);
          break;
        }
        this.currentResponseNum++;
      }
    }
  },
  di = `start`,
  fi = `close`,
  pi = `pLPCommand`,
  mi = `pRTLPCB`,
  hi = `id`,
  gi = `pw`,
  _i = `ser`,
  ea = `cb`,
  ta = `dframe`,
  na = 1870,
  ra = 30,
  ia = 1840,
  aa = 25e3,
  oa = 3e4,
  sa = class e {
    /**
     * Transport for environments without a usable WebSocket. Data arrives as scripts loaded into a
     * hidden iframe, and outgoing messages travel as query parameters on those script requests. It
     * has the same methods as x, so lo can use either.
     */
    constructor(e, t, n, r, i, a, o) {
      (this.connId = e),
        (this.repoInfo = t),
        (this.applicationId = n),
        (this.appCheckToken = r),
        (this.authToken = i),
        (this.transportSessionId = a),
        (this.lastSessionId = o),
        (this.bytesSent = 0),
        (this.bytesReceived = 0),
        (this.everConnected_ = !1),
        (this.log_ = an(e)),
        (this.stats_ = li(t)),
        (this.urlFn = (e) => (this.appCheckToken && (e[ti] = this.appCheckToken), ai(t, ri, e)));
    }
    open(e, t) {
      // Connecting takes several steps: wait for the document, create the iframe, then load a
      // start script. A 30 second timer covers them all and treats silence as a lost connection.
      (this.curSegmentNum = 0),
        (this.onDisconnect_ = t),
        (this.myPacketOrderer = new ui(e)),
        (this.isClosed_ = !1),
        (this.connectTimeoutTimer_ = setTimeout(() => {
          this.log_(`Timed out trying to connect.`),
            this.onClosed_(),
            (this.connectTimeoutTimer_ = null);
        }, Math.floor(oa))),
        ln(() => {
          // The connection may have been closed, or have timed out, while the document was still
          // loading.
          if (this.isClosed_) return;
          this.scriptTagHolder = new ca(
            (...e) => {
              // Handles commands. The start command brings the session id and password, which
              // startLongPoll later repeats on each request; the close command ends the session.
              const [t, n, r, i, a] = e;
              // After shutdown_ the holder is null, so a script that finishes late is counted but
              // otherwise ignored.
              if ((this.incrementIncomingBytes_(e), this.scriptTagHolder)) {
                // Any command proves that the server was reached, so the connect timer is stopped
                // and everConnected_ is set before the command is examined.
                if (
                  ((this.connectTimeoutTimer_ &&= (clearTimeout(this.connectTimeoutTimer_), null)),
                  (this.everConnected_ = !0),
                  t === di)
                )
                  (this.id = n), (this.password = r);
                else if (t === fi)
                  n
                    ? ((this.scriptTagHolder.sendNewPolls = !1),
                      this.myPacketOrderer.closeAfter(n, () => {
                        // Runs once response n has been delivered, so data sent before the close
                        // still reaches the listener. New polls were already switched off.
                        this.onClosed_();
                      }))
                    : this.onClosed_();
                else throw Error(`Unrecognized command received: ` + t);
              }
            },
            (...e) => {
              // Handles data. The first argument is the response number, which the packet orderer
              // needs to restore the sequence.
              const [t, n] = e;
              this.incrementIncomingBytes_(e), this.myPacketOrderer.handleResponse(t, n);
            },
            () => {
              this.onClosed_();
            },
            this.urlFn,
          );
          const e = {};
          // A random serial gives each start request its own URL. The optional values are left out
          // when empty, and the callback identifier tells the server which global functions the
          // returned script should call.
          (e[di] = `t`),
            (e[_i] = Math.floor(Math.random() * 1e8)),
            this.scriptTagHolder.uniqueCallbackIdentifier &&
              (e[ea] = this.scriptTagHolder.uniqueCallbackIdentifier),
            (e[fr] = dr),
            this.transportSessionId && (e[pr] = this.transportSessionId),
            this.lastSessionId && (e[_r] = this.lastSessionId),
            this.applicationId && (e[ei] = this.applicationId),
            this.appCheckToken && (e[ti] = this.appCheckToken),
            typeof location < `u` &&
              location.hostname &&
              gr.test(location.hostname) &&
              (e[mr] = hr);
          const t = this.urlFn(e);
          // The load callback is empty because the answer comes through the global command
          // function, not through the script's load event.
          this.log_(`Connecting via long-poll to ` + t), this.scriptTagHolder.addTag(t, () => {});
        });
    }
    start() {
      // Needs the id and password from the start command, so lo calls it on handling the handshake
      // and not directly after open.
      this.scriptTagHolder.startLongPoll(this.id, this.password),
        this.addDisconnectPingFrame(this.id, this.password);
    }
    static forceAllow() {
      e.forceAllow_ = !0;
    }
    static forceDisallow() {
      e.forceDisallow_ = !0;
    }
    static isAvailable() {
      // The order matters: Node rules this transport out first, then forceAllow_ overrides
      // forceDisallow_ and the environment checks.
      return f()
        ? !1
        : e.forceAllow_
          ? !0
          : !e.forceDisallow_ &&
            typeof document < `u` &&
            document.createElement != null &&
            !gn() &&
            !_n();
    }
    markConnectionHealthy() {}
    shutdown_() {
      // isClosed_ is set first because closing the holder calls back into onClosed_, which must
      // then do nothing. Each resource is set to null once released, so a second call has no
      // effect.
      (this.isClosed_ = !0),
        (this.scriptTagHolder &&= (this.scriptTagHolder.close(), null)),
        (this.myDisconnFrame &&= (document.body.removeChild(this.myDisconnFrame), null)),
        (this.connectTimeoutTimer_ &&= (clearTimeout(this.connectTimeoutTimer_), null));
    }
    onClosed_() {
      // Used when the connection ends from the transport's side: it cleans up and reports the loss
      // once, saying whether the server was ever reached. close() below is the owner's way out and
      // reports nothing.
      this.isClosed_ ||
        (this.log_(`Longpoll is closing itself`),
        this.shutdown_(),
        (this.onDisconnect_ &&= (this.onDisconnect_(this.everConnected_), null)));
    }
    close() {
      this.isClosed_ || (this.log_(`Longpoll is being closed.`), this.shutdown_());
    }
    send(e) {
      // The encoded message is cut into segments of 1840 characters, so 4000 characters become
      // 1840, 1840 and 320. Each carries a running number and the total count; the number keeps
      // rising across messages and must not restart within a connection.
      const t = c(e);
      (this.bytesSent += t.length), this.stats_.incrementCounter(`bytes_sent`, t.length);
      const n = mn(re(t), ia);
      for (let e = 0; e < n.length; e++)
        this.scriptTagHolder.enqueueSegment(this.curSegmentNum, n.length, n[e]),
          this.curSegmentNum++;
    }
    addDisconnectPingFrame(e, t) {
      // Loads a hidden iframe with the session id and password under the dframe parameter. It
      // stays in the page for the life of the connection and shutdown_ removes it.
      if (f()) return;
      this.myDisconnFrame = document.createElement(`iframe`);
      const n = {};
      (n[ta] = `t`),
        (n[hi] = e),
        (n[gi] = t),
        (this.myDisconnFrame.src = this.urlFn(n)),
        (this.myDisconnFrame.style.display = `none`),
        document.body.appendChild(this.myDisconnFrame);
    }
    incrementIncomingBytes_(e) {
      // Counts the length of the re-encoded arguments, which approximates what came over the wire.
      const t = c(e).length;
      (this.bytesReceived += t), this.stats_.incrementCounter(`bytes_received`, t);
    }
  },
  ca = class e {
    /**
     * Sends the script requests for sa. outstandingRequests and pendingSegs decide together when
     * another request may go out, alive says whether startLongPoll has run, and sendNewPolls can
     * stop new requests while existing ones finish.
     */
    constructor(t, n, r, i) {
      if (
        ((this.onDisconnect = r),
        (this.urlFn = i),
        (this.outstandingRequests = new Set()),
        (this.pendingSegs = []),
        (this.currentSerial = Math.floor(Math.random() * 1e8)),
        (this.sendNewPolls = !0),
        f())
      )
        (this.commandCB = t), (this.onMessageCB = n);
      else {
        // Loaded scripts can only reach this object through global functions, so both callbacks
        // are stored on window under a numbered name. The same number is sent to the server as the
        // cb parameter.
        (this.uniqueCallbackIdentifier = gt()),
          (window[pi + this.uniqueCallbackIdentifier] = t),
          (window[mi + this.uniqueCallbackIdentifier] = n),
          (this.myIFrame = e.createIFrame_());
        let r = ``;
        // If createIFrame_ had to use a javascript: source because of document.domain, the written
        // page must set the same domain again, as writing replaces the document.
        this.myIFrame.src &&
          this.myIFrame.src.substr(0, 11) === `javascript:` &&
          (r = `<script>document.domain="` + document.domain + `";</script>`);
        const i = `<html><body>` + r + `</body></html>`;
        try {
          // An empty body is written so that addTag has something to append script elements to. A
          // failure here is only logged.
          this.myIFrame.doc.open(), this.myIFrame.doc.write(i), this.myIFrame.doc.close();
        } catch (e) {
          h(`frame writing exception`), e.stack && h(e.stack), h(e);
        }
      }
    }
    static createIFrame_() {
      const e = document.createElement(`iframe`);
      // The frame must be in the page before it has a contentWindow, which is why a missing body
      // is treated as an error instead of being waited for here.
      if (((e.style.display = `none`), document.body)) {
        document.body.appendChild(e);
        try {
          // Reading the frame's document throws when the page has relaxed its document.domain. The
          // fallback source makes the frame adopt the same domain.
          e.contentWindow.document || h(`No IE domain setting required`);
        } catch {
          e.src =
            `javascript:void((function(){document.open();document.domain='` +
            document.domain +
            `';document.close();})())`;
        }
      } else
        throw `Document body has not initialized. Wait to initialize Firebase until after the document is ready.`;
      // Browsers expose the frame's document under different names; the result is kept in doc for
      // the other methods.
      return (
        e.contentDocument
          ? (e.doc = e.contentDocument)
          : e.contentWindow
            ? (e.doc = e.contentWindow.document)
            : e.document && (e.doc = e.document),
        e
      );
    }
    close() {
      // Emptying the body drops the script elements at once, while removal of the frame itself
      // waits a turn, so that it is not removed from under a script that may have led to this
      // call.
      (this.alive = !1),
        this.myIFrame &&
          ((this.myIFrame.doc.body.textContent = ``),
          setTimeout(() => {
            this.myIFrame !== null &&
              (document.body.removeChild(this.myIFrame), (this.myIFrame = null));
          }, 0));
      const e = this.onDisconnect;
      // The callback is cleared before it is called, so it runs once even if it leads back into
      // close().
      e && ((this.onDisconnect = null), e());
    }
    startLongPoll(e, t) {
      // The loop has no body; each pass of the condition sends one request. With nothing queued,
      // the first call sends a poll, the second finds one outstanding and returns false, and the
      // loop ends.
      for (this.myID = e, this.myPW = t, this.alive = !0; this.newRequest_(); );
    }
    newRequest_() {
      // One request is kept open for the server to answer. A second is allowed only while segments
      // are waiting, so data can go out without waiting for that poll to return.
      if (
        this.alive &&
        this.sendNewPolls &&
        this.outstandingRequests.size < (this.pendingSegs.length > 0 ? 2 : 1)
      ) {
        this.currentSerial++;
        const e = {};
        (e[hi] = this.myID), (e[gi] = this.myPW), (e[_i] = this.currentSerial);
        let t = this.urlFn(e),
          n = ``,
          r = 0;
        // Packs as many queued segments as fit under 1870 characters, allowing 30 for parameter
        // names and numbers. A full segment gives 1840 + 30 + 0 = 1870 and just fits alone; the
        // next one waits for another request.
        for (
          ;
          this.pendingSegs.length > 0 && this.pendingSegs[0].d.length + ra + n.length <= na;
        ) {
          const e = this.pendingSegs.shift();
          (n = n + `&seg` + r + `=` + e.seg + `&ts` + r + `=` + e.ts + `&d` + r + `=` + e.d), r++;
        }
        return ((t += n), this.addLongPollTag_(t, this.currentSerial), !0);
      }
      return !1;
    }
    enqueueSegment(e, t, n) {
      // Segments added before startLongPoll are simply kept, and the first requests pick them up.
      this.pendingSegs.push({ seg: e, ts: t, d: n }), this.alive && this.newRequest_();
    }
    addLongPollTag_(e, t) {
      // The serial is recorded before the script is added, because newRequest_ counts this set
      // right after returning.
      this.outstandingRequests.add(t);
      // Frees the slot and asks for the next poll. It runs when the script loads or after 25
      // seconds without an answer; a late load after the timer does no harm, since the serial is
      // already gone and newRequest_ checks its limits again.
      const n = () => {
          this.outstandingRequests.delete(t), this.newRequest_();
        },
        r = setTimeout(n, Math.floor(aa));
      this.addTag(e, () => {
        clearTimeout(r), n();
      });
    }
    addTag(e, t) {
      f()
        ? this.doNodeLongPoll(e, t)
        : setTimeout(() => {
            try {
              // Polling may have been switched off between scheduling and running this.
              if (!this.sendNewPolls) return;
              const n = this.myIFrame.doc.createElement(`script`);
              (n.type = `text/javascript`),
                (n.async = !0),
                (n.src = e),
                (n.onload = n.onreadystatechange =
                  () => {
                    // A readyState exists only in older browsers, where other states come before
                    // completion. If it is undefined, this is a plain load event and counts as
                    // finished.
                    const e = n.readyState;
                    (e && e !== `loaded` && e !== `complete`) ||
                      ((n.onload = n.onreadystatechange = null),
                      n.parentNode && n.parentNode.removeChild(n),
                      t());
                  }),
                (n.onerror = () => {
                  // One failed script ends the whole connection: polling stops and close() reports
                  // the loss upward, so a reconnect can be planned.
                  h(`Long-poll script failed to load: ` + e),
                    (this.sendNewPolls = !1),
                    this.close();
                }),
                this.myIFrame.doc.body.appendChild(n);
            } catch {}
          }, 1);
    }
  },
  la = 16384,
  ua = 45e3,
  da = null;
// If neither constructor exists, da stays null and isAvailable reports false.
typeof MozWebSocket < `u` ? (da = MozWebSocket) : typeof WebSocket < `u` && (da = WebSocket);
/**
 * WebSocket transport. Outgoing messages are split into frames preceded by their count, incoming
 * ones are joined again, and an idle connection is kept up with small messages. It takes the same
 * calls as sa: open, start, send and close.
 */
var x = class e {
  constructor(t, n, r, i, a, o, s) {
    (this.connId = t),
      (this.applicationId = r),
      (this.appCheckToken = i),
      (this.authToken = a),
      (this.keepaliveTimer = null),
      (this.frames = null),
      (this.totalFrames = 0),
      (this.bytesSent = 0),
      (this.bytesReceived = 0),
      (this.log_ = an(this.connId)),
      (this.stats_ = li(n)),
      (this.connURL = e.connectionURL_(n, o, s, i, r)),
      (this.nodeAdmin = n.nodeAdmin);
  }
  /**
   * Collects the parameters sent when connecting. Only the protocol version is always present; the
   * others appear when they have a value.
   */
  static connectionURL_(e, t, n, r, i) {
    const a = {};
    return (
      (a[fr] = dr),
      !f() &&
        typeof location < `u` &&
        location.hostname &&
        gr.test(location.hostname) &&
        (a[mr] = hr),
      t && (a[pr] = t),
      n && (a[_r] = n),
      r && (a[ti] = r),
      i && (a[ei] = i),
      ai(e, ni, a)
    );
  }
  open(e, t) {
    // The failure flag is stored before the attempt and removed by markConnectionHealthy, so an
    // attempt that hangs or is cut off by leaving the page still counts as failed. The next start
    // then begins with long polling.
    (this.onDisconnect = t),
      (this.onMessage = e),
      this.log_(`Websocket connecting to ` + this.connURL),
      (this.everConnected_ = !1),
      pt.set(`previous_websocket_failure`, !0);
    try {
      let e;
      if (f()) {
        const t = this.nodeAdmin ? `AdminNode` : `Node`;
        // Request headers can be set here, unlike in a browser, so the tokens travel as headers.
        // In browsers e stays undefined and the third constructor argument has no effect.
        (e = {
          headers: {
            "User-Agent": `Firebase/${dr}/${ct}/${process.platform}/${t}`,
            "X-Firebase-GMPID": this.applicationId || ``,
          },
        }),
          this.authToken && (e.headers.Authorization = `Bearer ${this.authToken}`),
          this.appCheckToken && (e.headers[`X-Firebase-AppCheck`] = this.appCheckToken);
        const n = {},
          r =
            this.connURL.indexOf(`wss://`) === 0
              ? n.HTTPS_PROXY || n.https_proxy
              : n.HTTP_PROXY || n.http_proxy;
        r && (e.proxy = { origin: r });
      }
      this.mySock = new da(this.connURL, [], e);
    } catch (e) {
      // The constructor itself can throw, for instance on a malformed URL. That is handled as a
      // closed connection instead of reaching the caller.
      this.log_(`Error instantiating WebSocket.`);
      const t = e.message || e.data;
      t && this.log_(t), this.onClosed_();
      return;
    }
    (this.mySock.onopen = () => {
      this.log_(`Websocket connected.`), (this.everConnected_ = !0);
    }),
      (this.mySock.onclose = () => {
        // The socket is cleared first, so shutdown_ does not call close() on one that has already
        // closed.
        this.log_(`Websocket connection was disconnected.`), (this.mySock = null), this.onClosed_();
      }),
      (this.mySock.onmessage = (e) => {
        this.handleIncomingFrame(e);
      }),
      (this.mySock.onerror = (e) => {
        this.log_(`WebSocket error.  Closing connection.`);
        const t = e.message || e.data;
        t && this.log_(t), this.onClosed_();
      });
  }
  /**
   * A socket can be used as soon as it is open, so there is nothing to start; the method exists
   * because lo calls it on either transport.
   */
  start() {}
  static forceDisallow() {
    e.forceDisallow_ = !0;
  }
  static isAvailable() {
    // Rules out the browser on Android versions below 4.4, judged from the user agent, even where
    // a WebSocket constructor exists.
    let t = !1;
    if (typeof navigator < `u` && navigator.userAgent) {
      const e = navigator.userAgent.match(/Android ([0-9]{0,}\.[0-9]{0,})/);
      e && e.length > 1 && parseFloat(e[1]) < 4.4 && (t = !0);
    }
    return !t && da !== null && !e.forceDisallow_;
  }
  static previouslyFailed() {
    // Without lasting storage it cannot be known how the last attempt went, so failure is assumed.
    // fa then lists long polling first and treats WebSocket as an upgrade.
    return pt.isInMemoryStorage || pt.get(`previous_websocket_failure`) === !0;
  }
  markConnectionHealthy() {
    pt.remove(`previous_websocket_failure`);
  }
  appendFrame_(e) {
    // Collects frames until the announced count is reached. The buffer is cleared before delivery,
    // since null is the sign that the next frame starts a new message.
    if ((this.frames.push(e), this.frames.length === this.totalFrames)) {
      const e = this.frames.join(``);
      this.frames = null;
      const t = ae(e);
      this.onMessage(t);
    }
  }
  handleNewFrameCount_(e) {
    (this.totalFrames = e), (this.frames = []);
  }
  extractFrameCount_(e) {
    // A short numeric text announces how many frames follow, so "3" means the next three belong
    // together and null is returned because it holds no data. Anything else is a whole message in
    // one frame and is handed back for appending.
    if ((p(this.frames === null, `We already have a frame buffer`), e.length <= 6)) {
      const t = Number(e);
      if (!isNaN(t)) return (this.handleNewFrameCount_(t), null);
    }
    return (this.handleNewFrameCount_(1), e);
  }
  handleIncomingFrame(e) {
    // Frames that arrive after the socket was let go are dropped.
    if (this.mySock === null) return;
    const t = e.data;
    if (
      ((this.bytesReceived += t.length),
      this.stats_.incrementCounter(`bytes_received`, t.length),
      this.resetKeepAlive(),
      this.frames !== null)
    )
      this.appendFrame_(t);
    else {
      // Outside a message the text is either a count or a complete message, and null from
      // extractFrameCount_ tells the two apart.
      const e = this.extractFrameCount_(t);
      e !== null && this.appendFrame_(e);
    }
  }
  send(e) {
    // Splits into frames of 16384 characters and sends the count first when there is more than
    // one. A 40000 character message goes out as "3" and then 16384, 16384 and 7232 characters.
    this.resetKeepAlive();
    const t = c(e);
    (this.bytesSent += t.length), this.stats_.incrementCounter(`bytes_sent`, t.length);
    const n = mn(t, la);
    n.length > 1 && this.sendString_(String(n.length));
    for (let e = 0; e < n.length; e++) this.sendString_(n[e]);
  }
  shutdown_() {
    (this.isClosed_ = !0),
      (this.keepaliveTimer &&= (clearInterval(this.keepaliveTimer), null)),
      (this.mySock &&= (this.mySock.close(), null));
  }
  onClosed_() {
    // As in the long-poll transport, this reports a loss once, whereas close() is silent.
    this.isClosed_ ||
      (this.log_(`WebSocket is closing itself`),
      this.shutdown_(),
      (this.onDisconnect &&= (this.onDisconnect(this.everConnected_), null)));
  }
  close() {
    this.isClosed_ || (this.log_(`WebSocket is being closed`), this.shutdown_());
  }
  resetKeepAlive() {
    // Any traffic in either direction restarts the 45 second wait. When it runs out, a "0" is
    // sent, so an otherwise silent connection still shows some activity.
    clearInterval(this.keepaliveTimer),
      (this.keepaliveTimer = setInterval(() => {
        this.mySock && this.sendString_(`0`), this.resetKeepAlive();
      }, Math.floor(ua)));
  }
  sendString_(e) {
    try {
      this.mySock.send(e);
    } catch (e) {
      // Closing is postponed a turn so that the code in the middle of send() finishes before the
      // connection is torn down. The log text names what was caught.
      this.log_(
        `Exception thrown from WebSocket.send():`,
        e.message || e.data,
        `Closing connection.`,
      ),
        setTimeout(this.onClosed_.bind(this), 0);
    }
  }
};
// A WebSocket must answer twice within 30 seconds to count as healthy. The long-poll class defines
// neither value, so lo reads both as 0, starts no timer and accepts it once the handshake is done.
(x.responsesRequiredToBeHealthy = 2), (x.healthyTimeout = 3e4);
/**
 * Chooses the transports for a connection. The list order has meaning: the first entry is used to
 * connect and the second, if there is one, is tried as an upgrade.
 */
var fa = class e {
  static get ALL_TRANSPORTS() {
    return [sa, x];
  }
  static get IS_TRANSPORT_INITIALIZED() {
    return this.globalTransportInitialized_;
  }
  constructor(e) {
    this.initTransports_(e);
  }
  initTransports_(t) {
    let n = x && x.isAvailable(),
      r = n && !x.previouslyFailed();
    // WebSocket is used alone if it is available and did not fail last time, or if the URL demands
    // it. In the latter case it is tried even when support was not detected.
    if (
      (t.webSocketOnly &&
        (n || _(`wss:// URL used, but browser isn't known to support websockets.  Trying anyway.`),
        (r = !0)),
      r)
    )
      this.transports_ = [x];
    else {
      // Otherwise each available transport is kept, long polling first. Reaching this branch also
      // sets the global flag that makes i3 warn about late transport settings.
      const t = (this.transports_ = []);
      for (const n of e.ALL_TRANSPORTS) n && n.isAvailable() && t.push(n);
      e.globalTransportInitialized_ = !0;
    }
  }
  initialTransport() {
    if (this.transports_.length > 0) return this.transports_[0];
    throw Error(`No transports available`);
  }
  upgradeTransport() {
    return this.transports_.length > 1 ? this.transports_[1] : null;
  }
};
fa.globalTransportInitialized_ = !1;
/**
 * An upgrade may take 60 seconds, and the first health ping waits 5 seconds. The two byte limits,
 * 10240 sent and 102400 received, decide what happens when the health timer runs out. The
 * one-letter constants after them are envelope keys and control types on the wire.
 */
var pa = 6e4,
  ma = 5e3,
  ha = 10240,
  ga = 102400,
  _a = `t`,
  eo = `d`,
  to = `s`,
  no = `r`,
  ro = `e`,
  io = `o`,
  ao = `a`,
  oo = `n`,
  so = `p`,
  co = `h`,
  lo = class {
    constructor(e, t, n, r, i, a, o, s, c, l) {
      // One logical connection built from up to two transports. state_ is 0 while connecting, 1
      // when established and 2 when closed. tx_ and rx_ name the transport used for sending and
      // receiving, which during an upgrade can differ for a while. Construction starts the
      // connection.
      (this.id = e),
        (this.repoInfo_ = t),
        (this.applicationId_ = n),
        (this.appCheckToken_ = r),
        (this.authToken_ = i),
        (this.onMessage_ = a),
        (this.onReady_ = o),
        (this.onDisconnect_ = s),
        (this.onKill_ = c),
        (this.lastSessionId = l),
        (this.connectionCount = 0),
        (this.pendingDataMessages = []),
        (this.state_ = 0),
        (this.log_ = an(`c:` + this.id + `:`)),
        (this.transportManager_ = new fa(t)),
        this.log_(`Connection created`),
        this.start_();
    }
    start_() {
      const e = this.transportManager_.initialTransport();
      (this.conn_ = new e(
        this.nextTransportId_(),
        this.repoInfo_,
        this.applicationId_,
        this.appCheckToken_,
        this.authToken_,
        null,
        this.lastSessionId,
      )),
        (this.primaryResponsesRequired_ = e.responsesRequiredToBeHealthy || 0);
      const t = this.connReceiver_(this.conn_),
        n = this.disconnReceiver_(this.conn_);
      // Both directions begin on the first transport; an upgrade later moves each one separately.
      (this.tx_ = this.conn_),
        (this.rx_ = this.conn_),
        (this.secondaryConn_ = null),
        (this.isHealthy_ = !1),
        setTimeout(() => {
          // Opening is put off a turn so that no callback runs while the constructor's caller is
          // still storing the new object. close() may have cleared conn_ in the meantime.
          this.conn_ && this.conn_.open(t, n);
        }, 0);
      const r = e.healthyTimeout || 0;
      r > 0 &&
        (this.healthyTimeout_ = sr(() => {
          // A slow connection is not the same as a dead one. Having received more than 102400
          // bytes counts as healthy, having sent more than 10240 leaves it open undecided, and
          // otherwise it is closed so that a new attempt can start.
          (this.healthyTimeout_ = null),
            this.isHealthy_ ||
              (this.conn_ && this.conn_.bytesReceived > ga
                ? (this.log_(
                    `Connection exceeded healthy timeout but has received ` +
                      this.conn_.bytesReceived +
                      ` bytes.  Marking connection healthy.`,
                  ),
                  (this.isHealthy_ = !0),
                  this.conn_.markConnectionHealthy())
                : this.conn_ && this.conn_.bytesSent > ha
                  ? this.log_(
                      `Connection exceeded healthy timeout but has sent ` +
                        this.conn_.bytesSent +
                        ` bytes.  Leaving connection alive.`,
                    )
                  : (this.log_(`Closing unhealthy connection after timeout.`), this.close()));
        }, Math.floor(r)));
    }
    nextTransportId_() {
      return `c:` + this.id + `:` + this.connectionCount++;
    }
    disconnReceiver_(e) {
      // The closure remembers its transport and compares it by identity, so a late callback from
      // one that has been replaced changes nothing.
      return (t) => {
        e === this.conn_
          ? this.onConnectionLost_(t)
          : e === this.secondaryConn_
            ? (this.log_(`Secondary connection lost.`), this.onSecondaryConnectionLost_())
            : this.log_(`closing an old connection`);
      };
    }
    connReceiver_(e) {
      return (t) => {
        // After closing, messages are ignored. Before that, the role of the transport at the time
        // of arrival decides how a message is treated.
        this.state_ !== 2 &&
          (e === this.rx_
            ? this.onPrimaryMessageReceived_(t)
            : e === this.secondaryConn_
              ? this.onSecondaryMessageReceived_(t)
              : this.log_(`message on old connection`));
      };
    }
    sendRequest(e) {
      const t = { t: `d`, d: e };
      this.sendData_(t);
    }
    tryCleanupConnection() {
      // The second transport replaces the first only when both directions have moved. The client
      // moves tx_ and the server's end message moves rx_, in either order, so both places call
      // this.
      this.tx_ === this.secondaryConn_ &&
        this.rx_ === this.secondaryConn_ &&
        (this.log_(`cleaning up and promoting a connection: ` + this.secondaryConn_.connId),
        (this.conn_ = this.secondaryConn_),
        (this.secondaryConn_ = null));
    }
    onSecondaryControl_(e) {
      if (_a in e) {
        const t = e[_a];
        // The three cases are the server's acknowledgement, which begins the health check, a
        // reset, which abandons the upgrade, and a pong, which brings it one step closer. A reset
        // after one direction has already moved closes the whole connection.
        t === ao
          ? this.upgradeIfSecondaryHealthy_()
          : t === no
            ? (this.log_(`Got a reset on secondary, closing it`),
              this.secondaryConn_.close(),
              (this.tx_ === this.secondaryConn_ || this.rx_ === this.secondaryConn_) &&
                this.close())
            : t === io &&
              (this.log_(`got pong on secondary.`),
              this.secondaryResponsesRequired_--,
              this.upgradeIfSecondaryHealthy_());
      }
    }
    onSecondaryMessageReceived_(e) {
      // Data that arrives on the new transport is held back while the old one may still deliver
      // earlier messages; onControl_ releases it once the old one is finished.
      const t = fn(`t`, e),
        n = fn(`d`, e);
      if (t === `c`) this.onSecondaryControl_(n);
      else if (t === `d`) this.pendingDataMessages.push(n);
      else throw Error(`Unknown protocol layer: ` + t);
    }
    upgradeIfSecondaryHealthy_() {
      // Each ping waits for its pong. With 2 responses required, the acknowledgement triggers a
      // ping, the first pong lowers the count to 1 and triggers another, and the second brings it
      // to 0 and starts the switch.
      this.secondaryResponsesRequired_ <= 0
        ? (this.log_(`Secondary connection is healthy.`),
          (this.isHealthy_ = !0),
          this.secondaryConn_.markConnectionHealthy(),
          this.proceedWithUpgrade_())
        : (this.log_(`sending ping on secondary.`),
          this.secondaryConn_.send({ t: `c`, d: { t: so, d: {} } }));
    }
    proceedWithUpgrade_() {
      // The server learns of the switch on both transports: an acknowledgement on the new one and
      // an end message as the last item on the old one. Sending moves over only after that, so
      // message order is kept.
      this.secondaryConn_.start(),
        this.log_(`sending client ack on secondary`),
        this.secondaryConn_.send({ t: `c`, d: { t: ao, d: {} } }),
        this.log_(`Ending transmission on primary`),
        this.conn_.send({ t: `c`, d: { t: oo, d: {} } }),
        (this.tx_ = this.secondaryConn_),
        this.tryCleanupConnection();
    }
    onPrimaryMessageReceived_(e) {
      const t = fn(`t`, e),
        n = fn(`d`, e);
      t === `c` ? this.onControl_(n) : t === `d` && this.onDataMessage_(n);
    }
    onDataMessage_(e) {
      // Ordinary data counts as a sign of health too, so a busy connection needs no pings.
      this.onPrimaryResponse_(), this.onMessage_(e);
    }
    onPrimaryResponse_() {
      this.isHealthy_ ||
        (this.primaryResponsesRequired_--,
        this.primaryResponsesRequired_ <= 0 &&
          (this.log_(`Primary connection is healthy.`),
          (this.isHealthy_ = !0),
          this.conn_.markConnectionHealthy()));
    }
    onControl_(e) {
      // Control packets without a data field are ignored. The cases below are handshake, end of
      // transmission, shutdown, reset, error and pong.
      const t = fn(_a, e);
      if (eo in e) {
        const n = e[eo];
        if (t === co) {
          // An emulator may announce a host name that the client cannot reach, so the configured
          // host is put into a copy of the handshake.
          const e = { ...n };
          this.repoInfo_.isUsingEmulator && (e.h = this.repoInfo_.host), this.onHandshake_(e);
        } else if (t === oo) {
          // The server has finished with the old transport. Receiving moves over and the held
          // messages are delivered in the order they came, ahead of anything that arrives later.
          this.log_(`recvd end transmission on primary`), (this.rx_ = this.secondaryConn_);
          for (let e = 0; e < this.pendingDataMessages.length; ++e)
            this.onDataMessage_(this.pendingDataMessages[e]);
          (this.pendingDataMessages = []), this.tryCleanupConnection();
        } else
          t === to
            ? this.onConnectionShutdown_(n)
            : t === no
              ? this.onReset_(n)
              : t === ro
                ? on(`Server Error: ` + n)
                : t === io
                  ? (this.log_(`got pong on primary.`),
                    this.onPrimaryResponse_(),
                    this.sendPingOnPrimaryIfNecessary_())
                  : on(`Unknown control packet command: ` + t);
      }
    }
    onHandshake_(e) {
      const t = e.ts,
        n = e.v,
        r = e.h;
      // The host setter stores the server's choice as internalHost, so the second transport,
      // created afterwards, uses it as well.
      (this.sessionId = e.s),
        (this.repoInfo_.host = r),
        this.state_ === 0 &&
          (this.conn_.start(),
          this.onConnectionEstablished_(this.conn_, t),
          dr !== n && _(`Protocol version mismatch detected`),
          this.tryStartUpgrade_());
    }
    tryStartUpgrade_() {
      const e = this.transportManager_.upgradeTransport();
      e && this.startUpgrade_(e);
    }
    startUpgrade_(e) {
      // The last argument is the current session id, which ties the second transport to the
      // session of the first instead of opening a new one.
      (this.secondaryConn_ = new e(
        this.nextTransportId_(),
        this.repoInfo_,
        this.applicationId_,
        this.appCheckToken_,
        this.authToken_,
        this.sessionId,
      )),
        (this.secondaryResponsesRequired_ = e.responsesRequiredToBeHealthy || 0);
      const t = this.connReceiver_(this.secondaryConn_),
        n = this.disconnReceiver_(this.secondaryConn_);
      // A finished upgrade sets secondaryConn_ to null, so after 60 seconds a remaining value
      // means that the attempt stalled. The timer is not cancelled; it just finds nothing to do.
      this.secondaryConn_.open(t, n),
        sr(() => {
          this.secondaryConn_ &&
            (this.log_(`Timed out trying to upgrade.`), this.secondaryConn_.close());
        }, Math.floor(pa));
    }
    onReset_(e) {
      // Before the handshake, a reset can be answered by starting again on the new host within
      // this object. Once established, the connection is closed, and the owner reconnects and
      // restores its listens.
      this.log_(`Reset packet received.  New host: ` + e),
        (this.repoInfo_.host = e),
        this.state_ === 1 ? this.close() : (this.closeConnections_(), this.start_());
    }
    onConnectionEstablished_(e, t) {
      // The ready callback runs once and is dropped. If the transport needs no proof of health it
      // is accepted here; otherwise pinging begins after 5 seconds, unless data has proved it
      // healthy by then.
      this.log_(`Realtime connection established.`),
        (this.conn_ = e),
        (this.state_ = 1),
        (this.onReady_ &&= (this.onReady_(t, this.sessionId), null)),
        this.primaryResponsesRequired_ === 0
          ? (this.log_(`Primary connection is healthy.`), (this.isHealthy_ = !0))
          : sr(() => {
              this.sendPingOnPrimaryIfNecessary_();
            }, Math.floor(ma));
    }
    sendPingOnPrimaryIfNecessary_() {
      // Called from the timer and again after each pong, so pings repeat until enough answers have
      // come, and stop when the connection closes.
      !this.isHealthy_ &&
        this.state_ === 1 &&
        (this.log_(`sending ping on primary.`), this.sendData_({ t: `c`, d: { t: so, d: {} } }));
    }
    onSecondaryConnectionLost_() {
      // Losing the second transport matters only if traffic already depends on it. Otherwise the
      // upgrade is given up and the first goes on.
      const e = this.secondaryConn_;
      (this.secondaryConn_ = null), (this.tx_ === e || this.rx_ === e) && this.close();
    }
    onConnectionLost_(e) {
      // A failure before any contact may be due to a stale remembered host, so that entry is
      // forgotten and the next attempt goes to the configured host.
      (this.conn_ = null),
        !e && this.state_ === 0
          ? (this.log_(`Realtime connection failed.`),
            this.repoInfo_.isCacheableHost() &&
              (pt.remove(`host:` + this.repoInfo_.host),
              (this.repoInfo_.internalHost = this.repoInfo_.host)))
          : this.state_ === 1 && this.log_(`Realtime connection lost.`),
        this.close();
    }
    onConnectionShutdown_(e) {
      // The server asked the client to go away. The owner hears of it through onKill_, and
      // onDisconnect_ is dropped so that close() does not also report a disconnect.
      this.log_(`Connection shutdown command received. Shutting down...`),
        (this.onKill_ &&= (this.onKill_(e), null)),
        (this.onDisconnect_ = null),
        this.close();
    }
    sendData_(e) {
      if (this.state_ !== 1) throw `Connection is not connected`;
      this.tx_.send(e);
    }
    close() {
      // The state changes before the transports are closed, so anything they still report is
      // ignored and the disconnect callback runs a single time.
      this.state_ !== 2 &&
        (this.log_(`Closing realtime connection.`),
        (this.state_ = 2),
        this.closeConnections_(),
        (this.onDisconnect_ &&= (this.onDisconnect_(), null)));
    }
    closeConnections_() {
      this.log_(`Shutting down all connections`),
        (this.conn_ &&= (this.conn_.close(), null)),
        (this.secondaryConn_ &&= (this.secondaryConn_.close(), null)),
        (this.healthyTimeout_ &&= (clearTimeout(this.healthyTimeout_), null));
    }
  },
  uo = class {
    /**
     * Common base of the two server clients, in which each operation does nothing. iu inherits
     * put, merge and the onDisconnect methods unchanged, so a repo on REST sends nothing for them.
     */
    put(e, t, n, r) {}
    merge(e, t, n, r) {}
    refreshAuthToken(e) {}
    refreshAppCheckToken(e) {}
    onDisconnectPut(e, t, n) {}
    onDisconnectMerge(e, t, n) {}
    onDisconnectCancel(e, t) {}
    reportStats(e) {}
  },
  fo = class {
    /**
     * Small event source for browser state. Subclasses list the events they allow and supply
     * getInitialEvent, which returns an argument array.
     */
    constructor(e) {
      (this.allowedEvents_ = e),
        (this.listeners_ = {}),
        p(Array.isArray(e) && e.length > 0, `Requires a non-empty array`);
    }
    trigger(e, ...t) {
      if (Array.isArray(this.listeners_[e])) {
        // Works on a copy, because a listener may remove itself while the events are being sent
        // and would otherwise shift the ones after it.
        const n = [...this.listeners_[e]];
        for (let e = 0; e < n.length; e++) n[e].callback.apply(n[e].context, t);
      }
    }
    on(e, t, n) {
      this.validateEventType_(e),
        (this.listeners_[e] = this.listeners_[e] || []),
        this.listeners_[e].push({ callback: t, context: n });
      // A new listener is told the current state at once, so it need not ask for it separately.
      const r = this.getInitialEvent(e);
      r && t.apply(n, r);
    }
    off(e, t, n) {
      this.validateEventType_(e);
      // Removes the first match and stops. Without a context, the callback alone decides.
      const r = this.listeners_[e] || [];
      for (let e = 0; e < r.length; e++)
        if (r[e].callback === t && (!n || n === r[e].context)) {
          r.splice(e, 1);
          return;
        }
    }
    validateEventType_(e) {
      p(
        this.allowedEvents_.find((t) => t === e),
        `Unknown event: ` + e,
      );
    }
  },
  po = class e extends fo {
    static getInstance() {
      return new e();
    }
    constructor() {
      super([`online`]),
        (this.online_ = !0),
        typeof window < `u` &&
          window.addEventListener !== void 0 &&
          !u() &&
          (window.addEventListener(
            `online`,
            () => {
              // The comparison with the stored state drops repeated browser events, so listeners
              // hear only real changes.
              this.online_ || ((this.online_ = !0), this.trigger(`online`, !0));
            },
            !1,
          ),
          window.addEventListener(
            `offline`,
            () => {
              this.online_ && ((this.online_ = !1), this.trigger(`online`, !1));
            },
            !1,
          ));
    }
    getInitialEvent(e) {
      return (p(e === `online`, `Unknown event type: ` + e), [this.online_]);
    }
    currentlyOnline() {
      return this.online_;
    }
  },
  mo = 32,
  ho = 768,
  S = class {
    /**
     * A path is an array of keys plus a start offset. Text is split at slashes and empty parts are
     * removed, so "/a//b/" gives ["a", "b"]. Derived paths may share the array with a higher
     * offset, so it must not be changed after construction.
     */
    constructor(e, t) {
      if (t === void 0) {
        this.pieces_ = e.split(`/`);
        let t = 0;
        for (let e = 0; e < this.pieces_.length; e++)
          this.pieces_[e].length > 0 && ((this.pieces_[t] = this.pieces_[e]), t++);
        (this.pieces_.length = t), (this.pieceNum_ = 0);
      } else (this.pieces_ = e), (this.pieceNum_ = t);
    }
    toString() {
      let e = ``;
      for (let t = this.pieceNum_; t < this.pieces_.length; t++)
        this.pieces_[t] !== `` && (e += `/` + this.pieces_[t]);
      return e || `/`;
    }
  };
function C() {
  return new S(``);
}
function w(e) {
  // Gives the first key, or null at the end of the path. Recursive walks use that null as their
  // stopping condition.
  return e.pieceNum_ >= e.pieces_.length ? null : e.pieces_[e.pieceNum_];
}
function T(e) {
  // Counts keys from the offset on, which is why the array length alone is not enough.
  return e.pieces_.length - e.pieceNum_;
}
function E(e) {
  // Drops the first key by moving the offset and reusing the array, so walking down a path copies
  // nothing. At the end the offset stays, and the result is again empty.
  let t = e.pieceNum_;
  return (t < e.pieces_.length && t++, new S(e.pieces_, t));
}
function go(e) {
  // Reads the last key, which E leaves in place until the path is used up.
  return e.pieceNum_ < e.pieces_.length ? e.pieces_[e.pieces_.length - 1] : null;
}
function _o(e) {
  let t = ``;
  for (let n = e.pieceNum_; n < e.pieces_.length; n++)
    e.pieces_[n] !== `` && (t += `/` + encodeURIComponent(String(e.pieces_[n])));
  return t || `/`;
}
function es(e, t = 0) {
  return e.pieces_.slice(e.pieceNum_ + t);
}
function ts(e) {
  // The parent needs a copy, since cutting the shared array would damage other paths. The root has
  // no parent and gives null.
  if (e.pieceNum_ >= e.pieces_.length) return null;
  const t = [];
  for (let n = e.pieceNum_; n < e.pieces_.length - 1; n++) t.push(e.pieces_[n]);
  return new S(t, 0);
}
function D(e, t) {
  // Joins two paths, or a path and a string that may itself contain several keys. The result
  // starts a new array at offset 0.
  const n = [];
  for (let t = e.pieceNum_; t < e.pieces_.length; t++) n.push(e.pieces_[t]);
  if (t instanceof S) for (let e = t.pieceNum_; e < t.pieces_.length; e++) n.push(t.pieces_[e]);
  else {
    const e = t.split(`/`);
    for (let t = 0; t < e.length; t++) e[t].length > 0 && n.push(e[t]);
  }
  return new S(n, 0);
}
function O(e) {
  return e.pieceNum_ >= e.pieces_.length;
}
function k(e, t) {
  // Expresses t relative to e: "/a" and "/a/b/c" give "/b/c", and equal paths give the empty path.
  // If e is not an ancestor it throws, so callers must have made sure of that.
  const n = w(e),
    r = w(t);
  if (n === null) return t;
  if (n === r) return k(E(e), E(t));
  throw Error(`INTERNAL ERROR: innerPath (` + t + `) is not within outerPath (` + e + `)`);
}
function ns(e, t) {
  // Compares key by key and places a path before its descendants. r1 relies on this when it looks
  // for overlapping paths.
  const n = es(e, 0),
    r = es(t, 0);
  for (let e = 0; e < n.length && e < r.length; e++) {
    const t = un(n[e], r[e]);
    if (t !== 0) return t;
  }
  return n.length === r.length ? 0 : n.length < r.length ? -1 : 1;
}
function rs(e, t) {
  // With equal lengths, the last round of the loop reads one place past both arrays, where both
  // values are undefined and therefore equal.
  if (T(e) !== T(t)) return !1;
  for (let n = e.pieceNum_, r = t.pieceNum_; n <= e.pieces_.length; n++, r++)
    if (e.pieces_[n] !== t.pieces_[r]) return !1;
  return !0;
}
function A(e, t) {
  // True if e is an ancestor of t or the same path; the empty path contains every other.
  let n = e.pieceNum_,
    r = t.pieceNum_;
  if (T(e) > T(t)) return !1;
  for (; n < e.pieces_.length; ) {
    if (e.pieces_[n] !== t.pieces_[r]) return !1;
    ++n, ++r;
  }
  return !0;
}
var is = class {
  /**
   * Tracks position and size while a value is being validated. The byte count starts with one per
   * key for the separators, at least 1, and adds each key's length, so two one-byte keys count 2 +
   * 1 + 1 = 4.
   */
  constructor(e, t) {
    (this.errorPrefix_ = t),
      (this.parts_ = es(e, 0)),
      (this.byteLength_ = Math.max(1, this.parts_.length));
    for (let e = 0; e < this.parts_.length; e++) this.byteLength_ += l(this.parts_[e]);
    as(this);
  }
};
function as(e) {
  // Checked on each step down. The depth limit also ends the recursion for an object that contains
  // itself, because n1 adds one part per level.
  if (e.byteLength_ > ho)
    throw Error(e.errorPrefix_ + `has a key path longer than 768 bytes (` + e.byteLength_ + `).`);
  if (e.parts_.length > mo)
    throw Error(
      e.errorPrefix_ +
        `path specified exceeds the maximum depth that can be written (32) or object contains a cycle ` +
        os(e),
    );
}
function os(e) {
  return e.parts_.length === 0 ? `` : `in property '` + e.parts_.join(`.`) + `'`;
}
var ss = class e extends fo {
    static getInstance() {
      return new e();
    }
    constructor() {
      super([`visible`]);
      let e, t;
      // Older browsers expose page visibility under prefixed names, so the property and the event
      // are chosen as a pair. If none exists, the page counts as visible throughout.
      typeof document < `u` &&
        document.addEventListener !== void 0 &&
        (document.hidden === void 0
          ? document.mozHidden === void 0
            ? document.msHidden === void 0
              ? document.webkitHidden !== void 0 &&
                ((t = `webkitvisibilitychange`), (e = `webkitHidden`))
              : ((t = `msvisibilitychange`), (e = `msHidden`))
            : ((t = `mozvisibilitychange`), (e = `mozHidden`))
          : ((t = `visibilitychange`), (e = `hidden`))),
        (this.visible_ = !0),
        t &&
          document.addEventListener(
            t,
            () => {
              const t = !document[e];
              t !== this.visible_ && ((this.visible_ = t), this.trigger(`visible`, t));
            },
            !1,
          );
    }
    getInitialEvent(e) {
      return (p(e === `visible`, `Unknown event type: ` + e), [this.visible_]);
    }
  },
  cs = 1e3,
  ls = 3e5,
  us = 3e4,
  ds = 1.3,
  fs = 3e4,
  ps = `server_kill`,
  ms = 3,
  j = class e extends uo {
    /**
     * Long-lived client for one repo. It outlasts single connections: listens, writes and reads
     * are kept here and sent again by restoreState_ after a reconnect, while request numbers and
     * reply callbacks belong to the current connection.
     */
    constructor(t, n, r, i, a, o, s, c) {
      if (
        (super(),
        (this.repoInfo_ = t),
        (this.applicationId_ = n),
        (this.onDataUpdate_ = r),
        (this.onConnectStatus_ = i),
        (this.onServerInfoUpdate_ = a),
        (this.authTokenProvider_ = o),
        (this.appCheckTokenProvider_ = s),
        (this.authOverride_ = c),
        (this.id = e.nextPersistentConnectionId_++),
        (this.log_ = an(`p:` + this.id + `:`)),
        (this.interruptReasons_ = {}),
        (this.listens = new Map()),
        (this.outstandingPuts_ = []),
        (this.outstandingGets_ = []),
        (this.outstandingPutCount_ = 0),
        (this.outstandingGetCount_ = 0),
        (this.onDisconnectRequestQueue_ = []),
        (this.connected_ = !1),
        (this.reconnectDelay_ = cs),
        (this.maxReconnectDelay_ = ls),
        (this.securityDebugCallback_ = null),
        (this.lastSessionId = null),
        (this.establishConnectionTimer_ = null),
        (this.visible_ = !1),
        (this.requestCBHash_ = {}),
        (this.requestNumber_ = 0),
        (this.realtime_ = null),
        (this.authToken_ = null),
        (this.appCheckToken_ = null),
        (this.forceTokenRefresh_ = !1),
        (this.invalidAuthTokenCount_ = 0),
        (this.invalidAppCheckTokenCount_ = 0),
        (this.firstConnection_ = !0),
        (this.lastConnectionAttemptTime_ = null),
        (this.lastConnectionEstablishedTime_ = null),
        c && !f())
      )
        throw Error(
          `Auth override specified in options, but not supported on non Node.js platforms`,
        );
      // Visibility and network changes adjust the reconnect delay. Hosts containing "fblocal" skip
      // the network listener, so going offline does not cut a local connection.
      ss.getInstance().on(`visible`, this.onVisible_, this),
        t.host.indexOf(`fblocal`) === -1 && po.getInstance().on(`online`, this.onOnline_, this);
    }
    sendRequest(e, t, n) {
      // Replies carry the request number, under which the callback is filed. Calling this while
      // disconnected is a programming error, so callers test connected_ first.
      const r = ++this.requestNumber_,
        i = { r, a: e, b: t };
      this.log_(c(i)),
        p(this.connected_, `sendRequest call when we're not connected not allowed.`),
        this.realtime_.sendRequest(i),
        n && (this.requestCBHash_[r] = n);
    }
    get(e) {
      // A read is stored before it is sent, so one made while offline goes out when the connection
      // is ready. Its position in the array is its handle.
      this.initConnection_();
      const t = new m(),
        n = {
          action: `g`,
          request: { p: e._path.toString(), q: e._queryObject },
          onComplete: (e) => {
            const n = e.d;
            e.s === `ok` ? t.resolve(n) : t.reject(n);
          },
        };
      this.outstandingGets_.push(n), this.outstandingGetCount_++;
      const r = this.outstandingGets_.length - 1;
      return (this.connected_ && this.sendGet_(r), t.promise);
    }
    listen(e, t, n, r) {
      this.initConnection_();
      // Listens are kept by path and query id, with at most one for each pair. A query that loads
      // everything but has its own order must first be changed to the default one, which cg does.
      const i = e._queryIdentifier,
        a = e._path.toString();
      this.log_(`Listen called for ` + a + ` ` + i),
        this.listens.has(a) || this.listens.set(a, new Map()),
        p(
          e._queryParams.isDefault() || !e._queryParams.loadsAllData(),
          `listen() called for non-default but complete query`,
        ),
        p(!this.listens.get(a).has(i), `listen() called twice for same path/queryId.`);
      const o = { onComplete: r, hashFn: t, query: e, tag: n };
      this.listens.get(a).set(i, o), this.connected_ && this.sendListen_(o);
    }
    sendGet_(e) {
      const t = this.outstandingGets_[e];
      this.sendRequest(`g`, t.request, (n) => {
        // Deleting leaves a gap, because other pending callbacks hold array positions. The array
        // is replaced only when no reads remain.
        delete this.outstandingGets_[e],
          this.outstandingGetCount_--,
          this.outstandingGetCount_ === 0 && (this.outstandingGets_ = []),
          t.onComplete && t.onComplete(n);
      });
    }
    sendListen_(t) {
      // Sends one listen. The tag accompanies filtered queries, so the server's updates can be
      // routed to the right view.
      const n = t.query,
        r = n._path.toString(),
        i = n._queryIdentifier;
      this.log_(`Listen on ` + r + ` for ` + i);
      const a = { p: r };
      t.tag && ((a.q = n._queryObject), (a.t = t.tag)),
        (a.h = t.hashFn()),
        this.sendRequest(`q`, a, (a) => {
          const o = a.d,
            s = a.s;
          // The listen may have been removed or replaced while the request was under way; the
          // reply then belongs to nobody and is ignored. A refusal removes the entry first, so it
          // is not repeated after a reconnect.
          e.warnOnListenWarnings_(o, n),
            (this.listens.get(r) && this.listens.get(r).get(i)) === t &&
              (this.log_(`listen response`, a),
              s !== `ok` && this.removeListen_(r, i),
              t.onComplete && t.onComplete(s, o));
        });
    }
    static warnOnListenWarnings_(e, t) {
      if (e && typeof e == `object` && i(e, `w`)) {
        const n = o(e, `w`);
        Array.isArray(n) &&
          ~n.indexOf(`no_index`) &&
          _(
            `Using an unspecified index. Your data will be downloaded and filtered on the client. Consider adding ${`".indexOn": "` + t._queryParams.getIndex().toString() + `"`} at ${t._path.toString()} to your security rules for better performance.`,
          );
      }
    }
    refreshAuthToken(e) {
      // A null token means signed out, which the server is told explicitly if connected. Without a
      // connection, the next restoreState_ sends whatever token is current.
      (this.authToken_ = e),
        this.log_(`Auth token refreshed`),
        this.authToken_
          ? this.tryAuth()
          : this.connected_ && this.sendRequest(`unauth`, {}, () => {}),
        this.reduceReconnectDelayIfAdminCredential_(e);
    }
    reduceReconnectDelayIfAdminCredential_(e) {
      // For admin credentials the longest reconnect wait drops from 300 to 30 seconds.
      ((e && e.length === 40) || ee(e)) &&
        (this.log_(`Admin auth credential detected.  Reducing max reconnect time.`),
        (this.maxReconnectDelay_ = us));
    }
    refreshAppCheckToken(e) {
      (this.appCheckToken_ = e),
        this.log_(`App check token refreshed`),
        this.appCheckToken_
          ? this.tryAppCheck()
          : this.connected_ && this.sendRequest(`unappeck`, {}, () => {});
    }
    tryAuth() {
      if (this.connected_ && this.authToken_) {
        const e = this.authToken_,
          n = t(e) ? `auth` : `gauth`,
          r = { cred: e };
        // Null and undefined differ here: null asks for no authentication at all, an object
        // replaces the auth data, and undefined adds nothing.
        this.authOverride_ === null
          ? (r.noauth = !0)
          : typeof this.authOverride_ == `object` && (r.authvar = this.authOverride_),
          this.sendRequest(n, r, (t) => {
            const n = t.s,
              r = t.d || `error`;
            // A newer token may have been set while this one was being checked, and an answer
            // about the old one must not affect it.
            this.authToken_ === e &&
              (n === `ok` ? (this.invalidAuthTokenCount_ = 0) : this.onAuthRevoked_(n, r));
          });
      }
    }
    tryAppCheck() {
      this.connected_ &&
        this.appCheckToken_ &&
        this.sendRequest(`appcheck`, { token: this.appCheckToken_ }, (e) => {
          const t = e.s,
            n = e.d || `error`;
          // A success resets the count of refusals, so only an unbroken series leads to the
          // warning in onAppCheckRevoked_.
          t === `ok` ? (this.invalidAppCheckTokenCount_ = 0) : this.onAppCheckRevoked_(t, n);
        });
    }
    unlisten(e, t) {
      // The local entry is removed even when offline, which is enough to keep it from being sent
      // again. The server is told only if it could know of the listen.
      const n = e._path.toString(),
        r = e._queryIdentifier;
      this.log_(`Unlisten called for ` + n + ` ` + r),
        p(
          e._queryParams.isDefault() || !e._queryParams.loadsAllData(),
          `unlisten() called for non-default but complete query`,
        ),
        this.removeListen_(n, r) && this.connected_ && this.sendUnlisten_(n, r, e._queryObject, t);
    }
    sendUnlisten_(e, t, n, r) {
      this.log_(`Unlisten on ` + e + ` for ` + t);
      const i = { p: e };
      r && ((i.q = n), (i.t = r)), this.sendRequest(`n`, i);
    }
    onDisconnectPut(e, t, n) {
      // While disconnected the request is queued, and restoreState_ sends it. The action letters
      // are "o" for set, "om" for merge and "oc" for cancel.
      this.initConnection_(),
        this.connected_
          ? this.sendOnDisconnect_(`o`, e, t, n)
          : this.onDisconnectRequestQueue_.push({
              pathString: e,
              action: `o`,
              data: t,
              onComplete: n,
            });
    }
    onDisconnectMerge(e, t, n) {
      this.initConnection_(),
        this.connected_
          ? this.sendOnDisconnect_(`om`, e, t, n)
          : this.onDisconnectRequestQueue_.push({
              pathString: e,
              action: `om`,
              data: t,
              onComplete: n,
            });
    }
    onDisconnectCancel(e, t) {
      this.initConnection_(),
        this.connected_
          ? this.sendOnDisconnect_(`oc`, e, null, t)
          : this.onDisconnectRequestQueue_.push({
              pathString: e,
              action: `oc`,
              data: null,
              onComplete: t,
            });
    }
    sendOnDisconnect_(e, t, n, r) {
      const i = { p: t, d: n };
      this.log_(`onDisconnect ` + e, i),
        this.sendRequest(e, i, (e) => {
          // The callback runs in its own turn, outside the handling of the incoming message.
          r &&
            setTimeout(() => {
              r(e.s, e.d);
            }, 0);
        });
    }
    put(e, t, n, r) {
      this.putInternal(`p`, e, t, n, r);
    }
    merge(e, t, n, r) {
      this.putInternal(`m`, e, t, n, r);
    }
    putInternal(e, t, n, r, i) {
      // Writes are recorded before sending and stay until answered, so a write made offline, or
      // unanswered when the connection drops, is sent again later. A hash is added only when
      // given, which marks a conditional write by a transaction.
      this.initConnection_();
      const a = { p: t, d: n };
      i !== void 0 && (a.h = i),
        this.outstandingPuts_.push({ action: e, request: a, onComplete: r }),
        this.outstandingPutCount_++;
      const o = this.outstandingPuts_.length - 1;
      this.connected_ ? this.sendPut_(o) : this.log_(`Buffering put: ` + t);
    }
    sendPut_(e) {
      // The array position must stay valid until the reply comes, so finished entries leave a gap
      // as in sendGet_. The queued flag shows that the write may have reached the server.
      const t = this.outstandingPuts_[e].action,
        n = this.outstandingPuts_[e].request,
        r = this.outstandingPuts_[e].onComplete;
      (this.outstandingPuts_[e].queued = this.connected_),
        this.sendRequest(t, n, (n) => {
          this.log_(t + ` response`, n),
            delete this.outstandingPuts_[e],
            this.outstandingPutCount_--,
            this.outstandingPutCount_ === 0 && (this.outstandingPuts_ = []),
            r && r(n.s, n.d);
        });
    }
    reportStats(e) {
      if (this.connected_) {
        const t = { c: e };
        this.log_(`reportStats`, t),
          this.sendRequest(`s`, t, (e) => {
            if (e.s !== `ok`) {
              const t = e.d;
              this.log_(`reportStats`, `Error sending stats: ` + t);
            }
          });
      }
    }
    onDataMessage_(e) {
      // Three kinds of message arrive: a reply with its request number, an error, and an action
      // pushed by the server. The callback is removed before it is called, so a number is answered
      // once.
      if (`r` in e) {
        this.log_(`from server: ` + c(e));
        const t = e.r,
          n = this.requestCBHash_[t];
        n && (delete this.requestCBHash_[t], n(e.b));
      } else if (`error` in e) throw `A server-side error has occurred: ` + e.error;
      else `a` in e && this.onDataPush_(e.a, e.b);
    }
    onDataPush_(e, t) {
      // "d" replaces data and "m" merges it, with the tag as last argument for filtered queries.
      // "c", "ac" and "apc" withdraw a listen, the auth token and the App Check token.
      this.log_(`handleServerMessage`, e, t),
        e === `d`
          ? this.onDataUpdate_(t.p, t.d, !1, t.t)
          : e === `m`
            ? this.onDataUpdate_(t.p, t.d, !0, t.t)
            : e === `c`
              ? this.onListenRevoked_(t.p, t.q)
              : e === `ac`
                ? this.onAuthRevoked_(t.s, t.d)
                : e === `apc`
                  ? this.onAppCheckRevoked_(t.s, t.d)
                  : e === `sd`
                    ? this.onSecurityDebugPacket_(t)
                    : on(
                        `Unrecognized action received from server: ` +
                          c(e) +
                          `
Are you using the latest client?`,
                      );
    }
    onReady_(e, t) {
      // connected_ must be true before restoreState_, which sends requests. Statistics go out on
      // the first connection only, so the flag is cleared after that check.
      this.log_(`connection ready`),
        (this.connected_ = !0),
        (this.lastConnectionEstablishedTime_ = new Date().getTime()),
        this.handleTimestamp_(e),
        (this.lastSessionId = t),
        this.firstConnection_ && this.sendConnectStats_(),
        this.restoreState_(),
        (this.firstConnection_ = !1),
        this.onConnectStatus_(!0);
    }
    scheduleConnect_(e) {
      // A new call replaces a waiting timer, so a shorter delay takes effect and two attempts
      // cannot be pending together.
      p(!this.realtime_, `Scheduling a connect when we're already connected/ing?`),
        this.establishConnectionTimer_ && clearTimeout(this.establishConnectionTimer_),
        (this.establishConnectionTimer_ = setTimeout(() => {
          (this.establishConnectionTimer_ = null), this.establishConnection_();
        }, Math.floor(e)));
    }
    initConnection_() {
      // The first operation opens the connection; creating the object alone does not. After the
      // first success, reconnecting is left to onRealtimeDisconnect_.
      !this.realtime_ && this.firstConnection_ && this.scheduleConnect_(0);
    }
    onVisible_(e) {
      // While the page is hidden, the delay is set to its maximum. On becoming visible again,
      // waiting that long is pointless, so the delay drops to one second and an attempt starts at
      // once.
      e &&
        !this.visible_ &&
        this.reconnectDelay_ === this.maxReconnectDelay_ &&
        (this.log_(`Window became visible.  Reducing delay.`),
        (this.reconnectDelay_ = cs),
        this.realtime_ || this.scheduleConnect_(0)),
        (this.visible_ = e);
    }
    onOnline_(e) {
      // Coming online skips the remaining wait. Going offline closes the connection at once
      // instead of waiting for the transport to notice.
      e
        ? (this.log_(`Browser went online.`),
          (this.reconnectDelay_ = cs),
          this.realtime_ || this.scheduleConnect_(0))
        : (this.log_(`Browser went offline.  Killing connection.`),
          this.realtime_ && this.realtime_.close());
    }
    onRealtimeDisconnect_() {
      // Clears what belongs to the lost connection. Reply callbacks are dropped because their
      // requests are either repeated under new numbers or, for transactions already sent, reported
      // as disconnected.
      if (
        (this.log_(`data client disconnected`),
        (this.connected_ = !1),
        (this.realtime_ = null),
        this.cancelSentTransactions_(),
        (this.requestCBHash_ = {}),
        this.shouldReconnect_())
      ) {
        // A connection that lasted more than 30 seconds resets the delay to one second; a shorter
        // one lets it go on growing. A hidden page waits the maximum.
        this.visible_
          ? (this.lastConnectionEstablishedTime_ &&=
              (new Date().getTime() - this.lastConnectionEstablishedTime_ > fs &&
                (this.reconnectDelay_ = cs),
              null))
          : (this.log_(`Window isn't visible.  Delaying reconnect.`),
            (this.reconnectDelay_ = this.maxReconnectDelay_),
            (this.lastConnectionAttemptTime_ = new Date().getTime()));
        // Time already passed since the last attempt is subtracted, and a random share of the rest
        // is used, so that clients do not all return together. With a delay of 1000 ms and 400 ms
        // elapsed the wait lies between 0 and 600 ms, and the next delay is 1300.
        let e = Math.max(0, new Date().getTime() - this.lastConnectionAttemptTime_),
          t = Math.max(0, this.reconnectDelay_ - e);
        (t = Math.random() * t),
          this.log_(`Trying to reconnect in ` + t + `ms`),
          this.scheduleConnect_(t),
          (this.reconnectDelay_ = Math.min(this.maxReconnectDelay_, this.reconnectDelay_ * ds));
      }
      this.onConnectStatus_(!1);
    }
    async establishConnection_() {
      // Tokens are fetched before connecting, so there is a time with no lo object yet. s stays
      // null during it, and o records whether the attempt was cancelled meanwhile.
      if (this.shouldReconnect_()) {
        this.log_(`Making a connection attempt`),
          (this.lastConnectionAttemptTime_ = new Date().getTime()),
          (this.lastConnectionEstablishedTime_ = null);
        let t = this.onDataMessage_.bind(this),
          n = this.onReady_.bind(this),
          r = this.onRealtimeDisconnect_.bind(this),
          i = this.id + `:` + e.nextConnectionId_++,
          a = this.lastSessionId,
          o = !1,
          s = null,
          c = () => {
            // Closing before the connection exists marks the attempt as cancelled and reports the
            // disconnect itself, since no lo will do it.
            s ? s.close() : ((o = !0), r());
          },
          l = (e) => {
            p(s, `sendRequest call when we're not connected not allowed.`), s.sendRequest(e);
          };
        this.realtime_ = { close: c, sendRequest: l };
        // The request for a fresh token applies to one attempt and is cleared here; a refusal sets
        // it again.
        const u = this.forceTokenRefresh_;
        this.forceTokenRefresh_ = !1;
        try {
          const [e, c] = await Promise.all([
            this.authTokenProvider_.getToken(u),
            this.appCheckTokenProvider_.getToken(u),
          ]);
          // Inside this try, e and c are the two token results and hide the outer names. The
          // cancelled case must not create a connection, because a newer attempt may already be
          // running.
          o
            ? h(`getToken() completed but was canceled`)
            : (h(`getToken() completed. Creating connection.`),
              (this.authToken_ = e && e.accessToken),
              (this.appCheckToken_ = c && c.token),
              (s = new lo(
                i,
                this.repoInfo_,
                this.applicationId_,
                this.appCheckToken_,
                this.authToken_,
                t,
                n,
                r,
                (e) => {
                  // The server told the client to stop. Adding an interrupt reason keeps
                  // shouldReconnect_ false until that reason is resumed.
                  _(e + ` (` + this.repoInfo_.toString() + `)`), this.interrupt(ps);
                },
                a,
              )));
        } catch (e) {
          // A failed token request ends this attempt like a lost connection, which plans the next
          // one. If it was already cancelled, the disconnect has been reported and nothing more is
          // done.
          this.log_(`Failed to get token: ` + e), o || (this.repoInfo_.nodeAdmin && _(e), c());
        }
      }
    }
    interrupt(e) {
      // Reasons are collected in a set, so pauses from different sources do not cancel each other.
      // Without a connection, the pending timer is stopped instead.
      h(`Interrupting connection for reason: ` + e),
        (this.interruptReasons_[e] = !0),
        this.realtime_
          ? this.realtime_.close()
          : ((this.establishConnectionTimer_ &&=
              (clearTimeout(this.establishConnectionTimer_), null)),
            this.connected_ && this.onRealtimeDisconnect_());
    }
    resume(e) {
      // Connecting starts again only when the last reason is gone, so resuming one of two leaves
      // the client paused.
      h(`Resuming connection for reason: ` + e),
        delete this.interruptReasons_[e],
        a(this.interruptReasons_) &&
          ((this.reconnectDelay_ = cs), this.realtime_ || this.scheduleConnect_(0));
    }
    handleTimestamp_(e) {
      // The offset is server time minus local time: 5000 against 4200 gives 800, which t0 later
      // adds to the local clock.
      const t = e - new Date().getTime();
      this.onServerInfoUpdate_({ serverTimeOffset: t });
    }
    cancelSentTransactions_() {
      // A conditional write that was already sent may or may not have been applied, so it is not
      // repeated but reported as "disconnect". Plain writes and those not yet sent stay in the
      // array for the next connection.
      for (let e = 0; e < this.outstandingPuts_.length; e++) {
        const t = this.outstandingPuts_[e];
        t &&
          `h` in t.request &&
          t.queued &&
          (t.onComplete && t.onComplete(`disconnect`),
          delete this.outstandingPuts_[e],
          this.outstandingPutCount_--);
      }
      this.outstandingPutCount_ === 0 && (this.outstandingPuts_ = []);
    }
    onListenRevoked_(e, t) {
      let n;
      // Rebuilds the query id from the pushed query objects in the same form listen() used as its
      // key; no query means the default one.
      n = t ? t.map((e) => pn(e)).join(`$`) : `default`;
      const r = this.removeListen_(e, n);
      r && r.onComplete && r.onComplete(`permission_denied`);
    }
    removeListen_(e, t) {
      // The path text is normalised, so different spellings find the same entry. The removed
      // listen is returned, or undefined, which tells unlisten whether there was anything to
      // cancel.
      let n = new S(e).toString(),
        r;
      if (this.listens.has(n)) {
        const e = this.listens.get(n);
        (r = e.get(t)), e.delete(t), e.size === 0 && this.listens.delete(n);
      } else r = void 0;
      return r;
    }
    onAuthRevoked_(e, t) {
      // Closing the connection makes the client reconnect with a freshly fetched token. After
      // three refusals in a row, the delay is raised to 30 seconds and the user is warned about
      // the setup.
      h(`Auth token revoked: ` + e + `/` + t),
        (this.authToken_ = null),
        (this.forceTokenRefresh_ = !0),
        this.realtime_.close(),
        (e === `invalid_token` || e === `permission_denied`) &&
          (this.invalidAuthTokenCount_++,
          this.invalidAuthTokenCount_ >= ms &&
            ((this.reconnectDelay_ = us), this.authTokenProvider_.notifyForInvalidToken()));
    }
    onAppCheckRevoked_(e, t) {
      // Unlike a refused auth token, this does not close the connection. The next attempt asks for
      // a fresh token.
      h(`App check token revoked: ` + e + `/` + t),
        (this.appCheckToken_ = null),
        (this.forceTokenRefresh_ = !0),
        (e === `invalid_token` || e === `permission_denied`) &&
          (this.invalidAppCheckTokenCount_++,
          this.invalidAppCheckTokenCount_ >= ms &&
            this.appCheckTokenProvider_.notifyForInvalidToken());
    }
    onSecurityDebugPacket_(e) {
      this.securityDebugCallback_
        ? this.securityDebugCallback_(e)
        : `msg` in e &&
          console.log(
            `FIREBASE: ` +
              e.msg.replace(
                `
`,
                `
FIREBASE: `,
              ),
          );
    }
    restoreState_() {
      // Credentials go first, so the requests after them are judged with the right identity. Then
      // come listens, unanswered writes, queued onDisconnect requests and open reads; writes come
      // before reads so that those reads can reflect them.
      this.tryAuth(), this.tryAppCheck();
      for (const e of this.listens.values()) for (const t of e.values()) this.sendListen_(t);
      for (let e = 0; e < this.outstandingPuts_.length; e++)
        this.outstandingPuts_[e] && this.sendPut_(e);
      // Queued onDisconnect requests are removed as they are sent, unlike listens and writes,
      // which remain stored.
      for (; this.onDisconnectRequestQueue_.length; ) {
        const e = this.onDisconnectRequestQueue_.shift();
        this.sendOnDisconnect_(e.action, e.pathString, e.data, e.onComplete);
      }
      for (let e = 0; e < this.outstandingGets_.length; e++)
        this.outstandingGets_[e] && this.sendGet_(e);
    }
    sendConnectStats_() {
      // Builds one counter name from platform and version, with the dots of the version replaced:
      // 1.2.3 in a browser gives sdk.js.1-2-3.
      let e = {},
        t = `js`;
      f() && (t = this.repoInfo_.nodeAdmin ? `admin_node` : `node`),
        (e[`sdk.` + t + `.` + ct.replace(/\./g, `-`)] = 1),
        u() ? (e[`framework.cordova`] = 1) : at() && (e[`framework.reactnative`] = 1),
        this.reportStats(e);
    }
    shouldReconnect_() {
      const e = po.getInstance().currentlyOnline();
      return a(this.interruptReasons_) && e;
    }
  };
(j.nextPersistentConnectionId_ = 0), (j.nextConnectionId_ = 0);
var M = class e {
    /**
     * Pairs a key with its node. Indexes sort these pairs, because the node alone cannot break a
     * tie between equal values.
     */
    constructor(e, t) {
      (this.name = e), (this.node = t);
    }
    static Wrap(t, n) {
      // A static form that works without this, so it can be handed to the tree iterators as their
      // result builder.
      return new e(t, n);
    }
  },
  hs = class {
    getCompare() {
      // The comparison is bound, because sorted maps and sort() call it as a plain function.
      return this.compare.bind(this);
    }
    indexedValueChanged(e, t) {
      // Gives both nodes the same name, so the result depends on their values alone. The event
      // code uses this to decide whether a child has moved.
      const n = new M(v, e),
        r = new M(v, t);
      return this.compare(n, r) !== 0;
    }
    minPost() {
      return M.MIN;
    }
  },
  gs,
  _s = class extends hs {
    /**
     * The key index is created before the empty node exists, so the value is filled in at the end
     * of the node definitions and read through this accessor.
     */
    static get __EMPTY_NODE() {
      return gs;
    }
    static set __EMPTY_NODE(e) {
      gs = e;
    }
    compare(e, t) {
      return un(e.name, t.name);
    }
    isDefinedOn(e) {
      throw n(`KeyIndex.isDefinedOn not expected to be called.`);
    }
    indexedValueChanged(e, t) {
      // A child's key does not change with its value, so under this index nothing moves.
      return !1;
    }
    minPost() {
      return M.MIN;
    }
    maxPost() {
      // The largest name with an empty node; since only names are compared, the node's content is
      // irrelevant.
      return new M(y, gs);
    }
    makePost(e, t) {
      // Here the bound itself is the key, so the second argument is not used and a non-string
      // value is refused.
      return (
        p(typeof e == `string`, `KeyIndex indexValue must always be a string.`), new M(e, gs)
      );
    }
    toString() {
      return `.key`;
    }
  },
  N = new _s(),
  ec = class {
    constructor(e, t, n, r, i = null) {
      // Walks a sorted tree with an explicit stack. The constructor descends towards the start
      // key: nodes that lie before it are passed over with the subtree on their far side, nodes
      // after it are pushed to be returned later, and an exact match ends the descent.
      (this.isReverse_ = r), (this.resultGenerator_ = i), (this.nodeStack_ = []);
      let a = 1;
      for (; !e.isEmpty(); )
        if (((e = e), (a = t ? n(e.key, t) : 1), r && (a *= -1), a < 0))
          e = this.isReverse_ ? e.left : e.right;
        else if (a === 0) {
          this.nodeStack_.push(e);
          break;
        } else this.nodeStack_.push(e), (e = this.isReverse_ ? e.right : e.left);
    }
    getNext() {
      // The stack top is the next entry. After it is taken, the near edge of its other subtree is
      // pushed, so the stack holds at most one path through the tree. In a tree 1-2-3 started at
      // 2, this returns 2, pushes 3 and then returns 3.
      if (this.nodeStack_.length === 0) return null;
      let e = this.nodeStack_.pop(),
        t;
      if (
        ((t = this.resultGenerator_
          ? this.resultGenerator_(e.key, e.value)
          : { key: e.key, value: e.value }),
        this.isReverse_)
      )
        for (e = e.left; !e.isEmpty(); ) this.nodeStack_.push(e), (e = e.right);
      else for (e = e.right; !e.isEmpty(); ) this.nodeStack_.push(e), (e = e.left);
      return t;
    }
    hasNext() {
      return this.nodeStack_.length > 0;
    }
    peek() {
      // Shows the next entry without moving on. The unindexed iterators in L use it to skip
      // entries before the start.
      if (this.nodeStack_.length === 0) return null;
      const e = this.nodeStack_[this.nodeStack_.length - 1];
      return this.resultGenerator_
        ? this.resultGenerator_(e.key, e.value)
        : { key: e.key, value: e.value };
    }
  },
  P = class e {
    /**
     * Node of an immutable left-leaning red-black tree. Changes copy the nodes on the path and
     * share the rest, so older snapshots stay valid. A missing colour means red, as needed for a
     * newly inserted node.
     */
    constructor(t, n, r, i, a) {
      (this.key = t),
        (this.value = n),
        (this.color = r ?? e.RED),
        (this.left = i ?? F.EMPTY_NODE),
        (this.right = a ?? F.EMPTY_NODE);
    }
    copy(t, n, r, i, a) {
      // Null means keep the present value, so a stored value cannot be set to null through copy.
      return new e(
        t ?? this.key,
        n ?? this.value,
        r ?? this.color,
        i ?? this.left,
        a ?? this.right,
      );
    }
    count() {
      return this.left.count() + 1 + this.right.count();
    }
    isEmpty() {
      return !1;
    }
    inorderTraversal(e) {
      // Visits in key order and stops as soon as the callback returns something truthy, which is
      // passed up. This is how forEach can be ended early.
      return (
        this.left.inorderTraversal(e) || !!e(this.key, this.value) || this.right.inorderTraversal(e)
      );
    }
    reverseTraversal(e) {
      return (
        this.right.reverseTraversal(e) || e(this.key, this.value) || this.left.reverseTraversal(e)
      );
    }
    min_() {
      return this.left.isEmpty() ? this : this.left.min_();
    }
    minKey() {
      return this.min_().key;
    }
    maxKey() {
      return this.right.isEmpty() ? this.key : this.right.maxKey();
    }
    insert(e, t, n) {
      // Descends recursively and rebuilds the path on the way back, restoring the balance at each
      // level. An equal key replaces the value and leaves the shape unchanged.
      let r = this,
        i = n(e, r.key);
      return (r =
        i < 0
          ? r.copy(null, null, null, r.left.insert(e, t, n), null)
          : i === 0
            ? r.copy(null, t, null, null, null)
            : r.copy(null, null, null, null, r.right.insert(e, t, n))).fixUp_();
    }
    removeMin_() {
      // Before stepping left, a red link is moved there if needed, because removing a black leaf
      // would leave the two sides with different black depths.
      if (this.left.isEmpty()) return F.EMPTY_NODE;
      let e = this;
      return (
        !e.left.isRed_() && !e.left.left.isRed_() && (e = e.moveRedLeft_()),
        (e = e.copy(null, null, null, e.left.removeMin_(), null)).fixUp_()
      );
    }
    remove(e, t) {
      // Follows the usual left-leaning deletion: make sure that the side being entered has a red
      // link, descend, then repair on the way up. A key that is not present leaves the contents as
      // they were.
      let n, r;
      if (((n = this), t(e, n.key) < 0))
        n.left.isEmpty() || n.left.isRed_() || n.left.left.isRed_() || (n = n.moveRedLeft_()),
          (n = n.copy(null, null, null, n.left.remove(e, t), null));
      else {
        if (
          (n.left.isRed_() && (n = n.rotateRight_()),
          n.right.isEmpty() || n.right.isRed_() || n.right.left.isRed_() || (n = n.moveRedRight_()),
          t(e, n.key) === 0)
        ) {
          // A node without a right child can simply go. Otherwise its key and value are replaced
          // by the smallest entry of the right subtree, which is removed from there.
          if (n.right.isEmpty()) return F.EMPTY_NODE;
          (r = n.right.min_()), (n = n.copy(r.key, r.value, null, null, n.right.removeMin_()));
        }
        n = n.copy(null, null, null, null, n.right.remove(e, t));
      }
      return n.fixUp_();
    }
    isRed_() {
      // The colour is itself a boolean, with true meaning red.
      return this.color;
    }
    fixUp_() {
      let e = this;
      // The order matters: first a red right link is turned left, then two reds in a row on the
      // left are turned right, and then two red children are recoloured. Each step may create the
      // situation that the next one handles.
      return (
        e.right.isRed_() && !e.left.isRed_() && (e = e.rotateLeft_()),
        e.left.isRed_() && e.left.left.isRed_() && (e = e.rotateRight_()),
        e.left.isRed_() && e.right.isRed_() && (e = e.colorFlip_()),
        e
      );
    }
    moveRedLeft_() {
      // Borrows from the right sibling. The colour flip makes both children red; if the sibling
      // has a red left child, two rotations bring it over, and a second flip restores the colours.
      let e = this.colorFlip_();
      return (
        e.right.left.isRed_() &&
          ((e = e.copy(null, null, null, null, e.right.rotateRight_())),
          (e = e.rotateLeft_()),
          (e = e.colorFlip_())),
        e
      );
    }
    moveRedRight_() {
      // Mirror case of moveRedLeft_, which needs a single rotation because reds already lean left.
      let e = this.colorFlip_();
      return (e.left.left.isRed_() && ((e = e.rotateRight_()), (e = e.colorFlip_())), e);
    }
    rotateLeft_() {
      // The child takes over this node's colour and this node becomes red, so the number of black
      // nodes on each path stays the same.
      const t = this.copy(null, null, e.RED, null, this.right.left);
      return this.right.copy(null, null, this.color, t, null);
    }
    rotateRight_() {
      const t = this.copy(null, null, e.RED, this.left.right, null);
      return this.left.copy(null, null, this.color, null, t);
    }
    colorFlip_() {
      const e = this.left.copy(null, null, !this.left.color, null, null),
        t = this.right.copy(null, null, !this.right.color, null, null);
      return this.copy(null, null, !this.color, e, t);
    }
    checkMaxDepth_() {
      return 2 ** this.check_() <= this.count() + 1;
    }
    check_() {
      // Checks the tree's rules: no red node with a red left child, no red right child, and the
      // same number of black nodes on both sides. It returns that number for the level above.
      if (this.isRed_() && this.left.isRed_())
        throw Error(`Red node has red child(` + this.key + `,` + this.value + `)`);
      if (this.right.isRed_())
        throw Error(`Right child of (` + this.key + `,` + this.value + `) is red`);
      const e = this.left.check_();
      if (e !== this.right.check_()) throw Error(`Black depths differ`);
      return e + +!this.isRed_();
    }
  };
(P.RED = !0), (P.BLACK = !1);
var tc = class {
    copy(e, t, n, r, i) {
      return this;
    }
    insert(e, t, n) {
      return new P(e, t, null);
    }
    remove(e, t) {
      return this;
    }
    count() {
      return 0;
    }
    isEmpty() {
      return !0;
    }
    inorderTraversal(e) {
      return !1;
    }
    reverseTraversal(e) {
      return !1;
    }
    minKey() {
      return null;
    }
    maxKey() {
      return null;
    }
    check_() {
      return 0;
    }
    isRed_() {
      return !1;
    }
  },
  F = class e {
    constructor(t, n = e.EMPTY_NODE) {
      // Immutable sorted map: a comparator and a root. Each change returns a new map and leaves
      // this one as it was.
      (this.comparator_ = t), (this.root_ = n);
    }
    insert(t, n) {
      // Insertion may leave the root red, and the root must be black, so it is recoloured after
      // each change.
      return new e(
        this.comparator_,
        this.root_.insert(t, n, this.comparator_).copy(null, null, P.BLACK, null, null),
      );
    }
    remove(t) {
      return new e(
        this.comparator_,
        this.root_.remove(t, this.comparator_).copy(null, null, P.BLACK, null, null),
      );
    }
    get(e) {
      let t,
        n = this.root_;
      for (; !n.isEmpty(); ) {
        // Null means not found. Values stored by the node code are never null, so the two cases do
        // not mix.
        if ((t = this.comparator_(e, n.key)) === 0) return n.value;
        t < 0 ? (n = n.left) : t > 0 && (n = n.right);
      }
      return null;
    }
    getPredecessorKey(e) {
      // r remembers the last node at which the search went right. If the found node has a left
      // subtree, its largest key is the answer, otherwise r is. In a tree with a, b and c rooted
      // at b, the predecessor of c is b, and a has none. A missing key throws.
      let t,
        n = this.root_,
        r = null;
      for (; !n.isEmpty(); ) {
        if ((t = this.comparator_(e, n.key)) === 0) {
          if (!n.left.isEmpty()) {
            for (n = n.left; !n.right.isEmpty(); ) n = n.right;
            return n.key;
          }
          return r ? r.key : null;
        }
        t < 0 ? (n = n.left) : t > 0 && ((r = n), (n = n.right));
      }
      throw Error(`Attempted to find predecessor key for a nonexistent key.  What gives?`);
    }
    isEmpty() {
      return this.root_.isEmpty();
    }
    count() {
      return this.root_.count();
    }
    minKey() {
      return this.root_.minKey();
    }
    maxKey() {
      return this.root_.maxKey();
    }
    inorderTraversal(e) {
      return this.root_.inorderTraversal(e);
    }
    reverseTraversal(e) {
      return this.root_.reverseTraversal(e);
    }
    getIterator(e) {
      return new ec(this.root_, null, this.comparator_, !1, e);
    }
    getIteratorFrom(e, t) {
      return new ec(this.root_, e, this.comparator_, !1, t);
    }
    getReverseIteratorFrom(e, t) {
      return new ec(this.root_, e, this.comparator_, !0, t);
    }
    getReverseIterator(e) {
      return new ec(this.root_, null, this.comparator_, !0, e);
    }
  };
// Assigned after the class because it needs tc; nodes and maps look it up when they are built.
F.EMPTY_NODE = new tc();
function nc(e, t) {
  return un(e.name, t.name);
}
function rc(e, t) {
  return un(e, t);
}
var ic,
  ac = (e) => (typeof e == `number` ? `number:` + hn(e) : `string:` + e),
  oc = (e) => {
    // A priority is a string, a number or a deferred server value, or it is empty. It may not have
    // a priority of its own, or the node comparisons would nest. The maximum node is let through
    // because it stands as the upper bound.
    if (e.isLeafNode()) {
      const t = e.val();
      p(
        typeof t == `string` || typeof t == `number` || (typeof t == `object` && i(t, `.sv`)),
        `Priority must be a string or number.`,
      );
    } else p(e === ic || e.isEmpty(), `priority of unexpected type.`);
    p(e === ic || e.getPriority().isEmpty(), `Priority nodes can't have a priority of their own.`);
  },
  sc,
  cc = class e {
    /**
     * cc is defined before L but must create child nodes when a leaf gains children, so the class
     * is supplied later through this setter.
     */
    static set __childrenNodeConstructor(e) {
      sc = e;
    }
    static get __childrenNodeConstructor() {
      return sc;
    }
    constructor(t, n = e.__childrenNodeConstructor.EMPTY_NODE) {
      // Immutable node for a single value. Absent data is represented by the empty L node, so null
      // is refused here. The hash is worked out on first use and kept, which is valid because
      // nothing changes afterwards.
      (this.value_ = t),
        (this.priorityNode_ = n),
        (this.lazyHash_ = null),
        p(
          this.value_ !== void 0 && this.value_ !== null,
          `LeafNode shouldn't be created with null/undefined value.`,
        ),
        oc(this.priorityNode_);
    }
    isLeafNode() {
      return !0;
    }
    getPriority() {
      return this.priorityNode_;
    }
    updatePriority(t) {
      return new e(this.value_, t);
    }
    getImmediateChild(t) {
      return t === `.priority` ? this.priorityNode_ : e.__childrenNodeConstructor.EMPTY_NODE;
    }
    getChild(t) {
      return O(t)
        ? this
        : w(t) === `.priority`
          ? this.priorityNode_
          : e.__childrenNodeConstructor.EMPTY_NODE;
    }
    hasChild() {
      return !1;
    }
    getPredecessorChildName(e, t) {
      return null;
    }
    updateImmediateChild(t, n) {
      // A value and children cannot exist together. Adding a non-empty child replaces the value
      // with a children node and keeps the priority; adding an empty child changes nothing.
      return t === `.priority`
        ? this.updatePriority(n)
        : n.isEmpty() && t !== `.priority`
          ? this
          : e.__childrenNodeConstructor.EMPTY_NODE.updateImmediateChild(t, n).updatePriority(
              this.priorityNode_,
            );
    }
    updateChild(t, n) {
      const r = w(t);
      // At the end of the path the new node takes this one's place entirely. Removing something
      // below a leaf has no effect, as there is nothing there.
      return r === null
        ? n
        : n.isEmpty() && r !== `.priority`
          ? this
          : (p(r !== `.priority` || T(t) === 1, `.priority must be the last token in a path`),
            this.updateImmediateChild(
              r,
              e.__childrenNodeConstructor.EMPTY_NODE.updateChild(E(t), n),
            ));
    }
    isEmpty() {
      return !1;
    }
    numChildren() {
      return 0;
    }
    forEachChild(e, t) {
      return !1;
    }
    val(e) {
      // In export form a priority must be kept, so value and priority are wrapped in an object; R
      // reads the same form back.
      return e && !this.getPriority().isEmpty()
        ? { ".value": this.getValue(), ".priority": this.getPriority().val() }
        : this.getValue();
    }
    hash() {
      // Hashes a text of type and value, led by the priority if there is one. The number 5 alone
      // gives "number:4014000000000000", and "a" with priority "p" gives
      // "priority:string:p:string:a".
      if (this.lazyHash_ === null) {
        let e = ``;
        this.priorityNode_.isEmpty() || (e += `priority:` + ac(this.priorityNode_.val()) + `:`);
        const t = typeof this.value_;
        (e += t + `:`),
          (e += t === `number` ? hn(this.value_) : this.value_),
          (this.lazyHash_ = _t(e));
      }
      return this.lazyHash_;
    }
    getValue() {
      return this.value_;
    }
    compareTo(t) {
      // Leaves sort after the empty node and before nodes with children; L.compareTo gives the
      // matching answers from its side.
      return t === e.__childrenNodeConstructor.EMPTY_NODE
        ? 1
        : t instanceof e.__childrenNodeConstructor
          ? -1
          : (p(t.isLeafNode(), `Unknown node type`), this.compareToLeafNode_(t));
    }
    compareToLeafNode_(t) {
      // Different types are ranked by their place in VALUE_TYPE_ORDER: a number (2) against a
      // string (3) gives -1. Objects here are unresolved server values, which have no order among
      // themselves and count as equal.
      const n = typeof t.value_,
        r = typeof this.value_,
        i = e.VALUE_TYPE_ORDER.indexOf(n),
        a = e.VALUE_TYPE_ORDER.indexOf(r);
      return (
        p(i >= 0, `Unknown leaf type: ` + n),
        p(a >= 0, `Unknown leaf type: ` + r),
        i === a
          ? r === `object`
            ? 0
            : this.value_ < t.value_
              ? -1
              : this.value_ === t.value_
                ? 0
                : 1
          : a - i
      );
    }
    withIndex() {
      return this;
    }
    isIndexed() {
      return !0;
    }
    equals(e) {
      // Values are compared with ===, so two separately created server value objects are not equal
      // even if their contents match.
      if (e === this) return !0;
      if (e.isLeafNode()) {
        const t = e;
        return this.value_ === t.value_ && this.priorityNode_.equals(t.priorityNode_);
      }
      return !1;
    }
  };
cc.VALUE_TYPE_ORDER = [`object`, `boolean`, `number`, `string`];
var lc,
  uc,
  I = new (class extends hs {
    compare(e, t) {
      // Sorts by priority and then by key, so children without priorities come first and end up in
      // plain key order.
      const n = e.node.getPriority(),
        r = t.node.getPriority(),
        i = n.compareTo(r);
      return i === 0 ? un(e.name, t.name) : i;
    }
    isDefinedOn(e) {
      return !e.getPriority().isEmpty();
    }
    indexedValueChanged(e, t) {
      return !e.getPriority().equals(t.getPriority());
    }
    minPost() {
      return M.MIN;
    }
    maxPost() {
      // The upper bound carries the maximum node as its priority, placing it after any real child.
      return new M(y, new cc(`[PRIORITY-POST]`, uc));
    }
    makePost(e, t) {
      // The node's value does not matter, since only its priority and name are compared. lc is set
      // to R further down.
      return new M(t, new cc(`[PRIORITY-POST]`, lc(e)));
    }
    toString() {
      return `.priority`;
    }
  })(),
  dc = Math.log(2),
  fc = class {
    /**
     * Breaks a length into tree sizes for pc. For 5 it looks at 6, binary 110: count is 2 and the
     * two lower bits, 10, are kept in bits_.
     */
    constructor(e) {
      const t = (e) => parseInt(Math.log(e) / dc, 10),
        n = (e) => parseInt(Array(e + 1).join(`1`), 2);
      (this.count = t(e + 1)), (this.current_ = this.count - 1);
      const r = n(this.count);
      this.bits_ = (e + 1) & r;
    }
    nextBitIsOne() {
      // Goes through the bits from high to low and returns true when the bit is 0, the opposite of
      // what the name suggests. pc is written for this result.
      const e = !(this.bits_ & (1 << this.current_));
      return (this.current_--, e);
    }
  },
  pc = (e, t, n, r) => {
    // Builds a sorted map in one go instead of inserting one by one. It sorts the given array in
    // place, so callers pass an array of their own, and it must not be empty, because the root
    // would then be null. n extracts the key; without it the pair itself is the key.
    e.sort(t);
    const i = (t, r) => {
        let a = r - t,
          o,
          s;
        // Builds a balanced, all-black subtree from a range whose end is excluded. For the range 0
        // to 3 the middle is 1, with entry 0 on the left and entry 2 on the right.
        if (a === 0) return null;
        if (a === 1) return ((o = e[t]), (s = n ? n(o) : o), new P(s, o.node, P.BLACK, null, null));
        {
          const c = parseInt(a / 2, 10) + t,
            l = i(t, c),
            u = i(c + 1, r);
          return ((o = e[c]), (s = n ? n(o) : o), new P(s, o.node, P.BLACK, l, u));
        }
      },
      a = ((t) => {
        let r = null,
          a = null,
          o = e.length,
          s = (t, r) => {
            // Takes the last t remaining entries: the first of them becomes a node, and the other
            // t - 1 become its right subtree.
            const a = o - t,
              s = o;
            o -= t;
            const l = i(a + 1, s),
              u = e[a],
              d = n ? n(u) : u;
            c(new P(d, u.node, r, null, l));
          },
          c = (e) => {
            // Each new piece hangs to the left of the one before. As entries are taken from the
            // end, keys get smaller down the left side.
            r ? ((r.left = e), (r = e)) : ((a = e), (r = e));
          };
        for (let e = 0; e < t.count; ++e) {
          // With 5 entries the first bit gives a black and a red piece of 2, and the second a
          // black piece of 1: 2 + 2 + 1 = 5. The red pieces take up the surplus without changing
          // the black depth.
          const n = t.nextBitIsOne(),
            r = 2 ** (t.count - (e + 1));
          n ? s(r, P.BLACK) : (s(r, P.BLACK), s(r, P.RED));
        }
        return a;
      })(new fc(e.length));
    return new F(r || t, a);
  },
  mc,
  hc = {},
  gc = class e {
    /**
     * The default map knows the priority index but has not built it. hc marks such an index,
     * meaning that no child has a value for it; all children then tie and sort by key, so the
     * plain children map serves.
     */
    static get Default() {
      return (
        p(hc && I, `ChildrenNode.ts has not been loaded`),
        (mc ||= new e({ ".priority": hc }, { ".priority": I }))
      );
    }
    constructor(e, t) {
      (this.indexes_ = e), (this.indexSet_ = t);
    }
    get(e) {
      // Unknown indexes are an error, whereas a known but unbuilt one returns null, which tells L
      // to use its key-ordered map.
      const t = o(this.indexes_, e);
      if (!t) throw Error(`No index defined for ` + e);
      return t instanceof F ? t : null;
    }
    hasIndex(e) {
      return i(this.indexSet_, e.toString());
    }
    addIndex(t, n) {
      p(t !== N, `KeyIndex always exists and isn't meant to be added to the IndexMap.`);
      let r = [],
        i = !1,
        a = n.getIterator(M.Wrap),
        o = a.getNext(),
        s;
      // Collects all children and notes whether any has a value for this index. If none does,
      // sorting is skipped and the marker is stored.
      for (; o; ) (i ||= t.isDefinedOn(o.node)), r.push(o), (o = a.getNext());
      s = i ? pc(r, t.getCompare()) : hc;
      const c = t.toString(),
        l = { ...this.indexSet_ };
      l[c] = t;
      const u = { ...this.indexes_ };
      return ((u[c] = s), new e(u, l));
    }
    addToIndexes(t, n) {
      // Updates each index for a child that is set. n must be the children map from before the
      // change, because the old entry is needed to find and remove its place in the sort order.
      const r = s(this.indexes_, (e, r) => {
        const i = o(this.indexSet_, r);
        if ((p(i, `Missing index implementation for ` + r), e === hc)) {
          // The first child with a value for this index makes it necessary to build it, from all
          // old children except the one being replaced, plus the new one.
          if (i.isDefinedOn(t.node)) {
            let e = [],
              r = n.getIterator(M.Wrap),
              a = r.getNext();
            for (; a; ) a.name !== t.name && e.push(a), (a = r.getNext());
            return (e.push(t), pc(e, i.getCompare()));
          }
          return hc;
        }
        {
          let r = n.get(t.name),
            i = e;
          // Removing by name is not possible here: the comparator sorts by value, so the old node
          // has to be given.
          return (r && (i = i.remove(new M(t.name, r))), i.insert(t, t.node));
        }
      });
      return new e(r, this.indexSet_);
    }
    removeFromIndexes(t, n) {
      // Also needs the children map from before the removal, for the same reason as in
      // addToIndexes.
      const r = s(this.indexes_, (e) => {
        if (e === hc) return e;
        {
          const r = n.get(t.name);
          return r ? e.remove(new M(t.name, r)) : e;
        }
      });
      return new e(r, this.indexSet_);
    }
  },
  _c,
  L = class e {
    static get EMPTY_NODE() {
      // One shared empty node stands for missing data everywhere. Other methods return _c
      // directly, so this getter must have run once before; the wiring after these classes does
      // that.
      return (_c ||= new e(new F(rc), null, gc.Default));
    }
    constructor(e, t, n) {
      // Immutable node with children, held in a map sorted by key and in further maps for other
      // orders. A node without children may not carry a priority, because in the database it does
      // not exist.
      (this.children_ = e),
        (this.priorityNode_ = t),
        (this.indexMap_ = n),
        (this.lazyHash_ = null),
        this.priorityNode_ && oc(this.priorityNode_),
        this.children_.isEmpty() &&
          p(
            !this.priorityNode_ || this.priorityNode_.isEmpty(),
            `An empty node cannot have a priority`,
          );
    }
    isLeafNode() {
      return !1;
    }
    getPriority() {
      return this.priorityNode_ || _c;
    }
    updatePriority(t) {
      // Setting a priority on an empty node has no effect, which keeps the rule checked in the
      // constructor.
      return this.children_.isEmpty() ? this : new e(this.children_, t, this.indexMap_);
    }
    getImmediateChild(e) {
      if (e === `.priority`) return this.getPriority();
      {
        const t = this.children_.get(e);
        // A missing child is the empty node and not null, so callers can go on calling methods on
        // it.
        return t === null ? _c : t;
      }
    }
    getChild(e) {
      const t = w(e);
      return t === null ? this : this.getImmediateChild(t).getChild(E(e));
    }
    hasChild(e) {
      return this.children_.get(e) !== null;
    }
    updateImmediateChild(t, n) {
      if ((p(n, `We should always be passing snapshot nodes`), t === `.priority`))
        return this.updatePriority(n);
      {
        let r = new M(t, n),
          i,
          a;
        // Setting a child to the empty node deletes it. In both cases the indexes are given the
        // old children map, which they need to find the old entry.
        n.isEmpty()
          ? ((i = this.children_.remove(t)),
            (a = this.indexMap_.removeFromIndexes(r, this.children_)))
          : ((i = this.children_.insert(t, n)),
            (a = this.indexMap_.addToIndexes(r, this.children_)));
        // Removing the last child also drops the priority, or the constructor would refuse the
        // empty result.
        const o = i.isEmpty() ? _c : this.priorityNode_;
        return new e(i, o, a);
      }
    }
    updateChild(e, t) {
      const n = w(e);
      if (n === null) return t;
      {
        p(w(e) !== `.priority` || T(e) === 1, `.priority must be the last token in a path`);
        // Builds the changed child from below and then replaces it here, so only the nodes along
        // the path are copied.
        const r = this.getImmediateChild(n).updateChild(E(e), t);
        return this.updateImmediateChild(n, r);
      }
    }
    isEmpty() {
      return this.children_.isEmpty();
    }
    numChildren() {
      return this.children_.count();
    }
    val(t) {
      // Converts to plain JSON. Keys that are all integers become an array when more than half of
      // the places would be filled: 0, 1 and 5 give 5 < 2 * 3 and an array, while 0 and 6 give 6
      // >= 2 * 2 and an object. Export form keeps the object.
      if (this.isEmpty()) return null;
      let n = {},
        r = 0,
        i = 0,
        a = !0;
      if (
        (this.forEachChild(I, (o, s) => {
          (n[o] = s.val(t)),
            r++,
            a && e.INTEGER_REGEXP_.test(o) ? (i = Math.max(i, Number(o))) : (a = !1);
        }),
        !t && a && i < 2 * r)
      ) {
        const e = [];
        for (const t in n) e[t] = n[t];
        return e;
      }
      return (t && !this.getPriority().isEmpty() && (n[`.priority`] = this.getPriority().val()), n);
    }
    hash() {
      // Children are taken in priority order and joined as key and hash, so the result does not
      // depend on how the node was built. A node with nothing in it hashes to the empty string.
      if (this.lazyHash_ === null) {
        let e = ``;
        this.getPriority().isEmpty() || (e += `priority:` + ac(this.getPriority().val()) + `:`),
          this.forEachChild(I, (t, n) => {
            const r = n.hash();
            r !== `` && (e += `:` + t + `:` + r);
          }),
          (this.lazyHash_ = e === `` ? `` : _t(e));
      }
      return this.lazyHash_;
    }
    getPredecessorChildName(e, t, n) {
      // Gives the key that comes before a child in the chosen order, or null for the first. The
      // child must be in the node, since the map throws for unknown keys.
      const r = this.resolveIndex_(n);
      if (r) {
        const n = r.getPredecessorKey(new M(e, t));
        return n ? n.name : null;
      }
      return this.children_.getPredecessorKey(e);
    }
    getFirstChildName(e) {
      const t = this.resolveIndex_(e);
      if (t) {
        const e = t.minKey();
        return e && e.name;
      }
      return this.children_.minKey();
    }
    getFirstChild(e) {
      const t = this.getFirstChildName(e);
      return t ? new M(t, this.children_.get(t)) : null;
    }
    getLastChildName(e) {
      const t = this.resolveIndex_(e);
      if (t) {
        const e = t.maxKey();
        return e && e.name;
      }
      return this.children_.maxKey();
    }
    getLastChild(e) {
      const t = this.getLastChildName(e);
      return t ? new M(t, this.children_.get(t)) : null;
    }
    forEachChild(e, t) {
      // An index that was built iterates over its pairs; otherwise the key-ordered map is used,
      // whose callback already receives key and node.
      const n = this.resolveIndex_(e);
      return n ? n.inorderTraversal((e) => t(e.name, e.node)) : this.children_.inorderTraversal(t);
    }
    getIterator(e) {
      return this.getIteratorFrom(e.minPost(), e);
    }
    getIteratorFrom(e, t) {
      const n = this.resolveIndex_(t);
      if (n) return n.getIteratorFrom(e, (e) => e);
      {
        // Without a built index the walk starts at the name in the key-ordered map and then skips
        // pairs that the index places before the start.
        let n = this.children_.getIteratorFrom(e.name, M.Wrap),
          r = n.peek();
        for (; r != null && t.compare(r, e) < 0; ) n.getNext(), (r = n.peek());
        return n;
      }
    }
    getReverseIterator(e) {
      return this.getReverseIteratorFrom(e.maxPost(), e);
    }
    getReverseIteratorFrom(e, t) {
      const n = this.resolveIndex_(t);
      if (n) return n.getReverseIteratorFrom(e, (e) => e);
      {
        let n = this.children_.getReverseIteratorFrom(e.name, M.Wrap),
          r = n.peek();
        // Same procedure backwards: pairs that lie after the start are skipped.
        for (; r != null && t.compare(r, e) > 0; ) n.getNext(), (r = n.peek());
        return n;
      }
    }
    compareTo(e) {
      // Gives the order empty, leaf, children, maximum node. Two ordinary children nodes count as
      // equal, so their keys decide.
      return this.isEmpty()
        ? e.isEmpty()
          ? 0
          : -1
        : e.isLeafNode() || e.isEmpty()
          ? 1
          : e === el
            ? -1
            : 0;
    }
    withIndex(t) {
      // Returns a node that also keeps the given order. Nothing is done for key order, which the
      // children map provides, or if the index is already there.
      if (t === N || this.indexMap_.hasIndex(t)) return this;
      {
        const n = this.indexMap_.addIndex(t, this.children_);
        return new e(this.children_, this.priorityNode_, n);
      }
    }
    isIndexed(e) {
      return e === N || this.indexMap_.hasIndex(e);
    }
    equals(e) {
      if (e === this) return !0;
      if (e.isLeafNode()) return !1;
      {
        const t = e;
        if (!this.getPriority().equals(t.getPriority())) return !1;
        // The counts are compared first as a cheap test. Both nodes are then walked in priority
        // order, and the first difference ends it.
        if (this.children_.count() === t.children_.count()) {
          let e = this.getIterator(I),
            n = t.getIterator(I),
            r = e.getNext(),
            i = n.getNext();
          for (; r && i; ) {
            if (r.name !== i.name || !r.node.equals(i.node)) return !1;
            (r = e.getNext()), (i = n.getNext());
          }
          return r === null && i === null;
        }
        return !1;
      }
    }
    resolveIndex_(e) {
      // Null means that the key-ordered map should be used, either because key order was asked for
      // or because the index was not built.
      return e === N ? null : this.indexMap_.get(e.toString());
    }
  };
L.INTEGER_REGEXP_ = /^(0|[1-9]\d*)$/;
/**
 * The largest possible node, used as an upper bound in ranges. It is equal only to itself, counts
 * as not empty despite having no children, and is its own priority.
 */
var el = new (class extends L {
  constructor() {
    super(new F(rc), L.EMPTY_NODE, gc.Default);
  }
  compareTo(e) {
    return e === this ? 0 : 1;
  }
  equals(e) {
    return e === this;
  }
  getPriority() {
    return this;
  }
  getImmediateChild(e) {
    return L.EMPTY_NODE;
  }
  isEmpty() {
    return !1;
  }
})();
// These parts refer to each other and could not be connected while they were being defined.
// Bounds, index and leaf class get their missing pieces here, so no node work may run before this
// point.
Object.defineProperties(M, {
  MIN: { value: new M(v, L.EMPTY_NODE) },
  MAX: { value: new M(y, el) },
}),
  (_s.__EMPTY_NODE = L.EMPTY_NODE),
  (cc.__childrenNodeConstructor = L),
  ((e) => {
    ic = e;
  })(el),
  ((e) => {
    uc = e;
  })(el);
var tl = !0;
/**
 * Converts JSON, including export form, into nodes. An explicit .priority property takes
 * precedence over the t argument.
 */
function R(e, t = null) {
  if (e === null) return L.EMPTY_NODE;
  // The priority has to be read before e is replaced by its .value, because the wrapper object
  // holds both.
  if (
    (typeof e == `object` && `.priority` in e && (t = e[`.priority`]),
    p(
      t === null ||
        typeof t == `string` ||
        typeof t == `number` ||
        (typeof t == `object` && `.sv` in t),
      `Invalid priority type found: ` + typeof t,
    ),
    typeof e == `object` && `.value` in e && e[`.value`] !== null && (e = e[`.value`]),
    typeof e != `object` || `.sv` in e)
  )
    return new cc(e, R(t));
  if (!(e instanceof Array) && tl) {
    let n = [],
      r = !1;
    if (
      (b(e, (e, t) => {
        // Names beginning with a dot are metadata and not children. Empty children are skipped, so
        // a null inside an object creates nothing.
        if (e.substring(0, 1) !== `.`) {
          const i = R(t);
          i.isEmpty() || ((r ||= !i.getPriority().isEmpty()), n.push(new M(e, i)));
        }
      }),
      n.length === 0)
    )
      return L.EMPTY_NODE;
    const i = pc(n, nc, (e) => e.name, rc);
    // The priority index is built only when some child has a priority; without any, key order is
    // already the right one and the default map is used.
    if (r) {
      const e = pc(n, I.getCompare());
      return new L(i, R(t), new gc({ ".priority": e }, { ".priority": I }));
    }
    return new L(i, R(t), gc.Default);
  }
  {
    // Arrays take the slower way of adding one child at a time, with positions as keys. Null
    // entries leave gaps.
    let n = L.EMPTY_NODE;
    return (
      b(e, (t, r) => {
        if (i(e, t) && t.substring(0, 1) !== `.`) {
          const e = R(r);
          (e.isLeafNode() || !e.isEmpty()) && (n = n.updateImmediateChild(t, e));
        }
      }),
      n.updatePriority(R(t))
    );
  }
}
// Hands the converter to the priority index, which was defined earlier and needs it to build
// bounds.
lc = R;
var nl = class extends hs {
    constructor(e) {
      super(),
        (this.indexPath_ = e),
        p(!O(e) && w(e) !== `.priority`, `Can't create PathIndex with empty path or .priority key`);
    }
    extractChild(e) {
      return e.getChild(this.indexPath_);
    }
    isDefinedOn(e) {
      return !e.getChild(this.indexPath_).isEmpty();
    }
    compare(e, t) {
      // Children that lack the path yield the empty node and sort first. Equal values fall back to
      // the key, so the order is complete.
      const n = this.extractChild(e.node),
        r = this.extractChild(t.node),
        i = n.compareTo(r);
      return i === 0 ? un(e.name, t.name) : i;
    }
    makePost(e, t) {
      // A bound is an otherwise empty node with the value placed at the indexed path, so compare
      // can treat it like a real child.
      const n = R(e);
      return new M(t, L.EMPTY_NODE.updateChild(this.indexPath_, n));
    }
    maxPost() {
      return new M(y, L.EMPTY_NODE.updateChild(this.indexPath_, el));
    }
    toString() {
      return es(this.indexPath_, 0).join(`/`);
    }
  },
  rl = new (class extends hs {
    compare(e, t) {
      // Sorts by the whole child value. Children that are objects count as equal to each other and
      // are ordered by key.
      const n = e.node.compareTo(t.node);
      return n === 0 ? un(e.name, t.name) : n;
    }
    isDefinedOn(e) {
      return !0;
    }
    indexedValueChanged(e, t) {
      return !e.equals(t);
    }
    minPost() {
      return M.MIN;
    }
    maxPost() {
      return M.MAX;
    }
    makePost(e, t) {
      return new M(t, R(e));
    }
    toString() {
      return `.value`;
    }
  })();
function il(e) {
  return { type: `value`, snapshotNode: e };
}
function al(e, t) {
  return { type: `child_added`, snapshotNode: t, childName: e };
}
function ol(e, t) {
  return { type: `child_removed`, snapshotNode: t, childName: e };
}
/**
 * Changes are passed around in this form before they become events. The old node is kept so that
 * id can tell whether the child also moved.
 */
function sl(e, t, n) {
  return { type: `child_changed`, snapshotNode: t, childName: e, oldSnap: n };
}
/**
 * Filter that keeps everything and just maintains the sort order. The other filters use it to
 * apply their result and to record changes. Its methods return new nodes and leave the given one
 * alone.
 */
var cl = class {
    constructor(e) {
      this.index_ = e;
    }
    updateChild(e, t, n, r, i, a) {
      p(e.isIndexed(this.index_), `A node must be indexed if only a child is updated`);
      const o = e.getImmediateChild(t);
      // Nothing is to be done if the affected path and the child's existence are both unchanged.
      // Existence is tested separately because an empty place at that path looks the same in a
      // missing child and in one without it.
      return (o.getChild(r).equals(n.getChild(r)) && o.isEmpty() === n.isEmpty()) ||
        (a != null &&
          (n.isEmpty()
            ? e.hasChild(t)
              ? a.trackChildChange(ol(t, o))
              : p(
                  e.isLeafNode(),
                  `A child remove without an old child only makes sense on a leaf node`,
                )
            : o.isEmpty()
              ? a.trackChildChange(al(t, n))
              : a.trackChildChange(sl(t, n, o))),
        e.isLeafNode() && n.isEmpty())
        ? e
        : e.updateImmediateChild(t, n).withIndex(this.index_);
    }
    updateFullNode(e, t, n) {
      // Compares old and new children to record removals, changes and additions, and does so only
      // if an accumulator is given. The result is the new node with the index added.
      return (
        n != null &&
          (e.isLeafNode() ||
            e.forEachChild(I, (e, r) => {
              t.hasChild(e) || n.trackChildChange(ol(e, r));
            }),
          t.isLeafNode() ||
            t.forEachChild(I, (t, r) => {
              if (e.hasChild(t)) {
                const i = e.getImmediateChild(t);
                i.equals(r) || n.trackChildChange(sl(t, r, i));
              } else n.trackChildChange(al(t, r));
            })),
        t.withIndex(this.index_)
      );
    }
    updatePriority(e, t) {
      return e.isEmpty() ? L.EMPTY_NODE : e.updatePriority(t);
    }
    filtersNodes() {
      return !1;
    }
    getIndexedFilter() {
      return this;
    }
    getIndex() {
      return this.index_;
    }
  },
  ll = class e {
    constructor(t) {
      // Keeps the children between two bounds. The bounds are artificial pairs in the order of the
      // index, so value and key are compared in one step.
      (this.indexedFilter_ = new cl(t.getIndex())),
        (this.index_ = t.getIndex()),
        (this.startPost_ = e.getStartPost_(t)),
        (this.endPost_ = e.getEndPost_(t)),
        (this.startIsInclusive_ = !t.startAfterSet_),
        (this.endIsInclusive_ = !t.endBeforeSet_);
    }
    getStartPost() {
      return this.startPost_;
    }
    getEndPost() {
      return this.endPost_;
    }
    matches(e) {
      // startAfter and endBefore make a bound exclusive, which turns <= into <.
      const t = this.startIsInclusive_
          ? this.index_.compare(this.getStartPost(), e) <= 0
          : this.index_.compare(this.getStartPost(), e) < 0,
        n = this.endIsInclusive_
          ? this.index_.compare(e, this.getEndPost()) <= 0
          : this.index_.compare(e, this.getEndPost()) < 0;
      return t && n;
    }
    updateChild(e, t, n, r, i, a) {
      // A child outside the range is handled as if it were empty, so one that leaves the range is
      // reported as removed.
      return (
        this.matches(new M(t, n)) || (n = L.EMPTY_NODE),
        this.indexedFilter_.updateChild(e, t, n, r, i, a)
      );
    }
    updateFullNode(e, t, n) {
      // A single value has no children that could lie in a range, so the filtered result is empty.
      t.isLeafNode() && (t = L.EMPTY_NODE);
      let r = t.withIndex(this.index_);
      // Filtered results carry no priority of their own, in line with updatePriority below, which
      // ignores it.
      r = r.updatePriority(L.EMPTY_NODE);
      return (
        t.forEachChild(I, (e, t) => {
          this.matches(new M(e, t)) || (r = r.updateImmediateChild(e, L.EMPTY_NODE));
        }),
        this.indexedFilter_.updateFullNode(e, r, n)
      );
    }
    updatePriority(e, t) {
      return e;
    }
    filtersNodes() {
      return !0;
    }
    getIndexedFilter() {
      return this.indexedFilter_;
    }
    getIndex() {
      return this.index_;
    }
    static getStartPost_(e) {
      // Without a start, the smallest pair of the index serves as the bound, so matches needs no
      // special case.
      if (e.hasStart()) {
        const t = e.getIndexStartName();
        return e.getIndex().makePost(e.getIndexStartValue(), t);
      }
      return e.getIndex().minPost();
    }
    static getEndPost_(e) {
      if (e.hasEnd()) {
        const t = e.getIndexEndName();
        return e.getIndex().makePost(e.getIndexEndValue(), t);
      }
      return e.getIndex().maxPost();
    }
  },
  ul = class {
    constructor(e) {
      // limitToLast reads from the end, so its first bound is the end of the range. These helpers
      // hide the direction from the loops below.
      (this.withinDirectionalStart = (e) =>
        this.reverse_ ? this.withinEndPost(e) : this.withinStartPost(e)),
        (this.withinDirectionalEnd = (e) =>
          this.reverse_ ? this.withinStartPost(e) : this.withinEndPost(e)),
        (this.withinStartPost = (e) => {
          const t = this.index_.compare(this.rangedFilter_.getStartPost(), e);
          return this.startIsInclusive_ ? t <= 0 : t < 0;
        }),
        (this.withinEndPost = (e) => {
          const t = this.index_.compare(e, this.rangedFilter_.getEndPost());
          return this.endIsInclusive_ ? t <= 0 : t < 0;
        }),
        (this.rangedFilter_ = new ll(e)),
        (this.index_ = e.getIndex()),
        (this.limit_ = e.getLimit()),
        (this.reverse_ = !e.isViewFromLeft()),
        (this.startIsInclusive_ = !e.startAfterSet_),
        (this.endIsInclusive_ = !e.endBeforeSet_);
    }
    updateChild(e, t, n, r, i, a) {
      // While the view has fewer children than the limit, nothing can be pushed out and the plain
      // filter is enough. At the limit, a change may also bring in or drop a neighbour.
      return (
        this.rangedFilter_.matches(new M(t, n)) || (n = L.EMPTY_NODE),
        e.getImmediateChild(t).equals(n)
          ? e
          : e.numChildren() < this.limit_
            ? this.rangedFilter_.getIndexedFilter().updateChild(e, t, n, r, i, a)
            : this.fullLimitUpdateChild_(e, t, n, i, a)
      );
    }
    updateFullNode(e, t, n) {
      let r;
      if (t.isLeafNode() || t.isEmpty()) r = L.EMPTY_NODE.withIndex(this.index_);
      else if (this.limit_ * 2 < t.numChildren() && t.isIndexed(this.index_)) {
        // If less than half the children can be kept and the order is available, it is cheaper to
        // start empty and collect up to the limit from the proper end.
        r = L.EMPTY_NODE.withIndex(this.index_);
        let e;
        e = this.reverse_
          ? t.getReverseIteratorFrom(this.rangedFilter_.getEndPost(), this.index_)
          : t.getIteratorFrom(this.rangedFilter_.getStartPost(), this.index_);
        let n = 0;
        for (; e.hasNext() && n < this.limit_; ) {
          const t = e.getNext();
          // An exclusive start may make the first pair fall outside, so it is skipped; the first
          // pair past the other end finishes the loop.
          if (this.withinDirectionalStart(t)) {
            if (this.withinDirectionalEnd(t)) (r = r.updateImmediateChild(t.name, t.node)), n++;
            else break;
          }
        }
      } else {
        // Otherwise the full node is taken and everything outside the range or beyond the limit is
        // removed, so each child is visited.
        (r = t.withIndex(this.index_)), (r = r.updatePriority(L.EMPTY_NODE));
        let e;
        e = this.reverse_ ? r.getReverseIterator(this.index_) : r.getIterator(this.index_);
        let n = 0;
        for (; e.hasNext(); ) {
          const t = e.getNext();
          n < this.limit_ && this.withinDirectionalStart(t) && this.withinDirectionalEnd(t)
            ? n++
            : (r = r.updateImmediateChild(t.name, L.EMPTY_NODE));
        }
      }
      return this.rangedFilter_.getIndexedFilter().updateFullNode(e, r, n);
    }
    updatePriority(e, t) {
      return e;
    }
    filtersNodes() {
      return !0;
    }
    getIndexedFilter() {
      return this.rangedFilter_.getIndexedFilter();
    }
    getIndex() {
      return this.index_;
    }
    fullLimitUpdateChild_(e, t, n, r, i) {
      // Handles a change when the view is full. The comparison is reversed for limitToLast, so
      // "later" always means further from the kept end.
      let a;
      if (this.reverse_) {
        const e = this.index_.getCompare();
        a = (t, n) => e(n, t);
      } else a = this.index_.getCompare();
      const o = e;
      p(o.numChildren() === this.limit_, ``);
      // s is the child as it now is, and c is the last child inside the window, the first to go
      // when something better arrives.
      const s = new M(t, n),
        c = this.reverse_ ? o.getFirstChild(this.index_) : o.getLastChild(this.index_),
        l = this.rangedFilter_.matches(s);
      if (o.hasChild(t)) {
        // u is the nearest child beyond the window, taken from complete data. Children already
        // shown are skipped, as is the changing one itself.
        let e = o.getImmediateChild(t),
          u = r.getChildAfterChild(this.index_, c, this.reverse_);
        for (; u != null && (u.name === t || o.hasChild(u.name)); )
          u = r.getChildAfterChild(this.index_, u, this.reverse_);
        // The changed child stays if it still comes before u. With limitToFirst(2) showing a:1 and
        // b:2 and c:3 outside, b changing to 5 puts c first, so b is removed and c takes its
        // place.
        const d = u == null ? 1 : a(u, s);
        if (l && !n.isEmpty() && d >= 0)
          return (i?.trackChildChange(sl(t, n, e)), o.updateImmediateChild(t, n));
        {
          i?.trackChildChange(ol(t, e));
          const n = o.updateImmediateChild(t, L.EMPTY_NODE);
          return u != null && this.rangedFilter_.matches(u)
            ? (i?.trackChildChange(al(u.name, u.node)), n.updateImmediateChild(u.name, u.node))
            : n;
        }
      }
      // A child that was not shown enters only if it lies in range and comes before the last one
      // shown, which then leaves. Its removal matters only to children in the window.
      return n.isEmpty()
        ? e
        : l && a(c, s) >= 0
          ? (i != null && (i.trackChildChange(ol(c.name, c.node)), i.trackChildChange(al(t, n))),
            o.updateImmediateChild(t, n).updateImmediateChild(c.name, L.EMPTY_NODE))
          : e;
    }
  },
  dl = class e {
    constructor() {
      // Describes order, range and limit of a query. Objects are treated as unchangeable once in
      // use: the functions below copy one and alter the copy, so queries can share them.
      (this.limitSet_ = !1),
        (this.startSet_ = !1),
        (this.startNameSet_ = !1),
        (this.startAfterSet_ = !1),
        (this.endSet_ = !1),
        (this.endNameSet_ = !1),
        (this.endBeforeSet_ = !1),
        (this.limit_ = 0),
        (this.viewFrom_ = ``),
        (this.indexStartValue_ = null),
        (this.indexStartName_ = ``),
        (this.indexEndValue_ = null),
        (this.indexEndName_ = ``),
        (this.index_ = I);
    }
    hasStart() {
      return this.startSet_;
    }
    isViewFromLeft() {
      // A limit without a stated side counts from the start if a start is set, otherwise from the
      // end.
      return this.viewFrom_ === `` ? this.startSet_ : this.viewFrom_ === `l`;
    }
    getIndexStartValue() {
      return (p(this.startSet_, `Only valid if start has been set`), this.indexStartValue_);
    }
    getIndexStartName() {
      return (
        p(this.startSet_, `Only valid if start has been set`),
        this.startNameSet_ ? this.indexStartName_ : v
      );
    }
    hasEnd() {
      return this.endSet_;
    }
    getIndexEndValue() {
      return (p(this.endSet_, `Only valid if end has been set`), this.indexEndValue_);
    }
    getIndexEndName() {
      return (
        p(this.endSet_, `Only valid if end has been set`), this.endNameSet_ ? this.indexEndName_ : y
      );
    }
    hasLimit() {
      return this.limitSet_;
    }
    hasAnchoredLimit() {
      return this.limitSet_ && this.viewFrom_ !== ``;
    }
    getLimit() {
      return (p(this.limitSet_, `Only valid if limit has been set`), this.limit_);
    }
    getIndex() {
      return this.index_;
    }
    loadsAllData() {
      // A query that only changes the order still loads everything. isDefault also requires
      // priority order, so such a query loads all data without being the default.
      return !(this.startSet_ || this.endSet_ || this.limitSet_);
    }
    isDefault() {
      return this.loadsAllData() && this.index_ === I;
    }
    copy() {
      const t = new e();
      return (
        (t.limitSet_ = this.limitSet_),
        (t.limit_ = this.limit_),
        (t.startSet_ = this.startSet_),
        (t.startAfterSet_ = this.startAfterSet_),
        (t.indexStartValue_ = this.indexStartValue_),
        (t.startNameSet_ = this.startNameSet_),
        (t.indexStartName_ = this.indexStartName_),
        (t.endSet_ = this.endSet_),
        (t.endBeforeSet_ = this.endBeforeSet_),
        (t.indexEndValue_ = this.indexEndValue_),
        (t.endNameSet_ = this.endNameSet_),
        (t.indexEndName_ = this.indexEndName_),
        (t.index_ = this.index_),
        (t.viewFrom_ = this.viewFrom_),
        t
      );
    }
  };
function fl(e) {
  // A limit includes the range check, so ul is chosen before ll when both are set.
  return e.loadsAllData() ? new cl(e.getIndex()) : e.hasLimit() ? new ul(e) : new ll(e);
}
function pl(e, t) {
  const n = e.copy();
  return ((n.limitSet_ = !0), (n.limit_ = t), (n.viewFrom_ = `l`), n);
}
function ml(e, t) {
  const n = e.copy();
  return ((n.limitSet_ = !0), (n.limit_ = t), (n.viewFrom_ = `r`), n);
}
function hl(e, t, n) {
  // Undefined becomes null, a proper value that sorts first. The flags record what was given,
  // because null and the empty string cannot tell that.
  const r = e.copy();
  return (
    (r.startSet_ = !0),
    t === void 0 && (t = null),
    (r.indexStartValue_ = t),
    n == null
      ? ((r.startNameSet_ = !1), (r.indexStartName_ = ``))
      : ((r.startNameSet_ = !0), (r.indexStartName_ = n)),
    r
  );
}
function gl(e, t, n) {
  let r;
  // Without a key, all children with the given value must be passed over, so the largest name is
  // used: startAfter(5) begins behind the pair (5, [MAX_NAME]). In key order, the value is already
  // the key.
  return ((r = e.index_ === N || n ? hl(e, t, n) : hl(e, t, y)), (r.startAfterSet_ = !0), r);
}
function _l(e, t, n) {
  // Sets the upper limit. Here only an undefined key counts as absent.
  const r = e.copy();
  return (
    (r.endSet_ = !0),
    t === void 0 && (t = null),
    (r.indexEndValue_ = t),
    n === void 0
      ? ((r.endNameSet_ = !1), (r.indexEndName_ = ``))
      : ((r.endNameSet_ = !0), (r.indexEndName_ = n)),
    r
  );
}
function eu(e, t, n) {
  let r;
  // Mirror of gl: the smallest name makes the bound come before all children with that value.
  return ((r = e.index_ === N || n ? _l(e, t, n) : _l(e, t, v)), (r.endBeforeSet_ = !0), r);
}
function tu(e, t) {
  const n = e.copy();
  return ((n.index_ = t), n);
}
function nu(e) {
  // Builds the parameters for REST. Values are encoded separately and the optional key follows
  // after a comma; the default query needs none.
  let t = {},
    n;
  if (e.isDefault()) return t;
  if (
    (e.index_ === I
      ? (n = `$priority`)
      : e.index_ === rl
        ? (n = `$value`)
        : e.index_ === N
          ? (n = `$key`)
          : (p(e.index_ instanceof nl, `Unrecognized index type!`), (n = e.index_.toString())),
    (t.orderBy = c(n)),
    e.startSet_)
  ) {
    const n = e.startAfterSet_ ? `startAfter` : `startAt`;
    (t[n] = c(e.indexStartValue_)), e.startNameSet_ && (t[n] += `,` + c(e.indexStartName_));
  }
  if (e.endSet_) {
    const n = e.endBeforeSet_ ? `endBefore` : `endAt`;
    (t[n] = c(e.indexEndValue_)), e.endNameSet_ && (t[n] += `,` + c(e.indexEndName_));
  }
  return (
    e.limitSet_ && (e.isViewFromLeft() ? (t.limitToFirst = e.limit_) : (t.limitToLast = e.limit_)),
    t
  );
}
function ru(e) {
  // Builds the query object for the socket protocol. It also serves as the basis of the query id,
  // so equal queries must give equal objects; the default one gives an empty object.
  const t = {};
  if (
    (e.startSet_ &&
      ((t.sp = e.indexStartValue_),
      e.startNameSet_ && (t.sn = e.indexStartName_),
      (t.sin = !e.startAfterSet_)),
    e.endSet_ &&
      ((t.ep = e.indexEndValue_),
      e.endNameSet_ && (t.en = e.indexEndName_),
      (t.ein = !e.endBeforeSet_)),
    e.limitSet_)
  ) {
    t.l = e.limit_;
    let n = e.viewFrom_;
    // The side of an unanchored limit is worked out before sending, so the server need not apply
    // the rule in isViewFromLeft.
    n === `` && (n = e.isViewFromLeft() ? `l` : `r`), (t.vf = n);
  }
  return (e.index_ !== I && (t.i = e.index_.toString()), t);
}
/**
 * Read-only client over REST, used for crawlers or when forced. A listen is a single request whose
 * answer is passed on like a server update; later changes are not followed.
 */
var iu = class e extends uo {
    reportStats(e) {
      throw Error(`Method not implemented.`);
    }
    static getListenId_(e, t) {
      // Filtered queries are identified by tag and the default query by path, matching the way the
      // sync tree tells them apart.
      return t === void 0
        ? (p(e._queryParams.isDefault(), `should have a tag if it's not a default query.`),
          e._path.toString())
        : `tag$` + t;
    }
    constructor(e, t, n, r) {
      super(),
        (this.repoInfo_ = e),
        (this.onDataUpdate_ = t),
        (this.authTokenProvider_ = n),
        (this.appCheckTokenProvider_ = r),
        (this.log_ = an(`p:rest:`)),
        (this.listens_ = {});
    }
    listen(t, n, r, i) {
      const a = t._path.toString();
      this.log_(`Listen called for ` + a + ` ` + t._queryIdentifier);
      // The empty object c is used for its identity: if listens_ no longer holds this very object
      // when the answer comes, the listen was removed or replaced and its callback is not called.
      const s = e.getListenId_(t, r),
        c = {};
      this.listens_[s] = c;
      const l = nu(t._queryParams);
      this.restRequest_(a + `.json`, l, (e, t) => {
        let n = t;
        // Status 404 stands for no data and becomes a successful null. The data is delivered
        // before the status, so the view is filled when the listen is reported complete.
        if (
          (e === 404 && (e = n = null),
          e === null && this.onDataUpdate_(a, n, !1, r),
          o(this.listens_, s) === c)
        ) {
          let t;
          (t = e ? (e === 401 ? `permission_denied` : `rest_error:` + e) : `ok`), i(t, null);
        }
      });
    }
    unlisten(t, n) {
      const r = e.getListenId_(t, n);
      delete this.listens_[r];
    }
    get(e) {
      // A one-time read. The data goes to the sync tree as an untagged update and also to the
      // caller through the promise.
      const t = nu(e._queryParams),
        n = e._path.toString(),
        r = new m();
      return (
        this.restRequest_(n + `.json`, t, (e, t) => {
          let i = t;
          e === 404 && (e = i = null),
            e === null ? (this.onDataUpdate_(n, i, !1, null), r.resolve(i)) : r.reject(Error(i));
        }),
        r.promise
      );
    }
    refreshAuthToken(e) {}
    restRequest_(e, t = {}, n) {
      // Both tokens are fetched before the URL is built, as they are sent as parameters. A missing
      // token is simply left out.
      return (
        (t.format = `export`),
        Promise.all([
          this.authTokenProvider_.getToken(!1),
          this.appCheckTokenProvider_.getToken(!1),
        ]).then(([r, i]) => {
          r && r.accessToken && (t.auth = r.accessToken), i && i.token && (t.ac = i.token);
          const a =
            (this.repoInfo_.secure ? `https://` : `http://`) +
            this.repoInfo_.host +
            e +
            `?ns=` +
            this.repoInfo_.namespace +
            oe(t);
          this.log_(`Sending REST request for ` + a);
          const o = new XMLHttpRequest();
          (o.onreadystatechange = () => {
            // The callback is dropped after its first use, so further state events cannot run it
            // again.
            if (n && o.readyState === 4) {
              this.log_(
                `REST Response for ` + a + ` received. status:`,
                o.status,
                `response:`,
                o.responseText,
              );
              // Text that cannot be parsed causes a warning and is then delivered as null with a
              // success status.
              let e = null;
              if (o.status >= 200 && o.status < 300) {
                try {
                  e = ae(o.responseText);
                } catch {
                  _(`Failed to parse JSON response for ` + a + `: ` + o.responseText);
                }
                n(null, e);
              } else
                o.status !== 401 &&
                  o.status !== 404 &&
                  _(`Got unsuccessful REST response for ` + a + ` Status: ` + o.status),
                  n(o.status);
              n = null;
            }
          }),
            o.open(`GET`, a, !0),
            o.send();
        })
      );
    }
  },
  au = class {
    constructor() {
      // Mutable holder for one node tree, used for the local .info values; the nodes themselves
      // are replaced and not altered.
      this.rootNode_ = L.EMPTY_NODE;
    }
    getNode(e) {
      return this.rootNode_.getChild(e);
    }
    updateSnapshot(e, t) {
      this.rootNode_ = this.rootNode_.updateChild(e, t);
    }
  };
function ou() {
  // Tree for data known only at certain paths, such as pending onDisconnect writes. A position
  // holds either a complete value or children, not both.
  return { value: null, children: new Map() };
}
function su(e, t, n) {
  // A value at the end of the path replaces whatever was stored below it. If an ancestor already
  // has a complete value, the change is merged into that instead of being kept beside it.
  if (O(t)) (e.value = n), e.children.clear();
  else if (e.value !== null) e.value = e.value.updateChild(t, n);
  else {
    const r = w(t);
    e.children.has(r) || e.children.set(r, ou());
    const i = e.children.get(r);
    (t = E(t)), su(i, t, n);
  }
}
function cu(e, t) {
  // Returns whether the position is now empty, so the caller can drop it from its parent. Empty
  // branches would otherwise pile up.
  if (O(t)) return ((e.value = null), e.children.clear(), !0);
  if (e.value !== null) {
    // Part of a single value cannot be forgotten, so it stays.
    if (e.value.isLeafNode()) return !1;
    {
      // To forget one part of a complete value, the value is first spread over child positions and
      // the call is repeated on the result.
      const n = e.value;
      return (
        (e.value = null),
        n.forEachChild(I, (t, n) => {
          su(e, new S(t), n);
        }),
        cu(e, t)
      );
    }
  }
  if (e.children.size > 0) {
    const n = w(t);
    return (
      (t = E(t)),
      e.children.has(n) && cu(e.children.get(n), t) && e.children.delete(n),
      e.children.size === 0
    );
  }
  return !0;
}
function lu(e, t, n) {
  // Calls n for each stored value with its full path, going down only where no complete value is
  // found.
  e.value === null
    ? ((e, t) => {
        e.children.forEach((e, n) => {
          t(n, e);
        });
      })(e, (e, r) => {
        lu(r, new S(t.toString() + `/` + e), n);
      })
    : n(t, e.value);
}
var uu = class {
    constructor(e) {
      // Turns running totals into differences since the last call: 100 bytes and then 150 give 50.
      // The first call returns the totals themselves.
      (this.collection_ = e), (this.last_ = null);
    }
    get() {
      const e = this.collection_.get(),
        t = { ...e };
      return (
        this.last_ &&
          b(this.last_, (e, n) => {
            t[e] = t[e] - n;
          }),
        (this.last_ = e),
        t
      );
    }
  },
  du = 1e4,
  fu = 3e5,
  pu = class {
    constructor(e, t) {
      // Sends usage counts at intervals. The first report comes after 10 to 30 seconds (10000 +
      // 20000 * random), which leaves time to connect.
      (this.server_ = t), (this.statsToReport_ = {}), (this.statsListener_ = new uu(e));
      const n = du + 2e4 * Math.random();
      sr(this.reportStats_.bind(this), Math.floor(n));
    }
    reportStats_() {
      let e = this.statsListener_.get(),
        t = {},
        n = !1;
      b(e, (e, r) => {
        // Only names listed in statsToReport_ that have grown are sent, and nothing is sent if
        // there are none. The next wait is random between 0 and 600 seconds, 300 on average.
        r > 0 && i(this.statsToReport_, e) && ((t[e] = r), (n = !0));
      }),
        n && this.server_.reportStats(t),
        sr(this.reportStats_.bind(this), Math.floor(Math.random() * 2 * fu));
    }
  },
  z;
{
  // Maps names to numbers and numbers back to names. The operation classes below carry one of
  // these in type, which fp uses to choose its handler.
  const e = (z ||= {});
  (e[(e.OVERWRITE = 0)] = `OVERWRITE`),
    (e[(e.MERGE = 1)] = `MERGE`),
    (e[(e.ACK_USER_WRITE = 2)] = `ACK_USER_WRITE`),
    (e[(e.LISTEN_COMPLETE = 3)] = `LISTEN_COMPLETE`);
}
function mu() {
  // Origin of an operation. User operations change what is shown but not the stored server data;
  // server operations change both. A tagged one belongs to a single filtered query.
  return { fromUser: !0, fromServer: !1, queryId: null, tagged: !1 };
}
function hu() {
  return { fromUser: !1, fromServer: !0, queryId: null, tagged: !1 };
}
function gu(e) {
  return { fromUser: !1, fromServer: !0, queryId: e, tagged: !0 };
}
var _u = class e {
    /**
     * Says that the server has answered a local write. revert tells whether it was refused, and
     * affectedTree marks the paths below path that the write touched.
     */
    constructor(e, t, n) {
      (this.path = e),
        (this.affectedTree = t),
        (this.revert = n),
        (this.type = z.ACK_USER_WRITE),
        (this.source = mu());
    }
    operationForChild(t) {
      // Operations are passed down the sync tree one key at a time. Above the target, the path is
      // shortened; at the target, the content itself is split by child.
      if (!O(this.path))
        return (
          p(w(this.path) === t, `operationForChild called for unrelated child.`),
          new e(E(this.path), this.affectedTree, this.revert)
        );
      // A mark at the root covers everything below, so the same operation applies to each child.
      if (this.affectedTree.value != null)
        return (
          p(
            this.affectedTree.children.isEmpty(),
            `affectedTree should not have overlapping affected paths.`,
          ),
          this
        );
      {
        const n = this.affectedTree.subtree(new S(t));
        return new e(C(), n, this.revert);
      }
    }
  },
  ed = class e {
    constructor(e, t) {
      // Says that the server has sent all initial data for a path. It holds for everything below
      // as well, so children receive the same statement.
      (this.source = e), (this.path = t), (this.type = z.LISTEN_COMPLETE);
    }
    operationForChild(t) {
      return O(this.path) ? new e(this.source, C()) : new e(this.source, E(this.path));
    }
  },
  td = class e {
    constructor(e, t, n) {
      (this.source = e), (this.path = t), (this.snap = n), (this.type = z.OVERWRITE);
    }
    operationForChild(t) {
      // Once the path is used up, each child receives its part of the new data, which is the empty
      // node if there is none.
      return O(this.path)
        ? new e(this.source, C(), this.snap.getImmediateChild(t))
        : new e(this.source, E(this.path), this.snap);
    }
  },
  nd = class e {
    constructor(e, t, n) {
      (this.source = e), (this.path = t), (this.children = n), (this.type = z.MERGE);
    }
    operationForChild(t) {
      if (O(this.path)) {
        // A merge leaves unnamed children alone, so null is returned for them and the walk stops.
        // A child named with a full value is replaced outright and becomes an overwrite.
        const n = this.children.subtree(new S(t));
        return n.isEmpty()
          ? null
          : n.value
            ? new td(this.source, C(), n.value)
            : new e(this.source, C(), n);
      }
      return (
        p(w(this.path) === t, `Can't get a merge for a child not on the path of the operation`),
        new e(this.source, E(this.path), this.children)
      );
    }
    toString() {
      return (
        `Operation(` +
        this.path +
        `: ` +
        this.source.toString() +
        ` merge: ` +
        this.children.toString() +
        `)`
      );
    }
  },
  B = class {
    constructor(e, t, n) {
      // A cached node with two facts about it: whether its initial data has arrived, and whether a
      // filter may have left children out.
      (this.node_ = e), (this.fullyInitialized_ = t), (this.filtered_ = n);
    }
    isFullyInitialized() {
      return this.fullyInitialized_;
    }
    isFiltered() {
      return this.filtered_;
    }
    isCompleteForPath(e) {
      if (O(e)) return this.isFullyInitialized() && !this.filtered_;
      const t = w(e);
      return this.isCompleteForChild(t);
    }
    isCompleteForChild(e) {
      // In a filtered or unfinished cache, a child that is present is still known completely; for
      // an absent one it cannot be said whether it exists.
      return (this.isFullyInitialized() && !this.filtered_) || this.node_.hasChild(e);
    }
    getNode() {
      return this.node_;
    }
  },
  rd = class {
    constructor(e) {
      // Turns changes into events for the registrations of one query, using that query's order.
      (this.query_ = e), (this.index_ = this.query_._queryParams.getIndex());
    }
  };
function id(e, t, n, r) {
  const i = [],
    a = [];
  return (
    t.forEach((t) => {
      // A change that alters a child's place in the order also produces a move event, which is
      // derived here from the old and the new node.
      t.type === `child_changed` &&
        e.index_.indexedValueChanged(t.oldSnap, t.snapshotNode) &&
        a.push(
          ((e, t) => ({ type: `child_moved`, snapshotNode: t, childName: e }))(
            t.childName,
            t.snapshotNode,
          ),
        );
    }),
    ad(e, i, `child_removed`, t, r, n),
    ad(e, i, `child_added`, t, r, n),
    ad(e, i, `child_moved`, a, r, n),
    ad(e, i, `child_changed`, t, r, n),
    ad(e, i, `value`, t, r, n),
    i
  );
}
function ad(e, t, n, r, i, a) {
  const o = r.filter((e) => e.type === n);
  // Within a group, events follow the query's order, so each previous sibling has already been
  // announced when a child is added.
  o.sort((t, n) => od(e, t, n)),
    o.forEach((n) => {
      // The previous sibling's key is looked up in the final node. Value and removal events have
      // no place in it, so none is set.
      const r = ((e, t, n) => (
        t.type === `value` ||
          t.type === `child_removed` ||
          (t.prevName = n.getPredecessorChildName(t.childName, t.snapshotNode, e.index_)),
        t
      ))(e, n, a);
      i.forEach((i) => {
        i.respondsTo(n.type) && t.push(i.createEvent(r, e.query_));
      });
    });
}
function od(e, t, r) {
  if (t.childName == null || r.childName == null) throw n(`Should only compare child_ events.`);
  const i = new M(t.childName, t.snapshotNode),
    a = new M(r.childName, r.snapshotNode);
  return e.index_.compare(i, a);
}
function sd(e, t) {
  // A view's state: eventCache is what listeners have been shown, including local writes, and
  // serverCache is what the server has sent. Both are replaced and not modified.
  return { eventCache: e, serverCache: t };
}
function cd(e, t, n, r) {
  return sd(new B(t, n, r), e.serverCache);
}
function ld(e, t, n, r) {
  return sd(e.eventCache, new B(t, n, r));
}
function ud(e) {
  // Null until the initial data is complete, so callers do not mistake partial data for the whole.
  return e.eventCache.isFullyInitialized() ? e.eventCache.getNode() : null;
}
function dd(e) {
  return e.serverCache.isFullyInitialized() ? e.serverCache.getNode() : null;
}
var fd,
  pd = () => (fd ||= new F(dn)),
  V = class e {
    static fromObject(t) {
      // Immutable tree with an optional value at each path. Keys of the object may be deep paths
      // such as "a/b", which set splits.
      let n = new e(null);
      return (
        b(t, (e, t) => {
          n = n.set(new S(e), t);
        }),
        n
      );
    }
    constructor(e, t = pd()) {
      (this.value = e), (this.children = t);
    }
    isEmpty() {
      return this.value === null && this.children.isEmpty();
    }
    findRootMostMatchingPathAndValue(e, t) {
      // Searches from the root down and returns the first value that passes the test, with its
      // path. The nearest to the root wins, because it covers what lies below.
      if (this.value != null && t(this.value)) return { path: C(), value: this.value };
      if (O(e)) return null;
      {
        const n = w(e),
          r = this.children.get(n);
        // The path found is relative to the child, so the child's key is put in front on the way
        // back.
        if (r !== null) {
          const i = r.findRootMostMatchingPathAndValue(E(e), t);
          return i == null ? null : { path: D(new S(n), i.path), value: i.value };
        }
        return null;
      }
    }
    findRootMostValueAndPath(e) {
      return this.findRootMostMatchingPathAndValue(e, () => !0);
    }
    subtree(t) {
      if (O(t)) return this;
      {
        const n = w(t),
          r = this.children.get(n);
        return r === null ? new e(null) : r.subtree(E(t));
      }
    }
    set(t, n) {
      // Sets the value at a path and keeps what is below it, unlike setTree, which replaces the
      // whole branch.
      if (O(t)) return new e(n, this.children);
      {
        const r = w(t),
          i = (this.children.get(r) || new e(null)).set(E(t), n),
          a = this.children.insert(r, i);
        return new e(this.value, a);
      }
    }
    remove(t) {
      // Takes away the value only; children stay. Positions left with neither are removed on the
      // way up, so isEmpty remains reliable.
      if (O(t)) return this.children.isEmpty() ? new e(null) : new e(null, this.children);
      {
        const n = w(t),
          r = this.children.get(n);
        if (r) {
          let i = r.remove(E(t)),
            a;
          return (
            (a = i.isEmpty() ? this.children.remove(n) : this.children.insert(n, i)),
            this.value === null && a.isEmpty() ? new e(null) : new e(this.value, a)
          );
        }
        return this;
      }
    }
    get(e) {
      if (O(e)) return this.value;
      {
        const t = w(e),
          n = this.children.get(t);
        return n ? n.get(E(e)) : null;
      }
    }
    setTree(t, n) {
      if (O(t)) return n;
      {
        let r = w(t),
          i = (this.children.get(r) || new e(null)).setTree(E(t), n),
          a;
        // Setting an empty tree removes the branch, which is how gd deletes writes.
        return (
          (a = i.isEmpty() ? this.children.remove(r) : this.children.insert(r, i)),
          new e(this.value, a)
        );
      }
    }
    fold(e) {
      return this.fold_(C(), e);
    }
    fold_(e, t) {
      // Works from the bottom up: the results of the children are gathered by key and then handed
      // to the callback with this position's own value.
      const n = {};
      return (
        this.children.inorderTraversal((r, i) => {
          n[r] = i.fold_(D(e, r), t);
        }),
        t(e, this.value, n)
      );
    }
    findOnPath(e, t) {
      return this.findOnPath_(e, C(), t);
    }
    findOnPath_(e, t, n) {
      // Goes from the root towards the path and returns the first truthy answer, with the end of
      // the path included.
      const r = this.value ? n(t, this.value) : !1;
      if (r) return r;
      if (O(e)) return null;
      {
        const r = w(e),
          i = this.children.get(r);
        return i ? i.findOnPath_(E(e), D(t, r), n) : null;
      }
    }
    foreachOnPath(e, t) {
      return this.foreachOnPath_(e, C(), t);
    }
    foreachOnPath_(t, n, r) {
      // The position at the end of the path is not passed to the callback, only those above it. ph
      // and hh therefore look at their own path separately.
      if (O(t)) return this;
      {
        this.value && r(n, this.value);
        const i = w(t),
          a = this.children.get(i);
        return a ? a.foreachOnPath_(E(t), D(n, i), r) : new e(null);
      }
    }
    foreach(e) {
      this.foreach_(C(), e);
    }
    foreach_(e, t) {
      // Children are visited before their parent.
      this.children.inorderTraversal((n, r) => {
        r.foreach_(D(e, n), t);
      }),
        this.value && t(e, this.value);
    }
    foreachChild(e) {
      this.children.inorderTraversal((t, n) => {
        n.value && e(t, n.value);
      });
    }
  },
  H = class e {
    constructor(e) {
      // A set of writes laid over each other, held as a tree of complete values. No value lies
      // below another one, since md merges them.
      this.writeTree_ = e;
    }
    static empty() {
      return new e(new V(null));
    }
  };
function md(e, t, n) {
  if (O(t)) return new H(new V(n));
  {
    const r = e.writeTree_.findRootMostValueAndPath(t);
    if (r != null) {
      // An earlier write above this path already holds complete data, so the new one is merged
      // into it. Otherwise the whole branch is replaced, which discards older writes underneath
      // that are now hidden.
      let i = r.path,
        a = r.value,
        o = k(i, t);
      return ((a = a.updateChild(o, n)), new H(e.writeTree_.set(i, a)));
    }
    {
      const r = new V(n);
      return new H(e.writeTree_.setTree(t, r));
    }
  }
}
function hd(e, t, n) {
  let r = e;
  return (
    b(n, (e, n) => {
      r = md(r, D(t, e), n);
    }),
    r
  );
}
function gd(e, t) {
  // Removes the writes at and below a path. Writes above it are not touched.
  return O(t) ? H.empty() : new H(e.writeTree_.setTree(t, new V(null)));
}
function _d(e, t) {
  return ef(e, t) != null;
}
function ef(e, t) {
  // Returns the data at a path if a write at or above it determines that data entirely, otherwise
  // null. An empty node is a real answer here: the write deletes the place.
  const n = e.writeTree_.findRootMostValueAndPath(t);
  return n == null ? null : e.writeTree_.get(n.path).getChild(k(n.path, t));
}
function tf(e) {
  // Lists the children that writes determine completely, either from one value at the root or from
  // values directly below it.
  const t = [],
    n = e.writeTree_.value;
  return (
    n == null
      ? e.writeTree_.children.inorderTraversal((e, n) => {
          n.value != null && t.push(new M(e, n.value));
        })
      : n.isLeafNode() ||
        n.forEachChild(I, (e, n) => {
          t.push(new M(e, n));
        }),
    t
  );
}
function U(e, t) {
  if (O(t)) return e;
  {
    // Gives the writes relative to a path. If one above covers it, the matching part becomes a
    // single value at the new root.
    const n = ef(e, t);
    return n == null ? new H(e.writeTree_.subtree(t)) : new H(new V(n));
  }
}
function nf(e) {
  return e.writeTree_.isEmpty();
}
function rf(e, t) {
  return af(C(), e.writeTree_, t);
}
function af(e, t, n) {
  // A complete value replaces what was there. Otherwise the function goes down, changing just the
  // places that were written.
  if (t.value != null) return n.updateChild(e, t.value);
  {
    let r = null;
    return (
      t.children.inorderTraversal((t, i) => {
        // The priority is held back until all children are in place, because an empty node cannot
        // take one and would lose it.
        t === `.priority`
          ? (p(i.value !== null, `Priority writes must always be leaf nodes`), (r = i.value))
          : (n = af(D(e, t), i, n));
      }),
      !n.getChild(e).isEmpty() && r !== null && (n = n.updateChild(D(e, `.priority`), r)),
      n
    );
  }
}
function of(e, t) {
  return sp(t, e);
}
function sf(e, t, n, r, i) {
  // Ids must rise, since the order in allWrites is the order in which writes are applied. A hidden
  // write is recorded but is not shown; transactions use this when local events are not wanted.
  p(r > e.lastWriteId, `Stacking an older write on top of newer ones`),
    i === void 0 && (i = !0),
    e.allWrites.push({ path: t, snap: n, writeId: r, visible: i }),
    i && (e.visibleWrites = md(e.visibleWrites, t, n)),
    (e.lastWriteId = r);
}
function cf(e, t) {
  for (let n = 0; n < e.allWrites.length; n++) {
    const r = e.allWrites[n];
    if (r.writeId === t) return r;
  }
  return null;
}
function lf(e, t) {
  // Takes out a finished write and returns whether anything visible changed. false saves the
  // caller from updating its views.
  const n = e.allWrites.findIndex((e) => e.writeId === t);
  p(n >= 0, `removeWrite called with nonexistent writeId.`);
  const r = e.allWrites[n];
  e.allWrites.splice(n, 1);
  let i = r.visible,
    a = !1,
    o = e.allWrites.length - 1;
  // Goes from newest to oldest. A newer write that covers this one hides it completely, so its
  // removal changes nothing. If another visible write lies below this path, the layers overlap and
  // must be built again.
  for (; i && o >= 0; ) {
    const t = e.allWrites[o];
    t.visible && (o >= n && uf(t, r.path) ? (i = !1) : A(r.path, t.path) && (a = !0)), o--;
  }
  return i
    ? a
      ? (((e) => {
          // Rebuilds the visible layer from the writes that remain, in order, because cutting out
          // one branch would also remove the other writes in it.
          (e.visibleWrites = ff(e.allWrites, df, C())),
            (e.lastWriteId =
              e.allWrites.length > 0 ? e.allWrites[e.allWrites.length - 1].writeId : -1);
        })(e),
        !0)
      : (r.snap
          ? (e.visibleWrites = gd(e.visibleWrites, r.path))
          : b(r.children, (t) => {
              e.visibleWrites = gd(e.visibleWrites, D(r.path, t));
            }),
        !0)
    : !1;
}
function uf(e, t) {
  // For a merge, only its named children are covered, not the whole path.
  if (e.snap) return A(e.path, t);
  for (const n in e.children) if (Object.hasOwn(e.children, n) && A(D(e.path, n), t)) return !0;
  return !1;
}
function df(e) {
  return e.visible;
}
function ff(e, t, r) {
  let i = H.empty();
  for (let a = 0; a < e.length; ++a) {
    const s = e[a];
    if (t(s)) {
      // Lays the selected writes over each other as seen from path r. A write below r is added at
      // its relative path; one at or above r contributes the part that lies under it; others are
      // ignored.
      let e = s.path,
        t;
      if (s.snap)
        A(r, e)
          ? ((t = k(r, e)), (i = md(i, t, s.snap)))
          : A(e, r) && ((t = k(e, r)), (i = md(i, C(), s.snap.getChild(t))));
      else if (s.children) {
        if (A(r, e)) (t = k(r, e)), (i = hd(i, t, s.children));
        else if (A(e, r)) {
          if (((t = k(e, r)), O(t))) i = hd(i, C(), s.children);
          else {
            // The merge was made above r, so only the child on the way to r counts, and of that
            // child the part at r.
            const e = o(s.children, w(t));
            if (e) {
              const n = e.getChild(E(t));
              i = md(i, C(), n);
            }
          }
        }
      } else throw n(`WriteRecord should have .snap or .children`);
    }
  }
  return i;
}
function pf(e, t, n, r, i) {
  if (!r && !i) {
    // The usual case, with no write left out and none hidden, can use the prepared visible layer.
    // A write that covers the path gives the answer without any server data.
    const r = ef(e.visibleWrites, t);
    if (r != null) return r;
    {
      const r = U(e.visibleWrites, t);
      // Without server data, and without a write covering the place completely, the full content
      // is unknown and null is returned.
      return nf(r) ? n : n == null && !_d(r, C()) ? null : rf(r, n || L.EMPTY_NODE);
    }
  }
  {
    // Writes are chosen afresh when some must be left out or hidden ones included, as transactions
    // need. Only those touching the path are considered.
    const a = U(e.visibleWrites, t);
    return !i && nf(a)
      ? n
      : !i && n == null && !_d(a, C())
        ? null
        : rf(
            ff(
              e.allWrites,
              (e) =>
                (e.visible || i) &&
                (!r || !~r.indexOf(e.writeId)) &&
                (A(e.path, t) || A(t, e.path)),
              t,
            ),
            n || L.EMPTY_NODE,
          );
  }
}
function mf(e, t, n) {
  // Gathers the children that are fully known even though the node as a whole may not be: server
  // children with writes applied, and children that come from writes alone.
  let r = L.EMPTY_NODE,
    i = ef(e.visibleWrites, t);
  if (i)
    return (
      i.isLeafNode() ||
        i.forEachChild(I, (e, t) => {
          r = r.updateImmediateChild(e, t);
        }),
      r
    );
  if (n) {
    const i = U(e.visibleWrites, t);
    return (
      n.forEachChild(I, (e, t) => {
        const n = rf(U(i, new S(e)), t);
        r = r.updateImmediateChild(e, n);
      }),
      tf(i).forEach((e) => {
        r = r.updateImmediateChild(e.name, e.node);
      }),
      r
    );
  }
  return (
    tf(U(e.visibleWrites, t)).forEach((e) => {
      r = r.updateImmediateChild(e.name, e.node);
    }),
    r
  );
}
function hf(e, t, n, r, i) {
  p(r || i, `Either existingEventSnap or existingServerSnap must exist`);
  const a = D(t, n);
  // A local write that covers the changed place hides the server's change, so there is nothing to
  // show and null is returned.
  if (_d(e.visibleWrites, a)) return null;
  {
    const t = U(e.visibleWrites, a);
    return nf(t) ? i.getChild(n) : rf(t, i.getChild(n));
  }
}
function gf(e, t, n, r, i, a, o) {
  let s,
    c = U(e.visibleWrites, t),
    l = ef(c, C());
  if (l != null) s = l;
  else if (n != null) s = rf(c, n);
  else return [];
  // Finds up to i children following r in the given order, with local writes applied. Filters with
  // a limit use it to refill their window.
  if (!(s = s.withIndex(o)).isEmpty() && !s.isLeafNode()) {
    let e = [],
      t = o.getCompare(),
      n = a ? s.getReverseIteratorFrom(r, o) : s.getIteratorFrom(r, o),
      c = n.getNext();
    // The iterator begins at r itself, so that pair is left out.
    for (; c && e.length < i; ) t(c, r) !== 0 && e.push(c), (c = n.getNext());
    return e;
  }
  return [];
}
function _f() {
  // Every local write not yet answered is in allWrites, while visibleWrites is their combined
  // effect, kept ready so that it need not be computed on each read.
  return { visibleWrites: H.empty(), allWrites: [], lastWriteId: -1 };
}
function ep(e, t, n, r) {
  // This and the next functions tie a write tree to one path, so view code can ask questions
  // relative to its own place.
  return pf(e.writeTree, e.treePath, t, n, r);
}
function tp(e, t) {
  return mf(e.writeTree, e.treePath, t);
}
function np(e, t, n, r) {
  return hf(e.writeTree, e.treePath, t, n, r);
}
function rp(e, t) {
  return ((e, t) => ef(e.visibleWrites, t))(e.writeTree, D(e.treePath, t));
}
function ip(e, t, n, r, i, a) {
  return gf(e.writeTree, e.treePath, t, n, r, i, a);
}
function ap(e, t, n) {
  return ((e, t, n, r) => {
    // A child is known if a write covers it, or if the server cache has it complete; the remaining
    // writes are then applied to it.
    const i = D(t, n);
    return (
      ef(e.visibleWrites, i) ??
      (r.isCompleteForChild(n) ? rf(U(e.visibleWrites, i), r.getNode().getImmediateChild(n)) : null)
    );
  })(e.writeTree, e.treePath, t, n);
}
function op(e, t) {
  return sp(D(e.treePath, t), e.writeTree);
}
function sp(e, t) {
  return { treePath: e, writeTree: t };
}
var cp = class {
    constructor() {
      // Collects changes during one operation so that each child ends up with at most one. The
      // same child can be touched several times, for instance by a merge.
      this.changeMap = new Map();
    }
    trackChildChange(e) {
      const t = e.type,
        r = e.childName;
      p(
        t === `child_added` || t === `child_changed` || t === `child_removed`,
        `Only child changes supported for tracking`,
      ),
        p(r !== `.priority`, `Only non-priority child changes can be tracked.`);
      const i = this.changeMap.get(r);
      if (i) {
        const a = i.type;
        // Two changes in a row are reduced to their overall effect: removed then added is a
        // change, added then removed cancels out, and changed twice keeps the first old node.
        // Pairs that cannot follow each other throw.
        if (t === `child_added` && a === `child_removed`)
          this.changeMap.set(r, sl(r, e.snapshotNode, i.snapshotNode));
        else if (t === `child_removed` && a === `child_added`) this.changeMap.delete(r);
        else if (t === `child_removed` && a === `child_changed`)
          this.changeMap.set(r, ol(r, i.oldSnap));
        else if (t === `child_changed` && a === `child_added`)
          this.changeMap.set(r, al(r, e.snapshotNode));
        else if (t === `child_changed` && a === `child_changed`)
          this.changeMap.set(r, sl(r, e.snapshotNode, i.oldSnap));
        else throw n(`Illegal combination of changes: ` + e + ` occurred after ` + i);
      } else this.changeMap.set(r, e);
    }
    getChanges() {
      return Array.from(this.changeMap.values());
    }
  },
  lp = new (class {
    /**
     * Source that knows nothing, for places where only server data is being updated and no
     * neighbour may be brought in.
     */
    getCompleteChild(e) {
      return null;
    }
    getChildAfterChild(e, t, n) {
      return null;
    }
  })(),
  up = class {
    constructor(e, t, n = null) {
      // Supplies filters with children that are not in the view, taken from the server cache or
      // from a given complete node, with local writes applied.
      (this.writes_ = e), (this.viewCache_ = t), (this.optCompleteServerCache_ = n);
    }
    getCompleteChild(e) {
      const t = this.viewCache_.eventCache;
      // A child already shown is current, so it is used as it stands; otherwise it is worked out
      // from server data and writes.
      if (t.isCompleteForChild(e)) return t.getNode().getImmediateChild(e);
      {
        const t =
          this.optCompleteServerCache_ == null
            ? this.viewCache_.serverCache
            : new B(this.optCompleteServerCache_, !0, !1);
        return ap(this.writes_, e, t);
      }
    }
    getChildAfterChild(e, t, n) {
      const r =
          this.optCompleteServerCache_ == null ? dd(this.viewCache_) : this.optCompleteServerCache_,
        i = ip(this.writes_, r, t, 1, n, e);
      return i.length === 0 ? null : i[0];
    }
  };
function dp(e) {
  return { filter: e };
}
function fp(e, t, r, i, a) {
  // Applies one operation to a view and returns the new caches with the changes. The handler is
  // chosen by operation type and by whether the user or the server caused it.
  let o = new cp(),
    s,
    c;
  if (r.type === z.OVERWRITE) {
    const n = r;
    // The local case changes what is shown and leaves the server cache alone. For server data, c
    // says whether the stored cache must go through the query's filter too, as it does once it
    // holds filtered data.
    n.source.fromUser
      ? (s = gp(e, t, n.path, n.snap, i, a, o))
      : (p(n.source.fromServer, `Unknown source.`),
        (c = n.source.tagged || (t.serverCache.isFiltered() && !O(n.path))),
        (s = hp(e, t, n.path, n.snap, i, a, c, o)));
  } else if (r.type === z.MERGE) {
    const n = r;
    n.source.fromUser
      ? (s = em(e, t, n.path, n.children, i, a, o))
      : (p(n.source.fromServer, `Unknown source.`),
        (c = n.source.tagged || t.serverCache.isFiltered()),
        (s = nm(e, t, n.path, n.children, i, a, c, o)));
  } else if (r.type === z.ACK_USER_WRITE) {
    const n = r;
    s = n.revert ? im(e, t, n.path, i, a, o) : rm(e, t, n.path, n.affectedTree, i, a, o);
  } else if (r.type === z.LISTEN_COMPLETE)
    s = ((e, t, n, r, i) => {
      // Completion for the root marks the server cache as complete. The data itself does not
      // change, but the view can now become ready.
      const a = t.serverCache;
      return mp(e, ld(t, a.getNode(), a.isFullyInitialized() || O(n), a.isFiltered()), n, r, lp, i);
    })(e, t, r.path, i, o);
  else throw n(`Unknown operation type: ` + r.type);
  const l = o.getChanges();
  // The value change is added at the end, when the final state is known.
  return (pp(t, s, l), { viewCache: s, changes: l });
}
function pp(e, t, n) {
  const r = t.eventCache;
  if (r.isFullyInitialized()) {
    // A value event is due if a child changed, if the view has just become complete, or if a
    // single value or the priority is different. Before the view is complete, none is sent.
    const i = r.getNode().isLeafNode() || r.getNode().isEmpty(),
      a = ud(e);
    (n.length > 0 ||
      !e.eventCache.isFullyInitialized() ||
      (i && !r.getNode().equals(a)) ||
      !r.getNode().getPriority().equals(a.getPriority())) &&
      n.push(il(ud(t)));
  }
}
function mp(e, t, n, r, i, a) {
  const o = t.eventCache;
  // Works out again what is shown after the server cache has changed. If a local write covers the
  // place, listeners already see that write and nothing changes.
  if (rp(r, n) != null) return t;
  {
    let s, c;
    if (O(n)) {
      if (
        (p(
          t.serverCache.isFullyInitialized(),
          `If change path is empty, we must have complete server data`,
        ),
        t.serverCache.isFiltered())
      ) {
        // A filtered server cache may lack children, so only those known to be complete are used
        // instead of treating the node as the whole.
        const n = dd(t),
          i = tp(r, n instanceof L ? n : L.EMPTY_NODE);
        s = e.filter.updateFullNode(t.eventCache.getNode(), i, a);
      } else {
        const n = ep(r, dd(t));
        s = e.filter.updateFullNode(t.eventCache.getNode(), n, a);
      }
    } else {
      const l = w(n);
      if (l === `.priority`) {
        p(T(n) === 1, `Can't have a priority with additional path components`);
        const i = o.getNode();
        c = t.serverCache.getNode();
        const a = np(r, n, i, c);
        s = a == null ? o.getNode() : e.filter.updatePriority(i, a);
      } else {
        let u = E(n),
          d;
        // For a known child, just the affected part is updated, using the result that takes local
        // writes into account. For an unknown one the full child is needed, and without it the
        // view stays as it is.
        if (o.isCompleteForChild(l)) {
          c = t.serverCache.getNode();
          const e = np(r, n, o.getNode(), c);
          d =
            e == null
              ? o.getNode().getImmediateChild(l)
              : o.getNode().getImmediateChild(l).updateChild(u, e);
        } else d = ap(r, l, t.serverCache);
        s = d == null ? o.getNode() : e.filter.updateChild(o.getNode(), l, d, u, i, a);
      }
    }
    return cd(t, s, o.isFullyInitialized() || O(n), e.filter.filtersNodes());
  }
}
function hp(e, t, n, r, i, a, o, s) {
  // Updates the server cache first and then derives the shown data from it. Without c, the plain
  // filter is used, so the cache keeps everything the server sent.
  let c = t.serverCache,
    l,
    u = o ? e.filter : e.filter.getIndexedFilter();
  if (O(n)) l = u.updateFullNode(c.getNode(), r, null);
  else if (u.filtersNodes() && !c.isFiltered()) {
    // The cache was unfiltered but must now be filtered, so the whole node is run through the
    // filter once.
    const e = c.getNode().updateChild(n, r);
    l = u.updateFullNode(c.getNode(), e, null);
  } else {
    const e = w(n);
    // A change deep inside a child that is not known completely cannot be applied, as the rest of
    // that child is missing.
    if (!c.isCompleteForPath(n) && T(n) > 1) return t;
    const i = E(n),
      a = c.getNode().getImmediateChild(e).updateChild(i, r);
    l =
      e === `.priority`
        ? u.updatePriority(c.getNode(), a)
        : u.updateChild(c.getNode(), e, a, i, lp, null);
  }
  const d = ld(t, l, c.isFullyInitialized() || O(n), u.filtersNodes());
  return mp(e, d, n, i, new up(i, d, a), s);
}
function gp(e, t, n, r, i, a, o) {
  let s = t.eventCache,
    c,
    l,
    u = new up(i, t, a);
  // A local write to the root makes the view complete even without server data, since everything
  // in it is now known.
  if (O(n))
    (l = e.filter.updateFullNode(t.eventCache.getNode(), r, o)),
      (c = cd(t, l, !0, e.filter.filtersNodes()));
  else {
    const i = w(n);
    if (i === `.priority`)
      (l = e.filter.updatePriority(t.eventCache.getNode(), r)),
        (c = cd(t, l, s.isFullyInitialized(), s.isFiltered()));
    else {
      let a = E(n),
        l = s.getNode().getImmediateChild(i),
        d;
      // A write below the child needs the child's present content. If that is unknown, the child
      // is treated as empty, and a priority for something that does not exist is ignored.
      if (O(a)) d = r;
      else {
        const e = u.getCompleteChild(i);
        d =
          e == null
            ? L.EMPTY_NODE
            : go(a) === `.priority` && e.getChild(ts(a)).isEmpty()
              ? e
              : e.updateChild(a, r);
      }
      c = l.equals(d)
        ? t
        : cd(
            t,
            e.filter.updateChild(s.getNode(), i, d, a, u, o),
            s.isFullyInitialized(),
            e.filter.filtersNodes(),
          );
    }
  }
  return c;
}
function _p(e, t) {
  return e.eventCache.isCompleteForChild(t);
}
function em(e, t, n, r, i, a, o) {
  let s = t;
  // Children already shown are handled before new ones. With a limit the order matters, since a
  // new child may push out another. The test uses the state before the merge, so each entry is
  // handled in exactly one of the two rounds.
  return (
    r.foreach((r, c) => {
      const l = D(n, r);
      _p(t, w(l)) && (s = gp(e, s, l, c, i, a, o));
    }),
    r.foreach((r, c) => {
      const l = D(n, r);
      _p(t, w(l)) || (s = gp(e, s, l, c, i, a, o));
    }),
    s
  );
}
function tm(e, t, n) {
  // Applies the entries of a partial tree to a node, deeper ones before those above them.
  return (
    n.foreach((e, n) => {
      t = t.updateChild(e, n);
    }),
    t
  );
}
function nm(e, t, n, r, i, a, o, s) {
  // Without any server data there is nothing to merge into; the full data will come with the
  // listen's first answer.
  if (t.serverCache.getNode().isEmpty() && !t.serverCache.isFullyInitialized()) return t;
  let c = t,
    l;
  l = O(n) ? r : new V(null).setTree(n, r);
  const u = t.serverCache.getNode();
  // Each top-level child is applied as its own overwrite, first those already in the cache and
  // then new ones, for the same reason as in em.
  return (
    l.children.inorderTraversal((n, r) => {
      if (u.hasChild(n)) {
        const l = tm(e, t.serverCache.getNode().getImmediateChild(n), r);
        c = hp(e, c, new S(n), l, i, a, o, s);
      }
    }),
    l.children.inorderTraversal((n, r) => {
      // A change deep inside a child that the cache does not have is skipped, because it would
      // make the child look complete when it is not.
      const l = !t.serverCache.isCompleteForChild(n) && r.value === null;
      if (!u.hasChild(n) && !l) {
        const l = tm(e, t.serverCache.getNode().getImmediateChild(n), r);
        c = hp(e, c, new S(n), l, i, a, o, s);
      }
    }),
    c
  );
}
function rm(e, t, n, r, i, a, o) {
  // The write has been accepted, but another one still covers the place, so what is shown does not
  // change.
  if (rp(i, n) != null) return t;
  const s = t.serverCache.isFiltered(),
    c = t.serverCache;
  if (r.value != null) {
    // The local write no longer applies, so the known server data for the path is processed again
    // and shows through.
    if ((O(n) && c.isFullyInitialized()) || c.isCompleteForPath(n))
      return hp(e, t, n, c.getNode().getChild(n), i, a, s, o);
    if (O(n)) {
      // The root was written but the server cache is not complete; the children known so far are
      // merged instead of claiming the whole.
      let r = new V(null);
      return (
        c.getNode().forEachChild(N, (e, t) => {
          r = r.set(new S(e), t);
        }),
        nm(e, t, n, r, i, a, s, o)
      );
    }
    return t;
  }
  {
    // For a merge, each touched path is treated separately, and those without complete server data
    // are left out.
    let l = new V(null);
    return (
      r.foreach((e, t) => {
        const r = D(n, e);
        c.isCompleteForPath(r) && (l = l.set(e, c.getNode().getChild(r)));
      }),
      nm(e, t, n, l, i, a, s, o)
    );
  }
}
function im(e, t, n, r, i, a) {
  let o;
  if (rp(r, n) != null) return t;
  {
    // The server refused a write, so the view is worked out again without it. The write has
    // already been taken out of the write tree by K.
    let s = new up(r, t, i),
      c = t.eventCache.getNode(),
      l;
    // The whole node or its priority was affected, so everything is rebuilt: from the full server
    // data if complete, otherwise from the children that are known.
    if (O(n) || w(n) === `.priority`) {
      let n;
      if (t.serverCache.isFullyInitialized()) n = ep(r, dd(t));
      else {
        const e = t.serverCache.getNode();
        p(e instanceof L, `serverChildren would be complete if leaf node`), (n = tp(r, e));
      }
      (n = n), (l = e.filter.updateFullNode(c, n, a));
    } else {
      // Only one child was affected. If neither writes nor the server know it, it is removed from
      // the view if it was shown.
      let i = w(n),
        u = ap(r, i, t.serverCache);
      u == null && t.serverCache.isCompleteForChild(i) && (u = c.getImmediateChild(i)),
        (l =
          u == null
            ? t.eventCache.getNode().hasChild(i)
              ? e.filter.updateChild(c, i, L.EMPTY_NODE, E(n), s, a)
              : c
            : e.filter.updateChild(c, i, u, E(n), s, a)),
        l.isEmpty() &&
          t.serverCache.isFullyInitialized() &&
          (o = ep(r, dd(t))).isLeafNode() &&
          (l = e.filter.updateFullNode(l, o, a));
    }
    return (
      (o = t.serverCache.isFullyInitialized() || rp(r, C()) != null),
      cd(t, l, o, e.filter.filtersNodes())
    );
  }
}
var am = class {
  /**
   * State of one query: its caches, the filter that maintains them and the registered listeners.
   * The given caches are run through both filters, so they carry the query's index from the
   * beginning.
   */
  constructor(e, t) {
    (this.query_ = e), (this.eventRegistrations_ = []);
    const n = this.query_._queryParams,
      r = new cl(n.getIndex()),
      i = fl(n);
    this.processor_ = dp(i);
    const a = t.serverCache,
      o = t.eventCache,
      s = r.updateFullNode(L.EMPTY_NODE, a.getNode(), null),
      c = i.updateFullNode(L.EMPTY_NODE, o.getNode(), null),
      l = new B(s, a.isFullyInitialized(), r.filtersNodes()),
      u = new B(c, o.isFullyInitialized(), i.filtersNodes());
    (this.viewCache_ = sd(u, l)), (this.eventGenerator_ = new rd(this.query_));
  }
  get query() {
    return this.query_;
  }
};
function om(e, t) {
  // Gives complete data at a path if this view can vouch for it. A filtered view can do so only
  // for a child that it contains.
  const n = dd(e.viewCache_);
  return n &&
    (e.query._queryParams.loadsAllData() || (!O(t) && !n.getImmediateChild(w(t)).isEmpty()))
    ? n.getChild(t)
    : null;
}
function sm(e) {
  return e.eventRegistrations_.length === 0;
}
function cm(e, t, n) {
  // Removes listeners. With an error, every listener is dropped and given a cancel event, so a
  // particular registration may not be named as well.
  const r = [];
  if (n) {
    p(t == null, `A cancel should cancel all event registrations.`);
    const i = e.query._path;
    e.eventRegistrations_.forEach((e) => {
      const t = e.createCancelEvent(n, i);
      t && r.push(t);
    });
  }
  if (t) {
    let n = [];
    for (let r = 0; r < e.eventRegistrations_.length; ++r) {
      const i = e.eventRegistrations_[r];
      // A registration with a callback removes the first match only, so one added twice stays
      // once. Without a callback it acts as a pattern and removes each match.
      if (!i.matches(t)) n.push(i);
      else if (t.hasAnyCallback()) {
        n = n.concat(e.eventRegistrations_.slice(r + 1));
        break;
      }
    }
    e.eventRegistrations_ = n;
  } else e.eventRegistrations_ = [];
  return r;
}
function lm(e, t, n, r) {
  // Applies an operation, stores the new caches and returns the events. The caches are replaced
  // only after the checks have passed.
  t.type === z.MERGE &&
    t.source.queryId !== null &&
    (p(dd(e.viewCache_), `We should always have a full cache before handling merges`),
    p(ud(e.viewCache_), `Missing event cache, even though we have a server cache`));
  const i = e.viewCache_,
    a = fp(e.processor_, i, t, n, r);
  return (
    ((e, t) => {
      p(t.eventCache.getNode().isIndexed(e.filter.getIndex()), `Event snap not indexed`),
        p(t.serverCache.getNode().isIndexed(e.filter.getIndex()), `Server snap not indexed`);
    })(e.processor_, a.viewCache),
    p(
      a.viewCache.serverCache.isFullyInitialized() || !i.serverCache.isFullyInitialized(),
      `Once a server snap is complete, it should never go back`,
    ),
    (e.viewCache_ = a.viewCache),
    dm(e, a.changes, a.viewCache.eventCache.getNode(), null)
  );
}
function um(e, t) {
  // Brings a new listener up to date: each known child is reported as added, followed by a value
  // event if the data is complete.
  const n = e.viewCache_.eventCache,
    r = [];
  return (
    n.getNode().isLeafNode() ||
      n.getNode().forEachChild(I, (e, t) => {
        r.push(al(e, t));
      }),
    n.isFullyInitialized() && r.push(il(n.getNode())),
    dm(e, r, n.getNode(), t)
  );
}
function dm(e, t, n, r) {
  // With r set, only that registration receives the events; otherwise all of the view's
  // registrations do.
  const i = r ? [r] : e.eventRegistrations_;
  return id(e.eventGenerator_, t, n, i);
}
/**
 * Set to the Reference class near the end of the module, since that class is defined later than
 * this code.
 */
var fm,
  pm = class {
    /**
     * All views for one path, stored by query id. Views that load everything can share a server
     * listen; filtered ones each have their own.
     */
    constructor() {
      this.views = new Map();
    }
  };
function mm(e, t, n, r) {
  // An operation for a tagged query goes to that view alone, any other to every view at this path.
  const i = t.source.queryId;
  if (i !== null) {
    const a = e.views.get(i);
    return (p(a != null, `SyncTree gave us an op for an invalid query.`), lm(a, t, n, r));
  }
  {
    let i = [];
    for (const a of e.views.values()) i = i.concat(lm(a, t, n, r));
    return i;
  }
}
function hm(e, t, n, r, i) {
  const a = t._queryIdentifier,
    o = e.views.get(a);
  // Creates a view without storing it, which lets hh look at a result without leaving anything
  // behind. Its first content is the complete data if known, then the known children, else empty.
  if (!o) {
    let e = ep(n, i ? r : null),
      a = !1;
    return (
      e ? (a = !0) : r instanceof L ? ((e = tp(n, r)), (a = !1)) : ((e = L.EMPTY_NODE), (a = !1)),
      new am(t, sd(new B(e, a, !1), new B(r, i, !1)))
    );
  }
  return o;
}
function gm(e, t, n, r) {
  let i = t._queryIdentifier,
    a = [],
    o = [],
    s = G(e);
  // The default query id acts as a wildcard: the registration is removed from each query at this
  // path.
  if (i === "default")
    for (const [t, i] of e.views.entries())
      (o = o.concat(cm(i, n, r))),
        sm(i) && (e.views.delete(t), i.query._queryParams.loadsAllData() || a.push(i.query));
  else {
    const t = e.views.get(i);
    t &&
      ((o = o.concat(cm(t, n, r))),
      sm(t) && (e.views.delete(i), t.query._queryParams.loadsAllData() || a.push(t.query)));
  }
  // Losing the last view that loads everything is reported as the removal of the plain reference,
  // because the server listen was made for that. Filtered queries are listed one by one.
  return (
    s && !G(e) && a.push(new (p(fm, `Reference.ts has not been loaded`), fm)(t._repo, t._path)),
    { removed: a, events: o }
  );
}
function _m(e) {
  const t = [];
  for (const n of e.views.values()) n.query._queryParams.loadsAllData() || t.push(n);
  return t;
}
function W(e, t) {
  let n = null;
  // Takes the first view that has complete data for the path; views that know it agree on the
  // content.
  for (const r of e.views.values()) n ||= om(r, t);
  return n;
}
function eh(e, t) {
  // Queries that load everything differ in order only and use the same data, so one existing view
  // of that kind stands for them all.
  if (t._queryParams.loadsAllData()) return nh(e);
  {
    const n = t._queryIdentifier;
    return e.views.get(n);
  }
}
function th(e, t) {
  return eh(e, t) != null;
}
function G(e) {
  return nh(e) != null;
}
function nh(e) {
  for (const t of e.views.values()) if (t.query._queryParams.loadsAllData()) return t;
  return null;
}
var rh,
  ih = 1,
  ah = class {
    constructor(e) {
      // Combines server data, local writes and listeners. The tree holds a pm wherever something
      // listens; the two maps translate between filtered queries and the tags that the server uses
      // for them. The provider starts and stops the actual server listens.
      (this.listenProvider_ = e),
        (this.syncPointTree_ = new V(null)),
        (this.pendingWriteTree_ = _f()),
        (this.tagToQueryMap = new Map()),
        (this.queryToTagMap = new Map());
    }
  };
function oh(e, t, n, r, i) {
  // Records the write and returns the local events. A hidden write is recorded too but produces
  // none.
  return (sf(e.pendingWriteTree_, t, n, r, i), i ? gh(e, new td(mu(), t, n)) : []);
}
function sh(e, t, n, r) {
  ((e, t, n, r) => {
    p(r > e.lastWriteId, `Stacking an older merge on top of newer ones`),
      e.allWrites.push({ path: t, children: n, writeId: r, visible: !0 }),
      (e.visibleWrites = hd(e.visibleWrites, t, n)),
      (e.lastWriteId = r);
  })(e.pendingWriteTree_, t, n, r);
  const i = V.fromObject(n);
  // The merge is turned into a tree, because its keys may be paths several levels deep.
  return gh(e, new nd(mu(), t, i));
}
function K(e, t, n = !1) {
  // The record has to be fetched first, as lf deletes it. n is true for a refused write, which
  // makes the views go back; false means that server data now takes its place.
  const r = cf(e.pendingWriteTree_, t);
  if (lf(e.pendingWriteTree_, t)) {
    let t = new V(null);
    return (
      r.snap == null
        ? b(r.children, (e) => {
            t = t.set(new S(e), !0);
          })
        : (t = t.set(C(), !0)),
      gh(e, new _u(r.path, t, n))
    );
  }
  return [];
}
function ch(e, t, n) {
  return gh(e, new td(hu(), t, n));
}
function lh(e, t, n) {
  // The tag may be gone if the query was removed before the answer came; there is then nothing to
  // update.
  const r = ig(e, n);
  if (r) {
    const n = ag(r),
      i = n.path,
      a = n.queryId,
      o = k(i, t);
    return og(e, i, new ed(gu(a), o));
  }
  return [];
}
function uh(e, t, n, r, i = !1) {
  // Removes a listener and adjusts the server listens. With i set, only local bookkeeping is done,
  // as for a one-time get that made no server listen.
  let a = t._path,
    o = e.syncPointTree_.get(a),
    s = [];
  if (o && (t._queryIdentifier === "default" || th(o, t))) {
    const c = gm(o, t, n, r);
    o.views.size === 0 && (e.syncPointTree_ = e.syncPointTree_.remove(a));
    const l = c.removed;
    if (((s = c.events), !i)) {
      // n: a listen for complete data has ended here. i: an ancestor still loads everything, in
      // which case the server listens need not change.
      const n = l.findIndex((e) => e._queryParams.loadsAllData()) !== -1,
        i = e.syncPointTree_.findOnPath(a, (e, t) => G(t));
      if (n && !i) {
        // Listens below were stopped while this one covered them, so they must be started again,
        // and this happens before the covering one is ended.
        const t = e.syncPointTree_.subtree(a);
        if (!t.isEmpty()) {
          const n = sg(t);
          for (let t = 0; t < n.length; ++t) {
            const r = n[t],
              i = r.query,
              a = tg(e, r);
            e.listenProvider_.startListening(cg(i), ng(e, i), a.hashFn, a.onComplete);
          }
        }
      }
      // After an error the server has already ended the listen, so there is nothing to stop. The
      // case n has a single untagged listen; otherwise each query is stopped by its tag.
      !i &&
        l.length > 0 &&
        !r &&
        (n
          ? e.listenProvider_.stopListening(cg(t), null)
          : l.forEach((t) => {
              const n = e.queryToTagMap.get(rg(t));
              e.listenProvider_.stopListening(cg(t), n);
            }));
    }
    // Tags are deleted last, because stopping a listen still needs them.
    lg(e, l);
  }
  return s;
}
function dh(e, t, n, r) {
  const i = ig(e, r);
  if (i != null) {
    // The tag leads back to the query's path, and the update is expressed relative to it before it
    // is applied to that one view.
    const r = ag(i),
      a = r.path,
      o = r.queryId,
      s = k(a, t);
    return og(e, a, new td(gu(o), s, n));
  }
  return [];
}
function fh(e, t, n, r) {
  const i = ig(e, r);
  if (i) {
    const r = ag(i),
      a = r.path,
      o = r.queryId,
      s = k(a, t),
      c = V.fromObject(n);
    return og(e, a, new nd(gu(o), s, c));
  }
  return [];
}
function ph(e, t, n, r = !1) {
  let i = t._path,
    a = null,
    o = !1;
  // Looks above for data that is already complete and for a view that loads everything.
  // foreachOnPath leaves out the path itself, which is checked just after.
  e.syncPointTree_.foreachOnPath(i, (e, t) => {
    const n = k(e, i);
    (a ||= W(t, n)), (o ||= G(t));
  });
  let s = e.syncPointTree_.get(i),
    c;
  s
    ? ((o ||= G(s)), (a ||= W(s, C())))
    : ((s = new pm()), (e.syncPointTree_ = e.syncPointTree_.set(i, s))),
    a == null
      ? ((c = !1),
        (a = L.EMPTY_NODE),
        e.syncPointTree_.subtree(i).foreachChild((e, t) => {
          const n = W(t, C());
          n && (a = a.updateImmediateChild(e, n));
        }))
      : (c = !0);
  const l = th(s, t);
  // A new filtered query gets a tag, so the server's answers for it can be told apart from others
  // at the same path.
  if (!l && !t._queryParams.loadsAllData()) {
    const n = rg(t);
    p(!e.queryToTagMap.has(n), `View does not exist, but we have a tag`);
    const r = ih++;
    e.queryToTagMap.set(n, r), e.tagToQueryMap.set(r, n);
  }
  let u = of(e.pendingWriteTree_, i),
    d = ((e, t, n, r, i, a) => {
      // The view is stored before the registration is added, and the first events are made for the
      // new registration alone.
      const o = hm(e, t, r, i, a);
      return (
        e.views.has(t._queryIdentifier) || e.views.set(t._queryIdentifier, o),
        ((e, t) => {
          e.eventRegistrations_.push(t);
        })(o, n),
        um(o, n)
      );
    })(s, t, n, u, a, c);
  // A server listen is needed only if neither an existing view nor an ancestor already receives
  // the data, and the caller does not want to skip it.
  if (!l && !o && !r) {
    const n = eh(s, t);
    d = d.concat(ug(e, t, n));
  }
  return d;
}
function mh(e, t, n) {
  // Returns the present data at a path with local writes, including hidden ones. n lists write ids
  // to leave out, which transactions use to see the state without their own writes.
  return pf(
    e.pendingWriteTree_,
    t,
    e.syncPointTree_.findOnPath(t, (e, n) => {
      const r = W(n, k(e, t));
      if (r) return r;
    }),
    n,
    !0,
  );
}
function hh(e, t) {
  // Answers a get from local data if it is complete, else null. Like ph, it looks above the path
  // and at it, but it registers no listener.
  let n = t._path,
    r = null;
  e.syncPointTree_.foreachOnPath(n, (e, t) => {
    const i = k(e, n);
    r ||= W(t, i);
  });
  let i = e.syncPointTree_.get(n);
  i ? (r ||= W(i, C())) : ((i = new pm()), (e.syncPointTree_ = e.syncPointTree_.set(n, i)));
  const a = r != null,
    o = a ? new B(r, !0, !1) : null,
    s = of(e.pendingWriteTree_, t._path);
  return ((e) => ud(e.viewCache_))(hm(i, t, s, a ? o.getNode() : L.EMPTY_NODE, a));
}
function gh(e, t) {
  return _h(t, e.syncPointTree_, null, of(e.pendingWriteTree_, C()));
}
function _h(e, t, n, r) {
  // Passes an operation down to its path. At the target, everything below is affected as well, so
  // eg takes over there.
  if (O(e.path)) return eg(e, t, n, r);
  {
    const i = t.get(C());
    // The first complete data found on the way down is passed on, so views further down can use
    // it.
    n == null && i != null && (n = W(i, C()));
    let a = [],
      o = w(e.path),
      s = e.operationForChild(o),
      c = t.children.get(o);
    // A child branch is visited only if it exists and the operation concerns it. The child's
    // events come before those of the views here.
    if (c && s) {
      const e = n ? n.getImmediateChild(o) : null,
        t = op(r, o);
      a = a.concat(_h(s, c, e, t));
    }
    return (i && (a = a.concat(mm(i, e, r, n))), a);
  }
}
function eg(e, t, n, r) {
  const i = t.get(C());
  n == null && i != null && (n = W(i, C()));
  let a = [];
  return (
    t.children.inorderTraversal((t, i) => {
      const o = n ? n.getImmediateChild(t) : null,
        s = op(r, t),
        c = e.operationForChild(t);
      // Null from operationForChild means that a merge leaves this branch alone.
      c && (a = a.concat(eg(c, i, o, s)));
    }),
    i && (a = a.concat(mm(i, e, r, n))),
    a
  );
}
function tg(e, t) {
  const n = t.query,
    r = ng(e, n);
  return {
    // The hash is a function so that each send uses the cache of that moment, not the one from
    // when the listen was made.
    hashFn: () => (t.viewCache_.serverCache.getNode() || L.EMPTY_NODE).hash(),
    onComplete: (t) => {
      // Success marks the data as complete, by tag for filtered queries. Any other status removes
      // all listeners of the query and gives them a cancel event.
      if (t === `ok`) return r ? lh(e, n._path, r) : ((e, t) => gh(e, new ed(hu(), t)))(e, n._path);
      {
        const r = er(t, n);
        return uh(e, n, null, r);
      }
    },
  };
}
function ng(e, t) {
  const n = rg(t);
  return e.queryToTagMap.get(n);
}
function rg(e) {
  // The path comes first and "$" separates the two. ag cuts at the first "$", which works because
  // paths cannot contain that character.
  return e._path.toString() + `$` + e._queryIdentifier;
}
function ig(e, t) {
  return e.tagToQueryMap.get(t);
}
function ag(e) {
  const t = e.indexOf(`$`);
  return (
    p(t !== -1 && t < e.length - 1, `Bad queryKey.`),
    { queryId: e.substr(t + 1), path: new S(e.substr(0, t)) }
  );
}
function og(e, t, n) {
  // A tag exists only while its query has a view, so a missing sync point here points to broken
  // bookkeeping.
  const r = e.syncPointTree_.get(t);
  return (
    p(r, `Missing sync point for query tag that we're tracking`),
    mm(r, n, of(e.pendingWriteTree_, t), null)
  );
}
function sg(e) {
  // Returns the topmost views needed to cover a branch. If one loads everything, those below it
  // are superfluous; otherwise its filtered views and the results of the children are joined.
  return e.fold((e, t, n) => {
    if (t && G(t)) return [nh(t)];
    {
      let e = [];
      return (
        t && (e = _m(t)),
        b(n, (t, n) => {
          e = e.concat(n);
        }),
        e
      );
    }
  });
}
function cg(e) {
  // A query that loads everything in a special order needs the same data as the plain reference,
  // so it is listened to as such and sorted locally.
  return e._queryParams.loadsAllData() && !e._queryParams.isDefault()
    ? new (p(rh, `Reference.ts has not been loaded`), rh)(e._repo, e._path)
    : e;
}
function lg(e, t) {
  for (let n = 0; n < t.length; ++n) {
    const r = t[n];
    // Both maps are cleared together. Queries that load everything have no tag and are skipped.
    if (!r._queryParams.loadsAllData()) {
      const t = rg(r),
        n = e.queryToTagMap.get(t);
      e.queryToTagMap.delete(t), e.tagToQueryMap.delete(n);
    }
  }
}
function ug(e, t, n) {
  // Starts the server listen for a new view and stops those that it makes superfluous.
  const r = t._path,
    i = ng(e, t),
    a = tg(e, n),
    o = e.listenProvider_.startListening(cg(t), i, a.hashFn, a.onComplete),
    s = e.syncPointTree_.subtree(r);
  if (i) p(!G(s.value), `If we're adding a query, it shouldn't be shadowed`);
  else {
    // A listen for complete data includes everything below, so the views there no longer need
    // their own. The fold stops at the first complete view on each branch, as listens under it
    // were stopped before.
    const t = s.fold((e, t, n) => {
      if (!O(e) && t && G(t)) return [nh(t).query];
      {
        let e = [];
        return (
          t && (e = e.concat(_m(t).map((e) => e.query))),
          b(n, (t, n) => {
            e = e.concat(n);
          }),
          e
        );
      }
    });
    for (let n = 0; n < t.length; ++n) {
      const r = t[n];
      e.listenProvider_.stopListening(cg(r), ng(e, r));
    }
  }
  return o;
}
var dg = class e {
    constructor(e) {
      // Gives access to the existing value while placeholders are being resolved. This form reads
      // a node already at hand; fg looks the value up in the sync tree, and only when it is
      // needed.
      this.node_ = e;
    }
    getImmediateChild(t) {
      const n = this.node_.getImmediateChild(t);
      return new e(n);
    }
    node() {
      return this.node_;
    }
  },
  fg = class e {
    constructor(e, t) {
      (this.syncTree_ = e), (this.path_ = t);
    }
    getImmediateChild(t) {
      const n = D(this.path_, t);
      return new e(this.syncTree_, n);
    }
    node() {
      return mh(this.syncTree_, this.path_);
    }
  },
  pg = (e) => ((e ||= {}), (e.timestamp = e.timestamp || new Date().getTime()), e),
  mg = (e, t, n) => {
    // Replaces a placeholder by its value and returns anything else unchanged. It applies to
    // values and to priorities.
    if (!e || typeof e != `object`) return e;
    if ((p(`.sv` in e, `Unexpected leaf node or priority contents`), typeof e[`.sv`] == `string`))
      return hg(e[`.sv`], t, n);
    if (typeof e[`.sv`] == `object`) return gg(e[`.sv`], t);
    p(!1, `Unexpected server value: ` + JSON.stringify(e, null, 2));
  },
  hg = (e, t, n) => {
    if (e === `timestamp`) return n.timestamp;
    p(!1, `Unexpected server value: ` + e);
  },
  gg = (e, t, n) => {
    Object.hasOwn(e, `increment`) ||
      p(!1, `Unexpected server value: ` + JSON.stringify(e, null, 2));
    // Adds to the present value if that is a number, otherwise the amount itself is the result: 4
    // with an increment of 3 gives 7, and a text or a missing value gives 3.
    const r = e.increment;
    typeof r != `number` && p(!1, `Unexpected increment value: ` + r);
    const i = t.node();
    if ((p(i != null, `Expected ChildrenNode.EMPTY_NODE for nulls`), !i.isLeafNode())) return r;
    const a = i.getValue();
    return typeof a == `number` ? a + r : r;
  },
  _g = (e, t, n, r) => t_(t, new fg(n, e), r),
  e_ = (e, t, n) => t_(e, new dg(t), n);
function t_(e, t, n) {
  // Goes through a node and resolves all placeholders in it. Where nothing changed, the same node
  // is returned, so unchanged parts are shared and the comparison by identity below works.
  let r = mg(e.getPriority().val(), t.getImmediateChild(`.priority`), n),
    i;
  if (e.isLeafNode()) {
    const i = e,
      a = mg(i.getValue(), t, n);
    return a !== i.getValue() || r !== i.getPriority().val() ? new cc(a, R(r)) : e;
  }
  {
    const a = e;
    return (
      (i = a),
      r !== a.getPriority().val() && (i = i.updatePriority(new cc(r))),
      a.forEachChild(I, (e, r) => {
        const a = t_(r, t.getImmediateChild(e), n);
        a !== r && (i = i.updateImmediateChild(e, a));
      }),
      i
    );
  }
}
var n_ = class {
  constructor(e = ``, t = null, n = { children: {}, childCount: 0 }) {
    // Position in the tree of transaction queues. The wrapper knows its parent, while the shared
    // content is in node; unlike the trees above, this one is changed in place.
    (this.name = e), (this.parent = t), (this.node = n);
  }
};
function r_(e, t) {
  let n = t instanceof S ? t : new S(t),
    r = e,
    i = w(n);
  for (; i !== null; ) {
    // A missing position gets fresh, unattached content. It becomes part of the tree only when a_
    // stores a value, so looking something up leaves no trace.
    const e = o(r.node.children, i) || { children: {}, childCount: 0 };
    (r = new n_(i, r, e)), (n = E(n)), (i = w(n));
  }
  return r;
}
function i_(e) {
  return e.node.value;
}
function a_(e, t) {
  // After the value changes, the position is attached to its parents or removed from them,
  // according to whether it still holds anything.
  (e.node.value = t), d_(e);
}
function o_(e) {
  return e.node.childCount > 0;
}
function s_(e, t) {
  b(e.node.children, (n, r) => {
    t(new n_(n, e, r));
  });
}
function c_(e, t, n, r) {
  // Visits all descendants; whether the starting position itself is included depends on n, which
  // the nested calls set to true.
  n && t(e),
    s_(e, (e) => {
      c_(e, t, !0);
    });
}
function l_(e, t, n) {
  // Walks upwards from the parent and stops when the callback returns true.
  let r = e.parent;
  for (; r !== null; ) {
    if (t(r)) return !0;
    r = r.parent;
  }
  return !1;
}
function u_(e) {
  return new S(e.parent === null ? e.name : u_(e.parent) + `/` + e.name);
}
function d_(e) {
  e.parent !== null && f_(e.parent, e.name, e);
}
function f_(e, t, n) {
  // Attaches a position that has content and detaches one that has none, then does the same for
  // the parent. If nothing had to change, the walk ends.
  const r = i_(n) === void 0 && !o_(n),
    a = i(e.node.children, t);
  r && a
    ? (delete e.node.children[t], e.node.childCount--, d_(e))
    : !r && !a && ((e.node.children[t] = n.node), e.node.childCount++, d_(e));
}
/**
 * A key may not contain a slash, whereas the second pattern, for paths, allows it. The size limit
 * 0xa00000 is 10485760 bytes, the figure in the message below.
 */
var p_ = /[[\].#$/\u0000-\u001F\u007F]/,
  m_ = /[[\].#$\u0000-\u001F\u007F]/,
  h_ = 0xa00000,
  g_ = (e) => typeof e == `string` && e.length !== 0 && !p_.test(e),
  __ = (e) => typeof e == `string` && e.length !== 0 && !m_.test(e),
  e1 = (e) => ((e &&= e.replace(/^\/*\.info(\/|$)/, `/`)), __(e)),
  t1 = (e) =>
    e === null ||
    typeof e == `string` ||
    (typeof e == `number` && !cn(e)) ||
    (e && typeof e == `object` && i(e, `.sv`)),
  q = (t, n, r, i) => {
    (i && n === void 0) || n1(e(t, `value`), n, r);
  },
  n1 = (e, t, n) => {
    // Checks a value recursively before it is written, so a mistake is reported with the place
    // where it occurs. The position is held in one shared object that is extended and shortened
    // during the walk.
    const r = n instanceof S ? new is(n, e) : n;
    if (t === void 0) throw Error(e + `contains undefined ` + os(r));
    if (typeof t == `function`)
      throw Error(e + `contains a function ` + os(r) + ` with contents = ` + t.toString());
    if (cn(t)) throw Error(e + `contains ` + t.toString() + ` ` + os(r));
    // A UTF-16 unit takes at most 3 bytes in UTF-8, so a shorter string cannot exceed the limit
    // and the costly exact count is skipped.
    if (typeof t == `string` && t.length > h_ / 3 && l(t) > h_)
      throw Error(
        e +
          `contains a string greater than 10485760 utf8 bytes ` +
          os(r) +
          ` ('` +
          t.substring(0, 50) +
          `...')`,
      );
    if (t && typeof t == `object`) {
      let n = !1,
        i = !1;
      if (
        (b(t, (t, a) => {
          if (t === `.value`) n = !0;
          else if (t !== `.priority` && t !== `.sv` && ((i = !0), !g_(t)))
            throw Error(
              e +
                ` contains an invalid key (` +
                t +
                `) ` +
                os(r) +
                `.  Keys must be non-empty strings and can't contain ".", "#", "$", "/", "[", or "]"`,
            );
          // The key is added before the nested check and taken off again after it, with its
          // separator, so siblings begin with the same position.
          ((e, t) => {
            e.parts_.length > 0 && (e.byteLength_ += 1),
              e.parts_.push(t),
              (e.byteLength_ += l(t)),
              as(e);
          })(r, t),
            n1(e, a, r),
            ((e) => {
              const t = e.parts_.pop();
              (e.byteLength_ -= l(t)), e.parts_.length > 0 && --e.byteLength_;
            })(r);
        }),
        n && i)
      )
        throw Error(e + ` contains ".value" child ` + os(r) + ` in addition to actual children.`);
    }
  },
  r1 = (e, t) => {
    let n, r;
    for (n = 0; n < t.length; n++) {
      r = t[n];
      // Priority is permitted as the last key of an update path, although it contains a dot.
      const i = es(r);
      for (let t = 0; t < i.length; t++)
        if ((i[t] !== `.priority` || t !== i.length - 1) && !g_(i[t]))
          throw Error(
            e +
              `contains an invalid key (` +
              i[t] +
              `) in path ` +
              r.toString() +
              `. Keys must be non-empty strings and can't contain ".", "#", "$", "/", "[", or "]"`,
          );
    }
    // Sorting puts an ancestor directly before its descendants, so comparing neighbours is enough.
    // Overlapping paths are refused because the result would depend on the order of application.
    t.sort(ns);
    let i = null;
    for (n = 0; n < t.length; n++) {
      if (((r = t[n]), i !== null && A(i, r)))
        throw Error(
          e +
            `contains a path ` +
            i.toString() +
            ` that is ancestor of another path ` +
            r.toString(),
        );
      i = r;
    }
  },
  i1 = (t, n, r, i) => {
    const a = e(t, `values`);
    if (!(n && typeof n == `object`) || Array.isArray(n))
      throw Error(a + ` must be an object containing the children to replace.`);
    const o = [];
    b(n, (e, t) => {
      // Keys of an update may be deep paths, and each value is checked as if written at its full
      // path. A path that ends in .priority needs a valid priority.
      const n = new S(e);
      if ((n1(a, t, D(r, n)), go(n) === `.priority` && !t1(t)))
        throw Error(
          a +
            `contains an invalid value for '` +
            n.toString() +
            `', which must be a valid Firebase priority (a string, finite number, server value, or null).`,
        );
      o.push(n);
    }),
      r1(a, o);
  },
  a1 = (t, n, r) => {
    // NaN and infinities are tested separately to give a clearer message than the general one.
    if (cn(n))
      throw Error(
        e(t, `priority`) +
          `is ` +
          n.toString() +
          `, but must be a valid Firebase priority (a string, finite number, server value, or null).`,
      );
    if (!t1(n))
      throw Error(
        e(t, `priority`) +
          `must be a valid Firebase priority (a string, finite number, server value, or null).`,
      );
  },
  o1 = (t, n, r, i) => {
    if (r !== void 0 && !g_(r))
      throw Error(
        e(t, n) +
          `was an invalid key = "` +
          r +
          `".  Firebase keys must be non-empty strings and can't contain ".", "#", "$", "/", "[", or "]").`,
      );
  },
  s1 = (t, n, r, i) => {
    if (!(i && r === void 0) && !__(r))
      throw Error(
        e(t, n) +
          `was an invalid path = "` +
          r +
          `". Paths must be non-empty strings and can't contain ".", "#", "$", "[", or "]"`,
      );
  },
  c1 = (e, t, n, r) => {
    // A leading /.info is taken off before the check, since its dot would otherwise make the path
    // invalid. The function is used for paths that start at the root.
    (n &&= n.replace(/^\/*\.info(\/|$)/, `/`)), s1(e, t, n, r);
  },
  J = (e, t) => {
    // Values under .info are produced by the client itself and do not exist on the server, so
    // writing to them is refused.
    if (w(t) === `.info`) throw Error(e + ` failed = Can't modify data under /.info/`);
  },
  l1 = (t, n) => {
    // The namespace must be a valid key unless the host is localhost, where an emulator may run
    // without one.
    const r = n.path.toString();
    if (
      typeof n.repoInfo.host != `string` ||
      n.repoInfo.host.length === 0 ||
      (!g_(n.repoInfo.namespace) && n.repoInfo.host.split(`:`)[0] !== `localhost`) ||
      (r.length !== 0 && !e1(r))
    )
      throw Error(
        e(t, `url`) +
          `must be a valid firebase URL and the path can't contain ".", "#", "$", "[", or "]".`,
      );
  },
  u1 = class {
    constructor() {
      // Holds events until they are raised. Entries are lists of events for one path, and a raised
      // list is set to null in place.
      (this.eventLists_ = []), (this.recursionDepth_ = 0);
    }
  };
function d1(e, t) {
  // Consecutive events with the same path share one list, so they are later raised together and in
  // the order in which they came.
  let n = null;
  for (let r = 0; r < t.length; r++) {
    const i = t[r],
      a = i.getPath();
    n !== null && !rs(a, n.path) && (e.eventLists_.push(n), (n = null)),
      n === null && (n = { events: [], path: a }),
      n.events.push(i);
  }
  n && e.eventLists_.push(n);
}
function f1(e, t, n) {
  // Raises events for exactly this path. The variant below also takes those above and below it;
  // events for unrelated paths stay queued.
  d1(e, n), p1(e, (e) => rs(e, t));
}
function Y(e, t, n) {
  d1(e, n), p1(e, (e) => A(e, t) || A(t, e));
}
function p1(e, t) {
  // A callback may write data and so lead back into this function while the loop is running.
  // Finished entries therefore become null and are not removed, and the length is read again on
  // each round.
  e.recursionDepth_++;
  let n = !0;
  for (let r = 0; r < e.eventLists_.length; r++) {
    const i = e.eventLists_[r];
    i && (t(i.path) ? (m1(e.eventLists_[r]), (e.eventLists_[r] = null)) : (n = !1));
  }
  n && (e.eventLists_ = []), e.recursionDepth_--;
}
function m1(e) {
  for (let t = 0; t < e.events.length; t++) {
    const n = e.events[t];
    if (n !== null) {
      // The event is taken out before its callback runs, so a nested call does not raise it a
      // second time.
      e.events[t] = null;
      const r = n.getEventRunner();
      tn && h(`event: ` + n.toString()), ar(r);
    }
  }
}
var h1 = `repo_interrupt`,
  g1 = 25,
  _1 = class {
    constructor(e, t, n, r) {
      // Central state of one database instance: the server client, the two sync trees, pending
      // transactions, onDisconnect writes and the event queue. The functions below work on it; e0
      // must run first to create the parts still missing here.
      (this.repoInfo_ = e),
        (this.forceRestClient_ = t),
        (this.authTokenProvider_ = n),
        (this.appCheckProvider_ = r),
        (this.dataUpdateCount = 0),
        (this.statsListener_ = null),
        (this.eventQueue_ = new u1()),
        (this.nextWriteId_ = 1),
        (this.interceptServerDataCallback_ = null),
        (this.onDisconnect_ = ou()),
        (this.transactionQueueTree_ = new n_()),
        (this.persistentConnection_ = null),
        (this.key = this.repoInfo_.toURLString());
    }
    toString() {
      return (this.repoInfo_.secure ? `https://` : `http://`) + this.repoInfo_.host;
    }
  };
function e0(e, t, n) {
  // Crawlers, recognised by their user agent, get the REST client, which fetches data without
  // holding a connection open. It has no connection state, so the repo is marked as connected a
  // turn later.
  if (((e.stats_ = li(e.repoInfo_)), e.forceRestClient_ || or()))
    (e.server_ = new iu(
      e.repoInfo_,
      (t, n, r, i) => {
        r0(e, t, n, r, i);
      },
      e.authTokenProvider_,
      e.appCheckProvider_,
    )),
      setTimeout(() => i0(e, !0), 0);
  else {
    if (n != null) {
      if (typeof n != `object`)
        throw Error(`Only objects are supported for option databaseAuthVariableOverride`);
      // Encoding is tried once, so an override that cannot be sent is reported now and not when
      // connecting.
      try {
        c(n);
      } catch (e) {
        throw Error(`Invalid authOverride provided: ` + e);
      }
    }
    (e.persistentConnection_ = new j(
      e.repoInfo_,
      t,
      (t, n, r, i) => {
        r0(e, t, n, r, i);
      },
      (t) => {
        i0(e, t);
      },
      (t) => {
        ((e, t) => {
          b(t, (t, n) => {
            a0(e, t, n);
          });
        })(e, t);
      },
      e.authTokenProvider_,
      e.appCheckProvider_,
      n,
    )),
      (e.server_ = e.persistentConnection_);
  }
  // Registered after the server client exists, since a listener may be called at once with the
  // current token.
  e.authTokenProvider_.addTokenChangeListener((t) => {
    e.server_.refreshAuthToken(t);
  }),
    e.appCheckProvider_.addTokenChangeListener((t) => {
      e.server_.refreshAppCheckToken(t.token);
    }),
    (e.statsReporter_ = ((e, t) => {
      // One reporter per repo description is kept, even if the repo object is created again, so
      // that usage is not reported twice.
      const n = e.toString();
      return (ci[n] || (ci[n] = t()), ci[n]);
    })(e.repoInfo_, () => new pu(e.stats_, e.server_))),
    (e.infoData_ = new au()),
    (e.infoSyncTree_ = new ah({
      // Listens under .info are answered from local data without contacting the server. The
      // completion is sent a turn later, as it would be for a real listen.
      startListening: (t, n, r, i) => {
        let a = [],
          o = e.infoData_.getNode(t._path);
        return (
          o.isEmpty() ||
            ((a = ch(e.infoSyncTree_, t._path, o)),
            setTimeout(() => {
              i(`ok`);
            }, 0)),
          a
        );
      },
      stopListening: () => {},
    })),
    a0(e, `connected`, !1),
    (e.serverSyncTree_ = new ah({
      // Connects the sync tree with the server client. The events that result from a listen's
      // answer are raised here, because no other call is waiting for them.
      startListening: (t, n, r, i) => (
        e.server_.listen(t, r, n, (n, r) => {
          const a = i(n, r);
          Y(e.eventQueue_, t._path, a);
        }),
        []
      ),
      stopListening: (t, n) => {
        e.server_.unlisten(t, n);
      },
    }));
}
function t0(e) {
  // Estimates the server's time from the offset measured when the connection was made; before that
  // the offset counts as 0.
  const t = e.infoData_.getNode(new S(`.info/serverTimeOffset`)).val() || 0;
  return new Date().getTime() + t;
}
function n0(e) {
  return pg({ timestamp: t0(e) });
}
function r0(e, t, n, r, i) {
  // Entry point for server data. The tag i sends it to one filtered query, r marks it as a merge,
  // and the four combinations are handled below.
  e.dataUpdateCount++;
  const a = new S(t);
  n = e.interceptServerDataCallback_ ? e.interceptServerDataCallback_(t, n) : n;
  let o = [];
  if (i) {
    if (r) {
      const t = s(n, (e) => R(e));
      o = fh(e.serverSyncTree_, a, t, i);
    } else {
      const t = R(n);
      o = dh(e.serverSyncTree_, a, t, i);
    }
  } else if (r) {
    const t = s(n, (e) => R(e));
    o = ((e, t, n) => {
      const r = V.fromObject(n);
      return gh(e, new nd(hu(), t, r));
    })(e.serverSyncTree_, a, t);
  } else {
    const t = R(n);
    o = ch(e.serverSyncTree_, a, t);
  }
  let c = a;
  // New data can make the assumptions of pending transactions invalid, so they are run again. That
  // may affect a higher path, and the events are raised from there.
  o.length > 0 && (c = iv(e, a)), Y(e.eventQueue_, c, o);
}
function i0(e, t) {
  // A lost connection also triggers the stored onDisconnect writes locally, so listeners see what
  // the server will do.
  a0(e, `connected`, t), t === !1 && u0(e);
}
function a0(e, t, n) {
  // Stores the value and passes it through the .info sync tree, so it reaches listeners in the
  // same way as server data.
  const r = new S(`/.info/` + t),
    i = R(n);
  e.infoData_.updateSnapshot(r, i);
  const a = ch(e.infoSyncTree_, r, i);
  Y(e.eventQueue_, r, a);
}
function o0(e) {
  return e.nextWriteId_++;
}
function s0(e, t, n) {
  // Complete local data answers at once, without a request.
  const r = hh(e.serverSyncTree_, t);
  return r == null
    ? e.server_.get(t).then(
        (r) => {
          let i = R(r).withIndex(t._queryParams.getIndex()),
            a;
          // A listener is added for a moment so that the answer passes through the sync tree and
          // reaches other views. It is removed last, after the data has been applied, and the flag
          // keeps both steps from touching the server listens.
          if ((ph(e.serverSyncTree_, t, n, !0), t._queryParams.loadsAllData()))
            a = ch(e.serverSyncTree_, t._path, i);
          else {
            const n = ng(e.serverSyncTree_, t);
            a = dh(e.serverSyncTree_, t._path, i, n);
          }
          return (Y(e.eventQueue_, t._path, a), uh(e.serverSyncTree_, t, n, null, !0), i);
        },
        (n) => (_0(e, `get for query ` + c(t) + ` failed: ` + n), Promise.reject(Error(n))),
      )
    : Promise.resolve(r);
}
function c0(e, t, n, r, i) {
  _0(e, `set`, { path: t.toString(), value: n, priority: r });
  // Placeholders are resolved locally for immediate display, while the server receives them
  // unresolved and decides on the real value.
  const a = n0(e),
    o = R(n, r),
    s = e_(o, mh(e.serverSyncTree_, t), a),
    c = o0(e),
    l = oh(e.serverSyncTree_, t, s, c, !0);
  // The events are queued first and raised only at the end, after affected transactions have been
  // dealt with, so callbacks see a consistent state.
  d1(e.eventQueue_, l),
    e.server_.put(t.toString(), o.val(!0), (n, r) => {
      const a = n === `ok`;
      a || _(`set at ` + t + ` failed: ` + n);
      // On success the local write is replaced by the server's data, on failure it is undone.
      // Events are raised before the caller's callback runs.
      const o = K(e.serverSyncTree_, c, !a);
      Y(e.eventQueue_, t, o), X(e, i, n, r);
    });
  // A write overrides transactions on the same place, so these are aborted, and the remaining ones
  // are run again with the new data.
  const u = uv(e, t);
  iv(e, u), Y(e.eventQueue_, u, []);
}
function l0(e, t, n, r) {
  _0(e, `update`, { path: t.toString(), value: n });
  let i = !0,
    a = n0(e),
    o = {};
  if (
    (b(n, (n, r) => {
      // Each entry is resolved separately against the current data at its own path. Anything found
      // also shows that the update is not empty.
      (i = !1), (o[n] = _g(D(t, n), R(r), e.serverSyncTree_, a));
    }),
    i)
  )
    h(`update() called with empty data.  Don't do anything.`), X(e, r, `ok`, void 0);
  else {
    const i = o0(e),
      a = sh(e.serverSyncTree_, t, o, i);
    d1(e.eventQueue_, a),
      e.server_.merge(t.toString(), n, (n, a) => {
        const o = n === `ok`;
        o || _(`update at ` + t + ` failed: ` + n);
        const s = K(e.serverSyncTree_, i, !o),
          c = s.length > 0 ? iv(e, t) : t;
        Y(e.eventQueue_, c, s), X(e, r, n, a);
      }),
      b(n, (n) => {
        // Transactions are aborted only for the paths that the update names, so those on other
        // children go on.
        iv(e, uv(e, D(t, n)));
      }),
      Y(e.eventQueue_, t, []);
  }
}
function u0(e) {
  _0(e, `onDisconnectEvents`);
  // Carries out the onDisconnect writes in the local view: placeholders are resolved into a second
  // tree and then applied as if they came from the server. The store is emptied afterwards, as
  // each entry applies once.
  const t = n0(e),
    n = ou();
  lu(e.onDisconnect_, C(), (r, i) => {
    const a = _g(r, i, e.serverSyncTree_, t);
    su(n, r, a);
  });
  let r = [];
  lu(n, C(), (t, n) => {
    (r = r.concat(ch(e.serverSyncTree_, t, n))), iv(e, uv(e, t));
  }),
    (e.onDisconnect_ = ou()),
    Y(e.eventQueue_, C(), r);
}
function d0(e, t, n) {
  e.server_.onDisconnectCancel(t.toString(), (r, i) => {
    // The local copy is changed only after the server has agreed, so that both hold the same list.
    // The same goes for the functions below.
    r === `ok` && cu(e.onDisconnect_, t), X(e, n, r, i);
  });
}
function f0(e, t, n, r) {
  const i = R(n);
  e.server_.onDisconnectPut(t.toString(), i.val(!0), (n, a) => {
    n === `ok` && su(e.onDisconnect_, t, i), X(e, r, n, a);
  });
}
function p0(e, t, n, r, i) {
  const a = R(n, r);
  e.server_.onDisconnectPut(t.toString(), a.val(!0), (n, r) => {
    n === `ok` && su(e.onDisconnect_, t, a), X(e, i, n, r);
  });
}
function m0(e, t, n, r) {
  // An empty update is reported as successful without a request.
  a(n)
    ? (h(`onDisconnect().update() called with empty data.  Don't do anything.`),
      X(e, r, `ok`, void 0))
    : e.server_.onDisconnectMerge(t.toString(), n, (i, a) => {
        i === `ok` &&
          b(n, (n, r) => {
            const i = R(r);
            su(e.onDisconnect_, D(t, n), i);
          }),
          X(e, r, i, a);
      });
}
function h0(e, t, n) {
  let r;
  // Values under .info live in their own sync tree, and the path decides which one is used.
  (r = w(t._path) === `.info` ? uh(e.infoSyncTree_, t, n) : uh(e.serverSyncTree_, t, n)),
    f1(e.eventQueue_, t._path, r);
}
function g0(e) {
  e.persistentConnection_ && e.persistentConnection_.interrupt(h1);
}
function _0(e, ...t) {
  let n = ``;
  e.persistentConnection_ && (n = e.persistentConnection_.id + `:`), h(n, ...t);
}
function X(e, t, n, r) {
  t &&
    ar(() => {
      if (n === `ok`) t(null);
      else {
        let e = (n || `error`).toUpperCase(),
          i = e;
        r && (i += `: ` + r);
        const a = Error(i);
        (a.code = e), t(a);
      }
    });
}
function ev(e, t, n, r, a, s) {
  _0(e, `transaction on ` + t);
  // The status values are: 0 waiting to be sent, 1 sent, 2 finished, 3 sent but to be aborted, 4
  // to be aborted. null is set while the update function runs for the first time.
  const c = {
      path: t,
      update: n,
      onComplete: r,
      status: null,
      order: gt(),
      applyLocally: s,
      retryCount: 0,
      unwatcher: a,
      abortReason: null,
      currentWriteId: null,
      currentInputSnapshot: null,
      currentOutputSnapshotRaw: null,
      currentOutputSnapshotResolved: null,
    },
    l = tv(e, t, void 0);
  c.currentInputSnapshot = l;
  // The function is called immediately with the locally known value, which may be null if nothing
  // is cached, so it may have to run again later. Returning undefined cancels the transaction.
  const u = c.update(l.val());
  if (u === void 0)
    c.unwatcher(),
      (c.currentOutputSnapshotRaw = null),
      (c.currentOutputSnapshotResolved = null),
      c.onComplete && c.onComplete(null, !1, c.currentInputSnapshot);
  else {
    n1(`transaction failed: Data returned `, u, c.path), (c.status = 0);
    let n = r_(e.transactionQueueTree_, t),
      r = i_(n) || [],
      a;
    // The queue is written back through a_, which also attaches a new position to the tree.
    r.push(c),
      a_(n, r),
      typeof u == `object` && u && i(u, `.priority`)
        ? ((a = o(u, `.priority`)),
          p(
            t1(a),
            `Invalid priority returned by transaction. Priority must be a valid string, finite number, server value, or null.`,
          ))
        : (a = (mh(e.serverSyncTree_, t) || L.EMPTY_NODE).getPriority().val());
    const s = n0(e),
      d = R(u, a),
      ee = e_(d, l, s);
    // Both forms are kept: the raw one, with placeholders, is sent to the server, and the resolved
    // one is shown locally and handed to the callback.
    (c.currentOutputSnapshotRaw = d),
      (c.currentOutputSnapshotResolved = ee),
      (c.currentWriteId = o0(e));
    const te = oh(e.serverSyncTree_, t, ee, c.currentWriteId, c.applyLocally);
    Y(e.eventQueue_, t, te), nv(e, e.transactionQueueTree_);
  }
}
function tv(e, t, n) {
  // Unknown data is treated as empty, so the update function always gets a value to work on.
  return mh(e.serverSyncTree_, t, n) || L.EMPTY_NODE;
}
function nv(e, t = e.transactionQueueTree_) {
  // Finished entries are pruned first. A queue is sent only if all of its transactions are
  // waiting; while some are under way, nothing more is sent there. Positions below a queue are not
  // examined.
  if ((t || lv(e, t), i_(t))) {
    const n = sv(e, t);
    p(n.length > 0, `Sending zero length transaction queue`),
      n.every((e) => e.status === 0) && rv(e, u_(t), n);
  } else
    o_(t) &&
      s_(t, (t) => {
        nv(e, t);
      });
}
function rv(e, t, n) {
  // The starting point is the data without the results of these very transactions. Its hash goes
  // along with the write, so the server can refuse it if its own data differs.
  let r = tv(
      e,
      t,
      n.map((e) => e.currentWriteId),
    ),
    i = r,
    a = r.hash();
  for (let e = 0; e < n.length; e++) {
    const r = n[e];
    p(r.status === 0, `tryToSendTransactionQueue_: items in queue should all be run.`),
      (r.status = 1),
      r.retryCount++;
    // The outputs are applied one after the other, so the whole queue becomes a single write at
    // its common path.
    const a = k(t, r.path);
    i = i.updateChild(a, r.currentOutputSnapshotRaw);
  }
  const o = i.val(!0),
    s = t;
  e.server_.put(
    s.toString(),
    o,
    (r) => {
      _0(e, `transaction put response`, { path: s.toString(), status: r });
      let i = [];
      // On success each local write is replaced and the callbacks are collected. They run at the
      // end, when the queue has been cleaned and following transactions have been sent.
      if (r === `ok`) {
        const r = [];
        for (let t = 0; t < n.length; t++)
          (n[t].status = 2),
            (i = i.concat(K(e.serverSyncTree_, n[t].currentWriteId))),
            n[t].onComplete &&
              r.push(() => n[t].onComplete(null, !0, n[t].currentOutputSnapshotResolved)),
            n[t].unwatcher();
        lv(e, r_(e.transactionQueueTree_, t)),
          nv(e, e.transactionQueueTree_),
          Y(e.eventQueue_, t, i);
        for (let e = 0; e < r.length; e++) ar(r[e]);
      } else {
        // The base data was out of date. The transactions return to waiting and are run again
        // below, except those that were marked for abortion in the meantime.
        if (r === `datastale`)
          for (let e = 0; e < n.length; e++)
            n[e].status === 3 ? (n[e].status = 4) : (n[e].status = 0);
        else {
          // Any other failure is final: all are marked for abortion with the server's reason, and
          // the rerun below reports them.
          _(`transaction at ` + s.toString() + ` failed: ` + r);
          for (let e = 0; e < n.length; e++) (n[e].status = 4), (n[e].abortReason = r);
        }
        iv(e, t);
      }
    },
    a,
  );
}
function iv(e, t) {
  // Finds the queue responsible for a path, runs its transactions again and returns its path, from
  // which the caller raises events.
  const n = ov(e, t),
    r = u_(n);
  return (av(e, sv(e, n), r), r);
}
function av(e, t, n) {
  if (t.length === 0) return;
  // o holds the ids of writes to be left out of the input. Each transaction takes its old id out
  // as soon as it has a new result, so the ones after it see that result.
  let r = [],
    a = [],
    o = t.filter((e) => e.status === 0).map((e) => e.currentWriteId);
  for (let s = 0; s < t.length; s++) {
    let c = t[s],
      l = k(n, c.path),
      u = !1,
      d;
    if (
      (p(l !== null, `rerunTransactionsUnderNode_: relativePath should not be null.`),
      c.status === 4)
    )
      (u = !0), (d = c.abortReason), (a = a.concat(K(e.serverSyncTree_, c.currentWriteId, !0)));
    else if (c.status === 0) {
      // After 25 tries the transaction fails with "maxretry", which stops an endless contest over
      // data that keeps changing.
      if (c.retryCount >= g1)
        (u = !0), (d = `maxretry`), (a = a.concat(K(e.serverSyncTree_, c.currentWriteId, !0)));
      else {
        // Runs the update function on the current data, without the outputs of this transaction
        // and of those that follow it.
        const n = tv(e, c.path, o);
        c.currentInputSnapshot = n;
        const r = t[s].update(n.val());
        if (r !== void 0) {
          n1(`transaction failed: Data returned `, r, c.path);
          let t = R(r);
          // If the result does not set a priority, the present one is kept.
          (typeof r == `object` && r && i(r, `.priority`)) ||
            (t = t.updatePriority(n.getPriority()));
          const s = c.currentWriteId,
            l = n0(e),
            u = e_(t, n, l);
          // The new local write is added before the old one is taken back, so the value shown does
          // not jump back in between.
          (c.currentOutputSnapshotRaw = t),
            (c.currentOutputSnapshotResolved = u),
            (c.currentWriteId = o0(e)),
            o.splice(o.indexOf(s), 1),
            (a = a.concat(oh(e.serverSyncTree_, c.path, u, c.currentWriteId, c.applyLocally))),
            (a = a.concat(K(e.serverSyncTree_, s, !0)));
        } else (u = !0), (d = `nodata`), (a = a.concat(K(e.serverSyncTree_, c.currentWriteId, !0)));
      }
    }
    // Events are raised for each transaction before the final callbacks, which are collected in r
    // for later.
    if ((Y(e.eventQueue_, n, a), (a = []), u)) {
      t[s].status = 2;
      {
        const e = t[s].unwatcher;
        // The listener that kept the data current is removed a turn later, not while events are
        // still being handled.
        setTimeout(e, 0);
      }
      t[s].onComplete &&
        (d === `nodata`
          ? r.push(() => t[s].onComplete(null, !1, t[s].currentInputSnapshot))
          : r.push(() => t[s].onComplete(Error(d), !1, null)));
    }
  }
  // The finished entries must leave the queues before callbacks run, since a callback may start a
  // new transaction at the same place.
  lv(e, e.transactionQueueTree_);
  for (let e = 0; e < r.length; e++) ar(r[e]);
  nv(e, e.transactionQueueTree_);
}
function ov(e, t) {
  let n,
    r = e.transactionQueueTree_;
  // Goes down the path until a position with a queue is found. A transaction higher up covers
  // everything below, so its queue is the one that matters.
  for (n = w(t); n !== null && i_(r) === void 0; ) (r = r_(r, n)), (t = E(t)), (n = w(t));
  return r;
}
function sv(e, t) {
  const n = [];
  // Collects the queue of a position and all those below it, sorted by start order so that results
  // build on each other as they were requested.
  return (cv(e, t, n), n.sort((e, t) => e.order - t.order), n);
}
function cv(e, t, n) {
  const r = i_(t);
  if (r) for (let e = 0; e < r.length; e++) n.push(r[e]);
  s_(t, (t) => {
    cv(e, t, n);
  });
}
function lv(e, t) {
  const n = i_(t);
  if (n) {
    let e = 0;
    // Moves the entries that remain to the front and shortens the array. An empty queue is stored
    // as undefined, so that the position can be removed from the tree.
    for (let t = 0; t < n.length; t++) n[t].status !== 2 && ((n[e] = n[t]), e++);
    (n.length = e), a_(t, n.length > 0 ? n : void 0);
  }
  s_(t, (t) => {
    lv(e, t);
  });
}
function uv(e, t) {
  // Aborts transactions above the path, at it and below it, because a direct write conflicts with
  // each of them. The path of the topmost queue is returned for the rerun.
  const n = u_(ov(e, t)),
    r = r_(e.transactionQueueTree_, t);
  return (
    l_(r, (t) => {
      dv(e, t);
    }),
    dv(e, r),
    c_(r, (t) => {
      dv(e, t);
    }),
    n
  );
}
function dv(e, t) {
  const n = i_(t);
  if (n) {
    let r = [],
      i = [],
      a = -1;
    // Transactions already sent stand at the front and cannot be recalled, so they are only marked
    // and wait for the answer. Those not yet sent are withdrawn at once, and their callbacks get
    // the error "set".
    for (let t = 0; t < n.length; t++)
      n[t].status === 3 ||
        (n[t].status === 1
          ? (p(a === t - 1, `All SENT items should be at beginning of queue.`),
            (a = t),
            (n[t].status = 3),
            (n[t].abortReason = `set`))
          : (p(n[t].status === 0, `Unexpected transaction status in abort`),
            n[t].unwatcher(),
            (i = i.concat(K(e.serverSyncTree_, n[t].currentWriteId, !0))),
            n[t].onComplete && r.push(n[t].onComplete.bind(null, Error(`set`), !1, null))));
    // Only the sent entries stay in the queue; if there were none, it is removed altogether.
    a === -1 ? a_(t, void 0) : (n.length = a + 1), Y(e.eventQueue_, u_(t), i);
    for (let e = 0; e < r.length; e++) ar(r[e]);
  }
}
function fv(e) {
  let t = ``,
    n = e.split(`/`);
  for (let e = 0; e < n.length; e++)
    if (n[e].length > 0) {
      // A part with a broken percent sequence is kept as it is, since decodeURIComponent would
      // throw. A plus sign counts as a space.
      let r = n[e];
      try {
        r = decodeURIComponent(r.replace(/\+/g, ` `));
      } catch {}
      t += `/` + r;
    }
  return t;
}
function pv(e) {
  const t = {};
  e.charAt(0) === `?` && (e = e.substring(1));
  // Pairs must have exactly one "="; others are skipped with a warning.
  for (const n of e.split(`&`)) {
    if (n.length === 0) continue;
    const r = n.split(`=`);
    r.length === 2
      ? (t[decodeURIComponent(r[0])] = decodeURIComponent(r[1]))
      : _(`Invalid query segment '${n}' in query '${e}'`);
  }
  return t;
}
var mv = (e, t) => {
    // Turns a database URL into connection data and a path. A missing namespace is accepted for
    // localhost only.
    const n = hv(e),
      r = n.namespace;
    n.domain === `firebase.com` &&
      g(n.host + ` is no longer supported. Please use <YOUR FIREBASE>.firebaseio.com instead`),
      (r && r !== `undefined`) ||
        n.domain === `localhost` ||
        g(`Cannot parse Firebase url. Please use https://<YOUR FIREBASE>.firebaseio.com`),
      n.secure || sn();
    const i = n.scheme === `ws` || n.scheme === `wss`;
    // The ws schemes rule out long polling. If the namespace is not the host's first label, it has
    // to be sent along as a parameter, as the last argument says.
    return {
      repoInfo: new ii(n.host, n.secure, r, i, t, ``, r !== n.subdomain),
      path: new S(n.pathString),
    };
  },
  hv = (e) => {
    let t = ``,
      n = ``,
      r = ``,
      i = ``,
      a = ``,
      o = !0,
      s = `https`,
      c = 443;
    if (typeof e == `string`) {
      // Takes the URL apart by hand. Without a scheme, https is assumed; the host ends at the
      // first slash or question mark, whichever comes first.
      let l = e.indexOf(`//`);
      l >= 0 && ((s = e.substring(0, l - 1)), (e = e.substring(l + 2)));
      let u = e.indexOf(`/`);
      u === -1 && (u = e.length);
      let d = e.indexOf(`?`);
      d === -1 && (d = e.length),
        (t = e.substring(0, Math.min(u, d))),
        u < d && (i = fv(e.substring(u, d)));
      const ee = pv(e.substring(Math.min(e.length, d)));
      // A port means that the scheme decides about encryption. Without one the connection stays
      // secure even if the URL says http.
      (l = t.indexOf(`:`)) >= 0
        ? ((o = s === `https` || s === `wss`), (c = parseInt(t.substring(l + 1), 10)))
        : (l = t.length);
      const te = t.slice(0, l);
      if (te.toLowerCase() === `localhost`) n = `localhost`;
      else if (te.split(`.`).length <= 2) n = te;
      else {
        // With three or more labels, the first one is the subdomain and serves as the namespace.
        // An ns parameter in the query overrides it.
        const e = t.indexOf(`.`);
        (r = t.substring(0, e).toLowerCase()), (n = t.substring(e + 1)), (a = r);
      }
      `ns` in ee && (a = ee.ns);
    }
    return {
      host: t,
      port: c,
      domain: n,
      subdomain: r,
      secure: o,
      scheme: s,
      pathString: i,
      namespace: a,
    };
  },
  gv = `-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz`,
  _v = (() => {
    // Remembers the last time and random part, so several ids made in the same millisecond still
    // increase.
    let e = 0,
      t = [];
    return (n) => {
      const r = n === e;
      e = n;
      let i,
        a = Array(8);
      // Writes the time as 8 digits of base 64, highest first. The alphabet is in character order,
      // so ids sort by creation time.
      for (i = 7; i >= 0; i--) (a[i] = gv.charAt(n % 64)), (n = Math.floor(n / 64));
      p(n === 0, `Cannot push at time == 0`);
      let o = a.join(``);
      if (r) {
        // In the same millisecond the random part is counted up by one: a trailing 63 becomes 0
        // and carries over, so an ending of 5, 63 turns into 6, 0. Otherwise 12 new random digits
        // are drawn.
        for (i = 11; i >= 0 && t[i] === 63; i--) t[i] = 0;
        t[i]++;
      } else for (i = 0; i < 12; i++) t[i] = Math.floor(Math.random() * 64);
      for (i = 0; i < 12; i++) o += gv.charAt(t[i]);
      return (p(o.length === 20, `nextPushId: Length should be 20.`), o);
    };
  })(),
  ey = class {
    constructor(e, t, n, r) {
      // An event ready to be raised, tying a snapshot to the registration that will receive it.
      (this.eventType = e), (this.eventRegistration = t), (this.snapshot = n), (this.prevName = r);
    }
    getPath() {
      const e = this.snapshot.ref;
      // A child event's snapshot refers to the child, but the event belongs to the query on its
      // parent. Returning the parent path keeps it in one queue list with that query's other
      // events.
      return this.eventType === `value` ? e._path : e.parent._path;
    }
    getEventType() {
      return this.eventType;
    }
    getEventRunner() {
      return this.eventRegistration.getEventRunner(this);
    }
    toString() {
      return this.getPath().toString() + `:` + this.eventType + `:` + c(this.snapshot.exportVal());
    }
  },
  ty = class {
    constructor(e, t, n) {
      // Event for a listen that was withdrawn. It offers the same methods as ey, so the queue can
      // treat both alike.
      (this.eventRegistration = e), (this.error = t), (this.path = n);
    }
    getPath() {
      return this.path;
    }
    getEventType() {
      return `cancel`;
    }
    getEventRunner() {
      return this.eventRegistration.getEventRunner(this);
    }
    toString() {
      return this.path.toString() + `:cancel`;
    }
  },
  ny = class {
    constructor(e, t) {
      // Holds the user's functions. Registrations are compared through this object when a listener
      // is removed.
      (this.snapshotCallback = e), (this.cancelCallback = t);
    }
    onValue(e, t) {
      this.snapshotCallback.call(null, e, t);
    }
    onCancel(e) {
      return (
        p(this.hasCancelCallback, `Raising a cancel event on a listener with no cancel callback`),
        this.cancelCallback.call(null, e)
      );
    }
    get hasCancelCallback() {
      return !!this.cancelCallback;
    }
    matches(e) {
      // A listener for a single event is wrapped in r2, so its own function differs from the
      // user's. The stored userCallback makes it possible to remove it with the function that was
      // passed in.
      return (
        this.snapshotCallback === e.snapshotCallback ||
        (this.snapshotCallback.userCallback !== void 0 &&
          this.snapshotCallback.userCallback === e.snapshotCallback.userCallback &&
          this.snapshotCallback.context === e.snapshotCallback.context)
      );
    }
  },
  ry = class {
    constructor(e, t) {
      // Writes requested here are carried out by the server when the connection ends. Each method
      // checks its arguments at once and returns a promise for the server's confirmation.
      (this._repo = e), (this._path = t);
    }
    cancel() {
      const e = new m();
      return (
        d0(
          this._repo,
          this._path,
          e.wrapCallback(() => {}),
        ),
        e.promise
      );
    }
    remove() {
      // Removal is a write of null, so it uses the same function as set.
      J(`OnDisconnect.remove`, this._path);
      const e = new m();
      return (
        f0(
          this._repo,
          this._path,
          null,
          e.wrapCallback(() => {}),
        ),
        e.promise
      );
    }
    set(e) {
      J(`OnDisconnect.set`, this._path), q(`OnDisconnect.set`, e, this._path, !1);
      const t = new m();
      return (
        f0(
          this._repo,
          this._path,
          e,
          t.wrapCallback(() => {}),
        ),
        t.promise
      );
    }
    setWithPriority(e, t) {
      J(`OnDisconnect.setWithPriority`, this._path),
        q(`OnDisconnect.setWithPriority`, e, this._path, !1),
        a1(`OnDisconnect.setWithPriority`, t);
      const n = new m();
      return (
        p0(
          this._repo,
          this._path,
          e,
          t,
          n.wrapCallback(() => {}),
        ),
        n.promise
      );
    }
    update(e) {
      J(`OnDisconnect.update`, this._path), i1(`OnDisconnect.update`, e, this._path);
      const t = new m();
      return (
        m0(
          this._repo,
          this._path,
          e,
          t.wrapCallback(() => {}),
        ),
        t.promise
      );
    }
  },
  Z = class e {
    constructor(e, t, n, r) {
      // A location with order, range and limit. Objects are not changed; each constraint creates a
      // new one, so a query can be used as the basis for several others.
      (this._repo = e), (this._path = t), (this._queryParams = n), (this._orderByCalled = r);
    }
    get key() {
      return O(this._path) ? null : go(this._path);
    }
    get ref() {
      return new Q(this._repo, this._path);
    }
    get _queryIdentifier() {
      // Equal queries give the same text, whatever the order in which their constraints were
      // added. The sync tree and the connection use it as a key, with "default" for the plain
      // query.
      const e = pn(ru(this._queryParams));
      return e === `{}` ? `default` : e;
    }
    get _queryObject() {
      return ru(this._queryParams);
    }
    isEqual(t) {
      // Two queries are equal if repo, path and parameters match, even if they are different
      // objects.
      if (!((t = d(t)) instanceof e)) return !1;
      const n = this._repo === t._repo,
        r = rs(this._path, t._path),
        i = this._queryIdentifier === t._queryIdentifier;
      return n && r && i;
    }
    toJSON() {
      return this.toString();
    }
    toString() {
      return this._repo.toString() + _o(this._path);
    }
  };
function iy(e, t) {
  // Only one order can apply, so a second orderBy is refused. Queries made by an orderBy carry
  // this flag on to later constraints.
  if (e._orderByCalled === !0) throw Error(t + `: You can't combine multiple orderBy calls.`);
}
function ay(e) {
  // Checks range values against the chosen order. It runs after each range or order constraint,
  // because these may be given in either sequence.
  let t = null,
    n = null;
  if (
    (e.hasStart() && (t = e.getIndexStartValue()),
    e.hasEnd() && (n = e.getIndexEndValue()),
    e.getIndex() === N)
  ) {
    // In key order the value is itself the key, so an additional key makes no sense and a value
    // that is not a string could not match.
    const r = `Query: When ordering by key, you may only pass one argument to startAt(), endAt(), or equalTo().`,
      i = `Query: When ordering by key, the argument passed to startAt(), startAfter(), endAt(), endBefore(), or equalTo() must be a string.`;
    if (e.hasStart()) {
      if (e.getIndexStartName() !== v) throw Error(r);
      if (typeof t != `string`) throw Error(i);
    }
    if (e.hasEnd()) {
      if (e.getIndexEndName() !== y) throw Error(r);
      if (typeof n != `string`) throw Error(i);
    }
  } else if (e.getIndex() === I) {
    if ((t != null && !t1(t)) || (n != null && !t1(n)))
      throw Error(
        `Query: When ordering by priority, the first argument passed to startAt(), startAfter() endAt(), endBefore(), or equalTo() must be a valid priority value (null, a number, or a string).`,
      );
  } else if (
    (p(e.getIndex() instanceof nl || e.getIndex() === rl, `unknown index type.`),
    (typeof t == `object` && t) || (typeof n == `object` && n))
  )
    throw Error(
      `Query: First argument passed to startAt(), startAfter(), endAt(), endBefore(), or equalTo() cannot be an object.`,
    );
}
function oy(e) {
  // A range with both ends and a limit needs to know from which end to count, so the side must be
  // given.
  if (e.hasStart() && e.hasEnd() && e.hasLimit() && !e.hasAnchoredLimit())
    throw Error(
      `Query: Can't combine startAt(), startAfter(), endAt(), endBefore(), and limit(). Use limitToFirst() or limitToLast() instead.`,
    );
}
var Q = class e extends Z {
    constructor(e, t) {
      // A plain location is a query with default parameters, which is why references can be passed
      // wherever a query is expected.
      super(e, t, new dl(), !1);
    }
    get parent() {
      const t = ts(this._path);
      return t === null ? null : new e(this._repo, t);
    }
    get root() {
      let e = this;
      // Climbs the parents, because a reference does not store its root.
      for (; e.parent !== null; ) e = e.parent;
      return e;
    }
  },
  sy = class e {
    constructor(e, t, n) {
      // Immutable view of data at one time. The index decides the order in which forEach visits
      // the children.
      (this._node = e), (this.ref = t), (this._index = n);
    }
    get priority() {
      return this._node.getPriority().val();
    }
    get key() {
      return this.ref.key;
    }
    get size() {
      return this._node.numChildren();
    }
    child(t) {
      const n = new S(t),
        r = uy(this.ref, t);
      // Child snapshots use priority order, whatever order the query had, since that applies to
      // one level only.
      return new e(this._node.getChild(n), r, I);
    }
    exists() {
      return !this._node.isEmpty();
    }
    exportVal() {
      return this._node.val(!0);
    }
    forEach(t) {
      // A leaf has nothing to visit. Returning true from the callback ends the walk, and the
      // method reports that it was ended.
      return (
        !this._node.isLeafNode() &&
        !!this._node.forEachChild(this._index, (n, r) => t(new e(r, uy(this.ref, n), I)))
      );
    }
    hasChild(e) {
      const t = new S(e);
      return !this._node.getChild(t).isEmpty();
    }
    hasChildren() {
      return !this._node.isLeafNode() && !this._node.isEmpty();
    }
    toJSON() {
      return this.exportVal();
    }
    val() {
      // Leaves priorities out, in contrast to exportVal, and may return an array for keys that
      // look like positions.
      return this._node.val();
    }
  };
function cy(e, t) {
  return ((e = d(e))._checkNotDeleted(`ref`), t === void 0 ? e._root : uy(e._root, t));
}
function ly(e, t) {
  (e = d(e))._checkNotDeleted(`refFromURL`);
  // The URL must name the same database: after the general check, the host is compared, except
  // when this instance uses a custom host.
  const n = mv(t, e._repo.repoInfo_.nodeAdmin);
  l1(`refFromURL`, n);
  const r = n.repoInfo;
  return (
    !e._repo.repoInfo_.isCustomHost() &&
      r.host !== e._repo.repoInfo_.host &&
      g(
        `refFromURL: Host name does not match the current database: (found ` +
          r.host +
          ` but expected ` +
          e._repo.repoInfo_.host +
          `)`,
      ),
    cy(e, n.path.toString())
  );
}
function uy(e, t) {
  return (
    (e = d(e)),
    w(e._path) === null ? c1(`child`, `path`, t, !1) : s1(`child`, `path`, t, !1),
    new Q(e._repo, D(e._path, t))
  );
}
function dy(e) {
  return ((e = d(e)), new ry(e._repo, e._path));
}
function fy(e, t) {
  (e = d(e)), J(`push`, e._path), q(`push`, t, e._path, !0);
  // The key is made from the estimated server time, so ids from clients with wrong clocks still
  // sort sensibly.
  let n = _v(t0(e._repo)),
    r = uy(e, n),
    i = uy(e, n),
    a;
  return (
    (a = t == null ? Promise.resolve(i) : my(i, t).then(() => i)),
    (r.then = a.then.bind(a)),
    (r.catch = a.then.bind(a, void 0)),
    r
  );
}
function py(e) {
  // Deleting is the same as writing null.
  return (J(`remove`, e._path), my(e, null));
}
function my(e, t) {
  // The checks come first and throw at once, whereas errors from the server arrive through the
  // promise.
  (e = d(e)), J(`set`, e._path), q(`set`, t, e._path, !1);
  const n = new m();
  return (
    c0(
      e._repo,
      e._path,
      t,
      null,
      n.wrapCallback(() => {}),
    ),
    n.promise
  );
}
function hy(e, t) {
  (e = d(e)), J(`setPriority`, e._path), a1(`setPriority`, t);
  const n = new m();
  return (
    c0(
      e._repo,
      D(e._path, `.priority`),
      t,
      null,
      n.wrapCallback(() => {}),
    ),
    n.promise
  );
}
function gy(e, t, n) {
  if (
    (J(`setWithPriority`, e._path),
    q(`setWithPriority`, t, e._path, !1),
    a1(`setWithPriority`, n),
    e.key === `.length` || e.key === `.keys`)
  )
    throw `setWithPriority failed: ` + e.key + ` is a read-only object.`;
  const r = new m();
  return (
    c0(
      e._repo,
      e._path,
      t,
      n,
      r.wrapCallback(() => {}),
    ),
    r.promise
  );
}
function _y(e, t) {
  // The keys may be paths, and all of them are written together with one request.
  i1(`update`, t, e._path);
  const n = new m();
  return (
    l0(
      e._repo,
      e._path,
      t,
      n.wrapCallback(() => {}),
    ),
    n.promise
  );
}
function e2(e) {
  e = d(e);
  // The listener does nothing itself. s0 needs a registration in order to pass the answer through
  // the sync tree, and the result comes from the promise.
  const t = new t2(new ny(() => {}));
  return s0(e._repo, e, t).then(
    (t) => new sy(t, new Q(e._repo, e._path), e._queryParams.getIndex()),
  );
}
var t2 = class e {
    constructor(e) {
      // Registration for value events. A callbackContext of null matches any listener of this
      // kind, which off() uses.
      this.callbackContext = e;
    }
    respondsTo(e) {
      return e === `value`;
    }
    createEvent(e, t) {
      const n = t._queryParams.getIndex();
      // The snapshot keeps the query's order, but its reference points to the plain location.
      return new ey(`value`, this, new sy(e.snapshotNode, new Q(t._repo, t._path), n));
    }
    getEventRunner(e) {
      return e.getEventType() === `cancel`
        ? () => this.callbackContext.onCancel(e.error)
        : () => this.callbackContext.onValue(e.snapshot, null);
    }
    createCancelEvent(e, t) {
      // Without a cancel callback no event is made, so the later check in onCancel is not reached.
      return this.callbackContext.hasCancelCallback ? new ty(this, e, t) : null;
    }
    matches(t) {
      return t instanceof e
        ? !t.callbackContext ||
            !this.callbackContext ||
            t.callbackContext.matches(this.callbackContext)
        : !1;
    }
    hasAnyCallback() {
      return this.callbackContext !== null;
    }
  },
  n2 = class e {
    constructor(e, t) {
      // Registration for one kind of child event; a listener for added children does not react to
      // changed ones.
      (this.eventType = e), (this.callbackContext = t);
    }
    respondsTo(e) {
      // Accepts the two older plural spellings as well.
      let t = e === `children_added` ? `child_added` : e;
      return ((t = t === `children_removed` ? `child_removed` : t), this.eventType === t);
    }
    createCancelEvent(e, t) {
      return this.callbackContext.hasCancelCallback ? new ty(this, e, t) : null;
    }
    createEvent(e, t) {
      p(e.childName != null, `Child events should have a childName.`);
      // The snapshot refers to the child, not to the queried location, and the previous sibling's
      // key is passed on to the callback.
      const n = uy(new Q(t._repo, t._path), e.childName),
        r = t._queryParams.getIndex();
      return new ey(e.type, this, new sy(e.snapshotNode, n, r), e.prevName);
    }
    getEventRunner(e) {
      return e.getEventType() === `cancel`
        ? () => this.callbackContext.onCancel(e.error)
        : () => this.callbackContext.onValue(e.snapshot, e.prevName);
    }
    matches(t) {
      return (
        t instanceof e &&
        this.eventType === t.eventType &&
        (!this.callbackContext ||
          !t.callbackContext ||
          this.callbackContext.matches(t.callbackContext))
      );
    }
    hasAnyCallback() {
      return !!this.callbackContext;
    }
  };
function r2(e, t, n, r, i) {
  let a;
  // The fourth argument may be a cancel function or an options object, so its type decides which
  // it is.
  if (
    (typeof r == `object` && ((a = void 0), (i = r)),
    typeof r == `function` && (a = r),
    i && i.onlyOnce)
  ) {
    // For a single event the listener is removed before the user's function runs, so that it is
    // not called again by something it does itself. The originals are attached for the comparison
    // in ny.matches.
    const t = n,
      r = (n, r) => {
        h0(e._repo, e, s), t(n, r);
      };
    (r.userCallback = n.userCallback), (r.context = n.context), (n = r);
  }
  const o = new ny(n, a || void 0),
    s = t === `value` ? new t2(o) : new n2(t, o);
  return (
    ((e, t, n) => {
      let r;
      // The first events from local data are raised at once, so the callback may run before this
      // function returns.
      (r = w(t._path) === `.info` ? ph(e.infoSyncTree_, t, n) : ph(e.serverSyncTree_, t, n)),
        f1(e.eventQueue_, t._path, r);
    })(e._repo, e, s),
    () => h0(e._repo, e, s)
  );
}
function i2(e, t, n, r) {
  return r2(e, `value`, t, n, r);
}
function a2(e, t, n, r) {
  return r2(e, `child_added`, t, n, r);
}
function o2(e, t, n, r) {
  return r2(e, `child_changed`, t, n, r);
}
function s2(e, t, n, r) {
  return r2(e, `child_moved`, t, n, r);
}
function c2(e, t, n, r) {
  return r2(e, `child_removed`, t, n, r);
}
function l2(e, t, n) {
  let r = null,
    i = n ? new ny(n) : null;
  // Leaving out the callback removes all listeners of the given type, and leaving out the type
  // removes every listener of this query.
  t === `value` ? (r = new t2(i)) : t && (r = new n2(t, i)), h0(e._repo, e, r);
}
/**
 * Base for the constraints that query() applies. Each _apply checks the combination and returns a
 * new query.
 */
var $ = class {},
  u2 = class extends $ {
    constructor(e, t) {
      super(), (this._value = e), (this._key = t), (this.type = `endAt`);
    }
    _apply(e) {
      q(`endAt`, this._value, e._path, !0);
      // The new parameters are checked as a whole, then the old ones are examined for an end that
      // was already set, since the copy would have replaced it silently.
      const t = _l(e._queryParams, this._value, this._key);
      if ((oy(t), ay(t), e._queryParams.hasEnd()))
        throw Error(
          `endAt: Starting point was already set (by another call to endAt, endBefore or equalTo).`,
        );
      return new Z(e._repo, e._path, t, e._orderByCalled);
    }
  };
function d2(e, t) {
  return (o1(`endAt`, `key`, t), new u2(e, t));
}
var f2 = class extends $ {
  /**
   * Exclusive form of endAt. The value must be given here, while endAt accepts undefined.
   */
  constructor(e, t) {
    super(), (this._value = e), (this._key = t), (this.type = `endBefore`);
  }
  _apply(e) {
    q(`endBefore`, this._value, e._path, !1);
    const t = eu(e._queryParams, this._value, this._key);
    if ((oy(t), ay(t), e._queryParams.hasEnd()))
      throw Error(
        `endBefore: Starting point was already set (by another call to endAt, endBefore or equalTo).`,
      );
    return new Z(e._repo, e._path, t, e._orderByCalled);
  }
};
function p2(e, t) {
  return (o1(`endBefore`, `key`, t), new f2(e, t));
}
var m2 = class extends $ {
  /**
   * Sets the lower end. The type name identifies the kind of constraint from outside.
   */
  constructor(e, t) {
    super(), (this._value = e), (this._key = t), (this.type = `startAt`);
  }
  _apply(e) {
    q(`startAt`, this._value, e._path, !0);
    const t = hl(e._queryParams, this._value, this._key);
    if ((oy(t), ay(t), e._queryParams.hasStart()))
      throw Error(
        `startAt: Starting point was already set (by another call to startAt, startBefore or equalTo).`,
      );
    return new Z(e._repo, e._path, t, e._orderByCalled);
  }
};
function h2(e = null, t) {
  // Without arguments the start is null, the lowest value, so everything is included.
  return (o1(`startAt`, `key`, t), new m2(e, t));
}
var g2 = class extends $ {
  constructor(e, t) {
    super(), (this._value = e), (this._key = t), (this.type = `startAfter`);
  }
  _apply(e) {
    q(`startAfter`, this._value, e._path, !1);
    // Stores an exclusive start; gl chooses the key so that all children with this value are
    // skipped.
    const t = gl(e._queryParams, this._value, this._key);
    if ((oy(t), ay(t), e._queryParams.hasStart()))
      throw Error(
        `startAfter: Starting point was already set (by another call to startAt, startAfter, or equalTo).`,
      );
    return new Z(e._repo, e._path, t, e._orderByCalled);
  }
};
function _2(e, t) {
  return (o1(`startAfter`, `key`, t), new g2(e, t));
}
var e4 = class extends $ {
  constructor(e) {
    super(), (this._limit = e), (this.type = `limitToFirst`);
  }
  _apply(e) {
    // A second limit would replace the first, so it is refused, whichever side either one counts
    // from.
    if (e._queryParams.hasLimit())
      throw Error(
        `limitToFirst: Limit was already set (by another call to limitToFirst or limitToLast).`,
      );
    return new Z(e._repo, e._path, pl(e._queryParams, this._limit), e._orderByCalled);
  }
};
function t4(e) {
  // Only whole numbers from 1 upwards are accepted; NaN is refused too, because it does not equal
  // its own floor.
  if (typeof e != `number` || Math.floor(e) !== e || e <= 0)
    throw Error(`limitToFirst: First argument must be a positive integer.`);
  return new e4(e);
}
var n4 = class extends $ {
  constructor(e) {
    super(), (this._limit = e), (this.type = `limitToLast`);
  }
  _apply(e) {
    if (e._queryParams.hasLimit())
      throw Error(
        `limitToLast: Limit was already set (by another call to limitToFirst or limitToLast).`,
      );
    return new Z(e._repo, e._path, ml(e._queryParams, this._limit), e._orderByCalled);
  }
};
function r4(e) {
  if (typeof e != `number` || Math.floor(e) !== e || e <= 0)
    throw Error(`limitToLast: First argument must be a positive integer.`);
  return new n4(e);
}
var i4 = class extends $ {
  constructor(e) {
    super(), (this._path = e), (this.type = `orderByChild`);
  }
  _apply(e) {
    // The range may have been set earlier for another order, so it is checked again under the new
    // one.
    iy(e, `orderByChild`);
    const t = new S(this._path);
    if (O(t)) throw Error(`orderByChild: cannot pass in empty path. Use orderByValue() instead.`);
    const n = new nl(t),
      r = tu(e._queryParams, n);
    return (ay(r), new Z(e._repo, e._path, r, !0));
  }
};
function a4(e) {
  // These names have their own functions, and pointing to them is more helpful than the general
  // message about invalid characters.
  if (e === `$key`) throw Error(`orderByChild: "$key" is invalid.  Use orderByKey() instead.`);
  if (e === `$priority`)
    throw Error(`orderByChild: "$priority" is invalid.  Use orderByPriority() instead.`);
  if (e === `$value`)
    throw Error(`orderByChild: "$value" is invalid.  Use orderByValue() instead.`);
  return (s1(`orderByChild`, `path`, e, !1), new i4(e));
}
var o4 = class extends $ {
  constructor() {
    super(...arguments), (this.type = `orderByKey`);
  }
  _apply(e) {
    iy(e, `orderByKey`);
    // Key order needs strings as limits, which ay checks for ranges that are already present.
    const t = tu(e._queryParams, N);
    return (ay(t), new Z(e._repo, e._path, t, !0));
  }
};
function s4() {
  return new o4();
}
var c4 = class extends $ {
  constructor() {
    super(...arguments), (this.type = `orderByPriority`);
  }
  _apply(e) {
    iy(e, `orderByPriority`);
    const t = tu(e._queryParams, I);
    return (ay(t), new Z(e._repo, e._path, t, !0));
  }
};
function l4() {
  return new c4();
}
var u4 = class extends $ {
  constructor() {
    super(...arguments), (this.type = `orderByValue`);
  }
  _apply(e) {
    iy(e, `orderByValue`);
    const t = tu(e._queryParams, rl);
    return (ay(t), new Z(e._repo, e._path, t, !0));
  }
};
function d4() {
  return new u4();
}
var f4 = class extends $ {
  constructor(e, t) {
    super(), (this._value = e), (this._key = t), (this.type = `equalTo`);
  }
  _apply(e) {
    if ((q(`equalTo`, this._value, e._path, !1), e._queryParams.hasStart()))
      throw Error(
        `equalTo: Starting point was already set (by another call to startAt/startAfter or equalTo).`,
      );
    if (e._queryParams.hasEnd())
      throw Error(
        `equalTo: Ending point was already set (by another call to endAt/endBefore or equalTo).`,
      );
    // Equality is a range whose start and end are the same, so the two existing constraints are
    // applied in turn with the same value and key.
    return new u2(this._value, this._key)._apply(new m2(this._value, this._key)._apply(e));
  }
};
function p4(e, t) {
  return (o1(`equalTo`, `key`, t), new f4(e, t));
}
function m4(e, ...t) {
  // Constraints are applied from left to right, each to the result of the one before. With none,
  // the given reference or query is returned.
  let n = d(e);
  for (const e of t) n = e._apply(n);
  return n;
}
// The sync tree code needs the Reference class but is defined before it. Each setter refuses a
// second call, so the class cannot be exchanged later.
((e) => {
  p(!fm, `__referenceConstructor has already been defined`), (fm = e);
})(Q),
  ((e) => {
    p(!rh, `__referenceConstructor has already been defined`), (rh = e);
  })(Q);
var h4 = `FIREBASE_DATABASE_EMULATOR_HOST`,
  g4 = {},
  _4 = !1;
/**
 * Creates the database for an app. The URL comes from the call, from the app options or is derived
 * from the project id, in that order.
 */
function e3(e, t, n, r, i) {
  let a = r || e.options.databaseURL;
  a === void 0 &&
    (e.options.projectId ||
      g(
        `Can't determine Firebase Database URL. Be sure to include  a Project ID when calling firebase.initializeApp().`,
      ),
    h(`Using default host for project `, e.options.projectId),
    (a = `${e.options.projectId}-default-rtdb.firebaseio.com`));
  let o = mv(a, i),
    s = o.repoInfo,
    c,
    l;
  typeof process < `u` && (l = {}[h4]),
    l
      ? ((c = !0), (a = `http://${l}?ns=${s.namespace}`), (o = mv(a, i)), (s = o.repoInfo))
      : (c = !o.repoInfo.secure);
  // An admin client on an insecure address, as an emulator has, uses the fixed owner token; all
  // others obtain theirs from the auth component.
  const u = i && c ? new ur(ur.OWNER) : new lr(e.name, e.options, t);
  return (
    l1(`Invalid Firebase Database URL`, o),
    O(o.path) ||
      g(`Database URL must point to the root of a Firebase Database (not including a child path).`),
    new r3(n3(s, e, u, new cr(e, n)), e)
  );
}
function t3(e, t) {
  // Both the app name and the URL must lead to this very object. The connection is interrupted
  // before the entry is dropped, so it does not try to reconnect.
  const n = g4[t];
  (n && n[e.key] === e) || g(`Database ${t}(${e.repoInfo_}) has already been deleted.`),
    g0(e),
    delete n[e.key];
}
function n3(e, t, n, r) {
  // Repos are kept by app name and URL, and a second one for the same pair is an error.
  // toURLString must therefore give the same text here and on deletion.
  let i = g4[t.name];
  i || ((i = {}), (g4[t.name] = i));
  let a = i[e.toURLString()];
  return (
    a &&
      g(
        `Database initialized multiple times. Please make sure the format of the database URL matches with each database() call.`,
      ),
    (a = new _1(e, _4, n, r)),
    (i[e.toURLString()] = a),
    a
  );
}
var r3 = class {
  constructor(e, t) {
    // Public handle for a repo. Nothing is connected when it is created, which leaves time to set
    // an emulator or a transport.
    (this._repoInternal = e),
      (this.app = t),
      (this.type = `database`),
      (this._instanceStarted = !1);
  }
  get _repo() {
    return (
      (this._instanceStarted ||=
        (e0(
          this._repoInternal,
          this.app.options.appId,
          this.app.options.databaseAuthVariableOverride,
        ),
        !0)),
      this._repoInternal
    );
  }
  get _root() {
    return ((this._rootInternal ||= new Q(this._repo, C())), this._rootInternal);
  }
  _delete() {
    return (
      this._rootInternal !== null &&
        (t3(this._repo, this.app.name), (this._repoInternal = null), (this._rootInternal = null)),
      Promise.resolve()
    );
  }
  _checkNotDeleted(e) {
    // After deletion _rootInternal is null, while undefined merely means that the root has not
    // been used yet. The strict comparison tells the two apart.
    this._rootInternal === null && g(`Cannot call ` + e + ` on a deleted database.`);
  }
};
function i3() {
  // Transports are chosen when a connection starts, so a later call has no influence on
  // connections that exist. It only warns and does not prevent the change.
  fa.IS_TRANSPORT_INITIALIZED &&
    _(
      `Transport has already been initialized. Please call this function before calling ref or setting up a listener`,
    );
}
function a3() {
  i3(), sa.forceDisallow();
}
function o3() {
  // Allowing long polling explicitly also overrides an earlier forceWebSockets, because
  // isAvailable looks at that flag first.
  i3(), x.forceDisallow(), sa.forceAllow();
}
function s3(e = le(), t) {
  const n = se(e, `database`).getImmediate({ identifier: t });
  // Default emulator settings are applied only while the instance has not started, since
  // afterwards they could no longer take effect.
  if (!n._instanceStarted) {
    const e = me(`database`);
    e && c3(n, ...e);
  }
  return n;
}
function c3(e, t, n, i = {}) {
  (e = d(e))._checkNotDeleted(`useEmulator`);
  let a = `${t}:${n}`,
    o = e._repoInternal,
    s;
  if (e._instanceStarted) {
    // Repeating the same settings after the start is accepted without effect, which helps code
    // that runs its setup more than once. Different ones are fatal.
    if (a === e._repoInternal.repoInfo_.host && he(i, o.repoInfo_.emulatorOptions)) return;
    g(
      `connectDatabaseEmulator() cannot initialize or alter the emulator configuration after the database instance has started.`,
    );
  }
  // An admin client gets the owner token. Other clients may state a user to act as, either as a
  // finished token or as data from which one is made.
  o.repoInfo_.nodeAdmin
    ? (i.mockUserToken &&
        g(
          `mockUserToken is not supported by the Admin SDK. For client access with mock users, please use the "firebase" package instead of "firebase-admin".`,
        ),
      (s = new ur(ur.OWNER)))
    : i.mockUserToken &&
      (s = new ur(
        typeof i.mockUserToken == `string`
          ? i.mockUserToken
          : r(i.mockUserToken, e.app.options.projectId),
      )),
    ne(t) && ie(t),
    ((e, t, n, r) => {
      const i = t.lastIndexOf(`:`),
        a = t.substring(0, i);
      // The repo's address is replaced by a new one with the emulator's host, and the namespace
      // and other settings are carried over. The key made from the old address stays as it was.
      (e.repoInfo_ = new ii(
        t,
        ne(a),
        e.repoInfo_.namespace,
        e.repoInfo_.webSocketOnly,
        e.repoInfo_.nodeAdmin,
        e.repoInfo_.persistenceKey,
        e.repoInfo_.includeNamespaceInQueryParams,
        !0,
        n,
      )),
        r && (e.authTokenProvider_ = r);
    })(o, a, i, s);
}
function l3(e) {
  // Pauses the connection under a reason of its own; goOnline takes that same reason away, and
  // other pauses are not affected.
  (e = d(e))._checkNotDeleted(`goOffline`), g0(e._repo);
}
function u3(e) {
  (e = d(e))._checkNotDeleted(`goOnline`),
    ((e) => {
      e.persistentConnection_ && e.persistentConnection_.resume(h1);
    })(e._repo);
}
function d3(e, t) {
  rn(e, t);
}
/**
 * A placeholder that the server replaces by its time when writing. The same object is returned
 * each time, so it must not be modified.
 */
var f3 = { ".sv": `timestamp` };
function p3() {
  return f3;
}
function m3(e) {
  // A placeholder that makes the server add to the stored number, so concurrent increments do not
  // overwrite each other.
  return { ".sv": { increment: e } };
}
var h3 = class {
  /**
   * Result of a transaction: whether it was applied, and the data afterwards.
   */
  constructor(e, t) {
    (this.committed = e), (this.snapshot = t);
  }
  toJSON() {
    return { committed: this.committed, snapshot: this.snapshot.toJSON() };
  }
};
function g3(e, t, n) {
  if (((e = d(e)), J(`Reference.transaction`, e._path), e.key === `.length` || e.key === `.keys`))
    throw `Reference.transaction failed: ` + e.key + ` is a read-only object.`;
  // Unless told otherwise, intermediate results are shown locally before the server has confirmed
  // them.
  const r = n?.applyLocally ?? !0,
    i = new m(),
    a = (t, n, r) => {
      let a = null;
      t ? i.reject(t) : ((a = new sy(r, new Q(e._repo, e._path), I)), i.resolve(new h3(n, a)));
    },
    o = i2(e, () => {});
  return (ev(e._repo, e._path, t, a, o, r), i.promise);
}
// Adds two raw protocol calls that go past listen() and its bookkeeping, so they are not repeated
// after a reconnect. They need an open connection.
(j.prototype.simpleListen = function (e, t) {
  this.sendRequest(`q`, { p: e }, t);
}),
  (j.prototype.echo = function (e, t) {
    this.sendRequest(`echo`, { d: e }, t);
  });
var _3 = (e) => {
    // Replaces the hash of conditional writes for all connections, which lets a test provoke a
    // refusal. The returned function restores the previous method.
    const t = j.prototype.put;
    return (
      (j.prototype.put = function (n, r, i, a) {
        a !== void 0 && (a = e()), t.call(this, n, r, i, a);
      }),
      () => {
        j.prototype.put = t;
      }
    );
  },
  e6 = (e) => {
    // Applies to repos created afterwards, because each one takes the value over in its
    // constructor.
    _4 = e;
  };
function t6({
  app: e,
  url: t,
  version: n,
  customAuthImpl: r,
  customAppCheckImpl: i,
  nodeAdmin: a = !1,
}) {
  lt(n);
  // Creates a database without a full app, using a private container that holds just the given
  // auth and, optionally, App Check implementations.
  let o = new fe(`database-standalone`),
    s = new de(`auth-internal`, o),
    c;
  return (
    i &&
      (c = new de(`app-check-internal`, o)).setComponent(
        new _e(`app-check-internal`, () => i, `PRIVATE`),
      ),
    s.setComponent(new _e(`auth-internal`, () => r, `PRIVATE`)),
    e3(e, s, c, t, a)
  );
}
((e) => {
  // Runs when the module is loaded. The database is registered with multiple instances allowed, so
  // one app can open several URLs, with the instance identifier serving as the URL.
  lt(pe),
    rt(
      new _e(
        `database`,
        (e, { instanceIdentifier: t }) =>
          e3(
            e.getProvider(`app`).getImmediate(),
            e.getProvider(`auth-internal`),
            e.getProvider(`app-check-internal`),
            t,
          ),
        `PUBLIC`,
      ).setMultipleInstances(!0),
    ),
    ge(ot, st, e),
    ge(ot, st, `esm2020`);
})();
export {
  _2 as startAfter,
  _3 as _TEST_ACCESS_hijackHash,
  _y as update,
  $ as QueryConstraint,
  a2 as onChildAdded,
  a3 as forceWebSockets,
  a4 as orderByChild,
  c2 as onChildRemoved,
  c3 as connectDatabaseEmulator,
  cy as ref,
  d2 as endAt,
  d3 as enableLogging,
  d4 as orderByValue,
  dl as _QueryParams,
  dy as onDisconnect,
  e2 as get,
  e3 as _repoManagerDatabaseFromApp,
  e6 as _TEST_ACCESS_forceRestClient,
  fy as push,
  g3 as runTransaction,
  gy as setWithPriority,
  h2 as startAt,
  h3 as TransactionResult,
  hy as setPriority,
  i2 as onValue,
  J as _validateWritablePath,
  l2 as off,
  l3 as goOffline,
  l4 as orderByPriority,
  lt as _setSDKVersion,
  ly as refFromURL,
  m3 as increment,
  m4 as query,
  my as set,
  o2 as onChildChanged,
  o3 as forceLongPolling,
  p2 as endBefore,
  p3 as serverTimestamp,
  p4 as equalTo,
  py as remove,
  Q as _ReferenceImpl,
  r3 as Database,
  r4 as limitToLast,
  ry as OnDisconnect,
  s1 as _validatePathString,
  s2 as onChildMoved,
  s3 as getDatabase,
  s4 as orderByKey,
  sy as DataSnapshot,
  t4 as limitToFirst,
  t6 as _initStandalone,
  u3 as goOnline,
  uy as child,
  Z as _QueryImpl,
};
