import Box from "@mui/material/Box";
import type { ReactElement } from "react";
import { AppText } from "@/core/ui/AppText";
import { CenteredBox } from "@/core/ui/CenteredBox";

/** A message in the accent colour in the middle of the available space, on as many lines as it takes. */
export function centeredMessage(message: string): ReactElement {
  return (
    <CenteredBox>
      <Box sx={{ px: 2, minWidth: 0 }}>
        <AppText text={message} variant="message" align="center" maxLines={Infinity} />
      </Box>
    </CenteredBox>
  );
}
