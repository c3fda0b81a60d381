import { ServerException } from "@/core/error/exceptions";
import { CacheFailure, type Failure, ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { token } from "@/core/locator/ServiceContainer";
import type { NetworkInfo } from "@/core/network/NetworkInfo";
import { RecordReadError } from "@/core/records/RecordReadError";
import { debugLog } from "@/core/ui/debugLog";
import type { NewOrder } from "@/features/orders/data/NewOrder";
import type { OrderLocalDataSource } from "@/features/orders/data/OrderLocalDataSource";
import type { OrderRemoteDataSource } from "@/features/orders/data/OrderRemoteDataSource";
import type { OrderModel } from "@/models/orderRecords";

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

/** The text for a reply that is not the JSON the call expects. */
export const unreadableReplyText =
  "The server sent a reply that could not be read. Please try again.";

/**
 * A `ServerException` becomes a failure, and so does a reply that does not read, so that the
 * screen leaves its loading state. Everything else (no stored login record, a refused token)
 * reaches the caller unchanged.
 */
export class OrderRepositoryImpl implements OrderRepository {
  constructor(
    private readonly local: OrderLocalDataSource,
    private readonly remote: OrderRemoteDataSource,
    private readonly network: NetworkInfo,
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
    if (!(await this.network.isConnected())) return Result.failure(offline());
    try {
      return Result.value(await call(await this.local.getToken()));
    } catch (error) {
      if (error instanceof ServerException) return Result.failure(new ServerFailure(error.message));
      if (error instanceof SyntaxError || error instanceof RecordReadError) {
        debugLog("OrderRepository", `Unreadable reply: ${error.message}`);
        return Result.failure(new ServerFailure(unreadableReplyText));
      }
      throw error;
    }
  }
}
