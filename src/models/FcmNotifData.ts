import { dateTime, defineRecord, text } from "@/core/records/defineRecord";

const show = (value: unknown) => (value === undefined ? "null" : String(value));

/** The data map of a push message: texts, and "datelog" as an ISO 8601 date and time. */
export const FcmNotifData = defineRecord(
  "FcmNotifData",
  {
    notifId: text("notif_id").optional(),
    topic: text("topic").optional(),
    title: text("title").optional(),
    body: text("body").optional(),
    type: text("type").optional(),
    img: text("img").optional(),
    poid: text("poid").optional(),
    txid: text("txid").optional(),
    refid: text("refid").optional(),
    status: text("status").optional(),
    datelog: dateTime("datelog"),
  },
  {
    text: (data) =>
      `FcmNotifData(${Object.entries(data)
        .map(([name, value]) => `${name}: ${show(value)}`)
        .join(", ")})`,
  },
);
export type FcmNotifData = ReturnType<typeof FcmNotifData.create>;
