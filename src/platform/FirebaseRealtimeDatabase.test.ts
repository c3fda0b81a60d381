// @vitest-environment node
import { deleteApp, type FirebaseApp, initializeApp } from "firebase/app";
import { enableLogging } from "firebase/database";
import type { Observable } from "rxjs";
import {
  type NodeDelivery,
  RealtimeDatabaseService,
} from "@/core/realtime/RealtimeDatabaseService";
import { driverPositionFromNode } from "@/models/DriverLocation";
import { firebaseRealtimeDatabase } from "@/platform/FirebaseRealtimeDatabase";
import { type Standin, startStandin } from "../../standin/server.mjs";

interface Recording<T> {
  readonly values: T[];
  readonly errors: unknown[];
  stop(): void;
}

function record<T>(stream: Observable<NodeDelivery<T>>): Recording<T> {
  const values: T[] = [];
  const errors: unknown[] = [];
  const subscription = stream.subscribe({
    next: (delivery) =>
      delivery.type === "NodeValue" ? values.push(delivery.value) : errors.push(delivery.error),
    error: (error: unknown) => errors.push(error),
  });
  return { values, errors, stop: () => subscription.unsubscribe() };
}

const settle = (check: () => void) => vi.waitFor(check, { timeout: 5000, interval: 20 });
const identity = <T>(node: T) => node;
const databaseUrl = (standin: Standin) => `http://127.0.0.1:${standin.port}/?ns=tarvo-dev`;

let standin: Standin;
let namedAppStandin: Standin;
let apps: FirebaseApp[];
let sdkLog: string[] = [];
const service = new RealtimeDatabaseService(firebaseRealtimeDatabase);

beforeAll(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // The SDK's own log shows when it listens to a node and when it lets go.
  enableLogging((line) => {
    sdkLog.push(line.trim());
  });
  [standin, namedAppStandin] = await Promise.all([startStandin(), startStandin()]);
  // Start-up's named app points elsewhere: every operation must use the default one.
  apps = [
    initializeApp({ projectId: "tarvo-dev", databaseURL: databaseUrl(standin) }),
    initializeApp(
      { projectId: "tarvo-dev", databaseURL: databaseUrl(namedAppStandin) },
      "dev_Tarvo",
    ),
  ];
});

beforeEach(() => {
  sdkLog = [];
});

afterAll(async () => {
  enableLogging(false);
  await Promise.all(apps.map((app) => deleteApp(app)));
  await Promise.all([standin.close(), namedAppStandin.close()]);
});

it("delivers nothing for a missing node, then its value once the app creates it", async () => {
  const seen = record(service.watch("orders/1", identity));
  await settle(() => expect(seen.values).toEqual([undefined]));

  await service.setValue("orders/1", { status: 1 });

  await settle(() => expect(seen.values).toEqual([undefined, { status: 1 }]));
  expect(await standin.database.read("orders/1")).toEqual({ status: 1 });
  expect(await namedAppStandin.database.read()).toBeNull();
  seen.stop();
});

it("updateValue keeps the other keys and setValue replaces the node", async () => {
  await standin.database.write("customers/5", { order: "41", message: "hi", notification: "n1" });

  await service.updateValue("customers/5", { message: "new" });
  expect(await standin.database.read("customers/5")).toEqual({
    order: "41",
    message: "new",
    notification: "n1",
  });

  await service.setValue("customers/5", { order: "42" });
  expect(await standin.database.read("customers/5")).toEqual({ order: "42" });
});

it("brings the back end's and the driver's writes to a watcher, changes below the node included", async () => {
  const seen = record(service.watchDriverLocation(2, driverPositionFromNode));
  await settle(() => expect(seen.values).toEqual([undefined]));

  await standin.database.write("locations/2", { lat: "14.5", lng: "121.0" });
  await settle(() => expect(seen.values).toHaveLength(2));
  await standin.database.write("locations/2/lat", "14.6");

  await settle(() =>
    expect(seen.values).toEqual([
      undefined,
      { lat: "14.5", lng: "121.0" },
      { lat: "14.6", lng: "121.0" },
    ]),
  );
  seen.stop();
});

it("reads the app's own cancellation signal as no driver position", async () => {
  await standin.database.write("locations/3", { lat: "14.5", lng: "121.0" });
  const seen = record(service.watchDriverLocation(3, driverPositionFromNode));
  await settle(() => expect(seen.values).toEqual([{ lat: "14.5", lng: "121.0" }]));

  await service.setLocationData(5, 3);

  await settle(() => expect(seen.values).toEqual([{ lat: "14.5", lng: "121.0" }, undefined]));
  expect(seen.errors).toEqual([]);
  expect(await standin.database.read("locations/3")).toEqual({ data: 5 });
  seen.stop();
});

it("delivers a type error for a plain number in the node, then the node's later values", async () => {
  await standin.database.write("orders/4", 7);
  const seen = record(service.watch("orders/4", identity));

  await settle(() => expect(seen.errors).toHaveLength(1));
  expect(seen.errors[0]).toBeInstanceOf(TypeError);
  expect(seen.values).toEqual([]);
  await standin.database.write("orders/4", { status: 2 });
  await settle(() => expect(seen.values).toEqual([{ status: 2 }]));
  seen.stop();
});

it("removes its listener from the database when unsubscribed", async () => {
  const leaving = record(service.watchOrderStatus(6));
  await settle(() => expect(leaving.values).toEqual([undefined]));

  leaving.stop();

  await settle(() => expect(sdkLog.join("\n")).toContain("Unlisten called for /orders/6 "));
});

it("never listens when unsubscribed before the database was reached", async () => {
  const early = record(service.watchOrderStatus(8));
  early.stop();
  // Started after, so its listener is attached after the early one would have been.
  const witness = record(service.watchOrderStatus(9));
  await settle(() => expect(witness.values).toEqual([undefined]));

  expect(sdkLog.join("\n")).toContain("Listen called for /orders/9 ");
  expect(sdkLog.join("\n")).not.toContain("Listen called for /orders/8 ");
  expect(early.values).toEqual([]);
  witness.stop();
});
