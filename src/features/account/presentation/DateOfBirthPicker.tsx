import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { enUS } from "date-fns/locale/en-US";

export interface DateOfBirthPickerProps {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
  /** Called with the chosen date, or with nothing when the picker is cancelled. */
  readonly onDone: (date: Date | undefined) => void;
}

/** A calendar with Cancel and OK, for a dialog. */
export function DateOfBirthPicker({ initial, first, last, onDone }: DateOfBirthPickerProps) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      <StaticDatePicker
        defaultValue={initial}
        minDate={first}
        maxDate={last}
        displayStaticWrapperAs="mobile"
        slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
        onAccept={(date) => onDone(date ?? undefined)}
        onClose={() => onDone(undefined)}
      />
    </LocalizationProvider>
  );
}
