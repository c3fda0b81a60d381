import { okReplyJson } from "@/core/network/replyJson";
import { sendBackendRequest } from "@/core/network/sendBackendRequest";
import { readJsonList } from "@/core/records/readJsonList";
import { AreaModel } from "@/models/orderRecords";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";

const tag = "AreasRemoteDataSource";

export class AreasRemoteDataSource {
  constructor(private readonly newClient: () => PlainHttpClient) {}

  /** The back end's areas, for the city choice of registration and profile edit. */
  async getAreas(): Promise<AreaModel[]> {
    const reply = await sendBackendRequest(this.newClient, {
      method: "GET",
      path: "/customer/areas",
      signedIn: true,
      tag,
    });
    return readJsonList(okReplyJson(tag, reply), "areas", AreaModel.fromJson);
  }
}
