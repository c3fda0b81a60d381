type Json = Record<string, unknown>;

/** A vehicle rate as the vehicle-types reply sends it, area 1 (Cebu). */
export function vehicleRateJson(overrides: Json = {}): Json {
  return {
    id: 11,
    vehicle_id: 2,
    area_id: 1,
    base_fair: 50,
    charge_per_km: 12.5,
    per_add_stop: 20,
    per_min: 1.5,
    img: "sedan.png",
    max_surge: 1.8,
    min_surge: 1.1,
    customer_type_id: 1,
    service_type_id: 1,
    area: { id: 1, description: "Cebu" },
    booking_percent: 5,
    percent_status: 1,
    booking_fixed: 10,
    fixed_status: 0,
    ...overrides,
  };
}

/** One vehicle type of GET "/dropdown/vehicle-types". */
export function vehicleTypeJson(overrides: Json = {}): Json {
  return {
    id: 2,
    type: "Sedan",
    max_weight_kg: 200,
    vehicle_dimension: { id: 4, vehicle_id: 2, length_ft: 3.5, width_ft: 3, height_ft: 2.5 },
    vehicle_rates: [vehicleRateJson()],
    ...overrides,
  };
}

/** A saved location as POST "/customer/saved-locations" lists it. */
export function savedLocationJson(overrides: Json = {}): Json {
  return {
    id: 31,
    placeid: "ChIJ-cebu-it-park",
    longitude: "123.9054",
    latitude: "10.3300",
    name: "Maria Santos",
    contact: "09181234567",
    address: "Cebu IT Park, Lahug, Cebu City",
    instruction: "Leave at the guard house",
    created_at: "2026-01-10 09:00:00",
    updated_at: "2026-01-12 17:45:00",
    landmark: "Near the fountain",
    locationname: "Office",
    ...overrides,
  };
}

export function savedLocationsReplyJson(details: Json[] = [savedLocationJson()]): Json {
  return { message: "Saved locations retrieved", details };
}

/** The reply of GET "/customer/item-types". */
export const itemTypesReplyJson = [
  { id: 1, type: "Documents" },
  { id: 7, type: "Others" },
];

/** The reply of GET "/dropdown/shop-types". */
export const shopTypesReplyJson = {
  shop_types: [
    { id: 1, type: "Grocery", image: "grocery.png" },
    { id: 2, type: "Pharmacy", image: null },
  ],
};
