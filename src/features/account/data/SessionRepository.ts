import { CacheException, ServerException } from "@/core/error/exceptions";
import { CacheFailure, InvalidTokenFailure, ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { token } from "@/core/locator/ServiceContainer";
import type { NetworkInfo } from "@/core/network/NetworkInfo";
import type { SessionLocalDataSource } from "@/features/account/data/SessionLocalDataSource";
import type { SessionRemoteDataSource } from "@/features/account/data/SessionRemoteDataSource";
import type { AuthResponseModel } from "@/models/accountRecords";

export interface SessionRepository {
  getCachedUser(): Promise<Result<AuthResponseModel>>;
  checkToken(user: AuthResponseModel): Promise<Result<AuthResponseModel>>;
}

export const SessionRepository = token<SessionRepository>("SessionRepository");

export class SessionRepositoryImpl implements SessionRepository {
  constructor(
    private readonly local: SessionLocalDataSource,
    private readonly remote: SessionRemoteDataSource,
    private readonly network: NetworkInfo,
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
    if (!(await this.network.isConnected())) {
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
