import { RecordReadError } from "@/core/records/RecordReadError";
import { CouponModel, CouponsResponseModel } from "@/models/couponRecords";
import { couponJson, couponsReplyJson } from "@/test/couponFixtures";

type Coupon = ReturnType<typeof CouponModel.fromJson>;

describe("CouponsResponseModel", () => {
  it('reads back what it stored under "CACHED_COUPON", all nineteen values', () => {
    const sent = [couponJson(), couponJson({ id: 4, discount_value: 12.5, discount_cap: 100.5 })];
    const reply = CouponsResponseModel.fromJson(couponsReplyJson(sent));
    const again = CouponsResponseModel.fromJsonText(reply.toJsonText());
    expect(again.message).toBe("Coupons retrieved");
    expect(again.coupons.map((c) => c.toJson())).toEqual(sent);
  });

  it.each([
    ["without coupons", { message: "none" }],
    ["with null coupons", { message: "none", coupons: null }],
  ])("reads a reply %s as an empty list", (_case, json) => {
    expect(CouponsResponseModel.fromJson(json).coupons).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, (coupon: Coupon) => unknown, unknown]>([
    ["name null", { name: null }, (c) => c.name, "Coupon"],
    ["vehicle_id null", { vehicle_id: null }, (c) => c.vehicleId, 0],
    [
      "discount_cap missing",
      { discount_cap: undefined },
      (c) => c.toJsonText().match(/"discount_cap":([^,]+)/)?.[1],
      "0",
    ],
    [
      "an integer discount_value",
      { discount_value: 10 },
      (c) => c.toJsonText().match(/"discount_value":([^,]+)/)?.[1],
      "10",
    ],
    ["a real discount_value", { discount_value: 12.5 }, (c) => c.discountValue, 12.5],
  ])("reads a coupon with %s", (_case, overrides, pick, expected) => {
    expect(pick(CouponModel.fromJson(couponJson(overrides)))).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ["without message", { coupons: [] }],
    [
      "with a coupon whose birthmonth is null",
      couponsReplyJson([couponJson(), couponJson({ birthmonth: null })]),
    ],
    [
      "with a coupon whose discount_value is a text",
      couponsReplyJson([couponJson({ discount_value: "10" })]),
    ],
  ])("refuses a reply %s", (_case, json) => {
    expect(() => CouponsResponseModel.fromJson(json)).toThrow(RecordReadError);
  });
});
