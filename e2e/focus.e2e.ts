import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { expectFocusOnTop } from "./layoutChecks";
import { openOrder, openSection, openWaitingOrder, signInFromSplash } from "./signInSteps";

/** Collects the browser's warnings that a hidden page kept focus. */
function hiddenFocusWarnings(page: Page): string[] {
  const warnings: string[] = [];
  page.on("console", (message) => {
    if (/Blocked aria-hidden/.test(message.text())) warnings.push(message.text());
  });
  return warnings;
}

test("after each push, pop and dialog close the focus is inside the route on top", async ({
  page,
  standin,
}) => {
  const warnings = hiddenFocusWarnings(page);
  await page.clock.install();
  await page.goto(standin.url);
  await signInFromSplash(page);
  await expectFocusOnTop(page);
  const now = await page.evaluate(() => Date.now());
  await standin.control("/standin/waiting-order", { createdAt: now - 100_000 });

  await openSection(page, "Contact Us");
  await expect(page.getByRole("button", { name: "Submit Ticket" })).toBeVisible();
  await expectFocusOnTop(page);
  await openSection(page, "Profile");
  await expect(page.getByText("juan.delacruz@example.ph")).toBeVisible();
  await expectFocusOnTop(page);
  await page.getByRole("button", { name: "Edit Information" }).click();
  await expect(page.getByRole("textbox", { name: "First Name", exact: true })).toBeVisible();
  await expectFocusOnTop(page);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("button", { name: "Edit Information" })).toBeFocused();

  await openSection(page, "Bookings");
  await openOrder(page, 1006);
  await expect(page.getByText("Searching for drivers...")).toBeVisible();
  await expectFocusOnTop(page);
  await page.clock.runFor(2_000);
  await standin.control("/standin/order-status", { orderId: 1006, statusId: 2 });
  // The announcement is modal: it takes focus, and Tab does not reach the page behind it.
  const accepted = page.getByRole("alertdialog", { name: "Your booking is accepted!" });
  await expect(accepted).toBeVisible();
  await expectFocusOnTop(page);
  for (let presses = 0; presses < 3; presses += 1) {
    await page.keyboard.press("Tab");
    await expectFocusOnTop(page);
  }
  // It answers to its button only: Escape neither closes it nor goes back behind it.
  await page.keyboard.press("Escape");
  await expect(accepted).toBeVisible();
  await expectFocusOnTop(page);
  await accepted.getByRole("button", { name: "OK" }).press("Enter");
  await expect(accepted).toBeHidden();
  await expectFocusOnTop(page);
  const message = page.getByRole("button", { name: "Message" });
  await message.click();
  await expect(page.getByRole("textbox").first()).toBeVisible();
  await expectFocusOnTop(page);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(message).toBeFocused();

  // A dialog closed gives focus back to the page: to its opener when that is still shown.
  await page.getByRole("button", { name: /Order Details/ }).click();
  await expectFocusOnTop(page);
  await page.keyboard.press("Escape");
  await expectFocusOnTop(page);
  // The order page's arrow opens Bookings anew.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("tab", { name: "Ongoing", selected: true })).toBeVisible();
  await expectFocusOnTop(page);

  await openSection(page, "Home");
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: "Logout" }).click();
  const confirm = page.getByRole("dialog", { name: "Logout" });
  await expectFocusOnTop(page);
  await confirm.getByRole("button", { name: "Close" }).click();
  await expect(confirm).toBeHidden();
  await expectFocusOnTop(page);
  expect(warnings).toEqual([]);
});

test("the tracking map is one Tab stop, and its pins are named but not Tab stops", async ({
  page,
  standin,
}) => {
  await openWaitingOrder(page, standin, 100);
  await page.clock.runFor(2_000);
  await standin.control("/standin/order-status", { orderId: 1006, statusId: 2 });
  await page
    .getByRole("alertdialog", { name: "Your booking is accepted!" })
    .getByRole("button", { name: "OK" })
    .click();
  const map = page.getByRole("region", { name: "Driver tracking map" });
  const pins = map.locator("path.leaflet-interactive");
  await expect(pins).toHaveCount(2);
  for (const pin of await pins.all()) {
    await expect(pin).toHaveAccessibleName(/\S/);
  }

  const stops: string[] = [];
  await page.getByRole("button", { name: "Back" }).focus();
  // From the arrow through the map to the card below it, before the Tab order wraps around.
  for (let presses = 0; presses < 4; presses += 1) {
    await page.keyboard.press("Tab");
    stops.push(
      await page.evaluate(() => {
        const active = document.activeElement;
        const inMap = active?.closest("section[aria-label='Driver tracking map']");
        return inMap ? `map ${active?.tagName.toLowerCase()}` : "outside";
      }),
    );
  }
  expect(stops.filter((stop) => stop.startsWith("map"))).toEqual(["map div"]);
});
