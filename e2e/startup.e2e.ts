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
