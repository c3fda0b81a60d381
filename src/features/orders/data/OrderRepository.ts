import { CacheFailure, ServerFailure } from "@/core/error/failures";
import type { Result } from "@/core/error/Result";
import { type Connectivity, signedInCall } from "@/core/network/backendCall";
import type { NewOrder } from "@/features/orders/data/NewOrder";
import type { OrderLocalDataSource } from "@/features/orders/data/OrderLocalDataSource";
import type { OrderRemoteDataSource } from "@/features/orders/data/OrderRemoteDataSource";
import type { OrderModel } from "@/models/orderRecords";

/** The remote calls, so that a test passes a fake of them. */
type OrderCalls = Pick<
  OrderRemoteDataSource,
  | "getOngoingOrders"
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
    private readonly local: Pick<OrderLocalDataSource, "getToken" | "getStoredCoupon">,
    private readonly remote: OrderCalls,
    private readonly network: Connectivity,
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

  /** Cancels the order; the value is its new status id. */
  updateOrderStatus(orderId: number): Promise<Result<number>> {
    return this.signedIn(noCache, (bearer) => this.remote.updateOrderStatus(orderId, bearer));
  }

  createOrder(order: NewOrder): Promise<Result<OrderModel>> {
    return this.signedIn(noCache, async (bearer) => {
      const { couponDiscount, couponId } = await this.local.getStoredCoupon();
      return this.remote.createOrder(order, couponDiscount, couponId, bearer);
    });
  }

  private signedIn<T>(
    offline: () => ServerFailure | CacheFailure,
    call: (bearerToken: string) => Promise<T>,
  ): Promise<Result<T>> {
    return signedInCall(this.network, this.local, offline, call);
  }
}
