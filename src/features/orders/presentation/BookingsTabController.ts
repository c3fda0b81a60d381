import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { ListController, type ListState, ownMessage } from "@/core/state/ListController";
import type { OrderLocalDataSource } from "@/shared/orders/OrderLocalDataSource";

export type BookingsTabEvent = { readonly type: "LoadCustomerIdEvent" };

type Loaded = { readonly customerId?: number };

export type BookingsTabState = ListState<"BookingsTab", Loaded>;

/** A missing login record carries no text of its own. */
const noLoginText = "Please sign in again to see your bookings.";

/** Finds the signed-in customer's id for the Bookings tabs. */
export class BookingsTabController extends ListController<
  "BookingsTab",
  number | undefined,
  Loaded,
  BookingsTabEvent
> {
  constructor(local: Pick<OrderLocalDataSource, "getCustomerId">) {
    super({
      name: "BookingsTab",
      event: "LoadCustomerIdEvent",
      fetch: async () => {
        try {
          return Result.value(await local.getCustomerId());
        } catch {
          return Result.failure(new ServerFailure(noLoginText));
        }
      },
      loaded: (customerId) => ({ customerId }),
      message: ownMessage,
    });
  }
}
