import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import type { ReactNode } from "react";
import { CircleSmallIcon } from "@/core/ui/CircleSmallIcon";

interface SelectableCardProps {
  readonly children: ReactNode;
  readonly selected: boolean;
  readonly onClick: () => void;
  /** The accessible name of the choice. */
  readonly label?: string;
}

/** A 200-wide choice card, raised and marked with an accent dot when selected. */
export function SelectableCard({ children, selected, onClick, label }: SelectableCardProps) {
  return (
    <Card
      elevation={selected ? 5 : 1}
      sx={{ width: 200, borderRadius: "5px", bgcolor: "common.white" }}
    >
      <CardActionArea onClick={onClick} aria-pressed={selected} aria-label={label}>
        <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
          <CircleSmallIcon sx={{ color: selected ? "accent.main" : "text.dark" }} />
        </Box>
        <Box sx={{ padding: "8px" }}>{children}</Box>
      </CardActionArea>
    </Card>
  );
}
