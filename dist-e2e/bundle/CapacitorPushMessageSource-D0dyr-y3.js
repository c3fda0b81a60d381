/*
 * Turns push plugin events into observables of one message shape; listeners are added on
 * subscription, not when the source is created.
 */
import { Ln as e, X as t } from "./index-DoG1Wb-v.js";
import { t as n } from "./PushMessage-BngHhcuw.js";
function r(e) {
  const t = n(e.data) ?? {};
  // A data-only push gets no notification key; either a title or a body is enough to add one.
  return e.title === void 0 && e.body === void 0
    ? { data: t }
    : { data: t, notification: { title: e.title, body: e.body, android: {} } };
}
function i(t) {
  return new e((e) => {
    const n = t((t) => e.next(t));
    // The handle arrives asynchronously, so teardown waits for it even when unsubscribing comes
    // before registration has finished.
    return () => void n.then((e) => e.remove());
  });
}
function a(n = t) {
  return {
    async initialMessage() {},
    openedMessages: () =>
      new e((e) =>
        i((e) => n.addListener(`notificationActionPerformed`, e)).subscribe((t) =>
          e.next(r(t.notification)),
        ),
      ),
    foregroundMessages: () =>
      new e((e) =>
        i((e) => n.addListener(`notificationReceived`, e)).subscribe((t) =>
          e.next(r(t.notification)),
        ),
      ),
    tokenRefreshes: () =>
      new e((e) => i((e) => n.addListener(`tokenReceived`, e)).subscribe((t) => e.next(t.token))),
  };
}
export { a as capacitorPushMessageSource };
