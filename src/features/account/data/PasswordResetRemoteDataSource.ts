import { ApiConfig } from "@/app/ApiConfig";
import { sendJsonRequest } from "@/core/network/sendJsonRequest";
import { sendMultipartForm } from "@/core/network/sendMultipartForm";
import { withTimeLimit } from "@/core/network/withTimeLimit";
import { RecordReadError } from "@/core/records/RecordReadError";
import { endSessionOnUnauthorized } from "@/core/session/forceLogout";
import {
  refusal,
  replyJson,
  replyValue,
  whenAnswered,
} from "@/features/account/data/accountReplies";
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
    const reply = await whenAnswered(
      sendMultipartForm(this.newClient, {
        url: new URL(`${ApiConfig.apiUrl}/customer/find-account`),
        fields: [["account", account]],
      }),
    );
    endSessionOnUnauthorized(reply.status);
    const json = replyJson(reply.body);
    if (reply.status !== 200) throw refusal(tag, json, "message");
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new RecordReadError("find-account reply", ["not an object"]);
    }
    return account;
  }

  async verifyResetOtp(otpId: number, mobileNumber: string, code: number): Promise<OtpModel> {
    const body = JSON.stringify({ mobile_number: mobileNumber, id: otpId, otp: code });
    const reply = await whenAnswered(
      withTimeLimit(
        sendJsonRequest(
          this.sharedClient,
          "POST",
          new URL(`${ApiConfig.apiUrl}/customer/otp-verify/change-pass-outside`),
          body,
        ),
      ),
    );
    endSessionOnUnauthorized(reply.status);
    const json = replyJson(reply.body);
    if (reply.status === 200) return otpFromCheckReply(replyValue(json, "data"));
    throw refusal(tag, json, "message");
  }

  /** The value is the account's mobile number as the back end returns it. */
  async changePassword(change: PasswordChange, bearerToken?: string): Promise<string> {
    const path = change.inside ? "/customer/change-pass-inside" : "/customer/change-pass-outside";
    const reply = await whenAnswered(
      sendMultipartForm(this.newClient, {
        url: new URL(`${ApiConfig.apiUrl}${path}`),
        fields: [
          ["password", change.password],
          ["password_confirmation", change.passwordConfirmation],
          ["account", change.inside ? "" : change.mobileNumber],
        ],
        bearerToken: change.inside ? bearerToken : undefined,
      }),
    );
    endSessionOnUnauthorized(reply.status);
    const json = replyJson(reply.body);
    if (reply.status !== 200) throw refusal(tag, json, "errors");
    const mobileNumber = replyValue(replyValue(json, "account"), "mobile_number");
    if (typeof mobileNumber !== "string") {
      throw new RecordReadError("change-password reply", ['"account"."mobile_number": not a text']);
    }
    return mobileNumber;
  }
}
