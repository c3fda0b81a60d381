import { FcmNotifData } from "@/models/FcmNotifData";
import type { PushData } from "@/platform/PushMessaging";

/**
 * The order that a push message opens: only a message of type "order" whose "refid" is a whole
 * decimal number in full, while a login is stored. A data map the record reader refuses (no valid
 * "datelog") opens nothing.
 */
export function orderToOpen(data: PushData, token: string | undefined): number | undefined {
  let record: FcmNotifData;
  try {
    record = FcmNotifData.fromJson(data);
  } catch {
    return undefined;
  }
  const refid = record.refid;
  // parseInt("42abc") is 42: only digits in full name an order.
  if (refid === undefined || !/^\d+$/.test(refid)) return undefined;
  const orderId = Number(refid);
  if (record.type !== "order" || token === undefined || !Number.isSafeInteger(orderId)) {
    return undefined;
  }
  return orderId;
}
