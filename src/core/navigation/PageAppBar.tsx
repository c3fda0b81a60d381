import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";

/**
 * A pushed page's app bar: back, the page's title in white as its heading when it has one, and
 * the page's actions at the end.
 */
export function PageAppBar({ title, actions }: { title?: string; actions?: ReactNode }) {
  return (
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
        {title !== undefined && (
          <Typography component="h1" variant="h6" sx={{ color: "common.white" }}>
            {title}
          </Typography>
        )}
        {actions !== undefined && (
          <>
            <span style={{ flex: 1 }} />
            {actions}
          </>
        )}
      </Toolbar>
    </AppBar>
  );
}
