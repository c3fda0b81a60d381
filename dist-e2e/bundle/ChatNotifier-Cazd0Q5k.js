/*
 * Declares the chat and message-template models with their JSON keys, and the repository and
 * notifier used for sending messages. A send goes from the notifier through settle to the
 * repository, which supplies the token, the remote call and the cache to a shared helper.
 */
import { xt as a, Bt as e, vt as i, Wn as n, yt as o, mt as r, Dt as t } from "./index-DoG1Wb-v.js";
import { i as c, r as l, a as s, t as u } from "./LoadNotifier-DZZqdC_8.js";
var d = i(
    `ChatMessageModel`,
    {
      id: o(`id`),
      orderid: o(`orderid`),
      driverid: o(`driverid`),
      customerid: o(`customerid`),
      senderid: o(`senderid`),
      message: t(`message`),
      type: t(`type`),
      createdAt: t(`created_at`),
      updatedAt: t(`updated_at`),
    },
    { equality: `identity` },
  ),
  f = i(
    `ChatResponseModel`,
    { message: t(`message`), msgs: a(`msgs`, d) },
    { equality: `identity` },
  ),
  p = i(
    `MessageTemplateModel`,
    { id: o(`id`).notKept(), message: t(`message`) },
    { equality: `identity` },
  ),
  m = i(
    `MessageTemplatesResponseModel`,
    { message: t(`message`).notKept(), msgs: a(`msgs`, p) },
    { equality: `identity` },
  ),
  h = `CACHED_CHAT`,
  g = `Check Network Connection`,
  _ = class {
    remote;
    store;
    network;
    cache;
    constructor(e, t, n) {
      (this.remote = e), (this.store = t), (this.network = n), (this.cache = new l(t, h, f));
    }
    sendMessage(t, i) {
      return c({
        network: this.network,
        cache: this.cache,
        token: () => r(this.store),
        call: (e) => this.remote.sendMessage(t, i, e),
        // The offline handler uses the cache when the first argument is an empty string; any other
        // value fails with the network message.
        offline: () => (t === `` ? s(this.cache) : e.failure(new n(g))),
      });
    }
    async getTemplates() {
      // Bypasses the network and cache helper used by sendMessage, so a failed request rejects
      // straight to the caller. Only the message texts are returned.
      return (await this.remote.getTemplates(r(this.store))).msgs.map((e) => e.message);
    }
  },
  v = class extends u {
    repository;
    constructor(e) {
      super(), (this.repository = e);
    }
    sendMessage(e, t) {
      return this.settle(() => this.repository.sendMessage(e, t));
    }
  };
export { _ as n, f as r, m as i, v as t };
