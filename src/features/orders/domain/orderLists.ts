import { parseIsoDateTime } from "@/core/records/parseIsoDateTime";
import { OrderStatus } from "@/models/OrderStatus";
import type { OrderModel } from "@/models/orderRecords";

/** The date chips of the Scheduled list, in their order. */
export const DateFilter = {
  today: "today",
  tomorrow: "tomorrow",
  thisWeek: "thisWeek",
  upcoming: "upcoming",
} as const;
export type DateFilter = (typeof DateFilter)[keyof typeof DateFilter];

export const dateFilterLabels: Readonly<Record<DateFilter, string>> = {
  today: "TODAY",
  tomorrow: "TOMORROW",
  thisWeek: "THIS WEEK",
  upcoming: "UPCOMING",
};

export function isOngoingOrder(order: OrderModel): boolean {
  return order.schedule === 0 || order.orderStatusId > OrderStatus.accepted;
}

/** Larger ids first. */
export function compareOrdersNewestFirst(a: OrderModel, b: OrderModel): number {
  return b.id - a.id;
}

const dayOf = (at: Date) => new Date(at.getFullYear(), at.getMonth(), at.getDate());
const plusDays = (day: Date, days: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);

/** The chip a pick-up date falls under, on calendar dates in local time. */
export function dateFilterOf(date: Date, now: Date = new Date()): DateFilter {
  const day = dayOf(date).getTime();
  const today = dayOf(now);
  // Monday is 1 and Sunday 7; `getDay()` gives Sunday as 0.
  const weekday = today.getDay() === 0 ? 7 : today.getDay();
  const monday = plusDays(today, -(weekday - 1));
  const sunday = plusDays(today, 7 - weekday);
  if (day <= today.getTime()) return DateFilter.today;
  if (day === plusDays(today, 1).getTime()) return DateFilter.tomorrow;
  if (day > plusDays(monday, -1).getTime() && day < plusDays(sunday, 1).getTime()) {
    return DateFilter.thisWeek;
  }
  return DateFilter.upcoming;
}

/**
 * A scheduled order still waiting to start whose pick-up date falls under the chip. A pick-up
 * date that is not a date text is listed under UPCOMING, so that the order is not lost.
 */
export function isScheduledOrderInFilter(
  order: OrderModel,
  filter: DateFilter,
  now: Date = new Date(),
): boolean {
  if (order.schedule !== 1 || order.orderStatusId > OrderStatus.accepted) return false;
  const pickup = parseIsoDateTime(order.pickupInfo.date);
  const chip = pickup ? dateFilterOf(new Date(pickup.epochMs), now) : DateFilter.upcoming;
  return chip === filter;
}
