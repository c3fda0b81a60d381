import { LocationOutsideAreaException } from "@/features/booking/data/areaCheckExceptions";
import { builtInAreaHolding } from "@/features/booking/data/builtInServiceAreas";
import { LocationModel } from "@/models/locationRecords";
import type { LatLng } from "@/platform/LatLng";
import type { Placemark, ReverseGeocoder } from "@/platform/ReverseGeocoder";

/** What a camera rest does to the picker. */
type PickerResolution =
  | { readonly type: "Unchanged" }
  | { readonly type: "Selected"; readonly location: LocationModel }
  | { readonly type: "Refused"; readonly text: string };

const addressParts = [
  "street",
  "subThoroughfare",
  "thoroughfare",
  "locality",
  "subLocality",
  "subAdministrativeArea",
  "administrativeArea",
  "country",
  "postalCode",
] as const satisfies readonly (keyof Placemark)[];

/** The placemark's non-empty parts, joined by ", ". */
export function placemarkAddress(placemark: Placemark): string {
  return addressParts
    .map((part) => placemark[part])
    .filter((text) => text !== "")
    .join(", ");
}

const seven = (value: number) => Number(value.toFixed(7));

/** Whether two points agree once written with 7 decimals (within 2e-7 in both coordinates). */
export function sameAtSevenDecimals(a: LatLng, b: LatLng): boolean {
  return (
    Math.abs(seven(a.latitude) - seven(b.latitude)) <= 2e-7 &&
    Math.abs(seven(a.longitude) - seven(b.longitude)) <= 2e-7
  );
}

/** The candidate itself when a built-in area holds its point, else the outside-area error. */
function pickerAreaTest(candidate: LocationModel): LocationModel {
  if (builtInAreaHolding(candidate)) return candidate;
  throw new LocationOutsideAreaException();
}

/**
 * The address under the pin, tested against the service areas. The searched place wins when
 * the camera rests on it; a failed or empty lookup changes nothing.
 */
export async function resolvePickedPoint(
  geocoder: ReverseGeocoder,
  point: LatLng,
  searched: LocationModel | undefined,
): Promise<PickerResolution> {
  let placemarks: Placemark[];
  try {
    placemarks = await geocoder.placemarksAt(point);
  } catch {
    return { type: "Unchanged" };
  }
  const [first] = placemarks;
  if (!first) return { type: "Unchanged" };
  try {
    const looked = LocationModel.create({
      placeId: "",
      adrName: placemarkAddress(first),
      name: first.name,
      latitude: point.latitude,
      longitude: point.longitude,
      status: 0,
    });
    const candidate = searched && sameAtSevenDecimals(searched, point) ? searched : looked;
    return { type: "Selected", location: pickerAreaTest(candidate) };
  } catch (error) {
    return { type: "Refused", text: error instanceof Error ? error.message : String(error) };
  }
}
