import Box from "@mui/material/Box";
import type { NavigatorRoute } from "@/core/navigation/AppNavigator";

interface PlainRouteViewProps {
  readonly route: NavigatorRoute;
  readonly open: boolean;
  readonly covered?: boolean;
  readonly onDismiss: () => void;
}

/**
 * A dialog or sheet drawn without the toolkit's modal, for when that code could not be fetched:
 * the route still shows and closes, and the page under it stays.
 */
export function PlainRouteView({ route, open, covered = false, onDismiss }: PlainRouteViewProps) {
  if (!open) return null;
  const sheet = route.kind === "sheet";
  return (
    <Box
      inert={covered}
      // As the toolkit's modal does: Escape closes what a tap outside closes, and goes no further.
      onKeyDown={(event) => {
        if (event.key !== "Escape") return;
        event.stopPropagation();
        if (route.dismissible) onDismiss();
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget && route.dismissible) onDismiss();
      }}
      sx={{
        position: "fixed",
        inset: 0,
        zIndex: "modal",
        bgcolor: "rgba(0, 0, 0, 0.5)",
        display: "flex",
        alignItems: sheet ? "flex-end" : "center",
        justifyContent: "center",
      }}
    >
      <Box
        role={route.alert ? "alertdialog" : "dialog"}
        aria-modal="true"
        aria-label={route.label}
        sx={{
          visibility: covered ? "hidden" : undefined,
          bgcolor: "background.paper",
          borderRadius: sheet ? "16px 16px 0 0" : 1,
          width: sheet ? "100%" : undefined,
          maxWidth: sheet ? undefined : "calc(100% - 64px)",
          maxHeight: "100%",
          overflow: "auto",
        }}
      >
        {route.content}
      </Box>
    </Box>
  );
}
