import { ServerFailure } from "@/core/error/failures";
import type { Result } from "@/core/error/Result";
import { backendCall, type Connectivity } from "@/core/network/backendCall";
import type { ProfileRemoteDataSource } from "@/features/account/data/ProfileRemoteDataSource";
import type { UserModel } from "@/models/accountRecords";

/** The profile, fetched afresh each time: nothing of it is kept on the device. */
export class ProfileRepository {
  constructor(
    private readonly remote: Pick<ProfileRemoteDataSource, "getProfile">,
    private readonly network: Connectivity,
  ) {}

  getProfile(): Promise<Result<UserModel>> {
    return backendCall(
      this.network,
      () => new ServerFailure("Check Network Connection...."),
      () => this.remote.getProfile(),
    );
  }
}
