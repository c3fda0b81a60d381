import Box from "@mui/material/Box";
import LinearProgress from "@mui/material/LinearProgress";
import { useRef, useState } from "react";
import { PageAppBar } from "@/core/navigation/PageAppBar";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { useRoot } from "@/core/state/RootScope";
import { useControllerListener, useControllerState } from "@/core/state/useController";
import { AppButton } from "@/core/ui/AppButton";
import { AppText } from "@/core/ui/AppText";
import { showMessageSnackBar } from "@/core/ui/showMessageSnackBar";
import type { OtpChallenge } from "@/features/account/data/OtpChallenge";
import { maskMobileNumber } from "@/features/account/domain/maskMobileNumber";
import { isCodeComplete, OtpCodeBoxes } from "@/features/account/presentation/OtpCodeBoxes";
import { OtpController } from "@/features/account/presentation/OtpController";
import { RegisterCredentialsPage } from "@/features/account/presentation/RegisterCredentialsPage";
import { ResendLine } from "@/features/account/presentation/ResendLine";
import { useOtpCountdown } from "@/features/account/presentation/useOtpCountdown";

const emptyBoxes = (count: number) => Array.from({ length: count }, () => "");

/** The registration code: one box per digit, "Confirm", and a resend after five minutes. */
export function OtpPage({ otp }: { readonly otp: OtpChallenge }) {
  const controller = useRoot(OtpController);
  const state = useControllerState(controller);
  const [current, setCurrent] = useState(otp);
  const [digits, setDigits] = useState(() => emptyBoxes(otp.codeLength));
  const countdown = useOtpCountdown();
  // Which of this page's requests the controller's next outcome answers.
  const awaiting = useRef<"verify" | "resend" | undefined>(undefined);

  useControllerListener(controller, (next) => {
    switch (next.type) {
      case "OtpRequestSuccess":
        if (awaiting.current !== "resend") return;
        awaiting.current = undefined;
        setCurrent(next.otp);
        setDigits((was) =>
          was.length === next.otp.codeLength ? was : emptyBoxes(next.otp.codeLength),
        );
        countdown.restart();
        return;
      case "OtpVerifySuccess":
        if (awaiting.current !== "verify") return;
        awaiting.current = undefined;
        void rootNavigatorKey.current.push(
          <RegisterCredentialsPage mobileNumber={next.mobileNumber} />,
        );
        return;
      case "OtpError":
        if (awaiting.current === undefined) return;
        awaiting.current = undefined;
        showMessageSnackBar(next.message);
        return;
      case "OtpInitial":
      case "OtpRequestLoading":
      case "OtpVerifyLoading":
        return;
    }
  });

  const verifying = state.type === "OtpVerifyLoading";
  const complete = isCodeComplete(digits);

  const confirm = () => {
    if (!isCodeComplete(digits) || awaiting.current === "verify") return;
    awaiting.current = "verify";
    controller.add({
      type: "VerifyOtpEvent",
      mobileNumber: current.mobileNumber,
      otpId: current.id,
      code: digits.join(""),
    });
  };

  const resend = () => {
    countdown.restart();
    awaiting.current = "resend";
    controller.add({ type: "RequestOtpEvent", mobileNumber: current.mobileNumber });
  };

  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
      <PageAppBar />
      <Box component="main" sx={{ p: "16px", display: "flex", flexDirection: "column" }}>
        <Box sx={{ height: 100 }} />
        <Box component="h1" sx={{ m: 0 }}>
          <AppText
            text="We have sent an OTP to your number"
            variant="lead"
            weight={900}
            color="app.accentText"
            maxLines={Infinity}
          />
        </Box>
        <AppText
          text={maskMobileNumber(otp.mobileNumber)}
          variant="heading"
          weight={500}
          color="app.accentText"
        />
        <Box sx={{ height: 50 }} />
        <OtpCodeBoxes digits={digits} onChange={setDigits} onDone={confirm} />
        <Box sx={{ height: 10 }} />
        {verifying ? (
          <LinearProgress aria-label="Checking the code" sx={{ height: 2, mx: "16px" }} />
        ) : (
          <Box sx={{ height: 16 }} />
        )}
        <Box sx={{ height: 10 }} />
        <AppButton label="Confirm" onClick={complete && !verifying ? confirm : undefined} />
        <Box sx={{ height: 20 }} />
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          <ResendLine elapsed={countdown.elapsed} enabled={countdown.canResend} onResend={resend} />
        </Box>
      </Box>
    </Box>
  );
}
