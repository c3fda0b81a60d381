import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import type { NetworkInfo } from "@/core/network/NetworkInfo";
import type { UserLocalDataSource } from "@/core/storage/UserLocalDataSource";
import type { ProfileRemoteDataSource } from "@/features/account/data/ProfileRemoteDataSource";
import { remoteResult } from "@/features/account/data/remoteResult";
import type { UserModel } from "@/models/accountRecords";

/** The profile, fetched afresh each time: nothing of it is kept on the device. */
export class ProfileRepository {
  constructor(
    private readonly remote: Pick<ProfileRemoteDataSource, "getProfile">,
    private readonly local: Pick<UserLocalDataSource, "getToken">,
    private readonly network: NetworkInfo,
  ) {}

  async getProfile(): Promise<Result<UserModel>> {
    if (!(await this.network.isConnected())) {
      return Result.failure(new ServerFailure("Check Network Connection...."));
    }
    const bearerToken = await this.local.getToken();
    return remoteResult(() => this.remote.getProfile(bearerToken));
  }
}
