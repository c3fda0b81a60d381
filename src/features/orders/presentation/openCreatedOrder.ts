import { serviceLocator } from "@/core/locator/ServiceContainer";
import { debugLog } from "@/core/logging/debugLog";
import { RealtimeDatabaseService } from "@/core/realtime/RealtimeDatabaseService";
import { openOrderDetailsPage } from "@/features/orders/presentation/openOrderDetailsPage";
import type { OrderModel } from "@/models/orderRecords";

declare module "@/core/navigation/pageRegistry" {
  interface RegisteredPages {
    /** A just-created order: its two signals, then its page in place of every route. */
    createdOrder: (order: OrderModel) => void;
  }
}

export function openCreatedOrder(order: OrderModel): void {
  const database = serviceLocator.get(RealtimeDatabaseService);
  database
    .setOrderStatus(order.orderStatusId, order.id)
    .catch(() => debugLog("openCreatedOrder", "The order's status signal was not written"));
  database
    .setCustomerOrder(order.customerId, String(order.id))
    .catch(() => debugLog("openCreatedOrder", "The customer's order signal was not written"));
  // The order exists whether or not its page's code loads: offline, that page shows the offline
  // text and a tap loads it, so the booking is never confirmed twice.
  void openOrderDetailsPage(order, { alone: true });
}
