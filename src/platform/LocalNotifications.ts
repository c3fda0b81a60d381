import { token } from "@/platform/serviceToken";
/** A notification channel; Android only, other platforms have none. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  /** The raw sound resource; absent for the system's default sound. */
  readonly sound?: string;
}

/** A notification the app shows itself. */
interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly smallIcon?: string;
  readonly sound: string;
  /** Given back to the tap handler. */
  readonly payload: string;
}

/** The one local-notifications instance of the process. */
export interface LocalNotifications {
  /** Sets the default small icon and the handler of taps, which gets the payload or nothing. */
  initialize(onTap: (payload: string | undefined) => void): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  onTap?: (payload: string | undefined) => void;

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    this.onTap = onTap;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  tap(payload: string | undefined): void {
    this.onTap?.(payload);
  }
}

export const LocalNotificationsPort = token<LocalNotifications>("the local notifications");
