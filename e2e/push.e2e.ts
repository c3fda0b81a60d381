import type { Page } from "@playwright/test";
import type { Standin } from "../standin/server.mjs";
import { checkA11y } from "./checkA11y";
import { expect, test } from "./fixtures";
import { runUntilVisible, signInFromSplash } from "./signInSteps";

const datelog = "2026-12-26T10:00:00.000Z";

/** Records every notification the page shows, with the permission already granted. */
async function recordNotifications(page: Page) {
  await page.context().grantPermissions(["notifications"]);
  await page.addInitScript(() => {
    const shown: Array<{ title: string; body?: string }> = [];
    const Real = window.Notification;
    class Recording extends Real {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push({ title, body: options?.body });
      }
    }
    Object.defineProperty(window, "Notification", { value: Recording });
    Object.defineProperty(window, "shownNotifications", { value: shown });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { shownNotifications: unknown[] }).shownNotifications,
    );
}

async function send(standin: Standin, kind: string, message: unknown) {
  await expect.poll(() => standin.push.listeners).toBeGreaterThan(0);
  await standin.control("/standin/push/send", { kind, message });
}

async function start(page: Page, url: string) {
  await page.clock.install();
  await page.goto(url);
}

test("a foreground notification message shows a notification; a data-only one shows nothing", async ({
  page,
  standin,
}) => {
  const shown = await recordNotifications(page);
  await start(page, standin.url);
  await signInFromSplash(page);

  await send(standin, "foreground", { data: { type: "event", datelog } });
  await send(standin, "foreground", {
    data: { type: "order", refid: "1001", datelog },
    notification: { title: "Your driver", body: "is on the way", android: {} },
  });
  await expect.poll(shown).toEqual([{ title: "Your driver", body: "is on the way" }]);
  await expect(page.getByRole("button", { name: "Open menu" })).toBeVisible();
  await expect(page.getByRole("main", { name: "Booking# 1001" })).toHaveCount(0);
});

test("an order message opened from the tray opens that order while signed in", async ({
  page,
  standin,
}) => {
  await start(page, standin.url);
  await signInFromSplash(page);

  for (const data of [
    { type: "Order", refid: "1001", datelog },
    { type: "order", refid: "1001abc", datelog },
    { type: "order", refid: "1001" },
  ]) {
    await send(standin, "opened", { data });
  }
  await send(standin, "opened", { data: { type: "order", refid: "1002", datelog } });
  await expect(page.getByRole("main", { name: "Booking# 1002" })).toBeVisible();
  await expect(page.getByRole("main", { name: "Booking# 1001" })).toHaveCount(0);

  // The order page's back arrow returns to Bookings.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("tab", { name: "Ongoing", selected: true })).toBeVisible();
});

test("an order message does nothing while signed out", async ({ page, standin }) => {
  const shown = await recordNotifications(page);
  await start(page, standin.url);
  await expect(page.getByRole("img", { name: "Tarvo" })).toBeVisible();
  await page.clock.runFor(5_000);
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible();

  await send(standin, "opened", { data: { type: "order", refid: "1001", datelog } });
  // Messages are handled in order: once this one shows, the order message was refused.
  await send(standin, "foreground", {
    data: { type: "event", datelog },
    notification: { title: "Later", body: "message", android: {} },
  });
  await expect.poll(shown).toEqual([{ title: "Later", body: "message" }]);
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible();
  await expect(page.getByRole("main", { name: "Booking# 1001" })).toHaveCount(0);
});

test("an order message that started the app keeps its order page after the splash's wait", async ({
  page,
  standin,
}) => {
  await start(page, standin.url);
  await signInFromSplash(page);
  await send(standin, "initial", { data: { type: "order", refid: "1001", datelog } });

  await page.reload();
  const order = page.getByRole("main", { name: "Booking# 1001" });
  await expect(order).toBeVisible();
  await page.clock.runFor(10_000);
  await expect(order).toBeVisible();
  await expect(page.getByRole("button", { name: "Open menu" })).toHaveCount(0);
  await checkA11y(page);

  // Its arrow leads on to Bookings, as from any order page.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("tab", { name: "Ongoing", selected: true })).toBeVisible();
});

test("an order message that started the app but opens nothing lets the splash go on", async ({
  page,
  standin,
}) => {
  await start(page, standin.url);
  await signInFromSplash(page);
  await send(standin, "initial", { data: { type: "order", refid: "9999", datelog } });

  await page.reload();
  await expect(page.getByRole("img", { name: "Tarvo" })).toBeVisible();
  await runUntilVisible(page, page.getByRole("button", { name: "Open menu" }));
  await expect(page.getByRole("main", { name: /^Booking# / })).toHaveCount(0);
});
