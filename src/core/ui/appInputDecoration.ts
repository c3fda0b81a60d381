import Box from "@mui/material/Box";
import type { TextFieldProps } from "@mui/material/TextField";
import { createElement, type ReactNode } from "react";

interface AppInputDecorationOptions {
  readonly hint: string;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly radius?: number;
}

/**
 * An icon beside the text, laid out as the toolkit's adornment is; that one would bring its text
 * component into the first screen for nothing.
 */
function adornment(position: "start" | "end", icon: ReactNode): ReactNode {
  return createElement(
    Box,
    {
      sx: {
        display: "flex",
        alignItems: "center",
        flexShrink: 0,
        color: "action.active",
        ...(position === "start" ? { mr: 1 } : { ml: 1 }),
      },
    },
    icon,
  );
}

/**
 * The app's text-field decoration, as props to spread on a TextField; the theme's outlined-input
 * styles give the look, and a radius other than 30 is set on the input.
 */
export function appInputDecoration({
  hint,
  prefixIcon,
  suffixIcon,
  radius,
}: AppInputDecorationOptions): TextFieldProps {
  return {
    variant: "outlined",
    size: "small",
    placeholder: hint,
    slotProps: {
      input: {
        startAdornment: prefixIcon ? adornment("start", prefixIcon) : undefined,
        endAdornment: suffixIcon ? adornment("end", suffixIcon) : undefined,
        ...(radius !== undefined && { sx: { borderRadius: `${radius}px` } }),
      },
    },
  };
}
