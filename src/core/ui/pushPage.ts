import type { ReactNode } from "react";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";

/** Opens `page` on top; resolves with the value it is closed with. */
export function pushPage<T = unknown>(page: ReactNode): Promise<T | undefined> {
  return rootNavigatorKey.current.push<T>(page);
}
