import { Controller, droppable, type Emitter } from "@/core/state/Controller";
import type { CheckSameArea } from "@/features/booking/domain/CheckSameArea";
import type { StopModel } from "@/models/locationRecords";
import type { ServiceArea } from "@/models/ServiceArea";

export class CheckSameAreaEvent {
  constructor(readonly stops: readonly StopModel[]) {}

  toString(): string {
    return "CheckSameAreaEvent";
  }
}

export class SameAreaInitial {}
export class SameAreaLoading {}
export class SameAreaSuccess {
  constructor(
    readonly ok: boolean,
    readonly area: ServiceArea,
  ) {}
}
export class SameAreaError {
  constructor(readonly message: string) {}
}

export type SameAreaState = SameAreaInitial | SameAreaLoading | SameAreaSuccess | SameAreaError;

/** Which single service area a booking's stops belong to. */
export class SameAreaController extends Controller<CheckSameAreaEvent, SameAreaState> {
  constructor(private readonly checkSameArea: CheckSameArea) {
    super(new SameAreaInitial());
    this.on(CheckSameAreaEvent, (event, emit) => this.onCheck(event, emit), droppable);
  }

  private async onCheck(event: CheckSameAreaEvent, emit: Emitter<SameAreaState>) {
    emit(new SameAreaLoading());
    const result = await this.checkSameArea.call(event.stops);
    emit(
      result.fold<SameAreaState>(
        (failure) => new SameAreaError(failure.message ?? ""),
        (same) => new SameAreaSuccess(true, same.area),
      ),
    );
  }
}
