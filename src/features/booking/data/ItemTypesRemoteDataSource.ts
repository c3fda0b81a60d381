import { ServerException } from "@/core/error/exceptions";
import { token } from "@/core/locator/ServiceContainer";
import { endSessionOnUnauthorized } from "@/core/session/forceLogout";
import { readJsonList } from "@/features/booking/data/readJsonList";
import { reasonPhrase } from "@/features/booking/data/reasonPhrase";
import { sendBackendGet } from "@/features/booking/data/sendBackendGet";
import { ItemTypeModel } from "@/models/itemTypeRecords";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";

export interface ItemTypesRemoteDataSource {
  fetchItemTypes(bearerToken: string): Promise<ItemTypeModel[]>;
}

export const ItemTypesRemoteDataSource = token<ItemTypesRemoteDataSource>(
  "ItemTypesRemoteDataSource",
);

export class ItemTypesRemoteDataSourceImpl implements ItemTypesRemoteDataSource {
  constructor(private readonly newClient: () => PlainHttpClient) {}

  async fetchItemTypes(bearerToken: string): Promise<ItemTypeModel[]> {
    const reply = await sendBackendGet(
      this.newClient,
      "ItemTypesRemoteDataSource",
      "/customer/item-types",
      bearerToken,
    );
    endSessionOnUnauthorized(reply.status);
    if (reply.status !== 200) throw new ServerException(reasonPhrase(reply.status));
    return readJsonList(reply.body, "item types", ItemTypeModel.fromJson);
  }
}
