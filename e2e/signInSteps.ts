import type { Page } from "@playwright/test";
import { seededCustomer } from "../standin/accounts.mjs";
import { expect } from "./fixtures";

/** From the splash (under an installed clock) to the main page, the tour skipped. */
export async function signInFromSplash(page: Page): Promise<void> {
  await expect(page.getByRole("img", { name: "Tarvo" })).toBeVisible();
  await page.clock.runFor(5_000);
  await page.getByLabel("Mobile Number").fill(seededCustomer.mobileNumber);
  await page.getByLabel("Password", { exact: true }).fill(seededCustomer.password);
  await page.getByRole("button", { name: "LOGIN" }).click();
  await page.getByRole("dialog", { name: "Welcome" }).getByRole("button", { name: "SKIP" }).click();
  await expect(page.getByRole("button", { name: "Open menu" })).toBeVisible();
}
