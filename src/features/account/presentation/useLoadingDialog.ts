import { useCallback, useMemo, useRef } from "react";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { showLoadingDialog } from "@/core/ui/showLoadingDialog";

/** The page's loading dialog: shown once, and closed only if this page showed it. */
export function useLoadingDialog(): { open(): void; close(): void } {
  const shown = useRef(false);
  const open = useCallback(() => {
    if (shown.current) return;
    shown.current = true;
    void showLoadingDialog();
  }, []);
  const close = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    rootNavigatorKey.current.pop();
  }, []);
  return useMemo(() => ({ open, close }), [open, close]);
}
