import { getMessaging, onMessage } from "firebase/messaging";
import { EMPTY, Observable } from "rxjs";
import { firebaseDefaultApp } from "@/platform/FirebaseSdkCore";
import { pushDataOf } from "@/platform/PushMessage";
import type { PushMessageSource } from "@/platform/PushMessageSource";

/**
 * Web with Firebase Cloud Messaging: foreground messages through `onMessage`. The browser shows a
 * background message itself; a page has no message that started it.
 */
export const firebaseWebPushMessageSource: PushMessageSource = {
  async initialMessage() {
    return undefined;
  },
  openedMessages: () => EMPTY,
  foregroundMessages: () =>
    new Observable((subscriber) => {
      let stop: (() => void) | undefined;
      firebaseDefaultApp()
        .then((app) => {
          if (subscriber.closed) return;
          stop = onMessage(getMessaging(app), (payload) => {
            const notification = payload.notification;
            subscriber.next({
              data: pushDataOf(payload.data) ?? {},
              // A web message has no Android part; the title and body stand for it.
              notification: notification
                ? { title: notification.title, body: notification.body, android: {} }
                : undefined,
            });
          });
        })
        .catch((error: unknown) => subscriber.error(error));
      return () => stop?.();
    }),
  tokenRefreshes: () => EMPTY,
};
