import { AccountExistsFailure, ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { backendCall, type Connectivity } from "@/core/network/backendCall";
import { AccountExistsException } from "@/features/account/data/AccountExistsException";
import { challengeOf, type OtpChallenge } from "@/features/account/data/OtpChallenge";
import type { OtpRemoteDataSource } from "@/features/account/data/OtpRemoteDataSource";

const offlineOtpText = "Check Network Connection....";

const offline = () => new ServerFailure(offlineOtpText);

/** Registration codes: request one, check one. */
export class OtpRepository {
  constructor(
    private readonly remote: Pick<OtpRemoteDataSource, "requestOtp" | "verifyOtp">,
    private readonly network: Connectivity,
  ) {}

  requestOtp(mobileNumber: string): Promise<Result<OtpChallenge>> {
    return backendCall(this.network, offline, async () =>
      challengeOf(await this.remote.requestOtp(mobileNumber)),
    );
  }

  /** The value is the number the back end confirmed. */
  async verifyOtp(otpId: number, mobileNumber: string, code: string): Promise<Result<string>> {
    const result = await backendCall(this.network, offline, async () => {
      try {
        return {
          mobileNumber: (await this.remote.verifyOtp(mobileNumber, code, otpId)).mobileNumber,
        };
      } catch (error) {
        if (error instanceof AccountExistsException) return { exists: true } as const;
        throw error;
      }
    });
    return result.fold<Result<string>>(Result.failure, (checked) =>
      "exists" in checked
        ? Result.failure(new AccountExistsFailure())
        : Result.value(checked.mobileNumber),
    );
  }
}
