import { Capacitor } from "@capacitor/core";
import { buildSettings } from "@/app/buildSettings";
import { cachedUserKey } from "@/core/storage/storedLogin";
import { type AssetLoader, fetchAssetLoader } from "@/platform/AssetLoader";
import { BrowserReachabilityProbe } from "@/platform/BrowserReachabilityProbe";
import { type CameraList, mediaDevicesCameraList } from "@/platform/CameraList";
import { CapacitorHttpClient } from "@/platform/CapacitorHttpClient";
import { capacitorPushMessaging } from "@/platform/CapacitorPushMessaging";
import { capacitorReachabilityProbe } from "@/platform/CapacitorReachabilityProbe";
import { type CrashReporter, consoleCrashReporter } from "@/platform/CrashReporter";
import { FetchHttpClient } from "@/platform/FetchHttpClient";
import type { FirebaseCore } from "@/platform/FirebaseCore";
import { firebaseRealtimeDatabase } from "@/platform/FirebaseRealtimeDatabase";
import { firebaseSdkCore } from "@/platform/FirebaseSdkCore";
import {
  type ForegroundPushMessages,
  lazyForegroundPushMessages,
} from "@/platform/ForegroundPushMessages";
import { localStoragePreferencesBackend } from "@/platform/LocalStoragePreferencesBackend";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";
import type { PreferencesBackend } from "@/platform/PreferencesStore";
import { type PushMessaging, webPushMessaging } from "@/platform/PushMessaging";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";
import type { RealtimeDatabase } from "@/platform/RealtimeDatabase";
import { browserRuntimePermissions, type RuntimePermissions } from "@/platform/RuntimePermissions";
import { capacitorBackButton, type SystemBackButton } from "@/platform/SystemBackButton";
import { platformTrustStore, type TrustStore } from "@/platform/TrustStore";

/** The platform services that start-up uses, before the service locator exists. */
export interface StartupPlatform {
  readonly assets: AssetLoader;
  readonly trustStore: TrustStore;
  readonly firebase: FirebaseCore;
  readonly crashReporter: CrashReporter;
  readonly push: PushMessaging;
  readonly foregroundMessages: ForegroundPushMessages;
  readonly cameras: CameraList;
  readonly permissions: RuntimePermissions;
  readonly reachability: ReachabilityProbe;
  readonly preferences: PreferencesBackend;
  readonly realtimeDatabase: RealtimeDatabase;
  readonly backButton: SystemBackButton | null;
  /** A new plain HTTP client with the platform's defaults. */
  newPlainClient(): PlainHttpClient;
}

// The Android-only adapters below load with their first call, so the web's first screen does not
// carry them or their plugins.

/** Android: the stored login (its bearer token) in the Keystore, the other keys in Preferences. */
const androidPreferences = async () => {
  const { newAndroidPreferencesBackend } = await import("@/platform/AndroidPreferencesBackend");
  return newAndroidPreferencesBackend(new Set([cachedUserKey]));
};
const androidPreferencesBackend = {
  loadAll: async () => (await androidPreferences()).loadAll(),
  write: async (key, raw) => (await androidPreferences()).write(key, raw),
  remove: async (key) => (await androidPreferences()).remove(key),
} satisfies PreferencesBackend;

const androidCrashReporter = {
  async recordFatal(report) {
    const { crashlyticsCrashReporter } = await import("@/platform/CrashlyticsCrashReporter");
    await crashlyticsCrashReporter.recordFatal(report);
  },
} satisfies CrashReporter;

const androidRuntimePermissions = {
  async requestAll(permissions) {
    const { capacitorRuntimePermissions } = await import("@/platform/CapacitorRuntimePermissions");
    return capacitorRuntimePermissions.requestAll(permissions);
  },
} satisfies RuntimePermissions;

/** The adapters of the platform the app runs on. */
export function currentPlatform(): StartupPlatform {
  const native = Capacitor.isNativePlatform();
  return {
    assets: fetchAssetLoader,
    trustStore: platformTrustStore,
    firebase: firebaseSdkCore,
    crashReporter: native ? androidCrashReporter : consoleCrashReporter,
    push: native ? capacitorPushMessaging : webPushMessaging,
    foregroundMessages: lazyForegroundPushMessages(() =>
      native
        ? import("@/platform/CapacitorForegroundPushMessages").then(
            (m) => m.capacitorForegroundPushMessages,
          )
        : import("@/platform/BroadcastForegroundPushMessages").then(
            (m) => m.broadcastForegroundPushMessages,
          ),
    ),
    cameras: mediaDevicesCameraList,
    permissions: native ? androidRuntimePermissions : browserRuntimePermissions,
    reachability: native
      ? capacitorReachabilityProbe
      : new BrowserReachabilityProbe(buildSettings.baseUrl),
    realtimeDatabase: firebaseRealtimeDatabase,
    backButton: native ? capacitorBackButton : null,
    preferences: native ? androidPreferencesBackend : localStoragePreferencesBackend,
    newPlainClient: native ? () => new CapacitorHttpClient() : () => new FetchHttpClient(),
  };
}
