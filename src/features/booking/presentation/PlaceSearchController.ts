import { failureMessage } from "@/core/error/failureMessage";
import { Controller, droppable, type Emitter } from "@/core/state/Controller";
import { type SearchPlaces, SearchPlacesParams } from "@/features/booking/domain/SearchPlaces";
import type { LocationModel } from "@/models/locationRecords";

export class SearchPlacesEvent {
  constructor(readonly query: string) {}

  toString(): string {
    return "SearchPlacesEvent";
  }
}

/** The one state of the place search; equal when all three fields are. */
export class PlaceSearchState {
  readonly isLoading: boolean;
  /** The last results, in the order of the predictions. */
  readonly places: readonly LocationModel[];
  /** The text of the last failure, "" when none. */
  readonly error: string;

  constructor({
    isLoading = false,
    places = [],
    error = "",
  }: { isLoading?: boolean; places?: readonly LocationModel[]; error?: string } = {}) {
    this.isLoading = isLoading;
    this.places = places;
    this.error = error;
  }

  toString(): string {
    return `PlaceSearchState(isLoading: ${this.isLoading}, places: ${this.places.length}, error: ${this.error})`;
  }
}

/** A query typed while a search runs is dropped: the earlier results stay until the next change. */
export class PlaceSearchController extends Controller<SearchPlacesEvent, PlaceSearchState> {
  constructor(private readonly searchPlaces: SearchPlaces) {
    super(new PlaceSearchState());
    this.on(SearchPlacesEvent, (event, emit) => this.onSearch(event, emit), droppable);
  }

  private async onSearch(event: SearchPlacesEvent, emit: Emitter<PlaceSearchState>) {
    emit(new PlaceSearchState({ isLoading: true }));
    const result = await this.searchPlaces.call(new SearchPlacesParams(event.query));
    emit(
      result.fold(
        (failure) => new PlaceSearchState({ error: failureMessage(failure) }),
        (places) => new PlaceSearchState({ places }),
      ),
    );
  }
}
