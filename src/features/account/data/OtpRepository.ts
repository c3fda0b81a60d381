import { AccountExistsFailure, ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import type { NetworkInfo } from "@/core/network/NetworkInfo";
import { AccountExistsException } from "@/features/account/data/AccountExistsException";
import type { OtpRemoteDataSource } from "@/features/account/data/OtpRemoteDataSource";
import { remoteResult } from "@/features/account/data/remoteResult";
import { challengeOf, type OtpChallenge } from "@/features/account/domain/OtpChallenge";

export const offlineOtpText = "Check Network Connection....";

/** Registration codes: request one, check one. */
export class OtpRepository {
  constructor(
    private readonly remote: Pick<OtpRemoteDataSource, "requestOtp" | "verifyOtp">,
    private readonly network: NetworkInfo,
  ) {}

  async requestOtp(mobileNumber: string): Promise<Result<OtpChallenge>> {
    if (!(await this.network.isConnected())) {
      return Result.failure(new ServerFailure(offlineOtpText));
    }
    return remoteResult(async () => challengeOf(await this.remote.requestOtp(mobileNumber)));
  }

  /** The value is the number the back end confirmed. */
  async verifyOtp(otpId: number, mobileNumber: string, code: string): Promise<Result<string>> {
    if (!(await this.network.isConnected())) {
      return Result.failure(new ServerFailure(offlineOtpText));
    }
    try {
      return await remoteResult(
        async () => (await this.remote.verifyOtp(mobileNumber, code, otpId)).mobileNumber,
      );
    } catch (error) {
      if (error instanceof AccountExistsException)
        return Result.failure(new AccountExistsFailure());
      throw error;
    }
  }
}
