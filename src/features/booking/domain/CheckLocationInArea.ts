import type { Result } from "@/core/error/Result";
import type { UseCase } from "@/core/error/UseCase";
import type { MapsRepository } from "@/features/booking/data/MapsRepository";
import type { LocationModel } from "@/models/locationRecords";

export class CheckLocationParams {
  constructor(readonly location: LocationModel) {}
}

export class CheckLocationInArea implements UseCase<LocationModel, CheckLocationParams> {
  constructor(private readonly repository: MapsRepository) {}

  call(params: CheckLocationParams): Promise<Result<LocationModel>> {
    return this.repository.checkLocation(params.location);
  }
}
