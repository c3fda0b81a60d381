import { useEffect } from "react";
import { announcementOf, type FollowedOrder } from "@/features/orders/presentation/FollowedOrder";
import { openOrderAnnouncement } from "@/features/orders/presentation/OrderAnnouncement";

/**
 * Shows the announcement of the followed order's status for as long as that status is the one to
 * announce; closing it any way answers it.
 */
export function useStatusAnnouncement(followed: FollowedOrder, onRate: () => void): void {
  const announced = followed.announcedStatus;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the rating reads the order when tapped
  useEffect(() => {
    const announcement = announced === undefined ? undefined : announcementOf(announced);
    if (!announcement) return;
    let live = true;
    const handle = openOrderAnnouncement({
      message: announcement.message,
      action: announcement.action,
      onAction: announcement.rates ? onRate : () => handle.close(),
    });
    void handle.done.then(() => {
      if (live) followed.answered();
    });
    return () => {
      live = false;
      handle.close();
    };
  }, [announced, followed]);
}
