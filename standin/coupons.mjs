// @ts-check
/**
 * @param {number} id
 * @param {string} name
 * @param {number} discount
 * @param {number} discountValue
 * @param {number | undefined} discountCap
 */
function coupon(id, name, discount, discountValue, discountCap) {
  return {
    id,
    name,
    vehicle_id: 0,
    birthmonth: 0,
    datefromval: "2026-12-01",
    datetoval: "2027-01-31",
    consecutive: 0,
    first_time_user: 0,
    max_per_user: 3,
    min_amount_order: 50,
    promo_period: 1,
    status: 1,
    total: 1000,
    discount,
    discount_value: discountValue,
    ...(discountCap === undefined ? {} : { discount_cap: discountCap }),
    created_at: "2026-11-20 08:00:00",
    updated_at: "2026-11-20 08:00:00",
    used: 0,
  };
}

/**
 * The coupons the back end offers: a percentage, a fixed amount, and one without a cap.
 * @param {{ bearer: import("./standinTypes").BearerCheck }} deps
 */
export function createCoupons({ bearer }) {
  const coupons = [
    coupon(21, "Holiday 10", 1, 10, 50),
    coupon(22, "RIDE50", 2, 50, 50),
    coupon(23, "Welcome 12.5", 2, 12.5, undefined),
  ];
  /** @type {string[]} Every query the app sent, for tests of its encoding. */
  const received = [];
  /** @type {Record<string, import("./standinTypes").StandinRoute>} */
  const routes = {
    "GET /api/customer/coupon/get-available-coupon": ({ req, url }) => {
      if (!bearer(req)) return { status: 401, body: { message: "Unauthenticated." } };
      received.push(url.search);
      return { status: 200, body: { message: "Coupons retrieved", coupons } };
    },
  };
  return { routes, received };
}
