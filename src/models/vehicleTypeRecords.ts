import { defineRecord, int, list, nested, real, text } from "@/core/records/defineRecord";

const RateAreaModel = defineRecord(
  "RateAreaModel",
  { id: int("id"), description: text("description") },
  { equality: "identity" },
);

/** The cargo space of a vehicle type, in feet. */
const VehicleDimensionModel = defineRecord(
  "VehicleDimensionModel",
  {
    id: int("id"),
    vehicleId: int("vehicle_id"),
    lengthFt: real("length_ft"),
    widthFt: real("width_ft"),
    heightFt: real("height_ft"),
  },
  { equality: "identity" },
);

/** The rate of a vehicle type in one area, with its booking-fee settings. */
export const VehicleRateModel = defineRecord(
  "VehicleRateModel",
  {
    id: int("id"),
    vehicleId: int("vehicle_id"),
    areaId: int("area_id"),
    baseFair: real("base_fair"),
    chargePerKm: real("charge_per_km"),
    perAddStop: real("per_add_stop"),
    perMin: real("per_min").optional(),
    img: text("img").optional(),
    maxSurge: real("max_surge").optional(),
    minSurge: real("min_surge").optional(),
    customerTypeId: int("customer_type_id"),
    serviceTypeId: int("service_type_id"),
    area: nested("area", RateAreaModel),
    bookingPercent: real("booking_percent").default(0),
    percentStatus: int("percent_status").default(0),
    bookingFixed: real("booking_fixed").default(0),
    fixedStatus: int("fixed_status").default(0),
  },
  { equality: "identity" },
);
export type VehicleRateModel = ReturnType<typeof VehicleRateModel.create>;

/** One vehicle type of the vehicle-types reply. */
export const VehicleTypeModel = defineRecord(
  "VehicleTypeModel",
  {
    id: int("id"),
    type: text("type"),
    maxWeightKg: int("max_weight_kg"),
    vehicleDimension: nested("vehicle_dimension", VehicleDimensionModel),
    vehicleRates: list("vehicle_rates", VehicleRateModel),
  },
  { equality: "identity" },
);
export type VehicleTypeModel = ReturnType<typeof VehicleTypeModel.create>;
