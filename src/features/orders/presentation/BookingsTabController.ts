import { Controller } from "@/core/state/Controller";
import type { OrderLocalDataSource } from "@/shared/orders/OrderLocalDataSource";

export type BookingsTabEvent = { readonly type: "LoadCustomerIdEvent" };

export type BookingsTabState =
  | { readonly type: "BookingsTabInitial" }
  | { readonly type: "BookingsTabLoading" }
  | { readonly type: "BookingsTabLoaded"; readonly customerId?: number }
  | { readonly type: "BookingsTabError"; readonly message: string };

/** Finds the signed-in customer's id for the Bookings tabs. */
export class BookingsTabController extends Controller<BookingsTabEvent, BookingsTabState> {
  constructor(private readonly local: Pick<OrderLocalDataSource, "getCustomerId">) {
    super({ type: "BookingsTabInitial" });
    this.on("LoadCustomerIdEvent", async (_event, emit) => {
      emit({ type: "BookingsTabLoading" });
      try {
        emit({ type: "BookingsTabLoaded", customerId: await this.local.getCustomerId() });
      } catch {
        // A missing login record carries no text of its own.
        emit({ type: "BookingsTabError", message: "Please sign in again to see your bookings." });
      }
    });
  }
}
