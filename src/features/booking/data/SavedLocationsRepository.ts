import { CacheException, ServerException } from "@/core/error/exceptions";
import { CacheFailure, ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { callFailure } from "@/core/network/backendCall";
import type { SavedLocationsLocalDataSource } from "@/features/booking/data/SavedLocationsLocalDataSource";
import type { SavedLocationsRemoteDataSource } from "@/features/booking/data/SavedLocationsRemoteDataSource";
import type { StopModel } from "@/models/locationRecords";
import type { SavedLocationsResponseModel } from "@/models/savedLocationRecords";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";

export const savedLocationsOfflineText = "Check Network Connection";

/** Saves a place and answers the customer's list; offline it answers the last list kept. */
export class SavedLocationsRepository {
  constructor(
    private readonly remote: Pick<SavedLocationsRemoteDataSource, "saveLocation">,
    private readonly local: SavedLocationsLocalDataSource,
    private readonly network: ReachabilityProbe,
  ) {}

  async saveLocation(
    stop: StopModel | undefined,
    note: string,
  ): Promise<Result<SavedLocationsResponseModel>> {
    if (!(await this.network.hasConnection())) {
      // The kept list would read as if the place had been saved.
      if (stop) return Result.failure(new ServerFailure(savedLocationsOfflineText));
      try {
        return Result.value(this.local.getCachedLocations());
      } catch (error) {
        if (error instanceof CacheException) return Result.failure(new CacheFailure());
        throw error;
      }
    }
    try {
      const reply = await this.remote.saveLocation(
        this.local.getCustomerId(),
        this.local.getUser(),
        stop,
        note,
        this.local.getToken(),
      );
      this.local.cacheLocations(reply);
      return Result.value(reply);
    } catch (error) {
      if (error instanceof ServerException) {
        return Result.failure(new ServerFailure("This is a server exception"));
      }
      // A call without a usable reply ends in a failure too, so that no list waits for ever.
      return Result.failure(callFailure(error));
    }
  }
}
