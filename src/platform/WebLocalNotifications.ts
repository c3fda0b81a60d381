import type { LocalNotifications } from "@/platform/LocalNotifications";

/**
 * The browser has no channels. A notification shows only where the page already has the
 * permission: the app never prompts for it on its own.
 */
export function webLocalNotifications(): LocalNotifications {
  let onTap: (payload: string | undefined) => void = () => {};
  return {
    async initialize(handler) {
      onTap = handler;
    },
    async createChannel() {},
    async show(notification) {
      if (typeof Notification === "undefined" || Notification.permission !== "granted") return;
      const shown = new Notification(notification.title, {
        body: notification.body,
        tag: String(notification.id),
        data: { payload: notification.payload },
      });
      shown.onclick = () => {
        shown.close();
        onTap(notification.payload);
      };
    },
  };
}
