import { useRef } from "react";
import { reportUncaughtError } from "@/core/error/reportUncaughtError";
import { debugLog } from "@/core/logging/debugLog";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { showLoadingDialog } from "@/core/navigation/showLoadingDialog";
import { RealtimeDatabaseService } from "@/core/realtime/RealtimeDatabaseService";
import { useControllerListener } from "@/core/state/useController";
import { useService } from "@/core/state/useService";
import { showMessageSnackBar } from "@/core/ui/showMessageSnackBar";
import { backToBookings } from "@/features/orders/presentation/backToBookings";
import type { OrdersController } from "@/shared/orders/OrdersController";

const tag = "OrderDetailsPage";

/**
 * Cancelling an order from its page through the root orders controller: one cancellation at a
 * time, the loading dialog while it is sent, then its signal and Bookings, or its failure in a
 * snack bar. The controller's other states are not the page's.
 */
export function useOrderCancel(orders: OrdersController, orderId: () => number): () => void {
  const database = useService(RealtimeDatabaseService);
  const cancelling = useRef(false);

  useControllerListener(orders, (state) => {
    if (!cancelling.current) return;
    switch (state.type) {
      case "OrdersLoading":
        void showLoadingDialog();
        return;
      case "OrderCancelled":
        cancelling.current = false;
        rootNavigatorKey.current.pop();
        database.setLocationData(state.statusId, orderId()).catch(reportUncaughtError);
        backToBookings();
        return;
      case "OrdersError":
        cancelling.current = false;
        rootNavigatorKey.current.pop();
        debugLog(tag, state.message);
        showMessageSnackBar(state.message);
        return;
      case "OrdersInitial":
      case "OrdersLoaded":
      case "OrderCreated":
      case "OrderUnconfirmed":
        return;
    }
  });

  return () => {
    // A second "Proceed" while one is sent sends nothing more.
    if (cancelling.current) return;
    cancelling.current = true;
    orders.add({ type: "CancelOrderEvent", orderId: orderId() });
  };
}
