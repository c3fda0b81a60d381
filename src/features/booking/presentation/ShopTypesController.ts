import { noParams } from "@/core/error/UseCase";
import { Controller, type Emitter } from "@/core/state/Controller";
import type { GetShopTypes } from "@/features/booking/domain/GetShopTypes";

export class FetchShopTypesEvent {
  toString(): string {
    return "FetchShopTypesEvent";
  }
}

export class ShopTypesInitial {}
export class ShopTypesLoading {}
/** Nothing reads the list yet, so the state does not carry it. */
export class ShopTypesLoaded {}
export class ShopTypesError {}

export type ShopTypesState = ShopTypesInitial | ShopTypesLoading | ShopTypesLoaded | ShopTypesError;

export class ShopTypesController extends Controller<FetchShopTypesEvent, ShopTypesState> {
  constructor(private readonly getShopTypes: GetShopTypes) {
    super(new ShopTypesInitial());
    this.on(FetchShopTypesEvent, (_event, emit) => this.onFetch(emit));
  }

  private async onFetch(emit: Emitter<ShopTypesState>) {
    emit(new ShopTypesLoading());
    const result = await this.getShopTypes.call(noParams);
    emit(
      result.fold(
        () => new ShopTypesError(),
        () => new ShopTypesLoaded(),
      ),
    );
  }
}
