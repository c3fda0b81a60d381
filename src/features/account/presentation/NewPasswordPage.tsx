import { useState } from "react";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { showMessageDialog } from "@/core/navigation/showMessageDialog";
import { useControllerListener, useControllerState } from "@/core/state/useController";
import { useOwnedService } from "@/core/state/useService";
import { AppButton } from "@/core/ui/AppButton";
import { validateNotEmpty } from "@/core/ui/validateNotEmpty";
import { validatePasswordConfirmation } from "@/features/account/domain/validatePasswordConfirmation";
import { CenteredFormPage } from "@/features/account/presentation/CenteredFormPage";
import { ChangePasswordSuccessDialog } from "@/features/account/presentation/ChangePasswordSuccessDialog";
import { PasswordField } from "@/features/account/presentation/PasswordField";
import { PasswordResetController } from "@/features/account/presentation/PasswordResetController";
import { useLoadingDialog } from "@/features/account/presentation/useLoadingDialog";

interface NewPasswordPageProps {
  readonly inside: boolean;
  readonly mobileNumber: string;
}

interface Errors {
  readonly password?: string;
  readonly confirmation?: string;
}

/** The new password, twice. */
export function NewPasswordPage({ inside, mobileNumber }: NewPasswordPageProps) {
  const controller = useOwnedService(PasswordResetController);
  const state = useControllerState(controller);
  const [password, setPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [errors, setErrors] = useState<Errors>({});
  const dialog = useLoadingDialog();

  useControllerListener(controller, (next) => {
    switch (next.type) {
      case "PasswordResetLoading":
        dialog.open();
        return;
      case "PasswordResetError":
        dialog.close();
        void showMessageDialog(next.message.replace(/[[\]]/g, ""));
        return;
      case "PasswordResetSuccess":
        dialog.close();
        // The password goes to the login page in memory, as a prop: never into a URL or storage.
        void rootNavigatorKey.current.showDialog(
          <ChangePasswordSuccessDialog
            mobileNumber={next.mobileNumber}
            password={password}
            inside={inside}
          />,
          { dismissible: true, label: "Change Password Success" },
        );
        return;
      case "PasswordResetInitial":
      case "PasswordResetOtpSent":
      case "PasswordResetOtpVerified":
        return;
    }
  });

  const busy = state.type === "PasswordResetLoading";

  const submit = () => {
    const found: Errors = {
      password: validateNotEmpty(password),
      confirmation: validatePasswordConfirmation(confirmation, password, "Password not match"),
    };
    setErrors(found);
    if (found.password || found.confirmation || busy) return;
    controller.add({
      type: "ChangePasswordEvent",
      password,
      passwordConfirmation: confirmation,
      inside,
      mobileNumber,
    });
  };

  return (
    <CenteredFormPage onSubmit={submit}>
      <PasswordField
        hint="Password"
        value={password}
        onChange={setPassword}
        error={errors.password}
        radius={5}
      />
      <PasswordField
        hint="Confirm Password"
        value={confirmation}
        onChange={setConfirmation}
        error={errors.confirmation}
        radius={5}
      />
      <AppButton label="Submit" onClick={busy ? undefined : submit} />
    </CenteredFormPage>
  );
}
