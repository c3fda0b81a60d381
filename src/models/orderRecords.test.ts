import { RecordReadError } from "@/core/records/RecordReadError";
import { AdditionalFeeModel, DropoffLocationModel, OrderModel } from "@/models/orderRecords";
import { driverJson, dropoffJson, orderJson } from "@/test/orderFixtures";

type Order = ReturnType<typeof OrderModel.fromJson>;
const pickup = (overrides: Record<string, unknown>) => ({
  ...(orderJson().pickup_info as object),
  ...overrides,
});
const read = (overrides: Record<string, unknown> = {}) => OrderModel.fromJson(orderJson(overrides));

describe("OrderModel", () => {
  it("reads the whole tree of a full order", () => {
    const order = read();
    expect(order.vehicle.vehicleRates[0]?.area.description).toBe("Cebu");
    expect(order.dropoffLocations[0]?.itemType?.type).toBe("Others");
    expect(order.driver?.user?.userInfo.firstName).toBe("Juan");
    expect(order.driver?.driverVehicles?.[0]?.licensePlateNumber).toBe("GAB 1234");
    expect(order.pickupInfo.latitude).toBe("10.3119");
    expect(order.completedDatetime).toBe("");
  });

  it("writes 26 keys without the rating, and reads back an equal order", () => {
    const order = read({ rating: 4 });
    const json = order.toJson();
    expect(Object.keys(json)).toHaveLength(26);
    expect(json).not.toHaveProperty("rating");
    const again = OrderModel.fromJsonText(order.toJsonText());
    expect(again.equals(order)).toBe(true);
    expect(again.hashCode()).toBe(order.hashCode());
    expect(again.rating).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, (order: Order) => unknown, unknown]>([
    ["driver_id missing", { driver_id: undefined }, (o) => o.driverId, 0],
    ["total_paid null", { total_paid: null }, (o) => o.totalPaid, 0],
    ["total_mileage an integer", { total_mileage: 12 }, (o) => o.totalMileage, 12],
    ["driver missing", { driver: undefined }, (o) => o.driver, undefined],
    ["area null", { area: null }, (o) => o.area, undefined],
    ["fee info missing", { booking_fee_info: undefined }, (o) => o.bookingFeeInfo, undefined],
    ["additional fees missing", { additional_fee: undefined }, (o) => o.additionalFee, undefined],
    ["additional fees empty", { additional_fee: [] }, (o) => o.additionalFee, []],
    ["rating missing", { rating: undefined }, (o) => o.rating, undefined],
    [
      "a pick-up landmark null",
      { pickup_info: pickup({ landmark: null }) },
      (o) => o.pickupInfo.landmark,
      "",
    ],
    [
      "a pick-up without adname",
      { pickup_info: pickup({ adname: undefined }) },
      (o) => o.pickupInfo.adname,
      "",
    ],
  ])("reads %s", (_case, overrides, pick, expected) => {
    expect(pick(read(overrides))).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ["dropoff_locations null", { dropoff_locations: null }],
    ["a drop-off without mileage", { dropoff_locations: [dropoffJson({ mileage: undefined })] }],
    ["a driver whose user lacks user_info", { driver: driverJson({ user: { id: 8 } }) }],
    ["an id sent as a text", { id: "9001" }],
    ["order_status missing", { order_status: undefined }],
    [
      "a rate without its area",
      { vehicle: { ...(orderJson().vehicle as object), vehicle_rates: [{}] } },
    ],
    ["payment_method an empty text", { payment_method: "" }],
  ])("refuses an order with %s", (_case, overrides) => {
    expect(() => read(overrides)).toThrow(RecordReadError);
  });

  it("writes an empty fee list as [] and an absent one as null", () => {
    expect(read({ additional_fee: [] }).toJsonText()).toContain('"additional_fee":[]');
    expect(read({ additional_fee: null }).toJsonText()).toContain('"additional_fee":null');
  });

  it("writes whole reals with a point", () => {
    expect(read({ total_mileage: 12 }).toJsonText()).toContain('"total_mileage":12.0');
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ["only the rating", { rating: 5 }, true],
    ["a drop-off's mileage", { dropoff_locations: [dropoffJson({ mileage: 4.3 })] }, false],
    ["the status label", { order_status: { id: 2, status: "Picked up" } }, false],
    ["the driver's vehicles", { driver: driverJson({ driver_vehicles: [] }) }, false],
  ])("compares orders that differ in %s", (_case, overrides, equal) => {
    expect(read().equals(read(overrides))).toBe(equal);
  });
});

describe("DropoffLocationModel", () => {
  it("reads a null item type as absent and writes it as null", () => {
    const dropoff = DropoffLocationModel.fromJson(dropoffJson({ item_type: null, landmark: null }));
    expect(dropoff.itemType).toBeUndefined();
    expect(dropoff.toJson()).toMatchObject({ item_type: null, landmark: null });
  });

  it("writes its item type as a nested object, longitude before latitude", () => {
    const text = DropoffLocationModel.fromJson(dropoffJson()).toJsonText();
    expect(text).toContain('"item_type":{"id":7,"type":"Others"}');
    expect(text.indexOf('"longitude"')).toBeLessThan(text.indexOf('"latitude"'));
  });
});

describe("AdditionalFeeModel", () => {
  it.each([
    [150, "150"],
    [150.5, "150.5"],
  ])("keeps the fee %j as sent and writes %s", (feeAmount, written) => {
    const fee = AdditionalFeeModel.fromJson({
      order_id: 1,
      fee_description: "Toll",
      fee_amount: feeAmount,
    });
    expect(fee.feeAmount).toBe(feeAmount);
    expect(fee.toJsonText()).toBe(
      `{"order_id":1,"fee_description":"Toll","fee_amount":${written}}`,
    );
  });
});
