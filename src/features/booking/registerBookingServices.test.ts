import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { ServiceContainer, type ServiceKey } from "@/core/locator/ServiceContainer";
import { ItemTypesRemoteDataSource } from "@/features/booking/data/ItemTypesRemoteDataSource";
import { MapsRemoteDataSource } from "@/features/booking/data/MapsRemoteDataSource";
import { MapsRepository } from "@/features/booking/data/MapsRepository";
import { ServiceAreaRepository } from "@/features/booking/data/ServiceAreaRepository";
import { ShopTypesRemoteDataSource } from "@/features/booking/data/ShopTypesRemoteDataSource";
import { ItemTypesController } from "@/features/booking/presentation/ItemTypesController";
import { LocationCheckController } from "@/features/booking/presentation/LocationCheckController";
import { PlaceSearchController } from "@/features/booking/presentation/PlaceSearchController";
import { RouteDistanceController } from "@/features/booking/presentation/RouteDistanceController";
import { SameAreaController } from "@/features/booking/presentation/SameAreaController";
import { SavedLocationsNotifier } from "@/features/booking/presentation/SavedLocationsNotifier";
import { ShopTypesController } from "@/features/booking/presentation/ShopTypesController";
import { VehicleTypesController } from "@/features/booking/presentation/VehicleTypesController";
import { registerBookingServices } from "@/features/booking/registerBookingServices";
import { autocompleteReply, fakeGoogleServices } from "@/features/booking/test/fakeGoogleServices";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import { DeviceLocationPort } from "@/platform/DeviceLocation";
import { FakePlainHttpClient, jsonReply } from "@/platform/FakePlainHttpClient";
import { MapViewPort } from "@/platform/MapView";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";
import { openMemoryPreferences, type PreferencesStore } from "@/platform/PreferencesStore";
import { FakeReachabilityProbe, ReachabilityProbe } from "@/platform/ReachabilityProbe";
import { ReverseGeocoderPort } from "@/platform/ReverseGeocoder";
import { token } from "@/platform/serviceToken";
import { AreasController } from "@/shared/areas/AreasController";
import { AreasRepository } from "@/shared/areas/AreasRepository";
import { shopTypesReplyJson } from "@/test/bookingFixtures";

async function setUp() {
  const sl = new ServiceContainer();
  const store = await openMemoryPreferences();
  sl.registerLazySingleton(UserLocalDataSource, () => new UserLocalDataSource(store));
  sl.registerLazySingleton(ReachabilityProbe, () => new FakeReachabilityProbe());
  const shared = new FakePlainHttpClient(
    fakeGoogleServices({ autocomplete: () => autocompleteReply([]) }),
  );
  const made: FakePlainHttpClient[] = [];
  const sharedClient = token<PlainHttpClient>("shared");
  const clientFactory = token<() => PlainHttpClient>("factory");
  const lookups = vi.fn(() => shared);
  sl.registerLazySingleton(sharedClient, lookups);
  sl.registerLazySingleton(clientFactory, () => () => {
    const client = new FakePlainHttpClient(() => jsonReply(200, shopTypesReplyJson));
    made.push(client);
    return client;
  });
  const preferences = token<PreferencesStore>("preferences");
  sl.registerLazySingleton(preferences, () => store);
  registerBookingServices(sl, {
    plainClient: sharedClient,
    newPlainClient: clientFactory,
    preferences,
  });
  return { sl, shared, made, lookups };
}

beforeAll(() => {
  new FlavorConfig(Flavor.DEV, { baseUrl: "https://backend.test" });
});

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("registerBookingServices", () => {
  it("registers the booking page's rows: a vehicle-types controller per page, the root notifier and the ports", async () => {
    const { sl } = await setUp();
    expect(sl.get(VehicleTypesController)).not.toBe(sl.get(VehicleTypesController));
    expect(sl.isProvidedAtRoot(SavedLocationsNotifier)).toBe(true);
    expect(sl.get(MapViewPort)).toBe(sl.get(MapViewPort));
    expect(sl.get(ReverseGeocoderPort)).toBeDefined();
    expect(sl.get(DeviceLocationPort)).toBeDefined();
  });

  it.each<[string, ServiceKey<object>]>([
    ["RouteDistanceController", RouteDistanceController],
    ["PlaceSearchController", PlaceSearchController],
    ["LocationCheckController", LocationCheckController],
    ["SameAreaController", SameAreaController],
    ["ItemTypesController", ItemTypesController],
    ["ShopTypesController", ShopTypesController],
    ["AreasController", AreasController],
  ])("builds a new %s at every lookup", async (_, key) => {
    const { sl } = await setUp();
    const first = sl.get(key);
    expect(first).toBeInstanceOf(key);
    expect(sl.get(key)).not.toBe(first);
  });

  it("shares one repository and data source between the three map controllers", async () => {
    const { sl } = await setUp();
    expect(sl.get(MapsRepository)).toBe(sl.get(MapsRepository));
    expect(sl.get(MapsRemoteDataSource)).toBe(sl.get(MapsRemoteDataSource));
    const singletons: ServiceKey<object>[] = [ServiceAreaRepository, AreasRepository];
    for (const key of singletons) expect(sl.get(key)).toBe(sl.get(key));
  });

  it("builds nothing until a lookup needs it", async () => {
    const { sl, lookups } = await setUp();
    expect(lookups).not.toHaveBeenCalled();
    sl.get(PlaceSearchController);
    sl.get(RouteDistanceController);
    expect(lookups).toHaveBeenCalledTimes(1);
  });

  it("sends the Google requests over the shared client", async () => {
    const { sl, shared } = await setUp();
    await sl.get(MapsRepository).searchPlaces("cebu");
    expect(shared.requests).toHaveLength(1);
    expect(shared.closed).toBe(false);
  });

  it("gives the back-end data sources a new client for every call", async () => {
    const { sl, made, shared } = await setUp();
    const shops = sl.get(ShopTypesRemoteDataSource);
    await shops.getShopTypes();
    await shops.getShopTypes();
    expect(made.map((client) => [client.requests.length, client.closed])).toEqual([
      [1, true],
      [1, true],
    ]);
    expect(sl.get(ItemTypesRemoteDataSource)).toBe(sl.get(ItemTypesRemoteDataSource));
    expect(shared.requests).toEqual([]);
  });
});
