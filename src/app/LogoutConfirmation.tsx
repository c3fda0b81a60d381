import LogoutIcon from "@mui/icons-material/Logout";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { useRoot } from "@/core/state/RootScope";
import { useControllerState } from "@/core/state/useController";
import { AppText } from "@/core/ui/AppText";
import { AuthController } from "@/features/account/presentation/AuthController";

/** Asks before signing out; stays open while the logout runs. */
function LogoutConfirmation({ onLogout }: { onLogout: () => void }) {
  const busy = useControllerState(useRoot(AuthController)).type === "AuthLoading";
  return (
    <>
      <DialogContent sx={{ textAlign: "center" }}>
        <LogoutIcon color="primary" sx={{ fontSize: 100 }} />
        <AppText
          text="Are you sure you want to logout?"
          variant="textLarge"
          align="center"
          maxLines={2}
        />
      </DialogContent>
      <DialogActions sx={{ justifyContent: "space-between", px: 2, pb: 2 }}>
        <Button color="primary" onClick={() => rootNavigatorKey.current.pop()}>
          Close
        </Button>
        <Box sx={{ width: "30vw" }}>
          <Button
            variant="contained"
            color="primary"
            onClick={onLogout}
            disabled={busy}
            sx={{ width: "100%", height: 40, borderRadius: "10px" }}
          >
            Logout
          </Button>
        </Box>
      </DialogActions>
    </>
  );
}

export function showLogoutConfirmation(onLogout: () => void): Promise<unknown> {
  return rootNavigatorKey.current.showDialog(<LogoutConfirmation onLogout={onLogout} />, {
    dismissible: false,
    label: "Logout",
  });
}
