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
 * @typedef {{ terminate(): void; once(event: "close", listener: () => void): void }} ClientSocket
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
  const others = new Set(server.listeners("upgrade"));
  const database = new FirebaseServer({ server }, "tarvo-standin", data);
  // The database's own upgrade handlers run only while it accepts connections.
  const upgrades = /** @type {((...args: unknown[]) => void)[]} */ (
    server.listeners("upgrade").filter((listener) => !others.has(listener))
  );
  for (const listener of upgrades) server.removeListener("upgrade", listener);
  let refusing = false;
  server.on(
    "upgrade",
    (
      /** @type {import("node:http").IncomingMessage} */ request,
      /** @type {import("node:stream").Duplex} */ socket,
      /** @type {Buffer} */ head,
    ) => {
      if (refusing) {
        socket.end("HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\n\r\n");
        return;
      }
      for (const listener of upgrades) listener.call(server, request, socket, head);
    },
  );
  /** @type {Set<ClientSocket>} */
  const open = new Set();
  // The handshake names the host the client must reconnect to; a fixed name would send every
  // reconnect nowhere, so each connection is told the host it came in by (a proxy keeps it).
  database.wss.removeAllListeners("connection");
  database.wss.on(
    "connection",
    (
      /** @type {ClientSocket} */ socket,
      /** @type {import("node:http").IncomingMessage} */ request,
    ) => {
      open.add(socket);
      socket.once("close", () => open.delete(socket));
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
    /** Drops the open connections and refuses new ones, as a database out of reach does. */
    refuseConnections() {
      refusing = true;
      for (const socket of open) socket.terminate();
    },
    acceptConnections() {
      refusing = false;
    },
    async close() {
      await new Promise((resolve) => database.wss.close(() => resolve(undefined)));
    },
    raw: database,
  };
}
