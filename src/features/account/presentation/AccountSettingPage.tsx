import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import LockIcon from "@mui/icons-material/Lock";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { PageAppBar } from "@/core/navigation/PageAppBar";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { showMessageDialog } from "@/core/navigation/showMessageDialog";
import { useControllerListener, useControllerState } from "@/core/state/useController";
import { useOwnedService } from "@/core/state/useService";
import { AppCard } from "@/core/ui/AppCard";
import { AppText } from "@/core/ui/AppText";
import { PasswordResetController } from "@/features/account/presentation/PasswordResetController";
import { ResetOtpPage } from "@/features/account/presentation/ResetOtpPage";
import { useLoadingDialog } from "@/features/account/presentation/useLoadingDialog";

/** The signed-in customer's settings: the change of password. */
export function AccountSettingPage({ mobileNumber }: { readonly mobileNumber: string }) {
  const controller = useOwnedService(PasswordResetController);
  const state = useControllerState(controller);
  const dialog = useLoadingDialog();

  useControllerListener(controller, (next) => {
    switch (next.type) {
      case "PasswordResetLoading":
        dialog.open();
        return;
      case "PasswordResetOtpSent":
        dialog.close();
        void rootNavigatorKey.current.push(<ResetOtpPage otp={next.otp} inside />);
        return;
      case "PasswordResetError":
        dialog.close();
        void showMessageDialog(next.message);
        return;
      case "PasswordResetInitial":
      case "PasswordResetOtpVerified":
      case "PasswordResetSuccess":
        return;
    }
  });

  return (
    <Box sx={{ minHeight: "100%" }}>
      <PageAppBar />
      <Box component="main" sx={{ p: "16px" }}>
        <AppCard radius={5} elevation={0} padding="8px">
          <Box component="h1" sx={{ m: 0, mb: "8px" }}>
            <AppText text="Account Setting" variant="heading" color="app.accentText" />
          </Box>
          <ButtonBase
            onClick={() => controller.add({ type: "RequestResetOtpEvent", mobileNumber })}
            disabled={state.type === "PasswordResetLoading"}
            sx={{ width: "100%", minHeight: 44, gap: "12px", justifyContent: "flex-start" }}
          >
            <LockIcon fontSize="small" />
            <Box sx={{ flex: 1, textAlign: "start" }}>
              <AppText text="Change Password" variant="small" />
            </Box>
            <ChevronRightIcon />
          </ButtonBase>
        </AppCard>
      </Box>
    </Box>
  );
}
