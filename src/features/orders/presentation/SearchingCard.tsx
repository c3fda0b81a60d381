import Box from "@mui/material/Box";
import { type ComponentType, useEffect, useState } from "react";
import { useService } from "@/core/state/useService";
import { AppText } from "@/core/ui/AppText";
import { assetUrl } from "@/core/ui/assetUrl";
import { VectorAnimationPort, type VectorAnimationProps } from "@/platform/VectorAnimation";

function TaxiAnimation() {
  const [View, setView] = useState<ComponentType<VectorAnimationProps>>();
  const animations = useService(VectorAnimationPort);
  useEffect(() => {
    let live = true;
    animations.load().then(
      (view) => live && setView(() => view),
      // Without the animation (its chunk could not load offline) the text still says it all.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [animations]);
  return View ? <View src={assetUrl("assets/lottie/pink-taxi.json")} /> : null;
}

const animationBox = { width: 160, height: 72 } as const;

/** Shown while the order waits for a driver. */
export function SearchingCard() {
  return (
    <Box
      role="status"
      sx={{
        mx: "auto",
        bgcolor: "common.white",
        borderRadius: 4,
        px: 3,
        py: 2,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        boxShadow: 2,
      }}
    >
      <Box aria-hidden sx={animationBox}>
        <TaxiAnimation />
      </Box>
      <AppText text="Searching for drivers..." variant="text" />
    </Box>
  );
}
