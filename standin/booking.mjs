// @ts-check
import { haversineMetres, seededPlaces } from "./maps.mjs";

/**
 * @param {number} vehicleId
 * @param {number} id
 * @param {number} areaId
 * @param {Record<string, unknown>} [fields]
 */
function rate(vehicleId, id, areaId, fields) {
  return {
    id,
    vehicle_id: vehicleId,
    area_id: areaId,
    base_fair: 50,
    charge_per_km: 10,
    per_add_stop: 20,
    per_min: 2,
    img: null,
    max_surge: 1.5,
    min_surge: 1,
    customer_type_id: 1,
    service_type_id: 1,
    area: { id: areaId, description: areaId === 1 ? "Cebu" : "Mandaue" },
    booking_percent: 0,
    percent_status: 0,
    booking_fixed: 0,
    fixed_status: 0,
    ...fields,
  };
}

/** Three types priced in area 1; the sedan lists another area's rate first. */
const vehicleTypes = [
  {
    id: 1,
    type: "Motorcycle",
    max_weight_kg: 20,
    vehicle_dimension: { id: 3, vehicle_id: 1, length_ft: 1.6, width_ft: 1.2, height_ft: 1.6 },
    vehicle_rates: [rate(1, 10, 1, { base_fair: 40, charge_per_km: 8, per_min: 1.5 })],
  },
  {
    id: 2,
    type: "Sedan",
    max_weight_kg: 200,
    vehicle_dimension: { id: 4, vehicle_id: 2, length_ft: 3.5, width_ft: 3, height_ft: 2.5 },
    vehicle_rates: [
      rate(2, 20, 2, { base_fair: 999, charge_per_km: 99 }),
      rate(2, 11, 1, {
        base_fair: 50,
        charge_per_km: 12.5,
        booking_percent: 5,
        percent_status: 1,
        booking_fixed: 10,
        fixed_status: 1,
      }),
    ],
  },
  {
    id: 3,
    type: "Van",
    max_weight_kg: 600,
    vehicle_dimension: { id: 5, vehicle_id: 3, length_ft: 7, width_ft: 4.5, height_ft: 4 },
    vehicle_rates: [rate(3, 12, 1, { base_fair: 120, charge_per_km: 18, service_type_id: 2 })],
  },
];

const banners = [
  { id: 1, image: "ride-promo.png", description: "Ride across Cebu" },
  { id: 2, image: "parcel promo.png", description: "Parcels delivered today" },
];

/**
 * @param {string} name
 * @param {string[]} types
 * @param {string} [short]
 */
const component = (name, types, short = name) => ({ long_name: name, short_name: short, types });

/**
 * A flat in a tower at Cebu IT Park whose address takes every part Google gives: the picker's
 * card needs four lines or more for it on a phone.
 */
export const longAddressSpot = {
  lat: 10.3286,
  lng: 123.9071,
  formatted_address:
    "Avida Towers Riala Tower 2, 1208 Jose Maria del Mar Street, Apas, Cebu City, 6000 Cebu, Philippines",
  address_components: [
    component("Avida Towers Riala Tower 2", ["premise"]),
    component("1208", ["street_number"]),
    component("Jose Maria del Mar Street", ["route"]),
    component("Apas", ["sublocality", "sublocality_level_1", "political"]),
    component("Cebu City", ["locality", "political"]),
    component("Cebu", ["administrative_area_level_2", "political"]),
    component("Central Visayas", ["administrative_area_level_1", "political"]),
    component("Philippines", ["country", "political"], "PH"),
    component("6000", ["postal_code"]),
  ],
};

/**
 * The long-address spot within 30 m, else the seeded place nearest the point within 1.5 km, as
 * Google's address parts.
 * @param {{ lat: number; lng: number }} point
 */
function geocodeResult(point) {
  if (haversineMetres(longAddressSpot, point) < 30) {
    const { formatted_address, address_components } = longAddressSpot;
    return { formatted_address, address_components };
  }
  const nearest = seededPlaces
    .map((place) => ({ place, metres: haversineMetres(place, point) }))
    .sort((a, b) => a.metres - b.metres)[0];
  const country = component("Philippines", ["country", "political"], "PH");
  if (nearest && nearest.metres < 1500) {
    const { place } = nearest;
    const [street = place.address, ...rest] = place.address.split(", ");
    const city = rest.find((part) => part.endsWith("City")) ?? "Cebu City";
    return {
      formatted_address: `${place.name}, ${place.address}`,
      address_components: [
        component(place.name, ["point_of_interest", "establishment"]),
        component(street, ["route"]),
        component(city, ["locality", "political"]),
        component("Cebu", ["administrative_area_level_2", "political"]),
        component("Central Visayas", ["administrative_area_level_1", "political"]),
        country,
        component("6000", ["postal_code"]),
      ],
    };
  }
  // Anywhere else in the country: a road without a name.
  if (point.lat >= 4.5 && point.lat <= 21.5 && point.lng >= 116 && point.lng <= 127) {
    return {
      formatted_address: "Unnamed Road, Philippines",
      address_components: [component("Unnamed Road", ["route"]), country],
    };
  }
  return undefined;
}

/** @type {import("./standinTypes").StandinRoute} */
function geocode({ url }) {
  const query = url.searchParams;
  if (!query.get("key")) {
    return { body: { results: [], status: "REQUEST_DENIED", error_message: "API key missing." } };
  }
  const [lat = Number.NaN, lng = Number.NaN] = (query.get("latlng") ?? "").split(",").map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
    return { body: { results: [], status: "INVALID_REQUEST" } };
  }
  const result = geocodeResult({ lat, lng });
  return result
    ? { body: { results: [result], status: "OK" } }
    : { body: { results: [], status: "ZERO_RESULTS" } };
}

/**
 * The booking page's back-end calls: vehicle types, banners and saved locations, and the
 * stand-in of the Google Geocoding service.
 */
/**
 * @param {{
 *   bearer: import("./standinTypes").BearerCheck;
 *   user: { readonly customer: { readonly id: number } };
 * }} options
 */
export function createBooking({ bearer, user }) {
  const unauthorized = { status: 401, body: { message: "Unauthenticated." } };
  /** @type {(handler: import("./standinTypes").StandinRoute) => import("./standinTypes").StandinRoute} */
  const signedIn = (handler) => (request) =>
    bearer(request.req) ? handler(request) : unauthorized;
  /** Each customer's saved places, by customer id. */
  /** @type {Map<number, Record<string, unknown>[]>} */
  const saved = new Map();
  let nextSavedId = 1;

  /** @type {import("./standinTypes").StandinRoute} */
  function savedLocations({ body }) {
    let form;
    try {
      form = JSON.parse(body || "{}");
    } catch {
      return { status: 400, body: { message: "The request body is not JSON." } };
    }
    if (form.customerid !== user.customer.id) {
      return { status: 403, body: { message: "This customer is not yours." } };
    }
    const list = saved.get(form.customerid) ?? [];
    if (form.locationname !== undefined) {
      const now = new Date().toISOString();
      list.push({
        id: nextSavedId++,
        placeid: form.placeid ?? null,
        longitude: String(form.longitude),
        latitude: String(form.latitude),
        name: form.name ?? "",
        contact: form.contact ?? "",
        address: form.locationaddress ?? "",
        instruction: form.instruction ?? null,
        created_at: now,
        updated_at: now,
        landmark: form.landmark ?? null,
        locationname: form.locationname,
      });
      saved.set(form.customerid, list);
    }
    return { body: { message: "Saved locations retrieved", details: list } };
  }

  /** @type {Record<string, import("./standinTypes").StandinRoute>} */
  const routes = {
    "GET /api/dropdown/vehicle-types": () => ({ body: { vehicle: vehicleTypes } }),
    "GET /api/customer/content-management": signedIn(() => ({
      body: {
        message: "Content retrieved",
        content: banners.map((banner) => ({
          ...banner,
          sched_start: "2026-01-01 00:00:00",
          sched_end: "2027-12-31 23:59:59",
          created_at: "2026-01-01 00:00:00",
          updated_at: "2026-01-01 00:00:00",
        })),
      },
    })),
    "POST /api/customer/saved-locations": signedIn(savedLocations),
    "GET /maps/api/geocode/json": geocode,
  };

  /** @type {Record<string, import("./standinTypes").StandinControl>} */
  const controls = {
    /** Back to no saved places. */
    "/standin/reset-saved-locations": async () => {
      saved.clear();
    },
  };

  return { routes, controls };
}
