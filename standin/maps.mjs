// @ts-check
/** @typedef {{ lat: number; lng: number }} Point */
/** @typedef {import("./standinTypes").StandinRequest} StandinRequest */

/** Public places around Cebu with approximate coordinates, for the place search and routes. */
/** @type {readonly import("./standinTypes").SeededPlace[]} */
export const seededPlaces = [
  {
    placeId: "ChIJ-sm-city-cebu",
    name: "SM City Cebu",
    address: "North Reclamation Area, Cebu City, Cebu, Philippines",
    lat: 10.3119,
    lng: 123.9183,
    types: ["shopping_mall"],
  },
  {
    placeId: "ChIJ-ayala-center-cebu",
    name: "Ayala Center Cebu",
    address: "Cebu Business Park, Cebu City, Cebu, Philippines",
    lat: 10.3181,
    lng: 123.905,
    types: ["shopping_mall"],
  },
  {
    placeId: "ChIJ-sm-seaside-city-cebu",
    name: "SM Seaside City Cebu",
    address: "South Road Properties, Cebu City, Cebu, Philippines",
    lat: 10.282,
    lng: 123.8806,
    types: ["shopping_mall"],
  },
  {
    placeId: "ChIJ-mactan-cebu-airport",
    name: "Mactan-Cebu International Airport",
    address: "Airport Road, Lapu-Lapu City, Cebu, Philippines",
    lat: 10.3075,
    lng: 123.9794,
    types: ["airport"],
  },
  {
    placeId: "ChIJ-cebu-it-park",
    name: "Cebu IT Park",
    address: "Lahug, Cebu City, Cebu, Philippines",
    lat: 10.33,
    lng: 123.9054,
    types: ["point_of_interest"],
  },
  {
    placeId: "ChIJ-cebu-provincial-capitol",
    name: "Cebu Provincial Capitol",
    address: "Osmeña Boulevard, Cebu City, Cebu, Philippines",
    lat: 10.3166,
    lng: 123.8906,
    types: ["local_government_office"],
  },
  {
    placeId: "ChIJ-fort-san-pedro",
    name: "Fort San Pedro",
    address: "A. Pigafetta Street, Cebu City, Cebu, Philippines",
    lat: 10.2925,
    lng: 123.9058,
    types: ["tourist_attraction"],
  },
  {
    placeId: "ChIJ-basilica-santo-nino",
    name: "Basilica Minore del Santo Niño",
    address: "Osmeña Boulevard, Cebu City, Cebu, Philippines",
    lat: 10.2945,
    lng: 123.9019,
    types: ["church"],
  },
  {
    placeId: "ChIJ-magellans-cross",
    name: "Magellan's Cross",
    address: "Magallanes Street, Cebu City, Cebu, Philippines",
    lat: 10.2936,
    lng: 123.902,
    types: ["tourist_attraction"],
  },
  {
    placeId: "ChIJ-temple-of-leah",
    name: "Temple of Leah",
    address: "Roosevelt Street, Busay, Cebu City, Cebu, Philippines",
    lat: 10.3694,
    lng: 123.878,
    types: ["tourist_attraction"],
  },
  {
    placeId: "ChIJ-robinsons-galleria-cebu",
    name: "Robinsons Galleria Cebu",
    address: "General Maxilom Avenue Extension, Cebu City, Cebu, Philippines",
    lat: 10.3036,
    lng: 123.912,
    types: ["shopping_mall"],
  },
  {
    placeId: "ChIJ-parkmall-mandaue",
    name: "Parkmall",
    address: "Ouano Avenue, Mandaue City, Cebu, Philippines",
    lat: 10.3256,
    lng: 123.9342,
    types: ["shopping_mall"],
  },
  {
    placeId: "ChIJ-carbon-market",
    name: "Carbon Market",
    address: "M. C. Briones Street, Cebu City, Cebu, Philippines",
    lat: 10.293,
    lng: 123.8986,
    types: ["market"],
  },
];

/**
 * Sent as a bare array, unlike the shop types, which are wrapped in an object.
 */
const areas = [
  { id: 1, description: "Cebu" },
  { id: 2, description: "Mandaue" },
  { id: 3, description: "Lapu-Lapu" },
];

const itemTypes = [
  { id: 1, type: "Documents" },
  { id: 2, type: "Food" },
  { id: 3, type: "Clothing" },
  { id: 4, type: "Electronics" },
  { id: 5, type: "Fragile" },
  { id: 6, type: "Groceries" },
  { id: 7, type: "Others" },
];

/**
 * A null image stands for a shop type without a picture; the app is expected to read it as an
 * empty string.
 */
const shopTypes = [
  { id: 1, type: "Grocery", image: "grocery.png" },
  { id: 2, type: "Pharmacy", image: "pharmacy.png" },
  { id: 3, type: "Restaurant", image: null },
];

/**
 * Roads wind, so a route is taken as 1.3 times the straight line: 10,000 m becomes 13,000 m.
 */
const roadFactor = 1.3;
/**
 * 25 km/h in metres per second, about 6.94.
 */
const metresPerSecond = 25_000 / 3_600;
/** Farther than this in a straight line there is no road: Cebu is an island. */
const noRoadBeyondMetres = 300_000;
/**
 * Manila is eight hours ahead of UTC and keeps no daylight saving time, so one fixed offset will
 * do.
 */
const manilaOffsetMs = 8 * 3_600_000;

/**
 * The distance along the ground, in metres.
 * @param {Point} a
 * @param {Point} b
 */
export function haversineMetres(a, b) {
  // Math.sin and Math.cos take radians, while points hold degrees.
  const rad = (/** @type {number} */ deg) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  // The haversine of the central angle between the points, from 0 for the same point to 1 for
  // opposite sides of the globe.
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  // The Earth's mean radius in metres turns the angle into a length; one degree of latitude comes
  // to about 111,195 m.
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/** @param {number} metres */
function distanceText(metres) {
  // Expects whole metres, since they are printed as they are: 999 gives "999 m" and 1000 gives
  // "1.0 km".
  if (metres < 1000) return `${metres} m`;
  const km = metres / 1000;
  // One decimal below 100 km and none from there on: 13,000 m gives "13.0 km" and 123,456 m gives
  // "123 km".
  return km >= 100 ? `${Math.round(km)} km` : `${km.toFixed(1)} km`;
}

/** @param {number} seconds */
function durationText(seconds) {
  // Rounds to the nearest minute but never below one, so 0 seconds still reads "1 min" and 90
  // seconds reads "2 mins".
  const minutes = Math.max(1, Math.round(seconds / 60));
  const mins = (/** @type {number} */ m) => `${m} ${m === 1 ? "min" : "mins"}`;
  if (minutes < 60) return mins(minutes);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const hourText = `${hours} ${hours === 1 ? "hour" : "hours"}`;
  // Whole hours leave out the minutes: 3,600 seconds gives "1 hour" and 3,660 gives "1 hour 1
  // min".
  return rest === 0 ? hourText : `${hourText} ${mins(rest)}`;
}

/** Weekdays from 7:00 to 19:00, Manila time. */
/** @param {number} epochSeconds */
function isWeekdayDaytime(epochSeconds) {
  // Shifts the instant so that the UTC getters below read Manila's clock, whatever time zone the
  // host runs in. 10:00 in Manila is 02:00 UTC, and after the shift getUTCHours returns 10.
  const local = new Date(epochSeconds * 1000 + manilaOffsetMs);
  const day = local.getUTCDay();
  const hour = local.getUTCHours();
  // getUTCDay counts from Sunday as 0, so 1 to 5 is Monday to Friday. The end hour is excluded:
  // 18:59 counts as daytime and 19:00 does not.
  return day >= 1 && day <= 5 && hour >= 7 && hour < 19;
}

/**
 * "lat,lng" or "place_id:ID"; undefined when it names no point.
 * @param {string} text
 * @returns {Point | undefined}
 */
function parsePoint(text) {
  if (text.startsWith("place_id:")) {
    // An unknown ID finds no place, and the && below passes that undefined on to the caller.
    const place = seededPlaces.find((p) => p.placeId === text.slice("place_id:".length));
    return place && { lat: place.lat, lng: place.lng };
  }
  const parts = text.split(",");
  if (parts.length !== 2) return undefined;
  // The NaN defaults give both names a number type; the length check above has already made sure
  // of two parts. Text that is no number also becomes NaN and is turned away by the next line.
  const [lat = Number.NaN, lng = Number.NaN] = parts.map((part) => Number(part.trim()));
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90) return undefined;
  return { lat, lng };
}

/** @param {Point | undefined} point */
function addressOf(point) {
  // An empty string holds the place of a point that could not be read, so the address list stays
  // in step with the request.
  if (!point) return "";
  // The first seeded place within 100 m, in list order, lends its address; other points are
  // described by their coordinates.
  const near = seededPlaces.find((place) => haversineMetres(place, point) < 100);
  return near ? `${near.name}, ${near.address}` : `${point.lat},${point.lng}`;
}

/**
 * Every word of the input starts a word of the place's name or address, accents aside.
 * @param {import("./standinTypes").SeededPlace} place
 * @param {string} input
 */
function matchesQuery(place, input) {
  // NFD splits an accented letter into its base letter and a mark, and the marks are then removed,
  // so "nino" finds "Niño". Splitting at anything but letters and digits makes "Mactan-Cebu" two
  // words, each of which can be searched.
  const words = (/** @type {string} */ text) =>
    text
      .normalize("NFD")
      .replace(/\p{M}/gu, "")
      .toLowerCase()
      .split(/[^\p{L}\p{N}]+/u)
      .filter((word) => word.length > 0);
  const placeWords = words(`${place.name} ${place.address}`);
  const wanted = words(input);
  // "sm cebu" matches "SM Seaside City Cebu" because each typed word begins one of its words, in
  // any order. The length check matters for input such as "-", which yields no words: every() is
  // true for an empty list and would match all places.
  return (
    wanted.length > 0 &&
    wanted.every((word) => placeWords.some((candidate) => candidate.startsWith(word)))
  );
}

/** @param {import("./standinTypes").SeededPlace} place */
function prediction(place) {
  return {
    description: `${place.name}, ${place.address}`,
    place_id: place.placeId,
    reference: place.placeId,
    structured_formatting: { main_text: place.name, secondary_text: place.address },
    types: [...place.types, "establishment"],
  };
}

const keyMissingMessage =
  "You must use an API key to authenticate each request to Google Maps Platform APIs.";

/** @param {StandinRequest} request */
function autocomplete({ url }) {
  const query = url.searchParams;
  // Any key that is not empty is accepted. Refusals are told by the status field in the body, and
  // no HTTP status is set.
  if (!query.get("key")) {
    return {
      body: { predictions: [], status: "REQUEST_DENIED", error_message: keyMissingMessage },
    };
  }
  const input = query.get("input");
  if (!input) return { body: { predictions: [], status: "INVALID_REQUEST" } };
  // A missing filter restricts nothing and "country:ph" is accepted in any letter case. Any other
  // filter gives an empty list, as the seeded places are all in the Philippines.
  const components = query.get("components");
  // At most five places are kept, in seeded order, so "cebu", which is in every address, returns
  // the first five.
  const found =
    components && components.toLowerCase() !== "country:ph"
      ? []
      : seededPlaces.filter((place) => matchesQuery(place, input)).slice(0, 5);
  return {
    body: { predictions: found.map(prediction), status: found.length > 0 ? "OK" : "ZERO_RESULTS" },
  };
}

/** @param {StandinRequest} request */
function placeDetails({ url }) {
  const query = url.searchParams;
  if (!query.get("key")) {
    return {
      body: { html_attributions: [], status: "REQUEST_DENIED", error_message: keyMissingMessage },
    };
  }
  const placeId = query.get("place_id");
  // A missing ID is an invalid request, while an ID that names no seeded place is reported as
  // NOT_FOUND below.
  if (!placeId) return { body: { html_attributions: [], status: "INVALID_REQUEST" } };
  const place = seededPlaces.find((p) => p.placeId === placeId);
  if (!place) return { body: { html_attributions: [], status: "NOT_FOUND" } };
  // Degrees from the place to each edge of the viewport, about 145 m to the north and south.
  const span = 0.0013;
  return {
    body: {
      html_attributions: [],
      result: {
        place_id: place.placeId,
        name: place.name,
        formatted_address: place.address,
        geometry: {
          location: { lat: place.lat, lng: place.lng },
          viewport: {
            northeast: { lat: place.lat + span, lng: place.lng + span },
            southwest: { lat: place.lat - span, lng: place.lng - span },
          },
        },
        types: [...place.types, "establishment"],
      },
      status: "OK",
    },
  };
}

/**
 * @param {Point | undefined} origin
 * @param {Point | undefined} destination
 * @param {number | undefined} departure
 */
function element(origin, destination, departure) {
  // The failure belongs to this pair alone, so one unreadable point leaves the other pairs and the
  // reply's own status "OK".
  if (!origin || !destination) return { status: "NOT_FOUND" };
  const straight = haversineMetres(origin, destination);
  // The limit is compared with the straight line, before the road factor is applied.
  if (straight > noRoadBeyondMetres) return { status: "ZERO_RESULTS" };
  // The time is derived from the rounded metres, so the two reported values agree. A straight
  // 10,000 m gives 13,000 m and 1,872 seconds, shown as "13.0 km" and "31 mins".
  const metres = Math.round(straight * roadFactor);
  const seconds = Math.round(metres / metresPerSecond);
  const result = {
    distance: { text: distanceText(metres), value: metres },
    duration: { text: durationText(seconds), value: seconds },
    status: "OK",
  };
  // The traffic field is present only when the request named a departure time.
  if (departure === undefined) return result;
  // Weekday daytime traffic takes a fifth longer: 1,872 seconds becomes 2,246, shown as "37 mins".
  const inTraffic = isWeekdayDaytime(departure) ? Math.round(seconds * 1.2) : seconds;
  return { ...result, duration_in_traffic: { text: durationText(inTraffic), value: inTraffic } };
}

/** @param {StandinRequest} request */
function distanceMatrix({ url }) {
  const query = url.searchParams;
  // Error replies keep the three lists, empty, so a reader finds the same fields as in a
  // successful reply.
  const empty = { destination_addresses: [], origin_addresses: [], rows: [] };
  if (!query.get("key")) {
    return { body: { ...empty, status: "REQUEST_DENIED", error_message: keyMissingMessage } };
  }
  const originsText = query.get("origins");
  const destinationsText = query.get("destinations");
  if (!originsText || !destinationsText) return { body: { ...empty, status: "INVALID_REQUEST" } };
  const departureText = query.get("departure_time");
  /** @type {number | undefined} */
  let departure;
  // Departure times are whole seconds since the epoch, so the milliseconds of the clock are
  // divided and floored. Without the parameter the departure stays undefined.
  if (departureText === "now") departure = Math.floor(Date.now() / 1000);
  else if (departureText !== null) {
    departure = Number(departureText);
    // Text such as "soon" becomes NaN, which is no integer, and the whole request is refused.
    if (!Number.isInteger(departure)) return { body: { ...empty, status: "INVALID_REQUEST" } };
  }
  const origins = originsText.split("|");
  const destinations = destinationsText.split("|");
  // Unreadable points stay in the list as undefined, so that rows and elements keep the positions
  // of the request.
  const originPoints = origins.map(parsePoint);
  const destinationPoints = destinations.map(parsePoint);
  // One row per origin and one element per destination, both in request order: two origins and
  // three destinations give two rows of three elements.
  return {
    body: {
      destination_addresses: destinationPoints.map(addressOf),
      origin_addresses: originPoints.map(addressOf),
      rows: originPoints.map((origin) => ({
        elements: destinationPoints.map((destination) => element(origin, destination, departure)),
      })),
      status: "OK",
    },
  };
}

/**
 * The back end's area, item-type and shop-type lists and stand-ins of the Google Places
 * Autocomplete, Place Details and Distance Matrix services, in their documented reply forms.
 */
/** @param {{ bearer: import("./standinTypes").BearerCheck }} options */
export function createMaps({ bearer }) {
  // The area and item-type lists need a bearer token. The shop types need none, and the map
  // services check just their key parameter.
  const unauthorized = { status: 401, body: { message: "Unauthenticated." } };
  /** @type {(reply: () => import("./standinTypes").StandinReply) => import("./standinTypes").StandinRoute} */
  const signedIn = (reply) => (request) => (bearer(request.req) ? reply() : unauthorized);

  /** @type {Record<string, import("./standinTypes").StandinRoute>} */
  const routes = {
    "GET /api/customer/areas": signedIn(() => ({ body: areas })),
    "GET /api/customer/item-types": signedIn(() => ({ body: itemTypes })),
    "GET /api/dropdown/shop-types": () => ({ body: { shop_types: shopTypes } }),
    "GET /maps/api/place/autocomplete/json": autocomplete,
    "GET /maps/api/place/details/json": placeDetails,
    "GET /maps/api/distancematrix/json": distanceMatrix,
  };
  return { routes };
}
