import Button from "@mui/material/Button";
import { AppText } from "@/core/ui/AppText";

interface ChipButtonProps {
  readonly selected: boolean;
  readonly onClick: () => void;
  readonly label: string;
}

/** A flat, rounded toggle: accent with white text when selected, light grey otherwise. */
export function ChipButton({ selected, onClick, label }: ChipButtonProps) {
  const fill = selected ? "app.accentText" : "grey.200";
  return (
    <Button
      disableElevation
      variant="contained"
      onClick={onClick}
      aria-pressed={selected}
      sx={{
        borderRadius: "20px",
        bgcolor: fill,
        color: selected ? "common.white" : "common.black",
        textTransform: "none",
        boxShadow: "none",
        // A label keeps to its one line: a row of chips scrolls sideways where they do not fit.
        flexShrink: 0,
        whiteSpace: "nowrap",
        "&:hover": { bgcolor: fill, boxShadow: "none", filter: "brightness(0.95)" },
      }}
    >
      <AppText text={label} variant="fine" />
    </Button>
  );
}
