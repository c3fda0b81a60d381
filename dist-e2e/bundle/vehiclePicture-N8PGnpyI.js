/*
 * Formats dates and times as US English text and chooses vehicle pictures, using a bundled image
 * when no picture name is given.
 */
import { Yt as e, dr as t } from "./index-DoG1Wb-v.js";
var n = new Intl.DateTimeFormat(`en-US`, { year: `numeric`, month: `short`, day: `numeric` }),
  r = new Intl.DateTimeFormat(`en-US`, { hour: `numeric`, minute: `2-digit` });
/**
 * Intl may put a narrow or ordinary no-break space before AM or PM; plain spaces keep the text
 * easy to compare and search.
 */
function i(e) {
  return e.replace(/[\u202F\u00A0]/g, ` `);
}
function a(e) {
  return i(n.format(e));
}
/**
 * The date is only a carrier for the time: hour 14 and minute 5 give `2:05 PM`.
 */
function o(e) {
  return i(r.format(new Date(2e3, 0, 1, e.hour, e.minute)));
}
function s(e) {
  return { hour: e.getHours(), minute: e.getMinutes() };
}
/**
 * Encodes the name as one path segment, so `a b.png` becomes `a%20b.png` and a slash becomes
 * `%2F`.
 */
function c(t) {
  return `${e.vehicleImageUrl}${encodeURIComponent(t)}`;
}
function l(e) {
  const n = e.img ?? ``;
  return n === `` ? t(`assets/image/vehicle_type_2.png`) : c(n);
}
function u(e, n) {
  return n === `` ? t(`assets/image/vehicle_type_${e}.png`) : c(n);
}
export { a as r, l as t, o as a, s as i, u as n };
