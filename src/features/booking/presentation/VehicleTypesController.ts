import { ListController, type ListEvent, type ListState } from "@/core/state/ListController";
import type { VehicleTypesRepository } from "@/features/booking/data/VehicleTypesRepository";
import type { VehicleTypeModel } from "@/models/vehicleTypeRecords";

export type VehicleTypesEvent = ListEvent<"VehicleTypes">;

type Loaded = { readonly vehicleTypes: readonly VehicleTypeModel[] };

export type VehicleTypesState = ListState<"VehicleTypes", Loaded>;

export const fetchVehicleTypesEvent: VehicleTypesEvent = { type: "FetchVehicleTypesEvent" };

/** Loads the vehicle types; each page or sheet that shows them owns one. */
export class VehicleTypesController extends ListController<
  "VehicleTypes",
  readonly VehicleTypeModel[],
  Loaded
> {
  constructor(repository: Pick<VehicleTypesRepository, "getVehicleTypes">) {
    super({
      name: "VehicleTypes",
      fetch: () => repository.getVehicleTypes(),
      loaded: (vehicleTypes) => ({ vehicleTypes }),
    });
  }
}
