import { useEffect, useState } from "react";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { DriverSearch } from "@/features/orders/presentation/DriverSearch";
import { showDriversBusyDialog } from "@/features/orders/presentation/DriversBusyDialog";
import type { OrderModel } from "@/models/orderRecords";

/**
 * The order page's driver search, from the page's opening to its close, with the busy dialog it
 * raises; `currentStatus` is the status of the order shown when "Continue" is tapped.
 */
export function useDriverSearch(
  opened: OrderModel,
  currentStatus: () => number,
  askToCancel: () => void,
): DriverSearch {
  const [search] = useState(() => {
    const created: DriverSearch = new DriverSearch(opened, () => {
      void showDriversBusyDialog({
        onContinue: () => {
          rootNavigatorKey.current.pop();
          created.continued(currentStatus());
        },
        onCancel: askToCancel,
      });
    });
    return created;
  });
  useEffect(() => {
    search.start();
    return () => search.stop();
  }, [search]);
  return search;
}
