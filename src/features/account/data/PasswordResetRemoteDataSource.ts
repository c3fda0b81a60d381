import { postForm, postJson } from "@/core/network/accountRequests";
import { replyValue } from "@/core/network/replyErrors";
import { RecordReadError } from "@/core/records/RecordReadError";
import { endSessionOnUnauthorized } from "@/core/session/forceLogout";
import { refusal, replyJson } from "@/features/account/data/accountReplies";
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
    const reply = await postForm(this.newClient, "/customer/find-account", [["account", account]]);
    endSessionOnUnauthorized(reply.status);
    const json = replyJson(reply.body);
    if (reply.status !== 200) throw refusal(tag, json, "message");
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new RecordReadError("find-account reply", ["not an object"]);
    }
    return account;
  }

  async verifyResetOtp(otpId: number, mobileNumber: string, code: number): Promise<OtpModel> {
    const reply = await postJson(this.sharedClient, "/customer/otp-verify/change-pass-outside", {
      mobile_number: mobileNumber,
      id: otpId,
      otp: code,
    });
    endSessionOnUnauthorized(reply.status);
    const json = replyJson(reply.body);
    if (reply.status === 200) return otpFromCheckReply(replyValue(json, "data"));
    throw refusal(tag, json, "message");
  }

  /** The value is the account's mobile number as the back end returns it. */
  async changePassword(bearerToken: string | undefined, change: PasswordChange): Promise<string> {
    const path = change.inside ? "/customer/change-pass-inside" : "/customer/change-pass-outside";
    const sentToken = change.inside ? bearerToken : undefined;
    const reply = await postForm(
      this.newClient,
      path,
      [
        ["password", change.password],
        ["password_confirmation", change.passwordConfirmation],
        ["account", change.inside ? "" : change.mobileNumber],
      ],
      sentToken,
    );
    endSessionOnUnauthorized(reply.status, sentToken);
    const json = replyJson(reply.body);
    if (reply.status !== 200) throw refusal(tag, json, "errors");
    const mobileNumber = replyValue(replyValue(json, "account"), "mobile_number");
    if (typeof mobileNumber !== "string") {
      throw new RecordReadError("change-password reply", ['"account"."mobile_number": not a text']);
    }
    return mobileNumber;
  }
}
