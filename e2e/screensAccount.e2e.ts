/*
 * Walks the app screen by screen in five browser tests, each covering one area: registration,
 * password reset, the account pages, support and chat, and orders. A test makes one screenChecks
 * object, brings a state up, waits for a sign of it with expect, and then calls check with a
 * label; closed follows when a dialog or page has gone, and done ends the test. Control calls to
 * the standin arm failures and hangs or create data, before the click or wait that depends on
 * them. Steps build on each other within a test, so moving one changes what later steps find on
 * the page.
 */
import type { Page } from "@playwright/test";
import { seededCustomer } from "../standin/accounts.mjs";
import type { Standin } from "../standin/server.mjs";
import { expect, test } from "./fixtures";
import { screenChecks } from "./screenChecks";
import {
  fillLogin,
  openApp,
  openOrderChat,
  openSection,
  passSplash,
  signInFromSplash,
  typeCode,
} from "./signInSteps";

/** A field of the top page: the pages below are hidden from the accessibility tree. */
const field = (page: Page, name: string) => page.getByRole("textbox", { name, exact: true });

/**
 * Leaves the page just past the splash's sign-in, for the tests that start signed in. The clock is
 * installed before goto so that timers started while the app loads already belong to it; the later
 * runFor calls count on that.
 */
async function signIn(page: Page, standin: Standin) {
  await page.clock.install();
  await page.goto(standin.url);
  await signInFromSplash(page);
}

test("every sign-in, registration and tour screen passes axe, cuts no text and holds focus", async ({
  page,
  standin,
}) => {
  const screens = screenChecks(page);
  // A fixed day past the 15th, so that a birth date on the first of the month is never ahead.
  await page.clock.install({ time: new Date("2026-06-20T09:00:00+08:00") });
  await page.goto(standin.url);
  await expect(page.getByRole("img", { name: "Tarvo" })).toBeVisible();
  // The splash is checked with focus turned off; the other checks in these tests leave that option
  // at its default.
  await screens.check("splash", { focus: false });
  await passSplash(page);
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible();
  await screens.check("login, empty");
  await page.getByRole("button", { name: "LOGIN" }).click();
  // One message for each empty field, mobile number and password. A single message would mean that
  // one of the two was let through.
  await expect(page.getByText("Please enter some text")).toHaveCount(2);
  await screens.check("login, fields missing");
  await page.getByLabel("Mobile Number").fill(seededCustomer.mobileNumber);
  // Exact, because getByLabel otherwise matches any label that contains the word, in upper or
  // lower case.
  await page.getByLabel("Password", { exact: true }).fill("wrong-password");
  await page.getByRole("button", { name: "LOGIN" }).click();
  await expect(page.getByText("The mobile number or password is incorrect.")).toBeVisible();
  await screens.check("login, sign-in refused");
  await fillLogin(page);
  // The refusal's snack bar goes first.
  await page.clock.runFor(5_000);
  // Armed before the click, as it acts on the next matching request. A login that hangs keeps the
  // spinner up for as long as the check needs, and the path ties the hang to the login call.
  await standin.control("/standin/fail-next", { hang: true, path: "/api/customer/login" });
  await page.getByRole("button", { name: "LOGIN" }).click();
  await expect(page.getByRole("progressbar", { name: "Signing in" })).toBeVisible();
  await screens.check("login, signing in");
  // The request's time limit runs on the page's clock.
  await page.clock.runFor(15_000);
  // An enabled button is the sign that the time limit ended the request and the form can be used
  // again.
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeEnabled();
  await screens.check("login, sign-in timed out");

  await page.getByRole("button", { name: "Register" }).click();
  await expect(field(page, "Enter mobile number")).toBeVisible();
  await screens.check("mobile number page, empty");
  // Eleven characters, as many as the valid 09181234567 below, but with a minus sign and only ten
  // digits. A test of length alone would let it pass, so the refusal shows that the characters
  // count too.
  await field(page, "Enter mobile number").fill("-0918123456");
  await page.getByRole("button", { name: "Proceed" }).click();
  await expect(page.getByText("Invalid mobile number")).toBeVisible();
  await screens.check("mobile number page, invalid");
  // fill replaces the old text, so nothing of the refused number remains.
  await field(page, "Enter mobile number").fill("09181234567");
  await page.getByRole("button", { name: "Proceed" }).click();
  await expect(page.getByText("We have sent an OTP to your number")).toBeVisible();
  await screens.check("code page");
  // The code is read from the standin object in the test's own process, not from the page. It must
  // be read after the page says the code was sent; before that there may be none, and String would
  // turn the missing value into the text "undefined".
  await typeCode(page, String(standin.registration.lastCode?.otp));
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(field(page, "Email")).toBeVisible();
  await screens.check("credentials page, empty");
  await field(page, "Email").fill("maria@example.ph");
  await field(page, "Password").fill("fresh-pass-77");
  await field(page, "Confirm Password").fill("fresh-pass-77");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("heading", { name: "Basic Information" })).toBeVisible();
  // Waits until the service area holds a value, so the check sees the filled choice. The test
  // never picks an area itself: the later Confirm goes out with this one.
  await expect(page.getByRole("combobox", { name: "Service Area" })).toHaveValue("1");
  await screens.check("basic information with the service-area choice");
  await field(page, "First Name").fill("Maria");
  await field(page, "Middle Name").fill("Santos");
  await field(page, "Last Name").fill("Reyes");
  // The date is picked in a dialog that a click on the field opens, so this field is clicked where
  // the names above are filled.
  await field(page, "Date of Birth").click();
  const picker = page.getByRole("dialog", { name: "Date of Birth" });
  await expect(picker).toBeVisible();
  await screens.check("basic information's date of birth dialog");
  // Exact, since a plain "1" would also match 10 to 19 and 21, and click fails when a locator
  // finds more than one element.
  await picker.getByRole("gridcell", { name: "1", exact: true }).click();
  await picker.getByRole("button", { name: "OK" }).click();
  // The dialog has to be gone before closed is called, as that call concerns the page left behind.
  // The same order holds for the other dialogs here that are awaited as hidden.
  await expect(picker).toBeHidden();
  await screens.closed("date of birth dialog");
  await page.getByRole("button", { name: "Confirm" }).click();

  const tour = page.getByRole("dialog", { name: "Welcome" });
  await expect(tour.getByText("Set location")).toBeVisible();
  await screens.check("tour, first page");
  // The first page is checked before the loop, so each turn presses Next and then checks where it
  // led: one turn for page 2, one for page 3.
  for (const slide of ["2 of 3", "3 of 3"]) {
    await tour.getByRole("button", { name: "Next" }).click();
    // Waits until the slide is no longer hidden from the accessibility tree; without this the
    // check could run while the tour is still moving from the slide before.
    await expect(tour.getByRole("group", { name: slide })).not.toHaveAttribute("aria-hidden");
    await screens.check(`tour, page ${slide}`);
  }
  await tour.getByRole("button", { name: "Start Now" }).click();
  await expect(tour).toBeHidden();
  await screens.closed("tour");
  // Comes after the last check and the last closed of the test, here and in the tests below.
  screens.done();
});

// Goes through the reset twice from the same field: first with a number that has no account, then
// with the seeded customer's, which leads on to the code and the new password.
test("every find-account and password reset screen passes axe, cuts no text and holds focus", async ({
  page,
  standin,
}) => {
  const screens = screenChecks(page);
  await openApp(page, standin.url);
  await page.getByRole("button", { name: "forgot password?" }).click();
  await expect(page.getByRole("heading", { name: "Enter mobile number" })).toBeVisible();
  await screens.check("find account, empty");
  await field(page, "Enter mobile number").fill("09990001111");
  await page.getByRole("button", { name: "Submit" }).click();
  const notFound = page.getByRole("dialog", { name: "Account not found." });
  await expect(notFound).toBeVisible();
  await screens.check("account not found dialog");
  await page.keyboard.press("Escape");
  await expect(notFound).toBeHidden();
  await screens.closed("account not found dialog");

  // The page is still the one below the closed dialog, so the number is simply replaced and sent
  // again.
  await field(page, "Enter mobile number").fill(seededCustomer.mobileNumber);
  await page.getByRole("button", { name: "Submit" }).click();
  // The button's name contains the time left before a new code can be asked for, so this matches
  // only while the countdown still reads its full five minutes.
  await expect(page.getByRole("button", { name: "Resend? 05: 00" })).toBeVisible();
  await screens.check("reset code page");
  await typeCode(page, String(standin.registration.lastCode?.otp));
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(field(page, "Confirm Password")).toBeVisible();
  await screens.check("new password page, empty");
  await field(page, "Password").fill("after-reset-9");
  // Differs from "after-reset-9" on purpose. Only the confirmation is filled again below, so the
  // retry also shows that the first field keeps its text after the refusal.
  await field(page, "Confirm Password").fill("other");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Password not match")).toBeVisible();
  await screens.check("new password page, mismatch");
  await field(page, "Confirm Password").fill("after-reset-9");
  await page.getByRole("button", { name: "Submit" }).click();
  const success = page.getByRole("dialog", { name: "Change Password Success" });
  await expect(success.getByText(seededCustomer.mobileNumber)).toBeVisible();
  await screens.check("password changed dialog");
  await success.getByRole("button", { name: "Continue Login" }).click();
  // No login is typed after Continue Login, yet the tour opens: a finished reset ends signed in.
  // The tour's appearance is also what the test waits for before it reports the success dialog
  // closed.
  await expect(page.getByRole("dialog", { name: "Welcome" })).toBeVisible();
  await screens.closed("password changed dialog");
  screens.done();
});

test("every notifications, profile and account screen passes axe, cuts no text and holds focus", async ({
  page,
  standin,
}) => {
  const screens = screenChecks(page);
  await signIn(page, standin);
  const bell = page.getByRole("button", { name: "Notifications" });
  // Limited to the notification path, so that another request the main page sends cannot use up
  // the failure before the bell is pressed.
  await standin.control("/standin/fail-next", {
    status: 500,
    body: { message: "Stand-in failure" },
    path: "/api/topic-notification",
  });
  await bell.click();
  await expect(page.getByText("Error Data")).toBeVisible();
  await screens.check("notifications, failed");
  await page.getByRole("button", { name: "Back" }).click();
  // The first visit spent the failure, so opening the page again loads it normally. Nothing has
  // been published yet, which gives the empty state.
  await bell.click();
  await expect(page.getByRole("heading", { name: "Notifications" })).toBeVisible();
  await screens.check("notifications, empty");
  await page.getByRole("button", { name: "Back" }).click();
  await screens.closed("notifications");
  // Must come after the empty state was checked. It is published while the page is closed, so the
  // next press of the bell opens the list with it.
  await standin.control("/standin/publish-notification", {
    title: "new areas",
    description: "Now in Mandaue",
    image: "areas.svg",
  });
  await bell.click();
  await expect(page.getByRole("list", { name: "Notifications" })).toContainText("Now in Mandaue");
  await screens.check("notifications, filled");
  await page.getByRole("button", { name: "Open new areas" }).click();
  const image = page.getByRole("dialog", { name: "new areas" });
  await expect(image.getByRole("img", { name: "new areas" })).toBeVisible();
  await screens.check("notification image dialog");
  await page.keyboard.press("Escape");
  await expect(image).toBeHidden();
  await screens.closed("notification image dialog");
  await page.getByRole("button", { name: "Back" }).click();

  await openSection(page, "Profile");
  await expect(page.getByText("juan.delacruz@example.ph")).toBeVisible();
  await page.getByRole("button", { name: "Edit Information" }).click();
  await page.getByRole("button", { name: "Upload profile picture" }).click();
  // The sheet is found by its Gallery text because it is matched by the role presentation, which
  // gives no name to look for. Its Camera button then stands for the sheet when the test waits for
  // it to open and to close.
  const sources = page.getByRole("presentation").filter({ hasText: "Gallery" });
  await expect(sources.getByRole("button", { name: "Camera" })).toBeVisible();
  await screens.check("image source sheet");
  await page.keyboard.press("Escape");
  await expect(sources.getByRole("button", { name: "Camera" })).toBeHidden();
  await screens.closed("image source sheet");
  await page.getByRole("textbox", { name: "Middle Name" }).fill("Santos");
  // No path is given, so the refusal is not tied to the save call. It is armed right before Save
  // Information to keep other requests from taking it.
  await standin.control("/standin/fail-next", {
    status: 422,
    body: { message: "Profile refused" },
  });
  await page.getByRole("button", { name: "Save Information" }).click();
  // Found by the message in the armed response, which also proves that the server's own words
  // reach the dialog.
  const refused = page.getByRole("dialog").filter({ hasText: "Profile refused" });
  await expect(refused).toBeVisible();
  await screens.check("profile save refused dialog");
  await page.keyboard.press("Escape");
  await expect(refused).toBeHidden();
  await screens.closed("profile save refused dialog");

  await page.getByRole("button", { name: "More options" }).click();
  await expect(page.getByRole("menuitem", { name: "Account Setting" })).toBeVisible();
  await screens.check("profile editor's menu");
  await page.getByRole("menuitem", { name: "Account Setting" }).click();
  await expect(page.getByRole("heading", { name: "Account Setting" })).toBeVisible();
  await screens.check("account setting");
  await page.getByRole("button", { name: "Change Password" }).click();
  await expect(page.getByRole("button", { name: "Resend? 05: 00" })).toBeVisible();
  await screens.check("change password, code page");
  // lastCode serves the password change as well as registration, so it is read only after this
  // flow's code page has appeared.
  await typeCode(page, String(standin.registration.lastCode?.otp));
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("textbox", { name: "Confirm Password" })).toBeVisible();
  await screens.check("change password, new password page");
  // Four pages lie above the profile: new password, code, account setting and the editor. Each
  // turn leaves the top one, and the lower pages' Back buttons do not match because those pages
  // are hidden from the accessibility tree. Delete Account then shows that the profile is back on
  // top; a page added to or taken from the flow changes the count.
  for (let back = 0; back < 4; back += 1) await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("button", { name: "Delete Account" })).toBeVisible();
  await screens.closed("change password and account setting");

  await page.getByRole("button", { name: "Delete Account" }).click();
  const reason = page.getByRole("dialog", { name: "Reason for account deletion" });
  await reason.getByRole("textbox", { name: "Enter reason" }).fill("Moving away");
  await screens.check("deletion reason dialog");
  await reason.getByRole("button", { name: "Submit" }).click();
  // This button replaces no wait: its appearance tells that the deletion request was accepted and
  // is pending.
  const withdraw = page.getByRole("button", { name: "cancel account deletion" });
  await expect(withdraw).toBeVisible();
  await screens.check("profile with a pending deletion");
  await page.clock.runFor(4_000);
  await withdraw.click();
  const confirm = page.getByRole("dialog", { name: "Cancel account deletion" });
  await expect(confirm).toBeVisible();
  await screens.check("cancel deletion confirmation");
  // Escape leaves the question unanswered, so the deletion stays pending while the test goes on to
  // the logout dialog.
  await page.keyboard.press("Escape");
  await expect(confirm).toBeHidden();
  await screens.closed("cancel deletion confirmation");

  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: "Logout" }).click();
  const logout = page.getByRole("dialog", { name: "Logout" });
  await expect(logout).toBeVisible();
  await screens.check("logout confirmation");
  // Closed without logging out: the dialog is wanted here for its check, not for its effect.
  await logout.getByRole("button", { name: "Close" }).click();
  await expect(logout).toBeHidden();
  await screens.closed("logout confirmation");
  screens.done();
});

test("the support and chat screens pass axe, cut no text and hold focus", async ({
  page,
  standin,
}) => {
  const screens = screenChecks(page);
  await signIn(page, standin);
  await openSection(page, "Contact Us");
  await page.getByLabel("Subject").fill("Late parcel");
  await page.getByLabel("How can we help you?").fill("My parcel has not arrived");
  await screens.check("new ticket form, filled");
  await page.getByRole("button", { name: "Submit Ticket" }).click();
  await expect(page.getByText("Submitting Ticket to server...")).toBeVisible();
  await screens.check("new ticket, submitting");
  // The emptied subject is the sign that the ticket was accepted. Leaving the page before that
  // could cut off the submission.
  await expect(page.getByLabel("Subject")).toHaveValue("");
  // Leaving the section and coming back opens it anew, now with the ticket's conversation in place
  // of the form.
  await openSection(page, "Home");
  await openSection(page, "Contact Us");
  const conversation = page.getByRole("list", { name: "Messages" });
  await expect(conversation.getByText("My parcel has not arrived")).toBeVisible();
  // Records the answer at the server and returns it, so that the push below can carry the same
  // data to the page.
  const answer = await standin.control("/standin/support-answer", { message: "We are on it" });
  // A push sent before the page listens would reach nobody, and the answer would not show. The
  // poll repeats until at least one listener is there.
  await expect.poll(() => standin.push.listeners).toBeGreaterThan(0);
  await standin.control("/standin/push/send", { kind: "foreground", message: { data: answer } });
  await expect(conversation.getByText("We are on it")).toBeVisible();
  await screens.check("ticket with messages");

  await openOrderChat(page, standin);
  await expect(page.getByRole("heading", { name: "Conversation" })).toBeVisible();
  await page.getByRole("button", { name: "Message templates" }).click();
  const template = page.getByRole("button", { name: "Please wait a moment" });
  await expect(template).toBeVisible();
  await screens.check("chat's template sheet");
  // Picking a template closes the sheet and puts its text into the message box, where it waits
  // unsent.
  await template.click();
  await expect(page.getByRole("textbox", { name: "Message" })).toHaveValue("Please wait a moment");
  await screens.closed("chat's template sheet");
  // The order number has to be that of the open chat, or the message would not appear in this
  // list.
  await standin.control("/standin/driver-message", { orderId: 1001, message: "On my way" });
  await expect(page.getByRole("list", { name: "Messages" }).getByText("On my way")).toBeVisible();
  await screens.check("chat, filled");
  screens.done();
});

test("the order dialogs and every state of the lists pass axe, cut no text and hold focus", async ({
  page,
  context,
  standin,
}) => {
  const screens = screenChecks(page);
  await signIn(page, standin);
  // Created on the page's clock: the driver search has 5 s left.
  const now = await page.evaluate(() => Date.now());
  // Times are in milliseconds: the order is 175 s old and the search ends at 180 s. The page's own
  // Date.now is used because its clock can differ from the test process's. Five drop-offs give the
  // details sheet its many stops.
  await standin.control("/standin/waiting-order", { createdAt: now - 175_000, dropOffs: 5 });
  await openSection(page, "Bookings");
  await page.getByRole("button", { name: "Booking# 1006" }).click();
  // Seen before the clock moves, so the search is known to be running. The 6 s jump then takes the
  // order's age from 175 s to 181 s, past the limit.
  await expect(page.getByText("Searching for drivers...")).toBeVisible();
  await page.clock.runFor(6_000);
  const busy = page.getByRole("dialog", { name: "Drivers are currently busy" });
  await expect(busy).toBeVisible();
  await screens.check("drivers busy dialog");
  // Continue keeps the order alive, which the details sheet and the cancel dialog below still
  // need.
  await busy.getByRole("button", { name: "Continue" }).click();
  await expect(busy).toBeHidden();
  await screens.closed("drivers busy dialog");
  await page.getByRole("button", { name: "Order Details" }).click();
  await expect(page.getByText("Mactan-Cebu International Airport")).toBeVisible();
  await screens.check("order details sheet, many stops");
  await page.getByRole("button", { name: "Cancel" }).click();
  // Picked out by the Proceed button inside it, which tells it from other dialogs without relying
  // on a name.
  const cancel = page
    .getByRole("dialog")
    .filter({ has: page.getByRole("button", { name: "Proceed" }) });
  await expect(cancel).toBeVisible();
  await screens.check("cancel order dialog");
  await cancel.getByRole("button", { name: "Proceed" }).click();
  // A cancelled order's page gives way to the bookings list, with its Ongoing tab selected.
  await expect(page.getByRole("tab", { name: "Ongoing", selected: true })).toBeVisible();
  await screens.closed("cancel order dialog");

  await page.getByRole("tab", { name: "Scheduled" }).click();
  await expect(page.getByText("No Ongoing Order")).toBeVisible();
  await screens.check("bookings, scheduled today, empty");

  // Armed while another tab is open, so that the first load of the Completed tab is the one that
  // hangs and its progress bar stays up.
  await standin.control("/standin/fail-next", {
    hang: true,
    path: "/api/customer/orders/completed",
  });
  await page.getByRole("tab", { name: "Completed" }).click();
  await expect(page.getByRole("tabpanel").getByRole("progressbar")).toBeVisible();
  await screens.check("bookings, completed, loading");
  // The request's time limit runs on the page's clock.
  await page.clock.runFor(15_000);
  await expect(page.getByText("The connection has timed out, please try again.")).toBeVisible();
  await screens.check("bookings, completed, failed");
  await standin.control("/standin/fail-next", {
    status: 500,
    body: { message: "Stand-in failure" },
  });
  await page.getByRole("tab", { name: "Cancelled" }).click();
  // This list shows the server's message, where the notifications page answered the same 500 with
  // its own "Error Data".
  await expect(page.getByRole("tabpanel").getByText("Stand-in failure")).toBeVisible();
  await screens.check("bookings, cancelled, failed");

  // The earlier failure is not kept: choosing the tab again loads the list, and both armed
  // failures are spent by now.
  await page.getByRole("tab", { name: "Completed" }).click();
  await page.getByRole("button", { name: "To Rate" }).click();
  const rate = page.getByRole("dialog", { name: "Rate Driver" });
  await expect(rate).toBeVisible();
  await screens.check("rate driver dialog");
  await rate.getByRole("button", { name: "CANCEL" }).click();
  await expect(rate).toBeHidden();
  await screens.closed("rate driver dialog");
  // A pattern tied to the start, since the button's name may go on after the booking number.
  await page.getByRole("button", { name: /^Booking# 1003/ }).click();
  await expect(page.getByRole("button", { name: /Order Details/ })).toBeVisible();
  await screens.check("order page, completed");
  await page.getByRole("button", { name: /Order Details/ }).click();
  await expect(page.getByRole("button", { name: "Additional Fees" })).toBeVisible();
  await screens.check("order details sheet, completed with fees");
  await page.getByRole("button", { name: "Additional Fees" }).click();
  await expect(page.getByText("Parking")).toBeVisible();
  await screens.check("additional fees");
  // Three steps lead back: this Back leaves the fees, Escape closes the details sheet, and the
  // second Back leaves the order page for the lists.
  await page.getByRole("button", { name: "Back" }).click();
  await screens.closed("additional fees");
  await page.keyboard.press("Escape");
  await page.getByRole("button", { name: "Back" }).click();

  // Kept for the end, because the steps above need the server. The app is already loaded, so what
  // fails from here on is its requests for data.
  await context.setOffline(true);
  await page.getByRole("tab", { name: "Cancelled" }).click();
  await expect(page.getByRole("tabpanel").getByText(/Check Network Connection/)).toBeVisible();
  await screens.check("bookings, cancelled, offline");
  await openSection(page, "Profile");
  await expect(page.getByText("Check Network Connection....", { exact: true })).toBeVisible();
  await screens.check("profile, offline");
  await openSection(page, "Home");
  await expect(page.getByText("Check Network Connection....", { exact: true })).toBeVisible();
  await screens.check("booking page, offline");
  // Restores the network before the test ends, so the context is not left offline.
  await context.setOffline(false);
  screens.done();
});
