import type { ReactNode } from "react";
import type { StartupPlatform } from "@/app/startupPlatform";
import { buildSettings } from "@/core/config/buildSettings";
import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import {
  crashReportOf,
  reportUncaughtError,
  setUncaughtErrorSink,
} from "@/core/error/reportUncaughtError";
import { debugLog } from "@/core/logging/debugLog";
import { whenIdleAfterPaint } from "@/core/ui/whenIdleAfterPaint";
import type { PushData } from "@/platform/PushMessaging";

/** Where start-up puts the UI: created early, shown last. */
export interface UiRoot {
  render(root: ReactNode): void;
}

export interface StartupSteps {
  readonly platform: StartupPlatform;
  /** Initialises the UI binding and returns the root it renders into. */
  createUiRoot(): UiRoot;
  initServiceLocator(platform: StartupPlatform): Promise<void>;
  app(): ReactNode;
  backgroundMessageHandler(data: PushData): Promise<void>;
}

/** A step that waits on the network is given this long before start-up goes on without it. */
export const networkStepLimitMs = 5_000;

/** A device step whose failure is recorded but must not keep the customer from the app. */
async function deviceStep(label: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugLog("startApp", `${label} failed`);
    reportUncaughtError(error);
  }
}

/**
 * A step that waits on the network: past its limit start-up goes on and a warning is logged; the
 * step itself carries on, and a later failure is recorded as any other.
 */
async function networkStep(label: string, step: () => Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<"late">((resolve) => {
    timer = setTimeout(() => resolve("late"), networkStepLimitMs);
  });
  const outcome = await Promise.race([deviceStep(label, step), limit]);
  clearTimeout(timer);
  if (outcome === "late") {
    console.warn(`${label} did not finish within ${networkStepLimitMs} ms; start-up goes on`);
  }
}

/** The start-up body; a step that throws ends the start-up there. */
export async function startApp(steps: StartupSteps): Promise<void> {
  const { platform } = steps;
  new FlavorConfig(Flavor.DEV, { baseUrl: buildSettings.baseUrl });
  const ui = steps.createUiRoot();

  const certificate = await platform.assets.loadBytes("assets/ca/isrgrootx1.pem");
  await platform.trustStore.addRootCertificate(certificate);

  await platform.firebase.initializeApp("dev_Tarvo", buildSettings.firebase);
  setUncaughtErrorSink((error, stack) => {
    // A report that fails must not come back here as an unhandled rejection, and again after it.
    platform.crashReporter.recordFatal(crashReportOf(error, stack)).catch((failure: unknown) => {
      debugLog("startApp", `The crash report could not be sent: ${String(failure)}`);
    });
  });

  try {
    platform.push.registerBackgroundHandler(steps.backgroundMessageHandler);
  } catch (error) {
    reportUncaughtError(error);
  }
  await deviceStep("Listing the cameras", async () => {
    await platform.cameras.listCameras();
  });
  await deviceStep("Requesting permissions", async () => {
    const statuses = await platform.permissions.requestAll(["location", "camera", "notifications"]);
    debugLog("startApp", `Location permission: ${statuses.location}`);
  });
  await deviceStep("Requesting push permission", async () => {
    const status = await platform.push.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    debugLog("startApp", `User granted permission: ${status}`);
  });
  await networkStep("Subscribing to topics", async () => {
    await platform.push.subscribeToTopic("all");
    await platform.push.subscribeToTopic("customer");
  });
  await deviceStep("Setting presentation options", () =>
    platform.push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }),
  );

  await steps.initServiceLocator(platform);
  ui.render(steps.app());
  // The worker's registration and its downloads wait until the first screen has painted.
  whenIdleAfterPaint(() => {
    platform.offlineBundle.keep().catch((error: unknown) => {
      debugLog("startApp", `The app's files could not be kept offline: ${String(error)}`);
    });
  });
}
