import { describe, expect, it } from "vitest";
import {
  amountText,
  areaOneRate,
  bookingFee,
  fareEstimate,
  fareSubtotal,
  priceableVehicleTypes,
} from "@/models/fare";
import { VehicleRateModel, VehicleTypeModel } from "@/models/vehicleTypeRecords";
import { vehicleRateJson, vehicleTypeJson } from "@/test/bookingFixtures";

const rate = (overrides: Record<string, unknown> = {}) =>
  VehicleRateModel.fromJson(
    vehicleRateJson({
      base_fair: 50,
      charge_per_km: 10,
      per_add_stop: 20,
      per_min: 2,
      service_type_id: 1,
      percent_status: 0,
      fixed_status: 0,
      ...overrides,
    }),
  );

const route = { mileage: 2.3, duration: 7.5 };
const plain = { additionalStops: 0, extraChargesTotal: 0 };

describe("amountText", () => {
  it.each([
    [20.5, 0, "21"],
    [20.5, 2, "20.50"],
    [2.675, 2, "2.67"],
    [0.125, 2, "0.13"],
    [-0.5, 0, "-1"],
    [-0.001, 2, "0.00"],
    [1234567.891, 2, "1234567.89"],
    [89, 2, "89.00"],
  ])("%d with %d decimals is %s", (value, decimals, text) => {
    expect(amountText(value, decimals)).toBe(text);
  });
});

describe("fareEstimate", () => {
  it.each([
    ["one price", {}, "PHP 89.00", "PHP 0.00", false],
    ["range mode", { service_type_id: 2 }, "PHP 71 - 107", "PHP 0", false],
    [
      "range mode with a low base fare",
      { service_type_id: 2, base_fair: 39 },
      "PHP 62 - 94",
      "PHP 0",
      false,
    ],
    [
      "a fixed fee in range mode",
      { service_type_id: 2, fixed_status: 1, booking_fixed: 15.5 },
      "PHP 71 - 107",
      "PHP 16",
      true,
    ],
    ["a percentage fee", { percent_status: 1, booking_percent: 10 }, "PHP 89.00", "PHP 9.89", true],
    [
      "a percentage fee in range mode",
      {
        service_type_id: 2,
        percent_status: 1,
        booking_percent: 10,
        fixed_status: 1,
        booking_fixed: 5,
      },
      "PHP 71 - 107",
      "PHP 13 - 17",
      true,
    ],
    [
      "a percentage not switched on",
      { percent_status: 0, booking_percent: 10 },
      "PHP 89.00",
      "PHP 0.00",
      false,
    ],
    [
      "a percentage of 100",
      { percent_status: 1, booking_percent: 100, fixed_status: 1, booking_fixed: 5 },
      "PHP 89.00",
      "PHP 5.00",
      true,
    ],
    [
      "a percentage above 100",
      { percent_status: 1, booking_percent: 150 },
      "PHP 89.00",
      "PHP 0.00",
      false,
    ],
  ])("%s", (_name, overrides, priceText, feeText, feeShown) => {
    expect(fareEstimate({ rate: rate(overrides), route, ...plain })).toEqual({
      priceText,
      feeText,
      feeShown,
    });
  });

  it("range mode takes the base fare when it is above 0.8 t", () => {
    const estimate = fareEstimate({
      rate: rate({ service_type_id: 2, base_fair: 75, per_min: 0 }),
      route: { mileage: 1.4, duration: 0 },
      ...plain,
    });
    expect(estimate.priceText).toBe("PHP 75 - 107");
  });

  it("a fee of 10 % on 90 is 10.00", () => {
    const estimate = fareEstimate({
      rate: rate({
        percent_status: 1,
        booking_percent: 10,
        base_fair: 90,
        charge_per_km: 0,
        per_min: 0,
      }),
      route,
      ...plain,
    });
    expect(estimate).toEqual({ priceText: "PHP 90.00", feeText: "PHP 10.00", feeShown: true });
  });
});

describe("fareSubtotal", () => {
  it.each([
    ["distance rounded up, minutes half away from zero", route, {}, 89],
    ["no per-minute charge", route, { per_min: null }, 73],
    ["stops and extra charges", route, { additionalStops: 2, extraChargesTotal: 7 }, 136],
    ["the surcharge of the booking's fare", route, { surcharge: 12 }, 101],
    ["minutes just below a half", { mileage: 1, duration: 2.49 }, {}, 64],
  ])("%s", (_name, r, extra, expected) => {
    const { per_min, ...rest } = extra as Record<string, number | null>;
    const rateOverrides = per_min === null ? { per_min: null } : {};
    expect(
      fareSubtotal({ rate: rate(rateOverrides), route: r, ...plain, ...(rest as object) }),
    ).toBe(expected);
  });
});

describe("area-1 rate", () => {
  it("takes the first rate of area 1 and offers only vehicles that have one", () => {
    const other = vehicleRateJson({ id: 90, area_id: 2, base_fair: 999 });
    const first = vehicleRateJson({ id: 91, area_id: 1 });
    const priced = VehicleTypeModel.fromJson(vehicleTypeJson({ vehicle_rates: [other, first] }));
    const unpriced = VehicleTypeModel.fromJson(vehicleTypeJson({ id: 5, vehicle_rates: [other] }));
    expect(areaOneRate(priced)?.id).toBe(91);
    expect(areaOneRate(unpriced)).toBeUndefined();
    expect(priceableVehicleTypes([unpriced, priced])).toEqual([priced]);
  });

  it("a percentage of 100 or more adds no percentage fee", () => {
    const fee = bookingFee(rate({ percent_status: 1, booking_percent: 100 }));
    expect(fee.on(89)).toBe(0);
  });
});
