/**
 * Import boundaries of the app's code. Layers, top to bottom:
 * main.tsx → app/ → features/* → shared/ → models/ → core/ → platform/.
 * An import goes down, or sideways inside one folder; no feature imports another; no circles.
 * A test may reach any layer to build its fixture, but no app code may import a test's helpers.
 */
const tests = "(\\.test\\.tsx?$|/test/|^src/testSetup\\.ts$)";
const above = (layers) => ({ path: `^src/(${layers})/` });

module.exports = {
  forbidden: [
    {
      name: "no-circular",
      severity: "error",
      comment: "A circle (type-only imports count) makes load order and ownership unclear.",
      from: {},
      to: { circular: true },
    },
    {
      name: "app-only-from-main",
      severity: "error",
      comment: "app/ is the top layer: only main.tsx and app/ itself import it.",
      from: { path: "^src/", pathNot: ["^src/main\\.tsx$", "^src/app/", tests] },
      to: { path: "^src/app/" },
    },
    {
      name: "no-feature-to-feature",
      severity: "error",
      comment:
        "Features share through shared/, models/ or core/, and open each other's pages through the page registry.",
      from: { path: "^src/features/([^/]+)/", pathNot: tests },
      to: { path: "^src/features/", pathNot: "^src/features/$1/" },
    },
    {
      name: "shared-not-from-above",
      severity: "error",
      from: { path: "^src/shared/", pathNot: tests },
      to: above("app|features"),
    },
    {
      name: "models-not-from-above",
      severity: "error",
      from: { path: "^src/models/", pathNot: tests },
      to: above("app|features|shared"),
    },
    {
      name: "core-not-from-above",
      severity: "error",
      from: { path: "^src/core/", pathNot: tests },
      to: above("app|features|shared|models"),
    },
    {
      name: "platform-is-the-floor",
      severity: "error",
      from: { path: "^src/platform/", pathNot: tests },
      to: above("app|features|shared|models|core"),
    },
    {
      name: "no-test-helpers-in-app-code",
      severity: "error",
      from: { path: "^src/", pathNot: tests },
      to: { path: tests },
    },
    {
      name: "standin-apart-from-app",
      severity: "error",
      comment: "The stand-in is the back end's double: it shares no code with the app.",
      from: { path: "^standin/", pathNot: "\\.test\\.ts$" },
      to: { path: "^src/" },
    },
    {
      name: "app-apart-from-standin",
      severity: "error",
      from: { path: "^src/", pathNot: tests },
      to: { path: "^standin/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    exclude: { path: "\\.d\\.ts$" },
  },
};
