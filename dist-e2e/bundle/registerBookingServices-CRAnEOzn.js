/*
 * Supplies the booking flow with areas, item types, shop types, place search, route measurement
 * and the same-area check, and registers all of it in a container. An event reaches a controller,
 * which asks a repository; the repository involves the network monitor and calls a remote source,
 * and the outcome comes back as a value or a failure that the controller turns into a state.
 * Backend lists share one GET helper, and map requests share another that keeps the API key out of
 * logs and errors. Thrown errors are sorted into user messages in the repositories, so the sources
 * throw freely.
 */
import { r as C, t as ce } from "./backendCall-DKE86qQI.js";
import {
  dt as _,
  It as a,
  on as ae,
  qn as b,
  Mt as c,
  Rt as d,
  An as e,
  Ot as ee,
  Ut as f,
  Z as g,
  Yt as h,
  Hn as i,
  lt as ie,
  Nt as l,
  Wn as m,
  Et as n,
  bt as ne,
  Lt as o,
  st as oe,
  Vn as p,
  Ft as r,
  ct as re,
  Mn as s,
  Bt as t,
  Un as te,
  Pt as u,
  jt as v,
  wt as x,
  kn as y,
} from "./index-DoG1Wb-v.js";
import { n as le, t as ue } from "./itemTypeRecords-VJpS7Q-s.js";
import { r as S, t as se } from "./orderRecords-DBgpyZn9.js";
import {
  x as at,
  t as D,
  _ as de,
  n as E,
  b as et,
  p as it,
  y as k,
  l as nt,
  v as O,
  o as rt,
  f as T,
  g as tt,
  d as w,
} from "./SameAreaController-80Cu8pxA.js";
/**
 * Fallback messages for refused backend requests; a code not listed here, such as 418, is shown as
 * HTTP 418.
 */
var ot = {
  400: `Bad Request`,
  401: `Unauthorized`,
  402: `Payment Required`,
  403: `Forbidden`,
  404: `Not Found`,
  405: `Method Not Allowed`,
  406: `Not Acceptable`,
  408: `Request Timeout`,
  409: `Conflict`,
  410: `Gone`,
  413: `Payload Too Large`,
  415: `Unsupported Media Type`,
  419: `Page Expired`,
  422: `Unprocessable Entity`,
  429: `Too Many Requests`,
  500: `Internal Server Error`,
  501: `Not Implemented`,
  502: `Bad Gateway`,
  503: `Service Unavailable`,
  504: `Gateway Timeout`,
};
/**
 * Shared GET for the backend lists. Only status 200 counts as success; any other status throws f
 * with a message. A 200 body that is not JSON throws a SyntaxError from the last line.
 */
async function A(e, { tag: t, path: n, bearerToken: r, refusalFromErrors: i = !1 }) {
  const a = await oe(e, { method: `GET`, url: new URL(`${h.apiUrl}${n}`), bearerToken: r });
  if ((b(t, `GET ${n} answered ${a.status}`), ae(a.status), a.status !== 200)) {
    // With refusalFromErrors the server's own error text is tried first; if none is found, the
    // status text is used.
    const e = i ? ie(t, re(a.body), `errors`) : void 0;
    throw new f(e ?? ((e) => ot[e] ?? `HTTP ${e}`)(a.status));
  }
  return JSON.parse(a.body);
}
var j = class {
    newClient;
    constructor(e) {
      this.newClient = e;
    }
    async getAreas(e) {
      const t = await A(this.newClient, {
        tag: `AreasRemoteDataSource`,
        path: `/customer/areas`,
        bearerToken: e,
      });
      return S(t, `areas`, se.fromJson);
    }
  },
  M = class {
    remote;
    local;
    network;
    constructor(e, t, n) {
      (this.remote = e), (this.local = t), (this.network = n);
    }
    getAreas() {
      // C supplies the argument that the remote source sends on as the bearer token.
      return C(
        this.network,
        this.local,
        () => new i(),
        (e) => this.remote.getAreas(e),
      );
    }
  },
  N = class {
    newClient;
    constructor(e) {
      this.newClient = e;
    }
    async fetchItemTypes(e) {
      const t = await A(this.newClient, {
        tag: `ItemTypesRemoteDataSource`,
        path: `/customer/item-types`,
        bearerToken: e,
      });
      return S(t, `item types`, ue.fromJson);
    }
  },
  P = class {
    remote;
    local;
    network;
    constructor(e, t, n) {
      (this.remote = e), (this.local = t), (this.network = n);
    }
    fetchItemTypes() {
      return C(
        this.network,
        this.local,
        () => new i(),
        (e) => this.remote.fetchItemTypes(e),
      );
    }
  };
/**
 * Turns milliseconds into whole seconds, dropping the fraction: 1999 gives 1. Adding 0 turns a
 * negative zero into plain zero.
 */
function F(e) {
  return Math.trunc(e / 1e3) + 0;
}
/**
 * Returns an error without the API key in its message or stack. Errors that do not contain the
 * key, and thrown values that are not Errors, come back unchanged. The length check matters
 * because an empty search text matches everywhere, and replaceAll would then put [key] between all
 * the characters.
 */
function st(e) {
  const t = h.googleApiKey;
  if (
    !(e instanceof Error) ||
    t.length === 0 ||
    !`${e.message}
${e.stack ?? ``}`.includes(t)
  )
    return e;
  // The copy is a plain Error, so instanceof checks for a subclass no longer match; only name,
  // message and stack carry over.
  const n = Error(e.message.replaceAll(t, `[key]`));
  return ((n.name = e.name), (n.stack = (e.stack ?? ``).replaceAll(t, `[key]`)), n);
}
/**
 * Sends one map request. The query holds the API key, so the log lines name just the path. Any
 * answered status is returned as it is, and the callers judge it.
 */
async function I(e, t, n, r) {
  let i = new URL(`${h.googleServicesUrl}${n}?${r}`),
    a;
  try {
    a = await nt(e, `GET`, i);
  } catch (e) {
    throw (b(t, `GET ${n} was not answered`), st(e));
  }
  return (b(t, `GET ${n} answered ${a.status}`), a);
}
/**
 * Works out the surge from the extra seconds spent in traffic. Up to 10 whole minutes cost
 * nothing; beyond that it is minSurge plus one per further minute, capped at maxSurge. With 900
 * extra seconds and minSurge 20, 15 minutes give 20 + 5 = 25, or 22 if maxSurge is 22. A missing
 * maxSurge counts as 0, so the result is 0.
 */
function ct(e, { minSurge: t, maxSurge: n }) {
  let r = e > 60 ? Math.trunc(e / 60) : 0,
    i = r > 10 ? Math.trunc(t ?? 0) + (r - 10) : 0;
  return (i > (n ?? 0) && (i = Math.trunc(n ?? 0)), i);
}
/**
 * Infinity and NaN are printed by String and never reach v.
 */
var L = (e) => (Number.isFinite(e) ? v(e) : String(e)),
  lt = class e {
    /**
     * Kilometres; duration is in minutes. The instance is frozen, so a new measurement needs a new
     * object.
     */
    mileage;
    duration;
    surcharge;
    constructor(e) {
      (this.mileage = e.mileage),
        (this.duration = e.duration),
        (this.surcharge = e.surcharge),
        Object.freeze(this);
    }
    /**
     * The surcharge is left out here, in toJson and in toString, yet it takes part in equals and
     * hashCode.
     */
    toMap() {
      return { mileage: this.mileage, duration: this.duration };
    }
    toJson() {
      return `{"mileage":${v(this.mileage)},"duration":${v(this.duration)}}`;
    }
    equals(t) {
      return (
        t === this ||
        (t instanceof e &&
          t.mileage === this.mileage &&
          t.duration === this.duration &&
          t.surcharge === this.surcharge)
      );
    }
    /**
     * Combines the same three fields that equals compares, so equal objects get equal hashes.
     */
    hashCode() {
      return n.hash(this.mileage) ^ n.hash(this.duration) ^ ne.hash(this.surcharge);
    }
    toString() {
      return `DistanceMatrix(mileage: ${L(this.mileage)}, duration: ${L(this.duration)})`;
    }
  },
  R = `MapsRemoteDataSource`,
  ut = `/maps/api/place/autocomplete/json`,
  dt = `/maps/api/place/details/json`,
  en = `/maps/api/distancematrix/json`,
  tn = u({ status: a(), predictions: r(c(u({ place_id: a() }))) }),
  z = u({
    place_id: a(),
    name: a(),
    formatted_address: a(),
    geometry: u({ location: u({ lat: l(), lng: l() }) }),
  }),
  nn = u({ status: a(), result: r(z) }),
  B = r(u({ value: l().check(o(0)) })),
  rn = u({
    status: r(a()),
    rows: r(
      c(
        u({ elements: r(c(u({ status: a(), distance: B, duration: B, duration_in_traffic: B }))) }),
      ),
    ),
  }),
  V = (e) => `${v(e.latitude)},${v(e.longitude)}`;
/**
 * Waits until every promise has settled, then throws the error that occurred first in time, not
 * the first by position. If the third request fails before the first one does, the third's error
 * is thrown. On success the values keep the input order.
 */
async function an(e) {
  let t = !1,
    n,
    r = await Promise.allSettled(
      e.map((e) =>
        e.catch((e) => {
          // The flag is separate from the stored error because a promise may reject with
          // undefined.
          throw (t || ((t = !0), (n = e)), e);
        }),
      ),
    );
  if (t) throw n;
  return r.map((e) => e.value);
}
var H = (e) => new f(`The route could not be measured (${e})`);
/**
 * Reads one measured value and refuses a missing one; 0 passes, since only undefined is rejected.
 */
function U(e, t) {
  const n = e[t]?.value;
  if (n === void 0) throw H(`no "${t}" in the reply`);
  return n;
}
/**
 * Turns a reply for one leg into metres and seconds. Each failed check throws f, whose message the
 * repository shows to the user.
 */
function on(e, t) {
  let n;
  try {
    n = JSON.parse(t);
  } catch {
    throw H(`unreadable reply, HTTP ${e}`);
  }
  const r = x(rn, `The Distance Matrix reply`, n);
  if (r.status !== `OK`) throw H(r.status ?? `HTTP ${e}`);
  // Each request asks for one origin and one destination, so the first element of the first row is
  // the whole answer.
  const i = r.rows?.[0]?.elements?.[0];
  if (i === void 0) throw H(`no route in the reply`);
  if (i.status !== `OK`) throw new f(`No driving route was found between the stops (${i.status})`);
  return {
    distance: U(i, `distance`),
    duration: U(i, `duration`),
    durationInTraffic: U(i, `duration_in_traffic`),
  };
}
var W = class {
    client;
    constructor(e) {
      this.client = e;
    }
    /**
     * Finds matching places, then requests the details of all predictions at once. One failed
     * details request fails the whole search.
     */
    async searchPlaces(e) {
      const t = new URLSearchParams([
          [`input`, e],
          [`components`, `country:ph`],
          [`key`, h.googleApiKey],
          [`location`, `10.35622,123.80578`],
          [`radius`, `50000`],
        ]),
        n = await I(this.client, R, ut, t.toString()),
        r = x(tn, `The place search reply`, JSON.parse(n.body));
      // The body was parsed before this check, so an unreadable body surfaces as a SyntaxError
      // whatever the HTTP status was.
      if (n.status !== 200 || r.status !== `OK`) throw new f(r.status);
      return an((r.predictions ?? []).map((e) => this.getPlaceDetails(e.place_id)));
    }
    async getPlaceDetails(e) {
      const t = new URLSearchParams([
          [`place_id`, e],
          [`key`, h.googleApiKey],
        ]),
        n = await I(this.client, R, dt, t.toString()),
        r = x(nn, `The place details reply`, JSON.parse(n.body));
      if (n.status !== 200 || r.status !== `OK`) throw new f(r.status);
      // The reply model lets result be absent, so it is checked again here before its fields are
      // read.
      const i = x(z, `The place details reply`, r.result);
      return it.create({
        placeId: i.place_id,
        adrName: `${i.name}, ${i.formatted_address}`,
        name: i.name,
        latitude: i.geometry.location.lat,
        longitude: i.geometry.location.lng,
      });
    }
    /**
     * Returns the same location when tt finds something for it, otherwise throws k, which
     * checkLocation turns into a failure. No request is made.
     */
    async checkLocationInArea(e) {
      if (tt(e) === void 0) throw new k();
      return e;
    }
    /**
     * Measures the route leg by leg, one request after another, and adds up the legs. All legs use
     * the same departure time and the vehicle's first rate. With fewer than two stops no request
     * is sent and the totals stay 0.
     */
    async getRouteDistance(e, t, n) {
      const r = t.vehicleRates[0];
      if (r === void 0) throw H(`the vehicle type has no rates`);
      let i = String(F(n)),
        a = 0,
        o = 0,
        s = 0;
      for (let t = 0; t + 1 < e.length; t += 1) {
        // The query is joined by hand, so the key has to be encoded here.
        const n = [
            `traffic_model=pessimistic`,
            `departure_time=${i}`,
            `origins=${V(e[t])}`,
            `destinations=${V(e[t + 1])}`,
            `units=metric`,
            `key=${encodeURIComponent(h.googleApiKey)}`,
          ].join(`&`),
          r = await I(this.client, R, en, n),
          c = on(r.status, r.body);
        (a += c.distance), (o += c.duration), (s += c.durationInTraffic);
      }
      // Legs of 3000 m and 2000 m give 5 km, and 900 s gives 15 minutes. The surge comes from the
      // summed traffic delay of the route, so a delay on one leg can be offset by a faster one.
      return new lt({ mileage: a / 1e3, duration: o / 60, surcharge: ct(s - o, r) });
    }
  },
  sn = `MapsRepository`,
  G = () => t.failure(new m(`Check Network Connection`)),
  cn = {
    unreadable: `The places could not be found: the reply could not be read. Please try again.`,
    unanswered: `The places could not be found. Check your connection and try again.`,
  },
  ln = {
    unreadable: `The route could not be measured: the reply could not be read. Please try again.`,
    unanswered: `The route could not be measured. Check your connection and try again.`,
  },
  K = class {
    remote;
    network;
    constructor(e, t) {
      (this.remote = e), (this.network = t);
    }
    /**
     * Without a connection the source is not called and a failure is returned at once.
     */
    async searchPlaces(e) {
      return (await this.network.isConnected())
        ? this.failures(cn, () => this.remote.searchPlaces(e))
        : G();
    }
    async checkLocation(e) {
      if (!(await this.network.isConnected())) return G();
      try {
        return t.value(await this.remote.checkLocationInArea(e));
      } catch (e) {
        // Only k becomes a failure; any other error is rethrown to the caller.
        if (e instanceof k) return t.failure(new te());
        throw e;
      }
    }
    async getRouteDistance(e, t, n) {
      return (await this.network.isConnected())
        ? this.failures(ln, () => this.remote.getRouteDistance(e, t, n))
        : G();
    }
    /**
     * Runs a request and turns whatever it throws into a failure, so callers need no catch of
     * their own. The text set passed in e decides the wording.
     */
    async failures(e, n) {
      try {
        return t.value(await n());
      } catch (n) {
        // These errors already carry a message meant for display, so it is passed on unchanged.
        if (n instanceof f || n instanceof g) return t.failure(new m(n.message));
        // A SyntaxError or ee means a reply came but could not be read; everything else is treated
        // as no reply. Only the error's name is logged.
        const r = n instanceof SyntaxError || n instanceof ee;
        return (
          b(sn, `${r ? `Unreadable reply` : `No reply`}: ${un(n)}`),
          t.failure(new m(r ? e.unreadable : e.unanswered))
        );
      }
    }
  },
  un = (e) => (e instanceof Error ? e.name : typeof e),
  dn = class {
    area;
    ok = !0;
    constructor(e) {
      this.area = e;
    }
  },
  q = class {
    /**
     * Lists the areas matched by at least one stop, each once however many stops it holds. No
     * stops give an empty list.
     */
    async areasOfStops(e) {
      const t = e.map((e) => at(e.locationModel));
      return (
        b(
          `ServiceAreaDataSource`,
          `Stops at ${t.map((e) => `(${e.latitude}, ${e.longitude})`).join(`, `)}`,
        ),
        t.length === 0 ? [] : de.filter((e) => t.some((t) => et(e, t)))
      );
    }
    async checkSameArea(e) {
      const t = await this.areasOfStops(e);
      // Exactly one area must match: two stops in one area pass, while stops in two areas, or in
      // none, throw O.
      if (t.length !== 1) throw new O();
      return new dn(t[0]);
    }
  },
  J = class {
    source;
    network;
    constructor(e, t) {
      (this.source = e), (this.network = t);
    }
    async checkSameArea(e) {
      if (!(await this.network.isConnected()))
        return t.failure(new m(`Check Network Connection....`));
      try {
        return t.value(await this.source.checkSameArea(e));
      } catch (e) {
        // O and f become failures with a message, and other errors are rethrown.
        if (e instanceof O)
          return t.failure(new m(`Selected location do not belong to the same service area`));
        if (e instanceof f) return t.failure(new m(e.message));
        throw e;
      }
    }
  },
  Y = class {
    newClient;
    constructor(e) {
      this.newClient = e;
    }
    /**
     * Sends no bearer token, and lets the server's own error text replace the status text on a
     * refusal.
     */
    async getShopTypes() {
      const e = await A(this.newClient, {
        tag: `ShopTypesRemoteDataSource`,
        path: `/dropdown/shop-types`,
        refusalFromErrors: !0,
      });
      return S(e, `shop types`, le.fromJson, `shop_types`);
    }
  },
  X = class {
    remote;
    network;
    constructor(e, t) {
      (this.remote = e), (this.network = t);
    }
    /**
     * Unlike areas and item types, this call passes no local store and no token.
     */
    getShopTypes() {
      return ce(
        this.network,
        () => new i(),
        () => this.remote.getShopTypes(),
      );
    }
  },
  Z = class extends y {
    repository;
    constructor(e) {
      super({ type: `AreasInitial` }),
        (this.repository = e),
        this.on(`FetchAreasEvent`, (e, t) => this.onFetch(t));
    }
    onTransition(e) {
      b(`AreasController`, s(e));
    }
    /**
     * Emits the loading state first, then exactly one of error or loaded. The loaded state carries
     * the areas, whereas the item type and shop type controllers only report that loading
     * succeeded.
     */
    async onFetch(e) {
      e({ type: `AreasLoading` }),
        e(
          (await this.repository.getAreas()).fold(
            (e) => ({ type: `AreasError`, message: p(e) }),
            (e) => ({ type: `AreasLoaded`, areas: e }),
          ),
        );
    }
  },
  Q = class extends y {
    repository;
    /**
     * The parameter is t so that e still refers to the imported value handed to on as its third
     * argument.
     */
    constructor(t) {
      super({ type: `ItemTypesInitial` }),
        (this.repository = t),
        this.on(`FetchItemTypesEvent`, (e, t) => this.onFetch(t), e);
    }
    async onFetch(e) {
      e({ type: `ItemTypesLoading` }),
        e(
          (await this.repository.fetchItemTypes()).fold(
            (e) => ({ type: `ItemTypesError`, message: p(e) }),
            () => ({ type: `ItemTypesLoaded` }),
          ),
        );
    }
  },
  $ = class extends y {
    repository;
    constructor(e) {
      super({ type: `ShopTypesInitial` }),
        (this.repository = e),
        this.on(`FetchShopTypesEvent`, (e, t) => this.onFetch(t));
    }
    async onFetch(e) {
      e({ type: `ShopTypesLoading` }),
        e(
          (await this.repository.getShopTypes()).fold(
            (e) => ({ type: `ShopTypesError`, message: p(e) }),
            () => ({ type: `ShopTypesLoaded` }),
          ),
        );
    }
  };
/**
 * Dependencies are looked up inside the callbacks, so the order of these registrations is free as
 * long as nothing is requested too early. The three controllers built on K share its registration.
 * The network monitor d, the local store _ and both clients are not registered in this function
 * and must come from elsewhere.
 */
function er(e, t) {
  e.registerFactory(E, () => new E(e.get(K))),
    e.registerFactory(w, () => new w(e.get(K))),
    e.registerFactory(T, () => new T(e.get(K))),
    e.registerLazySingleton(K, () => new K(e.get(W), e.get(d))),
    e.registerLazySingleton(W, () => new W(e.get(t.plainClient))),
    e.registerFactory(D, () => new D(e.get(J))),
    e.registerLazySingleton(q, () => new q()),
    e.registerLazySingleton(J, () => new J(e.get(q), e.get(d))),
    e.registerFactory(Q, () => new Q(e.get(P))),
    e.registerLazySingleton(N, () => new N(e.get(t.newPlainClient))),
    e.registerLazySingleton(P, () => new P(e.get(N), e.get(_), e.get(d))),
    e.registerFactory($, () => new $(e.get(X))),
    e.registerLazySingleton(X, () => new X(e.get(Y), e.get(d))),
    e.registerLazySingleton(Y, () => new Y(e.get(t.newPlainClient))),
    e.registerFactory(Z, () => new Z(e.get(M))),
    e.registerLazySingleton(M, () => new M(e.get(j), e.get(_), e.get(d))),
    e.registerLazySingleton(j, () => new j(e.get(t.newPlainClient))),
    e.provideAtRoot(E, w, T, D, Q),
    rt(e, t);
}
export { er as registerBookingServices };
