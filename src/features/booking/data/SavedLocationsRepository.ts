import { CacheException } from "@/core/error/exceptions";
import { ServerFailure } from "@/core/error/failures";
import type { Result } from "@/core/error/Result";
import { type CachedListDeps, cachedSignedInList } from "@/core/storage/cachedSignedInList";
import type { SavedLocationsRemoteDataSource } from "@/features/booking/data/SavedLocationsRemoteDataSource";
import type { StopModel } from "@/models/locationRecords";
import { SavedLocationsResponseModel } from "@/models/savedLocationRecords";
import { readStoredLogin } from "@/models/storedLogin";

export const cachedLocationsKey = "CACHED_LOCATIONS";
const savedLocationsOfflineText = "Check Network Connection";

/** Saves a place and answers the customer's list; offline it answers the last list kept. */
export class SavedLocationsRepository {
  private readonly list;

  constructor(remote: Pick<SavedLocationsRemoteDataSource, "saveLocation">, deps: CachedListDeps) {
    this.list = cachedSignedInList(deps, {
      key: cachedLocationsKey,
      record: SavedLocationsResponseModel,
      fetch: (stop: StopModel | undefined, note: string) => {
        const { user } = readStoredLogin(deps.store);
        // A login without a customer record cannot hold saved places.
        if (user.customer === undefined) throw new CacheException();
        return remote.saveLocation(user.customer.id, user, stop, note);
      },
      // Offline nothing is sent: the kept list would read as if the place had been saved.
      offline: (stop) => (stop ? new ServerFailure(savedLocationsOfflineText) : undefined),
    });
  }

  saveLocation(
    stop: StopModel | undefined,
    note: string,
  ): Promise<Result<SavedLocationsResponseModel>> {
    return this.list(stop, note);
  }
}
