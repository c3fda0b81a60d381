import type { Subscription } from "rxjs";
import { debugLog } from "@/core/logging/debugLog";
import { messageRecordText } from "@/features/orders/domain/messageRecordText";
import { orderToOpen } from "@/features/orders/domain/orderToOpen";
import type { OrderModel } from "@/models/orderRecords";
import type { LocalNotifications, NotificationChannel } from "@/platform/LocalNotifications";
import { type PushMessage, pushMessageFromMap, pushMessageToMap } from "@/platform/PushMessage";
import type { PushMessageSource } from "@/platform/PushMessageSource";

const tag = "PushNotifications";

export const defaultChannel: NotificationChannel = { id: "default_channel", name: "default" };
export const driverChannel: NotificationChannel = {
  id: "driver",
  name: "custom driver notif",
  sound: "drivernotif",
};

interface PushNotificationsDeps {
  readonly source: PushMessageSource;
  readonly local: LocalNotifications;
  /** The stored login's bearer token, or nothing while signed out. */
  readonly readToken: () => string | undefined;
  /** The order, fetched as the stored login. */
  readonly fetchOrder: (orderId: number) => Promise<OrderModel>;
  /** Shows the order's page above whatever is shown; true once it is shown. */
  readonly openOrder: (order: OrderModel) => Promise<boolean>;
  /** The message that started the app has opened its order's page. */
  readonly startingOrderOpened: () => void;
}

function errorKind(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : "an error";
}

/**
 * The root's handling of push messages: local notifications for foreground messages, and the
 * order page for an "order" message that the customer opened or tapped.
 */
export class PushNotifications {
  private prepared = false;
  private subscriptions: Subscription[] = [];
  // Every shown notification gets its own tray entry.
  private nextNotificationId = Math.floor(Math.random() * 0x7fffffff);

  constructor(private readonly deps: PushNotificationsDeps) {}

  /** Starts listening; the channels, the initial message and the token listener once per run. */
  start(): void {
    const { source, local } = this.deps;
    if (!this.prepared) {
      this.prepared = true;
      this.quietly(local.initialize((payload) => void this.onLocalNotificationTap(payload)));
      this.quietly(local.createChannel(defaultChannel));
      this.quietly(local.createChannel(driverChannel));
      this.quietly(
        source.initialMessage().then((message) => {
          if (!message) return;
          void this.handleMessage(message).then((opened) => {
            if (opened) this.deps.startingOrderOpened();
          });
        }),
      );
      source.tokenRefreshes().subscribe({ next: () => {}, error: () => {} });
    }
    this.cancel();
    this.subscriptions = [
      source.openedMessages().subscribe({
        next: (message) => void this.handleMessage(message),
        error: (error: unknown) => debugLog(tag, `Opened messages ended: ${errorKind(error)}`),
      }),
      source.foregroundMessages().subscribe({
        next: (message) => this.showForegroundNotification(message),
        error: (error: unknown) => debugLog(tag, `Foreground messages ended: ${errorKind(error)}`),
      }),
    ];
  }

  /** Ends the message subscriptions; the token listener stays for the run. */
  cancel(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
  }

  showForegroundNotification(message: PushMessage): void {
    debugLog(tag, `Foreground message: ${messageRecordText(message.data)}`);
    const part = message.notification;
    if (!part?.android) return;
    this.nextNotificationId = (this.nextNotificationId + 1) & 0x7fffffff;
    this.quietly(
      this.deps.local.show({
        id: this.nextNotificationId,
        title: part.title ?? "",
        body: part.body ?? "",
        channelId: driverChannel.id,
        smallIcon: part.android.smallIcon,
        sound: "drivernotif",
        payload: JSON.stringify(pushMessageToMap(message)),
      }),
    );
  }

  /** Opens the order of an "order" message; true once its page is shown. */
  async handleMessage(message: PushMessage): Promise<boolean> {
    debugLog(tag, `Message: ${messageRecordText(message.data)}`);
    const token = this.deps.readToken();
    const orderId = orderToOpen(message.data, token);
    if (orderId === undefined || token === undefined) {
      debugLog(tag, "A push message that opens nothing");
      return false;
    }
    let order: OrderModel;
    try {
      order = await this.deps.fetchOrder(orderId);
    } catch (error) {
      // The customer stays where they are; a 401 has already signed them out.
      debugLog(tag, `The order of a push message could not be fetched: ${errorKind(error)}`);
      return false;
    }
    debugLog(tag, `Fetched order: ${order.toJsonText()}`);
    return this.deps.openOrder(order);
  }

  async onLocalNotificationTap(payload: string | undefined): Promise<void> {
    if (payload === undefined) return;
    let message: PushMessage | undefined;
    try {
      message = pushMessageFromMap(JSON.parse(payload));
    } catch {
      message = undefined;
    }
    if (!message) {
      debugLog(tag, "A tapped notification without a readable message");
      return;
    }
    await this.handleMessage(message);
  }

  private quietly(work: Promise<unknown>): void {
    work.catch((error: unknown) => debugLog(tag, `Push set-up step failed: ${errorKind(error)}`));
  }
}
