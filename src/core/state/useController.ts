import { useEffect, useEffectEvent, useRef, useState, useSyncExternalStore } from "react";
import type { Observable } from "rxjs";

/** What the hooks need of a controller, whatever its events. */
interface ObservableState<S> {
  readonly state: S;
  readonly stream: Observable<S>;
  subscribe(listener: () => void): () => void;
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
  const onTransition = useEffectEvent(onChange);
  useEffect(() => {
    const subscription = controller.stream.subscribe((state) => onTransition(state));
    return () => subscription.unsubscribe();
  }, [controller]);
}

/** What a component can own: a controller, or any holder that is closed with it. */
export interface Closable {
  readonly closed: boolean;
  close(): void;
}

/**
 * A controller (or other closable holder) that the calling component creates once and closes
 * when it unmounts. The close waits for a microtask: StrictMode's rehearsal unmount is followed
 * at once by a remount, which keeps the same controller (one controller, one set of requests).
 */
export function useOwnedController<C extends Closable>(create: () => C): C {
  const [controller] = useState(create);
  const pendingClose = useRef<{ cancelled: boolean }>(undefined);
  useEffect(() => {
    if (pendingClose.current) pendingClose.current.cancelled = true;
    pendingClose.current = undefined;
    return () => {
      const job = { cancelled: false };
      pendingClose.current = job;
      queueMicrotask(() => {
        if (!job.cancelled) controller.close();
      });
    };
  }, [controller]);
  return controller;
}
