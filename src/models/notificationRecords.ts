import { defineRecord, int, list, text } from "@/core/records/defineRecord";

/** One notification of the notifications page. */
export const TopicNotificationModel = defineRecord(
  "TopicNotificationModel",
  {
    id: int("id"),
    messagingTopicId: int("messaging_topic_id").optional(),
    topicTypeId: int("topic_type_id").optional(),
    title: text("title"),
    description: text("description"),
    schedule: int("schedule"),
    schedDate: text("sched_date").optional(),
    schedTime: text("sched_time").optional(),
    image: text("image"),
    createdAt: text("created_at"),
    updatedAt: text("updated_at"),
    messagingTopic: text("messaging_topic").default(""),
    topicType: text("topic_type").optional(),
  },
  { equality: "identity" },
);
export type TopicNotificationModel = ReturnType<typeof TopicNotificationModel.create>;
export type TopicNotification = Pick<TopicNotificationModel, "title" | "description" | "image">;

/** The notifications page's reply, kept under "CACHED_TEMPLATE". */
export const NotificationsResponseModel = defineRecord(
  "NotificationsResponseModel",
  { message: text("message"), notifications: list("notifications", TopicNotificationModel) },
  { equality: "identity" },
);
export type NotificationsResponseModel = ReturnType<typeof NotificationsResponseModel.create>;
