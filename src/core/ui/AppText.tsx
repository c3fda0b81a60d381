import Box from "@mui/material/Box";
import type { CSSObject } from "@mui/material/styles";
import type { CSSProperties } from "react";

export interface AppTextProps {
  readonly text: string;
  readonly size?: number;
  readonly weight?: CSSProperties["fontWeight"];
  readonly color?: string;
  readonly align?: CSSProperties["textAlign"];
  readonly fontStyle?: "normal" | "italic";
  /** Lines beyond this are cut off; pass Infinity for no limit. */
  readonly maxLines?: number;
  readonly overflow?: "visible" | "ellipsis";
}

const LINE_HEIGHT = 1.3;

function lineLimit(maxLines: number, overflow: "visible" | "ellipsis"): CSSObject {
  if (!Number.isFinite(maxLines)) return {};
  if (overflow === "ellipsis") {
    return {
      display: "-webkit-box",
      WebkitBoxOrient: "vertical",
      WebkitLineClamp: maxLines,
      overflow: "hidden",
      maxHeight: `${maxLines * LINE_HEIGHT}em`,
    };
  }
  // Extra lines are cut without an ellipsis; "clip" keeps the horizontal overflow visible.
  return { maxHeight: `${maxLines * LINE_HEIGHT}em`, overflowY: "clip" };
}

/** A text in the app's letter spacing and line height, one line unless told. */
export function AppText({
  text,
  size,
  weight = 400,
  color,
  align = "start",
  fontStyle = "normal",
  maxLines = 1,
  overflow = "visible",
}: AppTextProps) {
  return (
    <Box
      component="span"
      sx={{
        display: "block",
        fontSize: size,
        fontWeight: weight,
        color: color ?? "inherit",
        textAlign: align,
        fontStyle,
        letterSpacing: "1px",
        lineHeight: LINE_HEIGHT,
        overflowWrap: "break-word",
        ...lineLimit(maxLines, overflow),
      }}
    >
      {text}
    </Box>
  );
}
