import type { ReactNode } from "react";

/**
 * The app's main page, for features that return to it: the app sets it at start, so features
 * need not depend on the app layer.
 */
export const appPages: { main: (section?: number) => ReactNode } = {
  main: () => {
    throw new Error("The main page is used before the app has set it");
  },
};
