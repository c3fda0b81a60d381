import { ServerException } from "@/core/error/exceptions";
import { token } from "@/core/locator/ServiceContainer";
import { decodeJsonBody, firstReplyText } from "@/core/network/replyErrors";
import { endSessionOnUnauthorized } from "@/core/session/forceLogout";
import { reasonPhrase } from "@/features/booking/data/reasonPhrase";
import { sendBackendGet } from "@/features/booking/data/sendBackendGet";
import { ShopTypeModel } from "@/models/itemTypeRecords";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";

export interface ShopTypesRemoteDataSource {
  getShopTypes(): Promise<ShopTypeModel[]>;
}

export const ShopTypesRemoteDataSource = token<ShopTypesRemoteDataSource>(
  "ShopTypesRemoteDataSource",
);

const tag = "ShopTypesRemoteDataSource";

/** Needs no token. */
export class ShopTypesRemoteDataSourceImpl implements ShopTypesRemoteDataSource {
  constructor(private readonly newClient: () => PlainHttpClient) {}

  async getShopTypes(): Promise<ShopTypeModel[]> {
    // Sent without a body: a browser refuses a GET that carries one, even an empty form.
    const reply = await sendBackendGet(this.newClient, tag, "/dropdown/shop-types");
    endSessionOnUnauthorized(reply.status);
    if (reply.status !== 200) {
      const message = firstReplyText(tag, decodeJsonBody(reply.body), "errors");
      throw new ServerException(message ?? reasonPhrase(reply.status));
    }
    const list: unknown = (JSON.parse(reply.body) as Record<string, unknown> | null)?.shop_types;
    if (!Array.isArray(list)) throw new TypeError("The shop types reply has no list");
    return list.map(ShopTypeModel.fromJson);
  }
}
