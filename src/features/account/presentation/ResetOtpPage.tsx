import Box from "@mui/material/Box";
import { useRef, useState } from "react";
import { PageAppBar } from "@/core/navigation/PageAppBar";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { showMessageDialog } from "@/core/navigation/showMessageDialog";
import { useControllerListener, useControllerState } from "@/core/state/useController";
import { useOwnedService } from "@/core/state/useService";
import { AppButton } from "@/core/ui/AppButton";
import type { OtpChallenge } from "@/features/account/data/OtpChallenge";
import { NewPasswordPage } from "@/features/account/presentation/NewPasswordPage";
import { isCodeComplete, OtpCodeBoxes } from "@/features/account/presentation/OtpCodeBoxes";
import { OtpController } from "@/features/account/presentation/OtpController";
import { PasswordResetController } from "@/features/account/presentation/PasswordResetController";
import { ResendLine } from "@/features/account/presentation/ResendLine";
import { useLoadingDialog } from "@/features/account/presentation/useLoadingDialog";
import { useOtpCountdown } from "@/features/account/presentation/useOtpCountdown";

interface ResetOtpPageProps {
  readonly otp: OtpChallenge;
  /** Signed in: a change of password rather than a reset. */
  readonly inside: boolean;
}

const emptyBoxes = (count: number) => Array.from({ length: count }, () => "");

/** The code of a password reset or change. */
export function ResetOtpPage({ otp, inside }: ResetOtpPageProps) {
  const reset = useOwnedService(PasswordResetController);
  const codes = useOwnedService(OtpController);
  const resetState = useControllerState(reset);
  const [current, setCurrent] = useState(otp);
  const [digits, setDigits] = useState(() => emptyBoxes(otp.codeLength));
  const countdown = useOtpCountdown();
  const dialog = useLoadingDialog();
  const resending = useRef(false);

  useControllerListener(reset, (state) => {
    switch (state.type) {
      case "PasswordResetLoading":
        dialog.open();
        return;
      case "PasswordResetError":
        dialog.close();
        void showMessageDialog(state.message);
        return;
      case "PasswordResetOtpVerified":
        dialog.close();
        void rootNavigatorKey.current.push(
          <NewPasswordPage inside={inside} mobileNumber={current.mobileNumber} />,
        );
        return;
      case "PasswordResetInitial":
      case "PasswordResetOtpSent":
      case "PasswordResetSuccess":
        return;
    }
  });

  useControllerListener(codes, (state) => {
    if (state.type !== "OtpRequestSuccess" || !resending.current) return;
    resending.current = false;
    setCurrent(state.otp);
    setDigits((was) =>
      was.length === state.otp.codeLength ? was : emptyBoxes(state.otp.codeLength),
    );
    countdown.restart();
  });

  const checking = resetState.type === "PasswordResetLoading";

  const submit = () => {
    if (!isCodeComplete(digits) || checking) return;
    reset.add({
      type: "VerifyResetOtpEvent",
      otpId: current.id,
      mobileNumber: current.mobileNumber,
      code: Number(digits.join("")),
    });
  };

  const resend = () => {
    countdown.restart();
    resending.current = true;
    codes.add({ type: "RequestOtpEvent", mobileNumber: current.mobileNumber });
  };

  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
      <PageAppBar />
      <Box
        component="main"
        sx={{ p: "16px", display: "flex", flexDirection: "column", gap: "16px" }}
      >
        <OtpCodeBoxes digits={digits} onChange={setDigits} onDone={submit} />
        <AppButton
          label="Submit"
          onClick={isCodeComplete(digits) && !checking ? submit : undefined}
        />
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          <ResendLine elapsed={countdown.elapsed} enabled={countdown.canResend} onResend={resend} />
        </Box>
      </Box>
    </Box>
  );
}
