import Button from "@mui/material/Button";
import { AppColors } from "@/core/ui/AppColors";
import { AppText } from "@/core/ui/AppText";

export interface ChipButtonProps {
  readonly selected: boolean;
  readonly onClick: () => void;
  readonly label: string;
  readonly labelSize?: number;
}

/** A flat, rounded toggle: accent with white text when selected, light grey otherwise. */
export function ChipButton({ selected, onClick, label, labelSize = 10 }: ChipButtonProps) {
  const fill = selected ? AppColors.accent : AppColors.grey200;
  return (
    <Button
      disableElevation
      variant="contained"
      onClick={onClick}
      aria-pressed={selected}
      sx={{
        borderRadius: "20px",
        bgcolor: fill,
        color: selected ? AppColors.white : AppColors.black,
        textTransform: "none",
        boxShadow: "none",
        "&:hover": { bgcolor: fill, boxShadow: "none", filter: "brightness(0.95)" },
      }}
    >
      <AppText text={label} size={labelSize} />
    </Button>
  );
}
