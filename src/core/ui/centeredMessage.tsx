import Box from "@mui/material/Box";
import type { ReactElement } from "react";
import { AppText } from "@/core/ui/AppText";

/** A message in the accent colour in the middle of the available space. */
export function centeredMessage(message: string): ReactElement {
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
      <AppText text={message} variant="message" align="center" />
    </Box>
  );
}
