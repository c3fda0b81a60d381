import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { enUS } from "date-fns/locale/en-US";
import { useState } from "react";
import { readablePickerDays } from "@/core/ui/readablePickerDays";

// Seven 36 px days with their 2 px margins, shrunk where the dialog leaves less room than that.
const daySize = "min(36px, calc(100cqi / 7 - 4px))";

/** The calendar takes its box's width: a narrow phone's dialog is narrower than its 320 px. */
const fitsItsBox = {
  ...readablePickerDays,
  width: "100%",
  "& .MuiYearCalendar-root": { width: "100%" },
  "& .MuiPickerDay-root": { width: daySize, height: daySize },
  "& .MuiDayCalendar-weekDayLabel": { width: daySize },
} as const;

interface DateOfBirthPickerProps {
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
      <Box sx={{ containerType: "inline-size", width: 320, maxWidth: "100%" }}>
        <DateCalendar
          value={date}
          minDate={first}
          maxDate={last}
          sx={fitsItsBox}
          onChange={(next) => {
            if (next) setDate(next);
          }}
        />
      </Box>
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
