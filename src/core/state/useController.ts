import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import type { Observable } from "rxjs";

/** What the hooks need of a controller, whatever its events. */
export interface ObservableState<S> {
  readonly state: S;
  readonly stream: Observable<S>;
  subscribe(listener: () => void): () => void;
  close(): void;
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

/** A controller that the calling component creates once and closes when it unmounts. */
export function useOwnedController<C extends ObservableState<unknown>>(create: () => C): C {
  const [controller] = useState(create);
  useEffect(() => () => controller.close(), [controller]);
  return controller;
}
