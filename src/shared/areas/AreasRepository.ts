import { CacheFailure } from "@/core/error/failures";
import type { Result } from "@/core/error/Result";
import { backendCall, type Connectivity } from "@/core/network/backendCall";
import type { Area } from "@/models/orderRecords";
import type { AreasRemoteDataSource } from "@/shared/areas/AreasRemoteDataSource";

export class AreasRepository {
  constructor(
    private readonly remote: Pick<AreasRemoteDataSource, "getAreas">,
    private readonly network: Connectivity,
  ) {}

  getAreas(): Promise<Result<Area[]>> {
    return backendCall(
      this.network,
      () => new CacheFailure(),
      () => this.remote.getAreas(),
    );
  }
}
