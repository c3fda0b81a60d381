import type { Observable } from "rxjs";
import {
  type NodeDelivery,
  RealtimeDatabaseService,
} from "@/core/realtime/RealtimeDatabaseService";
import { DriverLocation, driverPositionFromNode } from "@/models/DriverLocation";
import { FakeRealtimeDatabase } from "@/platform/RealtimeDatabase";

interface Recording<T> {
  readonly values: T[];
  /** The errors of single deliveries. */
  readonly errors: unknown[];
  /** The error that ended the stream. */
  readonly ended: unknown[];
  stop(): void;
}

function record<T>(stream: Observable<NodeDelivery<T>>): Recording<T> {
  const values: T[] = [];
  const errors: unknown[] = [];
  const ended: unknown[] = [];
  const subscription = stream.subscribe({
    next: (delivery) =>
      delivery.type === "NodeValue" ? values.push(delivery.value) : errors.push(delivery.error),
    error: (error: unknown) => ended.push(error),
  });
  return { values, errors, ended, stop: () => subscription.unsubscribe() };
}

const identity = <T>(node: T) => node;

let database: FakeRealtimeDatabase;
let service: RealtimeDatabaseService;

beforeEach(() => {
  database = new FakeRealtimeDatabase({
    customers: { 5: { order: "41", message: "hi", notification: "n1" } },
  });
  service = new RealtimeDatabaseService(database);
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("watch", () => {
  it("delivers nothing for a missing node, then its value once it is created", () => {
    const seen = record(service.watch("orders/7", identity));
    database.put("orders/7", { status: 1 });

    expect(seen.values).toEqual([undefined, { status: 1 }]);
    expect(seen.errors).toEqual([]);
  });

  it("delivers the mapper's result for every change at or below the node, not beside it", () => {
    const seen = record(service.watch("customers/5", (node) => node?.order));
    database.put("customers/5/message", "hello");
    database.put("customers/6", { order: "99" });
    database.put("customers", { 5: { order: "42" } });

    expect(seen.values).toEqual(["41", "41", "42"]);
  });

  it.each([
    ["a number", 3, "a number"],
    ["a text", "cancelled", "a text"],
    ["a list", ["a", "b"], "a list"],
  ])("delivers a type error when the node holds %s, and keeps watching", (_, value, kind) => {
    database.put("orders/7", value);
    const seen = record(service.watch("orders/7", identity));

    expect(seen.values).toEqual([]);
    expect(seen.errors).toHaveLength(1);
    expect(seen.errors[0]).toBeInstanceOf(TypeError);
    expect(String(seen.errors[0])).toContain(`"orders/7" holds ${kind}`);
    expect(database.listenerCount("orders/7")).toBe(1);
  });

  it("goes on delivering the node's values after one that is not a map", () => {
    const seen = record(service.watch("orders/7", identity));
    database.put("orders/7", { status: 2 });
    database.put("orders/7", 2);
    database.put("orders/7", { status: 3 });

    expect(seen.values).toEqual([undefined, { status: 2 }, { status: 3 }]);
    expect(seen.errors).toHaveLength(1);
    expect(seen.errors[0]).toBeInstanceOf(TypeError);
    expect(seen.ended).toEqual([]);
  });

  it("ends the watch on a refused read and delivers a failing mapper's error", () => {
    const refused = new Error("permission_denied");
    const failing = record(
      service.watch("customers/5", () => {
        throw new RangeError("bad node");
      }),
    );
    const watching = record(service.watch("orders/7", identity));
    database.failWatch("orders/7", refused);

    expect(failing.errors[0]).toEqual(new RangeError("bad node"));
    expect(watching.errors).toEqual([]);
    expect(watching.ended).toEqual([refused]);
  });

  it("stops delivering and removes its listener when unsubscribed", () => {
    const first = record(service.watch("orders/7", identity));
    const second = record(service.watch("orders/7", identity));
    first.stop();
    database.put("orders/7", { status: 3 });

    expect(first.values).toEqual([undefined]);
    expect(second.values).toEqual([undefined, { status: 3 }]);
    second.stop();
    expect(database.listenerCount("orders/7")).toBe(0);
  });
});

describe("writes", () => {
  it("updateValue keeps the node's other keys", async () => {
    await service.updateValue("customers/5", { message: "new" });

    expect(database.read("customers/5")).toEqual({
      order: "41",
      message: "new",
      notification: "n1",
    });
  });

  it("setValue replaces the whole node", async () => {
    await service.setValue("customers/5", { order: "43" });

    expect(database.read("customers/5")).toEqual({ order: "43" });
  });

  it("writes one debug line naming the path and the value", async () => {
    await service.setValue("orders/7", { status: 1 });

    expect(console.debug).toHaveBeenCalledTimes(1);
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('orders/7: {"status":1}'));
  });

  it.each([
    ["setValue", (s: RealtimeDatabaseService) => s.setValue("customers/5", { order: "1" })],
    ["updateValue", (s: RealtimeDatabaseService) => s.updateValue("customers/5", { order: "1" })],
  ])("%s fails with the database's own error when the write is refused", async (_, write) => {
    const refused = new Error("permission_denied");
    database.refuseWrites("customers/5", refused);

    await expect(write(service)).rejects.toBe(refused);
    expect(database.read("customers/5")).toMatchObject({ order: "41" });
  });
});

describe("order signals", () => {
  it.each([
    [
      "setOrderStatus",
      (s: RealtimeDatabaseService) => s.setOrderStatus(2, 1042),
      "orders/1042",
      { status: 2 },
    ],
    [
      "setCustomerOrder",
      (s: RealtimeDatabaseService) => s.setCustomerOrder(5, "1042"),
      "customers/5",
      { order: "1042" },
    ],
    [
      "setLocationData",
      (s: RealtimeDatabaseService) => s.setLocationData(5, 1042),
      "locations/1042",
      { data: 5 },
    ],
  ])("%s replaces its node with its one key", async (_, write, path, value) => {
    database.put(path, { other: "gone" });
    await write(service);

    expect(database.writes).toEqual([{ kind: "set", path, value }]);
    expect(database.read(path)).toEqual(value);
  });

  it.each([
    ["not a number", Number.NaN],
    ["a fraction", 1.5],
    ["a negative fraction", -0.5],
    ["infinite", Number.POSITIVE_INFINITY],
  ])("refuses an id that is %s instead of writing a made-up path", async (_, id) => {
    await expect(service.setLocationData(5, id)).rejects.toThrow(RangeError);
    expect(() => service.watchOrderStatus(id)).toThrow(RangeError);
    expect(database.writes).toEqual([]);
  });

  it.each([
    ["no node", null, undefined],
    ["a status", { status: 2 }, 2],
    ["no status key", { data: 5 }, undefined],
  ])("watchOrderStatus delivers the status for %s", (_, node, expected) => {
    database.put("orders/7", node);
    const seen = record(service.watchOrderStatus(7));

    expect(seen.values).toEqual([expected]);
    expect(seen.errors).toEqual([]);
  });

  it.each([
    ["a text", { status: "2" }],
    ["a fraction", { status: 2.5 }],
  ])(
    "watchOrderStatus delivers an error for a status that is %s, then later statuses",
    (_, node) => {
      database.put("orders/7", node);
      const seen = record(service.watchOrderStatus(7));
      database.put("orders/7", { status: 4 });

      expect(seen.errors).toHaveLength(1);
      expect(seen.errors[0]).toBeInstanceOf(TypeError);
      expect(seen.values).toEqual([4]);
    },
  );

  const at = (lat: string, lng: string) => DriverLocation.create({ lat, lng });

  it.each([
    ["no node", null, undefined],
    ["lat and lng texts", { lat: "14.5", lng: "121.0", at: 3 }, at("14.5", "121.0")],
    ["the cancellation signal", { data: 5 }, undefined],
    ["numbers for lat and lng", { lat: 14.5, lng: 121 }, undefined],
    ["lat without lng", { lat: "14.5" }, undefined],
    ["a null lng", { lat: "14.5", lng: null }, undefined],
  ])("watchDriverLocation reads %s without failing", (_, node, expected) => {
    database.put("locations/7", node);
    const seen = record(service.watchDriverLocation(7, driverPositionFromNode));

    expect(seen.values).toStrictEqual([expected]);
    expect(seen.errors).toEqual([]);
  });

  it.each([
    ["letters", "abc", "def"],
    ["NaN and Infinity", "NaN", "Infinity"],
    ["decimal commas", "10,31", "123,91"],
    ["a longitude past the number range", "10.3", "-1e400"],
    ["empty texts", "", ""],
    ["blank texts", " ", " "],
    ["an empty latitude", "", "123.9"],
    ["hexadecimal", "0x10", "123.9"],
  ])("watchDriverLocation reads %s as no position", (_, lat, lng) => {
    database.put("locations/7", { lat, lng });
    const seen = record(service.watchDriverLocation(7, driverPositionFromNode));
    database.put("locations/7", { lat: "10.3", lng: "123.9" });

    expect(seen.values).toStrictEqual([undefined, at("10.3", "123.9")]);
    expect(seen.errors).toEqual([]);
  });

  it.each([
    ["the edges of the range", "-90", "180", at("-90", "180")],
    ["the other edges", "90", "-180", at("90", "-180")],
    ["an exponent", "1.03e1", "123.9", at("1.03e1", "123.9")],
    ["spaces around the numbers", " 10.3 ", " 123.9", at(" 10.3 ", " 123.9")],
    // The map clamps the latitude and wraps the longitude.
    ["a latitude above 90", "90.5", "123.9", at("90.5", "123.9")],
    ["a latitude below -90", "-91", "123.9", at("-91", "123.9")],
    ["a longitude above 180", "10.3", "180.5", at("10.3", "180.5")],
    ["a longitude below -180", "10.3", "-181", at("10.3", "-181")],
  ])("watchDriverLocation reads %s as a position", (_, lat, lng, expected) => {
    database.put("locations/7", { lat, lng });
    expect(record(service.watchDriverLocation(7, driverPositionFromNode)).values).toStrictEqual([
      expected,
    ]);
  });

  it("keeps watching the driver when the app's own cancellation replaces the position", async () => {
    database.put("locations/7", { lat: "14.5", lng: "121.0" });
    const seen = record(service.watchDriverLocation(7, driverPositionFromNode));
    await service.setLocationData(5, 7);
    database.put("locations/7", { lat: "14.6", lng: "121.1" });

    expect(seen.values).toStrictEqual([at("14.5", "121.0"), undefined, at("14.6", "121.1")]);
    expect(seen.values[0]?.equals(at("14.5", "121.0"))).toBe(true);
    expect(seen.errors).toEqual([]);
  });
});

describe("messaging signals", () => {
  it("maps the customer's node to its chat and notification signals, on every change of it", () => {
    const messages = record(service.watchCustomerMessage(5));
    const notifications = record(service.watchCustomerNotification(5));
    const absent = record(service.watchCustomerMessage(6));
    const orders = record(service.watchCustomerOrder(5));
    database.put("customers/5/order", "42");
    database.put("customers/5/message", "again");

    expect(orders.values).toEqual(["41", "42", "42"]);
    expect(messages.values).toEqual(["hi", "hi", "again"]);
    expect(notifications.values).toEqual(["n1", "n1", "n1"]);
    expect(absent.values).toEqual([undefined]);
  });

  it("merges the chat signal into the customer's node and the reply signal into the ticket's", async () => {
    await service.updateChatMessage(5, "");
    await service.updateTicketMessage(9, "a&b 🚗");

    expect(database.read("customers/5")).toEqual({ order: "41", message: "", notification: "n1" });
    expect(database.read("tickets/9")).toEqual({ message: "a&b 🚗" });
  });
});
