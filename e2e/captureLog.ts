import type { Page } from "@playwright/test";

/** Every console line the page writes, to prove no secret reaches the log. */
export function captureLog(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  return lines;
}
