import type { Page } from "@playwright/test";
import { longAddressSpot } from "../standin/booking.mjs";
import { expect, test } from "./fixtures";
import { screenChecks } from "./screenChecks";
import { openOrder, openSection, pickUpOutsideServiceAreas, signInFromSplash } from "./signInSteps";

const addressCard = (page: Page) => page.getByRole("main").locator("[aria-live=polite]");
/** The pin's tip marks the point the picker chooses: nothing may hide it. */
const mapPin = (page: Page) => page.getByRole("main").locator('img[src$="map_pin.png"]');

test("every booking screen passes axe, cuts no text and holds focus", async ({ page, standin }) => {
  const screens = screenChecks(page);
  await page.clock.install();
  await page.goto(standin.url);
  await signInFromSplash(page);
  await screens.check("booking page, empty");

  await page.getByRole("button", { name: /^Pick Up Location/ }).click();
  await expect(addressCard(page)).toContainText("Magallanes Street");
  await screens.check("location picker, filled", { uncovered: [mapPin(page)] });
  await page.getByRole("button", { name: "Confirm / Save Location" }).click();
  await screens.closed("location picker");
  await page.getByRole("button", { name: /^Drop off Location/ }).click();
  await page.getByRole("button", { name: "Enter Location" }).click();
  await screens.check("place search, empty");
  await page.getByRole("searchbox", { name: "Search" }).fill("it park");
  await expect(page.getByRole("list", { name: "Places" })).toBeVisible();
  await screens.check("place search, filled");
  await page
    .getByRole("list", { name: "Places" })
    .getByRole("button", { name: /^Cebu IT Park/ })
    .click();
  await page.clock.runFor(2_000);
  await expect(addressCard(page)).toContainText("Lahug");
  await screens.check("location picker, a place chosen", { uncovered: [mapPin(page)] });
  await page.getByRole("button", { name: "Confirm / Save Location" }).click();
  await expect(page.getByRole("button", { name: "Book Now" })).toBeEnabled();
  await screens.check("booking page, filled");

  await page.getByRole("button", { name: "Saved Pick Up Locations" }).click();
  await expect(page.getByRole("heading", { name: "Saved Locations" })).toBeVisible();
  await screens.check("saved locations, filled");
  await page.getByRole("button", { name: "Back" }).click();
  await screens.closed("saved locations");
  await standin.control("/standin/reset-saved-locations");
  await page.getByRole("button", { name: "Saved Pick Up Locations" }).click();
  await expect(page.getByRole("heading", { name: "Saved Locations" })).toBeVisible();
  await screens.check("saved locations, empty");
  await page.getByRole("button", { name: "Back" }).click();

  await page.getByRole("button", { name: /Vehicle, / }).click();
  await expect(page.getByRole("list", { name: "Vehicles" }).getByRole("button")).toHaveCount(3);
  await screens.check("vehicle sheet");
  await page.getByRole("button", { name: /^Motorcycle/ }).click();
  // The card that opened the sheet gets focus back, while the new price comes as well.
  await expect(page.getByRole("button", { name: /Vehicle, / })).toBeFocused();
  await screens.closed("vehicle sheet");

  await page.getByRole("button", { name: /^Pickup Time/ }).click();
  await screens.check("pickup time choice");
  await page.getByRole("button", { name: "SCHEDULE" }).click();
  const timePicker = page.getByRole("dialog", { name: "Select time" });
  await expect(timePicker).toBeVisible();
  await screens.check("time picker dialog", {
    uncovered: [timePicker.getByRole("option", { name: "1 hour", exact: true })],
  });
  await timePicker.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("dialog", { name: "Select date" })).toBeVisible();
  await screens.check("date picker dialog");
  await page
    .getByRole("dialog", { name: "Select date" })
    .getByRole("button", { name: "OK" })
    .click();
  await screens.closed("date picker dialog");

  await page.getByRole("button", { name: "Book Now" }).click();
  await expect(page.getByRole("heading", { name: "Booking Details" })).toBeVisible();
  await screens.check("booking details, filled");
  await standin.control("/standin/fail-next", {
    status: 500,
    body: { message: "Stand-in failure" },
  });
  await page.getByRole("button", { name: /Check for available coupons/ }).click();
  await expect(page.getByText("Error Data")).toBeVisible();
  await screens.check("coupons, failed");
  await page.getByRole("button", { name: "Back" }).click();
  await screens.closed("coupons");
  await page.getByRole("button", { name: /Check for available coupons/ }).click();
  await expect(page.getByRole("list", { name: "Coupons" }).getByRole("listitem")).toHaveCount(3);
  await screens.check("coupons, filled");
  await page.getByRole("list", { name: "Coupons" }).getByText("Holiday 10").click();
  await expect(page.getByText("Discount Coupon")).toBeVisible();
  await screens.check("booking details with a coupon");
  await standin.control("/standin/fail-next", {
    status: 422,
    body: { message: "Invalid booking", errors: { p_date: ["The p date must be after now."] } },
  });
  await page.getByRole("button", { name: "Confirm Booking" }).click();
  const refused = page.getByRole("dialog", { name: "Booking refused" });
  await expect(refused.getByRole("button", { name: "Contact Us" })).toBeVisible();
  await screens.check("booking refused dialog");
  await page.keyboard.press("Escape");
  await expect(refused).toBeHidden();
  await screens.closed("booking refused dialog");
  screens.done();
});

test("every orders, profile and contact screen passes axe, cuts no text and holds focus", async ({
  page,
  standin,
}) => {
  const screens = screenChecks(page);
  await page.clock.install();
  await page.goto(standin.url);
  await signInFromSplash(page);
  const now = await page.evaluate(() => Date.now());
  await standin.control("/standin/waiting-order", { createdAt: now - 100_000 });
  // Days whose dates are among the widest to write.
  await standin.control("/standin/scheduled-order", { pickupDate: "2099-05-20" });
  await standin.control("/standin/completed-order", { pickupDate: "2026-05-20" });

  await page.getByRole("button", { name: "Open menu" }).click();
  await screens.check("drawer");
  await page
    .getByRole("navigation", { name: "Sections" })
    .getByRole("button", { name: "Bookings" })
    .click();
  await expect(page.getByRole("tab", { name: "Ongoing", selected: true })).toBeVisible();
  await screens.check("bookings, ongoing");
  await page.getByRole("tab", { name: "Scheduled" }).click();
  await expect(page.getByRole("button", { name: "THIS WEEK" })).toBeVisible();
  await screens.check("bookings, scheduled");
  await page.getByRole("button", { name: "UPCOMING" }).click();
  await expect(page.getByRole("button", { name: /^Booking# 1007/ })).toBeVisible();
  await screens.check("bookings, scheduled, upcoming");
  await page.getByRole("tab", { name: "Completed" }).click();
  await expect(page.getByRole("button", { name: /^Booking# 1008/ })).toBeVisible();
  await screens.check("bookings, completed");
  await page.getByRole("tab", { name: "Ongoing" }).click();
  await openOrder(page, 1006);
  await expect(page.getByText("Searching for drivers...")).toBeVisible();
  await screens.check("order page, searching");
  await page.clock.runFor(2_000);
  await standin.control("/standin/order-status", { orderId: 1006, statusId: 2 });
  const accepted = page.getByRole("alertdialog", { name: "Your booking is accepted!" });
  await expect(accepted).toBeVisible();
  await screens.check("order page, accepted announcement");
  await accepted.getByRole("button", { name: "OK" }).click();
  await screens.check("order page, driver on the way");
  await page.getByRole("button", { name: /Order Details/ }).click();
  await screens.check("order details sheet");
  await page.keyboard.press("Escape");
  await screens.closed("order details sheet");
  await page.getByRole("button", { name: "Message" }).click();
  await screens.check("chat, empty");
  await page.getByRole("button", { name: "Back" }).click();
  await screens.closed("chat");
  await standin.control("/standin/walk-order", { orderId: 1006, statusId: 11 });
  const complete = page.getByRole("alertdialog", { name: "Your booking is complete!" });
  await expect(complete.getByRole("button", { name: "To Rate" })).toBeVisible();
  await screens.check("order page, complete announcement");
  await complete.getByRole("button", { name: "To Rate" }).click();
  const rating = page.getByRole("dialog", { name: "Rate Driver" });
  await expect(rating).toBeVisible();
  // The announcement stays until the driver is rated.
  await rating.locator("label", { hasText: "4 Stars" }).click();
  await rating.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("tab", { name: "Ongoing", selected: true })).toBeVisible();
  await screens.closed("order page");

  await openSection(page, "Profile");
  await expect(page.getByText("juan.delacruz@example.ph")).toBeVisible();
  await screens.check("profile, filled");
  await page.getByRole("button", { name: "Edit Information" }).click();
  await expect(page.getByRole("textbox", { name: "First Name", exact: true })).toHaveValue("Juan");
  await screens.check("profile editor, filled");
  await page.getByRole("textbox", { name: "Date of Birth" }).click();
  await expect(page.getByRole("dialog", { name: "Date of Birth" })).toBeVisible();
  await screens.check("date of birth dialog");
  await page.keyboard.press("Escape");
  await screens.closed("date of birth dialog");
  await page.getByRole("button", { name: "Back" }).click();
  await screens.closed("profile editor");

  await openSection(page, "Contact Us");
  await expect(page.getByLabel("Email Address")).toHaveValue("juan.delacruz@example.ph");
  await screens.check("contact us, filled");
  screens.done();
});

test("the location picker outside the service areas and at a long address passes axe, cuts no text, keeps its pin in sight and holds focus", async ({
  page,
  standin,
}) => {
  const screens = screenChecks(page);
  await pickUpOutsideServiceAreas(page, standin.url);
  await screens.check("location picker, outside the service areas", { uncovered: [mapPin(page)] });
  await page.getByRole("button", { name: "Cancel" }).click();
  await screens.closed("location picker");

  await page.context().setGeolocation({
    latitude: longAddressSpot.lat,
    longitude: longAddressSpot.lng,
  });
  await page.getByRole("button", { name: /^Pick Up Location/ }).click();
  await page.clock.runFor(2_000);
  await expect(addressCard(page)).toContainText("Jose Maria del Mar Street");
  await screens.check("location picker, a long address", { uncovered: [mapPin(page)] });
  screens.done();
});
