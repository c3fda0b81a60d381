import { reportUncaughtError } from "@/core/error/reportUncaughtError";
import { cachedUserKey } from "@/models/storedLogin";
import type { CrashReporter } from "@/platform/CrashReporter";
import type { PlainHttpClient, PlainRequest, PlainResponse } from "@/platform/PlainHttpClient";
import type { PreferencesBackend } from "@/platform/PreferencesStore";
import type { PushMessaging } from "@/platform/PushMessaging";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";
import type { RuntimePermissions } from "@/platform/RuntimePermissions";
import type { ShareSheet } from "@/platform/ShareSheet";
import type { SystemBackButton } from "@/platform/SystemBackButton";

// Each Android adapter loads with its first call, so the web's first screen carries none of them,
// nor Capacitor itself.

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

const loadPush = (): Promise<PushMessaging> =>
  import("@/platform/CapacitorPushMessaging").then((m) => m.capacitorPushMessaging);

const androidPushMessaging = {
  registerBackgroundHandler(handler) {
    loadPush().then(
      (push) => push.registerBackgroundHandler(handler),
      (error: unknown) => reportUncaughtError(error),
    );
  },
  requestPermission: async (options) => (await loadPush()).requestPermission(options),
  subscribeToTopic: async (topic) => (await loadPush()).subscribeToTopic(topic),
  setForegroundPresentationOptions: async (options) =>
    (await loadPush()).setForegroundPresentationOptions(options),
  getToken: async () => (await loadPush()).getToken(),
} satisfies PushMessaging;

const androidReachability = {
  async hasConnection() {
    const { capacitorReachabilityProbe } = await import("@/platform/CapacitorReachabilityProbe");
    return capacitorReachabilityProbe.hasConnection();
  },
} satisfies ReachabilityProbe;

const androidShareSheet = {
  async share(text, subject) {
    const { capacitorShareSheet } = await import("@/platform/CapacitorShareSheet");
    return capacitorShareSheet().share(text, subject);
  },
} satisfies ShareSheet;

const loadBackButton = (): Promise<SystemBackButton> =>
  import("@/platform/CapacitorBackButton").then((m) => m.capacitorBackButton);

const androidBackButton = {
  listen(onBack) {
    let stop: (() => void) | undefined;
    let stopped = false;
    loadBackButton().then(
      (button) => {
        if (!stopped) stop = button.listen(onBack);
      },
      (error: unknown) => reportUncaughtError(error),
    );
    return () => {
      stopped = true;
      stop?.();
    };
  },
  exitApp() {
    loadBackButton().then(
      (button) => button.exitApp(),
      (error: unknown) => reportUncaughtError(error),
    );
  },
} satisfies SystemBackButton;

/** The native client, loaded with the first request. */
class AndroidPlainHttpClient implements PlainHttpClient {
  private client: Promise<PlainHttpClient> | undefined;

  send(request: PlainRequest): Promise<PlainResponse> {
    this.client ??= import("@/platform/CapacitorHttpClient").then(
      (m) => new m.CapacitorHttpClient(),
      (error: unknown) => {
        this.client = undefined;
        throw error;
      },
    );
    return this.client.then((client) => client.send(request));
  }

  close(): void {
    void this.client?.then((client) => client.close());
  }
}

/** The Android app's adapters, each loaded with its first use. */
export const androidAdapters = {
  preferences: androidPreferencesBackend,
  crashReporter: androidCrashReporter,
  permissions: androidRuntimePermissions,
  push: androidPushMessaging,
  reachability: androidReachability,
  backButton: androidBackButton,
  shareSheet: androidShareSheet,
  newPlainClient: (): PlainHttpClient => new AndroidPlainHttpClient(),
};
