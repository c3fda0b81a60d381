import { useEffect, useState } from "react";
import { debugLog } from "@/core/ui/debugLog";
import type { PushNotifications } from "@/features/orders/push/PushNotifications";

/**
 * The root's push handling, set up when the root mounts and torn down when it unmounts. Its code
 * loads after the first paint; one instance serves the root for the whole run.
 */
export function usePushNotifications(): void {
  const [holder] = useState<{ push?: Promise<PushNotifications> }>(() => ({}));
  useEffect(() => {
    let active = true;
    holder.push ??= import("@/features/orders/push/rootPushNotifications").then((module) =>
      module.createRootPushNotifications(),
    );
    // Both callbacks run in the order they were added, so a quick unmount still ends cancelled.
    holder.push.then(
      (push) => {
        if (active) push.start();
      },
      () => debugLog("usePushNotifications", "The push handling could not be loaded"),
    );
    return () => {
      active = false;
      holder.push?.then(
        (push) => push.cancel(),
        () => {},
      );
    };
  }, [holder]);
}
