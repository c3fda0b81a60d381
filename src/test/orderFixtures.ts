import { loginReplyJson } from "@/test/accountFixtures";
import { vehicleRateJson, vehicleTypeJson } from "@/test/bookingFixtures";

type Json = Record<string, unknown>;

export function dropoffJson(overrides: Json = {}): Json {
  return {
    id: 501,
    order_id: 9001,
    longitude: "123.8854",
    latitude: "10.2968",
    name: "Pedro Reyes",
    contact: "09191234567",
    address: "Colon Street, Cebu City",
    adname: "Colon",
    instruction: "Call on arrival",
    item_type_id: 7,
    mileage: 4.2,
    landmark: "Beside the church",
    payment_status: 0,
    item_type: { id: 7, type: "Others" },
    ...overrides,
  };
}

export function driverJson(overrides: Json = {}): Json {
  return {
    id: 12,
    city: "Cebu City",
    status: 1,
    user_id: 8,
    driving_license_number: "N01-23-456789",
    driving_license_expiry: "2028-05-01",
    driver_license_image: "license.png",
    driver_rating: 5,
    nbi_clearance: "nbi.png",
    number_of_fans: 3,
    vax_certificate: null,
    verification_status_id: 2,
    operator_subscription: null,
    user: { ...loginReplyJson().user, id: 8, customer: null, account_deletion: null },
    driver_vehicles: [
      {
        id: 5,
        driver_id: 12,
        vehicle_id: 2,
        vehicle_brand: "Toyota",
        vehicle_model: "Vios",
        license_plate_number: "GAB 1234",
      },
    ],
    ...overrides,
  };
}

/** An accepted order with a driver, as the order endpoints send it. */
export function orderJson(overrides: Json = {}): Json {
  const { min_surge: _dropped, ...orderRate } = vehicleRateJson();
  return {
    id: 9001,
    driver_id: 12,
    completed_datetime: null,
    order_status_id: 2,
    total_mileage: 4.2,
    instruction: "Fragile",
    payment_method_id: 1,
    total_amount: 175.5,
    total_paid: 0,
    total_due: 175.5,
    holiday: 0,
    high_demand: 0,
    created_at: "2026-02-01T03:15:00.000000Z",
    area_id: 1,
    customer_id: 42,
    vehicle_id: 2,
    order_status: { id: 2, status: "Accepted" },
    vehicle: vehicleTypeJson({ vehicle_rates: [orderRate] }),
    area: { id: 1, description: "Cebu" },
    pickup_info: {
      id: 700,
      order_id: 9001,
      address: "SM City Cebu, North Reclamation Area",
      latitude: "10.3119",
      longitude: "123.9180",
      date: "2026-02-01",
      time: "11:30",
      instruction: "Gate 2",
      landmark: "Cinema entrance",
      contact: "09171234567",
      name: "Juan Dela Cruz",
      payment_status: 1,
      adname: "SM City Cebu",
    },
    dropoff_locations: [dropoffJson()],
    driver: driverJson(),
    payment_method: { id: 1, method: "Cash" },
    booking_fee_info: {
      id: 80,
      order_id: 9001,
      gross: 165.5,
      booking_fee_percent: 5,
      booking_fee_fixed: 10,
      total_fare: 175.5,
    },
    schedule: 0,
    additional_fee: [{ order_id: 9001, fee_description: "Parking", fee_amount: 40 }],
    rating: null,
    ...overrides,
  };
}
