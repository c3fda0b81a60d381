import {
  defaultChannel,
  driverChannel,
  PushNotifications,
} from "@/features/orders/presentation/PushNotifications";
import { OrderModel } from "@/models/orderRecords";
import { FakeLocalNotifications } from "@/platform/LocalNotifications";
import type { PushMessage } from "@/platform/PushMessage";
import { FakePushMessageSource } from "@/platform/PushMessageSource";
import { captureConsole } from "@/test/harness";
import { orderJson } from "@/test/orderFixtures";

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const datelog = "2026-12-26T10:00:00.000Z";
const orderMessage: PushMessage = { data: { type: "order", refid: "42", datelog } };
const withNotification: PushMessage = {
  data: { type: "event", datelog },
  notification: { title: "Driver", body: "On the way", android: { smallIcon: "ic_stat_tarvo" } },
};

function setUp(
  options: { token?: string; initial?: PushMessage; fails?: boolean; pageFails?: boolean } = {},
) {
  const source = new FakePushMessageSource(options.initial);
  const local = new FakeLocalNotifications();
  const fetched: number[] = [];
  const opened: number[] = [];
  const startingOrders = vi.fn<() => void>();
  const push = new PushNotifications({
    source,
    local,
    readToken: () => ("token" in options ? options.token : "stored-token"),
    fetchOrder: async (orderId) => {
      fetched.push(orderId);
      if (options.fails) throw new Error("offline");
      return OrderModel.fromJson(orderJson({ id: orderId }));
    },
    openOrder: async (order) => {
      opened.push(order.id);
      return !options.pageFails;
    },
    startingOrderOpened: startingOrders,
  });
  return { source, local, fetched, opened, push, startingOrders };
}

describe("PushNotifications", () => {
  it("creates both channels, asks the initial message once and opens its order", async () => {
    const { push, local, source, fetched, opened } = setUp({ initial: orderMessage });
    push.start();
    push.cancel();
    push.start();
    await settle();
    expect(local.channels).toEqual([defaultChannel, driverChannel]);
    expect(source.initialAsked).toBe(1);
    expect(fetched).toEqual([42]);
    expect(opened).toEqual([42]);
  });

  it.each<[string, Parameters<typeof setUp>[0], boolean]>([
    ["whose page opens", {}, true],
    ["that cannot be fetched", { fails: true }, false],
    ["whose page cannot be loaded", { pageFails: true }, false],
    ["while signed out", { token: undefined }, false],
  ])(
    "tells when the message that started the app opened its order: an order %s",
    async (_case, options, told) => {
      const { push, startingOrders } = setUp({ ...options, initial: orderMessage });
      push.start();
      await settle();
      expect(startingOrders).toHaveBeenCalledTimes(told ? 1 : 0);
    },
  );

  it("does not count an order opened from the tray as the starting one", async () => {
    const { push, source, opened, startingOrders } = setUp();
    push.start();
    source.opened.next(orderMessage);
    await settle();
    expect(opened).toEqual([42]);
    expect(startingOrders).not.toHaveBeenCalled();
  });

  it("opens the order of a message opened from the tray while signed in", async () => {
    const { push, source, fetched, opened } = setUp({ token: "mine" });
    push.start();
    source.opened.next(orderMessage);
    await settle();
    expect(fetched).toEqual([42]);
    expect(opened).toEqual([42]);
  });

  it.each([
    ["signed out", { token: undefined }, orderMessage],
    ["a ticket message", {}, { data: { type: "ticket_close", refid: "42", datelog } }],
    ["a refid with letters", {}, { data: { type: "order", refid: "42abc", datelog } }],
  ])("fetches nothing for %s", async (_case, options, message) => {
    const { push, source, fetched, opened } = setUp(options);
    push.start();
    source.opened.next(message);
    await settle();
    expect(fetched).toEqual([]);
    expect(opened).toEqual([]);
  });

  it("stays where it is when the order cannot be fetched", async () => {
    const { push, source, fetched, opened } = setUp({ fails: true });
    push.start();
    source.opened.next(orderMessage);
    await settle();
    expect(fetched).toHaveLength(1);
    expect(opened).toEqual([]);
  });

  it("shows a foreground notification message on the driver channel, each with its own id", async () => {
    const { push, source, local, opened } = setUp();
    push.start();
    source.foreground.next(withNotification);
    source.foreground.next(withNotification);
    source.foreground.next({ data: { type: "order", refid: "42", datelog } });
    source.foreground.next({ data: { datelog }, notification: { title: "No Android part" } });
    await settle();
    expect(local.shown).toHaveLength(2);
    const [first, second] = local.shown;
    expect(first).toMatchObject({
      title: "Driver",
      body: "On the way",
      channelId: "driver",
      smallIcon: "ic_stat_tarvo",
      sound: "drivernotif",
    });
    expect(first?.id).not.toBe(second?.id);
    expect(first?.id).toBeLessThanOrEqual(0x7fffffff);
    expect(opened).toEqual([]);
  });

  it("opens the order of a tapped notification rebuilt from its payload", async () => {
    const { push, local, opened } = setUp();
    push.start();
    push.showForegroundNotification({ ...withNotification, data: orderMessage.data });
    await settle();
    local.tap(local.shown[0]?.payload);
    await settle();
    expect(opened).toEqual([42]);
  });

  it.each([
    ["no payload", undefined],
    ["a payload that is not JSON", "{not json"],
    ["a payload without a data map", JSON.stringify({ notification: {} })],
    ["a data map without a datelog", JSON.stringify({ data: { type: "order", refid: "42" } })],
  ])("ignores a tap with %s", async (_case, payload) => {
    const { push, local, fetched } = setUp();
    push.start();
    await settle();
    local.tap(payload);
    await settle();
    expect(fetched).toEqual([]);
  });

  it("writes debug lines for the message record and the fetched order, never the token", async () => {
    const log = captureConsole("debug");
    const { push, source, opened } = setUp({ token: "secret-bearer-token" });
    push.start();
    source.opened.next(orderMessage);
    source.foreground.next(withNotification);
    await settle();

    expect(opened).toEqual([42]);
    const lines = log.lines();
    expect(lines).toContainEqual(
      expect.stringMatching(
        /^PushNotifications -> Message: FcmNotifData\(.*type: order.*refid: 42/,
      ),
    );
    expect(lines).toContainEqual(
      expect.stringMatching(/^PushNotifications -> Fetched order: \{"id":42,/),
    );
    expect(lines).toContainEqual(
      expect.stringMatching(
        /^PushNotifications -> Foreground message: FcmNotifData\(.*type: event/,
      ),
    );
    expect(lines.filter((line) => line.includes("secret-bearer-token"))).toEqual([]);
  });

  it("leaves no message listener after the tear-down", () => {
    const { push, source } = setUp();
    push.start();
    push.cancel();
    push.start();
    expect(source.listeners).toEqual({ opened: true, foreground: true, tokens: true });
    push.cancel();
    expect(source.listeners).toEqual({ opened: false, foreground: false, tokens: true });
  });
});
