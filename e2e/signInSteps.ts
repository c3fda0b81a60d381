import type { Locator, Page } from "@playwright/test";
import { seededCustomer } from "../standin/accounts.mjs";
import type { Standin } from "../standin/server.mjs";
import { expect } from "./fixtures";

export async function passSplash(page: Page): Promise<void> {
  await expect(page.getByRole("img", { name: "Tarvo" })).toBeVisible();
  await page.clock.runFor(5_000);
}

/** Opens the app under an installed clock and waits out the splash. */
export async function openApp(page: Page, url: string): Promise<void> {
  await page.clock.install();
  await page.goto(url);
  await passSplash(page);
}

/** Types the stand-in customer's sign-in without sending it. */
export async function fillLogin(page: Page): Promise<void> {
  await page.getByLabel("Mobile Number").fill(seededCustomer.mobileNumber);
  await page.getByLabel("Password", { exact: true }).fill(seededCustomer.password);
}

/** From the splash (under an installed clock) to the main page, the tour skipped. */
export async function signInFromSplash(page: Page): Promise<void> {
  await passSplash(page);
  await fillLogin(page);
  // The booking page asks for the ongoing orders as it opens, and an order there sends the main
  // page to Bookings: a test adds its orders after that answer.
  const ongoingAsked = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith("/customer/orders/ongoing"),
  );
  await page.getByRole("button", { name: "LOGIN" }).click();
  await page.getByRole("dialog", { name: "Welcome" }).getByRole("button", { name: "SKIP" }).click();
  await expect(page.getByRole("button", { name: "Open menu" })).toBeVisible();
  await ongoingAsked;
}

/** Moves the clock on until `locator` shows: the splash's wait starts when the check has answered. */
export async function runUntilVisible(page: Page, locator: Locator): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(1_000);
      return locator.isVisible();
    })
    .toBe(true);
}

/** Opens a section of the main page through the side drawer. */
export async function openSection(page: Page, label: string) {
  await page.getByRole("button", { name: "Open menu" }).click();
  await page
    .getByRole("navigation", { name: "Sections" })
    .getByRole("button", { name: label })
    .click();
}

/** Types a one-time code into its boxes, a digit each. */
export async function typeCode(page: Page, code: string): Promise<void> {
  for (const [index, digit] of [...code].entries()) {
    await page.getByRole("textbox", { name: `Digit ${index + 1} of ${code.length}` }).fill(digit);
  }
}

/**
 * Opens an order from its Bookings card, and waits for the page's first read of it: the status it
 * reads first is the one a later change is announced against.
 */
export async function openOrder(page: Page, orderId: number): Promise<void> {
  const firstRead = page.waitForResponse(
    (response) =>
      response.request().method() === "GET" &&
      new URL(response.url()).pathname.endsWith(`/customer/order/${orderId}`),
  );
  await page.getByRole("button", { name: new RegExp(`^Booking# ${orderId}\\b`) }).click();
  await firstRead;
}

/**
 * Signs in and opens the stand-in's order 1006, made to have waited `secondsAgo` for a driver on the
 * page's clock, which the test then runs.
 */
export async function openWaitingOrder(
  page: Page,
  standin: Standin,
  secondsAgo: number,
): Promise<void> {
  await page.clock.install();
  await page.goto(standin.url);
  await signInFromSplash(page);
  const now = await page.evaluate(() => Date.now());
  await standin.control("/standin/waiting-order", { createdAt: now - secondsAgo * 1000 });
  await openSection(page, "Bookings");
  await openOrder(page, 1006);
  await expect(page.getByText("Searching for drivers...")).toBeVisible();
}

/** From the main page to the chat of the ongoing order 1001. */
export async function openOrderChat(page: Page, standin: Standin): Promise<void> {
  // The order's signal makes the live Ongoing list load.
  await standin.control("/standin/order-status", { orderId: 1001, statusId: 2 });
  await openSection(page, "Bookings");
  await page.getByRole("button", { name: "Booking# 1001" }).click();
  await page.getByRole("button", { name: "Message" }).click();
}

/** Signs in on a device in Manila and opens the pick-up picker, which starts there. */
export async function pickUpOutsideServiceAreas(page: Page, url: string): Promise<void> {
  await page.context().grantPermissions(["geolocation"]);
  await page.context().setGeolocation({ latitude: 14.5995, longitude: 120.9842 });
  await page.clock.install();
  await page.goto(url);
  await signInFromSplash(page);
  await page.getByRole("button", { name: /^Pick Up Location/ }).click();
  await page.clock.runFor(2_000);
  await expect(page.getByRole("main").locator("[aria-live=polite]")).toHaveText(
    "Location is outside service area",
  );
}
