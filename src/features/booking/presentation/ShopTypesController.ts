import { failureMessage } from "@/core/error/failureMessage";
import { Controller, type Emitter } from "@/core/state/Controller";
import type { ShopTypesRepository } from "@/features/booking/data/ShopTypesRepository";

export type ShopTypesEvent = { readonly type: "FetchShopTypesEvent" };

/** Nothing reads the list yet, so the loaded state does not carry it. */
export type ShopTypesState =
  | { readonly type: "ShopTypesInitial" }
  | { readonly type: "ShopTypesLoading" }
  | { readonly type: "ShopTypesLoaded" }
  | { readonly type: "ShopTypesError"; readonly message: string };

export class ShopTypesController extends Controller<ShopTypesEvent, ShopTypesState> {
  constructor(private readonly repository: Pick<ShopTypesRepository, "getShopTypes">) {
    super({ type: "ShopTypesInitial" });
    this.on("FetchShopTypesEvent", (_event, emit) => this.onFetch(emit));
  }

  private async onFetch(emit: Emitter<ShopTypesState>) {
    emit({ type: "ShopTypesLoading" });
    const result = await this.repository.getShopTypes();
    emit(
      result.fold<ShopTypesState>(
        (failure) => ({ type: "ShopTypesError", message: failureMessage(failure) }),
        () => ({ type: "ShopTypesLoaded" }),
      ),
    );
  }
}
