import { CacheFailure, ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import type { NetworkInfo } from "@/core/network/NetworkInfo";
import type { UserLocalDataSource } from "@/core/storage/UserLocalDataSource";
import type { AccountRemoteDataSource } from "@/features/account/data/AccountRemoteDataSource";
import { remoteResult } from "@/features/account/data/remoteResult";
import type { ProfileUpdate } from "@/features/account/domain/ProfileUpdate";
import type { Registration } from "@/features/account/domain/Registration";
import type { AuthResponseModel } from "@/models/accountRecords";

/** A new account signs the customer in; a profile update replaces the stored login record. */
export class AccountRepository {
  constructor(
    private readonly remote: Pick<AccountRemoteDataSource, "register" | "updateProfile">,
    private readonly local: Pick<UserLocalDataSource, "getToken" | "cacheUser">,
    private readonly network: NetworkInfo,
  ) {}

  async register(registration: Registration): Promise<Result<AuthResponseModel>> {
    if (!(await this.network.isConnected())) return Result.failure(new CacheFailure());
    return remoteResult(async () => {
      const login = await this.remote.register(registration);
      await this.local.cacheUser(login);
      return login;
    });
  }

  async updateProfile(profile: ProfileUpdate): Promise<Result<AuthResponseModel>> {
    if (!(await this.network.isConnected())) {
      return Result.failure(new ServerFailure("No Network Connection"));
    }
    const bearerToken = await this.local.getToken();
    return remoteResult(async () => {
      const login = await this.remote.updateProfile(profile, bearerToken);
      await this.local.cacheUser(login);
      return login;
    });
  }
}
