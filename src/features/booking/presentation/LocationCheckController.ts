import { Controller, droppable, type Emitter } from "@/core/state/Controller";
import {
  type CheckLocationInArea,
  CheckLocationParams,
} from "@/features/booking/domain/CheckLocationInArea";
import type { LocationModel } from "@/models/locationRecords";

export class CheckLocationEvent {
  constructor(readonly location: LocationModel) {}

  toString(): string {
    return "CheckLocationEvent";
  }
}

export class LocationCheckInitial {}
export class LocationCheckLoading {}
export class LocationCheckSuccess {
  constructor(readonly location: LocationModel) {}
}
export class LocationCheckError {
  constructor(readonly message: string) {}
}

export type LocationCheckState =
  LocationCheckInitial | LocationCheckLoading | LocationCheckSuccess | LocationCheckError;

/** Whether a picked place lies in a built-in service area. */
export class LocationCheckController extends Controller<CheckLocationEvent, LocationCheckState> {
  constructor(private readonly checkLocationInArea: CheckLocationInArea) {
    super(new LocationCheckInitial());
    this.on(CheckLocationEvent, (event, emit) => this.onCheck(event, emit), droppable);
  }

  private async onCheck(event: CheckLocationEvent, emit: Emitter<LocationCheckState>) {
    emit(new LocationCheckLoading());
    const result = await this.checkLocationInArea.call(new CheckLocationParams(event.location));
    emit(
      result.fold<LocationCheckState>(
        (failure) => new LocationCheckError(failure.message ?? ""),
        (location) => new LocationCheckSuccess(location),
      ),
    );
  }
}
