import { Observable } from "rxjs";
import { type ForegroundPushMessages, pushDataOf } from "@/platform/ForegroundPushMessages";
import type { PushData } from "@/platform/PushMessaging";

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
