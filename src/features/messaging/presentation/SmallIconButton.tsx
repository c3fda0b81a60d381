import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";
import { messagingColors } from "@/features/messaging/presentation/messagingColors";

interface SmallIconButtonProps {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onClick: () => void;
  readonly disabled?: boolean;
  readonly shape: "circle" | "rounded";
}

/** A 30 px light-blue button with a white icon, on a 44 px tap target. */
export function SmallIconButton({ label, icon, onClick, disabled, shape }: SmallIconButtonProps) {
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      disabled={disabled}
      sx={{ width: 44, height: 44, p: 0, flexShrink: 0, "&.Mui-disabled": { opacity: 0.6 } }}
    >
      <Box
        sx={{
          width: 30,
          height: 30,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          borderRadius: shape === "circle" ? "50%" : "5px",
          bgcolor: messagingColors.sendButton,
          color: "common.white",
          "& .MuiSvgIcon-root": { fontSize: 20 },
        }}
      >
        {icon}
      </Box>
    </IconButton>
  );
}
