import LockIcon from "@mui/icons-material/Lock";
import PhoneIcon from "@mui/icons-material/Phone";
import VisibilityIcon from "@mui/icons-material/Visibility";
import VisibilityOffIcon from "@mui/icons-material/VisibilityOff";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import type { TextFieldProps } from "@mui/material/TextField";
import { type FormEvent, useState } from "react";
import { useStartEvent } from "@/core/state/useStartEvent";
import { AppButton } from "@/core/ui/AppButton";
import { AppTextField } from "@/core/ui/AppTextField";
import { appInputDecoration } from "@/core/ui/appInputDecoration";
import { validateNotEmpty } from "@/core/ui/validateNotEmpty";
import { type AuthController, loginEvent } from "@/features/account/presentation/AuthController";

interface LoginFormViewProps {
  /** The login page's own controller. */
  readonly controller: AuthController;
  readonly mobileNumber?: string;
  readonly password?: string;
  /** A sign-in is running: LOGIN stays disabled, so a second tap sends nothing. */
  readonly busy?: boolean;
}

interface FieldErrors {
  readonly mobileNumber?: string;
  readonly password?: string;
}

/** The decoration's props with the input element's own attributes added. */
function decorated(
  decoration: TextFieldProps,
  htmlInput: Record<string, string>,
  error: string | undefined,
): TextFieldProps {
  return {
    ...decoration,
    slotProps: { ...decoration.slotProps, htmlInput },
    error: error !== undefined,
    helperText: error,
    fullWidth: true,
  };
}

/** Mobile number and password, checked for emptiness before they are sent. */
export function LoginFormView({
  controller,
  mobileNumber,
  password,
  busy = false,
}: LoginFormViewProps) {
  const [mobileText, setMobileText] = useState(mobileNumber ?? "");
  const [passwordText, setPasswordText] = useState(password ?? "");
  const [hidePassword, setHidePassword] = useState(true);
  const [errors, setErrors] = useState<FieldErrors>({});

  // A page opened with both texts (after a password change) signs in at once, but only once:
  // typing or showing the password never sends a login by itself.
  useStartEvent(
    controller,
    mobileNumber && password ? loginEvent(mobileNumber, password) : undefined,
  );

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (busy) return;
    const found = {
      mobileNumber: validateNotEmpty(mobileText),
      password: validateNotEmpty(passwordText),
    };
    setErrors(found);
    if (found.mobileNumber === undefined && found.password === undefined) {
      controller.add(loginEvent(mobileText, passwordText));
    }
  };

  const eyeLabel = hidePassword ? "Show password" : "Hide password";

  return (
    <Box component="form" noValidate onSubmit={submit}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "10px" }}>
        <AppTextField
          {...decorated(
            appInputDecoration({ hint: "Mobile Number", prefixIcon: <PhoneIcon /> }),
            {
              "aria-label": "Mobile Number",
              inputMode: "tel",
              autoComplete: "tel",
            },
            errors.mobileNumber,
          )}
          type="tel"
          value={mobileText}
          onChange={(event) => setMobileText(event.target.value)}
        />
        <AppTextField
          {...decorated(
            appInputDecoration({
              hint: "Password",
              prefixIcon: <LockIcon />,
              suffixIcon: (
                <IconButton
                  aria-label={eyeLabel}
                  edge="end"
                  onClick={() => setHidePassword((hidden) => !hidden)}
                >
                  {hidePassword ? <VisibilityIcon /> : <VisibilityOffIcon />}
                </IconButton>
              ),
            }),
            {
              "aria-label": "Password",
              autoComplete: "current-password",
            },
            errors.password,
          )}
          type={hidePassword ? "password" : "text"}
          value={passwordText}
          onChange={(event) => setPasswordText(event.target.value)}
        />
      </Box>
      <Box sx={{ height: 150 }} />
      <AppButton label="LOGIN" type="submit" height={40} padding="0 16px" disabled={busy} />
    </Box>
  );
}
