import Drawer from "@mui/material/Drawer";
import { useState } from "react";
import type { NavigatorRoute } from "@/core/navigation/AppNavigator";
import { useFocusWhenUncovered } from "@/core/navigation/useFocusWhenUncovered";
import { useNameFromContent } from "@/core/navigation/useNameFromContent";

interface SheetRouteViewProps {
  readonly route: NavigatorRoute;
  /** False while a page pushed later covers it. */
  readonly open: boolean;
  /** A dialog or sheet shown later is above it. */
  readonly covered?: boolean;
  readonly onDismiss: () => void;
}

export function SheetRouteView({ route, open, covered = false, onDismiss }: SheetRouteViewProps) {
  // The toolkit draws the card in a later pass, so it is kept as it mounts.
  const [paper, setPaper] = useState<HTMLDivElement | null>(null);
  useNameFromContent(paper, open && route.label === undefined);
  useFocusWhenUncovered(paper, covered);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      // Hidden and out of reach under a later modal, as a dialog is; its barrier stays.
      ModalProps={{ keepMounted: true, inert: covered }}
      onClose={() => {
        if (route.dismissible) onDismiss();
      }}
      slotProps={{
        paper: {
          ref: setPaper,
          "aria-label": route.label,
          sx: {
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            maxHeight: "90dvh",
            visibility: covered ? "hidden" : undefined,
          },
        },
      }}
    >
      {route.content}
    </Drawer>
  );
}
