import type { AxiosInstance } from "axios";
import { ServerException } from "@/core/error/exceptions";
import { replyJson } from "@/core/network/replyErrors";
import { sendSignedInRequest } from "@/core/network/sendSignedInRequest";
import { NotificationsResponseModel } from "@/models/notificationRecords";

export class NotificationsRemoteDataSource {
  constructor(private readonly newClient: () => Promise<AxiosInstance>) {}

  async getNotifications(bearerToken: string): Promise<NotificationsResponseModel> {
    const path = "/topic-notification";
    const reply = await sendSignedInRequest(await this.newClient(), {
      method: "GET",
      path,
      bearerToken,
    });
    if (reply.status !== 200) throw new ServerException("");
    return NotificationsResponseModel.fromJson(replyJson(`GET ${path}`, reply.body));
  }
}
