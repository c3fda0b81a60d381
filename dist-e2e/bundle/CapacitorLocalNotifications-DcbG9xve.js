/**
 * Wraps the Capacitor LocalNotifications plugin in a small object that reports taps, creates
 * channels and shows notifications. The web implementation sits behind a dynamic import and is
 * fetched only when the plugin calls its web factory. A payload that show stores under extra comes
 * back through the callback given to initialize once the user acts on the notification.
 */
const __vite__mapDeps = (
  i,
  m = __vite__mapDeps,
  d = m.f ||
    (m.f = ["bundle/web-Ds4SX26k.js", "bundle/index-DoG1Wb-v.js", "bundle/index-DZoihVlY.css"]),
) => i.map((i) => d[i]);

import { br as e, en as t } from "./index-DoG1Wb-v.js";
var n;
{
  const e = (n ||= {});
  (e[(e.Sunday = 1)] = `Sunday`),
    (e[(e.Monday = 2)] = `Monday`),
    (e[(e.Tuesday = 3)] = `Tuesday`),
    (e[(e.Wednesday = 4)] = `Wednesday`),
    (e[(e.Thursday = 5)] = `Thursday`),
    (e[(e.Friday = 6)] = `Friday`),
    (e[(e.Saturday = 7)] = `Saturday`);
}
var r = t(`LocalNotifications`, {
    web: () =>
      e(
        () => import(`./web-Ds4SX26k.js`).then((e) => new e.LocalNotificationsWeb()),
        __vite__mapDeps([0, 1, 2]),
      ),
  }),
  i = 5;
function a(e = r) {
  return {
    async initialize(t) {
      await e.addListener(`localNotificationActionPerformed`, (e) => {
        const n = e.notification.extra?.payload;
        // Extra data can be absent or hold another type, so anything but a string reaches the
        // callback as undefined.
        t(typeof n == `string` ? n : void 0);
      });
    },
    async createChannel(t) {
      await e.createChannel({
        id: t.id,
        name: t.name,
        ...(t.sound ? { sound: t.sound } : {}),
        importance: i,
        vibration: !0,
        lights: !1,
      });
    },
    async show(t) {
      await e.schedule({
        notifications: [
          {
            id: t.id,
            title: t.title,
            body: t.body,
            channelId: t.channelId,
            ...(t.smallIcon ? { smallIcon: t.smallIcon } : {}),
            sound: t.sound,
            extra: { payload: t.payload },
          },
        ],
      });
    },
  };
}
export { a as capacitorLocalNotifications };
