import { $t as e } from "./index-DoG1Wb-v.js";
var t = class extends e {
  constructor() {
    super(...arguments),
      (this.pending = []),
      (this.deliveredNotifications = []),
      (this.hasNotificationSupport = () => {
        if (!(`Notification` in window) || !Notification.requestPermission) return !1;
        if (Notification.permission !== `granted`)
          try {
            new Notification(``);
          } catch (e) {
            if (e instanceof Error && e.name === `TypeError`) return !1;
          }
        return !0;
      });
  }
  async getDeliveredNotifications() {
    const e = [];
    for (const t of this.deliveredNotifications) {
      const n = { title: t.title, id: parseInt(t.tag), body: t.body };
      e.push(n);
    }
    return { notifications: e };
  }
  async removeDeliveredNotifications(e) {
    for (const t of e.notifications) {
      const e = this.deliveredNotifications.find((e) => e.tag === String(t.id));
      e?.close(), (this.deliveredNotifications = this.deliveredNotifications.filter(() => !e));
    }
  }
  async removeDeliveredNotificationsById(e) {
    for (const t of e.ids) {
      const e = this.deliveredNotifications.find((e) => e.tag === String(t));
      e?.close(),
        (this.deliveredNotifications = this.deliveredNotifications.filter((t) => t !== e));
    }
  }
  async removeAllDeliveredNotifications() {
    for (const e of this.deliveredNotifications) e.close();
    this.deliveredNotifications = [];
  }
  async getByIds(e) {
    const t = e.ids.map((e) => String(e)),
      n = this.pending.filter((e) => t.includes(String(e.id))),
      r = this.deliveredNotifications
        .filter((e) => t.includes(e.tag))
        .map((e) => this.deliveredToSchema(e));
    return { notifications: [...n, ...r] };
  }
  async getAll(e) {
    const t = [...this.pending],
      n = this.deliveredNotifications.map((e) => this.deliveredToSchema(e));
    return e?.state === `SCHEDULED`
      ? { notifications: t }
      : e?.state === `TRIGGERED`
        ? { notifications: n }
        : { notifications: [...t, ...n] };
  }
  deliveredToSchema(e) {
    return { title: e.title, id: parseInt(e.tag), body: e.body };
  }
  async createChannel() {
    throw this.unimplemented(`Not implemented on web.`);
  }
  async deleteChannel() {
    throw this.unimplemented(`Not implemented on web.`);
  }
  async listChannels() {
    throw this.unimplemented(`Not implemented on web.`);
  }
  async schedule(e) {
    if (!this.hasNotificationSupport())
      throw this.unavailable(`Notifications not supported in this browser.`);
    for (const t of e.notifications) this.sendNotification(t);
    return { notifications: e.notifications.map((e) => ({ id: e.id })) };
  }
  async update(e) {
    if (!this.hasNotificationSupport())
      throw this.unavailable(`Notifications not supported in this browser.`);
    const t = [];
    for (const n of e.notifications) {
      const e = this.pending.findIndex((e) => e.id === n.id);
      e !== -1 && (this.pending.splice(e, 1), this.sendNotification(n), t.push(n));
    }
    return { notifications: t.map((e) => ({ id: e.id })) };
  }
  async getPending() {
    return { notifications: this.pending };
  }
  async cancelAll() {
    this.pending = [];
  }
  async registerActionTypes() {
    throw this.unimplemented(`Not implemented on web.`);
  }
  async cancel(e) {
    this.pending = this.pending.filter((t) => !e.notifications.find((e) => e.id === t.id));
  }
  async areEnabled() {
    const { display: e } = await this.checkPermissions();
    return { value: e === `granted` };
  }
  async changeExactNotificationSetting() {
    throw this.unimplemented(`Not implemented on web.`);
  }
  async checkExactNotificationSetting() {
    throw this.unimplemented(`Not implemented on web.`);
  }
  async requestPermissions() {
    if (!this.hasNotificationSupport())
      throw this.unavailable(`Notifications not supported in this browser.`);
    return {
      display: this.transformNotificationPermission(await Notification.requestPermission()),
    };
  }
  async checkPermissions() {
    if (!this.hasNotificationSupport())
      throw this.unavailable(`Notifications not supported in this browser.`);
    return { display: this.transformNotificationPermission(Notification.permission) };
  }
  transformNotificationPermission(e) {
    switch (e) {
      case `granted`:
        return `granted`;
      case `denied`:
        return `denied`;
      default:
        return `prompt`;
    }
  }
  sendPending() {
    const e = [],
      t = new Date().getTime();
    for (const n of this.pending)
      n.schedule?.at && n.schedule.at.getTime() <= t && (this.buildNotification(n), e.push(n));
    this.pending = this.pending.filter((t) => !e.find((e) => e === t));
  }
  sendNotification(e) {
    if (e.schedule?.at) {
      const t = e.schedule.at.getTime() - new Date().getTime();
      this.pending.push(e),
        setTimeout(() => {
          this.sendPending();
        }, t);
    } else this.buildNotification(e);
  }
  buildNotification(e) {
    const t = new Notification(e.title, { body: e.body, tag: String(e.id) });
    return (
      t.addEventListener(`click`, this.onClick.bind(this, e), !1),
      t.addEventListener(`show`, this.onShow.bind(this, e), !1),
      t.addEventListener(
        `close`,
        () => {
          this.deliveredNotifications = this.deliveredNotifications.filter(() => !this);
        },
        !1,
      ),
      this.deliveredNotifications.push(t),
      t
    );
  }
  onClick(e) {
    const t = { actionId: `tap`, notification: e };
    this.notifyListeners(`localNotificationActionPerformed`, t);
  }
  onShow(e) {
    this.notifyListeners(`localNotificationReceived`, e);
  }
};
export { t as LocalNotificationsWeb };
