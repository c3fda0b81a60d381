// @ts-check
import { randomBytes } from "node:crypto";

/** The customer that `npm start` and the tests sign in with. */
export const seededCustomer = { mobileNumber: "09171234567", password: "tarvo1234" };

function seededUser() {
  return {
    id: 7,
    email: "juan.delacruz@example.ph",
    mobile_number: seededCustomer.mobileNumber,
    email_verified_at: null,
    created_at: "2026-01-05T08:00:00.000000Z",
    user_info: {
      id: 3,
      user_id: 7,
      first_name: "Juan",
      last_name: "Dela Cruz",
      middle_name: "",
      date_of_birth: "1990-04-12",
      profile_picture: "",
      country: "Philippines",
      province: "Cebu",
      city_municipality: "Cebu City",
      postal_code: "6000",
      barangay: "Lahug",
      address: "12 Salinas Drive",
    },
    customer: {
      id: 42,
      user_id: 7,
      customer_rating: 5,
      verified: 1,
      referee_id: null,
      city: "Cebu",
    },
    /** @type {{ reason?: string; [key: string]: unknown }[]} */
    account_deletion: [],
  };
}

/** Sign-in of the stand-in: its customers, issued tokens and the bearer check. */
export function createAccounts() {
  /** @type {Map<string, string>} token -> the mobile number of the customer it signs in */
  const tokens = new Map();
  /** @type {string[]} */
  const issued = [];
  /** @type {Map<string, unknown>} */
  const deviceTokens = new Map();
  const user = seededUser();
  // mobile number -> { password, user }
  const customers = new Map([
    [seededCustomer.mobileNumber, { password: seededCustomer.password, user }],
  ]);

  /**
   * The signed-in customer's token from the request, or undefined when missing or refused.
   * @type {import("./standinTypes").BearerCheck}
   */
  function bearer(req) {
    const header = req.headers.authorization ?? "";
    const token = header.startsWith("Bearer ") ? header.slice(7) : "";
    return tokens.has(token) ? token : undefined;
  }

  /** @param {string} mobileNumber */
  function issueToken(mobileNumber) {
    const token = randomBytes(24).toString("hex");
    tokens.set(token, mobileNumber);
    issued.push(token);
    return token;
  }

  const unauthorized = { status: 401, body: { message: "Unauthenticated." } };
  /** @param {string} body */
  const json = (body) => {
    try {
      return JSON.parse(body || "{}");
    } catch {
      return {};
    }
  };

  /** @type {Record<string, import("./standinTypes").StandinRoute>} */
  const routes = {
    "POST /api/customer/login": ({ body }) => {
      const { account, password } = json(body);
      const customer = customers.get(account);
      if (!customer || password !== customer.password) {
        return {
          status: 401,
          body: {
            message: "The given data was invalid.",
            errors: { account: ["The mobile number or password is incorrect."] },
          },
        };
      }
      const token = issueToken(account);
      return { body: { message: "Login successful", user: customer.user, token } };
    },
    "POST /api/customer/logout": ({ req }) => {
      const token = bearer(req);
      if (!token) return unauthorized;
      tokens.delete(token);
      deviceTokens.delete(token);
      return { body: { message: "Logged out successfully" } };
    },
    "POST /api/customer/notification/device-token": ({ req, body }) => {
      const token = bearer(req);
      if (!token) return unauthorized;
      deviceTokens.set(token, json(body).device_token);
      return { body: { message: "Device token saved" } };
    },
    "POST /api/customer/token": ({ req }) =>
      bearer(req) ? { body: { message: "Token is valid" } } : unauthorized,
  };

  return {
    routes,
    bearer,
    user,
    customers,
    issueToken,
    /**
     * The customer a valid token of the request signs in, or undefined.
     * @param {import("node:http").IncomingMessage} req
     */
    customerOf(req) {
      const token = bearer(req);
      const number = token === undefined ? undefined : tokens.get(token);
      return number === undefined ? undefined : customers.get(number);
    },
    /** Refuses every token issued so far, as after a sign-in elsewhere. */
    expireTokens() {
      tokens.clear();
    },
    get signedIn() {
      return tokens.size;
    },
    /** Every token handed out, for tests that check no log line shows one. */
    get issued() {
      return [...issued];
    },
  };
}
