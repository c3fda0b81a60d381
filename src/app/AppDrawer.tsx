import ExitToAppIcon from "@mui/icons-material/ExitToApp";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import Drawer from "@mui/material/Drawer";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { useRef } from "react";
import { showLogoutConfirmation } from "@/app/LogoutConfirmation";
import { navItems } from "@/app/navItems";
import { ApiConfig } from "@/core/config/ApiConfig";
import { reportUncaughtError } from "@/core/error/reportUncaughtError";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { showLoadingDialog } from "@/core/navigation/showLoadingDialog";
import { useRoot } from "@/core/state/RootScope";
import { useControllerListener } from "@/core/state/useController";
import { AppLogo } from "@/core/ui/AppLogo";
import { showMessageSnackBar } from "@/core/ui/showMessageSnackBar";
import { AuthController, logoutEvent } from "@/features/account/presentation/AuthController";
import { LoginPage } from "@/features/account/presentation/LoginPage";
import { UrlLauncher } from "@/platform/UrlLauncher";

interface AppDrawerProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly onSelect: (index: number) => void;
  /** The section on screen, marked in the list. */
  readonly selectedIndex: number;
}

async function openPrivacyPolicy(): Promise<void> {
  const url = ApiConfig.privacyPolicyUrl;
  const opened = await serviceLocator
    .get(UrlLauncher)
    .openExternal(url)
    .catch(() => false);
  if (!opened) reportUncaughtError(new Error(`Could not launch ${url}`));
}

/** The side drawer: the sections, logout and the privacy page. */
export function AppDrawer({ open, onClose, onSelect, selectedIndex }: AppDrawerProps) {
  const auth = useRoot(AuthController);
  // Only a logout asked for here drives the progress dialog; a forced one handles itself.
  const loggingOut = useRef(false);
  const loadingShown = useRef(false);

  useControllerListener(auth, (state) => {
    if (!loggingOut.current) return;
    switch (state.type) {
      case "AuthLoading":
        loadingShown.current = true;
        void showLoadingDialog();
        return;
      case "LogoutSuccess":
        loggingOut.current = false;
        loadingShown.current = false;
        rootNavigatorKey.current.replaceAll(<LoginPage />);
        return;
      case "AuthError":
        loggingOut.current = false;
        if (loadingShown.current) rootNavigatorKey.current.pop();
        loadingShown.current = false;
        showMessageSnackBar(state.message);
        return;
      case "AuthInitial":
      case "LoginSuccess":
        return;
    }
  });

  const onEntryTap = (index: number) => {
    onSelect(index);
    onClose();
  };

  const confirmLogout = () => {
    onClose();
    void showLogoutConfirmation(() => {
      loggingOut.current = true;
      auth.add(logoutEvent);
    });
  };

  return (
    <Drawer
      open={open}
      onClose={onClose}
      keepMounted
      slotProps={{ paper: { role: "dialog", "aria-label": "Menu", "aria-modal": true } }}
    >
      <Box sx={{ width: 280, display: "flex", flexDirection: "column", height: "100%" }}>
        <Box sx={{ bgcolor: "accent.main" }}>
          <AppLogo />
        </Box>
        <Box component="nav" aria-label="Sections">
          <List>
            {navItems.map((item, index) => {
              const current = item.page !== undefined && index === selectedIndex;
              return (
                <ListItem key={item.label} disablePadding>
                  <ListItemButton
                    selected={current}
                    aria-current={current ? "page" : undefined}
                    onClick={() => onEntryTap(index)}
                  >
                    <ListItemText primary={item.label} />
                  </ListItemButton>
                </ListItem>
              );
            })}
          </List>
        </Box>
        <Divider />
        <ListItemButton onClick={confirmLogout} sx={{ justifyContent: "center", flexGrow: 0 }}>
          <ExitToAppIcon sx={{ color: "primary.main", mr: 1 }} />
          <ListItemText primary="Logout" sx={{ flex: "none" }} />
        </ListItemButton>
        <Button onClick={() => void openPrivacyPolicy()}>Privacy Policy</Button>
      </Box>
    </Drawer>
  );
}
