import { FirebaseMessaging } from "@capacitor-firebase/messaging";
import { Observable, Subject } from "rxjs";
import type { PushData } from "@/platform/PushMessaging";

/** The push messages that arrive while the app is in the foreground: their data maps. */
export interface ForegroundPushMessages {
  messages(): Observable<PushData>;
}

/** Keeps the text values of a data map; anything else is not push data. */
function pushDataOf(value: unknown): PushData | undefined {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === "string",
    ),
  );
}

/** The channel on which the web push worker hands foreground messages to the open pages. */
export const webPushChannelName = "tarvo-push";

/** Web: what the service worker forwards on one same-origin broadcast channel. */
export const broadcastForegroundPushMessages = {
  messages() {
    return new Observable<PushData>((subscriber) => {
      if (typeof BroadcastChannel === "undefined") return;
      const channel = new BroadcastChannel(webPushChannelName);
      channel.onmessage = (event: MessageEvent<unknown>) => {
        const data = pushDataOf(event.data);
        if (data) subscriber.next(data);
      };
      return () => channel.close();
    });
  },
} satisfies ForegroundPushMessages;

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

export class FakeForegroundPushMessages implements ForegroundPushMessages {
  private readonly subject = new Subject<PushData>();

  messages(): Observable<PushData> {
    return this.subject.asObservable();
  }

  deliver(data: PushData): void {
    this.subject.next(data);
  }

  get listening(): boolean {
    return this.subject.observed;
  }
}
