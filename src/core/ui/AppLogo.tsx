import Box from "@mui/material/Box";
import { assetUrl } from "@/core/ui/assetUrl";

/** The logo, centred in the top third of the screen. */
export function AppLogo() {
  return (
    <Box
      sx={{
        height: "calc(100dvh / 3)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Box
        component="img"
        src={assetUrl("assets/image/Logo.png")}
        alt="Tarvo"
        sx={{ maxWidth: 200, maxHeight: "100%", objectFit: "contain", borderRadius: "50px" }}
      />
    </Box>
  );
}
