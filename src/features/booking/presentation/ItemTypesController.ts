import { droppable } from "@/core/state/eventTransformers";
import { ListController, type ListEvent, type ListState } from "@/core/state/ListController";
import type { ItemTypesRepository } from "@/features/booking/data/ItemTypesRepository";

export type ItemTypesEvent = ListEvent<"ItemTypes">;

/** Nothing reads the list yet, so the loaded state does not carry it. */
export type ItemTypesState = ListState<"ItemTypes">;

export class ItemTypesController extends ListController<"ItemTypes", unknown> {
  constructor(repository: Pick<ItemTypesRepository, "fetchItemTypes">) {
    super({
      name: "ItemTypes",
      fetch: () => repository.fetchItemTypes(),
      loaded: () => ({}),
      overlap: droppable,
    });
  }
}
