/*
 * Keeps a Firebase installation (an ID plus auth token) in IndexedDB and uses it to register the
 * browser for FCM web push. The installation half moves one stored entry through pending and
 * completed states inside read-write transactions, so tabs share a single server request. The
 * messaging half gets permission, a VAPID key, a service worker and a push subscription in that
 * order, sends them to FCM under an installation token, and caches either a token record or an FID
 * record. Changes of installation ID are broadcast to other tabs, and messaging listens for them
 * to register again.
 */
import {
  d as a,
  s as c,
  I as e,
  v as ee,
  c as i,
  u as l,
  Y as n,
  y as ne,
  l as o,
  a as r,
  m as s,
  M as t,
  x as te,
} from "./index-DoG1Wb-v.js";
/**
 * The 1e4 here is the number of milliseconds a pending request may stay in storage before it
 * counts as abandoned; oe is the margin, one hour in milliseconds, by which an auth token is
 * renewed ahead of its expiry.
 */
var re = `@firebase/installations`,
  u = `0.6.24`,
  ie = 1e4,
  d = `w:${u}`,
  f = `FIS_v2`,
  ae = `https://firebaseinstallations.googleapis.com/v1`,
  oe = 36e5,
  p = new ee(`installations`, `Installations`, {
    "missing-app-config-values": `Missing App configuration value: "{$valueName}"`,
    "not-registered": `Firebase Installation is not registered.`,
    "installation-not-found": `Firebase Installation not found.`,
    "request-failed": `{$requestName} request failed with error "{$serverCode} {$serverStatus}: {$serverMessage}"`,
    "app-offline": `Could not process request. Application offline.`,
    "delete-pending-registration": `Can't delete installation while there is a pending registration request.`,
  });
/**
 * Matches by substring because the created error's code may carry a prefix before the key. Callers
 * read customData.serverCode only after this test passes.
 */
function m(e) {
  return e instanceof ne && e.code.includes(`request-failed`);
}
function h({ projectId: e }) {
  return `${ae}/projects/${e}/installations`;
}
/**
 * Turns the server's token reply into the stored form. The duration arrives as seconds with a
 * trailing "s", and replacing that letter with three zeros yields milliseconds: "604800s" becomes
 * 604800000. creationTime uses the local clock, so expiry is judged against the same clock.
 */
function se(e) {
  return {
    token: e.token,
    requestStatus: 2,
    expiresIn: ((e) => Number(e.replace(`s`, `000`)))(e.expiresIn),
    creationTime: Date.now(),
  };
}
/**
 * Expects a JSON body with an error object. The numeric code is kept as serverCode, which is what
 * later decides between deleting an entry and resetting it.
 */
async function ce(e, t) {
  const n = (await t.json()).error;
  return p.create(`request-failed`, {
    requestName: e,
    serverCode: n.code,
    serverMessage: n.message,
    serverStatus: n.status,
  });
}
function le({ apiKey: e }) {
  return new Headers({
    "Content-Type": `application/json`,
    Accept: `application/json`,
    "x-goog-api-key": e,
  });
}
function ue(e, { refreshToken: t }) {
  const n = le(e);
  return (n.append(`Authorization`, ((e) => `${f} ${e}`)(t)), n);
}
/**
 * Repeats the request once, for a 5xx status only. The second response is returned whatever its
 * status, and a rejected fetch is passed on without a retry. It takes a function, not a promise,
 * so that the request can be issued again.
 */
async function de(e) {
  const t = await e();
  return t.status >= 500 && t.status < 600 ? e() : t;
}
/**
 * Registers the proposed ID and builds the completed entry (registrationStatus 2). An ID in the
 * reply takes precedence over the proposed one, so callers must use the returned entry's fid. The
 * first auth token comes with the same reply, which saves a separate token request.
 */
async function et({ appConfig: e, heartbeatServiceProvider: t }, { fid: n }) {
  const r = h(e),
    i = le(e),
    a = t.getImmediate({ optional: !0 });
  if (a) {
    const e = await a.getHeartbeatsHeader();
    e && i.append(`x-firebase-client`, e);
  }
  const o = { fid: n, authVersion: f, appId: e.appId, sdkVersion: d },
    s = { method: `POST`, headers: i, body: JSON.stringify(o) },
    c = await de(() => fetch(r, s));
  if (c.ok) {
    const e = await c.json();
    return {
      fid: e.fid || n,
      registrationStatus: 2,
      refreshToken: e.refreshToken,
      authToken: se(e.authToken),
    };
  }
  throw await ce(`Create Installation`, c);
}
function tt(e) {
  return new Promise((t) => {
    setTimeout(t, e);
  });
}
/**
 * An acceptable ID has 22 characters from the URL-safe base64 alphabet and starts with c, d, e or
 * f. g is the marker stored when no such ID could be produced; T checks for it.
 */
var nt = /^[cdef][\w-]{21}$/,
  g = ``;
/**
 * Any failure, including an absent crypto API, ends in the marker g and not in an exception, so
 * registration can still go ahead and take its ID from the server.
 */
function rt() {
  try {
    const e = new Uint8Array(17);
    // Forces the top four bits of the first byte to 0111, giving 112 to 127. Base64 takes its
    // first character from the top six bits, here 28 to 31, which are c, d, e and f as the pattern
    // demands.
    (self.crypto || self.msCrypto).getRandomValues(e), (e[0] = 112 + (e[0] % 16));
    const t = it(e);
    return nt.test(t) ? t : g;
  } catch {
    return g;
  }
}
/**
 * Seventeen bytes encode to 24 base64 characters including one padding sign. Cutting at 22 drops
 * the padding and the last partial character.
 */
function it(e) {
  return ((e) =>
    btoa(String.fromCharCode(...e))
      .replace(/\+/g, `-`)
      .replace(/\//g, `_`))(e).substr(0, 22);
}
/**
 * This key identifies an app in the installations store, in the listener map v and in broadcast
 * messages, so all three must keep using the same format.
 */
function _(e) {
  return `${e.appName}!${e.appId}`;
}
/**
 * Maps an app key to its Set of ID-change callbacks. dn removes a Set once it is empty, because ct
 * treats a map of size 0 as the sign that the channel can be closed.
 */
var v = new Map();
/**
 * Calls local listeners directly, since a BroadcastChannel does not deliver a message back to the
 * object that posted it. ct then closes the channel again if it was opened just for this post.
 */
function at(e, t) {
  const n = _(e);
  ot(n, t),
    ((e, t) => {
      const n = st();
      n && n.postMessage({ key: e, fid: t }), ct();
    })(n, t);
}
function ot(e, t) {
  const n = v.get(e);
  if (n) for (const e of n) e(t);
}
var y = null;
/**
 * Opens the channel on first use and returns null where BroadcastChannel is unsupported, so
 * callers must check the result. Incoming messages go to ot and not to at; using at would
 * broadcast them again and bounce between tabs.
 */
function st() {
  return (
    !y &&
      `BroadcastChannel` in self &&
      ((y = new BroadcastChannel(`[Firebase] FID Change`)),
      (y.onmessage = (e) => {
        ot(e.data.key, e.data.fid);
      })),
    y
  );
}
function ct() {
  v.size === 0 && y && (y.close(), (y = null));
}
var lt = `firebase-installations-database`,
  ut = 1,
  b = `firebase-installations-store`,
  dt = null;
/**
 * Caches the promise, not the database, so concurrent first callers share one open. The store is
 * created without a key path, which is why each put passes its key explicitly.
 */
function x() {
  return (dt ||= a(lt, ut, {
    upgrade: (e, t) => {
      t === 0 && e.createObjectStore(b);
    },
  }));
}
/**
 * Overwrites the entry and returns it. Listeners are told only when the ID differs from the stored
 * one, and only after r.done, so a listener that reads the store sees the committed entry.
 */
async function S(e, t) {
  const n = _(e),
    r = (await x()).transaction(b, `readwrite`),
    i = r.objectStore(b),
    a = await i.get(n);
  return (await i.put(t, n), await r.done, (a && a.fid === t.fid) || at(e, t.fid), t);
}
async function C(e) {
  const t = _(e),
    n = (await x()).transaction(b, `readwrite`);
  await n.objectStore(b).delete(t), await n.done;
}
/**
 * Atomic read, modify and write of one app's entry. The callback must return synchronously:
 * awaiting anything other than a store request would let IndexedDB commit the transaction early.
 * Returning undefined deletes the entry. As read-write transactions on a store run one after
 * another, two tabs cannot both see "not started" and both begin a request.
 */
async function w(e, t) {
  const n = _(e),
    r = (await x()).transaction(b, `readwrite`),
    i = r.objectStore(b),
    a = await i.get(n),
    o = t(a);
  return (
    o === void 0 ? await i.delete(n) : await i.put(o, n),
    await r.done,
    o && (!a || a.fid !== o.fid) && at(e, o.fid),
    o
  );
}
/**
 * Returns the current entry, creating and registering one if needed. registrationPromise is
 * present while registration is unfinished, and the caller must handle its rejection.
 */
async function T(e) {
  let t,
    n = await w(e.appConfig, (n) => {
      // A missing entry starts as a new ID with status 0. en may start the network request here,
      // while this transaction is open; the result is written later in a transaction of its own,
      // which queues behind this one.
      const r = en(e, ((e) => D(e || { fid: rt(), registrationStatus: 0 }))(n));
      return ((t = r.registrationPromise), r.installationEntry);
    });
  // With the marker as ID there is nothing usable to hand out yet, so this case waits for the
  // server's reply. Otherwise the caller gets the local ID at once.
  return n.fid === g
    ? { installationEntry: await t }
    : { installationEntry: n, registrationPromise: t };
}
/**
 * Chooses by status: 0 starts a registration and stores 1, 1 waits for the one already under way,
 * possibly in another tab, and 2 needs no promise. Offline, the entry stays at 0 so that a later
 * call can try again.
 */
function en(e, t) {
  if (t.registrationStatus === 0) {
    if (!navigator.onLine)
      return { installationEntry: t, registrationPromise: Promise.reject(p.create(`app-offline`)) };
    const n = { fid: t.fid, registrationStatus: 1, registrationTime: Date.now() };
    return { installationEntry: n, registrationPromise: tn(e, n) };
  }
  return t.registrationStatus === 1
    ? { installationEntry: t, registrationPromise: nn(e) }
    : { installationEntry: t };
}
/**
 * Completes a registration and stores the outcome. On a 409 reply the entry is deleted, so the
 * next attempt generates a new ID; after other failures the same ID is kept with status 0 for a
 * retry. The original error is rethrown once storage has been updated.
 */
async function tn(e, t) {
  try {
    const n = await et(e, t);
    return S(e.appConfig, n);
  } catch (n) {
    throw (
      m(n) && n.customData.serverCode === 409
        ? await C(e.appConfig)
        : await S(e.appConfig, { fid: t.fid, registrationStatus: 0 }),
      n
    );
  }
}
/**
 * Polls storage every 100 ms, because the request may belong to another tab whose promise is out
 * of reach. If the status falls back to 0, that attempt failed or timed out and this caller takes
 * over through T.
 */
async function nn(e) {
  let t = await E(e.appConfig);
  for (; t.registrationStatus === 1; ) await tt(100), (t = await E(e.appConfig));
  if (t.registrationStatus === 0) {
    const { installationEntry: t, registrationPromise: n } = await T(e);
    return n || t;
  }
  return t;
}
/**
 * Reads the entry and stores the timeout reset in the same transaction. Throws when the entry is
 * gone, for instance after a 409 deleted it, which ends the polling in nn.
 */
function E(e) {
  return w(e, (e) => {
    if (!e) throw p.create(`installation-not-found`);
    return D(e);
  });
}
/**
 * Releases a registration left pending, such as by a closed tab. With registrationTime 1000000,
 * the entry still counts as pending at 1010000 and is reset to status 0 at 1010001.
 */
function D(e) {
  return e.registrationStatus === 1 && e.registrationTime + ie < Date.now()
    ? { fid: e.fid, registrationStatus: 0 }
    : e;
}
/**
 * Authorises with the entry's refresh token, so the entry must already be registered. O guarantees
 * this through its check with A before it reaches here.
 */
async function rn({ appConfig: e, heartbeatServiceProvider: t }, n) {
  const r = an(e, n),
    i = ue(e, n),
    a = t.getImmediate({ optional: !0 });
  if (a) {
    const e = await a.getHeartbeatsHeader();
    e && i.append(`x-firebase-client`, e);
  }
  const o = { installation: { sdkVersion: d, appId: e.appId } },
    s = { method: `POST`, headers: i, body: JSON.stringify(o) },
    c = await de(() => fetch(r, s));
  if (c.ok) return se(await c.json());
  throw await ce(`Generate Auth Token`, c);
}
function an(e, { fid: t }) {
  return `${h(e)}/${t}/authTokens:generate`;
}
/**
 * Returns the stored auth token, or waits for a new one when it is near expiry or t forces a
 * refresh. The decision is taken inside the transaction, so one caller marks the token as pending
 * and the others wait on it.
 */
async function O(e, t = !1) {
  let n,
    r = await w(e.appConfig, (r) => {
      if (!A(r)) throw p.create(`not-registered`);
      const i = r.authToken;
      if (
        !t &&
        i.requestStatus === 2 &&
        !((e) => {
          // A current time before creationTime means the clock was set back, so the token's age
          // cannot be judged and it is renewed. Otherwise renewal starts an hour early: a token
          // valid for 604800000 ms and created at 0 is replaced once the time passes 601200000.
          const t = Date.now();
          return t < e.creationTime || e.creationTime + e.expiresIn < t + oe;
        })(i)
      )
        return r;
      // Another request is already running, so even a forced refresh joins it. The entry is
      // returned unchanged.
      if (i.requestStatus === 1) return ((n = on(e, t)), r);
      {
        if (!navigator.onLine) throw p.create(`app-offline`);
        const t = ((e) => {
          const t = { requestStatus: 1, requestTime: Date.now() };
          return { ...e, authToken: t };
        })(r);
        // The request starts with the pending entry, and that same entry is stored, which is how
        // other tabs learn that a refresh is under way.
        return ((n = sn(e, t)), t);
      }
    });
  return n ? await n : r.authToken;
}
/**
 * Polls like nn, but for the token's state. If the other request failed or timed out, it calls O
 * again with the original force flag, and that may start a new request.
 */
async function on(e, t) {
  let n = await k(e.appConfig);
  for (; n.authToken.requestStatus === 1; ) await tt(100), (n = await k(e.appConfig));
  const r = n.authToken;
  return r.requestStatus === 0 ? O(e, t) : r;
}
/**
 * Resets a token request older than 10000 ms to status 0, so that waiters are not held up by a
 * request whose owner has disappeared. Only authToken is replaced; the registration itself is
 * kept.
 */
function k(e) {
  return w(e, (e) => {
    var t;
    if (!A(e)) throw p.create(`not-registered`);
    return (t = e.authToken).requestStatus === 1 && t.requestTime + ie < Date.now()
      ? { ...e, authToken: { requestStatus: 0 } }
      : e;
  });
}
/**
 * Fetches a token and saves it into the entry. A 401 or 404 from the server removes the whole
 * installation, so the next call registers afresh. Other errors put only the token back to status
 * 0, leaving the ID intact.
 */
async function sn(e, t) {
  try {
    const n = await rn(e, t),
      r = { ...t, authToken: n };
    return (await S(e.appConfig, r), n);
  } catch (n) {
    if (m(n) && (n.customData.serverCode === 401 || n.customData.serverCode === 404))
      await C(e.appConfig);
    else {
      const n = { ...t, authToken: { requestStatus: 0 } };
      await S(e.appConfig, n);
    }
    throw n;
  }
}
function A(e) {
  return e !== void 0 && e.registrationStatus === 2;
}
/**
 * Returns the ID without waiting for registration, unless T itself had to wait. The background
 * work, either finishing registration or refreshing the token, has its errors logged because no
 * caller is left to receive them.
 */
async function cn(e) {
  const t = e,
    { installationEntry: n, registrationPromise: r } = await T(t);
  return (r ? r.catch(console.error) : O(t).catch(console.error), n.fid);
}
/**
 * Registration must finish first: O throws not-registered for an entry that is still pending.
 */
async function ln(e, t = !1) {
  const n = e;
  return (await un(n), (await O(n, t)).token);
}
async function un(e) {
  const { registrationPromise: t } = await T(e);
  t && (await t);
}
/**
 * Adds a callback for ID changes and returns the function that removes it. Opening the channel
 * here is what lets changes made in other tabs reach the callback; removing the last callback
 * closes it again.
 */
function dn(e, t) {
  const { appConfig: n } = e;
  return (
    ((e, t) => {
      st();
      let n = _(e),
        r = v.get(n);
      r || ((r = new Set()), v.set(n, r)), r.add(t);
    })(n, t),
    () => {
      ((e, t) => {
        const n = _(e),
          r = v.get(n);
        r && (r.delete(t), r.size === 0 && v.delete(n), ct());
      })(n, t);
    }
  );
}
/**
 * Fails on the first missing value so that a misconfigured app is reported when the component is
 * created and not at its first request.
 */
function er(e) {
  if (!e || !e.options) throw j(`App Configuration`);
  if (!e.name) throw j(`App Name`);
  for (const t of [`projectId`, `apiKey`, `appId`]) if (!e.options[t]) throw j(t);
  return {
    appName: e.name,
    projectId: e.options.projectId,
    apiKey: e.options.apiKey,
    appId: e.options.appId,
  };
}
function j(e) {
  return p.create(`missing-app-config-values`, { valueName: e });
}
var M = `installations`;
c(
  new s(
    M,
    (e) => {
      const t = e.getProvider(`app`).getImmediate();
      return {
        app: t,
        appConfig: er(t),
        heartbeatServiceProvider: r(t, `heartbeat`),
        _delete: () => Promise.resolve(),
      };
    },
    `PUBLIC`,
  ),
),
  c(
    new s(
      `installations-internal`,
      (e) => {
        const t = e.getProvider(`app`).getImmediate(),
          n = r(t, M).getImmediate();
        return { getId: () => cn(n), getToken: (e) => ln(n, e) };
      },
      `PRIVATE`,
    ),
  ),
  o(re, u),
  o(re, u, `esm2020`);
var tr = `/firebase-messaging-sw.js`,
  nr = `/firebase-cloud-messaging-push-scope`,
  N = `BDOU99-h67HcA6JeFXHbSNMu7e2yNNu3RzoMj8TM4W88jITfq7ZmPvIM1Iv-4_l2LxQcYwhqby2xGpWwzjfAnG4`,
  rr = `https://fcmregistrations.googleapis.com/v1`,
  P = `google.c.a.c_id`,
  ir = `google.c.a.c_l`,
  ar = `google.c.a.ts`,
  or = `google.c.a.e`,
  F = 1e4,
  sr;
{
  const e = (sr ||= {});
  (e[(e.DATA_MESSAGE = 1)] = `DATA_MESSAGE`),
    (e[(e.DISPLAY_NOTIFICATION = 3)] = `DISPLAY_NOTIFICATION`);
}
/**
 * These strings are compared with messageType on messages from the service worker, so both sides
 * must use identical values.
 */
var I;
{
  const e = (I ||= {});
  (e.PUSH_RECEIVED = `push-received`),
    (e.NOTIFICATION_CLICKED = `notification-clicked`),
    (e.FID_REGISTERED = `fid-registered`);
}
/**
 * Encodes a buffer as URL-safe base64 without padding. Subscription keys are stored and compared
 * in this form, so a change here would make stored records look different from the live
 * subscription.
 */
function L(e) {
  const t = new Uint8Array(e);
  return btoa(String.fromCharCode(...t))
    .replace(/=/g, ``)
    .replace(/\+/g, `-`)
    .replace(/\//g, `_`);
}
/**
 * Reverses L. atob needs the standard alphabet and a length divisible by four, so padding is
 * restored first: 87 characters give (4 - 3) % 4 = 1 sign, while 88 give 0.
 */
function cr(e) {
  const t = (e + `=`.repeat((4 - (e.length % 4)) % 4)).replace(/-/g, `+`).replace(/_/g, `/`),
    n = atob(t),
    r = new Uint8Array(n.length);
  for (let e = 0; e < n.length; ++e) r[e] = n.charCodeAt(e);
  return r;
}
var R = `fcm_token_details_db`,
  lr = 5,
  ur = `fcm_token_object_Store`;
/**
 * Moves a token record for this sender out of an older database and deletes that database. The
 * record is captured in the upgrade callback, as opening at version 5 runs it for versions below
 * that. Returns null when there is nothing complete to carry over.
 */
async function dr(e) {
  // Opening a database that does not exist would create it, so its presence is checked first where
  // the browser can list databases. Elsewhere an empty one may be created, and the deletion below
  // removes it.
  if (`databases` in indexedDB && !(await indexedDB.databases()).map((e) => e.name).includes(R))
    return null;
  let t = null;
  return (
    (
      await a(R, lr, {
        upgrade: async (n, r, i, a) => {
          if (r < 2 || !n.objectStoreNames.contains(ur)) return;
          const o = a.objectStore(ur),
            s = await o.index(`fcmSenderId`).get(e);
          // The wanted record is read before the store is cleared, and the rest depends on the old
          // version. Version 2 may lack keys and createTime and may hold the VAPID key as a
          // string; versions 3 and 4 hold binary keys that need encoding.
          if ((await o.clear(), s)) {
            if (r === 2) {
              const e = s;
              if (!e.auth || !e.p256dh || !e.endpoint) return;
              t = {
                token: e.fcmToken,
                createTime: e.createTime ?? Date.now(),
                subscriptionOptions: {
                  auth: e.auth,
                  p256dh: e.p256dh,
                  endpoint: e.endpoint,
                  swScope: e.swScope,
                  vapidKey: typeof e.vapidKey == `string` ? e.vapidKey : L(e.vapidKey),
                },
              };
            } else if (r === 3) {
              const e = s;
              t = {
                token: e.fcmToken,
                createTime: e.createTime,
                subscriptionOptions: {
                  auth: L(e.auth),
                  p256dh: L(e.p256dh),
                  endpoint: e.endpoint,
                  swScope: e.swScope,
                  vapidKey: L(e.vapidKey),
                },
              };
            } else if (r === 4) {
              const e = s;
              t = {
                token: e.fcmToken,
                createTime: e.createTime,
                subscriptionOptions: {
                  auth: L(e.auth),
                  p256dh: L(e.p256dh),
                  endpoint: e.endpoint,
                  swScope: e.swScope,
                  vapidKey: L(e.vapidKey),
                },
              };
            }
          }
        },
      })
    ).close(),
    await l(R),
    await l(`fcm_vapid_details_db`),
    await l(`undefined`),
    ei(t) ? t : null
  );
}
/**
 * Accepts a migrated record only if the creation time is positive and each string is non-empty. A
 * partial record is dropped, so a new token gets requested in its place.
 */
function ei(e) {
  if (!e || !e.subscriptionOptions) return !1;
  const { subscriptionOptions: t } = e;
  return (
    typeof e.createTime == `number` &&
    e.createTime > 0 &&
    typeof e.token == `string` &&
    e.token.length > 0 &&
    typeof t.auth == `string` &&
    t.auth.length > 0 &&
    typeof t.p256dh == `string` &&
    t.p256dh.length > 0 &&
    typeof t.endpoint == `string` &&
    t.endpoint.length > 0 &&
    typeof t.swScope == `string` &&
    t.swScope.length > 0 &&
    typeof t.vapidKey == `string` &&
    t.vapidKey.length > 0
  );
}
var z = new ee(`messaging`, `Messaging`, {
    "missing-app-config-values": `Missing App configuration value: "{$valueName}"`,
    "only-available-in-window": `This method is available in a Window context.`,
    "only-available-in-sw": `This method is available in a service worker context.`,
    "permission-default": `The notification permission was not granted and dismissed instead.`,
    "permission-blocked": `The notification permission was not granted and blocked instead.`,
    "unsupported-browser": `This browser doesn't support the API's required to use the Firebase SDK.`,
    "indexed-db-unsupported": `This browser doesn't support indexedDb.open() (ex. Safari iFrame, Firefox Private Browsing, etc)`,
    "failed-service-worker-registration": `We are unable to register the default service worker. {$browserErrorMessage}`,
    "token-subscribe-failed": `A problem occurred while subscribing the user to FCM: {$errorInfo}`,
    "token-subscribe-no-token": `FCM returned no token when subscribing the user to push.`,
    "fid-registration-failed": `A problem occurred while creating an FCM registration via FID: {$errorInfo}`,
    "fid-unregister-failed": `A problem occurred while unregistering the FCM registration via FID: {$errorInfo}`,
    "fid-registration-idb-schema-unavailable": `Unable to read or persist FID registration metadata because the messaging IndexedDB schema is unavailable (for example, the database could not be upgraded to the latest version).`,
    "token-unsubscribe-failed": `A problem occurred while unsubscribing the user from FCM: {$errorInfo}`,
    "token-update-failed": `A problem occurred while updating the user from FCM: {$errorInfo}`,
    "token-update-no-token": `FCM returned no token when updating the user to push.`,
    "use-sw-after-get-token": `The useServiceWorker() method may only be called once and must be called before calling getToken() to ensure your service worker is used.`,
    "invalid-sw-registration": `The input to useServiceWorker() must be a ServiceWorkerRegistration.`,
    "invalid-bg-handler": `The input to setBackgroundMessageHandler() must be a function.`,
    "invalid-vapid-key": `The public VAPID key must be a string.`,
    "use-vapid-key-after-get-token": `The usePublicVapidKey() method may only be called once and must be called before calling getToken() to ensure your VAPID key is used.`,
    "invalid-on-registered-handler": `No onRegistered callback handler was provided or registered. Implement onRegistered() before register().`,
  }),
  ti = `firebase-messaging-database`,
  ni = 2,
  B = `firebase-messaging-store`,
  V = `firebase-messaging-fid-registration-store`,
  ri = { openDB: a, deleteDB: l },
  H = null;
/**
 * Falls through on purpose. From version 0 to 2 both stores are created; from 1 to 2 only the FID
 * store is added; with target 1 the break leaves the FID store out.
 */
function ii(e, t, n) {
  switch (t) {
    case 0:
      if ((e.createObjectStore(B), n === 1)) break;
    case 1:
      n === 2 && e.createObjectStore(V);
  }
}
function ai(e) {
  return {
    upgrade: (t, n) => {
      ii(t, n, e);
    },
    blocked: () => {},
    // Another context wants a newer version and cannot proceed while this connection is open.
    // Closing it here lets that upgrade go on.
    blocking: (e, t, n) => {
      (H = null), n.target?.close();
    },
    terminated: () => {
      H = null;
    },
  };
}
/**
 * If version 2 cannot be opened, version 1 is tried, which still supports token records. Code that
 * needs the FID store must therefore check for it, as W and G do.
 */
function U() {
  return (H ||= ri.openDB(ti, ni, ai(2)).catch(() => ri.openDB(ti, 1, ai(1))));
}
function oi(e, t) {
  return e.objectStoreNames.contains(t);
}
function W(e) {
  if (!oi(e, V)) throw z.create(`fid-registration-idb-schema-unavailable`);
}
/**
 * Looks in the current store, then in the older database. A migrated record is saved under the new
 * key before it is returned, so the migration is not needed again. Resolves to undefined when
 * neither has one.
 */
async function si(e) {
  const t = q(e),
    n = await (await U()).transaction(B).objectStore(B).get(t);
  if (n) return n;
  {
    const t = await dr(e.appConfig.senderId);
    if (t) return (await G(e, t), t);
  }
}
/**
 * Saves a token record and drops any FID record in the same transaction, so an app is registered
 * in one way at a time. The FID store is included only if it exists, because naming an absent
 * store makes transaction() throw.
 */
async function G(e, t) {
  const n = q(e),
    r = await U(),
    i = [B],
    a = oi(r, V);
  a && i.push(V);
  const o = r.transaction(i, `readwrite`);
  return (
    await o.objectStore(B).put(t, n), a && (await o.objectStore(V).delete(n)), await o.done, t
  );
}
async function ci(e) {
  const t = q(e),
    n = (await U()).transaction(B, `readwrite`);
  await n.objectStore(B).delete(t), await n.done;
}
async function K(e) {
  const t = q(e),
    n = await U();
  return (W(n), await n.transaction(V).objectStore(V).get(t));
}
/**
 * The counterpart of G: saves the FID record and removes the token record together. Unlike G it
 * cannot work without the FID store, so W throws before anything is written.
 */
async function li(e, t) {
  const n = q(e),
    r = await U();
  W(r);
  const i = r.transaction([B, V], `readwrite`);
  return (await i.objectStore(V).put(t, n), await i.objectStore(B).delete(n), await i.done, t);
}
async function ui(e) {
  const t = q(e),
    n = await U();
  W(n);
  const r = n.transaction(V, `readwrite`);
  await r.objectStore(V).delete(t), await r.done;
}
function q({ appConfig: e }) {
  return e.appId;
}
var di = `@firebase/messaging`,
  J = `0.13.3`,
  ea = 3,
  ta = 1e3;
/**
 * An error object in the body and a missing token are both treated as failures, so a caller that
 * gets a value has a real token.
 */
async function na(e, t) {
  let n = await X(e),
    r = Z(t, e.appConfig.appName, !1),
    i = { method: `POST`, headers: n, body: JSON.stringify(r) },
    a;
  try {
    a = await (await fetch(Y(e.appConfig), i)).json();
  } catch (e) {
    throw z.create(`token-subscribe-failed`, { errorInfo: e?.toString() });
  }
  if (a.error) {
    const e = a.error.message;
    throw z.create(`token-subscribe-failed`, { errorInfo: e });
  }
  if (!a.token) throw z.create(`token-subscribe-no-token`);
  return a.token;
}
/**
 * Registers through the installation ID. Only a rejected fetch is retried, since fetch resolves
 * for HTTP error statuses; those go straight to the error branch. The message comes from the JSON
 * body if it can be parsed, otherwise from the status text.
 */
async function ra(e, t) {
  let n = await X(e),
    r = Z(t, e.appConfig.appName, !0),
    i = { method: `POST`, headers: n, body: JSON.stringify(r) },
    a,
    o;
  try {
    a = await ua(() => fetch(Y(e.appConfig), i), ea, ta);
  } catch (e) {
    throw z.create(`fid-registration-failed`, { errorInfo: e?.toString() });
  }
  if (a.ok) return { responseFid: await aa(a) };
  try {
    o = await a.json();
  } catch {
    throw z.create(`fid-registration-failed`, { errorInfo: a.statusText });
  }
  const s = o.error?.message ?? a.statusText;
  throw z.create(`fid-registration-failed`, { errorInfo: s });
}
async function ia(e, t) {
  let n = { method: `DELETE`, headers: await X(e) },
    r;
  try {
    r = await fetch(`${Y(e.appConfig)}/${t}`, n);
  } catch (e) {
    throw z.create(`fid-unregister-failed`, { errorInfo: e?.toString() });
  }
  // The message is thrown as a plain string so that the catch below can tell it from a JSON
  // parsing error. The string is preferred, then the status text, then the parsing error.
  if (!r.ok)
    try {
      throw (await r.json()).error?.message ?? r.statusText;
    } catch (e) {
      throw z.create(`fid-unregister-failed`, {
        errorInfo: (typeof e == `string` && e) || r.statusText || e?.toString(),
      });
    }
}
/**
 * Reads text before parsing so that an empty body, invalid JSON and a missing name each give their
 * own message.
 */
async function aa(e) {
  let t = await e.text(),
    n;
  if (!t.trim())
    throw z.create(`fid-registration-failed`, {
      errorInfo: `CreateRegistration succeeded but response body is empty`,
    });
  try {
    n = JSON.parse(t);
  } catch {
    throw z.create(`fid-registration-failed`, {
      errorInfo: `CreateRegistration succeeded but response body is not valid JSON`,
    });
  }
  const r = n.name;
  if (typeof r != `string` || r.length === 0)
    throw z.create(`fid-registration-failed`, {
      errorInfo: `CreateRegistration succeeded but response did not include a non-empty name`,
    });
  return sa(r);
}
var oa = `/registrations/`;
/**
 * Takes whatever follows the marker, whose length is the 15 added here:
 * "projects/p/registrations/abc" has it at index 10, and slicing from 25 gives "abc". A name
 * without the marker, or with nothing after it, is rejected.
 */
function sa(e) {
  const t = e.indexOf(oa);
  if (t !== -1) {
    const n = e.slice(t + 15);
    if (n.length > 0) return n;
  }
  throw z.create(`fid-registration-failed`, {
    errorInfo: `CreateRegistration succeeded but response name is not a valid registration resource name`,
  });
}
/**
 * Updates an existing registration in place. The server may answer with a different token, so
 * callers must store the returned one and not the token they sent.
 */
async function ca(e, t) {
  let n = await X(e),
    r = Z(t.subscriptionOptions, e.appConfig.appName, !1),
    i = { method: `PATCH`, headers: n, body: JSON.stringify(r) },
    a;
  try {
    a = await (await fetch(`${Y(e.appConfig)}/${t.token}`, i)).json();
  } catch (e) {
    throw z.create(`token-update-failed`, { errorInfo: e?.toString() });
  }
  if (a.error) {
    const e = a.error.message;
    throw z.create(`token-update-failed`, { errorInfo: e });
  }
  if (!a.token) throw z.create(`token-update-no-token`);
  return a.token;
}
async function la(e, t) {
  const n = { method: `DELETE`, headers: await X(e) };
  try {
    const r = await (await fetch(`${Y(e.appConfig)}/${t}`, n)).json();
    if (r.error) {
      const e = r.error.message;
      throw z.create(`token-unsubscribe-failed`, { errorInfo: e });
    }
  } catch (e) {
    throw z.create(`token-unsubscribe-failed`, { errorInfo: e?.toString() });
  }
}
/**
 * Tries up to t times, doubling the wait after each failure. With 3 and 1000 it waits 1000 ms,
 * then 2000 ms, and rethrows the third error without a further wait.
 */
async function ua(e, t, n) {
  let r;
  for (let i = 0; i < t; i++)
    try {
      return await e();
    } catch (e) {
      if (((r = e), i < t - 1)) {
        const e = n * 2 ** i;
        await new Promise((t) => setTimeout(t, e));
      }
    }
  throw r;
}
function Y({ projectId: e }) {
  return `${rr}/projects/${e}/registrations`;
}
/**
 * Built anew for each operation, because getToken may refresh the installation token. A failure to
 * obtain that token surfaces before any FCM request is sent.
 */
async function X({ appConfig: e, installations: t }) {
  const n = await t.getToken();
  return new Headers({
    "Content-Type": `application/json`,
    Accept: `application/json`,
    "x-goog-api-key": e.apiKey,
    "x-goog-firebase-installations-auth": `FIS ${n}`,
  });
}
/**
 * Finds the host to report as origin. A scope with a scheme is parsed as it stands, a relative one
 * is resolved against the current page, and if neither works the page's host or finally the
 * fallback name is used. Parsing errors are swallowed so that the next option gets its turn.
 */
function da(e, t) {
  try {
    if (/^[a-zA-Z][a-zA-Z\d+\-.]*:/.test(e)) return new URL(e).host;
  } catch {}
  try {
    if (typeof self < `u` && self.location?.href) return new URL(e, self.location.origin).host;
  } catch {}
  return typeof self < `u` && self.location?.host ? self.location.host : t;
}
/**
 * The VAPID key is sent only when it differs from the built-in default N. The SDK version is added
 * for FID registrations alone, through the third argument.
 */
function Z({ p256dh: e, auth: t, endpoint: n, vapidKey: r, swScope: i }, a, o) {
  const s = { web: { origin: da(i, a), endpoint: n, auth: t, p256dh: e } };
  return (o && (s.fcm_sdk_version = J), r !== N && (s.web.applicationPubKey = r), s);
}
var eo = 6048e5;
/**
 * Returns a valid FCM token for the current subscription. With no stored record it requests one;
 * if the key or any subscription field has changed it replaces the token; otherwise it reuses the
 * stored one, refreshing it by age. The worker and VAPID key must already be set on e.
 */
async function to(e) {
  const t = await so(e.swRegistration, e.vapidKey),
    n = {
      vapidKey: e.vapidKey,
      swScope: e.swRegistration.scope,
      endpoint: t.endpoint,
      auth: L(t.getKey(`auth`)),
      p256dh: L(t.getKey(`p256dh`)),
    },
    r = await si(e.firebaseDependencies);
  if (!r) return oo(e.firebaseDependencies, n);
  if (
    !((e, t) => {
      const n = t.vapidKey === e.vapidKey,
        r = t.endpoint === e.endpoint,
        i = t.auth === e.auth,
        a = t.p256dh === e.p256dh;
      return n && r && i && a;
    })(r.subscriptionOptions, n)
  ) {
    // Deleting the old token is best effort: a failure is logged and must not keep the app from
    // getting a token for its new subscription.
    try {
      await la(e.firebaseDependencies, r.token);
    } catch (e) {
      console.warn(e);
    }
    return oo(e.firebaseDependencies, n);
  }
  // eo is seven days in milliseconds. A record created at 0 is returned as is until 604800000, and
  // from then on it is sent to the server for an update.
  return Date.now() >= r.createTime + eo
    ? ao(e, { token: r.token, createTime: Date.now(), subscriptionOptions: n })
    : r.token;
}
/**
 * The server deletion comes first. If it fails, the local record survives and a later call can try
 * the same token again.
 */
async function no(e, t) {
  await la(e.firebaseDependencies, t.token),
    await ci(e.firebaseDependencies),
    await co(e.firebaseDependencies);
}
/**
 * A failed read counts as no FID record, since the store may be absent. The handler is told only
 * if there was an ID, and only after the server has accepted its removal. The handler may be a
 * function or an observer with next.
 */
async function ro(e) {
  const t = (await K(e.firebaseDependencies).catch(() => void 0))?.fid;
  t && (await ia(e.firebaseDependencies, t)),
    await co(e.firebaseDependencies),
    t &&
      ((e, t) => {
        const n = e.onUnregisteredHandler;
        n && (typeof n == `function` ? n(t) : n.next(t));
      })(e, t);
}
/**
 * Removes whichever kind of registration is stored, then the browser's push subscription. Resolves
 * to true when there is no subscription left to remove.
 */
async function io(e) {
  const t = await si(e.firebaseDependencies);
  t ? await no(e, t) : await ro(e);
  const n = await e.swRegistration.pushManager.getSubscription();
  return !n || n.unsubscribe();
}
/**
 * The new record is saved only after the server accepts the update. If it fails, the old
 * createTime stays, so the next call finds the record still due and tries again.
 */
async function ao(e, t) {
  try {
    const n = await ca(e.firebaseDependencies, t),
      r = { ...t, token: n, createTime: Date.now() };
    return (await G(e.firebaseDependencies, r), n);
  } catch (e) {
    throw e;
  }
}
async function oo(e, t) {
  const n = { token: await na(e, t), createTime: Date.now(), subscriptionOptions: t };
  return (await G(e, n), n.token);
}
async function so(e, t) {
  return (
    (await e.pushManager.getSubscription()) ||
    e.pushManager.subscribe({ userVisibleOnly: !0, applicationServerKey: cr(t) })
  );
}
/**
 * Ignores errors because W throws when the FID store is missing, and in that case there is no
 * record to clear.
 */
async function co(e) {
  try {
    await ui(e);
  } catch {}
}
/**
 * Registers the default worker and waits until it is active. The update check runs in the
 * background and its failure is ignored, as the worker already registered can still be used.
 */
async function lo(e) {
  try {
    (e.swRegistration = await navigator.serviceWorker.register(tr, { scope: nr })),
      e.swRegistration.update().catch(() => {}),
      await uo(e.swRegistration);
  } catch (e) {
    throw z.create(`failed-service-worker-registration`, { browserErrorMessage: e?.message });
  }
}
/**
 * Resolves when a worker is active, at once if there is one already. Each ending clears the timer,
 * and the state handler is removed on activation. A registration without an active, installing or
 * waiting worker rejects immediately instead of running into the 10000 ms limit.
 */
async function uo(e) {
  return new Promise((t, n) => {
    const r = setTimeout(() => n(Error(`Service worker not registered after ${F} ms`)), F),
      i = e.installing || e.waiting;
    e.active
      ? (clearTimeout(r), t())
      : i
        ? (i.onstatechange = (e) => {
            e.target?.state === `activated` && ((i.onstatechange = null), clearTimeout(r), t());
          })
        : (clearTimeout(r), n(Error(`No incoming service worker found.`)));
  });
}
/**
 * Uses the caller's registration if given, else the one already set, else the default worker.
 * Anything passed in must be a real ServiceWorkerRegistration.
 */
async function es(e, t) {
  if ((!t && !e.swRegistration && (await lo(e)), t || !e.swRegistration)) {
    if (!(t instanceof ServiceWorkerRegistration)) throw z.create(`invalid-sw-registration`);
    e.swRegistration = t;
  }
}
/**
 * A key passed in replaces the current one; without it, an earlier key is kept and the default is
 * used only when none has been set.
 */
async function ts(e, t) {
  t ? (e.vapidKey = t) : (e.vapidKey ||= N);
}
var ns = 3;
/**
 * The FID returned by FCM must equal the local installation ID. After a mismatch the installation
 * token is forcibly refreshed and the registration repeated, up to three attempts in all; there is
 * no refresh after the last, as nothing would use it.
 */
async function rs(e, t) {
  const n = await is(e.swRegistration, e.vapidKey),
    r = {
      vapidKey: e.vapidKey,
      swScope: e.swRegistration.scope,
      endpoint: n.endpoint,
      auth: L(n.getKey(`auth`)),
      p256dh: L(n.getKey(`p256dh`)),
    },
    i = e.firebaseDependencies.installations;
  for (let n = 0; n < ns; n++) {
    const { responseFid: a } = await ra(e.firebaseDependencies, r);
    if (a === t) return;
    n < 2 && (await i.getToken(!0));
  }
  throw z.create(`fid-registration-failed`, {
    errorInfo: `CreateRegistration response FID does not match Firebase Installation ID`,
  });
}
async function is(e, t) {
  return (
    (await e.pushManager.getSubscription()) ||
    e.pushManager.subscribe({ userVisibleOnly: !0, applicationServerKey: cr(t) })
  );
}
var as = 6048e5;
/**
 * Registers by installation ID and hands the ID to the onRegistered handler. Permission, handler,
 * key and worker are settled first, because the queued step below depends on all of them.
 */
async function os(e, t) {
  if (!navigator) throw z.create(`only-available-in-window`);
  if (
    (Notification.permission === "default" && (await Notification.requestPermission()),
    Notification.permission !== `granted`)
  )
    throw z.create(`permission-blocked`);
  if (!e.onRegisteredHandler) throw z.create(`invalid-on-registered-handler`);
  return (
    await ts(e, t?.vapidKey),
    await es(e, t?.serviceWorkerRegistration),
    (e._registerNotifyChain = e._registerNotifyChain
      .catch(() => {})
      .then(async () => {
        const t = await e.firebaseDependencies.installations.getId(),
          n = await K(e.firebaseDependencies),
          r = Date.now();
        // Contacts FCM if there is no record, the ID has changed or seven days have passed since
        // the last registration. The handler is tested again afterwards, since it may have been
        // cleared during the awaits. A fresh record skips the request but still notifies the
        // handler.
        if (
          ((!n || n.fid !== t || r >= n.lastRegisterTime + as) &&
            (await rs(e, t),
            await li(e.firebaseDependencies, {
              fid: t,
              lastRegisterTime: r,
              vapidKey: e.vapidKey,
            })),
          !e.onRegisteredHandler)
        )
          throw z.create(`invalid-on-registered-handler`);
        ((e, t) => {
          const n = e.onRegisteredHandler;
          n && (typeof n == `function` ? n(t) : n.next(t));
        })(e, t);
      })),
    e._registerNotifyChain
  );
}
/**
 * Converts the raw push payload to the public message shape. Optional parts are added only when
 * present, so consumers can test for a key's existence.
 */
function Q(e) {
  const t = { from: e.from, collapseKey: e.collapse_key, messageId: e.fcmMessageId };
  return (
    ss(t, e),
    ((e, t) => {
      t.data && (e.data = t.data);
    })(t, e),
    cs(t, e),
    t
  );
}
function ss(e, t) {
  if (!t.notification) return;
  e.notification = {};
  const n = t.notification.title;
  n && (e.notification.title = n);
  const r = t.notification.body;
  r && (e.notification.body = r);
  const i = t.notification.image;
  i && (e.notification.image = i);
  const a = t.notification.icon;
  a && (e.notification.icon = a);
}
/**
 * An explicit link in fcmOptions wins over the notification's click_action. The fcmOptions object
 * is created if either source exists, so it can be present without a link.
 */
function cs(e, t) {
  if (!t.fcmOptions && !t.notification?.click_action) return;
  e.fcmOptions = {};
  const n = t.fcmOptions?.link ?? t.notification?.click_action;
  n && (e.fcmOptions.link = n);
  const r = t.fcmOptions?.analytics_label;
  r && (e.fcmOptions.analyticsLabel = r);
}
function ls(e) {
  if (!e || !e.options) throw $(`App Configuration Object`);
  if (!e.name) throw $(`App Name`);
  const t = [`projectId`, `apiKey`, `appId`, `messagingSenderId`],
    { options: n } = e;
  for (const e of t) if (!n[e]) throw $(e);
  return {
    appName: e.name,
    projectId: n.projectId,
    apiKey: n.apiKey,
    appId: n.appId,
    senderId: n.messagingSenderId,
  };
}
function $(e) {
  return z.create(`missing-app-config-values`, { valueName: e });
}
/**
 * Holds the per-app messaging state: handlers, VAPID key, worker registration and the dependencies
 * passed to the network and storage functions. The register chain starts resolved so that the
 * first call runs straight away. _delete ends the ID-change subscription and cancels a scheduled
 * log timer.
 */
var us = class {
  constructor(e, t, n) {
    (this.deliveryMetricsExportedToBigQueryEnabled = !1),
      (this.onBackgroundMessageHandler = null),
      (this.onMessageHandler = null),
      (this.onRegisteredHandler = null),
      (this.onUnregisteredHandler = null),
      (this._registerNotifyChain = Promise.resolve()),
      (this._fidChangeUnsubscribe = null),
      (this.logEvents = []),
      (this.logQueue = { state: `stopped` });
    const r = ls(e);
    this.firebaseDependencies = { app: e, appConfig: r, installations: t, analyticsProvider: n };
  }
  _delete() {
    return (
      (this._fidChangeUnsubscribe &&= (this._fidChangeUnsubscribe(), null)),
      this.logQueue.state === `scheduled` && clearTimeout(this.logQueue.timerId),
      (this.logQueue = { state: `stopped` }),
      Promise.resolve()
    );
  }
};
/**
 * Permission is settled before the worker and subscription are touched. The key and the worker are
 * then set on e, because to reads both from there.
 */
async function ds(e, t) {
  if (!navigator) throw z.create(`only-available-in-window`);
  if (
    (Notification.permission === "default" && (await Notification.requestPermission()),
    Notification.permission !== `granted`)
  )
    throw z.create(`permission-blocked`);
  return (await ts(e, t?.vapidKey), await es(e, t?.serviceWorkerRegistration), to(e));
}
/**
 * Waits for the analytics provider, so the event is logged once analytics becomes available. The
 * device time is converted from milliseconds to whole seconds.
 */
async function ec(e, t, n) {
  const r = tc(t);
  (await e.firebaseDependencies.analyticsProvider.get()).logEvent(r, {
    message_id: n[P],
    message_name: n[ir],
    message_time: n[ar],
    message_device_time: Math.floor(Date.now() / 1e3),
  });
}
function tc(e) {
  switch (e) {
    case I.NOTIFICATION_CLICKED:
      return `notification_open`;
    case I.PUSH_RECEIVED:
      return `notification_foreground`;
    default:
      throw Error();
  }
}
/**
 * Handles messages from the service worker and ignores those not marked as Firebase's. Push
 * messages and new FIDs go to their handlers, each either a function or an observer. An analytics
 * event is logged only if the payload has the campaign key and its analytics flag is the string
 * "1".
 */
async function nc(e, t) {
  const n = t.data;
  if (!n.isFirebaseMessaging) return;
  if (
    (e.onMessageHandler &&
      n.messageType === I.PUSH_RECEIVED &&
      (typeof e.onMessageHandler == `function`
        ? e.onMessageHandler(Q(n))
        : e.onMessageHandler.next(Q(n))),
    e.onRegisteredHandler && n.messageType === I.FID_REGISTERED)
  ) {
    const t = n.fid;
    typeof e.onRegisteredHandler == `function`
      ? e.onRegisteredHandler(t)
      : e.onRegisteredHandler.next(t);
  }
  const r = n.data;
  typeof r == `object` && r && P in r && r[or] === `1` && (await ec(e, n.messageType, r));
}
/**
 * Resolves to false when the initial check rejects or any needed browser feature is absent. The
 * window test comes before the lookups on window, which would throw in a worker.
 */
async function rc() {
  try {
    await n();
  } catch {
    return !1;
  }
  return (
    typeof window < `u` &&
    e() &&
    te() &&
    `serviceWorker` in navigator &&
    `PushManager` in window &&
    `Notification` in window &&
    `fetch` in window &&
    Object.hasOwn(ServiceWorkerRegistration.prototype, `showNotification`) &&
    Object.hasOwn(PushSubscription.prototype, `getKey`)
  );
}
/**
 * Deleting needs a registration to reach the push manager, so the default worker is registered if
 * none has been set yet.
 */
async function ic(e) {
  if (!navigator) throw z.create(`only-available-in-window`);
  return (e.swRegistration || (await lo(e)), io(e));
}
/**
 * There is a single handler slot: a later call replaces the earlier handler, and the returned
 * function empties the slot whichever handler is in it.
 */
function ac(e, t) {
  if (!navigator) throw z.create(`only-available-in-window`);
  return (
    (e.onMessageHandler = t),
    () => {
      e.onMessageHandler = null;
    }
  );
}
/**
 * Returns the instance synchronously while the support check is still pending. Code that must know
 * the answer before going on should await rc itself.
 */
function oc(e = i()) {
  return (
    rc().then(
      (e) => {
        if (!e) throw z.create(`unsupported-browser`);
      },
      (e) => {
        throw z.create(`indexed-db-unsupported`);
      },
    ),
    r(t(e), `messaging`).getImmediate()
  );
}
async function sc(e, n) {
  return ((e = t(e)), ds(e, n));
}
function cc(e) {
  return ((e = t(e)), ic(e));
}
function lc(e, n) {
  return ((e = t(e)), ac(e, n));
}
c(
  new s(
    `messaging`,
    (e) => {
      const t = new us(
        e.getProvider(`app`).getImmediate(),
        e.getProvider(`installations-internal`).getImmediate(),
        e.getProvider(`analytics-internal`),
      );
      // The listener is attached when the instance is created, so messages are received before any
      // handler is set; nc checks for handlers on arrival.
      return (
        navigator.serviceWorker.addEventListener(`message`, (e) => nc(t, e)),
        (t._fidChangeUnsubscribe = ((e, t) =>
          dn(t, () => {
            // When the installation ID changes, registers again only if a handler is set and an
            // FID record exists, so apps that use tokens are left alone. Errors are swallowed
            // because no caller is waiting for this work.
            (async () => {
              e.onRegisteredHandler &&
                (await K(e.firebaseDependencies)) &&
                (await os(e).catch(() => {}));
            })();
          }))(t, e.getProvider(`installations`).getImmediate())),
        t
      );
    },
    `PUBLIC`,
  ),
),
  c(
    new s(
      `messaging-internal`,
      (e) => {
        const t = e.getProvider(`messaging`).getImmediate();
        return { getToken: (e) => ds(t, e), register: (e) => os(t, e) };
      },
      `PRIVATE`,
    ),
  ),
  o(di, J),
  o(di, J, `esm2020`);
export { cc as t, lc as a, oc as n, rc as i, sc as r };
