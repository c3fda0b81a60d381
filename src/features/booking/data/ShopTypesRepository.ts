import { CacheFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { remoteFailure } from "@/core/error/remoteFailure";
import { token } from "@/core/locator/ServiceContainer";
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

  async getShopTypes(): Promise<Result<ShopType[]>> {
    if (!(await this.network.hasConnection())) return Result.failure(new CacheFailure());
    try {
      return Result.value(await this.remote.getShopTypes());
    } catch (error) {
      const failure = remoteFailure(error);
      if (failure) return Result.failure(failure);
      throw error;
    }
  }
}
