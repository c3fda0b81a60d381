import Box from "@mui/material/Box";
import { centeredMessage } from "@/core/ui/centeredMessage";

/** Where "forgot password?" leads; the reset itself is not built yet. */
export function FindAccountPage() {
  return (
    <Box sx={{ height: "100dvh", display: "flex" }}>
      {centeredMessage("Password reset is not available yet")}
    </Box>
  );
}
