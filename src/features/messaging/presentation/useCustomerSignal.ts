import { useEffect, useRef } from "react";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { reportCallError } from "@/core/network/reportCallError";
import { RealtimeDatabaseService } from "@/core/realtime/RealtimeDatabaseService";

/**
 * Calls `onSignal` on every delivery of the customer's node that holds the signal's key, the first
 * delivery included, for as long as the caller is shown.
 */
export function useCustomerSignal(
  key: "message" | "notification",
  customerId: number | undefined,
  onSignal: () => void,
): void {
  const latest = useRef(onSignal);
  useEffect(() => {
    latest.current = onSignal;
  });
  useEffect(() => {
    if (customerId === undefined) return;
    const service = serviceLocator.get(RealtimeDatabaseService);
    const watch =
      key === "message"
        ? service.watchCustomerMessage(customerId)
        : service.watchCustomerNotification(customerId);
    const subscription = watch.subscribe({
      next: (delivery) => {
        if (delivery.type === "NodeValue" && delivery.value !== undefined) latest.current();
      },
      error: reportCallError,
    });
    return () => subscription.unsubscribe();
  }, [key, customerId]);
}
