type Json = Record<string, unknown>;

export function couponJson(overrides: Json = {}): Json {
  return {
    id: 3,
    name: "SAVE50",
    vehicle_id: 2,
    birthmonth: 0,
    datefromval: "2026-01-01",
    datetoval: "2026-12-31",
    consecutive: 0,
    first_time_user: 0,
    max_per_user: 2,
    min_amount_order: 100,
    promo_period: 1,
    status: 1,
    total: 500,
    discount: 1,
    discount_value: 10,
    discount_cap: 50,
    created_at: "2025-12-20 08:00:00",
    updated_at: "2025-12-20 08:00:00",
    used: 0,
    ...overrides,
  };
}

/** The reply of GET "/customer/coupon/get-available-coupon". */
export function couponsReplyJson(coupons: Json[] = [couponJson()]): Json {
  return { message: "Coupons retrieved", coupons };
}
