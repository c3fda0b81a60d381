// @vitest-environment node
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
