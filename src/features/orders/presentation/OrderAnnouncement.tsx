import Box from "@mui/material/Box";
import type { RouteHandle } from "@/core/navigation/AppNavigator";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { AppText } from "@/core/ui/AppText";
import { FilledButton } from "@/features/orders/presentation/FilledButton";

interface OrderAnnouncementProps {
  readonly message: string;
  readonly action: string;
  readonly onAction: () => void;
}

/**
 * A change of the order's status that the customer answers with its one button. It is a modal of
 * the navigator, so that it holds focus while it shows and gives it back to the page when it closes.
 */
export function openOrderAnnouncement(props: OrderAnnouncementProps): RouteHandle<void> {
  return rootNavigatorKey.current.openDialog<void>(<OrderAnnouncement {...props} />, {
    dismissible: false,
    // As on the page under it, Back does nothing: only its button answers it.
    refuseBack: true,
    alert: true,
    label: props.message,
  });
}

function OrderAnnouncement({ message, action, onAction }: OrderAnnouncementProps) {
  return (
    <Box
      sx={{
        width: "70vw",
        maxWidth: "100%",
        p: 3,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 2,
      }}
    >
      <AppText text={message} variant="text" align="center" maxLines={Infinity} />
      <FilledButton label={action} color="app.accentText" onClick={onAction} />
    </Box>
  );
}
