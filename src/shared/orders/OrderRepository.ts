import { CacheFailure, ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { type Connectivity, signedInCall, type TokenSource } from "@/core/network/backendCall";
import type { NewOrder } from "@/models/NewOrder";
import type { OrderModel } from "@/models/orderRecords";
import type { OrderLocalDataSource } from "@/shared/orders/OrderLocalDataSource";
import type { OngoingOrders, OrderRemoteDataSource } from "@/shared/orders/OrderRemoteDataSource";
import { UnconfirmedOrderError, UnconfirmedOrderFailure } from "@/shared/orders/UnconfirmedOrder";

/** The remote calls, so that a test passes a fake of them. */
type OrderCalls = Pick<
  OrderRemoteDataSource,
  | "getOngoingOrders"
  | "getOngoing"
  | "getCompletedOrders"
  | "getCancelledOrders"
  | "getOrderDetails"
  | "updateOrderStatus"
  | "createOrder"
>;

const noNetwork = () => new ServerFailure("Check Network Connection");
const noCache = () => new CacheFailure();

/**
 * Every failure of a call becomes a failure, so that the screen leaves its loading state; a
 * missing stored login record and a refused token reach the caller unchanged.
 */
export class OrderRepository {
  constructor(
    private readonly tokens: TokenSource,
    private readonly local: Pick<OrderLocalDataSource, "getStoredCoupon">,
    private readonly remote: OrderCalls,
    private readonly network: Connectivity,
  ) {}

  getOngoingOrders(): Promise<Result<readonly OrderModel[]>> {
    return this.signedIn(noNetwork, (bearer) => this.remote.getOngoingOrders(bearer));
  }

  getOngoing(): Promise<Result<OngoingOrders>> {
    return this.signedIn(noNetwork, (bearer) => this.remote.getOngoing(bearer));
  }

  getCompletedOrders(): Promise<Result<readonly OrderModel[]>> {
    return this.signedIn(noNetwork, (bearer) => this.remote.getCompletedOrders(bearer));
  }

  getCancelledOrders(): Promise<Result<readonly OrderModel[]>> {
    return this.signedIn(noNetwork, (bearer) => this.remote.getCancelledOrders(bearer));
  }

  getOrderDetails(orderId: number): Promise<Result<OrderModel>> {
    return this.signedIn(noNetwork, (bearer) => this.remote.getOrderDetails(bearer, orderId));
  }

  /** Cancels the order; the value is its new status id. */
  updateOrderStatus(orderId: number): Promise<Result<number>> {
    return this.signedIn(noCache, (bearer) => this.remote.updateOrderStatus(bearer, orderId));
  }

  /** A request whose outcome is unknown fails with `UnconfirmedOrderFailure`. */
  async createOrder(order: NewOrder): Promise<Result<OrderModel>> {
    const outcome = await this.signedIn(noCache, async (bearer) => {
      const { couponDiscount, couponId } = await this.local.getStoredCoupon();
      try {
        return await this.remote.createOrder(bearer, order, couponDiscount, couponId);
      } catch (error) {
        if (error instanceof UnconfirmedOrderError)
          return new UnconfirmedOrderFailure(error.message);
        throw error;
      }
    });
    return outcome.fold(
      (failure) => Result.failure<OrderModel>(failure),
      (value) =>
        value instanceof UnconfirmedOrderFailure
          ? Result.failure<OrderModel>(value)
          : Result.value(value),
    );
  }

  private signedIn<T>(
    offline: () => ServerFailure | CacheFailure,
    call: (bearerToken: string) => Promise<T>,
  ): Promise<Result<T>> {
    return signedInCall(this.network, this.tokens, offline, call);
  }
}
