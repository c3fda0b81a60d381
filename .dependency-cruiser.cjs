/**
 * Import boundaries of the app's code, written as allow-lists: each rule below says what one
 * layer may import, and an import that no rule allows fails as "not-in-allowed", naming both files.
 *
 * Layers, top to bottom: main.tsx → app/ → features/* → shared/ → models/ → core/ → platform/.
 * An import goes down, or sideways inside one folder; no feature imports another. Inside a
 * feature: register*.ts (its locator rows) → presentation/ → domain/ → data/. Inside core/ the
 * subfolders point one way, in the order of `coreOrder`. Packages that talk to the platform are
 * imported only in platform/, and in app/ for wiring. No circles, type-only imports included.
 * A test may reach any layer to build its fixture, but no app code may import a test's helpers.
 */
const tests = "(\\.test\\.tsx?$|/test/|^src/testSetup\\.ts$)";

const platformPackages =
  "^node_modules/(@capacitor/|@capacitor-firebase/|@aparajita/capacitor-secure-storage/|firebase/|@firebase/|leaflet/|react-leaflet/|@vis\\.gl/)";

/** core's subfolders, top to bottom: each may import itself and those after it. */
const coreOrder = [
  "navigation",
  "ui",
  "state",
  "maps",
  "realtime",
  "push",
  "network",
  "session",
  "storage",
  "error",
  "records",
  "format",
  "chunks",
  "config",
  "locator",
  "logging",
];

const coreBelow = (index) => `^src/core/(${coreOrder.slice(index).join("|")})/`;
const featureParts = (feature, parts) => `^src/features/${feature}/(${parts.join("|")})/`;
const registerFiles = (feature) => `^src/features/${feature}/register[^/]*\\.ts$`;

const platform = "^src/platform/";
const core = coreBelow(0);
const models = "^src/models/";
const shared = "^src/shared/";
const features = [
  featureParts("[^/]+", ["presentation", "domain", "data"]),
  registerFiles("[^/]+"),
];
const app = "^src/app/";
const main = "^src/main\\.tsx$";

/**
 * The app code under `from` (its tests aside) may import `to` and npm packages; the packages
 * that talk to the platform only where `platformPackagesToo` is set.
 */
function may(comment, from, to, { platformPackagesToo = false } = {}) {
  const source = { path: from, pathNot: tests };
  return [
    { comment, from: source, to: { path: to, pathNot: tests } },
    {
      comment: platformPackagesToo
        ? `${comment} Any npm package.`
        : `${comment} Any npm package but those that talk to the platform.`,
      from: source,
      to: platformPackagesToo
        ? { path: "^node_modules/" }
        : { path: "^node_modules/", pathNot: platformPackages },
    },
  ];
}

module.exports = {
  allowed: [
    ...may("main.tsx starts the app.", main, [app, ...features, shared, models, core, platform]),
    ...may("app/ wires the whole app.", app, [app, ...features, shared, models, core, platform], {
      platformPackagesToo: true,
    }),
    ...may(
      "A feature's register files wire its own layers.",
      registerFiles("([^/]+)"),
      [registerFiles("$1"), featureParts("$1", ["presentation", "domain", "data"])].concat(
        shared,
        models,
        core,
        platform,
      ),
    ),
    ...may(
      "A feature's presentation draws on its own domain and data.",
      featureParts("([^/]+)", ["presentation"]),
      [featureParts("$1", ["presentation", "domain", "data"]), shared, models, core, platform],
    ),
    ...may("A feature's domain works over its own data.", featureParts("([^/]+)", ["domain"]), [
      featureParts("$1", ["domain", "data"]),
      shared,
      models,
      core,
      platform,
    ]),
    ...may("A feature's data is its lowest layer.", featureParts("([^/]+)", ["data"]), [
      featureParts("$1", ["data"]),
      shared,
      models,
      core,
      platform,
    ]),
    ...may("shared/ holds what two features share.", shared, [shared, models, core, platform]),
    ...may("models/ holds the records.", models, [models, core, platform]),
    ...coreOrder.flatMap((subfolder, index) =>
      may(`core/${subfolder} imports only core's subfolders below it.`, `^src/core/${subfolder}/`, [
        coreBelow(index),
        platform,
      ]),
    ),
    ...may("platform/ is the floor.", platform, [platform], { platformPackagesToo: true }),
    {
      comment: "A test may reach any layer to build its fixture.",
      from: { path: tests },
      to: {},
    },
    {
      comment: "The stand-in is limited by standin-apart-from-app alone.",
      from: { path: "^standin/" },
      to: {},
    },
  ],
  allowedSeverity: "error",
  forbidden: [
    {
      name: "no-circular",
      severity: "error",
      comment: "A circle (type-only imports count) makes load order and ownership unclear.",
      from: {},
      to: { circular: true },
    },
    {
      name: "no-file-outside-the-layout",
      severity: "error",
      comment:
        "A file outside the layout that imports nothing and nothing imports; any other is caught by the allow-lists.",
      from: {
        path: "^src/",
        pathNot: [main, app, ...features, shared, models, core, platform, tests, "\\.d\\.ts$"],
        orphan: true,
      },
      to: {},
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
