import { CacheException } from "@/core/error/exceptions";
import { inBackground } from "@/core/storage/inBackground";
import type { AuthResponseModel } from "@/models/accountRecords";
import { cachedUserKey, readStoredLogin } from "@/models/storedLogin";
import type { PreferencesStore } from "@/platform/PreferencesStore";

/**
 * The signed-in customer, kept across starts under "CACHED_USER"; every read goes to the store.
 * The one door to the bearer token: repositories take it as their `TokenSource`.
 */
export class UserLocalDataSource {
  constructor(private readonly store: PreferencesStore) {}

  async getToken(): Promise<string> {
    return readStoredLogin(this.store).token;
  }

  async getCachedUser(): Promise<AuthResponseModel> {
    return readStoredLogin(this.store);
  }

  async cacheUser(user: AuthResponseModel): Promise<void> {
    // Later reads see the new record at once; the device write finishes in the background.
    inBackground(this.store.setString(cachedUserKey, user.toJsonText()), "Storing the login");
  }

  /**
   * Removes the record; `CacheException` when there is none. Given `heldToken`, only while the
   * record still holds that token: a login stored since (while a logout's call ran) stays.
   */
  async clearCachedUser(heldToken?: string): Promise<void> {
    if (!this.store.containsKey(cachedUserKey)) throw new CacheException();
    if (heldToken !== undefined && this.currentToken() !== heldToken) return;
    inBackground(this.store.remove(cachedUserKey), "Removing the login");
  }

  /** The stored token at this moment, or undefined when no record is stored. */
  currentToken(): string | undefined {
    try {
      return readStoredLogin(this.store).token;
    } catch (error) {
      if (error instanceof CacheException) return undefined;
      throw error;
    }
  }
}
