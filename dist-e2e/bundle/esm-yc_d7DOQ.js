const __vite__mapDeps = (
  i,
  m = __vite__mapDeps,
  d = m.f ||
    (m.f = ["bundle/web-D2yLq51M.js", "bundle/index-DoG1Wb-v.js", "bundle/index-DZoihVlY.css"]),
) => i.map((i) => d[i]);

import { br as e, en as t } from "./index-DoG1Wb-v.js";
function n(e) {
  e.CapacitorUtils.Synapse = new Proxy(
    {},
    {
      get(t, n) {
        return new Proxy(
          {},
          {
            get(t, r) {
              return (t, i, a) => {
                const o = e.Capacitor.Plugins[n];
                o === void 0
                  ? a(Error(`Capacitor plugin ${n} not found`))
                  : typeof o[r] == `function`
                    ? (async () => {
                        try {
                          i(await o[r](t));
                        } catch (e) {
                          a(e);
                        }
                      })()
                    : a(Error(`Method ${r} not found in Capacitor plugin ${n}`));
              };
            },
          },
        );
      },
    },
  );
}
var r = t(`Geolocation`, {
  web: () =>
    e(
      () => import(`./web-D2yLq51M.js`).then((e) => new e.GeolocationWeb()),
      __vite__mapDeps([0, 1, 2]),
    ),
});
((e = !1) => {
  typeof window > `u` ||
    ((window.CapacitorUtils = window.CapacitorUtils || {}),
    window.Capacitor !== void 0 && !e
      ? n(window)
      : window.cordova !== void 0 &&
        ((e) => {
          e.CapacitorUtils.Synapse = new Proxy(
            {},
            {
              get(t, n) {
                return e.cordova.plugins[n];
              },
            },
          );
        })(window));
})();
export { r as Geolocation };
