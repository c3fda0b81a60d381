import type { Result } from "@/core/error/Result";
import type { OrderModel } from "@/models/orderRecords";
import type { OngoingOrders } from "@/shared/orders/OrderRemoteDataSource";

type CreatedOrderCheck =
  | { readonly type: "Created"; readonly order: OrderModel }
  | { readonly type: "NotCreated" }
  | { readonly type: "CheckFailed" };

type OngoingCall = () => Promise<Result<OngoingOrders>>;

/**
 * After a create whose outcome is unknown, whether it made the order. A customer books only when
 * the ongoing count is 0, so an ongoing order now is the one just created: the newest one.
 */
async function checkCreatedOrder(ongoing: OngoingCall): Promise<CreatedOrderCheck> {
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

interface CheckWindow {
  /** How long after the first ask a request that was held up on its way may still land. */
  readonly windowMs: number;
  readonly everyMs: number;
  /** True once nobody waits for the answer any more. */
  readonly stopped: () => boolean;
}

/**
 * Asks every `everyMs` until the order shows or `windowMs` has passed; each ask has its request's
 * own time limit. A "none" counts only from the last ask: a late request may land after an earlier.
 */
export async function watchForCreatedOrder(
  ongoing: OngoingCall,
  { windowMs, everyMs, stopped }: CheckWindow,
): Promise<CreatedOrderCheck> {
  const deadline = Date.now() + windowMs;
  for (;;) {
    const check = await checkCreatedOrder(ongoing);
    if (check.type === "Created" || stopped() || Date.now() + everyMs > deadline) return check;
    await new Promise((done) => setTimeout(done, everyMs));
  }
}
