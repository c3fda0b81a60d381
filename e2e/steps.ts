import { expect, type Locator, type Page } from "@playwright/test";
import { seededCustomer } from "../standin/accounts.mjs";

/** Opens the app under an installed clock and waits out the splash. */
export async function openApp(page: Page, url: string): Promise<void> {
  await page.clock.install();
  await page.goto(url);
  await passSplash(page);
}

export async function passSplash(page: Page): Promise<void> {
  await expect(page.getByRole("img", { name: "Tarvo" })).toBeVisible();
  await page.clock.runFor(5_000);
}

/** Types the stand-in customer's sign-in without sending it. */
export async function fillLogin(page: Page): Promise<void> {
  await page.getByLabel("Mobile Number").fill(seededCustomer.mobileNumber);
  await page.getByLabel("Password", { exact: true }).fill(seededCustomer.password);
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
