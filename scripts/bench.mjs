// @ts-check
// `npm run bench`: the first screen's JavaScript (gzip) and its first paint beside a bare page's.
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
 * @param {(response: import("@playwright/test").Response) => void} [onScript]
 */
async function firstPaint(browser, url, onScript) {
  const page = await browser.newPage();
  if (onScript) page.on("response", (response) => onScript(response));
  await page.goto(url, { waitUntil: "networkidle" });
  const paint = await page.evaluate(
    () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
  );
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
/** @type {number[]} */
const appPaints = [];
/** @type {number[]} */
const barePaints = [];
for (let i = 0; i < loads; i += 1) {
  appPaints.push(
    await firstPaint(browser, app.url, (response) => {
      const path = new URL(response.url()).pathname;
      if (path.endsWith(".js")) scripts.add(path);
    }),
  );
  barePaints.push(await firstPaint(browser, bare.url));
}
await browser.close();
await app.close();
await bare.close();

let total = 0;
for (const path of [...scripts].sort()) {
  const size = gzipSync(readFileSync(join("dist", path)), { level: 9 }).length;
  total += size;
  console.log(`  ${path}: ${(size / 1024).toFixed(1)} KiB gzip`);
}
console.log(`First screen JavaScript: ${(total / 1024).toFixed(1)} KiB gzip (budget 160 KiB)`);
console.log(
  `First paint, median of ${loads}: app ${median(appPaints).toFixed(0)} ms, bare page ${median(barePaints).toFixed(0)} ms`,
);
