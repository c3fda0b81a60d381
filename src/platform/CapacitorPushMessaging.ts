import { FirebaseMessaging } from "@capacitor-firebase/messaging";
import type { PushAuthorizationStatus, PushMessaging } from "@/platform/PushMessaging";

const statusOf: Record<string, PushAuthorizationStatus> = {
  granted: "authorized",
  denied: "denied",
};

/**
 * Android: the native plugin receives background messages itself, and presentation options are
 * part of the app's native configuration.
 */
export const capacitorPushMessaging = {
  registerBackgroundHandler() {},
  async requestPermission() {
    const { receive } = await FirebaseMessaging.requestPermissions();
    return statusOf[receive] ?? "notDetermined";
  },
  async subscribeToTopic(topic) {
    await FirebaseMessaging.subscribeToTopic({ topic });
  },
  async setForegroundPresentationOptions() {},
  async getToken() {
    const { token } = await FirebaseMessaging.getToken();
    return token || undefined;
  },
} satisfies PushMessaging;
