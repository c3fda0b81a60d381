import { ServerException } from "@/core/error/exceptions";
import { LocationOutsideAreaFailure, ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { token } from "@/core/locator/ServiceContainer";
import type { NetworkInfo } from "@/core/network/NetworkInfo";
import { LocationOutsideAreaException } from "@/features/booking/data/areaCheckExceptions";
import type { MapsRemoteDataSource } from "@/features/booking/data/MapsRemoteDataSource";
import type { DistanceMatrix } from "@/models/DistanceMatrix";
import type { LocationModel } from "@/models/locationRecords";
import type { VehicleTypeModel } from "@/models/vehicleTypeRecords";

export interface MapsRepository {
  searchPlaces(query: string): Promise<Result<LocationModel[]>>;
  checkLocation(location: LocationModel): Promise<Result<LocationModel>>;
  getRouteDistance(
    points: readonly LocationModel[],
    vehicle: VehicleTypeModel,
    departureMs: number,
  ): Promise<Result<DistanceMatrix>>;
}

export const MapsRepository = token<MapsRepository>("MapsRepository");

const offline = () => Result.failure<never>(new ServerFailure("Check Network Connection"));

export class MapsRepositoryImpl implements MapsRepository {
  constructor(
    private readonly remote: MapsRemoteDataSource,
    private readonly network: NetworkInfo,
  ) {}

  async searchPlaces(query: string): Promise<Result<LocationModel[]>> {
    if (!(await this.network.isConnected())) return offline();
    return this.serverFailures(() => this.remote.searchPlaces(query));
  }

  async checkLocation(location: LocationModel): Promise<Result<LocationModel>> {
    if (!(await this.network.isConnected())) return offline();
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
    if (!(await this.network.isConnected())) return offline();
    return this.serverFailures(() => this.remote.getRouteDistance(points, vehicle, departureMs));
  }

  private async serverFailures<T>(call: () => Promise<T>): Promise<Result<T>> {
    try {
      return Result.value(await call());
    } catch (error) {
      if (error instanceof ServerException) return Result.failure(new ServerFailure(error.message));
      throw error;
    }
  }
}
