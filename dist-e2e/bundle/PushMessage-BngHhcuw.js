/**
 * Validates an untyped push payload: function r rejects it unless both it and its `data` are
 * non-array objects, and keeps only string values, while function i copies a message without an
 * undefined `notification` key.
 */
function e(e) {
  return typeof e == `string` ? e : void 0;
}
function t(e) {
  return typeof e == `object` && e && !Array.isArray(e) ? e : void 0;
}
function n(e) {
  const n = t(e);
  if (n) return Object.fromEntries(Object.entries(n).filter((e) => typeof e[1] == `string`));
}
function r(r) {
  const i = t(r),
    a = n(i?.data);
  if (!i || !a) return;
  const o = t(i.notification);
  if (!o) return { data: a };
  const s = t(o.android);
  return {
    data: a,
    notification: {
      title: e(o.title),
      body: e(o.body),
      android: s ? { smallIcon: e(s.smallIcon) } : void 0,
    },
  };
}
function i(e) {
  return e.notification ? { data: e.data, notification: e.notification } : { data: e.data };
}
export { i as r, n as t, r as n };
