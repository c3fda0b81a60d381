import CheckIcon from "@mui/icons-material/Check";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import { useState } from "react";
import { registeredPage } from "@/core/navigation/pageRegistry";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { useRoot } from "@/core/state/RootScope";
import { useControllerListener } from "@/core/state/useController";
import { AppText } from "@/core/ui/AppText";
import { AuthController, logoutEvent } from "@/features/account/presentation/AuthController";

interface ChangePasswordSuccessDialogProps {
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
    if (state.type === "LogoutSuccess")
      void rootNavigatorKey.current.push(registeredPage("splash")());
    else if (state.type === "AuthError") setLoggingOut(false);
  });

  const cancel = () => {
    if (!inside) {
      void rootNavigatorKey.current.push(registeredPage("splash")());
      return;
    }
    setLoggingOut(true);
    auth.add(logoutEvent);
  };

  return (
    <>
      <DialogContent>
        <Box sx={{ display: "flex", gap: "12px", alignItems: "flex-start" }}>
          <CheckIcon sx={{ color: "accent.main" }} />
          <Box sx={{ minWidth: 0 }}>
            <Box component="h2" sx={{ m: 0 }}>
              <AppText
                text="Change Password Success"
                variant="heading"
                color="app.accentText"
                maxLines={Infinity}
              />
            </Box>
            <AppText text={mobileNumber} variant="small" color="grey.700" />
          </Box>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() =>
            void rootNavigatorKey.current.push(registeredPage("login")({ mobileNumber, password }))
          }
          sx={{ typography: "small", color: "app.accentText", minHeight: 44 }}
        >
          Continue Login
        </Button>
        <Button
          onClick={cancel}
          disabled={loggingOut}
          sx={{ typography: "small", color: "grey.700", minHeight: 44 }}
        >
          Cancel
        </Button>
      </DialogActions>
    </>
  );
}
