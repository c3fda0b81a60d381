import FormControl from "@mui/material/FormControl";
import FormHelperText from "@mui/material/FormHelperText";
import OutlinedInput, { type OutlinedInputProps } from "@mui/material/OutlinedInput";
import type { TextFieldProps } from "@mui/material/TextField";
import { useId } from "react";

/**
 * The app's outlined text field. It takes the decorations' TextField props but is built from the
 * input itself: TextField brings the whole select menu along, which the first screen can't afford.
 */
export function AppTextField({
  value,
  onChange,
  type,
  placeholder,
  error,
  helperText,
  fullWidth,
  size,
  sx,
  slotProps,
  disabled,
  multiline,
  minRows,
}: TextFieldProps) {
  const helperId = useId();
  const input = (slotProps?.input ?? {}) as Partial<OutlinedInputProps>;
  const htmlInput = (slotProps?.htmlInput ?? {}) as OutlinedInputProps["inputProps"];
  return (
    <FormControl
      variant="outlined"
      fullWidth={fullWidth}
      size={size}
      error={error}
      disabled={disabled}
      sx={sx}
    >
      <OutlinedInput
        value={value}
        onChange={onChange}
        type={type}
        placeholder={placeholder}
        multiline={multiline}
        minRows={minRows}
        sx={input.sx}
        startAdornment={input.startAdornment}
        endAdornment={input.endAdornment}
        inputProps={{
          ...htmlInput,
          "aria-describedby": helperText ? helperId : undefined,
        }}
      />
      {helperText ? <FormHelperText id={helperId}>{helperText}</FormHelperText> : null}
    </FormControl>
  );
}
