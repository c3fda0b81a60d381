import type { PushData } from "@/platform/PushMessaging";

/** The notification part of a push message, as the messaging service delivers it. */
interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  /** Present only when the message has an Android part; it names the small icon. */
  readonly android?: { readonly smallIcon?: string };
}

/** A push message: its data map and, for a notification message, its notification part. */
export interface PushMessage {
  readonly data: PushData;
  readonly notification?: PushNotificationPart;
}

function textOf(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Keeps the text values of a data map; anything else is not push data. */
export function pushDataOf(value: unknown): PushData | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  return Object.fromEntries(
    Object.entries(record).filter(
      (entry): entry is [string, string] => typeof entry[1] === "string",
    ),
  );
}

/** Rebuilds a message from its map form (a local notification's payload); undefined when it is none. */
export function pushMessageFromMap(value: unknown): PushMessage | undefined {
  const record = recordOf(value);
  const data = pushDataOf(record?.data);
  if (!record || !data) return undefined;
  const part = recordOf(record.notification);
  if (!part) return { data };
  const android = recordOf(part.android);
  return {
    data,
    notification: {
      title: textOf(part.title),
      body: textOf(part.body),
      android: android ? { smallIcon: textOf(android.smallIcon) } : undefined,
    },
  };
}

/** The map form of a message, the payload from which a tap rebuilds it. */
export function pushMessageToMap(message: PushMessage): Record<string, unknown> {
  return message.notification
    ? { data: message.data, notification: message.notification }
    : { data: message.data };
}
