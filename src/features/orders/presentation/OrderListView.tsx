import { useCallback, useState } from "react";
import { useControllerState } from "@/core/state/useController";
import { useOwnedService } from "@/core/state/useService";
import { LoadStateView } from "@/core/ui/LoadStateView";
import { PullToRefresh } from "@/core/ui/PullToRefresh";
import { WindowedList } from "@/core/ui/WindowedList";
import type { OrderType } from "@/features/orders/domain/orderMoney";
import { OrderCard } from "@/features/orders/presentation/OrderCard";
import { openOrderDetailsPage } from "@/features/orders/presentation/openOrderDetailsPage";
import {
  type OrderListEvent,
  useOrderListLoading,
} from "@/features/orders/presentation/useOrderListLoading";
import type { OrderModel } from "@/models/orderRecords";
import { OrdersController } from "@/shared/orders/OrdersController";

/** A card's height before it is measured: a two-stop card on a phone. */
const estimatedCardHeight = 190;
/** The gap between cards and around the list, as `p: 1` and `gap: 1` give. */
const spacing = 8;

export interface OrderListViewProps {
  /**
   * Becomes the accessible name of the list element, so it is not visible on screen.
   */
  readonly label: string;
  readonly event: OrderListEvent;
  /** The orders shown, from the controller's list. */
  readonly shown: (orders: readonly OrderModel[]) => readonly OrderModel[];
  readonly emptyText: string;
  readonly cardType: OrderType;
  /** With a customer id the list also reloads at every orders signal of the customer's node. */
  readonly liveCustomerId?: number;
}

/** One Bookings tab's list: its own controller, loading on opening and, live, at each signal. */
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
  const [scrollArea, setScrollArea] = useState<HTMLDivElement | null>(null);
  const load = () => controller.add({ type: event });
  useOrderListLoading(controller, event, liveCustomerId);

  switch (state.type) {
    case "OrdersInitial":
      return null;
    case "OrdersLoading":
      return <LoadStateView state="loading" />;
    case "OrdersError":
      return <LoadStateView state="failed" text={state.message} />;
    case "OrdersLoaded": {
      const orders = shown(state.orders);
      return (
        <PullToRefresh onRefresh={load} onScrollArea={setScrollArea}>
          {loadedView(orders)}
        </PullToRefresh>
      );
    }
    case "OrderCancelled":
    case "OrderCreated":
    case "OrderUnconfirmed":
      return null;
  }

  function loadedView(orders: readonly OrderModel[]) {
    if (orders.length === 0) {
      return (
        <LoadStateView
          state="empty"
          text={emptyText}
          action={{ label: "Refresh", onClick: load }}
        />
      );
    }
    return <OrderRows label={label} orders={orders} cardType={cardType} scrollArea={scrollArea} />;
  }
}

interface OrderRowsProps {
  readonly label: string;
  readonly orders: readonly OrderModel[];
  readonly cardType: OrderType;
  readonly scrollArea: HTMLDivElement | null;
}

/** The cards of a list, only those in and near the view: a long history holds thousands. */
function OrderRows({ label, orders, cardType, scrollArea }: OrderRowsProps) {
  const card = useCallback(
    (order: OrderModel) => (
      <OrderCard type={cardType} order={order} onOpen={() => void openOrderDetailsPage(order)} />
    ),
    [cardType],
  );
  return (
    <WindowedList
      label={label}
      items={orders}
      itemKey={orderKey}
      renderItem={card}
      estimatedSize={estimatedCardHeight}
      scrollArea={scrollArea}
      gap={spacing}
      paddingTop={spacing}
      paddingBottom={spacing}
      sx={{ px: 1 }}
    />
  );
}

const orderKey = (order: OrderModel) => order.id;
