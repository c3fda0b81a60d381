/*
 * Offers the order operations to the controllers and registers the objects they need. Each
 * operation goes through signedIn, which hands the network check, the local store, a failure maker
 * and a callback to the shared helper o. The callback receives the token and makes the remote
 * call.
 */
import { r as o } from "./backendCall-DKE86qQI.js";
import { Hn as e, Wn as n, Rt as t } from "./index-DoG1Wb-v.js";
import { t as s } from "./OrderDetailsController-YGxg2JHH.js";
import { t as a } from "./OrderRemoteDataSource-DhySuLtJ.js";
import { t as i, n as r } from "./OrdersController-DXdWDTxF.js";
/**
 * Both are functions so that a new error is built for each failure. Reads pass c, and the two
 * operations that change an order pass l.
 */
var c = () => new n(`Check Network Connection`),
  l = () => new e(),
  u = class {
    local;
    remote;
    network;
    constructor(e, t, n) {
      (this.local = e), (this.remote = t), (this.network = n);
    }
    getOngoingOrders() {
      return this.signedIn(c, (e) => this.remote.getOngoingOrders(e));
    }
    getCompletedOrders() {
      return this.signedIn(c, (e) => this.remote.getCompletedOrders(e));
    }
    getCancelledOrders() {
      return this.signedIn(c, (e) => this.remote.getCancelledOrders(e));
    }
    getOrderDetails(e) {
      return this.signedIn(c, (t) => this.remote.getOrderDetails(t, e));
    }
    /**
     * The token goes last here and in createOrder, but first in getOrderDetails; swapping the
     * arguments would send the token as order data.
     */
    updateOrderStatus(e) {
      return this.signedIn(l, (t) => this.remote.updateOrderStatus(e, t));
    }
    createOrder(e) {
      return this.signedIn(l, async (t) => {
        // The stored coupon is read inside the callback, at the moment of ordering. If that read
        // rejects, no order is sent.
        const { couponDiscount: n, couponId: r } = await this.local.getStoredCoupon();
        return this.remote.createOrder(e, n, r, t);
      });
    }
    signedIn(e, t) {
      return o(this.network, this.local, e, t);
    }
  };
function d(e, n) {
  e.registerFactory(i, () => new i(e.get(u))),
    e.registerFactory(s, () => new s(e.get(u))),
    e.registerLazySingleton(r, () => new r(e.get(n.preferences))),
    e.registerLazySingleton(a, () => new a(e.get(n.newPlainClient))),
    e.registerLazySingleton(u, () => new u(e.get(r), e.get(a), e.get(t))),
    e.provideAtRoot(i);
}
export { d as registerOrderServices };
