import { ServiceContainer, type ServiceKey } from "@/core/locator/ServiceContainer";
import { OrderDetailsController } from "@/features/orders/presentation/OrderDetailsController";
import { registerOrderServices } from "@/features/orders/registerOrderServices";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import { FakePlainHttpClient } from "@/platform/FakePlainHttpClient";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";
import { openMemoryPreferences, type PreferencesStore } from "@/platform/PreferencesStore";
import { FakeReachabilityProbe, ReachabilityProbe } from "@/platform/ReachabilityProbe";
import { token } from "@/platform/serviceToken";
import { OrderLocalDataSource } from "@/shared/orders/OrderLocalDataSource";
import { OrderRemoteDataSource } from "@/shared/orders/OrderRemoteDataSource";
import { OrderRepository } from "@/shared/orders/OrderRepository";
import { OrdersController } from "@/shared/orders/OrdersController";

const Preferences = token<PreferencesStore>("the preferences store");
const NewPlainClient = token<() => PlainHttpClient>("a new plain HTTP client");

async function setUp() {
  const sl = new ServiceContainer();
  const store = await openMemoryPreferences();
  const built: string[] = [];
  sl.registerLazySingleton(ReachabilityProbe, () => {
    built.push("reachability probe");
    return new FakeReachabilityProbe();
  });
  sl.registerLazySingleton(Preferences, () => {
    built.push("preferences");
    return store;
  });
  sl.registerLazySingleton(NewPlainClient, () => () => new FakePlainHttpClient());
  sl.registerLazySingleton(UserLocalDataSource, () => new UserLocalDataSource(sl.get(Preferences)));
  registerOrderServices(sl, { preferences: Preferences, newPlainClient: NewPlainClient });
  return { sl, built };
}

describe("registerOrderServices", () => {
  it.each<[string, ServiceKey<object>]>([
    ["OrdersController", OrdersController],
    ["OrderDetailsController", OrderDetailsController],
  ])("builds a new %s per lookup", async (_, key) => {
    const { sl } = await setUp();
    const [first, second] = [sl.get(key), sl.get(key)];

    expect(first).toBeInstanceOf(key as abstract new () => object);
    expect(first).not.toBe(second);
  });

  it.each<[string, ServiceKey<unknown>]>([
    ["OrderLocalDataSource", OrderLocalDataSource],
    ["OrderRemoteDataSource", OrderRemoteDataSource],
    ["OrderRepository", OrderRepository],
  ])("keeps one %s for the run", async (_, key) => {
    const { sl } = await setUp();

    expect(sl.get(key)).toBe(sl.get(key));
  });

  it("builds the data sources at the first lookup of the repository, not before", async () => {
    const { sl, built } = await setUp();
    const network = sl.get(ReachabilityProbe);
    expect(built).toEqual(["reachability probe"]);

    const repository = sl.get(OrderRepository);
    expect(built).toEqual(["reachability probe", "preferences"]);
    expect(repository).toMatchObject({
      local: sl.get(OrderLocalDataSource),
      remote: sl.get(OrderRemoteDataSource),
      network,
    });
  });
});
