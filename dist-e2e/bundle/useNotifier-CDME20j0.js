/*
 * Rerenders the calling component when the notifier's version changes; version is the snapshot
 * because the notifier object itself stays the same.
 */
import { Fi as e, Mi as t } from "./index-DoG1Wb-v.js";
var n = e(t(), 1);
function r(e) {
  return (
    n.useSyncExternalStore(
      e.subscribe,
      () => e.version,
      () => e.version,
    ),
    e
  );
}
export { r as t };
