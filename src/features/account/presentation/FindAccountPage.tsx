import Box from "@mui/material/Box";
import { useId, useState } from "react";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { showMessageDialog } from "@/core/navigation/showMessageDialog";
import { useControllerListener } from "@/core/state/useController";
import { useOwnedService } from "@/core/state/useService";
import { AppButton } from "@/core/ui/AppButton";
import { AppText } from "@/core/ui/AppText";
import { AppTextField } from "@/core/ui/AppTextField";
import { appInputDecoration } from "@/core/ui/appInputDecoration";
import { CenteredFormPage } from "@/features/account/presentation/CenteredFormPage";
import { PasswordResetController } from "@/features/account/presentation/PasswordResetController";
import { ResetOtpPage } from "@/features/account/presentation/ResetOtpPage";
import { useLoadingDialog } from "@/features/account/presentation/useLoadingDialog";

/** Forgotten password: the account's mobile number, to which a code is sent. */
export function FindAccountPage() {
  const controller = useOwnedService(PasswordResetController);
  const [account, setAccount] = useState("");
  const dialog = useLoadingDialog();
  const labelId = useId();

  useControllerListener(controller, (state) => {
    switch (state.type) {
      case "PasswordResetLoading":
        dialog.open();
        return;
      case "PasswordResetOtpSent":
        dialog.close();
        void rootNavigatorKey.current.push(<ResetOtpPage otp={state.otp} inside={false} />);
        return;
      case "PasswordResetError":
        dialog.close();
        void showMessageDialog(state.message.replace(/[[\]]/g, ""));
        return;
      case "PasswordResetInitial":
      case "PasswordResetOtpVerified":
      case "PasswordResetSuccess":
        return;
    }
  });

  const submit = () => controller.add({ type: "FindAccountEvent", account });
  const decoration = appInputDecoration({ hint: "", radius: 5 });

  return (
    <CenteredFormPage onSubmit={submit}>
      <Box component="h1" id={labelId} sx={{ m: 0 }}>
        <AppText text="Enter mobile number" variant="heading" />
      </Box>
      <AppTextField
        {...decoration}
        slotProps={{
          ...decoration.slotProps,
          htmlInput: { "aria-labelledby": labelId, inputMode: "tel", autoComplete: "tel" },
        }}
        type="tel"
        value={account}
        onChange={(event) => setAccount(event.target.value)}
        fullWidth
      />
      <AppButton label="Submit" onClick={submit} padding="0 16px" />
    </CenteredFormPage>
  );
}
