import { CacheFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { remoteFailure } from "@/core/error/remoteFailure";
import { token } from "@/core/locator/ServiceContainer";
import type { UserLocalDataSource } from "@/core/storage/UserLocalDataSource";
import type { AreasRemoteDataSource } from "@/features/booking/data/AreasRemoteDataSource";
import type { Area } from "@/models/orderRecords";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";

export interface AreasRepository {
  getAreas(): Promise<Result<Area[]>>;
}

export const AreasRepository = token<AreasRepository>("AreasRepository");

export class AreasRepositoryImpl implements AreasRepository {
  constructor(
    private readonly remote: AreasRemoteDataSource,
    private readonly local: UserLocalDataSource,
    private readonly network: ReachabilityProbe,
  ) {}

  /** A missing login record and a refused token pass on: the session's end handles them. */
  async getAreas(): Promise<Result<Area[]>> {
    if (!(await this.network.hasConnection())) return Result.failure(new CacheFailure());
    const bearerToken = await this.local.getToken();
    try {
      return Result.value(await this.remote.getAreas(bearerToken));
    } catch (error) {
      const failure = remoteFailure(error);
      if (failure) return Result.failure(failure);
      throw error;
    }
  }
}
