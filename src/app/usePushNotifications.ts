import { useEffect, useState } from "react";
import { keepStartingOrderPage } from "@/app/SplashPage";
import { debugLog } from "@/core/logging/debugLog";
import { whenIdleAfterPaint } from "@/core/ui/whenIdleAfterPaint";
import type { PushNotifications } from "@/features/orders/presentation/PushNotifications";

/**
 * The root's push handling, set up when the root mounts and torn down when it unmounts. Its code
 * loads after the first paint; one instance serves the root for the whole run.
 */
export function usePushNotifications(): void {
  const [holder] = useState<{ push?: Promise<PushNotifications> }>(() => ({}));
  useEffect(() => {
    let active = true;
    // Left until the first screen has painted and gone idle, so that it is not part of that screen.
    const cancelIdle = whenIdleAfterPaint(() => {
      holder.push ??= import("@/features/orders/presentation/rootPushNotifications").then(
        (module) => module.createRootPushNotifications(keepStartingOrderPage),
      );
      // Both callbacks run in the order they were added, so a quick unmount still ends cancelled.
      holder.push.then(
        (push) => {
          if (active) push.start();
        },
        () => debugLog("usePushNotifications", "The push handling could not be loaded"),
      );
    });
    return () => {
      active = false;
      cancelIdle();
      holder.push?.then(
        (push) => push.cancel(),
        () => {},
      );
    };
  }, [holder]);
}
