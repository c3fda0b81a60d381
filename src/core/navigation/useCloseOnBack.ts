import { useEffect, useRef } from "react";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";

/** While `open`, the browser's or the device's Back runs `close` instead of leaving the page. */
export function useCloseOnBack(open: boolean, close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open) return;
    const layer = rootNavigatorKey.current.openLayer();
    let live = true;
    void layer.closed.then(() => {
      if (live) latest.current();
    });
    return () => {
      live = false;
      layer.remove();
    };
  }, [open]);
}
