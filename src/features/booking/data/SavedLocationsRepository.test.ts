import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { CacheFailure, ServerFailure } from "@/core/error/failures";
import { noReplyText } from "@/core/state/LoadNotifier";
import { SavedLocationsRemoteDataSource } from "@/features/booking/data/SavedLocationsRemoteDataSource";
import {
  cachedLocationsKey,
  SavedLocationsRepository,
} from "@/features/booking/data/SavedLocationsRepository";
import { SavedLocationsNotifier } from "@/features/booking/presentation/SavedLocationsNotifier";
import { LocationModel, RecipientModel, StopModel } from "@/models/locationRecords";
import { openMemoryPreferences } from "@/platform/PreferencesStore";
import { loginReplyJson } from "@/test/accountFixtures";
import { withTokenSource } from "@/test/backendFakes";
import { savedLocationsReplyJson } from "@/test/bookingFixtures";
import { fakeApiClient } from "@/test/fakeApiClient";

beforeAll(() => {
  new FlavorConfig(Flavor.DEV, { baseUrl: "https://backend.test" });
});
beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
withTokenSource();

const stop = (instruction?: string) =>
  StopModel.create({
    locationModel: LocationModel.create({
      placeId: "ChIJ-cebu-it-park",
      adrName: "Lahug, Cebu City",
      name: "Cebu IT Park",
      latitude: 10.33,
      longitude: 123.9054,
    }),
    recipient: RecipientModel.create({ instruction, contactNumber: "", name: "" }),
  });

async function setUp({
  online = true,
  cached = false,
  status = 200,
  data = savedLocationsReplyJson() as unknown,
} = {}) {
  const store = await openMemoryPreferences({ CACHED_USER: JSON.stringify(loginReplyJson()) });
  if (cached) await store.setString(cachedLocationsKey, JSON.stringify(savedLocationsReplyJson()));
  const { client, sent: posts } = fakeApiClient(() => ({ status, data }));
  const repository = new SavedLocationsRepository(
    new SavedLocationsRemoteDataSource(async () => client),
    { store, network: { hasConnection: async () => online } },
  );
  return { store, posts, repository };
}

describe("SavedLocationsRepository", () => {
  it("loading the list sends only the location type and the customer id, with the token", async () => {
    const { posts, repository, store } = await setUp();
    const result = await repository.saveLocation(undefined, "");
    expect(
      result.fold(
        () => 0,
        (reply) => reply.details.length,
      ),
    ).toBe(1);
    expect(posts[0]?.url).toBe("https://backend.test/api/customer/saved-locations");
    expect(posts[0]?.method).toBe("POST");
    expect(posts[0]?.body).toBe('{"locationtype":1,"customerid":42}');
    expect(posts[0]?.headers).toEqual({
      Accept: "application/json",
      "Content-Type": "application/json",
      Authorization: "Bearer token-123",
    });
    expect(store.getString(cachedLocationsKey)).toContain("Office");
  });

  it.each([
    [
      "a note",
      "Gate 2",
      '{"locationtype":1,"customerid":42,"name":"Juan Dela Cruz","contact":"09171234567","instruction":"Gate 2","placeid":"ChIJ-cebu-it-park","locationname":"Cebu IT Park","locationaddress":"Lahug, Cebu City","longitude":123.9054,"latitude":10.33}',
    ],
    [
      "no note",
      undefined,
      '{"locationtype":1,"customerid":42,"name":"Juan Dela Cruz","contact":"09171234567","placeid":"ChIJ-cebu-it-park","locationname":"Cebu IT Park","locationaddress":"Lahug, Cebu City","longitude":123.9054,"latitude":10.33}',
    ],
  ])("saving a place with %s sends its fields in order", async (_name, note, body) => {
    const { posts, repository } = await setUp();
    await repository.saveLocation(stop(note), note ?? "");
    expect(posts[0]?.body).toBe(body);
  });

  it.each([
    [
      "offline, a save fails: nothing was saved",
      { online: false, cached: true },
      stop(),
      new ServerFailure("Check Network Connection"),
    ],
    ["offline without a list kept", { online: false }, undefined, new CacheFailure()],
    [
      "another accepted status",
      { status: 201, data: { message: "Created" } },
      stop(),
      new ServerFailure("This is a server exception"),
    ],
  ])("%s", async (_name, options, place, failure) => {
    const { posts, repository } = await setUp(options);
    const result = await repository.saveLocation(place, "");
    expect(
      result.fold(
        (f) => f,
        () => undefined,
      ),
    ).toEqual(failure);
    if ("online" in options) expect(posts).toHaveLength(0);
  });

  it("offline, loading the list answers the one kept", async () => {
    const { repository } = await setUp({ online: false, cached: true });
    const result = await repository.saveLocation(undefined, "");
    expect(
      result.fold(
        () => "",
        (reply) => reply.details[0]?.locationname,
      ),
    ).toBe("Office");
  });
});

describe("SavedLocationsNotifier", () => {
  it("keeps the last reply or the last failure", async () => {
    const { repository } = await setUp({ online: false, cached: true });
    const notifier = new SavedLocationsNotifier(() => repository);
    await notifier.save(undefined, "");
    expect(notifier.state.type === "Loaded" && notifier.state.data.details).toHaveLength(1);
    await notifier.save(stop(), "");
    expect(notifier.state).toEqual({
      type: "Failed",
      failure: new ServerFailure("Check Network Connection"),
    });
  });

  it("a call without a reply ends in a failure, so the list shows its error", async () => {
    const { store } = await setUp();
    const failing = new SavedLocationsRepository(
      { saveLocation: () => Promise.reject(new TypeError("Failed to fetch")) },
      { store, network: { hasConnection: async () => true } },
    );
    const notifier = new SavedLocationsNotifier(() => failing);
    await notifier.save(undefined, "");
    expect(notifier.state).toEqual({ type: "Failed", failure: new ServerFailure(noReplyText) });
  });
});
