import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import type { CSSProperties, ReactNode } from "react";
import { AppText } from "@/core/ui/AppText";

interface AppButtonProps {
  readonly label: string;
  /** Without an action the button is disabled. */
  readonly onClick?: () => void;
  /** A colour other than the theme's accent. */
  readonly color?: string;
  /** Replaces the label's text, which stays the button's name. */
  readonly children?: ReactNode;
  readonly width?: CSSProperties["width"];
  readonly height?: CSSProperties["height"];
  /** Space around the button. */
  readonly padding?: CSSProperties["padding"];
  readonly type?: "button" | "submit";
  /** While the request it started runs. */
  readonly disabled?: boolean;
}

/** A raised, rounded button in the accent colour, as wide as its space unless told. */
export function AppButton({
  label,
  onClick,
  color = "accent.main",
  children,
  width = "100%",
  height,
  padding,
  type = "button",
  disabled = false,
}: AppButtonProps) {
  return (
    <Box sx={{ padding, width }}>
      <Button
        variant="contained"
        type={type}
        onClick={onClick}
        disabled={disabled || (onClick === undefined && type === "button")}
        aria-label={children === undefined ? undefined : label}
        sx={{
          width: "100%",
          height,
          minWidth: "100%",
          minHeight: 40,
          borderRadius: "30px",
          bgcolor: color,
          "&:hover": { bgcolor: color, filter: "brightness(0.94)" },
        }}
      >
        {children ?? (
          <AppText text={label} variant="buttonLabel" align="center" maxLines={Infinity} />
        )}
      </Button>
    </Box>
  );
}
