import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { assetUrl } from "@/core/ui/assetUrl";

export const defaultPictureUrl = () => assetUrl("assets/user_picture.png");

/** The round 100-pixel picture in its grey ring, with room for a button at its edge. */
export function ProfilePictureFrame({
  src,
  children,
}: {
  readonly src: string;
  readonly children?: ReactNode;
}) {
  return (
    <Box sx={{ position: "relative", width: 110, height: 110, mx: "auto" }}>
      <Box
        sx={{
          width: 110,
          height: 110,
          borderRadius: "50%",
          bgcolor: "app.avatarRing",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Box
          component="img"
          src={src}
          alt="Profile picture"
          sx={{ width: 100, height: 100, borderRadius: "50%", objectFit: "cover" }}
        />
      </Box>
      {children}
    </Box>
  );
}
