/*
 * Describes the notification payload as nested models and loads it through a repository that hands
 * the remote call, a cache and a token reader to one shared helper. The notifier runs that
 * repository call through its inherited `settle`, while the customer id is read straight from the
 * store.
 */
import { yt as a, Dt as e, xt as i, mt as n, vt as r, ft as t } from "./index-DoG1Wb-v.js";
import { t as c, i as o, r as s } from "./LoadNotifier-DZZqdC_8.js";
var l = r(
    `TopicNotificationModel`,
    {
      id: a(`id`),
      messagingTopicId: a(`messaging_topic_id`).optional(),
      topicTypeId: a(`topic_type_id`).optional(),
      title: e(`title`),
      description: e(`description`),
      schedule: a(`schedule`),
      schedDate: e(`sched_date`).optional(),
      schedTime: e(`sched_time`).optional(),
      image: e(`image`),
      createdAt: e(`created_at`),
      updatedAt: e(`updated_at`),
      messagingTopic: e(`messaging_topic`).default(``),
      topicType: e(`topic_type`).optional(),
    },
    { equality: `identity` },
  ),
  u = r(
    `NotificationsResponseModel`,
    { message: e(`message`), notifications: i(`notifications`, l) },
    { equality: `identity` },
  ),
  d = `CACHED_TEMPLATE`,
  f = class {
    remote;
    store;
    network;
    cache;
    constructor(e, t, n) {
      // The cache is built on the same store that supplies the token and customer id.
      (this.remote = e), (this.store = t), (this.network = n), (this.cache = new s(t, d, u));
    }
    getNotifications() {
      return o({
        network: this.network,
        cache: this.cache,
        // Passed as a function, so the store is read when the helper asks for the token, not when
        // the request object is built.
        token: () => n(this.store),
        call: (e) => this.remote.getNotifications(e),
      });
    }
    getCustomerId() {
      return t(this.store);
    }
  },
  p = class extends c {
    repository;
    constructor(e) {
      super(), (this.repository = e);
    }
    async loadNotifications() {
      await this.settle(() => this.repository.getNotifications());
    }
  };
export { f as n, p as t, u as r };
