function e(e) {
  return e.vehicleRates.find((e) => e.areaId === 1);
}
function t(t) {
  return t.filter((t) => e(t) !== void 0);
}
function n(e, t) {
  const n = e.toFixed(t);
  return /^-0(\.0*)?$/.test(n) ? n.slice(1) : n;
}
function r({ rate: e, route: t, additionalStops: n, extraChargesTotal: r, surcharge: i = 0 }) {
  var a;
  let o = Math.ceil(t.mileage * e.chargePerKm),
    s = ((a = t.duration), Math.sign(a) * Math.round(Math.abs(a))),
    c = Math.ceil(s * (e.perMin ?? 0)),
    l = e.baseFair + o;
  return ((l += n * e.perAddStop), (l += r), (l += i), (l += c));
}
function i(e) {
  return e.serviceTypeId === 2;
}
function a(e, t) {
  return { low: Math.max(e.baseFair, 0.8 * t), high: 1.2 * t };
}
function o(e) {
  const { rate: t } = e,
    o = r(e),
    s = ((e) => {
      const t = e.fixedStatus === 1 ? e.bookingFixed : 0,
        n = e.percentStatus === 1 ? e.bookingPercent : 0,
        r = n < 100 ? n : 0,
        i = 1 - r / 100;
      return { fixed: t, percent: r, on: (e) => e / i - e };
    })(t),
    c = n(s.on(o) + s.fixed, 2),
    l = Number(c) > 0;
  if (!i(t)) return { priceText: `PHP ${n(o, 2)}`, feeText: `PHP ${c}`, feeShown: l };
  const { low: u, high: d } = a(t, o);
  return {
    priceText: `PHP ${n(u, 0)} - ${n(d, 0)}`,
    feeText:
      s.percent > 0
        ? `PHP ${n(s.on(u) + s.fixed, 0)} - ${n(s.on(d) + s.fixed, 0)}`
        : `PHP ${n(s.fixed, 0)}`,
    feeShown: l,
  };
}
export { a as i, e as n, i as a, n as t, o as r, t as o };
