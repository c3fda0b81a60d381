import type { ReactNode } from "react";

/**
 * The app's main page, for features that return to it: the app sets it at start, so features
 * need not depend on the app layer. `loadMain` fetches its code; a page that must not leave
 * before the main page can show (offline, with the code not yet kept) waits for it.
 */
export const appPages: {
  main: (section?: number) => ReactNode;
  loadMain: () => Promise<void>;
} = {
  main: () => {
    throw new Error("The main page is used before the app has set it");
  },
  loadMain: () => Promise.resolve(),
};
