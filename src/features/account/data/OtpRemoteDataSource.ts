import { multipartBody } from "@/core/network/multipartBody";
import { replyJson, replyValue } from "@/core/network/replyJson";
import { sendBackendRequest } from "@/core/network/sendBackendRequest";
import { AccountExistsException } from "@/features/account/data/AccountExistsException";
import { refusal } from "@/features/account/data/accountReplies";
import { OtpModel, otpFromCheckReply } from "@/models/OtpModel";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";

const tag = "OtpRemoteDataSource";

/**
 * The code request and the registration's code check. Neither the number nor the code is
 * written to the log: both identify the customer.
 */
export class OtpRemoteDataSource {
  constructor(
    private readonly sharedClient: PlainHttpClient,
    private readonly newClient: () => PlainHttpClient,
  ) {}

  /** Asks the back end to send a code to the number; the reply describes the code. */
  async requestOtp(mobileNumber: string): Promise<OtpModel> {
    const reply = await sendBackendRequest(this.newClient, {
      method: "POST",
      path: "/customer/otp",
      body: multipartBody({ fields: [["mobile_number", mobileNumber]] }),
    });
    const json = replyJson(tag, reply.body);
    if (reply.status === 201) return OtpModel.fromJson(replyValue(json, "data"));
    throw refusal(tag, json, "errors");
  }

  /** Checks the code as typed; the value is the code record the back end confirms. */
  async verifyOtp(mobileNumber: string, code: string, otpId: number): Promise<OtpModel> {
    const reply = await sendBackendRequest(
      { shared: this.sharedClient },
      {
        method: "POST",
        path: "/customer/otp-verify",
        body: JSON.stringify({ mobile_number: mobileNumber, id: otpId, otp: code }),
      },
    );
    if (reply.status === 302) throw new AccountExistsException();
    const json = replyJson(tag, reply.body);
    if (reply.status === 200) return otpFromCheckReply(replyValue(json, "data"));
    throw refusal(tag, json, "errors");
  }
}
