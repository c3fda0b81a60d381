/**
 * Import boundaries. Layers, top to bottom:
 * main.tsx → app/ → features/* → models/ → core/ → platform/.
 * An import goes down, or sideways inside one folder; no feature imports another; no circles.
 */
const testFile = "(\\.test\\.tsx?$|/test/|^src/testSetup\\.ts$)";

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
      from: { path: "^src/", pathNot: ["^src/main\\.tsx$", "^src/app/", testFile] },
      to: { path: "^src/app/" },
    },
    {
      name: "no-feature-to-feature",
      severity: "error",
      comment: "Features share through models/, core/ or a registry, never directly.",
      from: { path: "^src/features/([^/]+)/" },
      to: { path: "^src/features/", pathNot: "^src/features/$1/" },
    },
    {
      name: "models-not-from-above",
      severity: "error",
      from: { path: "^src/models/" },
      to: { path: "^src/(app|features)/" },
    },
    {
      name: "core-not-from-above",
      severity: "error",
      from: { path: "^src/core/" },
      to: { path: "^src/(app|features|models)/" },
    },
    {
      name: "platform-is-the-floor",
      severity: "error",
      from: { path: "^src/platform/" },
      to: { path: "^src/(app|features|models|core)/" },
    },
    {
      name: "no-test-helpers-in-app-code",
      severity: "error",
      from: { path: "^src/", pathNot: testFile },
      to: { path: testFile },
    },
    {
      name: "standin-apart-from-app",
      severity: "error",
      from: { path: "^standin/" },
      to: { path: "^src/" },
    },
    {
      name: "app-apart-from-standin",
      severity: "error",
      from: { path: "^src/" },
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
