import type { Page } from "@playwright/test";
import type { startStandin } from "../standin/server.mjs";
import { checkA11y } from "./checkA11y";
import { expect, test } from "./fixtures";
import { refuseCode } from "./refuseCode";
import { signInFromSplash } from "./signInSteps";

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/booking-details-${name}.png`, animations: "disabled" });

/** The seeded customer's id, whose node the order is announced under. */
const customerId = 42;

const addressCard = (page: Page) => page.getByRole("main").locator("[aria-live=polite]");

/** From the splash to Booking Details: the pick-up where the map opens, the drop-off by name. */
async function composeAndBook(page: Page) {
  await page.getByRole("button", { name: /^Pick Up Location/ }).click();
  await expect(addressCard(page)).toContainText("Magallanes Street");
  await page.getByRole("button", { name: "Confirm / Save Location" }).click();
  await page.getByRole("button", { name: /^Drop off Location/ }).click();
  await page.getByRole("button", { name: "Enter Location" }).click();
  await page.getByRole("searchbox", { name: "Search" }).fill("it park");
  await page
    .getByRole("list", { name: "Places" })
    .getByRole("button", { name: /^Cebu IT Park/ })
    .click();
  await page.clock.runFor(2_000);
  await page.getByRole("button", { name: "Confirm / Save Location" }).click();
  await expect(page.getByRole("button", { name: "Book Now" })).toBeEnabled();
  await page.getByRole("button", { name: "Book Now" }).click();
  await expect(page.getByRole("heading", { name: "Booking Details" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Confirm Booking" })).toBeEnabled();
}

/** Signs in from the splash, with the page's clock under the test's control, and books. */
async function openBookingDetails(page: Page, url: string) {
  await page.clock.install();
  await page.goto(url);
  await signInFromSplash(page);
  await composeAndBook(page);
}

/** The one order the booking made is open and announced in the Realtime Database. */
async function expectOneOrderOpened(page: Page, standin: Awaited<ReturnType<typeof startStandin>>) {
  await expect(page.getByRole("main", { name: "Booking# 1006" })).toBeVisible();
  await expect.poll(() => standin.database.read("orders/1006")).toEqual({ status: 1 });
  await expect
    .poll(() => standin.database.read(`customers/${customerId}`))
    .toMatchObject({ order: "1006" });
  expect(standin.orders.createBodies).toHaveLength(1);
}

/** The create went out and its outcome is unknown: the page says so and sends no other. */
async function expectChecking(page: Page) {
  // A create that runs into its own time limit takes 15 s of real time to get here.
  await expect(page.getByRole("main").getByRole("status")).toHaveText(
    "We did not hear back about your booking. Checking whether it was made...",
    { timeout: 30_000 },
  );
  await expect(page.getByRole("button", { name: "Confirm Booking" })).toBeDisabled();
}

/** Every create request the page sends, as it sends it. */
function createsSent(page: Page): string[] {
  const sent: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/api/customer/order/create")) sent.push(request.url());
  });
  return sent;
}

const bodyKeys = [
  "payment_method",
  "p_payment_status",
  "p_address",
  "p_adname",
  "p_lat",
  "p_long",
  "p_time",
  "p_contact",
  "p_date",
  "p_name",
  "total_mileage",
  "total_amount",
  "vehicle_id",
  "area_id",
  "dropoffs",
  "gross",
  "vehicle_rate_id",
  "envi",
  "schedule",
  "coupon_discount",
  "coupon_id",
];

test("a booking with a coupon becomes an order, announced in the Realtime Database", async ({
  page,
  standin,
}) => {
  await openBookingDetails(page, standin.url);
  await expect(page.getByRole("list", { name: "Stops" }).getByRole("listitem")).toHaveCount(2);
  await expect(page.getByText(/^ PHP \d+\.\d\d$/).first()).toBeVisible();
  await shot(page, "page");

  await page.getByRole("button", { name: "Check for available coupons" }).click();
  await expect(page.getByRole("heading", { name: "Promo Coupons" })).toBeVisible();
  await expect(page.getByRole("list", { name: "Coupons" }).getByRole("listitem")).toHaveCount(3);
  await shot(page, "coupons");
  await page.getByRole("list", { name: "Coupons" }).getByText("Holiday 10").click();
  await expect(page.getByText("Discount Coupon")).toBeVisible();
  await expect(page.getByText("Holiday 10")).toBeVisible();

  // A double tap creates one order.
  await page.getByRole("button", { name: "Confirm Booking" }).dblclick();
  await expectOneOrderOpened(page, standin);
  const body = JSON.parse(standin.orders.createBodies[0] ?? "{}") as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(bodyKeys);
  expect(body).toMatchObject({ coupon_id: 21, coupon_discount: 10, envi: "test", area_id: 1 });
  expect(standin.orders.createBodies[0]).toContain('"coupon_discount":10.0');
});

test("a refused booking shows its dialog and stays; a pending order offers Show Orders", async ({
  page,
  standin,
}) => {
  await openBookingDetails(page, standin.url);

  await standin.control("/standin/fail-next", {
    status: 422,
    body: { message: "Invalid booking", errors: { p_date: ["The p date must be after now."] } },
  });
  await page.getByRole("button", { name: "Confirm Booking" }).click();
  const refused = page.getByRole("dialog", { name: "Booking refused" });
  await expect(refused.getByText("Invalid booking: The p date must be after now.")).toBeVisible();
  await expect(refused.getByRole("button", { name: "Contact Us" })).toBeVisible();
  await expect(refused.getByRole("button", { name: "Logout" })).toBeVisible();
  await shot(page, "refused");
  await page.keyboard.press("Escape");
  await expect(refused).toBeHidden();
  await expect(page.getByRole("heading", { name: "Booking Details" })).toBeVisible();

  // The order goes through; a second booking while it waits for a driver is refused as pending.
  await page.getByRole("button", { name: "Confirm Booking" }).click();
  await expect(page.getByRole("main", { name: /^Booking# / })).toBeVisible();
  await standin.control("/standin/ongoing-total", { total: 0 });
  await page.reload();
  await expect(page.getByRole("img", { name: "Tarvo" })).toBeVisible();
  // The splash waits 5 s after the session check answers, which a busy machine may delay.
  await expect(async () => {
    await page.clock.runFor(1_000);
    await expect(page.getByRole("button", { name: "Open menu" })).toBeVisible({ timeout: 200 });
  }).toPass();
  await composeAndBook(page);
  await page.getByRole("button", { name: "Confirm Booking" }).click();
  const pending = page.getByRole("dialog", { name: "Booking refused" });
  await expect(pending.getByText(/pending booking/)).toBeVisible();
  await expect(pending.getByRole("button", { name: "Contact Us" })).toHaveCount(0);
  await pending.getByRole("button", { name: "Show Orders" }).click();
  await expect(page.getByRole("tab", { name: "Ongoing", selected: true })).toBeVisible();
});

test.describe("a booking whose reply is lost", () => {
  // The request's own 15 s limit runs on the real clock.
  test.setTimeout(90_000);

  test("a timed-out create waits for the ongoing orders, then opens the order it made", async ({
    page,
    standin,
  }) => {
    await openBookingDetails(page, standin.url);

    await standin.control("/standin/fail-next", { lose: "hang" });
    await page.getByRole("button", { name: "Confirm Booking" }).click();
    await expect.poll(() => standin.orders.createBodies).toHaveLength(1);
    // The check after the time-out fails too: no other booking until it has told.
    await standin.control("/standin/fail-next", { status: 500, body: { message: "Down" } });
    await expectChecking(page);
    await shot(page, "unconfirmed");

    await page.clock.runFor(5_000);
    await expectOneOrderOpened(page, standin);
  });

  // The back end made the order, but the app heard nothing that says so in time.
  const heldUp: [string, Record<string, unknown>][] = [
    ["a create that lands after its time limit", { landAfterMs: 18_000, answer: "late" }],
    [
      "a gateway's 504 while the order is still being made",
      { landAfterMs: 2_000, answer: 504, body: "<h1>504 Gateway Time-out</h1>" },
    ],
  ];
  for (const [name, fault] of heldUp) {
    test(`${name}: no second create, then the order it made opens`, async ({ page, standin }) => {
      await openBookingDetails(page, standin.url);
      await standin.control("/standin/create-fault", fault);

      await page.getByRole("button", { name: "Confirm Booking" }).click();
      await expectChecking(page);
      await checkA11y(page);
      await expect.poll(() => standin.orders.createBodies, { timeout: 30_000 }).toHaveLength(1);
      await page.clock.runFor(5_000);
      await expectOneOrderOpened(page, standin);
    });
  }

  test("a connection lost after the create went out: none sent again, the order opens", async ({
    page,
    standin,
  }) => {
    const sent = createsSent(page);
    await openBookingDetails(page, standin.url);
    // The link stays down for a moment: the copy the browser sends again on its own when a reused
    // connection breaks does not reach the back end either.
    await standin.control("/standin/create-fault", { answer: "cut", outageMs: 1_000 });

    await page.getByRole("button", { name: "Confirm Booking" }).click();
    await expectOneOrderOpened(page, standin);
    expect(sent).toHaveLength(1);
  });

  test("a 500 after the order was made opens that order", async ({ page, standin }) => {
    await openBookingDetails(page, standin.url);
    await standin.control("/standin/create-fault", {
      answer: 500,
      body: { message: "Server Error" },
    });

    await page.getByRole("button", { name: "Confirm Booking" }).click();
    await expectOneOrderOpened(page, standin);
  });

  test("a gateway error that made no order: after the wait the customer may book again", async ({
    page,
    standin,
  }) => {
    const sent = createsSent(page);
    await openBookingDetails(page, standin.url);
    // Refused on its way: the back end never saw it.
    await standin.control("/standin/fail-next", {
      status: 504,
      body: { message: "Gateway Timeout" },
    });

    const confirm = page.getByRole("button", { name: "Confirm Booking" });
    await confirm.click();
    await expectChecking(page);
    await page.clock.runFor(55_000);
    await expect(confirm).toBeDisabled();
    await page.clock.runFor(5_000);
    const refused = page.getByRole("dialog", { name: "Booking refused" });
    await expect(refused.getByText("Gateway Timeout")).toBeVisible();
    await checkA11y(page);
    await page.keyboard.press("Escape");
    await expect(page.getByRole("main").getByRole("status")).toHaveCount(0);
    expect(sent).toHaveLength(1);

    await confirm.click();
    await expectOneOrderOpened(page, standin);
    expect(sent).toHaveLength(2);
  });

  test("an unreadable 201 opens the order it made, and a double tap sends nothing more", async ({
    page,
    standin,
  }) => {
    await openBookingDetails(page, standin.url);

    await standin.control("/standin/fail-next", { lose: "unreadable" });
    await page.getByRole("button", { name: "Confirm Booking" }).dblclick();
    await expectOneOrderOpened(page, standin);
  });
});

test.describe("without the kept copy", () => {
  test.use({ serviceWorkers: "block" });

  test("coupons that cannot be fetched leave Booking Details with its offline text", async ({
    page,
    standin,
  }) => {
    const pageErrors: string[] = [];
    page.on("pageerror", (error) => pageErrors.push(error.message));
    const allow = await refuseCode(standin, "^/bundle/registerCouponServices-");
    await openBookingDetails(page, standin.url);

    const coupons = page.getByRole("button", { name: "Check for available coupons" });
    await coupons.click();
    await expect(page.getByRole("alert")).toHaveText("Check Network Connection");
    await expect(page.getByRole("heading", { name: "Booking Details" })).toBeVisible();
    expect(pageErrors).toEqual([]);

    await allow();
    await page.clock.runFor(5_000);
    await coupons.click();
    await expect(page.getByRole("heading", { name: "Promo Coupons" })).toBeVisible();
    await page.getByRole("list", { name: "Coupons" }).getByText("Holiday 10").click();
    await expect(page.getByText("Discount Coupon")).toBeVisible();
  });
});
