import { useSyncExternalStore } from "react";
import type { ChangeNotifier } from "@/core/state/ChangeNotifier";

/** Re-renders the caller whenever the notifier notifies. */
export function useNotifier<N extends ChangeNotifier>(notifier: N): N {
  useSyncExternalStore(
    notifier.subscribe,
    () => notifier.version,
    () => notifier.version,
  );
  return notifier;
}
