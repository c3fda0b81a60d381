import type { ComponentType } from "react";
import { LoadFailedView } from "@/core/ui/LoadFailedView";
import { LoadStateView } from "@/core/ui/LoadStateView";
import { lazyComponent } from "@/core/ui/lazyComponent";

/**
 * A page or section whose code loads on first use: a spinner meanwhile, the offline text if it
 * fails, and a new try on the next tap. Prefer it to `React.lazy`, which keeps a failed load for
 * good, so that only a reload would bring the page back.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazyComponent(load, {
    loading: () => <LoadStateView state="loading" />,
    failed: (_props, retry, reloadNeeded) => (
      <LoadFailedView onRetry={retry} reloadNeeded={reloadNeeded} />
    ),
  });
}
