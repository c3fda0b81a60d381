import type { Result } from "@/core/error/Result";
import type { UseCase } from "@/core/error/UseCase";
import type { ServiceAreaRepository } from "@/features/booking/data/ServiceAreaRepository";
import type { StopModel } from "@/models/locationRecords";
import type { SameAreaResult } from "@/models/SameAreaResult";

export class CheckSameArea implements UseCase<SameAreaResult, readonly StopModel[]> {
  constructor(private readonly repository: ServiceAreaRepository) {}

  call(stops: readonly StopModel[]): Promise<Result<SameAreaResult>> {
    return this.repository.checkSameArea(stops);
  }
}
