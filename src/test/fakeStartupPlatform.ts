import type { StartupPlatform } from "@/app/startupPlatform";
import { FakeAssetLoader } from "@/platform/AssetLoader";
import { FakeCameraList } from "@/platform/CameraList";
import { FakeCrashReporter } from "@/platform/CrashReporter";
import { FakePlainHttpClient } from "@/platform/FakePlainHttpClient";
import { FakeFirebaseCore } from "@/platform/FirebaseCore";
import { FakeLocalNotifications } from "@/platform/LocalNotifications";
import { FakeOfflineBundle } from "@/platform/OfflineBundle";
import { MemoryPreferencesBackend } from "@/platform/PreferencesStore";
import { FakePushMessageSource } from "@/platform/PushMessageSource";
import { FakePushMessaging } from "@/platform/PushMessaging";
import { FakeReachabilityProbe } from "@/platform/ReachabilityProbe";
import { FakeRealtimeDatabase } from "@/platform/RealtimeDatabase";
import { FakeRuntimePermissions } from "@/platform/RuntimePermissions";
import { FakeShareSheet } from "@/platform/ShareSheet";
import { FakeTrustStore } from "@/platform/TrustStore";

/** Every platform service as an in-memory fake, for tests that fill the service locator. */
export function fakeStartupPlatform(overrides: Partial<StartupPlatform> = {}): StartupPlatform {
  return {
    assets: new FakeAssetLoader({}),
    trustStore: new FakeTrustStore(),
    firebase: new FakeFirebaseCore(),
    crashReporter: new FakeCrashReporter(),
    push: new FakePushMessaging(),
    pushMessages: new FakePushMessageSource(),
    localNotifications: new FakeLocalNotifications(),
    cameras: new FakeCameraList([]),
    permissions: new FakeRuntimePermissions(),
    reachability: new FakeReachabilityProbe(),
    preferences: new MemoryPreferencesBackend(),
    realtimeDatabase: new FakeRealtimeDatabase(),
    backButton: null,
    offlineBundle: new FakeOfflineBundle(),
    shareSheet: new FakeShareSheet(),
    newPlainClient: () => new FakePlainHttpClient(),
    ...overrides,
  };
}
