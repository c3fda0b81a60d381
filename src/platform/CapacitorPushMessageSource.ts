import type { PluginListenerHandle } from "@capacitor/core";
import type { Notification } from "@capacitor-firebase/messaging";
import { FirebaseMessaging } from "@capacitor-firebase/messaging";
import { Observable } from "rxjs";
import { type PushMessage, pushDataOf } from "@/platform/PushMessage";
import type { PushMessageSource } from "@/platform/PushMessageSource";

type Messaging = Pick<typeof FirebaseMessaging, "addListener">;

/** A message as the plugin reports it; on Android a title or body means a notification part. */
export function messageOfNotification(notification: Notification): PushMessage {
  const data = pushDataOf(notification.data) ?? {};
  if (notification.title === undefined && notification.body === undefined) return { data };
  return {
    data,
    notification: { title: notification.title, body: notification.body, android: {} },
  };
}

function listen<T>(
  add: (handler: (event: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    const handle = add((event) => subscriber.next(event));
    return () => void handle.then((h) => h.remove());
  });
}

/**
 * Android: the plugin keeps the tap that started the app until the first listener of opened
 * messages, so that message arrives there and the initial message is always none.
 */
export function capacitorPushMessageSource(
  messaging: Messaging = FirebaseMessaging,
): PushMessageSource {
  return {
    async initialMessage() {
      return undefined;
    },
    openedMessages: () =>
      new Observable<PushMessage>((subscriber) =>
        listen<{ notification: Notification }>((handler) =>
          messaging.addListener("notificationActionPerformed", handler),
        ).subscribe((event) => subscriber.next(messageOfNotification(event.notification))),
      ),
    foregroundMessages: () =>
      new Observable<PushMessage>((subscriber) =>
        listen<{ notification: Notification }>((handler) =>
          messaging.addListener("notificationReceived", handler),
        ).subscribe((event) => subscriber.next(messageOfNotification(event.notification))),
      ),
    tokenRefreshes: () =>
      new Observable<string>((subscriber) =>
        listen<{ token: string }>((handler) =>
          messaging.addListener("tokenReceived", handler),
        ).subscribe((event) => subscriber.next(event.token)),
      ),
  };
}
