import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { centeredMessage } from "@/core/ui/centeredMessage";

/** Placeholder until the notifications list is built. */
export function NotificationsPage() {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Back"
            onClick={() => rootNavigatorKey.current.pop()}
          >
            <ArrowBackIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      {centeredMessage("Notifications are not available yet")}
    </Box>
  );
}
