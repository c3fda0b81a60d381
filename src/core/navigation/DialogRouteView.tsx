import Dialog from "@mui/material/Dialog";
import { useState } from "react";
import type { NavigatorRoute } from "@/core/navigation/AppNavigator";
import { useFocusWhenUncovered } from "@/core/navigation/useFocusWhenUncovered";
import { useNameFromContent } from "@/core/navigation/useNameFromContent";

interface DialogRouteViewProps {
  readonly route: NavigatorRoute;
  /** False while a page pushed later covers it. */
  readonly open: boolean;
  /** A dialog or sheet shown later is above it. */
  readonly covered?: boolean;
  readonly onDismiss: () => void;
}

const transparentPaper = {
  bgcolor: "transparent",
  boxShadow: "none",
  overflow: "visible",
} as const;

const hiddenCard = { "& .MuiDialog-container": { visibility: "hidden" } } as const;

export function DialogRouteView({ route, open, covered = false, onDismiss }: DialogRouteViewProps) {
  // The toolkit draws the card in a later pass, so it is kept as it mounts.
  const [paper, setPaper] = useState<HTMLDivElement | null>(null);
  useNameFromContent(paper, open && route.label === undefined);
  useFocusWhenUncovered(paper, covered);
  return (
    <Dialog
      open={open}
      keepMounted
      // The page under it gives focus back itself, once it is uncovered; the dialog does not
      // force a layout to do it first.
      disableRestoreFocus
      fullScreen={route.fullScreen}
      // Under another modal its card would show through that one's barrier: one set of controls
      // is visible and reachable at a time. Its own barrier stays, so the page's shade holds.
      inert={covered}
      sx={covered ? hiddenCard : undefined}
      onClose={() => {
        if (route.dismissible) onDismiss();
      }}
      slotProps={{
        paper: {
          ref: setPaper,
          role: route.alert ? "alertdialog" : "dialog",
          // A given label names the dialog instead of a title inside it.
          ...(route.label !== undefined && {
            "aria-label": route.label,
            "aria-labelledby": undefined,
          }),
          sx: route.transparent ? transparentPaper : undefined,
        },
      }}
    >
      {route.content}
    </Dialog>
  );
}
