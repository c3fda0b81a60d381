import { CacheFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { remoteFailure } from "@/core/error/remoteFailure";
import { token } from "@/core/locator/ServiceContainer";
import type { UserLocalDataSource } from "@/core/storage/UserLocalDataSource";
import type { ItemTypesRemoteDataSource } from "@/features/booking/data/ItemTypesRemoteDataSource";
import type { ItemType } from "@/models/itemTypeRecords";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";

export interface ItemTypesRepository {
  fetchItemTypes(): Promise<Result<ItemType[]>>;
}

export const ItemTypesRepository = token<ItemTypesRepository>("ItemTypesRepository");

export class ItemTypesRepositoryImpl implements ItemTypesRepository {
  constructor(
    private readonly remote: ItemTypesRemoteDataSource,
    private readonly local: UserLocalDataSource,
    private readonly network: ReachabilityProbe,
  ) {}

  async fetchItemTypes(): Promise<Result<ItemType[]>> {
    if (!(await this.network.hasConnection())) return Result.failure(new CacheFailure());
    const bearerToken = await this.local.getToken();
    try {
      return Result.value(await this.remote.fetchItemTypes(bearerToken));
    } catch (error) {
      const failure = remoteFailure(error);
      if (failure) return Result.failure(failure);
      throw error;
    }
  }
}
