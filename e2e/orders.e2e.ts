import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openWaitingOrder, signInFromSplash } from "./signInSteps";

const waitingId = 1006;

/**
 * The picture is saved for looking at and compared with nothing, so a changed look does not fail a
 * test. A later run overwrites the same name.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/order-pages-${name}.png`, animations: "disabled" });

/**
 * Expects a signed-in page with the menu button showing. It returns once the tabs are visible, so
 * callers can use them at once.
 */
async function openBookings(page: Page) {
  await page.getByRole("button", { name: "Open menu" }).click();
  await page
    .getByRole("navigation", { name: "Sections" })
    .getByRole("button", { name: "Bookings" })
    .click();
  await expect(page.getByRole("tab", { name: "Ongoing" })).toBeVisible();
}

/** The local date `days` after `from`, as "yyyy-mm-dd". */
function dateText(from: Date, days: number): string {
  // The Date constructor carries days over month ends: from 31 January, 1 day on asks for 32
  // January and gives "02-01" as month and day. Local getters are used because toISOString would
  // give the UTC date, which can be a day off. Months count from 0, hence the + 1.
  const at = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/**
 * Matches the map's interactive vector shapes: two for the stops, and a third once the driver has
 * a position. Tests read the driver as nth(2), so another interactive shape drawn on the map would
 * upset both the counts and that index.
 */
const driverPins = (page: Page) =>
  page.getByRole("region", { name: "Driver tracking map" }).locator("path.leaflet-interactive");

test("an order waits for a driver, is accepted, followed, completed and rated", async ({
  page,
  standin,
}) => {
  await openWaitingOrder(page, standin, 100);
  await shot(page, "details-searching");

  // 180 s less the 100 s since the order was created (the page's clock also runs on its own).
  await page.clock.runFor(75_000);
  await expect(page.getByRole("dialog", { name: "Drivers are currently busy" })).toBeHidden();
  // The order was 100 s old at the start: 75 s more make 175, still short of the limit, and these
  // 5 reach 180.
  await page.clock.runFor(5_000);
  const busy = page.getByRole("dialog", { name: "Drivers are currently busy" });
  await expect(busy).toBeVisible();
  await shot(page, "busy");
  await busy.getByRole("button", { name: "Continue" }).click();
  // Continue starts a full new wait: the dialog stays away for 175 s and is back after 5 more.
  await page.clock.runFor(175_000);
  await expect(busy).toBeHidden();
  await page.clock.runFor(5_000);
  await expect(busy).toBeVisible();
  await busy.getByRole("button", { name: "Continue" }).click();

  // Nothing is tapped in the page here; the open order page has to pick up the new status by
  // itself.
  await standin.control("/standin/order-status", { orderId: waitingId, statusId: 2 });
  const accepted = page.getByRole("alertdialog", { name: "Your booking is accepted!" });
  await expect(accepted).toBeVisible();
  await shot(page, "accepted");
  await accepted.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("link", { name: "Call" })).toHaveAttribute("href", "tel:09281234567");
  await expect(page.getByText("Searching for drivers...")).toBeHidden();

  await expect(driverPins(page)).toHaveCount(2);
  // Accepting the order draws no driver pin, so the count is still two before this. The first
  // reported position adds the third.
  await standin.control("/standin/drive", { orderId: waitingId, steps: 1 });
  await expect(driverPins(page)).toHaveCount(3);
  // The pins are named for a person, not by their addresses or the driver's code word.
  const map = page.getByRole("region", { name: "Driver tracking map" });
  // The exact match and the count of one make sure that a pin carries the plain name and that no
  // second pin shares it.
  for (const name of ["Pick-up", "Drop-off 1", "Driver"]) {
    await expect(map.getByRole("img", { name, exact: true })).toHaveCount(1);
  }
  // The d attribute holds the shape's drawn coordinates, so a different value means the pin was
  // redrawn elsewhere. The new position arrives some time after the control call returns, so the
  // comparison is polled.
  const first = await driverPins(page).nth(2).getAttribute("d");
  await standin.control("/standin/driver-location", { orderId: waitingId, lat: 10.3, lng: 123.9 });
  await expect.poll(() => driverPins(page).nth(2).getAttribute("d")).not.toBe(first);
  await shot(page, "tracking");

  await page.getByRole("button", { name: "Order Details" }).click();
  await expect(page.getByRole("button", { name: "Share" })).toBeEnabled();
  await shot(page, "sheet");
  await page.keyboard.press("Escape");

  await standin.control("/standin/walk-order", { orderId: waitingId, statusId: 11 });
  const complete = page.getByRole("alertdialog", { name: "Your booking is complete!" });
  await expect(complete).toBeVisible();
  await complete.getByRole("button", { name: "To Rate" }).click();
  const rating = page.getByRole("dialog", { name: "Rate Driver" });
  await expect(rating).toBeVisible();
  await rating.locator("label", { hasText: "4 Stars" }).click();
  // The ampersand is there on purpose: the comparison further down fails if the note reaches the
  // server escaped or cut.
  await rating.getByLabel("Add note").fill("Quick & kind");
  await shot(page, "rating");
  await rating.getByRole("button", { name: "OK" }).click();

  await expect(page.getByRole("tab", { name: "Ongoing" })).toBeVisible();
  // Reads a plain array with no retry, so it must come after the wait for the Bookings tab.
  // Comparing the whole list also shows that the rating was sent just once.
  expect(standin.orders.ratings).toEqual([
    { orderId: waitingId, rating: 4, comment: "Quick & kind" },
  ]);
  await page.getByRole("tab", { name: "Completed" }).click();
  await expect(page.getByRole("button", { name: `Booking# ${waitingId}` })).toBeVisible();
  await shot(page, "completed");
});

test("a driver position that is not a coordinate leaves the order page up", async ({
  page,
  standin,
}) => {
  await openWaitingOrder(page, standin, 10);
  await standin.control("/standin/order-status", { orderId: waitingId, statusId: 2 });
  await page
    .getByRole("alertdialog", { name: "Your booking is accepted!" })
    .getByRole("button", { name: "OK" })
    .click();
  await expect(page.getByRole("status").getByText("Accepted")).toBeVisible();
  await expect(driverPins(page)).toHaveCount(2);

  // Takes strings, unlike the numbers sent in the test above, so that values which are not numbers
  // can be sent as they are.
  const move = (lat: string, lng: string) =>
    standin.control("/standin/driver-location", { orderId: waitingId, lat, lng });
  // The pairs fail in different ways: parseFloat would read "10,31" as 10, and "-1e400" is too
  // large for a number and becomes -Infinity. In that pair the latitude is good, so checking one
  // half of a position is not enough.
  const bad: [string, string][] = [
    ["abc", "def"],
    ["NaN", "Infinity"],
    ["10,31", "123,91"],
    ["10.3", "-1e400"],
    ["", ""],
  ];
  // No pin for a position that is none, then the first good one draws it.
  for (const [lat, lng] of bad) await move(lat, lng);
  await move("10.3", "123.9");
  await expect(driverPins(page)).toHaveCount(3);
  const first = await driverPins(page).nth(2).getAttribute("d");
  // A bad one keeps the pin where it was; the next good one moves it.
  for (const [lat, lng] of bad) await move(lat, lng);
  await move("10.31", "123.91");
  // A change here shows that the page still follows the driver after the bad values, and the count
  // below that the pin was moved, not added a second time.
  await expect.poll(() => driverPins(page).nth(2).getAttribute("d")).not.toBe(first);
  await expect(driverPins(page)).toHaveCount(3);
  await expect(page.getByText("This screen could not be shown.")).toBeHidden();
  await expect(page.getByRole("button", { name: "Order Details" })).toBeVisible();
  await shot(page, "bad-driver-position");
});

test("a cancellation from the details page lands on Bookings", async ({ page, standin }) => {
  // At 10 s old the order is far from the 180 s at which the busy dialog would cover the page.
  await openWaitingOrder(page, standin, 10);
  // The browser's Back is refused on the order page, every time.
  await page.goBack();
  await expect(page.getByText("Searching for drivers...")).toBeVisible();
  await page.goBack();
  await expect(page.getByText("Searching for drivers...")).toBeVisible();
  // The order page staying visible is not the whole check: the list must not have appeared either.
  await expect(page.getByRole("tab", { name: "Ongoing" })).toBeHidden();
  // The details sheet above it still closes on Back.
  await page.getByRole("button", { name: "Order Details" }).click();
  await expect(page.getByRole("button", { name: "Cancel" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("button", { name: "Cancel" })).toBeHidden();
  await expect(page.getByText("Searching for drivers...")).toBeVisible();
  // Back has closed the sheet, so it is opened again to reach Cancel. Proceed then confirms the
  // cancellation.
  await page.getByRole("button", { name: "Order Details" }).click();
  await page.getByRole("button", { name: "Cancel" }).click();
  await page.getByRole("button", { name: "Proceed" }).click();
  await expect(page.getByRole("tab", { name: "Ongoing" })).toBeVisible();
  await page.getByRole("tab", { name: "Cancelled" }).click();
  await expect(page.getByRole("button", { name: `Booking# ${waitingId}` })).toBeVisible();
  await shot(page, "cancelled");
});

// The price check below works out as 132.4 + 4 = 136.4 and 198.6 + 6 = 204.6, shown rounded to
// whole amounts as 136 and 205.
test("the Bookings tabs list the seeded orders", async ({ page, standin }) => {
  await page.clock.install();
  await page.goto(standin.url);
  await signInFromSplash(page);
  // The live lists wait for the customer's orders signal.
  await standin.control("/standin/order-status", { orderId: 1001, statusId: 2 });
  await openBookings(page);
  // 1001 is priced as a span: 0.8 × 165.5 + 0.8 × 5 + 0 to 1.2 × 165.5 + 1.2 × 5 + 0.
  await expect(page.getByRole("button", { name: "Booking# 1001" })).toContainText("PHP 136-205");
  await shot(page, "ongoing");
  await page.getByRole("tab", { name: "Scheduled" }).click();
  await page.getByRole("button", { name: "TOMORROW" }).click();
  await expect(page.getByRole("button", { name: "Booking# 1002" })).toBeVisible();
  await shot(page, "scheduled");
  // The one seeded scheduled order is for tomorrow, so TODAY must come up empty; this shows that
  // the chips really filter.
  await page.getByRole("button", { name: "TODAY" }).click();
  await expect(page.getByText("No Ongoing Order")).toBeVisible();
  await page.getByRole("tab", { name: "Completed" }).click();
  await expect(page.getByRole("button", { name: "To Rate" })).toHaveCount(1);
  await page.getByRole("tab", { name: "Cancelled" }).click();
  await expect(page.getByRole("button", { name: "Booking# 1005" })).toBeVisible();
});

test("on a Sunday the scheduled orders fall under TODAY, TOMORROW and UPCOMING", async ({
  page,
  standin,
}) => {
  // A Sunday at least a week after the machine's real date, at 10:00.
  const sunday = new Date();
  // On a Wednesday (3) this adds 7 + 4 = 11 days, on a Saturday (6) 7 + 1 = 8. The last % 7 turns
  // a Sunday's 7 into 0, so it adds 7 and not 14.
  sunday.setDate(sunday.getDate() + 7 + ((7 - sunday.getDay()) % 7));
  sunday.setHours(10, 0, 0, 0);
  await page.clock.install({ time: sunday });
  await page.goto(standin.url);
  await signInFromSplash(page);
  // Saturday, Monday and Tuesday; the stand-in numbers them from 1006.
  for (const days of [-1, 1, 2]) {
    // Awaited in turn, so the numbers follow the loop: 1006 is Saturday, 1007 Monday and 1008
    // Tuesday.
    await standin.control("/standin/scheduled-order", { pickupDate: dateText(sunday, days) });
  }
  await openBookings(page);
  await page.getByRole("tab", { name: "Scheduled" }).click();
  const list = page.getByRole("tabpanel");
  // The seeded 1002 is picked up on the machine's real tomorrow, already past on this clock.
  const expected: [string, number[]][] = [
    ["TODAY", [1006, 1002]],
    ["TOMORROW", [1007]],
    ["THIS WEEK", []],
    ["UPCOMING", [1008]],
  ];
  // The week ends on Sunday, so no day is left for THIS WEEK: Monday counts as TOMORROW and
  // Tuesday already as UPCOMING. Pick-up days that have passed are listed under TODAY.
  for (const [chip, bookings] of expected) {
    await page.getByRole("button", { name: chip }).click();
    const cards = list.getByRole("button", { name: /^Booking# / });
    // A count of 0 could pass at once on a list that is still being drawn, so the empty text is
    // waited for first.
    if (bookings.length === 0) await expect(list.getByText("No Ongoing Order")).toBeVisible();
    await expect(cards).toHaveCount(bookings.length);
    for (const [index, id] of bookings.entries()) {
      // Checks the order of the cards as well as their presence. The space after the number keeps
      // 1006 from matching a longer number that starts the same way.
      await expect(cards.nth(index)).toHaveAccessibleName(new RegExp(`^Booking# ${id} `));
    }
  }
});

test.describe("on a touch screen", () => {
  test.use({ hasTouch: true, isMobile: true });

  /**
   * One finger across the list, in small steps, as the device reports it; the points are given on
   * a 412×915 screen and scaled to the one the test runs on.
   */
  async function swipe(page: Page, from: [number, number], to: [number, number]) {
    // Raw touch input goes through the DevTools protocol, which Playwright offers for Chromium
    // browsers alone.
    const cdp = await page.context().newCDPSession(page);
    // Without a fixed viewport the size is null; the fallback then makes both scale factors 1.
    const size = page.viewportSize() ?? { width: 412, height: 915 };
    const [sx, sy] = [size.width / 412, size.height / 915];
    // The point at share t of the way, before scaling: from [350, 500] to [60, 520], t = 0.5 gives
    // x = 205 and y = 510.
    const point = (t: number) => [
      {
        x: (from[0] + (to[0] - from[0]) * t) * sx,
        y: (from[1] + (to[1] - from[1]) * t) * sy,
      },
    ];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(0) });
    // Starts at 1 because touchStart already sent the point for 0; step 8 gives 8 / 8 = 1, so the
    // finger lifts exactly at the end point.
    for (let step = 1; step <= 8; step += 1) {
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: point(step / 8),
      });
    }
    // The protocol wants an empty list of points when the finger lifts.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
  }

  test("a sideways swipe changes the Bookings page and its tab", async ({ page, standin }) => {
    await page.goto(standin.url);
    await signInFromSplash(page);
    await standin.control("/standin/order-status", { orderId: 1001, statusId: 2 });
    await openBookings(page);
    const ongoing = page.getByRole("tab", { name: "Ongoing" });
    await expect(page.getByRole("button", { name: "Booking# 1001" })).toBeVisible();

    // The finger goes 290 to the left and drifts 20 down; a slightly slanted swipe must still
    // count as sideways.
    await swipe(page, [350, 500], [60, 520]);
    await expect(page.getByRole("tab", { name: "Scheduled" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    // The toolbar belongs to the page's content, so this shows that the page moved along with the
    // tab.
    await expect(page.getByRole("toolbar", { name: "Pick-up date" })).toBeVisible();
    await swipe(page, [350, 500], [60, 480]);
    await expect(page.getByRole("tab", { name: "Completed" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await expect(page.getByRole("button", { name: "To Rate" })).toHaveCount(1);
    await shot(page, "swiped-completed");

    // Up and down stays on the page; back to the right returns through the pages.
    await swipe(page, [200, 700], [220, 300]);
    // That swipe went 400 up and just 20 sideways, so the selected tab must not change.
    await expect(page.getByRole("tab", { name: "Completed" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    // Two swipes to the right go from Completed through Scheduled to Ongoing.
    await swipe(page, [60, 500], [350, 500]);
    await swipe(page, [60, 500], [350, 500]);
    await expect(ongoing).toHaveAttribute("aria-selected", "true");
    await expect(page.getByRole("button", { name: "Booking# 1001" })).toBeVisible();
    // A pull down from the top of the list still refreshes it.
    const refreshed = page.waitForRequest((request) =>
      request.url().includes("/api/customer/orders/ongoing"),
    );
    // The wait for the request is set up before this pull; started afterwards, it could miss a
    // quick refresh.
    await swipe(page, [200, 200], [205, 400]);
    await refreshed;
    await expect(ongoing).toHaveAttribute("aria-selected", "true");
  });
});
