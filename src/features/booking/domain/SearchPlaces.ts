import type { Result } from "@/core/error/Result";
import type { UseCase } from "@/core/error/UseCase";
import type { MapsRepository } from "@/features/booking/data/MapsRepository";
import type { LocationModel } from "@/models/locationRecords";

export class SearchPlacesParams {
  constructor(readonly query: string) {}
}

export class SearchPlaces implements UseCase<LocationModel[], SearchPlacesParams> {
  constructor(private readonly repository: MapsRepository) {}

  call(params: SearchPlacesParams): Promise<Result<LocationModel[]>> {
    return this.repository.searchPlaces(params.query);
  }
}
