import type { Page } from "@playwright/test";
import { seededCustomer } from "../standin/accounts.mjs";
import { captureLog } from "./captureLog";
import { checkA11y } from "./checkA11y";
import { expect, test } from "./fixtures";
import { fillLogin, openApp, runUntilVisible } from "./signInSteps";

const shots = "e2e/screenshots";

/** Lets the transitions finish under the installed clock before a screenshot. */
async function shoot(page: Page, name: string) {
  await page.clock.runFor(1_000);
  await page.screenshot({ path: `${shots}/${name}.png`, animations: "disabled" });
}

async function passSplash(page: Page) {
  await expect(page.getByRole("img", { name: "Tarvo" })).toBeVisible();
  await page.clock.runFor(5_000);
}

async function signIn(page: Page, password = seededCustomer.password) {
  await page.getByLabel("Mobile Number").fill(seededCustomer.mobileNumber);
  await page.getByLabel("Password", { exact: true }).fill(password);
  await page.getByRole("button", { name: "LOGIN" }).click();
}

test("a first start signs in, takes the tour, browses the drawer and signs out", async ({
  page,
  standin,
}) => {
  const log = captureLog(page);
  await page.clock.install();
  await page.goto(standin.url);
  await expect(page.getByRole("img", { name: "Tarvo" })).toBeVisible();
  await page.screenshot({ path: `${shots}/splash.png` });
  await page.clock.runFor(4_000);

  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible();
  await shoot(page, "login");
  await checkA11y(page);

  await page.getByRole("button", { name: "LOGIN" }).click();
  await expect(page.getByText("Please enter some text")).toHaveCount(2);
  await shoot(page, "login-empty");
  await checkA11y(page);

  await signIn(page, "wrong-password");
  await expect(page.getByText("The mobile number or password is incorrect.")).toBeVisible();
  await shoot(page, "login-refused");

  await signIn(page);
  const tour = page.getByRole("dialog", { name: "Welcome" });
  await expect(tour.getByText("Set location")).toBeVisible();
  await shoot(page, "onboarding");
  await checkA11y(page);
  // The slides are reached by keyboard too.
  await tour.getByRole("region", { name: "Introduction" }).focus();
  await page.keyboard.press("ArrowRight");
  await expect(tour.getByRole("group", { name: "2 of 3" })).toBeAttached();
  await expect(tour.getByRole("group", { name: "2 of 3" })).not.toHaveAttribute("aria-hidden");
  await tour.getByRole("button", { name: "Next" }).click();
  await tour.getByRole("button", { name: "Start Now" }).click();
  await expect(tour).toBeHidden();

  await page.getByRole("button", { name: "Open menu" }).click();
  const sections = page.getByRole("navigation", { name: "Sections" });
  for (const label of ["Home", "Profile", "Bookings", "Contact Us"]) {
    await expect(sections.getByRole("button", { name: label })).toBeVisible();
  }
  await shoot(page, "main-drawer");
  await checkA11y(page);
  await page.goBack();
  await expect(sections).toBeHidden();
  await expect(page.getByRole("button", { name: "Open menu" })).toBeVisible();
  await checkA11y(page);
  await page.getByRole("button", { name: "Open menu" }).click();
  await sections.getByRole("button", { name: "Bookings" }).click();
  await expect(page.getByRole("tab", { name: "Ongoing", selected: true })).toBeVisible();

  const confirm = page.getByRole("dialog", { name: "Logout" });
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: "Logout" }).click();
  await expect(confirm.getByText("Are you sure you want to logout?")).toBeVisible();
  await confirm.getByRole("button", { name: "Close" }).click();
  await expect(confirm).toBeHidden();
  await expect(page.getByRole("tab", { name: "Ongoing", selected: true })).toBeVisible();

  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: "Logout" }).click();
  await confirm.getByRole("button", { name: "Logout" }).click();
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("tarvo:CACHED_USER"))).toBeNull();
  expect(standin.accounts.signedIn).toBe(0);

  // The login page stands alone, so Back cannot return into the signed-in pages.
  await expect.poll(() => page.evaluate(() => history.state?.tarvoRouteDepth)).toBe(0);

  const secrets = [seededCustomer.password, "wrong-password", ...standin.accounts.issued];
  expect(standin.accounts.issued.length).toBeGreaterThan(0);
  for (const line of log) for (const secret of secrets) expect(line).not.toContain(secret);
});

test("a refused sign-in's snack bar goes with the login page", async ({ page, standin }) => {
  await openApp(page, standin.url);
  await signIn(page, "wrong-password");
  const refused = page.getByText("The mobile number or password is incorrect.");
  await expect(refused).toBeVisible();

  // The clock stands well within the snack bar's 4 s: only the replaced login page takes it away.
  // A second ahead, so that a busy machine does not reach it before the pause is asked for.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await signIn(page);
  const tour = page.getByRole("dialog", { name: "Welcome" });
  await expect(tour).toBeVisible();
  // Its closing transition, still within the 4 s.
  await page.clock.runFor(1_000);
  await expect(refused).toBeHidden();
  await tour.getByRole("button", { name: "SKIP" }).click();
  await expect(page.getByRole("button", { name: "Open menu" })).toBeVisible();
  await expect(refused).toBeHidden();
});

test("a second start with a stored login goes straight to the main page", async ({
  page,
  standin,
}) => {
  await page.clock.install();
  await page.goto(standin.url);
  await passSplash(page);
  await signIn(page);
  await page.getByRole("dialog", { name: "Welcome" }).getByRole("button", { name: "SKIP" }).click();
  await expect(page.getByRole("button", { name: "Open menu" })).toBeVisible();

  await page.reload();
  await expect(page.getByRole("img", { name: "Tarvo" })).toBeVisible();
  await runUntilVisible(page, page.getByRole("button", { name: "Open menu" }));
  await expect(page.getByRole("dialog", { name: "Welcome" })).toBeHidden();
});

test("a token refused at start-up ends on the login page", async ({ page, standin }) => {
  await page.clock.install();
  await page.goto(standin.url);
  await passSplash(page);
  await signIn(page);
  await expect(page.getByRole("dialog", { name: "Welcome" })).toBeVisible();

  standin.accounts.expireTokens();
  await page.reload();
  await expect(page.getByRole("img", { name: "Tarvo" })).toBeVisible();
  await page.clock.runFor(3_000);
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("tarvo:CACHED_USER")))
    .toBeNull();
});

test("signing in shows a spinner on a card, and a double tap on LOGIN signs in once", async ({
  page,
  standin,
}) => {
  await openApp(page, standin.url);
  await fillLogin(page);

  await standin.control("/standin/fail-next", { hang: true, path: "/api/customer/login" });
  // The client's code may still be loading as the tap is shown: its time limit runs from the send.
  const sent = page.waitForRequest((request) => request.url().endsWith("/api/customer/login"));
  await page.getByRole("button", { name: "LOGIN" }).click();
  await expect(page.getByRole("progressbar", { name: "Signing in" })).toBeVisible();
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeDisabled();
  await page.screenshot({ path: `${shots}/login-loading.png`, animations: "disabled" });
  await sent;
  await page.clock.runFor(15_000);
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeEnabled();

  await page.getByRole("button", { name: "LOGIN" }).dblclick();
  await expect(page.getByRole("dialog", { name: "Welcome" })).toBeVisible();
  expect(standin.accounts.issued).toHaveLength(1);
});

test("logging out shows its spinner on a card above the confirmation", async ({
  page,
  standin,
}) => {
  await openApp(page, standin.url);
  await fillLogin(page);
  await page.getByRole("button", { name: "LOGIN" }).click();
  await page.getByRole("dialog", { name: "Welcome" }).getByRole("button", { name: "SKIP" }).click();

  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: "Logout" }).click();
  const confirm = page.getByRole("dialog", { name: "Logout" });
  await expect(confirm.getByText("Are you sure you want to logout?")).toBeVisible();
  await checkA11y(page);

  await standin.control("/standin/fail-next", { hang: true });
  await confirm.getByRole("button", { name: "Logout" }).click();
  const loading = page.getByRole("dialog", { name: "Loading" });
  await expect(loading.getByRole("progressbar", { name: "Loading" })).toBeVisible();
  const card = await loading.evaluate((dialog) => getComputedStyle(dialog).backgroundColor);
  expect(card).toBe("rgb(250, 252, 255)");
  await page.screenshot({ path: `${shots}/logout-loading.png`, animations: "disabled" });
});
