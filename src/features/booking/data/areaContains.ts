import type { ServiceArea } from "@/models/ServiceArea";
import type { LatLng } from "@/platform/LatLng";

/** `%` keeps the sign of the dividend; this one always gives a result in [0, divisor). */
function modulo(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

/** The latitude clamped to [-90, 90], the longitude wrapped into [-180, 180). */
export function normalizeLatLng(point: LatLng): LatLng {
  const latitude = Math.min(90, Math.max(-90, point.latitude));
  const { longitude } = point;
  const wrapped =
    longitude >= -180 && longitude < 180 ? longitude : modulo(longitude + 180, 360) - 180;
  return { latitude, longitude: wrapped };
}

/** Whether a normalised point lies in the area, bounds included. */
export function areaContains(area: ServiceArea, point: LatLng): boolean {
  const { southwest: sw, northeast: ne } = area;
  if (!(sw.latitude <= point.latitude && point.latitude <= ne.latitude)) return false;
  if (sw.longitude <= ne.longitude) {
    return sw.longitude <= point.longitude && point.longitude <= ne.longitude;
  }
  // The area crosses the 180th meridian.
  return point.longitude >= sw.longitude || point.longitude <= ne.longitude;
}
