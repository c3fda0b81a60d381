import { failureMessage } from "@/core/error/failureMessage";
import type { Result } from "@/core/error/Result";
import { Controller, type Emitter, type EventTransformer } from "@/core/state/Controller";

/** The one event of a list named `N`: fetch it again. */
export type ListEvent<N extends string> = { readonly type: `Fetch${N}Event` };

/** The states of a list named `N`; the loaded state carries the fields `L` (none when no one reads them). */
export type ListState<N extends string, L extends object = object> =
  | { readonly type: `${N}Initial` }
  | { readonly type: `${N}Loading` }
  | ({ readonly type: `${N}Loaded` } & L)
  | { readonly type: `${N}Error`; readonly message: string };

export interface ListSource<N extends string, T, L extends object> {
  /** Names the tags: "VehicleTypes" gives FetchVehicleTypesEvent, VehicleTypesLoading and so on. */
  readonly name: N;
  readonly fetch: () => Promise<Result<T>>;
  /** The fields the loaded state carries from the reply. */
  readonly loaded: (reply: T) => L;
  /** How a fetch sent while one runs overlaps it; side by side unless told. */
  readonly overlap?: EventTransformer;
}

/** Fetches one list from the back end on each fetch event: loading, then loaded or its error text. */
export abstract class ListController<
  N extends string,
  T,
  L extends object = object,
> extends Controller<ListEvent<N>, ListState<N, L>> {
  protected constructor(private readonly source: ListSource<N, T, L>) {
    super({ type: `${source.name}Initial` });
    this.on(`Fetch${source.name}Event`, (_event, emit) => this.onFetch(emit), source.overlap);
  }

  private async onFetch(emit: Emitter<ListState<N, L>>) {
    const { name, fetch, loaded } = this.source;
    emit({ type: `${name}Loading` });
    const result = await fetch();
    emit(
      result.fold<ListState<N, L>>(
        (failure) => ({ type: `${name}Error`, message: failureMessage(failure) }),
        // A generic tag cannot be checked against the union's members: the fields are `L` by type.
        (reply) => ({ ...loaded(reply), type: `${name}Loaded` }) as ListState<N, L>,
      ),
    );
  }
}
