import { debugLog } from "@/core/logging/debugLog";
import { parseIsoDateTime } from "@/core/records/parseIsoDateTime";
import { OrderStatus } from "@/models/OrderStatus";
import type { OrderModel } from "@/models/orderRecords";

const tag = "OrderDetailsPage";

/** How long a driver is sought before the customer hears that the drivers are busy. */
const driverSearchSeconds = 180;

/** Whole seconds since the order was created; a text without a zone is local time. */
function secondsSinceCreated(order: OrderModel): number {
  const created = parseIsoDateTime(order.createdAt);
  return created ? Math.trunc((Date.now() - created.epochMs) / 1000) : 0;
}

/**
 * The search for a driver of an order that opened waiting for one: the busy dialog rises 180 s
 * after the order was created, and again 180 s after each "Continue" while the order still waits,
 * never while it shows. One timer at a time.
 */
export class DriverSearch {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private busyShown = false;

  constructor(
    private readonly opened: OrderModel,
    private readonly raiseBusy: () => void,
  ) {}

  /** The page shows: an order still waiting for a driver starts the search. */
  start(): void {
    if (this.opened.orderStatus.id !== OrderStatus.searchingDriver) return;
    const elapsed = secondsSinceCreated(this.opened);
    debugLog(tag, `elapsed: ${elapsed}`);
    this.arm(elapsed < driverSearchSeconds ? driverSearchSeconds - elapsed : driverSearchSeconds);
    if (elapsed >= driverSearchSeconds && !this.busyShown) this.raise();
  }

  /** A fetched status past the search ends it. */
  statusFetched(statusId: number): void {
    if (statusId > OrderStatus.searchingDriver) this.cancel();
  }

  /** "Continue" closed the busy dialog: the search goes on while the order still waits. */
  continued(statusId: number): void {
    this.busyShown = false;
    if (statusId === OrderStatus.searchingDriver) this.arm(driverSearchSeconds);
  }

  /** The page closes. */
  stop(): void {
    debugLog(tag, "_timer disposed");
    this.cancel();
  }

  private arm(seconds: number): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.busyShown) this.raise();
    }, seconds * 1000);
  }

  private raise(): void {
    this.busyShown = true;
    this.raiseBusy();
  }

  private cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
