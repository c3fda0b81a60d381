import { noParams } from "@/core/error/UseCase";
import { Controller, droppable, type Emitter } from "@/core/state/Controller";
import type { FetchItemTypes } from "@/features/booking/domain/FetchItemTypes";

export class FetchItemTypesEvent {
  toString(): string {
    return "FetchItemTypesEvent";
  }
}

export class ItemTypesInitial {}
export class ItemTypesLoading {}
/** Nothing reads the list yet, so the state does not carry it. */
export class ItemTypesLoaded {}
export class ItemTypesError {}

export type ItemTypesState = ItemTypesInitial | ItemTypesLoading | ItemTypesLoaded | ItemTypesError;

export class ItemTypesController extends Controller<FetchItemTypesEvent, ItemTypesState> {
  constructor(private readonly fetchItemTypes: FetchItemTypes) {
    super(new ItemTypesInitial());
    this.on(FetchItemTypesEvent, (_event, emit) => this.onFetch(emit), droppable);
  }

  private async onFetch(emit: Emitter<ItemTypesState>) {
    emit(new ItemTypesLoading());
    const result = await this.fetchItemTypes.call(noParams);
    emit(
      result.fold(
        () => new ItemTypesError(),
        () => new ItemTypesLoaded(),
      ),
    );
  }
}
