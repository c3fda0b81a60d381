import { exhaustMap, Observable, type Subscription, switchMap } from "rxjs";
import type { EventTransformer } from "@/core/state/Controller";

// Apart from `Controller`, so that only the pages whose controllers use them load their operators.

/** An event that arrives while one of its tag is being handled is dropped. */
export const droppable: EventTransformer = (events, run) => events.pipe(exhaustMap(run));
/** A new event cancels the handler still running for its tag. */
export const restartable: EventTransformer = (events, run) => events.pipe(switchMap(run));

/**
 * One at a time: an event that arrives while one of its tag is being handled waits, the latest
 * only, and is handled once that one has ended.
 */
export const latestWaits: EventTransformer = <T>(
  events: Observable<T>,
  run: (event: T) => Observable<never>,
) =>
  new Observable<never>((subscriber) => {
    let busy = false;
    let ended = false;
    let waiting: { readonly event: T } | undefined;
    let running: Subscription | undefined;
    const start = (event: T) => {
      busy = true;
      running = run(event).subscribe({
        complete: () => {
          busy = false;
          const next = waiting;
          waiting = undefined;
          if (next) start(next.event);
          else if (ended) subscriber.complete();
        },
      });
    };
    const source = events.subscribe({
      next: (event) => {
        if (busy) waiting = { event };
        else start(event);
      },
      complete: () => {
        ended = true;
        if (!busy) subscriber.complete();
      },
    });
    return () => {
      source.unsubscribe();
      running?.unsubscribe();
    };
  });
