import { FirebaseMessaging } from "@capacitor-firebase/messaging";
import { Observable } from "rxjs";
import { type ForegroundPushMessages, pushDataOf } from "@/platform/ForegroundPushMessages";
import type { PushData } from "@/platform/PushMessaging";

/** Android: the native plugin's received notifications. */
export const capacitorForegroundPushMessages = {
  messages() {
    return new Observable<PushData>((subscriber) => {
      const listening = FirebaseMessaging.addListener(
        "notificationReceived",
        ({ notification }) => {
          const data = pushDataOf(notification.data);
          if (data) subscriber.next(data);
        },
      );
      return () => void listening.then((handle) => handle.remove());
    });
  },
} satisfies ForegroundPushMessages;
