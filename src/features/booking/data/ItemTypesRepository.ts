import { CacheFailure } from "@/core/error/failures";
import type { Result } from "@/core/error/Result";
import { backendCall, type Connectivity } from "@/core/network/backendCall";
import type { ItemTypesRemoteDataSource } from "@/features/booking/data/ItemTypesRemoteDataSource";
import type { ItemType } from "@/models/itemTypeRecords";

export class ItemTypesRepository {
  constructor(
    private readonly remote: Pick<ItemTypesRemoteDataSource, "fetchItemTypes">,
    private readonly network: Connectivity,
  ) {}

  fetchItemTypes(): Promise<Result<ItemType[]>> {
    return backendCall(
      this.network,
      () => new CacheFailure(),
      () => this.remote.fetchItemTypes(),
    );
  }
}
