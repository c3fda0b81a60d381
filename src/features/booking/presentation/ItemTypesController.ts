import { failureMessage } from "@/core/error/failureMessage";
import { Controller, type Emitter } from "@/core/state/Controller";
import { droppable } from "@/core/state/eventTransformers";
import type { ItemTypesRepository } from "@/features/booking/data/ItemTypesRepository";

export type ItemTypesEvent = { readonly type: "FetchItemTypesEvent" };

/** Nothing reads the list yet, so the loaded state does not carry it. */
export type ItemTypesState =
  | { readonly type: "ItemTypesInitial" }
  | { readonly type: "ItemTypesLoading" }
  | { readonly type: "ItemTypesLoaded" }
  | { readonly type: "ItemTypesError"; readonly message: string };

export class ItemTypesController extends Controller<ItemTypesEvent, ItemTypesState> {
  constructor(private readonly repository: Pick<ItemTypesRepository, "fetchItemTypes">) {
    super({ type: "ItemTypesInitial" });
    this.on("FetchItemTypesEvent", (_event, emit) => this.onFetch(emit), droppable);
  }

  private async onFetch(emit: Emitter<ItemTypesState>) {
    emit({ type: "ItemTypesLoading" });
    const result = await this.repository.fetchItemTypes();
    emit(
      result.fold<ItemTypesState>(
        (failure) => ({ type: "ItemTypesError", message: failureMessage(failure) }),
        () => ({ type: "ItemTypesLoaded" }),
      ),
    );
  }
}
