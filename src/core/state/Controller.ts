import { filter, mergeMap, Observable, Subject, Subscription } from "rxjs";
import { reportUncaughtError } from "@/core/error/reportUncaughtError";
import { debugLog } from "@/core/logging/debugLog";
import { valueEquals } from "@/core/records/valueEquals";

/** Emits a state from a handler; `isDone` turns true once the handler was cancelled or failed. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

type EventHandler<T, S> = (event: T, emit: Emitter<S>) => Promise<void> | void;

/** How the handlers of one event tag overlap; the other modes are in `eventTransformers`. */
export type EventTransformer = <T>(
  events: Observable<T>,
  run: (event: T) => Observable<never>,
) => Observable<never>;

/** Every event is handled at once, side by side. */
export const concurrent: EventTransformer = (events, run) => events.pipe(mergeMap(run));

export interface Transition<E, S> {
  readonly currentState: S;
  readonly event: E;
  readonly nextState: S;
}

/** A member of a tagged union: states and events are told apart by `type`. */
export interface Tagged {
  readonly type: string;
}

/** The member of union `U` whose tag is `K`. */
export type TagOf<U extends Tagged, K extends U["type"]> = Extract<U, { type: K }>;

/** The log form of a state or event: its tag only, so a field that holds a secret never reaches a log. */
export function kindOf(value: unknown): string {
  if (typeof value === "object" && value !== null && "type" in value) {
    return String((value as Tagged).type);
  }
  return String(value);
}

/** The log form of a transition. */
export function transitionText<E, S>(t: Transition<E, S>): string {
  return `Transition { currentState: ${kindOf(t.currentState)}, event: ${kindOf(t.event)}, nextState: ${kindOf(t.nextState)} }`;
}

/**
 * A state holder fed by events. Handlers are registered per event tag; a state equal to the
 * current one is not emitted again; a handler's error goes to the uncaught-error hook.
 */
export abstract class Controller<E extends Tagged, S> {
  private current: S;
  // Typed loosely so that a controller of any events can be passed where any controller is expected.
  private readonly events = new Subject<Tagged>();
  private readonly states = new Subject<S>();
  private readonly handlers = new Subscription();
  private readonly listeners = new Set<() => void>();
  private isClosed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  /** The states that follow the current one; the current state is not replayed. */
  get stream(): Observable<S> {
    return this.states.asObservable();
  }

  get closed(): boolean {
    return this.isClosed;
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  add(event: E): void {
    // A page's timer or listener may still fire after the page closed: nothing to do then.
    if (this.isClosed) {
      debugLog("Controller", `${kindOf(event)} arrived after close and was ignored`);
      return;
    }
    this.events.next(event);
  }

  /** Cancels every running handler; later emits and events are ignored. */
  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.handlers.unsubscribe();
    this.events.complete();
    this.states.complete();
    this.listeners.clear();
  }

  /** Registers the handler of the events tagged `type`. */
  protected on<K extends E["type"]>(
    type: K,
    handler: EventHandler<TagOf<E, K>, S>,
    transformer: EventTransformer = concurrent,
  ): void {
    const matches = (event: Tagged): event is TagOf<E, K> => event.type === type;
    const ofType = this.events.pipe(filter(matches));
    this.handlers.add(transformer(ofType, (event) => this.runHandler(event, handler)).subscribe());
  }

  /** Called before every state change; controllers that log their transitions override it. */
  protected onTransition(_transition: Transition<E, S>): void {}

  private runHandler<T extends E>(event: T, handler: EventHandler<T, S>): Observable<never> {
    return new Observable<never>((subscriber) => {
      let done = false;
      let returned = false;
      const emit = ((state: S) => {
        if (!done) this.changeState(event, state);
      }) as Emitter<S>;
      Object.defineProperty(emit, "isDone", { get: () => done });
      const fail = (error: unknown) => {
        done = true;
        reportUncaughtError(error);
        subscriber.complete();
      };
      try {
        Promise.resolve(handler(event, emit)).then(() => {
          returned = true;
          subscriber.complete();
        }, fail);
      } catch (error) {
        fail(error);
      }
      // Completion also runs this teardown; only a cancellation ends a returned handler's emits.
      return () => {
        if (!returned) done = true;
      };
    });
  }

  private changeState(event: E, next: S): void {
    if (this.isClosed || valueEquals(next, this.current)) return;
    this.onTransition({ currentState: this.current, event, nextState: next });
    this.current = next;
    this.states.next(next);
    for (const listener of [...this.listeners]) listener();
  }
}
