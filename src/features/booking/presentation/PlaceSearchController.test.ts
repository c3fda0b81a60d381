import { Flavor } from "@/app/Flavor";
import { FlavorConfig } from "@/app/FlavorConfig";
import { setUncaughtErrorSink, type UncaughtErrorSink } from "@/core/error/reportUncaughtError";
import { valueEquals } from "@/core/records/valueEquals";
import {
  autocompleteReply,
  ayalaCenter,
  detailsReply,
  type FakeGoogleAnswers,
  fakeGoogleServices,
  itPark,
  locationOf,
} from "@/features/booking/data/fakeGoogleServices";
import { MapsRemoteDataSourceImpl } from "@/features/booking/data/MapsRemoteDataSource";
import { MapsRepositoryImpl } from "@/features/booking/data/MapsRepository";
import { SearchPlaces } from "@/features/booking/domain/SearchPlaces";
import {
  PlaceSearchController,
  PlaceSearchState,
  SearchPlacesEvent,
} from "@/features/booking/presentation/PlaceSearchController";
import type { LocationModel } from "@/models/locationRecords";
import { FakePlainHttpClient, jsonReply } from "@/platform/FakePlainHttpClient";
import type { PlainResponse } from "@/platform/PlainHttpClient";
import { FakeReachabilityProbe } from "@/platform/ReachabilityProbe";

function setUp(answers: FakeGoogleAnswers, online = true) {
  const client = new FakePlainHttpClient(fakeGoogleServices(answers));
  const controller = new PlaceSearchController(
    new SearchPlaces(
      new MapsRepositoryImpl(
        new MapsRemoteDataSourceImpl(client),
        new FakeReachabilityProbe(online),
      ),
    ),
  );
  const seen: PlaceSearchState[] = [];
  controller.stream.subscribe((state) => seen.push(state));
  return { client, controller, seen };
}

const places = [itPark, ayalaCenter];
const found: FakeGoogleAnswers = {
  autocomplete: () => autocompleteReply(places),
  details: (id) => detailsReply(places.find((place) => place.placeId === id)!),
};

const started = new PlaceSearchState({ isLoading: true });
const failed = (error: string) => new PlaceSearchState({ error });
const a = locationOf(itPark);

let crashSink: ReturnType<typeof vi.fn<UncaughtErrorSink>>;

beforeAll(() => {
  new FlavorConfig(Flavor.DEV, { baseUrl: "https://backend.test" });
});

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  crashSink = vi.fn<UncaughtErrorSink>();
  setUncaughtErrorSink(crashSink);
});

afterEach(() => setUncaughtErrorSink(undefined));

describe("PlaceSearchController", () => {
  it("starts empty, not loading, without an error", () => {
    const { controller } = setUp(found);
    expect(controller.state).toStrictEqual(new PlaceSearchState());
    expect(controller.state).toMatchObject({ isLoading: false, places: [], error: "" });
  });

  it("shows the places in the order of the predictions", async () => {
    const { controller, seen } = setUp(found);
    controller.add(new SearchPlacesEvent("cebu"));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[0]).toStrictEqual(started);
    expect(seen[1]).toMatchObject({ isLoading: false, error: "" });
    expect(seen[1]!.places.map((place) => place.name)).toEqual([
      "Cebu IT Park",
      "Ayala Center Cebu",
    ]);
  });

  it.each<[string, FakeGoogleAnswers, boolean, string]>([
    ["nothing matches", { autocomplete: () => autocompleteReply([]) }, true, "ZERO_RESULTS"],
    [
      "one place's details are not OK",
      {
        autocomplete: () => autocompleteReply(places),
        details: (id) => detailsReply(itPark, id === itPark.placeId ? "OK" : "NOT_FOUND"),
      },
      true,
      "NOT_FOUND",
    ],
    ["the device is offline", found, false, "Check Network Connection"],
  ])("ends with the failure's text when %s", async (_, answers, online, error) => {
    const { controller, seen, client } = setUp(answers, online);
    controller.add(new SearchPlacesEvent("cebu"));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([started, failed(error)]);
    if (!online) expect(client.requests).toEqual([]);
  });

  it("searches only the first of three characters typed while it runs", async () => {
    let answer: (reply: PlainResponse) => void = () => {};
    const { controller, seen, client } = setUp({
      autocomplete: () =>
        new Promise<PlainResponse>((resolve) => {
          answer = resolve;
        }),
    });
    controller.add(new SearchPlacesEvent("c"));
    controller.add(new SearchPlacesEvent("ce"));
    controller.add(new SearchPlacesEvent("ceb"));
    await vi.waitFor(() => expect(client.requests).toHaveLength(1));
    answer(autocompleteReply([]));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(client.requests.map((r) => r.url.searchParams.get("input"))).toEqual(["c"]);
  });

  const html: PlainResponse = { status: 200, headers: {}, body: "<html>" };
  const noConnection = () => {
    throw new TypeError("Failed to fetch");
  };
  const unreadable =
    "The places could not be found: the reply could not be read. Please try again.";
  const unanswered = "The places could not be found. Check your connection and try again.";
  it.each<[string, FakeGoogleAnswers, string]>([
    ["the search reply is not JSON", { autocomplete: () => html }, unreadable],
    ["the details reply is not JSON", { ...found, details: () => html }, unreadable],
    [
      "the search reply has no status text",
      { autocomplete: () => jsonReply(200, { status: 7, predictions: [] }) },
      unreadable,
    ],
    [
      "a place's details lack its coordinates",
      {
        ...found,
        details: () =>
          jsonReply(200, {
            result: { place_id: "p", name: "n", formatted_address: "a" },
            status: "OK",
          }),
      },
      unreadable,
    ],
    ["the search request gets no reply", { autocomplete: noConnection }, unanswered],
    ["one details request gets no reply", { ...found, details: noConnection }, unanswered],
  ])("ends with a clear text, not loading, when %s", async (_, answers, error) => {
    const { controller, seen } = setUp(answers);
    controller.add(new SearchPlacesEvent("cebu"));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([started, failed(error)]);
    expect(crashSink).not.toHaveBeenCalled();
  });

  it("searches again once a failed search has ended", async () => {
    let reply = html;
    const { controller, seen, client } = setUp({ ...found, autocomplete: () => reply });
    controller.add(new SearchPlacesEvent("c"));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    reply = autocompleteReply(places);
    controller.add(new SearchPlacesEvent("ce"));
    await vi.waitFor(() => expect(seen).toHaveLength(4));
    expect(seen[3]!.places.map((place) => place.name)).toEqual(places.map((p) => p.name));
    expect(
      client.requests.filter((r) => r.url.pathname.endsWith("/autocomplete/json")),
    ).toHaveLength(2);
  });

  it.each([
    ["the same places list by entries", [a], [a], true],
    ["an equal-looking place that is another object", [a], [locationOf(itPark)], false],
    ["lists of different lengths", [a], [a, a], false],
  ])("compares %s", (_, one, other, equal) => {
    const state = (list: LocationModel[]) => new PlaceSearchState({ places: list });
    expect(valueEquals(state(one), state(other))).toBe(equal);
  });
});
