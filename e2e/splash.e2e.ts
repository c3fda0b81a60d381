import { expect, test } from "./fixtures";

// React's splash is the same logo in a `main` that its own page styles, not the page's class.
const reactSplash = "main:not(.splash) img[alt='Tarvo']";

test("the page paints the splash without any script, and React's splash takes over pixel for pixel", async ({
  browser,
  page,
  standin,
}) => {
  const scriptless = await browser.newContext({
    javaScriptEnabled: false,
    viewport: page.viewportSize(),
  });
  const htmlPage = await scriptless.newPage();
  await htmlPage.goto(standin.url);
  const htmlLogo = htmlPage.getByRole("img", { name: "Tarvo" });
  await expect(htmlLogo).toBeVisible();
  await expect
    .poll(() => htmlLogo.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  const htmlSplash = await htmlPage.screenshot({ path: "e2e/screenshots/splash-html.png" });
  await scriptless.close();

  await page.goto(standin.url);
  const reactLogo = page.locator(reactSplash);
  await expect(reactLogo).toBeVisible();
  await expect
    .poll(() => reactLogo.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  const reactSplashShot = await page.screenshot({ path: "e2e/screenshots/splash-react.png" });

  expect(reactSplashShot.equals(htmlSplash), "the two splashes differ").toBe(true);
});
