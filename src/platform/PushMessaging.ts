interface PushPermissionOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly announcement: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
}

interface PresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export type PushAuthorizationStatus = "authorized" | "denied" | "notDetermined";

/** A push message's data as it reaches the background handler. */
export type PushData = Readonly<Record<string, string>>;

/** Firebase Cloud Messaging as the app uses it. */
export interface PushMessaging {
  registerBackgroundHandler(handler: (data: PushData) => Promise<void>): void;
  requestPermission(options: PushPermissionOptions): Promise<PushAuthorizationStatus>;
  subscribeToTopic(topic: string): Promise<void>;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  /** The device's push token, or nothing when the service has none. */
  getToken(): Promise<string | undefined>;
}

/**
 * The web has no topics or presentation options and may prompt only on a gesture, so it reports
 * the permission the page already has and does nothing else.
 */
export const webPushMessaging = {
  registerBackgroundHandler() {},
  async requestPermission() {
    if (typeof Notification === "undefined") return "denied";
    if (Notification.permission === "granted") return "authorized";
    return Notification.permission === "denied" ? "denied" : "notDetermined";
  },
  async subscribeToTopic() {},
  async setForegroundPresentationOptions() {},
  async getToken() {
    return undefined;
  },
} satisfies PushMessaging;

export class FakePushMessaging implements PushMessaging {
  readonly calls: string[] = [];
  backgroundHandler?: (data: PushData) => Promise<void>;

  constructor(
    private readonly status: PushAuthorizationStatus = "authorized",
    public token: string | undefined = undefined,
  ) {}

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  registerBackgroundHandler(handler: (data: PushData) => Promise<void>): void {
    this.backgroundHandler = handler;
    this.calls.push("background handler");
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    this.calls.push("permission");
    return this.status;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`topic ${topic}`);
  }

  async setForegroundPresentationOptions(): Promise<void> {
    this.calls.push("presentation options");
  }
}
