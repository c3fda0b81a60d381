import { ApiConfig } from "@/core/config/ApiConfig";
import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { ServerException } from "@/core/error/exceptions";
import { RecordReadError } from "@/core/records/RecordReadError";
import { LocationOutsideAreaException } from "@/features/booking/data/areaCheckExceptions";
import { MapsRemoteDataSource } from "@/features/booking/data/MapsRemoteDataSource";
import {
  airport,
  autocompleteReply,
  ayalaCenter,
  detailsReply,
  type FakePlace,
  fakeGoogleServices,
  itPark,
  legReply,
  locationOf,
} from "@/features/booking/test/fakeGoogleServices";
import { LocationModel } from "@/models/locationRecords";
import { VehicleTypeModel } from "@/models/vehicleTypeRecords";
import { FakePlainHttpClient, jsonReply } from "@/platform/FakePlainHttpClient";
import type { PlainRequest, PlainResponse } from "@/platform/PlainHttpClient";
import { vehicleRateJson, vehicleTypeJson } from "@/test/bookingFixtures";

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const vehicle = (rate: Record<string, unknown> = { min_surge: 50, max_surge: 100 }) =>
  VehicleTypeModel.fromJson(vehicleTypeJson({ vehicle_rates: [vehicleRateJson(rate)] }));

const point = (latitude: number, longitude: number) =>
  LocationModel.create({ placeId: "p", adrName: "a", name: "n", latitude, longitude });

const key = () => encodeURIComponent(ApiConfig.googleApiKey);
const urlWithoutQuery = (request: PlainRequest) => request.url.href.split("?")[0];

function rejection(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error("the call succeeded");
    },
    (error: unknown) => error,
  );
}

beforeAll(() => {
  new FlavorConfig(Flavor.DEV, { baseUrl: "https://backend.test" });
});

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("MapsRemoteDataSource.searchPlaces", () => {
  it("sends the autocomplete query in order with every value encoded, then the details", async () => {
    const client = new FakePlainHttpClient(
      fakeGoogleServices({
        autocomplete: () => autocompleteReply([itPark]),
        details: () => detailsReply(itPark),
      }),
    );
    await new MapsRemoteDataSource(client).searchPlaces("Niño & co #2, a=b+c");
    const [search, details] = client.requests;
    expect(search!.method).toBe("GET");
    expect(urlWithoutQuery(search!)).toBe(
      `${ApiConfig.googleServicesUrl}/maps/api/place/autocomplete/json`,
    );
    expect(search!.url.search).toBe(
      `?input=Ni%C3%B1o+%26+co+%232%2C+a%3Db%2Bc&components=country%3Aph&key=${key()}` +
        "&location=10.35622%2C123.80578&radius=50000",
    );
    expect(search!.url.searchParams.get("input")).toBe("Niño & co #2, a=b+c");
    expect(search!.headers).toEqual({
      "Content-Type": "application/json",
      Accept: "application/json",
    });
    expect(search!.body).toBeUndefined();
    expect(urlWithoutQuery(details!)).toBe(
      `${ApiConfig.googleServicesUrl}/maps/api/place/details/json`,
    );
    expect(details!.url.search).toBe(`?place_id=ChIJ-cebu-it-park&key=${key()}`);
  });

  it("builds each place from its details: name, comma and address, coordinates, status 0", async () => {
    const place: FakePlace = { ...itPark, name: "N", address: "F" };
    const client = new FakePlainHttpClient(
      fakeGoogleServices({
        autocomplete: () => autocompleteReply([place]),
        details: () => detailsReply(place),
      }),
    );
    const [location] = await new MapsRemoteDataSource(client).searchPlaces("n");
    expect(location!.toJson()).toEqual({
      placeId: "ChIJ-cebu-it-park",
      adr_name: "N, F",
      name: "N",
      latitude: 10.33,
      longitude: 123.9054,
      status: 0,
    });
  });

  it("asks all details at once and keeps the order of the predictions, whatever order they answer in", async () => {
    const places = [itPark, ayalaCenter, airport];
    const answers = new Map(places.map((place) => [place.placeId, deferred<PlainResponse>()]));
    const client = new FakePlainHttpClient(
      fakeGoogleServices({
        autocomplete: () => autocompleteReply(places),
        details: (id) => answers.get(id)!.promise,
      }),
    );
    const search = new MapsRemoteDataSource(client).searchPlaces("cebu");
    await vi.waitFor(() => expect(client.requests).toHaveLength(4));
    for (const place of [...places].reverse()) {
      answers.get(place.placeId)!.resolve(detailsReply(place));
      await settle();
    }
    expect((await search).map((location) => location.name)).toEqual(places.map((p) => p.name));
  });

  it("fails once every detail request has ended, with the error that came first", async () => {
    const places = [itPark, ayalaCenter, airport];
    const answers = new Map(places.map((place) => [place.placeId, deferred<PlainResponse>()]));
    const client = new FakePlainHttpClient(
      fakeGoogleServices({
        autocomplete: () => autocompleteReply(places),
        details: (id) => answers.get(id)!.promise,
      }),
    );
    let ended = false;
    const search = rejection(new MapsRemoteDataSource(client).searchPlaces("cebu")).finally(() => {
      ended = true;
    });
    await vi.waitFor(() => expect(client.requests).toHaveLength(4));
    answers.get(airport.placeId)!.resolve(detailsReply(airport, "NOT_FOUND"));
    await settle();
    answers.get(itPark.placeId)!.resolve(detailsReply(itPark, "INVALID_REQUEST"));
    await settle();
    expect(ended).toBe(false);
    answers.get(ayalaCenter.placeId)!.resolve(detailsReply(ayalaCenter));
    expect(await search).toStrictEqual(new ServerException("NOT_FOUND"));
  });

  it.each<[string, PlainResponse, string]>([
    ["nothing matches", autocompleteReply([]), "ZERO_RESULTS"],
    ["the key is refused", autocompleteReply([], "REQUEST_DENIED"), "REQUEST_DENIED"],
    ["a status other than 200", jsonReply(500, { status: "UNKNOWN_ERROR" }), "UNKNOWN_ERROR"],
    ["a 503 that still says OK", jsonReply(503, { predictions: [], status: "OK" }), "OK"],
  ])("raises ServerException with the status text when %s", async (_, reply, text) => {
    const client = new FakePlainHttpClient(fakeGoogleServices({ autocomplete: () => reply }));
    const error = await rejection(new MapsRemoteDataSource(client).searchPlaces("x"));
    expect(error).toStrictEqual(new ServerException(text));
    expect(client.requests).toHaveLength(1);
  });

  it("fails the whole search when one place's details are not OK", async () => {
    const client = new FakePlainHttpClient(
      fakeGoogleServices({
        autocomplete: () => autocompleteReply([itPark, ayalaCenter]),
        details: (id) =>
          id === ayalaCenter.placeId
            ? detailsReply(ayalaCenter, "OVER_QUERY_LIMIT")
            : detailsReply(itPark),
      }),
    );
    const error = await rejection(new MapsRemoteDataSource(client).searchPlaces("cebu"));
    expect(error).toStrictEqual(new ServerException("OVER_QUERY_LIMIT"));
  });

  it.each<[string, PlainResponse]>([
    ["a body that is not JSON", { status: 502, headers: {}, body: "<h1>Bad gateway</h1>" }],
    ["a status that is not a text", jsonReply(200, { status: 7, predictions: [] })],
  ])("lets %s pass as an error that is not a ServerException", async (_, reply) => {
    const client = new FakePlainHttpClient(fakeGoogleServices({ autocomplete: () => reply }));
    const error = await rejection(new MapsRemoteDataSource(client).searchPlaces("x"));
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(ServerException);
  });
});

describe("MapsRemoteDataSource.checkLocationInArea", () => {
  it("returns the very location when a built-in area holds it", async () => {
    const location = locationOf(itPark);
    const source = new MapsRemoteDataSource(new FakePlainHttpClient());
    await expect(source.checkLocationInArea(location)).resolves.toBe(location);
  });

  it("refuses a location outside every area", async () => {
    const source = new MapsRemoteDataSource(new FakePlainHttpClient());
    const error = await rejection(source.checkLocationInArea(point(14.5995, 120.9842)));
    expect(error).toBeInstanceOf(LocationOutsideAreaException);
    expect((error as Error).message).toBe("Location is outside service area");
  });
});

describe("MapsRemoteDataSource.getRouteDistance", () => {
  const leg = { distance: 1000, duration: 120, traffic: 120 };

  it.each([
    [
      "a departure 2999 ms after the epoch",
      [point(10.33, 123.9054), point(10.3181, 123.905)],
      2999,
      "traffic_model=pessimistic&departure_time=2&origins=10.33,123.9054" +
        "&destinations=10.3181,123.905&units=metric",
    ],
    [
      "a departure 1500 ms before the epoch",
      [point(10.33, 123.9054), point(10.3181, 123.905)],
      -1500,
      "traffic_model=pessimistic&departure_time=-1&origins=10.33,123.9054" +
        "&destinations=10.3181,123.905&units=metric",
    ],
    [
      "whole and long coordinates",
      [point(10, 124), point(0.1 + 0.2, -0.5)],
      1767225600000,
      "traffic_model=pessimistic&departure_time=1767225600&origins=10.0,124.0" +
        "&destinations=0.30000000000000004,-0.5&units=metric",
    ],
  ])("writes the query exactly for %s", async (_, points, departureMs, query) => {
    const client = new FakePlainHttpClient(fakeGoogleServices({ matrix: () => legReply(leg) }));
    await new MapsRemoteDataSource(client).getRouteDistance(points, vehicle(), departureMs);
    const [request] = client.requests;
    expect(request!.method).toBe("GET");
    expect(urlWithoutQuery(request!)).toBe(
      `${ApiConfig.googleServicesUrl}/maps/api/distancematrix/json`,
    );
    expect(request!.url.search).toBe(`?${query}&key=${key()}`);
    expect(request!.body).toBeUndefined();
  });

  it("asks leg by leg, each after the one before has answered, and adds them up", async () => {
    const legs = [
      { distance: 2300, duration: 300, traffic: 350 },
      { distance: 1700, duration: 400, traffic: 1100 },
    ];
    const answers = legs.map(() => deferred<PlainResponse>());
    const client: FakePlainHttpClient = new FakePlainHttpClient(
      fakeGoogleServices({ matrix: () => answers[client.requests.length - 1]!.promise }),
    );
    const points = [locationOf(itPark), locationOf(ayalaCenter), locationOf(airport)];
    const route = new MapsRemoteDataSource(client).getRouteDistance(points, vehicle(), 0);
    await settle();
    expect(client.requests).toHaveLength(1);
    answers[0]!.resolve(legReply(legs[0]!));
    await vi.waitFor(() => expect(client.requests).toHaveLength(2));
    answers[1]!.resolve(legReply(legs[1]!));
    const matrix = await route;
    expect(
      client.requests.map((r) => [
        r.url.searchParams.get("origins"),
        r.url.searchParams.get("destinations"),
      ]),
    ).toEqual([
      ["10.33,123.9054", "10.3181,123.905"],
      ["10.3181,123.905", "10.3075,123.9794"],
    ]);
    // 4000 m, 700 s; 1450 s in traffic: 750 s late, 12 minutes, so 50 + 2.
    expect([matrix.mileage, matrix.duration, matrix.surcharge]).toEqual([4, 700 / 60, 52]);
  });

  it("gives kilometres and minutes: 2300 m and 1700 m, 420 s and 300 s", async () => {
    const legs = [
      { distance: 2300, duration: 420, traffic: 420 },
      { distance: 1700, duration: 300, traffic: 300 },
    ];
    const client: FakePlainHttpClient = new FakePlainHttpClient(
      fakeGoogleServices({ matrix: () => legReply(legs[client.requests.length - 1]!) }),
    );
    const points = [locationOf(itPark), locationOf(ayalaCenter), locationOf(airport)];
    const matrix = await new MapsRemoteDataSource(client).getRouteDistance(points, vehicle(), 0);
    expect(matrix.toJson()).toBe('{"mileage":4.0,"duration":12.0}');
    expect(matrix.surcharge).toBe(0);
  });

  it("takes the surge bounds from the first rate, whatever its area", async () => {
    const type = VehicleTypeModel.fromJson(
      vehicleTypeJson({
        vehicle_rates: [
          vehicleRateJson({ area_id: 2, min_surge: 50, max_surge: 40 }),
          vehicleRateJson({ area_id: 1, min_surge: 50, max_surge: 100 }),
        ],
      }),
    );
    const client = new FakePlainHttpClient(
      fakeGoogleServices({
        matrix: () => legReply({ distance: 5000, duration: 600, traffic: 1380 }),
      }),
    );
    const matrix = await new MapsRemoteDataSource(client).getRouteDistance(
      [locationOf(itPark), locationOf(airport)],
      type,
      0,
    );
    expect(matrix.surcharge).toBe(40);
  });

  it("sends nothing for fewer than two points and answers 0", async () => {
    const client = new FakePlainHttpClient();
    const matrix = await new MapsRemoteDataSource(client).getRouteDistance(
      [locationOf(itPark)],
      vehicle(),
      0,
    );
    expect(client.requests).toEqual([]);
    expect([matrix.mileage, matrix.duration, matrix.surcharge]).toEqual([0, 0, 0]);
  });

  const validLeg = { distance: 1000, duration: 60, traffic: 60 };
  it.each<[string, PlainResponse, string]>([
    [
      "an element without a route",
      legReply(validLeg, "ZERO_RESULTS"),
      "No driving route was found between the stops (ZERO_RESULTS)",
    ],
    [
      "an element that names no place",
      legReply(validLeg, "NOT_FOUND"),
      "No driving route was found between the stops (NOT_FOUND)",
    ],
    [
      "a refused request",
      jsonReply(200, { rows: [], status: "REQUEST_DENIED", error_message: "denied" }),
      "The route could not be measured (REQUEST_DENIED)",
    ],
    [
      "a body that is not JSON",
      { status: 502, headers: {}, body: "<h1>Bad gateway</h1>" },
      "The route could not be measured (unreadable reply, HTTP 502)",
    ],
    [
      "a reply without a status",
      jsonReply(500, { message: "Server Error" }),
      "The route could not be measured (HTTP 500)",
    ],
    [
      "an empty list of rows",
      jsonReply(200, { rows: [], status: "OK" }),
      "The route could not be measured (no route in the reply)",
    ],
    [
      "an empty list of elements",
      jsonReply(200, { rows: [{ elements: [] }], status: "OK" }),
      "The route could not be measured (no route in the reply)",
    ],
    [
      "no duration in traffic",
      jsonReply(200, {
        rows: [{ elements: [{ distance: { value: 1 }, duration: { value: 1 }, status: "OK" }] }],
        status: "OK",
      }),
      'The route could not be measured (no "duration_in_traffic" in the reply)',
    ],
  ])("raises a ServerException with a clear text for %s", async (_, reply, text) => {
    const client = new FakePlainHttpClient(fakeGoogleServices({ matrix: () => reply }));
    const error = await rejection(
      new MapsRemoteDataSource(client).getRouteDistance(
        [locationOf(itPark), locationOf(airport)],
        vehicle(),
        0,
      ),
    );
    expect(error).toStrictEqual(new ServerException(text));
  });

  it.each([
    ["distance", { distance: -1000, duration: 60, traffic: 60 }],
    ["duration", { distance: 1000, duration: -60, traffic: 60 }],
    ["duration in traffic", { distance: 1000, duration: 60, traffic: -1 }],
  ])("refuses an element with a negative %s as unreadable", async (_, leg) => {
    const client = new FakePlainHttpClient(fakeGoogleServices({ matrix: () => legReply(leg) }));
    const error = await rejection(
      new MapsRemoteDataSource(client).getRouteDistance(
        [locationOf(itPark), locationOf(airport)],
        vehicle(),
        0,
      ),
    );
    expect(error).toBeInstanceOf(RecordReadError);
  });

  it("refuses a vehicle type without rates before asking anything", async () => {
    const client = new FakePlainHttpClient();
    const error = await rejection(
      new MapsRemoteDataSource(client).getRouteDistance(
        [locationOf(itPark), locationOf(airport)],
        VehicleTypeModel.fromJson(vehicleTypeJson({ vehicle_rates: [] })),
        0,
      ),
    );
    expect(error).toStrictEqual(
      new ServerException("The route could not be measured (the vehicle type has no rates)"),
    );
    expect(client.requests).toEqual([]);
  });

  it("lets an error of the client pass unchanged", async () => {
    const failure = new TypeError("Failed to fetch");
    const client = new FakePlainHttpClient(() => Promise.reject(failure));
    const error = await rejection(
      new MapsRemoteDataSource(client).getRouteDistance(
        [locationOf(itPark), locationOf(airport)],
        vehicle(),
        0,
      ),
    );
    expect(error).toBe(failure);
  });
});
