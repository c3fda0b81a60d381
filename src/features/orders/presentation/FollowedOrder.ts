import { ChangeNotifier } from "@/core/state/ChangeNotifier";
import { OrderStatus } from "@/models/OrderStatus";
import type { OrderModel } from "@/models/orderRecords";

interface Announcement {
  readonly message: string;
  readonly action: string;
  /** Its button opens the rating instead of closing it. */
  readonly rates: boolean;
}

const announcements: Readonly<Record<number, Announcement>> = {
  [OrderStatus.accepted]: { message: "Your booking is accepted!", action: "OK", rates: false },
  [OrderStatus.completed]: { message: "Your booking is complete!", action: "To Rate", rates: true },
};

/**
 * The order its page shows, replaced by every fetched one, and what the page has seen of its
 * status: the first fetched status, and whether a later fetch brought another. A status is
 * announced only once it changed while the page was open.
 */
export class FollowedOrder extends ChangeNotifier {
  private firstStatus: number | undefined;
  private statusChanged = false;

  constructor(private shown: OrderModel) {
    super();
  }

  get order(): OrderModel {
    return this.shown;
  }

  /** The status whose announcement shows now, if any. */
  get announcedStatus(): number | undefined {
    const status = this.shown.orderStatus.id;
    if (this.firstStatus === undefined || !this.statusChanged) return undefined;
    return announcements[status] ? status : undefined;
  }

  fetched(order: OrderModel): void {
    const status = order.orderStatus.id;
    this.shown = order;
    if (this.firstStatus === undefined) this.firstStatus = status;
    else if (status !== this.firstStatus) this.statusChanged = true;
    this.notifyListeners();
  }

  /** The announcement was answered: the status now shown counts as the first one. */
  answered(): void {
    this.firstStatus = this.shown.orderStatus.id;
    this.statusChanged = false;
    this.notifyListeners();
  }
}

export function announcementOf(status: number): Announcement | undefined {
  return announcements[status];
}
