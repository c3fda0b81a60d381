/*
 * Contains the axios HTTP client and, at the end, the ApiClient class that wraps one instance of
 * it. A request config is merged with the defaults, passed through request interceptors, sent by
 * the first adapter the environment supports, then passed through response transforms and response
 * interceptors. Both adapters share the same config resolution, header class, cancellation and
 * error type. ApiClient adds a 15 second timeout and an error interceptor that replaces several
 * kinds of failure with exceptions carrying fixed messages.
 */
import { Pi as e, qn as n, Q as t } from "./index-DoG1Wb-v.js";
/**
 * Fixes this to t whatever object the result is called on. An axios instance is the request method
 * bound in this way, which is why it can be called as a plain function.
 */
function r(e, t) {
  return function () {
    return e.apply(t, arguments);
  };
}
/**
 * c calls the prototype's hasOwnProperty, so it works on objects without a prototype or with a key
 * of that name. u ends a prototype walk at Object.prototype, or at any object with a null
 * prototype other than the starting one, which covers the Object.prototype of another realm such
 * as an iframe.
 */
var { toString: i } = Object.prototype,
  { getPrototypeOf: a } = Object,
  { iterator: o, toStringTag: s } = Symbol,
  c = (
    ({ hasOwnProperty: e }) =>
    (t, n) =>
      e.call(t, n)
  )(Object.prototype),
  l = (e) =>
    typeof e == `string` && (e === `__proto__` || e === `constructor` || e === `prototype`),
  u = (e, t, n) => e === Object.prototype || (!n && t === null),
  d = (e) => {
    // Decides whether an object without a prototype can be used as it is: it must be extensible,
    // and each own property must be a writable, configurable data property. Accessors have no
    // writable flag, so one getter is enough to fail the test.
    if (!Object.isExtensible(e)) return !1;
    const t = Object.getOwnPropertyNames(e);
    return (
      Object.getOwnPropertySymbols && t.push(...Object.getOwnPropertySymbols(e)),
      t.every((t) => {
        if (l(t)) return !1;
        const n = Object.getOwnPropertyDescriptor(e, t);
        return !!n && n.configurable && n.writable === !0;
      })
    );
  },
  f = (e, t) => {
    // Looks for a property along the prototype chain but stops before Object.prototype, so a key
    // added there for all objects is not found. The list of visited objects ends a chain that
    // loops, which a Proxy can produce.
    let n = e,
      r = [];
    for (; n != null; ) {
      if (r.indexOf(n) !== -1) return !1;
      r.push(n);
      const i = a(n);
      if (u(n, i, n === e)) return !1;
      if (c(n, t)) return !0;
      n = i;
    }
    return !1;
  },
  p = (e, t) => (e != null && f(e, t) ? e[t] : void 0),
  m = (e) => {
    // Flattens own and inherited properties into an object without a prototype. The nearest
    // definition wins, because r records the names already taken, and values are read through e so
    // that getters see the original object. An object that already meets the test in d is returned
    // itself, not copied.
    if (e == null || (typeof e != `object` && typeof e != `function`)) return e;
    const t = a(e);
    if (t === null && d(e)) return e;
    let n = Object.create(null),
      r = Object.create(null),
      i = [],
      o = e;
    for (; o != null && i.indexOf(o) === -1; ) {
      i.push(o);
      const s = o === e ? t : a(o);
      if (u(o, s, o === e)) break;
      const d = Object.getOwnPropertyNames(o);
      Object.getOwnPropertySymbols && d.push(...Object.getOwnPropertySymbols(o));
      for (const t of d) l(t) || c(r, t) || ((n[t] = e[t]), (r[t] = !0));
      o = s;
    }
    return n;
  },
  h = ((e) => (t) => {
    // The tag is computed once per type and cached: for a Date the string is [object Date],
    // slice(8, -1) leaves Date, and the cached result is date.
    const n = i.call(t);
    return e[n] || (e[n] = n.slice(8, -1).toLowerCase());
  })(Object.create(null)),
  g = (e) => ((e = e.toLowerCase()), (t) => h(t) === e),
  _ = (e) => (t) => typeof t === e,
  { isArray: v } = Array,
  y = _(`undefined`);
/**
 * Recognises a Buffer through its constructor's own isBuffer function, so no Buffer global has to
 * exist.
 */
function b(e) {
  return (
    e !== null &&
    !y(e) &&
    e.constructor !== null &&
    !y(e.constructor) &&
    C(e.constructor.isBuffer) &&
    e.constructor.isBuffer(e)
  );
}
var x = g(`ArrayBuffer`),
  S = _(`string`),
  C = _(`function`),
  ee = _(`number`),
  w = (e) => typeof e == `object` && !!e,
  T = (e) => e === !0 || e === !1,
  E = (e) => {
    // A plain object has a null prototype, Object.prototype, or a prototype that itself has none,
    // as with objects from another realm. One that defines Symbol.toStringTag or Symbol.iterator
    // on its chain is refused, so Maps or header objects are not merged key by key.
    if (!w(e)) return !1;
    const t = a(e);
    return (
      (t === null || t === Object.prototype || a(t) === null) &&
      (u(e, t, !0) || (!c(e, s) && !c(e, o)))
    );
  },
  te = (e) => {
    // Buffers are ruled out first, and a throw while the keys are read, as from a Proxy, counts as
    // not empty.
    if (!w(e) || b(e)) return !1;
    try {
      return Object.keys(e).length === 0 && Object.getPrototypeOf(e) === Object.prototype;
    } catch {
      return !1;
    }
  },
  D = g(`Date`),
  O = g(`File`),
  ne = (e) => !!(e && e.uri !== void 0),
  re = (e) => e && e.getParts !== void 0,
  k = g(`Blob`),
  A = g(`FileList`),
  j = g(`Set`),
  ie = (e) => w(e) && C(e.pipe),
  M =
    typeof globalThis < `u`
      ? globalThis
      : typeof self < `u`
        ? self
        : typeof window < `u`
          ? window
          : typeof global < `u`
            ? global
            : {},
  ae = M.FormData === void 0 ? void 0 : M.FormData,
  oe = (e) => {
    // Besides real FormData instances this accepts look-alikes: an object with an append method
    // whose class tag is formdata, or whose toString gives [object FormData].
    if (!e) return !1;
    if (ae && e instanceof ae) return !0;
    const t = a(e);
    if (!t || t === Object.prototype || !C(e.append)) return !1;
    const n = h(e);
    return (
      n === `formdata` || (n === `object` && C(e.toString) && e.toString() === `[object FormData]`)
    );
  },
  N = g(`URLSearchParams`),
  [P, se, ce, F] = [`ReadableStream`, `Request`, `Response`, `Headers`].map(g),
  I = (e) => (e.trim ? e.trim() : e.replace(/^[\s\uFEFF\xA0]+|[\s\uFEFF\xA0]+$/g, ``));
/**
 * Calls t with value, key and source for each array item or own enumerable key. A single primitive
 * is treated as a one-item array, while null, undefined and Buffers are skipped. The length or key
 * list is taken before the loop, so items added by a callback are not visited in that pass.
 */
function L(e, t, { allOwnKeys: n = !1 } = {}) {
  if (e == null) return;
  let r, i;
  if ((typeof e != `object` && (e = [e]), v(e)))
    for (r = 0, i = e.length; r < i; r++) t.call(null, e[r], r, e);
  else {
    if (b(e)) return;
    let i = n ? Object.getOwnPropertyNames(e) : Object.keys(e),
      a = i.length,
      o;
    for (r = 0; r < a; r++) (o = i[r]), t.call(null, e[o], o, e);
  }
}
var R =
    typeof globalThis < `u`
      ? globalThis
      : typeof self < `u`
        ? self
        : typeof window < `u`
          ? window
          : global,
  le = (e) => !y(e) && e !== R;
/**
 * Merges left to right into a new object, later values winning. Options come in through this, by
 * way of merge.call. The recursive calls pass no options, so caseless matching and skipUndefined
 * apply to the top level only.
 */
function z(...e) {
  const { caseless: t, skipUndefined: n } = (le(this) && this) || {},
    r = {},
    i = t ? Object.create(null) : null,
    a = (e, t) => {
      if (t === `__proto__` || t === `constructor` || t === `prototype`) return;
      let a = t;
      if (i && typeof t == `string`) {
        // In caseless mode i maps the lower-case name to the spelling seen first: merging Accept:
        // 1 with accept: 2 finds Accept under accept and leaves a single Accept: 2.
        const e = t.toLowerCase(),
          n = i[e];
        n !== void 0 && c(r, n) ? (a = n) : (i[e] = t);
      }
      // Only an own value of the result takes part in a deep merge. Plain objects are merged
      // recursively and arrays are copied, so a later array replaces an earlier one instead of
      // being appended to it.
      const o = c(r, a) ? r[a] : void 0;
      E(o) && E(e)
        ? (r[a] = z(o, e))
        : E(e)
          ? (r[a] = z({}, e))
          : v(e)
            ? (r[a] = e.slice())
            : (n && y(e)) || (r[a] = e);
    };
  for (let t = 0, n = e.length; t < n; t++) {
    const n = e[t];
    if (!n || b(n) || (L(n, a), typeof n != `object` || v(n) || !Object.getOwnPropertySymbols))
      continue;
    // The key loop above sees only string keys, so enumerable symbol keys are added in this second
    // pass.
    const r = Object.getOwnPropertySymbols(n);
    for (let e = 0; e < r.length; e++) {
      const t = r[e];
      lt.call(n, t) && a(n[t], t);
    }
  }
  return r;
}
var ue = (e, t, n, { allOwnKeys: i } = {}) => (
    L(
      t,
      (t, i) => {
        // With n given, functions are bound to it. The null __proto__ in the descriptor matters
        // because defineProperty also reads inherited fields: a get or set found on
        // Object.prototype would make the call throw.
        n && C(t)
          ? Object.defineProperty(e, i, {
              __proto__: null,
              value: r(t, n),
              writable: !0,
              enumerable: !0,
              configurable: !0,
            })
          : Object.defineProperty(e, i, {
              __proto__: null,
              value: t,
              writable: !0,
              enumerable: !0,
              configurable: !0,
            });
      },
      { allOwnKeys: i },
    ),
    e
  ),
  de = (e) => (e.charCodeAt(0) === 65279 && (e = e.slice(1)), e),
  et = (e, t, n, r) => {
    (e.prototype = Object.create(t.prototype, r)),
      Object.defineProperty(e.prototype, "constructor", {
        __proto__: null,
        value: e,
        writable: !0,
        enumerable: !1,
        configurable: !0,
      }),
      Object.defineProperty(e, "super", { __proto__: null, value: t.prototype }),
      n && Object.assign(e.prototype, n);
  },
  tt = (e, t, n, r) => {
    let i,
      o,
      s,
      c = {};
    // c remembers copied names, so a property on a nearer object hides the same name further up.
    // Passing false as n limits the copy to the first object; Object.prototype is not reached by
    // the climb.
    if (((t ||= {}), e == null)) return t;
    do {
      for (i = Object.getOwnPropertyNames(e), o = i.length; o-- > 0; )
        (s = i[o]), (r && !r(s, e, t)) || c[s] || ((t[s] = e[s]), (c[s] = !0));
      e = n !== !1 && a(e);
    } while (e && (!n || n(e, t)) && e !== Object.prototype);
    return t;
  },
  nt = (e, t, n) => {
    // Looks for t at the one position where it would end the string. For tags[] and [] the start
    // is 6 - 2 = 4 and indexOf gives 4, a match. The test against -1 is needed because a suffix
    // one character longer than the text makes n itself -1.
    (e = String(e)), (n === void 0 || n > e.length) && (n = e.length), (n -= t.length);
    const r = e.indexOf(t, n);
    return r !== -1 && r === n;
  },
  rt = (e) => {
    // Converts an array-like object only if its claimed length is backed by real index keys on its
    // chain. An object claiming a huge length without the elements yields null before any array is
    // allocated. A real array is returned as it is.
    if (!e) return null;
    if (v(e)) return e;
    let t = e.length;
    if (!Number.isSafeInteger(t) || t < 0 || t > 0xffffffff) return null;
    let n = new Set(),
      r = new Set(),
      i = e;
    for (; i != null && n.size < t; ) {
      if (r.has(i)) return null;
      r.add(i);
      const o = a(i);
      if (u(i, o, i === e)) break;
      Object.getOwnPropertyNames(i).forEach((e) => {
        const r = +e;
        // A key counts when it is the canonical form of an index in range, so 1 counts and 01 does
        // not. The Set keeps an index found at two levels of the chain from counting twice.
        Number.isInteger(r) && r >= 0 && r < t && String(r) === e && c(i, e) && n.add(r);
      }),
        (i = o);
    }
    if (n.size !== t) return null;
    const o = Array(t);
    for (; t-- > 0; ) o[t] = e[t];
    return o;
  },
  it = (
    (e) => (t) =>
      e && t instanceof e
  )(typeof Uint8Array < `u` && a(Uint8Array)),
  at = (e, t) => {
    let n = (e && e[o]).call(e),
      r;
    for (; (r = n.next()) && !r.done; ) {
      const n = r.value;
      t.call(e, n[0], n[1]);
    }
  },
  ot = (e, t) => {
    let n,
      r = [];
    // The pattern must be global, since only then does exec move on after each match and finally
    // return null.
    for (; (n = e.exec(t)) !== null; ) r.push(n);
    return r;
  },
  st = g(`HTMLFormElement`),
  ct = (e) => e.toLowerCase().replace(/[-_\s]([a-z\d])(\w*)/g, (e, t, n) => t.toUpperCase() + n),
  { propertyIsEnumerable: lt } = Object.prototype,
  ut = g(`RegExp`),
  dt = (e, t) => {
    const n = Object.getOwnPropertyDescriptors(e),
      r = {};
    // The callback may return a replacement descriptor, a falsy value to keep the current one, or
    // exactly false to leave the property out of the redefinition.
    L(n, (n, i) => {
      let a;
      (a = t(n, i, e)) !== !1 && (r[i] = a || n);
    }),
      Object.defineProperties(e, r);
  },
  en = (e) => {
    dt(e, (t, n) => {
      if (C(e) && [`arguments`, `caller`, `callee`].includes(n)) return !1;
      // Methods become hidden from enumeration and read-only. A property defined by accessors has
      // no writable flag, so it gets a setter that throws, unless it already has one.
      C(e[n]) &&
        ((t.enumerable = !1),
        `writable` in t
          ? (t.writable = !1)
          : (t.set ||= () => {
              throw Error(`Can not rewrite read-only method '` + n + `'`);
            }));
    });
  },
  tn = (e, t) => {
    const n = {},
      r = (e) => {
        e.forEach((e) => {
          n[e] = !0;
        });
      };
    return (v(e) ? r(e) : r(String(e).split(t)), n);
  },
  nn = () => {},
  rn = (e, t) => (e != null && Number.isFinite((e = +e)) ? e : t),
  an = (e) => {
    // t holds only the objects on the current path. A reference back to an ancestor yields
    // undefined and is left out, while an object used twice side by side is copied twice, because
    // each is removed again on the way out. Objects with a toJSON member are passed through for
    // JSON.stringify to handle.
    const t = new WeakSet(),
      n = (e) => {
        if (w(e)) {
          if (t.has(e)) return;
          if (b(e)) return e;
          if (!(`toJSON` in e)) {
            t.add(e);
            let r;
            if (j(e)) {
              r = [];
              for (const t of e) {
                const e = n(t);
                !y(e) && r.push(e);
              }
            } else
              (r = v(e) ? [] : {}),
                L(e, (e, t) => {
                  const i = n(e);
                  !y(i) && (r[t] = i);
                });
            return (t.delete(e), r);
          }
        }
        return e;
      };
    return n(e);
  },
  on = g(`AsyncFunction`),
  sn = (e) => e && (w(e) || C(e)) && C(e.then) && C(e.catch),
  cn = ((e, t) =>
    e
      ? setImmediate
      : t
        ? ((e, t) => (
            R.addEventListener(
              `message`,
              ({ source: n, data: r }) => {
                // Only a message posted by this same window with the random token runs a callback.
                // Each message runs one, in the order queued, so callbacks and messages stay
                // paired.
                n === R && r === e && t.length && t.shift()();
              },
              !1,
            ),
            (n) => {
              t.push(n), R.postMessage(e, `*`);
            }
          ))(`axios@${Math.random()}`, [])
        : (e) => setTimeout(e))(typeof setImmediate == `function`, C(R.postMessage)),
  ln =
    typeof queueMicrotask < `u`
      ? queueMicrotask.bind(R)
      : (typeof process < `u` && process.nextTick) || cn,
  un = (e) => e != null && C(e[o]),
  B = {
    isArray: v,
    isArrayBuffer: x,
    isBuffer: b,
    isFormData: oe,
    isArrayBufferView: (e) =>
      typeof ArrayBuffer < `u` && ArrayBuffer.isView
        ? ArrayBuffer.isView(e)
        : e && e.buffer && x(e.buffer),
    isString: S,
    isNumber: ee,
    isBoolean: T,
    isObject: w,
    isPlainObject: E,
    isEmptyObject: te,
    isReadableStream: P,
    isRequest: se,
    isResponse: ce,
    isHeaders: F,
    isUndefined: y,
    isDate: D,
    isFile: O,
    isReactNativeBlob: ne,
    isReactNative: re,
    isBlob: k,
    isRegExp: ut,
    isFunction: C,
    isStream: ie,
    isURLSearchParams: N,
    isTypedArray: it,
    isFileList: A,
    forEach: L,
    merge: z,
    extend: ue,
    trim: I,
    stripBOM: de,
    inherits: et,
    toFlatObject: tt,
    kindOf: h,
    kindOfTest: g,
    endsWith: nt,
    toArray: rt,
    forEachEntry: at,
    matchAll: ot,
    isHTMLForm: st,
    hasOwnProperty: c,
    hasOwnProp: c,
    hasOwnInPrototypeChain: f,
    getSafeProp: p,
    toSafeFlatObject: m,
    reduceDescriptors: dt,
    freezeMethods: en,
    toObjectSet: tn,
    toCamelCase: ct,
    noop: nn,
    toFiniteNumber: rn,
    // Finds the stored spelling of a key without regard to case. The scan runs from the end, so if
    // two spellings exist the one added later is returned.
    findKey: (e, t) => {
      if (b(e)) return null;
      t = t.toLowerCase();
      let n = Object.keys(e),
        r = n.length,
        i;
      for (; r-- > 0; ) if (((i = n[r]), t === i.toLowerCase())) return i;
      return null;
    },
    global: R,
    isContextDefined: le,
    isSpecCompliantForm: (e) => !!(e && C(e.append) && e[s] === `FormData` && e[o]),
    toJSONObject: an,
    isAsyncFn: on,
    isThenable: sn,
    setImmediate: cn,
    asap: ln,
    isIterable: un,
    // Accepts an iterator only if it is defined below Object.prototype, which keeps ordinary
    // objects from being read as lists of pairs.
    isSafeIterable: (e) => e != null && f(e, o) && un(e),
  },
  dn = B.toObjectSet([
    `age`,
    `authorization`,
    `content-length`,
    `content-type`,
    `etag`,
    `expires`,
    `from`,
    `host`,
    `if-modified-since`,
    `if-unmodified-since`,
    `last-modified`,
    `location`,
    `max-forwards`,
    `proxy-authorization`,
    `referer`,
    `retry-after`,
    `user-agent`,
  ]),
  er = (e) => {
    // Parses a raw header block into lower-case names. For the names in dn the first value stands
    // and repeats are dropped, set-cookie collects an array, and other repeats are joined: Vary: a
    // followed by Vary: b gives a, b.
    let t = Object.create(null),
      n,
      r,
      i;
    return (
      e &&
        e
          .split(`
`)
          .forEach((e) => {
            // Splits at the first colon only, so a value such as a:80 stays whole. A line without
            // a colon gives an empty name and is skipped.
            (i = e.indexOf(`:`)),
              (n = e.substring(0, i).trim().toLowerCase()),
              (r = e.substring(i + 1).trim());
            const a = B.hasOwnProp(t, n);
            !n ||
              (a && B.hasOwnProp(dn, n)) ||
              (n === `set-cookie`
                ? a
                  ? t[n].push(r)
                  : (t[n] = [r])
                : (t[n] = a ? t[n] + `, ` + r : r));
          }),
      t
    );
  };
function tr(e) {
  // Trims tabs and spaces only, unlike trim(), and returns the same string if there is nothing to
  // remove.
  let t = 0,
    n = e.length;
  for (; t < n; ) {
    const n = e.charCodeAt(t);
    if (n !== 9 && n !== 32) break;
    t += 1;
  }
  for (; n > t; ) {
    const t = e.charCodeAt(n - 1);
    if (t !== 9 && t !== 32) break;
    --n;
  }
  return t === 0 && n === e.length ? e : e.slice(t, n);
}
/**
 * nr matches control characters other than tab and is applied when a header is stored. rr is
 * stricter, matching everything outside tab, printable ASCII and the range 80 to FF, and is
 * applied just before sending.
 */
var nr = /[\u0000-\u0008\u000a-\u001f\u007f]+/g,
  rr = /[^\u0009\u0020-\u007e\u0080-\u00ff]+/g;
function ir(e, t) {
  return B.isArray(e) ? e.map((e) => ir(e, t)) : tr(String(e).replace(t, ``));
}
var ar = (e) => ir(e, nr),
  or = (e) => ir(e, rr);
/**
 * Produces the header map handed to the browser. Header values must fit in single bytes, and a
 * character above FF would make the browser call throw, so such characters are removed here.
 */
function sr(e) {
  const t = Object.create(null);
  return (
    B.forEach(e.toJSON(), (e, n) => {
      t[n] = or(e);
    }),
    t
  );
}
var cr = Symbol(`internals`);
function lr(e) {
  return e && String(e).trim().toLowerCase();
}
/**
 * null, undefined and false keep their type instead of becoming text, because set() and toJSON()
 * give them a meaning of their own.
 */
function ur(e) {
  return e === !1 || e == null ? e : B.isArray(e) ? e.map(ur) : ar(String(e));
}
function dr(e) {
  // Reads name and value tokens: a=1, b gives a with 1 and b with undefined.
  let t = Object.create(null),
    n = /([^\s,;=]+)\s*(?:=\s*([^,;]+))?/g,
    r;
  for (; (r = n.exec(e)); ) t[r[1]] = r[2];
  return t;
}
var ei = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
function ti(e) {
  let t = 0,
    n = e.length;
  for (; t < n; ) {
    const n = e.charCodeAt(t);
    if (n !== 9 && n !== 32) break;
    t += 1;
  }
  for (; n > t; ) {
    const t = e.charCodeAt(n - 1);
    if (t !== 9 && t !== 32) break;
    --n;
  }
  return t === 0 && n === e.length ? e : e.slice(t, n);
}
function ni(e) {
  // Removes quotes only if the whole value is one well-formed quoted string; a bare quote inside
  // or a trailing backslash returns the input as it was. A backslash is dropped and the next
  // character kept, so an escaped quote survives as a plain one.
  const t = e.length - 1;
  if (t < 1 || e.charCodeAt(0) !== 34 || e.charCodeAt(t) !== 34) return e;
  let n = ``;
  for (let r = 1; r < t; r++) {
    const i = e.charCodeAt(r);
    if (i === 34 || (i === 92 && (r += 1) >= t)) return e;
    n += e[r];
  }
  return n;
}
function ri(e) {
  // Splits parameters at commas and semicolons outside quotes; i means inside quotes and a means
  // the previous character was a backslash. For multipart/form-data; boundary=X the first piece
  // has no equals sign and is skipped, leaving boundary with X.
  let t = Object.create(null),
    n = String(e),
    r = 0,
    i = !1,
    a = !1;
  // A piece counts only with a non-empty name made of token characters. Names are lower-cased, and
  // a repeated name keeps its last value.
  function o(e) {
    const i = ti(n.slice(r, e)),
      a = i.indexOf(`=`);
    if (a < 1) return;
    const o = ti(i.slice(0, a));
    if (!ei.test(o)) return;
    const s = o.toLowerCase();
    if (s === `__proto__` || s === `constructor` || s === `prototype`) return;
    const c = ti(i.slice(a + 1));
    t[s] = ni(c);
  }
  for (let e = 0; e < n.length; e++) {
    const t = n.charCodeAt(e);
    i
      ? a
        ? (a = !1)
        : t === 92
          ? (a = !0)
          : t === 34 && (i = !1)
      : t === 34
        ? (i = !0)
        : (t === 44 || t === 59) && (o(e), (r = e + 1));
  }
  // No separator follows the last piece, so it is stored here.
  return (o(n.length), t);
}
/**
 * ii tells a header name from a raw header block when set() gets a string. oi respells __proto__,
 * since assigning under that name would change the object's prototype instead of storing a header.
 */
var ii = (e) => /^[-_a-zA-Z0-9^`|~,!#$%&'*+.]+$/.test(e.trim()),
  ai = `__Proto__`,
  oi = (e) => (e === `__proto__` ? ai : e);
/**
 * Tests one header against a filter: a function decides itself, a string matches as a substring
 * and a regular expression by its pattern. With i set the header's name is tested instead of its
 * value. Other filter types match nothing.
 */
function si(e, t, n, r, i) {
  if (B.isFunction(r)) return r.call(e, t, n);
  if ((i && (t = n), B.isString(t))) {
    if (B.isString(r)) return t.indexOf(r) !== -1;
    if (B.isRegExp(r)) return r.test(t);
  }
}
function ci(e) {
  return e
    .trim()
    .toLowerCase()
    .replace(/([a-z\d])(\w*)/g, (e, t, n) => t.toUpperCase() + n);
}
function li(e, t) {
  // The leading space lets toCamelCase raise the first letter too: Content-Type becomes
  // ContentType, giving getContentType, setContentType and hasContentType.
  const n = B.toCamelCase(` ` + t);
  [`get`, `set`, `has`].forEach((r) => {
    Object.defineProperty(e, r + n, {
      __proto__: null,
      // The header name is filled in as first argument, so setContentType(value, false) means set
      // with rewrite false.
      value: function (e, n, i) {
        return this[r].call(this, t, e, n, i);
      },
      configurable: !0,
    });
  });
}
var V = class {
  constructor(e) {
    e && this.set(e);
  }
  /**
   * Takes a name with a value, a plain object, another header object, a raw header block or an
   * iterable of pairs. In the bulk forms the second argument is the rewrite flag, not a value.
   */
  set(e, t, n) {
    const r = this;
    function i(e, t, n) {
      const i = lr(t);
      if (!i) return;
      const a = B.findKey(r, i);
      // Rewrite true always replaces and false only fills a header that is absent or undefined.
      // With no flag a present value is replaced unless it is false, so storing false blocks later
      // ordinary writes.
      (!a || r[a] === void 0 || n === !0 || (n === void 0 && r[a] !== !1)) &&
        (r[oi(a || t)] = ur(e));
    }
    const a = (e, t) => B.forEach(e, (e, n) => i(e, n, t));
    if (B.isPlainObject(e) || e instanceof this.constructor) a(e, t);
    else if (B.isString(e) && (e = e.trim()) && !ii(e)) a(er(e), t);
    else if (B.isObject(e) && B.isSafeIterable(e)) {
      // Repeated names in an iterable are gathered into an array first, since setting them one at
      // a time would leave only the last.
      let n = Object.create(null),
        r,
        i;
      for (const t of e) {
        if (!B.isArray(t)) throw TypeError(`Object iterator must return a key-value pair`);
        (i = t[0]),
          B.hasOwnProp(n, i)
            ? ((r = n[i]), (n[i] = B.isArray(r) ? [...r, t[1]] : [r, t[1]]))
            : (n[i] = t[1]);
      }
      a(n, t);
    } else e != null && i(t, e, n);
    return this;
  }
  /**
   * The second argument picks the result: nothing gives the raw value, true the parsed tokens, a
   * function its return value, a regular expression the exec result. A header that is not there
   * gives undefined, whatever the parser.
   */
  get(e, t) {
    if ((e = lr(e))) {
      const n = B.findKey(this, e);
      if (n) {
        const e = this[n];
        if (!t) return e;
        if (t === !0) return dr(e);
        if (B.isFunction(t)) return t.call(this, e, n);
        if (B.isRegExp(t)) return t.exec(e);
        throw TypeError(`parser must be boolean|regexp|function`);
      }
    }
  }
  has(e, t) {
    if ((e = lr(e))) {
      const n = B.findKey(this, e);
      // A header stored as undefined counts as absent, while false and null count as present.
      return !(!n || this[n] === void 0 || (t && !si(this, this[n], n, t)));
    }
    return !1;
  }
  /**
   * Accepts one name or an array, and returns true if at least one header was removed.
   */
  delete(e, t) {
    let n = this,
      r = !1;
    function i(e) {
      if ((e = lr(e))) {
        const i = B.findKey(n, e);
        i && (!t || si(n, n[i], i, t)) && (delete n[i], (r = !0));
      }
    }
    return (B.isArray(e) ? e.forEach(i) : i(e), r);
  }
  clear(e) {
    let t = Object.keys(this),
      n = t.length,
      r = !1;
    for (; n--; ) {
      const i = t[n];
      // The filter is tested against header names here, not values. Without one every header goes.
      (!e || si(this, this[i], i, e, !0)) && (delete this[i], (r = !0));
    }
    return r;
  }
  /**
   * Folds spellings that differ only in case into the first one met, with the later value winning:
   * Accept: 1 and accept: 2 end as Accept: 2. It changes this object, and with a truthy argument
   * names are also put in capitalised form.
   */
  normalize(e) {
    const n = Object.create(null);
    return (
      B.forEach(this, (r, i) => {
        const a = B.findKey(n, i);
        if (a) {
          (this[a] = ur(r)), delete this[i];
          return;
        }
        const o = oi(e ? ci(i) : String(i).trim());
        o !== i && delete this[i], (this[o] = ur(r)), (n[o] = !0);
      }),
      this
    );
  }
  concat(...e) {
    return this.constructor.concat(this, ...e);
  }
  toJSON(e) {
    // Headers holding null, undefined or false are left out, so those values work as a way to
    // suppress a header. Arrays stay arrays unless e asks for joined text.
    const t = Object.create(null);
    return (
      B.forEach(this, (n, r) => {
        n != null && n !== !1 && (t[r] = e && B.isArray(n) ? n.join(`, `) : n);
      }),
      t
    );
  }
  [Symbol.iterator]() {
    return Object.entries(this.toJSON())[Symbol.iterator]();
  }
  toString() {
    return Object.entries(this.toJSON())
      .map(([e, t]) => e + `: ` + t)
      .join(`
`);
  }
  getSetCookie() {
    const e = this.get(`set-cookie`);
    return B.isArray(e) ? e : e == null || e === !1 ? [] : [e];
  }
  get [Symbol.toStringTag]() {
    return `AxiosHeaders`;
  }
  /**
   * An existing instance is returned, not copied, so changes made through the result show in the
   * original.
   */
  static from(e) {
    return e instanceof this ? e : new this(e);
  }
  static parseParameters(e) {
    return ri(e);
  }
  static concat(e, ...t) {
    // Starts a new instance and applies the sources in order, so later sources override and the
    // inputs stay unchanged.
    const n = new this(e);
    return (t.forEach((e) => n.set(e)), n);
  }
  static accessor(e) {
    const t = (this[cr] = this[cr] = { accessors: {} }).accessors,
      n = this.prototype;
    function r(e) {
      const r = lr(e);
      t[r] || (li(n, e), (t[r] = !0));
    }
    return (B.isArray(e) ? e.forEach(r) : r(e), this);
  }
};
V.accessor([
  `Content-Type`,
  `Content-Length`,
  `Content-Encoding`,
  `Accept`,
  `Accept-Encoding`,
  `User-Agent`,
  `Authorization`,
]),
  B.reduceDescriptors(V.prototype, ({ value: e }, t) => {
    // Each method on the prototype becomes an accessor. Assigning a header called get would
    // otherwise hide the method of that name; the setter stores it under Get instead.
    const n = t[0].toUpperCase() + t.slice(1);
    return {
      get: () => e,
      set(e) {
        this[n] = e;
      },
    };
  }),
  B.freezeMethods(V);
var ui = `[REDACTED ****]`;
function di(e) {
  if (B.hasOwnProp(e, `toJSON`)) return !0;
  let t = Object.getPrototypeOf(e);
  for (; t && t !== Object.prototype; ) {
    if (B.hasOwnProp(t, `toJSON`)) return !0;
    t = Object.getPrototypeOf(t);
  }
  return !1;
}
function ea(e, t) {
  // Copies a config for logging with the listed keys blanked at any depth, compared without regard
  // to case. r holds the objects on the current path, so a cycle yields undefined and is left out.
  // Header objects are turned into plain ones first so that their names are compared too.
  const n = new Set(t.map((e) => String(e).toLowerCase())),
    r = [],
    i = (e) => {
      if (typeof e != `object` || !e || B.isBuffer(e)) return e;
      if (r.indexOf(e) !== -1) return;
      e instanceof V && (e = e.toJSON()), r.push(e);
      let t;
      if (B.isArray(e))
        (t = []),
          e.forEach((e, n) => {
            const r = i(e);
            B.isUndefined(r) || (t[n] = r);
          });
      else {
        // Non-plain objects with their own JSON form are kept as they are, and their contents are
        // not searched.
        if (!B.isPlainObject(e) && di(e)) return (r.pop(), e);
        t = Object.create(null);
        for (const [r, a] of Object.entries(e)) {
          const e = n.has(r.toLowerCase()) ? ui : i(a);
          B.isUndefined(e) || (t[r] = e);
        }
      }
      return (r.pop(), t);
    };
  return i(e);
}
function ta(e) {
  // Error values can have a toString that throws; that gives an empty text here so that reporting
  // goes on.
  try {
    return String(e);
  } catch {
    return ``;
  }
}
function na(e) {
  // An aggregate error often has no message of its own, so the messages of its parts are joined
  // with semicolons. If none has text, the error's name is used.
  return (
    e.errors
      .map((e) => {
        try {
          return e && e.message ? ta(e.message) : ta(e);
        } catch {
          return ``;
        }
      })
      .filter(Boolean)
      .join(`; `) ||
    e.name ||
    `AggregateError`
  );
}
var ra = `
Caused by: `,
  ia = Symbol(`causeStack`);
/**
 * Finds where the cause section starts in a stack text, or gives -1. The recorded section must
 * still be the end of the text, otherwise the position would be wrong.
 */
function aa(e, t) {
  const n = B.hasOwnProp(e, ia) && e[ia];
  return n && t.endsWith(n) ? t.length - n.length : -1;
}
function oa(e, t) {
  try {
    const n = t && t.stack;
    if (typeof n != `string` || !n) return;
    const r = e.stack;
    if (typeof r != `string` || !r) return;
    // Appends the cause's stack and records the exact text under a symbol, so that the request
    // method can later insert caller frames in front of it. Failures are ignored, since a stack
    // may be read-only.
    const i = ra + n;
    (e.stack = r + i), Object.defineProperty(e, ia, { __proto__: null, value: i });
  } catch {}
}
var H = class e extends Error {
  /**
   * Wraps any error as an AxiosError but keeps its name, and its code when none is passed. The
   * original hangs on as a non-enumerable cause, so it stays out of copies and logs. Its status is
   * taken over only if the response supplied none.
   */
  static from(t, n, r, i, a, o) {
    let s = t.message;
    !s && B.isArray(t.errors) && t.errors.length && (s = na(t));
    const c = new e(s, n || t.code, r, i, a);
    return (
      Object.defineProperty(c, "cause", {
        __proto__: null,
        value: t,
        writable: !0,
        enumerable: !1,
        configurable: !0,
      }),
      (c.name = t.name),
      oa(c, t),
      t.status != null && c.status == null && (c.status = t.status),
      o && Object.assign(c, o),
      c
    );
  }
  constructor(e, t, n, r, i) {
    // Error creates message as non-enumerable, so it is defined again as enumerable and then
    // survives spreading and Object.assign. status exists only if a response was given.
    super(e),
      Object.defineProperty(this, "message", {
        __proto__: null,
        value: e,
        enumerable: !0,
        writable: !0,
        configurable: !0,
      }),
      (this.name = `AxiosError`),
      (this.isAxiosError = !0),
      t && (this.code = t),
      n && (this.config = n),
      r && (this.request = r),
      i && ((this.response = i), (this.status = i.status));
  }
  toJSON() {
    // With a non-empty redact list in the config, the listed keys are blanked. Otherwise the
    // config is copied with cycles removed so that it can be serialised.
    const e = this.config,
      t = e && B.hasOwnProp(e, `redact`) ? e.redact : void 0,
      n = B.isArray(t) && t.length > 0 ? ea(e, t) : B.toJSONObject(e);
    return {
      message: this.message,
      name: this.name,
      description: this.description,
      number: this.number,
      fileName: this.fileName,
      lineNumber: this.lineNumber,
      columnNumber: this.columnNumber,
      stack: this.stack,
      config: n,
      code: this.code,
      status: this.status,
    };
  }
};
(H.ERR_BAD_OPTION_VALUE = `ERR_BAD_OPTION_VALUE`),
  (H.ERR_BAD_OPTION = `ERR_BAD_OPTION`),
  (H.ECONNABORTED = `ECONNABORTED`),
  (H.ETIMEDOUT = `ETIMEDOUT`),
  (H.ECONNREFUSED = `ECONNREFUSED`),
  (H.ERR_NETWORK = `ERR_NETWORK`),
  (H.ERR_FR_TOO_MANY_REDIRECTS = `ERR_FR_TOO_MANY_REDIRECTS`),
  (H.ERR_DEPRECATED = `ERR_DEPRECATED`),
  (H.ERR_BAD_RESPONSE = `ERR_BAD_RESPONSE`),
  (H.ERR_BAD_REQUEST = `ERR_BAD_REQUEST`),
  (H.ERR_CANCELED = `ERR_CANCELED`),
  (H.ERR_NOT_SUPPORT = `ERR_NOT_SUPPORT`),
  (H.ERR_INVALID_URL = `ERR_INVALID_URL`),
  (H.ERR_FORM_DATA_DEPTH_EXCEEDED = `ERR_FORM_DATA_DEPTH_EXCEEDED`);
function sa(e) {
  return B.isPlainObject(e) || B.isArray(e);
}
function ca(e) {
  return B.endsWith(e, `[]`) ? e.slice(0, -2) : e;
}
/**
 * Builds a form field name from a path: a, b and c give a[b][c], or a.b.c with dots. A trailing []
 * on a segment is cut first. Without a parent path the key is used as it is.
 */
function la(e, t, n) {
  return e
    ? e
        .concat(t)
        .map((e, t) => ((e = ca(e)), !n && t ? `[` + e + `]` : e))
        .join(n ? `.` : ``)
    : t;
}
var ua = B.toFlatObject(B, {}, null, (e) => /^is[A-Z]/.test(e));
/**
 * Walks an object depth first and appends its fields to a form-like target, creating a FormData if
 * none is given. The visitor decides for each field: returning true means go into the value,
 * anything else means it was dealt with. Keys of nested values carry the full path.
 */
function da(e, t, n) {
  if (!B.isObject(e)) throw TypeError(`target must be an object`);
  t ||= new FormData();
  const r = (e, t) => {
      // Only undefined takes the default. A null therefore survives, which matters for indexes,
      // where null and false mean different things.
      const r = B.getSafeProp(n, e);
      return B.isUndefined(r) ? t : r;
    },
    i = r(`metaTokens`, !0),
    a = r(`visitor`) || h,
    o = r(`dots`, !1),
    s = r(`indexes`, !1),
    c = r(`Blob`) || (typeof Blob < `u` && Blob),
    l = r(`maxDepth`, 100),
    u = c && B.isSpecCompliantForm(t),
    d = [];
  if (!B.isFunction(a)) throw TypeError(`visitor must be a function`);
  function f(e) {
    // Turns a leaf into something the form accepts: null becomes empty text, dates ISO strings,
    // booleans words. Binary data is wrapped in a Blob when the target is a real form and a Blob
    // class exists, and raises an error otherwise.
    if (e === null) return ``;
    if (B.isDate(e)) return e.toISOString();
    if (B.isBoolean(e)) return e.toString();
    if (!u && B.isBlob(e)) throw new H(`Blob is not supported. Use a Buffer instead.`);
    if (B.isArrayBuffer(e) || B.isTypedArray(e)) {
      if (u && typeof c == `function`) return new c([e]);
      throw new H(`Blob is not supported. Use a Buffer instead.`, H.ERR_NOT_SUPPORT);
    }
    return e;
  }
  function p(e) {
    if (e > l)
      throw new H(
        `Object is too deeply nested (` + e + ` levels). Max depth: ` + l,
        H.ERR_FORM_DATA_DEPTH_EXCEEDED,
      );
  }
  function m(e, t) {
    if (l === 1 / 0) return JSON.stringify(e);
    const n = [];
    return JSON.stringify(e, function (e, r) {
      if (!B.isObject(r)) return r;
      // JSON.stringify calls this with the holder of the value as this. Popping until that holder
      // is on top leaves just the ancestors in n, so its length is the nesting depth to check.
      for (; n.length && n[n.length - 1] !== this; ) n.pop();
      return (n.push(r), p(t + n.length - 1), r);
    });
  }
  // A truthy object or array at the top level gets special treatment: a key ending in {} is sent
  // as JSON text, and a list of simple values, a FileList or a key ending in [] is appended item
  // by item. Other plain objects and arrays return true to be walked.
  function h(e, n, r) {
    let a = e;
    if (B.isReactNative(t) && B.isReactNativeBlob(e)) return (t.append(la(r, n, o), f(e)), !1);
    if (e && !r && typeof e == `object`) {
      if (B.endsWith(n, `{}`)) (n = i ? n : n.slice(0, -2)), (e = m(e, 1));
      else if (
        (B.isArray(e) && ((e) => B.isArray(e) && !e.some(sa))(e)) ||
        ((B.isFileList(e) || B.endsWith(n, `[]`)) && (a = B.toArray(e)))
      )
        return (
          (n = ca(n)),
          a.forEach((e, r) => {
            // With two tags, indexes true gives tags[0] and tags[1], null repeats tags, and the
            // default false repeats tags[]. Null and undefined items are left out.
            !(B.isUndefined(e) || e === null) &&
              t.append(s === !0 ? la([n], r, o) : s === null ? n : n + `[]`, f(e));
          }),
          !1
        );
    }
    return sa(e) ? !0 : (t.append(la(r, n, o), f(e)), !1);
  }
  const g = Object.assign(ua, { defaultVisitor: h, convertValue: f, isVisitable: sa });
  function _(e, n, r = 0) {
    if (!B.isUndefined(e)) {
      // d holds the ancestors of the current value only, so the same object may appear in two
      // branches, but one that contains itself raises an error instead of recursing until the
      // depth limit.
      if ((p(r), d.indexOf(e) !== -1)) throw Error(`Circular reference detected in ` + n.join(`.`));
      d.push(e),
        B.forEach(e, (e, i) => {
          (!(B.isUndefined(e) || e === null) &&
            a.call(t, e, B.isString(i) ? i.trim() : i, n, g)) === !0 &&
            _(e, n ? n.concat(i) : [i], r + 1);
        }),
        d.pop();
    }
  }
  if (!B.isObject(e)) throw TypeError(`data must be an object`);
  return (_(e), t);
}
function eo(e) {
  // Percent-encodes the marks that encodeURIComponent leaves alone, and writes spaces as plus
  // signs in the form-encoded manner.
  const t = { "!": `%21`, "'": `%27`, "(": `%28`, ")": `%29`, "~": `%7E`, "%20": `+` };
  return encodeURIComponent(e).replace(/[!'()~]|%20/g, (e) => t[e]);
}
/**
 * Collects name and value pairs. Its append method lets da fill it as if it were a form, and
 * toString then joins the encoded pairs with ampersands.
 */
function to(e, t) {
  (this._pairs = []), e && da(e, this, t);
}
var no = to.prototype;
(no.append = function (e, t) {
  this._pairs.push([e, t]);
}),
  (no.toString = function (e) {
    // A custom encoder gets the default one as its second argument and can hand values on to it.
    const t = e ? (t) => e.call(this, t, eo) : eo;
    return this._pairs.map((e) => t(e[0]) + `=` + t(e[1]), ``).join(`&`);
  });
function ro(e) {
  // Query strings keep colons, dollar signs and commas readable, and spaces become plus signs: a
  // b:c gives a+b:c.
  return encodeURIComponent(e)
    .replace(/%3A/gi, `:`)
    .replace(/%24/g, `$`)
    .replace(/%2C/gi, `,`)
    .replace(/%20/g, `+`);
}
function io(e, t, n) {
  if (!t) return e;
  e ||= ``;
  let r = B.isFunction(n) ? { serialize: n } : n,
    i = B.getSafeProp(r, `encode`) || ro,
    a = B.getSafeProp(r, `serialize`),
    o;
  // A custom serialize function comes first, then the text of a URLSearchParams, then the pair
  // builder. An empty result leaves the URL untouched. Otherwise the fragment is cut and the query
  // joined: /a?x=1#top with y=2 gives /a?x=1&y=2.
  if ((o = a ? a(t, r) : B.isURLSearchParams(t) ? t.toString() : new to(t, r).toString(i))) {
    const t = e.indexOf(`#`);
    t !== -1 && (e = e.slice(0, t)), (e += (e.indexOf(`?`) === -1 ? `?` : `&`) + o);
  }
  return e;
}
var ao = Symbol(`internals`);
function oo(e) {
  return e ? e.length : 0;
}
function so(e) {
  if (e) for (; e.length && e[e.length - 1] === null; ) e.pop();
}
function co(e) {
  // Accepts a handler id passed as text, but only in canonical form: the string 3 becomes the
  // number 3, while 03 stays a string and matches no entry.
  return typeof e == `string` && e !== `` && String(Number(e)) === e ? Number(e) : e;
}
function lo(e, t) {
  // The handlers array is public and may be edited or replaced from outside, so the private id map
  // is brought in line before use. A new array clears the map, after which earlier ids eject
  // nothing. On a changed length, entries whose handler is no longer at its recorded index are
  // dropped.
  const n = e.handlers,
    r = oo(n);
  n === t.handlersRef
    ? r !== t.handlersLength &&
      (r
        ? t.handlerEntries.forEach((e, r) => {
            n[e.index] !== e.handler && t.handlerEntries.delete(r);
          })
        : t.handlerEntries.clear())
    : ((t.handlersRef = n), t.handlerEntries.clear()),
    (t.handlersLength = r);
}
var uo = class {
    constructor() {
      (this.handlers = []),
        (this[ao] = {
          handlersRef: this.handlers,
          handlersLength: this.handlers.length,
          handlerEntries: new Map(),
          iterationDepth: 0,
          nextId: 0,
        });
    }
    /**
     * Registers a pair of handlers and returns an id for eject. Ids count up and are not reused,
     * so an old id cannot remove a newer handler. Interceptors are asynchronous unless synchronous
     * is set.
     */
    use(e, t, n) {
      const r = {
          fulfilled: e,
          rejected: t,
          synchronous: n && B.hasOwnInPrototypeChain(n, `synchronous`) ? n.synchronous : !1,
          runWhen: n && B.hasOwnInPrototypeChain(n, `runWhen`) ? n.runWhen : null,
        },
        i = this[ao];
      (this.handlers ??= []), lo(this, i);
      const a = i.nextId++;
      return (
        this.handlers.push(r),
        i.handlerEntries.set(a, { handler: r, index: this.handlers.length - 1 }),
        (i.handlersLength = this.handlers.length),
        a
      );
    }
    eject(e) {
      const t = this[ao];
      lo(this, t);
      const n = co(e),
        r = t.handlerEntries.get(n);
      if (r) {
        if ((t.handlerEntries.delete(n), this.handlers[r.index] !== r.handler)) return;
        // The slot is set to null so that the other handlers keep their index. Trailing nulls are
        // cut only when no loop is running, which keeps the array stable under forEach.
        (this.handlers[r.index] = null),
          t.iterationDepth || (so(this.handlers), (t.handlersLength = this.handlers.length));
      }
    }
    clear() {
      this.handlers && ((this.handlers = []), lo(this, this[ao]));
    }
    forEach(e) {
      const t = this[ao];
      // The depth counter allows nested loops. Only when the outermost one ends, even through an
      // exception, are the map synced and trailing empty slots removed.
      lo(this, t), t.iterationDepth++;
      try {
        B.forEach(this.handlers, (t) => {
          t !== null && e(t);
        });
      } finally {
        --t.iterationDepth ||
          (lo(this, t), so(this.handlers), (t.handlersLength = oo(this.handlers)));
      }
    }
  },
  es = {
    silentJSONParsing: !0,
    forcedJSONParsing: !0,
    clarifyTimeoutError: !1,
    legacyInterceptorReqResOrdering: !0,
    advertiseZstdAcceptEncoding: !1,
    validateStatusUndefinedResolves: !0,
    encodeBasicAuthUsername: !1,
  },
  ts = {
    isBrowser: !0,
    classes: {
      URLSearchParams: typeof URLSearchParams < `u` ? URLSearchParams : to,
      FormData: typeof FormData < `u` ? FormData : null,
      Blob: typeof Blob < `u` ? Blob : null,
    },
    protocols: [`http`, `https`, `file`, `blob`, `url`, `data`],
  },
  ns = e({
    hasBrowserEnv: () => rs,
    hasStandardBrowserEnv: () => as,
    hasStandardBrowserWebWorkerEnv: () => os,
    navigator: () => is,
    origin: () => ss,
  }),
  rs = typeof window < `u` && typeof document < `u`,
  is = (typeof navigator == `object` && navigator) || void 0,
  as = rs && (!is || [`ReactNative`, `NativeScript`, `NS`].indexOf(is.product) < 0),
  os =
    typeof WorkerGlobalScope < `u` &&
    self instanceof WorkerGlobalScope &&
    typeof self.importScripts == `function`,
  ss = (rs && window.location.href) || `http://localhost`,
  U = { ...ns, ...ts },
  cs = 100;
function ls(e) {
  // Levels 0 to 100 pass and 101 raises, which bounds the recursion when a form is read back into
  // an object.
  if (e > cs)
    throw new H(
      `FormData field is too deeply nested (` + e + ` levels). Max depth: ` + cs,
      H.ERR_FORM_DATA_DEPTH_EXCEEDED,
    );
}
function us(e) {
  let t = [],
    n = /[^.[\]]+|\[([^.[\]]*)]/g,
    r;
  // Splits a field name into its path: a[b][0].c gives a, b, 0, c. An empty pair of brackets gives
  // an empty segment, which later means append to the list.
  for (; (r = n.exec(e)) !== null; ) ls(t.length), t.push(r[0] === `[]` ? `` : r[1] || r[0]);
  return t;
}
function ds(e) {
  let t = {},
    n = Object.keys(e),
    r,
    i = n.length,
    a;
  for (r = 0; r < i; r++) (a = n[r]), (t[a] = e[a]);
  return t;
}
function ec(e) {
  if (!B.isArray(e)) return e;
  // An array stays an array only if its keys are exactly 0, 1, 2 and so on. Gaps or named keys
  // turn it into a plain object, since JSON would drop the names and fill the gaps with null.
  const t = Object.keys(e);
  return t.length !== e.length || t.some((e, t) => e !== String(t)) ? ds(e) : e;
}
function tc(e) {
  // Uses its own stack instead of recursion. Each child is replaced in its parent before being
  // pushed, so the later steps work on the converted object.
  const t = [e];
  for (; t.length; ) {
    const e = t.pop();
    Object.keys(e).forEach((n) => {
      const r = (e[n] = ec(e[n]));
      (B.isArray(r) || B.isPlainObject(r)) && t.push(r);
    });
  }
  return e;
}
function nc(e) {
  function t(e, n, r, i) {
    // Places one value at its path and returns true if the key was not numeric. Missing levels
    // start as arrays, and that result tells the caller to turn its array into an object:
    // user[name]=x first builds an array holding name, then user becomes an object with name x.
    ls(i);
    let a = e[i++];
    if (a === `__proto__`) return !0;
    const o = Number.isFinite(+a),
      s = i >= e.length;
    // An empty segment takes the next free index of an array. If the final key already exists, the
    // values are gathered in a list, so a field sent twice yields both.
    return (
      (a = !a && B.isArray(r) ? r.length : a),
      s
        ? (B.hasOwnProp(r, a)
            ? ((r[a] = ec(r[a])), (r[a] = B.isArray(r[a]) ? r[a].concat(n) : [r[a], n]))
            : (r[a] = n),
          !o)
        : ((B.hasOwnProp(r, a) && B.isObject(r[a])) || (r[a] = []),
          t(e, n, r[a], i) && B.isArray(r[a]) && (r[a] = ds(r[a])),
          !o)
    );
  }
  if (B.isFormData(e) && B.isFunction(e.entries)) {
    const n = {};
    return (
      B.forEachEntry(e, (e, r) => {
        t(us(e), r, n, 0);
      }),
      tc(n)
    );
  }
  return null;
}
var rc = Object.freeze([
    `get`,
    `delete`,
    `head`,
    `options`,
    `post`,
    `put`,
    `patch`,
    `purge`,
    `link`,
    `unlink`,
    `query`,
  ]),
  W = (e, t) => (e != null && B.hasOwnProp(e, t) ? e[t] : void 0);
function ic(e, t, n) {
  // A string that already parses as JSON is sent as it is, only trimmed, so that it is not encoded
  // twice. Any other string is quoted by JSON.stringify.
  if (B.isString(e))
    try {
      return ((t || JSON.parse)(e), B.trim(e));
    } catch (e) {
      if (e.name !== `SyntaxError`) throw e;
    }
  return (n || JSON.stringify)(e);
}
var G = {
  transitional: es,
  adapter: [`xhr`, `http`, `fetch`],
  transformRequest: [
    function (e, t) {
      // Runs with the config as this and may change the headers. Tests go from special to general:
      // forms, raw binary and streams, URLSearchParams, then objects by declared content type, and
      // JSON as the last choice.
      let n = t.getContentType() || ``,
        r = n.indexOf(`application/json`) > -1,
        i = B.isObject(e),
        a;
      if ((i && B.isHTMLForm(e) && (e = new FormData(e)), B.isFormData(e)))
        return r ? JSON.stringify(nc(e)) : e;
      if (
        B.isArrayBuffer(e) ||
        B.isBuffer(e) ||
        B.isStream(e) ||
        B.isFile(e) ||
        B.isBlob(e) ||
        B.isReadableStream(e)
      )
        return e;
      if (B.isArrayBufferView(e)) return e.buffer;
      if (B.isURLSearchParams(e))
        return (
          t.setContentType(`application/x-www-form-urlencoded;charset=utf-8`, !1), e.toString()
        );
      if (i) {
        const t = W(this, `formSerializer`);
        // The caller's content type selects the encoding of an object: URL-encoded text for one, a
        // multipart form for the other. A FileList is sent as a form even without it, under the
        // field files[].
        if (n.indexOf(`application/x-www-form-urlencoded`) > -1)
          return ((e, t) =>
            da(e, new U.classes.URLSearchParams(), {
              visitor: function (e, t, n, r) {
                return U.isNode && B.isBuffer(e)
                  ? (this.append(t, e.toString(`base64`)), !1)
                  : r.defaultVisitor.apply(this, arguments);
              },
              ...t,
            }))(e, t).toString();
        if ((a = B.isFileList(e)) || n.indexOf(`multipart/form-data`) > -1) {
          const n = W(this, `env`),
            r = n && n.FormData;
          return da(a ? { "files[]": e } : e, r && new r(), t);
        }
      }
      // The false flag sets the JSON type only if the caller gave none.
      return i || r ? (t.setContentType(`application/json`, !1), ic(e)) : e;
    },
  ],
  transformResponse: [
    function (e) {
      const t = W(this, `transitional`) || G.transitional,
        n = t && t.forcedJSONParsing,
        r = W(this, `responseType`),
        i = r === `json`;
      if (B.isResponse(e) || B.isReadableStream(e)) return e;
      if (e && B.isString(e) && ((n && !r) || i)) {
        // Parse errors surface only when responseType is json and silentJSONParsing is off. With
        // the defaults, malformed JSON is returned as the plain string.
        const n = !(t && t.silentJSONParsing) && i;
        try {
          return JSON.parse(e, W(this, `parseReviver`));
        } catch (e) {
          if (n)
            throw e.name === `SyntaxError`
              ? H.from(e, H.ERR_BAD_RESPONSE, this, null, W(this, `response`))
              : e;
        }
      }
      return e;
    },
  ],
  timeout: 0,
  xsrfCookieName: `XSRF-TOKEN`,
  xsrfHeaderName: `X-XSRF-TOKEN`,
  maxContentLength: -1,
  maxBodyLength: -1,
  env: { FormData: U.classes.FormData, Blob: U.classes.Blob },
  validateStatus: (e) => e >= 200 && e < 300,
  headers: { common: { Accept: `application/json, text/plain, */*`, "Content-Type": void 0 } },
};
// Gives every method its own empty header group, so defaults can be set per method.
B.forEach(rc, (e) => {
  G.headers[e] = {};
});
function ac(e, t) {
  // Runs the transforms in order, each receiving the data returned by the one before. With a
  // response given its headers and data are used, otherwise those of the config. Headers are
  // normalised before each step because a transform may have added other spellings.
  let n = this || G,
    r = t || n,
    i = V.from(r.headers),
    a = r.data;
  return (
    B.forEach(e, (e) => {
      a = e.call(n, a, i.normalize(), t ? t.status : void 0);
    }),
    i.normalize(),
    a
  );
}
function oc(e) {
  // Looks for the marker instead of the class, so cancellations created by another copy of the
  // library are recognised too.
  return !!(e && e.__CANCEL__);
}
var sc = class extends H {
  constructor(e, t, n) {
    super(e ?? `canceled`, H.ERR_CANCELED, t, n),
      (this.name = `CanceledError`),
      (this.__CANCEL__ = !0);
  }
};
function cc(e, t, n) {
  const r = n.config.validateStatus;
  // Resolves when there is no status, no validator, or the validator accepts. Otherwise 400 to 499
  // is reported as a bad request and the rest as a bad response, so 404 and 503 differ in their
  // code.
  !n.status || !r || r(n.status)
    ? e(n)
    : t(
        new H(
          `Request failed with status code ` + n.status,
          n.status >= 400 && n.status < 500 ? H.ERR_BAD_REQUEST : H.ERR_BAD_RESPONSE,
          n.config,
          n.request,
          n,
        ),
      );
}
var lc = /[\t\n\r]/g;
function uc(e) {
  // Drops leading control characters and spaces and all tabs and line breaks, as browsers do when
  // parsing a URL. The scheme checks would otherwise see different text from what the browser
  // requests.
  if (typeof e != `string`) return e;
  let t = 0;
  for (; t < e.length && e.charCodeAt(t) <= 32; ) t++;
  return e.slice(t).replace(lc, ``);
}
function dc(e) {
  const t = /^([-+\w]{1,25}):(?:\/\/)?/.exec(e);
  return (t && t[1].toLowerCase()) || ``;
}
var el = (e) => {
    // A value with broken percent escapes is returned undecoded instead of throwing.
    try {
      return decodeURIComponent(e);
    } catch {
      return e;
    }
  },
  tl = U.hasStandardBrowserEnv
    ? {
        write(e, t, n, r, i, a, o) {
          if (typeof document > `u`) return;
          const s = [`${e}=${encodeURIComponent(t)}`];
          B.isNumber(n) && s.push(`expires=${new Date(n).toUTCString()}`),
            B.isString(r) && s.push(`path=${r}`),
            B.isString(i) && s.push(`domain=${i}`),
            a === !0 && s.push(`secure`),
            B.isString(o) && s.push(`SameSite=${o}`),
            (document.cookie = s.join(`; `));
        },
        read(e) {
          if (typeof document > `u`) return null;
          const t = document.cookie;
          if (!t) return null;
          const n = t.split(`;`);
          for (let t = 0; t < n.length; t++) {
            const r = n[t].replace(/^\s+/, ``),
              i = r.indexOf(`=`);
            // Only the first equals sign separates name and value, so a value may contain more of
            // them. The name has to match exactly.
            if (i !== -1 && r.slice(0, i) === e) return el(r.slice(i + 1));
          }
          return null;
        },
        async readAsync(e) {
          try {
            // Prefers the asynchronous cookieStore. If that is absent or fails, document.cookie is
            // read instead.
            const t = typeof window < `u` && window.cookieStore;
            if (t && B.isFunction(t.get)) {
              const n = await t.get(e);
              return n ? el(n.value) : null;
            }
          } catch {}
          return this.read(e);
        },
        remove(e) {
          // Expires the cookie by dating it one day back, 864e5 milliseconds. The path is fixed to
          // the root.
          this.write(e, ``, Date.now() - 864e5, `/`);
        },
      }
    : {
        write() {},
        read() {
          return null;
        },
        async readAsync() {
          return null;
        },
        remove() {},
      };
function nl(e, t) {
  // Measures speed over the last e samples held in two ring buffers, one for byte counts and one
  // for times; i is the next slot and a the oldest. Nothing is returned until t milliseconds after
  // the first sample, as early figures would jump.
  e ||= 10;
  let n = Array(e),
    r = Array(e),
    i = 0,
    a = 0,
    o;
  return (
    (t = t === void 0 ? 1e3 : t),
    (s) => {
      const c = Date.now(),
        l = r[a];
      (o ||= c), (n[i] = s), (r[i] = c);
      let u = a,
        d = 0;
      for (; u !== i; ) (d += n[u++]), (u %= e);
      // When the write position catches up with the oldest sample, that sample is given up so the
      // ring keeps turning.
      if (((i = (i + 1) % e) === a && (a = (a + 1) % e), c - o < t)) return;
      const f = l && c - l;
      // Bytes over elapsed milliseconds, scaled to seconds: 5000 bytes in 500 ms give 10000.
      return f ? Math.round((d * 1e3) / f) : void 0;
    }
  );
}
function rl(e, t) {
  // Limits calls to t per second and returns three functions: the throttled call, a flush of the
  // waiting arguments and a forced call. With 3 per second the gap is about 333 ms.
  let n = 0,
    r = 1e3 / t,
    i,
    a,
    o = (t, r = Date.now()) => {
      (n = r), (i = null), (a &&= (clearTimeout(a), null)), e(...t);
    };
  return [
    (...e) => {
      const t = Date.now(),
        s = t - n;
      // A call inside the gap only replaces the waiting arguments, so the latest ones are
      // delivered when the timer fires. 100 ms after the last run the timer is set for the
      // remaining 233 ms.
      s >= r
        ? o(e, t)
        : ((i = e),
          (a ||= setTimeout(() => {
            (a = null), o(i);
          }, r - s)));
    },
    () => i && o(i),
    (...e) => o(e),
  ];
}
var il = (e, t, n = 3) => {
    let r = 0,
      i = nl(50, 250);
    return rl((n) => {
      // Turns browser progress events into the callback's format, passed on at most n times a
      // second. Events without a numeric loaded count are ignored.
      if (!n || !B.isNumber(n.loaded)) return;
      const a = n.loaded,
        o = n.lengthComputable ? n.total : void 0,
        s = Math.max(0, o == null ? a : Math.min(a, o)),
        c = Math.max(0, s - r),
        l = i(c);
      // r is the highest count so far, so bytes cannot be negative: an event of 80 after one of
      // 100 reports 0 new bytes. loaded is also capped at the total when that is known.
      (r = Math.max(r, s)),
        e({
          loaded: s,
          total: o,
          progress: o ? s / o : void 0,
          bytes: c,
          rate: l || void 0,
          estimated: l && o ? (o - s) / l : void 0,
          event: n,
          lengthComputable: o != null,
          [t ? `download` : `upload`]: !0,
        });
    }, n);
  },
  al = (e, t) => {
    const n = e != null;
    // Gives the fetch adapter's byte counts the shape of a progress event. Without a total,
    // lengthComputable is false and no progress fraction is computed.
    return [(r) => t[0]({ lengthComputable: n, total: e, loaded: r }), t[1]];
  },
  ol =
    (e, t = B.asap) =>
    (...n) =>
      t(() => e(...n)),
  sl = U.hasStandardBrowserEnv
    ? ((e) => (t) => (
        (t = new URL(t, document.baseURI || U.origin)),
        e.protocol === t.protocol && e.host === t.host && e.port === t.port
      ))(new URL(U.origin))
    : () => !0;
function cl(e, t) {
  if (!t) return e;
  let n = e.length;
  for (; n > 0 && e.charCodeAt(n - 1) === 47; ) n--;
  return n === 0
    ? `/` + t.replace(/^[/\\\t\n\r]+/, ``)
    : e.slice(0, n) + `/` + t.replace(/^\/+/, ``);
}
var ll = /^https?:(?!\/\/)/i;
function ul(e, t) {
  if (typeof e == `string`) {
    // Refuses http: or https: without the two slashes, which a browser would quietly repair into a
    // different address. User info, query values and fragment values are blanked in the message,
    // since errors end up in logs.
    const n = uc(e);
    if (ll.test(n))
      throw new H(
        `Invalid URL ${JSON.stringify(
          ((e) => {
            var t;
            const n = e.replace(/^(https?:\/{0,2})[^/?#]*@/i, `$1${ui}@`),
              r = n.indexOf(`#`),
              i = (r === -1 ? n : n.slice(0, r)).replace(/([?&][^=&#]*=)[^&#]*/g, `$1${ui}`);
            return r === -1
              ? i
              : `${i}#${(t = n.slice(r + 1)) && t.replace(/(^|&)([^=&]*=)?[^&]+/g, (e, t, n = ``) => `${t}${n}${ui}`)}`;
          })(n),
        )}: missing "//" after protocol`,
        H.ERR_INVALID_URL,
        t,
      );
  }
}
function dl(e, t, n, r) {
  ul(t, r);
  // A URL with a scheme or a leading // is absolute and ignores the base, unless allowAbsoluteUrls
  // is false; then it is appended to the base like a path.
  const i = !(typeof t == `string` && /^([a-z][a-z\d+\-.]*:)?\/\//i.test(t));
  return e && (i || n === !1) ? (ul(e, r), cl(e, t)) : t;
}
function eu(e) {
  // Searches params for cycles with its own stack. n marks the objects on the current path and r
  // those already examined, so a shared object is fine and is examined once.
  const t = [{ value: e }],
    n = new WeakSet(),
    r = new WeakSet();
  for (; t.length; ) {
    const { value: e, done: i } = t.pop();
    if (!B.isPlainObject(e) && !B.isArray(e)) continue;
    if (i) {
      n.delete(e);
      continue;
    }
    if (n.has(e)) throw new H(`Circular reference detected in params`, H.ERR_BAD_OPTION_VALUE);
    if (r.has(e)) continue;
    // The done marker lies below the children on the stack, so it is popped only after all of
    // them, and then the object leaves the current path.
    r.add(e), n.add(e), t.push({ value: e, done: !0 });
    const a = Object.keys(e);
    Object.getOwnPropertySymbols &&
      Object.getOwnPropertyDescriptor &&
      Object.getOwnPropertySymbols(e).forEach((t) => {
        const n = Object.getOwnPropertyDescriptor(e, t);
        n && n.enumerable && a.push(t);
      }),
      a.forEach((n) => {
        if (n === `__proto__` || n === `constructor` || n === `prototype`) {
          const r = Object.getOwnPropertyDescriptor(e, n);
          r && B.hasOwnProp(r, `value`) && t.push({ value: r.value });
        } else t.push({ value: e[n] });
      });
  }
}
var tu = (e) => (e instanceof V ? { ...e } : e),
  nu = (e) =>
    Object.getOwnPropertySymbols && Object.getOwnPropertyDescriptor
      ? Object.keys(e).concat(
          Object.getOwnPropertySymbols(e).filter((t) => {
            const n = Object.getOwnPropertyDescriptor(e, t);
            return n && n.enumerable;
          }),
        )
      : Object.keys(e);
function K(e, t, n, r) {
  // Plain objects are merged or copied and arrays copied, so the merged config does not share them
  // with the defaults. Other values are passed by reference.
  return B.isPlainObject(e) && B.isPlainObject(t)
    ? B.merge.call({ caseless: r }, e, t)
    : B.isPlainObject(t)
      ? B.merge({}, t)
      : B.isArray(t)
        ? t.slice()
        : t;
}
function ru(e, t, n, r) {
  // The second config is merged over the first; if it lacks the key, the first is copied.
  if (!B.isUndefined(t)) return K(e, t, n, r);
  if (!B.isUndefined(e)) return K(void 0, e, n, r);
}
function iu(e, t) {
  // Reads only the request's own config, so url, method and data are not inherited from the
  // defaults.
  if (!B.isUndefined(t)) return K(void 0, t);
}
function q(e, t) {
  // The request's value replaces the default whole, without merging the two.
  if (!B.isUndefined(t)) return K(void 0, t);
  if (!B.isUndefined(e)) return K(void 0, e);
}
function au(e, t, n) {
  const r = B.hasOwnProp(t, `transitional`) ? t.transitional : void 0;
  if (!B.isUndefined(r)) {
    if (B.isPlainObject(r)) {
      if (B.hasOwnProp(r, n)) return r[n];
    } else return;
  }
  const i = B.hasOwnProp(e, `transitional`) ? e.transitional : void 0;
  if (B.isPlainObject(i) && B.hasOwnProp(i, n)) return i[n];
}
function ou(e, t, n, r, i) {
  // Goes by whether the key is present, not by its value, so an explicit validateStatus: undefined
  // overrides the default.
  if (B.hasOwnProp(i, n)) return K(e, t);
  if (B.hasOwnProp(r, n)) return K(void 0, e);
}
var su = Object.freeze({
    __proto__: null,
    value: Object.prototype.hasOwnProperty,
    enumerable: !1,
    writable: !0,
    configurable: !0,
  }),
  cu = {
    url: iu,
    method: iu,
    data: iu,
    baseURL: q,
    transformRequest: q,
    transformResponse: q,
    params: (e, t) => {
      // Merges params level by level with a work list instead of recursion. r remembers the result
      // for each pair of source and base, so a cycle in the input becomes a cycle in the output
      // and the loop ends. eu then reports it as an error.
      const n = [],
        r = new WeakMap(),
        i = {};
      function a(e, t) {
        if (!B.isPlainObject(t)) return B.isArray(t) ? t.slice() : t;
        let a = B.isPlainObject(e) ? e : i,
          o = r.get(t);
        if ((o || ((o = new WeakMap()), r.set(t, o)), o.has(a))) return o.get(a);
        const s = {};
        return (o.set(a, s), n.push({ base: a, source: t, result: s }), s);
      }
      const o = B.isUndefined(t) ? a(void 0, e) : a(e, t);
      for (; n.length; ) {
        const { base: e, source: t, result: r } = n.pop(),
          i = new Set(nu(e)),
          o = new Set(nu(t));
        new Set([...i, ...o]).forEach((n) => {
          if (n === `__proto__` || n === `constructor` || n === `prototype`) return;
          const s = o.has(n),
            c = s ? t[n] : void 0,
            l = (!s || B.isPlainObject(c)) && i.has(n) ? e[n] : void 0;
          r[n] = s ? a(l, c) : a(void 0, l);
        });
      }
      return (eu(o), o);
    },
    paramsSerializer: q,
    timeout: q,
    timeoutErrorMessage: q,
    withCredentials: q,
    withXSRFToken: q,
    adapter: q,
    responseType: q,
    xsrfCookieName: q,
    xsrfHeaderName: q,
    onUploadProgress: q,
    onDownloadProgress: q,
    decompress: q,
    maxContentLength: q,
    maxBodyLength: q,
    beforeRedirect: q,
    transport: q,
    httpAgent: q,
    httpsAgent: q,
    cancelToken: q,
    socketPath: q,
    allowedSocketPaths: q,
    responseEncoding: q,
    validateStatus: ou,
    headers: (e, t, n) => ru(tu(e), tu(t), n, !0),
  };
/**
 * Builds the config for one request from defaults e and request config t, each key following its
 * own rule from cu or the deep merge. The result has no prototype, so hasOwnProperty is added as a
 * hidden property for code that calls it on the config.
 */
function J(e, t) {
  (e ||= {}), (t ||= {});
  const n = Object.create(null);
  Object.defineProperty(n, "hasOwnProperty", su);
  const r = nu({ ...e, ...t });
  for (let i = 0, a = r.length; i < a; i++) {
    const a = r[i];
    if (a === `__proto__` || a === `constructor` || a === `prototype`) continue;
    const o = B.hasOwnProp(cu, a) ? cu[a] : ru,
      s = B.hasOwnProp(e, a) ? e[a] : void 0,
      c = B.hasOwnProp(t, a) ? t[a] : void 0,
      l = o === ou ? o(s, c, a, e, t) : o(s, c, a);
    // Undefined results are left out, except for validateStatus, where undefined means that every
    // status is accepted.
    (B.isUndefined(l) && o !== ou) || (n[a] = l);
  }
  // With validateStatusUndefinedResolves set to false, an explicit undefined no longer accepts
  // every status: the default validator is put back.
  return (
    B.hasOwnProp(t, `validateStatus`) &&
      B.isUndefined(t.validateStatus) &&
      au(e, t, `validateStatusUndefinedResolves`) === !1 &&
      (B.hasOwnProp(e, `validateStatus`)
        ? (n.validateStatus = K(void 0, e.validateStatus))
        : delete n.validateStatus),
    n
  );
}
var lu = [`content-type`, `content-length`],
  uu = (e) =>
    encodeURIComponent(e).replace(/%([0-9A-F]{2})/gi, (e, t) =>
      String.fromCharCode(parseInt(t, 16)),
    ),
  du = (e) => tl.read(e);
/**
 * Prepares a config for either adapter: it works on a merged copy, builds the full URL and fills
 * in the headers. The cookie reader is a parameter so that an adapter can put off reading the
 * token.
 */
function ed(e, t = du) {
  let n = J({}, e),
    r = (e) => (B.hasOwnProp(n, e) ? n[e] : void 0),
    i = r(`data`),
    a = r(`withXSRFToken`),
    o = r(`xsrfHeaderName`),
    s = r(`xsrfCookieName`),
    c = r(`headers`),
    l = r(`auth`),
    u = r(`baseURL`),
    d = r(`allowAbsoluteUrls`),
    f = r(`url`);
  if (
    ((n.headers = c = V.from(c)),
    (n.url = io(dl(u, f, d, n), r(`params`), r(`paramsSerializer`))),
    l)
  ) {
    const t = B.getSafeProp(l, `username`) || ``,
      n = B.getSafeProp(l, `password`) || ``,
      i = r(`transitional`),
      a = i && B.hasOwnProp(i, `encodeBasicAuthUsername`) && i.encodeBasicAuthUsername === !0;
    try {
      // btoa accepts only characters up to FF and throws on others, which is reported as a bad
      // option. The password is first turned into UTF-8 bytes; the user name only if
      // encodeBasicAuthUsername is on.
      c.set(`Authorization`, `Basic ` + btoa((a ? uu(t) : t) + `:` + (n ? uu(n) : ``)));
    } catch (t) {
      throw H.from(t, H.ERR_BAD_OPTION_VALUE, e);
    }
  }
  // For form data in a browser the content type is cleared, because the browser has to write it
  // together with the boundary it picks. Elsewhere the form's own getHeaders supplies it.
  if (B.isFormData(i)) {
    const e = B.getSafeProp(i, `getHeaders`);
    U.hasStandardBrowserEnv || U.hasStandardBrowserWebWorkerEnv || B.isReactNative(i)
      ? c.setContentType(void 0)
      : B.isFunction(e) &&
        ((e, t, n) => {
          n === `content-only`
            ? Object.entries(t || {}).forEach(([t, n]) => {
                lu.includes(t.toLowerCase()) && e.set(t, n);
              })
            : e.set(t);
        })(c, e.call(i), r(`formDataHeaderPolicy`));
  }
  // The token cookie is copied into a header only in a browser, and by default only for requests
  // to the page's own origin. withXSRFToken true sends it to other origins as well; a function can
  // decide for each request.
  if (
    U.hasStandardBrowserEnv &&
    (B.isFunction(a) && (a = a(n)), a === !0 || (a == null && sl(n.url)))
  ) {
    const e = o && s && t(s);
    e && c.set(o, e);
  }
  return n;
}
var td =
    typeof XMLHttpRequest < `u` &&
    ((e) =>
      new Promise((t, n) => {
        let r;
        try {
          // Where cookieStore exists, the reader passed to ed only notes the cookie's name in i
          // and returns null. The token is then fetched asynchronously further down, before
          // sending.
          const e = U.hasStandardBrowserEnv && typeof window < `u` && window.cookieStore;
          r = e && B.isFunction(e.get);
        } catch {}
        let i,
          a = ed(e, r ? (e) => ((i = e), null) : void 0),
          o = a.data,
          s = V.from(a.headers).normalize(),
          { responseType: c, onUploadProgress: l, onDownloadProgress: u } = a,
          d,
          f,
          p,
          m,
          h,
          g,
          _;
        // Releases timers, progress listeners and cancel subscriptions. Errors from a flushed
        // progress callback are thrown again from a timer, so they reach the console without
        // stopping the release.
        function v() {
          clearTimeout(f);
          try {
            h && h();
          } catch (e) {
            setTimeout(() => {
              throw e;
            });
          }
          try {
            g && g();
          } catch (e) {
            setTimeout(() => {
              throw e;
            });
          }
          y &&
            (m && y.removeEventListener(`progress`, m),
            y.upload &&
              (p && y.upload.removeEventListener(`progress`, p),
              h && y.upload.removeEventListener(`loadend`, h))),
            a.cancelToken && a.cancelToken.unsubscribe(d),
            a.signal && a.signal.removeEventListener(`abort`, d);
        }
        let y = new XMLHttpRequest();
        y.open(a.method.toUpperCase(), a.url, !0), (y.timeout = a.timeout);
        function b(r) {
          // y is set to null once the request is settled, so each handler tests it first and
          // whichever event comes first decides the outcome.
          if (!y) return;
          if (
            y.status === 0 &&
            (dc(uc(a.url)) || dc(U.origin)) !== `file` &&
            !(y.responseURL && y.responseURL.startsWith(`file:`))
          ) {
            // A status of 0 outside file URLs means no response arrived.
            n(new H(`Request aborted`, H.ECONNABORTED, e, y)), v(), (y = null);
            return;
          }
          try {
            r ? _ && _(r) : g && g();
          } catch (e) {
            setTimeout(() => {
              throw e;
            });
          }
          // Flushing the last progress event runs caller code that may cancel the request, so the
          // state is tested again.
          if (!y) return;
          const i = V.from(`getAllResponseHeaders` in y && y.getAllResponseHeaders());
          cc(
            (e) => {
              t(e), v();
            },
            (e) => {
              n(e), v();
            },
            {
              data: !c || c === `text` || c === `json` ? y.responseText : y.response,
              status: y.status,
              statusText: y.statusText,
              headers: i,
              config: e,
              request: y,
            },
          ),
            (y = null);
        }
        // Attaches the handlers, with a fallback for browsers that lack onloadend. Without a body
        // the content type is blanked. A responseType of json is not passed to the browser,
        // because the response transform parses the text itself.
        if (
          (`onloadend` in y
            ? (y.onloadend = b)
            : (y.onreadystatechange = () => {
                // The delay lets onerror or ontimeout run first, since readyState reaches 4 before
                // those events.
                y &&
                  y.readyState === 4 &&
                  (y.status !== 0 || (y.responseURL && y.responseURL.startsWith(`file:`))) &&
                  setTimeout(b);
              }),
          (y.onabort = () => {
            y &&= (n(new H(`Request aborted`, H.ECONNABORTED, e, y)), v(), null);
          }),
          (y.onerror = (t) => {
            const r = new H(t && t.message ? t.message : `Network Error`, H.ERR_NETWORK, e, y);
            (r.event = t || null), n(r), v(), (y = null);
          }),
          (y.ontimeout = () => {
            if (!y) return;
            // By default a timeout carries the same code as an abort, ECONNABORTED. Only
            // clarifyTimeoutError gives it ETIMEDOUT.
            let t = a.timeout ? `timeout of ` + a.timeout + `ms exceeded` : `timeout exceeded`,
              r = a.transitional || es;
            a.timeoutErrorMessage && (t = a.timeoutErrorMessage),
              n(new H(t, r.clarifyTimeoutError ? H.ETIMEDOUT : H.ECONNABORTED, e, y)),
              v(),
              (y = null);
          }),
          o === void 0 && s.setContentType(null),
          B.isUndefined(a.withCredentials) || (y.withCredentials = !!a.withCredentials),
          c && c !== `json` && (y.responseType = a.responseType),
          u && (([m, g, _] = il(u, !0)), y.addEventListener(`progress`, m)),
          l &&
            y.upload &&
            (([p, h] = il(l)),
            y.upload.addEventListener(`progress`, p),
            y.upload.addEventListener(`loadend`, h)),
          a.cancelToken || a.signal)
        ) {
          if (
            ((d = (t) => {
              // Called with nothing or an abort event it rejects with a CanceledError; called with
              // a cancel reason it passes that on. y is cleared before abort(), so the resulting
              // abort event finds the request settled. A token cancelled earlier calls this during
              // subscribe, and the request is not sent.
              if (!y) return;
              n(!t || t.type ? new sc(null, e, y) : t);
              const r = y;
              v(), (y = null), r.abort();
            }),
            a.cancelToken && a.cancelToken.subscribe(d),
            !y)
          )
            return;
          a.signal && (a.signal.aborted ? d() : a.signal.addEventListener(`abort`, d));
        }
        if (!y) return;
        const x = dc(a.url);
        if (x && !U.protocols.includes(x)) {
          n(new H(`Unsupported protocol ` + x + `:`, H.ERR_BAD_REQUEST, e)), v();
          return;
        }
        const S = () => {
          y &&
            (`setRequestHeader` in y &&
              B.forEach(sr(s), (e, t) => {
                y.setRequestHeader(t, e);
              }),
            y.send(o || null));
        };
        if (i) {
          // The browser counts its timeout from send(), but here the token read comes first. A
          // deadline set now covers the waiting time as well.
          const t =
              typeof performance < `u` && B.isFunction(performance.now)
                ? () => performance.now()
                : Date.now,
            r = y.timeout > 0 ? t() + Number(y.timeout) : void 0,
            o = () => {
              if (!y) return;
              const e = y;
              e.ontimeout(), e.abort();
            };
          if (r !== void 0) {
            const e = () => {
              const n = r - t();
              // setTimeout cannot hold a delay above 0x7fffffff ms, so a longer wait is made up of
              // several timers.
              n > 0 ? (f = setTimeout(e, Math.min(n, 0x7fffffff))) : o();
            };
            e();
          }
          tl.readAsync(i)
            .then((e) => {
              if (y) {
                // The cookie read may have used up the time; then the request ends as a timeout
                // without being sent.
                if (r !== void 0 && t() >= r) o();
                else {
                  if (e) {
                    const t = B.hasOwnProp(a, `xsrfHeaderName`) && a.xsrfHeaderName;
                    s.set(t, e);
                  }
                  S();
                }
              }
            })
            .catch((t) => {
              y &&= (n(H.from(t, null, e, y)), v(), null);
            });
        } else S();
      })),
  nd = (e, t) => {
    // Joins several abort signals and a timeout into one signal. Without any of them the result is
    // undefined.
    if (((e = e ? e.filter(Boolean) : []), !t && !e.length)) return;
    let n = new AbortController(),
      r = !1,
      i = function (e) {
        if (!r) {
          // Only the first source counts. Cleaning up at once stops the timer and detaches the
          // other signals. A reason that is already an AxiosError, such as the timeout, is kept;
          // others become a CanceledError.
          (r = !0), o();
          const t = e instanceof Error ? e : this.reason;
          n.abort(t instanceof H ? t : new sc(t instanceof Error ? t.message : t));
        }
      },
      a =
        t &&
        setTimeout(() => {
          (a = null), i(new H(`timeout of ${t}ms exceeded`, H.ETIMEDOUT));
        }, t),
      o = () => {
        e &&=
          (a && clearTimeout(a),
          (a = null),
          e.forEach((e) => {
            const t = B.getSafeProp(e, `unsubscribe`);
            B.isFunction(t) ? t.call(e, i) : e.removeEventListener(`abort`, i);
          }),
          null);
      };
    e.forEach((e) => {
      // An already aborted signal fires no event, so it is handled directly, and the remaining
      // signals are then not listened to.
      r || (e.aborted ? i.call(e) : e.addEventListener(`abort`, i, { once: !0 }));
    });
    const { signal: s } = n;
    return ((s.unsubscribe = () => B.asap(o)), s);
  },
  rd = function* (e, t) {
    const n = e.byteLength;
    // Cuts large chunks so that progress and limits are checked at fine steps: 150000 bytes in
    // steps of 65536 come out as 65536, 65536 and 18928.
    if (!t || n < t) {
      yield e;
      return;
    }
    let r = 0,
      i;
    for (; r < n; ) (i = r + t), yield e.slice(r, i), (r = i);
  },
  id = async function* (e, t) {
    for await (const n of ad(e)) yield* rd(n, t);
  },
  ad = async function* (e) {
    if (e[Symbol.asyncIterator]) {
      yield* e;
      return;
    }
    const t = e.getReader();
    // Streams that cannot be iterated are read by hand. The finally block cancels the source even
    // if the consumer stops early.
    try {
      for (;;) {
        const { done: e, value: n } = await t.read();
        if (e) break;
        yield n;
      }
    } finally {
      await t.cancel();
    }
  },
  od = (e, t, n, r) => {
    let i = id(e, t),
      a = 0,
      o,
      s = (e) => {
        // The finish callback runs once, whether the stream ends, fails or is cancelled.
        o || ((o = !0), r && r(e));
      };
    return new ReadableStream(
      {
        async pull(e) {
          try {
            const { done: t, value: r } = await i.next();
            if (t) {
              s(), e.close();
              return;
            }
            const o = r.byteLength;
            // n gets the running total before the chunk is passed on. It may throw, which stops
            // the source and fails the stream; that is how the size limits take effect.
            n && n((a += o)), e.enqueue(new Uint8Array(r));
          } catch (e) {
            throw (i.return().catch(() => {}), s(e), e);
          }
        },
        cancel(e) {
          return (s(e), i.return());
        },
      },
      { highWaterMark: 2 },
    );
  },
  sd = `\r
`,
  cd = (e) => String(e).replace(/\r\n|\r|\n/g, sd),
  ld = (e) =>
    String(e).replace(/[\r\n"]/g, (e) =>
      e === `\r`
        ? `%0D`
        : e ===
            `
`
          ? `%0A`
          : `%22`,
    ),
  ud = (e, t) => {
    // Counts UTF-8 bytes without encoding: below 128 one, below 2048 two, a surrogate pair four,
    // anything else three. With t set each line break counts as two, because cd writes it as CR
    // LF.
    let n = 0;
    for (let r = 0; r < e.length; r++) {
      const i = e.charCodeAt(r);
      t && (i === 13 || i === 10)
        ? (i === 13 && e.charCodeAt(r + 1) === 10 && r++, (n += 2))
        : i < 128
          ? n++
          : i < 2048
            ? (n += 2)
            : i >= 55296 &&
                i <= 56319 &&
                e.charCodeAt(r + 1) >= 56320 &&
                e.charCodeAt(r + 1) <= 57343
              ? ((n += 4), r++)
              : (n += 3);
    }
    return n;
  },
  dd = class extends TypeError {
    constructor(e, t) {
      super(e), (this.name = `FormDataError`), (this.reason = t);
    }
  };
function ef(e, t, n, r, i) {
  // Builds a multipart body as one Blob whose size is known before sending. n is the byte limit
  // and r creates the error for exceeding it. A boundary must have 1 to 70 allowed characters and
  // not end in a space.
  if (!B.isFunction(t)) throw new dd(`Blob is not supported`, `blob`);
  if (!B.isString(i) || !/^[A-Za-z0-9'()+_,./:=? -]{1,70}$/.test(i) || / $/.test(i))
    throw new dd(`Invalid multipart boundary`, `boundary`);
  let a =
      `--` +
      i +
      `--\r
`,
    o = a.length,
    s = [],
    c = (e) => {
      if (o + e > n) throw r();
    };
  // The total starts with the closing delimiter, so the limit is tested even for a form without
  // fields.
  c(0);
  for (const [t, n] of e) {
    const e = B.isString(n),
      r = e ? ud(n, !0) : n.size;
    if (!Number.isFinite(r) || r < 0) throw new dd(`Unsupported FormData part size`, `part`);
    // A first test with the content and names alone stops an oversized part before its header text
    // is built.
    c(r + ud(t, !0) + (!e && n.name ? ud(n.name, !1) : 0) + (!e && n.type ? ud(n.type, !1) : 0));
    let a =
      `--` +
      i +
      `\r
Content-Disposition: form-data; name="` +
      ld(cd(t)) +
      `"`;
    e ||
      (a +=
        `; filename="` +
        ld(B.isString(n.name) ? n.name : `blob`) +
        `"\r
Content-Type: ` +
        String(n.type || `application/octet-stream`).replace(/[\r\n]/g, ``)),
      (a += `\r
\r
`);
    // Header, content and the two bytes of the line break after each part. This has to agree with
    // what is written below, since the total decides whether the limit is met.
    const l = ud(a, !1) + r + 2;
    c(l), (o += l), s.push({ header: a, value: n, isString: e });
  }
  const l = [];
  for (const e of s) l.push(e.header, e.isString ? cd(e.value) : e.value, sd);
  return (l.push(a), new t(l, { type: `multipart/form-data; boundary=` + i }));
}
function tf(e, t, n, r, i) {
  if (!B.isFunction(t)) throw new H(`Blob is not supported`, H.ERR_NOT_SUPPORT);
  if (i === void 0) {
    if (B.isFunction(U.generateString)) i = `axios-` + U.generateString(36, `0123456789abcdef`);
    else {
      const e = B.global.crypto;
      if (!e || !B.isFunction(e.getRandomValues))
        throw new H(`Random byte generation is not supported`, H.ERR_NOT_SUPPORT);
      // 18 random bytes become 36 hex digits, so with its prefix the boundary has 42 characters,
      // within the limit of 70.
      const t = new Uint8Array(18);
      e.getRandomValues(t),
        (i = `axios-` + Array.from(t, (e) => (`0` + e.toString(16)).slice(-2)).join(``));
    }
  }
  try {
    return ef(e, t, n, r, i);
  } catch (e) {
    if (e instanceof dd) {
      // Translates the builder's internal error: a bad boundary is a wrong option, other reasons
      // are a bad request.
      const t = e.reason === `boundary` ? H.ERR_BAD_OPTION_VALUE : H.ERR_BAD_REQUEST;
      throw new H(e.message, t);
    }
    throw e;
  }
}
/**
 * Small tests on character codes. In af the mask 223 turns a lower-case letter into upper case: f
 * is 102, masked 70, minus 55 gives 15.
 */
var nf = (e) => (e >= 48 && e <= 57) || (e >= 65 && e <= 70) || (e >= 97 && e <= 102),
  rf = (e, t, n) => t + 2 < n && nf(e.charCodeAt(t + 1)) && nf(e.charCodeAt(t + 2)),
  af = (e) => (e <= 57 ? e - 48 : (e & 223) - 55),
  of = (e) =>
    (e >= 65 && e <= 90) ||
    (e >= 97 && e <= 122) ||
    (e >= 48 && e <= 57) ||
    e === 43 ||
    e === 47 ||
    e === 45 ||
    e === 95,
  sf = (e) => e === 9 || e === 10 || e === 12 || e === 13 || e === 32,
  cf = (e) => {
    // Four base64 characters carry three bytes; two left over carry one more and three carry two.
    // Six characters give 3 + 1 = 4 bytes.
    const t = Math.floor(e / 4),
      n = e % 4;
    return t * 3 + (n === 2 ? 1 : n === 3 ? 2 : 0);
  },
  lf = (e) => {
    let t = e.length,
      n = 0;
    return (
      t > 0 && e.charCodeAt(t - 1) === 61 && (n++, t > 1 && e.charCodeAt(t - 2) === 61 && n++),
      Math.floor(((t - n) * 3) / 4)
    );
  },
  uf = (e) => {
    // Works out the decoded size of base64 text without decoding it. Escapes such as %3D are
    // resolved and white space is skipped; n counts data characters and r padding. For abc= that
    // is 3 and 1, giving 2 bytes. Malformed text falls back to the rougher estimate in lf.
    let t = e.length,
      n = 0,
      r = 0,
      i = !1;
    for (let a = 0; a < t; a++) {
      let o = e.charCodeAt(a);
      o === 37 &&
        rf(e, a, t) &&
        ((o = af(e.charCodeAt(a + 1)) * 16 + af(e.charCodeAt(a + 2))), (a += 2)),
        sf(o) || (o === 61 ? r++ : !of(o) || r > 0 ? (i = !0) : n++);
    }
    return i || r > 2 || (r > 0 && (n + r) % 4 != 0) || n % 4 == 1 ? lf(e) : cf(n);
  },
  df = (e, t, n) => {
    // Measures the content of a data URL; anything else gives 0. Base64 content goes to the
    // counter t. In other content an escape counts as one byte and the remaining characters by
    // their UTF-8 length.
    if (!e || typeof e != `string` || !/^data:/i.test(e)) return 0;
    const r = e.indexOf(`,`);
    if (r < 0) return 0;
    const i = e.slice(5, r),
      a = e.slice(r + 1);
    if (n.test(i)) return t(a);
    let o = 0;
    for (let e = 0, t = a.length; e < t; e++) {
      const n = a.charCodeAt(e);
      if (n === 37 && rf(a, e, t)) (o += 1), (e += 2);
      else if (n < 128) o += 1;
      else if (n < 2048) o += 2;
      else if (n >= 55296 && n <= 56319 && e + 1 < t) {
        const t = a.charCodeAt(e + 1);
        t >= 56320 && t <= 57343 ? ((o += 4), e++) : (o += 3);
      } else o += 3;
    }
    return o;
  };
function ep(e) {
  const t = typeof e == `string` ? e.indexOf(`#`) : -1;
  return df(t === -1 ? e : e.slice(0, t), uf, /; *base64[\t\n\f\r ]*$/i);
}
var tp = `1.22.0`,
  np = 65536,
  rp = {
    cache: `default`,
    redirect: `follow`,
    referrer: `about:client`,
    referrerPolicy: ``,
    mode: `cors`,
    integrity: ``,
    keepalive: !1,
    priority: `auto`,
    window: null,
  },
  { isFunction: Y } = B,
  ip = (e) =>
    encodeURIComponent(e).replace(/%([0-9A-F]{2})/gi, (e, t) =>
      String.fromCharCode(parseInt(t, 16)),
    ),
  ap = (e) => {
    if (!B.isString(e)) return e;
    try {
      return decodeURIComponent(e);
    } catch {
      return e;
    }
  },
  op = (e, ...t) => {
    // Used for feature tests, where an exception simply means not supported.
    try {
      return !!e(...t);
    } catch {
      return !1;
    }
  },
  sp = (e) => {
    try {
      if (e !== null && (typeof e == `object` || typeof e == `function`)) {
        // Cancelling a body may return a promise that rejects; the empty handler keeps that from
        // being reported as unhandled.
        const t = e.then;
        Y(t) && t.call(e, void 0, B.noop);
      }
    } catch {}
  },
  cp = (e) => {
    if (e != null)
      try {
        const t = e.cancel;
        Y(t) && sp(t.call(e));
      } catch {}
  },
  lp = (e) => {
    // A cheap test that saves parsing most URLs: only one with @ or a colon after the scheme
    // marker can hold credentials or be a data URL. /users needs no parsing.
    let t = e.indexOf(`://`),
      n = e;
    return (t !== -1 && (n = n.slice(t + 3)), n.includes(`@`) || n.includes(`:`));
  },
  up = (e) => {
    // Builds a fetch adapter for one set of fetch, Request, Response and Blob, or returns false if
    // there is no fetch. The feature tests run once here and the returned function relies on their
    // results for every request.
    const t = B.global !== void 0 && B.global !== null ? B.global : globalThis,
      { ReadableStream: n, TextEncoder: r } = t;
    e = B.merge.call(
      { skipUndefined: !0 },
      { Request: t.Request, Response: t.Response, Blob: t.Blob },
      e,
    );
    const i = B.hasOwnProp(e, `fetch`) ? e.fetch : void 0,
      { Request: a, Response: o, Blob: s } = e,
      c = i ? Y(i) : typeof fetch == `function`,
      l = Y(a),
      u = Y(o);
    if (!c) return !1;
    const d = c && Y(n),
      f =
        c &&
        (typeof r == `function`
          ? (
              (e) => (t) =>
                e.encode(t)
            )(new r())
          : async (e) => new Uint8Array(await new a(e).arrayBuffer())),
      p =
        l &&
        d &&
        op(() => {
          // A runtime that supports streamed uploads reads the duplex option and sets no content
          // type. One that does not turns the stream into text and adds a content type, so both
          // signs are tested.
          let e = !1,
            t = new a(U.origin, {
              body: new n(),
              method: `POST`,
              get duplex() {
                return ((e = !0), `half`);
              },
            }),
            r = t.headers.has(`Content-Type`);
          return (t.body != null && sp(t.body.cancel()), e && !r);
        }),
      m =
        u &&
        d &&
        op(() => {
          const e = new o(``).body;
          try {
            return B.isReadableStream(e);
          } finally {
            cp(e);
          }
        }),
      h = Object.assign(Object.create(null), rp);
    // Some runtimes reject the cache option. It is dropped if the Request constructor fails with
    // it, and put back if the failure has another cause.
    l &&
      !op(() => new a(U.origin, h)) &&
      (delete h.cache, op(() => new a(U.origin, h)) || (h.cache = rp.cache));
    const g = { stream: m && ((e) => e.body) };
    c &&
      [`text`, `arrayBuffer`, `blob`, `formData`, `stream`].forEach((e) => {
        // Adds a reader for each response type that calls the method of the same name, and an
        // error for those the runtime lacks. A stream reader set above is kept.
        !g[e] &&
          (g[e] = (t, n) => {
            const r = t && t[e];
            if (r) return r.call(t);
            throw new H(`Response type '${e}' is not supported`, H.ERR_NOT_SUPPORT, n);
          });
      });
    const _ = async (e) => {
        // Gives the body size in bytes, or undefined for kinds whose size cannot be told in
        // advance, such as streams.
        if (e == null) return 0;
        if (B.isBlob(e)) return e.size;
        if (B.isArrayBufferView(e) || B.isArrayBuffer(e)) return e.byteLength;
        if ((B.isURLSearchParams(e) && (e += ``), B.isString(e))) return (await f(e)).byteLength;
      },
      v = async (e, t) => B.toFiniteNumber(e.getContentLength()) ?? _(t);
    return async (e) => {
      let {
          url: t,
          method: n,
          data: c,
          signal: u,
          cancelToken: f,
          timeout: y,
          onDownloadProgress: b,
          onUploadProgress: x,
          responseType: S,
          headers: C,
          withCredentials: ee = `same-origin`,
          fetchOptions: w,
          maxContentLength: T,
          maxBodyLength: E,
          maxRedirects: te,
        } = ed(e),
        D = B.isNumber(T) && T > -1,
        O = B.isNumber(E) && E > -1,
        ne = (t) => (B.hasOwnProp(e, t) ? e[t] : void 0),
        re = i || fetch;
      S = S ? (S + ``).toLowerCase() : `text`;
      // Signal, cancel token and timeout become one signal for fetch. j later detaches it from its
      // sources.
      let k = nd([u, f && f.toAbortSignal()], y),
        A = null,
        j =
          k &&
          k.unsubscribe &&
          (() => {
            k.unsubscribe();
          }),
        ie,
        M = null,
        ae = null,
        oe = () => new H(`Request body larger than maxBodyLength limit`, H.ERR_BAD_REQUEST, e, A);
      try {
        let i,
          u = ne(`auth`),
          f;
        // fetch refuses a URL that contains a user name or password, so they are moved into an
        // Authorization header. The auth option takes precedence over them. A data URL is measured
        // here as well, before anything is loaded.
        if (
          (u &&
            (i = {
              username: B.getSafeProp(u, `username`) || ``,
              password: B.getSafeProp(u, `password`) || ``,
            }),
          lp(t) &&
            ((f = new URL(t, U.origin)),
            !i &&
              (f.username || f.password) &&
              (i = { username: ap(f.username), password: ap(f.password) }),
            f.username || f.password) &&
            ((f.username = ``), (f.password = ``), (t = f.href)),
          i &&
            (C.delete(`authorization`),
            C.set(
              `Authorization`,
              `Basic ` + btoa(ip((i.username || ``) + `:` + (i.password || ``))),
            )),
          D && f && f.protocol === `data:` && ep(f.href) > T)
        )
          throw new H(`maxContentLength size of ` + T + ` exceeded`, H.ERR_BAD_RESPONSE, e, A);
        // Reads the caller's original headers, because ed has already cleared the content type of
        // form data. A boundary the caller chose can then be kept.
        let y = B.isSpecCompliantForm(c) && V.from(ne(`headers`)).getContentType(),
          N;
        if (B.isString(y) && /^multipart\/form-data(?:\s*;|$)/i.test(y.trim())) {
          const e = V.parseParameters(y);
          B.hasOwnProp(e, `boundary`) && (N = e.boundary);
        }
        // Form data is serialised here when its size matters, for a limit or upload progress, or
        // when the boundary is fixed. Otherwise the runtime does it.
        if (
          (B.isSpecCompliantForm(c) &&
            n !== `get` &&
            n !== `head` &&
            (O || (x && p) || N !== void 0) &&
            ((c = tf(c, s, O ? E : 1 / 0, oe, N)),
            C.setContentType(N === void 0 ? c.type : y),
            (ie = c.size)),
          O && n !== `get` && n !== `head`)
        ) {
          const e = await _(c);
          if (typeof e == `number` && isFinite(e) && ((ie = e), e > E)) throw oe();
        }
        const P = O && (B.isReadableStream(c) || B.isStream(c)),
          se = (e, t, n) =>
            od(
              e,
              np,
              (e) => {
                // The error is kept in M because fetch may report a failed upload stream as a
                // general TypeError. The catch block looks at M first.
                if (O && e > E) throw (M = oe());
                t && t(e);
              },
              n,
            );
        if (p && n !== `get` && n !== `head` && (x || P)) {
          // A body known to be empty needs no progress, but a stream under a size limit is wrapped
          // whatever length is declared.
          if ((ie ??= await v(C, c)) !== 0 || P) {
            // This Request is not sent. It only turns the body into a stream and, for form data,
            // reveals the content type with the boundary the runtime chose.
            let e = new a(t, { method: `POST`, body: c, duplex: `half` }),
              n;
            if (
              (B.isFormData(c) && (n = e.headers.get(`content-type`)) && C.setContentType(n),
              e.body)
            ) {
              const [t, n] = (x && al(ie, il(ol(x)))) || [];
              c = se(e.body, t, n);
            }
          }
        } else if (P && !l && d && n !== `get` && n !== `head`) c = se(c);
        else if (P && l && !p && n !== `get` && n !== `head`)
          throw new H(
            `Stream request bodies are not supported by the current fetch implementation`,
            H.ERR_NOT_SUPPORT,
            e,
            A,
          );
        // A true withCredentials becomes include and false becomes omit; a string is passed
        // through.
        B.isString(ee) || (ee = ee ? `include` : `omit`);
        const ce = l && `credentials` in a.prototype;
        // A multipart type without a boundary cannot be parsed by the receiver, so it is removed
        // and the runtime writes its own.
        if (B.isFormData(c)) {
          const e = C.getContentType();
          e &&
            /^multipart\/form-data/i.test(e) &&
            !/boundary=/i.test(e) &&
            C.delete(`content-type`);
        }
        C.set(`User-Agent`, `axios/` + tp, !1);
        // The caller's fetchOptions are copied without the fields managed here. The copy is also
        // passed to fetch next to the Request, where these fields would override the prepared
        // ones.
        const F = w == null ? w : Object.assign(Object.create(null), w);
        F &&
          (delete F.body,
          delete F.headers,
          delete F.method,
          delete F.signal,
          delete F.duplex,
          delete F.credentials);
        const I = Object.assign(Object.create(null), F, {
          signal: k,
          method: n.toUpperCase(),
          headers: sr(C.normalize()),
          body: c,
          duplex: `half`,
          credentials: ce ? ee : void 0,
        });
        // Defaults only fill what is still undefined, so the caller's options win. maxRedirects 0
        // is expressed as manual redirect handling.
        l &&
          (B.forEach(h, (e, t) => {
            I[t] === void 0 && (I[t] = e);
          }),
          I.signal === void 0 && (I.signal = null),
          I.body === void 0 && (I.body = null)),
          te === 0 && ((I.redirect = `manual`), F && (F.redirect = `manual`)),
          (A = l && new a(t, I));
        let L = await (l ? re(A, F) : re(t, I)),
          R = V.from(L.headers);
        if (D) {
          // A declared length above the limit fails before the body is read. The header can be
          // absent, so the bytes are counted again while streaming.
          const t = B.toFiniteNumber(R.getContentLength());
          if (t != null && t > T)
            throw new H(`maxContentLength size of ` + T + ` exceeded`, H.ERR_BAD_RESPONSE, e, A);
        }
        const le = m && (S === `stream` || S === `response`);
        // The body is wrapped for progress, for the limit, or when the caller gets it as a stream.
        // In the last case the cancel signal has to stay attached until the stream ends, so j runs
        // from the finish callback.
        if (m && L.body && (b || D || (le && j))) {
          const t = {};
          [`status`, `statusText`, `headers`].forEach((e) => {
            t[e] = L[e];
          });
          const n = B.toFiniteNumber(R.getContentLength()),
            [r, i] = (b && al(n, il(ol(b), !0))) || [];
          L = new o(
            od(
              L.body,
              np,
              (t) => {
                if (D && t > T)
                  throw (ae = new H(
                    `maxContentLength size of ` + T + ` exceeded`,
                    H.ERR_BAD_RESPONSE,
                    e,
                    A,
                  ));
                r && r(t);
              },
              () => {
                i && i(), j && j();
              },
            ),
            t,
          );
        }
        S ||= `text`;
        const z = await g[B.findKey(g, S) || `text`](L, e);
        // Without response streams the size can only be checked after the body has been read in
        // full.
        if (D && !m && !le) {
          let t;
          if (
            (z != null &&
              (typeof z.byteLength == `number`
                ? (t = z.byteLength)
                : typeof z.size == `number`
                  ? (t = z.size)
                  : typeof z == `string` &&
                    (t = typeof r == `function` ? new r().encode(z).byteLength : z.length)),
            typeof t == `number` && t > T)
          )
            throw new H(`maxContentLength size of ` + T + ` exceeded`, H.ERR_BAD_RESPONSE, e, A);
        }
        return (
          !le && j && j(),
          await new Promise((t, n) => {
            cc(t, n, {
              data: z,
              headers: V.from(L.headers),
              status: L.status,
              statusText: L.statusText,
              config: e,
              request: A,
            });
          })
        );
      } catch (t) {
        // An abort surfaces as the runtime's own error. The reason stored in the signal says
        // whether it was a timeout or a cancellation, so it is thrown instead, with the runtime's
        // error as cause.
        if ((j && j(), k && k.aborted && k.reason instanceof H)) {
          const n = k.reason;
          throw (
            (n.config = e),
            A && (n.request = A),
            t !== n &&
              Object.defineProperty(n, "cause", {
                __proto__: null,
                value: t,
                writable: !0,
                enumerable: !1,
                configurable: !0,
              }),
            n
          );
        }
        // The stored limit errors go first, because the exception caught here may be only their
        // consequence.
        if (M) throw (A && !M.request && (M.request = A), M);
        if (ae) throw ae;
        if (t instanceof H) throw (A && !t.request && (t.request = A), t);
        // fetch reports connection failures as a TypeError, so they are recognised by message text
        // and turned into ERR_NETWORK with the original as cause.
        if (t && t.name === `TypeError` && /Load failed|fetch/i.test(t.message)) {
          const n = new H(`Network Error`, H.ERR_NETWORK, e, A, t && t.response);
          throw (
            Object.defineProperty(n, "cause", {
              __proto__: null,
              value: t.cause || t,
              writable: !0,
              enumerable: !1,
              configurable: !0,
            }),
            n
          );
        }
        throw H.from(t, t && t.code, e, A, t && t.response);
      }
    };
  },
  dp = new Map(),
  em = new WeakSet(),
  tm = (e) => {
    // Remembers the adapters made here, so that isBuiltinAdapter can tell them from functions
    // supplied by callers.
    const t = up(e);
    return (t && em.add(t), t);
  },
  nm = (e) => em.has(e),
  rm = (e) => {
    const t = Object.create(null),
      n = e && B.hasOwnProp(e, `env`) && e.env;
    [`fetch`, `Request`, `Response`, `Blob`].forEach((e) => {
      n && B.hasOwnProp(n, e) && (t[e] = n[e]);
    });
    let { fetch: r, Request: i, Response: a, Blob: o } = t,
      s = [i, a, r, o],
      c = s.length,
      l,
      u,
      d = dp;
    // A chain of maps, keyed by Blob, fetch, Response and Request in that order, holds one adapter
    // per combination. At index 0 the adapter itself is stored. A false result is cached too, so
    // the feature tests are not repeated.
    for (; c--; )
      (l = s[c]), (u = d.get(l)) === void 0 && d.set(l, (u = c ? new Map() : tm(t))), (d = u);
    return u;
  };
rm();
var im = { http: null, xhr: td, fetch: { get: rm } };
B.forEach(im, (e, t) => {
  if (e) {
    try {
      Object.defineProperty(e, "name", { __proto__: null, value: t });
    } catch {}
    Object.defineProperty(e, "adapterName", { __proto__: null, value: t });
  }
});
var am = (e) => `- ${e}`,
  om = (e) => B.isFunction(e) || e === null || e === !1,
  X = {
    getAdapter: (e, t) => {
      e = B.isArray(e) ? e : [e];
      let { length: n } = e,
        r,
        i,
        a = {};
      // Candidates are tried in order and the first usable one ends the loop, so with the default
      // list a browser with XMLHttpRequest does not get to fetch. Functions are taken as they are,
      // names are looked up, and entries with a get method choose by config.
      for (let o = 0; o < n; o++) {
        r = e[o];
        let n;
        if (((i = r), !om(r) && (i = im[(n = String(r)).toLowerCase()]) === void 0))
          throw new H(`Unknown adapter '${n}'`);
        if (i && (B.isFunction(i) || (i = i.get(t)))) break;
        a[n || `#` + o] = i;
      }
      if (!i) {
        // false means the environment lacks support and null or undefined that the adapter is not
        // built in; the message tells them apart.
        const e = Object.entries(a).map(
          ([e, t]) =>
            `adapter ${e} ` +
            (t === !1 ? `is not supported by the environment` : `is not available in the build`),
        );
        throw new H(
          `There is no suitable adapter to dispatch the request ` +
            (n
              ? e.length > 1
                ? `since :
` +
                  e.map(am).join(`
`)
                : ` ` + am(e[0])
              : `as no adapter specified`),
          H.ERR_NOT_SUPPORT,
        );
      }
      return i;
    },
    isBuiltinAdapter: (e) => !!e && (e === im.xhr || e === im.http || nm(e)),
    adapters: im,
  };
function sm(e, t) {
  const n = B.getSafeProp(e, `url`);
  // A request without url and baseURL is refused only for the built-in adapters, since a custom
  // one may need neither. t is a function so that the adapter is looked up only in this case.
  if (n != null || B.getSafeProp(e, `baseURL`)) return;
  const r = t(),
    i = X.adapters.http;
  if (!(i && r === i && B.getSafeProp(e, `socketPath`)) && X.isBuiltinAdapter(r))
    throw new H(
      `Invalid URL: url cannot be ${n === null ? `null` : `undefined`} when baseURL is not set`,
      H.ERR_INVALID_URL,
      e,
    );
}
function cm(e) {
  // Called before sending and again when the result arrives, so a cancellation in between is not
  // followed by the transforms.
  if ((e.cancelToken && e.cancelToken.throwIfRequested(), e.signal && e.signal.aborted))
    throw new sc(null, e);
}
function lm(e, t) {
  // Not below 0, as Date.now can jump back when the system clock is set.
  return Math.max(0, Math.round(e() - t));
}
function um(e) {
  // Sends one merged config. Such a config normally passes the test in d and is then used itself,
  // so the headers and data set here are visible on the config that interceptors returned. The
  // order matters: the request transforms may set a content type, and the later form default fills
  // it only if it is still missing.
  const t = B.toSafeFlatObject(e);
  cm(t),
    (t.headers = V.from(B.getSafeProp(t, `headers`))),
    (t.data = ac.call(t, t.transformRequest)),
    [`post`, `put`, `patch`].indexOf(t.method) !== -1 &&
      t.headers.setContentType(`application/x-www-form-urlencoded`, !1);
  const n = X.getAdapter(t.adapter || G.adapter, t);
  sm(t, () => n);
  const r =
      typeof performance < `u` && B.isFunction(performance.now)
        ? () => performance.now()
        : Date.now,
    i = r();
  return n(t).then(
    (e) => {
      // The response hangs on the config only while the transforms run, so that a parse error can
      // refer to it. It is removed afterwards, because the response also points to the config.
      cm(t), (e.duration = lm(r, i)), (t.response = e);
      try {
        e.data = ac.call(t, t.transformResponse, e);
      } finally {
        delete t.response;
      }
      return ((e.headers = V.from(e.headers)), e);
    },
    (e) => {
      // A cancellation is passed on as it is. An error with a response gets the same transforms as
      // a success, so handlers find parsed data.
      if (!oc(e) && (cm(t), e && e.response)) {
        (e.response.duration = lm(r, i)), (t.response = e.response);
        try {
          e.response.data = ac.call(t, t.transformResponse, e.response);
        } finally {
          delete t.response;
        }
        e.response.headers = V.from(e.response.headers);
      }
      return Promise.reject(e);
    },
  );
}
var dm = {};
[`object`, `boolean`, `number`, `function`, `string`, `symbol`].forEach((e, t) => {
  // A validator returns true or the text for the message, such as an object or a string, which is
  // why the caller compares with exactly true.
  dm[e] = (n) => typeof n === e || `a` + (t < 1 ? `n ` : ` `) + e;
});
var eh = {};
(dm.transitional = (e, t, n) => {
  function r(e, t) {
    return `[Axios v` + tp + `] Transitional option '` + e + `'` + t + (n ? `. ` + n : ``);
  }
  return (n, i, a) => {
    // Wraps a validator for options due to change: false as validator marks a removed option, and
    // a version in t warns once per option. Called with a validator alone it only checks the type.
    if (e === !1) throw new H(r(i, ` has been removed` + (t ? ` in ` + t : ``)), H.ERR_DEPRECATED);
    return (
      t &&
        !eh[i] &&
        ((eh[i] = !0),
        console.warn(
          r(i, ` has been deprecated since v` + t + ` and will be removed in the near future`),
        )),
      !e || e(n, i, a)
    );
  };
}),
  (dm.spelling = (e) => (t, n) => (console.warn(`${n} is likely a misspelling of ${e}`), !0));
var th = {
    assertOptions: (e, t, n) => {
      if (typeof e != `object` || !e)
        throw new H(`options must be an object`, H.ERR_BAD_OPTION_VALUE);
      let r = Object.keys(e),
        i = r.length;
      // Validators are looked up as own keys, so an option named toString does not hit an
      // inherited function. An undefined option passes. Unknown names raise an error unless n
      // allows them.
      for (; i-- > 0; ) {
        const a = r[i],
          o = Object.hasOwn(t, a) ? t[a] : void 0;
        if (o) {
          const t = e[a],
            n = t === void 0 || o(t, a, e);
          if (n !== !0) throw new H(`option ` + a + ` must be ` + n, H.ERR_BAD_OPTION_VALUE);
        } else if (n !== !0) throw new H(`Unknown option ` + a, H.ERR_BAD_OPTION);
      }
    },
    validators: dm,
  },
  Z = th.validators,
  nh = (e) => {
    // Tells a group of headers, such as common or get, from a header whose value is text. Header
    // objects from another copy of the library fail instanceof, so they are recognised by tag and
    // methods.
    if (e == null || B.isPlainObject(e) || e instanceof V) return !0;
    try {
      return (
        B.isObject(e) &&
        B.getSafeProp(e, Symbol.toStringTag) === `AxiosHeaders` &&
        [
          `toJSON`,
          `set`,
          `get`,
          `has`,
          `delete`,
          `clear`,
          `normalize`,
          `concat`,
          `toString`,
          Symbol.iterator,
        ].every((t) => B.isFunction(B.getSafeProp(e, t)))
      );
    } catch {
      return !1;
    }
  },
  Q = class {
    constructor(e) {
      (this.defaults = e || {}), (this.interceptors = { request: new uo(), response: new uo() });
    }
    async request(e, t) {
      try {
        return await this._request(e, t);
      } catch (e) {
        if (e instanceof Error)
          try {
            // An error created after an asynchronous step has lost the frames of the calling code.
            // They are captured here and added to its stack.
            let t = {};
            Error.captureStackTrace ? Error.captureStackTrace(t) : (t = Error());
            let n = t.stack,
              r = ``;
            if (typeof n == `string`) {
              const e = n.indexOf(`
`);
              r = e === -1 ? `` : n.slice(e + 1);
            }
            if (!e.stack) e.stack = r;
            else if (r) {
              const t = r.indexOf(`
`),
                n =
                  t === -1
                    ? -1
                    : r.indexOf(
                        `
`,
                        t + 1,
                      ),
                i = n === -1 ? r : r.slice(n + 1),
                a = String(e.stack),
                o = aa(e, a),
                s = o === -1 ? a : a.slice(0, o),
                c = o === -1 ? `` : a.slice(o);
              // The frames are added only if the stack does not end with them already, ignoring
              // the two topmost, and they go in front of the section about the cause.
              s.endsWith(i) ||
                (e.stack =
                  s +
                  `
` +
                  r +
                  c);
            }
          } catch {}
        throw e;
      }
    }
    _request(e, t) {
      // Accepts a URL with a config or a config alone, and merges it with the defaults.
      typeof e == `string` ? ((t ||= {}), (t.url = e)) : (t = e || {}), (t = J(this.defaults, t));
      const { transitional: n, paramsSerializer: r, headers: i } = t;
      n !== void 0 &&
        th.assertOptions(
          n,
          {
            silentJSONParsing: Z.transitional(Z.boolean),
            forcedJSONParsing: Z.transitional(Z.boolean),
            clarifyTimeoutError: Z.transitional(Z.boolean),
            legacyInterceptorReqResOrdering: Z.transitional(Z.boolean),
            advertiseZstdAcceptEncoding: Z.transitional(Z.boolean),
            validateStatusUndefinedResolves: Z.transitional(Z.boolean),
            encodeBasicAuthUsername: Z.transitional(Z.boolean),
          },
          !1,
        ),
        r != null &&
          (B.isFunction(r)
            ? (t.paramsSerializer = { serialize: r })
            : th.assertOptions(r, { encode: Z.function, serialize: Z.function }, !0)),
        t.allowAbsoluteUrls !== void 0 ||
          (B.hasOwnProp(this.defaults, `allowAbsoluteUrls`) &&
          this.defaults.allowAbsoluteUrls !== void 0
            ? (t.allowAbsoluteUrls = this.defaults.allowAbsoluteUrls)
            : (t.allowAbsoluteUrls = !0)),
        th.assertOptions(
          t,
          { baseUrl: Z.spelling(`baseURL`), withXsrfToken: Z.spelling(`withXSRFToken`) },
          !0,
        ),
        (t.method = (
          B.getSafeProp(t, `method`) ||
          B.getSafeProp(this.defaults, `method`) ||
          `get`
        ).toLowerCase());
      // The precedence is common headers, then those for the method, then headers given directly.
      // The group entries are deleted before the final merge, or they would be sent as headers
      // called common or get.
      const a = B.getSafeProp(i, `common`),
        o = B.getSafeProp(i, t.method),
        s = i && B.merge(nh(a) ? a : void 0, nh(o) ? o : void 0);
      i &&
        B.forEach(rc.concat(`common`), (e) => {
          nh(B.getSafeProp(i, e)) && delete i[e];
        }),
        (t.headers = V.concat(s, i));
      let c = [],
        l = !0;
      this.interceptors.request.forEach((e) => {
        // Handlers are stored as pairs of success and failure. In the default legacy order the
        // interceptor added last runs first; otherwise they run in order of registration. One that
        // is not synchronous makes the whole chain asynchronous.
        if (typeof e.runWhen == `function` && e.runWhen(t) === !1) return;
        l &&= e.synchronous;
        const n = t.transitional || es;
        n && n.legacyInterceptorReqResOrdering
          ? c.unshift(e.fulfilled, e.rejected)
          : c.push(e.fulfilled, e.rejected);
      });
      const u = [];
      this.interceptors.response.forEach((e) => {
        u.push(e.fulfilled, e.rejected);
      });
      let d,
        f = 0,
        p;
      if (!l) {
        // The dispatch step is paired with undefined so that the list keeps its rhythm of two. A
        // failure in a request interceptor then skips the dispatch and goes to the next rejection
        // handler.
        const e = [um.bind(this), void 0];
        for (e.unshift(...c), e.push(...u), p = e.length, d = Promise.resolve(t); f < p; )
          d = d.then(e[f++], e[f++]);
        return d;
      }
      p = c.length;
      let m = t;
      // If all interceptors are synchronous they run at once, in the same tick as the call, and
      // the request starts without waiting for a promise.
      for (; f < p; ) {
        const e = c[f++],
          t = c[f++];
        try {
          m = e ? e(m) : m;
        } catch (e) {
          if (!t) {
            d = Promise.reject(e);
            break;
          }
          try {
            // After a throw the remaining request interceptors are skipped. If the failure handler
            // returns without throwing, the request is sent with the last good config, after
            // waiting for its promise if it returned one.
            const n = t.call(this, e);
            B.isThenable(n) && (d = Promise.resolve(n).then(() => um.call(this, m)));
          } catch (e) {
            d = Promise.reject(e);
          }
          break;
        }
      }
      if (!d)
        try {
          d = um.call(this, m);
        } catch (e) {
          d = Promise.reject(e);
        }
      for (f = 0, p = u.length; f < p; ) d = d.then(u[f++], u[f++]);
      return d;
    }
    getUri(e) {
      return (
        (e = J(this.defaults, e)),
        sm(e, () => X.getAdapter(e.adapter || G.adapter, e)),
        io(dl(e.baseURL, e.url, e.allowAbsoluteUrls, e), e.params, e.paramsSerializer)
      );
    }
  };
B.forEach([`delete`, `get`, `head`, `options`], (e) => {
  Q.prototype[e] = async function (t, n) {
    // These methods take no data argument, so a body has to come from the config.
    return this.request(
      J(n || {}, { method: e, url: t, data: n && B.hasOwnProp(n, `data`) ? n.data : void 0 }),
    );
  };
}),
  B.forEach([`post`, `put`, `patch`, `query`], (e) => {
    function t(t) {
      return async function (n, r, i) {
        return this.request(
          J(i || {}, {
            method: e,
            headers: t ? { "Content-Type": `multipart/form-data` } : {},
            url: n,
            data: r,
          }),
        );
      };
    }
    // The Form variants differ only in presetting the multipart content type, which makes the
    // request transform build a form. query gets none.
    (Q.prototype[e] = t()), e !== `query` && (Q.prototype[e + `Form`] = t(!0));
  });
var rh = class e {
    constructor(e) {
      if (typeof e != `function`) throw TypeError(`executor must be a function.`);
      let t;
      this.promise = new Promise((e) => {
        t = e;
      });
      // This must be attached before then is replaced below. Listeners are called from last to
      // first, so one that removes itself does not shift those still to come.
      this.promise.then((e) => {
        if (!this._listeners) return;
        let t = this._listeners.length;
        for (; t-- > 0; ) this._listeners[t](e);
        this._listeners = null;
      }),
        (this.promise.then = (e) => {
          // Each then call subscribes to the token, and its promise gets a cancel method that
          // unsubscribes. A long-lived token would otherwise collect listeners of finished
          // requests.
          let t,
            r = new Promise((e) => {
              this.subscribe(e), (t = e);
            }).then(e);
          return (
            (r.cancel = () => {
              this.unsubscribe(t);
            }),
            r
          );
        }),
        e((e, r, i) => {
          // Only the first cancellation counts; later calls change nothing.
          this.reason || ((this.reason = new sc(e, r, i)), t(this.reason));
        });
    }
    throwIfRequested() {
      if (this.reason) throw this.reason;
    }
    subscribe(e) {
      // A listener that comes too late is called immediately with the reason.
      this.reason
        ? e(this.reason)
        : this._listeners
          ? this._listeners.push(e)
          : (this._listeners = [e]);
    }
    unsubscribe(e) {
      if (!this._listeners) return;
      const t = this._listeners.indexOf(e);
      t !== -1 && this._listeners.splice(t, 1);
    }
    toAbortSignal() {
      const e = new AbortController(),
        t = (t) => {
          e.abort(t);
        };
      // unsubscribe is added to the signal so that the fetch adapter can detach it from the token
      // when the request is done.
      return (this.subscribe(t), (e.signal.unsubscribe = () => this.unsubscribe(t)), e.signal);
    }
    static source() {
      let t;
      return {
        token: new e((e) => {
          t = e;
        }),
        cancel: t,
      };
    }
  },
  ih = {
    Continue: 100,
    SwitchingProtocols: 101,
    Processing: 102,
    EarlyHints: 103,
    Ok: 200,
    Created: 201,
    Accepted: 202,
    NonAuthoritativeInformation: 203,
    NoContent: 204,
    ResetContent: 205,
    PartialContent: 206,
    MultiStatus: 207,
    AlreadyReported: 208,
    ImUsed: 226,
    MultipleChoices: 300,
    MovedPermanently: 301,
    Found: 302,
    SeeOther: 303,
    NotModified: 304,
    UseProxy: 305,
    Unused: 306,
    TemporaryRedirect: 307,
    PermanentRedirect: 308,
    BadRequest: 400,
    Unauthorized: 401,
    PaymentRequired: 402,
    Forbidden: 403,
    NotFound: 404,
    MethodNotAllowed: 405,
    NotAcceptable: 406,
    ProxyAuthenticationRequired: 407,
    RequestTimeout: 408,
    Conflict: 409,
    Gone: 410,
    LengthRequired: 411,
    PreconditionFailed: 412,
    PayloadTooLarge: 413,
    ContentTooLarge: 413,
    UriTooLong: 414,
    UnsupportedMediaType: 415,
    RangeNotSatisfiable: 416,
    ExpectationFailed: 417,
    ImATeapot: 418,
    MisdirectedRequest: 421,
    UnprocessableEntity: 422,
    UnprocessableContent: 422,
    Locked: 423,
    FailedDependency: 424,
    TooEarly: 425,
    UpgradeRequired: 426,
    PreconditionRequired: 428,
    TooManyRequests: 429,
    RequestHeaderFieldsTooLarge: 431,
    UnavailableForLegalReasons: 451,
    InternalServerError: 500,
    NotImplemented: 501,
    BadGateway: 502,
    ServiceUnavailable: 503,
    GatewayTimeout: 504,
    HttpVersionNotSupported: 505,
    VariantAlsoNegotiates: 506,
    InsufficientStorage: 507,
    LoopDetected: 508,
    NotExtended: 510,
    NetworkAuthenticationRequired: 511,
    WebServerReturnsAnUnknownError: 520,
    WebServerIsDown: 521,
    ConnectionTimedOut: 522,
    OriginIsUnreachable: 523,
    TimeoutOccurred: 524,
    SslHandshakeFailed: 525,
    InvalidSslCertificate: 526,
  };
Object.entries(ih).forEach(([e, t]) => {
  // Adds the reverse lookup from number to name. Where two names share a number the first is kept,
  // so 413 gives PayloadTooLarge.
  ih[t] === void 0 && (ih[t] = e);
});
function ah(e) {
  // The instance is a function with the methods and fields of an Axios object copied onto it. Its
  // defaults are the same object the inner instance uses: changing a field affects later requests,
  // while assigning a new object to the function's defaults does not.
  const t = new Q(e),
    n = r(Q.prototype.request, t);
  return (
    B.extend(n, Q.prototype, t, { allOwnKeys: !0 }),
    B.extend(n, t, null, { allOwnKeys: !0 }),
    (n.create = (t) => ah(J(e, t))),
    n
  );
}
var $ = ah(G);
($.Axios = Q),
  ($.CanceledError = sc),
  ($.CancelToken = rh),
  ($.isCancel = oc),
  ($.VERSION = tp),
  ($.toFormData = da),
  ($.AxiosError = H),
  ($.Cancel = $.CanceledError),
  ($.all = (e) => Promise.all(e)),
  ($.spread = (e) => (t) => e.apply(null, t)),
  ($.isAxiosError = (e) => B.isObject(e) && e.isAxiosError === !0),
  ($.mergeConfig = J),
  ($.AxiosHeaders = V),
  ($.formToJSON = (e) => nc(B.isHTMLForm(e) ? new FormData(e) : e)),
  ($.getAdapter = X.getAdapter),
  ($.HttpStatusCode = ih),
  ($.default = $);
var oh = e({ default: () => $ }),
  {
    Axios: sh,
    AxiosError: ch,
    CanceledError: lh,
    isCancel: uh,
    CancelToken: dh,
    VERSION: eg,
    all: tg,
    Cancel: ng,
    isAxiosError: rg,
    spread: ig,
    toFormData: ag,
    AxiosHeaders: og,
    HttpStatusCode: sg,
    formToJSON: cg,
    getAdapter: lg,
    mergeConfig: ug,
    create: dg,
  } = $,
  e_ = class extends ch {
    constructor(e, t) {
      // Passes on message and config only. Code and response are not taken over, so callers tell
      // these errors apart by class or name.
      super(t, void 0, e);
    }
    toString() {
      return this.message;
    }
  },
  t_ = class extends e_ {
    name = `ConnectionException`;
    constructor(e) {
      super(e, t);
    }
  },
  n_ = class extends e_ {
    name = `UnexpectedNetworkException`;
    constructor(e) {
      super(e, `No internet connection detected, please try again.`);
    }
  },
  r_ = class extends e_ {
    name = `InternalServerErrorException`;
    constructor(e) {
      super(e, `Unknown error occurred, please try again later.`);
    }
  },
  i_ = class extends e_ {
    name = `BadGatewayException`;
    constructor(e) {
      super(e, `Invalid request`);
    }
  },
  a_ = new Set([
    `ERR_NETWORK`,
    `ECONNREFUSED`,
    `ECONNRESET`,
    `ENOTFOUND`,
    `EAI_AGAIN`,
    `EHOSTUNREACH`,
    `ENETUNREACH`,
    `EPIPE`,
  ]),
  o_ = new Set([
    `CERT_HAS_EXPIRED`,
    `DEPTH_ZERO_SELF_SIGNED_CERT`,
    `SELF_SIGNED_CERT_IN_CHAIN`,
    `UNABLE_TO_VERIFY_LEAF_SIGNATURE`,
    `UNABLE_TO_GET_ISSUER_CERT_LOCALLY`,
    `ERR_TLS_CERT_ALTNAME_INVALID`,
  ]);
function s_(e) {
  // The order of tests matters: timeout and cancel codes come before the response, and a response
  // before certificate and connection codes. ECONNABORTED is also what the XMLHttpRequest adapter
  // uses for an aborted request, so that counts as a timeout here.
  const t = e.code ?? ``;
  return t === `ECONNABORTED` || t === `ETIMEDOUT`
    ? `timeout`
    : t === `ERR_CANCELED`
      ? `cancelled`
      : e.response
        ? `badResponse`
        : o_.has(t)
          ? `badCertificate`
          : a_.has(t)
            ? `connectionError`
            : `unclassified`;
}
var c_ = class {
    onRequest(e) {
      return e;
    }
    /**
     * Logs the error under one tag, then rejects in every branch, so a failure stays a failure for
     * the caller.
     */
    onError(e) {
      const t = `ApiInterceptor`;
      n(t, e.message),
        n(t, e.cause === void 0 ? `null` : String(e.cause)),
        n(t, e.response?.status ?? `null`),
        n(t, e.response?.statusText ?? `null`);
      const r = e.config;
      switch (s_(e)) {
        case `timeout`:
        case `connectionError`:
          return Promise.reject(new t_(r));
        case `unclassified`:
          return Promise.reject(new n_(r));
        case `cancelled`:
          // A cancellation keeps its type, so isCancel still recognises it.
          return Promise.reject(e);
        default: {
          // Only 500 and 502 get their own exception. Other statuses, such as 404, and certificate
          // errors keep the original error, and with it any response the caller may need.
          const t = e.response?.status;
          return Promise.reject(t === 500 ? new r_(r) : t === 502 ? new i_(r) : e);
        }
      }
    }
  },
  l_ = e({ ApiClient: () => d_ }),
  u_ = 15e3,
  d_ = class {
    client;
    constructor() {
      this.client = $.create({
        timeout: u_,
        headers: { "Content-Type": `application/json`, Accept: `application/json` },
        // The transitional object is merged with the defaults, so malformed JSON still arrives as
        // a string. clarifyTimeoutError makes timeouts carry ETIMEDOUT.
        validateStatus: (e) => e >= 200 && e <= 299,
        transitional: { clarifyTimeoutError: !0 },
      });
      // The arrow functions keep e as this. No handler for successful responses is given, so those
      // pass through unchanged.
      const e = new c_();
      this.client.interceptors.request.use((t) => e.onRequest(t)),
        this.client.interceptors.response.use(void 0, (t) => e.onError(t));
    }
  };
export { l_ as t, oh as r, u_ as n };
