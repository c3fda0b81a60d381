import { serviceLocator } from "@/core/locator/ServiceContainer";
import { debugLog } from "@/core/logging/debugLog";
import { PushNotifications } from "@/features/orders/presentation/PushNotifications";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import { LocalNotificationsPort } from "@/platform/LocalNotifications";
import { PlainHttpClientFactory } from "@/platform/PlainHttpClient";
import { PushMessages } from "@/platform/PushMessageSource";

/**
 * The root's push handling over the app's platform and navigator; `startingOrderOpened` hears when
 * the message that started the app has opened its order. The code that fetches and opens an
 * order loads with the first order a message opens: a signed-out customer never fetches it.
 */
export function createRootPushNotifications(startingOrderOpened: () => void): PushNotifications {
  return new PushNotifications({
    source: serviceLocator.get(PushMessages),
    local: serviceLocator.get(LocalNotificationsPort),
    readToken: () => serviceLocator.get(UserLocalDataSource).currentToken(),
    fetchOrder: async (orderId) => {
      const { OrderRemoteDataSource } = await import("@/shared/orders/OrderRemoteDataSource");
      return new OrderRemoteDataSource(serviceLocator.get(PlainHttpClientFactory)).getOrderDetails(
        orderId,
      );
    },
    openOrder: (order) =>
      Promise.all([
        import("@/features/orders/presentation/orderPages"),
        import("@/features/orders/presentation/openOrderDetailsPage"),
      ])
        .then(async ([{ LazyOrderDetailsPage }, { openOrderDetailsPage }]) => {
          await LazyOrderDetailsPage.preload();
          void openOrderDetailsPage(order);
          return true;
        })
        .catch(() => {
          debugLog("PushNotifications", "The order page could not be loaded");
          return false;
        }),
    startingOrderOpened,
  });
}
