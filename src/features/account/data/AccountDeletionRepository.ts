import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import type { NetworkInfo } from "@/core/network/NetworkInfo";
import type { UserLocalDataSource } from "@/core/storage/UserLocalDataSource";
import type { AccountDeletionRemoteDataSource } from "@/features/account/data/AccountDeletionRemoteDataSource";
import { remoteResult } from "@/features/account/data/remoteResult";

/** Asks for the account's deletion, or withdraws a pending request, with the stored token. */
export class AccountDeletionRepository {
  constructor(
    private readonly remote: Pick<
      AccountDeletionRemoteDataSource,
      "requestDeletion" | "cancelDeletion"
    >,
    private readonly local: Pick<UserLocalDataSource, "getToken">,
    private readonly network: NetworkInfo,
  ) {}

  requestDeletion(userId: number, reason: string): Promise<Result<void>> {
    return this.online((token) => this.remote.requestDeletion(userId, reason, token));
  }

  cancelDeletion(userId: number, deletionId: number): Promise<Result<void>> {
    return this.online((token) => this.remote.cancelDeletion(userId, deletionId, token));
  }

  private async online(call: (token: string) => Promise<void>): Promise<Result<void>> {
    if (!(await this.network.isConnected())) {
      return Result.failure(new ServerFailure("Check Network Connection...."));
    }
    const token = await this.local.getToken();
    return remoteResult(() => call(token));
  }
}
