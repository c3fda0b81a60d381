import { CacheException } from "@/core/error/exceptions";
import { inBackground } from "@/core/storage/inBackground";
import { readStoredLogin } from "@/core/storage/storedLogin";
import type { UserModel } from "@/models/accountRecords";
import { SavedLocationsResponseModel } from "@/models/savedLocationRecords";
import type { PreferencesStore } from "@/platform/PreferencesStore";

export const cachedLocationsKey = "CACHED_LOCATIONS";

/** The signed-in customer's token and id, and the last saved-locations reply. */
export class SavedLocationsLocalDataSource {
  constructor(private readonly store: PreferencesStore) {}

  getToken(): string {
    return readStoredLogin(this.store).token;
  }

  getUser(): UserModel {
    return readStoredLogin(this.store).user;
  }

  /** A login without a customer record cannot hold saved places. */
  getCustomerId(): number {
    const id = this.getUser().customer?.id;
    if (id === undefined) throw new CacheException();
    return id;
  }

  cacheLocations(reply: SavedLocationsResponseModel): void {
    inBackground(
      this.store.setString(cachedLocationsKey, reply.toJsonText()),
      "Storing the saved locations",
    );
  }

  getCachedLocations(): SavedLocationsResponseModel {
    const text = this.store.getString(cachedLocationsKey);
    if (text === undefined) throw new CacheException();
    return SavedLocationsResponseModel.fromJsonText(text);
  }
}
