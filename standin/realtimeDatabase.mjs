// @ts-check
import { createRequire } from "node:module";

/**
 * The parts of firebase-server used here, some of them its internals.
 * @typedef {{
 *   wss: import("node:events").EventEmitter & { close(done: () => void): void };
 *   name: string;
 *   handleConnection(socket: unknown): void;
 *   app: { database(): { ref(): FirebaseRef } };
 *   getValue(ref: FirebaseRef): Promise<unknown>;
 * }} FirebaseServerInternals
 * @typedef {{ child(path: string): FirebaseRef; set(value: unknown): Promise<void> }} FirebaseRef
 */

const load = createRequire(import.meta.url);
/** @type {new (options: object, name: string, data: unknown) => FirebaseServerInternals} */
const FirebaseServer = load("firebase-server");

/**
 * A Realtime Database that speaks Firebase's own wire protocol, sharing the stand-in's HTTP
 * server: the app's SDK connects to "/.ws" on the same origin.
 */
/**
 * @param {import("node:http").Server} server
 * @param {unknown} [data]
 */
export function attachRealtimeDatabase(server, data = null) {
  const database = new FirebaseServer({ server }, "tarvo-standin", data);
  // The handshake names the host the client must reconnect to; a fixed name would send every
  // reconnect nowhere, so each connection is told the host it came in by (a proxy keeps it).
  database.wss.removeAllListeners("connection");
  database.wss.on(
    "connection",
    (/** @type {unknown} */ socket, /** @type {import("node:http").IncomingMessage} */ request) => {
      database.name = request.headers.host ?? "127.0.0.1";
      database.handleConnection(socket);
    },
  );
  // The server's own client stays offline, so its write promises never settle: a write is done
  // once applied locally, which pushes it to the listening clients at once.
  const root = () => database.app.database().ref();
  return {
    /** The whole tree, or the node at a path. */
    async read(path = "") {
      return (await database.getValue(path ? root().child(path) : root())) ?? null;
    },
    /**
     * @param {string} path
     * @param {unknown} value
     */
    async write(path, value) {
      (path ? root().child(path) : root()).set(value).catch(() => {});
    },
    async close() {
      await new Promise((resolve) => database.wss.close(() => resolve(undefined)));
    },
    raw: database,
  };
}
