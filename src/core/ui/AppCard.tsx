import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import type { CSSProperties, ReactNode } from "react";

export interface AppCardProps {
  readonly children: ReactNode;
  readonly radius?: number;
  readonly elevation?: number;
  readonly padding?: CSSProperties["padding"];
  readonly color?: string;
  readonly shadowColor?: string;
  readonly onClick?: () => void;
  /** The accessible name of the tap target. */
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
        <CardActionArea onClick={onClick} aria-label={label}>
          {inner}
        </CardActionArea>
      ) : (
        inner
      )}
    </Card>
  );
}
