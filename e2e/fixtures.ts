import { test as base, expect } from "@playwright/test";
import { startStandin } from "../standin/server.mjs";

type Standin = Awaited<ReturnType<typeof startStandin>>;

/** Writes each Content-Security-Policy violation the page meets to its console, in one form. */
function reportPolicyViolations() {
  document.addEventListener("securitypolicyviolation", (event) => {
    console.error(
      `Content Security Policy violation: ${event.effectiveDirective} refused ${event.blockedURI || "inline"}`,
    );
  });
}

/**
 * Every test gets its own stand-in serving the production build, on a free port, and fails when
 * its page reports a Content-Security-Policy violation.
 */
export const test = base.extend<{ standin: Standin }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture list from this pattern
  standin: async ({}, use) => {
    const standin = await startStandin({ staticDir: "dist" });
    await use(standin);
    await standin.close();
  },
  page: async ({ page }, use) => {
    const violations: string[] = [];
    page.on("console", (message) => {
      if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
    });
    await page.addInitScript(reportPolicyViolations);
    await use(page);
    expect(violations, "Content-Security-Policy violations").toEqual([]);
  },
});

export { expect, reportPolicyViolations };
