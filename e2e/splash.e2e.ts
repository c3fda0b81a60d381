import { expect, test } from "./fixtures";

// React's splash is the same logo in a `main`; the page's own is `#splash`.
const reactSplash = "main img[alt='Tarvo']";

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
  const htmlLogo = htmlPage.locator("#splash img[alt='Tarvo']");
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
  // The page's splash lies over React's until React's logo is loaded, then goes.
  await expect(page.locator("#splash")).toHaveCount(0);
  const reactSplashShot = await page.screenshot({ path: "e2e/screenshots/splash-react.png" });

  expect(reactSplashShot.equals(htmlSplash), "the two splashes differ").toBe(true);
});

test("the logo stays on screen in every frame while React's splash takes over", async ({
  page,
  standin,
}) => {
  await page.addInitScript(() => {
    const frames: string[] = [];
    const watched = { frames, done: false };
    let seen = false;
    Object.assign(window, { __splash: watched });
    const drawn = (img: HTMLImageElement | null) =>
      img?.complete && img.naturalWidth > 0 && img.checkVisibility();
    const watch = (now: number) => {
      const logoShown = [...document.querySelectorAll<HTMLImageElement>("img[alt='Tarvo']")].some(
        drawn,
      );
      // From the first frame with the logo: before it, the page is still loading its image.
      seen ||= logoShown;
      if (seen && !logoShown) frames.push(`${Math.round(now)} ms`);
      // Until React's own logo is drawn and nothing lies over it.
      const reactLogo = document.querySelector<HTMLImageElement>("main img");
      if (!drawn(reactLogo) || document.getElementById("splash")) requestAnimationFrame(watch);
      else watched.done = true;
    };
    requestAnimationFrame(watch);
  });
  // A slow phone's CPU: React's logo takes frames to load after React's first render.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.goto(standin.url);
  const watched = () =>
    page.evaluate(
      () => (window as unknown as { __splash: { frames: string[]; done: boolean } }).__splash,
    );
  await expect.poll(async () => (await watched()).done, { timeout: 20_000 }).toBe(true);
  expect((await watched()).frames, "frames without the logo").toEqual([]);
});
