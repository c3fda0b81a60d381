import { serviceLocator } from "@/core/locator/ServiceContainer";
import { lazyComponent } from "@/core/ui/lazyComponent";

const loadOrders = () => serviceLocator.loadModules("orders");

/** The order pages load with their services, when first shown. */
export const LazyOrderDetailsPage = lazyComponent(async () => {
  await loadOrders();
  return (await import("@/features/orders/presentation/OrderDetailsPage")).OrderDetailsPage;
});

export const LazyAdditionalFeesPage = lazyComponent(
  async () =>
    (await import("@/features/orders/presentation/AdditionalFeesPage")).AdditionalFeesPage,
);
