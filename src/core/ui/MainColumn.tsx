import Box from "@mui/material/Box";
import type { ReactNode } from "react";

/** The page's main landmark: a column filling the rest of the height, clear of the bottom inset. */
export function MainColumn({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      component="main"
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        pb: "env(safe-area-inset-bottom)",
      }}
    >
      {children}
    </Box>
  );
}
