import { debugLog } from "@/core/ui/debugLog";
import { DifferentAreasException } from "@/features/booking/data/areaCheckExceptions";
import { areaContains, normalizeLatLng } from "@/features/booking/data/areaContains";
import { builtInServiceAreas } from "@/features/booking/data/builtInServiceAreas";
import type { StopModel } from "@/models/locationRecords";
import { SameAreaResult } from "@/models/SameAreaResult";
import type { ServiceArea } from "@/models/ServiceArea";
import type { LatLng } from "@/platform/LatLng";

/** The built-in areas, in list order, that hold at least one of the points. */
export function areasHolding(points: readonly LatLng[]): ServiceArea[] {
  if (points.length === 0) return [];
  return builtInServiceAreas.filter((area) => points.some((point) => areaContains(area, point)));
}

/** The one built-in area of the stops, or undefined when they lie in none or in several. */
export function singleAreaOf(stops: readonly StopModel[]): ServiceArea | undefined {
  const areas = areasHolding(stops.map((stop) => normalizeLatLng(stop.locationModel)));
  return areas.length === 1 ? areas[0] : undefined;
}

/** Computes locally from the built-in areas. */
export class ServiceAreaDataSource {
  /** The built-in areas, in list order, that hold at least one stop. */
  async areasOfStops(stops: readonly StopModel[]): Promise<ServiceArea[]> {
    const points = stops.map((stop) => normalizeLatLng(stop.locationModel));
    debugLog(
      "ServiceAreaDataSource",
      `Stops at ${points.map((p) => `(${p.latitude}, ${p.longitude})`).join(", ")}`,
    );
    return areasHolding(points);
  }

  /** The single area of the stops; `DifferentAreasException` when there is none or several. */
  async checkSameArea(stops: readonly StopModel[]): Promise<SameAreaResult> {
    const areas = await this.areasOfStops(stops);
    if (areas.length !== 1) throw new DifferentAreasException();
    return new SameAreaResult(areas[0]!);
  }
}
