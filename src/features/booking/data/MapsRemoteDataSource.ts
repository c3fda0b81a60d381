import { ApiConfig } from "@/app/ApiConfig";
import { ServerException } from "@/core/error/exceptions";
import { token } from "@/core/locator/ServiceContainer";
import { realText } from "@/core/records/jsonNumberText";
import { RecordReadError } from "@/core/records/RecordReadError";
import { LocationOutsideAreaException } from "@/features/booking/data/areaCheckExceptions";
import { builtInAreaHolding } from "@/features/booking/data/builtInServiceAreas";
import { departureSeconds } from "@/features/booking/data/departureSeconds";
import { sendGoogleRequest } from "@/features/booking/data/sendGoogleRequest";
import { trafficSurcharge } from "@/features/booking/data/trafficSurcharge";
import { DistanceMatrix } from "@/models/DistanceMatrix";
import { LocationModel } from "@/models/locationRecords";
import type { VehicleTypeModel } from "@/models/vehicleTypeRecords";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";

export interface MapsRemoteDataSource {
  /** Places of the Philippines for a query, completed by their details, in prediction order. */
  searchPlaces(query: string): Promise<LocationModel[]>;
  getPlaceDetails(placeId: string): Promise<LocationModel>;
  /** The location unchanged when a built-in service area holds it. */
  checkLocationInArea(location: LocationModel): Promise<LocationModel>;
  /** Distance, time and traffic surcharge from the first point through the others in order. */
  getRouteDistance(
    points: readonly LocationModel[],
    vehicle: VehicleTypeModel,
    departureMs: number,
  ): Promise<DistanceMatrix>;
}

export const MapsRemoteDataSource = token<MapsRemoteDataSource>("MapsRemoteDataSource");

const tag = "MapsRemoteDataSource";
const autocompletePath = "/maps/api/place/autocomplete/json";
const detailsPath = "/maps/api/place/details/json";
const distanceMatrixPath = "/maps/api/distancematrix/json";

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const at = (value: unknown, key: string): unknown => (isObject(value) ? value[key] : undefined);

/** The reply's "status" text; a reply without one is not a reply of the service. */
function serviceStatus(body: unknown, service: string): string {
  const status = at(body, "status");
  if (typeof status !== "string")
    throw new RecordReadError(`The ${service} reply`, ["no status text"]);
  return status;
}

/** The shortest text that reads back as the same double, "123.0" for a whole value. */
const coordinates = (point: LocationModel) =>
  `${realText(point.latitude)},${realText(point.longitude)}`;

/** Resolves once every promise has ended: with all values, or with the first error to occur. */
async function allOrFirstError<T>(promises: readonly Promise<T>[]): Promise<T[]> {
  let failed = false;
  let firstError: unknown;
  const settled = await Promise.allSettled(
    promises.map((promise) =>
      promise.catch((error: unknown) => {
        if (!failed) {
          failed = true;
          firstError = error;
        }
        throw error;
      }),
    ),
  );
  if (failed) throw firstError;
  return settled.map((outcome) => (outcome as PromiseFulfilledResult<T>).value);
}

interface Leg {
  readonly distance: number;
  readonly duration: number;
  readonly durationInTraffic: number;
}

const routeNotMeasured = (reason: string) =>
  new ServerException(`The route could not be measured (${reason})`);

function legValue(element: Json, key: string): number {
  const value = at(element[key], "value");
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw routeNotMeasured(`no "${key}" in the reply`);
  }
  return value;
}

/**
 * The first element of the first row. A reply or element whose status is not "OK", or that lacks
 * a value, ends the computation with a `ServerException`, so the route never stays unresolved.
 */
function readLeg(status: number, body: string): Leg {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    throw routeNotMeasured(`unreadable reply, HTTP ${status}`);
  }
  const replyStatus = at(json, "status");
  if (replyStatus !== "OK") throw routeNotMeasured(String(replyStatus ?? `HTTP ${status}`));
  const rows = at(json, "rows");
  const elements = Array.isArray(rows) ? at(rows[0], "elements") : undefined;
  const element: unknown = Array.isArray(elements) ? elements[0] : undefined;
  if (!isObject(element)) throw routeNotMeasured("no route in the reply");
  if (element.status !== "OK") {
    throw new ServerException(
      `No driving route was found between the stops (${String(element.status)})`,
    );
  }
  return {
    distance: legValue(element, "distance"),
    duration: legValue(element, "duration"),
    durationInTraffic: legValue(element, "duration_in_traffic"),
  };
}

/** Every request goes through `sendJsonRequest` over the shared plain client. */
export class MapsRemoteDataSourceImpl implements MapsRemoteDataSource {
  constructor(private readonly client: PlainHttpClient) {}

  async searchPlaces(query: string): Promise<LocationModel[]> {
    const params = new URLSearchParams([
      ["input", query],
      ["components", "country:ph"],
      ["key", ApiConfig.googleApiKey],
      ["location", "10.35622,123.80578"],
      ["radius", "50000"],
    ]);
    const reply = await sendGoogleRequest(this.client, tag, autocompletePath, params.toString());
    const body: unknown = JSON.parse(reply.body);
    const status = serviceStatus(body, "place search");
    if (reply.status !== 200 || status !== "OK") throw new ServerException(status);
    const predictions = at(body, "predictions");
    const list = Array.isArray(predictions) ? predictions : [];
    // All detail requests run at once; the answer keeps the order of the predictions.
    return allOrFirstError(
      list.map((prediction) => this.getPlaceDetails(String(at(prediction, "place_id")))),
    );
  }

  async getPlaceDetails(placeId: string): Promise<LocationModel> {
    const params = new URLSearchParams([
      ["place_id", placeId],
      ["key", ApiConfig.googleApiKey],
    ]);
    const reply = await sendGoogleRequest(this.client, tag, detailsPath, params.toString());
    const body: unknown = JSON.parse(reply.body);
    const status = serviceStatus(body, "place details");
    if (reply.status !== 200 || status !== "OK") throw new ServerException(status);
    const result = at(body, "result");
    const location = at(at(result, "geometry"), "location");
    const name = at(result, "name");
    // Read through the record's reader, which refuses a result that lacks a field.
    return LocationModel.fromJson({
      placeId: at(result, "place_id"),
      adr_name: `${String(name)}, ${String(at(result, "formatted_address"))}`,
      name,
      latitude: at(location, "lat"),
      longitude: at(location, "lng"),
      status: 0,
    });
  }

  async checkLocationInArea(location: LocationModel): Promise<LocationModel> {
    if (builtInAreaHolding(location) === undefined) throw new LocationOutsideAreaException();
    return location;
  }

  async getRouteDistance(
    points: readonly LocationModel[],
    vehicle: VehicleTypeModel,
    departureMs: number,
  ): Promise<DistanceMatrix> {
    const rate = vehicle.vehicleRates[0];
    if (rate === undefined) throw routeNotMeasured("the vehicle type has no rates");
    const departure = String(departureSeconds(departureMs));
    let distanceSum = 0;
    let durationSum = 0;
    let trafficSum = 0;
    for (let i = 0; i + 1 < points.length; i += 1) {
      // Written as is: the values are numbers and commas, which need no encoding.
      const query = [
        "traffic_model=pessimistic",
        `departure_time=${departure}`,
        `origins=${coordinates(points[i]!)}`,
        `destinations=${coordinates(points[i + 1]!)}`,
        "units=metric",
        `key=${encodeURIComponent(ApiConfig.googleApiKey)}`,
      ].join("&");
      const reply = await sendGoogleRequest(this.client, tag, distanceMatrixPath, query);
      const leg = readLeg(reply.status, reply.body);
      distanceSum += leg.distance;
      durationSum += leg.duration;
      trafficSum += leg.durationInTraffic;
    }
    return new DistanceMatrix({
      mileage: distanceSum / 1000,
      duration: durationSum / 60,
      surcharge: trafficSurcharge(trafficSum - durationSum, rate),
    });
  }
}
