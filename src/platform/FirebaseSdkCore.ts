import { getApps, initializeApp } from "firebase/app";
import type { FirebaseCore, FirebaseOptions } from "@/platform/FirebaseCore";

export const firebaseSdkCore = {
  async initializeApp(name: string, options: FirebaseOptions) {
    // The default app is configured with the same options: every service is taken from it.
    if (!getApps().some((app) => app.name === "[DEFAULT]")) initializeApp({ ...options });
    initializeApp({ ...options }, name);
  },
} satisfies FirebaseCore;
