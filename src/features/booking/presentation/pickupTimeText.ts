import {
  dateText,
  deviceHourCycle,
  deviceTimeText,
  type TimeOfDay,
  timeOfDay,
} from "@/core/format/dateTimeText";

/** "Jan 5, 2025 3:04 PM" (or "15:04"): the booking date, and its own time or the scheduled one. */
export function pickupTimeText(
  scheduleType: number,
  bookingDate: Date,
  bookingTime: TimeOfDay,
  hourCycle = deviceHourCycle(),
): string {
  const time = scheduleType === 1 ? bookingTime : timeOfDay(bookingDate);
  return `${dateText(bookingDate)} ${deviceTimeText(time, hourCycle)}`;
}
