import Box from "@mui/material/Box";
import type { ReactNode } from "react";

/** A box one third of the screen high, its content centred: where the login pages show the logo. */
export function TopThirdBox({ children }: { children?: ReactNode }) {
  return (
    <Box
      sx={{
        height: "calc(100dvh / 3)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {children}
    </Box>
  );
}
