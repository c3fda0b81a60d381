import InputAdornment from "@mui/material/InputAdornment";
import type { TextFieldProps } from "@mui/material/TextField";
import { createElement, type ReactNode } from "react";
import { AppColors } from "@/core/ui/AppColors";

export interface AppInputDecorationOptions {
  readonly hint: string;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly radius?: number;
}

/**
 * The look of the app's text fields, as props to spread on a TextField. A field that needs its
 * own `sx` or `slotProps` merges them with these.
 */
export function appInputDecoration({
  hint,
  prefixIcon,
  suffixIcon,
  radius = 30,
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
      },
    },
    sx: {
      "& .MuiOutlinedInput-root": {
        borderRadius: `${radius}px`,
        backgroundColor: AppColors.fieldFill,
        "& .MuiOutlinedInput-notchedOutline": { borderColor: AppColors.grey500, borderWidth: 1 },
        "&:hover .MuiOutlinedInput-notchedOutline": { borderColor: AppColors.grey500 },
        "&.Mui-error .MuiOutlinedInput-notchedOutline": {
          borderColor: AppColors.red500,
          borderWidth: 1,
        },
        "&.Mui-focused .MuiOutlinedInput-notchedOutline, &.Mui-focused.Mui-error .MuiOutlinedInput-notchedOutline":
          { borderColor: AppColors.grey500, borderWidth: 2 },
      },
      "& .MuiOutlinedInput-input": { padding: "10px" },
      "& .MuiOutlinedInput-input::placeholder": { color: AppColors.grey500, opacity: 1 },
    },
  };
}
