import EmailIcon from "@mui/icons-material/Email";
import Box from "@mui/material/Box";
import { type FormEvent, useState } from "react";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { showMessageDialog } from "@/core/navigation/showMessageDialog";
import { useControllerListener } from "@/core/state/useController";
import { useOwnedService } from "@/core/state/useService";
import { AppButton } from "@/core/ui/AppButton";
import { AppLogo } from "@/core/ui/AppLogo";
import { AppTextField } from "@/core/ui/AppTextField";
import { appInputDecoration } from "@/core/ui/appInputDecoration";
import { LoginBackgroundView } from "@/core/ui/LoginBackgroundView";
import { validateNotEmpty } from "@/core/ui/validateNotEmpty";
import { visuallyHidden } from "@/core/ui/visuallyHidden";
import { validateEmail } from "@/features/account/domain/validateEmail";
import { validatePasswordConfirmation } from "@/features/account/domain/validatePasswordConfirmation";
import { AccountController } from "@/features/account/presentation/AccountController";
import { BasicInformationPage } from "@/features/account/presentation/BasicInformationPage";
import { PasswordField } from "@/features/account/presentation/PasswordField";
import { useLoadingDialog } from "@/features/account/presentation/useLoadingDialog";

interface Errors {
  readonly email?: string;
  readonly password?: string;
  readonly confirmation?: string;
}

/** The credentials step: the new account is created here and signs the customer in. */
export function RegisterCredentialsPage({ mobileNumber }: { readonly mobileNumber: string }) {
  const controller = useOwnedService(AccountController);
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [errors, setErrors] = useState<Errors>({});
  const [busy, setBusy] = useState(false);
  const dialog = useLoadingDialog();

  useControllerListener(controller, (state) => {
    switch (state.type) {
      case "AccountLoading":
        setBusy(true);
        dialog.open();
        return;
      case "AccountSuccess":
        dialog.close();
        void openBasicInformation().finally(() => setBusy(false));
        return;
      case "AccountError":
        setBusy(false);
        dialog.close();
        void showMessageDialog(state.message);
        return;
      case "AccountInitial":
        return;
    }
  });

  const submit = () => {
    const found: Errors = {
      email: validateEmail(email),
      password: validateNotEmpty(password),
      confirmation: validatePasswordConfirmation(confirmation, password, "Password mismatch"),
    };
    setErrors(found);
    if (found.email || found.password || found.confirmation) return;
    controller.add({
      type: "RegisterEvent",
      email,
      mobileNumber,
      password,
      passwordConfirmation: confirmation,
    });
  };

  const emailDecoration = appInputDecoration({ hint: "Email", prefixIcon: <EmailIcon /> });

  return (
    <Box sx={{ position: "relative", minHeight: "100%" }}>
      <Box sx={{ position: "absolute", inset: 0, overflow: "hidden" }}>
        <LoginBackgroundView />
      </Box>
      <Box
        component="main"
        sx={{ position: "relative", p: "16px", display: "flex", flexDirection: "column" }}
      >
        <Box component="h1" sx={visuallyHidden}>
          Register
        </Box>
        <AppLogo />
        <Box
          component="form"
          noValidate
          onSubmit={(event: FormEvent) => {
            event.preventDefault();
            if (!busy) submit();
          }}
          sx={{ display: "flex", flexDirection: "column", gap: "10px", mt: "10px" }}
        >
          <AppTextField
            {...emailDecoration}
            slotProps={{
              ...emailDecoration.slotProps,
              htmlInput: { "aria-label": "Email", inputMode: "email", autoComplete: "email" },
            }}
            type="email"
            value={email}
            onChange={(event) => setEmail(event.target.value)}
            error={errors.email !== undefined}
            helperText={errors.email}
            fullWidth
          />
          <PasswordField
            hint="Password"
            value={password}
            onChange={setPassword}
            error={errors.password}
          />
          <PasswordField
            hint="Confirm Password"
            value={confirmation}
            onChange={setConfirmation}
            error={errors.confirmation}
          />
          <AppButton label="Submit" onClick={busy ? undefined : submit} />
        </Box>
      </Box>
    </Box>
  );
}

/** The next step needs the service areas, which load with the booking services. */
async function openBasicInformation(): Promise<void> {
  try {
    await serviceLocator.loadModules("booking");
  } catch {
    await showMessageDialog("Check Network Connection....");
    return;
  }
  await rootNavigatorKey.current.push(<BasicInformationPage />);
}
