import { ServerException } from "@/core/error/exceptions";
import { token } from "@/core/locator/ServiceContainer";
import { endSessionOnUnauthorized } from "@/core/session/forceLogout";
import { readJsonList } from "@/features/booking/data/readJsonList";
import { reasonPhrase } from "@/features/booking/data/reasonPhrase";
import { sendBackendGet } from "@/features/booking/data/sendBackendGet";
import { AreaModel } from "@/models/orderRecords";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";

export interface AreasRemoteDataSource {
  /** The back end's areas, for the city choice of registration and profile edit. */
  getAreas(bearerToken: string): Promise<AreaModel[]>;
}

export const AreasRemoteDataSource = token<AreasRemoteDataSource>("AreasRemoteDataSource");

export class AreasRemoteDataSourceImpl implements AreasRemoteDataSource {
  constructor(private readonly newClient: () => PlainHttpClient) {}

  async getAreas(bearerToken: string): Promise<AreaModel[]> {
    const reply = await sendBackendGet(
      this.newClient,
      "AreasRemoteDataSource",
      "/customer/areas",
      bearerToken,
    );
    endSessionOnUnauthorized(reply.status);
    if (reply.status !== 200) throw new ServerException(reasonPhrase(reply.status));
    return readJsonList(reply.body, "areas", AreaModel.fromJson);
  }
}
