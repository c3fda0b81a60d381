import { OnboardingController } from "@/app/onboarding/OnboardingController";
import { OnboardingRepository } from "@/app/onboarding/OnboardingRepository";
import { initServiceLocator } from "@/app/ServiceLocator";
import { type ServiceKey, serviceLocator } from "@/core/locator/ServiceContainer";
import { ConfiguredHttpClient } from "@/core/network/loadApiClient";
import { RootScope } from "@/core/state/RootScope";
import { AuthRepository } from "@/features/account/data/AuthRepository";
import { SessionRepository } from "@/features/account/data/SessionRepository";
import { AuthController } from "@/features/account/presentation/AuthController";
import { SessionController } from "@/features/account/presentation/SessionController";
import { PlaceSearchController } from "@/features/booking/presentation/PlaceSearchController";
import { OrderDetailsController } from "@/features/orders/presentation/OrderDetailsController";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import { Preferences } from "@/platform/PreferencesStore";
import { FakeReachabilityProbe, ReachabilityProbe } from "@/platform/ReachabilityProbe";
import { OrdersController } from "@/shared/orders/OrdersController";
import { fakeStartupPlatform } from "@/test/fakeStartupPlatform";

const reachability = new FakeReachabilityProbe();
const platform = fakeStartupPlatform({ reachability });

beforeEach(() => initServiceLocator(platform));
afterEach(() => serviceLocator.reset());

describe("ServiceLocator.init", () => {
  it.each<[string, ServiceKey<unknown>]>([
    ["AuthController", AuthController],
    ["SessionController", SessionController],
    ["OnboardingController", OnboardingController],
  ])("builds a new %s per lookup", (_name, key) => {
    expect(serviceLocator.get(key)).not.toBe(serviceLocator.get(key));
  });

  it.each<[string, ServiceKey<unknown>]>([
    ["AuthRepository", AuthRepository],
    ["SessionRepository", SessionRepository],
    ["OnboardingRepository", OnboardingRepository],
    ["UserLocalDataSource", UserLocalDataSource],
    ["the configured HTTP client", ConfiguredHttpClient],
  ])("keeps one %s for the run", (_name, key) => {
    expect(serviceLocator.get(key)).toBe(serviceLocator.get(key));
  });

  it("wires the repositories to the shared store, data source and probe", () => {
    expect(serviceLocator.get(AuthRepository)).toMatchObject({
      local: serviceLocator.get(UserLocalDataSource),
      network: reachability,
    });
    expect(serviceLocator.get(ReachabilityProbe)).toBe(reachability);
    expect(serviceLocator.get(UserLocalDataSource)).toMatchObject({
      store: serviceLocator.get(Preferences),
    });
  });

  // A push message that opens an order can arrive before any booking or orders page has loaded.
  it("answers a lookup of a booking or orders row made before its page loaded", async () => {
    const [details, search] = await Promise.all([
      serviceLocator.getAsync(OrderDetailsController),
      serviceLocator.getAsync(PlaceSearchController),
    ]);
    expect(details).toBeInstanceOf(OrderDetailsController);
    expect(search).toBeInstanceOf(PlaceSearchController);
    details.close();
    search.close();
  });

  it("gives the root's orders holder to code without a page of its own", async () => {
    const scope = new RootScope(serviceLocator);
    const orders = await scope.getAsync(OrdersController);
    expect(orders).toBeInstanceOf(OrdersController);
    expect(scope.get(OrdersController)).toBe(orders);
    scope.close();
  });
});
