import { CacheFailure, ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { backendCall, type Connectivity } from "@/core/network/backendCall";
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
    private readonly local: Pick<OrderLocalDataSource, "getStoredCoupon">,
    private readonly remote: OrderCalls,
    private readonly network: Connectivity,
  ) {}

  getOngoingOrders(): Promise<Result<readonly OrderModel[]>> {
    return this.call(noNetwork, () => this.remote.getOngoingOrders());
  }

  getOngoing(): Promise<Result<OngoingOrders>> {
    return this.call(noNetwork, () => this.remote.getOngoing());
  }

  getCompletedOrders(): Promise<Result<readonly OrderModel[]>> {
    return this.call(noNetwork, () => this.remote.getCompletedOrders());
  }

  getCancelledOrders(): Promise<Result<readonly OrderModel[]>> {
    return this.call(noNetwork, () => this.remote.getCancelledOrders());
  }

  getOrderDetails(orderId: number): Promise<Result<OrderModel>> {
    return this.call(noNetwork, () => this.remote.getOrderDetails(orderId));
  }

  /** Cancels the order; the value is its new status id. */
  updateOrderStatus(orderId: number): Promise<Result<number>> {
    return this.call(noCache, () => this.remote.updateOrderStatus(orderId));
  }

  /** A request whose outcome is unknown fails with `UnconfirmedOrderFailure`. */
  async createOrder(order: NewOrder): Promise<Result<OrderModel>> {
    const outcome = await this.call(noCache, async () => {
      const { couponDiscount, couponId } = await this.local.getStoredCoupon();
      try {
        return await this.remote.createOrder(order, couponDiscount, couponId);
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

  private call<T>(
    offline: () => ServerFailure | CacheFailure,
    call: () => Promise<T>,
  ): Promise<Result<T>> {
    return backendCall(this.network, offline, call);
  }
}
