/**
 * Shows browser notifications, doing nothing without support or granted permission, and hands a
 * clicked one's payload to the callback given to `initialize`.
 */
function e() {
  let e = () => {};
  return {
    async initialize(t) {
      e = t;
    },
    async createChannel() {},
    async show(t) {
      if (typeof Notification > `u` || Notification.permission !== `granted`) return;
      const n = new Notification(t.title, {
        body: t.body,
        tag: String(t.id),
        data: { payload: t.payload },
      });
      n.onclick = () => {
        n.close(), e(t.payload);
      };
    },
  };
}
export { e as webLocalNotifications };
