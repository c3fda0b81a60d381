import { format, isValid, parse, startOfDay } from "date-fns";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { DateOfBirthPicker } from "@/features/account/presentation/DateOfBirthPicker";

/** How a date of birth is written in the form and sent. */
const dateOfBirthPattern = "yyyy-MM-dd";

/** The field's date, or undefined when it holds none. */
function parseDateOfBirth(text: string): Date | undefined {
  const date = parse(text, dateOfBirthPattern, new Date());
  return isValid(date) ? date : undefined;
}

export function formatDateOfBirth(date: Date): string {
  return format(date, dateOfBirthPattern);
}

/**
 * Asks for a date of birth from January 1, 60 years ago, to today, starting at the field's date.
 * Cancelling gives undefined, so the field keeps what it held.
 */
export function pickDateOfBirth(current: string, now = new Date()): Promise<Date | undefined> {
  const today = startOfDay(now);
  const first = new Date(today.getFullYear() - 60, 0, 1);
  const shown = parseDateOfBirth(current);
  const initial = shown && shown >= first && shown <= today ? shown : today;
  const navigator = rootNavigatorKey.current;
  let done = false;
  const finish = (date: Date | undefined) => {
    if (done) return;
    done = true;
    navigator.pop(date);
  };
  return navigator
    .showDialog<Date>(
      <DateOfBirthPicker initial={initial} first={first} last={today} onDone={finish} />,
      { dismissible: true, label: "Date of Birth" },
    )
    .then((date) => {
      done = true;
      return date;
    });
}
