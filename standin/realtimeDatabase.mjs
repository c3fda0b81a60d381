import { createRequire } from "node:module";

const require = createRequire(import.meta.url);
const FirebaseServer = require("firebase-server");

/**
 * A Realtime Database that speaks Firebase's own wire protocol, sharing the stand-in's HTTP
 * server: the app's SDK connects to "/.ws" on the same origin.
 */
export function attachRealtimeDatabase(server, data = null) {
  const database = new FirebaseServer({ server }, "tarvo-standin", data);
  return {
    /** The whole tree, or the node at a path. */
    async read(path = "") {
      return (await database.getValue(database.app.database().ref(path))) ?? null;
    },
    async write(path, value) {
      await database.app.database().ref(path).set(value);
    },
    async close() {
      await new Promise((resolve) => database.wss.close(resolve));
    },
    raw: database,
  };
}
