// @ts-check
import { seededPlaces } from "./maps.mjs";

/** Labels of the order statuses the stand-in uses: 1 waits for a driver, 11 done, 12 cancelled. */
/** @type {Readonly<Record<number, string>>} */
const statusLabels = {
  1: "Pending",
  2: "Accepted",
  3: "Driver on the way",
  4: "Arrived at pick-up",
  5: "Picked up",
  6: "In transit",
  10: "Arrived at drop-off",
  11: "Completed",
  12: "Cancelled",
};
/**
 * Ids grow as an order advances, so "less than completed" serves as the test for an ongoing order.
 * Cancelled lies above completed and therefore drops out of that test too.
 */
const completed = 11;
const cancelled = 12;

/** @type {Readonly<Record<number, string>>} */
const areas = { 1: "Cebu", 2: "Manila", 3: "Davao" };

/**
 * @param {number} vehicleId
 * @param {number} id
 * @param {number} baseFair
 * @param {number} chargePerKm
 */
function vehicleRate(vehicleId, id, baseFair, chargePerKm) {
  return {
    id,
    vehicle_id: vehicleId,
    area_id: 1,
    base_fair: baseFair,
    charge_per_km: chargePerKm,
    per_add_stop: 20,
    per_min: 1.5,
    img: null,
    max_surge: 1.8,
    customer_type_id: 1,
    service_type_id: 1,
    area: { id: 1, description: "Cebu" },
    booking_percent: 5,
    percent_status: 1,
    booking_fixed: 10,
    fixed_status: 0,
  };
}

/**
 * @typedef {{
 *   id: number;
 *   type: string;
 *   max_weight_kg: number;
 *   vehicle_dimension: Record<string, number>;
 *   vehicle_rates: ReturnType<typeof vehicleRate>[];
 * }} Vehicle
 */

/**
 * The vehicle types an order can carry, as the order endpoints nest them.
 * @type {Readonly<Record<number, Vehicle>>}
 */
const vehicles = {
  1: {
    id: 1,
    type: "Motorcycle",
    max_weight_kg: 20,
    vehicle_dimension: { id: 3, vehicle_id: 1, length_ft: 1.6, width_ft: 1.2, height_ft: 1.6 },
    vehicle_rates: [vehicleRate(1, 10, 40, 8)],
  },
  2: {
    id: 2,
    type: "Sedan",
    max_weight_kg: 200,
    vehicle_dimension: { id: 4, vehicle_id: 2, length_ft: 3.5, width_ft: 3, height_ft: 2.5 },
    vehicle_rates: [vehicleRate(2, 11, 50, 12.5)],
  },
};

/**
 * @param {number} vehicleId
 * @param {number} rateId
 * @returns {Vehicle}
 */
function vehicleOf(vehicleId, rateId) {
  const known = vehicles[vehicleId];
  return (
    (known && structuredClone(known)) ?? {
      id: vehicleId,
      type: `Vehicle ${vehicleId}`,
      max_weight_kg: 0,
      vehicle_dimension: { id: 0, vehicle_id: vehicleId, length_ft: 0, width_ft: 0, height_ft: 0 },
      vehicle_rates: [vehicleRate(vehicleId, rateId, 50, 12.5)],
    }
  );
}

/**
 * Builds a new object on each call, so orders do not share one driver. The id 12 has to agree with
 * the driver_id that seededOrder writes beside it.
 */
function seededDriver() {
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
    user: {
      id: 8,
      email: "pedro.santos@example.ph",
      mobile_number: "09281234567",
      email_verified_at: null,
      created_at: "2025-11-20T02:00:00.000000Z",
      user_info: {
        id: 5,
        user_id: 8,
        first_name: "Pedro",
        last_name: "Santos",
        middle_name: "",
        date_of_birth: "1988-09-03",
        profile_picture: "",
        country: "Philippines",
        province: "Cebu",
        city_municipality: "Cebu City",
        postal_code: "6000",
        barangay: "Mabolo",
        address: "4 Pope John Paul II Avenue",
      },
      customer: null,
      account_deletion: [],
    },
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
  };
}

/** The back end's time form: ISO 8601 with microseconds. */
const backendTime = (/** @type {Date} */ at) => at.toISOString().replace(/\.(\d{3})Z$/, ".$1000Z");

const pad = (/** @type {number} */ n) => String(n).padStart(2, "0");
/** @param {Date} at */
function localDate(at) {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/**
 * @param {Date} now
 * @param {number} days
 */
function daysFrom(now, days) {
  const at = new Date(now);
  at.setDate(at.getDate() + days);
  return at;
}

/**
 * @param {number} orderId
 * @param {number} gross
 * @param {ReturnType<typeof vehicleRate> | undefined} rate
 */
function bookingFee(orderId, gross, rate) {
  const percent = rate?.percent_status ? rate.booking_percent : 0;
  const fixed = rate?.fixed_status ? rate.booking_fixed : 0;
  return {
    id: 80 + orderId,
    order_id: orderId,
    gross,
    booking_fee_percent: percent,
    booking_fee_fixed: fixed,
    total_fare: Math.round((gross * (1 + percent / 100) + fixed) * 100) / 100,
  };
}

/**
 * @template {{ order_status_id: number; order_status: object }} O
 * @param {O} order
 * @param {number} statusId
 * @returns {O}
 */
function withStatus(order, statusId) {
  order.order_status_id = statusId;
  order.order_status = { id: statusId, status: statusLabels[statusId] ?? `Status ${statusId}` };
  return order;
}

/**
 * @typedef {{
 *   id: number;
 *   statusId: number;
 *   schedule: number;
 *   pickupDate: string;
 *   driver?: boolean;
 *   rating?: number;
 *   fees?: boolean;
 *   rangePriced?: boolean;
 *   dropOffs?: number;
 * }} OrderSeed
 */

/**
 * The drop-offs after the first: the seeded places in turn, with their full addresses.
 * @param {number} orderId
 * @param {number} count
 */
function moreDropOffs(orderId, count) {
  return Array.from({ length: count }, (_, index) => {
    const place = seededPlaces[index % seededPlaces.length];
    if (!place) throw new Error("No seeded places");
    return {
      id: 10 * orderId + index,
      order_id: orderId,
      longitude: String(place.lng),
      latitude: String(place.lat),
      name: "Maria Reyes",
      contact: "09191234567",
      address: place.address,
      adname: place.name,
      instruction: "",
      item_type_id: 7,
      mileage: 2.5,
      landmark: "",
      payment_status: 0,
      item_type: { id: 7, type: "Others" },
    };
  });
}

/**
 * An order as the order endpoints send it.
 * @param {number} customerId
 * @param {Date} now
 * @param {OrderSeed} seed
 */
function seededOrder(
  customerId,
  now,
  { id, statusId, schedule, pickupDate, driver, rating, fees, rangePriced, dropOffs = 1 },
) {
  const vehicle = vehicleOf(2, 11);
  // A rate of service type 2 prices the order as a span.
  const firstRate = vehicle.vehicle_rates[0];
  if (rangePriced && firstRate) firstRate.service_type_id = 2;
  const order = {
    id,
    /** @type {number} */
    driver_id: driver ? 12 : 0,
    /** @type {string | null} */
    completed_datetime: statusId === completed ? backendTime(daysFrom(now, -1)) : null,
    order_status_id: statusId,
    total_mileage: 4.2,
    instruction: "",
    payment_method_id: 1,
    total_amount: 165.5,
    total_paid: statusId === completed ? 175.5 : 0,
    total_due: statusId === completed ? 0 : 175.5,
    holiday: 0,
    high_demand: 0,
    created_at: backendTime(new Date(now.getTime() - 10 * 60 * 1000)),
    area_id: 1,
    customer_id: customerId,
    vehicle_id: 2,
    /** @type {object} */
    order_status: {},
    vehicle,
    area: { id: 1, description: "Cebu" },
    pickup_info: {
      id: 700 + id,
      order_id: id,
      address: "SM City Cebu, North Reclamation Area, Cebu City",
      latitude: "10.3119",
      longitude: "123.9180",
      date: pickupDate,
      time: "11:30:00",
      instruction: "Gate 2",
      landmark: "Cinema entrance",
      contact: "09171234567",
      name: "Juan Dela Cruz",
      payment_status: 1,
      adname: "SM City Cebu",
    },
    /** @type {object[]} */
    dropoff_locations: [
      {
        id: 500 + id,
        order_id: id,
        longitude: "123.8854",
        latitude: "10.2968",
        name: "Maria Reyes",
        contact: "09191234567",
        address: "Colon Street, Cebu City",
        adname: "Colon",
        instruction: "Call on arrival",
        item_type_id: 7,
        mileage: 4.2,
        landmark: "Beside the church",
        payment_status: 0,
        item_type: { id: 7, type: "Others" },
      },
      ...moreDropOffs(id, dropOffs - 1),
    ],
    /** @type {ReturnType<typeof seededDriver> | null} */
    driver: driver ? seededDriver() : null,
    payment_method: { id: 1, method: "Cash" },
    booking_fee_info: bookingFee(id, 165.5, vehicles[2]?.vehicle_rates[0]),
    schedule,
    /** @type {object[]} */
    additional_fee: fees ? [{ order_id: id, fee_description: "Parking", fee_amount: 40 }] : [],
    /** @type {number | null} */
    rating: rating ?? null,
  };
  return withStatus(order, statusId);
}

/** @typedef {ReturnType<typeof seededOrder>} Order */

/**
 * @param {number} customerId
 * @returns {Order[]}
 */
function seededOrders(customerId) {
  const now = new Date();
  const today = localDate(now);
  /** @type {OrderSeed[]} */
  const seeds = [
    { id: 1001, statusId: 2, schedule: 0, pickupDate: today, driver: true, rangePriced: true },
    { id: 1002, statusId: 2, schedule: 1, pickupDate: localDate(daysFrom(now, 1)), driver: true },
    {
      id: 1003,
      statusId: completed,
      schedule: 0,
      pickupDate: localDate(daysFrom(now, -1)),
      driver: true,
      fees: true,
    },
    {
      id: 1004,
      statusId: completed,
      schedule: 0,
      pickupDate: localDate(daysFrom(now, -3)),
      driver: true,
      rating: 5,
    },
    { id: 1005, statusId: cancelled, schedule: 0, pickupDate: localDate(daysFrom(now, -2)) },
  ];
  return seeds.map((seed) => seededOrder(customerId, now, seed));
}

/**
 * A stable stand-in for the back end's signed share token.
 * @param {number} orderId
 */
const shareToken = (orderId) => (orderId * 7919).toString(36);

/**
 * The order matters: create stops at the first missing key, so a form lacking both p_address and
 * p_date is told about p_address alone.
 */
const requiredKeys = [
  "payment_method",
  "p_payment_status",
  "p_address",
  "p_lat",
  "p_long",
  "p_time",
  "p_contact",
  "p_date",
  "total_mileage",
  "total_amount",
  "vehicle_id",
  "area_id",
  "dropoffs",
  "gross",
  "vehicle_rate_id",
  "schedule",
];

/**
 * @param {string} key
 * @param {string} text
 */
function invalid(key, text) {
  return {
    status: 422,
    body: { message: "The given data was invalid.", errors: { [key]: [text] } },
  };
}

/**
 * A create that goes wrong between the app and the back end. The order is made `landAfterMs`
 * after the request arrived (held up on its way); the client gets, by `answer`:
 * - "late": the create's own reply, once the order is made;
 * - "none": nothing, the connection stays open;
 * - "cut": the connection cut as soon as the request arrived; for `outageMs` after that, every
 *   other create is cut before it reaches the back end (the link is still down);
 * - a status: that status at once (a server or gateway error), with `body` (a text is sent as a page).
 * @typedef {{
 *   landAfterMs: number;
 *   answer: "late" | "none" | "cut" | number;
 *   body?: unknown;
 *   outageMs?: number;
 * }} CreateFault
 */

/**
 * @param {Record<string, unknown>} fault
 * @returns {CreateFault}
 */
export function createFaultOf({ landAfterMs = 0, answer = "late", body, outageMs = 0 }) {
  const delay = Number(landAfterMs);
  const outage = Number(outageMs);
  if (!Number.isFinite(delay) || delay < 0) throw new Error(`Bad landAfterMs ${landAfterMs}`);
  if (!Number.isFinite(outage) || outage < 0) throw new Error(`Bad outageMs ${outageMs}`);
  if (answer === "cut") return { landAfterMs: delay, answer, outageMs: outage };
  if (answer === "late" || answer === "none") return { landAfterMs: delay, answer };
  const status = Number(answer);
  if (!Number.isInteger(status) || status < 100 || status > 599) {
    throw new Error(`Bad answer ${String(answer)}`);
  }
  return { landAfterMs: delay, answer: status, body };
}

/**
 * Runs `create` as `fault` says and gives the client's side of it.
 * @param {CreateFault} fault
 * @param {() => import("./standinTypes").StandinReply} create
 * @returns {Promise<import("./standinTypes").StandinReply>}
 */
async function faultyCreate({ landAfterMs, answer, body }, create) {
  /** @type {Promise<import("./standinTypes").StandinReply>} */
  const landed = new Promise((done) => {
    // The order is made even when the stand-in is closing meanwhile.
    setTimeout(() => done(create()), landAfterMs).unref();
  });
  if (answer === "late") return landed;
  if (answer === "none") return { hold: true };
  if (answer === "cut") return { cut: true };
  // A text body stands for a gateway's error page.
  if (typeof body === "string") return { status: answer, page: body };
  return { status: answer, body: body ?? { message: `Stand-in ${answer}` } };
}

/**
 * The orders of the stand-in: the seeded customer's lists, one order, cancelling and creating,
 * and controls that act as the back end and the driver's app do on the Realtime Database.
 */
/** @typedef {ReturnType<typeof createOrders>} OrdersStandin */

/**
 * @param {{
 *   bearer: import("./standinTypes").BearerCheck;
 *   user: { readonly customer: { readonly id: number } };
 *   database: Pick<import("./standinTypes").RealtimeDatabaseStandin, "write">;
 * }} options
 */
export function createOrders({ bearer, user, database }) {
  const customerId = user.customer.id;
  let orders = seededOrders(customerId);
  let nextId = 1006;
  /** @type {string[]} The body of every order request, as sent. */
  const createBodies = [];
  /** @type {number | null | undefined} What the booking page's ongoing check is told; by default the orders awaiting a driver. */
  let ongoingTotal;
  /** @type {{ orderId: number; rating: number; comment: string }[]} The ratings received, for tests. */
  const ratings = [];
  /**
   * What the next create meets on its way, set by "/standin/create-fault".
   * @type {CreateFault | undefined}
   */
  let createFault;
  /** Until when (ms since the epoch) creates are cut before the back end sees them. */
  let outageUntil = 0;

  const unauthorized = { status: 401, body: { message: "Unauthenticated." } };
  const notFound = { status: 404, body: { message: "Order not found." } };
  const mine = (/** @type {string | undefined} */ id) =>
    orders.find((order) => String(order.id) === id && order.customer_id === customerId);
  const listOf = (/** @type {(order: Order) => boolean} */ test) => ({
    body: { message: "Orders retrieved", orders: orders.filter((order) => test(order)) },
  });
  /** @type {(handler: import("./standinTypes").StandinRoute) => import("./standinTypes").StandinRoute} */
  const signedIn = (handler) => (request) =>
    bearer(request.req) ? handler(request) : unauthorized;

  /**
   * @param {string} body
   * @returns {import("./standinTypes").StandinReply}
   */
  function create(body) {
    createBodies.push(body);
    /**
     * The fields this stand-in reads; the required keys are checked below.
     * @type {{
     *   [key: string]: unknown;
     *   vehicle_id: number;
     *   vehicle_rate_id: number;
     *   area_id: number;
     *   gross: number;
     *   total_mileage: number;
     *   total_amount: number;
     *   payment_method: number;
     *   schedule: number;
     *   p_address: string;
     *   p_lat: string;
     *   p_long: string;
     *   p_date: string;
     *   p_time: string;
     *   p_contact: string;
     *   p_payment_status: number;
     *   p_instruction?: string;
     *   p_landmark?: string;
     *   p_name?: string;
     *   p_adname?: string;
     *   dropoffs: object[];
     * }}
     */
    let form;
    try {
      form = JSON.parse(body);
    } catch {
      return { status: 400, body: { message: "The request body is not JSON." } };
    }
    for (const key of requiredKeys) {
      if (form[key] === undefined || form[key] === null || form[key] === "") {
        return invalid(key, `The ${key.replaceAll("_", " ")} field is required.`);
      }
    }
    if (!Array.isArray(form.dropoffs) || form.dropoffs.length === 0) {
      return invalid("dropoffs", "The dropoffs must have at least 1 items.");
    }
    // Dates are "yyyy-MM-dd", so comparing the texts compares the days.
    if (String(form.p_date) < localDate(new Date())) {
      return invalid("p_date", "The p date must be a date after or equal to today.");
    }
    if (orders.some((order) => order.customer_id === customerId && order.order_status_id === 1)) {
      return {
        status: 422,
        body: { message: "You still have a pending booking. Please wait for a driver." },
      };
    }
    const id = nextId++;
    const vehicle = vehicleOf(form.vehicle_id, form.vehicle_rate_id);
    const order = withStatus(
      {
        id,
        driver_id: 0,
        completed_datetime: null,
        order_status_id: 1,
        total_mileage: form.total_mileage,
        instruction: "",
        payment_method_id: form.payment_method,
        total_amount: form.total_amount,
        total_paid: 0,
        total_due: form.total_amount,
        holiday: 0,
        high_demand: 0,
        created_at: backendTime(new Date()),
        area_id: form.area_id,
        customer_id: customerId,
        vehicle_id: form.vehicle_id,
        order_status: {},
        vehicle,
        area: { id: form.area_id, description: areas[form.area_id] ?? `Area ${form.area_id}` },
        pickup_info: {
          id: 700 + id,
          order_id: id,
          address: form.p_address,
          latitude: form.p_lat,
          longitude: form.p_long,
          date: form.p_date,
          time: form.p_time,
          instruction: form.p_instruction ?? "",
          landmark: form.p_landmark ?? "",
          contact: form.p_contact,
          name: form.p_name ?? "",
          payment_status: form.p_payment_status,
          adname: form.p_adname ?? "",
        },
        dropoff_locations: form.dropoffs.map((dropoff, i) => ({
          ...dropoff,
          id: id * 10 + i,
          order_id: id,
        })),
        driver: null,
        payment_method: { id: form.payment_method, method: "Cash" },
        booking_fee_info: bookingFee(
          id,
          form.gross,
          vehicle.vehicle_rates.find((rate) => rate.id === form.vehicle_rate_id),
        ),
        schedule: form.schedule,
        additional_fee: [],
        rating: null,
      },
      1,
    );
    orders.push(order);
    return { status: 201, body: { message: "Order created successfully", order } };
  }

  /** @type {Record<string, import("./standinTypes").StandinRoute>} */
  const routes = {
    "GET /api/customer/orders/ongoing": signedIn(() => {
      const reply = listOf(
        (order) => order.customer_id === customerId && order.order_status_id < completed,
      );
      const waiting = orders.filter(
        (order) => order.customer_id === customerId && order.order_status_id === 1,
      ).length;
      return { body: { ...reply.body, total_orders: ongoingTotal ?? waiting } };
    }),
    "GET /api/customer/orders/completed": signedIn(() =>
      listOf((order) => order.customer_id === customerId && order.order_status_id === completed),
    ),
    "GET /api/customer/orders/cancelled": signedIn(() =>
      listOf((order) => order.customer_id === customerId && order.order_status_id === cancelled),
    ),
    "GET /api/customer/order/:id": signedIn(({ params }) => {
      const order = mine(params.id);
      return order ? { body: { message: "Order retrieved", order } } : notFound;
    }),
    "POST /api/customer/order/update/:id": signedIn(({ params }) => {
      const order = mine(params.id);
      if (!order) return notFound;
      if (order.order_status_id !== 1) {
        return { status: 422, body: { message: "The order can no longer be cancelled." } };
      }
      withStatus(order, cancelled);
      return { body: { message: "Order cancelled", order } };
    }),
    "POST /api/customer/order/create": signedIn(({ body }) => {
      if (Date.now() < outageUntil) return { cut: true };
      const fault = createFault;
      createFault = undefined;
      if (!fault) return create(body);
      outageUntil = Date.now() + (fault.outageMs ?? 0);
      return faultyCreate(fault, () => create(body));
    }),
    "POST /api/customer/share/order-details": signedIn(({ url }) => {
      const order = mine(url.searchParams.get("order_id") ?? "");
      if (!order) return notFound;
      return {
        body: {
          message: "Link created",
          shareable_link: `https://share.tarvo.example/orders/${order.id}?t=${shareToken(order.id)}`,
        },
      };
    }),
    "POST /api/customer/order/rate-driver": signedIn(({ url }) => {
      const query = url.searchParams;
      const order = mine(query.get("order_id") ?? "");
      if (!order) return notFound;
      const rating = Number(query.get("rating"));
      if (!Number.isInteger(rating) || rating < 0 || rating > 5) {
        return invalid("rating", "The rating must be between 0 and 5.");
      }
      order.rating = rating;
      ratings.push({ orderId: order.id, rating, comment: query.get("comment") ?? "" });
      return { body: { message: "Driver rated" } };
    }),
  };

  /** @type {Record<string, import("./standinTypes").StandinControl>} */
  const controls = {
    /** The order moves on: the back end changes it and signals the customer's app. */
    "/standin/order-status": async ({ orderId, statusId }) => {
      const order = orders.find((candidate) => candidate.id === Number(orderId));
      if (!order) throw new Error(`No order ${orderId}`);
      withStatus(order, Number(statusId));
      if (order.order_status_id >= 2 && order.order_status_id !== cancelled && !order.driver) {
        order.driver = seededDriver();
        order.driver_id = order.driver.id;
      }
      if (order.order_status_id === completed) {
        order.completed_datetime = backendTime(new Date());
      }
      await database.write(`orders/${order.id}`, { status: order.order_status_id });
      await database.write(`customers/${order.customer_id}`, { order: String(order.id) });
    },
    /** The driver's app reports where the driver is, coordinates as texts. */
    "/standin/driver-location": async ({ orderId, lat, lng }) => {
      await database.write(`locations/${Number(orderId)}`, { lat: String(lat), lng: String(lng) });
    },
    /** Sets the ongoing check's "total_orders"; null goes back to counting. */
    "/standin/ongoing-total": async ({ total }) => {
      ongoingTotal = total === null || total === undefined ? undefined : Number(total);
    },
    /** The driver drives from the pick-up towards the first drop-off, in `steps` equal steps. */
    "/standin/drive": async ({ orderId, steps = 4 }) => {
      const order = orders.find((candidate) => candidate.id === Number(orderId));
      if (!order) throw new Error(`No order ${orderId}`);
      const from = order.pickup_info;
      const to = /** @type {{ latitude: string; longitude: string } | undefined} */ (
        order.dropoff_locations[0]
      );
      if (!to) throw new Error(`Order ${orderId} has no drop-off`);
      const count = Number(steps);
      for (let step = 1; step <= count; step += 1) {
        /** @param {unknown} a @param {unknown} b */
        const at = (a, b) => Number(a) + ((Number(b) - Number(a)) * step) / count;
        await database.write(`locations/${order.id}`, {
          lat: String(at(from.latitude, to.latitude)),
          lng: String(at(from.longitude, to.longitude)),
        });
      }
    },
    /** Walks the order through every status from its own to `statusId`, one signal each. */
    "/standin/walk-order": async ({ orderId, statusId }) => {
      const order = orders.find((candidate) => candidate.id === Number(orderId));
      if (!order) throw new Error(`No order ${orderId}`);
      const walk = [1, 2, 3, 4, 5, 6, 10, 11].filter(
        (status) => status > order.order_status_id && status <= Number(statusId),
      );
      const moveOn = controls["/standin/order-status"];
      if (!moveOn) throw new Error("No order-status control");
      for (const status of walk) await moveOn({ orderId, statusId: status });
    },
    /**
     * A new order of the seeded customer that waits for a driver, created at `createdAt` (ms), with
     * `dropOffs` drop-offs.
     */
    "/standin/waiting-order": async ({ createdAt = Date.now(), dropOffs = 1 }) => {
      const id = nextId++;
      const order = seededOrder(customerId, new Date(), {
        id,
        statusId: 1,
        schedule: 0,
        pickupDate: localDate(new Date()),
        dropOffs: Number(dropOffs),
      });
      order.created_at = backendTime(new Date(Number(createdAt)));
      orders.push(order);
      await database.write(`orders/${id}`, { status: 1 });
      await database.write(`customers/${customerId}`, { order: String(id) });
    },
    /** A scheduled order with a driver, picked up on `pickupDate` ("yyyy-mm-dd"). */
    "/standin/scheduled-order": async ({ pickupDate }) => {
      const id = nextId++;
      orders.push(
        seededOrder(customerId, new Date(), {
          id,
          statusId: 2,
          schedule: 1,
          pickupDate: String(pickupDate),
          driver: true,
        }),
      );
      await database.write(`customers/${customerId}`, { order: String(id) });
    },
    /** A completed order, rated, picked up on `pickupDate` ("yyyy-mm-dd"). */
    "/standin/completed-order": async ({ pickupDate }) => {
      const id = nextId++;
      orders.push(
        seededOrder(customerId, new Date(), {
          id,
          statusId: completed,
          schedule: 0,
          pickupDate: String(pickupDate),
          driver: true,
          rating: 5,
        }),
      );
      await database.write(`customers/${customerId}`, { order: String(id) });
    },
    /** The next create meets `fault` (see `CreateFault`); the ones after it go through. */
    "/standin/create-fault": async (fault) => {
      createFault = createFaultOf(fault);
    },
    /** Back to the seeded orders, for tests that start afresh. */
    "/standin/reset-orders": async () => {
      orders = seededOrders(customerId);
      nextId = 1006;
      createFault = undefined;
      outageUntil = 0;
    },
  };

  return { routes, controls, ratings, createBodies };
}
