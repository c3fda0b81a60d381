/*
 * Turns push messages about orders into opened order pages. The launch message, opened messages
 * and taps on local notifications all end in handleMessage, which reads the token, gets the order
 * id from h, fetches the order and opens it. A message arriving in the foreground is shown as a
 * local notification instead, with the message stored in its payload so that a tap can restore it.
 * Failed set-up steps and failed fetches are passed to c rather than thrown.
 */
import { t as f } from "./FcmNotifData-C8EwOKPn.js";
import {
  gr as a,
  qn as c,
  $ as e,
  et as i,
  tt as l,
  Ht as n,
  mt as o,
  _r as r,
  nt as s,
  Ei as t,
} from "./index-DoG1Wb-v.js";
import { t as u } from "./OrderRemoteDataSource-DhySuLtJ.js";
import { n as d } from "./orderPages-D5CR5Xji.js";
import { r as m, n as p } from "./PushMessage-BngHhcuw.js";
/**
 * Gives the order id, or undefined when the data cannot be read, is not of type `order`, or no
 * token is present. The refid must be digits only: `42` gives 42, while `-1` and an empty string
 * are refused.
 */
function h(e, t) {
  let n;
  try {
    n = f.fromJson(e);
  } catch {
    return;
  }
  const r = n.refid;
  if (r === void 0 || !/^\d+$/.test(r)) return;
  const i = Number(r);
  // A long digit string passes the pattern but may lose precision as a number: `9007199254740993`
  // would round to a different id, so the safe-integer test drops it.
  if (n.type === `order` && t !== void 0 && Number.isSafeInteger(i)) return i;
}
var g = `PushNotifications`,
  _ = { id: `default_channel`, name: `default` },
  v = { id: `driver`, name: `custom driver notif`, sound: `drivernotif` };
function y(e) {
  return e instanceof Error ? `${e.name}: ${e.message}` : `an error`;
}
var b = class {
    deps;
    prepared = !1;
    subscriptions = [];
    /**
     * A random start makes it unlikely that ids from an earlier run are reused. The mask in
     * showForegroundNotification keeps ids within 31 bits: after 0x7fffffff comes 0.
     */
    nextNotificationId = Math.floor(Math.random() * 0x7fffffff);
    constructor(e) {
      this.deps = e;
    }
    /**
     * Can be called repeatedly. The prepared flag is set before the one-time steps run and is not
     * reset, so a failed step is not retried by a later call. The message subscriptions are
     * renewed each time, after cancel has dropped the old ones; otherwise one message would be
     * handled twice.
     */
    start() {
      const { source: e, local: t } = this.deps;
      this.prepared ||
        ((this.prepared = !0),
        this.quietly(t.initialize((e) => void this.onLocalNotificationTap(e))),
        this.quietly(t.createChannel(_)),
        this.quietly(t.createChannel(v)),
        this.quietly(
          e.initialMessage().then((e) => {
            e && this.handleMessage(e);
          }),
        ),
        e.tokenRefreshes().subscribe({ next: () => {}, error: () => {} })),
        this.cancel(),
        (this.subscriptions = [
          e
            .openedMessages()
            .subscribe({
              next: (e) => void this.handleMessage(e),
              error: (e) => c(g, `Opened messages ended: ${y(e)}`),
            }),
          e
            .foregroundMessages()
            .subscribe({
              next: (e) => this.showForegroundNotification(e),
              error: (e) => c(g, `Foreground messages ended: ${y(e)}`),
            }),
        ]);
    }
    /**
     * Leaves prepared set, so a later start only subscribes again. The token-refresh subscription
     * is not in the list and stays active.
     */
    cancel() {
      for (const e of this.subscriptions) e.unsubscribe();
      this.subscriptions = [];
    }
    /**
     * Shows nothing unless the notification has an android part. It uses the `driver` channel that
     * start creates, and the payload written through m is what onLocalNotificationTap reads back
     * through p.
     */
    showForegroundNotification(e) {
      const t = e.notification;
      t?.android &&
        ((this.nextNotificationId = (this.nextNotificationId + 1) & 0x7fffffff),
        this.quietly(
          this.deps.local.show({
            id: this.nextNotificationId,
            title: t.title ?? ``,
            body: t.body ?? ``,
            channelId: v.id,
            smallIcon: t.android.smallIcon,
            sound: `drivernotif`,
            payload: JSON.stringify(m(e)),
          }),
        ));
    }
    async handleMessage(e) {
      let t = this.deps.readToken(),
        n = h(e.data, t),
        r;
      if (n === void 0 || t === void 0) c(g, `A push message that opens nothing`);
      else {
        try {
          r = await this.deps.fetchOrder(t, n);
        } catch (e) {
          c(g, `The order of a push message could not be fetched: ${y(e)}`);
          return;
        }
        // Placed outside the try block so that an error while opening the page is not reported as
        // a failed fetch.
        this.deps.openOrder(r);
      }
    }
    /**
     * A tap without a payload ends silently; a payload that cannot be parsed is reported and opens
     * nothing.
     */
    async onLocalNotificationTap(e) {
      if (e === void 0) return;
      let t;
      try {
        t = p(JSON.parse(e));
      } catch {
        t = void 0;
      }
      t ? await this.handleMessage(t) : c(g, `A tapped notification without a readable message`);
    }
    /**
     * Handles the rejection so that one failed step neither stops the others nor surfaces as an
     * unhandled rejection. It needs a promise: an error thrown while the argument is being
     * evaluated is not caught here.
     */
    quietly(e) {
      e.catch((e) => c(g, `Push set-up step failed: ${y(e)}`));
    }
  },
  x = t();
/**
 * An error of type n counts as having no token, which makes h refuse the message. Other errors are
 * passed on.
 */
function S() {
  try {
    return o(r.get(l));
  } catch (e) {
    if (e instanceof n) return;
    throw e;
  }
}
function C() {
  return new b({
    source: r.get(s),
    local: r.get(e),
    readToken: S,
    fetchOrder: (e, t) => new u(r.get(i)).getOrderDetails(e, t),
    // The page's code is loaded before the push, so navigation starts only when the page can
    // render. If loading fails, the current page stays.
    openOrder: (e) => {
      d.preload().then(
        () => a.current.push(x.jsx(d, { order: e })),
        () => c(`PushNotifications`, `The order page could not be loaded`),
      );
    },
  });
}
export { C as createRootPushNotifications };
