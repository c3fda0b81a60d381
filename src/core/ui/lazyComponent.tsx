import { type ComponentType, type ReactNode, useEffect, useState } from "react";

export interface LazyViews<P> {
  /** Shown while the code loads. */
  readonly loading?: (props: P) => ReactNode;
  /** Shown when the code could not be loaded (offline before it was kept); `retry` loads again. */
  readonly failed?: (props: P, retry: () => void) => ReactNode;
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
    const [failedAttempt, setFailedAttempt] = useState<number>();
    const [, setLoaded] = useState(false);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      preload().then(
        () => live && setLoaded(true),
        () => live && setFailedAttempt(attempt),
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    if (Loaded) return <Loaded {...props} />;
    if (failedAttempt === attempt) {
      return views.failed?.(props, () => setAttempt((count) => count + 1)) ?? null;
    }
    return views.loading?.(props) ?? null;
  }
  return Object.assign(LazyComponent, { preload });
}
