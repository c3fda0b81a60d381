import { CacheFailure, type Failure, ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { remoteFailure } from "@/core/error/remoteFailure";
import { token } from "@/core/locator/ServiceContainer";
import type { NewOrder } from "@/features/orders/data/NewOrder";
import type { OrderLocalDataSource } from "@/features/orders/data/OrderLocalDataSource";
import type { OrderRemoteDataSource } from "@/features/orders/data/OrderRemoteDataSource";
import type { OrderModel } from "@/models/orderRecords";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";

export interface OrderRepository {
  getOngoingOrders(): Promise<Result<readonly OrderModel[]>>;
  getCompletedOrders(): Promise<Result<readonly OrderModel[]>>;
  getCancelledOrders(): Promise<Result<readonly OrderModel[]>>;
  getOrderDetails(orderId: number): Promise<Result<OrderModel>>;
  /** Cancels the order; the value is its new status id. */
  updateOrderStatus(orderId: number): Promise<Result<number>>;
  createOrder(order: NewOrder): Promise<Result<OrderModel>>;
}

export const OrderRepository = token<OrderRepository>("OrderRepository");

const noNetwork = () => new ServerFailure("Check Network Connection");
const noCache = () => new CacheFailure();

/**
 * A `ServerException` becomes a failure, and so does a reply that does not read, so that the
 * screen leaves its loading state. Everything else (no stored login record, a refused token)
 * reaches the caller unchanged.
 */
export class OrderRepositoryImpl implements OrderRepository {
  constructor(
    private readonly local: OrderLocalDataSource,
    private readonly remote: OrderRemoteDataSource,
    private readonly network: ReachabilityProbe,
  ) {}

  getOngoingOrders(): Promise<Result<readonly OrderModel[]>> {
    return this.signedIn(noNetwork, (bearer) => this.remote.getOngoingOrders(bearer));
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

  updateOrderStatus(orderId: number): Promise<Result<number>> {
    return this.signedIn(noCache, (bearer) => this.remote.updateOrderStatus(orderId, bearer));
  }

  createOrder(order: NewOrder): Promise<Result<OrderModel>> {
    return this.signedIn(noCache, async (bearer) => {
      const { couponDiscount, couponId } = await this.local.getStoredCoupon();
      return this.remote.createOrder(order, couponDiscount, couponId, bearer);
    });
  }

  private async signedIn<T>(
    offline: () => Failure,
    call: (bearerToken: string) => Promise<T>,
  ): Promise<Result<T>> {
    if (!(await this.network.hasConnection())) return Result.failure(offline());
    try {
      return Result.value(await call(await this.local.getToken()));
    } catch (error) {
      const failure = remoteFailure(error);
      if (failure) return Result.failure(failure);
      throw error;
    }
  }
}
