import { dateText, type TimeOfDay, timeOfDay, timeText } from "@/core/format/dateTimeText";

/** "Jan 5, 2025 3:04 PM": the booking date, and its own time or the scheduled one. */
export function pickupTimeText(
  scheduleType: number,
  bookingDate: Date,
  bookingTime: TimeOfDay,
): string {
  const time = scheduleType === 1 ? bookingTime : timeOfDay(bookingDate);
  return `${dateText(bookingDate)} ${timeText(time)}`;
}
