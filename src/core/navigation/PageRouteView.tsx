import Box from "@mui/material/Box";
import { type ReactNode, Suspense } from "react";
import { centeredLoader } from "@/core/ui/centeredLoader";
import { LoadFailureBoundary } from "@/core/ui/LoadFailureBoundary";

interface PageRouteViewProps {
  readonly visible: boolean;
  readonly children: ReactNode;
}

/** A full-screen page; pages under the top one stay mounted (and keep their scroll) but unseen. */
export function PageRouteView({ visible, children }: PageRouteViewProps) {
  return (
    <Box
      aria-hidden={visible ? undefined : true}
      inert={!visible}
      sx={{
        position: "absolute",
        inset: 0,
        overflow: "auto",
        bgcolor: "background.default",
        visibility: visible ? "visible" : "hidden",
      }}
    >
      <LoadFailureBoundary>
        <Suspense fallback={centeredLoader()}>{children}</Suspense>
      </LoadFailureBoundary>
    </Box>
  );
}
