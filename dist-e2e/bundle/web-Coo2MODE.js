import { t as a, r as i, i as n, n as r, a as t } from "./index.esm-BkuWB-cc.js";
import { $t as e } from "./index-DoG1Wb-v.js";
var o = class o extends e {
  constructor() {
    super(),
      n().then((e) => {
        if (!e) return;
        const n = r();
        t(n, (e) => this.handleNotificationReceived(e));
      });
  }
  async checkPermissions() {
    return (await n())
      ? { receive: this.convertNotificationPermissionToPermissionState(Notification.permission) }
      : { receive: `denied` };
  }
  async requestPermissions() {
    if (!(await n())) return { receive: `denied` };
    const e = await Notification.requestPermission();
    return { receive: this.convertNotificationPermissionToPermissionState(e) };
  }
  async isSupported() {
    return { isSupported: await n() };
  }
  async getToken(e) {
    const t = r();
    return {
      token: await i(t, {
        vapidKey: e.vapidKey,
        serviceWorkerRegistration: e.serviceWorkerRegistration,
      }),
    };
  }
  async deleteToken() {
    const e = r();
    await a(e);
  }
  async getDeliveredNotifications() {
    this.throwUnimplementedError();
  }
  async removeDeliveredNotifications(e) {
    this.throwUnimplementedError();
  }
  async removeAllDeliveredNotifications() {
    this.throwUnimplementedError();
  }
  async subscribeToTopic(e) {
    this.throwUnimplementedError();
  }
  async unsubscribeFromTopic(e) {
    this.throwUnimplementedError();
  }
  async createChannel(e) {
    this.throwUnimplementedError();
  }
  async deleteChannel(e) {
    this.throwUnimplementedError();
  }
  async listChannels() {
    this.throwUnimplementedError();
  }
  handleNotificationReceived(e) {
    const t = { notification: this.createNotificationResult(e) };
    this.notifyListeners(o.notificationReceivedEvent, t);
  }
  createNotificationResult(e) {
    return {
      body: e.notification?.body,
      data: e.data,
      id: e.messageId,
      image: e.notification?.image,
      title: e.notification?.title,
    };
  }
  convertNotificationPermissionToPermissionState(e) {
    let t = `prompt`;
    switch (e) {
      case `granted`:
        t = `granted`;
        break;
      case `denied`:
        t = `denied`;
    }
    return t;
  }
  throwUnimplementedError() {
    throw this.unimplemented(`Not implemented on web.`);
  }
};
o.notificationReceivedEvent = `notificationReceived`;
export { o as FirebaseMessagingWeb };
