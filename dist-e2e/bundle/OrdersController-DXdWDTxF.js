/*
 * Reads the session token, customer id and saved coupon from a store, and runs order events
 * against a repository. An event handler picks a repository call and a mapping for its result; run
 * then emits `OrdersLoading`, followed by the mapped result or `OrdersError`.
 */
import { Vn as e, kn as n, mt as r, ft as t } from "./index-DoG1Wb-v.js";
var i = class {
    store;
    constructor(e) {
      this.store = e;
    }
    async getToken() {
      return r(this.store);
    }
    async getCustomerId() {
      return t(this.store);
    }
    /**
     * A missing coupon reads as id 0 and discount 0, the same as stored zeros.
     */
    async getStoredCoupon() {
      return {
        couponId: this.store.getInt(`couponid`) ?? 0,
        couponDiscount: this.store.getDouble(`coupon_discount`) ?? 0,
      };
    }
  },
  a = Object.keys({
    pickupAddress: !0,
    pickupName: !0,
    pickupLatitude: !0,
    pickupLongitude: !0,
    pickupDate: !0,
    pickupTime: !0,
    pickupContact: !0,
    totalMileage: !0,
    totalAmount: !0,
    gross: !0,
    vehicleRateId: !0,
    pickupInstruction: !0,
    pickupLandmark: !0,
    pickupRecipientName: !0,
    paymentMethodId: !0,
    pickupPaymentStatus: !0,
    dropoffs: !0,
    vehicle: !0,
    area: !0,
    schedule: !0,
  });
/**
 * Only the listed keys are copied, so the event's own `type` stays out of the order. A key absent
 * from the event is still present, with undefined.
 */
function o(e) {
  return Object.fromEntries(a.map((t) => [t, e[t]]));
}
var s = class extends n {
  repository;
  constructor(e) {
    super({ type: `OrdersInitial` }),
      (this.repository = e),
      this.on(`CreateOrderEvent`, (e, t) =>
        this.run(
          t,
          () => this.repository.createOrder(o(e)),
          (e) => ({ type: `OrderCreated`, order: e }),
        ),
      ),
      this.on(`FetchOngoingOrdersEvent`, (e, t) => this.fetchList(`getOngoingOrders`, t)),
      this.on(`FetchCompletedOrdersEvent`, (e, t) => this.fetchList(`getCompletedOrders`, t)),
      this.on(`FetchCancelledOrdersEvent`, (e, t) => this.fetchList(`getCancelledOrders`, t)),
      this.on(`CancelOrderEvent`, (e, t) =>
        this.run(
          t,
          () => this.repository.updateOrderStatus(e.orderId),
          (e) => ({ type: `OrderCancelled`, statusId: e }),
        ),
      );
  }
  /**
   * Takes the method's name and calls it on the repository, which keeps `this` bound.
   */
  fetchList(e, t) {
    return this.run(
      t,
      () => this.repository[e](),
      (e) => ({ type: `OrdersLoaded`, orders: e }),
    );
  }
  /**
   * Loading is emitted before the call starts. Failures must arrive through fold; a rejected
   * promise escapes run with no `OrdersError`.
   */
  async run(t, n, r) {
    t({ type: `OrdersLoading` }),
      t((await n()).fold((t) => ({ type: `OrdersError`, message: e(t) }), r));
  }
};
export { i as n, s as t };
