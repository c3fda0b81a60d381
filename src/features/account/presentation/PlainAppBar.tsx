import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import type { ReactNode } from "react";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";

/** An app bar without a title: the back arrow, and the page's actions at the end. */
export function PlainAppBar({ actions }: { readonly actions?: ReactNode }) {
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar>
        <IconButton
          edge="start"
          color="inherit"
          aria-label="Back"
          onClick={() => rootNavigatorKey.current.pop()}
          sx={{ minWidth: 44, minHeight: 44 }}
        >
          <ArrowBackIcon />
        </IconButton>
        <span style={{ flex: 1 }} />
        {actions}
      </Toolbar>
    </AppBar>
  );
}
