import { defineRecord, int, list, nested, number, real, text } from "@/core/records/defineRecord";
import { UserModel } from "@/models/accountRecords";
import { ItemTypeModel } from "@/models/itemTypeRecords";

/** An order's status: "id" is the number the order screens test, "status" the label. */
const OrderStatusModel = defineRecord("OrderStatusModel", {
  id: int("id"),
  status: text("status"),
});

const OrderVehicleDimensionModel = defineRecord("OrderVehicleDimensionModel", {
  id: int("id"),
  vehicleId: int("vehicle_id"),
  lengthFt: real("length_ft"),
  widthFt: real("width_ft"),
  heightFt: real("height_ft"),
});

/** An area of the service; also an item of the areas reply. */
export const AreaModel = defineRecord("AreaModel", {
  id: int("id"),
  description: text("description"),
});
export type AreaModel = ReturnType<typeof AreaModel.create>;
export type Area = AreaModel;

const OrderVehicleRateModel = defineRecord(
  "OrderVehicleRateModel",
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
    customerTypeId: int("customer_type_id"),
    serviceTypeId: int("service_type_id"),
    area: nested("area", AreaModel),
    bookingPercent: real("booking_percent").default(0),
    percentStatus: int("percent_status").default(0),
    bookingFixed: real("booking_fixed").default(0),
    fixedStatus: int("fixed_status").default(0),
  },
  {
    equality: [
      "id",
      "vehicleId",
      "areaId",
      "baseFair",
      "chargePerKm",
      "perAddStop",
      "area",
      "perMin",
      "maxSurge",
      "customerTypeId",
      "serviceTypeId",
      "img",
      "bookingPercent",
      "percentStatus",
      "bookingFixed",
      "fixedStatus",
    ],
  },
);

/** The vehicle type of an order: the keys of a vehicle type, with records of its own. */
const OrderVehicleModel = defineRecord("OrderVehicleModel", {
  id: int("id"),
  type: text("type"),
  maxWeightKg: int("max_weight_kg"),
  vehicleDimension: nested("vehicle_dimension", OrderVehicleDimensionModel),
  vehicleRates: list("vehicle_rates", OrderVehicleRateModel),
});

/** The pick-up of an order; its coordinates are texts. */
const PickupInfoModel = defineRecord(
  "PickupInfoModel",
  {
    id: int("id"),
    orderId: int("order_id"),
    address: text("address"),
    latitude: text("latitude"),
    longitude: text("longitude"),
    date: text("date"),
    time: text("time"),
    instruction: text("instruction").default(""),
    landmark: text("landmark").default(""),
    contact: text("contact").default(""),
    name: text("name").default(""),
    paymentStatus: int("payment_status"),
    adname: text("adname").default(""),
  },
  {
    equality: [
      "id",
      "orderId",
      "address",
      "latitude",
      "longitude",
      "date",
      "time",
      "instruction",
      "name",
      "paymentStatus",
      "adname",
      "landmark",
      "contact",
    ],
  },
);

/** One drop-off of an order, and one item of a new order's "dropoffs". */
export const DropoffLocationModel = defineRecord("DropoffLocationModel", {
  id: int("id"),
  orderId: int("order_id"),
  longitude: text("longitude"),
  latitude: text("latitude"),
  name: text("name"),
  contact: text("contact"),
  address: text("address"),
  adname: text("adname").default(""),
  instruction: text("instruction").optional(),
  itemTypeId: int("item_type_id").optional(),
  mileage: real("mileage"),
  landmark: text("landmark").optional(),
  paymentStatus: int("payment_status"),
  itemType: nested("item_type", ItemTypeModel).optional(),
});
export type DropoffLocationModel = ReturnType<typeof DropoffLocationModel.create>;

export const DriverVehicleModel = defineRecord("DriverVehicleModel", {
  id: int("id"),
  driverId: int("driver_id"),
  vehicleId: int("vehicle_id"),
  vehicleBrand: text("vehicle_brand"),
  vehicleModel: text("vehicle_model"),
  licensePlateNumber: text("license_plate_number"),
});
export type DriverVehicleModel = ReturnType<typeof DriverVehicleModel.create>;

const DriverModel = defineRecord(
  "DriverModel",
  {
    id: int("id"),
    city: text("city").optional(),
    status: int("status"),
    userId: int("user_id"),
    drivingLicenseNumber: text("driving_license_number").default(""),
    drivingLicenseExpiry: text("driving_license_expiry").default(""),
    driverLicenseImage: text("driver_license_image").default(""),
    driverRating: int("driver_rating").default(0),
    nbiClearance: text("nbi_clearance").default(""),
    numberOfFans: int("number_of_fans").optional(),
    vaxCertificate: text("vax_certificate").optional(),
    verificationStatusId: int("verification_status_id"),
    operatorSubscription: int("operator_subscription").optional(),
    user: nested("user", UserModel).optional(),
    driverVehicles: list("driver_vehicles", DriverVehicleModel).optional(),
  },
  {
    equality: [
      "id",
      "userId",
      "city",
      "drivingLicenseNumber",
      "drivingLicenseExpiry",
      "driverLicenseImage",
      "nbiClearance",
      "driverRating",
      "status",
      "numberOfFans",
      "vaxCertificate",
      "verificationStatusId",
      "operatorSubscription",
      "user",
      "driverVehicles",
    ],
  },
);

/** The fare breakdown of an order, in pesos. */
const BookingFeeInfoModel = defineRecord("BookingFeeInfoModel", {
  id: int("id"),
  orderId: int("order_id"),
  gross: real("gross"),
  bookingFeePercent: real("booking_fee_percent"),
  bookingFeeFixed: real("booking_fee_fixed"),
  totalFare: real("total_fare"),
});

export const PaymentMethodModel = defineRecord("PaymentMethodModel", {
  id: int("id"),
  method: text("method"),
});
export type PaymentMethodModel = ReturnType<typeof PaymentMethodModel.create>;

/** A fee added after booking; its amount stays an integer or a real as sent. */
export const AdditionalFeeModel = defineRecord("AdditionalFeeModel", {
  orderId: int("order_id"),
  feeDescription: text("fee_description"),
  feeAmount: number("fee_amount"),
});
export type AdditionalFeeModel = ReturnType<typeof AdditionalFeeModel.create>;

const orderFields = {
  id: int("id"),
  driverId: int("driver_id").default(0),
  completedDatetime: text("completed_datetime").default(""),
  orderStatusId: int("order_status_id"),
  totalMileage: real("total_mileage"),
  instruction: text("instruction").default(""),
  paymentMethodId: int("payment_method_id"),
  totalAmount: real("total_amount"),
  totalPaid: real("total_paid").default(0),
  totalDue: real("total_due").default(0),
  holiday: int("holiday").default(0),
  highDemand: int("high_demand").default(0),
  createdAt: text("created_at"),
  areaId: int("area_id"),
  customerId: int("customer_id"),
  vehicleId: int("vehicle_id"),
  orderStatus: nested("order_status", OrderStatusModel),
  vehicle: nested("vehicle", OrderVehicleModel),
  area: nested("area", AreaModel).optional(),
  pickupInfo: nested("pickup_info", PickupInfoModel),
  dropoffLocations: list("dropoff_locations", DropoffLocationModel),
  driver: nested("driver", DriverModel).optional(),
  paymentMethod: nested("payment_method", PaymentMethodModel),
  bookingFeeInfo: nested("booking_fee_info", BookingFeeInfoModel).optional(),
  /** 0 as soon as possible, 1 scheduled. */
  schedule: int("schedule"),
  additionalFee: list("additional_fee", AdditionalFeeModel).optional(),
  rating: int("rating").optional(),
};
// The rating is read but neither written nor compared: a rated order equals the unrated one.
const writtenAndCompared = (Object.keys(orderFields) as (keyof typeof orderFields)[]).filter(
  (name) => name !== "rating",
);

/** An order with everything nested in it, as the back end returns it. */
export const OrderModel = defineRecord("OrderModel", orderFields, {
  equality: writtenAndCompared,
  writer: writtenAndCompared,
});
export type OrderModel = ReturnType<typeof OrderModel.create>;
