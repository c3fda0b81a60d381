import type { PluginListenerHandle } from "@capacitor/core";
import type { ActionPerformed, Channel, ScheduleOptions } from "@capacitor/local-notifications";
import { capacitorLocalNotifications } from "@/platform/CapacitorLocalNotifications";

function fakePlugin() {
  const channels: Channel[] = [];
  const scheduled: ScheduleOptions[] = [];
  let tap: ((action: ActionPerformed) => void) | undefined;
  const plugin = {
    async createChannel(channel: Channel) {
      channels.push(channel);
    },
    async schedule(options: ScheduleOptions) {
      scheduled.push(options);
      return { notifications: [] };
    },
    async addListener(_event: string, handler: (action: ActionPerformed) => void) {
      tap = handler;
      return { remove: async () => {} } satisfies PluginListenerHandle;
    },
  };
  const tapWith = (extra: unknown) =>
    tap?.({ actionId: "tap", notification: { id: 1, title: "", body: "", extra } });
  return { plugin, channels, scheduled, tapWith };
}

describe("capacitorLocalNotifications", () => {
  it("creates channels of maximum importance, with vibration, without lights", async () => {
    const { plugin, channels } = fakePlugin();
    const local = capacitorLocalNotifications(plugin as never);
    await local.createChannel({ id: "default_channel", name: "default" });
    await local.createChannel({ id: "driver", name: "custom driver notif", sound: "drivernotif" });
    expect(channels).toEqual([
      { id: "default_channel", name: "default", importance: 5, vibration: true, lights: false },
      {
        id: "driver",
        name: "custom driver notif",
        sound: "drivernotif",
        importance: 5,
        vibration: true,
        lights: false,
      },
    ]);
  });

  it("shows a notification with its id, channel, icon, sound and payload", async () => {
    const { plugin, scheduled } = fakePlugin();
    await capacitorLocalNotifications(plugin as never).show({
      id: 7,
      title: "Driver",
      body: "On the way",
      channelId: "driver",
      smallIcon: "ic_stat_tarvo",
      sound: "drivernotif",
      payload: '{"data":{}}',
    });
    expect(scheduled).toEqual([
      {
        notifications: [
          {
            id: 7,
            title: "Driver",
            body: "On the way",
            channelId: "driver",
            smallIcon: "ic_stat_tarvo",
            sound: "drivernotif",
            extra: { payload: '{"data":{}}' },
          },
        ],
      },
    ]);
  });

  it("hands a tap's payload to the handler, or nothing when it has none", async () => {
    const { plugin, tapWith } = fakePlugin();
    const payloads: Array<string | undefined> = [];
    await capacitorLocalNotifications(plugin as never).initialize((p) => payloads.push(p));
    tapWith({ payload: "text" });
    tapWith(undefined);
    tapWith({ payload: 3 });
    expect(payloads).toEqual(["text", undefined, undefined]);
  });
});
