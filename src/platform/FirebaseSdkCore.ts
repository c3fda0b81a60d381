import type { FirebaseApp } from "firebase/app";
import type { FirebaseCore, FirebaseOptions } from "@/platform/FirebaseCore";

type AppSdk = typeof import("firebase/app");

// The SDK loads with the first service that needs it: the first screen has no use for it.
const waiting: { name: string; options: FirebaseOptions }[] = [];
let sdk: Promise<AppSdk> | undefined;

function loadSdk(): Promise<AppSdk> {
  sdk ??= import("firebase/app").catch((error: unknown) => {
    sdk = undefined;
    throw error;
  });
  return sdk;
}

function createWaitingApps(app: AppSdk): AppSdk {
  for (const { name, options } of waiting.splice(0)) {
    // The default app is configured with the same options: every service is taken from it.
    if (!app.getApps().some((one) => one.name === "[DEFAULT]")) app.initializeApp({ ...options });
    app.initializeApp({ ...options }, name);
  }
  return app;
}

export const firebaseSdkCore = {
  async initializeApp(name: string, options: FirebaseOptions) {
    waiting.push({ name, options });
    if (sdk) createWaitingApps(await sdk);
  },
} satisfies FirebaseCore;

/** The default app, which every service uses; the SDK loads on the first call. */
export async function firebaseDefaultApp(): Promise<FirebaseApp> {
  return createWaitingApps(await loadSdk()).getApp();
}
