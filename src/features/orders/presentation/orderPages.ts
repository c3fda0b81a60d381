import { serviceLocator } from "@/core/locator/ServiceContainer";
import { lazyPage } from "@/core/ui/lazyPage";

const loadOrders = () => serviceLocator.loadModules("orders");

/** The order pages load with their services, when first shown; offline, a tap loads again. */
export const LazyOrderDetailsPage = lazyPage(async () => {
  await loadOrders();
  return (await import("@/features/orders/presentation/OrderDetailsPage")).OrderDetailsPage;
});
