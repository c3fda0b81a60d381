import { exhaustMap, switchMap } from "rxjs";
import type { EventTransformer } from "@/core/state/Controller";

// Apart from `Controller`, so that only the pages whose controllers use them load their operators.

/** An event that arrives while one of its tag is being handled is dropped. */
export const droppable: EventTransformer = (events, run) => events.pipe(exhaustMap(run));
/** A new event cancels the handler still running for its tag. */
export const restartable: EventTransformer = (events, run) => events.pipe(switchMap(run));
