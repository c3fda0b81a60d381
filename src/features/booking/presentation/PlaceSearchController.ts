import { failureMessage } from "@/core/error/failureMessage";
import { Controller, type Emitter } from "@/core/state/Controller";
import { restartable } from "@/core/state/eventTransformers";
import type { MapsRepository } from "@/features/booking/data/MapsRepository";
import type { LocationModel } from "@/models/locationRecords";

type PlaceSearchEvent = { readonly type: "SearchPlacesEvent"; readonly query: string };

/** The one state of the place search; equal when all three fields are. */
export interface PlaceSearchState {
  readonly type: "PlaceSearchState";
  readonly isLoading: boolean;
  /** The last results, in the order of the predictions. */
  readonly places: readonly LocationModel[];
  /** The text of the last failure, "" when none. */
  readonly error: string;
}

export function placeSearchState(
  values: Partial<Omit<PlaceSearchState, "type">> = {},
): PlaceSearchState {
  return { type: "PlaceSearchState", isLoading: false, places: [], error: "", ...values };
}

/** Longer than any place name or address; a longer query only makes the service refuse it. */
export const maxPlaceQueryLength = 120;

/** A newer query replaces the running search, so the results shown are always the last query's. */
export class PlaceSearchController extends Controller<PlaceSearchEvent, PlaceSearchState> {
  constructor(private readonly repository: Pick<MapsRepository, "searchPlaces">) {
    super(placeSearchState());
    this.on("SearchPlacesEvent", (event, emit) => this.onSearch(event, emit), restartable);
  }

  private async onSearch(event: PlaceSearchEvent, emit: Emitter<PlaceSearchState>) {
    const query = event.query.trim().slice(0, maxPlaceQueryLength);
    if (query === "") {
      emit(placeSearchState());
      return;
    }
    emit(placeSearchState({ isLoading: true }));
    const result = await this.repository.searchPlaces(query);
    emit(
      result.fold(
        (failure) => placeSearchState({ error: failureMessage(failure) }),
        (places) => placeSearchState({ places }),
      ),
    );
  }
}
