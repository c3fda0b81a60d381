/**
 * Connects chat, notifications and support tickets to the backend and registers them in the
 * container e. Data sources hold functions that return a client, so a client is obtained when a
 * request is made, not at registration. A request passes through y, which puts the input in the
 * query string and returns the status with the raw text; b then parses that text and a fromJson or
 * E checks its shape. O registers the three long-lived objects first, and k then adds the
 * registrations that look them up.
 */
const __vite__mapDeps = (
  i,
  m = __vite__mapDeps,
  d = m.f ||
    (m.f = [
      "bundle/ApiClient-BjYg47eH.js",
      "bundle/index-DoG1Wb-v.js",
      "bundle/index-DZoihVlY.css",
    ]),
) => i.map((i) => d[i]);
import { n as m } from "./ApiClient-BjYg47eH.js";
import { n as c, r as l, i as s, t as u } from "./ChatNotifier-Cazd0Q5k.js";
import { qn as a, Ot as e, br as i, Ut as n, zt as o, Yt as r, Rt as t } from "./index-DoG1Wb-v.js";
import { n as d, r as f, t as p } from "./NotificationsNotifier-Bbpi3Oly.js";
import { r as _, n as g, i as h, t as v } from "./SupportPushSource-Drd_SXBr.js";
/**
 * Pairs in i are encoded by URLSearchParams, so a message `a&b` travels as `message=a%26b` and
 * cannot split into two parameters. The identity transform keeps the reply as text, which leaves
 * parsing, and the error for a malformed reply, to b.
 */
async function y(e, { method: t, url: n, bearerToken: r, query: i = [] }) {
  const a = await e.request({
    method: t,
    url: n,
    params: new URLSearchParams(i.map(([e, t]) => [e, t])),
    headers: { Authorization: `Bearer ${r}` },
    responseType: `text`,
    transformResponse: (e) => e,
  });
  return { status: a.status, body: typeof a.data == `string` ? a.data : `` };
}
/**
 * Replaces the parser's own error with one that names the endpoint. The type stays SyntaxError
 * because a in remoteFailure recognises unreadable replies by that type.
 */
function b(e, t) {
  try {
    return JSON.parse(t);
  } catch {
    throw SyntaxError(`The reply to ${e} is not JSON`);
  }
}
/**
 * Guards the id before it becomes part of a path: 42 gives `42`, while 1.5, NaN or the string `42`
 * throws. sendMessage builds its path first, so a bad id fails before a client is requested.
 */
function x(e) {
  if (!Number.isSafeInteger(e)) throw RangeError(`Not a record id: ${e}`);
  return encodeURIComponent(String(e));
}
var S = `ChatRemoteDataSource`,
  C = class {
    newClient;
    constructor(e) {
      this.newClient = e;
    }
    async sendMessage(e, t, i) {
      const o = `/customer/message/send/${x(t)}`,
        s = await y(await this.newClient(), {
          method: `POST`,
          url: `${r.apiUrl}${o}`,
          bearerToken: i,
          query: [[`message`, e]],
        });
      // Only 200 counts as success, so a 201 would throw as well. The comma expression calls a
      // with the path and status first, then yields the error that is thrown with the reply body.
      if (s.status !== 200) throw (a(S, `POST ${o} answered ${s.status}`), new n(s.body));
      return l.fromJson(b(`POST ${o}`, s.body));
    }
    async getTemplates(e) {
      const t = `/driver/message/template/retrieve`,
        n = await y(await this.newClient(), {
          method: `POST`,
          url: `${r.apiUrl}${t}`,
          bearerToken: e,
          query: [[`template`, ``]],
        });
      return s.fromJson(b(`POST ${t}`, n.body));
    }
  },
  w = class {
    newClient;
    constructor(e) {
      this.newClient = e;
    }
    async getNotifications(e) {
      const t = `/topic-notification`,
        i = await y(await this.newClient(), {
          method: `GET`,
          url: `${r.apiUrl}${t}`,
          bearerToken: e,
        });
      if (i.status !== 200) throw new n(``);
      return f.fromJson(b(`GET ${t}`, i.body));
    }
  };
async function T() {
  // The indexes 0, 1 and 2 select the two script paths and the stylesheet path from the list in
  // __vite__mapDeps; the loader i receives them along with the import. Each call to T ends by
  // creating a new client with the timeout m.
  const { default: e } = await i(
    async () => {
      const { default: e } = await import(`./ApiClient-BjYg47eH.js`).then((e) => e.r);
      return { default: e };
    },
    __vite__mapDeps([0, 1, 2]),
  );
  return e.create({ timeout: m });
}
/**
 * Validates the whole list before anything is returned, so one bad item rejects all of it, while
 * an empty list gives an empty array. For example, `{data: [{ticket_id: 7, status: "open"}]}`
 * becomes `[{ticketId: 7, status: "open"}]`, and a ticket_id of `"7"` is refused because it is a
 * string.
 */
function E(t) {
  const n = t?.data;
  if (!Array.isArray(n)) throw new e(`support tickets`, [`"data": not a list`]);
  return n.map((t, n) => {
    // The fallback to an empty object lets a null item reach the check below and fail with its
    // index, instead of failing in the destructuring.
    const { ticket_id: r, status: i } = t ?? {};
    if (!Number.isSafeInteger(r) || typeof i != `string`)
      throw new e(`support tickets`, [`item ${n}: no "ticket_id" or "status"`]);
    return { ticketId: r, status: i };
  });
}
/**
 * Takes two client sources whose order matters: reply uses the first, which O fills with T, and
 * the other two methods use the second, the shared client's source.
 */
var D = class {
  newBareClient;
  newApiClient;
  constructor(e, t) {
    (this.newBareClient = e), (this.newApiClient = t);
  }
  async reply(e, t, i) {
    const a = `/management/support_ticket/reply`,
      o = await y(await this.newBareClient(), {
        method: `POST`,
        url: `${r.apiUrl}${a}`,
        bearerToken: i,
        query: [
          [`message`, e],
          [`ticket_id`, String(t)],
        ],
      });
    if (o.status !== 200) throw new n(``);
    return h.fromJson(b(`POST ${a}`, o.body));
  }
  async fetchTickets(e) {
    const t = `/management/support_ticket/fetch`,
      n = await y(await this.newApiClient(), {
        method: `GET`,
        url: `${r.apiUrl}${t}`,
        bearerToken: e,
      });
    return E(b(`GET ${t}`, n.body));
  }
  async createTicket(e, t) {
    await y(await this.newApiClient(), {
      method: `POST`,
      url: `${r.apiUrl}/management/support_ticket/create`,
      bearerToken: t,
      query: [
        [`subject`, e.subject],
        [`message`, e.message],
        [`name`, e.name],
        [`email`, e.email],
      ],
    });
  }
};
function O(e, n) {
  // Awaits o anew for each request, so registering the services does not need the client to be
  // ready.
  const r = async () => (await o()).client;
  e.registerLazySingleton(c, () => new c(new C(r), e.get(n.preferences), e.get(t))),
    e.registerLazySingleton(_, () => new _(new D(T, r), e.get(n.preferences), e.get(t))),
    e.registerLazySingleton(d, () => new d(new w(r), e.get(n.preferences), e.get(t))),
    k(e, n.foregroundMessages);
}
/**
 * The callbacks look up c, _ and d, which O registers just before calling this. The key v resolves
 * to whatever is registered under the key t passed in, so both names lead to one source.
 */
function k(e, t) {
  e.registerFactory(u, () => new u(e.get(c))),
    e.registerFactory(g, () => new g(e.get(_))),
    e.registerFactory(p, () => new p(e.get(d))),
    e.registerLazySingleton(v, () => e.get(t)),
    e.provideAtRoot(u, g, p);
}
export { O as registerMessagingServices };
