import Button from "@mui/material/Button";

/** A dialog action filled with `color`, white text, 44 px high. */
export function FilledButton({
  label,
  color,
  onClick,
  disabled = false,
}: {
  label: string;
  color: string;
  onClick: () => void;
  disabled?: boolean;
}) {
  return (
    <Button
      variant="contained"
      disabled={disabled}
      onClick={onClick}
      sx={{ bgcolor: color, color: "common.white", minHeight: 44 }}
    >
      {label}
    </Button>
  );
}
