import type { AxiosInstance } from "axios";
import { requestSignedInJson } from "@/core/network/sendSignedInRequest";
import { NotificationsResponseModel } from "@/models/notificationRecords";

export class NotificationsRemoteDataSource {
  constructor(private readonly newClient: () => Promise<AxiosInstance>) {}

  async getNotifications(): Promise<NotificationsResponseModel> {
    const json = await requestSignedInJson(await this.newClient(), {
      method: "GET",
      path: "/topic-notification",
    });
    return NotificationsResponseModel.fromJson(json);
  }
}
