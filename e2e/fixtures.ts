import { test as base } from "@playwright/test";
import { startStandin } from "../standin/server.mjs";

type Standin = Awaited<ReturnType<typeof startStandin>>;

/** Every test gets its own stand-in serving the production build, on a free port. */
export const test = base.extend<{ standin: Standin }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture list from this pattern
  standin: async ({}, use) => {
    const standin = await startStandin({ staticDir: "dist" });
    await use(standin);
    await standin.close();
  },
});

export { expect } from "@playwright/test";
