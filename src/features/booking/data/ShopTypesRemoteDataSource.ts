import { okReplyJson } from "@/core/network/replyJson";
import { sendBackendRequest } from "@/core/network/sendBackendRequest";
import { readJsonList } from "@/core/records/readJsonList";
import { ShopTypeModel } from "@/models/itemTypeRecords";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";

const tag = "ShopTypesRemoteDataSource";

/** Needs no token. */
export class ShopTypesRemoteDataSource {
  constructor(private readonly newClient: () => PlainHttpClient) {}

  async getShopTypes(): Promise<ShopTypeModel[]> {
    // Sent without a body: a browser refuses a GET that carries one, even an empty form.
    const reply = await sendBackendRequest(this.newClient, {
      method: "GET",
      path: "/dropdown/shop-types",
      tag,
    });
    const json = okReplyJson(tag, reply, true);
    return readJsonList(json, "shop types", ShopTypeModel.fromJson, "shop_types");
  }
}
