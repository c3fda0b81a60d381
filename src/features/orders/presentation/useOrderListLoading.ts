import { useEffect } from "react";
import { debugLog } from "@/core/logging/debugLog";
import { RealtimeDatabaseService } from "@/core/realtime/RealtimeDatabaseService";
import { useService } from "@/core/state/useService";
import { useStartEvent } from "@/core/state/useStartEvent";
import type { OrdersController, OrdersEvent } from "@/shared/orders/OrdersController";

export type OrderListEvent =
  "FetchOngoingOrdersEvent" | "FetchCompletedOrdersEvent" | "FetchCancelledOrdersEvent";

const listEvents: Readonly<Record<OrderListEvent, OrdersEvent>> = {
  FetchOngoingOrdersEvent: { type: "FetchOngoingOrdersEvent" },
  FetchCompletedOrdersEvent: { type: "FetchCompletedOrdersEvent" },
  FetchCancelledOrdersEvent: { type: "FetchCancelledOrdersEvent" },
};

/**
 * Loads a list once as its page opens, whatever the Realtime Database does. With a customer id,
 * each orders signal of the customer's node loads it again. The node's first value is the one
 * the opening's load already covers, unless it comes after that load has ended (the database
 * was slow or out of reach, and the node may have changed meanwhile).
 */
export function useOrderListLoading(
  controller: OrdersController,
  event: OrderListEvent,
  liveCustomerId: number | undefined,
): void {
  const database = useService(RealtimeDatabaseService);
  useStartEvent(controller, listEvents[event]);

  useEffect(() => {
    if (liveCustomerId === undefined) return;
    let first = true;
    const subscription = database.watchCustomerOrder(liveCustomerId).subscribe({
      next: (delivery) => {
        const opening = first;
        first = false;
        if (delivery.type !== "NodeValue" || delivery.value === undefined) return;
        if (opening && controller.state.type === "OrdersLoading") return;
        controller.add(listEvents[event]);
      },
      error: (error: unknown) =>
        debugLog("OrderListView", `The orders watch failed: ${String(error)}`),
    });
    return () => subscription.unsubscribe();
  }, [controller, event, liveCustomerId, database]);
}
