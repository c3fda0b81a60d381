import { Controller, type Emitter } from "@/core/state/Controller";
import { droppable } from "@/core/state/eventTransformers";
import type { ServiceAreaRepository } from "@/features/booking/data/ServiceAreaRepository";
import type { StopModel } from "@/models/locationRecords";
import type { ServiceArea } from "@/models/ServiceArea";

type SameAreaEvent = {
  readonly type: "CheckSameAreaEvent";
  readonly stops: readonly StopModel[];
};

export type SameAreaState =
  | { readonly type: "SameAreaInitial" }
  | { readonly type: "SameAreaLoading" }
  | { readonly type: "SameAreaSuccess"; readonly ok: boolean; readonly area: ServiceArea }
  | { readonly type: "SameAreaError"; readonly message: string };

/** Which single service area a booking's stops belong to. */
export class SameAreaController extends Controller<SameAreaEvent, SameAreaState> {
  constructor(private readonly repository: Pick<ServiceAreaRepository, "checkSameArea">) {
    super({ type: "SameAreaInitial" });
    this.on("CheckSameAreaEvent", (event, emit) => this.onCheck(event, emit), droppable);
  }

  private async onCheck(event: SameAreaEvent, emit: Emitter<SameAreaState>) {
    emit({ type: "SameAreaLoading" });
    const result = await this.repository.checkSameArea(event.stops);
    emit(
      result.fold<SameAreaState>(
        (failure) => ({ type: "SameAreaError", message: failure.message ?? "" }),
        (same) => ({ type: "SameAreaSuccess", ok: true, area: same.area }),
      ),
    );
  }
}
