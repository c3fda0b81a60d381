type Json = Record<string, unknown>;

export function topicNotificationJson(overrides: Json = {}): Json {
  return {
    id: 1,
    messaging_topic_id: 2,
    topic_type_id: 1,
    title: "Valentine's promo",
    description: "20% off all rides today",
    schedule: 0,
    sched_date: null,
    sched_time: null,
    image: "valentine.png",
    created_at: "2026-02-14 07:00:00",
    updated_at: "2026-02-14 07:00:00",
    messaging_topic: "promos",
    topic_type: "Promo",
    ...overrides,
  };
}

/** The reply of GET "/topic-notification". */
export function notificationsReplyJson(
  notifications: Json[] = [
    topicNotificationJson(),
    topicNotificationJson({ id: 2, title: "New areas", description: "Now in Mandaue", image: "" }),
  ],
): Json {
  return { message: "Notifications retrieved", notifications };
}

/** A push message's data map for an order update; every value is a text. */
export function orderPushDataJson(overrides: Record<string, string> = {}): Record<string, string> {
  return {
    notif_id: "55",
    topic: "customer_42",
    title: "Booking accepted",
    body: "Your driver is on the way",
    type: "order",
    img: "",
    poid: "",
    txid: "",
    refid: "9001",
    status: "2",
    datelog: "2026-02-01 11:31:00",
    ...overrides,
  };
}
