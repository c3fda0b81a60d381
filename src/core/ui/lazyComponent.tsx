import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import { needsReload } from "@/core/chunks/chunkLoader";

interface LazyViews<P> {
  /** Shown while the code loads. */
  readonly loading?: (props: P) => ReactNode;
  /**
   * Shown when the code could not be loaded (offline before it was kept); `retry` loads again,
   * unless `reloadNeeded` says that only a reload of the app can bring it.
   */
  readonly failed?: (props: P, retry: () => void, reloadNeeded: boolean) => ReactNode;
}

/**
 * A component whose code loads when it is first rendered, or earlier through `preload`. It never
 * suspends and never throws a failed load at the app: it shows `views.failed`, and a later
 * `preload` or a new mount tries again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  views: LazyViews<P> = {},
) {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = (): Promise<void> => {
    pending ??= load().then(
      (component) => {
        Loaded = component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: called once per component, at module level
  function LazyComponent(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [failure, setFailure] = useState<{ attempt: number; reloadNeeded: boolean }>();
    const [, setLoaded] = useState(false);
    useEffect(() => {
      // Drawn ahead (effects wait while hidden), the code may have come meanwhile.
      if (Loaded) {
        setLoaded(true);
        return;
      }
      let live = true;
      preload().then(
        () => live && setLoaded(true),
        (error: unknown) => live && setFailure({ attempt, reloadNeeded: needsReload(error) }),
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    if (Loaded) return <Loaded {...props} />;
    if (failure?.attempt === attempt) {
      const retry = () => setAttempt((count) => count + 1);
      return views.failed?.(props, retry, failure.reloadNeeded) ?? null;
    }
    return views.loading?.(props) ?? null;
  }
  return Object.assign(LazyComponent, { preload });
}
