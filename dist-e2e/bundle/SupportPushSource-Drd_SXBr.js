/*
 * Connects support tickets to a remote service, a cache and a notifier. The repository reads the
 * token from the store for its requests and routes replies through the cache; the notifier wraps
 * each repository reply in settle.
 */
import { xt as a, Dt as e, vt as i, pt as n, yt as o, vr as r, mt as t } from "./index-DoG1Wb-v.js";
import { r as c, t as l, i as s } from "./LoadNotifier-DZZqdC_8.js";
var u = i(
    `TicketMessageModel`,
    {
      id: o(`id`),
      name: e(`name`),
      createdAt: e(`created_at`),
      message: e(`message`),
      bgcolor: e(`bgcolor`),
      userid: o(`userid`),
    },
    { equality: `identity` },
  ),
  d = i(
    `TicketMessagesResponseModel`,
    { messages: a(`messages`, u).inReverse() },
    { equality: `identity` },
  ),
  f = `CACHED_SUPPORT`,
  p = class {
    remote;
    store;
    network;
    cache;
    constructor(e, t, n) {
      (this.remote = e), (this.store = t), (this.network = n), (this.cache = new c(t, f, d));
    }
    reply(e, n) {
      return s({
        network: this.network,
        cache: this.cache,
        // Passed as a function, so the token is read from the store when it is called, not when
        // reply builds this object.
        token: () => t(this.store),
        call: (t) => this.remote.reply(e, n, t),
      });
    }
    getUser() {
      return n(this.store).user;
    }
    fetchTickets() {
      return this.remote.fetchTickets(t(this.store));
    }
    createTicket(e) {
      return this.remote.createTicket(e, t(this.store));
    }
  },
  m = class extends l {
    repository;
    constructor(e) {
      super(), (this.repository = e);
    }
    async reply(e, t) {
      await this.settle(() => this.repository.reply(e, t));
    }
  },
  h = r(`SupportPushSource`);
export { d as i, h as t, m as n, p as r };
