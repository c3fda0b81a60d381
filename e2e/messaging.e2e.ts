import type { Page } from "@playwright/test";
import type { StandinPushData } from "../standin/messaging.mjs";
import type { Standin } from "../standin/server.mjs";
import { captureLog } from "./captureLog";
import { checkA11y } from "./checkA11y";
import { expect, test } from "./fixtures";
import { refuseCode } from "./refuseCode";
import { openOrderChat, openSection, signInFromSplash } from "./signInSteps";

/** Texts that break a query built by hand. */
const awkward = "a&b=c #d +e %f 🚗";

async function signIn(page: Page, url: string) {
  await page.clock.install();
  await page.goto(url);
  await signInFromSplash(page);
}

/** Sends a foreground push message to the open page through the stand-in. */
async function deliverPush(standin: Standin, data: StandinPushData) {
  await expect.poll(() => standin.push.listeners).toBeGreaterThan(0);
  await standin.control("/standin/push/send", { kind: "foreground", message: { data } });
}

/** Signs in and opens the chat of the ongoing order 1001; gives its message field. */
async function openChat(page: Page, standin: Standin) {
  await signIn(page, standin.url);
  await openOrderChat(page, standin);
  return page.getByRole("textbox", { name: "Message" });
}

async function shoot(page: Page, name: string) {
  await page.clock.runFor(1_000);
  await page.screenshot({ path: `/tmp/messaging-${name}.png`, animations: "disabled" });
  await checkA11y(page);
}

test("the notifications page lists a published notification and shows its image", async ({
  page,
  standin,
}) => {
  await standin.control("/standin/publish-notification", {
    title: "new areas",
    description: "Now in Mandaue",
    image: "areas #1&2.svg",
  });
  await signIn(page, standin.url);

  await page.getByRole("button", { name: "Notifications" }).click();
  await expect(page.getByRole("heading", { name: "Notifications" })).toBeVisible();
  const list = page.getByRole("list", { name: "Notifications" });
  await expect(list.getByText("Now in Mandaue")).toBeVisible();
  await expect(list.getByText("N", { exact: true })).toBeVisible();

  await standin.control("/standin/publish-notification", {
    title: "Rainy day",
    description: "Book early",
    image: "rain.svg",
  });
  await expect(list.getByText("Book early")).toBeVisible();
  await shoot(page, "notifications");

  await page.getByRole("button", { name: "Open new areas" }).click();
  const image = page
    .getByRole("dialog", { name: "new areas" })
    .getByRole("img", { name: "new areas" });
  await expect(image).toBeVisible();
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await shoot(page, "notification-image");
});

test("a ticket is submitted, answered, replied to and closed", async ({ page, standin }) => {
  const log = captureLog(page);
  await signIn(page, standin.url);

  await openSection(page, "Contact Us");
  await expect(page.getByLabel("Email Address")).toHaveValue("juan.delacruz@example.ph");
  await expect(page.getByLabel("Your name (optional)")).toHaveValue("Juan Dela Cruz");
  await page.getByLabel("Subject").fill(awkward);
  await page.getByLabel("How can we help you?").fill("My parcel has not arrived");
  await shoot(page, "ticket-form");
  await page.getByRole("button", { name: "Submit Ticket" }).click();
  await expect(page.getByText("Submitting Ticket to server...")).toBeVisible();
  await expect(page.getByLabel("Subject")).toHaveValue("");
  await expect.poll(() => standin.messaging.tickets.at(-1)?.subject).toBe(awkward);

  // The page finds the new ticket the next time it opens.
  await openSection(page, "Profile");
  await openSection(page, "Contact Us");
  const conversation = page.getByRole("list", { name: "Messages" });
  await expect(conversation.getByText("My parcel has not arrived")).toBeVisible();

  const answer = (await standin.control("/standin/support-answer", {
    message: "<b>We are on it</b>",
  })) as StandinPushData;
  await deliverPush(standin, { ...answer, refid: "999" });
  await deliverPush(standin, answer);
  await expect(conversation.getByText("<b>We are on it</b>")).toBeVisible();

  await page.getByRole("textbox", { name: "Message" }).fill(awkward);
  await page.getByRole("button", { name: "Send" }).click();
  await expect(conversation.getByText(awkward)).toBeVisible();
  await expect
    .poll(() => standin.database.read(`tickets/${answer.refid}`))
    .toEqual({ message: awkward });
  await shoot(page, "ticket-conversation");

  await deliverPush(standin, (await standin.control("/standin/support-close")) as StandinPushData);
  await expect(page.getByRole("button", { name: "Submit Ticket" })).toBeVisible();

  for (const token of standin.accounts.issued)
    for (const line of log) expect(line).not.toContain(token);
});

test("the chat of an order sends a template and receives the driver's answer live", async ({
  page,
  standin,
}) => {
  const log = captureLog(page);
  await signIn(page, standin.url);
  await openOrderChat(page, standin);
  await expect(page.getByRole("heading", { name: "Conversation" })).toBeVisible();

  await page.getByRole("button", { name: "Message templates" }).click();
  const sheet = page.getByRole("button", { name: "Please wait a moment" });
  await expect(sheet).toBeVisible();
  await shoot(page, "chat-templates");
  await sheet.click();
  const field = page.getByRole("textbox", { name: "Message" });
  await expect(field).toHaveValue("Please wait a moment");

  await page.getByRole("button", { name: "Send" }).click();
  const messages = page.getByRole("list", { name: "Messages" });
  await expect(messages.getByText("Please wait a moment")).toBeVisible();
  await expect(field).toHaveValue("");
  await expect
    .poll(() => standin.database.read("customers/42/message"))
    .toBe("Please wait a moment");

  await standin.control("/standin/driver-message", {
    orderId: 1001,
    message: "<i>Arriving</i> in 2 minutes",
  });
  await expect(messages.getByText("<i>Arriving</i> in 2 minutes")).toBeVisible();
  await field.fill(awkward);
  await page.getByRole("button", { name: "Send" }).click();
  await expect(messages.getByText(awkward)).toBeVisible();
  await shoot(page, "chat");
  for (const token of standin.accounts.issued) {
    for (const line of log) expect(line).not.toContain(token);
  }
});

test("a draft in the chat stays while the driver's message arrives", async ({ page, standin }) => {
  const field = await openChat(page, standin);
  await field.fill("I am at the gate, the one");

  await standin.control("/standin/driver-message", { orderId: 1001, message: "Which gate?" });
  const messages = page.getByRole("list", { name: "Messages" });
  await expect(messages.getByText("Which gate?")).toBeVisible();
  await expect(field).toHaveValue("I am at the gate, the one");

  await field.pressSequentially(" by the bakery");
  await page.getByRole("button", { name: "Send" }).click();
  await expect(messages.getByText("I am at the gate, the one by the bakery")).toBeVisible();
  await expect(field).toHaveValue("");
});

test("a long message stops at its room, shows its counter and still goes through", async ({
  page,
  standin,
}) => {
  const field = await openChat(page, standin);
  await field.fill("日🚗".repeat(2000));

  const counter = page.getByRole("status");
  await expect(counter).toBeVisible();
  const typed = await field.inputValue();
  expect(typed.length).toBeLessThan(2000);
  await shoot(page, "chat-long");
  await page.getByRole("button", { name: "Send" }).click();
  await expect(field).toHaveValue("");
  await expect.poll(() => standin.database.read("customers/42/message")).toBe(typed);
});

test.describe("without the kept copy", () => {
  test.use({ serviceWorkers: "block" });

  test("the bell whose page cannot be fetched leaves the main page with the offline text; a tap loads it", async ({
    page,
    standin,
  }) => {
    const allow = await refuseCode(standin, "^/bundle/NotificationsPage-");
    await signIn(page, standin.url);

    const bell = page.getByRole("button", { name: "Notifications" });
    await bell.click();
    await expect(page.getByRole("alert")).toHaveText("Check Network Connection");
    await expect(page.getByRole("button", { name: "Open menu" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Notifications" })).toBeHidden();
    await shoot(page, "bell-offline");

    await allow();
    await page.clock.runFor(5_000);
    await bell.click();
    await expect(page.getByRole("heading", { name: "Notifications" })).toBeVisible();
  });
});

/** Signs in, opens a ticket through the form and opens its conversation; gives its reply row. */
async function openTicket(page: Page, standin: Standin) {
  await signIn(page, standin.url);
  await openSection(page, "Contact Us");
  await page.getByLabel("Subject").fill("Late parcel");
  await page.getByLabel("How can we help you?").fill("My parcel has not arrived");
  await page.getByRole("button", { name: "Submit Ticket" }).click();
  await expect.poll(() => standin.messaging.tickets.length).toBe(1);
  await page.clock.runFor(4_000);
  await expect(page.getByRole("alert")).toBeHidden();
  await openSection(page, "Profile");
  await openSection(page, "Contact Us");
  const conversation = page.getByRole("list", { name: "Messages" });
  await expect(conversation.getByText("My parcel has not arrived")).toBeVisible();
  return {
    ticketId: standin.messaging.tickets[0]!.ticketId,
    conversation,
    field: page.getByRole("textbox", { name: "Message" }),
    send: page.getByRole("button", { name: "Send" }),
  };
}

test("offline, a ticket reply fails at once with the offline text and keeps what was typed", async ({
  page,
  context,
  standin,
}) => {
  const { ticketId, conversation, field, send } = await openTicket(page, standin);
  await field.fill("Any news?");
  await send.click();
  await expect(conversation.getByText("Any news?")).toBeVisible();
  await expect
    .poll(() => standin.database.read(`tickets/${ticketId}`))
    .toEqual({
      message: "Any news?",
    });

  await context.setOffline(true);
  await field.fill("Are you there?");
  await send.click();
  await expect(page.getByRole("alert")).toHaveText("Check Network Connection");
  await expect(field).toHaveValue("Are you there?");
  await expect(send).toBeEnabled();
  await shoot(page, "ticket-offline");
  expect(standin.messaging.received.filter((line) => line.includes("there"))).toEqual([]);

  await context.setOffline(false);
  await send.click();
  await expect(conversation.getByText("Are you there?")).toBeVisible();
  await expect(field).toHaveValue("");
  await expect(send).toBeEnabled();
});

test("a refused chat message's snack bar sits above the input row and leaves after its time", async ({
  page,
  standin,
}) => {
  const field = await openChat(page, standin);
  const row = field.locator("xpath=ancestor::*[.//button[@aria-label='Send']][1]");
  await expect(page.getByRole("list", { name: "Messages" })).toBeVisible();
  await field.fill("Where are you now?");
  await standin.control("/standin/fail-next", { status: 500, body: { message: "Down" } });
  await page.getByRole("button", { name: "Send" }).click();

  const snackbar = page.getByRole("alert");
  await expect(snackbar).toHaveText("Unknown error occurred, please try again later.");
  await page.clock.runFor(500);
  const bar = await snackbar.boundingBox();
  const input = await row.boundingBox();
  expect(
    bar && input && input.y - (bar.y + bar.height),
    "room between bar and row",
  ).toBeGreaterThanOrEqual(0);
  await shoot(page, "chat-failure");

  // Resting on the bar or typing again does not keep it.
  await snackbar.hover();
  await field.click();
  await page.clock.runFor(3_600);
  await expect(snackbar).toBeHidden();
  await expect(field).toHaveValue("Where are you now?");
});
