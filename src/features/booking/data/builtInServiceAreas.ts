import { areaContains, normalizeLatLng } from "@/features/booking/data/areaContains";
import { ServiceArea } from "@/models/ServiceArea";
import type { LatLng } from "@/platform/LatLng";

/** Where bookings may be made; area 1 is also the one whose rates price a booking. */
export const builtInServiceAreas: readonly ServiceArea[] = Object.freeze([
  new ServiceArea({
    id: 1,
    name: "Cebu",
    northeast: { latitude: 11.57302, longitude: 124.570981 },
    southwest: { latitude: 9.412564, longitude: 123.2962981 },
  }),
]);

/** The first built-in area, in list order, that holds the point once normalised. */
export function builtInAreaHolding(point: LatLng): ServiceArea | undefined {
  const normalized = normalizeLatLng(point);
  return builtInServiceAreas.find((area) => areaContains(area, normalized));
}
