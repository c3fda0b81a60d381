import { ServerException } from "@/core/error/exceptions";
import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import type { Connectivity } from "@/core/network/backendCall";
import { DifferentAreasException } from "@/features/booking/data/areaCheckExceptions";
import type { ServiceAreaDataSource } from "@/features/booking/data/ServiceAreaDataSource";
import type { StopModel } from "@/models/locationRecords";
import type { SameAreaResult } from "@/models/SameAreaResult";

export class ServiceAreaRepository {
  constructor(
    private readonly source: Pick<ServiceAreaDataSource, "checkSameArea">,
    private readonly network: Connectivity,
  ) {}

  /** Computed locally, yet refused offline: a booking cannot go on without the network anyway. */
  async checkSameArea(stops: readonly StopModel[]): Promise<Result<SameAreaResult>> {
    if (!(await this.network.hasConnection())) {
      return Result.failure(new ServerFailure("Check Network Connection...."));
    }
    try {
      return Result.value(await this.source.checkSameArea(stops));
    } catch (error) {
      if (error instanceof DifferentAreasException) {
        return Result.failure(
          new ServerFailure("Selected location do not belong to the same service area"),
        );
      }
      if (error instanceof ServerException) return Result.failure(new ServerFailure(error.message));
      throw error;
    }
  }
}
