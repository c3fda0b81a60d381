// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { ServerException } from "@/core/error/exceptions";
import { SessionExpiredError, setForceLogoutHandler } from "@/core/session/forceLogout";
import { setTokenSource } from "@/core/session/signedIn";
import { FetchHttpClient } from "@/platform/FetchHttpClient";
import { OrderRemoteDataSource } from "@/shared/orders/OrderRemoteDataSource";
import { newOrderFixture } from "@/shared/orders/test/newOrderFixture";
import { createOrders, type OrdersStandin } from "./orders.mjs";

const goodToken = "standin-token";
const writes: [string, unknown][] = [];
let orders: OrdersStandin;
let server: Server;
let forceLogout: ReturnType<typeof vi.fn<() => void>>;

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString("utf8");
}

/** Serves the order routes the way the stand-in's router does: "METHOD /path/:id". */
function route(req: IncomingMessage, pathname: string) {
  for (const [pattern, handler] of Object.entries(orders.routes)) {
    const [method, path] = pattern.split(" ") as [string, string];
    const source = path.replace(/:(\w+)/g, "(?<$1>[^/]+)");
    const match = new RegExp(`^${source}$`).exec(pathname);
    if (req.method === method && match) {
      const params = Object.fromEntries(
        Object.entries(match.groups ?? {}).map(([k, v]) => [k, decodeURIComponent(v)]),
      );
      return { handler, params };
    }
  }
  return undefined;
}

const remote = new OrderRemoteDataSource(() => new FetchHttpClient());

beforeAll(async () => {
  orders = createOrders({
    bearer: (req) => (req.headers.authorization === `Bearer ${goodToken}` ? goodToken : undefined),
    user: { customer: { id: 42 } },
    database: {
      write: async (path, value) => {
        writes.push([path, value]);
      },
    },
  });
  server = createServer(async (req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    const found = route(req, url.pathname);
    const body = await readBody(req);
    const reply = found
      ? await found.handler({ req, url, body, params: found.params })
      : { status: 404, body: { message: "Not found" } };
    res.writeHead(reply.status ?? 200, { "Content-Type": "application/json" });
    res.end(JSON.stringify(reply.body ?? {}));
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  new FlavorConfig(Flavor.DEV, { baseUrl: `http://127.0.0.1:${port}` });
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

let signedInAs: string;

beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  forceLogout = vi.fn<() => void>();
  setForceLogoutHandler(forceLogout);
  signedInAs = goodToken;
  setTokenSource({ getToken: async () => signedInAs });
  await orders.controls["/standin/reset-orders"]!({});
  writes.length = 0;
});

afterEach(() => {
  setForceLogoutHandler(undefined);
  setTokenSource(undefined);
});

describe("the stand-in's orders through the order remote data source", () => {
  it("lists the seeded customer's orders by kind, every one readable", async () => {
    const ongoing = await remote.getOngoingOrders();
    const completed = await remote.getCompletedOrders();
    const cancelled = await remote.getCancelledOrders();

    expect(ongoing.map((order) => [order.id, order.schedule])).toEqual([
      [1001, 0],
      [1002, 1],
    ]);
    expect(completed.map((order) => [order.id, order.rating])).toEqual([
      [1003, undefined],
      [1004, 5],
    ]);
    expect(cancelled.map((order) => order.orderStatusId)).toEqual([12]);
    expect([...ongoing, ...completed, ...cancelled].every((order) => order.customerId === 42)).toBe(
      true,
    );
  });

  it("creates an order, shows it, cancels it once and refuses a second pending one", async () => {
    const created = await remote.createOrder(newOrderFixture(), 10, 3);
    expect(created).toMatchObject({ orderStatusId: 1, customerId: 42, schedule: 0 });
    expect(created.pickupInfo).toMatchObject({ adname: "SM City Cebu", instruction: "Gate 2" });

    await expect(remote.createOrder(newOrderFixture(), 0, 0)).rejects.toStrictEqual(
      new ServerException("You still have a pending booking. Please wait for a driver."),
    );
    expect((await remote.getOrderDetails(created.id)).equals(created)).toBe(true);
    await expect(remote.updateOrderStatus(created.id)).resolves.toBe(12);
    await expect(remote.updateOrderStatus(created.id)).rejects.toStrictEqual(
      new ServerException("The order can no longer be cancelled."),
    );
    const cancelled = await remote.getCancelledOrders();
    expect(cancelled.map((order) => order.id)).toContain(created.id);
  });

  it("refuses a booking that misses a required value with the field's error", async () => {
    await expect(
      remote.createOrder(newOrderFixture({ pickupContact: "" }), 0, 0),
    ).rejects.toStrictEqual(
      new ServerException("The given data was invalid.: The p contact field is required."),
    );
  });

  it("refuses a pickup date in the past", async () => {
    await expect(
      remote.createOrder(newOrderFixture({ pickupDate: "2020-01-01" }), 0, 0),
    ).rejects.toStrictEqual(
      new ServerException(
        "The given data was invalid.: The p date must be a date after or equal to today.",
      ),
    );
  });

  it("answers an unknown order with 404 and its message", async () => {
    await expect(remote.getOrderDetails(5)).rejects.toStrictEqual(
      new ServerException("Order not found."),
    );
  });

  it("signs a refused token out of every order call", async () => {
    signedInAs = "stale";
    const calls = [
      remote.getOngoingOrders(),
      remote.getCompletedOrders(),
      remote.getCancelledOrders(),
      remote.getOrderDetails(1001),
      remote.updateOrderStatus(1001),
      remote.createOrder(newOrderFixture(), 0, 0),
    ];
    for (const call of calls) await expect(call).rejects.toBeInstanceOf(SessionExpiredError);
    expect(forceLogout).toHaveBeenCalledTimes(6);
  });
});

describe("the stand-in's order controls", () => {
  it("moves an order on and signals it as the back end does", async () => {
    await orders.controls["/standin/order-status"]!({ orderId: 1001, statusId: 11 });

    const completed = await remote.getCompletedOrders();
    expect(completed.find((order) => order.id === 1001)?.orderStatus.status).toBe("Completed");
    expect(writes).toEqual([
      ["orders/1001", { status: 11 }],
      ["customers/42", { order: "1001" }],
    ]);
  });

  it("gives a created order a driver once it is accepted", async () => {
    const created = await remote.createOrder(newOrderFixture(), 0, 0);
    expect(created.driver).toBeUndefined();

    await orders.controls["/standin/order-status"]!({ orderId: created.id, statusId: 2 });
    const accepted = await remote.getOrderDetails(created.id);
    expect(accepted.orderStatusId).toBe(2);
    expect(accepted.driver?.id).toBe(accepted.driverId);
  });

  it("adds a waiting order with the drop-offs asked for, each readable and at its own place", async () => {
    await orders.controls["/standin/waiting-order"]!({ dropOffs: 4 });

    const waiting = (await remote.getOngoingOrders()).find((order) => order.id === 1006);
    expect(waiting?.orderStatusId).toBe(1);
    const addresses = waiting?.dropoffLocations.map((stop) => stop.address) ?? [];
    expect(addresses).toHaveLength(4);
    expect(new Set(addresses).size).toBe(4);
  });

  it("adds a rated completed order picked up on the given day", async () => {
    await orders.controls["/standin/completed-order"]!({ pickupDate: "2026-05-20" });

    const completed = await remote.getCompletedOrders();
    expect(completed.find((order) => order.id === 1006)).toMatchObject({
      orderStatusId: 11,
      rating: 5,
      pickupInfo: { date: "2026-05-20" },
    });
    expect(writes).toEqual([["customers/42", { order: "1006" }]]);
  });

  it("writes the driver's position as texts", async () => {
    await orders.controls["/standin/driver-location"]!({ orderId: 1001, lat: 10.3, lng: "123.9" });

    expect(writes).toEqual([["locations/1001", { lat: "10.3", lng: "123.9" }]]);
  });
});
