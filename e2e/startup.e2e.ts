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
