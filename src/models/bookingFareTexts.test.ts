import { describe, expect, it } from "vitest";
import { bookingFareTexts, type FareCoupon, noCoupon } from "@/models/fare";
import { VehicleRateModel } from "@/models/vehicleTypeRecords";
import { vehicleRateJson } from "@/test/bookingFixtures";

const rate = (overrides: Record<string, unknown>) =>
  VehicleRateModel.fromJson(vehicleRateJson(overrides));

// Fixed price, 10 % fee and a fixed fee of 5: the fee on 89 is 89 / 0.9 − 89 + 5 = 14.888…
const fixedPrice = rate({
  service_type_id: 1,
  booking_percent: 10,
  percent_status: 1,
  booking_fixed: 5,
  fixed_status: 1,
});
// Range mode, no percentage, a fixed fee of 10, base fare 50.
const range = rate({
  service_type_id: 2,
  base_fair: 50,
  percent_status: 0,
  booking_fixed: 10,
  fixed_status: 1,
});

describe("bookingFareTexts", () => {
  it.each<[string, VehicleRateModel, number, FareCoupon, Record<string, string>]>([
    [
      "fixed price, no coupon",
      fixedPrice,
      89,
      noCoupon,
      {
        subtotal: " PHP 89.00",
        bookingFee: "PHP 14.89",
        discount: " PHP 0.00",
        total: " PHP 103.89",
      },
    ],
    [
      "fixed price, 10 % coupon",
      fixedPrice,
      89,
      { fixed: 0, percent: 10 },
      { discount: " PHP 8.90", total: " PHP 94.99" },
    ],
    [
      "fixed price, coupon of 20",
      fixedPrice,
      89,
      { fixed: 20, percent: 0 },
      { discount: " PHP 20.00", total: " PHP 83.89" },
    ],
    [
      "fixed price, coupon larger than the fare",
      fixedPrice,
      89,
      { fixed: 500, percent: 0 },
      { discount: " PHP 500.00", total: " PHP 0.00" },
    ],
    [
      "range, no coupon",
      range,
      100,
      noCoupon,
      { subtotal: " PHP 80 - 120", bookingFee: "PHP 10.00", total: " PHP 90 - 130" },
    ],
    ["range, 10 % coupon", range, 100, { fixed: 0, percent: 10 }, { discount: "PHP 8.00 - 12.00" }],
    ["range, coupon of 25", range, 100, { fixed: 25, percent: 0 }, { discount: "PHP 25.00" }],
    [
      "range, base fare above 80 % of t",
      range,
      55,
      noCoupon,
      { subtotal: " PHP 50 - 66", total: " PHP 60 - 76" },
    ],
    [
      "range with a percentage fee",
      rate({
        service_type_id: 2,
        base_fair: 50,
        booking_percent: 10,
        percent_status: 1,
        fixed_status: 0,
      }),
      100,
      noCoupon,
      // 80 / 0.9 − 80 = 8.89 and 120 / 0.9 − 120 = 13.33, both to whole pesos.
      { bookingFee: "PHP 9 - 13" },
    ],
  ])("%s", (_case, r, t, coupon, expected) => {
    expect(bookingFareTexts(r, t, coupon)).toMatchObject(expected);
  });
});
