import { getBackendJson } from "@/core/network/getBackendJson";
import { readJsonList } from "@/core/records/readJsonList";
import { ShopTypeModel } from "@/models/itemTypeRecords";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";

/** Needs no token. */
export class ShopTypesRemoteDataSource {
  constructor(private readonly newClient: () => PlainHttpClient) {}

  async getShopTypes(): Promise<ShopTypeModel[]> {
    const json = await getBackendJson(this.newClient, {
      tag: "ShopTypesRemoteDataSource",
      path: "/dropdown/shop-types",
      refusalFromErrors: true,
    });
    return readJsonList(json, "shop types", ShopTypeModel.fromJson, "shop_types");
  }
}
