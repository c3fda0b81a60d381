import type { Page } from "@playwright/test";
import { checkA11y } from "./checkA11y";
import { expect, test } from "./fixtures";
import { openSection, signInFromSplash } from "./signInSteps";

const ongoingList = (page: Page) =>
  page.waitForRequest((request) => request.url().includes("/api/customer/orders/ongoing"));

/** Each tab shows the back end's list, the Realtime Database out of reach the whole time. */
async function expectEveryTabListed(page: Page) {
  // At once: the first load does not wait for the database.
  await expect(page.getByRole("button", { name: "Booking# 1001" })).toBeVisible();
  await page.getByRole("tab", { name: "Scheduled" }).click();
  await page.getByRole("button", { name: "TOMORROW" }).click();
  await expect(page.getByRole("button", { name: "Booking# 1002" })).toBeVisible();
  await page.getByRole("tab", { name: "Completed" }).click();
  await expect(page.getByRole("button", { name: "To Rate" })).toHaveCount(1);
  await page.getByRole("tab", { name: "Cancelled" }).click();
  await expect(page.getByRole("button", { name: "Booking# 1005" })).toBeVisible();
  await page.getByRole("tab", { name: "Ongoing" }).click();
  await expect(page.getByRole("button", { name: "Booking# 1001" })).toBeVisible();
}

test.describe("while the Realtime Database refuses connections", () => {
  test("the Bookings lists come from the back end at once", async ({ page, standin }) => {
    await standin.control("/standin/realtime-database/refuse");
    await page.clock.install();
    await page.goto(standin.url);
    await signInFromSplash(page);

    const asked = ongoingList(page);
    await openSection(page, "Bookings");
    await expectEveryTabListed(page);
    await asked;
    await checkA11y(page);
  });

  test("the Bookings lists still load once the database has gone away", async ({
    page,
    standin,
  }) => {
    await page.clock.install();
    await page.goto(standin.url);
    await signInFromSplash(page);
    await openSection(page, "Bookings");
    await expect(page.getByRole("button", { name: "Booking# 1001" })).toBeVisible();

    await standin.control("/standin/realtime-database/refuse");
    // The section built anew: new pages, new lists, no database to hear from.
    await openSection(page, "Profile");
    await expect(page.getByRole("tab", { name: "Ongoing" })).toBeHidden();
    const asked = ongoingList(page);
    await openSection(page, "Bookings");
    await expectEveryTabListed(page);
    await asked;
    await checkA11y(page);
  });
});
