import { CacheException } from "@/core/error/exceptions";
import { debugLog } from "@/core/logging/debugLog";
import { RecordReadError } from "@/core/records/RecordReadError";
import { inBackground } from "@/core/storage/inBackground";
import { AuthResponseModel } from "@/models/accountRecords";
import type { PreferencesStore } from "@/platform/PreferencesStore";

export const cachedUserKey = "CACHED_USER";

/**
 * The one read of the stored login record that every local data source shares. A record that no
 * longer reads (a damaged store, an older format) counts as no record and is removed, so the
 * customer reaches the login page instead of a start-up that fails on every launch.
 */
export function readStoredLogin(store: PreferencesStore): AuthResponseModel {
  const text = store.getString(cachedUserKey);
  if (text === undefined) throw new CacheException();
  try {
    return AuthResponseModel.fromJsonText(text);
  } catch (error) {
    if (!(error instanceof RecordReadError)) throw error;
    debugLog("storedLogin", "The stored login record could not be read and was removed");
    inBackground(store.remove(cachedUserKey), "Removing an unreadable login");
    throw new CacheException();
  }
}

/** The customer id, absent when the user has no customer record. */
export function readStoredCustomerId(store: PreferencesStore): number | undefined {
  return readStoredLogin(store).user.customer?.id;
}
