// @vitest-environment node

import { connect } from "node:net";
import { deleteApp, type FirebaseApp, initializeApp } from "firebase/app";
import { getDatabase, goOffline, goOnline, onValue, ref } from "firebase/database";
import { type Standin, startStandin } from "./server.mjs";

let standin: Standin;
let app: FirebaseApp;

beforeAll(async () => {
  standin = await startStandin();
  app = initializeApp({ databaseURL: `http://127.0.0.1:${standin.port}/?ns=tarvo-dev` });
});

afterAll(async () => {
  await deleteApp(app);
  await standin.close();
});

it("finishes its own writes and brings them to clients that reconnected", async () => {
  const database = getDatabase(app);
  const seen: unknown[] = [];
  const stop = onValue(ref(database, "orders/1"), (snapshot) => seen.push(snapshot.val()));
  await vi.waitFor(() => expect(seen).toEqual([null]));

  goOffline(database);
  goOnline(database);
  await standin.database.write("orders/1", { status: 2 });

  await vi.waitFor(() => expect(seen).toEqual([null, { status: 2 }]), { timeout: 5000 });
  expect(await standin.database.read("orders/1")).toEqual({ status: 2 });
  stop();
});

/** The status line the stand-in answers a WebSocket upgrade to the database with. */
function upgradeStatus(): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(standin.port, "127.0.0.1", () =>
      socket.write(
        "GET /.ws?v=5&ns=tarvo-dev HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\n" +
          "Connection: Upgrade\r\nSec-WebSocket-Version: 13\r\n" +
          "Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n",
      ),
    );
    socket.once("data", (data) => {
      resolve(data.toString("latin1").split("\r\n")[0] ?? "");
      socket.destroy();
    });
    socket.once("error", reject);
  });
}

it("refuses connections while told to, dropping the open ones, and accepts them again", async () => {
  const database = getDatabase(app);
  const seen: unknown[] = [];
  const stop = onValue(ref(database, "orders/2"), (snapshot) => seen.push(snapshot.val()));
  await vi.waitFor(() => expect(seen).toEqual([null]));

  await standin.control("/standin/realtime-database/refuse");
  expect(await upgradeStatus()).toBe("HTTP/1.1 503 Service Unavailable");
  await standin.database.write("orders/2", { status: 2 });
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(seen).toEqual([null]);

  await standin.control("/standin/realtime-database/accept");
  expect(await upgradeStatus()).toBe("HTTP/1.1 101 Switching Protocols");
  // The client comes back by itself, after its reconnect delay, and reads the node anew.
  await vi.waitFor(() => expect(seen).toEqual([null, { status: 2 }]), { timeout: 10_000 });
  stop();
});
