import { ListController, type ListEvent, type ListState } from "@/core/state/ListController";
import type { ShopTypesRepository } from "@/features/booking/data/ShopTypesRepository";

export type ShopTypesEvent = ListEvent<"ShopTypes">;

/** Nothing reads the list yet, so the loaded state does not carry it. */
export type ShopTypesState = ListState<"ShopTypes">;

export class ShopTypesController extends ListController<"ShopTypes", unknown> {
  constructor(repository: Pick<ShopTypesRepository, "getShopTypes">) {
    super({ name: "ShopTypes", fetch: () => repository.getShopTypes(), loaded: () => ({}) });
  }
}
