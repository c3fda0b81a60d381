import { failureMessage } from "@/core/error/failureMessage";
import { Controller, droppable, type Emitter } from "@/core/state/Controller";
import type { GetOrderDetails } from "@/features/orders/domain/GetOrderDetails";
import type { OrderModel } from "@/models/orderRecords";

export class FetchOrderDetailsEvent {
  constructor(readonly orderId: number) {}

  toString(): string {
    return `FetchOrderDetailsEvent(${this.orderId})`;
  }
}

export type OrderDetailsEvent = FetchOrderDetailsEvent;

export class OrderDetailsInitial {}
export class OrderDetailsLoading {}
export class OrderDetailsLoaded {
  constructor(readonly order: OrderModel) {}
}
export class OrderDetailsError {
  constructor(readonly message: string) {}
}

export type OrderDetailsState =
  OrderDetailsInitial | OrderDetailsLoading | OrderDetailsLoaded | OrderDetailsError;

/** One order; a fetch asked for while one runs is dropped, not queued. */
export class OrderDetailsController extends Controller<OrderDetailsEvent, OrderDetailsState> {
  constructor(private readonly getOrderDetails: GetOrderDetails) {
    super(new OrderDetailsInitial());
    this.on(
      FetchOrderDetailsEvent,
      (event, emit) => this.onFetchOrderDetails(event, emit),
      droppable,
    );
  }

  private async onFetchOrderDetails(
    event: FetchOrderDetailsEvent,
    emit: Emitter<OrderDetailsState>,
  ): Promise<void> {
    emit(new OrderDetailsLoading());
    const result = await this.getOrderDetails.call(event.orderId);
    emit(
      result.fold<OrderDetailsState>(
        (failure) => new OrderDetailsError(failureMessage(failure)),
        (order) => new OrderDetailsLoaded(order),
      ),
    );
  }
}
