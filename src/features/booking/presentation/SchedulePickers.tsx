import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { StaticTimePicker } from "@mui/x-date-pickers/StaticTimePicker";
import { enUS } from "date-fns/locale/en-US";
import type { ReactNode } from "react";
import type { TimeOfDay } from "@/core/format/dateTimeText";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { readablePickerDays } from "@/core/ui/readablePickerDays";

const actions = { actionBar: { actions: ["cancel", "accept"] as ("cancel" | "accept")[] } };

// The dialog leaves 256 px on a 320 px phone: the views shrink into it instead of being cut off.
const fitsNarrowDialog = {
  ...readablePickerDays,
  minWidth: 0,
  maxWidth: "100%",
  "& .MuiPickersLayout-contentWrapper, & .MuiDateCalendar-root, & .MuiTimeClock-root": {
    width: "100%",
    minWidth: 0,
  },
  // The arrows that switch between hours and minutes go above the clock: laid over it, they
  // covered the numbers at its top right.
  "& .MuiTimeClock-arrowSwitcher": {
    position: "static",
    order: -1,
    alignSelf: "flex-end",
    mr: 1.5,
  },
  "@media (max-width: 359.95px)": {
    "& .MuiPickerDay-root, & .MuiDayCalendar-weekDayLabel": { width: 32, height: 32 },
    "& .MuiPickersCalendarHeader-root": { pl: 2, pr: 1 },
    "& .MuiPickersToolbar-root": { px: 2 },
  },
} as const;

function inLocale(picker: ReactNode) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      {picker}
    </LocalizationProvider>
  );
}

/** The platform's date picker as a dialog: the picked date at midnight, or undefined. */
export function pickDate(options: {
  initial: Date;
  first: Date;
  last: Date;
}): Promise<Date | undefined> {
  const close = (value?: Date | null) => rootNavigatorKey.current.pop(value ?? undefined);
  return rootNavigatorKey.current
    .showDialog<Date>(
      inLocale(
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          defaultValue={options.initial}
          minDate={options.first}
          maxDate={options.last}
          onAccept={(value) => close(value)}
          onCancel={() => close()}
          slotProps={actions}
          sx={fitsNarrowDialog}
        />,
      ),
      { label: "Select date" },
    )
    .then((date) => date && new Date(date.getFullYear(), date.getMonth(), date.getDate()));
}

/** The platform's time picker as a dialog: the picked time of day, or undefined. */
export function pickTime(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  const start = new Date();
  start.setHours(initial.hour, initial.minute, 0, 0);
  const close = (value?: Date | null) => rootNavigatorKey.current.pop(value ?? undefined);
  return rootNavigatorKey.current
    .showDialog<Date>(
      inLocale(
        <StaticTimePicker
          displayStaticWrapperAs="mobile"
          defaultValue={start}
          onAccept={(value) => close(value)}
          onCancel={() => close()}
          slotProps={actions}
          sx={fitsNarrowDialog}
        />,
      ),
      { label: "Select time" },
    )
    .then((time) => time && { hour: time.getHours(), minute: time.getMinutes() });
}
