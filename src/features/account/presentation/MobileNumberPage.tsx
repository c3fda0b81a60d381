import Box from "@mui/material/Box";
import { centeredMessage } from "@/core/ui/centeredMessage";

/** Where "Register" leads; registration is not built yet. */
export function MobileNumberPage() {
  return (
    <Box sx={{ height: "100dvh", display: "flex" }}>
      {centeredMessage("Registration is not available yet")}
    </Box>
  );
}
