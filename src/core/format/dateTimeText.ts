/** A time of day. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const dateFormat = new Intl.DateTimeFormat("en-US", {
  year: "numeric",
  month: "short",
  day: "numeric",
});
const timeFormat = new Intl.DateTimeFormat("en-US", { hour: "numeric", minute: "2-digit" });
// h24 would write midnight as 24:00; a 24-hour device reads it as 00:00.
const twentyFourHourFormat = new Intl.DateTimeFormat("en-US", {
  hour: "2-digit",
  minute: "2-digit",
  hourCycle: "h23",
});

/** Intl may put a narrow or plain no-break space before AM/PM; the app writes a plain one. */
function plainSpaces(text: string): string {
  return text.replace(/[\u202F\u00A0]/g, " ");
}

/** The date in the en_US yMMMd skeleton: "Jan 5, 2025". */
export function dateText(date: Date): string {
  return plainSpaces(dateFormat.format(date));
}

/** The time of day in the en_US jm skeleton: "3:04 PM". */
export function timeText(time: TimeOfDay): string {
  return plainSpaces(timeFormat.format(new Date(2000, 0, 1, time.hour, time.minute)));
}

/** The hour cycle ("h11", "h12", "h23" or "h24") a locale uses, the device's when none is named. */
export function localeHourCycle(locale?: string): string | undefined {
  // A format without an hour resolves no hour cycle at all.
  return new Intl.DateTimeFormat(locale, { hour: "numeric" }).resolvedOptions().hourCycle;
}

let hourCycle: string | undefined;

/** The device's hour cycle, when the engine tells it. */
export function deviceHourCycle(): string | undefined {
  // Read once: each format costs.
  hourCycle ??= localeHourCycle();
  return hourCycle;
}

/** The time of day in the device's style: "15:04" on a 24-hour device, else "3:04 PM". */
export function deviceTimeText(time: TimeOfDay, hourCycle = deviceHourCycle()): string {
  if (hourCycle !== "h23" && hourCycle !== "h24") return timeText(time);
  return twentyFourHourFormat.format(new Date(2000, 0, 1, time.hour, time.minute));
}

export function timeOfDay(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}
