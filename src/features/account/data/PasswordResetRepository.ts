import { ServerFailure } from "@/core/error/failures";
import type { Result } from "@/core/error/Result";
import { backendCall, type Connectivity } from "@/core/network/backendCall";
import { challengeOf, type OtpChallenge } from "@/features/account/data/OtpChallenge";
import type { OtpRemoteDataSource } from "@/features/account/data/OtpRemoteDataSource";
import type {
  PasswordChange,
  PasswordResetRemoteDataSource,
} from "@/features/account/data/PasswordResetRemoteDataSource";

/** Offline, every step says so rather than opening an empty message. */
const offlineResetText = "Check Network Connection";

/** The steps of a password reset or change, each checked for a connection first. */
export class PasswordResetRepository {
  constructor(
    private readonly remote: Pick<
      PasswordResetRemoteDataSource,
      "findAccount" | "verifyResetOtp" | "changePassword"
    >,
    private readonly codes: Pick<OtpRemoteDataSource, "requestOtp">,
    private readonly network: Connectivity,
  ) {}

  findAccount(account: string): Promise<Result<string>> {
    return this.online(() => this.remote.findAccount(account));
  }

  requestResetOtp(mobileNumber: string): Promise<Result<OtpChallenge>> {
    return this.online(async () => challengeOf(await this.codes.requestOtp(mobileNumber)));
  }

  /** The value is the checked code's id. */
  verifyResetOtp(otpId: number, mobileNumber: string, code: number): Promise<Result<number>> {
    return this.online(
      async () => (await this.remote.verifyResetOtp(otpId, mobileNumber, code)).id,
    );
  }

  changePassword(change: PasswordChange): Promise<Result<string>> {
    return this.online(() => this.remote.changePassword(change));
  }

  private online<T>(call: () => Promise<T>): Promise<Result<T>> {
    return backendCall(this.network, () => new ServerFailure(offlineResetText), call);
  }
}
