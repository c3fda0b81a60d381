import { ServerFailure } from "@/core/error/failures";
import type { Result } from "@/core/error/Result";
import { backendCall } from "@/core/network/backendCall";
import type { VehicleTypesRemoteDataSource } from "@/features/booking/data/VehicleTypesRemoteDataSource";
import type { VehicleTypeModel } from "@/models/vehicleTypeRecords";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";

const vehicleTypesOfflineText = "Check Network Connection....";

/** The bookable vehicle types; nothing is cached. */
export class VehicleTypesRepository {
  constructor(
    private readonly remote: Pick<VehicleTypesRemoteDataSource, "getVehicleTypes">,
    private readonly network: ReachabilityProbe,
  ) {}

  getVehicleTypes(): Promise<Result<VehicleTypeModel[]>> {
    return backendCall(
      this.network,
      () => new ServerFailure(vehicleTypesOfflineText),
      () => this.remote.getVehicleTypes(),
    );
  }
}
