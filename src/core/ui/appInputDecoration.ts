import InputAdornment from "@mui/material/InputAdornment";
import type { TextFieldProps } from "@mui/material/TextField";
import { createElement, type ReactNode } from "react";

export interface AppInputDecorationOptions {
  readonly hint: string;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly radius?: number;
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
        startAdornment: prefixIcon
          ? createElement(InputAdornment, { position: "start" }, prefixIcon)
          : undefined,
        endAdornment: suffixIcon
          ? createElement(InputAdornment, { position: "end" }, suffixIcon)
          : undefined,
        ...(radius !== undefined && { sx: { borderRadius: `${radius}px` } }),
      },
    },
  };
}
