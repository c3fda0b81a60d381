import { debugLog } from "@/core/logging/debugLog";
import { FcmNotifData } from "@/models/FcmNotifData";
import type { PushData } from "@/platform/PushMessaging";

/**
 * The background handler runs apart from the app and shares none of its state: it only reads the
 * message's data; a data map the reader refuses is dropped.
 */
export function readBackgroundMessage(data: PushData): void {
  try {
    debugLog("readBackgroundMessage", `Message: ${FcmNotifData.fromJson(data)}`);
  } catch {
    debugLog("readBackgroundMessage", "A background message without a readable data map");
  }
}
