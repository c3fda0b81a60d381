import { Capacitor } from "@capacitor/core";
import { buildSettings } from "@/app/buildSettings";
import { type AssetLoader, fetchAssetLoader } from "@/platform/AssetLoader";
import { BrowserReachabilityProbe } from "@/platform/BrowserReachabilityProbe";
import { type CameraList, mediaDevicesCameraList } from "@/platform/CameraList";
import { capacitorPushMessaging } from "@/platform/CapacitorPushMessaging";
import { capacitorReachabilityProbe } from "@/platform/CapacitorReachabilityProbe";
import { crashlyticsCrashReporter } from "@/platform/CrashlyticsCrashReporter";
import { type CrashReporter, consoleCrashReporter } from "@/platform/CrashReporter";
import type { FirebaseCore } from "@/platform/FirebaseCore";
import { firebaseSdkCore } from "@/platform/FirebaseSdkCore";
import { type PushMessaging, webPushMessaging } from "@/platform/PushMessaging";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";
import { browserRuntimePermissions, type RuntimePermissions } from "@/platform/RuntimePermissions";
import { platformTrustStore, type TrustStore } from "@/platform/TrustStore";

/** The platform services that start-up uses, before the service locator exists. */
export interface StartupPlatform {
  readonly assets: AssetLoader;
  readonly trustStore: TrustStore;
  readonly firebase: FirebaseCore;
  readonly crashReporter: CrashReporter;
  readonly push: PushMessaging;
  readonly cameras: CameraList;
  readonly permissions: RuntimePermissions;
  readonly reachability: ReachabilityProbe;
}

/** The adapters of the platform the app runs on. */
export function currentPlatform(): StartupPlatform {
  const native = Capacitor.isNativePlatform();
  return {
    assets: fetchAssetLoader,
    trustStore: platformTrustStore,
    firebase: firebaseSdkCore,
    crashReporter: native ? crashlyticsCrashReporter : consoleCrashReporter,
    push: native ? capacitorPushMessaging : webPushMessaging,
    cameras: mediaDevicesCameraList,
    permissions: browserRuntimePermissions,
    reachability: native
      ? capacitorReachabilityProbe
      : new BrowserReachabilityProbe(buildSettings.baseUrl),
  };
}
