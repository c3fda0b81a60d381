import type { Result } from "@/core/error/Result";
import type { NoParams, UseCase } from "@/core/error/UseCase";
import type { ShopTypesRepository } from "@/features/booking/data/ShopTypesRepository";
import type { ShopType } from "@/models/itemTypeRecords";

export class GetShopTypes implements UseCase<ShopType[], NoParams> {
  constructor(private readonly repository: ShopTypesRepository) {}

  call(_params: NoParams): Promise<Result<ShopType[]>> {
    return this.repository.getShopTypes();
  }
}
