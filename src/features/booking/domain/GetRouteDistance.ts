import type { Result } from "@/core/error/Result";
import type { UseCase } from "@/core/error/UseCase";
import type { MapsRepository } from "@/features/booking/data/MapsRepository";
import type { DistanceMatrix } from "@/models/DistanceMatrix";
import type { LocationModel } from "@/models/locationRecords";
import type { VehicleTypeModel } from "@/models/vehicleTypeRecords";

export class RouteDistanceParams {
  constructor(
    /** The pick-up first, then the drop-offs in order. */
    readonly points: readonly LocationModel[],
    readonly vehicle: VehicleTypeModel,
    /** Milliseconds since the epoch. */
    readonly departureMs: number,
  ) {}
}

export class GetRouteDistance implements UseCase<DistanceMatrix, RouteDistanceParams> {
  constructor(private readonly repository: MapsRepository) {}

  call(params: RouteDistanceParams): Promise<Result<DistanceMatrix>> {
    return this.repository.getRouteDistance(params.points, params.vehicle, params.departureMs);
  }
}
