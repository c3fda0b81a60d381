import type { Page } from "@playwright/test";
import { seededCustomer } from "../standin/accounts.mjs";
import { expect, test } from "./fixtures";
import { signInFromSplash, typeCode } from "./signInSteps";

async function shoot(page: Page, name: string) {
  await page.clock.runFor(1_000);
  await page.screenshot({ path: `/tmp/registration-${name}.png`, animations: "disabled" });
}

async function openProfile(page: Page) {
  await page.getByRole("button", { name: "Open menu" }).click();
  await page
    .getByRole("navigation", { name: "Sections" })
    .getByRole("button", { name: "Profile" })
    .click();
  await expect(page.getByRole("heading", { name: "My Account" })).toBeVisible();
}

async function signIn(page: Page, url: string) {
  await page.clock.install();
  await page.goto(url);
  await signInFromSplash(page);
}

test("the profile is edited and the change is there after a reload", async ({ page, standin }) => {
  await signIn(page, standin.url);
  await openProfile(page);
  await expect(page.getByText("09*******67")).toBeVisible();
  await expect(page.getByText("juan.delacruz@example.ph")).toBeVisible();
  await shoot(page, "profile");

  await page.getByRole("button", { name: "Edit Information" }).click();
  const first = page.getByRole("textbox", { name: "First Name", exact: true });
  await expect(first).toHaveValue("Juan");
  await expect(page.getByRole("textbox", { name: "Email address" })).not.toBeEditable();
  await expect(page.getByRole("combobox", { name: "Service Area" })).toHaveValue("1");
  await first.fill("Juanito");
  await page.getByRole("textbox", { name: "Middle Name" }).fill("Santos");
  await page.getByRole("textbox", { name: "Date of Birth" }).click();
  const picker = page.getByRole("dialog", { name: "Date of Birth" });
  await expect(picker.getByText("April 1990")).toBeVisible();
  await picker.getByRole("gridcell", { name: "20" }).click();
  await picker.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("textbox", { name: "Date of Birth" })).toHaveValue("1990-04-20");
  await page.getByRole("button", { name: "Upload profile picture" }).click();
  const sheet = page.getByRole("presentation").filter({ hasText: "Gallery" });
  await expect(sheet.getByRole("button", { name: "Camera" })).toBeVisible();
  await shoot(page, "image-source");
  const chooser = page.waitForEvent("filechooser");
  await sheet.getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles("public/assets/user_picture.png");
  await expect(page.getByRole("img", { name: "Profile picture" })).toHaveAttribute("src", /^blob:/);
  await shoot(page, "edit-information");
  await page.getByRole("button", { name: "Save Information" }).click();

  await expect(page.getByRole("heading", { name: "My Account" })).toBeVisible();
  await expect(page.getByText("Juanito  Santos Dela Cruz")).toBeVisible();
  // The photo went up re-encoded as a JPEG and comes back from the storage.
  expect(standin.registration.lastProfileForm?.picture).toMatchObject({
    name: "user_picture.jpg",
    type: "application/octet-stream",
  });
  const picture = page.getByRole("img", { name: "Profile picture" });
  await expect(picture).toHaveAttribute("src", /\/storage\/customer_profile\/7-\d+\.jpg$/);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(200);

  await page.reload();
  await page.clock.runFor(5_000);
  await openProfile(page);
  await expect(page.getByText("Juanito  Santos Dela Cruz")).toBeVisible();
  await page.getByRole("button", { name: "Edit Information" }).click();
  await expect(page.getByRole("textbox", { name: "Date of Birth" })).toHaveValue("1990-04-20");
});

test("a deletion request is sent with its reason as typed and withdrawn", async ({
  page,
  standin,
}) => {
  await signIn(page, standin.url);
  await openProfile(page);
  await page.getByRole("button", { name: "Delete Account" }).click();
  const reason = page.getByRole("dialog", { name: "Reason for account deletion" });
  await reason.getByRole("textbox", { name: "Enter reason" }).fill("Away & done?");
  await shoot(page, "deletion-reason");
  await reason.getByRole("button", { name: "Submit" }).click();

  await expect(
    page.getByText(
      "Deletion request has been submitted successfully, you have 24 hours to change your mind.",
    ),
  ).toBeVisible();
  const link = page.getByRole("button", { name: "cancel account deletion" });
  await expect(link).toBeVisible();
  expect(standin.accounts.user.account_deletion?.map((entry) => entry.reason)).toEqual([
    "Away & done?",
  ]);
  await shoot(page, "deletion-pending");
  // The toast goes after 4 s; one asked for before would be dropped with it.
  await page.clock.runFor(4_000);

  await link.click();
  const confirm = page.getByRole("dialog", { name: "Cancel account deletion" });
  await expect(
    confirm.getByText("Are you sure to cancel your Account Deletion Request?"),
  ).toBeVisible();
  await shoot(page, "deletion-confirm");
  await confirm.getByRole("button", { name: "Yes" }).click();
  await expect(
    page.getByText("Deletion request has been cancelled successfully, your account is safe."),
  ).toBeVisible();
  await expect(page.getByRole("button", { name: "Delete Account" })).toBeVisible();
  expect(standin.accounts.user.account_deletion).toEqual([]);
});

test("the signed-in customer changes the password by code, then Cancel signs out", async ({
  page,
  standin,
}) => {
  await signIn(page, standin.url);
  await openProfile(page);
  await page.getByRole("button", { name: "Edit Information" }).click();
  await page.getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name: "Account Setting" }).click();
  await expect(page.getByRole("heading", { name: "Account Setting" })).toBeVisible();
  await shoot(page, "account-setting");
  await page.getByRole("button", { name: "Change Password" }).click();

  await expect(page.getByRole("button", { name: "Resend? 05: 00" })).toBeVisible();
  const code = String(standin.registration.lastCode?.otp);
  await typeCode(page, code);
  await page.getByRole("button", { name: "Submit" }).click();
  await page.getByRole("textbox", { name: "Password", exact: true }).fill("changed-inside-1");
  await page.getByRole("textbox", { name: "Confirm Password" }).fill("changed-inside-1");
  await page.getByRole("button", { name: "Submit" }).click();

  const success = page.getByRole("dialog", { name: "Change Password Success" });
  await expect(success.getByText(seededCustomer.mobileNumber)).toBeVisible();
  await success.getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByRole("img", { name: "Tarvo" })).toBeVisible();
  expect(standin.accounts.signedIn).toBe(0);
  await page.clock.runFor(5_000);
  await page.getByRole("textbox", { name: "Mobile Number" }).fill(seededCustomer.mobileNumber);
  await page.getByRole("textbox", { name: "Password", exact: true }).fill("changed-inside-1");
  await page.getByRole("button", { name: "LOGIN" }).click();
  await expect(page.getByRole("button", { name: "Open menu" })).toBeVisible();
});

test("refused saves in a row keep the editor with what was typed and the picked picture", async ({
  page,
  standin,
}) => {
  await signIn(page, standin.url);
  await openProfile(page);
  await page.getByRole("button", { name: "Edit Information" }).click();
  const first = page.getByRole("textbox", { name: "First Name", exact: true });
  await expect(first).toHaveValue("Juan");
  await expect(page.getByRole("combobox", { name: "Service Area" })).toHaveValue("1");
  await first.fill("Juanito");
  await page.getByRole("textbox", { name: "Middle Name" }).fill("Santos");
  await page.getByRole("button", { name: "Upload profile picture" }).click();
  const sheet = page.getByRole("presentation").filter({ hasText: "Gallery" });
  const chooser = page.waitForEvent("filechooser");
  await sheet.getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles("public/assets/user_picture.png");
  const picture = page.getByRole("img", { name: "Profile picture" });
  await expect(picture).toHaveAttribute("src", /^blob:/);

  for (let refusal = 1; refusal <= 3; refusal++) {
    await standin.control("/standin/fail-next", {
      status: 422,
      body: { message: "Profile refused" },
    });
    await page.getByRole("button", { name: "Save Information" }).click();
    const message = page.getByRole("dialog").filter({ hasText: "Profile refused" });
    await expect(message).toBeVisible();
    await expect(page.getByRole("dialog", { name: "Loading" })).toHaveCount(0);
    if (refusal === 2) {
      await page.clock.runFor(1_000);
      await page.screenshot({ path: "/tmp/profile-refused-save.png", animations: "disabled" });
    }
    await page.keyboard.press("Escape");
    await expect(message).toHaveCount(0);
    await expect(first).toHaveValue("Juanito");
    await expect(page.getByRole("textbox", { name: "Middle Name" })).toHaveValue("Santos");
    await expect(picture).toHaveAttribute("src", /^blob:/);
  }

  await page.getByRole("button", { name: "Save Information" }).click();
  await expect(page.getByRole("heading", { name: "My Account" })).toBeVisible();
  await expect(page.getByText("Juanito  Santos Dela Cruz")).toBeVisible();
});
