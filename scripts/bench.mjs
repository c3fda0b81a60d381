// @ts-check
// `npm run bench`: the first screen's JavaScript (gzip) and its first paint beside a bare page's.
// The first screen's JavaScript is what the page fetched before it began to prefetch the next
// screens (the "tarvo:prefetch" mark); what follows is printed apart.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { startStandin } from "../standin/server.mjs";

const loads = 5;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
}

/**
 * @param {import("@playwright/test").Browser} browser
 * @param {string} url
 * @param {(scripts: { path: string; early: boolean }[]) => void} [onScripts]
 */
async function firstPaint(browser, url, onScripts) {
  const page = await browser.newPage();
  await page.goto(url, { waitUntil: "networkidle" });
  const { paint, scripts } = await page.evaluate(() => {
    const prefetch = performance.getEntriesByName("tarvo:prefetch")[0]?.startTime ?? Infinity;
    const scripts = performance
      .getEntriesByType("resource")
      .filter((entry) => new URL(entry.name).pathname.endsWith(".js"))
      .map((entry) => ({ path: new URL(entry.name).pathname, early: entry.startTime < prefetch }));
    const paint = performance.getEntriesByName("first-contentful-paint")[0]?.startTime;
    return { paint: paint ?? Number.NaN, scripts };
  });
  onScripts?.(scripts);
  await page.close();
  return paint;
}

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

execFileSync("npx", ["vite", "build"], { stdio: "inherit" });
const bareDir = mkdtempSync(join(tmpdir(), "bare-"));
writeFileSync(join(bareDir, "index.html"), "<!doctype html><title>bare</title><p>Tarvo</p>");

const app = await startStandin({ staticDir: "dist" });
const bare = await startStandin({ staticDir: bareDir });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update"],
});

/** @type {Set<string>} */
const scripts = new Set();
/** @type {Set<string>} */
const later = new Set();
/** @type {number[]} */
const appPaints = [];
/** @type {number[]} */
const barePaints = [];
for (let i = 0; i < loads; i += 1) {
  appPaints.push(
    await firstPaint(browser, app.url, (found) => {
      for (const { path, early } of found) (early ? scripts : later).add(path);
    }),
  );
  barePaints.push(await firstPaint(browser, bare.url));
}
await browser.close();
await app.close();
await bare.close();

/** @param {string} path */
const gzipSize = (path) => gzipSync(readFileSync(join("dist", path)), { level: 9 }).length;
let total = 0;
for (const path of [...scripts].sort()) {
  const size = gzipSize(path);
  total += size;
  console.log(`  ${path}: ${(size / 1024).toFixed(1)} KiB gzip`);
}
console.log(`First screen JavaScript: ${(total / 1024).toFixed(1)} KiB gzip (budget 160 KiB)`);
let prefetched = 0;
for (const path of later) if (!scripts.has(path)) prefetched += gzipSize(path);
console.log(
  `Prefetched while the splash waits: ${(prefetched / 1024).toFixed(1)} KiB gzip in ${later.size} files`,
);
console.log(
  `First paint, median of ${loads}: app ${median(appPaints).toFixed(0)} ms, bare page ${median(barePaints).toFixed(0)} ms`,
);
