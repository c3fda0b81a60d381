import type { Result } from "@/core/error/Result";
import type { OrderModel } from "@/models/orderRecords";
import type { OngoingOrders } from "@/shared/orders/OrderRemoteDataSource";

export type CreatedOrderCheck =
  | { readonly type: "Created"; readonly order: OrderModel }
  | { readonly type: "NotCreated" }
  | { readonly type: "CheckFailed" };

/**
 * After a create whose outcome is unknown, whether it made the order. A customer books only when
 * the ongoing count is 0, so an ongoing order now is the one just created: the newest one.
 */
export async function checkCreatedOrder(
  ongoing: () => Promise<Result<OngoingOrders>>,
): Promise<CreatedOrderCheck> {
  return (await ongoing()).fold<CreatedOrderCheck>(
    () => ({ type: "CheckFailed" }),
    ({ total, orders }) => {
      if (total === 0) return { type: "NotCreated" };
      const newest = orders.reduce<OrderModel | undefined>(
        (found, order) => (found === undefined || order.id > found.id ? order : found),
        undefined,
      );
      // A count that does not read, or one without the order to open, tells nothing yet.
      if (!Number.isFinite(total) || total < 0 || newest === undefined) {
        return { type: "CheckFailed" };
      }
      return { type: "Created", order: newest };
    },
  );
}
