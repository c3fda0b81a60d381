import type { TextFieldProps } from "@mui/material/TextField";
import { AppColors } from "@/core/ui/AppColors";

/** The look of the drop-down fields of the profile and registration forms (a `select` TextField). */
export function dropdownDecoration(): TextFieldProps {
  return {
    variant: "outlined",
    size: "small",
    placeholder: "",
    sx: {
      "& .MuiOutlinedInput-root": {
        borderRadius: "4px",
        backgroundColor: AppColors.fieldFill,
        "& .MuiOutlinedInput-notchedOutline": { borderColor: AppColors.grey500, borderWidth: 1 },
        "&:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline":
          { borderColor: AppColors.grey500, borderWidth: 1 },
        "&.Mui-error .MuiOutlinedInput-notchedOutline": {
          borderColor: AppColors.red500,
          borderWidth: 1,
        },
        "&.Mui-focused.Mui-error .MuiOutlinedInput-notchedOutline": {
          borderColor: AppColors.grey500,
          borderWidth: 2,
        },
      },
      "& .MuiOutlinedInput-input, & .MuiSelect-select": { padding: "0 5px 0 40px" },
    },
  };
}
