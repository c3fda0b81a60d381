import { createRequire } from "node:module";

const require = createRequire(import.meta.url);
const FirebaseServer = require("firebase-server");

/**
 * A Realtime Database that speaks Firebase's own wire protocol, sharing the stand-in's HTTP
 * server: the app's SDK connects to "/.ws" on the same origin.
 */
export function attachRealtimeDatabase(server, data = null) {
  const database = new FirebaseServer({ server }, "tarvo-standin", data);
  // The handshake names the host the client must reconnect to; a fixed name would send every
  // reconnect nowhere, so each connection is told the host it came in by (a proxy keeps it).
  database.wss.removeAllListeners("connection");
  database.wss.on("connection", (socket, request) => {
    database.name = request.headers.host ?? "127.0.0.1";
    database.handleConnection(socket);
  });
  // The server's own client stays offline, so its write promises never settle: a write is done
  // once applied locally, which pushes it to the listening clients at once.
  const root = () => database.app.database().ref();
  return {
    /** The whole tree, or the node at a path. */
    async read(path = "") {
      return (await database.getValue(path ? root().child(path) : root())) ?? null;
    },
    async write(path, value) {
      (path ? root().child(path) : root()).set(value).catch(() => {});
    },
    async close() {
      await new Promise((resolve) => database.wss.close(resolve));
    },
    raw: database,
  };
}
