const __vite__mapDeps = (
  i,
  m = __vite__mapDeps,
  d = m.f ||
    (m.f = ["bundle/esm-yc_d7DOQ.js", "bundle/index-DoG1Wb-v.js", "bundle/index-DZoihVlY.css"]),
) => i.map((i) => d[i]);
import { t as T, n as w } from "./backendCall-DKE86qQI.js";
import {
  qn as _,
  Ht as a,
  xt as b,
  St as c,
  Vn as d,
  An as e,
  Vt as ee,
  Wn as f,
  pt as g,
  kn as h,
  Hn as i,
  on as ie,
  Tt as l,
  br as m,
  Bt as n,
  jn as ne,
  Ot as o,
  Yt as p,
  Dt as r,
  mt as re,
  zt as S,
  Rt as s,
  At as t,
  Zt as te,
  Ut as u,
  vr as v,
  yt as x,
  vt as y,
} from "./index-DoG1Wb-v.js";
import { t as ae } from "./itemTypeRecords-VJpS7Q-s.js";
import { t as C } from "./ResultNotifier-2oJseGm9.js";
var E = y(
    `ContentItemModel`,
    {
      id: x(`id`).notKept(),
      image: r(`image`),
      description: r(`description`).notKept(),
      schedStart: r(`sched_start`).notKept(),
      schedEnd: r(`sched_end`).notKept(),
      createdAt: r(`created_at`).notKept(),
      updatedAt: r(`updated_at`).notKept(),
    },
    { equality: `identity` },
  ),
  oe = y(
    `ContentResponseModel`,
    { message: r(`message`).notKept(), content: b(`content`, E) },
    { equality: `identity` },
  ),
  D = class {
    newClient;
    preferences;
    constructor(e, t) {
      (this.newClient = e), (this.preferences = t);
    }
    async ongoingOrdersTotal() {
      const e = (await this.get(`/customer/orders/ongoing`))?.total_orders;
      return typeof e == `number` ? e : Number(e ?? 0);
    }
    async promoImageNames() {
      return oe
        .fromJson(await this.get(`/customer/content-management`))
        .content.map((e) => e.image);
    }
    async get(e) {
      const t = re(this.preferences);
      return (
        await (
          await this.newClient()
        ).get(`${p.apiUrl}${e}`, { headers: { Authorization: `Bearer ${t}` } })
      ).data;
    }
  };
function O(e) {
  const t = Math.min(90, Math.max(-90, e.latitude)),
    { longitude: n } = e;
  return {
    latitude: t,
    longitude: n >= -180 && n < 180 ? n : ((e, t) => ((e % t) + t) % t)(n + 180, 360) - 180,
  };
}
function k(e, t) {
  const { southwest: n, northeast: r } = e;
  return n.latitude <= t.latitude && t.latitude <= r.latitude
    ? n.longitude <= r.longitude
      ? n.longitude <= t.longitude && t.longitude <= r.longitude
      : t.longitude >= n.longitude || t.longitude <= r.longitude
    : !1;
}
var se = class extends Error {
    name = `LocationOutsideAreaException`;
    constructor() {
      super(`Location is outside service area`);
    }
  },
  ce = class extends Error {
    name = `DifferentAreasException`;
    constructor() {
      super(`Selected location do not belong to the same service area`);
    }
  },
  A = Object.freeze([
    new (class {
      id;
      name;
      northeast;
      southwest;
      constructor(e) {
        (this.id = e.id),
          (this.name = e.name),
          (this.northeast = Object.freeze({ ...e.northeast })),
          (this.southwest = Object.freeze({ ...e.southwest })),
          Object.freeze(this);
      }
      equals(e) {
        return e === this;
      }
    })({
      id: 1,
      name: `Cebu`,
      northeast: { latitude: 11.57302, longitude: 124.570981 },
      southwest: { latitude: 9.412564, longitude: 123.2962981 },
    }),
  ]);
function le(e) {
  const t = O(e);
  return A.find((e) => k(e, t));
}
var j = y(
    `LocationModel`,
    {
      placeId: r(`placeId`),
      adrName: r(`adr_name`),
      name: r(`name`),
      latitude: l(`latitude`),
      longitude: l(`longitude`),
      status: x(`status`).notRead(0),
    },
    { equality: `identity` },
  ),
  M = y(
    `RecipientModel`,
    {
      instruction: r(`instruction`).optional(),
      contactNumber: r(`contactNumber`),
      name: r(`name`),
      landmark: r(`landmark`).optional(),
      itemType: c(`itemType`, ae).optional(),
    },
    { equality: [`instruction`, `contactNumber`, `name`] },
  ),
  N = y(
    `StopModel`,
    { locationModel: c(`locationModel`, j), recipient: c(`recipient`, M) },
    { equality: `identity` },
  ),
  P = class extends h {
    repository;
    constructor(t) {
      super({ type: `LocationCheckInitial` }),
        (this.repository = t),
        this.on(`CheckLocationEvent`, (e, t) => this.onCheck(e, t), e);
    }
    async onCheck(e, t) {
      t({ type: `LocationCheckLoading` }),
        t(
          (await this.repository.checkLocation(e.location)).fold(
            (e) => ({ type: `LocationCheckError`, message: e.message ?? `` }),
            (e) => ({ type: `LocationCheckSuccess`, location: e }),
          ),
        );
    }
  };
function F(e = {}) {
  return { type: `PlaceSearchState`, isLoading: !1, places: [], error: ``, ...e };
}
var I = class extends h {
    repository;
    constructor(e) {
      super(F()),
        (this.repository = e),
        this.on(`SearchPlacesEvent`, (e, t) => this.onSearch(e, t), ne);
    }
    async onSearch(e, t) {
      const n = e.query.trim().slice(0, 120);
      n === ``
        ? t(F())
        : (t(F({ isLoading: !0 })),
          t(
            (await this.repository.searchPlaces(n)).fold(
              (e) => F({ error: d(e) }),
              (e) => F({ places: e }),
            ),
          ));
    }
  },
  L = class extends C {
    repository;
    constructor(e) {
      super(), (this.repository = e);
    }
    async save(e, t) {
      (await this.repository().saveLocation(e, t)).fold(
        (e) => this.onError(e),
        (e) => this.onData(e),
      );
    }
  },
  R = y(
    `SavedLocationModel`,
    {
      id: x(`id`),
      placeid: r(`placeid`).optional(),
      longitude: r(`longitude`),
      latitude: r(`latitude`),
      name: r(`name`),
      contact: r(`contact`),
      address: r(`address`),
      instruction: r(`instruction`).optional(),
      createdAt: r(`created_at`),
      updatedAt: r(`updated_at`),
      landmark: r(`landmark`).optional(),
      locationname: r(`locationname`),
    },
    { equality: `identity` },
  ),
  z = y(
    `SavedLocationsResponseModel`,
    { message: r(`message`), details: b(`details`, R).default([]) },
    { equality: `identity` },
  ),
  B = `CACHED_LOCATIONS`,
  V = class {
    store;
    constructor(e) {
      this.store = e;
    }
    getToken() {
      return g(this.store).token;
    }
    getUser() {
      return g(this.store).user;
    }
    getCustomerId() {
      const e = this.getUser().customer?.id;
      if (e === void 0) throw new a();
      return e;
    }
    cacheLocations(e) {
      ee(this.store.setString(B, e.toJsonText()), `Storing the saved locations`);
    }
    getCachedLocations() {
      const e = this.store.getString(B);
      if (e === void 0) throw new a();
      return z.fromJsonText(e);
    }
  };
function H(e, t, n, r) {
  const i = { locationtype: 1, customerid: e };
  if (!n) return i;
  const { locationModel: a, recipient: o } = n;
  return (
    (i.name = `${t.userInfo.firstName} ${t.userInfo.lastName}`),
    (i.contact = t.mobileNumber),
    o.instruction !== void 0 && (i.instruction = r),
    o.landmark !== void 0 && (i.landmark = o.landmark),
    (i.placeid = a.placeId),
    (i.locationname = a.name),
    (i.locationaddress = a.adrName),
    (i.longitude = a.longitude),
    (i.latitude = a.latitude),
    i
  );
}
var U = class {
    newClient;
    constructor(e) {
      this.newClient = e;
    }
    async saveLocation(e, t, n, r, i) {
      const a = await (await this.newClient()).post(
        `${p.apiUrl}/customer/saved-locations`,
        H(e, t, n, r),
        { headers: { Authorization: `Bearer ${i}` } },
      );
      if (
        (_(`SavedLocationsRemoteDataSource`, `POST /customer/saved-locations answered ${a.status}`),
        a.status === 200)
      )
        return z.fromJson(a.data);
      throw new u(typeof a.data == `string` ? a.data : ``);
    }
  },
  W = `Check Network Connection`,
  ue = class {
    remote;
    local;
    network;
    constructor(e, t, n) {
      (this.remote = e), (this.local = t), (this.network = n);
    }
    async saveLocation(e, t) {
      if (!(await this.network.isConnected())) {
        if (e) return n.failure(new f(W));
        try {
          return n.value(this.local.getCachedLocations());
        } catch (e) {
          if (e instanceof a) return n.failure(new i());
          throw e;
        }
      }
      try {
        const r = await this.remote.saveLocation(
          this.local.getCustomerId(),
          this.local.getUser(),
          e,
          t,
          this.local.getToken(),
        );
        return (this.local.cacheLocations(r), n.value(r));
      } catch (e) {
        return e instanceof u ? n.failure(new f(`This is a server exception`)) : n.failure(w(e));
      }
    }
  };
function G(e, t, n, r) {
  const i = r === void 0 ? `application/json` : `application/json; charset=utf-8`;
  return e.send({
    method: t,
    url: n,
    headers: { "Content-Type": i, Accept: `application/json` },
    body: r,
  });
}
var de = y(
    `RateAreaModel`,
    { id: x(`id`), description: r(`description`) },
    { equality: `identity` },
  ),
  et = y(
    `VehicleDimensionModel`,
    {
      id: x(`id`),
      vehicleId: x(`vehicle_id`),
      lengthFt: l(`length_ft`),
      widthFt: l(`width_ft`),
      heightFt: l(`height_ft`),
    },
    { equality: `identity` },
  ),
  tt = y(
    `VehicleRateModel`,
    {
      id: x(`id`),
      vehicleId: x(`vehicle_id`),
      areaId: x(`area_id`),
      baseFair: l(`base_fair`),
      chargePerKm: l(`charge_per_km`),
      perAddStop: l(`per_add_stop`),
      perMin: l(`per_min`).optional(),
      img: r(`img`).optional(),
      maxSurge: l(`max_surge`).optional(),
      minSurge: l(`min_surge`).optional(),
      customerTypeId: x(`customer_type_id`),
      serviceTypeId: x(`service_type_id`),
      area: c(`area`, de),
      bookingPercent: l(`booking_percent`).default(0),
      percentStatus: x(`percent_status`).default(0),
      bookingFixed: l(`booking_fixed`).default(0),
      fixedStatus: x(`fixed_status`).default(0),
    },
    { equality: `identity` },
  ),
  nt = y(
    `VehicleTypeModel`,
    {
      id: x(`id`),
      type: r(`type`),
      maxWeightKg: x(`max_weight_kg`),
      vehicleDimension: c(`vehicle_dimension`, et),
      vehicleRates: b(`vehicle_rates`, tt),
    },
    { equality: `identity` },
  ),
  K = class {
    client;
    constructor(e) {
      this.client = e;
    }
    async getVehicleTypes() {
      const e = new URL(`${p.apiUrl}/dropdown/vehicle-types`),
        n = await G(this.client, `GET`, e);
      _(`VehicleTypesRemoteDataSource`, `GET /dropdown/vehicle-types answered ${n.status}`),
        ie(n.status);
      const r = JSON.parse(n.body);
      if (n.status !== 200) throw new u(t(r?.message));
      const i = r?.vehicle;
      if (!Array.isArray(i)) throw new o(`vehicle types`, [`no "vehicle" list`]);
      return i.map((e) => nt.fromJson(e));
    }
  },
  rt = `Check Network Connection....`,
  q = class {
    remote;
    network;
    constructor(e, t) {
      (this.remote = e), (this.network = t);
    }
    getVehicleTypes() {
      return T(
        this.network,
        () => new f(rt),
        () => this.remote.getVehicleTypes(),
      );
    }
  },
  it = { type: `FetchVehicleTypesEvent` },
  J = class extends h {
    repository;
    constructor(e) {
      super({ type: `VehicleTypesInitial` }),
        (this.repository = e),
        this.on(`FetchVehicleTypesEvent`, (e, t) => this.onFetch(t));
    }
    async onFetch(e) {
      e({ type: `VehicleTypesLoading` }),
        e(
          (await this.repository.getVehicleTypes()).fold(
            (e) => ({ type: `VehicleTypesError`, message: d(e) }),
            (e) => ({ type: `VehicleTypesLoaded`, vehicleTypes: e }),
          ),
        );
    }
  },
  Y = 15e3,
  at = {
    isServiceEnabled: async () => typeof navigator < `u` && `geolocation` in navigator,
    async checkPermission() {
      try {
        return (await navigator.permissions.query({ name: `geolocation` })).state;
      } catch {
        return `prompt`;
      }
    },
    requestPermission() {
      return this.checkPermission();
    },
    currentPosition() {
      return new Promise((e, t) => {
        navigator.geolocation.getCurrentPosition(
          ({ coords: t }) => e({ latitude: t.latitude, longitude: t.longitude }),
          (e) => t(Error(`No position: ${e.message}`)),
          { enableHighAccuracy: !0, timeout: Y, maximumAge: 0 },
        );
      });
    },
  },
  ot = {
    async isServiceEnabled() {
      const { Geolocation: e } = await m(
        async () => {
          const { Geolocation: e } = await import(`./esm-yc_d7DOQ.js`);
          return { Geolocation: e };
        },
        __vite__mapDeps([0, 1, 2]),
      );
      try {
        return (await e.checkPermissions(), !0);
      } catch {
        return !1;
      }
    },
    async checkPermission() {
      const { Geolocation: e } = await m(
        async () => {
          const { Geolocation: e } = await import(`./esm-yc_d7DOQ.js`);
          return { Geolocation: e };
        },
        __vite__mapDeps([0, 1, 2]),
      );
      return X((await e.checkPermissions()).location);
    },
    async requestPermission() {
      const { Geolocation: e } = await m(
        async () => {
          const { Geolocation: e } = await import(`./esm-yc_d7DOQ.js`);
          return { Geolocation: e };
        },
        __vite__mapDeps([0, 1, 2]),
      );
      return X((await e.requestPermissions({ permissions: [`location`] })).location);
    },
    async currentPosition() {
      const { Geolocation: e } = await m(
          async () => {
            const { Geolocation: e } = await import(`./esm-yc_d7DOQ.js`);
            return { Geolocation: e };
          },
          __vite__mapDeps([0, 1, 2]),
        ),
        { coords: t } = await e.getCurrentPosition({
          enableHighAccuracy: !0,
          timeout: Y,
          maximumAge: 0,
        });
      return { latitude: t.latitude, longitude: t.longitude };
    },
  };
function X(e) {
  return e === `granted` ? `granted` : e === `denied` ? `deniedForever` : `prompt`;
}
function Z(e) {
  const t = (t, n = `long_name`) => {
      const r = e.find((e) => Array.isArray(e.types) && e.types.includes(t))?.[n];
      return typeof r == `string` ? r : ``;
    },
    n = t(`street_number`),
    r = t(`route`),
    i = [n, r].filter((e) => e !== ``).join(` `);
  return {
    name: t(`point_of_interest`) || t(`establishment`) || t(`premise`) || i || t(`locality`),
    street: ``,
    isoCountryCode: t(`country`, `short_name`),
    country: t(`country`),
    postalCode: t(`postal_code`),
    administrativeArea: t(`administrative_area_level_1`),
    subAdministrativeArea: t(`administrative_area_level_2`),
    locality: t(`locality`),
    subLocality: t(`sublocality`) || t(`sublocality_level_1`),
    thoroughfare: r,
    subThoroughfare: n,
  };
}
var st = class {
    client;
    servicesUrl;
    apiKey;
    constructor(e, t, n) {
      (this.client = e), (this.servicesUrl = t), (this.apiKey = n);
    }
    async placemarksAt(e) {
      const t = new URLSearchParams({ latlng: `${e.latitude},${e.longitude}`, key: this.apiKey }),
        n = await this.client.send({
          method: `GET`,
          url: new URL(`${this.servicesUrl}/maps/api/geocode/json?${t}`),
          headers: { Accept: `application/json` },
        });
      if (n.status !== 200) throw Error(`Geocoding answered ${n.status}`);
      const r = JSON.parse(n.body);
      if (r.status === `ZERO_RESULTS`) return [];
      if (r.status !== `OK` || !Array.isArray(r.results))
        throw Error(`Geocoding answered ${String(r.status)}`);
      return r.results.map((e) =>
        Z(Array.isArray(e.address_components) ? e.address_components : []),
      );
    }
  },
  Q = v(`the device location`),
  $ = v(`reverse geocoding`);
function ct(e, t) {
  e.registerFactory(J, () => new J(e.get(q))),
    e.registerLazySingleton(q, () => new q(e.get(K), e.get(s))),
    e.registerLazySingleton(K, () => new K(e.get(t.plainClient))),
    e.registerFactory(
      L,
      () =>
        new L(
          () =>
            new ue(new U(async () => (await S()).client), new V(e.get(t.preferences)), e.get(s)),
        ),
    ),
    e.registerLazySingleton(D, () => new D(async () => (await S()).client, e.get(t.preferences))),
    e.registerLazySingleton(Q, () => (te.isNativePlatform() ? ot : at)),
    e.registerLazySingleton(
      $,
      () => new st(e.get(t.plainClient), p.googleServicesUrl, p.googleApiKey),
    ),
    e.provideAtRoot(L);
}
function lt(e, t, n) {
  return { type: `ComputeRouteEvent`, points: e, vehicle: t, departureMs: n };
}
var ut = class extends h {
    repository;
    retries = 0;
    busy = !1;
    latest;
    timers = new Set();
    constructor(e) {
      super({ type: `RouteDistanceInitial` }),
        (this.repository = e),
        this.on(`ComputeRouteEvent`, (e, t) => this.onCompute(e, t));
    }
    close() {
      for (const e of this.timers) clearTimeout(e);
      this.timers.clear(), super.close();
    }
    async onCompute(e, t) {
      if (this.busy) return;
      (this.busy = !0), (this.latest = e);
      let n;
      try {
        t({ type: `RouteDistanceLoading` }),
          (n = await this.repository.getRouteDistance(e.points, e.vehicle, e.departureMs));
      } finally {
        this.busy = !1;
      }
      n.fold(
        (e) => {
          (this.retries = 0), t({ type: `RouteDistanceError`, message: d(e) });
        },
        (n) => {
          !(n.mileage > 0) && this.retries < 2
            ? ((this.retries += 1),
              this.after(800, () => {
                this.latest === e && this.add(e);
              }))
            : ((this.retries = 0), t({ type: `RouteDistanceLoaded`, distanceMatrix: n }));
        },
      );
    }
    after(e, t) {
      if (this.closed) return;
      const n = setTimeout(() => {
        this.timers.delete(n), t();
      }, e);
      this.timers.add(n);
    }
  },
  dt = class extends h {
    repository;
    constructor(t) {
      super({ type: `SameAreaInitial` }),
        (this.repository = t),
        this.on(`CheckSameAreaEvent`, (e, t) => this.onCheck(e, t), e);
    }
    async onCheck(e, t) {
      t({ type: `SameAreaLoading` }),
        t(
          (await this.repository.checkSameArea(e.stops)).fold(
            (e) => ({ type: `SameAreaError`, message: e.message ?? `` }),
            (e) => ({ type: `SameAreaSuccess`, ok: !0, area: e.area }),
          ),
        );
    }
  };
export {
  $ as a,
  A as _,
  ce as v,
  ct as o,
  D as S,
  dt as t,
  G as l,
  I as d,
  it as c,
  J as s,
  j as p,
  k as b,
  L as u,
  le as g,
  lt as r,
  M as m,
  N as h,
  O as x,
  P as f,
  Q as i,
  se as y,
  ut as n,
};
