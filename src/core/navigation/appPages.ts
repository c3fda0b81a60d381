import type { ReactNode } from "react";

/**
 * The app's main and splash pages, for features that return to them: the app sets them at start,
 * so features need not depend on the app layer.
 */
export const appPages: { main: (section?: number) => ReactNode; splash: () => ReactNode } = {
  main: () => {
    throw new Error("The main page is used before the app has set it");
  },
  splash: () => {
    throw new Error("The splash page is used before the app has set it");
  },
};
