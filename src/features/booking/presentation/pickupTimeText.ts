import {
  dateText,
  deviceHourCycle,
  deviceTimeText,
  type TimeOfDay,
  timeOfDay,
  timeText,
} from "@/core/format/dateTimeText";

/**
 * "Jan 5, 2025 3:04 PM": the booking date with its own time, always 12-hour; a scheduled
 * booking shows its chosen time in the device's style instead ("15:04" on a 24-hour device).
 */
export function pickupTimeText(
  scheduleType: number,
  bookingDate: Date,
  bookingTime: TimeOfDay,
  hourCycle = deviceHourCycle(),
): string {
  const time =
    scheduleType === 1 ? deviceTimeText(bookingTime, hourCycle) : timeText(timeOfDay(bookingDate));
  return `${dateText(bookingDate)} ${time}`;
}
