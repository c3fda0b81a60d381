import { droppable } from "@/core/state/eventTransformers";
import { ListController, type ListState, ownMessage } from "@/core/state/ListController";
import type { MapsRepository } from "@/features/booking/data/MapsRepository";
import type { LocationModel } from "@/models/locationRecords";

type LocationCheckEvent = {
  readonly type: "CheckLocationEvent";
  readonly location: LocationModel;
};

type Checked = { readonly location: LocationModel };

export type LocationCheckState = ListState<"LocationCheck", Checked, "Success">;

/** Whether a picked place lies in a built-in service area. */
export class LocationCheckController extends ListController<
  "LocationCheck",
  LocationModel,
  Checked,
  LocationCheckEvent,
  "Success"
> {
  constructor(repository: Pick<MapsRepository, "checkLocation">) {
    super({
      name: "LocationCheck",
      event: "CheckLocationEvent",
      done: "Success",
      fetch: (event) => repository.checkLocation(event.location),
      loaded: (location) => ({ location }),
      message: ownMessage,
      overlap: droppable,
    });
  }
}
