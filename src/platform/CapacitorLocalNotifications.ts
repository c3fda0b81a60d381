import { LocalNotifications as Plugin } from "@capacitor/local-notifications";
import type { LocalNotifications } from "@/platform/LocalNotifications";

type LocalNotificationsPlugin = Pick<typeof Plugin, "createChannel" | "schedule" | "addListener">;

const maximumImportance = 5;

/**
 * Android: channels of maximum importance with vibration and without lights; the plugin has no
 * per-channel badge switch, and Android shows a badge for every channel by default.
 */
export function capacitorLocalNotifications(
  plugin: LocalNotificationsPlugin = Plugin,
): LocalNotifications {
  return {
    async initialize(onTap) {
      await plugin.addListener("localNotificationActionPerformed", (action) => {
        const payload: unknown = action.notification.extra?.payload;
        onTap(typeof payload === "string" ? payload : undefined);
      });
    },
    async createChannel(channel) {
      await plugin.createChannel({
        id: channel.id,
        name: channel.name,
        ...(channel.sound ? { sound: channel.sound } : {}),
        importance: maximumImportance,
        vibration: true,
        lights: false,
      });
    },
    async show(notification) {
      await plugin.schedule({
        notifications: [
          {
            id: notification.id,
            title: notification.title,
            body: notification.body,
            channelId: notification.channelId,
            ...(notification.smallIcon ? { smallIcon: notification.smallIcon } : {}),
            sound: notification.sound,
            extra: { payload: notification.payload },
          },
        ],
      });
    },
  };
}
