import type { Page } from "@playwright/test";
import { seededCustomer } from "../standin/accounts.mjs";
import { checkA11y } from "./checkA11y";
import { expect, test } from "./fixtures";
import { expectFocusOnTop, tabTo } from "./layoutChecks";
import { openApp } from "./signInSteps";

const addressCard = (page: Page) => page.getByRole("main").locator("[aria-live=polite]");

/** Tabs to the control and presses Enter on it. */
async function press(page: Page, target: ReturnType<Page["getByRole"]>) {
  await tabTo(page, target);
  await page.keyboard.press("Enter");
}

test("login, a booking, its details and Confirm by Tab, Enter and Escape alone", async ({
  page,
  standin,
}) => {
  const blocked: string[] = [];
  page.on("console", (message) => {
    if (/Blocked aria-hidden/.test(message.text())) blocked.push(message.text());
  });
  await openApp(page, standin.url);

  await tabTo(page, page.getByLabel("Mobile Number"));
  await page.keyboard.type(seededCustomer.mobileNumber);
  await tabTo(page, page.getByLabel("Password", { exact: true }));
  await page.keyboard.type(seededCustomer.password);
  await press(page, page.getByRole("button", { name: "LOGIN" }));
  const tour = page.getByRole("dialog", { name: "Welcome" });
  await press(page, tour.getByRole("button", { name: "SKIP" }));
  await expect(tour).toBeHidden();
  await expectFocusOnTop(page);

  // The drawer's logout confirmation keeps Escape: it stays, and nothing behind it moves.
  await press(page, page.getByRole("button", { name: "Open menu" }));
  await press(page, page.getByRole("button", { name: "Logout" }));
  const confirm = page.getByRole("dialog", { name: "Logout" });
  await expect(confirm).toBeVisible();
  await expectFocusOnTop(page);
  await page.keyboard.press("Escape");
  await page.clock.runFor(500);
  await expect(confirm).toBeVisible();
  await expectFocusOnTop(page);
  await press(page, confirm.getByRole("button", { name: "Close" }));
  await expect(confirm).toBeHidden();
  await expectFocusOnTop(page);

  // The location picker goes back on Escape as its arrow does.
  const pickUp = page.getByRole("button", { name: /^Pick Up Location/ });
  await press(page, pickUp);
  await expect(addressCard(page)).toContainText("Magallanes Street");
  await expectFocusOnTop(page);
  await page.keyboard.press("Escape");
  await expect(pickUp).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(addressCard(page)).toContainText("Magallanes Street");
  await press(page, page.getByRole("button", { name: "Confirm / Save Location" }));
  await expect(pickUp).toContainText("Magellan's Cross");
  await expectFocusOnTop(page);

  await press(page, page.getByRole("button", { name: /^Drop off Location/ }));
  await press(page, page.getByRole("button", { name: "Enter Location" }));
  await expectFocusOnTop(page);
  await tabTo(page, page.getByRole("searchbox", { name: "Search" }));
  await page.keyboard.type("it park");
  await press(
    page,
    page.getByRole("list", { name: "Places" }).getByRole("button", { name: /^Cebu IT Park/ }),
  );
  await page.clock.runFor(2_000);
  await expectFocusOnTop(page);
  await press(page, page.getByRole("button", { name: "Confirm / Save Location" }));
  await expect(page.getByRole("button", { name: /^Drop off Location/ })).toContainText(
    "Cebu IT Park",
  );

  const bookNow = page.getByRole("button", { name: "Book Now" });
  await expect(bookNow).toBeEnabled();
  await press(page, bookNow);
  await expect(page.getByRole("heading", { name: "Booking Details" })).toBeVisible();
  await expectFocusOnTop(page);
  await checkA11y(page);

  // The coupons page and back by Escape, focus where it was.
  const coupons = page.getByRole("button", { name: /Check for available coupons/ });
  await press(page, coupons);
  await expect(page.getByRole("heading", { name: "Promo Coupons" })).toBeVisible();
  await expectFocusOnTop(page);
  await page.keyboard.press("Escape");
  await expect(coupons).toBeFocused();

  await press(page, page.getByRole("button", { name: "Confirm Booking" }));
  await expect(page.getByRole("main", { name: "Booking# 1006" })).toBeVisible();
  await expectFocusOnTop(page);
  expect(standin.orders.createBodies).toHaveLength(1);
  expect(blocked).toEqual([]);
});
