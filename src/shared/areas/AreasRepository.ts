import { CacheFailure } from "@/core/error/failures";
import type { Result } from "@/core/error/Result";
import { type Connectivity, signedInCall, type TokenSource } from "@/core/network/backendCall";
import type { Area } from "@/models/orderRecords";
import type { AreasRemoteDataSource } from "@/shared/areas/AreasRemoteDataSource";

export class AreasRepository {
  constructor(
    private readonly remote: Pick<AreasRemoteDataSource, "getAreas">,
    private readonly local: TokenSource,
    private readonly network: Connectivity,
  ) {}

  getAreas(): Promise<Result<Area[]>> {
    return signedInCall(
      this.network,
      this.local,
      () => new CacheFailure(),
      (bearerToken) => this.remote.getAreas(bearerToken),
    );
  }
}
