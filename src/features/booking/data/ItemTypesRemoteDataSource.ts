import { getBackendJson } from "@/core/network/getBackendJson";
import { readJsonList } from "@/core/records/readJsonList";
import { ItemTypeModel } from "@/models/itemTypeRecords";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";

export class ItemTypesRemoteDataSource {
  constructor(private readonly newClient: () => PlainHttpClient) {}

  async fetchItemTypes(bearerToken: string): Promise<ItemTypeModel[]> {
    const json = await getBackendJson(this.newClient, {
      tag: "ItemTypesRemoteDataSource",
      path: "/customer/item-types",
      bearerToken,
    });
    return readJsonList(json, "item types", ItemTypeModel.fromJson);
  }
}
