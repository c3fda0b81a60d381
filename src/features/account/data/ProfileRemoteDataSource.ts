import { replyJson, replyValue } from "@/core/network/replyJson";
import { sendBackendRequest } from "@/core/network/sendBackendRequest";
import { refusal } from "@/features/account/data/accountReplies";
import { UserModel } from "@/models/accountRecords";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";

const tag = "ProfileRemoteDataSource";

/** The signed-in customer as the back end holds them. */
export class ProfileRemoteDataSource {
  constructor(private readonly newClient: () => PlainHttpClient) {}

  async getProfile(): Promise<UserModel> {
    const reply = await sendBackendRequest(this.newClient, {
      method: "GET",
      path: "/customer/profile",
      signedIn: true,
    });
    const json = replyJson(tag, reply.body);
    if (reply.status === 200) return UserModel.fromJson(replyValue(json, "user"));
    throw refusal(tag, json, "message");
  }
}
