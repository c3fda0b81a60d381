import { ServerException } from "@/core/error/exceptions";
import { LocationOutsideAreaFailure, ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { debugLog } from "@/core/logging/debugLog";
import type { Connectivity } from "@/core/network/backendCall";
import { RecordReadError } from "@/core/records/RecordReadError";
import { LocationOutsideAreaException } from "@/features/booking/data/areaCheckExceptions";
import type { MapsRemoteDataSource } from "@/features/booking/data/MapsRemoteDataSource";
import type { DistanceMatrix } from "@/models/DistanceMatrix";
import type { LocationModel } from "@/models/locationRecords";
import type { VehicleTypeModel } from "@/models/vehicleTypeRecords";
import { PlainTimeoutError } from "@/platform/PlainTimeoutError";

const tag = "MapsRepository";

const offline = () => Result.failure<never>(new ServerFailure("Check Network Connection"));

/** The texts for what the data source lets pass: a reply that does not read, or no reply at all. */
interface UnforeseenTexts {
  readonly unreadable: string;
  readonly unanswered: string;
}

const searchFailureTexts: UnforeseenTexts = {
  unreadable: "The places could not be found: the reply could not be read. Please try again.",
  unanswered: "The places could not be found. Check your connection and try again.",
};

const routeFailureTexts: UnforeseenTexts = {
  unreadable: "The route could not be measured: the reply could not be read. Please try again.",
  unanswered: "The route could not be measured. Check your connection and try again.",
};

export class MapsRepository {
  constructor(
    private readonly remote: Pick<
      MapsRemoteDataSource,
      "searchPlaces" | "checkLocationInArea" | "getRouteDistance"
    >,
    private readonly network: Connectivity,
  ) {}

  async searchPlaces(query: string): Promise<Result<LocationModel[]>> {
    if (!(await this.network.hasConnection())) return offline();
    return this.failures(searchFailureTexts, () => this.remote.searchPlaces(query));
  }

  async checkLocation(location: LocationModel): Promise<Result<LocationModel>> {
    if (!(await this.network.hasConnection())) return offline();
    try {
      return Result.value(await this.remote.checkLocationInArea(location));
    } catch (error) {
      if (error instanceof LocationOutsideAreaException) {
        return Result.failure(new LocationOutsideAreaFailure());
      }
      throw error;
    }
  }

  async getRouteDistance(
    points: readonly LocationModel[],
    vehicle: VehicleTypeModel,
    departureMs: number,
  ): Promise<Result<DistanceMatrix>> {
    if (!(await this.network.hasConnection())) return offline();
    return this.failures(routeFailureTexts, () =>
      this.remote.getRouteDistance(points, vehicle, departureMs),
    );
  }

  /**
   * Every error ends as a failure, so that no screen stays loading: a Google call never forces a
   * logout, and the client's errors (no connection, TLS) are outcomes, not crashes. Only the error's
   * name is logged, since a client may quote the URL, which holds the key.
   */
  private async failures<T>(texts: UnforeseenTexts, call: () => Promise<T>): Promise<Result<T>> {
    try {
      return Result.value(await call());
    } catch (error) {
      if (error instanceof ServerException || error instanceof PlainTimeoutError) {
        return Result.failure(new ServerFailure(error.message));
      }
      const unreadable = error instanceof SyntaxError || error instanceof RecordReadError;
      debugLog(tag, `${unreadable ? "Unreadable reply" : "No reply"}: ${errorName(error)}`);
      return Result.failure(new ServerFailure(unreadable ? texts.unreadable : texts.unanswered));
    }
  }
}

const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);
