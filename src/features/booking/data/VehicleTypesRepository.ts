import { ServerFailure } from "@/core/error/failures";
import type { Result } from "@/core/error/Result";
import { backendCall } from "@/core/network/backendCall";
import { EarlyAnswer } from "@/core/storage/EarlyAnswer";
import type { VehicleTypesRemoteDataSource } from "@/features/booking/data/VehicleTypesRemoteDataSource";
import type { VehicleTypeModel } from "@/models/vehicleTypeRecords";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";

const vehicleTypesOfflineText = "Check Network Connection....";

/** The bookable vehicle types; nothing is cached beyond one answer fetched ahead of its page. */
export class VehicleTypesRepository {
  private readonly early = new EarlyAnswer<Result<VehicleTypeModel[]>>({
    usable: (result) => !result.isFailure,
  });

  constructor(
    private readonly remote: Pick<VehicleTypesRemoteDataSource, "getVehicleTypes">,
    private readonly network: ReachabilityProbe,
  ) {}

  /** Fetches the list for the next ask, which takes it instead of asking again. */
  prefetch(): void {
    this.early.start(() => this.fetch());
  }

  getVehicleTypes(): Promise<Result<VehicleTypeModel[]>> {
    return this.early.take(() => this.fetch());
  }

  private fetch(): Promise<Result<VehicleTypeModel[]>> {
    return backendCall(
      this.network,
      () => new ServerFailure(vehicleTypesOfflineText),
      () => this.remote.getVehicleTypes(),
    );
  }
}
