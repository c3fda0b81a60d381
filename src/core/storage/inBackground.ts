import { debugLog } from "@/core/logging/debugLog";

/**
 * Lets a device write finish on its own: reads already see the value, and a write that fails
 * (storage full) is logged rather than reported as a crash.
 */
export function inBackground(write: Promise<void>, what: string): void {
  write.catch((error: unknown) => debugLog("PreferencesStore", `${what} failed: ${String(error)}`));
}
