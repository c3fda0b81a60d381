import Box from "@mui/material/Box";
import { assetUrl } from "@/core/ui/assetUrl";

/** The full-screen backdrop of the login and registration pages. */
export function LoginBackgroundView() {
  return (
    <Box sx={{ width: "100vw", height: "100dvh", bgcolor: "primary.main", overflow: "hidden" }}>
      <Box
        component="img"
        src={assetUrl("assets/image/log_in_bckgrnd.png")}
        alt=""
        sx={{ display: "block", width: "100%", height: "100%", objectFit: "fill", opacity: 0.2 }}
      />
    </Box>
  );
}
