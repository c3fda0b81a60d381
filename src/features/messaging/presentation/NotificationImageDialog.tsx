import Box from "@mui/material/Box";
import { useState } from "react";
import { ApiConfig } from "@/app/ApiConfig";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import type { TopicNotification } from "@/models/notificationRecords";

/** The image's address; its name is one path segment. */
export function notificationImageUrl(image: string): string {
  return `${ApiConfig.storageUrl}/app_notification/${encodeURIComponent(image)}`;
}

function NotificationImage({ notification }: { notification: TopicNotification }) {
  const [failed, setFailed] = useState(false);
  return (
    <Box sx={{ height: "calc(100dvh - 120px)", display: "flex", justifyContent: "center" }}>
      {failed ? null : (
        <Box
          component="img"
          src={notificationImageUrl(notification.image)}
          alt={notification.title}
          onError={() => setFailed(true)}
          sx={{ width: "100%", height: "100%", objectFit: "cover", objectPosition: "center" }}
        />
      )}
    </Box>
  );
}

/** Shows the notification's image until the dialog is dismissed. */
export function showNotificationImage(notification: TopicNotification): void {
  void rootNavigatorKey.current.showDialog(<NotificationImage notification={notification} />, {
    dismissible: true,
    label: notification.title === "" ? "Notification" : notification.title,
  });
}
