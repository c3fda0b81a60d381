import { CacheFailure } from "@/core/error/failures";
import type { Result } from "@/core/error/Result";
import { type Connectivity, signedInCall, type TokenSource } from "@/core/network/backendCall";
import type { ItemTypesRemoteDataSource } from "@/features/booking/data/ItemTypesRemoteDataSource";
import type { ItemType } from "@/models/itemTypeRecords";

export class ItemTypesRepository {
  constructor(
    private readonly remote: Pick<ItemTypesRemoteDataSource, "fetchItemTypes">,
    private readonly local: TokenSource,
    private readonly network: Connectivity,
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
