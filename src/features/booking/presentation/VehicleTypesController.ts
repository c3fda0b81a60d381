import { failureMessage } from "@/core/error/failureMessage";
import { Controller, type Emitter } from "@/core/state/Controller";
import type { VehicleTypesRepository } from "@/features/booking/data/VehicleTypesRepository";
import type { VehicleTypeModel } from "@/models/vehicleTypeRecords";

export type VehicleTypesEvent = { readonly type: "FetchVehicleTypesEvent" };

export type VehicleTypesState =
  | { readonly type: "VehicleTypesInitial" }
  | { readonly type: "VehicleTypesLoading" }
  | { readonly type: "VehicleTypesLoaded"; readonly vehicleTypes: readonly VehicleTypeModel[] }
  | { readonly type: "VehicleTypesError"; readonly message: string };

export const fetchVehicleTypesEvent: VehicleTypesEvent = { type: "FetchVehicleTypesEvent" };

/** Loads the vehicle types; each page or sheet that shows them owns one. */
export class VehicleTypesController extends Controller<VehicleTypesEvent, VehicleTypesState> {
  constructor(private readonly repository: Pick<VehicleTypesRepository, "getVehicleTypes">) {
    super({ type: "VehicleTypesInitial" });
    this.on("FetchVehicleTypesEvent", (_event, emit) => this.onFetch(emit));
  }

  private async onFetch(emit: Emitter<VehicleTypesState>) {
    emit({ type: "VehicleTypesLoading" });
    const result = await this.repository.getVehicleTypes();
    emit(
      result.fold<VehicleTypesState>(
        (failure) => ({ type: "VehicleTypesError", message: failureMessage(failure) }),
        (vehicleTypes) => ({ type: "VehicleTypesLoaded", vehicleTypes }),
      ),
    );
  }
}
