import { useRef, useState } from "react";
import type { RouteHandle } from "@/core/navigation/AppNavigator";
import { registeredPage } from "@/core/navigation/pageRegistry";
import { openLoadingDialog } from "@/core/navigation/showLoadingDialog";
import type { TagOf } from "@/core/state/Controller";
import { useControllerListener } from "@/core/state/useController";
import { showRefusedBookingDialog } from "@/features/booking/presentation/showRefusedBookingDialog";
import type {
  CreateOrderEvent,
  OrdersController,
  OrdersState,
} from "@/shared/orders/OrdersController";

/** Why no booking can be confirmed now, as the root orders controller says it. */
type UnconfirmedBooking = TagOf<OrdersState, "OrderUnconfirmed">;

interface OrderCreation {
  readonly unconfirmed: UnconfirmedBooking | undefined;
  confirm(event: CreateOrderEvent): void;
  checkAgain(): void;
}

const unconfirmedOf = (state: OrdersState) =>
  state.type === "OrderUnconfirmed" ? state : undefined;

/**
 * Booking Details' side of the root orders controller: the progress dialog while a create is sent,
 * the refusal, the created order's page, and the controller's word while a lost create is looked for.
 */
export function useOrderCreation(orders: OrdersController): OrderCreation {
  const [unconfirmed, setUnconfirmed] = useState(() => unconfirmedOf(orders.state));
  // Only this page's create, or one still unconfirmed when the page opened, moves the page on.
  const following = useRef(unconfirmed !== undefined);
  const progress = useRef<RouteHandle<void>>(undefined);

  const closeProgress = () => {
    progress.current?.close();
    progress.current = undefined;
  };

  useControllerListener(orders, (state) => {
    if (!following.current) return;
    switch (state.type) {
      case "OrdersLoading": {
        if (progress.current) return;
        const shown = openLoadingDialog();
        progress.current = shown;
        // Back may close it early.
        void shown.done.then(() => {
          if (progress.current === shown) progress.current = undefined;
        });
        return;
      }
      case "OrderUnconfirmed":
        closeProgress();
        setUnconfirmed(state);
        return;
      case "OrdersError":
        closeProgress();
        setUnconfirmed(undefined);
        following.current = false;
        void showRefusedBookingDialog(state.message);
        return;
      case "OrderCreated":
        following.current = false;
        setUnconfirmed(undefined);
        closeProgress();
        registeredPage("createdOrder")(state.order);
        return;
      default:
        return;
    }
  });

  return {
    unconfirmed,
    confirm: (event) => {
      following.current = true;
      orders.add(event);
    },
    checkAgain: () => orders.add({ type: "CheckCreatedOrderEvent" }),
  };
}
