import CloseIcon from "@mui/icons-material/Close";
import PhoneAndroidIcon from "@mui/icons-material/PhoneAndroid";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import { useRef, useState } from "react";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { useRoot } from "@/core/state/RootScope";
import { useControllerListener } from "@/core/state/useController";
import { AppButton } from "@/core/ui/AppButton";
import { AppCard } from "@/core/ui/AppCard";
import { AppTextField } from "@/core/ui/AppTextField";
import { appInputDecoration } from "@/core/ui/appInputDecoration";
import { ColumnForm } from "@/core/ui/ColumnForm";
import { showMessageSnackBar } from "@/core/ui/showMessageSnackBar";
import { visuallyHidden } from "@/core/ui/visuallyHidden";
import { validateMobileNumber } from "@/features/account/domain/validateMobileNumber";
import { OtpController } from "@/features/account/presentation/OtpController";
import { OtpPage } from "@/features/account/presentation/OtpPage";
import { useLoadingDialog } from "@/features/account/presentation/useLoadingDialog";

/** The first step of registration: the number the code is sent to. */
export function MobileNumberPage() {
  const controller = useRoot(OtpController);
  const [number, setNumber] = useState("");
  const [error, setError] = useState<string>();
  const [requesting, setRequesting] = useState(false);
  // Only this page's own request is followed here: the code page's resend is its own business.
  const awaiting = useRef(false);
  const dialog = useLoadingDialog();

  useControllerListener(controller, (state) => {
    if (!awaiting.current) return;
    switch (state.type) {
      case "OtpRequestLoading":
        dialog.open();
        return;
      case "OtpRequestSuccess":
        awaiting.current = false;
        setRequesting(false);
        dialog.close();
        void rootNavigatorKey.current.push(<OtpPage otp={state.otp} />);
        return;
      case "OtpError":
        awaiting.current = false;
        setRequesting(false);
        dialog.close();
        showMessageSnackBar(state.message);
        return;
      case "OtpInitial":
      case "OtpVerifyLoading":
      case "OtpVerifySuccess":
        return;
    }
  });

  const proceed = () => {
    const found = validateMobileNumber(number);
    setError(found);
    if (found !== undefined || awaiting.current) return;
    awaiting.current = true;
    setRequesting(true);
    controller.add({ type: "RequestOtpEvent", mobileNumber: number });
  };

  const decoration = appInputDecoration({
    hint: "Enter mobile number",
    radius: 5,
    prefixIcon: <PhoneAndroidIcon />,
  });

  return (
    <Box component="main" sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
      <Box component="h1" sx={visuallyHidden}>
        Register
      </Box>
      <Box sx={{ display: "flex", justifyContent: "flex-end", p: "4px" }}>
        <IconButton
          aria-label="Close"
          onClick={() => rootNavigatorKey.current.pop()}
          sx={{ minWidth: 44, minHeight: 44 }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", px: "16px" }}>
        <Box sx={{ width: "100%" }}>
          <AppCard radius={5} elevation={0} padding="8px">
            <ColumnForm
              gap="16px"
              onSubmit={() => {
                if (!requesting) proceed();
              }}
            >
              <AppTextField
                {...decoration}
                slotProps={{
                  ...decoration.slotProps,
                  htmlInput: {
                    "aria-label": "Enter mobile number",
                    inputMode: "tel",
                    autoComplete: "tel",
                    maxLength: 11,
                  },
                }}
                type="tel"
                value={number}
                onChange={(event) => setNumber(event.target.value)}
                error={error !== undefined}
                helperText={error}
                fullWidth
              />
              <AppButton label="Proceed" onClick={requesting ? undefined : proceed} />
            </ColumnForm>
          </AppCard>
        </Box>
      </Box>
    </Box>
  );
}
