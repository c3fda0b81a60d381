import { pushLoadedPage } from "@/core/navigation/pushLoadedPage";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { LazyOrderDetailsPage } from "@/features/orders/presentation/orderPages";
import type { OrderModel } from "@/models/orderRecords";

/**
 * Opens an order's page, the system Back refused there: only the page's own arrow leaves it, for
 * Bookings. On top it opens once its code has loaded (offline, the asking screen stays with the
 * snack bar); `alone` puts it in place of every route at once, since the order already exists.
 */
export async function openOrderDetailsPage(
  order: OrderModel,
  options: { alone?: boolean } = {},
): Promise<void> {
  const page = <LazyOrderDetailsPage order={order} />;
  if (options.alone) {
    void rootNavigatorKey.current.replaceAll(page, { refuseBack: true });
    return;
  }
  void pushLoadedPage(LazyOrderDetailsPage, page, { refuseBack: true });
}
