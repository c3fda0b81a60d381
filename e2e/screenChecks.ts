import type { Page } from "@playwright/test";
import { checkA11y } from "./checkA11y";
import { expect } from "./fixtures";
import { checkNoClipping, expectFocusOnTop } from "./layoutChecks";

type Check = (page: Page) => Promise<void>;

/**
 * Checks each screen of a walk and reports every screen that fails at the end, not only the first:
 * a screen shown passes axe, cuts no text and holds the focus; after a close the focus is back on top.
 */
export function screenChecks(page: Page) {
  const failed: string[] = [];
  async function run(screen: string, checks: Check[]) {
    await page.clock.runFor(1_000);
    for (const check of checks) {
      try {
        await check(page);
      } catch (error) {
        failed.push(`${screen}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  }
  return {
    /** `focus: false` for the app's first screen, which leaves focus where the browser put it. */
    check: (screen: string, { focus = true } = {}) =>
      run(
        screen,
        focus ? [checkA11y, checkNoClipping, expectFocusOnTop] : [checkA11y, checkNoClipping],
      ),
    closed: (screen: string) => run(`after closing ${screen}`, [expectFocusOnTop]),
    done() {
      expect(failed, failed.join("\n\n")).toEqual([]);
    },
  };
}
