import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import type { Observable } from "rxjs";

/** What the hooks need of a controller, whatever its events. */
export interface ObservableState<S> {
  readonly state: S;
  readonly stream: Observable<S>;
  subscribe(listener: () => void): () => void;
  close(): void;
  readonly closed?: boolean;
}

/** The controller's current state; re-renders on every change. */
export function useControllerState<S>(controller: ObservableState<S>): S {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.state,
    () => controller.state,
  );
}

/** Runs `onChange` for every transition after mount; the current state is not replayed. */
export function useControllerListener<S>(
  controller: ObservableState<S>,
  onChange: (state: S) => void,
): void {
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const subscription = controller.stream.subscribe((state) => latest.current(state));
    return () => subscription.unsubscribe();
  }, [controller]);
}

/**
 * A controller that the calling component creates and closes when it unmounts. StrictMode's
 * trial unmount closes the first one; the remount then makes a fresh one.
 */
export function useOwnedController<C extends ObservableState<unknown>>(create: () => C): C {
  const [controller, setController] = useState(create);
  const latestCreate = useRef(create);
  latestCreate.current = create;
  useEffect(() => {
    if (controller.closed) {
      setController(latestCreate.current());
      return;
    }
    return () => controller.close();
  }, [controller]);
  return controller;
}
