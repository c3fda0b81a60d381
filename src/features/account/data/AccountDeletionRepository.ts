import { ServerFailure } from "@/core/error/failures";
import type { Result } from "@/core/error/Result";
import { backendCall, type Connectivity } from "@/core/network/backendCall";
import type { AccountDeletionRemoteDataSource } from "@/features/account/data/AccountDeletionRemoteDataSource";

const offline = () => new ServerFailure("Check Network Connection....");

/** Asks for the account's deletion, or withdraws a pending request, as the stored login. */
export class AccountDeletionRepository {
  constructor(
    private readonly remote: Pick<
      AccountDeletionRemoteDataSource,
      "requestDeletion" | "cancelDeletion"
    >,
    private readonly network: Connectivity,
  ) {}

  requestDeletion(userId: number, reason: string): Promise<Result<void>> {
    return backendCall(this.network, offline, () => this.remote.requestDeletion(userId, reason));
  }

  cancelDeletion(userId: number, deletionId: number): Promise<Result<void>> {
    return backendCall(this.network, offline, () => this.remote.cancelDeletion(userId, deletionId));
  }
}
