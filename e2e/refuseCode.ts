import type { Standin } from "../standin/server.mjs";

/**
 * Refuses the build's files whose path matches `pattern` until the returned function is called, as
 * a dropped connection would. A module script the browser asked for meanwhile stays refused at that
 * URL, as most browsers keep such a failure, so a test holds whichever browser runs it.
 */
export async function refuseCode(standin: Standin, pattern: string): Promise<() => Promise<void>> {
  await standin.control("/standin/static/refuse", { pattern });
  return async () => {
    await standin.control("/standin/static/refuse", {});
  };
}
