import type { Page } from "@playwright/test";
import { seededCustomer } from "../standin/accounts.mjs";
import { captureLog } from "./captureLog";
import { expect, test } from "./fixtures";
import { typeCode } from "./signInSteps";

async function shoot(page: Page, name: string) {
  await page.clock.runFor(1_000);
  await page.screenshot({ path: `/tmp/registration-${name}.png`, animations: "disabled" });
}

/** A field of the top page: the pages below are hidden from the accessibility tree. */
function field(page: Page, name: string) {
  return page.getByRole("textbox", { name, exact: true });
}

async function openLogin(page: Page, url: string) {
  // A fixed day past the 15th, so that the birth date the test picks is never in the future.
  await page.clock.install({ time: new Date("2026-06-20T09:00:00+08:00") });
  await page.goto(url);
  await expect(page.getByRole("img", { name: "Tarvo" })).toBeVisible();
  await page.clock.runFor(5_000);
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible();
}

async function askForCode(page: Page, mobileNumber: string) {
  await page.getByRole("button", { name: "Register" }).click();
  await field(page, "Enter mobile number").fill(mobileNumber);
  await page.getByRole("button", { name: "Proceed" }).click();
  await expect(page.getByText("We have sent an OTP to your number")).toBeVisible();
}

test("a new number registers, lands signed in, and signs in again with its password", async ({
  page,
  standin,
}) => {
  const log = captureLog(page);
  const mobileNumber = "09181234567";
  const password = "fresh-pass-77";
  await openLogin(page, standin.url);

  await page.getByRole("button", { name: "Register" }).click();
  await expect(field(page, "Enter mobile number")).toBeVisible();
  await field(page, "Enter mobile number").fill("-0918123456");
  await page.getByRole("button", { name: "Proceed" }).click();
  await expect(page.getByText("Invalid mobile number")).toBeVisible();
  await shoot(page, "mobile-number");
  await field(page, "Enter mobile number").fill(mobileNumber);
  await page.getByRole("button", { name: "Proceed" }).click();

  await expect(page.getByText("We have sent an OTP to your number")).toBeVisible();
  await expect(page.getByText("09*******67")).toBeVisible();
  await expect(page.getByRole("button", { name: "Resend? 05: 00" })).toBeDisabled();
  const code = String(standin.registration.lastCode?.otp);
  await expect(page.getByRole("button", { name: "Confirm" })).toBeDisabled();
  await typeCode(page, code);
  await shoot(page, "otp");
  await page.getByRole("button", { name: "Confirm" }).click();

  await expect(field(page, "Email")).toBeVisible();
  await field(page, "Email").fill("maria@example.ph");
  await field(page, "Password").fill(password);
  await field(page, "Confirm Password").fill(`${password}x`);
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Password mismatch")).toBeVisible();
  await field(page, "Confirm Password").fill(password);
  await shoot(page, "credentials");
  await page.getByRole("button", { name: "Submit" }).click();

  await expect(page.getByRole("heading", { name: "Basic Information" })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("tarvo:CACHED_USER") !== null))
    .toBe(true);
  await field(page, "First Name").fill("Maria");
  await field(page, "Middle Name").fill("Santos");
  await field(page, "Last Name").fill("Reyes");
  await field(page, "Date of Birth").click();
  const picker = page.getByRole("dialog", { name: "Date of Birth" });
  await expect(picker).toBeVisible();
  await shoot(page, "date-picker");
  // The first of the month the picker opens on is never after today, which a birth date may not be.
  await picker.getByRole("gridcell", { name: "1", exact: true }).click();
  await picker.getByRole("button", { name: "OK" }).click();
  await expect(picker).toBeHidden();
  await expect(field(page, "Date of Birth")).toHaveValue(/^\d{4}-\d{2}-01$/);
  await expect(page.getByRole("combobox", { name: "Service Area" })).toHaveValue("1");
  await shoot(page, "basic-information");
  await page.getByRole("button", { name: "Confirm" }).click();

  await expect(page.getByRole("dialog", { name: "Welcome" })).toBeVisible();
  await page.getByRole("dialog", { name: "Welcome" }).getByRole("button", { name: "SKIP" }).click();
  await expect(page.getByRole("button", { name: "Open menu" })).toBeVisible();
  const form = standin.registration.lastProfileForm;
  expect(form?.contentType).toMatch(/^multipart\/form-data; boundary=/);
  expect(form?.fields).toEqual(["first_name", "last_name", "middle_name", "date_of_birth", "city"]);

  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: "Logout" }).click();
  await page
    .getByRole("dialog", { name: "Logout" })
    .getByRole("button", { name: "Logout" })
    .click();
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible();
  await field(page, "Mobile Number").fill(mobileNumber);
  await field(page, "Password").fill(password);
  await page.getByRole("button", { name: "LOGIN" }).click();
  await expect(page.getByRole("button", { name: "Open menu" })).toBeVisible();

  const secrets = [code, password, mobileNumber, ...standin.accounts.issued];
  expect(standin.accounts.issued.length).toBe(2);
  for (const line of log) for (const secret of secrets) expect(line).not.toContain(secret);
  // The production build writes no developer log at all (its transitions included).
  expect(log.filter((line) => line.includes("OtpController -> "))).toEqual([]);
});

test("the resend opens after five minutes and the next code is the one checked", async ({
  page,
  standin,
}) => {
  await openLogin(page, standin.url);
  await askForCode(page, "09181230000");
  const first = standin.registration.lastCode;
  await page.clock.runFor(299_000);
  await expect(page.getByRole("button", { name: "Resend? 00: 01" })).toBeDisabled();
  await page.clock.runFor(1_000);
  const resend = page.getByRole("button", { name: "Resend? 00: 00" });
  await expect(resend).toBeEnabled();
  await resend.click();
  await expect(page.getByRole("button", { name: "Resend? 05: 00" })).toBeDisabled();
  await expect.poll(() => standin.registration.lastCode?.id).toBe((first?.id ?? 0) + 1);

  // The old code no longer matches the page's code record; the new one does.
  await typeCode(page, String(first?.otp));
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByText("The OTP is invalid.")).toHaveCount(1);
  await page.clock.runFor(5_000);
  await typeCode(page, String(standin.registration.lastCode?.otp));
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(field(page, "Email")).toBeVisible();

  // One code page, not two: Back from the credentials leads to it, then to the number.
  await page.goBack();
  await expect(page.getByText("We have sent an OTP to your number")).toBeVisible();
  await page.goBack();
  await expect(field(page, "Enter mobile number")).toBeVisible();
});

test("a number that already has an account is sent to login or reset", async ({
  page,
  standin,
}) => {
  await openLogin(page, standin.url);
  await askForCode(page, seededCustomer.mobileNumber);
  await typeCode(page, String(standin.registration.lastCode?.otp));
  await page.getByRole("button", { name: "Confirm" }).click();
  const text = "Account found with this number. Please login or reset your password.";
  await expect(page.getByText(text)).toHaveCount(1);
  await expect(page.getByText(text)).toBeVisible();
});

test("a forgotten password is reset by code and Continue Login signs in once", async ({
  page,
  standin,
}) => {
  const log = captureLog(page);
  const password = "after-reset-9";
  await openLogin(page, standin.url);
  await page.getByRole("button", { name: "forgot password?" }).click();
  await expect(page.getByRole("heading", { name: "Enter mobile number" })).toBeVisible();
  await field(page, "Enter mobile number").fill("09990001111");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Account not found.")).toBeVisible();
  await page.mouse.click(5, 5);
  await field(page, "Enter mobile number").fill(seededCustomer.mobileNumber);
  await shoot(page, "find-account");
  await page.getByRole("button", { name: "Submit" }).click();

  await expect(page.getByRole("button", { name: "Resend? 05: 00" })).toBeVisible();
  const code = String(standin.registration.lastCode?.otp);
  await typeCode(page, code);
  await shoot(page, "reset-otp");
  await page.getByRole("button", { name: "Submit" }).click();

  await expect(field(page, "Confirm Password")).toBeVisible();
  await field(page, "Password").fill(password);
  await field(page, "Confirm Password").fill("other");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Password not match")).toBeVisible();
  await field(page, "Confirm Password").fill(password);
  await shoot(page, "new-password");
  await page.getByRole("button", { name: "Submit" }).click();

  const success = page.getByRole("dialog", { name: "Change Password Success" });
  await expect(success.getByText(seededCustomer.mobileNumber)).toBeVisible();
  await shoot(page, "reset-success");
  expect(page.url()).not.toContain(password);
  expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain(password);
  expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain(password);

  await success.getByRole("button", { name: "Continue Login" }).click();
  await expect(page.getByRole("dialog", { name: "Welcome" })).toBeVisible();
  expect(standin.accounts.issued.length).toBe(1);

  const secrets = [code, password, seededCustomer.mobileNumber, ...standin.accounts.issued];
  for (const line of log) for (const secret of secrets) expect(line).not.toContain(secret);
});
