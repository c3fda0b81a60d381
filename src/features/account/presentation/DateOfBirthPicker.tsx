import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { enUS } from "date-fns/locale/en-US";
import { useState } from "react";
import { readablePickerDays } from "@/core/ui/readablePickerDays";

export interface DateOfBirthPickerProps {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
  /** Called with the chosen date, or with nothing when the picker is cancelled. */
  readonly onDone: (date: Date | undefined) => void;
}

/** A calendar with Cancel and OK, for a dialog. */
export function DateOfBirthPicker({ initial, first, last, onDone }: DateOfBirthPickerProps) {
  const [date, setDate] = useState(initial);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      <DateCalendar
        value={date}
        minDate={first}
        maxDate={last}
        sx={readablePickerDays}
        onChange={(next) => {
          if (next) setDate(next);
        }}
      />
      <DialogActions>
        <Button onClick={() => onDone(undefined)} sx={{ minHeight: 44, color: "grey.700" }}>
          Cancel
        </Button>
        <Button onClick={() => onDone(date)} sx={{ minHeight: 44, color: "app.accentText" }}>
          OK
        </Button>
      </DialogActions>
    </LocalizationProvider>
  );
}
