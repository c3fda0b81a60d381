import LockIcon from "@mui/icons-material/Lock";
import VisibilityIcon from "@mui/icons-material/Visibility";
import VisibilityOffIcon from "@mui/icons-material/VisibilityOff";
import IconButton from "@mui/material/IconButton";
import { useState } from "react";
import { AppTextField } from "@/core/ui/AppTextField";
import { appInputDecoration } from "@/core/ui/appInputDecoration";

interface PasswordFieldProps {
  readonly hint: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly error?: string;
  readonly radius?: number;
  readonly autoComplete?: string;
}

/** A password field, hidden until its eye button shows it. */
export function PasswordField({
  hint,
  value,
  onChange,
  error,
  radius,
  autoComplete = "new-password",
}: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  const decoration = appInputDecoration({
    hint,
    radius,
    prefixIcon: <LockIcon sx={{ color: "grey.500" }} />,
    suffixIcon: (
      <IconButton
        aria-label={hidden ? `Show ${hint.toLowerCase()}` : `Hide ${hint.toLowerCase()}`}
        edge="end"
        onClick={() => setHidden((was) => !was)}
        sx={{ color: "rgba(0, 0, 0, 0.6)" }}
      >
        {hidden ? <VisibilityOffIcon /> : <VisibilityIcon />}
      </IconButton>
    ),
  });
  return (
    <AppTextField
      {...decoration}
      slotProps={{ ...decoration.slotProps, htmlInput: { "aria-label": hint, autoComplete } }}
      type={hidden ? "password" : "text"}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      error={error !== undefined}
      helperText={error}
      fullWidth
    />
  );
}
