/**
 * Pages that one feature opens and another owns. The owner names its entry by adding it to
 * `RegisteredPages` (declaration merging), so a caller gets the entry's type without importing
 * the owner; the app fills every entry at start.
 */
// biome-ignore lint/suspicious/noEmptyInterface: each owning feature adds its entries
export interface RegisteredPages {}

const openers: Partial<RegisteredPages> = {};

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
