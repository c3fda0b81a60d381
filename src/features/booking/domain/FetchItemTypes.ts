import type { Result } from "@/core/error/Result";
import type { NoParams, UseCase } from "@/core/error/UseCase";
import type { ItemTypesRepository } from "@/features/booking/data/ItemTypesRepository";
import type { ItemType } from "@/models/itemTypeRecords";

export class FetchItemTypes implements UseCase<ItemType[], NoParams> {
  constructor(private readonly repository: ItemTypesRepository) {}

  call(_params: NoParams): Promise<Result<ItemType[]>> {
    return this.repository.fetchItemTypes();
  }
}
