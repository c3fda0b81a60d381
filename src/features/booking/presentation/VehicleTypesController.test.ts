import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import {
  fetchVehicleTypesEvent,
  VehicleTypesController,
  type VehicleTypesState,
} from "@/features/booking/presentation/VehicleTypesController";
import { VehicleTypeModel } from "@/models/vehicleTypeRecords";
import { vehicleTypeJson } from "@/test/bookingFixtures";

async function statesFor(result: Result<VehicleTypeModel[]>): Promise<VehicleTypesState[]> {
  const controller = new VehicleTypesController({ getVehicleTypes: async () => result });
  const states: VehicleTypesState[] = [];
  controller.stream.subscribe((state) => states.push(state));
  controller.add(fetchVehicleTypesEvent);
  await vi.waitFor(() => expect(states).toHaveLength(2));
  return states;
}

describe("VehicleTypesController", () => {
  it("loads the list", async () => {
    const list = [VehicleTypeModel.fromJson(vehicleTypeJson())];
    expect(await statesFor(Result.value(list))).toEqual([
      { type: "VehicleTypesLoading" },
      { type: "VehicleTypesLoaded", vehicleTypes: list },
    ]);
  });

  it("shows a failure's text", async () => {
    const states = await statesFor(Result.failure(new ServerFailure("[Closed]")));
    expect(states[1]).toEqual({ type: "VehicleTypesError", message: "Closed" });
  });
});
