import { CacheFailure } from "@/core/error/failures";
import type { Result } from "@/core/error/Result";
import { token } from "@/core/locator/ServiceContainer";
import { signedInCall } from "@/core/network/signedInCall";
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

  fetchItemTypes(): Promise<Result<ItemType[]>> {
    return signedInCall(
      this.network,
      this.local,
      () => new CacheFailure(),
      (bearerToken) => this.remote.fetchItemTypes(bearerToken),
    );
  }
}
