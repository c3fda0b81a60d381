import type { Result } from "@/core/error/Result";
import type { NoParams, UseCase } from "@/core/error/UseCase";
import type { AreasRepository } from "@/features/booking/data/AreasRepository";
import type { Area } from "@/models/orderRecords";

export class GetAreas implements UseCase<Area[], NoParams> {
  constructor(private readonly repository: AreasRepository) {}

  call(_params: NoParams): Promise<Result<Area[]>> {
    return this.repository.getAreas();
  }
}
