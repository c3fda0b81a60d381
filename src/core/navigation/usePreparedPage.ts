import { type ReactNode, useEffect, useRef, useState } from "react";
import type { PreparedPage } from "@/core/navigation/AppNavigator";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";

/**
 * Draws `page` ahead of time while it stands (a new element is drawn again), so that `push`
 * shows it at once. Once pushed and popped, it is drawn afresh for the next time.
 * @returns push: the page's result, or undefined when nothing is drawn ahead.
 */
export function usePreparedPage<T = unknown>(
  page: ReactNode | undefined,
): () => Promise<T | undefined> | undefined {
  const prepared = useRef<PreparedPage<T>>(undefined);
  const [round, setRound] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a pushed page is drawn again next round
  useEffect(() => {
    if (page === undefined) return;
    const ahead = rootNavigatorKey.current.prepare<T>(page);
    prepared.current = ahead;
    return () => {
      ahead.drop();
      if (prepared.current === ahead) prepared.current = undefined;
    };
  }, [page, round]);
  return () => {
    const shown = prepared.current?.push();
    if (!shown) return undefined;
    prepared.current = undefined;
    return shown.finally(() => setRound((n) => n + 1));
  };
}
