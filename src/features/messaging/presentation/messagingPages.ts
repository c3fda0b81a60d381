import { serviceLocator } from "@/core/locator/ServiceContainer";
import { lazyComponent } from "@/core/ui/lazyComponent";

const loadMessaging = () => serviceLocator.loadModules("messaging");

/** The messaging pages load with their services, when first shown. */
export const LazyNotificationsPage = lazyComponent(async () => {
  await loadMessaging();
  return (await import("@/features/messaging/presentation/NotificationsPage")).NotificationsPage;
});

export const LazySupportPage = lazyComponent(async () => {
  await loadMessaging();
  return (await import("@/features/messaging/presentation/SupportPage")).SupportPage;
});

/** Opened from an order with its id, its driver's user id and the customer id. */
export const LazyDriverChatPage = lazyComponent(async () => {
  await loadMessaging();
  return (await import("@/features/messaging/presentation/DriverChatPage")).DriverChatPage;
});
