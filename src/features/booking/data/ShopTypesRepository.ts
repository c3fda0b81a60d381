import { CacheFailure } from "@/core/error/failures";
import type { Result } from "@/core/error/Result";
import { token } from "@/core/locator/ServiceContainer";
import { onlineCall } from "@/core/network/signedInCall";
import type { ShopTypesRemoteDataSource } from "@/features/booking/data/ShopTypesRemoteDataSource";
import type { ShopType } from "@/models/itemTypeRecords";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";

export interface ShopTypesRepository {
  getShopTypes(): Promise<Result<ShopType[]>>;
}

export const ShopTypesRepository = token<ShopTypesRepository>("ShopTypesRepository");

export class ShopTypesRepositoryImpl implements ShopTypesRepository {
  constructor(
    private readonly remote: ShopTypesRemoteDataSource,
    private readonly network: ReachabilityProbe,
  ) {}

  getShopTypes(): Promise<Result<ShopType[]>> {
    return onlineCall(
      this.network,
      () => new CacheFailure(),
      () => this.remote.getShopTypes(),
    );
  }
}
