import type { ReactNode } from "react";
import { AppTextField } from "@/core/ui/AppTextField";
import { appInputDecoration } from "@/core/ui/appInputDecoration";

interface LabelledTextFieldProps {
  /** The hint, which also names the field. */
  readonly hint: string;
  readonly icon: ReactNode;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly error?: string;
  readonly autoComplete?: string;
}

/** A name field of the profile forms: leading icon, corner radius 5. */
export function LabelledTextField({
  hint,
  icon,
  value,
  onChange,
  error,
  autoComplete,
}: LabelledTextFieldProps) {
  const decoration = appInputDecoration({ hint, prefixIcon: icon, radius: 5 });
  return (
    <AppTextField
      {...decoration}
      slotProps={{
        ...decoration.slotProps,
        htmlInput: { "aria-label": hint, autoComplete, autoCapitalize: "words" },
      }}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      error={error !== undefined}
      helperText={error}
      fullWidth
    />
  );
}
