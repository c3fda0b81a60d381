import { ApiConfig } from "@/core/config/ApiConfig";
import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { setUncaughtErrorSink } from "@/core/error/reportUncaughtError";
import { sendGoogleRequest } from "@/core/network/sendGoogleRequest";
import { MapsRemoteDataSource } from "@/features/booking/data/MapsRemoteDataSource";
import { MapsRepository } from "@/features/booking/data/MapsRepository";
import { PlaceSearchController } from "@/features/booking/presentation/PlaceSearchController";
import {
  computeRouteEvent,
  RouteDistanceController,
} from "@/features/booking/presentation/RouteDistanceController";
import {
  airport,
  autocompleteReply,
  detailsReply,
  type FakeGoogleAnswers,
  fakeGoogleServices,
  itPark,
  legReply,
  locationOf,
} from "@/features/booking/test/fakeGoogleServices";
import { VehicleTypeModel } from "@/models/vehicleTypeRecords";
import { FakePlainHttpClient } from "@/platform/FakePlainHttpClient";
import type { PlainRequest, PlainResponse } from "@/platform/PlainHttpClient";
import { connectivity } from "@/test/backendFakes";
import { vehicleTypeJson } from "@/test/bookingFixtures";

type Respond = (request: PlainRequest) => PlainResponse | Promise<PlainResponse>;

/** Everything written to the console, errors with their message and stack. */
function captureConsole(): string[] {
  const lines: string[] = [];
  const text = (value: unknown) =>
    value instanceof Error ? `${value.name} ${value.message} ${value.stack}` : String(value);
  for (const method of ["debug", "error", "log", "info", "warn"] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(text).join(" "));
    });
  }
  return lines;
}

function chain(respond: Respond) {
  const client = new FakePlainHttpClient(respond);
  const repository = new MapsRepository(new MapsRemoteDataSource(client), connectivity());
  return {
    client,
    search: new PlaceSearchController(repository),
    route: new RouteDistanceController(repository),
  };
}

const answers: FakeGoogleAnswers = {
  autocomplete: () => autocompleteReply([itPark]),
  details: () => detailsReply(itPark),
  matrix: () => legReply({ distance: 5000, duration: 600, traffic: 700 }),
};
const points = [locationOf(itPark), locationOf(airport)];
const vehicle = VehicleTypeModel.fromJson(vehicleTypeJson());
const sunk: unknown[] = [];

beforeAll(() => {
  new FlavorConfig(Flavor.DEV, { baseUrl: "https://backend.test" });
});

beforeEach(() => {
  sunk.length = 0;
  setUncaughtErrorSink((error) => sunk.push(error));
});

afterEach(() => setUncaughtErrorSink(undefined));

describe("the Google API key", () => {
  it("is in the requests but in no log line of a search and a route", async () => {
    const lines = captureConsole();
    const { client, search, route } = chain(fakeGoogleServices(answers));
    search.add({ type: "SearchPlacesEvent", query: "cebu it park" });
    await vi.waitFor(() => expect(search.state.places).toHaveLength(1));
    route.add(computeRouteEvent(points, vehicle, Date.now()));
    await vi.waitFor(() => expect(route.state.type).toBe("RouteDistanceLoaded"));

    const key = ApiConfig.googleApiKey;
    expect(client.requests).toHaveLength(3);
    for (const request of client.requests) expect(request.url.href).toContain(key);
    expect(lines).toEqual([
      expect.stringMatching(/-> GET \/maps\/api\/place\/autocomplete\/json answered 200 \[/),
      expect.stringMatching(/-> GET \/maps\/api\/place\/details\/json answered 200 \[/),
      expect.stringMatching(/-> GET \/maps\/api\/distancematrix\/json answered 200 \[/),
    ]);
    for (const line of lines) {
      expect(line).not.toContain(key);
      expect(line).not.toContain("?");
    }
  });

  it.each<[string, Respond]>([
    // A native client may quote the whole URL in its error.
    [
      "the client fails quoting the URL",
      (request) => Promise.reject(new Error(`Unable to reach ${request.url.href}`)),
    ],
    ["the reply is not JSON", () => ({ status: 200, headers: {}, body: "<html>" })],
    ["the services refuse the key", () => autocompleteReply([], "REQUEST_DENIED")],
  ])("is in no error text or log line when %s", async (_, respond) => {
    const lines = captureConsole();
    const { search, route } = chain(respond);
    search.add({ type: "SearchPlacesEvent", query: "cebu" });
    await vi.waitFor(() => expect(search.state.error).not.toBe(""));
    route.add(computeRouteEvent(points, vehicle, Date.now()));
    await vi.waitFor(() => expect(route.state.type).toBe("RouteDistanceError"));

    const key = ApiConfig.googleApiKey;
    const texts = [
      search.state.error,
      route.state.type === "RouteDistanceError" ? route.state.message : "",
    ];
    for (const text of [...texts, ...lines]) expect(text).not.toContain(key);
    expect(texts.every((text) => text.length > 0)).toBe(true);
    expect(sunk).toEqual([]);
  });

  it("leaves an error of the client alone when it does not quote the key", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const failure = new TypeError("Failed to fetch");
    const client = new FakePlainHttpClient(() => Promise.reject(failure));
    await expect(
      sendGoogleRequest(client, "Test", "/maps/api/place/details/json", "place_id=x"),
    ).rejects.toBe(failure);
  });
});
