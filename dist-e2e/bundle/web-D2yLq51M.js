import { $t as e } from "./index-DoG1Wb-v.js";
var t = class extends e {
  constructor() {
    if ((super(), (this.latestOrientation = null), typeof window < `u`)) {
      const e = window;
      `ondeviceorientationabsolute` in e
        ? e.addEventListener(`deviceorientationabsolute`, (e) => this.updateOrientation(e, !0), !0)
        : `ondeviceorientation` in e &&
          e.addEventListener(`deviceorientation`, (e) => this.updateOrientation(e, !1), !0);
    }
  }
  updateOrientation(e, t) {
    let n = null,
      r = null,
      i = null;
    t && e.alpha !== null
      ? (n = (360 - e.alpha) % 360)
      : e.webkitCompassHeading !== void 0 && e.webkitCompassHeading !== null
        ? ((r = e.webkitCompassHeading), (i = e.webkitCompassAccuracy))
        : e.alpha !== null && e.absolute === !0
          ? (n = (360 - e.alpha) % 360)
          : e.alpha !== null && (r = (360 - e.alpha) % 360),
      (n !== null || r !== null) &&
        (this.latestOrientation = { trueHeading: n, magneticHeading: r, headingAccuracy: i });
  }
  augmentPosition(e, t = !1) {
    const n = e.coords,
      r = t ? this.latestOrientation : null,
      i = r?.trueHeading ?? r?.magneticHeading ?? (t ? n.heading : null) ?? null;
    return {
      timestamp: e.timestamp,
      coords: {
        latitude: n.latitude,
        longitude: n.longitude,
        accuracy: n.accuracy,
        altitude: n.altitude,
        altitudeAccuracy: n.altitudeAccuracy,
        speed: n.speed,
        heading: i,
        magneticHeading: r?.magneticHeading ?? null,
        trueHeading: r?.trueHeading ?? null,
        headingAccuracy: r?.headingAccuracy ?? null,
        course: (t ? n.heading : null) ?? null,
      },
    };
  }
  async getCurrentPosition(e) {
    return new Promise((t, n) => {
      navigator.geolocation.getCurrentPosition(
        (e) => {
          t(this.augmentPosition(e, !1));
        },
        (e) => {
          n(e);
        },
        Object.assign({ enableHighAccuracy: !1, timeout: 1e4, maximumAge: 0 }, e),
      );
    });
  }
  async watchPosition(e, t) {
    return `${navigator.geolocation.watchPosition(
      (e) => {
        t(this.augmentPosition(e, !0));
      },
      (e) => {
        t(null, e);
      },
      Object.assign(
        { enableHighAccuracy: !1, timeout: 1e4, maximumAge: 0, minimumUpdateInterval: 5e3 },
        e,
      ),
    )}`;
  }
  async clearWatch(e) {
    navigator.geolocation.clearWatch(parseInt(e.id, 10));
  }
  async checkPermissions() {
    if (typeof navigator > `u` || !navigator.permissions)
      throw this.unavailable(`Permissions API not available in this browser`);
    const e = await navigator.permissions.query({ name: `geolocation` });
    return { location: e.state, coarseLocation: e.state };
  }
  async requestPermissions() {
    throw this.unimplemented(`Not implemented on web.`);
  }
};
new t();
export { t as GeolocationWeb };
