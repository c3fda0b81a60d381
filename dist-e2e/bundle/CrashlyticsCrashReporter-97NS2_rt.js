/**
 * Forwards fatal errors to the FirebaseCrashlytics plugin as exceptions keyed `fatal`, after
 * parsing the raw stack text into frames; on the web the plugin code loads through a dynamic
 * import.
 */
const __vite__mapDeps = (
  i,
  m = __vite__mapDeps,
  d = m.f ||
    (m.f = ["bundle/web-qTww2D6L.js", "bundle/index-DoG1Wb-v.js", "bundle/index-DZoihVlY.css"]),
) => i.map((i) => d[i]);

import { br as e, en as t } from "./index-DoG1Wb-v.js";
var n = t(`FirebaseCrashlytics`, {
    web: () =>
      e(
        () => import(`./web-qTww2D6L.js`).then((e) => new e.FirebaseCrashlyticsWeb()),
        __vite__mapDeps([0, 1, 2]),
      ),
  }),
  r = /^\s*at (?:(?:async )?(.+?) \()?(.+?):(\d+):\d+\)?$/,
  i = /^(.*?)@(.+?):(\d+):\d+$/;
/**
 * Lines matching neither pattern are dropped, and a null stack gives an empty array; `at foo
 * (a.js:10:5)` gives foo, a.js and 10.
 */
function a(e) {
  const t = [];
  for (const n of (e ?? ``).split(`
`)) {
    const e = r.exec(n) ?? i.exec(n);
    if (!e) continue;
    const [, a, o, s] = e;
    t.push({ functionName: a || `<anonymous>`, fileName: o, lineNumber: Number(s) });
  }
  return t;
}
var o = ((e) => ({
  async recordFatal({ kind: t, message: n, stack: r }) {
    await e.recordException({
      message: `${t}: ${n}`,
      stacktrace: a(r),
      keysAndValues: [{ key: `fatal`, value: !0, type: `boolean` }],
    });
  },
}))(n);
export { o as crashlyticsCrashReporter };
