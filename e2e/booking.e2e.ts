import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { pickUpOutsideServiceAreas, signInFromSplash } from "./signInSteps";

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/booking-page-${name}.png`, animations: "disabled" });

/** Drags the map by (dx, dy) pixels and lets the camera come to rest. */
async function dragMap(page: Page, dx: number, dy: number) {
  const box = await page.getByRole("region", { name: "Map" }).boundingBox();
  if (!box) throw new Error("no map");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
    await page.clock.runFor(16);
  }
  await page.mouse.up();
  await page.clock.runFor(2_000);
}

const addressCard = (page: Page) => page.getByRole("main").locator("[aria-live=polite]");

test("a customer composes a booking and reaches Book Now's checks", async ({ page, standin }) => {
  await page.clock.install();
  await page.goto(standin.url);
  await signInFromSplash(page);

  await expect(page.getByRole("button", { name: "Book Now" })).toBeDisabled();
  await expect(page.getByRole("list", { name: "Promotions" }).getByRole("button")).toHaveCount(2);
  await shot(page, "booking");

  // Pick-up: the map moved under the pin.
  await page.getByRole("button", { name: /^Pick Up Location/ }).click();
  await expect(page.getByRole("region", { name: "Map" })).toBeVisible();
  await expect(addressCard(page)).toContainText("Magallanes Street");
  await shot(page, "picker");
  await dragMap(page, -150, 0);
  await expect(addressCard(page)).toContainText("A. Pigafetta Street");
  await page.getByLabel("Notes").fill("Gate 2");
  await page.getByRole("button", { name: "Confirm / Save Location" }).click();
  await expect(page.getByRole("button", { name: /^Pick Up Location/ })).toContainText(
    "Fort San Pedro",
  );

  // Drop-off: found by name; the camera rests on the searched place, which is kept.
  await page.getByRole("button", { name: /^Drop off Location/ }).click();
  await page.getByRole("button", { name: "Enter Location" }).click();
  await page.getByRole("searchbox", { name: "Search" }).fill("it park");
  await page
    .getByRole("list", { name: "Places" })
    .getByRole("button", { name: /^Cebu IT Park/ })
    .click();
  await expect(page.getByRole("button", { name: "Enter Location" })).toContainText("Cebu IT Park");
  await page.clock.runFor(2_000);
  await expect(addressCard(page)).toHaveText("Cebu IT Park, Lahug, Cebu City, Cebu, Philippines");
  await page.getByRole("button", { name: "Confirm / Save Location" }).click();
  await expect(page.getByRole("button", { name: /^Drop off Location/ })).toContainText(
    "Cebu IT Park",
  );

  // With both stops the route is priced for the first vehicle type.
  await expect(page.getByRole("button", { name: "Vehicle, Motorcycle" })).toContainText(
    /PHP \d+\.\d\d/,
  );
  await expect(page.getByRole("button", { name: "Book Now" })).toBeEnabled();

  // One extra drop added and removed.
  await page.getByRole("button", { name: "Add Drop" }).click();
  await expect(addressCard(page)).toContainText("Magallanes Street");
  await page.getByRole("button", { name: "Confirm", exact: true }).click();
  const extras = page.getByRole("list", { name: "Extra drops" });
  await expect(extras).toContainText("Magellan's Cross");
  await page.getByRole("button", { name: "Remove Magellan's Cross" }).click();
  await expect(extras).toBeHidden();

  // A saved location as the pick-up.
  await page.getByRole("button", { name: "Saved Pick Up Locations" }).click();
  await expect(page.getByRole("heading", { name: "Saved Locations" })).toBeVisible();
  const saved = page.getByRole("list", { name: "Saved locations" });
  await expect(saved.getByRole("button")).toHaveCount(2);
  await page
    .getByRole("searchbox", { name: "Search" })
    .or(page.getByLabel("Search"))
    .fill("Pigafetta");
  await expect(saved.getByRole("button")).toHaveCount(1);
  await shot(page, "saved-locations");
  await saved.getByRole("button", { name: /Fort San Pedro/ }).click();
  await expect(page.getByRole("button", { name: /^Pick Up Location/ })).toContainText(
    "Fort San Pedro",
  );

  // Another vehicle from the sheet, priced with its booking fee.
  await page.getByRole("button", { name: "Vehicle, Motorcycle" }).click();
  const sheet = page
    .getByRole("dialog", { name: "Select Vehicle" })
    .or(page.getByRole("presentation").getByLabel("Select Vehicle"));
  await expect(page.getByRole("list", { name: "Vehicles" }).getByRole("button")).toHaveCount(3);
  await shot(page, "vehicle-sheet");
  await page.getByRole("button", { name: /^Sedan PHP/ }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole("button", { name: "Vehicle, Sedan" })).toContainText(
    /plus booking fee of PHP \d+\.\d\d/,
  );

  // A scheduled pickup through both pickers: the time first, then the date.
  await page.getByRole("button", { name: /^Pickup Time/ }).click();
  await page.getByRole("button", { name: "SCHEDULE" }).click();
  await expect(page.getByRole("dialog", { name: "Select time" })).toBeVisible();
  // The date picker waits under it unseen and out of reach: one set of controls at a time.
  const datePicker = page.locator("[role='dialog'][aria-label='Select date']");
  await expect(datePicker).toBeAttached();
  await expect(datePicker).toBeHidden();
  expect(await datePicker.evaluate((dialog) => dialog.closest("[inert]") !== null)).toBe(true);
  await shot(page, "time-picker");
  await page
    .getByRole("dialog", { name: "Select time" })
    .getByRole("button", { name: "OK" })
    .click();
  await expect(page.getByRole("dialog", { name: "Select date" })).toBeVisible();
  await page.clock.runFor(500);
  await shot(page, "date-picker");
  await page
    .getByRole("dialog", { name: "Select date" })
    .getByRole("button", { name: "OK" })
    .click();
  await expect(page.getByRole("button", { name: /^Pickup Time/ })).toContainText("SCHEDULED");
  await shot(page, "booking-composed");

  // Book Now: the stops share the area and the route has a length.
  await page.getByRole("button", { name: "Book Now" }).click();
  await expect(page.getByRole("heading", { name: "Booking Details" })).toBeVisible();
});

test("a point outside the service areas cannot be confirmed", async ({ page, standin }) => {
  await pickUpOutsideServiceAreas(page, standin.url);
  await expect(page.getByRole("button", { name: "Cancel" })).toBeVisible();
  await shot(page, "picker-outside");
  await page.getByRole("button", { name: "Confirm / Save Location" }).click();
  await expect(page.getByRole("button", { name: "Pick Up Location", exact: true })).toBeVisible();
});

test("a customer with an order still running is sent to Bookings", async ({ page, standin }) => {
  await standin.control("/standin/ongoing-total", { total: 1 });
  await page.clock.install();
  await page.goto(standin.url);
  await signInFromSplash(page);
  await expect(page.getByRole("tab", { name: "Ongoing", selected: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "Book Now" })).toBeHidden();
});
