/*
 * Runs a backend request only when connected, and wraps its outcome as a value or failure result.
 */
import { Bt as e, qn as i, Wn as n, an as r, Ht as t } from "./index-DoG1Wb-v.js";
import { t as a } from "./remoteFailure-CIMl6lcK.js";
var o = `The server could not be reached. Check your connection and try again.`;
async function s(t, n, r) {
  if (!(await t.isConnected())) return e.failure(n());
  try {
    return e.value(await r());
  } catch (t) {
    return e.failure(c(t));
  }
}
function c(e) {
  // Errors of these two classes are rethrown, so callers still have to handle a rejected promise.
  if (e instanceof r || e instanceof t) throw e;
  return (
    a(e) || (i(`backendCall`, `No reply: ${e instanceof Error ? e.name : typeof e}`), new n(o))
  );
}
function l(e, t, n, r) {
  return s(e, n, async () => r(await t.getToken()));
}
export { c as n, l as r, s as t };
