import Box from "@mui/material/Box";
import { assetUrl } from "@/core/ui/assetUrl";
import { TopThirdBox } from "@/core/ui/TopThirdBox";

/** The logo, centred in the top third of the screen. */
export function AppLogo() {
  return (
    <TopThirdBox>
      <Box
        component="img"
        src={assetUrl("assets/image/Logo.png")}
        alt="Tarvo"
        sx={{ maxWidth: 200, maxHeight: "100%", objectFit: "contain", borderRadius: "50px" }}
      />
    </TopThirdBox>
  );
}
