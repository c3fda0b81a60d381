import { CacheFailure } from "@/core/error/failures";
import type { Result } from "@/core/error/Result";
import { token } from "@/core/locator/ServiceContainer";
import { signedInCall } from "@/core/network/signedInCall";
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
  getAreas(): Promise<Result<Area[]>> {
    return signedInCall(
      this.network,
      this.local,
      () => new CacheFailure(),
      (bearerToken) => this.remote.getAreas(bearerToken),
    );
  }
}
