import { RecordReadError } from "@/core/records/RecordReadError";
import { VehicleRateModel, VehicleTypeModel } from "@/models/vehicleTypeRecords";
import { vehicleRateJson, vehicleTypeJson } from "@/test/bookingFixtures";

type Rate = ReturnType<typeof VehicleRateModel.fromJson>;

describe("VehicleTypeModel", () => {
  it("reads a rate's integer base fare as a real and writes it back as 50.0", () => {
    const vehicle = VehicleTypeModel.fromJson(vehicleTypeJson());
    expect(vehicle.vehicleRates[0]?.baseFair).toBe(50);
    expect(vehicle.toJsonText()).toContain('"base_fair":50.0');
    expect(vehicle.toJsonText()).toContain('"width_ft":3.0');
  });

  it("writes its five keys, and its rates' seventeen, in table order", () => {
    const vehicle = VehicleTypeModel.fromJson(vehicleTypeJson());
    expect(Object.keys(vehicle.toJson())).toEqual([
      "id",
      "type",
      "max_weight_kg",
      "vehicle_dimension",
      "vehicle_rates",
    ]);
    expect(Object.keys(vehicle.vehicleRates[0]!.toJson())).toEqual(Object.keys(vehicleRateJson()));
  });

  it.each<[string, Record<string, unknown>, (rate: Rate) => unknown, unknown]>([
    ["per_min missing", { per_min: undefined }, (r) => r.perMin, undefined],
    ["max_surge missing", { max_surge: undefined }, (r) => r.maxSurge, undefined],
    ["min_surge missing", { min_surge: undefined }, (r) => r.minSurge, undefined],
    ["booking_percent missing", { booking_percent: undefined }, (r) => r.bookingPercent, 0],
    ["booking_fixed missing", { booking_fixed: undefined }, (r) => r.bookingFixed, 0],
    ["percent_status missing", { percent_status: undefined }, (r) => r.percentStatus, 0],
    ["fixed_status null", { fixed_status: null }, (r) => r.fixedStatus, 0],
    ["img null", { img: null }, (r) => r.img, undefined],
  ])("reads a rate with %s", (_case, overrides, pick, expected) => {
    expect(pick(VehicleRateModel.fromJson(vehicleRateJson(overrides)))).toEqual(expected);
  });

  it("reads an empty rate list", () => {
    expect(VehicleTypeModel.fromJson(vehicleTypeJson({ vehicle_rates: [] })).vehicleRates).toEqual(
      [],
    );
  });

  it.each<[string, Record<string, unknown>]>([
    ["without vehicle_rates", { vehicle_rates: undefined }],
    ["with a rate whose area is null", { vehicle_rates: [vehicleRateJson({ area: null })] }],
    [
      "with a rate whose base fare is a text",
      { vehicle_rates: [vehicleRateJson({ base_fair: "50" })] },
    ],
    ["without its dimension", { vehicle_dimension: null }],
    ["with a fractional max weight", { max_weight_kg: 200.5 }],
  ])("refuses a vehicle type %s", (_case, overrides) => {
    expect(() => VehicleTypeModel.fromJson(vehicleTypeJson(overrides))).toThrow(RecordReadError);
  });
});
