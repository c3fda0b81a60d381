import Box from "@mui/material/Box";
import type { SnackbarProps } from "@mui/material/Snackbar";
import { useEffect } from "react";

/**
 * The snack bar drawn without the toolkit's, for when that code could not be fetched (offline
 * on a first visit): the message still shows, and closes after the same time.
 */
export function PlainSnackbar({ open, message, autoHideDuration, onClose, style }: SnackbarProps) {
  useEffect(() => {
    if (!open || !autoHideDuration) return;
    const timer = setTimeout(() => onClose?.(new Event("timeout"), "timeout"), autoHideDuration);
    return () => clearTimeout(timer);
  }, [open, autoHideDuration, onClose]);
  if (!open) return null;
  return (
    <Box
      role="alert"
      style={style}
      sx={{
        position: "fixed",
        left: 8,
        right: 8,
        bottom: 8,
        zIndex: "snackbar",
        p: "14px 16px",
        borderRadius: 1,
        bgcolor: "grey.900",
        color: "common.white",
        typography: "text",
      }}
    >
      {message}
    </Box>
  );
}
