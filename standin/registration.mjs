/*
 * Answers the customer account requests of an app from memory: one-time codes, registration,
 * profile, password and account deletion. Each route is keyed by method and path and returns a
 * body with an optional status; a reply without one is a success. Requesting a code stores it,
 * verifying it puts the number in one of two sets, and registering or resetting a password needs
 * the number in the matching set. Accounts and tokens live in the object passed in, while codes,
 * pictures and the last values sent are kept here per instance.
 */
import { randomInt } from "node:crypto";

/** Reads a multipart body; undefined when the request is not a multipart form. */
async function readForm({ req, raw }) {
  const type = req.headers["content-type"] ?? "";
  // The boundary has to follow the type directly, since the parser cannot split the body without
  // it.
  if (!type.startsWith("multipart/form-data; boundary=")) return undefined;
  try {
    // Wrapping the raw bytes in a Request borrows the platform's multipart parser. The URL only
    // satisfies the constructor; nothing is fetched.
    return await new Request("http://standin/", {
      method: "POST",
      headers: { "content-type": type },
      body: raw,
    }).formData();
  } catch {
    // A body that does not parse ends like a wrong content type, so the routes answer both with
    // notAForm.
    return undefined;
  }
}

/**
 * An empty or malformed body becomes {}, so the code check then finds no code for its undefined id
 * and the route refuses it normally instead of throwing.
 */
function json(body) {
  try {
    return JSON.parse(body || "{}");
  } catch {
    return {};
  }
}

/**
 * Errors map a field name to a list of messages, such as {otp: ["The OTP is invalid."]}.
 */
const invalid = (errors) => ({
  status: 422,
  body: { message: "The given data was invalid.", errors },
});
const notAForm = invalid({ form: ["The request must be a multipart form."] });
const unauthorized = { status: 401, body: { message: "Unauthenticated." } };

/**
 * The nested ids are offset from the user's: user 500 gets user_info 600 and customer 700, which
 * keeps them apart from user_id.
 */
function newUser(id, mobileNumber, email) {
  return {
    id,
    email,
    mobile_number: mobileNumber,
    email_verified_at: null,
    created_at: new Date().toISOString(),
    user_info: {
      id: id + 100,
      user_id: id,
      first_name: "",
      last_name: "",
      middle_name: "",
      date_of_birth: "",
      profile_picture: "",
    },
    customer: { id: id + 200, user_id: id, customer_rating: 5, verified: 0, city: "" },
    account_deletion: [],
  };
}

/**
 * Registration by one-time password, the profile update and the password reset. Codes are sent
 * "by SMS": a test reads the last one through the control interface.
 */
export function createRegistration(accounts) {
  const codes = new Map(); // id -> { mobileNumber, otp }
  const confirmed = new Set(); // numbers whose registration code was checked
  const resetAllowed = new Set(); // numbers whose reset code was checked
  const pictures = new Map(); // file name -> { type, content }
  let nextCodeId = 1;
  let nextUserId = 500;
  let lastCode;
  let lastProfileForm;
  let nextDeletionId = 1;

  // The upper bound of randomInt is exclusive, so codes run from 1000 to 9999: four digits without
  // a leading zero. A new code does not replace older ones, which stay under their own ids.
  function issueCode(mobileNumber) {
    const id = nextCodeId++;
    const otp = randomInt(1000, 10000);
    codes.set(id, { mobileNumber, otp });
    lastCode = { id, otp, mobileNumber };
    return { id, otp, mobile_number: mobileNumber };
  }

  // The code must belong to both the id and the number it was sent to. Codes are compared as text,
  // so 4321 and "4321" match, but the id is a Map key and has to arrive as a number.
  function checkCode({ mobile_number: mobileNumber, id, otp }) {
    const code = codes.get(id);
    return (
      code !== undefined && code.mobileNumber === mobileNumber && String(code.otp) === String(otp)
    );
  }

  // Shared by both password routes. A refusal carries status 422 and success carries no status,
  // which the reset route relies on to tell them apart.
  function changePassword(customer, form) {
    const password = form.get("password") ?? "";
    if (password.length < 8)
      return invalid({ password: ["The password must be at least 8 characters."] });
    if (password !== form.get("password_confirmation")) {
      return invalid({ password: ["The password confirmation does not match."] });
    }
    customer.password = password;
    return {
      body: {
        message: "Password changed",
        account: { mobile_number: customer.user.mobile_number },
      },
    };
  }

  const routes = {
    "POST /api/customer/otp": async (request) => {
      const form = await readForm(request);
      if (!form) return notAForm;
      const mobileNumber = form.get("mobile_number") ?? "";
      if (!/^[0-9]{11}$/.test(mobileNumber)) {
        return invalid({ mobile_number: ["The mobile number must be 11 digits."] });
      }
      return { status: 201, body: { message: "OTP sent", data: issueCode(mobileNumber) } };
    },
    "POST /api/customer/otp-verify": ({ body }) => {
      const sent = json(body);
      // This comes before the code check, so a number that already has an account gets 302
      // whatever code was typed.
      if (accounts.customers.has(sent.mobile_number)) {
        return { status: 302, body: { message: "Account found" } };
      }
      if (!checkCode(sent)) return invalid({ otp: ["The OTP is invalid."] });
      confirmed.add(sent.mobile_number);
      return {
        body: { data: { otp: String(sent.otp), id: sent.id, mobile_number: sent.mobile_number } },
      };
    },
    "POST /api/customer/register": async (request) => {
      const form = await readForm(request);
      if (!form) return notAForm;
      const mobileNumber = form.get("mobile_number") ?? "";
      const email = form.get("email") ?? "";
      // Only otp-verify adds to this set, so registering without that step is refused.
      if (!confirmed.has(mobileNumber)) {
        return invalid({ mobile_number: ["The mobile number has not been verified."] });
      }
      // Customers are keyed by mobile number, so finding a used email takes a scan of the values.
      if ([...accounts.customers.values()].some((customer) => customer.user.email === email)) {
        return invalid({ email: ["The email has already been taken."] });
      }
      const password = form.get("password") ?? "";
      if (password.length < 8) {
        return invalid({ password: ["The password must be at least 8 characters."] });
      }
      if (password !== form.get("password_confirmation")) {
        return invalid({ password: ["The password confirmation does not match."] });
      }
      // The id is taken after the checks, so a refused registration uses none up.
      const user = newUser(nextUserId++, mobileNumber, email);
      accounts.customers.set(mobileNumber, { password, user });
      // One verified code allows one registration.
      confirmed.delete(mobileNumber);
      const token = accounts.issueToken(mobileNumber);
      return { status: 201, body: { message: "Registration successful", user, token } };
    },
    "POST /api/customer/profile/update": async (request) => {
      const customer = accounts.customerOf(request.req);
      if (!customer) return unauthorized;
      const form = await readForm(request);
      if (!form) return notAForm;
      const picture = form.get("profile_picture");
      // Recorded before the customer is changed, so tests can see the form as it arrived.
      lastProfileForm = {
        contentType: request.req.headers["content-type"],
        accept: request.req.headers.accept,
        fields: [...form.keys()],
        picture:
          picture instanceof File
            ? { name: picture.name, type: picture.type, size: picture.size }
            : undefined,
      };
      const info = customer.user.user_info;
      // A field missing from the form is stored as an empty string, so an update replaces these
      // fields and never keeps an old value.
      for (const key of ["first_name", "last_name", "middle_name", "date_of_birth"]) {
        info[key] = form.get(key) ?? "";
      }
      if (customer.user.customer) customer.user.customer.city = form.get("city") ?? "";
      // A file part arrives as a File and a text part as a string, so without a file the earlier
      // picture stays.
      if (picture instanceof File) {
        const name = `${customer.user.id}-${Date.now()}.jpg`;
        pictures.set(name, {
          type: "image/jpeg",
          content: Buffer.from(await picture.arrayBuffer()),
        });
        info.profile_picture = name;
      }
      return { body: { message: "Profile updated", user: customer.user } };
    },
    "GET /api/customer/profile": ({ req }) => {
      const customer = accounts.customerOf(req);
      return customer ? { body: { user: customer.user } } : unauthorized;
    },
    "POST /api/request-deletion": ({ req, url }) => {
      const customer = accounts.customerOf(req);
      if (!customer) return unauthorized;
      // A missing user_id turns into 0 and a non-numeric one into NaN, which equals no id.
      const userId = Number(url.searchParams.get("user_id"));
      if (userId !== customer.user.id)
        return { status: 403, body: { message: "Not your account." } };
      const reason = url.searchParams.get("reason") ?? "";
      customer.user.account_deletion ??= [];
      customer.user.account_deletion.push({
        id: nextDeletionId++,
        user_id: userId,
        reason,
        status: 0,
        duration: 24,
      });
      return { body: { message: "Account deletion request has been submitted." } };
    },
    "POST /api/request-deletion-cancel": ({ req, url }) => {
      const customer = accounts.customerOf(req);
      if (!customer) return unauthorized;
      const id = Number(url.searchParams.get("account_deletion_id"));
      // Status 0 marks a pending request; only such an entry can be withdrawn.
      const request = (customer.user.account_deletion ?? []).find(
        (entry) => entry.id === id && entry.status === 0,
      );
      // A wrong user and an unknown request get the same 404.
      if (Number(url.searchParams.get("user_id")) !== customer.user.id || !request) {
        return { status: 404, body: { message: "No pending deletion request." } };
      }
      customer.user.account_deletion = customer.user.account_deletion.filter(
        (entry) => entry !== request,
      );
      return { body: { message: "Account deletion cancelled." } };
    },
    "POST /api/customer/find-account": async (request) => {
      const form = await readForm(request);
      if (!form) return notAForm;
      return accounts.customers.has(form.get("account"))
        ? { body: { message: "Account found" } }
        : { status: 404, body: { message: "Account not found." } };
    },
    "POST /api/customer/otp-verify/change-pass-outside": ({ body }) => {
      const sent = json(body);
      // Unlike otp-verify, this route wants the code as a JSON number: 4321 passes, "4321" is
      // refused.
      if (typeof sent.otp !== "number" || !checkCode(sent))
        return { status: 422, body: { message: "Invalid OTP." } };
      resetAllowed.add(sent.mobile_number);
      return {
        body: { data: { otp: String(sent.otp), id: sent.id, mobile_number: sent.mobile_number } },
      };
    },
    "POST /api/customer/change-pass-outside": async (request) => {
      const form = await readForm(request);
      if (!form) return notAForm;
      const mobileNumber = form.get("account") ?? "";
      const customer = accounts.customers.get(mobileNumber);
      if (!customer || !resetAllowed.has(mobileNumber)) {
        return invalid({ account: ["The account has not been verified."] });
      }
      const reply = changePassword(customer, form);
      // The allowance is used up only on success, so after a mismatched confirmation the customer
      // can try again without a new code.
      if (!reply.status) resetAllowed.delete(mobileNumber);
      return reply;
    },
    "POST /api/customer/change-pass-inside": async (request) => {
      const customer = accounts.customerOf(request.req);
      if (!customer) return unauthorized;
      const form = await readForm(request);
      if (!form) return notAForm;
      // The token alone identifies the customer here, so no reset code is needed.
      return changePassword(customer, form);
    },
  };

  return {
    routes,
    pictures,
    controls: {
      /** The last code sent, as the customer's phone would receive it. */
      "/standin/last-otp": () => lastCode ?? {},
    },
    // A getter, because lastCode is reassigned with each code; a plain property would stay at its
    // value from creation.
    get lastCode() {
      return lastCode;
    },
    /** What the last profile update carried: its content type, field names and picture. */
    get lastProfileForm() {
      return lastProfileForm;
    },
  };
}
