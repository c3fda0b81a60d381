// @vitest-environment node
import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { unreadableReplyText } from "@/core/error/remoteFailure";
import { unansweredCallText } from "@/core/network/backendCall";
import { setTokenSource } from "@/core/session/signedIn";
import { FetchHttpClient } from "@/platform/FetchHttpClient";
import { OrderRemoteDataSource } from "@/shared/orders/OrderRemoteDataSource";
import { newOrderFixture } from "@/shared/orders/test/newOrderFixture";
import { UnconfirmedOrderError } from "@/shared/orders/UnconfirmedOrder";
import { seededCustomer } from "./accounts.mjs";
import { createFaultOf } from "./orders.mjs";
import { type Standin, startStandin } from "./server.mjs";

let standin: Standin;
let token: string;
const remote = new OrderRemoteDataSource(() => new FetchHttpClient());
const create = () => remote.createOrder(newOrderFixture(), 0, 0);
/** The ids of the customer's orders that wait for a driver. */
const waiting = async () =>
  (await remote.getOngoingOrders())
    .filter((order) => order.orderStatusId === 1)
    .map((order) => order.id);

beforeAll(async () => {
  standin = await startStandin();
  new FlavorConfig(Flavor.DEV, { baseUrl: standin.url });
  const login = await fetch(`${standin.url}/api/customer/login`, {
    method: "POST",
    body: JSON.stringify({
      account: seededCustomer.mobileNumber,
      password: seededCustomer.password,
    }),
  });
  token = ((await login.json()) as { token: string }).token;
  setTokenSource({ getToken: async () => token });
});
afterAll(() => {
  setTokenSource(undefined);
  return standin.close();
});

beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  await standin.control("/standin/reset-orders");
  standin.orders.createBodies.length = 0;
});

describe("the create-fault control", () => {
  it.each<[string, Record<string, unknown>, string]>([
    ["a gateway's 504", { answer: 504, body: "<h1>Gateway Timeout</h1>" }, unreadableReplyText],
    ["a 500 with a message", { answer: 500, body: { message: "Mail failed" } }, "Mail failed"],
    ["a cut connection", { answer: "cut" }, unansweredCallText],
  ])("%s still makes the order", async (_, fault, text) => {
    await standin.control("/standin/create-fault", fault);

    await expect(create()).rejects.toStrictEqual(new UnconfirmedOrderError(text));
    await vi.waitFor(async () => expect(await waiting()).toEqual([1006]));
    expect(standin.orders.createBodies).toHaveLength(1);
  });

  it("makes the order only once the held-up request lands, and replies then", async () => {
    await standin.control("/standin/create-fault", { landAfterMs: 300, answer: "late" });

    const reply = create();
    expect(await waiting()).toEqual([]);
    await expect(reply).resolves.toMatchObject({ id: 1006 });
    expect(await waiting()).toEqual([1006]);
  });

  it("makes the order and never answers", async () => {
    await standin.control("/standin/create-fault", { answer: "none" });

    const reply = fetch(`${standin.url}/api/customer/order/create`, {
      method: "POST",
      headers: { Authorization: `Bearer ${token}` },
      body: JSON.stringify({}),
      signal: AbortSignal.timeout(500),
    });
    await expect(reply).rejects.toThrow();
    expect(standin.orders.createBodies).toHaveLength(1);
  });

  it("a cut with an outage cuts the creates after it before the back end sees them", async () => {
    await standin.control("/standin/create-fault", { answer: "cut", outageMs: 300 });

    await expect(create()).rejects.toBeInstanceOf(UnconfirmedOrderError);
    await expect(create()).rejects.toBeInstanceOf(UnconfirmedOrderError);
    expect(standin.orders.createBodies).toHaveLength(1);
    await standin.control("/standin/reset-orders");
    await expect(create()).resolves.toMatchObject({ id: 1006 });
  });

  it("meets one create only", async () => {
    await standin.control("/standin/create-fault", { answer: 504 });

    await expect(create()).rejects.toBeInstanceOf(UnconfirmedOrderError);
    await standin.control("/standin/reset-orders");
    await expect(create()).resolves.toMatchObject({ id: 1006 });
  });

  it.each([{ answer: "sometimes" }, { answer: 700 }, { landAfterMs: -1 }, { outageMs: "x" }])(
    "refuses the fault %o",
    (fault) => {
      expect(() => createFaultOf(fault)).toThrow();
    },
  );
});
