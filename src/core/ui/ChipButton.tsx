import Button from "@mui/material/Button";
import { AppText } from "@/core/ui/AppText";

export interface ChipButtonProps {
  readonly selected: boolean;
  readonly onClick: () => void;
  readonly label: string;
  readonly labelSize?: number;
}

/** A flat, rounded toggle: accent with white text when selected, light grey otherwise. */
export function ChipButton({ selected, onClick, label, labelSize = 10 }: ChipButtonProps) {
  const fill = selected ? "accent.main" : "grey.200";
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
        "&:hover": { bgcolor: fill, boxShadow: "none", filter: "brightness(0.95)" },
      }}
    >
      <AppText text={label} size={labelSize} />
    </Button>
  );
}
