import * as z from "zod/mini";
import { ApiConfig } from "@/core/config/ApiConfig";
import { ServerException } from "@/core/error/exceptions";
import { sendGoogleRequest } from "@/core/network/sendGoogleRequest";
import { readWithSchema } from "@/core/records/defineRecord";
import { realText } from "@/core/records/jsonNumberText";
import { LocationOutsideAreaException } from "@/features/booking/data/areaCheckExceptions";
import { builtInAreaHolding } from "@/features/booking/data/builtInServiceAreas";
import { departureSeconds } from "@/features/booking/data/departureSeconds";
import { trafficSurcharge } from "@/features/booking/data/trafficSurcharge";
import { DistanceMatrix } from "@/models/DistanceMatrix";
import { LocationModel } from "@/models/locationRecords";
import type { VehicleTypeModel } from "@/models/vehicleTypeRecords";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";

const tag = "MapsRemoteDataSource";
const autocompletePath = "/maps/api/place/autocomplete/json";
const detailsPath = "/maps/api/place/details/json";
const distanceMatrixPath = "/maps/api/distancematrix/json";

const autocompleteReply = z.object({
  status: z.string(),
  predictions: z.optional(z.array(z.object({ place_id: z.string() }))),
});

const placeResult = z.object({
  place_id: z.string(),
  name: z.string(),
  formatted_address: z.string(),
  geometry: z.object({ location: z.object({ lat: z.number(), lng: z.number() }) }),
});

const detailsReply = z.object({ status: z.string(), result: z.optional(placeResult) });

/** A distance or duration: a negative one is no reading of a route. */
const measure = z.optional(z.object({ value: z.number().check(z.gte(0)) }));

const matrixReply = z.object({
  status: z.optional(z.string()),
  rows: z.optional(
    z.array(
      z.object({
        elements: z.optional(
          z.array(
            z.object({
              status: z.string(),
              distance: measure,
              duration: measure,
              duration_in_traffic: measure,
            }),
          ),
        ),
      }),
    ),
  ),
});

type MatrixElement = NonNullable<
  NonNullable<z.infer<typeof matrixReply>["rows"]>[number]["elements"]
>[number];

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

function legValue(element: MatrixElement, key: "distance" | "duration" | "duration_in_traffic") {
  const value = element[key]?.value;
  if (value === undefined) throw routeNotMeasured(`no "${key}" in the reply`);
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
  const reply = readWithSchema(matrixReply, "The Distance Matrix reply", json);
  if (reply.status !== "OK") throw routeNotMeasured(reply.status ?? `HTTP ${status}`);
  const element = reply.rows?.[0]?.elements?.[0];
  if (element === undefined) throw routeNotMeasured("no route in the reply");
  if (element.status !== "OK") {
    throw new ServerException(`No driving route was found between the stops (${element.status})`);
  }
  return {
    distance: legValue(element, "distance"),
    duration: legValue(element, "duration"),
    durationInTraffic: legValue(element, "duration_in_traffic"),
  };
}

/** The Google web services; every request goes through `sendJsonRequest` over the shared plain client. */
export class MapsRemoteDataSource {
  constructor(private readonly client: PlainHttpClient) {}

  /** Places of the Philippines for a query, completed by their details, in prediction order. */
  async searchPlaces(query: string): Promise<LocationModel[]> {
    const params = new URLSearchParams([
      ["input", query],
      ["components", "country:ph"],
      ["key", ApiConfig.googleApiKey],
      ["location", "10.35622,123.80578"],
      ["radius", "50000"],
    ]);
    const reply = await sendGoogleRequest(this.client, tag, autocompletePath, params.toString());
    const body = readWithSchema(
      autocompleteReply,
      "The place search reply",
      JSON.parse(reply.body),
    );
    if (reply.status !== 200 || body.status !== "OK") throw new ServerException(body.status);
    // All detail requests run at once; the answer keeps the order of the predictions.
    return allOrFirstError(
      (body.predictions ?? []).map((prediction) => this.getPlaceDetails(prediction.place_id)),
    );
  }

  async getPlaceDetails(placeId: string): Promise<LocationModel> {
    const params = new URLSearchParams([
      ["place_id", placeId],
      ["key", ApiConfig.googleApiKey],
    ]);
    const reply = await sendGoogleRequest(this.client, tag, detailsPath, params.toString());
    const body = readWithSchema(detailsReply, "The place details reply", JSON.parse(reply.body));
    if (reply.status !== 200 || body.status !== "OK") throw new ServerException(body.status);
    const result = readWithSchema(placeResult, "The place details reply", body.result);
    return LocationModel.create({
      placeId: result.place_id,
      adrName: `${result.name}, ${result.formatted_address}`,
      name: result.name,
      latitude: result.geometry.location.lat,
      longitude: result.geometry.location.lng,
    });
  }

  /** The location unchanged when a built-in service area holds it. */
  async checkLocationInArea(location: LocationModel): Promise<LocationModel> {
    if (builtInAreaHolding(location) === undefined) throw new LocationOutsideAreaException();
    return location;
  }

  /** Distance, time and traffic surcharge from the first point through the others in order. */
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
