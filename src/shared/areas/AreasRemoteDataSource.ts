import { getBackendJson } from "@/core/network/getBackendJson";
import { readJsonList } from "@/core/records/readJsonList";
import { AreaModel } from "@/models/orderRecords";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";

export class AreasRemoteDataSource {
  constructor(private readonly newClient: () => PlainHttpClient) {}

  /** The back end's areas, for the city choice of registration and profile edit. */
  async getAreas(bearerToken: string): Promise<AreaModel[]> {
    const json = await getBackendJson(this.newClient, {
      tag: "AreasRemoteDataSource",
      path: "/customer/areas",
      bearerToken,
    });
    return readJsonList(json, "areas", AreaModel.fromJson);
  }
}
