import { ServerException } from "@/core/error/exceptions";
import { debugLog } from "@/core/logging/debugLog";
import { apiUrlText } from "@/core/network/apiUrl";
import type { UserModel } from "@/models/accountRecords";
import type { StopModel } from "@/models/locationRecords";
import { SavedLocationsResponseModel } from "@/models/savedLocationRecords";

/** The part of a configured HTTP client that this source uses. */
export interface JsonPoster {
  post(
    url: string,
    body: unknown,
    config: { signedIn: true },
  ): Promise<{ status: number; data: unknown }>;
}

/** The saved place's fields, in the order the back end reads them. */
function savedLocationBody(
  customerId: number,
  user: UserModel,
  stop: StopModel | undefined,
  note: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = { locationtype: 1, customerid: customerId };
  if (!stop) return body;
  const { locationModel: place, recipient } = stop;
  body.name = `${user.userInfo.firstName} ${user.userInfo.lastName}`;
  body.contact = user.mobileNumber;
  if (recipient.instruction !== undefined) body.instruction = note;
  if (recipient.landmark !== undefined) body.landmark = recipient.landmark;
  body.placeid = place.placeId;
  body.locationname = place.name;
  body.locationaddress = place.adrName;
  body.longitude = place.longitude;
  body.latitude = place.latitude;
  return body;
}

/** POST "/customer/saved-locations": with a place it saves it; either way it answers the list. */
export class SavedLocationsRemoteDataSource {
  constructor(private readonly newClient: () => Promise<JsonPoster>) {}

  async saveLocation(
    customerId: number,
    user: UserModel,
    stop: StopModel | undefined,
    note: string,
  ): Promise<SavedLocationsResponseModel> {
    const client = await this.newClient();
    const reply = await client.post(
      apiUrlText("/customer/saved-locations"),
      savedLocationBody(customerId, user, stop, note),
      { signedIn: true },
    );
    debugLog(
      "SavedLocationsRemoteDataSource",
      `POST /customer/saved-locations answered ${reply.status}`,
    );
    if (reply.status === 200) return SavedLocationsResponseModel.fromJson(reply.data);
    // Any other accepted status is not the list, whatever its body holds.
    throw new ServerException(typeof reply.data === "string" ? reply.data : "");
  }
}
