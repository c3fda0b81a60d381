import { noParams } from "@/core/error/UseCase";
import { Controller, type Emitter, type Transition, transitionText } from "@/core/state/Controller";
import { debugLog } from "@/core/ui/debugLog";
import type { GetAreas } from "@/features/booking/domain/GetAreas";
import type { Area } from "@/models/orderRecords";

export class FetchAreasEvent {
  toString(): string {
    return "FetchAreasEvent";
  }
}

export class AreasInitial {
  toString(): string {
    return "AreasInitial";
  }
}
export class AreasLoading {
  toString(): string {
    return "AreasLoading";
  }
}
export class AreasLoaded {
  constructor(readonly areas: readonly Area[]) {}

  toString(): string {
    return `AreasLoaded(${this.areas.map((area) => area.description).join(", ")})`;
  }
}
export class AreasError {
  toString(): string {
    return "AreasError";
  }
}

export type AreasState = AreasInitial | AreasLoading | AreasLoaded | AreasError;

/** The back end's areas for the city choice; every transition goes to the debug log. */
export class AreasController extends Controller<FetchAreasEvent, AreasState> {
  constructor(private readonly getAreas: GetAreas) {
    super(new AreasInitial());
    this.on(FetchAreasEvent, (_event, emit) => this.onFetch(emit));
  }

  protected override onTransition(transition: Transition<FetchAreasEvent, AreasState>): void {
    debugLog("AreasController", transitionText(transition));
  }

  private async onFetch(emit: Emitter<AreasState>) {
    emit(new AreasLoading());
    const result = await this.getAreas.call(noParams);
    emit(
      result.fold(
        () => new AreasError(),
        (areas) => new AreasLoaded(areas),
      ),
    );
  }
}
