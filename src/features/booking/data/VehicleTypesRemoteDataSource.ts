import { ServerException } from "@/core/error/exceptions";
import { sendBackendRequest } from "@/core/network/sendBackendRequest";
import { jsonValueText } from "@/core/records/jsonNumberText";
import { RecordReadError } from "@/core/records/RecordReadError";
import { VehicleTypeModel } from "@/models/vehicleTypeRecords";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";

/** GET "/dropdown/vehicle-types": a public list, sent without the customer's token. */
export class VehicleTypesRemoteDataSource {
  constructor(private readonly client: PlainHttpClient) {}

  async getVehicleTypes(): Promise<VehicleTypeModel[]> {
    const reply = await sendBackendRequest(
      { shared: this.client },
      { method: "GET", path: "/dropdown/vehicle-types", tag: "VehicleTypesRemoteDataSource" },
    );
    const json: unknown = JSON.parse(reply.body);
    if (reply.status !== 200) {
      throw new ServerException(jsonValueText((json as { message?: unknown } | null)?.message));
    }
    const list = (json as { vehicle?: unknown } | null)?.vehicle;
    if (!Array.isArray(list)) throw new RecordReadError("vehicle types", ['no "vehicle" list']);
    return list.map((item) => VehicleTypeModel.fromJson(item));
  }
}
