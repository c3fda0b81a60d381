import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import type { CSSProperties, ReactNode } from "react";
import { visuallyHidden } from "@/core/ui/visuallyHidden";

interface AppCardProps {
  readonly children: ReactNode;
  readonly radius?: number;
  readonly elevation?: number;
  readonly padding?: CSSProperties["padding"];
  readonly color?: string;
  readonly shadowColor?: string;
  readonly onClick?: () => void;
  /**
   * Words a screen reader reads after the card's visible text, for what the card shows only as
   * pictures or beside it: the tap target is named by its content, so its name starts with what
   * is seen.
   */
  readonly label?: string;
}

/** A card whose whole surface reacts to taps when it has an action. */
export function AppCard({
  children,
  radius = 4,
  elevation = 1,
  padding,
  color = "common.white",
  shadowColor,
  onClick,
  label,
}: AppCardProps) {
  const inner = <Box sx={{ padding }}>{children}</Box>;
  return (
    <Card
      elevation={elevation}
      sx={{
        borderRadius: `${radius}px`,
        bgcolor: color,
        ...(shadowColor && {
          boxShadow: `0 ${elevation}px ${elevation * 2}px ${shadowColor}`,
        }),
      }}
    >
      {onClick ? (
        <CardActionArea onClick={onClick}>
          {inner}
          {label && <Box component="span" sx={visuallyHidden}>{` ${label}`}</Box>}
        </CardActionArea>
      ) : (
        inner
      )}
    </Card>
  );
}
