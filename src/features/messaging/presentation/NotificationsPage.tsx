import Box from "@mui/material/Box";
import { useEffect, useRef, useState } from "react";
import { PageAppBar } from "@/core/navigation/PageAppBar";
import { reportCallError } from "@/core/network/reportCallError";
import { useRoot } from "@/core/state/RootScope";
import { useService } from "@/core/state/useService";
import { NotificationsRepository } from "@/features/messaging/data/NotificationsRepository";
import { NotificationListView } from "@/features/messaging/presentation/NotificationListView";
import { NotificationsNotifier } from "@/features/messaging/presentation/NotificationsNotifier";
import { useCustomerSignal } from "@/features/messaging/presentation/useCustomerSignal";

/** The topic notifications, reloaded whenever the customer's node signals. */
export function NotificationsPage() {
  const notificationsRepository = useService(NotificationsRepository);
  const notifications = useRoot(NotificationsNotifier);
  const [customerId, setCustomerId] = useState<number>();
  const started = useRef(false);

  useEffect(() => {
    // Once per opening: StrictMode's rehearsal remount asks nothing more.
    if (started.current) return;
    started.current = true;
    void notifications.loadNotifications();
    try {
      setCustomerId(notificationsRepository.getCustomerId());
    } catch (error) {
      reportCallError(error);
    }
  }, [notifications, notificationsRepository]);

  useCustomerSignal("notification", customerId, () => void notifications.loadNotifications());

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <PageAppBar title="Notifications" />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
      >
        {customerId === undefined ? null : <NotificationListView />}
      </Box>
    </Box>
  );
}
