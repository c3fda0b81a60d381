/**
 * White on the primary reads at 3.3:1: a picker's selected day takes the primary's darker label
 * shade (4.8:1), hovered or focused alike.
 */
export const readablePickerDays = {
  "& .MuiPickerDay-root.Mui-selected, & .MuiPickerDay-root.Mui-selected:hover, & .MuiPickerDay-root.Mui-selected:focus":
    { bgcolor: "app.primaryLabel" },
} as const;
