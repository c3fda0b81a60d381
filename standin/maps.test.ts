// @vitest-environment node
import type { IncomingMessage } from "node:http";
import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { ServerException } from "@/core/error/exceptions";
import { setTokenSource } from "@/core/session/signedIn";
import { ItemTypesRemoteDataSource } from "@/features/booking/data/ItemTypesRemoteDataSource";
import { MapsRemoteDataSource } from "@/features/booking/data/MapsRemoteDataSource";
import { ShopTypesRemoteDataSource } from "@/features/booking/data/ShopTypesRemoteDataSource";
import { LocationModel } from "@/models/locationRecords";
import { VehicleTypeModel } from "@/models/vehicleTypeRecords";
import { FakePlainHttpClient, jsonReply } from "@/platform/FakePlainHttpClient";
import { AreasRemoteDataSource } from "@/shared/areas/AreasRemoteDataSource";
import { vehicleRateJson, vehicleTypeJson } from "@/test/bookingFixtures";
import { createMaps, seededPlaces } from "./maps.mjs";

const signedInToken = "stand-in-token";
const { routes } = createMaps({
  bearer: (req) => {
    const header = req.headers.authorization ?? "";
    return header === `Bearer ${signedInToken}` ? signedInToken : undefined;
  },
});

/** A plain client that hands each request to the stand-in's route, as its server would. */
function standinClient() {
  return new FakePlainHttpClient(async (request) => {
    const route = routes[`${request.method} ${request.url.pathname}`];
    if (!route) return jsonReply(404, { message: "Not found" });
    const req = { headers: { authorization: request.headers?.Authorization } } as IncomingMessage;
    const reply = await route({ req, url: request.url, body: "", params: {} });
    return jsonReply(reply.status ?? 200, reply.body ?? {});
  });
}

async function ask(path: string, query: Record<string, string>) {
  const url = new URL(`http://standin${path}?${new URLSearchParams(query)}`);
  const reply = await routes[`GET ${path}`]!({
    req: { headers: {} } as IncomingMessage,
    url,
    body: "",
    params: {},
  });
  return reply.body as Record<string, unknown>;
}

const place = (name: string) => {
  const seeded = seededPlaces.find((p) => p.name === name)!;
  return LocationModel.create({
    placeId: seeded.placeId,
    adrName: seeded.address,
    name: seeded.name,
    latitude: seeded.lat,
    longitude: seeded.lng,
  });
};

const vehicle = VehicleTypeModel.fromJson(
  vehicleTypeJson({ vehicle_rates: [vehicleRateJson({ min_surge: 50, max_surge: 100 })] }),
);

/** Seconds since the epoch of a Manila local time. */
const manila = (iso: string) => Date.parse(`${iso}+08:00`) / 1000;

beforeAll(() => {
  new FlavorConfig(Flavor.DEV, { baseUrl: "http://standin" });
});

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("the stand-in's Google services", () => {
  it("finds seeded places that the app's search reads, in seeded order", async () => {
    const maps = new MapsRemoteDataSource(standinClient());
    const found = await maps.searchPlaces("sm cebu");
    expect(found.map((p) => [p.name, p.adrName])).toEqual([
      ["SM City Cebu", "SM City Cebu, North Reclamation Area, Cebu City, Cebu, Philippines"],
      [
        "SM Seaside City Cebu",
        "SM Seaside City Cebu, South Road Properties, Cebu City, Cebu, Philippines",
      ],
    ]);
    expect([found[0]!.latitude, found[0]!.longitude]).toEqual([10.3119, 123.9183]);
  });

  it("answers ZERO_RESULTS when nothing matches", async () => {
    const maps = new MapsRemoteDataSource(standinClient());
    await expect(maps.searchPlaces("Eiffel Tower")).rejects.toStrictEqual(
      new ServerException("ZERO_RESULTS"),
    );
  });

  it.each([
    ["/maps/api/place/autocomplete/json", { input: "cebu" }],
    ["/maps/api/place/details/json", { place_id: "ChIJ-cebu-it-park" }],
    ["/maps/api/distancematrix/json", { origins: "10.33,123.9", destinations: "10.3,123.9" }],
  ])("refuses %s without a key", async (path, query) => {
    expect(await ask(path, query)).toMatchObject({ status: "REQUEST_DENIED" });
    expect(await ask(path, { ...query, key: "k" })).toMatchObject({ status: "OK" });
  });

  it("measures a route the app reads: road distance at about 25 km/h", async () => {
    const maps = new MapsRemoteDataSource(standinClient());
    const route = await maps.getRouteDistance(
      [place("Cebu IT Park"), place("Mactan-Cebu International Airport")],
      vehicle,
      manila("2026-01-04T10:00:00") * 1000,
    );
    expect(route.mileage).toBeGreaterThan(9);
    expect(route.mileage).toBeLessThan(12);
    expect(route.duration).toBeCloseTo((route.mileage / 25) * 60, 0);
    expect(route.surcharge).toBe(0);
  });

  it.each([
    ["a weekday morning", "2026-01-05T10:00:00", 1.2],
    ["a weekday at 6:59", "2026-01-05T06:59:00", 1],
    ["a weekday at 19:00", "2026-01-05T19:00:00", 1],
    ["a Saturday noon", "2026-01-10T12:00:00", 1],
  ])("slows the traffic on %s", async (_, time, factor) => {
    const body = await ask("/maps/api/distancematrix/json", {
      origins: "10.33,123.9054",
      destinations: "10.3075,123.9794",
      departure_time: String(manila(time)),
      key: "k",
    });
    const [element] = (
      body.rows as { elements: Record<string, { value: number; text: string }>[] }[]
    )[0]!.elements;
    expect(element!.duration_in_traffic!.value).toBe(Math.round(element!.duration!.value * factor));
    expect(element!.distance!.text).toMatch(/^\d+\.\d km$/);
    expect(element!.duration!.text).toMatch(/^\d+ mins?$/);
  });

  it("finds no road to another island, and the app reports it", async () => {
    const maps = new MapsRemoteDataSource(standinClient());
    const manilaPoint = LocationModel.create({
      placeId: "m",
      adrName: "Manila",
      name: "Manila",
      latitude: 14.5995,
      longitude: 120.9842,
    });
    await expect(
      maps.getRouteDistance([place("Cebu IT Park"), manilaPoint], vehicle, 0),
    ).rejects.toStrictEqual(
      new ServerException("No driving route was found between the stops (ZERO_RESULTS)"),
    );
  });
});

describe("the stand-in's booking lists", () => {
  it("gives the areas and item types to a signed-in customer only", async () => {
    const areas = new AreasRemoteDataSource(standinClient);
    const items = new ItemTypesRemoteDataSource(standinClient);
    setTokenSource({ getToken: async () => signedInToken });
    expect((await areas.getAreas()).map((a) => a.description)).toContain("Cebu");
    expect((await items.fetchItemTypes()).find((t) => t.id === 7)?.type).toBe("Others");
    setTokenSource(undefined);
    const refused = await routes["GET /api/customer/areas"]!({
      req: { headers: {} } as IncomingMessage,
      url: new URL("http://standin/api/customer/areas"),
      body: "",
      params: {},
    });
    expect(refused.status).toBe(401);
  });

  it("gives the shop types without a token", async () => {
    const shops = new ShopTypesRemoteDataSource(standinClient);
    expect((await shops.getShopTypes()).map((s) => [s.type, s.image])).toContainEqual([
      "Restaurant",
      "",
    ]);
  });
});
