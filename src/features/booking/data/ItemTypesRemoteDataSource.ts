import { okReplyJson } from "@/core/network/replyJson";
import { sendBackendRequest } from "@/core/network/sendBackendRequest";
import { readJsonList } from "@/core/records/readJsonList";
import { ItemTypeModel } from "@/models/itemTypeRecords";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";

const tag = "ItemTypesRemoteDataSource";

export class ItemTypesRemoteDataSource {
  constructor(private readonly newClient: () => PlainHttpClient) {}

  async fetchItemTypes(): Promise<ItemTypeModel[]> {
    const reply = await sendBackendRequest(this.newClient, {
      method: "GET",
      path: "/customer/item-types",
      signedIn: true,
      tag,
    });
    return readJsonList(okReplyJson(tag, reply), "item types", ItemTypeModel.fromJson);
  }
}
