import { checkA11y } from "./checkA11y";
import { expect, test } from "./fixtures";
import { openSection, signInFromSplash } from "./signInSteps";

test("a refused deletion request keeps its reason, and a reason at its full room is accepted", async ({
  page,
  standin,
}) => {
  await page.clock.install();
  await page.goto(standin.url);
  await signInFromSplash(page);
  await openSection(page, "Profile");
  await page.getByRole("button", { name: "Delete Account" }).click();
  const dialog = page.getByRole("dialog", { name: "Reason for account deletion" });
  const reason = dialog.getByRole("textbox", { name: "Enter reason" });
  // Every "&" takes three bytes encoded: the field stops at its room.
  await reason.fill("&".repeat(5_000));
  const typed = await reason.inputValue();
  expect(typed.length).toBeLessThan(5_000);

  await standin.control("/standin/fail-next", { status: 414, body: { message: "URI Too Long" } });
  await dialog.getByRole("button", { name: "Submit" }).click();
  const failure = page.getByRole("dialog").filter({
    hasText: "This text is too long to send. Please shorten it.",
  });
  await expect(failure).toBeVisible();
  await page.clock.runFor(1_000);
  await checkA11y(page);
  await page.keyboard.press("Escape");
  await expect(failure).toBeHidden();
  await expect(reason).toHaveValue(typed);
  expect(standin.accounts.user.account_deletion ?? []).toEqual([]);

  await dialog.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("button", { name: "cancel account deletion" })).toBeVisible();
  await expect(dialog).toBeHidden();
  expect(standin.accounts.user.account_deletion?.map((entry) => entry.reason)).toEqual([typed]);
});
