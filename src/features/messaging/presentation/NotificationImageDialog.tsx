import Box from "@mui/material/Box";
import { useState } from "react";
import { ApiConfig } from "@/core/config/ApiConfig";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { imagePathSegment } from "@/core/network/imagePathSegment";
import type { TopicNotification } from "@/models/notificationRecords";

/** The image's address; none for a name that is no file name. */
export function notificationImageUrl(image: string): string | undefined {
  const segment = imagePathSegment(image);
  return segment && `${ApiConfig.storageUrl}/app_notification/${segment}`;
}

function NotificationImage({ notification }: { notification: TopicNotification }) {
  const [failed, setFailed] = useState(false);
  const src = notificationImageUrl(notification.image);
  return (
    <Box sx={{ height: "calc(100dvh - 120px)", display: "flex", justifyContent: "center" }}>
      {failed || !src ? null : (
        <Box
          component="img"
          src={src}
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
