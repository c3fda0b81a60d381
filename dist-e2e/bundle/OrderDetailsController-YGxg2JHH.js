/*
 * Runs order fetches one at a time, parking an event that arrives mid-request and fetching again
 * afterwards.
 */
import { Vn as e, kn as t } from "./index-DoG1Wb-v.js";
var n = class extends t {
  repository;
  running = !1;
  next;
  constructor(e) {
    super({ type: `OrderDetailsInitial` }),
      (this.repository = e),
      this.on(`FetchOrderDetailsEvent`, (e, t) => this.onFetchOrderDetails(e, t));
  }
  async onFetchOrderDetails(t, n) {
    // Each parked event overwrites the last, so three arrivals during one request cost one extra
    // fetch, for the newest.
    if (this.running) this.next = t;
    else {
      this.running = !0;
      try {
        let r = t;
        for (; r !== void 0; )
          (this.next = void 0),
            n({ type: `OrderDetailsLoading` }),
            n(
              (await this.repository.getOrderDetails(r.orderId)).fold(
                (t) => ({ type: `OrderDetailsError`, message: e(t) }),
                (e) => ({ type: `OrderDetailsLoaded`, order: e }),
              ),
            ),
            (r = this.next);
      } finally {
        // Without this reset, a thrown request would leave later events parked forever.
        (this.running = !1), (this.next = void 0);
      }
    }
  }
};
export { n as t };
