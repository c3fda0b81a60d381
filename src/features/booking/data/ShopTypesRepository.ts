import { CacheFailure } from "@/core/error/failures";
import type { Result } from "@/core/error/Result";
import { backendCall, type Connectivity } from "@/core/network/backendCall";
import type { ShopTypesRemoteDataSource } from "@/features/booking/data/ShopTypesRemoteDataSource";
import type { ShopType } from "@/models/itemTypeRecords";

export class ShopTypesRepository {
  constructor(
    private readonly remote: Pick<ShopTypesRemoteDataSource, "getShopTypes">,
    private readonly network: Connectivity,
  ) {}

  getShopTypes(): Promise<Result<ShopType[]>> {
    return backendCall(
      this.network,
      () => new CacheFailure(),
      () => this.remote.getShopTypes(),
    );
  }
}
