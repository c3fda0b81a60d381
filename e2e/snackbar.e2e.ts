import type { Locator } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openWaitingOrder } from "./signInSteps";

/** Whether the element drawn at the centre of `locator` is it or inside it. */
const drawnOnTop = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && element.contains(top);
  });

test("a refused cancellation's snack bar shows above the order details sheet", async ({
  page,
  standin,
}) => {
  await openWaitingOrder(page, standin, 10);
  await page.getByRole("button", { name: "Order Details" }).click();
  const sheet = page.getByRole("dialog", { name: "Order Details" });
  await expect(sheet.getByRole("button", { name: "Cancel" })).toBeVisible();

  await standin.control("/standin/fail-next", { status: 423, body: { message: "Order locked" } });
  await sheet.getByRole("button", { name: "Cancel" }).click();
  await page.getByRole("button", { name: "Proceed" }).click();
  const snackbar = page.locator('[role="alert"]', { hasText: "Order locked" });
  await expect(snackbar).toBeVisible();
  await expect(sheet).toBeVisible();
  await page.clock.runFor(500);
  await page.screenshot({ path: "/tmp/snackbar-above-sheet.png", animations: "disabled" });
  expect(await drawnOnTop(snackbar)).toBe(true);
});
