import { failureMessage } from "@/core/error/failureMessage";
import type { Failure } from "@/core/error/failures";
import type { Result } from "@/core/error/Result";
import { noParams } from "@/core/error/UseCase";
import { Controller, type Emitter } from "@/core/state/Controller";
import { NewOrderValues, newOrderKeys, sameNewOrderValues } from "@/features/orders/data/NewOrder";
import { type CreateOrder, CreateOrderParams } from "@/features/orders/domain/CreateOrder";
import type { GetCancelledOrders } from "@/features/orders/domain/GetCancelledOrders";
import type { GetCompletedOrders } from "@/features/orders/domain/GetCompletedOrders";
import type { GetOngoingOrders } from "@/features/orders/domain/GetOngoingOrders";
import type { UpdateOrderStatus } from "@/features/orders/domain/UpdateOrderStatus";
import type { OrderModel } from "@/models/orderRecords";

const comparedKeys = newOrderKeys.filter((key) => key !== "pickupPaymentStatus" && key !== "area");

/** "Confirm Booking": the booking as Booking Details holds it. */
export class CreateOrderEvent extends NewOrderValues {
  equals(other: unknown): boolean {
    return other instanceof CreateOrderEvent && sameNewOrderValues(this, other, comparedKeys);
  }

  // The booking holds names and numbers of people: the log gets the event's kind only.
  override toString(): string {
    return "CreateOrderEvent";
  }
}

export class FetchOngoingOrdersEvent {
  toString(): string {
    return "FetchOngoingOrdersEvent";
  }
}

export class FetchCompletedOrdersEvent {
  toString(): string {
    return "FetchCompletedOrdersEvent";
  }
}

export class FetchCancelledOrdersEvent {
  toString(): string {
    return "FetchCancelledOrdersEvent";
  }
}

export class CancelOrderEvent {
  constructor(readonly orderId: number) {}

  toString(): string {
    return `CancelOrderEvent(${this.orderId})`;
  }
}

export type OrdersEvent =
  | CreateOrderEvent
  | FetchOngoingOrdersEvent
  | FetchCompletedOrdersEvent
  | FetchCancelledOrdersEvent
  | CancelOrderEvent;

export class OrdersInitial {}
export class OrdersLoading {}
export class OrdersLoaded {
  constructor(readonly orders: readonly OrderModel[]) {}
}
export class OrdersError {
  constructor(readonly message: string) {}
}
export class OrderCancelled {
  constructor(readonly statusId: number) {}
}
export class OrderCreated {
  constructor(readonly order: OrderModel) {}
}

export type OrdersState =
  OrdersInitial | OrdersLoading | OrdersLoaded | OrdersError | OrderCancelled | OrderCreated;

/** The order lists, creating an order and cancelling one; events run side by side. */
export class OrdersController extends Controller<OrdersEvent, OrdersState> {
  constructor(
    private readonly createOrder: CreateOrder,
    private readonly getOngoingOrders: GetOngoingOrders,
    private readonly getCompletedOrders: GetCompletedOrders,
    private readonly getCancelledOrders: GetCancelledOrders,
    private readonly updateOrderStatus: UpdateOrderStatus,
  ) {
    super(new OrdersInitial());
    this.on(CreateOrderEvent, (event, emit) => this.onCreateOrder(event, emit));
    this.on(FetchOngoingOrdersEvent, (_event, emit) =>
      this.onFetchList(this.getOngoingOrders, emit),
    );
    this.on(FetchCompletedOrdersEvent, (_event, emit) =>
      this.onFetchList(this.getCompletedOrders, emit),
    );
    this.on(FetchCancelledOrdersEvent, (_event, emit) =>
      this.onFetchList(this.getCancelledOrders, emit),
    );
    this.on(CancelOrderEvent, (event, emit) => this.onCancelOrder(event, emit));
  }

  private async onCreateOrder(event: CreateOrderEvent, emit: Emitter<OrdersState>): Promise<void> {
    emit(new OrdersLoading());
    const result = await this.createOrder.call(new CreateOrderParams(event));
    emit(foldInto(result, (order) => new OrderCreated(order)));
  }

  private async onFetchList(
    useCase: GetOngoingOrders | GetCompletedOrders | GetCancelledOrders,
    emit: Emitter<OrdersState>,
  ): Promise<void> {
    emit(new OrdersLoading());
    const result = await useCase.call(noParams);
    emit(foldInto(result, (orders) => new OrdersLoaded(orders)));
  }

  private async onCancelOrder(event: CancelOrderEvent, emit: Emitter<OrdersState>): Promise<void> {
    emit(new OrdersLoading());
    const result = await this.updateOrderStatus.call(event.orderId);
    emit(foldInto(result, (statusId) => new OrderCancelled(statusId)));
  }
}

function foldInto<T>(result: Result<T>, loaded: (value: T) => OrdersState): OrdersState {
  return result.fold((failure: Failure) => new OrdersError(failureMessage(failure)), loaded);
}
