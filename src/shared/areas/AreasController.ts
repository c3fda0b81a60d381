import { failureMessage } from "@/core/error/failureMessage";
import { Controller, type Emitter, type Transition, transitionText } from "@/core/state/Controller";
import { debugLog } from "@/core/ui/debugLog";
import type { Area } from "@/models/orderRecords";
import type { AreasRepository } from "@/shared/areas/AreasRepository";

export type AreasEvent = { readonly type: "FetchAreasEvent" };

export type AreasState =
  | { readonly type: "AreasInitial" }
  | { readonly type: "AreasLoading" }
  | { readonly type: "AreasLoaded"; readonly areas: readonly Area[] }
  | { readonly type: "AreasError"; readonly message: string };

/** The back end's areas for the city choice; every transition goes to the debug log. */
export class AreasController extends Controller<AreasEvent, AreasState> {
  constructor(private readonly repository: Pick<AreasRepository, "getAreas">) {
    super({ type: "AreasInitial" });
    this.on("FetchAreasEvent", (_event, emit) => this.onFetch(emit));
  }

  protected override onTransition(transition: Transition<AreasEvent, AreasState>): void {
    debugLog("AreasController", transitionText(transition));
  }

  private async onFetch(emit: Emitter<AreasState>) {
    emit({ type: "AreasLoading" });
    const result = await this.repository.getAreas();
    emit(
      result.fold<AreasState>(
        (failure) => ({ type: "AreasError", message: failureMessage(failure) }),
        (areas) => ({ type: "AreasLoaded", areas }),
      ),
    );
  }
}
