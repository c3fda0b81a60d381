import { execFileSync } from "node:child_process";
import { defineConfig } from "@playwright/test";

/** Debian's Chromium, found through CHROMIUM_PATH or on PATH; Playwright downloads no browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {}
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [["list"]],
  timeout: 60_000,
  use: {
    browserName: "chromium",
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  projects: [
    { name: "phone", use: { viewport: { width: 412, height: 915 } } },
    // The flows again at the width WCAG's reflow rule names.
    { name: "small-phone", use: { viewport: { width: 320, height: 568 } } },
    // The screen walks again at the most common small Android width.
    {
      name: "mid-phone",
      testMatch: "**/screens*.e2e.ts",
      use: { viewport: { width: 360, height: 640 } },
    },
  ],
});
