import { serviceLocator } from "@/core/locator/ServiceContainer";
import { debugLog } from "@/core/logging/debugLog";
import { openOrderDetailsPage } from "@/features/orders/presentation/openOrderDetailsPage";
import { LazyOrderDetailsPage } from "@/features/orders/presentation/orderPages";
import { PushNotifications } from "@/features/orders/presentation/PushNotifications";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import { LocalNotificationsPort } from "@/platform/LocalNotifications";
import { PlainHttpClientFactory } from "@/platform/PlainHttpClient";
import { PushMessages } from "@/platform/PushMessageSource";
import { OrderRemoteDataSource } from "@/shared/orders/OrderRemoteDataSource";

/**
 * The root's push handling over the app's platform and navigator; `startingOrderOpened` hears when
 * the message that started the app has opened its order.
 */
export function createRootPushNotifications(startingOrderOpened: () => void): PushNotifications {
  return new PushNotifications({
    source: serviceLocator.get(PushMessages),
    local: serviceLocator.get(LocalNotificationsPort),
    readToken: () => serviceLocator.get(UserLocalDataSource).currentToken(),
    fetchOrder: (orderId) =>
      new OrderRemoteDataSource(serviceLocator.get(PlainHttpClientFactory)).getOrderDetails(
        orderId,
      ),
    openOrder: (order) =>
      LazyOrderDetailsPage.preload().then(
        () => {
          void openOrderDetailsPage(order);
          return true;
        },
        () => {
          debugLog("PushNotifications", "The order page could not be loaded");
          return false;
        },
      ),
    startingOrderOpened,
  });
}
