import type { ReactNode } from "react";

/**
 * The pages one layer opens and another owns: the app's main and splash pages, which features
 * return to, and the pages one feature opens of another. An owning feature adds its entry to
 * `RegisteredPages` (declaration merging), so a caller gets the entry's type without importing
 * the owner; the app fills every entry at start.
 */
export interface RegisteredPages {
  /** The main page on a section, Home when none is given. */
  main: (section?: number) => ReactNode;
  /**
   * Fetches the main page's code; a page that must not leave before the main page can show
   * (offline, with the code not yet kept) waits for it.
   */
  loadMain: () => Promise<void>;
  splash: () => ReactNode;
}

/** The main page's sections that other pages open it on, by their place in its menu. */
export const mainSection = { profile: 1, bookings: 2, contactUs: 3 } as const;

const openers: Partial<RegisteredPages> = { loadMain: () => Promise.resolve() };

export function registerPage<K extends keyof RegisteredPages>(
  name: K,
  open: RegisteredPages[K],
): void {
  openers[name] = open;
}

/** The entry the app registered under `name`. */
export function registeredPage<K extends keyof RegisteredPages>(name: K): RegisteredPages[K] {
  const open = openers[name];
  if (open === undefined) throw new Error(`The page "${String(name)}" is not registered`);
  return open as RegisteredPages[K];
}
