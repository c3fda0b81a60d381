import Box from "@mui/material/Box";
import type { ReactNode } from "react";

/** Fills the available space and puts its content in the middle. */
export function CenteredBox({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {children}
    </Box>
  );
}
