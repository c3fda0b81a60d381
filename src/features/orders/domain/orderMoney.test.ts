import { describe, expect, it } from "vitest";
import { orderFeesTotal, orderTotalText } from "@/features/orders/domain/orderMoney";
import { OrderModel } from "@/models/orderRecords";
import { vehicleRateJson, vehicleTypeJson } from "@/test/bookingFixtures";
import { orderJson } from "@/test/orderFixtures";

function order({
  gross = 100,
  pct = 10,
  fixed = 5,
  fees = [20, 30],
  serviceType = 1,
  baseFare = 50,
  feeInfo = true,
}: {
  gross?: number;
  pct?: number;
  fixed?: number;
  fees?: number[];
  serviceType?: number;
  baseFare?: number;
  feeInfo?: boolean;
} = {}): OrderModel {
  const { min_surge: _dropped, ...rate } = vehicleRateJson({
    service_type_id: serviceType,
    base_fair: baseFare,
  });
  return OrderModel.fromJson(
    orderJson({
      total_amount: gross,
      vehicle: vehicleTypeJson({ vehicle_rates: [rate] }),
      booking_fee_info: feeInfo
        ? {
            id: 1,
            order_id: 9001,
            gross,
            booking_fee_percent: pct,
            booking_fee_fixed: fixed,
            total_fare: 0,
          }
        : null,
      additional_fee: fees.map((amount) => ({
        order_id: 9001,
        fee_description: "Fee",
        fee_amount: amount,
      })),
    }),
  );
}

describe("orderTotalText", () => {
  it.each([
    ["completed adds the fees", order(), true, " PHP 165"],
    ["ongoing leaves the fees out", order(), false, " PHP 115"],
    [
      "range, base fare under 0.8 × gross",
      order({ serviceType: 2, baseFare: 70 }),
      false,
      " PHP 93-137",
    ],
    [
      "range, base fare above 0.8 × gross",
      order({ serviceType: 2, baseFare: 90 }),
      false,
      " PHP 103-137",
    ],
    [
      "range orders still total one amount once completed",
      order({ serviceType: 2 }),
      true,
      " PHP 165",
    ],
    [
      "without fee info, the total amount alone",
      order({ feeInfo: false, gross: 120 }),
      false,
      " PHP 120",
    ],
    [
      "a half peso rounds away from zero",
      order({ gross: 100.5, pct: 0, fixed: 0 }),
      false,
      " PHP 101",
    ],
  ])("%s", (_name, value, completed, text) => {
    expect(orderTotalText(value, completed)).toBe(text);
  });
});

describe("orderFeesTotal", () => {
  it.each([
    [[100, 50.5], 150.5],
    [[], 0],
  ])("fees %j total %d", (fees, total) => {
    expect(orderFeesTotal(order({ fees }))).toBe(total);
  });
});
