import { CacheException } from "@/core/error/exceptions";
import { failureMessage } from "@/core/error/failureMessage";
import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { Controller, type Emitter } from "@/core/state/Controller";
import { copyNewOrder, type NewOrder } from "@/models/NewOrder";
import type { OrderModel } from "@/models/orderRecords";
import { checkCreatedOrder } from "@/shared/orders/createdOrderCheck";
import type { OrderRepository } from "@/shared/orders/OrderRepository";
import { UnconfirmedOrderFailure } from "@/shared/orders/UnconfirmedOrder";

export const signedOutText = "You are signed out. Please log in again.";

/** "Confirm Booking": the booking as Booking Details holds it. */
export type CreateOrderEvent = NewOrder & { readonly type: "CreateOrderEvent" };

export type OrdersEvent =
  | CreateOrderEvent
  | { readonly type: "FetchOngoingOrdersEvent" }
  | { readonly type: "FetchCompletedOrdersEvent" }
  | { readonly type: "FetchCancelledOrdersEvent" }
  | { readonly type: "CancelOrderEvent"; readonly orderId: number }
  /** Asks again whether the create that ended in `message` made the order. */
  | { readonly type: "CheckCreatedOrderEvent"; readonly message: string };

/** The event of exactly the twenty booking values, nothing else the object may carry. */
export function createOrderEvent(order: NewOrder): CreateOrderEvent {
  return Object.freeze({ type: "CreateOrderEvent", ...copyNewOrder(order) });
}

export type OrdersState =
  | { readonly type: "OrdersInitial" }
  | { readonly type: "OrdersLoading" }
  | { readonly type: "OrdersLoaded"; readonly orders: readonly OrderModel[] }
  /**
   * `unconfirmed`: a create may have made the order and the check of the ongoing orders failed
   * too; no other create may start until `CheckCreatedOrderEvent` has told.
   */
  | { readonly type: "OrdersError"; readonly message: string; readonly unconfirmed?: true }
  | { readonly type: "OrderCancelled"; readonly statusId: number }
  | { readonly type: "OrderCreated"; readonly order: OrderModel };

type OrderLists = "getOngoingOrders" | "getCompletedOrders" | "getCancelledOrders";

/** The order lists, creating an order and cancelling one; events run side by side. */
export class OrdersController extends Controller<OrdersEvent, OrdersState> {
  constructor(
    private readonly repository: Pick<
      OrderRepository,
      OrderLists | "getOngoing" | "updateOrderStatus" | "createOrder"
    >,
  ) {
    super({ type: "OrdersInitial" });
    this.on("CreateOrderEvent", async (event, emit) => {
      emit({ type: "OrdersLoading" });
      const result = await this.createOrder(event);
      const unconfirmed = result.fold(
        (failure) => (failure instanceof UnconfirmedOrderFailure ? failure : undefined),
        () => undefined,
      );
      if (unconfirmed) return this.checkCreated(unconfirmed.message ?? "", emit);
      emit(
        result.fold<OrdersState>(
          (failure) => ({ type: "OrdersError", message: failureMessage(failure) }),
          (order) => ({ type: "OrderCreated", order }),
        ),
      );
    });
    this.on("CheckCreatedOrderEvent", (event, emit) => {
      emit({ type: "OrdersLoading" });
      return this.checkCreated(event.message, emit);
    });
    this.on("FetchOngoingOrdersEvent", (_event, emit) => this.fetchList("getOngoingOrders", emit));
    this.on("FetchCompletedOrdersEvent", (_event, emit) =>
      this.fetchList("getCompletedOrders", emit),
    );
    this.on("FetchCancelledOrdersEvent", (_event, emit) =>
      this.fetchList("getCancelledOrders", emit),
    );
    this.on("CancelOrderEvent", (event, emit) =>
      this.run(
        emit,
        () => this.repository.updateOrderStatus(event.orderId),
        (statusId) => ({
          type: "OrderCancelled",
          statusId,
        }),
      ),
    );
  }

  /** A booking without a stored login ends in an error the page shows, never in a spinner. */
  private async createOrder(event: CreateOrderEvent): Promise<Result<OrderModel>> {
    try {
      return await this.repository.createOrder(copyNewOrder(event));
    } catch (error) {
      if (error instanceof CacheException) return Result.failure(new ServerFailure(signedOutText));
      throw error;
    }
  }

  /** The order the create made, its error when it made none, or the error still unconfirmed. */
  private async checkCreated(message: string, emit: Emitter<OrdersState>): Promise<void> {
    const check = await checkCreatedOrder(() => this.repository.getOngoing());
    switch (check.type) {
      case "Created":
        emit({ type: "OrderCreated", order: check.order });
        return;
      case "NotCreated":
        emit({ type: "OrdersError", message });
        return;
      case "CheckFailed":
        emit({ type: "OrdersError", message, unconfirmed: true });
        return;
    }
  }

  private fetchList(list: OrderLists, emit: Emitter<OrdersState>): Promise<void> {
    return this.run(
      emit,
      () => this.repository[list](),
      (orders) => ({ type: "OrdersLoaded", orders }),
    );
  }

  private async run<T>(
    emit: Emitter<OrdersState>,
    call: () => Promise<Result<T>>,
    done: (value: T) => OrdersState,
  ): Promise<void> {
    emit({ type: "OrdersLoading" });
    const result = await call();
    emit(
      result.fold((failure) => ({ type: "OrdersError", message: failureMessage(failure) }), done),
    );
  }
}
