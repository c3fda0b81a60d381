import {
  capacitorPushMessageSource,
  messageOfNotification,
} from "@/platform/CapacitorPushMessageSource";
import type { PushMessage } from "@/platform/PushMessage";

describe("messageOfNotification", () => {
  it.each([
    ["data only", { data: { type: "order", n: 3 } }, { data: { type: "order" } }],
    [
      "a notification",
      { title: "Hi", body: "There", data: { type: "event" } },
      { data: { type: "event" }, notification: { title: "Hi", body: "There", android: {} } },
    ],
    ["no data at all", { title: "Hi" }, { data: {}, notification: { title: "Hi", android: {} } }],
  ])("reads %s", (_case, notification, expected) => {
    expect(messageOfNotification(notification)).toEqual(expected);
  });
});

describe("capacitorPushMessageSource", () => {
  it("listens to the plugin's events while subscribed and removes the listener after", async () => {
    const handlers = new Map<string, (event: unknown) => void>();
    const removed: string[] = [];
    const messaging = {
      async addListener(event: string, handler: (event: unknown) => void) {
        handlers.set(event, handler);
        return { remove: async () => void removed.push(event) };
      },
    };
    const source = capacitorPushMessageSource(messaging as never);
    const opened: PushMessage[] = [];
    const subscription = source.openedMessages().subscribe((m) => opened.push(m));
    await Promise.resolve();
    handlers.get("notificationActionPerformed")?.({
      actionId: "tap",
      notification: { data: { type: "order", refid: "4" } },
    });
    subscription.unsubscribe();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual([{ data: { type: "order", refid: "4" } }]);
    expect(removed).toEqual(["notificationActionPerformed"]);
    expect(await source.initialMessage()).toBeUndefined();
  });
});
