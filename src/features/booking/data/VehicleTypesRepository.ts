import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { remoteFailure } from "@/core/error/remoteFailure";
import type { NetworkInfo } from "@/core/network/NetworkInfo";
import type { VehicleTypesRemoteDataSource } from "@/features/booking/data/VehicleTypesRemoteDataSource";
import type { VehicleTypeModel } from "@/models/vehicleTypeRecords";

export const vehicleTypesOfflineText = "Check Network Connection....";

/** The bookable vehicle types; nothing is cached. */
export class VehicleTypesRepository {
  constructor(
    private readonly remote: Pick<VehicleTypesRemoteDataSource, "getVehicleTypes">,
    private readonly network: NetworkInfo,
  ) {}

  async getVehicleTypes(): Promise<Result<VehicleTypeModel[]>> {
    if (!(await this.network.isConnected())) {
      return Result.failure(new ServerFailure(vehicleTypesOfflineText));
    }
    try {
      return Result.value(await this.remote.getVehicleTypes());
    } catch (error) {
      const failure = remoteFailure(error);
      if (failure) return Result.failure(failure);
      throw error;
    }
  }
}
