import type { Locator, Page } from "@playwright/test";
import { checkA11y } from "./checkA11y";
import { expect } from "./fixtures";
import { checkNoClipping, expectFocusOnTop, expectUncovered } from "./layoutChecks";

type Check = (page: Page) => Promise<void>;

export interface ScreenCheckOptions {
  /** False for the app's first screen, which leaves focus where the browser put it. */
  readonly focus?: boolean;
  /** Elements that nothing may lie over, such as the map's pin. */
  readonly uncovered?: readonly Locator[];
}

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
    check: (screen: string, { focus = true, uncovered = [] }: ScreenCheckOptions = {}) =>
      run(screen, [
        checkA11y,
        checkNoClipping,
        ...(focus ? [expectFocusOnTop] : []),
        ...uncovered.map((target) => () => expectUncovered(target)),
      ]),
    closed: (screen: string) => run(`after closing ${screen}`, [expectFocusOnTop]),
    done() {
      expect(failed, failed.join("\n\n")).toEqual([]);
    },
  };
}
