import { CacheFailure, ServerFailure } from "@/core/error/failures";
import type { Result } from "@/core/error/Result";
import { backendCall, type Connectivity } from "@/core/network/backendCall";
import type { AccountRemoteDataSource } from "@/features/account/data/AccountRemoteDataSource";
import type { ProfileUpdate } from "@/features/account/data/ProfileUpdate";
import type { Registration } from "@/features/account/data/Registration";
import type { AuthResponseModel } from "@/models/accountRecords";
import type { UserLocalDataSource } from "@/models/UserLocalDataSource";

/** A new account signs the customer in; a profile update replaces the stored login record. */
export class AccountRepository {
  constructor(
    private readonly remote: Pick<AccountRemoteDataSource, "register" | "updateProfile">,
    private readonly local: Pick<UserLocalDataSource, "getToken" | "cacheUser">,
    private readonly network: Connectivity,
  ) {}

  register(registration: Registration): Promise<Result<AuthResponseModel>> {
    return backendCall(
      this.network,
      () => new CacheFailure(),
      async () => {
        const login = await this.remote.register(registration);
        await this.local.cacheUser(login);
        return login;
      },
    );
  }

  updateProfile(profile: ProfileUpdate): Promise<Result<AuthResponseModel>> {
    const offline = () => new ServerFailure("No Network Connection");
    return backendCall(this.network, offline, async () => {
      // The stored token goes with the request and into the new record.
      const login = await this.remote.updateProfile(await this.local.getToken(), profile);
      await this.local.cacheUser(login);
      return login;
    });
  }
}
