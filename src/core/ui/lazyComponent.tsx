import { type ComponentType, lazy } from "react";

/**
 * A component whose code loads when it is first rendered, or earlier through `preload`. Once
 * loaded it renders at once, without suspending again.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () => {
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
  const Suspending = lazy(() => preload().then(() => ({ default: Loaded! })));
  // biome-ignore lint/correctness/noComponentHookFactories: called once per component, at module level
  function LazyComponent(props: P) {
    return Loaded ? <Loaded {...props} /> : <Suspending {...props} />;
  }
  return Object.assign(LazyComponent, { preload });
}
