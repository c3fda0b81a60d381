import { initServiceLocator } from "@/app/ServiceLocator";
import type { StartupPlatform } from "@/app/startupPlatform";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { RootScope } from "@/core/state/RootScope";
import { PlaceSearchController } from "@/features/booking/presentation/PlaceSearchController";
import { OrderDetailsController } from "@/features/orders/presentation/OrderDetailsController";
import { OrdersController } from "@/features/orders/presentation/OrdersController";
import { FakeAssetLoader } from "@/platform/AssetLoader";
import { FakeCameraList } from "@/platform/CameraList";
import { FakeCrashReporter } from "@/platform/CrashReporter";
import { FakePlainHttpClient } from "@/platform/FakePlainHttpClient";
import { FakeFirebaseCore } from "@/platform/FirebaseCore";
import { FakeLocalNotifications } from "@/platform/LocalNotifications";
import { MemoryPreferencesBackend } from "@/platform/PreferencesStore";
import { FakePushMessageSource } from "@/platform/PushMessageSource";
import { FakePushMessaging } from "@/platform/PushMessaging";
import { FakeReachabilityProbe } from "@/platform/ReachabilityProbe";
import { FakeRealtimeDatabase } from "@/platform/RealtimeDatabase";
import { FakeRuntimePermissions } from "@/platform/RuntimePermissions";
import { FakeTrustStore } from "@/platform/TrustStore";

const platform: StartupPlatform = {
  assets: new FakeAssetLoader({}),
  trustStore: new FakeTrustStore(),
  firebase: new FakeFirebaseCore(),
  crashReporter: new FakeCrashReporter(),
  push: new FakePushMessaging(),
  cameras: new FakeCameraList([]),
  permissions: new FakeRuntimePermissions(),
  reachability: new FakeReachabilityProbe(),
  preferences: new MemoryPreferencesBackend(),
  realtimeDatabase: new FakeRealtimeDatabase(),
  pushMessages: new FakePushMessageSource(),
  localNotifications: new FakeLocalNotifications(),
  backButton: null,
  newPlainClient: () => new FakePlainHttpClient(),
};

beforeEach(() => initServiceLocator(platform));
afterEach(() => serviceLocator.reset());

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
  scope.dispose();
});
