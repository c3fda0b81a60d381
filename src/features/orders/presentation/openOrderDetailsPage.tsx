import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { LazyOrderDetailsPage } from "@/features/orders/presentation/orderPages";
import type { OrderModel } from "@/models/orderRecords";

/**
 * Opens an order's page, on top or alone in place of every route. The system Back is refused there:
 * only the page's own arrow leaves it, for Bookings.
 */
export function openOrderDetailsPage(order: OrderModel, options: { alone?: boolean } = {}): void {
  const page = <LazyOrderDetailsPage order={order} />;
  if (options.alone) void rootNavigatorKey.current.replaceAll(page, { refuseBack: true });
  else void rootNavigatorKey.current.push(page, { refuseBack: true });
}
