import { expect, test } from "@playwright/test";
import { findClipping, findCovers } from "./layoutChecks";

const oneLine = "line-height: 1.3; max-height: 1.3em";
const clamp = "display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 1";
const ellipsis = "white-space: nowrap; overflow: hidden; text-overflow: ellipsis";

test.describe("the clip check", () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const [kind, html, found] of [
    [
      "a second line past a one-line box",
      `<p style="width: 100px; ${oneLine}; overflow-y: clip">Change Password Success</p>`,
      'text is cut: <p class=""> "Change Password Success"',
    ],
    [
      "a label ended by an ellipsis",
      `<p style="width: 40px; ${ellipsis}">THIS WEEK</p>`,
      'text is cut by an ellipsis: <p class=""> "THIS WEEK"',
    ],
    [
      "a message cut by a line clamp",
      `<p style="width: 120px; ${clamp}; overflow: hidden">The connection has timed out, please try again.</p>`,
      "text is cut by a line clamp",
    ],
    [
      "an address marked as cut, cut again by its card",
      `<div style="height: 8px; overflow: hidden"><p data-cut="address" style="${ellipsis}">Colon Street</p></div>`,
      'text is cut: <p class=""> "Colon Street" in <div class=""> "Colon Street"',
    ],
    [
      "a dialog narrower than its calendar",
      `<div role="dialog" style="width: 296px; overflow-y: auto"><div style="width: 320px">April 1990</div></div>`,
      "a dialog's content is wider than the dialog: 320 > 296",
    ],
  ] as const) {
    test(`finds ${kind}`, async ({ page }) => {
      await page.setContent(html);
      expect(await findClipping(page)).toEqual([expect.stringContaining(found)]);
    });
  }

  for (const [kind, html] of [
    ["text that fits", `<p style="width: 300px; ${clamp}; overflow: hidden">Booking# 1003</p>`],
    [
      "an address marked as cut on purpose",
      `<p data-cut="address" style="width: 80px; ${clamp}; overflow: hidden">SM City Cebu, North Reclamation Area, Cebu City</p>`,
    ],
    [
      "rows scrolled out of a list",
      `<div style="height: 60px; overflow: hidden"><ul style="height: 60px; margin: 0; overflow-y: auto"><li>Colon</li><li>Lahug</li><li>Apas</li><li>Busay</li><li>Mabolo</li></ul></div>`,
    ],
    [
      "a slide moved out of its carousel",
      `<div style="width: 100px; overflow: hidden"><div style="display: flex; transform: translateX(-100px)"><p aria-hidden="true" style="flex: 0 0 100px">Set location</p><p style="flex: 0 0 100px">Book</p></div></div>`,
    ],
    [
      "text hidden for the eye only",
      `<span style="position: absolute; width: 1px; height: 1px; overflow: hidden; white-space: nowrap">Signing in, please wait</span>`,
    ],
  ] as const) {
    test(`lets ${kind} be`, async ({ page }) => {
      await page.setContent(html);
      expect(await findClipping(page)).toEqual([]);
    });
  }
});

test.describe("the cover check", () => {
  const pin = `<img id="pin" alt="" style="position: absolute; left: 100px; top: 100px; width: 32px; height: 48px; pointer-events: none">`;

  for (const [kind, cardTop, found] of [
    ["a card that lets taps through over the pin's tip", 140, ['<div class=""> "Notes"']],
    ["a card below the pin", 150, []],
  ] as const) {
    test(`${found.length > 0 ? "finds" : "lets be"} ${kind}`, async ({ page }) => {
      await page.setContent(
        `${pin}<div style="position: absolute; left: 0; right: 0; top: ${cardTop}px; height: 200px; background: white; pointer-events: none">Notes</div>`,
      );
      expect(await findCovers(page.locator("#pin"))).toEqual(found);
    });
  }
});
