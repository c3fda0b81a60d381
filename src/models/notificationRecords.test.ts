import { RecordReadError } from "@/core/records/RecordReadError";
import { NotificationsResponseModel, TopicNotificationModel } from "@/models/notificationRecords";
import { notificationsReplyJson, topicNotificationJson } from "@/test/notificationFixtures";

type Notification = ReturnType<typeof TopicNotificationModel.fromJson>;

describe("NotificationsResponseModel", () => {
  it('reads back what it stored under "CACHED_TEMPLATE", in the same order', () => {
    const reply = NotificationsResponseModel.fromJson(notificationsReplyJson());
    const again = NotificationsResponseModel.fromJsonText(reply.toJsonText());
    const shown = (r: typeof reply) =>
      r.notifications.map(({ title, description, image }) => [title, description, image]);
    expect(shown(again)).toEqual([
      ["Valentine's promo", "20% off all rides today", "valentine.png"],
      ["New areas", "Now in Mandaue", ""],
    ]);
    expect(again.notifications.map((n) => n.toJson())).toEqual(
      reply.notifications.map((n) => n.toJson()),
    );
  });

  it.each<[string, Record<string, unknown>, (n: Notification) => unknown, unknown]>([
    ["messaging_topic null", { messaging_topic: null }, (n) => n.messagingTopic, ""],
    ["topic_type null", { topic_type: null }, (n) => n.topicType, undefined],
    [
      "no schedule date and time",
      { sched_date: undefined, sched_time: undefined },
      (n) => n.schedDate,
      undefined,
    ],
    [
      "no topic ids",
      { messaging_topic_id: null, topic_type_id: undefined },
      (n) => n.toJson().topic_type_id,
      null,
    ],
  ])("reads a notification with %s", (_case, overrides, pick, expected) => {
    expect(pick(TopicNotificationModel.fromJson(topicNotificationJson(overrides)))).toEqual(
      expected,
    );
  });

  it.each<[string, unknown]>([
    ["without notifications", { message: "ok" }],
    [
      "with a notification without image",
      notificationsReplyJson([topicNotificationJson({ image: undefined })]),
    ],
    [
      "with a schedule given as a text",
      notificationsReplyJson([topicNotificationJson({ schedule: "0" })]),
    ],
  ])("refuses a reply %s", (_case, json) => {
    expect(() => NotificationsResponseModel.fromJson(json)).toThrow(RecordReadError);
  });
});
