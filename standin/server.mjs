// @ts-check
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { createAccounts } from "./accounts.mjs";
import { createBooking } from "./booking.mjs";
import { createCoupons } from "./coupons.mjs";
import { createMaps } from "./maps.mjs";
import { createMessaging } from "./messaging.mjs";
import { createOrders } from "./orders.mjs";
import { createPush } from "./push.mjs";
import { attachRealtimeDatabase } from "./realtimeDatabase.mjs";
import { createRegistration } from "./registration.mjs";
import { contentTypes, createStaticFiles } from "./staticFiles.mjs";

/**
 * @param {import("node:http").ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 */
function sendJson(res, status, body) {
  res.writeHead(status, { "Content-Type": "application/json" });
  res.end(JSON.stringify(body));
}

/** @param {import("node:http").IncomingMessage} req */
async function readRaw(req) {
  /** @type {Buffer[]} */
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return Buffer.concat(chunks);
}

/** @param {import("node:http").IncomingMessage} req */
async function readBody(req) {
  return (await readRaw(req)).toString("utf8");
}

const storageDir = fileURLToPath(new URL("./storage", import.meta.url));

/**
 * Serves one file under `dir`, or 404.
 * @param {string} dir
 * @param {string} pathname
 * @param {import("node:http").ServerResponse} res
 */
function serveFile(dir, pathname, res) {
  const root = resolve(dir);
  const file = normalize(join(root, decodeURIComponent(pathname)));
  if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
    res.writeHead(404).end("Not found");
    return;
  }
  res.writeHead(200, { "Content-Type": contentTypes[extname(file)] ?? "application/octet-stream" });
  createReadStream(file).pipe(res);
}

/** Common servers refuse a request line past 8 KB with 414 (Node's own limit is 16 KB of headers). */
const maxRequestLineBytes = 8192;

/** @param {import("node:http").IncomingMessage} req */
function requestLineBytes(req) {
  return Buffer.byteLength(`${req.method ?? ""} ${req.url ?? ""} HTTP/${req.httpVersion}`);
}

/** The header a control request must carry: a page of another origin cannot send it unasked. */
export const controlHeader = "x-standin-control";

const loopbackHosts = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * A control request comes from a test or a page on loopback, never from any other page.
 * @param {import("node:http").IncomingMessage} req
 */
function isControlAllowed(req) {
  if (req.headers[controlHeader] !== "1") return false;
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  try {
    return loopbackHosts.has(new URL(origin).hostname);
  } catch {
    return false;
  }
}

/**
 * Compiles "METHOD /path/:name" into a matcher that returns the named segments.
 * @param {string} pattern
 * @returns {(req: import("node:http").IncomingMessage, pathname: string) => Record<string, string> | undefined}
 */
function compileRoute(pattern) {
  const [method, path = ""] = pattern.split(" ");
  /** @type {string[]} */
  const names = [];
  const source = path
    .split("/")
    .map((part) => {
      if (!part.startsWith(":")) return part.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
      names.push(part.slice(1));
      return "([^/]+)";
    })
    .join("/");
  const regex = new RegExp(`^${source}$`);
  return (req, pathname) => {
    if (req.method !== method) return undefined;
    const match = regex.exec(pathname);
    if (!match) return undefined;
    return Object.fromEntries(
      names.map((name, i) => [name, decodeURIComponent(match[i + 1] ?? "")]),
    );
  };
}

/** @typedef {Awaited<ReturnType<typeof startStandin>>} Standin */

/**
 * The local stand-in of the back end, the Google web services and the Realtime Database, on one
 * origin. Control endpoints under "/standin" let a test change what it answers.
 * @param {{ port?: number; host?: string; staticDir?: string }} [options]
 */
export async function startStandin({ port = 0, host = "127.0.0.1", staticDir } = {}) {
  /**
   * `lose` handles the request and then drops the reply: the back end acted, the client never hears.
   * `path`, when given, keeps the failure for the next request to that path.
   * @type {{ failNext: { hang?: boolean; lose?: "hang" | "unreadable"; status?: number; body?: unknown; path?: string } | undefined }}
   */
  const control = { failNext: undefined };
  const accounts = createAccounts();
  // The database exists only once the server listens; the controls run after that.
  const orders = createOrders({
    bearer: accounts.bearer,
    user: accounts.user,
    database: { write: (path, value) => database.write(path, value) },
  });
  const maps = createMaps({ bearer: accounts.bearer });
  const registration = createRegistration(accounts);
  const booking = createBooking({ bearer: accounts.bearer, user: accounts.user });
  const messaging = createMessaging({
    bearer: accounts.bearer,
    user: accounts.user,
    database: { write: (path, value) => database.write(path, value) },
  });
  const push = createPush();
  const coupons = createCoupons({ bearer: accounts.bearer });
  const staticFiles = staticDir ? createStaticFiles(staticDir) : undefined;
  const routes = {
    ...accounts.routes,
    ...orders.routes,
    ...maps.routes,
    ...booking.routes,
    ...messaging.routes,
    ...registration.routes,
    ...coupons.routes,
  };
  /** @type {[ReturnType<typeof compileRoute>, import("./standinTypes").StandinRoute][]} */
  const table = Object.entries(routes).map(([pattern, handler]) => [
    compileRoute(pattern),
    handler,
  ]);

  /** @type {Record<string, import("./standinTypes").StandinControl>} */
  const controls = {
    "/standin/fail-next": (body) => {
      control.failNext = body;
    },
    "/standin/expire-tokens": () => accounts.expireTokens(),
    "/standin/realtime-database/refuse": () => database.refuseConnections(),
    "/standin/realtime-database/accept": () => database.acceptConnections(),
    ...registration.controls,
    ...orders.controls,
    ...booking.controls,
    ...messaging.controls,
    ...push.controls,
    ...staticFiles?.controls,
  };

  const server = createServer(async (req, res) => {
    try {
      if (requestLineBytes(req) > maxRequestLineBytes) {
        return sendJson(res, 414, { message: "URI Too Long" });
      }
      const url = new URL(req.url ?? "/", `http://${req.headers.host}`);
      const controlAction = controls[url.pathname];
      if (controlAction && req.method === "POST") {
        if (!isControlAllowed(req)) return sendJson(res, 403, { message: "Not a control client" });
        const outcome = await controlAction(JSON.parse((await readBody(req)) || "{}"));
        return sendJson(res, 200, outcome ?? { ok: true });
      }
      if (push.serve(req, res, url.pathname)) return;
      if (url.pathname === "/privacy") {
        res.writeHead(200, { "Content-Type": "text/html; charset=utf-8" });
        return res.end(
          "<!doctype html><title>Privacy Policy</title><h1>Privacy Policy</h1>" +
            "<p>Tarvo keeps your account and booking data to provide the service.</p>",
        );
      }
      const picture = url.pathname.startsWith("/storage/customer_profile/")
        ? registration.pictures.get(decodeURIComponent(url.pathname.slice(26)))
        : undefined;
      if (picture) {
        res.writeHead(200, { "Content-Type": picture.type });
        return res.end(picture.content);
      }
      const imageName = /^\/storage\/app_notification\/([^/]+)$/.exec(url.pathname)?.[1];
      if (imageName !== undefined && req.method === "GET") {
        const drawing = messaging.image(decodeURIComponent(imageName));
        if (!drawing) return res.writeHead(404).end("Not found");
        res.writeHead(200, { "Content-Type": "image/svg+xml" });
        return res.end(drawing);
      }
      if (url.pathname.startsWith("/storage/") && req.method === "GET") {
        return serveFile(storageDir, url.pathname.slice("/storage".length), res);
      }
      for (const [match, handler] of table) {
        const params = match(req, url.pathname);
        if (!params) continue;
        const failure =
          control.failNext?.path === undefined || control.failNext.path === url.pathname
            ? control.failNext
            : undefined;
        if (failure?.lose) {
          control.failNext = undefined;
          const raw = await readRaw(req);
          const reply = await handler({ req, url, body: raw.toString("utf8"), raw, params });
          if (failure.lose === "hang") return;
          res.writeHead(reply.status ?? 200, { "Content-Type": "application/json" });
          return res.end("{ not json");
        }
        if (failure) {
          control.failNext = undefined;
          if (failure.hang) return; // never answers: the client's time limit decides
          return sendJson(
            res,
            failure.status ?? 500,
            failure.body ?? { message: "Stand-in failure" },
          );
        }
        const raw = await readRaw(req);
        const reply = await handler({ req, url, body: raw.toString("utf8"), raw, params });
        if (reply.cut) return req.socket.destroy();
        if (reply.hold) return;
        // A late reply may find its client gone.
        if (res.destroyed) return;
        if (reply.page !== undefined) {
          res.writeHead(reply.status ?? 200, { "Content-Type": "text/html; charset=utf-8" });
          return res.end(reply.page);
        }
        return sendJson(res, reply.status ?? 200, reply.body ?? {});
      }
      if (url.pathname.startsWith("/api/") || url.pathname.startsWith("/maps/")) {
        return sendJson(res, 404, { message: "Not found" });
      }
      if (staticFiles) return staticFiles.serve(req, res);
      res.writeHead(404).end("Not found");
    } catch (error) {
      sendJson(res, 500, { message: String(error) });
    }
  });

  await new Promise((done) => server.listen(port, host, () => done(undefined)));
  const database = attachRealtimeDatabase(server);
  const address = /** @type {import("node:net").AddressInfo} */ (server.address());
  const url = `http://${host}:${address.port}`;

  return {
    url,
    port: address.port,
    database,
    accounts,
    registration,
    /**
     * Posts to a control endpoint as a test does, e.g. control("/standin/fail-next", {...}).
     * @param {string} path
     * @param {Record<string, unknown>} [body]
     * @returns {Promise<unknown>}
     */
    async control(path, body = {}) {
      const reply = await fetch(`${url}${path}`, {
        method: "POST",
        headers: { "Content-Type": "application/json", [controlHeader]: "1" },
        body: JSON.stringify(body),
      });
      if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
      return reply.json();
    },
    messaging,
    orders,
    push,
    staticFiles,
    async close() {
      await database.close();
      server.closeAllConnections();
      await new Promise((done) => server.close(() => done(undefined)));
    },
  };
}
