import { serviceLocator } from "@/core/locator/ServiceContainer";
import { lazyPage } from "@/core/ui/lazyPage";

const loadMessaging = () => serviceLocator.loadModules("messaging");

/** The messaging pages load with their services, when first shown. */
export const LazyNotificationsPage = lazyPage(async () => {
  await loadMessaging();
  return (await import("@/features/messaging/presentation/NotificationsPage")).NotificationsPage;
});

export const LazySupportPage = lazyPage(async () => {
  await loadMessaging();
  return (await import("@/features/messaging/presentation/SupportPage")).SupportPage;
});

/** Opened from an order with its id, its driver's user id and the customer id. */
export const LazyDriverChatPage = lazyPage(async () => {
  await loadMessaging();
  return (await import("@/features/messaging/presentation/DriverChatPage")).DriverChatPage;
});

declare module "@/core/navigation/pageRegistry" {
  interface RegisteredPages {
    /** The chat with an order's driver. */
    driverChat: typeof LazyDriverChatPage;
  }
}
