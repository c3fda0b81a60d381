import Drawer from "@mui/material/Drawer";
import { useState } from "react";
import type { NavigatorRoute } from "@/core/navigation/AppNavigator";
import { useNameFromContent } from "@/core/navigation/useNameFromContent";

interface SheetRouteViewProps {
  readonly route: NavigatorRoute;
  /** False while a page pushed later covers it. */
  readonly open: boolean;
  readonly onDismiss: () => void;
}

export function SheetRouteView({ route, open, onDismiss }: SheetRouteViewProps) {
  // The toolkit draws the card in a later pass, so it is kept as it mounts.
  const [paper, setPaper] = useState<HTMLDivElement | null>(null);
  useNameFromContent(paper, open && route.label === undefined);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      ModalProps={{ keepMounted: true }}
      onClose={() => {
        if (route.dismissible) onDismiss();
      }}
      slotProps={{
        paper: {
          ref: setPaper,
          "aria-label": route.label,
          sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: "90dvh" },
        },
      }}
    >
      {route.content}
    </Drawer>
  );
}
