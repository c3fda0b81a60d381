import { multipartBody } from "@/core/network/multipartBody";
import { replyJson, replyValue } from "@/core/network/replyJson";
import { sendBackendRequest } from "@/core/network/sendBackendRequest";
import { RecordReadError } from "@/core/records/RecordReadError";
import { refusal } from "@/features/account/data/accountReplies";
import { type OtpModel, otpFromCheckReply } from "@/models/OtpModel";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";

const tag = "PasswordResetRemoteDataSource";

export interface PasswordChange {
  readonly password: string;
  readonly passwordConfirmation: string;
  /** Signed in: the account comes from the token, not from the number. */
  readonly inside: boolean;
  readonly mobileNumber: string;
}

/** Finding the account, checking its code and setting the new password. */
export class PasswordResetRemoteDataSource {
  constructor(
    private readonly sharedClient: PlainHttpClient,
    private readonly newClient: () => PlainHttpClient,
  ) {}

  /** The value is the account text it was given. */
  async findAccount(account: string): Promise<string> {
    const reply = await sendBackendRequest(this.newClient, {
      method: "POST",
      path: "/customer/find-account",
      body: multipartBody({ fields: [["account", account]] }),
    });
    const json = replyJson(tag, reply.body);
    if (reply.status !== 200) throw refusal(tag, json, "message");
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new RecordReadError("find-account reply", ["not an object"]);
    }
    return account;
  }

  async verifyResetOtp(otpId: number, mobileNumber: string, code: number): Promise<OtpModel> {
    const reply = await sendBackendRequest(
      { shared: this.sharedClient },
      {
        method: "POST",
        path: "/customer/otp-verify/change-pass-outside",
        body: JSON.stringify({ mobile_number: mobileNumber, id: otpId, otp: code }),
      },
    );
    const json = replyJson(tag, reply.body);
    if (reply.status === 200) return otpFromCheckReply(replyValue(json, "data"));
    throw refusal(tag, json, "message");
  }

  /** The value is the account's mobile number as the back end returns it. */
  async changePassword(change: PasswordChange): Promise<string> {
    const reply = await sendBackendRequest(this.newClient, {
      method: "POST",
      path: change.inside ? "/customer/change-pass-inside" : "/customer/change-pass-outside",
      // Inside, the account is the stored login's.
      signedIn: change.inside ? true : undefined,
      body: multipartBody({
        fields: [
          ["password", change.password],
          ["password_confirmation", change.passwordConfirmation],
          ["account", change.inside ? "" : change.mobileNumber],
        ],
      }),
    });
    const json = replyJson(tag, reply.body);
    if (reply.status !== 200) throw refusal(tag, json, "errors");
    const mobileNumber = replyValue(replyValue(json, "account"), "mobile_number");
    if (typeof mobileNumber !== "string") {
      throw new RecordReadError("change-password reply", ['"account"."mobile_number": not a text']);
    }
    return mobileNumber;
  }
}
