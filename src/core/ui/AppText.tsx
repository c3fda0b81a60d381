import Box from "@mui/material/Box";
import type { CSSObject } from "@mui/material/styles";
import type { CSSProperties } from "react";
import type { AppTextVariant } from "@/core/ui/theme";

interface AppTextProps {
  readonly text: string;
  /** The theme's text style (its size); `weight` and `color` given beside it win. */
  readonly variant?: AppTextVariant;
  /** The element: a heading for a page's title. */
  readonly as?: "span" | "h1" | "h2" | "h3" | "p";
  /** @deprecated Pass a `variant`: the theme names the app's sizes. */
  readonly size?: number;
  readonly weight?: CSSProperties["fontWeight"];
  /** A palette path ("grey.700", "app.accentText") or a CSS colour. */
  readonly color?: string;
  readonly align?: CSSProperties["textAlign"];
  readonly fontStyle?: "normal" | "italic";
  /** Lines beyond this are cut off; pass Infinity for no limit. */
  readonly maxLines?: number;
  readonly overflow?: "visible" | "ellipsis";
  /**
   * The ellipsis is meant: an address or a name whose full text is a tap away. Written as
   * `data-cut`, the one mark the layout checks let end in an ellipsis.
   */
  readonly cut?: "address" | "name";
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
  variant,
  as = "span",
  size,
  weight,
  color,
  align = "start",
  fontStyle = "normal",
  maxLines = 1,
  overflow = "visible",
  cut,
}: AppTextProps) {
  return (
    <Box
      component={as}
      data-cut={cut}
      sx={{
        display: "block",
        m: 0,
        color: "inherit",
        fontWeight: 400,
        ...(variant && { typography: variant }),
        ...(size !== undefined && { fontSize: size }),
        ...(weight !== undefined && { fontWeight: weight }),
        ...(color !== undefined && { color }),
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
