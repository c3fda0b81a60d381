import { failureMessage } from "@/core/error/failureMessage";
import { remoteFailure } from "@/core/error/remoteFailure";
import { reportUncaughtError } from "@/core/error/reportUncaughtError";
import { unansweredCallText } from "@/core/network/backendCall";
import type { RealtimeDatabaseService } from "@/core/realtime/RealtimeDatabaseService";
import type { OrderRemoteDataSource } from "@/shared/orders/OrderRemoteDataSource";

/** What the order requests call: the back end and the customer's node. */
export interface OrderRequestServices {
  readonly remote: Pick<OrderRemoteDataSource, "rateDriver" | "getShareLink">;
  readonly database: Pick<RealtimeDatabaseService, "setCustomerOrder">;
}

/**
 * Rates the order's driver, then signals the customer's node so that the lists reload. The signal
 * is not awaited; a failed request raises and signals nothing.
 */
export async function rateDriver(
  { remote, database }: OrderRequestServices,
  orderId: number,
  rating: number,
  comment: string,
  customerId: number,
): Promise<void> {
  await remote.rateDriver(orderId, rating, comment);
  database.setCustomerOrder(customerId, String(orderId)).catch(reportUncaughtError);
}

/** The order's share link from the back end. */
export async function fetchShareLink(
  { remote }: Pick<OrderRequestServices, "remote">,
  orderId: number,
): Promise<string> {
  return remote.getShareLink(orderId);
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
