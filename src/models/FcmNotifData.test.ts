import { IsoDateTime } from "@/core/records/IsoDateTime";
import { RecordReadError } from "@/core/records/RecordReadError";
import { FcmNotifData } from "@/models/FcmNotifData";
import { orderPushDataJson } from "@/test/notificationFixtures";

const localMarch1 = new Date(2024, 2, 1, 8, 30).getTime();

describe("FcmNotifData", () => {
  it("reads a data map with only datelog, leaving the ten other fields absent", () => {
    const data = FcmNotifData.fromJson({ datelog: "2024-03-01 08:30:00" });
    expect(data.datelog).toEqual(IsoDateTime.fromEpochMs(localMarch1, false));
    expect(String(data)).toBe(
      "FcmNotifData(notifId: null, topic: null, title: null, body: null, type: null, img: null, " +
        "poid: null, txid: null, refid: null, status: null, datelog: 2024-03-01 08:30:00.000)",
    );
  });

  it("reads a trailing Z as UTC and shows and writes it with Z", () => {
    const data = FcmNotifData.fromJson(orderPushDataJson({ datelog: "2024-03-01T08:30:00Z" }));
    expect(data.datelog).toEqual(IsoDateTime.fromEpochMs(Date.UTC(2024, 2, 1, 8, 30), true));
    expect(String(data)).toBe(
      "FcmNotifData(notifId: 55, topic: customer_42, title: Booking accepted, body: Your driver is on the way, " +
        "type: order, img: , poid: , txid: , refid: 9001, status: 2, datelog: 2024-03-01 08:30:00.000Z)",
    );
    expect(data.toJson()).toEqual({ ...orderPushDataJson(), datelog: "2024-03-01T08:30:00.000Z" });
  });

  it("writes absent texts as null and reads its own writing back as an equal record", () => {
    const data = FcmNotifData.fromJson({ type: "order", datelog: "2024-03-01 08:30:00.250" });
    expect(data.toJson()).toMatchObject({
      type: "order",
      title: null,
      datelog: "2024-03-01T08:30:00.250",
    });
    const again = FcmNotifData.fromJsonText(data.toJsonText());
    expect(again.equals(data)).toBe(true);
    expect(again.hashCode()).toBe(data.hashCode());
  });

  it.each([
    ["a different text", { title: "Other" }],
    ["an absent text", { title: undefined }],
    ["the same instant written as UTC", { datelog: new Date(localMarch1).toISOString() }],
  ])("is not equal to a record with %s", (_case, overrides) => {
    const base = orderPushDataJson({ datelog: "2024-03-01 08:30:00" });
    const other = FcmNotifData.fromJson({ ...base, ...overrides });
    expect(FcmNotifData.fromJson(base).equals(other)).toBe(false);
  });

  it.each([
    ["without datelog", { type: "order" }],
    ["with an unreadable datelog", { datelog: "01/03/2024" }],
    ["with a number for a text", { datelog: "2024-03-01", refid: 9001 }],
  ])("refuses a data map %s", (_case, json) => {
    expect(() => FcmNotifData.fromJson(json)).toThrow(RecordReadError);
  });
});
