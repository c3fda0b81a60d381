import { debugLog } from "@/core/logging/debugLog";
import { type Transition, transitionText } from "@/core/state/Controller";
import { ListController, type ListEvent, type ListState } from "@/core/state/ListController";
import type { Area } from "@/models/orderRecords";
import type { AreasRepository } from "@/shared/areas/AreasRepository";

export type AreasEvent = ListEvent<"Areas">;

type Loaded = { readonly areas: readonly Area[] };

export type AreasState = ListState<"Areas", Loaded>;

/** The back end's areas for the city choice; every transition goes to the debug log. */
export class AreasController extends ListController<"Areas", readonly Area[], Loaded> {
  constructor(repository: Pick<AreasRepository, "getAreas">) {
    super({ name: "Areas", fetch: () => repository.getAreas(), loaded: (areas) => ({ areas }) });
  }

  protected override onTransition(transition: Transition<AreasEvent, AreasState>): void {
    debugLog("AreasController", transitionText(transition));
  }
}
