import { failureMessage } from "@/core/error/failureMessage";
import type { Failure } from "@/core/error/failures";
import type { Result } from "@/core/error/Result";
import {
  Controller,
  type Emitter,
  type EventTransformer,
  type Tagged,
} from "@/core/state/Controller";

/** The one event of a list named `N`: fetch it again. */
export type ListEvent<N extends string> = { readonly type: `Fetch${N}Event` };

/**
 * The states of a call named `N`; the loaded state, `${N}Loaded` unless its suffix `D` says
 * otherwise, carries the fields `L` (none when no one reads them).
 */
export type ListState<N extends string, L extends object = object, D extends string = "Loaded"> =
  | { readonly type: `${N}Initial` }
  | { readonly type: `${N}Loading` }
  | ({ readonly type: `${N}${D}` } & L)
  | { readonly type: `${N}Error`; readonly message: string };

/** A failure's text as its source gave it: unlike `failureMessage`, brackets are kept. */
export const ownMessage = (failure: Failure): string => failure.message ?? "";

export interface ListSource<
  N extends string,
  T,
  L extends object,
  E extends Tagged = ListEvent<N>,
  D extends string = "Loaded",
> {
  /** Names the tags: "VehicleTypes" gives FetchVehicleTypesEvent, VehicleTypesLoading and so on. */
  readonly name: N;
  /** The tag of the event that starts the call, when it is not `Fetch${N}Event`. */
  readonly event?: E["type"];
  /** The loaded state's suffix, when it is not "Loaded". */
  readonly done?: D;
  readonly fetch: (event: E) => Promise<Result<T>>;
  /** The fields the loaded state carries from the reply. */
  readonly loaded: (reply: T) => L;
  /** The error state's text of a failure; `failureMessage` unless told. */
  readonly message?: (failure: Failure) => string;
  /** How a fetch sent while one runs overlaps it; side by side unless told. */
  readonly overlap?: EventTransformer;
}

/**
 * Makes one call from the back end on each of its events: loading, then loaded or the failure's
 * text. Controllers that only fetch one thing are this, with their own names.
 */
export abstract class ListController<
  N extends string,
  T,
  L extends object = object,
  E extends Tagged = ListEvent<N>,
  D extends string = "Loaded",
> extends Controller<E, ListState<N, L, D>> {
  protected constructor(private readonly source: ListSource<N, T, L, E, D>) {
    super({ type: `${source.name}Initial` });
    const event = (source.event ?? `Fetch${source.name}Event`) as E["type"];
    // A generic tag cannot be narrowed to the union's member: every event here is `E`.
    this.on(event, (fetch, emit) => this.onFetch(fetch as E, emit), source.overlap);
  }

  private async onFetch(event: E, emit: Emitter<ListState<N, L, D>>) {
    const { name, fetch, loaded, done = "Loaded", message = failureMessage } = this.source;
    emit({ type: `${name}Loading` });
    const result = await fetch(event);
    emit(
      result.fold<ListState<N, L, D>>(
        (failure) => ({ type: `${name}Error`, message: message(failure) }),
        // A generic tag cannot be checked against the union's members: the fields are `L` by type.
        (reply) => ({ ...loaded(reply), type: `${name}${done}` }) as ListState<N, L, D>,
      ),
    );
  }
}
