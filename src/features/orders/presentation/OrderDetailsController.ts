import { latestWaits } from "@/core/state/eventTransformers";
import { ListController, type ListState } from "@/core/state/ListController";
import type { OrderModel } from "@/models/orderRecords";
import type { OrderRepository } from "@/shared/orders/OrderRepository";

type OrderDetailsEvent = {
  readonly type: "FetchOrderDetailsEvent";
  readonly orderId: number;
};

type Loaded = { readonly order: OrderModel };

export type OrderDetailsState = ListState<"OrderDetails", Loaded>;

/**
 * One order, one fetch at a time. A fetch asked for while one runs is kept (the latest one only)
 * and runs after it, so a status change signalled during a fetch is always fetched.
 */
export class OrderDetailsController extends ListController<
  "OrderDetails",
  OrderModel,
  Loaded,
  OrderDetailsEvent
> {
  constructor(repository: Pick<OrderRepository, "getOrderDetails">) {
    super({
      name: "OrderDetails",
      fetch: (event) => repository.getOrderDetails(event.orderId),
      loaded: (order) => ({ order }),
      overlap: latestWaits,
    });
  }
}
