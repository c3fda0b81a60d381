import type { ReactNode } from "react";
import { useCallback, useMemo, useRef } from "react";
import type { RouteHandle } from "@/core/navigation/AppNavigator";
import { openLoadingDialog } from "@/core/navigation/showLoadingDialog";

export interface LoadingDialog {
  open(): void;
  close(): void;
}

/**
 * The page's loading dialog: shown once at a time, and closed through its own handle, so that a
 * close never takes away the page or anything else on top.
 */
export function useLoadingDialog(content?: ReactNode, label?: string): LoadingDialog {
  const shown = useRef<RouteHandle<void>>(undefined);
  // The first render's content stands: the dialog looks the same on every open.
  const look = useRef({ content, label });
  const open = useCallback(() => {
    if (shown.current) return;
    const handle = openLoadingDialog(look.current.content, look.current.label);
    shown.current = handle;
    // Closed some other way (a replaced stack never completes it, but the page goes with it).
    void handle.done.then(() => {
      if (shown.current === handle) shown.current = undefined;
    });
  }, []);
  const close = useCallback(() => {
    const handle = shown.current;
    shown.current = undefined;
    handle?.close();
  }, []);
  return useMemo(() => ({ open, close }), [open, close]);
}
