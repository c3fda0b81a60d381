/*
 * Sends a customer's order requests over HTTP and turns the replies into order records, a status
 * id or a share link. A method passes send a label such as `GET /customer/orders/ongoing`, which
 * send splits into verb and path; g reuses the label in its error when a reply is not JSON. Reads
 * and status updates demand exactly 200 through accepted, sharing takes 2xx through succeeded, and
 * creating or rating have checks of their own.
 */
import {
  lt as a,
  st as c,
  At as e,
  jt as i,
  Ut as n,
  on as o,
  Yt as r,
  qn as s,
  Ot as t,
} from "./index-DoG1Wb-v.js";
import { n as l, r as u } from "./orderRecords-DBgpyZn9.js";
/**
 * A safe integer printed by String is also valid JSON, so p can put it in the body unquoted. A
 * fraction, NaN, undefined or the text `5` throws before a request goes out.
 */
function d(e, t) {
  if (!Number.isSafeInteger(t)) throw RangeError(`"${e}" needs a whole number, got ${t}`);
  return String(t);
}
var f = (e) => e !== void 0 && e !== ``;
/**
 * The second item of a pair goes into the body raw, so it must already be JSON text and must not
 * be stringified again at the end. The second and third arguments are the coupon discount and
 * coupon id.
 */
function p(e, t, n) {
  const r = [
    [`payment_method`, d(`payment_method`, e.paymentMethodId)],
    [`p_payment_status`, d(`p_payment_status`, e.pickupPaymentStatus)],
    [`p_address`, JSON.stringify(e.pickupAddress)],
    [`p_adname`, JSON.stringify(e.pickupName)],
    [`p_lat`, JSON.stringify(e.pickupLatitude)],
    [`p_long`, JSON.stringify(e.pickupLongitude)],
    [`p_time`, JSON.stringify(e.pickupTime)],
    [`p_contact`, JSON.stringify(e.pickupContact)],
    [`p_date`, JSON.stringify(e.pickupDate)],
    [`p_name`, JSON.stringify(e.pickupRecipientName || `Contact Customer`)],
    [`total_mileage`, i(e.totalMileage)],
    [`total_amount`, i(e.totalAmount)],
    [`vehicle_id`, d(`vehicle_id`, e.vehicle.id)],
    [`area_id`, d(`area_id`, e.area.id)],
    [`dropoffs`, `[${e.dropoffs.map((e) => e.toJsonText()).join(`,`)}]`],
    [`gross`, i(e.gross)],
    [`vehicle_rate_id`, d(`vehicle_rate_id`, e.vehicleRateId)],
    [`envi`, JSON.stringify(`test`)],
    [`schedule`, d(`schedule`, e.schedule)],
    [`coupon_discount`, i(t)],
    [`coupon_id`, d(`coupon_id`, n)],
  ];
  return (
    f(e.pickupInstruction) && r.push([`p_instruction`, JSON.stringify(e.pickupInstruction)]),
    f(e.pickupLandmark) && r.push([`p_landmark`, JSON.stringify(e.pickupLandmark)]),
    `{${r.map(([e, t]) => `${JSON.stringify(e)}:${t}`).join(`,`)}}`
  );
}
var m = `OrderRemoteDataSource`;
function h(e) {
  if (!Number.isSafeInteger(e)) throw RangeError(`Not an order id: ${e}`);
  return encodeURIComponent(String(e));
}
function g(e, t) {
  try {
    return JSON.parse(t);
  } catch {
    throw SyntaxError(`The reply to ${e} is not JSON`);
  }
}
/**
 * Gives null instead of throwing, since rateDriver wants only an optional message from the body of
 * a failed reply.
 */
function _(e) {
  try {
    return JSON.parse(e);
  } catch {
    return null;
  }
}
/**
 * typeof null is also `object`, hence the extra test. Arrays, null and primitives yield undefined,
 * so calls can be nested, as in b, without checks between them.
 */
function v(e, t) {
  return typeof e == `object` && e && !Array.isArray(e) ? e[t] : void 0;
}
var y = (e) => u(e, `order list`, l.fromJson, `orders`);
function b(e) {
  const n = v(v(e, `order`), `order_status_id`);
  if (typeof n != `number` || !Number.isSafeInteger(n))
    throw new t(`cancel reply`, [`"order"."order_status_id": not a whole number`]);
  return n;
}
var x = class {
  newClient;
  constructor(e) {
    this.newClient = e;
  }
  async getOngoingOrders(e) {
    const t = `GET /customer/orders/ongoing`,
      n = await this.send(t, e);
    return y(this.accepted(t, n, 200));
  }
  async getCompletedOrders(e) {
    const t = `GET /customer/orders/completed`,
      n = await this.send(t, e);
    return (s(m, n.body), y(this.accepted(t, n, 200)));
  }
  async getCancelledOrders(e) {
    const t = `GET /customer/orders/cancelled`,
      n = await this.send(t, e);
    return (s(m, n.body), y(this.accepted(t, n, 200)));
  }
  async getOrderDetails(e, t) {
    const n = `GET /customer/order/${h(t)}`,
      r = await this.send(n, e);
    return l.fromJson(v(this.accepted(n, r, 200), `order`));
  }
  async updateOrderStatus(e, t) {
    const n = `POST /customer/order/update/${h(e)}`,
      r = await this.send(n, t);
    return b(this.accepted(n, r, 200));
  }
  async createOrder(t, r, i, s) {
    const c = `POST /customer/order/create`,
      u = p(t, r, i),
      d = await this.send(c, s, u);
    o(d.status);
    const f = g(c, d.body);
    // Only 201 counts as created; a 200 falls through to the error path.
    if (d.status === 201) return l.fromJson(v(f, `order`));
    const h = e(v(f, `message`)),
      _ = a(m, f, `errors`);
    // Square brackets are stripped from the details: `Invalid` with `[Bad date]` reads `Invalid:
    // Bad date`.
    throw new n(_ === void 0 ? h : `${h}: ${_.replace(/[[\]]/g, ``)}`);
  }
  async getShareLink(e, n) {
    const r = `POST /customer/share/order-details`,
      i = new URLSearchParams({ order_id: String(e) }),
      a = await this.send(r, n, void 0, i),
      o = v(this.succeeded(r, a), `shareable_link`);
    if (typeof o != `string`) throw new t(`share reply`, [`"shareable_link": not a text`]);
    return o;
  }
  async rateDriver(t, r, i, a) {
    const o = new URLSearchParams({ order_id: String(t), rating: String(r), comment: i }),
      s = await this.send(`POST /customer/order/rate-driver`, a, void 0, o);
    if (s.status < 200 || s.status > 299) throw new n(e(v(_(s.body), `message`)));
  }
  /**
   * The label must hold exactly one space, because a second one would cut off the rest of the
   * path.
   */
  async send(e, t, n, i) {
    const [a, o] = e.split(` `),
      s = new URL(`${r.apiUrl}${o}`);
    return (
      i && (s.search = i.toString()),
      c(this.newClient, { method: a, url: s, bearerToken: t, body: n })
    );
  }
  succeeded(t, r) {
    const i = g(t, r.body);
    if (r.status >= 200 && r.status <= 299) return i;
    throw new n(e(v(i, `message`)));
  }
  /**
   * The body is parsed before the status is compared with the expected one, so a wrong status with
   * a non-JSON body surfaces without the server's message.
   */
  accepted(t, r, i) {
    o(r.status);
    const a = g(t, r.body);
    if (r.status === i) return a;
    throw new n(e(v(a, `message`)));
  }
};
export { x as t };
