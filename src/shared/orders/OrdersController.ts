import { CacheException } from "@/core/error/exceptions";
import { failureMessage } from "@/core/error/failureMessage";
import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { Controller, type Emitter } from "@/core/state/Controller";
import { copyNewOrder, type NewOrder } from "@/models/NewOrder";
import type { OrderModel } from "@/models/orderRecords";
import { watchForCreatedOrder } from "@/shared/orders/createdOrderCheck";
import type { OrderRepository } from "@/shared/orders/OrderRepository";
import { UnconfirmedOrderFailure } from "@/shared/orders/UnconfirmedOrder";

export const signedOutText = "You are signed out. Please log in again.";
export const checkingCreatedOrderText =
  "We did not hear back about your booking. Checking whether it was made...";
export const unknownCreatedOrderText =
  "We could not find out whether your booking was made. Check again before you book again.";

/**
 * After a create whose outcome is unknown, the ongoing orders are asked for this long, so that a
 * request held up on its way (past its own 15 s limit, behind a gateway) has landed.
 */
export const createdOrderWindow = { windowMs: 60_000, everyMs: 5_000 };

/** "Confirm Booking": the booking as Booking Details holds it. */
export type CreateOrderEvent = NewOrder & { readonly type: "CreateOrderEvent" };

export type OrdersEvent =
  | CreateOrderEvent
  | { readonly type: "FetchOngoingOrdersEvent" }
  | { readonly type: "FetchCompletedOrdersEvent" }
  | { readonly type: "FetchCancelledOrdersEvent" }
  | { readonly type: "CancelOrderEvent"; readonly orderId: number }
  /** Asks again whether the create whose outcome stayed unknown made the order. */
  | { readonly type: "CheckCreatedOrderEvent" };

/** The event of exactly the twenty booking values, nothing else the object may carry. */
export function createOrderEvent(order: NewOrder): CreateOrderEvent {
  return Object.freeze({ type: "CreateOrderEvent", ...copyNewOrder(order) });
}

export type OrdersState =
  | { readonly type: "OrdersInitial" }
  | { readonly type: "OrdersLoading" }
  | { readonly type: "OrdersLoaded"; readonly orders: readonly OrderModel[] }
  | { readonly type: "OrdersError"; readonly message: string }
  | { readonly type: "OrderCancelled"; readonly statusId: number }
  | { readonly type: "OrderCreated"; readonly order: OrderModel }
  /**
   * A create may have made the order, and no other create starts until the ongoing orders have
   * told; `canCheckAgain` once asking them did not tell.
   */
  | {
      readonly type: "OrderUnconfirmed";
      readonly message: string;
      readonly canCheckAgain: boolean;
    };

type OrderLists = "getOngoingOrders" | "getCompletedOrders" | "getCancelledOrders";

/** Where a create stands: sent, its outcome asked of the ongoing orders, or still unknown. */
type CreateStep = "idle" | "sending" | "checking" | "unknown";

const unconfirmedStates: Readonly<Record<"checking" | "unknown", OrdersState>> = {
  checking: { type: "OrderUnconfirmed", message: checkingCreatedOrderText, canCheckAgain: false },
  unknown: { type: "OrderUnconfirmed", message: unknownCreatedOrderText, canCheckAgain: true },
};

/**
 * The order lists, creating an order and cancelling one; events run side by side, but creates one
 * at a time: a create asked for while the last one is sent, or while its outcome is unknown, is
 * not sent.
 */
export class OrdersController extends Controller<OrdersEvent, OrdersState> {
  private create: CreateStep = "idle";
  /** The failure of the create whose outcome is unknown, shown if it made no order. */
  private unconfirmedCause = "";

  constructor(
    private readonly repository: Pick<
      OrderRepository,
      OrderLists | "getOngoing" | "updateOrderStatus" | "createOrder"
    >,
  ) {
    super({ type: "OrdersInitial" });
    this.on("CreateOrderEvent", (event, emit) => {
      if (this.create !== "idle") {
        // A page opened meanwhile learns why nothing is sent.
        if (this.create !== "sending") emit(unconfirmedStates[this.create]);
        return;
      }
      this.create = "sending";
      return this.freedOnError(() => this.sendCreate(event, emit));
    });
    this.on("CheckCreatedOrderEvent", (_event, emit) => {
      if (this.create !== "unknown") return;
      return this.freedOnError(() => this.confirmCreated(emit));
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

  private async sendCreate(event: CreateOrderEvent, emit: Emitter<OrdersState>): Promise<void> {
    emit({ type: "OrdersLoading" });
    return (await this.createOrder(event)).fold<Promise<void> | void>(
      (failure) => {
        if (failure instanceof UnconfirmedOrderFailure) {
          // Shown as a server's failure would be, should the create have made no order.
          this.unconfirmedCause = failureMessage(new ServerFailure(failure.message));
          return this.confirmCreated(emit);
        }
        this.settled(emit, { type: "OrdersError", message: failureMessage(failure) });
      },
      (order) => this.settled(emit, { type: "OrderCreated", order }),
    );
  }

  /** The create's outcome is known: the next one may go. */
  private settled(emit: Emitter<OrdersState>, outcome: OrdersState): void {
    this.create = "idle";
    emit(outcome);
  }

  /** A create that ends in an error (a refused token, say) leaves the way open for the next. */
  private async freedOnError(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      this.create = "idle";
      throw error;
    }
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

  /** The order the create made, its error once the ongoing orders show none, or still unknown. */
  private async confirmCreated(emit: Emitter<OrdersState>): Promise<void> {
    this.create = "checking";
    emit(unconfirmedStates.checking);
    const check = await watchForCreatedOrder(() => this.repository.getOngoing(), {
      ...createdOrderWindow,
      stopped: () => emit.isDone,
    });
    switch (check.type) {
      case "Created":
        this.settled(emit, { type: "OrderCreated", order: check.order });
        return;
      case "NotCreated":
        this.settled(emit, { type: "OrdersError", message: this.unconfirmedCause });
        return;
      case "CheckFailed":
        this.create = "unknown";
        emit(unconfirmedStates.unknown);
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
