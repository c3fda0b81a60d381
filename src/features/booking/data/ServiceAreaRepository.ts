import { ServerException } from "@/core/error/exceptions";
import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import type { Connectivity } from "@/core/network/backendCall";
import { EarlyAnswer, earlyAnswerMaxAgeMs } from "@/core/network/EarlyAnswer";
import { DifferentAreasException } from "@/features/booking/data/areaCheckExceptions";
import type { ServiceAreaDataSource } from "@/features/booking/data/ServiceAreaDataSource";
import type { StopModel } from "@/models/locationRecords";
import type { SameAreaResult } from "@/models/SameAreaResult";

/** The check reads only where the stops are. */
const placesOf = (stops: readonly StopModel[]) =>
  stops
    .map(({ locationModel }) => `${locationModel.latitude},${locationModel.longitude}`)
    .join(";");

/** An early check stands in for the tap's own only this long: the network may have gone since. */
export const earlyCheckMaxAgeMs = earlyAnswerMaxAgeMs;

export class ServiceAreaRepository {
  private readonly early: EarlyAnswer<Result<SameAreaResult>>;

  constructor(
    private readonly source: Pick<ServiceAreaDataSource, "checkSameArea">,
    private readonly network: Connectivity,
    now: () => number = Date.now,
  ) {
    this.early = new EarlyAnswer({
      usable: (result) => !result.isFailure,
      maxAgeMs: earlyCheckMaxAgeMs,
      now,
    });
  }

  /** Checks `stops` now, for the next `checkSameArea` of the same places to take. */
  prepare(stops: readonly StopModel[]): void {
    this.early.start(() => this.check(stops), placesOf(stops));
  }

  /** Computed locally, yet refused offline: a booking cannot go on without the network anyway. */
  checkSameArea(stops: readonly StopModel[]): Promise<Result<SameAreaResult>> {
    return this.early.take(() => this.check(stops), placesOf(stops));
  }

  private async check(stops: readonly StopModel[]): Promise<Result<SameAreaResult>> {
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
