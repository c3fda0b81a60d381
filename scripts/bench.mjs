// @ts-check
// `npm run bench`: the app beside a bare React + MUI page, both built and served the same way
// (gzip), in Chromium with a slow phone's profile, five cold runs each, interleaved. A measurement,
// not a test: it prints figures and never fails on them.
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { seededCustomer } from "../standin/accounts.mjs";
import { startStandin } from "../standin/server.mjs";
import { startGzipServer } from "./bench/gzipServer.mjs";
import { pageProbe } from "./bench/pageProbe.mjs";

// BENCH_RUNS=1 gives a quick look while working on a figure.
const runs = Number(process.env.BENCH_RUNS ?? 5);
const ordersCount = 2_000;
// Each switch to the long list costs seconds today; three keep the whole run within minutes.
const switches = 3;
const viewport = { width: 412, height: 915 };
// CPU 4× slower, 150 ms latency, 1.6 Mbps down, 750 kbps up.
const cpuSlowdown = 4;
const network = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const wait = { timeout: 60_000 };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {}
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

// Own output folders, so the dist the end-to-end tests serve stays as it is.
const appDir = join(tmpdir(), "tarvo-bench", "app");
const bareDir = join(tmpdir(), "tarvo-bench", "bare");
const build = (/** @type {string[]} */ args) =>
  execFileSync("npx", ["vite", "build", "--logLevel", "error", "--emptyOutDir", ...args], {
    stdio: "inherit",
  });
build(["--outDir", appDir]);
build(["--config", "scripts/bench/bare/vite.config.mjs", "--outDir", bareDir]);

/**
 * The completed list grows to `ordersCount` copies of the seeded ones.
 * @param {unknown} reply
 */
function manyOrders(reply) {
  const body = /** @type {{ orders: { id: number }[] }} */ (reply);
  const seeded = body.orders;
  if (seeded.length === 0) return reply;
  const orders = Array.from({ length: ordersCount }, (_, i) => ({
    ...seeded[i % seeded.length],
    id: 100_000 + i,
  }));
  return { ...body, orders };
}

const standin = await startStandin();
const app = await startGzipServer({
  dir: appDir,
  backEnd: standin.url,
  rewrite: { "/api/customer/orders/completed": manyOrders },
});
const bare = await startGzipServer({ dir: bareDir });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ],
});

/**
 * @typedef {import("@playwright/test").Page} Page
 * @typedef {import("./bench/pageProbe.mjs").BenchProbe} BenchProbe
 * @typedef {{ throttled: boolean }} Profile
 */

/** @type {WeakMap<Page, import("@playwright/test").CDPSession>} */
const sessions = new WeakMap();

/**
 * @param {Page} page
 * @param {Profile} profile
 */
async function emulate(page, { throttled }) {
  // One session a page, so each setting replaces the last.
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    await cdp.send("Network.enable");
    sessions.set(page, cdp);
  }
  // A cold run is a new context, whose cache starts empty; the cache stays on, as on a phone:
  // the app reads each file it has just fetched from there.
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: false });
  await cdp.send(
    "Network.emulateNetworkConditions",
    throttled
      ? network
      : { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 },
  );
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttled ? cpuSlowdown : 1 });
}

/** @param {import("@playwright/test").BrowserContextOptions} [options] */
async function openPage(options = {}) {
  const context = await browser.newContext({ viewport, ...options });
  await context.addInitScript(pageProbe);
  return context.newPage();
}

/**
 * @param {Page} page
 * @param {string} screen
 */
const waitFor = (page, screen) =>
  page.waitForFunction(
    (name) =>
      /** @type {{ __bench: BenchProbe }} */ (/** @type {unknown} */ (window)).__bench.at[name] !==
      undefined,
    screen,
    wait,
  );

/**
 * @param {Page} page
 * @param {string} usable the screen that ends the first load
 * @param {boolean} firstScreen whether the largest paint counts only until that screen shows
 */
async function loadFigures(page, usable, firstScreen) {
  await waitFor(page, usable);
  // The largest paint is read once the frame after `usable` is drawn.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))),
  );
  return page.evaluate(
    ([usable, firstScreen]) => {
      const bench = /** @type {{ __bench: BenchProbe }} */ (/** @type {unknown} */ (window))
        .__bench;
      const until = bench.at[usable] ?? Number.POSITIVE_INFINITY;
      const fcp =
        performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN;
      // The first screen's largest paint: what the next screen paints is not part of it.
      const lcp = bench.lcp.filter((start) => !firstScreen || start < until).at(-1) ?? Number.NaN;
      const blocking = bench.longTasks
        .filter(([start]) => start < until)
        .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
      const prefetch =
        performance.getEntriesByName("tarvo:prefetch")[0]?.startTime ?? Number.POSITIVE_INFINITY;
      const scripts = /** @type {PerformanceResourceTiming[]} */ (
        performance.getEntriesByType("resource")
      )
        .filter((entry) => new URL(entry.name).pathname.endsWith(".js") && entry.startTime < until)
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          bytes: entry.transferSize,
          early: entry.startTime < prefetch,
        }));
      const jsBytes = scripts.reduce((sum, entry) => sum + entry.bytes, 0);
      const splashToMain =
        bench.at.main !== undefined && bench.at.splashGone !== undefined
          ? bench.at.main - bench.at.splashGone
          : Number.NaN;
      return { fcp, lcp, blocking, jsBytes, scripts, splashToMain, shown: until };
    },
    /** @type {const} */ ([usable, firstScreen]),
  );
}

/**
 * Fails loudly where a figure would measure nothing: the screen never showed, nothing painted, no
 * script was counted.
 * @param {Awaited<ReturnType<typeof loadFigures>>} figures
 * @param {string} what
 */
function checked(figures, what) {
  const missing = [
    Number.isFinite(figures.shown) ? "" : "the usable screen",
    Number.isNaN(figures.fcp) ? "a first paint" : "",
    Number.isNaN(figures.lcp) ? "a largest paint" : "",
    figures.scripts.length > 0 ? "" : "a fetched script",
  ].filter(Boolean);
  if (missing.length > 0) throw new Error(`${what}: no ${missing.join(", no ")} was measured`);
  return figures;
}

/**
 * @param {Page} page
 * @param {string} start
 * @param {string} screen
 * @param {() => Promise<void>} click
 */
async function timeClick(page, start, screen, click) {
  await page.evaluate(
    ([start, screen]) =>
      /** @type {{ __bench: BenchProbe }} */ (/** @type {unknown} */ (window)).__bench.arm(
        start,
        screen,
      ),
    /** @type {const} */ ([start, screen]),
  );
  await click();
  const result = await page.waitForFunction(
    () => /** @type {{ __bench: BenchProbe }} */ (/** @type {unknown} */ (window)).__bench.result,
    undefined,
    wait,
  );
  return /** @type {number} */ (await result.jsonValue());
}

/** Signs in once through the login page; later runs start from the stored sign-in. */
async function storedSignIn() {
  const page = await openPage();
  await page.goto(app.url);
  await waitFor(page, "login");
  await page.getByLabel("Mobile Number").fill(seededCustomer.mobileNumber);
  await page.getByLabel("Password", { exact: true }).fill(seededCustomer.password);
  await page.getByRole("button", { name: "LOGIN" }).click();
  await page
    .getByRole("dialog", { name: "Welcome" })
    .getByRole("button", { name: "SKIP" })
    .click(wait);
  await page.getByRole("button", { name: "Open menu" }).waitFor(wait);
  const state = await page.context().storageState();
  await page.context().close();
  return state;
}

/** @param {Page} page */
async function composeBooking(page) {
  const addressCard = page.getByRole("main").locator("[aria-live=polite]");
  await page.getByRole("button", { name: /^Pick Up Location/ }).click();
  await addressCard.getByText("Magallanes Street").waitFor(wait);
  await page.getByRole("button", { name: "Confirm / Save Location" }).click();
  await page.getByRole("button", { name: /^Drop off Location/ }).click();
  await page.getByRole("button", { name: "Enter Location" }).click();
  await page.getByRole("searchbox", { name: "Search" }).fill("it park");
  await page
    .getByRole("list", { name: "Places" })
    .getByRole("button", { name: /^Cebu IT Park/ })
    .click();
  await addressCard.getByText("Cebu IT Park, Lahug").waitFor(wait);
  await page.getByRole("button", { name: "Confirm / Save Location" }).click();
  const bookNow = page.getByRole("button", { name: "Book Now" });
  await page.waitForFunction(
    (el) => el instanceof HTMLButtonElement && !el.disabled,
    await bookNow.elementHandle(),
    wait,
  );
}

async function bareRun() {
  const page = await openPage();
  await emulate(page, { throttled: true });
  await page.goto(bare.url);
  const figures = checked(await loadFigures(page, "bare", false), "the bare page");
  await page.context().close();
  return figures;
}

async function signedOutRun() {
  const page = await openPage();
  await emulate(page, { throttled: true });
  await page.goto(app.url);
  const figures = checked(await loadFigures(page, "login", true), "signed out");
  await page.context().close();
  return figures;
}

/**
 * A cold start with the stored sign-in, then a second start served by the worker, where a
 * booking is composed and sent to Booking Details.
 * @param {import("@playwright/test").BrowserContextOptions["storageState"]} storageState
 */
async function signedInRun(storageState) {
  const page = await openPage({ storageState });
  await emulate(page, { throttled: true });
  await page.goto(app.url);
  const figures = checked(await loadFigures(page, "main", true), "signed in");
  if (Number.isNaN(figures.splashToMain)) throw new Error("signed in: the splash never went");

  await page.evaluate(() =>
    Promise.race([
      navigator.serviceWorker.ready.then(() => undefined),
      new Promise((done) => setTimeout(done, 30_000)),
    ]),
  );
  await emulate(page, { throttled: false });
  await page.reload();
  await waitFor(page, "main");
  await composeBooking(page);
  await emulate(page, { throttled: true });
  const bookNow = await timeClick(page, "Book Now", "details", () =>
    page.getByRole("button", { name: "Book Now" }).click(),
  );
  await page.context().close();
  return { ...figures, bookNow };
}

/**
 * Unthrottled: switching to the completed tab with `ordersCount` orders, then scrolling it; a few
 * switches on one page, back to the ongoing tab between them.
 * @param {import("@playwright/test").BrowserContextOptions["storageState"]} storageState
 */
async function ordersRuns(storageState) {
  const page = await openPage({ storageState });
  await page.goto(app.url);
  await waitFor(page, "main");
  await page.getByRole("button", { name: "Open menu" }).click();
  await page
    .getByRole("navigation", { name: "Sections" })
    .getByRole("button", { name: "Bookings" })
    .click();
  // Found by text, not by role: naming every node of a 2,000-card page would itself block it.
  const tab = (/** @type {string} */ name) => page.locator("[role=tab]", { hasText: name });
  await tab("Ongoing").waitFor(wait);
  /** @type {{ switchTask: number; toCards: number; scrollFrame: number }[]} */
  const results = [];
  for (let i = 0; i < switches; i += 1) {
    const clickedAt = await page.evaluate(() => performance.now());
    const toCards = await timeClick(page, "Completed", "cards", () => tab("Completed").click());
    const switchTask = await page.evaluate(async (from) => {
      const bench = /** @type {{ __bench: BenchProbe }} */ (/** @type {unknown} */ (window))
        .__bench;
      const to = await bench.quiet(500);
      return bench.longTasks
        .filter(([start]) => start >= from && start <= to)
        .reduce((longest, [, duration]) => Math.max(longest, duration), 0);
    }, clickedAt);
    const scroll = await page.evaluate(() =>
      /** @type {{ __bench: BenchProbe }} */ (/** @type {unknown} */ (window)).__bench.scroll(
        2_000,
        200,
      ),
    );
    if (scroll.scrolled <= 0 || scroll.newCards === 0) {
      throw new Error(
        `the long list did not scroll (${scroll.scrolled} px, ${scroll.newCards} cards drawn)`,
      );
    }
    results.push({ switchTask, toCards, scrollFrame: scroll.longest });
    await tab("Ongoing").click();
    await page.evaluate(() =>
      /** @type {{ __bench: BenchProbe }} */ (/** @type {unknown} */ (window)).__bench.quiet(300),
    );
  }
  await page.context().close();
  return results;
}

const storageState = await storedSignIn();
/** @type {Awaited<ReturnType<typeof bareRun>>[]} */
const bareRuns = [];
/** @type {Awaited<ReturnType<typeof signedOutRun>>[]} */
const outRuns = [];
/** @type {Awaited<ReturnType<typeof signedInRun>>[]} */
const inRuns = [];
for (let i = 0; i < runs; i += 1) {
  bareRuns.push(await bareRun());
  outRuns.push(await signedOutRun());
  inRuns.push(await signedInRun(storageState));
  console.log(`run ${i + 1} of ${runs} done, ${Math.round(performance.now() / 1000)} s`);
}
const orders = await ordersRuns(storageState);
console.log(
  `${switches} switches to ${ordersCount} orders done, ${Math.round(performance.now() / 1000)} s`,
);
await browser.close();
await app.close();
await bare.close();
await standin.close();

/** @param {number[]} values */
function median(values) {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

// The first screen's JavaScript, as checked against its budget: the scripts fetched before the
// login page is usable, gzip -9 of the built files; of them, those the prefetch of the later
// screens fetched ("tarvo:prefetch" onwards).
/** @type {Set<string>} */
const firstScreenFiles = new Set();
/** @type {Set<string>} */
const prefetchedFiles = new Set();
for (const run of outRuns)
  for (const { path, early } of run.scripts) {
    firstScreenFiles.add(path);
    if (!early) prefetchedFiles.add(path);
  }
/** @param {string} path */
const gzipSize = (path) => gzipSync(readFileSync(join(appDir, path)), { level: 9 }).length;
let firstScreen = 0;
for (const path of [...firstScreenFiles].sort()) {
  const size = gzipSize(path);
  firstScreen += size;
  console.log(`  ${path}: ${(size / 1024).toFixed(1)} KiB gzip`);
}
console.log(
  `First screen JavaScript, fetched before the login page is usable: ${(firstScreen / 1024).toFixed(1)} KiB gzip in ${firstScreenFiles.size} files (budget 160 KiB)`,
);
let prefetched = 0;
for (const path of prefetchedFiles) prefetched += gzipSize(path);
console.log(
  `Of it, fetched by the prefetch while the splash waits: ${(prefetched / 1024).toFixed(1)} KiB gzip in ${prefetchedFiles.size} files`,
);

const ms = (/** @type {number} */ value) => (Number.isNaN(value) ? "—" : `${Math.round(value)} ms`);
const kib = (/** @type {number} */ value) => `${(value / 1024).toFixed(0)} KiB`;
/**
 * The median of one figure over the runs.
 * @template T
 * @param {T[]} list
 * @param {(run: T) => number} pick
 */
function of(list, pick) {
  return median(list.map(pick));
}
/**
 * @param {string} label
 * @param {number | undefined} bareValue
 * @param {number} appValue
 * @param {(value: number) => string} unit
 */
function row(label, bareValue, appValue, unit) {
  const ratio = bareValue && !Number.isNaN(appValue) ? (appValue / bareValue).toFixed(2) : "";
  return `| ${label} | ${bareValue === undefined ? "—" : unit(bareValue)} | ${unit(appValue)} | ${ratio} |`;
}
const many = `unthrottled, ${ordersCount.toLocaleString("en")} orders`;
const rows = [
  row(
    "first contentful paint, signed out",
    of(bareRuns, (r) => r.fcp),
    of(outRuns, (r) => r.fcp),
    ms,
  ),
  row(
    "first contentful paint, signed in",
    of(bareRuns, (r) => r.fcp),
    of(inRuns, (r) => r.fcp),
    ms,
  ),
  row(
    "largest contentful paint (of the first screen), signed out",
    of(bareRuns, (r) => r.lcp),
    of(outRuns, (r) => r.lcp),
    ms,
  ),
  row(
    "JavaScript fetched before the login page is usable (bare page: all of it)",
    of(bareRuns, (r) => r.jsBytes),
    of(outRuns, (r) => r.jsBytes),
    kib,
  ),
  row(
    "blocking time until usable (long tasks beyond 50 ms)",
    of(bareRuns, (r) => r.blocking),
    of(outRuns, (r) => r.blocking),
    ms,
  ),
  row(
    "splash gone → main page usable",
    undefined,
    of(inRuns, (r) => r.splashToMain),
    ms,
  ),
  row(
    '"Book Now" → Booking Details visible (warm, worker active)',
    undefined,
    of(inRuns, (r) => r.bookNow),
    ms,
  ),
  row(
    `${many}: longest task switching to their tab`,
    undefined,
    of(orders, (r) => r.switchTask),
    ms,
  ),
  row(
    `${many}: tab switch → first card shown`,
    undefined,
    of(orders, (r) => r.toCards),
    ms,
  ),
  row(
    `${many}: longest frame while scrolling`,
    undefined,
    of(orders, (r) => r.scrollFrame),
    ms,
  ),
];
console.log(`
Medians of ${runs} cold runs each, interleaved (the long list: of ${switches} switches); CPU ${cpuSlowdown}× slower,
${network.latency} ms latency, 1.6 Mbps down, 750 kbps up. A longest task of 0 ms means none reached 50 ms.

| | bare page | app | ratio |
|---|---|---|---|
${rows.join("\n")}`);

/**
 * @template T
 * @param {T[]} list
 * @param {(run: T) => number} pick
 */
const each = (list, pick) => list.map((run) => Math.round(pick(run))).join(", ");
console.log(`
Each run: first paint bare ${each(bareRuns, (r) => r.fcp)}, signed out ${each(outRuns, (r) => r.fcp)}, signed in ${each(inRuns, (r) => r.fcp)}
blocking bare ${each(bareRuns, (r) => r.blocking)}, app ${each(outRuns, (r) => r.blocking)}
splash → main ${each(inRuns, (r) => r.splashToMain)}; Book Now → Booking Details ${each(inRuns, (r) => r.bookNow)}
long list: longest task ${each(orders, (r) => r.switchTask)}, longest frame ${each(orders, (r) => r.scrollFrame)}`);
