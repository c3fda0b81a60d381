import { defineRecord, int, list, number, text } from "@/core/records/defineRecord";

/** One coupon; the discount value and cap stay integers or reals as sent. */
export const CouponModel = defineRecord(
  "CouponModel",
  {
    id: int("id"),
    name: text("name").default("Coupon"),
    vehicleId: int("vehicle_id").default(0),
    birthmonth: int("birthmonth"),
    datefromval: text("datefromval"),
    datetoval: text("datetoval"),
    consecutive: int("consecutive"),
    firstTimeUser: int("first_time_user"),
    maxPerUser: int("max_per_user"),
    minAmountOrder: int("min_amount_order"),
    promoPeriod: int("promo_period"),
    status: int("status"),
    total: int("total"),
    discount: int("discount"),
    discountValue: number("discount_value"),
    discountCap: number("discount_cap").default(0),
    createdAt: text("created_at"),
    updatedAt: text("updated_at"),
    used: int("used"),
  },
  { equality: "identity" },
);
export type CouponModel = ReturnType<typeof CouponModel.create>;
export type Coupon = Pick<
  CouponModel,
  "id" | "name" | "datefromval" | "datetoval" | "discount" | "discountValue" | "discountCap"
>;

/** The available coupons, kept under "CACHED_COUPON"; an empty one starts the coupon list. */
export const CouponsResponseModel = defineRecord(
  "CouponsResponseModel",
  { message: text("message"), coupons: list("coupons", CouponModel).default([]) },
  { equality: "identity" },
);
export type CouponsResponseModel = ReturnType<typeof CouponsResponseModel.create>;
