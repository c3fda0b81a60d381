import type { TextFieldProps } from "@mui/material/TextField";

/**
 * The props of the drop-down fields of the profile and registration forms (a `select` TextField);
 * the theme gives select fields their look.
 */
export function dropdownDecoration(): TextFieldProps {
  return { variant: "outlined", size: "small", placeholder: "", select: true };
}
