import type { Page } from "@playwright/test";
import { checkA11y } from "./checkA11y";
import { expect, test } from "./fixtures";
import { refuseCode } from "./refuseCode";
import { fillLogin, openApp, openSection, passSplash, signInFromSplash } from "./signInSteps";

/**
 * Must match the app's own wording: it is used here just for checks that the text is hidden, and
 * those would still pass if the wording went stale.
 */
const errorPage = "This screen could not be shown.";

/** Waits until the service worker has kept the whole build and answers this page. */
async function waitForOfflineCopy(page: Page) {
  // Keeping the whole build takes seconds on a busy machine.
  await expect
    .poll(
      async () => {
        // Page time moves on one second per try, so a step that the page puts behind a timer can
        // come due while this polls.
        await page.clock.runFor(1_000);
        return page.evaluate(async () => {
          // With no registration yet the optional chain gives undefined, the comparison is false
          // and polling goes on. A worker reaches "activated" after its install step has finished,
          // so files stored during install are in place by then.
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.active?.state === "activated";
        });
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

test("after one visit the app starts offline, and every drawer section opens offline", async ({
  page,
  context,
  standin,
}) => {
  await openApp(page, standin.url);
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible();
  await waitForOfflineCopy(page);

  // The connection is cut before the reload, so the page and its scripts can come from kept copies
  // alone.
  await context.setOffline(true);
  await page.reload();
  await passSplash(page);
  await fillLogin(page);
  await page.getByRole("button", { name: "LOGIN" }).click();
  // The form opens offline, but the login request has no back end to reach. The expected result is
  // an alert over a login page that stays usable, not the error screen.
  await expect(page.getByRole("alert")).toHaveText("Cache Failure");
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible();
  await expect(page.getByText(errorPage)).toBeHidden();

  await context.setOffline(false);
  // Lets page time pass after the failed login, so timers it left running can fire before the next
  // try.
  await page.clock.runFor(5_000);
  await page.getByRole("button", { name: "LOGIN" }).click();
  await page.getByRole("dialog", { name: "Welcome" }).getByRole("button", { name: "SKIP" }).click();
  await expect(page.getByRole("button", { name: "Open menu" })).toBeVisible();

  // Signing in needed the back end, so the connection was given back for that step. From here the
  // sections open for the first time in this session without a network.
  await context.setOffline(true);
  const sections = page.getByRole("navigation", { name: "Sections" });
  // Profile and Home read from the back end, and say so offline.
  const offlineText = page.getByText("Check Network Connection....", { exact: true });
  // Keys are the drawer's button names. Locators are looked up when they are checked, so they can
  // be built before their sections exist. The loop follows this order, which keeps Profile and
  // Home apart: they share one locator, and back to back the text left by one could pass for the
  // other.
  const shown = {
    Profile: offlineText,
    Bookings: page.getByRole("tablist", { name: "Bookings" }),
    "Contact Us": page.getByRole("button", { name: "Submit Ticket" }),
    Home: offlineText,
  };
  for (const [label, content] of Object.entries(shown)) {
    await page.getByRole("button", { name: "Open menu" }).click();
    await sections.getByRole("button", { name: label }).click();
    await expect(content).toBeVisible();
    await expect(page.getByText(errorPage)).toBeHidden();
    // The section's code is there: no part stands in for it (a list may say it is offline).
    await expect(page.getByRole("button", { name: "Check Network Connection" })).toBeHidden();
  }

  // An offline logout lands on the login page with its pictures, kept by the worker.
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: "Logout" }).click();
  await page
    .getByRole("dialog", { name: "Logout" })
    .getByRole("button", { name: "Logout" })
    .click();
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible();
  const pictures = page.locator("img");
  // This waits for both pictures. It has to come before all(), which takes whatever matches at
  // that moment without waiting.
  await expect(pictures).toHaveCount(2);
  for (const picture of await pictures.all()) {
    // An image that has not loaded, or failed to, has a naturalWidth of 0, so a visible but broken
    // picture does not pass.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  }
});

test("the service worker keeps no back-end, Google or database traffic", async ({
  page,
  standin,
}) => {
  await openApp(page, standin.url);
  await waitForOfflineCopy(page);
  const kept = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) urls.push(new URL(request.url).pathname);
    }
    return urls;
  });
  // These three checks show that the caches are filled; without them the empty result expected
  // below would also come from a worker that kept nothing.
  expect(kept).toContain("/index.html");
  expect(kept).toContain("/assets/image/log_in_bckgrnd.png");
  expect(kept.some((path) => path.endsWith(".woff2"))).toBe(true);
  // The \b ends the first path segment's name: "/api/customer" is caught, "/apiary" is not.
  // Filtering to a list, rather than asking yes or no, makes a failure print the offending paths.
  expect(kept.filter((path) => /^\/(api|storage|privacy|maps|standin)\b/.test(path))).toEqual([]);
});

test.describe("without the kept copy", () => {
  test.use({ serviceWorkers: "block" });

  test("a part that cannot be fetched leaves the screen in place with its offline text", async ({
    page,
    context,
    standin,
  }) => {
    // Set before the app opens, since the login page fetches the next screens' code ahead of time.
    // The returned function lifts the refusal.
    const allow = await refuseCode(standin, "^/bundle/(Snackbar|MainPage)-");
    await openApp(page, standin.url);
    await fillLogin(page);

    await context.setOffline(true);
    await page.getByRole("button", { name: "LOGIN" }).click();
    await expect(page.getByRole("alert")).toHaveText("Cache Failure");
    await expect(page.getByText(errorPage)).toBeHidden();

    // The network is back but the two parts are still refused, so the next login gives a different
    // alert and stays on the login page.
    await context.setOffline(false);
    await page.clock.runFor(5_000);
    await page.getByRole("button", { name: "LOGIN" }).click();
    await expect(page.getByRole("alert")).toHaveText("Check Network Connection");
    await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible();

    await allow();
    await page.clock.runFor(5_000);
    await page.getByRole("button", { name: "LOGIN" }).click();
    await expect(page.getByRole("dialog", { name: "Welcome" })).toBeVisible();
  });

  // The first case refuses the section's own chunk, the second one that it imports. The first word
  // pair completes the title, as in "a section whose code cannot be fetched shows the offline
  // text".
  for (const [what, refused] of [
    ["whose code", "^/bundle/BookingsPage-"],
    ["whose code imports a chunk that", "^/bundle/useOrderRequestServices-"],
  ] as const) {
    test(`a section ${what} cannot be fetched shows the offline text, and a tap loads it`, async ({
      page,
      standin,
    }) => {
      const allow = await refuseCode(standin, refused);
      await page.clock.install();
      await page.goto(standin.url);
      await signInFromSplash(page);

      await openSection(page, "Bookings");
      const retry = page.getByRole("button", { name: "Check Network Connection" });
      await expect(retry).toBeVisible();
      await expect(page.getByRole("button", { name: "Open menu" })).toBeVisible();
      expect(standin.staticFiles?.refusedPaths().length).toBeGreaterThan(0);
      // Has to run before the retry, while the offline state is still on screen.
      await checkA11y(page);

      await allow();
      await retry.click();
      await expect(page.getByRole("tablist", { name: "Bookings" })).toBeVisible();
    });
  }

  test("code that could not be fetched while the login page prefetched the other screens opens once the connection is back", async ({
    page,
    standin,
  }) => {
    // Call this before navigating, or the request may be over before anyone listens. The "script"
    // type picks out the module loader's request from the app's own earlier fetch of the same
    // file.
    const imported = (name: string) =>
      page.waitForRequest(
        (request) =>
          request.url().includes(`/bundle/${name}-`) && request.resourceType() === "script",
      );
    const loginPageImported = imported("LoginPage");
    const prefetchImported = imported("prefetchNextScreens");
    await page.clock.install();
    await page.goto(standin.url);
    await expect(page.getByRole("img", { name: "Tarvo" })).toBeVisible();
    await page.clock.runFor(1_000);
    // The module loader reads a part's files once all have arrived: the connection drops once the
    // login page's code and the prefetch's own have, while the splash waits.
    await Promise.all([loginPageImported, prefetchImported]);
    const allow = await refuseCode(standin, "^/bundle/");
    await page.clock.runFor(5_000);
    await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible();
    const screens = ["MainPage", "navItems", "Snackbar", "DialogRouteView"];
    // Returns the names not refused yet: with MainPage and Snackbar refused it gives navItems and
    // DialogRouteView, and polling goes on until none is left. The half seconds let the prefetch
    // timers run.
    await expect
      .poll(async () => {
        await page.clock.runFor(500);
        const refused = standin.staticFiles?.refusedPaths() ?? [];
        return screens.filter((name) => !refused.some((path) => path.includes(`/${name}-`)));
      })
      .toEqual([]);

    // The page is not reloaded after this, so the steps below work only if the app asks again for
    // code it failed to get.
    await allow();
    await fillLogin(page);
    await page.getByRole("button", { name: "LOGIN" }).click();
    await page
      .getByRole("dialog", { name: "Welcome" })
      .getByRole("button", { name: "SKIP" })
      .click();
    await expect(page.getByRole("button", { name: "Book Now" })).toBeVisible();
    const shown = {
      Profile: page.getByRole("heading", { name: "Profile" }),
      Bookings: page.getByRole("tablist", { name: "Bookings" }),
      "Contact Us": page.getByRole("button", { name: "Submit Ticket" }),
      Home: page.getByRole("button", { name: "Book Now" }),
    };
    for (const [label, content] of Object.entries(shown)) {
      await openSection(page, label);
      await expect(content).toBeVisible();
    }
    // Home was the last section opened, so the Notifications button is looked for from there.
    await page.getByRole("button", { name: "Notifications" }).click();
    await expect(page.getByRole("heading", { name: "Notifications" })).toBeVisible();
    await expect(page.getByText(errorPage)).toBeHidden();
  });

  test("an order whose page cannot be fetched leaves the list with the offline text; a tap loads it", async ({
    page,
    standin,
  }) => {
    const allow = await refuseCode(standin, "^/bundle/OrderDetailsPage-");
    await page.clock.install();
    await page.goto(standin.url);
    await signInFromSplash(page);
    // Read from the page, whose fake clock may differ from the test process's, so that the order
    // is ten seconds old as the app sees it.
    const now = await page.evaluate(() => Date.now());
    await standin.control("/standin/waiting-order", { createdAt: now - 10_000 });
    await openSection(page, "Bookings");
    const order = page.getByRole("button", { name: "Booking# 1006" });
    await order.click();

    // Here the refused part is a page opened from a list: the list stays and an alert carries the
    // text, where a refused section shows a retry button instead.
    await expect(page.getByRole("alert")).toHaveText("Check Network Connection");
    await expect(page.getByRole("tablist", { name: "Bookings" })).toBeVisible();
    await expect(page.getByText(errorPage)).toBeHidden();

    await allow();
    await order.click();
    await expect(page.getByText("Searching for drivers...")).toBeVisible();
  });
});

test("the splash fetches the login page's code; the other screens' follow once it shows", async ({
  page,
  standin,
}) => {
  // A file is asked for twice: by the app, then by the module loader, which the cache answers.
  const requested = new Set<string>();
  // Attached before navigation so that no early request is missed. The set folds repeated requests
  // for a path into one, which the length checks below rely on.
  page.on("request", (request) => requested.add(new URL(request.url()).pathname));
  const fetched = () => [...requested];
  const later = (path: string) => /\/bundle\/(MainPage|BookingPage|Snackbar)-/.test(path);
  await page.clock.install();
  await page.goto(standin.url);
  await expect(page.getByRole("img", { name: "Tarvo" })).toBeVisible();
  await page.clock.runFor(1_000);
  await expect
    .poll(() => fetched().filter((path) => /\/bundle\/LoginPage-/.test(path)))
    .toHaveLength(1);
  // Two seconds of page time in, the splash is still up and none of the later screens may have
  // been requested.
  await page.clock.runFor(1_000);
  expect(fetched().filter(later)).toEqual([]);
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeHidden();

  // Brings page time to 1 + 1 + 3 = 5 seconds, by which the login page must show.
  await page.clock.runFor(3_000);
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible();
  // The three names in the pattern must each turn up as one path. Clock moves between tries let a
  // delayed prefetch start.
  await expect
    .poll(async () => {
      await page.clock.runFor(500);
      return fetched().filter(later);
    })
    .toHaveLength(3);
});
