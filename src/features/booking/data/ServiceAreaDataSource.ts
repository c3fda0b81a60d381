import { debugLog } from "@/core/logging/debugLog";
import { DifferentAreasException } from "@/features/booking/data/areaCheckExceptions";
import { areaContains, normalizeLatLng } from "@/features/booking/data/areaContains";
import { builtInServiceAreas } from "@/features/booking/data/builtInServiceAreas";
import type { StopModel } from "@/models/locationRecords";
import { SameAreaResult } from "@/models/SameAreaResult";
import type { ServiceArea } from "@/models/ServiceArea";
import type { LatLng } from "@/platform/LatLng";

const pointsOf = (stops: readonly StopModel[]): LatLng[] =>
  stops.map((stop) => normalizeLatLng(stop.locationModel));

/** The built-in areas, in list order, that hold at least one of the points. */
function areasHolding(points: readonly LatLng[]): ServiceArea[] {
  if (points.length === 0) return [];
  return builtInServiceAreas.filter((area) => points.some((point) => areaContains(area, point)));
}

/** The area when there is exactly one: none or several mean the stops share no single area. */
const onlyArea = (areas: readonly ServiceArea[]): ServiceArea | undefined =>
  areas.length === 1 ? areas[0] : undefined;

/** The one built-in area of the stops, as the same-area check finds it, or undefined. */
export function singleAreaOf(stops: readonly StopModel[]): ServiceArea | undefined {
  return onlyArea(areasHolding(pointsOf(stops)));
}

/** Computes locally from the built-in areas. */
export class ServiceAreaDataSource {
  /** The built-in areas, in list order, that hold at least one stop. */
  async areasOfStops(stops: readonly StopModel[]): Promise<ServiceArea[]> {
    const points = pointsOf(stops);
    debugLog(
      "ServiceAreaDataSource",
      `Stops at ${points.map((p) => `(${p.latitude}, ${p.longitude})`).join(", ")}`,
    );
    return areasHolding(points);
  }

  /** The single area of the stops; `DifferentAreasException` when there is none or several. */
  async checkSameArea(stops: readonly StopModel[]): Promise<SameAreaResult> {
    const area = onlyArea(await this.areasOfStops(stops));
    if (!area) throw new DifferentAreasException();
    return new SameAreaResult(area);
  }
}
