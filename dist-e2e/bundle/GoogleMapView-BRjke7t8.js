/*
 * Renders a Google map with markers from props and reports camera moves back to the caller. `eu`
 * stores the API key and map id in the module-level `$` and returns `tu`, which nests the provider
 * `se`, the map `rs`, the markers `ls` with their pins, and the camera bridge `dl`. `se` loads the
 * Maps script, and its status, libraries and map registry reach descendants through React context,
 * read by hooks such as `J` and `M`. Overlays follow one pattern: an effect creates the object
 * when a map appears, further effects sync props, and cleanup detaches it.
 */
import { Ei as e, ot as i, Mi as n, ji as r, Fi as t } from "./index-DoG1Wb-v.js";
var a = t(n(), 1),
  o = t(r(), 1);
/**
 * Copies one prop onto an element or map object after render. Undefined is skipped until this hook
 * has written to that same object once, so untouched defaults survive; after that, undefined is
 * written to clear the earlier value. A `title` going from `A` to undefined is assigned undefined,
 * while a prop that was never set assigns nothing.
 */
function s(e, t, n) {
  const r = a.useRef(null);
  a.useEffect(() => {
    e && (n !== void 0 || r.current === e) && ((r.current = e), (e[t] = n));
  }, [e, t, n]);
}
/**
 * React versions without `useInsertionEffect` give undefined for it when read from a copied
 * object, and `u` then takes the fallback.
 */
var c = Object.assign({}, a),
  l = c.useInsertionEffect,
  u =
    l && l !== c.useLayoutEffect
      ? l
      : (e) => {
          // Without an insertion effect the callback runs at once, during render, and the
          // dependency list is ignored.
          e();
        };
/**
 * Initial content of the ref in `f`; it throws if the wrapper is called before a real callback has
 * been stored.
 */
function d() {
  throw Error(`useEffectEvent: invalid call during rendering.`);
}
/**
 * Returns a function that calls the newest callback held in the ref. Each render creates another
 * wrapper, but they all read the same ref, so callers can leave the wrapper out of effect
 * dependencies and still reach the latest handler.
 */
var f = (e) => {
    const t = a.useRef(d);
    return (
      u(() => {
        t.current = e;
      }, [e]),
      (...e) => t.current(...e)
    );
  },
  p = () => {};
/**
 * Subscribes a DOM listener while target, event name and handler are all present. The dependency
 * is whether a handler exists, not its identity, so a new inline handler leaves the listener
 * attached and `f` routes to it.
 */
function m(e, t, n) {
  const r = f(n ?? p),
    i = !!n;
  a.useEffect(() => {
    if (!e || !t || !i) return;
    // Cleanup must remove the very function that was added, and `r` is a different wrapper on each
    // render, so this one is captured.
    const n = r;
    return (e.addEventListener(t, n), () => e.removeEventListener(t, n));
  }, [e, t, i]);
}
/**
 * Object rest helper: copies own properties of `e` except those named in `t`. String keys come
 * from the first loop and enumerable symbols from the second; a null source gives an empty object.
 */
function h(e, t) {
  var n = {};
  for (var r in e) Object.hasOwn(e, r) && t.indexOf(r) < 0 && (n[r] = e[r]);
  if (e != null && typeof Object.getOwnPropertySymbols == `function`)
    for (var i = 0, r = Object.getOwnPropertySymbols(e); i < r.length; i++)
      t.indexOf(r[i]) < 0 &&
        Object.prototype.propertyIsEnumerable.call(e, r[i]) &&
        (n[r[i]] = e[r[i]]);
  return n;
}
/**
 * Drives a generator like an async function. Each yielded value is wrapped in a promise, its
 * result goes back in through `next` and its rejection through `throw`. An exception that escapes
 * the generator rejects the returned promise.
 */
function g(e, t, n, r) {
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
var _ = (e) =>
    `The setOptions() function should only be called once. The options passed to the additional call (${JSON.stringify(e)}) will be ignored.`,
  v = (e) =>
    `The google.maps.importLibrary() function is already defined, and @googlemaps/js-api-loader will use the existing function instead of overwriting it. The options passed to setOptions (${JSON.stringify(e)}) will be ignored.`,
  y = (
    e,
    t,
  ) => `Failed to create Trusted Types policy "${e}": ${t instanceof Error ? t.message : String(t)}.

If your Content Security Policy uses "require-trusted-types-for 'script'", allow this policy with "trusted-types ${e} google-maps-api-loader google-maps-api#html lit-html". The "google-maps-api-loader", "lit-html", and "google-maps-api#html" policies are required for full Maps JavaScript API execution. Falling back to a string script URL.`,
  b = `@googlemaps/js-api-loader`,
  x = { createScriptURL: (e) => e },
  S;
/**
 * Returns the object that turns a URL string into a script URL, created once and cached in `S`.
 * Browsers without Trusted Types and a failed `createPolicy` both end up with `x`, which hands the
 * string back unchanged.
 */
function C() {
  if (S) return S;
  const e = globalThis.trustedTypes;
  if (!e) return (S = x);
  try {
    S = e.createPolicy(b, { createScriptURL: (e) => e });
  } catch (e) {
    y(b, e), (S = x);
  }
  return S;
}
/**
 * Installs a stub for `google.maps.importLibrary`. Calls made before the script arrives add their
 * library name to `d` and share the single script request in `p`. Once the script has loaded,
 * `u[o]` is looked up again, by then the real function, and the call is forwarded.
 */
var w = (e) => {
    var t,
      n,
      r,
      i = `The Google Maps JavaScript API`,
      a = `google`,
      o = `importLibrary`,
      s = document,
      c = window,
      l = c[a] || (c[a] = {}),
      u = (l.maps ||= {}),
      d = new Set(),
      f = new URLSearchParams(),
      p = () =>
        (t ||= new Promise(async (o, c) => {
          // Awaiting the plain element defers the rest by a microtask, so libraries requested in
          // the same tick are in `d` before the list is built; a `libraries` option then replaces
          // that list. Option names turn into snake case: `authReferrerPolicy` becomes
          // `auth_referrer_policy`.
          for (r in (await (n = s.createElement(`script`)), f.set(`libraries`, [...d] + ``), e))
            f.set(
              r.replace(/[A-Z]/g, (e) => `_` + e[0].toLowerCase()),
              e[r],
            );
          // The script calls `google.maps.__ib__` when ready, which resolves the shared promise.
          // On a load error `t` is set to the undefined result of the reject call, so a later
          // import starts a fresh request. The nonce is copied from an existing script so that a
          // nonce-based content policy accepts this one.
          f.set(`callback`, a + `.maps.__ib__`),
            ((e, t) => {
              e.src = C().createScriptURL(t);
            })(n, `https://maps.googleapis.com/maps/api/js?` + f),
            (u.__ib__ = o),
            (n.onerror = () => (t = c(Error(i + ` could not load.`)))),
            (n.nonce = s.querySelector(`script[nonce]`)?.nonce || ``),
            s.head.append(n);
        }));
    u[o]
      ? console.warn(i + ` only loads once. Ignoring:`, e)
      : (u[o] = (e, ...t) => d.add(e) && p().then(() => u[o](e, ...t)));
  },
  ee = !1;
/**
 * Applies loader options once; `ee` leaves the first options in force on later calls. An
 * `importLibrary` already on the page is kept, and `apiKey` fills `key` only when `key` is unset.
 */
function te(e) {
  ee
    ? _(e)
    : (e.apiKey && (e.key ||= e.apiKey),
      ((e) => {
        const t = !!window.google?.maps?.importLibrary;
        t && v(e), t || w(e);
      })(e),
      (ee = !0));
}
/**
 * Needs `importLibrary` to be installed beforehand, by `te` or by the page; otherwise it rejects
 * instead of waiting.
 */
async function ne(e) {
  if (!window?.google?.maps?.importLibrary)
    throw Error(`google.maps.importLibrary is not installed.`);
  return await google.maps.importLibrary(e);
}
/**
 * Load state sits at module level because the script is shared by the whole page: `O` is the
 * current status, `k` the serialized parameters of the first load, and `A` the state setters of
 * mounted providers.
 */
var T = {
    NOT_LOADED: `NOT_LOADED`,
    LOADING: `LOADING`,
    LOADED: `LOADED`,
    FAILED: `FAILED`,
    AUTH_FAILURE: `AUTH_FAILURE`,
  },
  E = `GMP_visgl_rgmlibrary_v1_default`,
  re = [`gmp_visgl_reactgooglemaps_v1.10.2`],
  D = a.createContext(null),
  O = T.NOT_LOADED,
  k,
  A = new Set();
/**
 * Publishes a new status to the mounted providers. An unchanged status is ignored, so no needless
 * render is scheduled.
 */
function j(e) {
  e !== O && ((O = e), A.forEach((e) => e(O)));
}
/**
 * Registry of 2D maps by id, held in state so that components using `J` render again when a map
 * comes or goes. Updates derive from the previous state, so several maps registering in one commit
 * do not overwrite each other.
 */
function ie() {
  const [e, t] = a.useState({});
  return {
    mapInstances: e,
    addMapInstance: (e, n = `default`) => {
      t((t) => Object.assign(Object.assign({}, t), { [n]: e }));
    },
    removeMapInstance: (e = `default`) => {
      t((t) => {
        var n = e;
        // Removes one entry by copying the others. Ids other than symbols are made strings first,
        // because `h` matches them against object keys, which are strings.
        return (t[n], h(t, [typeof n == `symbol` ? n : n + ``]));
      });
    },
    clearMapInstances: () => {
      t({});
    },
  };
}
/**
 * The same registry for 3D maps, kept apart so that a 2D and a 3D map can both use the id
 * `default`.
 */
function ae() {
  const [e, t] = a.useState({});
  return {
    map3dInstances: e,
    addMap3DInstance: (e, n = `default`) => {
      t((t) => Object.assign(Object.assign({}, t), { [n]: e }));
    },
    removeMap3DInstance: (e = `default`) => {
      t((t) => {
        var n = e;
        return (t[n], h(t, [typeof n == `symbol` ? n : n + ``]));
      });
    },
    clearMap3DInstances: () => {
      t({});
    },
  };
}
/**
 * Loads the API for a provider and tracks status and libraries. The parameters are serialized to
 * `v`; the first load wins, and a later one with different parameters only gets a warning.
 * `importLibrary` depends on the cached libraries, so its identity changes whenever one is added.
 */
function oe(e) {
  const {
      onLoad: t,
      onError: n,
      apiKey: r,
      version: i,
      libraries: o = [],
      region: s,
      language: c,
      authReferrerPolicy: l,
      channel: u,
      solutionChannel: d,
      fetchAppCheckToken: f,
    } = e,
    [p, m] = a.useState(O),
    [h, _] = a.useReducer(
      (e, t) => (e[t.name] ? e : Object.assign(Object.assign({}, e), { [t.name]: t.value })),
      {},
    ),
    v = a.useMemo(() => {
      // The string form lets the loading effect compare these parameters by value with those of
      // the first load.
      const e = {
        apiKey: r,
        version: i,
        libraries: o.join(`,`),
        region: s,
        language: c,
        authReferrerPolicy: l,
        channel: u,
        solutionChannel: d,
      };
      return JSON.stringify(e);
    }, [r, i, o, s, c, l, u, d]),
    y = a.useCallback(
      (e) =>
        g(this, void 0, void 0, function* () {
          // A library already held in state is returned without another import, and the reducer
          // likewise keeps the first value stored under a name.
          if (h[e]) return h[e];
          const t = yield ne(e);
          return (_({ name: e, value: t }), t);
        }),
      [h],
    );
  // Subscribing and then copying `O` into state catches a status change that happened between the
  // first render and this effect.
  return (
    a.useEffect(
      () => (
        A.add(m),
        m(O),
        () => {
          // Without this, later status changes would still call the setter of an unmounted
          // provider.
          A.delete(m);
        }
      ),
      [],
    ),
    a.useEffect(() => {
      g(this, void 0, void 0, function* () {
        try {
          k &&
            k !== v &&
            console.warn(
              `The Google Maps JavaScript API has already been loaded with different parameters. The new parameters will be ignored. If you need to use different parameters, please refresh the page.`,
            );
          // `core` and `maps` are imported along with the requested libraries. Undefined options
          // are filtered out so they do not end up as the text `undefined` in the script URL.
          const e = [`core`, `maps`, ...o],
            n = Object.fromEntries(
              Object.entries({
                key: r,
                v: i,
                libraries: o,
                region: s,
                language: c,
                authReferrerPolicy: l,
              }).filter(([, e]) => e !== void 0),
            );
          // Only the last operand decides the branch: whether `importLibrary` is already present.
          // Before it, the channel is set for values 0 to 999 only, and a missing
          // `solutionChannel` gets the default in `E`, while an empty string sends none.
          if (
            (u !== void 0 && u >= 0 && u <= 999 && (n.channel = String(u)),
            d === void 0 ? (n.solutionChannel = E) : d !== `` && (n.solutionChannel = d),
            window.google?.maps?.importLibrary)
          ) {
            // An unset `k` means the function was installed by someone else, so this provider
            // records its parameters and publishes LOADED. Otherwise the load has been claimed
            // already, and whoever claimed it publishes the status.
            const r = !k;
            r && ((k = v), te(n)),
              yield Promise.all(e.map((e) => y(e))),
              r && j(T.LOADED),
              t && t();
            return;
          }
          if (O === T.LOADING || O === T.LOADED) {
            O === T.LOADED && t && t();
            return;
          }
          // Claiming `k` and the LOADING status before the first yield shows the load in progress
          // to effects that run in the meantime.
          (k = v),
            j(T.LOADING),
            te(n),
            yield Promise.all(e.map((e) => y(e))),
            j(T.LOADED),
            t && t();
        } catch (e) {
          // A rejected import ends here, and so does an exception thrown by `onLoad`, which is
          // called inside the same try block.
          j(T.FAILED),
            n ? n(e) : console.error(`The Google Maps JavaScript API failed to load.`, e);
        }
      });
    }, [v, t, n, y, o]),
    a.useEffect(() => {
      // `google.maps.Settings` exists only after the API has loaded, so the App Check callback is
      // handed over once the status says so.
      if (p !== T.LOADED) return;
      const e = google.maps.Settings.getInstance();
      f && (e.fetchAppCheckToken = f);
    }, [p, f]),
    { status: p, loadedLibraries: h, importLibrary: y }
  );
}
/**
 * Joins the script loader and the two map registries into one context value; every prop but
 * `children` goes to the loader. Components outside this provider read null from the context. The
 * attribution ids are null when `disableUsageAttribution` is set.
 */
var se = (e) => {
  const { children: t } = e,
    n = h(e, [`children`]),
    { mapInstances: r, addMapInstance: i, removeMapInstance: o, clearMapInstances: s } = ie(),
    {
      map3dInstances: c,
      addMap3DInstance: l,
      removeMap3DInstance: u,
      clearMap3DInstances: d,
    } = ae(),
    { status: f, loadedLibraries: p, importLibrary: m } = oe(n),
    g = ((e) =>
      a.useMemo(() => (e.disableUsageAttribution ? null : re), [e.disableUsageAttribution]))(n),
    _ = a.useMemo(
      () => ({
        mapInstances: r,
        addMapInstance: i,
        removeMapInstance: o,
        clearMapInstances: s,
        map3dInstances: c,
        addMap3DInstance: l,
        removeMap3DInstance: u,
        clearMap3DInstances: d,
        status: f,
        loadedLibraries: p,
        importLibrary: m,
        internalUsageAttributionIds: g,
      }),
      [r, i, o, s, c, l, u, d, f, p, m, g],
    );
  return a.createElement(D.Provider, { value: _ }, t);
};
/**
 * A callback ref kept in state: unlike a plain ref, attaching the element causes a render, so
 * effects that depend on it run once it exists.
 */
function ce() {
  const [e, t] = a.useState(null);
  return [e, a.useCallback((e) => t(e), [t])];
}
/**
 * Outside a provider this yields NOT_LOADED instead of failing.
 */
function le() {
  return a.useContext(D)?.status || T.NOT_LOADED;
}
function ue() {
  return le() === T.LOADED;
}
/**
 * Requests a library once the API is loaded and returns it, or null until it arrives. The result
 * comes back through the provider's state, so the finished import renders the caller again.
 */
function M(e) {
  const t = ue(),
    n = a.useContext(D);
  return (
    a.useEffect(() => {
      t && n && n.importLibrary(e);
    }, [t, n, e]),
    n?.loadedLibraries[e] ?? null
  );
}
/**
 * Returns a stable function that forces a render by bumping a counter, for values kept in a ref
 * that React does not watch.
 */
function de() {
  const [, e] = a.useReducer((e) => e + 1, 0);
  return e;
}
var et = { center: { lat: 0, lng: 0, altitude: 0 }, range: 0, heading: 0, tilt: 0, roll: 0 },
  tt = [`center`, `range`, `heading`, `tilt`, `roll`];
/**
 * Copies one camera property from the element into the ref. A `center` with `toJSON` is reduced to
 * plain numbers that can be compared later. The object is replaced, not edited, which leaves the
 * default in `et` shared by other maps untouched. A missing value keeps the last known one.
 */
function nt(e, t, n) {
  const r = e[n];
  if (r != null) {
    if (n === `center`) {
      const e = r;
      t.current.center = e.toJSON ? e.toJSON() : e;
    } else t.current[n] = r;
  }
}
/**
 * Mirrors the camera of a 3D map in a ref, with one listener per property, and renders on each
 * change. `at` compares the props with this ref, so that render is what pulls a controlled map
 * back after the user moves it.
 */
function rt(e) {
  const t = de(),
    n = a.useRef(Object.assign({}, et));
  return (
    a.useEffect(() => {
      if (!e) return;
      const r = [];
      for (const i of tt) {
        const a = `gmp-${i}change`,
          o = () => {
            nt(e, n, i), t();
          };
        e.addEventListener(a, o), r.push(() => e.removeEventListener(a, o));
      }
      return () => {
        for (const e of r) e();
      };
    }, [e, t]),
    n
  );
}
/**
 * Prepares the 3D map: requests `maps3d`, waits for the custom element to be defined and sets the
 * initial options. Returns the map element, the callback refs for container and map, the camera
 * ref, and a flag that stays false until both library and element definition are ready.
 */
function it(e) {
  const t = M(`maps3d`),
    [n, r] = a.useState(!1),
    [, i] = ce(),
    [o, s] = ce(),
    c = rt(o);
  return (
    a.useEffect(() => {
      customElements.whenDefined(`gmp-map-3d`).then(() => {
        r(!0);
      });
    }, []),
    a.useEffect(() => {
      // Runs for a new element only, so these are starting values; later changes go through `at`
      // for the camera and `si` for other options. Controlled values win over defaults by `??`, so
      // a heading of 0 is kept.
      if (!o) return;
      const {
          center: t,
          heading: n,
          tilt: r,
          range: i,
          roll: a,
          defaultCenter: s,
          defaultHeading: c,
          defaultTilt: l,
          defaultRange: u,
          defaultRoll: d,
          id: f,
          style: p,
          className: m,
          children: g,
          onCenterChanged: _,
          onHeadingChanged: v,
          onTiltChanged: y,
          onRangeChanged: b,
          onRollChanged: x,
          onCameraChanged: S,
          onClick: C,
          onSteadyChange: w,
          onAnimationEnd: ee,
          onError: te,
          mode: ne,
          gestureHandling: T,
        } = e,
        E = h(
          e,
          `center.heading.tilt.range.roll.defaultCenter.defaultHeading.defaultTilt.defaultRange.defaultRoll.id.style.className.children.onCenterChanged.onHeadingChanged.onTiltChanged.onRangeChanged.onRollChanged.onCameraChanged.onClick.onSteadyChange.onAnimationEnd.onError.mode.gestureHandling`.split(
            `.`,
          ),
        ),
        re = t ?? s,
        D = n ?? c,
        O = r ?? l,
        k = i ?? u,
        A = a ?? d,
        j = Object.assign({}, E);
      // Only values that were given are assigned, so the element keeps its own defaults for the
      // others.
      re && (j.center = re),
        D !== void 0 && (j.heading = D),
        O !== void 0 && (j.tilt = O),
        k !== void 0 && (j.range = k),
        A !== void 0 && (j.roll = A),
        Object.assign(o, j);
    }, [o]),
    [o, i, s, c, !!t && n]
  );
}
/**
 * Pushes controlled camera props to the 3D element, writing only those that differ from the
 * tracked camera. The comparison breaks the cycle of assignment, change event, render and
 * assignment again.
 */
function at(e, t, n) {
  var r = n.center;
  const i = r ? (`toJSON` in r && typeof r.toJSON == `function` ? r.toJSON() : r) : null,
    o = i?.lat ?? null,
    s = i?.lng ?? null,
    c = i?.altitude ?? null,
    l = n.range ?? null,
    u = n.heading ?? null,
    d = n.tilt ?? null,
    f = n.roll ?? null;
  // Having no dependency list, this also runs on renders caused by the user's own camera move,
  // when the props are unchanged but the map is not.
  a.useLayoutEffect(() => {
    if (!e) return;
    const n = t.current;
    // The center is written only when both lat and lng are known. With a tracked altitude of 50
    // and a `center` prop that has none, moving to a new lat and lng writes 50 again instead of
    // dropping to 0.
    o !== null &&
      s !== null &&
      (n.center.lat !== o || n.center.lng !== s || (c !== null && n.center.altitude !== c)) &&
      (e.center = { lat: o, lng: s, altitude: c ?? n.center.altitude ?? 0 }),
      l !== null && n.range !== l && (e.range = l),
      u !== null && n.heading !== u && (e.heading = u),
      d !== null && n.tilt !== d && (e.tilt = d),
      f !== null && n.roll !== f && (e.roll = f);
  });
}
/**
 * Each of these counts as a camera change for `onCameraChanged`, so a gesture that alters several
 * properties can call it several times.
 */
var ot = [
  `gmp-centerchange`,
  `gmp-headingchange`,
  `gmp-tiltchange`,
  `gmp-rangechange`,
  `gmp-rollchange`,
];
/**
 * Builds the event object with a snapshot of the whole camera, whichever property changed. Values
 * the element does not have yet are reported as 0.
 */
function N(e, t) {
  let n = e.center,
    r;
  return (
    (r =
      n && `toJSON` in n && typeof n.toJSON == `function`
        ? n.toJSON()
        : n || { lat: 0, lng: 0, altitude: 0 }),
    {
      type: t,
      map3d: e,
      detail: {
        center: r,
        range: e.range || 0,
        heading: e.heading || 0,
        tilt: e.tilt || 0,
        roll: e.roll || 0,
      },
    }
  );
}
/**
 * Wires the callbacks of the 3D map. Most go through `P`, but click and steady-change need data
 * from the browser event, which `P` does not pass on, so they register listeners of their own.
 */
function st(e, t) {
  const {
    onCenterChanged: n,
    onHeadingChanged: r,
    onTiltChanged: i,
    onRangeChanged: o,
    onRollChanged: s,
    onCameraChanged: c,
    onClick: l,
    onSteadyChange: u,
    onAnimationEnd: d,
    onError: f,
  } = t;
  P(e, `gmp-centerchange`, n, N),
    P(e, `gmp-headingchange`, r, N),
    P(e, `gmp-tiltchange`, i, N),
    P(e, `gmp-rangechange`, o, N),
    P(e, `gmp-rollchange`, s, N),
    a.useEffect(() => {
      if (!e || !c) return;
      const t = () => {
        c(N(e, `camerachange`));
      };
      for (const n of ot) e.addEventListener(n, t);
      return () => {
        for (const n of ot) e.removeEventListener(n, t);
      };
    }, [e, c]),
    a.useEffect(() => {
      if (!e || !l) return;
      // A click without a position is reported with null, so handlers must allow for that.
      const t = (t) => {
        l(
          ((e, t) => {
            const n = t;
            return {
              type: `gmp-click`,
              map3d: e,
              detail: { position: t.position || null, placeId: n.placeId },
            };
          })(e, t),
        );
      };
      return (e.addEventListener(`gmp-click`, t), () => e.removeEventListener(`gmp-click`, t));
    }, [e, l]),
    a.useEffect(() => {
      if (!e || !u) return;
      const t = (t) => {
        u(
          ((e, t) => ({ type: `gmp-steadychange`, map3d: e, detail: { isSteady: t.isSteady } }))(
            e,
            t,
          ),
        );
      };
      return (
        e.addEventListener(`gmp-steadychange`, t),
        () => e.removeEventListener(`gmp-steadychange`, t)
      );
    }, [e, u]),
    P(e, `gmp-animationend`, d, (e, t) => ({ type: t, map3d: e })),
    P(e, `gmp-error`, f, (e, t) => ({ type: t, map3d: e }));
}
/**
 * Calls the handler with the object that `r` builds from element and event name. The handler's
 * identity is a dependency here, unlike in `m`, so an inline callback is detached and attached
 * again on each render.
 */
function P(e, t, n, r) {
  a.useEffect(() => {
    if (!e || !n) return;
    const i = () => {
      n(r(e, t));
    };
    return (e.addEventListener(t, i), () => e.removeEventListener(t, i));
  }, [e, t, n, r]);
}
/**
 * Keeps returning the earlier object while the comparer finds the new one equal. Equal content
 * thus has the same reference, and effects that depend on it do not run again.
 */
function F(e, t) {
  const n = a.useRef(e);
  return (t(e, n.current) || (n.current = e), n.current);
}
var { getOwnPropertyDescriptor: ct, getOwnPropertyNames: lt, getOwnPropertySymbols: ut } = Object,
  { hasOwnProperty: dt, toString: en } = Object.prototype,
  tn = `[object Object]`;
/**
 * Strict comparison over a key list: values must match, apart from the keys that `sn` exempts, and
 * so must the presence and flags of the property descriptors. It walks from the last key down to
 * index `i`; typed arrays pass their length there to skip elements already compared.
 */
function nn(e, t, n, r, i) {
  let a = r.length,
    o,
    s,
    c;
  for (; a-- > i; )
    if (
      ((o = r[a]),
      (!sn(e, t, o) && (!on(t, o) || !n.equals(e[o], t[o], o, o, e, t, n))) ||
        ((s = ct(e, o)),
        (c = ct(t, o)),
        (s || c) &&
          (!s ||
            !c ||
            s.configurable !== c.configurable ||
            s.enumerable !== c.enumerable ||
            s.writable !== c.writable)))
    )
      return !1;
  return !0;
}
/**
 * Both comparers must agree; strict mode uses this to add an own-property check to the content
 * check of dates, maps and sets.
 */
function rn(e, t) {
  return (n, r, i) => e(n, r, i) && t(n, r, i);
}
/**
 * Wraps a comparer for circular data. While a pair is being compared, each object maps to the
 * other in the cache; meeting both again answers whether they are still partners instead of
 * recursing forever. Entries are removed afterwards, so the cache covers only pairs in progress.
 */
function I(e) {
  return (t, n, r) => {
    if (!t || !n || typeof t != `object` || typeof n != `object`) return e(t, n, r);
    const { cache: i } = r,
      a = i.get(t),
      o = i.get(n);
    if (a && o) return a === n && o === t;
    i.set(t, n), i.set(n, t);
    const s = e(t, n, r);
    return (i.delete(t), i.delete(n), s);
  };
}
/**
 * Own keys including non-enumerable and symbol ones, which strict comparison counts and
 * `Object.keys` would leave out.
 */
function L(e) {
  const t = ut(e);
  return t.length ? lt(e).concat(t) : lt(e);
}
/**
 * This getter on the shared typed array prototype returns the real element type, such as
 * `Float32Array`, whatever the object's own properties claim.
 */
var an = ct(Object.getPrototypeOf(Int8Array.prototype), Symbol.toStringTag).get,
  on = Object.hasOwn || ((e, t) => dt.call(e, t));
/**
 * Exempts three bookkeeping keys when either side carries `$$typeof`, as React elements do.
 * `_owner` links an element to the component that made it, so following it would compare far more
 * than the element.
 */
function sn(e, t, n) {
  return (n === `_owner` || n === `__o` || n === `__v`) && !!(e.$$typeof || t.$$typeof);
}
/**
 * Sorting the query pairs makes their order irrelevant: `b=2&a=1` becomes `a=1&b=2`.
 */
function cn(e) {
  return e.split(`&`).sort().join(`&`);
}
/**
 * `B` follows `Object.is`: NaN equals itself, while 0 and -0 differ, which the fallback detects
 * because 1/0 is Infinity and 1/-0 is -Infinity. `ln` is the key count up to which `or` searches a
 * plain list.
 */
var ln = 64,
  { keys: R } = Object,
  { propertyIsEnumerable: z } = Object.prototype,
  B = Object.is || ((e, t) => (e === t ? e !== 0 || 1 / e == 1 / t : e !== e && t !== t));
/**
 * Functions match by identity only, so an inline function created anew on each render makes
 * otherwise equal props differ.
 */
function un(e, t) {
  return e === t;
}
/**
 * An ArrayBuffer cannot be indexed, so byte views are laid over both before the elements are
 * compared.
 */
function dn(e, t) {
  return e.byteLength === t.byteLength && H(new Uint8Array(e), new Uint8Array(t));
}
/**
 * Loose array comparison looks at length and elements only: a hole equals undefined, and extra
 * named properties are ignored.
 */
function er(e, t, n) {
  let r = e.length;
  if (t.length !== r) return !1;
  for (; r-- > 0; ) if (!n.equals(e[r], t[r], r, r, e, t, n)) return !1;
  return !0;
}
function tr(e, t) {
  return (
    e.byteLength === t.byteLength &&
    H(
      new Uint8Array(e.buffer, e.byteOffset, e.byteLength),
      new Uint8Array(t.buffer, t.byteOffset, t.byteLength),
    )
  );
}
/**
 * Going through `B` makes two invalid dates equal, since both times are NaN.
 */
function nr(e, t) {
  return B(e.getTime(), t.getTime());
}
/**
 * Name, message and stack must match, then `cause` and `errors`, then the remaining enumerable
 * keys. A `cause` given to the constructor is not enumerable and would be missed by the key loop,
 * hence its separate check.
 */
function rr(e, t, n) {
  if (e.name !== t.name || e.message !== t.message || e.stack !== t.stack) return !1;
  const r = e.cause,
    i = t.cause;
  if (r !== i && !n.equals(r, i, `cause`, `cause`, e, t, n)) return !1;
  const a = e.errors,
    o = t.errors;
  if (a !== o && !n.equals(a, o, `errors`, `errors`, e, t, n)) return !1;
  let s = R(e),
    c = R(t),
    l = s.length;
  if (!l && !c.length) return !0;
  let u = 0,
    d;
  for (; l-- > 0; )
    if ((d = s[l]) !== `cause` && d !== `errors`) {
      if ((d !== c[l] && !z.call(t, d)) || !n.equals(e[d], t[d], d, d, e, t, n)) return !1;
      ++u;
    }
  // `u` counts the matched extra keys, so `f` is what `t` has left over. That is accepted only if
  // it is accounted for by an enumerable `cause` or `errors`: with `code` on `e` and `code` plus
  // an equal `cause` on `t`, `f` is 2 - 1 = 1 and passes.
  const f = c.length - u;
  return !f || f === +!!z.call(t, `cause`) + +!!z.call(t, `errors`);
}
/**
 * The name usually sits on the prototype, where the own-property check in `V` would not see it.
 */
function ir(e, t, n) {
  return e.name === t.name && e.message === t.message && e.stack === t.stack && V(e, t, n);
}
/**
 * Maps match regardless of insertion order. Each entry of `e` looks for an unclaimed entry of `t`
 * with equal key and value, and `i` marks claimed ones so that none serves twice. As the sizes are
 * equal, a partner for each entry leaves nothing over. The cost can grow with the square of the
 * size.
 */
function ar(e, t, n) {
  const r = e.size;
  if (r !== t.size) return !1;
  if (!r) return !0;
  let i = Array(r),
    a = e.entries(),
    o,
    s,
    c = 0;
  for (; (o = a.next()) && !o.done; ) {
    let r = t.entries(),
      a = !1,
      l = 0;
    for (; (s = r.next()) && !s.done; ) {
      if (i[l]) {
        l++;
        continue;
      }
      const r = o.value,
        u = s.value;
      // The key is tested first, identified by the two positions; the value comparison is then
      // identified by the keys themselves.
      if (n.equals(r[0], u[0], c, l, e, t, n) && n.equals(r[1], u[1], r[0], u[0], e, t, n)) {
        a = i[l] = !0;
        break;
      }
      l++;
    }
    if (!a) return !1;
    c++;
  }
  return !0;
}
/**
 * Loose object comparison covers own enumerable string keys. Keys in the same order match
 * directly; otherwise up to 64 keys are searched in the list, and from 65 on
 * `propertyIsEnumerable` avoids a scan per key.
 */
function or(e, t, n) {
  let r = R(e),
    i = R(t),
    a = r.length;
  if (i.length !== a) return !1;
  let o = a <= ln,
    s;
  for (; a-- > 0; )
    if (
      ((s = r[a]),
      !sn(e, t, s) &&
        ((s !== i[a] && !(o ? i.includes(s) : z.call(t, s))) ||
          !n.equals(e[s], t[s], s, s, e, t, n)))
    )
      return !1;
  return !0;
}
/**
 * Equal key counts plus a one-way check suffice: if `t` has every key of `e` and no more in
 * number, it has no extras.
 */
function V(e, t, n) {
  const r = L(e);
  return L(t).length === r.length && nn(e, t, n, r, 0);
}
/**
 * Unwraps boxed primitives, so two separate `new Number(1)` objects are equal.
 */
function sr(e, t) {
  return B(e.valueOf(), t.valueOf());
}
/**
 * `lastIndex` is not compared, so a pattern halfway through a search equals a fresh one.
 */
function cr(e, t) {
  return e.source === t.source && e.flags === t.flags;
}
/**
 * Matches members by deep equality in the manner of `ar`. For {1, 2} against {2, 1}, the 1 claims
 * slot 1 and the 2 then claims slot 0, so the sets are equal.
 */
function lr(e, t, n) {
  const r = e.size;
  if (r !== t.size) return !1;
  if (!r) return !0;
  let i = Array(r),
    a = e.values(),
    o,
    s;
  for (; (o = a.next()) && !o.done; ) {
    let r = t.values(),
      a = !1,
      c = 0;
    for (; (s = r.next()) && !s.done; ) {
      if (!i[c] && n.equals(o.value, s.value, o.value, s.value, e, t, n)) {
        a = i[c] = !0;
        break;
      }
      c++;
    }
    if (!a) return !1;
  }
  return !0;
}
/**
 * Requires equal lengths and equal offsets within the buffers, then compares elements. For float
 * arrays a pair of NaN passes, as both sides are unequal to themselves. Unlike `B`, the `!==` test
 * treats 0 and -0 as the same.
 */
function H(e, t) {
  let n = e.length;
  if (t.length !== n || e.byteOffset !== t.byteOffset) return !1;
  const r = an.call(e);
  if (r === `Float64Array` || r === `Float32Array` || r === `Float16Array`) {
    for (; n-- > 0; ) if (e[n] !== t[n] && (e[n] === e[n] || t[n] === t[n])) return !1;
    return !0;
  }
  for (; n-- > 0; ) if (e[n] !== t[n]) return !1;
  return !0;
}
/**
 * Starting at `e.length` compares only extra own properties; this works because integer keys come
 * first in key order.
 */
function ur(e, t, n) {
  if (!H(e, t)) return !1;
  const r = L(e);
  return L(t).length === r.length && nn(e, t, n, r, e.length);
}
/**
 * An identical `href` is the quick path. Otherwise each part must match, with the query put in
 * order first, so `?a=1&b=2` equals `?b=2&a=1`.
 */
function dr(e, t) {
  return (
    e.href === t.href ||
    (e.protocol === t.protocol &&
      e.username === t.username &&
      e.password === t.password &&
      e.host === t.host &&
      e.pathname === t.pathname &&
      e.hash === t.hash &&
      ((e, t) => {
        const n = e.toString(),
          r = t.toString();
        return n === r || cn(n) === cn(r);
      })(e.searchParams, t.searchParams))
  );
}
var { toString: ei } = Object.prototype;
/**
 * Builds the central dispatcher. Cheap tests come first: identity, null and `typeof`. Objects with
 * the same constructor are then routed by that constructor, and less common types fall through to
 * the tag table from `ii`.
 */
function ti(e) {
  const t = ii(e),
    {
      areArraysEqual: n,
      areDatesEqual: r,
      areFunctionsEqual: i,
      areMapsEqual: a,
      areNumbersEqual: o,
      areObjectsEqual: s,
      areRegExpsEqual: c,
      areSetsEqual: l,
      getUnsupportedCustomComparator: u,
      strictNullPrototypeComparison: d,
    } = e,
    f = u
      ? (e, n, r) => {
          const i = ei.call(e),
            a = t[i];
          if (a) return a(e, n, r);
          // Only types without an entry in the tag table reach the custom hook; if it offers no
          // comparer, the values are unequal.
          const o = u(e, n, r, i);
          return o ? o(e, n, r) : !1;
        }
      : (e, n, r) => {
          const i = t[ei.call(e)];
          return i ? i(e, n, r) : !1;
        };
  return (e, t, u) => {
    if (e === t) return !0;
    if (e == null || t == null) return !1;
    const p = typeof e;
    if (p !== typeof t) return !1;
    // Strings, booleans and symbols that failed `===` are simply different. Numbers and bigints
    // get one more test, which is what makes NaN equal NaN.
    if (p !== `object`)
      return p === `number` || p === `bigint` ? o(e, t, u) : p === `function` && i(e, t, u);
    // Differing constructors mean unequal, except when `strictNullPrototypeComparison` is off and
    // one side has no constructor; then an `Object.create(null)` object can equal a plain one. Two
    // different promises are unequal whatever they resolve to.
    const m = e.constructor;
    return m === t.constructor
      ? m === Object
        ? s(e, t, u)
        : m === Array
          ? n(e, t, u)
          : m === Date
            ? r(e, t, u)
            : m === RegExp
              ? c(e, t, u)
              : m === Map
                ? a(e, t, u)
                : m === Set
                  ? l(e, t, u)
                  : m == null
                    ? s(e, t, u)
                    : m === Promise
                      ? !1
                      : Array.isArray(e)
                        ? n(e, t, u)
                        : f(e, t, u)
      : !d &&
          ((e, t) => {
            const n = e.constructor,
              r = t.constructor;
            return n == null
              ? r === Object || en.call(t) === tn
              : r == null
                ? n === Object || en.call(e) === tn
                : !1;
          })(e, t) &&
          s(e, t, u);
  };
}
/**
 * Chooses a comparer per type for strict or loose mode; strict variants also look at property
 * descriptors, symbols and non-enumerable keys.
 */
function ni({
  circular: e,
  createCustomConfig: t,
  strict: n,
  strictNullPrototypeComparison: r = !0,
}) {
  let i = {
    areArrayBuffersEqual: dn,
    areArraysEqual: n ? V : er,
    areDataViewsEqual: tr,
    areDatesEqual: n ? rn(nr, V) : nr,
    areErrorsEqual: n ? ir : rr,
    areFunctionsEqual: un,
    areMapsEqual: n ? rn(ar, V) : ar,
    areNumbersEqual: B,
    areObjectsEqual: n ? V : or,
    arePrimitiveWrappersEqual: sr,
    areRegExpsEqual: cr,
    areSetsEqual: n ? rn(lr, V) : lr,
    areTypedArraysEqual: n ? ur : H,
    areUrlsEqual: dr,
    getUnsupportedCustomComparator: void 0,
    strictNullPrototypeComparison: r,
  };
  // Custom comparers are merged before the circular wrapping, so the replacements get the cycle
  // guard as well.
  if ((t && (i = Object.assign({}, i, t(i))), e)) {
    // Dates need the guard only in strict mode, where their own properties are followed too.
    const e = I(i.areArraysEqual),
      t = n ? I(i.areDatesEqual) : i.areDatesEqual,
      r = I(i.areErrorsEqual),
      a = I(i.areMapsEqual),
      o = I(i.areObjectsEqual),
      s = I(i.areSetsEqual);
    i = Object.assign({}, i, {
      areArraysEqual: e,
      areDatesEqual: t,
      areErrorsEqual: r,
      areMapsEqual: a,
      areObjectsEqual: o,
      areSetsEqual: s,
    });
  }
  return i;
}
/**
 * Fixes the state passed along with each comparison. With `circular`, each top-level call gets its
 * own WeakMap; with neither that nor a state factory, one object serves all calls, as nothing in
 * it changes.
 */
function ri({ circular: e, comparator: t, createState: n, equals: r, strict: i }) {
  if (n)
    return (a, o) => {
      const { cache: s = e ? new WeakMap() : void 0, meta: c } = n();
      return t(a, o, { cache: s, equals: r, meta: c, strict: i });
    };
  if (e) return (e, n) => t(e, n, { cache: new WeakMap(), equals: r, meta: void 0, strict: i });
  const a = { cache: void 0, equals: r, meta: void 0, strict: i };
  return (e, n) => t(e, n, a);
}
/**
 * Maps `Object.prototype.toString` tags to comparers, for values whose constructor is not tested
 * directly, such as typed arrays or instances of a Map subclass. An object that arrives here with
 * a `then` method is equal only to itself.
 */
function ii({
  areArrayBuffersEqual: e,
  areArraysEqual: t,
  areDataViewsEqual: n,
  areDatesEqual: r,
  areErrorsEqual: i,
  areFunctionsEqual: a,
  areMapsEqual: o,
  areObjectsEqual: s,
  arePrimitiveWrappersEqual: c,
  areRegExpsEqual: l,
  areSetsEqual: u,
  areTypedArraysEqual: d,
  areUrlsEqual: f,
}) {
  return {
    "[object Arguments]": s,
    "[object Array]": t,
    "[object ArrayBuffer]": e,
    "[object AsyncGeneratorFunction]": a,
    "[object BigInt]": c,
    "[object BigInt64Array]": d,
    "[object BigUint64Array]": d,
    "[object Boolean]": c,
    "[object DataView]": n,
    "[object Date]": r,
    "[object Error]": i,
    "[object Float16Array]": d,
    "[object Float32Array]": d,
    "[object Float64Array]": d,
    "[object Function]": a,
    "[object GeneratorFunction]": a,
    "[object Int8Array]": d,
    "[object Int16Array]": d,
    "[object Int32Array]": d,
    "[object Map]": o,
    "[object Number]": c,
    "[object Object]": (e, t, n) =>
      typeof e.then != `function` && typeof t.then != `function` && s(e, t, n),
    "[object RegExp]": l,
    "[object Set]": u,
    "[object String]": c,
    "[object URL]": f,
    "[object Uint8Array]": d,
    "[object Uint8ClampedArray]": d,
    "[object Uint16Array]": d,
    "[object Uint32Array]": d,
  };
}
/**
 * Loose equality used for comparing props in this module. It has no cycle guard, so the props
 * compared with it must not refer back to themselves.
 */
var U = W();
W({ strict: !0 }),
  W({ circular: !0 }),
  W({ circular: !0, strict: !0 }),
  W({ createInternalComparator: () => B }),
  W({ strict: !0, createInternalComparator: () => B }),
  W({ circular: !0, createInternalComparator: () => B }),
  W({ circular: !0, createInternalComparator: () => B, strict: !0 });
/**
 * Assembles an equality function from its options. Nested comparisons use the same dispatcher
 * unless a custom one is supplied; the default drops the four key and parent arguments, which only
 * a custom comparer receives.
 */
function W(e = {}) {
  const { circular: t = !1, createInternalComparator: n, createState: r, strict: i = !1 } = e,
    a = ti(ni(e));
  return ri({
    circular: t,
    comparator: a,
    createState: r,
    equals: n
      ? n(a)
      : (
          (e) => (t, n, r, i, a, o, s) =>
            e(t, n, s)
        )(a),
    strict: i,
  });
}
/**
 * An effect that runs again only when its dependencies differ in content: `F` returns the old
 * array while `U` finds the new one equal, so React sees a single unchanged dependency.
 */
function ai(e, t) {
  ((e, t, n) => {
    a.useEffect(e, [F(t, n)]);
  })(e, t, U);
}
/**
 * Options that `si` may write to the element. Camera properties are absent because `at` writes
 * those after comparing them.
 */
var oi = new Set([
  `bounds`,
  `defaultUIHidden`,
  `gestureHandling`,
  `internalUsageAttributionIds`,
  `maxAltitude`,
  `maxHeading`,
  `maxTilt`,
  `minAltitude`,
  `minHeading`,
  `minTilt`,
  `mode`,
]);
/**
 * The mode is ROADMAP when none is given. Other undefined props are skipped, so removing one
 * leaves the element's last value in place.
 */
function si(e, t) {
  const n = a.useMemo(() => {
    const e = { mode: t.mode ?? `ROADMAP` },
      n = Object.keys(t);
    for (const r of n) {
      if (!oi.has(r)) continue;
      const n = t[r];
      n !== void 0 && (e[r] = n);
    }
    return e;
  }, [t]);
  ai(() => {
    e && Object.assign(e, n);
  }, [e, n]);
}
/**
 * `ui` draws just a sized container until the library and the custom element are ready, which
 * keeps the layout stable. Children wait for the map element itself and read it from the context
 * `ci`.
 */
var ci = a.createContext(null),
  li = { width: `100%`, height: `100%`, position: `relative` },
  ui = a.forwardRef((e, t) => {
    const { children: n, id: r, className: i, style: o } = e,
      s = a.useContext(D);
    if (!s) throw Error(`<Map3D> can only be used inside an <APIProvider> component.`);
    const { addMap3DInstance: c, removeMap3DInstance: l } = s,
      [u, d, f, p, m] = it(e);
    at(u, p, e),
      st(u, e),
      si(u, e),
      a.useEffect(() => {
        if (!u) return;
        // Maps without an id share the key `default`, so a second one on the page would replace
        // the first in the registry; give ids when there are several.
        const e = r ?? `default`;
        return (
          c(u, e),
          () => {
            l(e);
          }
        );
      }, [u, r]),
      a.useImperativeHandle(
        t,
        () => ({
          map3d: u,
          // Camera calls made through the ref before the element exists do nothing.
          flyCameraAround: (e) => {
            u?.flyCameraAround(e);
          },
          flyCameraTo: (e) => {
            u?.flyCameraTo(e);
          },
          stopCameraAnimation: () => {
            u?.stopCameraAnimation();
          },
        }),
        [u],
      );
    // These inline sizes apply only without a `className`; with one, the class has to give the
    // container its height.
    const h = a.useMemo(() => Object.assign(Object.assign({}, li), o), [o]),
      g = a.useMemo(() => ({ map3d: u }), [u]);
    return m
      ? a.createElement(
          `div`,
          Object.assign(
            { ref: d, "data-testid": `map-3d`, style: i ? void 0 : h, className: i },
            r ? { id: r } : {},
          ),
          a.createElement(
            `gmp-map-3d`,
            { ref: f, style: { width: `100%`, height: `100%` } },
            u && a.createElement(ci.Provider, { value: g }, n),
          ),
        )
      : a.createElement(
          `div`,
          Object.assign(
            { ref: d, "data-testid": `map-3d`, style: i ? void 0 : h, className: i },
            r ? { id: r } : {},
          ),
        );
  });
ui.displayName = `Map3D`;
/**
 * `ea` lets React render the children into a hidden holder div and then clones them into the
 * marker element, so handlers attached to the children do not carry over. An `onClick` prop
 * selects the interactive element type.
 */
var di = a.createContext(null),
  ea = a.forwardRef((e, t) => {
    const {
        children: n,
        onClick: r,
        position: i,
        altitudeMode: c,
        collisionBehavior: l,
        drawsWhenOccluded: u,
        extruded: d,
        label: f,
        sizePreserved: p,
        zIndex: h,
        title: g,
      } = e,
      _ = !!r,
      [v, y] = a.useState(null),
      [b, x] = a.useState(!1),
      S = a.useMemo(() => {
        const e = document.createElement(`div`);
        return ((e.style.display = `none`), document.body.appendChild(e), e);
      }, []);
    // The holder was added to the body by hand, so React would not take it away on unmount.
    a.useEffect(() => () => S.remove(), [S]);
    const C = a.useCallback(
      (e) => {
        // Serves both forms of forwarded ref and also stores the element in state, which starts
        // the effects that need it.
        y(e), typeof t == `function` ? t(e) : t && (t.current = e);
      },
      [t],
    );
    m(v, `gmp-click`, r),
      a.useLayoutEffect(() => {
        // A pin inside the marker raises this flag because it fills the marker itself; cloning
        // here would erase its content.
        if (b || !v || !S) return;
        for (; v.firstChild; ) v.removeChild(v.firstChild);
        const e = Array.from(S.childNodes);
        for (const t of e) {
          if (t.nodeType !== Node.ELEMENT_NODE) continue;
          const e = t,
            n = e.tagName.toLowerCase();
          // Clones of `img` and `svg` go inside a `template`, whose content the browser does not
          // render by itself; other elements are appended directly. Text nodes were skipped before
          // this point.
          if (n === `img` || n === `svg`) {
            const t = document.createElement(`template`);
            t.content.appendChild(e.cloneNode(!0)), v.appendChild(t);
          } else v.appendChild(e.cloneNode(!0));
        }
      }, [v, S, n, b]);
    const w = a.useMemo(() => ({ marker: v, setContentHandledExternally: x }), [v]);
    // Adding or removing `onClick` swaps the underlying element; `s` then writes the given props
    // again, since the target has changed.
    return (
      s(v, `position`, i),
      s(v, `altitudeMode`, c),
      s(v, `collisionBehavior`, l),
      s(v, `drawsWhenOccluded`, u),
      s(v, `extruded`, d),
      s(v, `label`, f),
      s(v, `sizePreserved`, p),
      s(v, `zIndex`, h),
      s(v, `title`, g ?? ``),
      a.createElement(
        di.Provider,
        { value: w },
        _
          ? a.createElement(`gmp-marker-3d-interactive`, { ref: C })
          : a.createElement(`gmp-marker-3d`, { ref: C }),
        o.createPortal(n, S),
      )
    );
  });
ea.displayName = `Marker3D`;
/**
 * Applies a React-style style object by comparing it with the previous one in `n`. Properties that
 * vanished are cleared first, then only changed values are written. Anything but an object or null
 * throws.
 */
function ta(e, t, n) {
  if (t != null && typeof t != `object`)
    throw Error(
      "The `style` prop expects a mapping from style properties to values, not a string. For example, style={{marginRight: spacing + 'em'}} when using JSX.",
    );
  const r = e.style;
  if (n == null) {
    if (t == null) return;
    for (const e in t) Object.hasOwn(t, e) && na(r, e, t[e]);
  } else {
    // Names starting with `--` can only be cleared through `setProperty`, and `float` is reached
    // as `cssFloat`; the others are plain assignments.
    for (const e in n)
      Object.hasOwn(n, e) &&
        (t == null || !Object.hasOwn(t, e)) &&
        (e.indexOf(`--`) === 0
          ? r.setProperty(e, ``)
          : e === `float`
            ? (r.cssFloat = ``)
            : (r[e] = ``));
    if (t != null)
      for (const e in t) {
        const i = t[e];
        Object.hasOwn(t, e) && n[e] !== i && na(r, e, i);
      }
  }
}
/**
 * Writes one declaration; null, booleans and empty strings clear it. Non-zero numbers get `px`
 * unless the property is listed in `ra`: `marginTop: 8` gives `8px`, while `zIndex: 8` stays `8`.
 */
function na(e, t, n) {
  const r = t.indexOf(`--`) === 0;
  n == null || typeof n == `boolean` || n === ``
    ? r
      ? e.setProperty(t, ``)
      : t === `float`
        ? (e.cssFloat = ``)
        : (e[t] = ``)
    : r
      ? e.setProperty(t, n)
      : typeof n == `number` && n !== 0 && !((e) => ra.has(e))(t)
        ? (e[t] = n + `px`)
        : t === `float`
          ? (e.cssFloat = n)
          : (e[t] = (`` + n).trim());
}
/**
 * `ra` holds the properties whose numbers take no unit. The popover `ia` writes its props straight
 * to the `gmp-popover` element and is open unless `open` says otherwise.
 */
var ra = new Set(
    `animationIterationCount.aspectRatio.borderImageOutset.borderImageSlice.borderImageWidth.boxFlex.boxFlexGroup.boxOrdinalGroup.columnCount.columns.flex.flexGrow.flexPositive.flexShrink.flexNegative.flexOrder.gridArea.gridRow.gridRowEnd.gridRowSpan.gridRowStart.gridColumn.gridColumnEnd.gridColumnSpan.gridColumnStart.fontWeight.lineClamp.lineHeight.opacity.order.orphans.scale.tabSize.widows.zIndex.zoom.fillOpacity.floodOpacity.stopOpacity.strokeDasharray.strokeDashoffset.strokeMiterlimit.strokeOpacity.strokeWidth`.split(
      `.`,
    ),
  ),
  ia = a.forwardRef((e, t) => {
    const {
        children: n,
        headerContent: r,
        style: i,
        className: o,
        open: c = !0,
        position: l,
        anchor: u,
        anchorId: d,
        altitudeMode: f,
        lightDismissDisabled: p,
        autoPanDisabled: m,
        onClose: h,
      } = e,
      [g, _] = a.useState(null),
      v = a.useRef(null);
    // The anchor falls back from `anchor` to `anchorId` to `position`, so just one of them takes
    // effect.
    return (
      a.useImperativeHandle(t, () => g, [g]),
      aa(g, c, h),
      s(g, `open`, c ?? !1),
      s(g, `altitudeMode`, f),
      s(g, `lightDismissDisabled`, p),
      s(g, `autoPanDisabled`, m),
      s(g, `positionAnchor`, u ?? d ?? l),
      a.useLayoutEffect(() => {
        // The applied style is remembered so that the next run can clear whatever has disappeared
        // from it.
        g && (ta(g, i || null, v.current), (v.current = i || null));
      }, [g, i]),
      a.createElement(
        `gmp-popover`,
        { ref: _, className: o },
        r && a.createElement(`div`, { slot: `header` }, r),
        n,
      )
    );
  });
ia.displayName = `Popover`;
/**
 * Reports a popover that closes by itself. The `open` attribute going away while the prop still
 * says open means the user dismissed it; a close asked for through the prop stays silent, because
 * `i` is already false by then.
 */
function aa(e, t, n) {
  const r = a.useRef(void 0),
    i = a.useRef(t);
  a.useEffect(() => {
    i.current = t;
  }, [t]),
    a.useEffect(() => {
      if (!e || !n) return;
      const t = new MutationObserver((t) => {
        for (const a of t)
          if (a.type === `attributes` && a.attributeName === `open`) {
            const t = e.hasAttribute(`open`);
            // `r` follows the attribute on each mutation, so one closing is reported once, and a
            // mutation that leaves the popover open is not reported.
            r.current === !0 && !t && i.current !== !1 && n(), (r.current = t);
          }
      });
      return (
        t.observe(e, { attributes: !0, attributeFilter: [`open`] }),
        (r.current = e.hasAttribute(`open`)),
        () => {
          t.disconnect();
        }
      );
    }, [e, n]);
}
var oa = new Set();
/**
 * Logs each distinct error once. Arguments are keyed by their JSON, so a message repeated on every
 * render appears a single time.
 */
function G(...e) {
  const t = JSON.stringify(e);
  oa.has(t) || (oa.add(t), console.error(...e));
}
/**
 * Attaches the map's event props. Calling hooks in this loop works because `eo` is the same list
 * on every render, which keeps the hook order stable.
 */
function sa(e, t) {
  for (const n of eo) {
    const r = t[n],
      i = la[n];
    a.useEffect(() => {
      if (!e || !r) return;
      const t = google.maps.event.addListener(e, i, (t) => {
        // An event without a usable camera comes back as null, and the handler is then not called.
        const n = ca(i, e, t);
        n && r(n);
      });
      return () => t.remove();
    }, [e, i, r]);
  }
}
/**
 * Builds the event passed to map callbacks. Camera events carry a full camera snapshot and mouse
 * events a position and a working `stop`; the others keep an empty detail and a `stop` that does
 * nothing.
 */
function ca(e, t, n) {
  const r = { type: e, map: t, detail: {}, stoppable: !1, stop: () => {} };
  if (ua.includes(e)) {
    const e = r,
      n = t.getCenter(),
      i = t.getZoom(),
      a = t.getHeading() || 0,
      o = t.getTilt() || 0,
      s = t.getBounds();
    // A snapshot needs center, bounds and zoom together. Zoom is tested for being finite, so a
    // zoom of 0 passes.
    return !n || !s || !Number.isFinite(i)
      ? (console.warn(
          `[createEvent] at least one of the values from the map returned undefined. This is not expected to happen. Please report an issue at https://github.com/visgl/react-google-maps/issues/new`,
        ),
        null)
      : ((e.detail = { center: n.toJSON(), zoom: i, heading: a, tilt: o, bounds: s.toJSON() }), e);
  }
  if (da.includes(e)) {
    if (!n) throw Error(`[createEvent] mouse events must provide a srcEvent`);
    const e = r;
    return (
      (e.domEvent = n.domEvent),
      (e.stoppable = !0),
      (e.stop = () => n.stop()),
      (e.detail = { latLng: n.latLng?.toJSON() || null, placeId: n.placeId }),
      e
    );
  }
  return r;
}
/**
 * `onBoundsChanged` and `onCameraChanged` map to the same event, so both are called for one camera
 * change.
 */
var la = {
    onBoundsChanged: `bounds_changed`,
    onCenterChanged: `center_changed`,
    onClick: `click`,
    onContextmenu: `contextmenu`,
    onDblclick: `dblclick`,
    onDrag: `drag`,
    onDragend: `dragend`,
    onDragstart: `dragstart`,
    onHeadingChanged: `heading_changed`,
    onIdle: `idle`,
    onIsFractionalZoomEnabledChanged: `isfractionalzoomenabled_changed`,
    onMapCapabilitiesChanged: `mapcapabilities_changed`,
    onMapTypeIdChanged: `maptypeid_changed`,
    onMousemove: `mousemove`,
    onMouseout: `mouseout`,
    onMouseover: `mouseover`,
    onProjectionChanged: `projection_changed`,
    onRenderingTypeChanged: `renderingtype_changed`,
    onTilesLoaded: `tilesloaded`,
    onTiltChanged: `tilt_changed`,
    onZoomChanged: `zoom_changed`,
    onCameraChanged: `bounds_changed`,
  },
  ua = [`bounds_changed`, `center_changed`, `heading_changed`, `tilt_changed`, `zoom_changed`],
  da = [`click`, `contextmenu`, `dblclick`, `mousemove`, `mouseout`, `mouseover`],
  eo = Object.keys(la),
  to = new Set(
    `backgroundColor.clickableIcons.controlSize.disableDefaultUI.disableDoubleClickZoom.draggable.draggableCursor.draggingCursor.fullscreenControl.fullscreenControlOptions.gestureHandling.headingInteractionEnabled.isFractionalZoomEnabled.keyboardShortcuts.mapTypeControl.mapTypeControlOptions.mapTypeId.maxZoom.minZoom.noClear.panControl.panControlOptions.restriction.rotateControl.rotateControlOptions.scaleControl.scaleControlOptions.scrollwheel.streetView.streetViewControl.streetViewControlOptions.styles.tiltInteractionEnabled.zoomControl.zoomControlOptions`.split(
      `.`,
    ),
  );
/**
 * Forwards only the names listed in `to`. Camera props are not among them, as `lo` sends those
 * after comparing with the tracked camera.
 */
function no(e, t) {
  const n = {},
    r = Object.keys(t);
  for (const e of r) to.has(e) && (n[e] = t[e]);
  // The content comparison avoids a `setOptions` call when the render brings a new but equal
  // options object.
  ai(() => {
    e && e.setOptions(n);
  }, [n]);
}
/**
 * Lets an outside view state steer the map: `viewState` is applied before paint, and the returned
 * flag tells whether a `viewport` was given.
 */
function ro(e, t) {
  const { viewport: n, viewState: r } = t,
    i = !!n;
  return (
    a.useLayoutEffect(() => {
      if (!e || !r) return;
      const { latitude: t, longitude: n, bearing: i, pitch: a, zoom: o } = r;
      // The view state's zoom is one lower than the map's, so a zoom of 10 is sent as 11.
      e.moveCamera({ center: { lat: t, lng: n }, heading: i, tilt: a, zoom: o + 1 });
    }, [e, r]),
    i
  );
}
/**
 * A missing side gives false, so callers treat an unknown position as changed and write it.
 */
function io(e, t) {
  if (!e || !t) return !1;
  const n = K(e),
    r = K(t);
  return n.lat === r.lat && n.lng === r.lng;
}
/**
 * Accepts a literal or a LatLng instance. On an instance `lat` and `lng` are methods, so the
 * number test fails and `toJSON` is used. Null must be ruled out by the caller.
 */
function K(e) {
  return e &&
    typeof e == `object` &&
    `lat` in e &&
    `lng` in e &&
    Number.isFinite(e.lat) &&
    Number.isFinite(e.lng)
    ? e
    : e.toJSON();
}
/**
 * A literal is returned as it is; a bounds instance is rebuilt from its northeast and southwest
 * corners.
 */
function ao(e) {
  if (`north` in e && `south` in e && `east` in e && `west` in e) return e;
  const t = e.getNorthEast().toJSON(),
    n = e.getSouthWest().toJSON();
  return { north: t.lat, east: t.lng, south: n.lat, west: n.lng };
}
function oo(e, t) {
  if (!e || !t) return !1;
  const n = ao(e),
    r = ao(t);
  return n.north === r.north && n.south === r.south && n.east === r.east && n.west === r.west;
}
/**
 * Compares two point lists in order; the second may be an MVCArray, recognized by `getArray`. If
 * either is missing they match only when identical, so null against undefined is false.
 */
function so(e, t) {
  if (!e || !t) return e === t;
  const n = `getArray` in t ? t.getArray() : t;
  if (e.length !== n.length) return !1;
  for (let t = 0; t < e.length; t++) if (!io(e[t], n[t])) return !1;
  return !0;
}
/**
 * Does the same for a list of paths, unwrapping both the outer and the inner MVCArrays. Equal
 * paths in a different order count as unequal.
 */
function co(e, t) {
  if (!e || !t) return e === t;
  const n = `getArray` in t ? t.getArray().map((e) => e.getArray()) : t;
  if (e.length !== n.length) return !1;
  for (let t = 0; t < e.length; t++) if (!so(e[t], n[t])) return !1;
  return !0;
}
/**
 * Keeps the 2D map at the controlled camera props. It runs after each render, which includes those
 * that `es` triggers when the user moves the map, and sends all differences in one `moveCamera`
 * call.
 */
function lo(e, t, n) {
  let r = n.center ? K(n.center) : null,
    i = null,
    o = null;
  r && Number.isFinite(r.lat) && Number.isFinite(r.lng) && ((i = r.lat), (o = r.lng));
  const s = Number.isFinite(n.zoom) ? n.zoom : null,
    c = Number.isFinite(n.heading) ? n.heading : null,
    l = Number.isFinite(n.tilt) ? n.tilt : null;
  a.useLayoutEffect(() => {
    if (!e) return;
    let n = {},
      r = !1;
    // With a tracked zoom of 4, a prop of 6 and all else equal, only `{ zoom: 6 }` is sent. The
    // ref is updated right after, so a render before the next `bounds_changed` does not send it
    // again.
    i !== null &&
      o !== null &&
      (t.current.center.lat !== i || t.current.center.lng !== o) &&
      ((n.center = { lat: i, lng: o }), (r = !0)),
      s !== null && t.current.zoom !== s && ((n.zoom = s), (r = !0)),
      c !== null && t.current.heading !== c && ((n.heading = c), (r = !0)),
      l !== null && t.current.tilt !== l && ((n.tilt = l), (r = !0)),
      r && (e.moveCamera(n), Object.assign(t.current, n));
  });
}
/**
 * Fills its nearest positioned ancestor, so the wrapper around it needs a `position`, which `rs`
 * sets inline when no `className` is given.
 */
var uo = () =>
  a.createElement(
    `div`,
    {
      style: {
        position: `absolute`,
        top: 0,
        left: 0,
        bottom: 0,
        right: 0,
        zIndex: 999,
        display: `flex`,
        flexFlow: `column nowrap`,
        textAlign: `center`,
        justifyContent: `center`,
        fontSize: `.8rem`,
        color: `rgba(0,0,0,0.6)`,
        background: `#dddddd`,
        padding: `1rem 1.5rem`,
      },
    },
    a.createElement(`h2`, null, `Error: AuthFailure`),
    a.createElement(
      `p`,
      null,
      `A problem with your API key prevents the map from rendering correctly. Please make sure the value of the `,
      a.createElement(`code`, null, `APIProvider.apiKey`),
      ` prop is correct. Check the error-message in the console for further details.`,
    ),
  );
/**
 * Tracks the 2D camera in a ref and forces a render on `bounds_changed`, which lets `lo` restore
 * controlled values. An incomplete camera leaves the ref as it was, though the render still takes
 * place.
 */
function es(e) {
  const t = de(),
    n = a.useRef({ center: { lat: 0, lng: 0 }, heading: 0, tilt: 0, zoom: 0 });
  return (
    a.useEffect(() => {
      if (!e) return;
      const r = google.maps.event.addListener(e, `bounds_changed`, () => {
        ((e, t) => {
          const n = e.getCenter(),
            r = e.getZoom(),
            i = e.getHeading() || 0,
            a = e.getTilt() || 0;
          !n || !Number.isFinite(r)
            ? console.warn(
                `[useTrackedCameraState] at least one of the values from the map returned undefined. This is not expected to happen. Please report an issue at https://github.com/visgl/react-google-maps/issues/new`,
              )
            : Object.assign(t.current, { center: n.toJSON(), zoom: r, heading: i, tilt: a });
        })(e, n),
          t();
      });
      return () => r.remove();
    }, [e, t]),
    n
  );
}
/**
 * Pool of detached maps, grouped by key, that later mounts can take over. `pop` removes what it
 * returns, so a pooled map is handed to one component at a time.
 */
var q = class {
  static has(e) {
    return this.entries[e] && this.entries[e].length > 0;
  }
  static pop(e) {
    return (this.entries[e] && this.entries[e].pop()) || null;
  }
  static push(e, t) {
    this.entries[e] || (this.entries[e] = []), this.entries[e].push(t);
  }
};
q.entries = {};
/**
 * Creates or takes over a map once the API is loaded and the container is mounted; returns the
 * map, the container ref and the camera ref. A change of id, map id, rendering type or color
 * scheme replaces the instance, while other props are synced by `lo`, `sa` and `no`.
 */
function ts(e, t) {
  const n = ue(),
    [r, i] = a.useState(null),
    [o, s] = ce(),
    c = es(r),
    {
      id: l,
      defaultBounds: u,
      defaultCenter: d,
      defaultZoom: f,
      defaultHeading: p,
      defaultTilt: m,
      reuseMaps: g,
      renderingType: _,
      colorScheme: v,
    } = e,
    y = h(e, [
      `id`,
      `defaultBounds`,
      `defaultCenter`,
      `defaultZoom`,
      `defaultHeading`,
      `defaultTilt`,
      `reuseMaps`,
      `renderingType`,
      `colorScheme`,
    ]),
    b = e.zoom !== void 0 || e.defaultZoom !== void 0,
    x = e.center !== void 0 || e.defaultCenter !== void 0;
  // Default bounds alone, or a zoom together with a center, are enough to avoid the warning. Each
  // default then goes into the initial options where the controlled prop is falsy.
  u ||
    (b && x) ||
    console.warn(
      "<Map> component is missing configuration. You have to provide zoom and center (via the `zoom`/`defaultZoom` and `center`/`defaultCenter` props) or specify the region to show using `defaultBounds`. See https://visgl.github.io/react-google-maps/docs/api-reference/components/map#required",
    ),
    !y.center && d && (y.center = d),
    !y.zoom && Number.isFinite(f) && (y.zoom = f),
    !y.heading && Number.isFinite(p) && (y.heading = p),
    !y.tilt && Number.isFinite(m) && (y.tilt = m);
  const S = y.internalUsageAttributionIds;
  // The provider's attribution ids come first and those given on the map are appended; without any
  // on the map, the provider's are used as they are.
  y.internalUsageAttributionIds =
    S == null ? t.internalUsageAttributionIds : [...(t.internalUsageAttributionIds || []), ...S];
  // Undefined entries are dropped so they are not passed to the map as explicit options.
  for (const e of Object.keys(y)) y[e] === void 0 && delete y[e];
  // `C` carries the last camera over to the next instance. `w` holds the newest `reuseMaps`, so
  // the cleanup reads the current value without the map being rebuilt when that prop changes.
  const C = a.useRef(void 0),
    w = a.useRef(g);
  return (
    a.useEffect(() => {
      w.current = g;
    }, [g]),
    a.useEffect(() => {
      if (!o || !n) return;
      // A pooled map fits only a mount with the same map id, rendering type and color scheme, so
      // these form the key: `default:default:LIGHT` when none is given. It is reused only if its
      // div is still a real node.
      let { addMapInstance: r, removeMapInstance: a } = t,
        { mapId: s } = e,
        d = `${s || `default`}:${_ || `default`}:${v || `LIGHT`}`,
        f,
        p,
        m = w.current && q.has(d) ? q.pop(d) : null,
        g = m?.getDiv(),
        S = m && g instanceof Node ? m : null;
      // A reused map brings its own div into the new container and gets the current options;
      // otherwise a new map is built in a fresh div. The condition itself is the last operand,
      // `u`: the branch fits the default bounds after the map has been registered.
      if (
        (S
          ? ((p = S),
            (f = g),
            o.appendChild(f),
            p.setOptions(y),
            setTimeout(() => p.moveCamera({}), 0))
          : (m && google.maps.event.clearInstanceListeners(m),
            (f = document.createElement(`div`)),
            (f.style.height = `100%`),
            o.appendChild(f),
            (p = new google.maps.Map(
              f,
              Object.assign(
                Object.assign(Object.assign({}, y), _ ? { renderingType: _ } : {}),
                v ? { colorScheme: v } : {},
              ),
            ))),
        i(p),
        r(p, l),
        u)
      ) {
        // `padding` is split off because `fitBounds` takes it as a separate argument. With neither
        // default bounds nor both zoom and center, the whole world is fitted instead.
        const { padding: e } = u,
          t = h(u, [`padding`]);
        p.fitBounds(t, e);
      } else (b && x) || p.fitBounds({ east: 180, west: -180, south: -90, north: 90 });
      // When the map id changed, the camera left by the previous instance is restored, so the new
      // map shows the same view.
      if (C.current) {
        const { mapId: e, cameraState: t } = C.current;
        e !== s && p.moveCamera(t);
      }
      return () => {
        // Saves the camera before letting go of the map, which then goes to the pool or loses its
        // listeners. Clearing the state and the registry keeps other components from using a map
        // that is no longer shown.
        (C.current = { mapId: s, cameraState: c.current }),
          f.remove(),
          w.current ? q.push(d, p) : google.maps.event.clearInstanceListeners(p),
          i(null),
          a(l);
      };
    }, [o, n, l, e.mapId, e.renderingType, e.colorScheme]),
    [r, s, c]
  );
}
/**
 * In `rs`, the camera, event, option and view-state hooks all act on the instance that `ts`
 * returns. Children render only once it exists and find it through the context `ns`.
 */
var ns = a.createContext(null),
  rs = (e) => {
    const { children: t, id: n, className: r, style: i } = e,
      o = a.useContext(D),
      s = le();
    if (!o) throw Error(`<Map> can only be used inside an <ApiProvider> component.`);
    const [c, l, u] = ts(e, o);
    lo(c, u, e), sa(c, e), no(c, e);
    const d = ro(c, e),
      f = !!e.controlled;
    a.useEffect(() => {
      // With a viewport the default controls go, and with a viewport or `controlled` the gestures
      // and keyboard shortcuts go too, as the camera is then dictated from outside. Cleanup puts
      // the gesture props back.
      if (c)
        return (
          d && c.setOptions({ disableDefaultUI: !0 }),
          (d || f) && c.setOptions({ gestureHandling: `none`, keyboardShortcuts: !1 }),
          () => {
            c.setOptions({
              gestureHandling: e.gestureHandling,
              keyboardShortcuts: e.keyboardShortcuts,
            });
          }
        );
    }, [c, d, f, e.gestureHandling, e.keyboardShortcuts]);
    let p = e.center ? K(e.center) : null,
      m = null,
      h = null;
    p && Number.isFinite(p.lat) && Number.isFinite(p.lng) && ((m = p.lat), (h = p.lng));
    // Memoized on plain numbers, so a new center object with equal coordinates does not restart
    // the effect that uses it. Missing values become 0.
    const g = a.useMemo(
      () => ({
        center: { lat: m ?? 0, lng: h ?? 0 },
        zoom: e.zoom ?? 0,
        heading: e.heading ?? 0,
        tilt: e.tilt ?? 0,
      }),
      [m, h, e.zoom, e.heading, e.tilt],
    );
    // In controlled mode each bounds change is answered by moving back to the camera from the
    // props, so the map cannot drift away from them.
    a.useLayoutEffect(() => {
      if (!c || !f) return;
      c.moveCamera(g);
      const e = c.addListener(`bounds_changed`, () => {
        c.moveCamera(g);
      });
      return () => e.remove();
    }, [c, f, g]);
    // With a viewport the map drops to z-index -1, behind content at the default level. Values
    // from `style` override these.
    const _ = a.useMemo(
        () =>
          Object.assign(
            { width: `100%`, height: `100%`, position: `relative`, zIndex: d ? -1 : 0 },
            i,
          ),
        [i, d],
      ),
      v = a.useMemo(() => ({ map: c }), [c]);
    return s === T.AUTH_FAILURE
      ? a.createElement(
          `div`,
          { style: Object.assign({ position: `relative` }, r ? {} : _), className: r },
          a.createElement(uo, null),
        )
      : a.createElement(
          `div`,
          Object.assign(
            { ref: l, "data-testid": `map`, style: r ? void 0 : _, className: r },
            n ? { id: n } : {},
          ),
          c ? a.createElement(ns.Provider, { value: v }, t) : null,
        );
  };
rs.deckGLViewProps = !0;
/**
 * Finds a map by id, or without one the enclosing map and then the map registered as `default`.
 * Null means none yet; since the registry is state, registering a map renders the caller again and
 * its effects can go ahead.
 */
var J = (e = null) => {
    const t = a.useContext(D),
      { map: n } = a.useContext(ns) || {};
    if (t === null)
      return (
        G(
          "useMap(): failed to retrieve APIProviderContext. Make sure that the <APIProvider> component exists and that the component you are calling `useMap()` from is a sibling of the <APIProvider>.",
        ),
        null
      );
    const { mapInstances: r } = t;
    return e === null ? n || r.default || null : r[e] || null;
  },
  is = () => {};
/**
 * Does for Maps events what `m` does for DOM events: the listener stays attached when the handler
 * changes, because `f` forwards to the newest one.
 */
function Y(e, t, n) {
  const r = f(n ?? is),
    i = !!n;
  a.useEffect(() => {
    if (!e || !t || !i) return;
    const n = google.maps.event.addListener(e, t, r);
    return () => n.remove();
  }, [e, t, i]);
}
/**
 * One shared instance manages a single style element; `renderedStyles` ensures a rule is added
 * once, however many markers ask for it.
 */
var as = new (class {
  constructor() {
    (this.renderedStyles = new Set()), (this.styleElement = null);
  }
  getStyleElement() {
    return (
      this.styleElement ||
        ((this.styleElement = document.createElement(`style`)),
        this.styleElement.setAttribute(`data-rgm-anchor-styles`, ``),
        document.head.appendChild(this.styleElement)),
      this.styleElement
    );
  }
  /**
   * Turns pointer events off on the outer element of markers tagged `rgm`. The content element
   * sets its own `pointerEvents` in `ec`, so the content can still react.
   */
  addAdvancedMarkerPointerEventsOverwrite() {
    if (this.renderedStyles.has(`marker-pointer-events`)) return;
    const e = this.getStyleElement();
    (e.textContent += `
      gmp-advanced-marker[data-origin='rgm'] {
        pointer-events: none !important;
      }
    `),
      this.renderedStyles.add(`marker-pointer-events`);
  }
  cleanup() {
    this.styleElement &&
      (this.styleElement.remove(), (this.styleElement = null), this.renderedStyles.clear());
  }
})();
/**
 * True when the loaded API has at least the given version. Parts are compared as integers: for
 * 3.61 against 3 and 62, 61 >= 62 fails, while 3.100 passes. Without a version the result is
 * undefined, which callers treat as false.
 */
function os(e, t) {
  if (!(google == null ? void 0 : google.maps)?.version) return;
  const n = google.maps.version.split(`.`),
    r = parseInt(n[0], 10),
    i = parseInt(n[1], 10);
  return r > e || (r === e && i >= t);
}
/**
 * `cs` gives, for each anchor point, the x and y share of the content box that sits on the
 * position. `ls` portals its children into the content div made by `ec`; a marker without children
 * has no such div, and nothing is rendered by React.
 */
var ss = a.createContext(null),
  cs = {
    TOP_LEFT: [`0%`, `0%`],
    TOP_CENTER: [`50%`, `0%`],
    TOP: [`50%`, `0%`],
    TOP_RIGHT: [`100%`, `0%`],
    LEFT_CENTER: [`0%`, `50%`],
    LEFT_TOP: [`0%`, `0%`],
    LEFT: [`0%`, `50%`],
    LEFT_BOTTOM: [`0%`, `100%`],
    RIGHT_TOP: [`100%`, `0%`],
    RIGHT: [`100%`, `50%`],
    RIGHT_CENTER: [`100%`, `50%`],
    RIGHT_BOTTOM: [`100%`, `100%`],
    BOTTOM_LEFT: [`0%`, `100%`],
    BOTTOM_CENTER: [`50%`, `100%`],
    BOTTOM: [`50%`, `100%`],
    BOTTOM_RIGHT: [`100%`, `100%`],
    CENTER: [`50%`, `50%`],
  },
  ls = a.forwardRef((e, t) => {
    const { children: n, style: r, className: i, anchorPoint: s } = e,
      [c, l] = ec(e),
      u = a.useMemo(() => (c ? { marker: c } : null), [c]);
    return (
      a.useImperativeHandle(t, () => c, [c]),
      l
        ? a.createElement(
            ss.Provider,
            { value: u },
            o.createPortal(a.createElement(ds, { anchorPoint: s, styles: r, className: i }, n), l),
          )
        : null
    );
  });
ls.displayName = `AdvancedMarker`;
function us(e) {
  return e.nodeType === Node.ELEMENT_NODE;
}
var ds = ({ children: e, styles: t, className: n }) =>
  a.createElement(`div`, { className: n, style: t }, e);
/**
 * Creates the marker element and keeps it in step with the props. Returns the marker and its
 * content div, the latter null when there are no children.
 */
function ec(e) {
  const [t, n] = a.useState(null),
    [r, i] = a.useState(null),
    o = J(),
    c = M(`marker`),
    {
      children: l,
      onClick: u,
      onKeyDown: d,
      onKeyUp: f,
      className: p,
      onMouseEnter: h,
      onMouseLeave: g,
      onDrag: _,
      onDragStart: v,
      onDragEnd: y,
      collisionBehavior: b,
      clickable: x,
      draggable: S,
      position: C,
      title: w,
      zIndex: ee,
      anchorPoint: te,
      anchorLeft: ne,
      anchorTop: T,
    } = e,
    E = a.Children.count(l);
  return (
    a.useEffect(() => {
      // The number of children is a dependency, so a change in it rebuilds the marker; the content
      // div is made only when there is at least one child.
      if (!o || !c) return;
      const e = new c.AdvancedMarkerElement();
      (e.map = o), n(e);
      let t = null;
      return (
        E > 0 && ((t = document.createElement(`div`)), (e.content = t), i(t)),
        () => {
          (e.map = null), t?.remove(), n(null), i(null);
        }
      );
    }, [o, c, E]),
    a.useEffect(() => {
      // Without children the class goes on the marker's default content; with children it is `ds`
      // that applies it.
      !t?.content || !us(t.content) || E > 0 || (t.content.className = p ?? ``);
    }, [t, p, E]),
    tc(t, te, ne, T, E > 0),
    s(t, `position`, C),
    s(t, `title`, w ?? ``),
    s(t, `zIndex`, ee),
    s(t, `collisionBehavior`, b),
    a.useEffect(() => {
      // An explicit `draggable` wins; otherwise the presence of a drag handler turns dragging on.
      t &&
        (S === void 0
          ? _ || v || y
            ? (t.gmpDraggable = !0)
            : (t.gmpDraggable = !1)
          : (t.gmpDraggable = S));
    }, [t, S, _, y, v]),
    a.useEffect(() => {
      if (!t) return;
      // When `clickable` is not given, it follows from the click, key and hover handlers. The
      // content's pointer events are set to match, and the hand cursor appears only with an
      // `onClick`.
      const e = x === void 0 ? !!u || !!d || !!f || !!h || !!g : x;
      (t.gmpClickable = e),
        t?.content &&
          us(t.content) &&
          ((t.content.style.pointerEvents = e ? `all` : `none`),
          (t.content.style.cursor = e && u ? `pointer` : ``));
    }, [t, x, u, d, f, h, g]),
    Y(t, `drag`, _),
    Y(t, `dragstart`, v),
    Y(t, `dragend`, y),
    m(t, `gmp-click`, u),
    m(t, `keydown`, d),
    m(t, `keyup`, f),
    m(t, `mouseenter`, h),
    m(t, `mouseleave`, g),
    [t, r]
  );
}
/**
 * Places the content relative to the coordinate, for markers with children only. Version 3.62 and
 * later use the marker's anchor properties; earlier ones get the same shift through a CSS
 * transform.
 */
function tc(e, t, n, r, i) {
  a.useEffect(() => {
    if (!e || !i) return;
    const a = os(3, 62),
      o = e.content;
    if (o && us(o)) {
      if (n !== void 0 || r !== void 0)
        a ||
          console.warn(
            `AdvancedMarker: The anchorLeft and anchorTop props are only supported in Google Maps API version 3.62 and above. The current version is ${google.maps.version}.`,
          ),
          (e.anchorLeft = n),
          (e.anchorTop = r),
          t !== void 0 &&
            console.warn(
              `AdvancedMarker: the anchorPoint prop is ignored when anchorLeft and/or anchorTop are set.`,
            );
      else if (t !== void 0) {
        // A null anchor point means BOTTOM, while undefined leaves the marker alone. BOTTOM is 50%
        // and 100%, so the offsets are -50% and -100%; in the transform these cancel the leading
        // `translate(50%, 100%)`, and the content stays at its default bottom-center place.
        const [n, r] = t ?? cs.BOTTOM,
          i = `calc(-1 * ${n})`,
          s = `calc(-1 * ${r})`;
        a
          ? ((e.anchorLeft = i), (e.anchorTop = s), (o.style.transform = ``))
          : ((o.style.transform = `translate(50%, 100%) translate(${i}, ${s})`),
            (e.dataset.origin = `rgm`),
            as.addAdvancedMarkerPointerEventsOverwrite());
      }
    }
  }, [e, t, n, r, i]);
}
var nc = (e, t) => Object.hasOwn(e, t),
  rc = null;
/**
 * Computes which options to send: new or changed keys with their value, and keys that disappeared
 * with null. From `{a: 1, b: 2}` to `{a: 1, c: 3}` this gives `{b: null, c: 3}`. Null as the
 * result means nothing changed.
 */
function ic(e, t) {
  let n = null,
    r = new Set([...Object.keys(t), ...Object.keys(e)]);
  for (const i of r)
    nc(e, i)
      ? (nc(t, i) && U(t[i], e[i])) || ((n ??= Object.create(null)), (n[i] = e[i]))
      : ((n ??= Object.create(null)), (n[i] = rc));
  return n;
}
/**
 * Copies arrays and plain objects in depth but keeps class instances and functions by reference.
 * The snapshot then stays as it was if the caller edits its options later.
 */
function X(e) {
  if (Array.isArray(e)) return e.map((e) => X(e));
  if (typeof e != `object` || !e || Object.getPrototypeOf(e) !== Object.prototype) return e;
  const t = {};
  for (const n of Object.keys(e)) t[n] = X(e[n]);
  return t;
}
var ac = new WeakMap();
/**
 * Sends only what differs from the options last applied to this overlay. They are remembered in a
 * WeakMap, which does not keep discarded overlays alive. `alreadyApplied` records options given to
 * a constructor without sending them a second time.
 */
function Z(e, t, { alreadyApplied: n = !1 } = {}) {
  if (n) {
    ac.set(e, X(t));
    return;
  }
  const r = ic(t, ac.get(e) ?? {});
  r && (e.setOptions(r), ac.set(e, X(t)));
}
/**
 * Circle hook. `clickable`, `draggable` and `editable` are inferred from the handlers unless
 * given, and `F` keeps the options object the same across equal renders. Center and radius stay
 * out of the options, as each has an effect that compares it with the circle first.
 */
function oc(e) {
  const {
      onClick: t,
      onDrag: n,
      onDragStart: r,
      onDragEnd: i,
      onMouseOver: o,
      onMouseOut: s,
      onRadiusChanged: c,
      onCenterChanged: l,
      center: u,
      defaultCenter: d,
      radius: f,
      defaultRadius: p,
    } = e,
    m = h(e, [
      `onClick`,
      `onDrag`,
      `onDragStart`,
      `onDragEnd`,
      `onMouseOver`,
      `onMouseOut`,
      `onRadiusChanged`,
      `onCenterChanged`,
      `center`,
      `defaultCenter`,
      `radius`,
      `defaultRadius`,
    ]),
    [g, _] = a.useState(null),
    v = J(),
    y = F(
      Object.assign(Object.assign({}, m), {
        clickable: m.clickable ?? !!t,
        draggable: m.draggable ?? !!(n || r || i || l),
        editable: m.editable ?? !!c,
      }),
      U,
    );
  return (
    a.useEffect(() => {
      if (!v) {
        v === void 0 && console.error(`<Circle> has to be inside a Map component.`);
        return;
      }
      // Only the map is a dependency of this effect, so later prop changes update the circle
      // through the other effects instead of rebuilding it.
      const e = new google.maps.Circle(
        Object.assign(Object.assign({}, y), { center: u ?? d, radius: f ?? p }),
      );
      return (
        Z(e, y, { alreadyApplied: !0 }),
        e.setMap(v),
        _(e),
        () => {
          e.setMap(null), _(null);
        }
      );
    }, [v]),
    Y(g, `click`, t),
    Y(g, `drag`, n),
    Y(g, `dragstart`, r),
    Y(g, `dragend`, i),
    Y(g, `mouseover`, o),
    Y(g, `mouseout`, s),
    Y(
      g,
      `radius_changed`,
      c
        ? () => {
            const e = g?.getRadius();
            e !== void 0 && c(e);
          }
        : null,
    ),
    Y(
      g,
      `center_changed`,
      l
        ? () => {
            l(g?.getCenter());
          }
        : null,
    ),
    a.useEffect(() => {
      g && Z(g, y);
    }, [g, y]),
    a.useEffect(() => {
      // When a parent passes back the center reported by `onCenterChanged`, it equals the circle's
      // own and nothing is set, which ends the loop between event and prop.
      g && u && (io(u, g.getCenter()) || g.setCenter(u));
    }, [g, u]),
    a.useEffect(() => {
      // Testing for undefined rather than truthiness lets a radius of 0 through.
      g && f !== void 0 && f !== g.getRadius() && g.setRadius(f);
    }, [g, f]),
    g
  );
}
/**
 * The hook does the work on the map; React itself renders only an empty fragment, and the ref
 * exposes the overlay, or null while there is none.
 */
var sc = a.forwardRef((e, t) => {
  const n = oc(e);
  return (a.useImperativeHandle(t, () => n, [n]), a.createElement(a.Fragment, null));
});
sc.displayName = `Circle`;
/**
 * Turns the polygon's nested MVCArrays into plain arrays, one per path, for `onPathsChanged`.
 */
function cc(e) {
  const t = e.getPaths(),
    n = [];
  for (let e = 0; e < t.getLength(); e++) n.push(t.getAt(e).getArray());
  return n;
}
/**
 * Polygon hook. `y` is raised while the hook itself writes paths, so the path listeners do not
 * report those writes to `onPathsChanged` as if the user had edited the shape.
 */
function lc(e) {
  const {
      onClick: t,
      onDrag: n,
      onDragStart: r,
      onDragEnd: i,
      onMouseOver: o,
      onMouseOut: s,
      onPathsChanged: c,
      polygon: l,
      encodedPaths: u,
      paths: d,
      defaultPaths: f,
    } = e,
    p = h(e, [
      `onClick`,
      `onDrag`,
      `onDragStart`,
      `onDragEnd`,
      `onMouseOver`,
      `onMouseOut`,
      `onPathsChanged`,
      `polygon`,
      `encodedPaths`,
      `paths`,
      `defaultPaths`,
    ]),
    [m, g] = a.useState(null),
    _ = J(),
    v = M(`geometry`),
    y = a.useRef(!1),
    b = F(
      Object.assign(Object.assign({}, p), {
        clickable: p.clickable ?? !!t,
        draggable: p.draggable ?? !!(n || r || i || c),
        editable: p.editable ?? !!c,
      }),
      U,
    );
  return (
    a.useEffect(() => {
      if (!_) {
        _ === void 0 && console.error(`<Polygon> has to be inside a Map component.`);
        return;
      }
      let e;
      // A polygon passed in is adopted: it gets the paths and options from the props, and cleanup
      // takes it off the map like one created here.
      if (l) {
        e = l;
        const t = d ?? f;
        t && Array.isArray(t) && e.setPaths(t), e.setOptions(b);
      } else {
        const t = d ?? f,
          n = Object.assign({}, b);
        t && Array.isArray(t) && (n.paths = t), (e = new google.maps.Polygon(n));
      }
      return (
        Z(e, b, { alreadyApplied: !0 }),
        e.setMap(_),
        g(e),
        () => {
          e.setMap(null), g(null);
        }
      );
    }, [_, l]),
    Y(m, `click`, t),
    Y(m, `drag`, n),
    Y(m, `dragstart`, r),
    Y(m, `mouseover`, o),
    Y(m, `mouseout`, s),
    Y(m, `dragend`, (e) => {
      // A finished drag also reports the paths, read after the user's own handler has run.
      i?.(e), c && m && !y.current && c(cc(m));
    }),
    a.useEffect(() => {
      if (!m || !c) return;
      const e = [],
        t = m.getPaths();
      if (typeof t.getLength != `function` || typeof t.getAt != `function`) return;
      const n = () => {
          y.current || c(cc(m));
        },
        r = (t) => {
          e.push(google.maps.event.addListener(t, `insert_at`, n)),
            e.push(google.maps.event.addListener(t, `remove_at`, n)),
            e.push(google.maps.event.addListener(t, `set_at`, n));
        };
      // Vertices live in the inner arrays, so each path needs its own three listeners. Paths
      // inserted or replaced afterwards get theirs in the handlers on the outer array.
      for (let e = 0; e < t.getLength(); e++) r(t.getAt(e));
      return (
        e.push(
          google.maps.event.addListener(t, `insert_at`, (e) => {
            r(t.getAt(e)), n();
          }),
        ),
        e.push(
          google.maps.event.addListener(t, `set_at`, (e) => {
            r(t.getAt(e)), n();
          }),
        ),
        e.push(google.maps.event.addListener(t, `remove_at`, n)),
        () => {
          e.forEach((e) => e.remove());
        }
      );
    }, [m, c, d, u, b.editable, b.draggable]),
    a.useEffect(() => {
      m && Z(m, b);
    }, [m, b]),
    a.useEffect(() => {
      if (!m || !d || !Array.isArray(d)) return;
      // A single path may be given flat; it is wrapped for the comparison, so `[p1, p2]` is
      // checked as `[[p1, p2]]`. Paths equal to the current ones are not set again.
      const e = d[0];
      co(Array.isArray(e) ? d : [d], m.getPaths()) ||
        ((y.current = !0), m.setPaths(d), (y.current = !1));
    }, [m, d]),
    a.useEffect(() => {
      // Decoding needs the `geometry` library, so encoded paths appear only once it has arrived.
      if (!m || !u || !v) return;
      y.current = !0;
      const e = u.map((e) => v.encoding.decodePath(e));
      m.setPaths(e), (y.current = !1);
    }, [m, u, v]),
    m
  );
}
var uc = a.forwardRef((e, t) => {
  const n = lc(e);
  return (a.useImperativeHandle(t, () => n, [n]), a.createElement(a.Fragment, null));
});
uc.displayName = `Polygon`;
/**
 * Polyline hook, built like `lc` but with one path, so a single set of listeners on one array is
 * enough. `y` again marks writes made by the hook itself.
 */
function dc(e) {
  const {
      onClick: t,
      onDrag: n,
      onDragStart: r,
      onDragEnd: i,
      onMouseOver: o,
      onMouseOut: s,
      onPathChanged: c,
      polyline: l,
      encodedPath: u,
      path: d,
      defaultPath: f,
    } = e,
    p = h(e, [
      `onClick`,
      `onDrag`,
      `onDragStart`,
      `onDragEnd`,
      `onMouseOver`,
      `onMouseOut`,
      `onPathChanged`,
      `polyline`,
      `encodedPath`,
      `path`,
      `defaultPath`,
    ]),
    [m, g] = a.useState(null),
    _ = J(),
    v = M(`geometry`),
    y = a.useRef(!1),
    b = F(
      Object.assign(Object.assign({}, p), {
        clickable: p.clickable ?? !!t,
        draggable: p.draggable ?? !!(n || r || i || c),
        editable: p.editable ?? !!c,
      }),
      U,
    );
  return (
    a.useEffect(() => {
      if (!_) {
        _ === void 0 && console.error(`<Polyline> has to be inside a Map component.`);
        return;
      }
      let e;
      if (l) {
        e = l;
        const t = d ?? f;
        t && Array.isArray(t) && e.setPath(t), e.setOptions(b);
      } else {
        const t = d ?? f,
          n = Object.assign({}, b);
        t && Array.isArray(t) && (n.path = t), (e = new google.maps.Polyline(n));
      }
      return (
        Z(e, b, { alreadyApplied: !0 }),
        e.setMap(_),
        g(e),
        () => {
          e.setMap(null), g(null);
        }
      );
    }, [_, l]),
    Y(m, `click`, t),
    Y(m, `drag`, n),
    Y(m, `dragstart`, r),
    Y(m, `mouseover`, o),
    Y(m, `mouseout`, s),
    Y(m, `dragend`, (e) => {
      i?.(e), c && m && !y.current && c(m.getPath().getArray());
    }),
    a.useEffect(() => {
      if (!m || !c) return;
      const e = m.getPath();
      if (!e) return;
      const t = () => {
          y.current || c(e.getArray());
        },
        n = [
          google.maps.event.addListener(e, `insert_at`, t),
          google.maps.event.addListener(e, `remove_at`, t),
          google.maps.event.addListener(e, `set_at`, t),
        ];
      return () => {
        n.forEach((e) => e.remove());
      };
    }, [m, c, d, u, b.editable, b.draggable]),
    a.useEffect(() => {
      m && Z(m, b);
    }, [m, b]),
    a.useEffect(() => {
      if (!m || !d) return;
      // Comparing first means that a path just edited by the user, and then passed back by the
      // parent, does not replace the one on the map.
      const e = m.getPath();
      so(d, e) || ((y.current = !0), m.setPath(d), (y.current = !1));
    }, [m, d]),
    a.useEffect(() => {
      if (!m || !u || !v) return;
      y.current = !0;
      const e = v.encoding.decodePath(u);
      m.setPath(e), (y.current = !1);
    }, [m, u, v]),
    m
  );
}
var el = a.forwardRef((e, t) => {
  const n = dc(e);
  return (a.useImperativeHandle(t, () => n, [n]), a.createElement(a.Fragment, null));
});
el.displayName = `Polyline`;
/**
 * Hook for the classic `google.maps.Marker`. Unlike the other overlays it sends the options after
 * each render, since `d` is a new object every time and nothing compares its content.
 */
function tl(e) {
  const [t, n] = a.useState(null),
    r = J(),
    { onClick: i, onDrag: o, onDragStart: s, onDragEnd: c, onMouseOver: l, onMouseOut: u } = e,
    d = h(e, [`onClick`, `onDrag`, `onDragStart`, `onDragEnd`, `onMouseOver`, `onMouseOut`]),
    { position: f, draggable: p } = d;
  return (
    a.useEffect(() => {
      if (!r) {
        r === void 0 && console.error(`<Marker> has to be inside a Map component.`);
        return;
      }
      const e = new google.maps.Marker(d);
      return (
        e.setMap(r),
        n(e),
        () => {
          e.setMap(null), n(null);
        }
      );
    }, [r]),
    a.useEffect(() => {
      if (!t) return;
      const e = t,
        n = google.maps.event;
      // The handlers are registered together and renewed when one of them changes. Cleanup clears
      // every listener on the marker, including any added through the ref elsewhere.
      return (
        i && n.addListener(e, `click`, i),
        o && n.addListener(e, `drag`, o),
        s && n.addListener(e, `dragstart`, s),
        c && n.addListener(e, `dragend`, c),
        l && n.addListener(e, `mouseover`, l),
        u && n.addListener(e, `mouseout`, u),
        t.setDraggable(!!p),
        () => {
          n.clearInstanceListeners(e);
        }
      );
    }, [t, p, i, o, s, c, l, u]),
    a.useEffect(() => {
      t && d && t.setOptions(d);
    }, [t, d]),
    a.useEffect(() => {
      !p && f && t && t.setPosition(f);
    }, [p, f, t]),
    t
  );
}
var nl = a.forwardRef((e, t) => {
  const n = tl(e);
  return (a.useImperativeHandle(t, () => n, [n]), a.createElement(a.Fragment, null));
});
nl.displayName = `Marker`;
/**
 * `rl` builds the pin where `gmp-pin` is not registered. Children are portaled into a detached div
 * that is handed to the pin as its glyph, so React keeps updating them in place.
 */
var rl = (e) => {
    const t = a.useContext(ss),
      n = a.useContext(di),
      r = t?.marker,
      i = n?.marker,
      s = n?.setContentHandledExternally,
      c = a.useMemo(() => document.createElement(`div`), []),
      l = M(`marker`);
    return (
      a.useEffect(() => {
        // Tells the 3D marker to stop cloning its children while this pin is mounted, and to
        // resume when it goes.
        if (i && s) return (s(!0), () => s(!1));
      }, [i, s]),
      a.useEffect(() => {
        if (!i || !l) return;
        const t = Object.assign({}, e),
          n = new l.PinElement(t);
        // The loop header sets the glyph and then empties the marker, so the new pin replaces an
        // earlier one instead of joining it.
        for (e.children && (n.glyph = c); i.firstChild; ) i.removeChild(i.firstChild);
        return (i.append(n), () => {});
      }, [i, l, c, e]),
      a.useEffect(() => {
        if (i) return;
        if (!r) {
          r === void 0 &&
            i === void 0 &&
            console.error(
              `The <Pin> component can only be used inside <AdvancedMarker> or <Marker3D>.`,
            );
          return;
        }
        e.glyph &&
          e.children &&
          G(
            `The <Pin> component only uses children to render the glyph if both the glyph property and children are present.`,
          ),
          a.Children.count(e.children) > 1 &&
            G(`Passing multiple children to the <Pin> component might lead to unexpected results.`);
        const t = Object.assign({}, e),
          n = new google.maps.marker.PinElement(t);
        e.children && (n.glyph = c);
        // The first child of the content is the div that `ds` renders; the pin takes the place of
        // whatever it held.
        const o = r.content?.firstChild;
        for (; o?.firstChild; ) o.removeChild(o.firstChild);
        o && o.appendChild(n.element);
      }, [r, c, i, e]),
      o.createPortal(e.children, c)
    );
  },
  il = (e) => {
    // In this variant the pin is itself an element: it is inserted directly, not through
    // `.element`, and the children's div becomes its child, not a `glyph` option.
    const { children: t } = e,
      n = a.useContext(ss),
      r = a.useContext(di),
      i = n?.marker,
      s = r?.marker,
      c = r?.setContentHandledExternally,
      l = a.useMemo(() => document.createElement(`div`), []),
      u = M(`marker`);
    return (
      a.useEffect(() => {
        if (s && c) return (c(!0), () => c(!1));
      }, [s, c]),
      a.useEffect(() => {
        if (!s || !u) return;
        const n = Object.assign({}, e),
          r = new u.PinElement(n);
        for (t && r.appendChild(l); s.firstChild; ) s.removeChild(s.firstChild);
        return (s.appendChild(r), () => {});
      }, [s, u, l, t, e]),
      a.useEffect(() => {
        if (s) return;
        // The constructor comes from the `marker` library, so the pin waits for it; an error is
        // logged only when neither marker context exists.
        if (!i || !u) {
          i === void 0 &&
            s === void 0 &&
            console.error(
              `The <Pin> component can only be used inside <AdvancedMarker> or <Marker3D>.`,
            );
          return;
        }
        (e.glyphSrc || e.glyphText) &&
          t &&
          G(
            `The <Pin> component only uses children to render the glyph if both glyphSrc/glyphText and children are present.`,
          ),
          a.Children.count(t) > 1 &&
            G(`Passing multiple children to the <Pin> component might lead to unexpected results.`);
        const n = Object.assign({}, e),
          r = new u.PinElement(n);
        t && r.appendChild(l);
        const o = i.content?.firstChild;
        for (; o?.firstChild; ) o.removeChild(o.firstChild);
        o && o.appendChild(r);
      }, [i, u, l, s, t, e]),
      o.createPortal(t, l)
    );
  },
  al = (e) => {
    // The check for `gmp-pin` waits for the `marker` library, because the element may not be
    // registered before that. It decides between `il` and `rl`.
    const t = M(`marker`),
      n = a.useMemo(
        () => (t ? typeof customElements < `u` && customElements.get(`gmp-pin`) !== void 0 : !1),
        [t],
      );
    if (!t) return null;
    if (n) {
      // Splits the `glyph` prop: a URL object or a string starting with `http` becomes `glyphSrc`,
      // another string `glyphText`. A glyph of `A` gives the text `A`. Explicit `glyphSrc` and
      // `glyphText` win.
      const { glyph: t, glyphSrc: n, glyphText: r } = e,
        i = h(e, [`glyph`, `glyphSrc`, `glyphText`]),
        o = t instanceof URL || (typeof t == `string` && t.startsWith(`http`)),
        s = r ?? (typeof t == `string` && !o ? t : void 0),
        c = n ?? (o ? String(t) : void 0);
      return a.createElement(il, Object.assign({}, i, { glyphText: s, glyphSrc: c }));
    }
    {
      // This kind of pin has a single `glyph` option, so the first one given of the three is used.
      const { glyph: t, glyphSrc: n, glyphText: r } = e,
        i = h(e, [`glyph`, `glyphSrc`, `glyphText`]),
        o = t ?? n ?? r;
      return a.createElement(rl, Object.assign({}, i, { glyph: o }));
    }
  };
/**
 * Rectangle hook, built like `oc` with bounds in place of center and radius. Bounds equal to the
 * current ones are not set again, which ends the loop with `bounds_changed`.
 */
function ol(e) {
  const {
      onClick: t,
      onDrag: n,
      onDragStart: r,
      onDragEnd: i,
      onMouseOver: o,
      onMouseOut: s,
      onBoundsChanged: c,
      bounds: l,
      defaultBounds: u,
    } = e,
    d = h(e, [
      `onClick`,
      `onDrag`,
      `onDragStart`,
      `onDragEnd`,
      `onMouseOver`,
      `onMouseOut`,
      `onBoundsChanged`,
      `bounds`,
      `defaultBounds`,
    ]),
    [f, p] = a.useState(null),
    m = J(),
    g = F(
      Object.assign(Object.assign({}, d), {
        clickable: d.clickable ?? !!t,
        draggable: d.draggable ?? !!(n || r || i || c),
        editable: d.editable ?? !!c,
      }),
      U,
    );
  return (
    a.useEffect(() => {
      if (!m) {
        m === void 0 && console.error(`<Rectangle> has to be inside a Map component.`);
        return;
      }
      const e = new google.maps.Rectangle(Object.assign(Object.assign({}, g), { bounds: l ?? u }));
      return (
        Z(e, g, { alreadyApplied: !0 }),
        e.setMap(m),
        p(e),
        () => {
          e.setMap(null), p(null);
        }
      );
    }, [m]),
    Y(f, `click`, t),
    Y(f, `drag`, n),
    Y(f, `dragstart`, r),
    Y(f, `dragend`, i),
    Y(f, `mouseover`, o),
    Y(f, `mouseout`, s),
    Y(
      f,
      `bounds_changed`,
      c
        ? () => {
            c(f?.getBounds());
          }
        : null,
    ),
    a.useEffect(() => {
      f && Z(f, g);
    }, [f, g]),
    a.useEffect(() => {
      f && l && (oo(l, f.getBounds()) || f.setBounds(l));
    }, [f, l]),
    f
  );
}
var sl = a.forwardRef((e, t) => {
  const n = ol(e);
  return (a.useImperativeHandle(t, () => n, [n]), a.createElement(a.Fragment, null));
});
sl.displayName = `Rectangle`;
/**
 * `cl` turns bounds given by their northeast and southwest corners into the four-sided literal
 * that the map expects.
 */
var Q = e(),
  cl = (e) => ({
    north: e.northeast.latitude,
    east: e.northeast.longitude,
    south: e.southwest.latitude,
    west: e.southwest.longitude,
  });
/**
 * Resolves on the next `idle` event, so it has to be called before the camera change it is meant
 * to wait for.
 */
function ll(e) {
  return new Promise((t) => {
    google.maps.event.addListenerOnce(e, `idle`, () => t());
  });
}
/**
 * Camera controller handed to `onReady`. Both methods start waiting before they move the map, and
 * the promise they return resolves when the map has come to rest.
 */
function ul(e) {
  return {
    animateCamera: ({ target: t, zoom: n }) => {
      const r = ll(e);
      return (e.setZoom(n), e.panTo({ lat: t.latitude, lng: t.longitude }), r);
    },
    animateToBounds: (t, n) => {
      const r = ll(e);
      return (e.fitBounds(cl(t), n), r);
    },
  };
}
/**
 * Renders nothing; it sits inside the map so that `J` finds the enclosing instance. Callbacks are
 * read from a ref renewed on every render, so the listeners are attached and `onReady` is called
 * when the map changes, not whenever a callback does.
 */
function dl({ onReady: e, onCameraMove: t, onCameraIdle: n }) {
  const r = J(),
    i = a.useRef({ onReady: e, onCameraMove: t, onCameraIdle: n });
  return (
    (i.current = { onReady: e, onCameraMove: t, onCameraIdle: n }),
    a.useEffect(() => {
      if (!r) return;
      // Only center changes are reported as moves; a zoom that leaves the center in place raises
      // no `center_changed`.
      const e = r.addListener(`center_changed`, () => {
          const e = r.getCenter();
          e && i.current.onCameraMove?.({ latitude: e.lat(), longitude: e.lng() });
        }),
        t = r.addListener(`idle`, () => i.current.onCameraIdle?.());
      // The listeners are attached before this call, so a camera move started inside `onReady` is
      // reported too.
      return (
        i.current.onReady?.(ul(r)),
        () => {
          e.remove(), t.remove();
        }
      );
    }, [r]),
    null
  );
}
var $ = { apiKey: ``, mapId: `` };
/**
 * Has to run before `tu` renders, because `tu` reads `$` at that time. The values are shared by
 * the module and the component returned is the same each time, so a later call affects maps
 * configured earlier.
 */
function eu(e, t) {
  return (($.apiKey = e), ($.mapId = t), tu);
}
/**
 * The camera is passed as defaults, so changing `initialCamera` later does not move the map; later
 * moves go through the controller from `dl`.
 */
function tu(e) {
  const { initialCamera: t, markers: n = [], cameraTargetBounds: r, label: a } = e;
  // Markers are keyed by `id`, so ids must be unique, and a marker with a new position is updated,
  // not rebuilt. With `strictBounds` false the user can still zoom out until the whole restricted
  // area is visible.
  return Q.jsx(se, {
    apiKey: $.apiKey,
    children: Q.jsx(`section`, {
      "aria-label": a,
      style: { position: `absolute`, inset: 0 },
      children: Q.jsxs(rs, {
        mapId: $.mapId,
        defaultCenter: { lat: t.target.latitude, lng: t.target.longitude },
        defaultZoom: t.zoom,
        disableDefaultUI: !0,
        gestureHandling: `greedy`,
        restriction: r && { latLngBounds: cl(r), strictBounds: !1 },
        children: [
          n.map((e) =>
            Q.jsx(
              ls,
              {
                title: e.title,
                position: { lat: e.position.latitude, lng: e.position.longitude },
                children: Q.jsx(al, {
                  background: i(e.hue),
                  borderColor: `#FFFFFF`,
                  glyphColor: `#FFFFFF`,
                }),
              },
              e.id,
            ),
          ),
          Q.jsx(dl, { ...e }),
        ],
      }),
    }),
  });
}
export { eu as googleMapView };
