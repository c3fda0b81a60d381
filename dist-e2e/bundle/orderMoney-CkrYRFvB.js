/*
 * Formats an order's price in PHP, either as one total or as a low-high range.
 */
import { a as e, t as n, i as t } from "./fare-BUc50TJA.js";
var r = { ONNGOING: `ONNGOING`, COMPLETED: `COMPLETED`, CANCELLED: `CANCELLED` };
function i(e) {
  return (e.additionalFee ?? []).reduce((e, t) => e + t.feeAmount, 0);
}
function a(r, a) {
  // Without booking fee info, totalAmount is the base and both fees count as 0.
  const o = r.bookingFeeInfo,
    s = o?.gross ?? r.totalAmount,
    c = o?.bookingFeePercent ?? 0,
    l = o?.bookingFeeFixed ?? 0,
    u = (e) => n(e, 0);
  if (a) return ` PHP ${u(s + c + l + i(r))}`;
  const d = r.vehicle.vehicleRates.find((e) => e.areaId === 1);
  if (d !== void 0 && e(d)) {
    const { low: e, high: n } = t(d, s);
    // bookingFeePercent is added as an amount: with low 90, high 120, c 10 and l 5, the range is
    // 103-137.
    return ` PHP ${u(e + 0.8 * c + l)}-${u(n + 1.2 * c + l)}`;
  }
  return ` PHP ${u(s + c + l)}`;
}
export { a as r, i as n, r as t };
