/*
 * Parses a background message just to check it; a failure is logged, not thrown.
 */
import { t } from "./FcmNotifData-C8EwOKPn.js";
import { qn as e } from "./index-DoG1Wb-v.js";
function n(n) {
  try {
    t.fromJson(n);
  } catch {
    e(`readBackgroundMessage`, `A background message without a readable data map`);
  }
}
export { n as readBackgroundMessage };
