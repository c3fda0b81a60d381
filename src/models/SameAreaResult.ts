import type { ServiceArea } from "@/models/ServiceArea";

/** The one service area that all stops of a booking belong to. */
export class SameAreaResult {
  /** Always true: a result exists only when the check passed. */
  readonly ok = true;

  constructor(readonly area: ServiceArea) {}
}
