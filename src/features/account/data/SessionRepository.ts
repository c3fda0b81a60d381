import { CacheException, ServerException } from "@/core/error/exceptions";
import { CacheFailure, InvalidTokenFailure, ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import type { Public } from "@/core/locator/Public";
import type { SessionRemoteDataSource } from "@/features/account/data/SessionRemoteDataSource";
import type { AuthResponseModel } from "@/models/accountRecords";
import type { UserLocalDataSource } from "@/models/UserLocalDataSource";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";

/** The session check at start-up: the stored login, and whether the back end still accepts it. */
export class SessionRepository {
  constructor(
    private readonly local: Pick<UserLocalDataSource, "getCachedUser">,
    private readonly remote: Public<SessionRemoteDataSource>,
    private readonly network: ReachabilityProbe,
  ) {}

  async getCachedUser(): Promise<Result<AuthResponseModel>> {
    try {
      return Result.value(await this.local.getCachedUser());
    } catch (error) {
      if (error instanceof CacheException) return Result.failure(new CacheFailure());
      throw error;
    }
  }

  async checkToken(user: AuthResponseModel): Promise<Result<AuthResponseModel>> {
    if (!(await this.network.hasConnection())) {
      return Result.failure(new ServerFailure("Check Network Connection"));
    }
    try {
      const accepted = await this.remote.checkToken(user.token);
      return accepted ? Result.value(user) : Result.failure(new InvalidTokenFailure());
    } catch (error) {
      if (error instanceof ServerException) return Result.failure(new ServerFailure(error.message));
      throw error;
    }
  }
}
