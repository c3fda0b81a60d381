import { failureMessage } from "@/core/error/failureMessage";
import { Controller, type Emitter } from "@/core/state/Controller";
import type { OrderModel } from "@/models/orderRecords";
import type { OrderRepository } from "@/shared/orders/OrderRepository";

type OrderDetailsEvent = {
  readonly type: "FetchOrderDetailsEvent";
  readonly orderId: number;
};

export type OrderDetailsState =
  | { readonly type: "OrderDetailsInitial" }
  | { readonly type: "OrderDetailsLoading" }
  | { readonly type: "OrderDetailsLoaded"; readonly order: OrderModel }
  | { readonly type: "OrderDetailsError"; readonly message: string };

/**
 * One order, one fetch at a time. A fetch asked for while one runs is kept (the latest one only)
 * and runs after it, so a status change signalled during a fetch is always fetched.
 */
export class OrderDetailsController extends Controller<OrderDetailsEvent, OrderDetailsState> {
  private running = false;
  private next: OrderDetailsEvent | undefined;

  constructor(private readonly repository: Pick<OrderRepository, "getOrderDetails">) {
    super({ type: "OrderDetailsInitial" });
    this.on("FetchOrderDetailsEvent", (event, emit) => this.onFetchOrderDetails(event, emit));
  }

  private async onFetchOrderDetails(
    event: OrderDetailsEvent,
    emit: Emitter<OrderDetailsState>,
  ): Promise<void> {
    if (this.running) {
      this.next = event;
      return;
    }
    this.running = true;
    try {
      let asked: OrderDetailsEvent | undefined = event;
      while (asked !== undefined) {
        this.next = undefined;
        emit({ type: "OrderDetailsLoading" });
        const result = await this.repository.getOrderDetails(asked.orderId);
        emit(
          result.fold<OrderDetailsState>(
            (failure) => ({ type: "OrderDetailsError", message: failureMessage(failure) }),
            (order) => ({ type: "OrderDetailsLoaded", order }),
          ),
        );
        asked = this.next;
      }
    } finally {
      this.running = false;
      this.next = undefined;
    }
  }
}
