import { useEffect, useRef } from "react";

/**
 * Sends `event` once to each controller the component is given, after it has mounted; StrictMode's
 * rehearsal remount and later renders send nothing more. No event (undefined) sends nothing.
 */
export function useStartEvent<E>(controller: { add(event: E): void }, event: E | undefined): void {
  const sentTo = useRef<object>(undefined);
  useEffect(() => {
    if (sentTo.current === controller) return;
    sentTo.current = controller;
    if (event !== undefined) controller.add(event);
  }, [controller, event]);
}
