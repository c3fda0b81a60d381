import { failureMessage } from "@/core/error/failureMessage";
import { remoteFailure } from "@/core/error/remoteFailure";
import { reportUncaughtError } from "@/core/error/reportUncaughtError";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { unansweredCallText } from "@/core/network/backendCall";
import { RealtimeDatabaseService } from "@/core/realtime/RealtimeDatabaseService";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import { OrderRemoteDataSource } from "@/shared/orders/OrderRemoteDataSource";

/**
 * Rates the order's driver, then signals the customer's node so that the lists reload. The signal
 * is not awaited; a failed request raises and signals nothing.
 */
export async function rateDriver(
  orderId: number,
  rating: number,
  comment: string,
  customerId: number,
): Promise<void> {
  const token = await serviceLocator.get(UserLocalDataSource).getToken();
  await serviceLocator.get(OrderRemoteDataSource).rateDriver(token, orderId, rating, comment);
  serviceLocator
    .get(RealtimeDatabaseService)
    .setCustomerOrder(customerId, String(orderId))
    .catch(reportUncaughtError);
}

/** The order's share link from the back end. */
export async function fetchShareLink(orderId: number): Promise<string> {
  const token = await serviceLocator.get(UserLocalDataSource).getToken();
  return serviceLocator.get(OrderRemoteDataSource).getShareLink(token, orderId);
}

/**
 * The text a page shows for a failed rating or share-link request. A refusal or an unreadable
 * reply is an expected outcome; anything else is also reported as a crash.
 */
export function orderRequestErrorText(error: unknown): string {
  const failure = remoteFailure(error);
  if (failure) return failureMessage(failure);
  reportUncaughtError(error);
  return unansweredCallText;
}
