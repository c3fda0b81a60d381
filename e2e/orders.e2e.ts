import type { Page } from "@playwright/test";
import type { Standin } from "../standin/server.mjs";
import { expect, test } from "./fixtures";
import { signInFromSplash } from "./signInSteps";

const waitingId = 1006;

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/order-pages-${name}.png`, animations: "disabled" });

async function openBookings(page: Page) {
  await page.getByRole("button", { name: "Open menu" }).click();
  await page
    .getByRole("navigation", { name: "Sections" })
    .getByRole("button", { name: "Bookings" })
    .click();
  await expect(page.getByRole("tab", { name: "Ongoing" })).toBeVisible();
}

async function openWaitingOrder(page: Page, standin: Standin, secondsAgo: number) {
  await page.clock.install();
  await page.goto(standin.url);
  await signInFromSplash(page);
  // Created on the page's clock, which the test runs.
  const now = await page.evaluate(() => Date.now());
  await standin.control("/standin/waiting-order", { createdAt: now - secondsAgo * 1000 });
  await openBookings(page);
  await page.getByRole("button", { name: `Booking# ${waitingId}` }).click();
  await expect(page.getByText("Searching for drivers...")).toBeVisible();
}

const driverPins = (page: Page) =>
  page.getByRole("region", { name: "Driver tracking map" }).locator("path.leaflet-interactive");

test("an order waits for a driver, is accepted, followed, completed and rated", async ({
  page,
  standin,
}) => {
  await openWaitingOrder(page, standin, 100);
  await shot(page, "details-searching");

  // 180 s less the 100 s since the order was created (the page's clock also runs on its own).
  await page.clock.runFor(75_000);
  await expect(page.getByRole("dialog", { name: "Drivers are currently busy" })).toBeHidden();
  await page.clock.runFor(5_000);
  const busy = page.getByRole("dialog", { name: "Drivers are currently busy" });
  await expect(busy).toBeVisible();
  await shot(page, "busy");
  await busy.getByRole("button", { name: "Continue" }).click();
  await page.clock.runFor(175_000);
  await expect(busy).toBeHidden();
  await page.clock.runFor(5_000);
  await expect(busy).toBeVisible();
  await busy.getByRole("button", { name: "Continue" }).click();

  await standin.control("/standin/order-status", { orderId: waitingId, statusId: 2 });
  const accepted = page.getByRole("alertdialog", { name: "Your booking is accepted!" });
  await expect(accepted).toBeVisible();
  await shot(page, "accepted");
  await accepted.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("link", { name: "Call" })).toHaveAttribute("href", "tel:09281234567");
  await expect(page.getByText("Searching for drivers...")).toBeHidden();

  await expect(driverPins(page)).toHaveCount(2);
  await standin.control("/standin/drive", { orderId: waitingId, steps: 1 });
  await expect(driverPins(page)).toHaveCount(3);
  const first = await driverPins(page).nth(2).getAttribute("d");
  await standin.control("/standin/driver-location", { orderId: waitingId, lat: 10.3, lng: 123.9 });
  await expect.poll(() => driverPins(page).nth(2).getAttribute("d")).not.toBe(first);
  await shot(page, "tracking");

  await page.getByRole("button", { name: "Order Details" }).click();
  await expect(page.getByRole("button", { name: "Share" })).toBeEnabled();
  await shot(page, "sheet");
  await page.keyboard.press("Escape");

  await standin.control("/standin/walk-order", { orderId: waitingId, statusId: 11 });
  const complete = page.getByRole("alertdialog", { name: "Your booking is complete!" });
  await expect(complete).toBeVisible();
  await complete.getByRole("button", { name: "To Rate" }).click();
  const rating = page.getByRole("dialog", { name: "Rate Driver" });
  await expect(rating).toBeVisible();
  await rating.locator("label", { hasText: "4 Stars" }).click();
  await rating.getByLabel("Add note").fill("Quick & kind");
  await shot(page, "rating");
  await rating.getByRole("button", { name: "OK" }).click();

  await expect(page.getByRole("tab", { name: "Ongoing" })).toBeVisible();
  expect(standin.orders.ratings).toEqual([
    { orderId: waitingId, rating: 4, comment: "Quick & kind" },
  ]);
  await page.getByRole("tab", { name: "Completed" }).click();
  await expect(page.getByRole("button", { name: `Booking# ${waitingId}` })).toBeVisible();
  await shot(page, "completed");
});

test("a cancellation from the details page lands on Bookings", async ({ page, standin }) => {
  await openWaitingOrder(page, standin, 10);
  await page.getByRole("button", { name: "Order Details" }).click();
  await page.getByRole("button", { name: "Cancel" }).click();
  await page.getByRole("button", { name: "Proceed" }).click();
  await expect(page.getByRole("tab", { name: "Ongoing" })).toBeVisible();
  await page.getByRole("tab", { name: "Cancelled" }).click();
  await expect(page.getByRole("button", { name: `Booking# ${waitingId}` })).toBeVisible();
  await shot(page, "cancelled");
});

test("the Bookings tabs list the seeded orders", async ({ page, standin }) => {
  await page.clock.install();
  await page.goto(standin.url);
  await signInFromSplash(page);
  // The live lists wait for the customer's orders signal.
  await standin.control("/standin/order-status", { orderId: 1001, statusId: 2 });
  await openBookings(page);
  // 1001 is priced as a span: 0.8 × 165.5 + 0.8 × 5 + 0 to 1.2 × 165.5 + 1.2 × 5 + 0.
  await expect(page.getByRole("button", { name: "Booking# 1001" })).toContainText("PHP 136-205");
  await shot(page, "ongoing");
  await page.getByRole("tab", { name: "Scheduled" }).click();
  await page.getByRole("button", { name: "TOMORROW" }).click();
  await expect(page.getByRole("button", { name: "Booking# 1002" })).toBeVisible();
  await shot(page, "scheduled");
  await page.getByRole("button", { name: "TODAY" }).click();
  await expect(page.getByText("No Ongoing Order")).toBeVisible();
  await page.getByRole("tab", { name: "Completed" }).click();
  await expect(page.getByRole("button", { name: "To Rate" })).toHaveCount(1);
  await page.getByRole("tab", { name: "Cancelled" }).click();
  await expect(page.getByRole("button", { name: "Booking# 1005" })).toBeVisible();
});
