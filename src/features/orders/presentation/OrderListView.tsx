import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useEffect, useState } from "react";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { RealtimeDatabaseService } from "@/core/realtime/RealtimeDatabaseService";
import { useControllerState } from "@/core/state/useController";
import { useOwnedService } from "@/core/state/useService";
import { AppColors } from "@/core/ui/AppColors";
import { centeredLoader } from "@/core/ui/centeredLoader";
import { centeredMessage } from "@/core/ui/centeredMessage";
import { debugLog } from "@/core/ui/debugLog";
import { PullToRefresh } from "@/core/ui/PullToRefresh";
import type { OrderType } from "@/features/orders/domain/orderMoney";
import { OrderCard } from "@/features/orders/presentation/OrderCard";
import { openOrderDetailsPage } from "@/features/orders/presentation/openOrderDetailsPage";
import type { OrderModel } from "@/models/orderRecords";
import { OrdersController } from "@/shared/orders/OrdersController";

export type OrderListEvent =
  "FetchOngoingOrdersEvent" | "FetchCompletedOrdersEvent" | "FetchCancelledOrdersEvent";

export interface OrderListViewProps {
  readonly label: string;
  readonly event: OrderListEvent;
  /** The orders shown, from the controller's list. */
  readonly shown: (orders: readonly OrderModel[]) => readonly OrderModel[];
  readonly emptyText: string;
  readonly cardType: OrderType;
  /** With a customer id the list reloads at every orders signal of the customer's node. */
  readonly liveCustomerId?: number;
}

/** One Bookings tab's list: its own controller, loading on opening or live from the signal. */
export function OrderListView({
  label,
  event,
  shown,
  emptyText,
  cardType,
  liveCustomerId,
}: OrderListViewProps) {
  const controller = useOwnedService(OrdersController);
  const state = useControllerState(controller);
  const [signalled, setSignalled] = useState(liveCustomerId === undefined);
  const load = () => controller.add({ type: event });

  useEffect(() => {
    if (liveCustomerId === undefined) {
      controller.add({ type: event });
      return;
    }
    const subscription = serviceLocator
      .get(RealtimeDatabaseService)
      .watchCustomerOrder(liveCustomerId)
      .subscribe({
        next: (delivery) => {
          if (delivery.type !== "NodeValue" || delivery.value === undefined) return;
          setSignalled(true);
          controller.add({ type: event });
        },
        error: (error: unknown) =>
          debugLog("OrderListView", `The orders watch failed: ${String(error)}`),
      });
    return () => subscription.unsubscribe();
  }, [controller, event, liveCustomerId]);

  if (!signalled) return null;
  switch (state.type) {
    case "OrdersInitial":
      return null;
    case "OrdersLoading":
      return centeredLoader();
    case "OrdersError":
      return centeredMessage(state.message);
    case "OrdersLoaded": {
      const orders = shown(state.orders);
      return <PullToRefresh onRefresh={load}>{loadedView(orders)}</PullToRefresh>;
    }
    case "OrderCancelled":
    case "OrderCreated":
      return null;
  }

  function loadedView(orders: readonly OrderModel[]) {
    if (orders.length === 0) {
      return (
        <Box sx={{ flex: 1, display: "flex", flexDirection: "column", justifyContent: "center" }}>
          <Box sx={{ flex: "none" }}>{centeredMessage(emptyText)}</Box>
          <Button
            onClick={load}
            sx={{ mx: "auto", minHeight: 44, color: AppColors.grey700, fontSize: 12 }}
          >
            Refresh
          </Button>
        </Box>
      );
    }
    return (
      <Box
        component="ul"
        aria-label={label}
        sx={{ m: 0, p: 1, display: "flex", flexDirection: "column", gap: 1 }}
      >
        {orders.map((order) => (
          <OrderCard
            key={order.id}
            type={cardType}
            order={order}
            onOpen={() => void openOrderDetailsPage(order)}
          />
        ))}
      </Box>
    );
  }
}
