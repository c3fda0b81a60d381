import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import ListItem from "@mui/material/ListItem";
import ListItemAvatar from "@mui/material/ListItemAvatar";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { useRoot } from "@/core/state/RootScope";
import { useNotifier } from "@/core/state/useNotifier";
import { AppCard } from "@/core/ui/AppCard";
import { LoadStateView } from "@/core/ui/LoadStateView";
import { BottomUpList } from "@/features/messaging/presentation/BottomUpList";
import { messagingColors } from "@/features/messaging/presentation/messagingColors";
import { showNotificationImage } from "@/features/messaging/presentation/NotificationImageDialog";
import { NotificationsNotifier } from "@/features/messaging/presentation/NotificationsNotifier";
import type { TopicNotification, TopicNotificationModel } from "@/models/notificationRecords";

function NotificationItem({ notification }: { notification: TopicNotification }) {
  const open = () => showNotificationImage(notification);
  const name = notification.title === "" ? "Notification" : notification.title;
  return (
    <Box component="li" sx={{ listStyle: "none", mb: "4px" }}>
      <AppCard radius={5} elevation={0}>
        <ListItem
          component="div"
          disablePadding
          secondaryAction={
            <IconButton
              aria-label={`Open ${name}`}
              onClick={open}
              sx={{ minWidth: 44, minHeight: 44 }}
            >
              <ChevronRightIcon />
            </IconButton>
          }
        >
          <ListItemButton onClick={open}>
            <ListItemAvatar>
              <Avatar
                sx={{
                  bgcolor: messagingColors.notificationCircle,
                  color: "text.primary",
                  fontSize: 12,
                }}
              >
                {notification.title.charAt(0).toUpperCase()}
              </Avatar>
            </ListItemAvatar>
            <ListItemText
              primary={notification.title}
              secondary={notification.description}
              slotProps={{
                // The accent reads at 4:1 on white: the small line takes its darker shade,
                // the large one is bold.
                primary: { sx: { typography: "small", color: "primary.dark" } },
                secondary: { sx: { typography: "heading", fontWeight: 700, color: "accent.main" } },
              }}
            />
          </ListItemButton>
        </ListItem>
      </AppCard>
    </Box>
  );
}

/** A row's height before it is measured: two lines beside the circle, and the gap below. */
const estimatedItemHeight = 80;
const notificationKey = (notification: TopicNotificationModel) => notification.id;
const notificationItem = (notification: TopicNotification) => (
  <NotificationItem notification={notification} />
);

/** The notifications the notifier holds, the first at the bottom. */
export function NotificationListView() {
  const notifications = useNotifier(useRoot(NotificationsNotifier));
  const { state } = notifications;
  if (state.type === "Loading") return <LoadStateView state="loading" />;
  if (state.type === "Failed") return <LoadStateView state="failed" text="Error Data" />;
  const { data } = state;
  return (
    <BottomUpList
      label="Notifications"
      items={data.notifications}
      itemKey={notificationKey}
      renderItem={notificationItem}
      estimatedSize={estimatedItemHeight}
    />
  );
}
