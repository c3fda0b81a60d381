import { Controller, type Emitter } from "@/core/state/Controller";
import { droppable } from "@/core/state/eventTransformers";
import type { MapsRepository } from "@/features/booking/data/MapsRepository";
import type { LocationModel } from "@/models/locationRecords";

type LocationCheckEvent = {
  readonly type: "CheckLocationEvent";
  readonly location: LocationModel;
};

export type LocationCheckState =
  | { readonly type: "LocationCheckInitial" }
  | { readonly type: "LocationCheckLoading" }
  | { readonly type: "LocationCheckSuccess"; readonly location: LocationModel }
  | { readonly type: "LocationCheckError"; readonly message: string };

/** Whether a picked place lies in a built-in service area. */
export class LocationCheckController extends Controller<LocationCheckEvent, LocationCheckState> {
  constructor(private readonly repository: Pick<MapsRepository, "checkLocation">) {
    super({ type: "LocationCheckInitial" });
    this.on("CheckLocationEvent", (event, emit) => this.onCheck(event, emit), droppable);
  }

  private async onCheck(event: LocationCheckEvent, emit: Emitter<LocationCheckState>) {
    emit({ type: "LocationCheckLoading" });
    const result = await this.repository.checkLocation(event.location);
    emit(
      result.fold<LocationCheckState>(
        (failure) => ({ type: "LocationCheckError", message: failure.message ?? "" }),
        (location) => ({ type: "LocationCheckSuccess", location }),
      ),
    );
  }
}
