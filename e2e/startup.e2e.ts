import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Response } from "@playwright/test";
import { checkA11y } from "./checkA11y";
import { expect, test } from "./fixtures";

for (const colorScheme of ["light", "dark"] as const) {
  test(`the built app starts with the light theme when the device is ${colorScheme}`, async ({
    page,
    standin,
  }) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.emulateMedia({ colorScheme });
    await page.goto(standin.url);
    await expect(page.getByRole("img", { name: "Tarvo" })).toBeVisible();
    await expect(page).toHaveTitle("Tarvo");
    const body = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(body).toBe("rgb(250, 252, 255)");
    const font = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    expect(font).toContain("Figtree");
    if (colorScheme === "light") await page.screenshot({ path: "e2e/screenshots/startup.png" });
    await checkA11y(page);
    expect(errors).toEqual([]);
  });
}

test("the login page shows before any Firebase code is fetched", async ({ page, standin }) => {
  const scripts: Promise<string>[] = [];
  const noteScript = (response: Response) => {
    if (new URL(response.url()).pathname.endsWith(".js")) scripts.push(response.text());
  };
  page.on("response", noteScript);
  await page.clock.install();
  await page.goto(standin.url);
  await expect(page.getByRole("img", { name: "Tarvo" })).toBeVisible();
  await page.clock.runFor(5_000);
  await expect(page.getByLabel("Mobile Number")).toBeEditable();
  page.off("response", noteScript);
  const bodies = await Promise.all(scripts.splice(0));
  expect(bodies.length).toBeGreaterThan(0);
  // The Firebase app registers itself under this name.
  expect(bodies.filter((body) => body.includes("fire-core"))).toEqual([]);
});

test("the login page is usable within the first screen's 160 KiB of JavaScript", async ({
  page,
  standin,
}) => {
  await page.goto(standin.url);
  // Noted in the first frame where the phone field takes typing: what the next screens prefetch
  // starts only after that frame.
  const usableAt = await page.waitForFunction(
    () => {
      const field = document.querySelector<HTMLInputElement>('input[aria-label="Mobile Number"]');
      const usable =
        field?.checkVisibility({ visibilityProperty: true }) &&
        !field.disabled &&
        !field.closest("[inert]");
      return usable ? performance.now() : undefined;
    },
    undefined,
    { polling: "raf", timeout: 15_000 },
  );
  const until = Number(await usableAt.jsonValue());
  const scripts = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime < until)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith(".js")),
    until,
  );
  expect(scripts.length).toBeGreaterThan(0);
  const sizes = [...new Set(scripts)].map((path) => ({
    path,
    gzip: gzipSync(readFileSync(join("dist", path)), { level: 9 }).length,
  }));
  const total = sizes.reduce((sum, { gzip }) => sum + gzip, 0);
  expect(total, JSON.stringify(sizes, null, 1)).toBeLessThanOrEqual(160 * 1024);
});
