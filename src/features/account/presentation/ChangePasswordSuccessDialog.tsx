import CheckIcon from "@mui/icons-material/Check";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import { useState } from "react";
import { appPages } from "@/core/navigation/appPages";
import { registeredPage } from "@/core/navigation/pageRegistry";
import { useRoot } from "@/core/state/RootScope";
import { useControllerListener } from "@/core/state/useController";
import { AppColors } from "@/core/ui/AppColors";
import { AppText } from "@/core/ui/AppText";
import { pushPage } from "@/core/ui/pushPage";
import { AuthController, logoutEvent } from "@/features/account/presentation/AuthController";

export interface ChangePasswordSuccessDialogProps {
  readonly mobileNumber: string;
  readonly password: string;
  readonly inside: boolean;
}

/** The new password is set: sign in with it, or leave. */
export function ChangePasswordSuccessDialog({
  mobileNumber,
  password,
  inside,
}: ChangePasswordSuccessDialogProps) {
  const auth = useRoot(AuthController);
  const [loggingOut, setLoggingOut] = useState(false);

  useControllerListener(auth, (state) => {
    if (!loggingOut) return;
    if (state.type === "LogoutSuccess") void pushPage(appPages.splash());
    else if (state.type === "AuthError") setLoggingOut(false);
  });

  const cancel = () => {
    if (!inside) {
      void pushPage(appPages.splash());
      return;
    }
    setLoggingOut(true);
    auth.add(logoutEvent);
  };

  return (
    <>
      <DialogContent>
        <Box sx={{ display: "flex", gap: "12px", alignItems: "flex-start" }}>
          <CheckIcon sx={{ color: AppColors.accent }} />
          <Box>
            <Box component="h2" sx={{ m: 0 }}>
              <AppText text="Change Password Success" size={20} color={AppColors.accent} />
            </Box>
            <AppText text={mobileNumber} size={12} color={AppColors.grey700} />
          </Box>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() => void pushPage(registeredPage("login")({ mobileNumber, password }))}
          sx={{ fontSize: 12, color: AppColors.accent, minHeight: 44 }}
        >
          Continue Login
        </Button>
        <Button
          onClick={cancel}
          disabled={loggingOut}
          sx={{ fontSize: 12, color: AppColors.grey700, minHeight: 44 }}
        >
          Cancel
        </Button>
      </DialogActions>
    </>
  );
}
