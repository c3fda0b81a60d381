import type { PushData } from "@/platform/PushMessaging";

/** The background handler that start-up registers; its reader loads with the first message. */
export async function onBackgroundMessage(data: PushData): Promise<void> {
  const { readBackgroundMessage } = await import(
    "@/features/orders/presentation/readBackgroundMessage"
  );
  readBackgroundMessage(data);
}
