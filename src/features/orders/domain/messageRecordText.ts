import { FcmNotifData } from "@/models/FcmNotifData";
import type { PushData } from "@/platform/PushMessaging";

/** A message's data record as a debug line shows it; a map the reader refuses says so. */
export function messageRecordText(data: PushData): string {
  try {
    return String(FcmNotifData.fromJson(data));
  } catch {
    return "a data map that is not a message record";
  }
}
