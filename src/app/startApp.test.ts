import type { ReactNode } from "react";
import { networkStepLimitMs, type StartupSteps, startApp } from "@/app/startApp";
import type { StartupPlatform } from "@/app/startupPlatform";
import { buildSettings } from "@/core/config/buildSettings";
import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { reportUncaughtError, setUncaughtErrorSink } from "@/core/error/reportUncaughtError";
import { FakeAssetLoader } from "@/platform/AssetLoader";
import { FakeCameraList } from "@/platform/CameraList";
import { FakeCrashReporter } from "@/platform/CrashReporter";
import { FakePlainHttpClient } from "@/platform/FakePlainHttpClient";
import { FakeFirebaseCore } from "@/platform/FirebaseCore";
import { FakeLocalNotifications } from "@/platform/LocalNotifications";
import { FakeOfflineBundle } from "@/platform/OfflineBundle";
import { MemoryPreferencesBackend } from "@/platform/PreferencesStore";
import { FakePushMessageSource } from "@/platform/PushMessageSource";
import { FakePushMessaging, type PushAuthorizationStatus } from "@/platform/PushMessaging";
import { FakeReachabilityProbe } from "@/platform/ReachabilityProbe";
import { FakeRealtimeDatabase } from "@/platform/RealtimeDatabase";
import { FakeRuntimePermissions, type PermissionStatus } from "@/platform/RuntimePermissions";
import { FakeShareSheet } from "@/platform/ShareSheet";
import { FakeTrustStore } from "@/platform/TrustStore";
import { captureConsole, settle } from "@/test/harness";

interface Call {
  readonly name: string;
  readonly args: readonly unknown[];
}

const pem = "-----BEGIN CERTIFICATE-----\nroot\n-----END CERTIFICATE-----\n";
const certificatePath = "assets/ca/isrgrootx1.pem";
const appNode: ReactNode = "the app";

/** Wraps a fake so that each method call is written to the shared log first. */
function logged<T extends object>(calls: Call[], prefix: string, target: T): T {
  return new Proxy(target, {
    get(object, key) {
      const value: unknown = Reflect.get(object, key);
      if (typeof value !== "function") return value;
      return (...args: unknown[]) => {
        calls.push({ name: `${prefix}.${String(key)}`, args });
        return value.apply(object, args);
      };
    },
  });
}

function fakes(options: Options) {
  return {
    assets: new FakeAssetLoader(options.files ?? { [certificatePath]: pem }),
    trustStore: new FakeTrustStore(),
    firebase: new FakeFirebaseCore(options.firebaseFailure),
    push: new FakePushMessaging(options.pushStatus),
    cameras: new FakeCameraList([{ id: "back", label: "" }]),
    permissions: new FakeRuntimePermissions(options.permission),
    offlineBundle: new FakeOfflineBundle(),
  };
}
type Fakes = ReturnType<typeof fakes>;

interface Options {
  readonly files?: Record<string, string>;
  readonly firebaseFailure?: Error;
  readonly permission?: PermissionStatus;
  readonly pushStatus?: PushAuthorizationStatus;
  readonly initServiceLocator?: () => Promise<void>;
  /** Changes a fake before start-up, e.g. to make a device step fail or hang. */
  readonly patch?: (fakes: Fakes) => void;
}

function setUp(options: Options = {}) {
  const calls: Call[] = [];
  const crashReporter = new FakeCrashReporter();
  const raw = fakes(options);
  options.patch?.(raw);
  const platform: StartupPlatform = {
    assets: logged(calls, "assets", raw.assets),
    trustStore: logged(calls, "trustStore", raw.trustStore),
    firebase: logged(calls, "firebase", raw.firebase),
    crashReporter,
    push: logged(calls, "push", raw.push),
    pushMessages: new FakePushMessageSource(),
    localNotifications: new FakeLocalNotifications(),
    cameras: logged(calls, "cameras", raw.cameras),
    permissions: logged(calls, "permissions", raw.permissions),
    reachability: new FakeReachabilityProbe(),
    preferences: new MemoryPreferencesBackend(),
    realtimeDatabase: new FakeRealtimeDatabase(),
    backButton: null,
    offlineBundle: raw.offlineBundle,
    shareSheet: new FakeShareSheet(),
    newPlainClient: () => new FakePlainHttpClient(),
  };
  const backgroundMessageHandler = async () => {};
  const rendered: ReactNode[] = [];
  const steps: StartupSteps = {
    platform,
    createUiRoot: () => {
      calls.push({ name: "ui.create", args: [] });
      return {
        render: (node) => {
          calls.push({ name: "ui.render", args: [node] });
          rendered.push(node);
        },
      };
    },
    initServiceLocator: async (given) => {
      calls.push({ name: "serviceLocator.init", args: [given] });
      await options.initServiceLocator?.();
    },
    app: () => appNode,
    backgroundMessageHandler,
  };
  // As the entry point does: whatever escapes start-up goes to the uncaught-error hook.
  const start = () => startApp(steps).catch((error: unknown) => reportUncaughtError(error));
  return { calls, platform, crashReporter, rendered, start, backgroundMessageHandler };
}

/** Makes `object[key]` wait for `until` before it runs. */
function hold(object: object, key: string, until: Promise<void>): void {
  const target = object as Record<string, (...args: unknown[]) => Promise<unknown>>;
  const original = target[key]!.bind(object);
  target[key] = async (...args) => {
    await until;
    return original(...args);
  };
}

const names = (calls: readonly Call[]) => calls.map((call) => call.name);

beforeEach(() => {
  captureConsole("error");
  captureConsole("debug");
});

afterEach(() => {
  setUncaughtErrorSink(undefined);
  vi.useRealTimers();
});

describe("startApp", () => {
  it("keeps the app's files offline only once the app is shown and painted", async () => {
    const { platform, rendered, start } = setUp();
    const bundle = platform.offlineBundle as FakeOfflineBundle;
    await start();
    expect(rendered).toEqual([appNode]);
    expect(bundle.kept).toBe(0);
    await vi.waitFor(() => expect(bundle.kept).toBe(1));
  });

  it("runs the steps in order with their arguments, then shows the app", async () => {
    const { calls, platform, crashReporter, start, backgroundMessageHandler } = setUp();
    await start();
    expect(calls).toEqual([
      { name: "ui.create", args: [] },
      { name: "assets.loadBytes", args: [certificatePath] },
      { name: "trustStore.addRootCertificate", args: [new TextEncoder().encode(pem)] },
      { name: "firebase.initializeApp", args: ["dev_Tarvo", buildSettings.firebase] },
      { name: "push.registerBackgroundHandler", args: [backgroundMessageHandler] },
      { name: "cameras.listCameras", args: [] },
      {
        name: "permissions.requestAll",
        args: [["location", "camera", "notifications"]],
      },
      {
        name: "push.requestPermission",
        args: [
          {
            alert: true,
            badge: true,
            sound: true,
            announcement: false,
            carPlay: false,
            criticalAlert: false,
            provisional: false,
          },
        ],
      },
      { name: "push.subscribeToTopic", args: ["all"] },
      { name: "push.subscribeToTopic", args: ["customer"] },
      {
        name: "push.setForegroundPresentationOptions",
        args: [{ alert: true, badge: true, sound: true }],
      },
      { name: "serviceLocator.init", args: [platform] },
      { name: "ui.render", args: [appNode] },
    ]);
    expect(FlavorConfig.instance).toMatchObject({
      flavor: Flavor.DEV,
      name: "DEV",
      values: { baseUrl: buildSettings.baseUrl },
    });
    expect(crashReporter.recorded).toEqual([]);
  });

  it.each([
    ["assets", "loadBytes"],
    ["trustStore", "addRootCertificate"],
    ["firebase", "initializeApp"],
    ["cameras", "listCameras"],
    ["permissions", "requestAll"],
    ["push", "requestPermission"],
    ["push", "subscribeToTopic"],
    ["push", "setForegroundPresentationOptions"],
  ] as const)("waits for %s.%s before the next step", async (port, method) => {
    let release = () => {};
    const until = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { calls, rendered, start } = setUp({ patch: (f) => hold(f[port], method, until) });
    const started = start();
    await settle();
    expect(calls.at(-1)?.name).toBe(`${port}.${method}`);
    release();
    await started;
    expect(rendered).toEqual([appNode]);
  });

  it("shows the app with every permission denied", async () => {
    const { rendered, crashReporter, start } = setUp({
      permission: "denied",
      pushStatus: "denied",
    });
    await start();
    expect(rendered).toEqual([appNode]);
    expect(crashReporter.recorded).toEqual([]);
  });

  const hang = () => new Promise<never>(() => {});
  const fail = async () => {
    throw new Error("device says no");
  };
  const slow = () => new Promise<void>((resolve) => setTimeout(resolve, networkStepLimitMs - 1));

  it.each(
    (<[string, (f: Fakes) => void, number][]>[
      [
        "registering the background handler throws",
        (f) => {
          f.push.registerBackgroundHandler = () => {
            throw new Error("no messaging");
          };
        },
        1,
      ],
      ["listing the cameras fails", (f) => (f.cameras.listCameras = fail), 1],
      [
        "listing the cameras is slow but in time",
        (f) => {
          f.cameras.listCameras = async () => {
            await slow();
            return [];
          };
        },
        0,
      ],
      ["the push permission request fails", (f) => (f.push.requestPermission = fail), 1],
      ["subscribing to the topics fails", (f) => (f.push.subscribeToTopic = fail), 1],
      ["subscribing to the topics hangs", (f) => (f.push.subscribeToTopic = hang), 0],
    ]).map(([name, patch, fatal]) => ({ name, patch, fatal })),
  )("when $name, the app is shown and $fatal fatal error is recorded", async ({ patch, fatal }) => {
    vi.useFakeTimers();
    const { calls, crashReporter, rendered, start } = setUp({ patch });
    const started = start();
    await vi.advanceTimersByTimeAsync(networkStepLimitMs);
    await started;
    expect(crashReporter.recorded).toHaveLength(fatal);
    expect(crashReporter.recorded.every((report) => report.kind === "Error")).toBe(true);
    expect(names(calls).slice(-2)).toEqual(["serviceLocator.init", "ui.render"]);
    expect(rendered).toEqual([appNode]);
  });

  it.each([
    ["permissions", "requestAll"],
    ["push", "requestPermission"],
  ] as const)(
    "waits for the customer's answer to %s.%s however long it takes",
    async (port, method) => {
      vi.useFakeTimers();
      let answer = () => {};
      const answered = new Promise<void>((resolve) => {
        answer = resolve;
      });
      const { calls, crashReporter, rendered, start } = setUp({
        patch: (f) => hold(f[port], method, answered),
      });
      const started = start();
      await vi.advanceTimersByTimeAsync(10 * 60_000);
      expect(calls.at(-1)?.name).toBe(`${port}.${method}`);
      expect(rendered).toEqual([]);
      answer();
      await started;
      expect(rendered).toEqual([appNode]);
      expect(crashReporter.recorded).toEqual([]);
    },
  );

  it("goes on past topics that take too long with a warning, and records a late failure", async () => {
    vi.useFakeTimers();
    const warn = captureConsole("warn").spy;
    const { crashReporter, rendered, start } = setUp({
      patch: (f) => {
        f.push.subscribeToTopic = () =>
          new Promise((_, reject) => setTimeout(() => reject(new Error("offline")), 60_000));
      },
    });
    const started = start();
    await vi.advanceTimersByTimeAsync(networkStepLimitMs);
    await started;
    expect(rendered).toEqual([appNode]);
    expect(crashReporter.recorded).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining("Subscribing to topics did not finish"),
    );
    await vi.advanceTimersByTimeAsync(60_000);
    expect(crashReporter.recorded).toEqual([expect.objectContaining({ message: "offline" })]);
  });

  it.each<[string, Options, string]>([
    ["the certificate asset is missing", { files: {} }, "assets.loadBytes"],
    [
      "the trust store refuses the certificate",
      { patch: (f) => (f.trustStore.addRootCertificate = fail) },
      "trustStore.addRootCertificate",
    ],
    ["Firebase fails to start", { firebaseFailure: new Error("no app") }, "firebase.initializeApp"],
  ])(
    "when %s, start-up ends there, shows nothing and records nothing",
    async (_, options, last) => {
      const { calls, crashReporter, rendered, start } = setUp(options);
      await start();
      expect(calls.at(-1)?.name).toBe(last);
      expect(rendered).toEqual([]);
      expect(crashReporter.recorded).toEqual([]);
    },
  );

  it("does not turn a crash report that fails into another uncaught error", async () => {
    const { crashReporter, start } = setUp();
    let reports = 0;
    // Not a spy: a spy watches the promise it returns, which would count as handling it.
    crashReporter.recordFatal = async () => {
      reports += 1;
      throw new Error("no crash reporting");
    };
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on("unhandledRejection", onUnhandled);
    try {
      await start();
      reportUncaughtError(new Error("boom"));
      await settle();
    } finally {
      process.off("unhandledRejection", onUnhandled);
    }
    expect(reports).toBe(1);
    expect(unhandled).toEqual([]);
  });

  it("when the service locator fails, start-up shows nothing and records one fatal error", async () => {
    const failure = new Error("bad registration");
    const { calls, crashReporter, rendered, start } = setUp({
      initServiceLocator: () => Promise.reject(failure),
    });
    await start();
    expect(calls.at(-1)?.name).toBe("serviceLocator.init");
    expect(rendered).toEqual([]);
    expect(crashReporter.recorded).toEqual([
      { kind: "Error", message: "bad registration", stack: failure.stack },
    ]);
  });
});
