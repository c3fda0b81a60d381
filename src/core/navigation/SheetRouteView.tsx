import Drawer from "@mui/material/Drawer";
import type { NavigatorRoute } from "@/core/navigation/AppNavigator";

interface SheetRouteViewProps {
  readonly route: NavigatorRoute;
  /** False while a page pushed later covers it. */
  readonly open: boolean;
  readonly onDismiss: () => void;
}

export function SheetRouteView({ route, open, onDismiss }: SheetRouteViewProps) {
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
          "aria-label": route.label,
          sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: "90dvh" },
        },
      }}
    >
      {route.content}
    </Drawer>
  );
}
