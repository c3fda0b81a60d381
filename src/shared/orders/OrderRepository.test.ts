import { CacheException, ServerException } from "@/core/error/exceptions";
import { CacheFailure, type Failure, ServerFailure } from "@/core/error/failures";
import type { Result } from "@/core/error/Result";
import { unreadableReplyText } from "@/core/error/remoteFailure";
import { unansweredCallText } from "@/core/network/backendCall";
import { RecordReadError } from "@/core/records/RecordReadError";
import { SessionExpiredError } from "@/core/session/forceLogout";
import { authorizationOf, setTokenSource } from "@/core/session/signedIn";
import { couponDiscountKey, couponIdKey } from "@/core/storage/storedCoupon";
import { AuthResponseModel } from "@/models/accountRecords";
import type { NewOrder } from "@/models/NewOrder";
import { OrderModel } from "@/models/orderRecords";
import { cachedUserKey } from "@/models/storedLogin";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import { connectionTimeoutText, PlainTimeoutError } from "@/platform/PlainTimeoutError";
import { openMemoryPreferences, type PreferencesStore } from "@/platform/PreferencesStore";
import { FakeReachabilityProbe } from "@/platform/ReachabilityProbe";
import { OrderLocalDataSource } from "@/shared/orders/OrderLocalDataSource";
import { OrderRepository } from "@/shared/orders/OrderRepository";
import { newOrderFixture } from "@/shared/orders/test/newOrderFixture";
import { loginReplyJson } from "@/test/accountFixtures";
import { orderJson } from "@/test/orderFixtures";

const order = OrderModel.fromJson(orderJson());

afterEach(() => setTokenSource(undefined));

/**
 * Logs each call with what it was given and the token it goes with; `outcome` decides every
 * answer. As the real source, it reads the stored login before anything is sent.
 */
class FakeOrderRemote {
  readonly calls: string[] = [];
  outcome: () => unknown = () => undefined;

  private async answer<T>(call: string, value: T): Promise<T> {
    const { token } = await authorizationOf(true);
    this.calls.push(`${call} ${token}`);
    this.outcome();
    return value;
  }

  getOngoingOrders() {
    return this.answer("ongoing", [order]);
  }
  getOngoing() {
    return this.answer("ongoing check", { total: 1, orders: [order] });
  }
  getCompletedOrders() {
    return this.answer("completed", [order]);
  }
  getCancelledOrders() {
    return this.answer("cancelled", [order]);
  }
  getOrderDetails(orderId: number) {
    return this.answer(`details ${orderId}`, order);
  }
  updateOrderStatus(orderId: number) {
    return this.answer(`cancel ${orderId}`, 12);
  }
  createOrder(booking: NewOrder, couponDiscount: number, couponId: number) {
    return this.answer(`create ${booking.pickupName} ${couponDiscount} ${couponId}`, order);
  }
}

async function setUp({ online = true, signedIn = true } = {}) {
  const store: PreferencesStore = await openMemoryPreferences(
    signedIn ? { [cachedUserKey]: AuthResponseModel.fromJson(loginReplyJson()).toJsonText() } : {},
  );
  const probe = new FakeReachabilityProbe(online);
  const remote = new FakeOrderRemote();
  setTokenSource(new UserLocalDataSource(store));
  const repository = new OrderRepository(new OrderLocalDataSource(store), remote, probe);
  return { store, probe, remote, repository };
}

const resultFailure = (result: Result<unknown>) =>
  result.fold(
    (failure: Failure) => failure,
    () => undefined,
  );
const resultValue = (result: Result<unknown>) =>
  result.fold(
    () => undefined,
    (value) => value,
  );

type Operation = (repository: OrderRepository) => Promise<Result<unknown>>;

const operations: [string, Operation, string, Failure, unknown][] = [
  [
    "getOngoingOrders",
    (r) => r.getOngoingOrders(),
    "ongoing token-123",
    new ServerFailure("Check Network Connection"),
    [order],
  ],
  [
    "getCompletedOrders",
    (r) => r.getCompletedOrders(),
    "completed token-123",
    new ServerFailure("Check Network Connection"),
    [order],
  ],
  [
    "getCancelledOrders",
    (r) => r.getCancelledOrders(),
    "cancelled token-123",
    new ServerFailure("Check Network Connection"),
    [order],
  ],
  [
    "getOrderDetails",
    (r) => r.getOrderDetails(1042),
    "details 1042 token-123",
    new ServerFailure("Check Network Connection"),
    order,
  ],
  [
    "updateOrderStatus",
    (r) => r.updateOrderStatus(1042),
    "cancel 1042 token-123",
    new CacheFailure(),
    12,
  ],
  [
    "createOrder",
    (r) => r.createOrder(newOrderFixture()),
    "create SM City Cebu 0 0 token-123",
    new CacheFailure(),
    order,
  ],
];

describe("OrderRepository", () => {
  it.each(operations)(
    "%s calls the back end with the stored token",
    async (_, run, call, _offline, value) => {
      const { remote, repository } = await setUp();

      expect(resultValue(await run(repository))).toEqual(value);
      expect(remote.calls).toEqual([call]);
    },
  );

  it.each(operations)(
    "%s offline fails without asking the back end",
    async (_, run, _call, offline) => {
      const { remote, repository } = await setUp({ online: false });

      expect(resultFailure(await run(repository))).toStrictEqual(offline);
      expect(remote.calls).toEqual([]);
    },
  );

  it.each(operations)(
    "%s turns a ServerException into a ServerFailure with its text",
    async (_, run) => {
      const { remote, repository } = await setUp();
      remote.outcome = () => {
        throw new ServerException("[Order] not found");
      };

      expect(resultFailure(await run(repository))).toStrictEqual(
        new ServerFailure("[Order] not found"),
      );
    },
  );

  it.each(operations)("%s turns a reply that does not read into a failure", async (_, run) => {
    const { remote, repository } = await setUp();
    for (const error of [new RecordReadError("OrderModel", ["bad"]), new SyntaxError("not JSON")]) {
      remote.outcome = () => {
        throw error;
      };
      expect(resultFailure(await run(repository))).toStrictEqual(
        new ServerFailure(unreadableReplyText),
      );
    }
  });

  it.each(operations)("%s passes the session's end through unchanged", async (_, run) => {
    const { remote, repository } = await setUp();
    const error = new SessionExpiredError();
    remote.outcome = () => {
      throw error;
    };
    await expect(run(repository)).rejects.toBe(error);
  });

  it.each(operations)("%s ends a call past its time limit in the time-out text", async (_, run) => {
    const { remote, repository } = await setUp();
    remote.outcome = () => {
      throw new PlainTimeoutError();
    };
    expect(resultFailure(await run(repository))).toStrictEqual(
      new ServerFailure(connectionTimeoutText),
    );
  });

  it.each(operations)("%s turns a call that got no reply into a failure", async (_, run) => {
    const { remote, repository } = await setUp();
    for (const error of [
      new TypeError("fetch failed"),
      new DOMException("timed out", "TimeoutError"),
    ]) {
      remote.outcome = () => {
        throw error;
      };
      expect(resultFailure(await run(repository))).toStrictEqual(
        new ServerFailure(unansweredCallText),
      );
    }
  });

  it.each(operations)("%s without a stored login record raises CacheException", async (_, run) => {
    const { remote, repository } = await setUp({ signedIn: false });

    await expect(run(repository)).rejects.toBeInstanceOf(CacheException);
    expect(remote.calls).toEqual([]);
  });

  it("asks for the network before reading the token", async () => {
    const { probe, repository } = await setUp({ signedIn: false });
    probe.online = false;

    expect(resultFailure(await repository.getOngoingOrders())).toStrictEqual(
      new ServerFailure("Check Network Connection"),
    );
  });

  it("creates the order with the coupon that Booking Details stored", async () => {
    const { store, remote, repository } = await setUp();
    await store.setInt(couponIdKey, 4);
    await store.setDouble(couponDiscountKey, 10);

    await repository.createOrder(newOrderFixture());
    expect(remote.calls).toEqual(["create SM City Cebu 10 4 token-123"]);
  });
});
