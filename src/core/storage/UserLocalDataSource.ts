import { CacheException } from "@/core/error/exceptions";
import { token } from "@/core/locator/ServiceContainer";
import { inBackground } from "@/core/storage/inBackground";
import { cachedUserKey, readStoredLogin, readStoredToken } from "@/core/storage/storedLogin";
import type { AuthResponseModel } from "@/models/accountRecords";
import type { PreferencesStore } from "@/platform/PreferencesStore";

/** The signed-in customer, kept across starts under "CACHED_USER". */
export interface UserLocalDataSource {
  getToken(): Promise<string>;
  getCachedUser(): Promise<AuthResponseModel>;
  cacheUser(user: AuthResponseModel): Promise<void>;
  clearCachedUser(): Promise<void>;
}

export const UserLocalDataSource = token<UserLocalDataSource>("UserLocalDataSource");

export class UserLocalDataSourceImpl implements UserLocalDataSource {
  constructor(private readonly store: PreferencesStore) {}

  async getToken(): Promise<string> {
    return readStoredToken(this.store);
  }

  async getCachedUser(): Promise<AuthResponseModel> {
    return readStoredLogin(this.store);
  }

  async cacheUser(user: AuthResponseModel): Promise<void> {
    // Later reads see the new record at once; the device write finishes in the background.
    inBackground(this.store.setString(cachedUserKey, user.toJsonText()), "Storing the login");
  }

  async clearCachedUser(): Promise<void> {
    if (!this.store.containsKey(cachedUserKey)) throw new CacheException();
    inBackground(this.store.remove(cachedUserKey), "Removing the login");
  }
}
