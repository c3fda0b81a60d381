import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { setUncaughtErrorSink, type UncaughtErrorSink } from "@/core/error/reportUncaughtError";
import { valueEquals } from "@/core/records/valueEquals";
import { MapsRemoteDataSource } from "@/features/booking/data/MapsRemoteDataSource";
import { MapsRepository } from "@/features/booking/data/MapsRepository";
import {
  maxPlaceQueryLength,
  PlaceSearchController,
  type PlaceSearchState,
  placeSearchState,
} from "@/features/booking/presentation/PlaceSearchController";
import {
  autocompleteReply,
  ayalaCenter,
  detailsReply,
  type FakeGoogleAnswers,
  fakeGoogleServices,
  itPark,
  locationOf,
} from "@/features/booking/test/fakeGoogleServices";
import type { LocationModel } from "@/models/locationRecords";
import { FakePlainHttpClient, jsonReply } from "@/platform/FakePlainHttpClient";
import type { PlainResponse } from "@/platform/PlainHttpClient";
import { connectivity } from "@/test/backendFakes";

function setUp(answers: FakeGoogleAnswers, online = true) {
  const client = new FakePlainHttpClient(fakeGoogleServices(answers));
  const controller = new PlaceSearchController(
    new MapsRepository(new MapsRemoteDataSource(client), connectivity(online)),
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

const started = placeSearchState({ isLoading: true });
const failed = (error: string) => placeSearchState({ error });
const a = locationOf(itPark);
const search = (query: string) => ({ type: "SearchPlacesEvent", query }) as const;
const inputs = (client: FakePlainHttpClient) =>
  client.requests
    .filter((r) => r.url.pathname.endsWith("/autocomplete/json"))
    .map((r) => r.url.searchParams.get("input"));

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
    expect(controller.state).toStrictEqual(placeSearchState());
    expect(controller.state).toMatchObject({ isLoading: false, places: [], error: "" });
  });

  it("shows the places in the order of the predictions", async () => {
    const { controller, seen } = setUp(found);
    controller.add(search("cebu"));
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
    controller.add(search("cebu"));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([started, failed(error)]);
    if (!online) expect(client.requests).toEqual([]);
  });

  it("shows the results of the query typed last: a newer query replaces the running search", async () => {
    const answers = new Map<string, (reply: PlainResponse) => void>();
    const { controller, seen, client } = setUp({
      ...found,
      autocomplete: (input) =>
        new Promise<PlainResponse>((resolve) => {
          answers.set(input, resolve);
        }),
    });
    controller.add(search("c"));
    controller.add(search("ce"));
    controller.add(search("ceb"));
    await vi.waitFor(() => expect(answers.has("ceb")).toBe(true));
    answers.get("ceb")!(autocompleteReply([ayalaCenter]));
    await vi.waitFor(() => expect(controller.state.places).toHaveLength(1));
    answers.get("c")?.(autocompleteReply([itPark]));
    answers.get("ce")?.(autocompleteReply([itPark]));
    await vi.waitFor(() => expect(client.requests.length).toBeGreaterThanOrEqual(2));

    expect(controller.state.places.map((place) => place.name)).toEqual(["Ayala Center Cebu"]);
    expect(seen.at(-1)).toBe(controller.state);
    expect(inputs(client)).toContain("ceb");
  });

  it.each<[string, string, string]>([
    ["spaces around it", "  cebu it  ", "cebu it"],
    ["more than the cap", "x".repeat(100_000), "x".repeat(maxPlaceQueryLength)],
  ])("sends the query trimmed and capped: %s", async (_, query, sent) => {
    const { controller, seen, client } = setUp(found);
    controller.add(search(query));
    await vi.waitFor(() => expect(seen).toHaveLength(2));

    expect(inputs(client)).toEqual([sent]);
  });

  it("sends nothing for a query of spaces", async () => {
    const { controller, seen, client } = setUp(found);
    controller.add(search("   "));
    controller.add(search("cebu"));
    await vi.waitFor(() => expect(seen).toHaveLength(2));

    expect(inputs(client)).toEqual(["cebu"]);
  });

  it("ends a running search, and shows nothing, when the query is emptied", async () => {
    let answer: (reply: PlainResponse) => void = () => {};
    const { controller, seen } = setUp({
      ...found,
      autocomplete: () =>
        new Promise<PlainResponse>((resolve) => {
          answer = resolve;
        }),
    });
    controller.add(search("c"));
    await vi.waitFor(() => expect(controller.state.isLoading).toBe(true));
    controller.add(search(""));
    answer(autocompleteReply(places));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(seen).toStrictEqual([started, placeSearchState()]);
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
    controller.add(search("cebu"));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([started, failed(error)]);
    expect(crashSink).not.toHaveBeenCalled();
  });

  it("searches again once a failed search has ended", async () => {
    let reply = html;
    const { controller, seen, client } = setUp({ ...found, autocomplete: () => reply });
    controller.add(search("c"));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    reply = autocompleteReply(places);
    controller.add(search("ce"));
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
    const state = (list: LocationModel[]) => placeSearchState({ places: list });
    expect(valueEquals(state(one), state(other))).toBe(equal);
  });
});
