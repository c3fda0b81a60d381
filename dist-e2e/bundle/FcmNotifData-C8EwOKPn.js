/*
 * Declares a record of notification fields, calling `.optional()` on each except `datelog`, with a
 * formatter that lists whichever entries the object holds.
 */
import { Dt as e, vt as n, _t as t } from "./index-DoG1Wb-v.js";
/**
 * Undefined prints as `null`, so a missing value and a null one look the same.
 */
var r = (e) => (e === void 0 ? `null` : String(e)),
  i = n(
    `FcmNotifData`,
    {
      notifId: e(`notif_id`).optional(),
      topic: e(`topic`).optional(),
      title: e(`title`).optional(),
      body: e(`body`).optional(),
      type: e(`type`).optional(),
      img: e(`img`).optional(),
      poid: e(`poid`).optional(),
      txid: e(`txid`).optional(),
      refid: e(`refid`).optional(),
      status: e(`status`).optional(),
      datelog: t(`datelog`),
    },
    {
      text: (e) =>
        `FcmNotifData(${Object.entries(e)
          .map(([e, t]) => `${e}: ${r(t)}`)
          .join(`, `)})`,
    },
  );
export { i as t };
