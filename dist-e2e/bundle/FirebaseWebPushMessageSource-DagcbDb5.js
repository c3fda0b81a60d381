/*
 * Adapts web push messages to observable streams; the opened-message and token-refresh streams
 * share one that completes at once.
 */
import { a as n, n as r } from "./index.esm-BkuWB-cc.js";
import { Ln as e, c as t } from "./index-DoG1Wb-v.js";
import { t as i } from "./PushMessage-BngHhcuw.js";
var a = new e((e) => e.complete()),
  o = {
    async initialMessage() {},
    openedMessages: () => a,
    foregroundMessages: () =>
      new e((e) =>
        n(r(t()), (t) => {
          // A data-only message carries no notification, and the field then stays undefined.
          const n = t.notification;
          e.next({
            data: i(t.data) ?? {},
            notification: n ? { title: n.title, body: n.body, android: {} } : void 0,
          });
        }),
      ),
    tokenRefreshes: () => a,
  };
export { o as firebaseWebPushMessageSource };
