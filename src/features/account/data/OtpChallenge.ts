import type { OtpModel } from "@/models/OtpModel";

/**
 * An issued code as the pages know it: which code to check and how many boxes to show. The
 * code itself stays out, because the customer types it from the message they received.
 */
export interface OtpChallenge {
  readonly id: number;
  readonly mobileNumber: string;
  readonly codeLength: number;
}

export function challengeOf(otp: OtpModel): OtpChallenge {
  return { id: otp.id, mobileNumber: otp.mobileNumber, codeLength: String(otp.otp).length };
}
