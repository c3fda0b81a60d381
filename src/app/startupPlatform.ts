import { buildSettings } from "@/core/config/buildSettings";
import { type AssetLoader, fetchAssetLoader } from "@/platform/AssetLoader";
import { BrowserReachabilityProbe } from "@/platform/BrowserReachabilityProbe";
import { type CameraList, mediaDevicesCameraList } from "@/platform/CameraList";
import { type CrashReporter, consoleCrashReporter } from "@/platform/CrashReporter";
import { FetchHttpClient } from "@/platform/FetchHttpClient";
import type { FirebaseCore } from "@/platform/FirebaseCore";
import { firebaseRealtimeDatabase } from "@/platform/FirebaseRealtimeDatabase";
import { firebaseSdkCore } from "@/platform/FirebaseSdkCore";
import { isNativePlatform } from "@/platform/isNativePlatform";
import type { LocalNotifications } from "@/platform/LocalNotifications";
import { localStoragePreferencesBackend } from "@/platform/LocalStoragePreferencesBackend";
import {
  type OfflineBundle,
  packagedOfflineBundle,
  serviceWorkerOfflineBundle,
} from "@/platform/OfflineBundle";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";
import type { PreferencesBackend } from "@/platform/PreferencesStore";
import { lazyPushMessageSource, type PushMessageSource } from "@/platform/PushMessageSource";
import { type PushMessaging, webPushMessaging } from "@/platform/PushMessaging";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";
import type { RealtimeDatabase } from "@/platform/RealtimeDatabase";
import { browserRuntimePermissions, type RuntimePermissions } from "@/platform/RuntimePermissions";
import { browserShareSheet, type ShareSheet } from "@/platform/ShareSheet";
import type { SystemBackButton } from "@/platform/SystemBackButton";
import { platformTrustStore, type TrustStore } from "@/platform/TrustStore";

/** The platform services that start-up uses, before the service locator exists. */
export interface StartupPlatform {
  readonly assets: AssetLoader;
  readonly trustStore: TrustStore;
  readonly firebase: FirebaseCore;
  readonly crashReporter: CrashReporter;
  readonly push: PushMessaging;
  readonly pushMessages: PushMessageSource;
  readonly localNotifications: LocalNotifications;
  readonly cameras: CameraList;
  readonly permissions: RuntimePermissions;
  readonly reachability: ReachabilityProbe;
  readonly preferences: PreferencesBackend;
  readonly realtimeDatabase: RealtimeDatabase;
  readonly backButton: SystemBackButton | null;
  readonly offlineBundle: OfflineBundle;
  readonly shareSheet: ShareSheet;
  /** A new plain HTTP client with the platform's defaults. */
  newPlainClient(): PlainHttpClient;
}

/** Android's plugin, Firebase on a web deployment that sets it, else the stand-in's messages. */
async function pushMessageSource(native: boolean): Promise<PushMessageSource> {
  if (native) {
    const { capacitorPushMessageSource } = await import("@/platform/CapacitorPushMessageSource");
    return capacitorPushMessageSource();
  }
  if (buildSettings.pushProvider === "firebase") {
    const { firebaseWebPushMessageSource } = await import(
      "@/platform/FirebaseWebPushMessageSource"
    );
    return firebaseWebPushMessageSource;
  }
  const { standinPushMessageSource } = await import("@/platform/StandinPushMessageSource");
  return standinPushMessageSource(buildSettings.baseUrl);
}

function lazyLocalNotifications(native: boolean): LocalNotifications {
  const load = async (): Promise<LocalNotifications> =>
    native
      ? (await import("@/platform/CapacitorLocalNotifications")).capacitorLocalNotifications()
      : (await import("@/platform/WebLocalNotifications")).webLocalNotifications();
  let loaded: Promise<LocalNotifications> | undefined;
  const local = () => {
    loaded ??= load();
    return loaded;
  };
  return {
    initialize: async (onTap) => (await local()).initialize(onTap),
    createChannel: async (channel) => (await local()).createChannel(channel),
    show: async (notification) => (await local()).show(notification),
  };
}

/** The adapters of the platform the app runs on; the Android ones load only inside the app. */
export async function currentPlatform(): Promise<StartupPlatform> {
  const native = isNativePlatform();
  const android = native ? (await import("@/app/androidAdapters")).androidAdapters : undefined;
  return {
    assets: fetchAssetLoader,
    trustStore: platformTrustStore,
    firebase: firebaseSdkCore,
    crashReporter: android?.crashReporter ?? consoleCrashReporter,
    push: android?.push ?? webPushMessaging,
    pushMessages: lazyPushMessageSource(() => pushMessageSource(native)),
    localNotifications: lazyLocalNotifications(native),
    cameras: mediaDevicesCameraList,
    permissions: android?.permissions ?? browserRuntimePermissions,
    reachability: android?.reachability ?? new BrowserReachabilityProbe(buildSettings.baseUrl),
    realtimeDatabase: firebaseRealtimeDatabase,
    backButton: android?.backButton ?? null,
    offlineBundle: native ? packagedOfflineBundle : serviceWorkerOfflineBundle,
    preferences: android?.preferences ?? localStoragePreferencesBackend,
    shareSheet: android?.shareSheet ?? browserShareSheet,
    newPlainClient: android?.newPlainClient ?? (() => new FetchHttpClient()),
  };
}
