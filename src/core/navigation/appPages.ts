import type { ReactNode } from "react";

/**
 * The app's main and splash pages, for features that return to them: the app sets them at start,
 * so features need not depend on the app layer. `loadMain` fetches the main page's code; a page
 * that must not leave before the main page can show (offline, with the code not yet kept) waits
 * for it.
 */
export const appPages: {
  main: (section?: number) => ReactNode;
  loadMain: () => Promise<void>;
  splash: () => ReactNode;
} = {
  main: () => {
    throw new Error("The main page is used before the app has set it");
  },
  loadMain: () => Promise.resolve(),
  splash: () => {
    throw new Error("The splash page is used before the app has set it");
  },
};
