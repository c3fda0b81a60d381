import { ServerFailure } from "@/core/error/failures";
import type { Result } from "@/core/error/Result";
import { type Connectivity, signedInCall, type TokenSource } from "@/core/network/backendCall";
import type { AccountDeletionRemoteDataSource } from "@/features/account/data/AccountDeletionRemoteDataSource";

const offline = () => new ServerFailure("Check Network Connection....");

/** Asks for the account's deletion, or withdraws a pending request, with the stored token. */
export class AccountDeletionRepository {
  constructor(
    private readonly remote: Pick<
      AccountDeletionRemoteDataSource,
      "requestDeletion" | "cancelDeletion"
    >,
    private readonly local: TokenSource,
    private readonly network: Connectivity,
  ) {}

  requestDeletion(userId: number, reason: string): Promise<Result<void>> {
    return signedInCall(this.network, this.local, offline, (token) =>
      this.remote.requestDeletion(token, userId, reason),
    );
  }

  cancelDeletion(userId: number, deletionId: number): Promise<Result<void>> {
    return signedInCall(this.network, this.local, offline, (token) =>
      this.remote.cancelDeletion(token, userId, deletionId),
    );
  }
}
