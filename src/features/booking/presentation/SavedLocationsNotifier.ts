import { LoadNotifier } from "@/core/state/LoadNotifier";
import type { SavedLocationsRepository } from "@/features/booking/data/SavedLocationsRepository";
import type { StopModel } from "@/models/locationRecords";
import type { SavedLocationsResponseModel } from "@/models/savedLocationRecords";

/** The customer's saved places for the whole run; every save answers the whole list. */
export class SavedLocationsNotifier extends LoadNotifier<SavedLocationsResponseModel> {
  constructor(private readonly repository: () => Pick<SavedLocationsRepository, "saveLocation">) {
    super();
  }

  /** Saves `stop` when given, else only loads the list. Callers need not wait. */
  async save(stop: StopModel | undefined, note: string): Promise<void> {
    await this.settle(() => this.repository().saveLocation(stop, note));
  }
}
