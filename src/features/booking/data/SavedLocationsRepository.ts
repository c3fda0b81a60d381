import { CacheException } from "@/core/error/exceptions";
import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import type { TokenSource } from "@/core/network/backendCall";
import { cachedSignedInCall } from "@/core/network/cachedSignedInCall";
import { ReplyCache } from "@/core/storage/ReplyCache";
import type { SavedLocationsRemoteDataSource } from "@/features/booking/data/SavedLocationsRemoteDataSource";
import type { StopModel } from "@/models/locationRecords";
import { SavedLocationsResponseModel } from "@/models/savedLocationRecords";
import { readStoredLogin } from "@/models/storedLogin";
import type { PreferencesStore } from "@/platform/PreferencesStore";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";

export const cachedLocationsKey = "CACHED_LOCATIONS";
const savedLocationsOfflineText = "Check Network Connection";

/** Saves a place and answers the customer's list; offline it answers the last list kept. */
export class SavedLocationsRepository {
  private readonly cache: ReplyCache<SavedLocationsResponseModel>;

  constructor(
    private readonly remote: Pick<SavedLocationsRemoteDataSource, "saveLocation">,
    private readonly tokens: TokenSource,
    private readonly store: PreferencesStore,
    private readonly network: ReachabilityProbe,
  ) {
    this.cache = new ReplyCache(store, cachedLocationsKey, SavedLocationsResponseModel);
  }

  saveLocation(
    stop: StopModel | undefined,
    note: string,
  ): Promise<Result<SavedLocationsResponseModel>> {
    return cachedSignedInCall({
      network: this.network,
      cache: this.cache,
      tokens: this.tokens,
      call: (bearerToken) => {
        const { user } = readStoredLogin(this.store);
        // A login without a customer record cannot hold saved places.
        if (user.customer === undefined) throw new CacheException();
        return this.remote.saveLocation(bearerToken, user.customer.id, user, stop, note);
      },
      // Offline nothing is sent: the kept list would read as if the place had been saved.
      offline: stop
        ? () => Result.failure(new ServerFailure(savedLocationsOfflineText))
        : undefined,
    });
  }
}
