import { droppable } from "@/core/state/eventTransformers";
import { ListController, type ListState, ownMessage } from "@/core/state/ListController";
import type { ServiceAreaRepository } from "@/features/booking/data/ServiceAreaRepository";
import type { StopModel } from "@/models/locationRecords";
import type { SameAreaResult } from "@/models/SameAreaResult";
import type { ServiceArea } from "@/models/ServiceArea";

type SameAreaEvent = {
  readonly type: "CheckSameAreaEvent";
  readonly stops: readonly StopModel[];
};

type Checked = { readonly ok: boolean; readonly area: ServiceArea };

export type SameAreaState = ListState<"SameArea", Checked, "Success">;

/** Which single service area a booking's stops belong to. */
export class SameAreaController extends ListController<
  "SameArea",
  SameAreaResult,
  Checked,
  SameAreaEvent,
  "Success"
> {
  constructor(repository: Pick<ServiceAreaRepository, "checkSameArea">) {
    super({
      name: "SameArea",
      event: "CheckSameAreaEvent",
      done: "Success",
      fetch: (event) => repository.checkSameArea(event.stops),
      loaded: (same) => ({ ok: true, area: same.area }),
      message: ownMessage,
      overlap: droppable,
    });
  }
}
